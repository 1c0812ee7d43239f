import { createApp } from 'vue'
import AppView from './App.vue'
import { installPageWideServices } from './app/install'
import { settings } from './app/settings'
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

async function start(): Promise<void> {
  // Decided at build time, so that a build for a real back end carries no demo at all. The
  // demo's worker starts beside the app: the first paint does not wait for it, requests do.
  if (!import.meta.env.VITE_BASE_URL) holdRequestsUntil(startDemo())
  await launchHeld()
  await ensurePrivacyAccepted(settings.privacyPolicyUrl)
  const app = createApp(AppView)
  installPageWideServices(app)
  app.mount('#app')
}

void start()
