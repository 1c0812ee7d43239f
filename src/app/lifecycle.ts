import { App } from './app'
import { pageLoaderOf } from './pageModules'
import { appConfig } from './routes'
import { settings } from './settings'
import { pageUrlOfAddress, startAddressSync } from '@/platform/address'
import { setLaunchArguments } from '@/platform/launch'
import { reLaunch, setAppVisible, setPageResolver } from '@/platform/pageStack'
import { setForegroundHandler } from '@/platform/wechat'

function show(): void {
  App.onShow()
  setAppVisible(true)
}

function hide(): void {
  App.onHide()
  setAppVisible(false)
}

/** Opens the first page (the linked one, else the entry page), then runs the app's launch. */
export function startApp(): void {
  setPageResolver(pageLoaderOf)
  void reLaunch(pageUrlOfAddress() ?? `/${appConfig.entryPagePath}`)
  startAddressSync()
  App.onLaunch()
  App.onShow()
  setForegroundHandler(show)
  document.addEventListener('visibilitychange', () => (document.hidden ? hide() : show()))
  if (settings.exposeContainer) {
    // Lets the demo and the end-to-end tests play the container: another app handing over
    // launch arguments, the app going to the background and back.
    Object.assign(window, { __container: { setLaunchArguments, show, hide } })
  }
}
