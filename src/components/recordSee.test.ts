import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import recordSee from './recordSee.vue'

/** The observers the component creates, driven by hand. */
class FakeObserver {
  /**
   * Filled by the constructor and emptied before each test, so the last entry is the observer of
   * the row just mounted.
   */
  static made: FakeObserver[] = []
  observed: Element[] = []
  disconnected = false
  constructor(
    readonly report: (entries: Array<{ intersectionRatio: number }>) => void,
    readonly options: { rootMargin?: string },
  ) {
    FakeObserver.made.push(this)
  }
  observe(el: Element) {
    this.observed.push(el)
  }
  disconnect() {
    this.disconnected = true
  }
  /**
   * Delivers all given ratios in one callback, as a browser may batch several changes.
   */
  change(...ratios: number[]) {
    this.report(ratios.map((intersectionRatio) => ({ intersectionRatio })))
  }
}

async function mounted(height: number) {
  vi.stubGlobal('innerHeight', height)
  const w = mount(recordSee, { props: { index: 3 }, slots: { default: '<p>一行</p>' }, attachTo: document.body })
  vi.advanceTimersByTime(800)
  await nextTick()
  return { w, observer: FakeObserver.made.at(-1) }
}

describe('recordSee', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    FakeObserver.made = []
    vi.stubGlobal('IntersectionObserver', FakeObserver)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  // The margins follow bandMargin: (700 - 80) / 1.86 is 333.33, and (1400 - 8) / 2 is 696.
  it.each([
    [700, 333.33],
    [1400, 696],
  ])('watches its row through a band of the window (%d px high) from 800 ms on', async (height, margin) => {
    vi.stubGlobal('innerHeight', height)
    const w = mount(recordSee, { props: { index: 3 }, slots: { default: '<p>一行</p>' }, attachTo: document.body })
    vi.advanceTimersByTime(799)
    await nextTick()
    expect(FakeObserver.made).toHaveLength(0)
    vi.advanceTimersByTime(1)
    await nextTick()
    const observer = FakeObserver.made[0]
    expect(observer.observed).toEqual([w.get('#data3').element])
    const [top, right, bottom, left] = observer.options.rootMargin!.split(' ').map((m) => Number.parseFloat(m))
    // Negative root margins shrink the watched area, so the signs are turned before comparing.
    expect([top, bottom].map((m) => -m)).toEqual([expect.closeTo(margin, 2), expect.closeTo(margin, 2)])
    expect([right, left]).toEqual([0, 0])
    expect(w.get('#data3').text()).toBe('一行')
  })

  it('reports a row that rests 1000 ms in the band, not one that crosses it', async () => {
    const { w, observer } = await mounted(700)
    observer!.change(0.4)
    vi.advanceTimersByTime(999)
    expect(w.emitted('bindEnterView')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('bindEnterView')).toEqual([[3]])

    // In and out again within the rest: the last change has left the band.
    observer!.change(0.6)
    vi.advanceTimersByTime(400)
    // Both entries come in one batch, 400 ms into the rest. Acting on 0.3 instead of the final 0
    // would report the row a second time.
    observer!.change(0.3, 0)
    vi.advanceTimersByTime(1000)
    expect(w.emitted('bindEnterView')).toHaveLength(1)
  })

  it('stops watching and reports nothing once it is gone', async () => {
    const { w, observer } = await mounted(700)
    observer!.change(1)
    w.unmount()
    // Lets a rest timer still pending at unmount run out, so one left behind would show.
    vi.advanceTimersByTime(1000)
    expect(observer!.disconnected).toBe(true)
    expect(w.emitted('bindEnterView')).toBeUndefined()
  })
})
