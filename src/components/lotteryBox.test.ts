/*
 * Tests the lottery popup's draw from tap to claim, and the random particles of its reveal. The
 * API, dialog and customer-service call are replaced by spies whose replies the tests control, and
 * fake timers let the reel timeline be checked to the millisecond. The reels start with the reply
 * rather than the tap, so tests await the draw before they advance the clock to the reveal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { api } from '@/api'
import { config } from '@/config'
import * as ui from '@/platform/ui'
import lotteryBox from './lotteryBox.vue'
import { createFireworks, PARTICLE_COLOURS, PARTICLE_COUNT } from './lotteryReels'

interface Box {
  showPopup: boolean
  activityId: number | string | null
  drawing: boolean
  showPrize: boolean
  lotteryData: { animatedA: boolean; animatedB: boolean; animatedC: boolean }
  fireworks: { width: string; height: string }[]
  bindLottery(): Promise<void>
  handleConfirm(): Promise<void>
}

/**
 * Mounts the box under a host, as a page would, and reaches its exposed members through a template
 * ref. `box()` reads that ref at each call, so it works only while the component is mounted.
 */
function drawBox() {
  const box = ref<Box | null>(null)
  const Host = defineComponent({ render: () => h(lotteryBox, { ref: box }) })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, box: () => box.value! }
}

const reels = (b: Box) => [b.lotteryData.animatedA, b.lotteryData.animatedB, b.lotteryData.animatedC]

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('lotteryBox draw', () => {
  it('runs the reels from the reply on, ignores taps meanwhile and reveals at 2600 ms; reopened, it shows the prize again', async () => {
    let answer: (value: unknown) => void = () => {}
    // Keeps the promise's resolver in `answer`, so the test decides when the reply arrives.
    const draw = vi.spyOn(api, 'activityLottery').mockImplementation(() => new Promise((resolve) => (answer = resolve as never)))
    const { box } = drawBox()
    box().activityId = 31
    box().showPopup = true
    await nextTick()

    const first = box().bindLottery()
    // Taps while the request is still pending; the later one comes after the reply, while the
    // reels run. Neither may call the API again.
    void box().bindLottery()
    await vi.advanceTimersByTimeAsync(1000)
    // The reply arrives a second after the tap: the timeline starts now.
    answer({ code: 200, message: '', data: { id: 902, prizeName: '洗护套餐体验券' } })
    await first
    void box().bindLottery()
    expect(draw).toHaveBeenCalledTimes(1)
    expect(draw).toHaveBeenCalledWith({ activityId: 31 })

    // Milliseconds since the reply, with the expected state of reels A, B and C. Each spins for
    // 2000 ms: A from 0, B from 300 and C from 600, so C stops at 2600, together with the reveal.
    const timeline: [number, boolean[]][] = [
      [0, [true, false, false]],
      [300, [true, true, false]],
      [600, [true, true, true]],
      [2000, [false, true, true]],
      [2300, [false, false, true]],
    ]
    let at = 0
    for (const [ms, expected] of timeline) {
      await vi.advanceTimersByTimeAsync(ms - at)
      at = ms
      expect(reels(box()), `${ms} ms`).toEqual(expected)
      expect(box().drawing).toBe(true)
    }
    // Closed during the reels: the reveal still happens.
    box().showPopup = false
    // The last step stood at 2300, so this advances 299 ms, to one millisecond before the reveal.
    await vi.advanceTimersByTimeAsync(2599 - at)
    expect(box().showPrize).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(reels(box())).toEqual([false, false, false])
    expect(box().showPrize).toBe(true)
    expect(box().drawing).toBe(false)
    expect(box().fireworks).toHaveLength(PARTICLE_COUNT)

    box().showPopup = true
    await nextTick()
    expect(document.body.querySelector('[data-testid="lottery-prize-name"]')?.textContent).toBe('洗护套餐体验券')
    // With the prize already shown, another tap must not start a second draw.
    await box().bindLottery()
    expect(draw).toHaveBeenCalledTimes(1)
  })

  // The three replies differ in shape: an error code given as text, a success without data, and no
  // object at all.
  it.each([
    ['a failure', { code: '500', message: '', data: null }],
    ['no prize', { code: 200, message: '', data: null }],
    ['no reply', undefined],
  ])('%s leaves the popup ready for another tap', async (_name, reply) => {
    const draw = vi.spyOn(api, 'activityLottery').mockResolvedValue(reply as never)
    const { box } = drawBox()
    box().showPopup = true
    await box().bindLottery()
    // 3000 ms is beyond the 2600 ms reveal, so a spin started by mistake would have shown a prize
    // by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(reels(box())).toEqual([false, false, false])
    expect(box().showPrize).toBe(false)
    await box().bindLottery()
    // The second call reaching the API proves that the first one released its guard.
    expect(draw).toHaveBeenCalledTimes(2)
  })

  it('claiming closes the popup at once and opens the chat only after the dialog is confirmed', async () => {
    vi.spyOn(api, 'activityLottery').mockResolvedValue({ code: 200, message: '', data: { prizeName: '宠物鲜粮月卡十件套' } } as never)
    let confirm: (v: ui.ModalResult) => void = () => {}
    const modal = vi.spyOn(ui, 'showModal').mockImplementation(() => new Promise((resolve) => (confirm = resolve)))
    const kefu = vi.spyOn(config, 'openKefu').mockResolvedValue()
    const { box } = drawBox()
    box().showPopup = true
    await box().bindLottery()
    await vi.advanceTimersByTimeAsync(2600)
    // Not awaited yet: the dialog is still open, and the popup must already be closed when the
    // call returns its promise.
    const claimed = box().handleConfirm()
    expect(box().showPopup).toBe(false)
    expect(modal).toHaveBeenCalledWith({
      title: '领取成功',
      content: '恭喜您获得宠物鲜粮月卡十件套，可联系客服填写收货地址获取奖品！',
      showCancel: false,
    })
    expect(kefu).not.toHaveBeenCalled()
    confirm({ confirm: true, cancel: false })
    await claimed
    expect(kefu).toHaveBeenCalledTimes(1)
  })

  it('its timers end with the component', async () => {
    vi.spyOn(api, 'activityLottery').mockResolvedValue({ code: 200, message: '', data: { prizeName: 'x' } } as never)
    const { box, wrapper } = drawBox()
    await box().bindLottery()
    // Vue clears the template ref on unmount, so the instance is kept beforehand to read its state
    // afterwards.
    const b = box()
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(b.showPrize).toBe(false)
  })
})

describe('particles', () => {
  // The fixed fractions reach both ends of the ranges. 0 gives 3 px and the first colour; 0.999999
  // gives just under 15 px and colour index floor(5.999994) = 5, the last of six. The doubled
  // percent sign prints one in the test name.
  it.each([
    ['all fractions 0', () => 0],
    ['fractions just below 1', () => 0.999999],
    ['random', Math.random],
  ])('%s: 80 particles within 3 to 15 px, 0 to 100 %%, 0 to 0.5 s and the six colours', (_name, random) => {
    const particles = createFireworks(random)
    expect(particles).toHaveLength(80)
    for (const p of particles) {
      for (const size of [p.width, p.height]) {
        expect(parseFloat(size)).toBeGreaterThanOrEqual(3)
        expect(parseFloat(size)).toBeLessThanOrEqual(15)
      }
      for (const place of [p.left, p.top]) {
        expect(parseFloat(place)).toBeGreaterThanOrEqual(0)
        expect(parseFloat(place)).toBeLessThanOrEqual(100)
      }
      expect(parseFloat(p.animationDelay)).toBeLessThanOrEqual(0.5)
      expect(PARTICLE_COLOURS).toContain(p.background)
    }
  })
})
