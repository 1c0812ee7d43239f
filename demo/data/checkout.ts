import type { Coupon } from '@/utils/checkout'

/** The member's coupons; member 1002 holds none. */
export const demoCoupons: Record<string, Coupon[]> = {
  '1001': [
    { userCouponId: 801, name: '全场鲜粮9折券', type: 0, discount: 0.9, validTo: '2027-12-31 23:59:59', online: true },
    { userCouponId: 802, name: '满60减10', type: 1, discountAmount: 10, minAmount: 60, validTo: '2027-06-30 23:59:59', online: true },
    { userCouponId: 803, name: '智能配餐立减20', type: 2, discountAmount: 20, minAmount: 0, validTo: '2027-06-30 23:59:59', online: true },
    { userCouponId: 804, name: '季套餐专享立减50', type: 2, discountAmount: 50, minAmount: 0, validTo: '2027-06-30 23:59:59', online: true },
    { userCouponId: 805, name: '到店洗护8折券', type: 0, discount: 0.8, validTo: '2027-06-30 23:59:59', online: false },
    { userCouponId: 806, name: '新人满30减5', type: 1, discountAmount: 5, minAmount: 30, online: true, tagName: '已过期' },
    // A rate whose tenfold is no short decimal, about to expire.
    { userCouponId: 807, name: '会员日5.7折券', type: 0, discount: 0.57, validTo: '2026-01-05 18:30:00', online: true },
    // No end of validity: the state text stands in.
    { userCouponId: 808, name: '门店通用满100减15', type: 1, discountAmount: 15, minAmount: 100, online: false, tagName: '长期有效' },
  ],
}
