import { createApp, h, ref } from 'vue'
import { lazyComponent } from './lazy'

// Only a first run shows it: its code stays out of every other start.
const PrivacyPrompt = lazyComponent(() => import('./view/PrivacyPrompt.vue'))

/** Kept outside the app's own storage keys: clearing the app's storage does not ask again. */
export const PRIVACY_KEY = '__privacyAccepted'

export function privacyAccepted(): boolean {
  try {
    return localStorage.getItem(PRIVACY_KEY) === '1'
  } catch {
    return false
  }
}

/** Shows the first-run prompt until it is accepted; refusing twice leaves the app for good. */
export function ensurePrivacyAccepted(policyUrl: string): Promise<void> {
  if (privacyAccepted()) return Promise.resolve()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const step = ref<'first' | 'second' | 'quit'>('first')
    const prompt = createApp({
      render: () =>
        h(PrivacyPrompt, {
          step: step.value,
          policyUrl,
          onAccept: () => {
            localStorage.setItem(PRIVACY_KEY, '1')
            prompt.unmount()
            host.remove()
            resolve()
          },
          onRefuse: () => (step.value = 'second'),
          onQuit: () => (step.value = 'quit'),
        }),
    })
    prompt.mount(host)
  })
}
