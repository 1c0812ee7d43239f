/*
 * Checks the my tab's plain helpers without mounting a page: badge text and width, shortcut
 * targets and counts, the calendar's last day, default avatars and referrer binding. applyReminder
 * changes the list it is given, so tests that use it build their own with createWorkList.
 */
import { describe, expect, it } from 'vitest'
import {
  applyReminder,
  badgeText,
  badgeWidth,
  bindsReferrer,
  createWorkList,
  IN_STORE_TARGET,
  isDefaultAvatar,
  maxDateOf,
} from './myTab'

describe('order shortcut badges', () => {
  // 99 and 100 sit on either side of the cap. The width for 0 is not checked, since an empty text
  // draws no badge.
  it.each([
    [0, '', 0],
    [7, '7', 30],
    [42, '42', 45],
    [99, '99', 45],
    [100, '99+', 55],
    [150, '99+', 55],
  ])('%i orders show "%s"', (count, text, width) => {
    expect(badgeText(count)).toBe(text)
    if (text) expect(badgeWidth(text)).toBe(width)
  })
})

describe('order shortcuts', () => {
  const targets = (list = createWorkList()) => Object.fromEntries(list.map((i) => [i.label, i.target]))

  it('open the order list on their tab and filter', () => {
    expect(targets()).toEqual({
      我的订单: '/order/order/orderList',
      待收货: '/order/order/orderList?tabTopValue=1&tabBottomValue=3',
      待服务: '/order/order/orderList?tabTopValue=2&tabBottomValue=3',
      待评价: '/order/order/orderList?tabTopValue=2&tabBottomValue=12',
    })
  })

  it('count fresh and in-store orders together and keep the in-store target once switched', () => {
    const list = createWorkList()
    applyReminder(list, { fresh: '2', store: 1, service: 5, evaluate: 7 })
    // Counts follow the list's order: the first shortcut is never counted, and "2" as text plus 1
    // in store gives 3.
    expect(list.map((i) => i.count)).toEqual([0, 3, 5, 7])
    expect(targets(list)['待收货']).toBe(IN_STORE_TARGET)

    applyReminder(list, { fresh: 4, store: 0 })
    // The second reply lacks service and evaluate, so 5 and 7 drop to 0 instead of being kept;
    // only the switched target outlives the first reply.
    expect(list.map((i) => i.count)).toEqual([0, 4, 0, 0])
    expect(targets(list)['待收货']).toBe(IN_STORE_TARGET)
  })

  it('read missing or unreadable counts as 0 and keep the fresh-food target without in-store orders', () => {
    const list = createWorkList()
    applyReminder(list, { fresh: 'x' as unknown as number })
    expect(list.map((i) => i.count)).toEqual([0, 0, 0, 0])
    expect(targets(list)['待收货']).toBe('/order/order/orderList?tabTopValue=1&tabBottomValue=3')
  })
})

describe('the rest of the tab', () => {
  it('gives the calendar today without leading zeros', () => {
    // Months count from 0 in Date, so 4 is May and 11 is December.
    expect(maxDateOf(new Date(2025, 4, 7))).toBe('2025-5-7')
    expect(maxDateOf(new Date(2025, 11, 25))).toBe('2025-12-25')
  })

  it.each([
    ['', true],
    [undefined, true],
    ['https://wx.example/default.png', true],
    ['https://oss.example/me.png', false],
  ])('counts avatar %j as default: %s', (avatar, expected) => {
    expect(isDefaultAvatar(avatar, 'https://wx.example/default.png')).toBe(expected)
  })

  it.each([
    [1001, '1001', false],
    ['1001', '1001', false],
    [1001, '1005', true],
  ])('member %j with reference %j binds: %s', (member, reference, expected) => {
    expect(bindsReferrer(member, reference)).toBe(expected)
  })
})
