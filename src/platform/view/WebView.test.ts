/*
 * Checks the web view on two levels: the policy that sorts an address into `site`, `own` or
 * `refused`, and the component that acts on the answer. A listed site is framed by its address,
 * while a page of the app's own origin is fetched and framed as `srcdoc`. The tests change the
 * shared `settings` object in place, so each one is followed by a restore. Failures, time-outs and
 * retries are driven with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/app/settings'
import * as ui from '../ui'
import { settingAddress, webViewTarget } from '../webViewPolicy'
import WebView from './WebView.vue'

/**
 * Lifts the `readonly` from the settings so that `use` may write to them.
 */
type Mutable = { -readonly [K in keyof typeof settings]: (typeof settings)[K] }
/**
 * Taken at import, before any test has changed a setting. The host list is kept by reference,
 * which is enough because `use` replaces the list and does not edit it.
 */
const original = { webViewHosts: settings.webViewHosts, demo: settings.demo }
function use(next: Partial<Pick<Mutable, 'webViewHosts' | 'demo'>>): void {
  Object.assign(settings as Mutable, next)
}

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
  // Only the hosts are set here. A test that does not set `demo` runs with the value the settings
  // had at import.
  use({ webViewHosts: ['site.lumavale.example', 'pay.lumavale.example:8443'] })
})
afterEach(() => use(original))

async function settled(src: string) {
  const view = mount(WebView, { props: { src } })
  // One flush is not enough for a fetched page: the answer, its text and the redraw each wait on
  // promises of their own, so several rounds are run.
  for (let i = 0; i < 6; i++) await flushPromises()
  return view
}

describe('which addresses the web view opens', () => {
  const own = `${location.origin}/demo-assets/site/static/user-agreement.html`
  // The lookalike hosts are refused because the policy compares the whole `url.host`, port
  // included, with the list. Thus `xsite.lumavale.example` is no match for
  // `site.lumavale.example`. Text that `new URL` cannot read without a base, such as a bare name,
  // is refused before any list is consulted.
  it.each([
    ['a listed site over https', 'https://site.lumavale.example/static/a.html', true, 'site'],
    ['a listed host with its port', 'https://pay.lumavale.example:8443/pay', true, 'site'],
    ['a listed site over http', 'http://site.lumavale.example/static/a.html', true, 'refused'],
    ['a site off the list', 'https://evil.example/a.html', true, 'refused'],
    ['a host that only ends like a listed one', 'https://xsite.lumavale.example/a.html', true, 'refused'],
    ['a listed name inside another host', 'https://site.lumavale.example.evil.example/a.html', true, 'refused'],
    ['a script address', 'javascript:alert(1)', true, 'refused'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', true, 'refused'],
    ["the app's own pages in a demo build", own, true, 'own'],
    ["the app's own pages in a build for a real back end", own, false, 'refused'],
    // Any path of the app's origin answers with the app: only its own sites' pages open.
    ['a relative address', '/demo-assets/site/static/privacyApp.html', true, 'refused'],
    ['a bare name', 'privacyApp.html', true, 'refused'],
    ['stray text', 'hello world', true, 'refused'],
    ['bad JSON', '{"url":"https://site.lumavale.example/', true, 'refused'],
    ['nothing', '', true, 'refused'],
    ["the app's document", `${location.origin}/`, true, 'refused'],
    ["the app's document with a page in its address", `${location.origin}/index.html#/my/my/setUp`, true, 'refused'],
    ["another path of the app's origin", `${location.origin}/my/my/setUp`, true, 'refused'],
    ["a path that only starts like the demo's site", `${location.origin}/demo-assets/sitemap.html`, true, 'refused'],
  ])('%s: %s', (_what, src, demo, kind) => {
    use({ demo })
    expect(webViewTarget(src).kind).toBe(kind)
  })

  it("makes the settings' own paths absolute, as a demo build gives them", () => {
    use({ demo: true })
    // The same path is refused in the table above when given as it stands. Here `settingAddress`
    // first resolves it against the app's location, which makes it a full address that the demo
    // check can match.
    expect(webViewTarget(settingAddress('/demo-assets/site/static/privacyApp.html')).kind).toBe('own')
  })
})

describe('web view', () => {
  const ownPage = (name: string) => `${location.origin}/demo-assets/site/static/${name}`

  it('shows a listed site in a sandboxed frame that keeps its own origin and cannot navigate the app', async () => {
    const view = await settled('https://site.lumavale.example/terms.html')
    const frame = view.find('iframe')
    expect(frame.attributes('src')).toBe('https://site.lumavale.example/terms.html')
    expect(frame.attributes('srcdoc')).toBeUndefined()
    // Sorted, so the order of the tokens does not matter, only the exact set. With no
    // `allow-top-navigation` token among them, the framed page cannot send the app's window
    // elsewhere.
    expect(frame.attributes('sandbox')?.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    )
    // Loading until the frame says it has its page.
    expect(view.find('[data-testid="web-view-loading"]').exists()).toBe(true)
    // The test DOM's own loading is not relied on; the event is fired by hand.
    await frame.trigger('load')
    expect(view.find('[data-testid="web-view-loading"]').exists()).toBe(false)
  })

  it('refuses an address off the list with a toast and opens nothing', async () => {
    const view = await settled('https://evil.example/phish.html')
    expect(view.find('iframe').exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith({ title: '无法打开该页面', icon: 'none' })
  })

  it('shows a page of the app\'s own site apart from the app\'s origin, its links on its own site', async () => {
    const view = await settled(ownPage('user-agreement.html'))
    const frame = view.find('iframe')
    // Without `allow-same-origin` the page runs in an opaque origin, so its scripts cannot reach
    // the app's storage or document although the app's origin served it.
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    // A `srcdoc` document would otherwise resolve relative links against the app's address. The
    // `base` element points them at the page's own address.
    expect(frame.attributes('srcdoc')).toMatch(/<head><base href="http:\/\/[^"]+\/demo-assets\/site\/static\/user-agreement.html">/)
  })

  it('gives a failure text and a retry for a page the site does not have', async () => {
    const view = await settled(ownPage('missing.html'))
    expect(view.find('iframe').exists()).toBe(false)
    expect(view.text()).toContain('页面加载失败')
    expect(view.find('button').text()).toBe('重试')
  })

  it('never draws the app inside itself, though its server answers a page with it', async () => {
    // The app's document as built: its entry script (not run here).
    const entry = document.createElement('script')
    entry.type = 'module'
    document.head.append(entry)
    entry.setAttribute('src', '/assets/index-abc123.js')
    // The answer names the same `src` as the script added above, and that match is how `isAppPage`
    // knows the app's document.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('<html><head><script type="module" crossorigin src="/assets/index-abc123.js"></script></head><body><div id="app"></div></body></html>'),
    )
    try {
      const view = await settled(ownPage('user-agreement.html'))
      expect(view.find('iframe').exists()).toBe(false)
      expect(toast).toHaveBeenCalledWith({ title: '无法打开该页面', icon: 'none' })
    } finally {
      // Runs on failure too, since a script left in the head would be compared with the pages of
      // later tests.
      entry.remove()
    }
  })

  it('a listed site whose frame never loads fails after the time-out', async () => {
    // Only these two are faked, so other schedulers stay real and promises can still be flushed
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const view = mount(WebView, { props: { src: 'https://site.lumavale.example/slow.html' } })
      await flushPromises()
      expect(view.find('[data-testid="web-view-loading"]').exists()).toBe(true)
      vi.advanceTimersByTime(60_000)
      await flushPromises()
      expect(view.find('iframe').exists()).toBe(false)
      expect(view.text()).toContain('页面加载失败')
      // The retry must draw a new frame for the same address, as the failed one was taken away.
      await view.find('button').trigger('click')
      expect(view.find('iframe').attributes('src')).toBe('https://site.lumavale.example/slow.html')
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows a loading sign while the page hangs, fails after the time-out, and loads on "重试"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Ten minutes is far beyond the 60 seconds at which the view gives up, so it is the time-out
      // that ends this load.
      sessionStorage.setItem('demo:slow', JSON.stringify({ sitePage: 10 * 60_000 }))
      const view = mount(WebView, { props: { src: ownPage('user-agreement.html') } })
      for (let i = 0; i < 6; i++) await flushPromises()
      expect(view.find('[data-testid="web-view-loading"]').text()).toContain('加载中')
      // Stops one second short: 59 s must still show loading, and the further 1 s below makes the
      // full 60 s.
      vi.advanceTimersByTime(59_000)
      await flushPromises()
      expect(view.text()).not.toContain('页面加载失败')
      vi.advanceTimersByTime(1_000)
      for (let i = 0; i < 6; i++) await flushPromises()
      expect(view.find('[data-testid="web-view-loading"]').exists()).toBe(false)
      expect(view.text()).toContain('页面加载失败')
      // Removed before the retry, or the second load would hang like the first.
      sessionStorage.removeItem('demo:slow')
      await view.find('button').trigger('click')
      // The clock is not moved again, so the retry has to finish on promises alone.
      for (let i = 0; i < 10; i++) await flushPromises()
      expect(view.find('iframe').attributes('srcdoc')).toContain('Lumavale用户协议')
    } finally {
      vi.useRealTimers()
    }
  })
})
