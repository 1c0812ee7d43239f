/*
 * Checks how the static-page address reaches the web view's host list; settings are read at
 * import, so each test imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('the static-page site', () => {
  it('an https site of the settings is on the web view list', async () => {
    vi.stubEnv('VITE_STATIC_PAGE_URL', 'https://static.lumavale.example')
    vi.resetModules()
    const { settings } = await import('./settings')
    expect(settings.staticPageUrl).toBe('https://static.lumavale.example')
    expect(settings.webViewHosts).toContain('static.lumavale.example')
  })

  it('the demo serves its pages from its own site, which adds no host', async () => {
    vi.resetModules()
    const { settings } = await import('./settings')
    expect(settings.staticPageUrl).toBe('/demo-assets/site')
    // '/demo-assets/site' is no absolute address, so its host comes out as '' and must be filtered
    // away.
    expect(settings.webViewHosts).not.toContain('')
  })
})
