/*
 * Drives the pay sheet through two routes: a host page holding two sheets by reference, and the
 * two mini-program pay pages opened from a link. Taps on the pay button end in a recording WeChat
 * bridge or a recording mini-program side, and the tests read back what arrived there, the page
 * stack, the toasts and the demo orders. The pay button's repeat window outlives a single test, so
 * the mocked clock only moves forward. Bridges and stored login are set before the pages open, and
 * the bridges are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { demoOrders } from '@demo/data/orders'
import { settings } from '@/app/settings'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { demoWeChat, setMiniProgram, setWeChat, type MiniProgramLaunch, type MiniProgramSide, type WeChatBridge } from '@/platform/wechat'
import { closePages, openPages, routes, settle, toastTitles, topElement } from '@/test/pageTestKit'
import appPayPage from '@/pages/order/order/appPayPage.vue'
import minAppPayPage from '@/pages/order/order/minAppPayPage.vue'
import { decodeValue } from '@/utils/pageQuery'
import { getCurrentPages, parseUrl } from '@/platform/pageStack'
import pay from './pay.vue'

/**
 * The members of the mounted component that the tests reach through its template ref; isShow takes
 * the order key first and the pay type second.
 */
interface Sheet {
  isShow(key: number | string, type: number): void
  isAppPay: boolean
  show: boolean
}

let launches: MiniProgramLaunch[] = []
let launchOk = true
/**
 * Keeps the demo bridge for everything except the launch, which is recorded before it is answered.
 * launchOk is read at call time, so a test can switch to failure after the bridge is installed.
 */
const wechat: WeChatBridge = {
  ...demoWeChat,
  launchMiniProgram: async (arg) => {
    launches.push(arg)
    return launchOk ? { ok: true } : { ok: false, errMsg: 'launchMiniProgram:fail' }
  },
}

/**
 * Two sheets share one page because the repeat window has to hold across instances, which a single
 * sheet could not show.
 */
const sheetA = ref<Sheet | null>(null)
const sheetB = ref<Sheet | null>(null)
const Host = defineComponent({ render: () => h('div', [h(pay, { ref: sheetA }), h(pay, { ref: sheetB })]) })

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
/**
 * Not reset between tests: going back to the start time could put a test inside the window left by
 * the one before it.
 */
let clock = Date.parse('2025-06-01T10:00:00Z')

function payButton(index = 0): HTMLElement {
  return [...document.querySelectorAll<HTMLElement>('.pay-button')][index]
}

beforeEach(() => {
  launches = []
  launchOk = true
  // Every test starts outside the shared 5000 ms window of the pay button.
  clock += 10_000
  // Reads the variable on each call, so adding to clock moves time at once. Just Date.now is
  // replaced; real timers keep running, which the last test of this file relies on.
  vi.spyOn(Date, 'now').mockImplementation(() => clock)
  setWeChat(wechat)
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001 })
  vi.spyOn(ui, 'showToast')
})

afterEach(async () => {
  await closePages(outlet)
  setWeChat(settings.demo ? demoWeChat : null)
  setMiniProgram(null)
  document.body.innerHTML = ''
})

describe('pay sheet', () => {
  beforeEach(async () => {
    outlet = await openPages({ 'my/my/uploadCode': Host }, '/my/my/uploadCode')
  })

  it('hands the order to the mini-program; a second sheet inside 5000 ms launches nothing', async () => {
    // The + and & in this order id have a meaning in a query string, so finding the id unchanged
    // in payData proves that it was encoded on the way.
    sheetA.value!.isShow('LVSHOP+1&2', 4)
    sheetB.value!.isShow(7001, 1)
    await settle()
    payButton(0).click()
    await settle()
    expect(launches).toHaveLength(1)
    expect(launches[0]).toMatchObject({ id: settings.miniProgramId, miniprogramType: 0 })
    const payData = decodeValue(parseUrl(launches[0].path).query.payData)
    expect(JSON.parse(payData)).toEqual({ orderId: 'LVSHOP+1&2', types: 4, token: 'demo-token-member-1001' })

    // 4000 ms after the first tap is still inside the window. Adding 1001 makes 5001 ms, just past
    // it, and the launch then succeeds, so the refused tap at 4000 did not start the window anew.
    clock += 4000
    payButton(1).click()
    await settle()
    expect(launches).toHaveLength(1)
    clock += 1001
    payButton(1).click()
    await settle()
    expect(JSON.parse(decodeValue(parseUrl(launches[1].path).query.payData))).toEqual({ orderId: 7001, types: 1, token: 'demo-token-member-1001' })
    // A successful launch leaves the sheet open as well.
    expect(sheetB.value!.show).toBe(true)
  })

  it('a failed launch says so and keeps the sheet open', async () => {
    launchOk = false
    sheetA.value!.isShow(7001, 1)
    await settle()
    payButton().click()
    await settle()
    expect(toastTitles()).toEqual(['微信未安装或跳转失败'])
    expect(sheetA.value!.show).toBe(true)
  })

  // An undefined confirm marks the types that close without asking. With true the page stack moves
  // to the order list, where type 1 also picks a tab and type 2 passes no query; with false the
  // user stays on the host page.
  it.each([
    [1, true, 'order/order/orderList', { tabTopValue: '2' }],
    [2, true, 'order/order/orderList', {}],
    [1, false, 'my/my/uploadCode', {}],
    [5, undefined, 'my/my/uploadCode', {}],
    [6, undefined, 'my/my/uploadCode', {}],
  ])('type %i closed (confirm %s) lands on %s', async (types, confirm, route, query) => {
    const ask = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: confirm === true, cancel: confirm === false })
    sheetA.value!.isShow(1, types)
    await settle()
    document.querySelector<HTMLElement>('[data-testid="pay-close"]')!.click()
    await settle()
    expect(ask).toHaveBeenCalledTimes(confirm === undefined ? 0 : 1)
    expect(routes()).toBe(route)
    expect(getCurrentPages()[0].options).toEqual(query)
    // Moving to the order list removes the host page and may empty its ref, so a missing sheet
    // counts as closed. Only a declined question leaves it open.
    expect(sheetA.value?.show ?? false).toBe(confirm === false)
  })

  it('in app-pay mode there is no close control', async () => {
    sheetA.value!.isAppPay = true
    sheetA.value!.isShow(1, 1)
    await settle()
    expect(document.querySelector('[data-testid="pay-close"]')).toBeNull()
  })
})

describe('mini-program pay pages', () => {
  let side: MiniProgramSide & { launched: string[]; backs: unknown[] }
  beforeEach(() => {
    // Built anew for each test so that both records start empty. Tests must still install it with
    // setMiniProgram, since the merchant page is also tested without it.
    side = {
      launched: [],
      backs: [],
      requestPayment: async () => ({ ok: true }),
      launchApp: async ({ parameter }) => {
        side.launched.push(parameter)
        return { ok: true }
      },
      navigateBackMiniProgram: async ({ extraData }) => {
        side.backs.push(extraData)
        return { ok: true }
      },
    }
  })

  const payData = (record: object) => encodeURIComponent(JSON.stringify(record))

  it('the app pay page pays inside the mini-program and then sends the app to its order list', async () => {
    setMiniProgram(side)
    outlet = await openPages({ 'order/order/appPayPage': appPayPage }, `/order/order/appPayPage?payData=${payData({ orderId: 7001, types: 1, token: 'x' })}`)
    await settle()
    expect(topElement().querySelector('[data-testid="pay-close"]')).toBeNull()
    topElement().querySelector<HTMLElement>('[data-testid="launch-app"]')!.click()
    await settle()
    // Before the payment the launch parameter is empty; the second launch, after it, carries the
    // appPay flag.
    expect(side.launched).toEqual([''])

    payButton().click()
    await settle()
    // Read from the demo order data rather than the page, so a success text without a settled
    // order would not pass.
    expect(demoOrders.read().service.find((o) => o.orderId === 7001)?.status).toBe(3)
    expect(topElement().querySelector('[data-testid="pay-status"]')!.textContent).toBe('支付成功')
    topElement().querySelector<HTMLElement>('[data-testid="launch-app"]')!.click()
    await settle()
    expect(side.launched[1]).toBe('{"appPay":true}')
  })

  it('without a login the app pay page goes to login with the encoded way back', async () => {
    setStorageSync('Authorization', '')
    const text = JSON.stringify({ orderId: 'A&B#1', types: 4, token: '' })
    outlet = await openPages({ 'order/order/appPayPage': appPayPage }, `/order/order/appPayPage?payData=${encodeURIComponent(text)}`)
    await settle()
    // The route text has no leading slash, so one is added before it is parsed as a URL.
    const login = parseUrl(`/${routes()}`)
    expect(login.route).toBe('home/login/login')
    // The way back is a URL inside a query value, with payData encoded again inside it. The id
    // 'A&B#1' would be cut at & or # if either layer were missing.
    const reenter = decodeValue(getCurrentPages()[0].options.reenterData)
    expect(decodeValue(parseUrl(reenter).query.payData)).toBe(text)
  })

  // Both cases must send the link's token, even where another token is stored. The type changes on
  // the way: the link says 2 and the launch carries 7.
  it.each([
    ['no stored login', ''],
    ['a stored login', 'demo-token-member-1001'],
  ])('the merchant pay page with %s pays with the link token and stores nothing new', async (_, stored) => {
    setStorageSync('Authorization', stored)
    setWeChat(wechat)
    outlet = await openPages(
      { 'order/order/minAppPayPage': minAppPayPage },
      `/order/order/minAppPayPage?payData=${payData({ orderId: 'ERP80010001', types: 2, token: 'link-token' })}`,
    )
    await settle()
    // A missing entry counts as an empty one here. The check runs on opening and again after
    // paying, since either step could overwrite the login.
    expect(getStorageSync('Authorization') ?? '').toBe(stored)
    payButton().click()
    await settle()
    const sent = JSON.parse(decodeValue(parseUrl(launches[0].path).query.payData))
    expect(sent).toEqual({ orderId: 'ERP80010001', types: 7, token: 'link-token' })
    expect(getStorageSync('Authorization') ?? '').toBe(stored)
  })

  it('inside the mini-program the merchant page settles with the link token alone and returns after 1000 ms', async () => {
    setStorageSync('Authorization', '')
    setMiniProgram(side)
    outlet = await openPages(
      { 'order/order/minAppPayPage': minAppPayPage },
      `/order/order/minAppPayPage?payData=${payData({ orderId: 'ERP80010001', token: 'demo-token-member-1001' })}`,
    )
    await settle()
    payButton().click()
    await settle()
    expect(demoOrders.read().erp[0].status).toBe(1)
    expect(toastTitles()).toContain('支付成功，即将回到商家小程序')
    expect(getStorageSync('Authorization') ?? '').toBe('')
    // No return has been sent right after the payment. The real wait of 1050 ms then passes the
    // 1000 ms delay with 50 ms to spare.
    expect(side.backs).toEqual([])
    await new Promise((resolve) => setTimeout(resolve, 1050))
    expect(side.backs).toEqual([{ backType: 'payOver' }])
  })
})
