/*
 * Checks a carousel that draws a plain track of slides on mount and swaps it for the kit's swipe
 * once that has loaded. Both draw the same slot, so `sources` reads the pictures under whichever
 * slide class it is given.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import SlideSwipe from './SlideSwipe.vue'

const PICTURES = ['/a.png', '/b.png', '/c.png']

function carousel(props: Record<string, unknown> = {}) {
  return mount(SlideSwipe, {
    props: { items: PICTURES, ...props },
    slots: { default: ({ item, index }: { item: unknown; index: number }) => h('img', { src: String(item), 'data-index': index }) },
  })
}

const sources = (root: ReturnType<typeof carousel>, slide: string) => root.findAll(`${slide} img`).map((img) => img.attributes('src'))

describe('a carousel', () => {
  it("draws every slide in order as it opens, before the kit's swipe is in", () => {
    const view = carousel()
    expect(view.find('.van-swipe').exists()).toBe(false)
    expect(sources(view, '.picture-swipe__slide')).toEqual(PICTURES)
    view.unmount()
  })

  it("hands the same slides to the kit's swipe once it is in, with the options given", async () => {
    const view = carousel({ showIndicators: false, autoplay: 3000 })
    await vi.waitFor(() => expect(view.find('.van-swipe').exists()).toBe(true), { timeout: 5000 })
    // The plain track must be gone by now, or each picture would be drawn twice.
    expect(view.find('.picture-swipe__track').exists()).toBe(false)
    expect(sources(view, '.van-swipe-item')).toEqual(PICTURES)
    expect(view.findAll('.van-swipe-item img').map((img) => img.attributes('data-index'))).toEqual(['0', '1', '2'])
    expect(view.find('.van-swipe__indicators').exists()).toBe(false)
    view.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    expect(view.emitted('change')).toEqual([[2]])
    view.unmount()
  })
})
