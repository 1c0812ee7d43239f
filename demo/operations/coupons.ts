/*
 * Lists a member's coupons, hands out new ones and draws the code a store scans. A member's
 * coupons are the seeded ones plus those gained through take, which both couponGive and
 * receiveShipCoupon use. The same session table holds the marks of what was taken, and
 * getNewUserCouponList reads them to hide offers already used.
 */
import type { Coupon } from '@/types/coupon'
import { demoCoupons } from '../data/checkout'
import { expiringCouponIds, freshCouponIds, heldExtra, linkCoupons, newUserOffers } from '../data/coupons'
import { defineOperations } from '../registry'
import { qrDataUrl } from '../qrCode'
import { fail, ok } from '../reply'
import { forMember } from './member'

/**
 * Returns a new array, so callers can filter it without touching either source.
 */
function heldBy(memberId: number | string): Coupon[] {
  return [...(demoCoupons[String(memberId)] ?? []), ...(heldExtra.read().byMember[String(memberId)] ?? [])]
}

/**
 * Filters by the list's type parameter. A coupon can pass several of them, and couponList falls
 * back to '0', which lets everything through, for a type not listed here.
 */
const onTab: Record<string, (c: Coupon) => boolean> = {
  '0': () => true,
  '1': (c) => freshCouponIds.has(String(c.userCouponId)) || Number(c.userCouponId) >= 900,
  '2': (c) => expiringCouponIds.has(String(c.userCouponId)),
  '3': (c) => c.tagName === '已过期',
}

/** Gives the member the coupon once; a second time the back end refuses with its "500" message. */
function take(memberId: number | string, key: string, coupon: Omit<Coupon, 'userCouponId'>) {
  // For member 1001 and offer 3 the mark is "1001:offer3". getNewUserCouponList builds the same
  // text, so both must change together.
  const mark = `${memberId}:${key}`
  if (heldExtra.read().taken.includes(mark)) return fail('您已领取过该优惠券')
  // The mark and the coupon are written in one update, so neither is stored without the other.
  heldExtra.update((table) => {
    table.taken.push(mark)
    ;(table.byMember[String(memberId)] ??= []).push({ ...coupon, userCouponId: table.nextId++ } as Coupon)
  })
  return ok(true)
}

defineOperations({
  couponList: forMember((member, ctx) => {
    const tab = onTab[ctx.query.get('type') ?? '0'] ?? onTab['0']
    const records = heldBy(member.id).filter(tab)
    return ok({ records, total: records.length })
  }),

  getNewUserCouponList: forMember((member) => {
    const taken = heldExtra.read().taken
    // The coupon itself is stripped from each offer; the caller sees only the offer's other
    // fields.
    return ok(newUserOffers.filter((o) => !taken.includes(`${member.id}:offer${o.id}`)).map(({ coupon: _coupon, ...offer }) => offer))
  }),

  couponGive: forMember((member, ctx) => {
    const offer = newUserOffers.find((o) => String(o.id) === ctx.query.get('couponId'))
    return offer ? take(member.id, `offer${offer.id}`, offer.coupon) : fail('优惠券不存在')
  }),

  receiveShipCoupon: forMember((member, ctx) => {
    // The coupon and store ids together select the coupon, so the same couponId may stand for
    // different coupons at different stores.
    const key = `${ctx.query.get('couponId') ?? ''}@${ctx.query.get('businessId') ?? ''}`
    const coupon = linkCoupons[key]
    return coupon ? take(member.id, `link${key}`, coupon) : fail('优惠券不存在')
  }),

  // The store scans this code; the demo draws it itself, so no picture leaves the machine.
  getCouponQrCode: forMember(async (member, ctx) => {
    const id = ctx.query.get('memberCouponId') ?? ''
    const coupon = heldBy(member.id).find((c) => String(c.userCouponId) === id)
    // Online coupons have no code to scan, so they get the same refusal as a coupon the member
    // does not hold.
    if (!coupon || coupon.online) return fail('该优惠券无需核销码')
    return ok(await qrDataUrl(`LV-COUPON-${member.id}-${id}`))
  }),
})
