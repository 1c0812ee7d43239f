/*
 * Checks where a member lands after login, first as a pure calculation and then with the timer.
 * Most cases pass a page query through `readReturnKeys` and `returnPlan` and compare the resulting
 * path and delay; the tables cover the single rules, their order, queries that match none, and the
 * encoding of values. The last block runs `loginPageTo` itself on fake time with `redirectTo`
 * replaced, so no page changes. There the stored `deviceId` takes part in the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loginPageTo, readReturnKeys, returnPlan } from './loginPageTo'
import * as pageStack from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import type { PageQuery } from '@/types/app'

const SERVE = '/pages/tabBar/serve/serve'
/**
 * Runs both steps, so a key that `readReturnKeys` drops cannot reach a rule. The empty `deviceId`
 * stands for a phone with no machine page opened yet.
 */
const plan = (query: PageQuery, deviceId = '') => returnPlan(readReturnKeys(query), deviceId)

describe('return rules, each with its keys', () => {
  // The moment-detail row does match a rule, but its path is no registered page, so `returnPlan`
  // swaps in the entry page and keeps the 1000 ms. For the sharer, `7&x=1` becomes `7%26x%3D1` and
  // stays one value. `reenterData` is decoded once only, so the inner `%7B` of the payment path
  // survives.
  it.each<[string, PageQuery, string]>([
    ['store link with a referrer', { shopObj: '12', reference: '88' }, `${SERVE}?obj=12&reference=88`],
    ['pet identity card', { petIdCard: 'NFC001' }, '/mall/mall/nfcPetBinding?petIdCard=NFC001'],
    ['free-postage help', { orderId: '5', myUserId: '9' }, '/mall/mall/signInIndex'],
    ['moment detail is no app page: the entry page', { friendTrendsDetailId: '3' }, SERVE],
    [
      'activity, at the fixed position',
      { activityId: '7' },
      '/community/community/activityDetailEnroll?id=7&latitude=22.55329&longitude=113.869366',
    ],
    ['prize draw', { pageFrom: 'luckyTurntable' }, '/home/home/luckyTurntable'],
    ['activities tab', { pageFrom: 'sj' }, '/pages/tabBar/community/community'],
    ['pet-care tab', { pageFrom: 'ai' }, '/pages/tabBar/ai/ai'],
    ['merchant invitation', { merchantNo: 'M100' }, '/my/my/addMerchant?merch=M100'],
    [
      'merchant invitation with its store and sharer',
      { merchantNo: 'M100', businessId: '5', parentId: '7&x=1' },
      '/my/my/addMerchant?merch=M100&businessId=5&parentId=7%26x%3D1',
    ],
    ['merchant invitation with a store but no sharer', { merchantNo: 'M100', businessId: '5' }, '/my/my/addMerchant?merch=M100'],
    [
      'set meal',
      { id: '4', userId: '9', businessId: '2', setMenu: 'setMenu', skuId: '1' },
      '/mall/mall/xlComboDetail?id=4&userId=9&businessId=2',
    ],
    ['product', { id: '4', userId: '9', businessId: '2' }, '/mall/mall/xlProductDetail?id=4&userId=9&businessId=2'],
    ['coupon link', { certificateId: '31', businessId: '2', name: '新人券' }, `/mall/mall/discountTicket?id=31&businessId=2&name=${encodeURIComponent('新人券')}`],
    ['meal plan from a store link', { businessId: '3', reference: '1001', mixService: 'serveAi' }, '/my/my/xlSubscriber?businessId=3&reference=1001'],
    [
      'meal-plan result',
      { goodsData: encodeURIComponent('{"goodsId":9001,"reference":"a&b"}') },
      `/my/my/goodsShow?goodsData=${encodeURIComponent('{"goodsId":9001,"reference":"a&b"}')}`,
    ],
    ['product without store: missing values stay empty', { userId: '9' }, '/mall/mall/xlProductDetail?id=&userId=9&businessId='],
    [
      'payment hand-off page',
      { reenterData: encodeURIComponent('/order/order/appPayPage?payData=%7B%22orderId%22%3A1%7D') },
      '/order/order/appPayPage?payData=%7B%22orderId%22%3A1%7D',
    ],
    [
      'hospital membership',
      { reenterData: encodeURIComponent('/other/customer/hospitalMember?scene=h1') },
      '/other/customer/hospitalMember?scene=h1',
    ],
  ])('%s', (_what, query, url) => {
    expect(plan(query)).toEqual({ url, delay: 1000 })
  })
})

describe('rule order when several keys are present', () => {
  // Each row carries keys for competing rules, and the path tells which one won. Moving a line in
  // `ruleTarget` shows up here: the meal plan, for instance, has to be tested before the store
  // link, because both use `reference`.
  it.each<[string, PageQuery, string]>([
    ['the store link wins over everything', { shopObj: '1', reference: '2', petIdCard: 'P', orderId: '3' }, `${SERVE}?obj=1&reference=2`],
    ['a pet card goes before the sign-in page', { petIdCard: 'P', orderId: '3' }, '/mall/mall/nfcPetBinding?petIdCard=P'],
    [
      'an activity goes before the prize draw',
      { activityId: '7', pageFrom: 'luckyTurntable' },
      '/community/community/activityDetailEnroll?id=7&latitude=22.55329&longitude=113.869366',
    ],
    ['an unknown pageFrom falls through to the merchant rule', { pageFrom: 'other', merchantNo: 'M1' }, '/my/my/addMerchant?merch=M1'],
    [
      'a product recommendation goes before a coupon link',
      { userId: '9', id: '4', businessId: '2', certificateId: '31', name: 'x' },
      '/mall/mall/xlProductDetail?id=4&userId=9&businessId=2',
    ],
    ['the meal plan goes before the store-link rule', { shopObj: '1', businessId: '3', reference: '2', mixService: 'serveAi' }, '/my/my/xlSubscriber?businessId=3&reference=2'],
    ['a meal plan without its referrer is no meal-plan return', { businessId: '3', mixService: 'serveAi', goodsData: '%7B%7D' }, '/my/my/goodsShow?goodsData=%7B%7D'],
    ['a product goes before a meal-plan result', { userId: '9', goodsData: '%7B%7D' }, '/mall/mall/xlProductDetail?id=&userId=9&businessId='],
    ['a listed rule wins over reenterData', { userId: '9', reenterData: '%2Fmy%2Fmy%2FsetUp' }, '/mall/mall/xlProductDetail?id=&userId=9&businessId='],
  ])('%s', (_what, query, url) => {
    // A device id is given so that a query matching no rule would show up as the machine page
    // instead of passing for the entry page.
    expect(plan(query, 'D1').url).toBe(url)
  })
})

describe('keys that lead to no rule', () => {
  // Some keys are dropped on reading, such as a `reference` without `shopObj`. Others are kept but
  // match nothing: `shopObj` alone, `myUserId`, or a coupon without `businessId`. A `reenterData`
  // value counts only if it starts with "/" and names an app page.
  it.each<[string, PageQuery]>([
    ['no keys', {}],
    ['a referrer share without a store link', { businessId: '2', reference: '88' }],
    ['a store link without referrer', { shopObj: '12' }],
    ['a reference alone is not even held', { reference: '88' }],
    ['a coupon without its store', { certificateId: '1', name: 'x' }],
    ['an invite share', { myUserId: '9' }],
    ['empty values', { petIdCard: '', activityId: '', merchantNo: '' }],
    ['reenterData outside the app', { reenterData: encodeURIComponent('https://evil.example/x') }],
    ['reenterData naming no page', { reenterData: encodeURIComponent('/pages/nowhere?x=1') }],
  ])('%s: the machine page at once, else the entry page after the wait', (_what, query) => {
    // The device id is encoded as well, so `D 7` turns into `D%207`. A delay of 0 means that the
    // redirect is not put on a timer.
    expect(plan(query, 'D 7')).toEqual({ url: '/home/home/dryerSel?deviceId=D%207', delay: 0 })
    expect(plan(query)).toEqual({ url: SERVE, delay: 1000 })
  })
})

describe('values carried into return paths', () => {
  // Values are decoded once and encoded again: `a%26b` becomes `a&b` and then `a%26b`, so an
  // encoded sender is not encoded twice. `50%` cannot be decoded, stays as it is and comes out as
  // `50%25`.
  it.each<[string, string, string]>([
    ['an encoded value keeps its meaning', 'a%26b', '/mall/mall/nfcPetBinding?petIdCard=a%26b'],
    ['a raw "&" cannot add a key', 'a&b=c', '/mall/mall/nfcPetBinding?petIdCard=a%26b%3Dc'],
    ['"#" and "?" are encoded', 'x#y?z', '/mall/mall/nfcPetBinding?petIdCard=x%23y%3Fz'],
    ['a stray "%" is kept as text', '50%', '/mall/mall/nfcPetBinding?petIdCard=50%25'],
  ])('%s', (_what, value, url) => {
    // readReturnKeys is bypassed so that the raw "&" reaches the rule as a page query could not.
    expect(returnPlan({ petIdCard: value }, '').url).toBe(url)
  })
})

describe('the coupon link\'s values come back whole', () => {
  // Columns are the name as sent and as it must appear in the path. `9%25折` in encoded form
  // decodes to `9%折` and encodes back to the same text, while the raw `满30&减5` gains its `%26`
  // here.
  it.each<[string, string, string]>([
    ['"&" in the name cannot add a key', '满30&减5', '%E6%BB%A130%26%E5%87%8F5'],
    ['"#" cannot cut the path', '券#1', '%E5%88%B8%231'],
    ['an encoded "%" is decoded once and encoded again', '9%25%E6%8A%98', '9%25%E6%8A%98'],
    ['a stray "%" stays text', '50%', '50%25'],
  ])('%s', (_what, sentName, carried) => {
    const url = plan({ certificateId: 'c&1', businessId: '2#', name: sentName }).url
    expect(url).toBe(`/mall/mall/discountTicket?id=c%261&businessId=2%23&name=${carried}`)
    // Parsing the path again shows that the receiving page gets `c&1` and `2#` whole, although
    // both contain characters that would otherwise split or cut the query.
    const back = new URLSearchParams(url.split('?')[1])
    expect([back.get('id'), back.get('businessId')]).toEqual(['c&1', '2#'])
  })
})

describe('loginPageTo', () => {
  // Fake time lets the 1000 ms delay be checked to the millisecond without waiting; real timers
  // come back afterwards so that no other case runs on a frozen clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('redirects after 1000 ms for a rule, and a cancel stops the pending redirect', () => {
    // The stub resolves as a successful redirect would, and no navigation takes place.
    const redirect = vi.spyOn(pageStack, 'redirectTo').mockResolvedValue({ ok: true, errMsg: '' })
    loginPageTo(readReturnKeys({ orderId: '5' }))
    // 999 ms is still too early, and one more millisecond completes the delay, which pins the
    // limit from both sides.
    vi.advanceTimersByTime(999)
    expect(redirect).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(redirect).toHaveBeenCalledWith({ url: '/mall/mall/signInIndex' })

    // Forgets the first redirect; otherwise the later "not called" would fail because of it.
    redirect.mockClear()
    // Empty keys lead to the entry page after 1000 ms as long as no `deviceId` is stored. With one
    // stored the redirect would go out at once and there would be nothing to cancel.
    const cancel = loginPageTo({})
    cancel()
    vi.advanceTimersByTime(2000)
    expect(redirect).not.toHaveBeenCalled()
  })

  it('goes to the stored machine at once when no key matches', () => {
    const redirect = vi.spyOn(pageStack, 'redirectTo').mockResolvedValue({ ok: true, errMsg: '' })
    setStorageSync('deviceId', 'M-42')
    // Both keys are dropped on reading, so the stored machine decides. Time is not advanced before
    // the check because a delay of 0 redirects within the call itself.
    loginPageTo(readReturnKeys({ businessId: '2', reference: '88' }))
    expect(redirect).toHaveBeenCalledWith({ url: '/home/home/dryerSel?deviceId=M-42' })
  })
})
