/*
 * Opens the meal-plan result page on a seeded plan and checks when the goods replace the loading
 * view. The reveal time depends on a random source and on timers, so the timing test fixes the
 * first and fakes the second before the page opens. The teardown puts back the real timers, the
 * random source, the plan table and the token, all of which outlive a single test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { plans } from '../../../../demo/data/mealPlan'
import { DEMO_TOKEN } from '../../../../demo/data/user'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { closePages, openPages, routes, topElement } from '@/test/pageTestKit'
import { encodeRecord } from '@/utils/pageQuery'
import GoodsShow from './goodsShow.vue'
import { setRevealRandom } from './goodsShowRandom'

const PLAN = { goodsId: 9001, businessId: 2, reference: 1001, month: 1, hasStapleFood: true }

/**
 * Alternates promise flushing with the fake clock. Only the first round moves time by ms; the
 * other seven advance by 0, so replies and follow-up timers finish without using up more of the
 * measured duration.
 */
async function run(ms: number): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0)
  }
}

describe('meal-plan result page', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined

  beforeEach(() => {
    plans.update((table) => {
      // The key is PLAN's goodsId as text, so the page's request finds this entry.
      table.byId['9001'] = {
        memberId: 1001,
        request: { problems: ['美毛护肤'], demands: [], type: 2, input: '', appetite: '100g以内', month: 1, categoryDtos: [{ categoryId: 21, preferences: ['牛肉'] }] },
      }
    })
    setStorageSync('Authorization', DEMO_TOKEN)
  })
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
    vi.useRealTimers()
    // Called without an argument, this goes back to Math.random.
    setRevealRandom()
    plans.reset()
    removeStorageSync('Authorization')
  })

  it.each([
    [0, 2000],
    [0.99, 3500],
  ])('random %f: the goods show once %i ms have passed after the reply', async (random, duration) => {
    setRevealRandom(() => random)
    // Must come before the page opens, so that its timers land on the fake clock. Date is left
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    // Not awaited until run(0) has moved the faked timers, since opening might otherwise wait on a
    // clock that nobody advances.
    const opening = openPages({ 'my/my/goodsShow': GoodsShow }, `/my/my/goodsShow?goodsData=${encodeRecord(PLAN)}`)
    await run(0)
    outlet = await opening
    // Stops 100 ms short, at 1900 of 2000 or 3400 of 3500: the bar is already styled full, yet the
    // loading view must still be there.
    await run(duration - 100)
    expect(topElement().querySelector('[data-testid="plan-loading"]')).not.toBeNull()
    expect(topElement().querySelector<HTMLElement>('[data-testid="plan-progress"]')?.style.width).toBe('100%')
    await run(100)
    const page = topElement()
    expect(page.querySelectorAll('[data-testid="plan-goods"]')).toHaveLength(2)
    expect(page.querySelector('[data-testid="plan-total"]')?.textContent).toBe('￥134.82')
    expect(page.querySelector('[data-testid="plan-struck"]')?.textContent).toBe('￥149.80')
  })

  it('a guest is relaunched to the login page with the plan', async () => {
    removeStorageSync('Authorization')
    outlet = await openPages({ 'my/my/goodsShow': GoodsShow }, `/my/my/goodsShow?goodsData=${encodeRecord(PLAN)}`)
    expect(routes()).toBe('home/login/login')
  })

  it('a plan that does not parse leaves the loading view', async () => {
    // Decodes to {not-json, which is no valid JSON.
    outlet = await openPages({ 'my/my/goodsShow': GoodsShow }, '/my/my/goodsShow?goodsData=%7Bnot-json')
    // Real timers run here, so 50 ms gives a wrongly started progress bar time to leave 0%.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(topElement().querySelector('[data-testid="plan-loading"]')).not.toBeNull()
    expect(topElement().querySelector<HTMLElement>('[data-testid="plan-progress"]')?.style.width).toBe('0%')
  })
})
