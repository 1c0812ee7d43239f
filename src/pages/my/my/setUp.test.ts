/*
 * Opens the settings page through the page test kit and checks its home-service switch, the mobile
 * number it shows and its logout. Each case fills storage and registers its request handlers
 * before openSettings, because the page reads both while it opens. A tap then goes through the
 * stubbed dialog to the mocked back end, and the outcome is read from the DOM, the storage and the
 * route stack. The opened pages are kept in a shared variable so that the teardown can close them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { ADMIN_TOKEN, DEMO_TOKEN } from '@demo/data/user'
import { settings } from '@/app/settings'
import { getSecureItem, setSecureItem } from '@/platform/secureStorage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import SetUp from './setUp.vue'
import { closePages, openPages, routes, settle, topElement } from '@/test/pageTestKit'

/**
 * Kept outside the cases so that afterEach can close the pages even when an assertion throws
 * midway.
 */
let outlet: Awaited<ReturnType<typeof openPages>> | undefined
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
})
afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
})

async function openSettings() {
  outlet = await openPages({ 'my/my/setUp': SetUp }, '/my/my/setUp')
  return topElement()
}

/**
 * Gives null when the row is not drawn, which the cases for ordinary members rely on.
 */
const switchRow = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-testid="service-switch-row"]')

describe('home-service switch', () => {
  // The switch row is drawn for the member id named in the settings, so these cases store that id;
  // member 1001 further down gets no row.
  beforeEach(() => {
    setStorageSync('Authorization', ADMIN_TOKEN)
    setStorageSync('user', { id: Number(settings.serviceSwitchMemberId), mobile: '13900000001' })
  })

  // The columns are the dialog's answer, the back end's reply and the text shown afterwards. An
  // undefined reply means that no request may be sent. Just the accepted reply, code 200 with data
  // false, turns the open text into the closed one.
  it.each<[string, boolean, (() => Response) | undefined, string]>([
    ['confirmed by the back end', true, () => HttpResponse.json({ code: 200, message: '', data: false }), '上门服务下通道已关闭'],
    ['refused by the back end', true, () => HttpResponse.json({ code: '500', message: '失败', data: null }), '上门服务下单通道已开启'],
    ['lost on the network', true, () => HttpResponse.error(), '上门服务下单通道已开启'],
    ['cancelled in the dialog', false, undefined, '上门服务下单通道已开启'],
  ])('a tap %s', async (_what, confirm, reply, shown) => {
    const calls: string[] = []
    if (reply)
      server.use(
        http.get('*/demo-api/app/service-open/switch', () => {
          // Recorded before the reply is built, so a request that ends in a network error still
          // counts as one call.
          calls.push('switch')
          return reply()
        }),
      )
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    const root = await openSettings()
    // The switch has to start open, otherwise the three rows that expect it to stay open would
    // prove nothing.
    expect(switchRow(root)?.textContent).toContain('上门服务下单通道已开启')
    switchRow(root)!.querySelector<HTMLElement>('[role="switch"]')!.click()
    await settle()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '您是否要开启或关闭上门服务下单？' })
    expect(calls).toHaveLength(reply ? 1 : 0)
    expect(switchRow(root)?.textContent).toContain(shown)
  })

  // The flag may come as a boolean, a number or text. 'false' and '0' are non-empty strings and
  // therefore truthy in JavaScript, so a bare truth test would show them as open. null counts as
  // closed.
  it.each<[unknown, string]>([
    [true, '上门服务下单通道已开启'],
    ['true', '上门服务下单通道已开启'],
    [1, '上门服务下单通道已开启'],
    ['1', '上门服务下单通道已开启'],
    [false, '上门服务下通道已关闭'],
    ['false', '上门服务下通道已关闭'],
    [0, '上门服务下通道已关闭'],
    ['0', '上门服务下通道已关闭'],
    [null, '上门服务下通道已关闭'],
  ])('an open state sent as %j shows %s', async (data, shown) => {
    server.use(http.get('*/demo-api/app/service-open/status', () => HttpResponse.json({ code: 200, message: '', data })))
    const root = await openSettings()
    await settle()
    expect(switchRow(root)?.textContent).toContain(shown)
  })
})

describe('what the settings page shows', () => {
  // The last column is the exact text of the number field. A missing user and a user that is a
  // plain string both have to give an empty field rather than a crash or the word "undefined".
  it.each<[string, Record<string, unknown>, string]>([
    ['a member', { Authorization: DEMO_TOKEN, user: { id: 1001, mobile: '13907910001' } }, '13907910001'],
    ['a token stored without a user', { Authorization: DEMO_TOKEN }, ''],
    ['a user record that is no member', { Authorization: DEMO_TOKEN, user: 'broken' }, ''],
  ])('%s: no switch row, the number beside "修改手机号"', async (_what, storage, mobile) => {
    for (const [key, value] of Object.entries(storage)) setStorageSync(key, value)
    const asked: string[] = []
    server.use(
      http.get('*/demo-api/app/service-open/status', () => {
        asked.push('status')
        return HttpResponse.json({ code: 200, message: '', data: true })
      }),
    )
    const root = await openSettings()
    expect(switchRow(root)).toBeNull()
    // The open state is asked for once even though this member gets no row to show it in.
    expect(asked).toEqual(['status'])
    expect(root.querySelector('[data-testid="setup-mobile"]')?.textContent).toBe(mobile)
  })
})

describe('logout', () => {
  it('clears every key of the app and opens the login page once confirmed', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    setStorageSync('user', { id: 1001 })
    setStorageSync('deviceId', 'WM-1')
    setSecureItem('decryptedJson', { hostUrl: 'ws://127.0.0.1:1', password: 'p' })
    // Written straight to localStorage instead of through the storage wrapper; this is the one key
    // that has to outlive the logout.
    localStorage.setItem('__privacyAccepted', '1')
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const root = await openSettings()
    ;[...root.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '退出登录')!.click()
    await settle()
    // Lists the raw keys, so a leftover of the app would show up here under whatever name it was
    // stored.
    expect(Object.keys(localStorage)).toEqual(['__privacyAccepted'])
    expect(getStorageSync('deviceId')).toBeUndefined()
    expect(getSecureItem('decryptedJson')).toBeUndefined()
    // The whole stack is compared, so the settings page must not remain underneath the login page.
    expect(routes()).toBe('home/login/login')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '退出成功', icon: 'none', duration: 2000 })
  })
})
