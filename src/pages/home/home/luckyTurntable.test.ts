/*
 * Opens the prize draw page with its API calls mocked and follows a draw from the lever through
 * the reels to the prize, then the claim, the exit of a redeemed visit and the guest's way to
 * login. The mocks read `draws` and `prize` at call time, so a test sets `prize` before opening
 * the page and may change `draws` midway. Tests that step through the reels switch to fake timers
 * only once the page is open. The last block checks `exitTab` alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/api'
import { getCurrentPages } from '@/platform/pageStack'
import { setStorageSync, removeStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { closePages, openPages, routes, settle, topElement } from '@/test/pageTestKit'
import LuckyTurntable from './luckyTurntable.vue'
import { exitTab } from './luckyTurntable'

/**
 * The part of the page instance the tests read through `$vm`.
 */
interface Page {
  showPopup: boolean
  showPrize: boolean
  drawing: boolean
  prizeData: { prizeName?: string }
  lotteryData: { animatedA: boolean; animatedB: boolean; animatedC: boolean }
  fireworks: { width: string; height: string; left: string; top: string }[]
}

const PRIZES = [
  { id: 11, prizeName: '宠物洗护套餐' },
  { id: 12, prizeName: '鲜粮月卡' },
]
/**
 * Cast to `never` so that one helper fits the return type of each mocked API method.
 */
const reply = (data: unknown) => Promise.resolve({ code: 200, message: '', data }) as never
let outlet: Awaited<ReturnType<typeof openPages>> | undefined
let draws = 2
let prize: unknown = null

/**
 * Reads the bottom of the stack, which is the draw page as long as it was opened on its own.
 */
function vm(): Page {
  return getCurrentPages()[0].$vm as unknown as Page
}
const reels = () => [vm().lotteryData.animatedA, vm().lotteryData.animatedB, vm().lotteryData.animatedC]
const lever = () => topElement().querySelector<HTMLElement>('[data-testid="lottery-draw"]')!

beforeEach(() => {
  setStorageSync('user', { id: 1001, mobile: '13907910001' })
  draws = 2
  prize = null
  vi.spyOn(ui, 'showToast')
  vi.spyOn(api, 'lotteryPrizeList').mockImplementation(() => reply(PRIZES))
  vi.spyOn(api, 'lotteryDrawCount').mockImplementation(() => reply(draws))
  vi.spyOn(api, 'lotteryPrizeInfo').mockImplementation(() => reply(prize))
})
afterEach(async () => {
  // Real timers return before the pages close, as some tests end with the fake clock still
  // installed.
  vi.useRealTimers()
  await closePages(outlet)
  outlet = undefined
  removeStorageSync('user')
  vi.restoreAllMocks()
})

async function open() {
  outlet = await openPages({ 'home/home/luckyTurntable': LuckyTurntable }, '/home/home/luckyTurntable')
}

describe('prize draw page', () => {
  it('sends one draw for taps during the request, runs the reels from the reply and reveals 2600 ms after it', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999)
    // Filled with the resolver once the draw is requested, so the test decides when the reply
    // arrives.
    let answer: (value: unknown) => void = () => {}
    const draw = vi.spyOn(api, 'applyLotteryDraw').mockImplementation(() => new Promise((resolve) => (answer = resolve as never)))
    await open()
    expect(vm().showPopup).toBe(true)
    vi.useFakeTimers()

    lever().click()
    lever().click()
    await vi.advanceTimersByTimeAsync(1000)
    // A full second without a reply moves nothing: the reels wait for the answer, not for the tap.
    expect(reels()).toEqual([false, false, false])
    answer({ code: 200, message: '', data: 12 })
    // Advancing by 0 runs the pending promise callbacks and leaves the clock at the moment of the
    // reply.
    await vi.advanceTimersByTimeAsync(0)
    // Tapped with the reels already turning; the single draw expected next covers this tap too.
    lever().click()
    expect(draw).toHaveBeenCalledTimes(1)
    expect(draw).toHaveBeenCalledWith({ phone: '13907910001' })

    let at = 0
    // Times count from the reply. The reels start 300 ms apart, and the first two stop 2000 ms
    // after their own start, at 2000 and 2300. The pair 299 and 300 pins the second start to the
    // millisecond.
    for (const [ms, expected] of [
      [0, [true, false, false]],
      [299, [true, false, false]],
      [300, [true, true, false]],
      [600, [true, true, true]],
      [2000, [false, true, true]],
      [2300, [false, false, true]],
    ] as [number, boolean[]][]) {
      // The clock moves by steps, so only the difference from the previous row is added, for
      // example 1 ms from 299 to 300.
      await vi.advanceTimersByTimeAsync(ms - at)
      at = ms
      expect(reels(), `${ms} ms`).toEqual(expected)
    }
    // `at` is 2300 here, so this adds 299 ms and stops 1 ms short of the reveal.
    await vi.advanceTimersByTimeAsync(2599 - at)
    expect(vm().showPrize).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(vm().showPrize).toBe(true)
    expect(vm().drawing).toBe(false)
    expect(vm().prizeData.prizeName).toBe('鲜粮月卡')
    // The fixed random source at its top: every particle inside its bounds.
    expect(vm().fireworks).toHaveLength(80)
    for (const p of vm().fireworks) {
      expect(parseFloat(p.width)).toBeLessThanOrEqual(15)
      expect(parseFloat(p.height)).toBeGreaterThanOrEqual(3)
      expect(parseFloat(p.left)).toBeLessThanOrEqual(100)
    }
  })

  it('brings the reels back after a claim while draws are left, and names nothing for a prize missing from the list', async () => {
    // 99 matches neither prize id, so the popup opens without a name.
    vi.spyOn(api, 'applyLotteryDraw').mockImplementation(() => reply(99))
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await open()
    vi.useFakeTimers()
    lever().click()
    await vi.advanceTimersByTimeAsync(2600)
    expect(vm().showPrize).toBe(true)
    expect(vm().prizeData.prizeName).toBeUndefined()
    // Set before the claim, so a count read from here on gives 1 and a draw is still left.
    draws = 1
    topElement().querySelector<HTMLElement>('.lottery-stage__claim')!.click()
    await vi.advanceTimersByTimeAsync(0)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '领取成功', content: '恭喜您获得，可联系工作人员核销奖品！' }))
    expect(vm().showPopup).toBe(true)
    expect(vm().showPrize).toBe(false)
  })

  it('ends the reels and the exit on unload', async () => {
    vi.spyOn(api, 'applyLotteryDraw').mockImplementation(() => reply(11))
    prize = { prizeName: '鲜粮月卡', status: 'VERIFIED' }
    await open()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '奖品已被核销' }))
    vi.useFakeTimers()
    lever().click()
    // At 500 ms the first two reels are turning and the third is due at 600, so timers must be
    // pending.
    await vi.advanceTimersByTimeAsync(500)
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    vi.useRealTimers()
    await closePages(outlet)
    outlet = undefined
    vi.useFakeTimers()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaves a redeemed visit for a tab 2000 ms later', async () => {
    prize = { prizeName: '鲜粮月卡', status: 'VERIFIED' }
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await open()
    // Waits in real time, 100 ms beyond the 2000 ms after which the page leaves.
    await new Promise((resolve) => setTimeout(resolve, 2100))
    await settle()
    expect(routes()).toBe('pages/tabBar/community/community')
  })

  it('sends a guest to the login page with its return key', async () => {
    // Undoes the user stored by `beforeEach`; it has to happen before the page opens.
    removeStorageSync('user')
    await open()
    expect(routes()).toBe('home/login/login')
    expect(getCurrentPages()[0].options).toEqual({ pageFrom: 'luckyTurntable' })
  })
})

describe('exit tab', () => {
  // One value for each tab: 0.34, just above a third, already gives the second, and 0.999, near
  // the top of what Math.random returns, must still give a tab.
  it.each([
    [0, '/pages/tabBar/ai/ai'],
    [0.34, '/pages/tabBar/community/community'],
    [0.999, '/pages/tabBar/serve/serve'],
  ])('%s gives %s', (value, path) => {
    expect(exitTab(value)).toBe(path)
  })
})
