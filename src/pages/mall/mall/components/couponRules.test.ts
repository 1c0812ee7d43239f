/*
 * Runs the coupon card's pure rules over small fixtures: the text on the left of a card, the
 * reading of a list reply, the action of its button, and the empty state. Fixtures hold just the
 * fields the rule under test reads, so they are cast to Coupon. The reply tests chain readCoupons
 * into validityText, since the second relies on the date the first has rewritten.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/types/coupon'
import { couponFace, readCoupons, showsEmpty, tenfold, useAction, validityText } from './couponRules'

describe('coupon faces', () => {
  it.each<[string, Partial<Coupon>, string]>([
    ['a rate of 0.85', { discount: 0.85 }, '8.5折'],
    ['a rate with no short tenfold', { discount: 0.57 }, '5.7折'],
    ['a rate with three decimals keeps two', { discount: 0.855 }, '8.55折'],
    ['a rate of more decimals is rounded to two', { discount: 0.85678 }, '8.57折'],
    ['a rate given as text', { discount: '0.9' }, '9折'],
    ['amount off shows its amount', { discountAmount: 10, minAmount: 60 }, '￥10'],
    ['amount off with cents', { discountAmount: '5.50' }, '￥5.5'],
    ['no rate and no amount', {}, '￥'],
    ['an empty rate counts as none', { discount: '', discountAmount: 8 }, '￥8'],
  ])('%s', (_what, coupon, text) => {
    const face = couponFace(coupon as Coupon)
    expect(`${face.prefix}${face.amount}${face.suffix}`).toBe(text)
  })

  it('writes tenfold rates without a floating-point tail', () => {
    // The expected text comes from one division of whole numbers, 57 / 10 giving "5.7", while
    // tenfold gets 0.57 and rounds 570 before dividing by 100.
    for (let hundredths = 1; hundredths < 100; hundredths++) expect(tenfold(hundredths / 100)).toBe(String(hundredths / 10))
  })
})

describe('a tab reply', () => {
  it('writes validTo as local date and minute and keeps rows without one', () => {
    const rows = readCoupons({
      code: 200,
      message: '',
      data: {
        records: [
          { userCouponId: 1, name: 'a', type: 0, validTo: '2025-07-01 12:00:00' },
          { userCouponId: 2, name: 'b', type: 1, tagName: '已过期' },
          { userCouponId: 3, name: 'c', type: 1, validTo: '长期', tagName: '长期有效' },
          null,
        ],
      },
    })
    // Three texts from four records: null is dropped, the second row passes through untouched, and
    // "长期" gives no readable date, so its tagName shows instead.
    expect(rows?.map((r) => validityText(r))).toEqual(['2025-07-01 12:00到期', '已过期', '长期有效'])
  })

  it.each([
    ['no reply', undefined],
    ['a reply without data', { code: 500, message: '', data: null }],
  ])('%s is no list, not an empty one', (_what, reply) => {
    // Undefined keeps a failed load distinct from a member who has no coupons, which is [].
    expect(readCoupons(reply as never)).toBeUndefined()
  })

  it('a reply with data but no records is an empty list', () => {
    expect(readCoupons({ code: 200, message: '', data: {} })).toEqual([])
  })
})

describe('"去使用"', () => {
  it.each<[string, Partial<Coupon>, string]>([
    ['an expired coupon does nothing, online or not', { tagName: '已过期', online: true }, 'none'],
    ['an online coupon goes shopping', { online: true, tagName: '' }, 'shop'],
    ['an in-store coupon shows its code', { online: false }, 'qr'],
    ['a coupon without the flag counts as in-store', {}, 'qr'],
  ])('%s', (_what, coupon, action) => {
    // Expiry is tested before the online flag, so the first case gives "none" although online is
    // true.
    expect(useAction(coupon as Coupon)).toBe(action)
  })
})

describe('empty state', () => {
  it.each<[number, number, 0 | 1 | 2 | 3, boolean]>([
    [0, 0, 0, true],
    [0, 2, 0, false],
    [0, 2, 1, true],
    [0, 2, 3, true],
    [1, 0, 0, false],
    [1, 0, 2, false],
  ])('%i coupons, %i offers, tab %i: %s', (coupons, offers, tab, empty) => {
    // Two offers fill tab 0 but not tabs 1 and 3, where offers don't show.
    expect(showsEmpty(coupons, offers, tab)).toBe(empty)
  })
})
