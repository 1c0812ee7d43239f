import { createApp } from 'vue'
import AppView from './App.vue'
import { installPageWideServices } from './app/install'
import { settings } from './app/settings'
import { freshDocumentKeepingRun } from './platform/chunks'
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

/** The demo's worker starts beside the app: the first paint does not wait for it, requests do. */
function startDemoBackEnd(again = false): void {
  const started = startDemo()
  holdRequestsUntil(started)
  started.catch(() => {
    // A browser that keeps the failed code for the document loads it only in a fresh one.
    if (again) freshDocumentKeepingRun()
    // Its code could not load (an offline start): it starts again once the network is back.
    else window.addEventListener('online', () => startDemoBackEnd(true), { once: true })
  })
}

async function start(): Promise<void> {
  // Decided at build time, so that a build for a real back end carries no demo at all.
  if (!import.meta.env.VITE_BASE_URL) startDemoBackEnd()
  await launchHeld()
  await ensurePrivacyAccepted(settings.privacyPolicyUrl)
  const app = createApp(AppView)
  installPageWideServices(app)
  app.mount('#app')
}

void start()
