import { createApp } from 'vue'
import AppView from './App.vue'
import { installPageWideServices } from './app/install'
import { settings } from './app/settings'
import { ensurePrivacyAccepted } from './platform/privacy'
import './static/css/global.css'
import './static/css/common.css'

/** The end-to-end tests may hold the launch until they have set the scene (an offline start). */
function launchHeld(): Promise<void> {
  const hold = (window as Window & { __holdLaunch?: boolean }).__holdLaunch
  if (!settings.exposeContainer || !hold) return Promise.resolve()
  return new Promise((resolve) => Object.assign(window, { __releaseLaunch: resolve }))
}

async function start(): Promise<void> {
  if (settings.demo) {
    const { startDemo } = await import('@demo/browser')
    await startDemo()
  }
  await launchHeld()
  await ensurePrivacyAccepted(settings.privacyPolicyUrl)
  const app = createApp(AppView)
  installPageWideServices(app)
  app.mount('#app')
}

void start()
