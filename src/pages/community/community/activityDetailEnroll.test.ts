/*
 * Opens the activity detail page on a fake server reply and checks the countdown it draws, the
 * state it shows when the reply holds no activity, and the timer it leaves behind. Each test sets
 * the reply before the page opens, because the page asks for its activity on load. The clock
 * stands at NOW, so the time left follows from the deadline alone, and it moves only when a test
 * advances it. The number of pending fake timers tells whether the countdown is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { setStorageSync } from '@/platform/storage'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import type { Activity } from '@/types/activity'
import ActivityDetail from './activityDetailEnroll.vue'

const INFO = '*/demo-api/app/community/activity/info'
/**
 * The month counts from 0, so this is noon on 1 June 2025 in local time, the moment the deadlines
 * below are measured from.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime()

function answer(activity: Activity | null): void {
  // A handler added later is tried first, so this reply wins over the demo's own for the same
  // address.
  server.use(http.post(INFO, () => HttpResponse.json({ code: 200, message: '', data: activity })))
}

const line = () => topElement().querySelector('[data-testid="detail-countdown"]')
const parts = () =>
  ['days', 'hours', 'minutes', 'seconds'].map((p) => topElement().querySelector(`[data-testid="countdown-${p}"]`)?.textContent)

describe('the countdown of the activity detail', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  beforeEach(() => {
    // Replies and page loads keep their real timeouts; the countdown and the clock are held.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW })
    setStorageSync('Authorization', DEMO_TOKEN)
  })
  // The page closes while the fake timers are still in place, so that its clearInterval meets the
  // interval the fake setInterval made.
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
    vi.useRealTimers()
  })

  async function open(activity: Activity | null) {
    answer(activity)
    outlet = await openPages({ 'community/community/activityDetailEnroll': ActivityDetail }, '/community/community/activityDetailEnroll?id=3')
  }

  it('ticks every second and hides its line at the deadline, the timer then stopped', async () => {
    // From noon on 1 June to 14:03:04 on 2 June is 1 day, 2 hours, 3 minutes and 4 seconds.
    await open({ id: 3, type: 0, isExpire: 0, expirationTime: '2025-06-02 14:03:04' })
    expect(parts()).toEqual(['1天', '02', '03', '04'])
    expect(line()?.textContent).toContain('距离报名结束时间仅剩')
    vi.advanceTimersByTime(1000)
    await settle(1)
    expect(parts()).toEqual(['1天', '02', '03', '03'])
    // One second has already gone, so 26 hours, 3 minutes and 3 seconds remain: 1563 minutes and
    // 3000 ms land exactly on the deadline.
    vi.advanceTimersByTime(((1 * 24 + 2) * 60 + 3) * 60_000 + 3_000)
    await settle(1)
    expect(line()).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each<[string, Partial<Activity>]>([
    ['already past', { expirationTime: '2025-06-01 11:59:59' }],
    ['missing', {}],
    ['unreadable', { expirationTime: '下周五' }],
  ])('a deadline %s shows no countdown line and no NaN', async (_what, fields) => {
    await open({ id: 3, type: 0, isExpire: 0, ...fields })
    expect(line()).toBeNull()
    expect(topElement().textContent).not.toContain('NaN')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a participation activity counts down to the activity, not the enrolment', async () => {
    await open({ id: 4, type: 1, isExpire: 0, expirationTime: '2025-06-01 12:00:05' })
    expect(line()?.textContent).toContain('距离活动结束时间仅剩')
    expect(parts()).toEqual(['0天', '00', '00', '05'])
  })

  it.each<[string, unknown]>([
    ['without data', { code: '500', message: '' }],
    ['with a list for the activity', { code: 200, message: '', data: [] }],
    ['with a text for the activity', { code: 200, message: '', data: '活动' }],
  ])('a reply %s shows the failed state with no button and no timer; "重试" shows the activity', async (_what, reply) => {
    answer({ id: 3, activityName: '周末遛狗', type: 0, isExpire: 0, expirationTime: '2025-06-09 12:00:00' })
    // This handler is added last and serves one request only: the first load gets the bad reply,
    // and the retry falls through to the activity set above.
    server.use(http.post(INFO, () => HttpResponse.json(reply as object), { once: true }))
    outlet = await openPages({ 'community/community/activityDetailEnroll': ActivityDetail }, '/community/community/activityDetailEnroll?id=3')
    expect(topElement().textContent).toContain('加载失败')
    expect(topElement().querySelector('[data-testid="detail-name"]')).toBeNull()
    expect(topElement().querySelector('[data-testid="detail-button"]')).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    ;[...topElement().querySelectorAll('button')].find((b) => b.textContent === '重试')?.click()
    await settle()
    expect(topElement().textContent).not.toContain('加载失败')
    expect(topElement().querySelector('[data-testid="detail-name"]')?.textContent).toBe('周末遛狗')
    expect(topElement().querySelector('[data-testid="detail-button"]')?.textContent?.trim()).toBe('立即报名')
  })

  it('text fields of another type are never drawn raw', async () => {
    const odd = { text: '湖边' }
    // One object fills all these text fields, so a field drawn without a type check would show up
    // as its JSON or as "[object Object]".
    await open({ id: 3, type: 0, activityName: odd, sponsor: odd, activityAddress: odd, distance: odd, activityDetail: odd, numbers: odd } as unknown as Activity)
    const text = topElement().textContent ?? ''
    expect(text).not.toContain('湖边')
    expect(text).not.toContain('[object Object]')
    expect(topElement().querySelector('[data-testid="detail-name"]')?.textContent).toBe('-')
    expect(topElement().querySelector('[data-testid="detail-place"]')).toBeNull()
  })

  it('the unload ends the countdown', async () => {
    await open({ id: 3, type: 0, isExpire: 0, expirationTime: '2025-06-09 12:00:00' })
    expect(vi.getTimerCount()).toBe(1)
    await closePages(outlet)
    // Clearing it here keeps afterEach from closing the same pages again.
    outlet = undefined
    expect(vi.getTimerCount()).toBe(0)
  })
})
