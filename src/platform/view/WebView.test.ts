import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import WebView from './WebView.vue'

async function settled(src: string) {
  const view = mount(WebView, { props: { src } })
  for (let i = 0; i < 6; i++) await flushPromises()
  return view
}

describe('web view', () => {
  it('shows another site in a frame of its own address', async () => {
    const view = await settled('https://example.org/terms.html')
    expect(view.find('iframe').attributes('src')).toBe('https://example.org/terms.html')
    expect(view.find('iframe').attributes('srcdoc')).toBeUndefined()
  })

  it.each([
    ['a page the site does not have', '/demo-assets/site/static/missing.html'],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('%s gives a failure text', async (_what, src) => {
    const view = await settled(src)
    expect(view.find('iframe').exists()).toBe(false)
    expect(view.text()).toBe('页面加载失败')
  })

  it('keeps relative links of a fetched page on its own site', async () => {
    const view = await settled('/demo-assets/site/static/user-agreement.html')
    expect(view.find('iframe').attributes('srcdoc')).toMatch(/<head><base href="http:\/\/[^"]+\/demo-assets\/site\/static\/user-agreement.html">/)
  })
})
