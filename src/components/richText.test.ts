import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

// The sanitiser's chunk, held back until a test lets it come.
let release: () => void = () => {}
vi.mock('@/utils/richText', async (actual) => {
  const module = await actual<typeof import('@/utils/richText')>()
  await new Promise<void>((resolve) => (release = resolve))
  return module
})

const { default: richText } = await import('./richText.vue')

describe('the rich text viewer', () => {
  it.each([
    ['no HTML', undefined],
    ['null', null],
    ['empty HTML', ''],
  ])('with %s is drawn at once, before its sanitiser comes', async (_case, html) => {
    const viewer = mount(richText, { props: { html } })
    await flushPromises()
    expect(viewer.emitted('drawn')).toHaveLength(1)
    expect(viewer.find('.rich-text').element.innerHTML).toBe('')
  })

  // What the sanitiser removes is proven in the browser (this DOM does not walk its trees).
  it('shows HTML once its sanitiser has come, and is drawn then', async () => {
    const viewer = mount(richText, { props: { html: '<p>症状<img src="x"></p>' } })
    await flushPromises()
    expect(viewer.emitted('drawn')).toBeUndefined()
    expect(viewer.find('.rich-text').text()).toBe('')
    release()
    await vi.waitFor(() => expect(viewer.find('.rich-text').text()).toBe('症状'))
    await vi.waitFor(() => expect(viewer.emitted('drawn')).toHaveLength(1))
  })
})
