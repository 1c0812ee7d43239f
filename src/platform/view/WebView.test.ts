import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/app/settings'
import * as ui from '../ui'
import { webViewTarget } from '../webViewPolicy'
import WebView from './WebView.vue'

type Mutable = { -readonly [K in keyof typeof settings]: (typeof settings)[K] }
const original = { webViewHosts: settings.webViewHosts, demo: settings.demo }
function use(next: Partial<Pick<Mutable, 'webViewHosts' | 'demo'>>): void {
  Object.assign(settings as Mutable, next)
}

let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
  use({ webViewHosts: ['site.lumavale.example', 'pay.lumavale.example:8443'] })
})
afterEach(() => use(original))

async function settled(src: string) {
  const view = mount(WebView, { props: { src } })
  for (let i = 0; i < 6; i++) await flushPromises()
  return view
}

describe('which addresses the web view opens', () => {
  const own = `${location.origin}/demo-assets/site/static/user-agreement.html`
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
    ['a relative address in a demo build', '/demo-assets/site/static/privacyApp.html', true, 'own'],
  ])('%s: %s', (_what, src, demo, kind) => {
    use({ demo })
    expect(webViewTarget(src).kind).toBe(kind)
  })
})

describe('web view', () => {
  it('shows a listed site in a sandboxed frame that keeps its own origin and cannot navigate the app', async () => {
    const view = await settled('https://site.lumavale.example/terms.html')
    const frame = view.find('iframe')
    expect(frame.attributes('src')).toBe('https://site.lumavale.example/terms.html')
    expect(frame.attributes('srcdoc')).toBeUndefined()
    expect(frame.attributes('sandbox')?.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    )
  })

  it('refuses an address off the list with a toast and opens nothing', async () => {
    const view = await settled('https://evil.example/phish.html')
    expect(view.find('iframe').exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith({ title: '无法打开该页面', icon: 'none' })
  })

  it('shows a page of the app\'s own site apart from the app\'s origin, its links on its own site', async () => {
    const view = await settled('/demo-assets/site/static/user-agreement.html')
    const frame = view.find('iframe')
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    expect(frame.attributes('srcdoc')).toMatch(/<head><base href="http:\/\/[^"]+\/demo-assets\/site\/static\/user-agreement.html">/)
  })

  it('gives a failure text for a page the site does not have', async () => {
    const view = await settled('/demo-assets/site/static/missing.html')
    expect(view.find('iframe').exists()).toBe(false)
    expect(view.text()).toBe('页面加载失败')
  })
})
