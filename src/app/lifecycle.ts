import { App } from './app'
import { pageLoaderOf } from './pageModules'
import { appConfig } from './routes'
import { settings } from './settings'
import { pageUrlOfAddress, startAddressSync } from '@/platform/address'
import { setLaunchArguments } from '@/platform/launch'
import { onStackChange, reLaunch, setAppVisible, setPageResolver, topPage } from '@/platform/pageStack'
import { setForegroundHandler } from '@/platform/wechat'

function show(): void {
  App.onShow()
  setAppVisible(true)
}

function hide(): void {
  App.onHide()
  setAppVisible(false)
}

const preloaded = new Set<string>()

/** A page with a preload rule loads the chunks of its page groups ahead ("community/..."). */
function preloadGroups(): void {
  const route = topPage()?.route
  const rule = route ? appConfig.preloadRule[route] : undefined
  if (!rule) return
  for (const group of rule.packages) {
    if (preloaded.has(group)) continue
    preloaded.add(group)
    for (const page of appConfig.pages) {
      if (page.startsWith(`${group}/`)) void pageLoaderOf(page)?.().catch(() => preloaded.delete(group))
    }
  }
}

/** Opens the first page (the linked one, else the entry page), then runs the app's launch. */
export function startApp(): void {
  setPageResolver(pageLoaderOf)
  void reLaunch(pageUrlOfAddress() ?? `/${appConfig.entryPagePath}`)
  startAddressSync()
  onStackChange(preloadGroups)
  preloadGroups()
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
