/*
 * Follows an order's payment data from hand-off to tap. An order key and pay type become JSON with
 * the stored token, then a page path, and are read back as the pay page would receive them. Other
 * groups check which operation and body fields a pay type leads to, where closing lands, and the
 * web payment address. Stored values and the clock are shared state, so tests that depend on them
 * set them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { appPayPath, closeRule, handoffText, payHandoff, payTap, readHandoff, settlement, webPayAddress } from './payment'
import { parseUrl } from '@/platform/pageStack'
import { decodeValue } from './pageQuery'

// Restoring here rather than at the end of the throttle test also covers a failed assertion, which
// would otherwise leave the fake clock running for later tests.
afterEach(() => vi.useRealTimers())

describe('hand-off', () => {
  it.each([
    [7001, 1, 'tok', '{"orderId":7001,"types":1,"token":"tok"}'],
    ['LVSHOP01', 4, 'a+b&c#d%e', '{"orderId":"LVSHOP01","types":4,"token":"a+b&c#d%e"}'],
    ['01', 2, '', '{"orderId":"01","types":2,"token":""}'],
  ])('key %j of type %i keeps its kind and survives the path', (key, types, token, json) => {
    // The row with an empty token writes nothing, so it passes only if no token from an earlier
    // row is still stored.
    if (token) setStorageSync('Authorization', token)
    const handoff = payHandoff(key, types)
    expect(handoffText(handoff)).toBe(json)
    const path = appPayPath(handoff)
    expect(path.startsWith('/order/order/appPayPage?payData=')).toBe(true)
    const received = decodeValue(parseUrl(path).query.payData)
    expect(readHandoff(received)).toEqual({ orderId: key, types, token })
  })

  // "[1,2]" and "\"text\"" are valid JSON and fail only on the object check; "not json" throws and
  // is caught, and "" returns before parsing.
  it.each(['not json', '[1,2]', '', '"text"'])('%j is no hand-off', (text) => {
    expect(readHandoff(text)).toBeUndefined()
  })
})

describe('settling operations', () => {
  it.each([
    [0, 'subscribeDepositPay', ['openid', 'channel', 'orderId', 'redirectUrl']],
    [1, 'orderPrepay', ['openid', 'channel', 'orderId', 'redirectUrl']],
    [2, 'payOrder', ['openid', 'channel', 'orderId', 'redirectUrl']],
    [3, 'deviceOrderPrepay', ['openid', 'channel', 'orderId', 'redirectUrl']],
    [4, 'payOrder', ['openid', 'channel', 'orderId', 'redirectUrl']],
    [5, 'payOrder', ['openid', 'channel', 'orderId', 'redirectUrl']],
    [6, 'exchangeGoodsPay', ['openid', 'channel', 'orderId']],
    [7, 'erpOrderPay', ['channel', 'orderId']],
    [8, 'aiOrderPay', ['channel', 'orderId']],
  ])('type %i settles with %s', (types, operation, fields) => {
    const job = settlement(types, 'K1', 'ALIPAY')!
    expect(job.operation).toBe(operation)
    // Comparing the keys as an array fixes their order too, and shows that types 7 and 8 carry no
    // `openid` key at all, not even an empty one.
    expect(Object.keys(job.body)).toEqual(fields)
    expect(job.body).toMatchObject({ channel: 'ALIPAY', orderId: 'K1' })
  })

  it('reads the stored open id; nothing outside 0-8', () => {
    setStorageSync('openid', 'wx-open')
    expect(settlement(1, 3, 'ALIPAY')?.body).toEqual({ openid: 'wx-open', channel: 'ALIPAY', orderId: 3, redirectUrl: '/pages/tabBar/serve/serve' })
    expect(settlement(9, 3, 'ALIPAY')).toBeNull()
    expect(settlement(-1, 3, 'ALIPAY')).toBeNull()
  })
})

describe('close rule', () => {
  it.each([
    [1, { ask: true, url: '/order/order/orderList?tabTopValue=2' }],
    [2, { ask: true, url: '/order/order/orderList' }],
    [0, { ask: false }],
    [4, { ask: false }],
    [5, { ask: false }],
    [6, { ask: false }],
    [7, { ask: false }],
  ])('type %i', (types, rule) => {
    expect(closeRule(types)).toEqual(rule)
  })
})

describe('web payment address', () => {
  it('is the demo page of the app’s own origin, the parameter encoded', () => {
    const address = webPayAddress('a=1&b=<x>#y')!
    const url = new URL(address)
    expect(url.origin).toBe(location.origin)
    expect(url.searchParams.get('myParam')).toBe('a=1&b=<x>#y')
    expect(url.hash).toBe('')
  })
})

describe('one throttle for every sheet', () => {
  // The refused taps at 4999 ms must not restart the wait: the next one comes at 4999 + 2 = 5001
  // ms after the first and runs.
  it('a tap of another sheet inside 5000 ms runs nothing; after them it runs', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2025-06-01T10:00:00Z'))
    const first = vi.fn()
    const second = vi.fn()
    payTap(first)
    vi.setSystemTime(Date.now() + 4999)
    payTap(second)
    payTap(first)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).not.toHaveBeenCalled()
    vi.setSystemTime(Date.now() + 2)
    payTap(second)
    expect(second).toHaveBeenCalledTimes(1)
  })
})
