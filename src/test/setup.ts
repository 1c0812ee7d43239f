import { afterAll, afterEach, beforeAll } from 'vitest'
import { config } from '@vue/test-utils'
import { server } from '@demo/node'
import { vTap } from '@/platform/keyboard'

// As the app installs it for every component.
config.global.directives = { ...config.global.directives, tap: vTap }

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // The app loads its toast when first needed; tests have it at once, so toasts show in step.
  if (typeof document !== 'undefined') {
    try {
      await (await import('@/platform/ui')).loadToastKit()
    } catch {
      // A test that mocks the UI module has no toast to load.
    }
  }
  // Likewise the province, city and county table that address splitting reads.
  await (await import('@/utils/addressParser')).loadAreaTable()
})
afterEach(() => {
  server.resetHandlers()
  // Node-environment tests (a real server) have no browser storage.
  globalThis.localStorage?.clear()
  globalThis.sessionStorage?.clear()
})
afterAll(async () => {
  server.close()
  // A toast still up would hide on its own timer once this file's browser globals are gone, and
  // its leave transition would then fail in whatever file runs next.
  if (typeof document === 'undefined') return
  try {
    ;(await import('@/platform/ui')).hideToast()
  } catch {
    // A test that mocks the UI module has no toast.
  }
})
