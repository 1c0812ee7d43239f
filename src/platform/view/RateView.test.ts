/*
 * Checks a star rating in two phases: the markup drawn at once on mount, and the kit's `van-rate`
 * component that takes its place after an asynchronous load. Both phases carry the same
 * `van-rate__*` classes, so `starsOf` reads either one and the expected lists look alike. Tests
 * that await `kitIn` see the second phase.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RateView from './RateView.vue'

type Props = InstanceType<typeof RateView>['$props']

function rating(props: Partial<Props> = {}) {
  return mount(RateView, { props: { modelValue: 0, ...props } })
}

// Each star as the kit marks it: full, half (with the half's width) or void.
function starsOf(view: ReturnType<typeof rating>): string[] {
  // The half icon is looked for first, so a star that has one is reported with its width whatever
  // other icon it also holds.
  return view.findAll('.van-rate__item').map((item) => {
    const half = item.find('.van-rate__icon--half')
    if (half.exists()) return `half ${(half.element as HTMLElement).style.width}`
    return item.find('.van-rate__icon--full').exists() ? 'full' : 'void'
  })
}

/**
 * Polls for up to five seconds, because the kit arrives at no fixed tick after the mount.
 */
const kitIn = (view: ReturnType<typeof rating>) => vi.waitFor(() => expect(view.findComponent({ name: 'van-rate' }).exists()).toBe(true), { timeout: 5000 })

describe('a star rating before the kit is in', () => {
  // The half's width is the part left after the whole stars: 2.3 gives two full stars and 0.3em of
  // the third.
  it.each([
    { name: 'whole stars', props: { modelValue: 3 }, stars: ['full', 'full', 'full', 'void', 'void'] },
    { name: 'none', props: { modelValue: 0, count: 3 }, stars: ['void', 'void', 'void'] },
    { name: 'a half star chosen', props: { modelValue: 1.5, allowHalf: true }, stars: ['full', 'half 0.5em', 'void', 'void', 'void'] },
    { name: 'a fraction shown read-only', props: { modelValue: 2.3, allowHalf: true, readonly: true }, stars: ['full', 'full', 'half 0.3em', 'void', 'void'] },
    { name: 'a half not allowed', props: { modelValue: 2.5 }, stars: ['full', 'full', 'void', 'void', 'void'] },
  ])('draws $name as the kit does', ({ props, stars }) => {
    const view = rating(props)
    // Nothing has been awaited since the mount, so this reads the first render.
    expect(view.findComponent({ name: 'van-rate' }).exists()).toBe(false)
    expect(starsOf(view)).toEqual(stars)
    view.unmount()
  })

  it('takes a tap on a star, but not on the one already chosen, nor when read-only', async () => {
    const view = rating({ modelValue: 2 })
    await view.findAll('.van-rate__item')[3].trigger('click')
    // Index 1 is star 2. No parent writes the emitted 4 back, so the prop is still 2 and this tap
    // hits the chosen star.
    await view.findAll('.van-rate__item')[1].trigger('click')
    expect(view.emitted('update:modelValue')).toEqual([[4]])
    expect(view.emitted('change')).toEqual([[4]])
    const shown = rating({ modelValue: 2, readonly: true })
    await shown.findAll('.van-rate__item')[3].trigger('click')
    expect(shown.emitted('update:modelValue')).toBeUndefined()
    view.unmount()
    shown.unmount()
  })
})

describe('a star rating once the kit is in', () => {
  it("hands its value and options to the kit's rating and passes its choices on", async () => {
    const view = rating({ modelValue: 1.5, allowHalf: true, color: '#f39d5c', size: 18 })
    await kitIn(view)
    expect(starsOf(view)).toEqual(['full', 'half 0.5em', 'void', 'void', 'void'])
    // Emitted straight from the kit's component, so only the passing on is tested, not the kit's
    // own handling of taps.
    view.findComponent({ name: 'van-rate' }).vm.$emit('update:modelValue', 4)
    expect(view.emitted('update:modelValue')).toEqual([[4]])
    view.unmount()
  })

  it('names each star, before and after the kit takes over; read-only stars are not tab stops', async () => {
    const view = rating({ modelValue: 2, readonly: true, starLabel: (star: number) => `等级${star}星` })
    const names = () => view.findAll('.van-rate__item').map((item) => [item.attributes('aria-label'), item.attributes('tabindex')])
    const expected = [1, 2, 3, 4, 5].map((star) => [`等级${star}星`, '-1'])
    expect(names()).toEqual(expected)
    await kitIn(view)
    // Polled again, which leaves room for the names to reach the kit's stars after its component
    // appears.
    await vi.waitFor(() => expect(names()).toEqual(expected))
    view.unmount()
  })
})
