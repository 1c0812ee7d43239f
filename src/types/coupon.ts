/** A coupon the member holds, a row of `couponList`. */
export interface Coupon {
  /** sent as `memberCouponId` for the QR code and as `userCouponId` by checkout */
  userCouponId: number | string
  name: string
  /** 0 rate, 1 amount off from `minAmount`, 2 meal-plan only */
  type: number | string
  /** the share of the price paid: 0.85 pays 85 percent */
  discount?: number | string | null
  /** yuan off (types 1 and 2) */
  discountAmount?: number | string | null
  minAmount?: number | string | null
  validTo?: string | number | null
  /** true: used in the app's orders; false: shown as a QR code in a store */
  online?: boolean | null
  /** the back end's state text; "已过期" marks an expired coupon */
  tagName?: string | null
  [key: string]: unknown
}

/** The `type` of `couponList`: 0 all, 1 newly received, 2 about to expire, 3 expired. */
export type CouponTab = 0 | 1 | 2 | 3

/** A coupon offered to new users, a row of `getNewUserCouponList`. */
export interface NewUserCoupon {
  /** sent as `couponId` to take it */
  id: number | string
  name: string
  /** where it applies */
  scope?: string | null
  discountAmount?: number | string | null
  [key: string]: unknown
}
