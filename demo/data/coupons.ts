import type { Coupon, NewUserCoupon } from '@/types/coupon'
import { sessionTable } from '../session'

/** Coupons under the "新领取" and "快过期" tabs, by `userCouponId`; "已过期" goes by the state text. */
export const freshCouponIds = new Set(['801', '802', '805'])
export const expiringCouponIds = new Set(['807', '803'])

/** The offers a new user may take once each. */
export const newUserOffers: (NewUserCoupon & { coupon: Omit<Coupon, 'userCouponId'> })[] = [
  {
    id: 21,
    name: '新人鲜粮立减10元',
    scope: '鲜粮商品可用',
    discountAmount: 10,
    coupon: { name: '新人鲜粮立减10元', type: 1, discountAmount: 10, minAmount: 0, validTo: '2027-12-31 23:59:59', online: true },
  },
  {
    id: 22,
    name: '新人到店洗护券',
    scope: '到店洗护可用',
    discountAmount: 20,
    coupon: { name: '新人到店洗护券', type: 1, discountAmount: 20, minAmount: 0, validTo: '2027-12-31 23:59:59', online: false },
  },
]

/** Coupons a store hands over by link, by "<couponId>@<businessId>". */
export const linkCoupons: Record<string, Omit<Coupon, 'userCouponId'>> = {
  '31@2': { name: '八一广场店满50减8', type: 1, discountAmount: 8, minAmount: 50, validTo: '2027-09-30 20:00:00', online: true },
}

interface HeldExtra {
  /** coupons members took, by member id */
  byMember: Record<string, Coupon[]>
  /** "<member>:<key>" of every offer or link coupon already taken */
  taken: string[]
  nextId: number
}

export const heldExtra = sessionTable<HeldExtra>('couponsTaken', () => ({ byMember: {}, taken: [], nextId: 900 }))
