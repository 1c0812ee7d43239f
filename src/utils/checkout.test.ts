/*
 * Checks the checkout rules from goods lines to submission: totals, plan discounts, fees, coupons,
 * the address and distance checks, and the order lines that are sent. Amounts enter as yuan in the
 * lines and coupons but are compared in cents, and rates are parts per 10000. The coupon cases
 * follow the order the code needs: markCoupons sets `click` first, then couponAction and
 * chooseCoupon read it. Time and randomness can be passed to makeSign, which lets one case expect
 * an exact sign.
 */
import { describe, expect, it } from 'vitest'
import type { BuyNowLine, CheckoutLine } from '@/types/order'
import {
  chooseCoupon,
  couponAction,
  couponValidity,
  distanceVerdict,
  feeView,
  freightOf,
  goodsTotalCents,
  isPurchaseLimited,
  makeSign,
  markCoupons,
  offersModes,
  orderLineOfBuyNow,
  orderLineOfCheckout,
  payCents,
  planNote,
  planTotalCents,
  rateParts,
  submitCheck,
  type Coupon,
  type PlanTerms,
} from './checkout'
import { orderShareTitle } from './orderShare'

/**
 * Without a month the plan factor is 100, and a meal-plan coupon is marked unusable.
 */
const NO_PLAN: PlanTerms = {}
/**
 * The default line has no userLimit, so an order is purchase-limited only where a case adds one.
 */
const line = (price: number | string, number: number, extra: Partial<CheckoutLine> = {}): CheckoutLine => ({
  id: 1,
  businessId: 2,
  goodsName: '鸡肉鲜粮',
  number,
  price,
  productId: 11,
  specifications: '500g',
  ...extra,
})

describe('amounts in cents', () => {
  // Each row passes through every step. For rate 0.9 on month 1: 10000 × 90 × 9000 / 1000000 =
  // 8100. For the amount off larger than the rest: 1000 + 1000 fee - 3000 is negative and is held
  // at 0.
  it.each([
    // T, plan, rate, amount off, purchase-limited, expected pay cents, fee row
    { name: 'just below the free-delivery total', lines: [line(49.99, 1)], plan: NO_PLAN, rate: 1, off: 0, limited: false, pay: 5999, feeRow: true },
    { name: 'at the free-delivery total', lines: [line(25, 2)], plan: NO_PLAN, rate: 1, off: 0, limited: false, pay: 5000, feeRow: false },
    { name: 'purchase-limited below 50', lines: [line(20, 1, { userLimit: 3 })], plan: NO_PLAN, rate: 1, off: 0, limited: true, pay: 2000, feeRow: false },
    { name: 'three at 16.50', lines: [line(16.5, 3)], plan: NO_PLAN, rate: 1, off: 0, limited: false, pay: 5950, feeRow: true },
    { name: 'month 3 with staple food, T 100', lines: [line(100, 1)], plan: { month: '3', stapleFoodNum: '1' }, rate: 1, off: 0, limited: false, pay: 8000, feeRow: false },
    // The threshold is tested on T, not on T × F: 55 × 0.8 is 44 and still no fee.
    { name: 'month 3, T 55', lines: [line(55, 1)], plan: { month: '3', stapleFoodNum: '1' }, rate: 1, off: 0, limited: false, pay: 4400, feeRow: false },
    { name: 'month 1 without staple food', lines: [line(100, 1)], plan: { month: '1', stapleFoodNum: '0' }, rate: 1, off: 0, limited: false, pay: 10000, feeRow: false },
    { name: 'rate 0.9 on a month-1 plan', lines: [line(100, 1)], plan: { month: '1', stapleFoodNum: '1' }, rate: 0.9, off: 0, limited: false, pay: 8100, feeRow: false },
    { name: 'amount off with the fee', lines: [line(30, 1)], plan: NO_PLAN, rate: 1, off: 5, limited: false, pay: 3500, feeRow: true },
    { name: 'amount off larger than the rest shows 0', lines: [line(10, 1)], plan: NO_PLAN, rate: 1, off: 30, limited: false, pay: 0, feeRow: true },
    { name: 'no lines', lines: [], plan: NO_PLAN, rate: 1, off: 0, limited: false, pay: 1000, feeRow: true },
  ])('$name', ({ lines, plan, rate, off, limited, pay, feeRow }) => {
    const totalCents = goodsTotalCents(lines)
    expect(isPurchaseLimited(lines)).toBe(limited)
    const freight = freightOf(1, limited)
    // `off` is in yuan in the table and the function takes cents, hence the factor 100; `rate`
    // goes through rateParts, so 0.9 arrives as 9000.
    expect(payCents({ totalCents, plan, rate: rateParts(rate), amountOff: off * 100, freight })).toBe(pay)
    expect(feeView(1, 1, limited, totalCents).feeRow).toBe(feeRow)
    // The hint stays with delivery whatever the total, but not on a purchase-limited order.
    expect(feeView(1, 1, limited, totalCents).hint).toBe(!limited)
  })

  // The total of 3000 lies below the free-delivery limit, so the same order by delivery would come
  // to 4000.
  it('pick-up takes the fee off and hides row and hint', () => {
    expect(freightOf(2, false)).toBe(0)
    expect(feeView(1, 2, false, 100)).toEqual({ feeRow: false, hint: false })
    expect(payCents({ totalCents: 3000, plan: NO_PLAN, rate: 10000, amountOff: 0, freight: freightOf(2, false) })).toBe(3000)
  })

  // Factor and note can differ: with month 3 and no stapleFoodNum the total still drops to 8000,
  // because only the text '0' cancels the discount, but the note stays empty.
  it.each([
    { plan: { month: '3', stapleFoodNum: '1' }, total: 8000, note: '(八折)' },
    { plan: { month: '1', stapleFoodNum: '1' }, total: 9000, note: '(九折)' },
    { plan: { month: '1', stapleFoodNum: '0' }, total: 10000, note: '' },
    { plan: { month: '3' }, total: 8000, note: '' },
    // No caller sends another month; it takes nothing off, so no note claims it does.
    { plan: { month: '2', stapleFoodNum: '1' }, total: 10000, note: '' },
    { plan: NO_PLAN, total: 10000, note: '' },
  ])('goods total row of $plan', ({ plan, total, note }) => {
    expect(planTotalCents(10000, plan)).toBe(total)
    expect(planNote(plan)).toBe(note)
  })
})

describe('mode offer', () => {
  // The shop front is a precondition for both routes: a purchase limit replaces the total of 5000,
  // but neither helps when isProvide is not 1. The text '1' counts like the number.
  it.each([
    { isProvide: 1, limited: false, total: 4999, offered: false },
    { isProvide: 1, limited: false, total: 5000, offered: true },
    { isProvide: '1', limited: true, total: 2000, offered: true },
    { isProvide: 0, limited: true, total: 9000, offered: false },
    { isProvide: undefined, limited: false, total: 9000, offered: false },
  ])('isProvide $isProvide, limited $limited, T $total', ({ isProvide, limited, total, offered }) => {
    expect(offersModes(isProvide, limited, total)).toBe(offered)
  })
})

describe('coupons', () => {
  // `online` is true by default because a coupon without it is refused before its type is looked
  // at.
  const coupon = (extra: Partial<Coupon>): Coupon => ({ userCouponId: 9, name: '券', type: 0, online: true, ...extra })
  const rate = coupon({ type: 0, discount: 0.85, validTo: '2027-03-01 08:05:09' })
  // minAmount is in yuan and is converted before the comparison, so 60 needs a total of 6000
  // cents.
  const off60 = coupon({ type: 1, discountAmount: 10, minAmount: 60 })
  const plan = coupon({ type: 2, discountAmount: 20, name: '智能配餐券' })
  // A quarterly coupon is recognised by 季套餐 in its name, not by its type; the plan coupon above
  // shares type 2 but lacks that text.
  const quarterly = coupon({ type: 2, discountAmount: 50, name: '季套餐专享券' })
  const offline = coupon({ type: 0, discount: 0.8, online: false })
  // Expiry is read from tagName and does not clear `click`, so this coupon is marked true and is
  // still neither usable nor choosable.
  const expired = coupon({ type: 1, discountAmount: 5, minAmount: 0, tagName: '已过期' })

  // Where several reasons apply, the order of the checks picks the toast: with month 1 and
  // stapleFoodNum '0', the missing staple food is reported before the month is considered.
  it.each([
    // coupon, T cents, plan, click, label, toast of a tap ('' chosen, null nothing happens)
    { name: 'rate', c: rate, t: 10000, plan: NO_PLAN, click: true, label: '立即使用', toast: '' },
    { name: 'amount off short of its minimum', c: off60, t: 5999, plan: NO_PLAN, click: false, label: '不可用', toast: '未满足满减要求！' },
    { name: 'amount off at its minimum', c: off60, t: 6000, plan: NO_PLAN, click: true, label: '立即使用', toast: '' },
    { name: 'meal-plan coupon without a plan', c: plan, t: 10000, plan: NO_PLAN, click: false, label: '不可用', toast: '仅智能配餐可用！' },
    { name: 'meal-plan coupon without staple food', c: plan, t: 10000, plan: { month: '1', stapleFoodNum: '0' }, click: false, label: '不可用', toast: '需要选择主食' },
    { name: 'quarterly coupon in month 1', c: quarterly, t: 10000, plan: { month: '1', stapleFoodNum: '1' }, click: false, label: '不可用', toast: '不可使用季度套餐优惠券' },
    { name: 'quarterly coupon in month 3', c: quarterly, t: 10000, plan: { month: '3', stapleFoodNum: '1' }, click: true, label: '立即使用', toast: '' },
    { name: 'offline coupon', c: offline, t: 10000, plan: NO_PLAN, click: false, label: '不可用', toast: '不可用线下优惠券！' },
    { name: 'expired coupon', c: expired, t: 10000, plan: NO_PLAN, click: true, label: '已过期', toast: null },
  ])('$name', ({ c, t, plan: terms, click, label, toast }) => {
    // Marking must come first: chooseCoupon treats an absent `click` as unusable, so an unmarked
    // online rate coupon would be ignored.
    const [marked] = markCoupons([c], t, terms)
    expect(marked.click).toBe(click)
    expect(couponAction(marked).label).toBe(label)
    expect(couponAction(marked).usable).toBe(label === '立即使用')
    const choice = chooseCoupon(marked, terms)
    if (toast === null) expect(choice.kind).toBe('ignored')
    else if (toast === '') expect(choice.kind).toBe('chosen')
    else expect(choice).toEqual({ kind: 'refused', toast })
  })

  // With stapleFoodNum '0' the ordinary checkout would ask for staple food; the third argument is
  // tested before that and wins.
  it('an unusable meal-plan coupon always answers the smart-plan toast on the buy-now checkout', () => {
    const [marked] = markCoupons([plan], 10000, NO_PLAN)
    expect(chooseCoupon(marked, { stapleFoodNum: '0' }, true)).toEqual({ kind: 'refused', toast: '仅智能配餐可用！' })
  })

  it('a chosen rate coupon sets D and clears A; an amount coupon the other way round', () => {
    const [r, o] = markCoupons([rate, off60], 10000, NO_PLAN)
    expect(chooseCoupon(r, NO_PLAN)).toMatchObject({ rate: 8500, amountOff: 0, userCouponId: 9 })
    expect(chooseCoupon(o, NO_PLAN)).toMatchObject({ rate: 10000, amountOff: 1000 })
    // A rate coupon without a discount falls back to 10000 and so takes nothing off.
    expect(chooseCoupon(markCoupons([coupon({ type: 0 })], 1, NO_PLAN)[0], NO_PLAN)).toMatchObject({ rate: 10000 })
  })

  it('shows the end of validity to the minute, else the state label', () => {
    // Marking rewrites validTo to minutes, which drops the 09 seconds; the expired coupon has no
    // validTo and falls back to its tagName.
    const [r, e] = markCoupons([rate, expired], 10000, NO_PLAN)
    expect(couponValidity(r)).toBe('有效期至2027-03-01 08:05')
    expect(couponValidity(e)).toBe('已过期')
  })
})

describe('submission checks', () => {
  // Each mode checks only its own field: delivery passes with an empty phone and pick-up with no
  // address. `as const` keeps pickType a literal, as PickType needs, instead of widening it to
  // number.
  it.each([
    { name: 'delivery without an address', pickType: 1 as const, addressId: '', phone: '13907910001', check: { kind: 'refused', toast: '请选择地址' } },
    { name: 'delivery with an address', pickType: 1 as const, addressId: 3001, phone: '', check: { kind: 'distance' } },
    { name: 'pick-up with a bad phone', pickType: 2 as const, addressId: '', phone: '12907910001', check: { kind: 'refused', toast: '请输入正确的取货电话' } },
    { name: 'pick-up with a short phone', pickType: 2 as const, addressId: 3001, phone: '1390791000', check: { kind: 'refused', toast: '请输入正确的取货电话' } },
    { name: 'pick-up with a good phone and no address', pickType: 2 as const, addressId: '', phone: '13907910001', check: { kind: 'go' } },
  ])('$name', ({ pickType, addressId, phone, check }) => {
    // classType 1 is what makes a delivery ask for the distance; with another value it would go
    // straight on.
    expect(submitCheck({ pickType, addressId, phone, classType: 1 })).toEqual(check)
  })

  // The reply is cut to hundredths first: 3.009 gives 300 and is within reach, 3.01 gives 301 and
  // becomes express. Sharing lifts only the reach limit; a reply without a number stops either
  // way.
  it.each([
    { data: 3.009, share: false, verdict: 'go' },
    { data: '3.009', share: false, verdict: 'go' },
    { data: 3, share: false, verdict: 'go' },
    { data: 3.01, share: false, verdict: 'express' },
    { data: 8.4, share: true, verdict: 'go' },
    { data: null, share: false, verdict: 'stop' },
    { data: '约3km', share: true, verdict: 'stop' },
  ])('distance $data, share $share', ({ data, share, verdict }) => {
    expect(distanceVerdict(data, share)).toBe(verdict)
  })
})

describe('order lines and the sign', () => {
  it('a cart line keeps its ids; a direct purchase leaves the product out of spuId', () => {
    const cart = line(19.9, 2, { id: 77, goodsId: 101, skuRemark: '试吃', shareUserId: 5 })
    expect(orderLineOfCheckout(cart)).toEqual({ cartId: 77, couponId: -1, number: 2, productId: 11, shareUserId: 5, businessId: 2, skuRemark: '试吃', spuId: 101 })
    // Without a goodsId the key is absent altogether, not sent as an empty value.
    expect(orderLineOfCheckout(line(1, 1))).not.toHaveProperty('spuId')
  })

  it('the buy-now line carries the product in cartId and spuId as text and the store as a number', () => {
    const buyNow: BuyNowLine = { specs: '7天装', isCart: false, name: '营养配餐', cartId: 103, productId: 1031, number: 2, image: '', price: 0.2, shareUserId: '', businessId: '2', userLimit: 0, skuRemark: '' }
    // Both cartId and spuId come from the line's cartId 103, while productId keeps its own 1031.
    expect(orderLineOfBuyNow(buyNow)).toEqual({ cartId: '103', couponId: -1, number: 2, productId: '1031', shareUserId: '', businessId: 2, skuRemark: '', spuId: '103' })
  })

  it('the sign is the time in ms and six digits', () => {
    // The fixed random value gives floor(9.99) = 9 six times, appended to the 13 digits of the
    // time.
    expect(makeSign(1767225600000, () => 0.999)).toBe('1767225600000999999')
    // With the real clock and random source only the shape can be checked: 13 digits of
    // milliseconds plus 6 make 19.
    expect(makeSign()).toMatch(/^\d{19}$/)
  })

  it('a store without a name shares under the app name', () => {
    expect(orderShareTitle('红谷滩店')).toBe('红谷滩店-我有配餐为你推荐...')
    expect(orderShareTitle(undefined)).toBe('Lumavale-我有配餐为你推荐...')
  })
})
