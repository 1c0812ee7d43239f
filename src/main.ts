import { createApp } from 'vue'
import AppView from './App.vue'
import { installPageWideServices } from './app/install'
import { pageLoaderOf } from './app/pageModules'
import { appConfig } from './app/routes'
import { sendFirstPageRequests } from './app/firstRequests'
import { settings } from './app/settings'
import { pageUrlOfAddress } from './platform/address'
import { holdRequestsUntil } from './platform/http'
import { ensurePrivacyAccepted } from './platform/privacy'
import { startDemo } from '@demo-start'
import './static/css/global.css'
import './static/css/common.css'

/** The end-to-end tests may hold the launch until they have set the scene (an offline start). */
function launchHeld(): Promise<void> {
  const hold = (window as Window & { __holdLaunch?: boolean }).__holdLaunch
  if (!settings.exposeContainer || !hold) return Promise.resolve()
  return new Promise((resolve) => Object.assign(window, { __releaseLaunch: resolve }))
}

/** However slow the first page's code, the app mounts this soon and shows its bar. */
const FIRST_PAGE_WAIT_MS = 1500

/**
 * The first page's code (asked for with the document) run before the app mounts: the first
 * frame then shows the page itself, rather than the bar alone with the page a frame later.
 * A failure is left to the page host, which reports it and tries again.
 */
function firstPageCode(route: string): Promise<unknown> {
  const loader = pageLoaderOf(route)
  if (!loader) return Promise.resolve()
  return Promise.race([loader().catch(() => undefined), new Promise((resolve) => setTimeout(resolve, FIRST_PAGE_WAIT_MS))])
}

async function start(): Promise<void> {
  // Decided at build time, so that a build for a real back end carries no demo at all. The
  // demo's worker starts beside the app: the first paint does not wait for it, requests do.
  if (!import.meta.env.VITE_BASE_URL) holdRequestsUntil(startDemo())
  const route = (pageUrlOfAddress() ?? `/${appConfig.entryPagePath}`).slice(1).split('?')[0]
  // What the first page asks for at once goes out while its code is still on its way.
  sendFirstPageRequests(route)
  const firstPage = firstPageCode(route)
  await launchHeld()
  await ensurePrivacyAccepted(settings.privacyPolicyUrl)
  await firstPage
  const app = createApp(AppView)
  installPageWideServices(app)
  app.mount('#app')
}

void start()
