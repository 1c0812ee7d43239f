/*
 * Checks the account deletion page: the countdown before its button works, the dialog whose cancel
 * button is the one that deletes, and what stays in storage afterwards. The setup installs a fake
 * interval clock, stores a logged-in member and counts deletion requests through the mock server's
 * event, all before the page opens. The cases move the clock past 7 seconds, tap, and compare the
 * request count, the storage and the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import UserUnsubscribe from './userUnsubscribe.vue'
import { closePages, openPages, routes, settle, topElement } from '@/test/pageTestKit'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
let calls = 0
// The fake clock goes in before the page opens, so the countdown's interval is created on it.
// setTimeout stays real, which the 1100 ms wait further down depends on.
beforeEach(() => {
  // Only the page's countdown runs on a fake clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  vi.spyOn(ui, 'showToast')
  for (const [key, value] of Object.entries({
    Authorization: DEMO_TOKEN,
    user: { id: 1001 },
    sessionKey: 'sk',
    openid: 'demo-openid-1001',
    deviceId: 'WM-1',
  }))
    setStorageSync(key, value)
  calls = 0
  // Counting through the event leaves the demo back end's answer in place.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/app/user/unsubscribe')) calls++
  })
})
// The page is closed while the fake clock is still installed, so an interval cleared on closing is
// cleared on the clock that created it.
afterEach(async () => {
  server.events.removeAllListeners()
  await closePages(outlet)
  outlet = undefined
  vi.useRealTimers()
})

async function openDeletion() {
  outlet = await openPages({ 'my/my/userUnsubscribe': UserUnsubscribe }, '/my/my/userUnsubscribe')
  return topElement()
}
const button = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-testid="unsubscribe-button"]')!
const label = (root: HTMLElement) => button(root).textContent?.trim()

describe('account deletion', () => {
  it('counts 7 s down before the button asks anything', async () => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const root = await openDeletion()
    expect(label(root)).toBe('同意注销 (7s)')
    // Tapped at 7 s and again at 1 s; neither tap may open the dialog.
    button(root).click()
    // Six ticks take the label from 7 to 1, and the seventh, below, removes the number and makes
    // the button work.
    await vi.advanceTimersByTimeAsync(6000)
    expect(label(root)).toBe('同意注销 (1s)')
    button(root).click()
    expect(modal).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(label(root)).toBe('同意注销')
    button(root).click()
    await settle()
    expect(modal).toHaveBeenCalledWith({
      content: '注销账号后，您的信息和数据将被清空且无法找回，您确定要注销吗？',
      confirmText: '再想想',
      confirmColor: '#FF6E00',
      cancelText: '确定注销',
      cancelColor: '#808080',
    })
    // "再想想" is the dialog's confirm button: it keeps the account.
    expect(calls).toBe(0)
    expect(getStorageSync('Authorization')).toBe(DEMO_TOKEN)
  })

  it('"确定注销" deletes once, removes only the login keys and opens the login page', async () => {
    // In this dialog cancel: true is the answer "确定注销", so this stub is the one that deletes.
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const root = await openDeletion()
    await vi.advanceTimersByTimeAsync(7000)
    // Both taps come before any reply, and a single request may result.
    button(root).click()
    button(root).click()
    await settle()
    expect(calls).toBe(1)
    expect(['user', 'Authorization', 'sessionKey'].map((k) => getStorageSync(k))).toEqual([undefined, undefined, undefined])
    // These two keys are not part of the login and survive the deletion, whereas a logout from the
    // settings page removes deviceId too.
    expect([getStorageSync('openid'), getStorageSync('deviceId')]).toEqual(['demo-openid-1001', 'WM-1'])
    expect(ui.showToast).toHaveBeenCalledWith({ title: '注销成功', icon: 'success' })
    // Deleted: a tap while the page waits to leave asks nothing and sends nothing.
    vi.mocked(ui.showModal).mockClear()
    button(root).click()
    await settle()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(calls).toBe(1)
    // A real wait: the page stays on for a moment after the success toast and must have opened the
    // login page within 1.1 seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(routes()).toBe('home/login/login')
  })

  it('a refused deletion keeps the member logged in on the page', async () => {
    // The refusal is carried by the code inside a normal HTTP 200 reply, so the page has to look
    // at the body and not at the status.
    server.use(http.get('*/demo-api/app/user/unsubscribe', () => HttpResponse.json({ code: '500', message: '有未完成订单', data: null })))
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const root = await openDeletion()
    await vi.advanceTimersByTimeAsync(7000)
    button(root).click()
    await settle()
    expect(getStorageSync('Authorization')).toBe(DEMO_TOKEN)
    expect(routes()).toBe('my/my/userUnsubscribe')
  })
})
