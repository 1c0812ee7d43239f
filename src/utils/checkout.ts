import type { Coupon as HeldCoupon } from '@/types/coupon'
import type { BuyNowLine, CheckoutLine, PickType } from '@/types/order'
import { cutToCents, lineCents, toCents } from './money'
import { MOBILE_PATTERN } from './patterns'
import { textOf } from './text'
import { formatTime } from './formats'

/** Delivery fee and the goods total from which it is waived, in cents. */
export const FREIGHT_CENTS = 1000
export const FREE_FREIGHT_FROM_CENTS = 5000
/** Beyond this distance (hundredths of a km) a delivery becomes an express shipment. */
export const DELIVERY_REACH = 300

export const PICK_PHONE_PATTERN = MOBILE_PATTERN

/** 0 rate, 1 amount off from `minAmount`, 2 meal-plan only. */
export type CouponType = 0 | 1 | 2

export interface Coupon extends HeldCoupon {
  type: CouponType | number | string
  /** whether this checkout may use it; set by `markCoupons` */
  click?: boolean
}

/** One element of `subOrderVoList`. */
export interface OrderLine {
  cartId: number | string
  couponId: -1
  number: number
  productId: number | string
  shareUserId: number | string | undefined
  businessId: number | string
  skuRemark: string | undefined
  spuId?: number | string
}

/** What the meal-plan rules read of the query; both as the query's text, absent as undefined. */
export interface PlanTerms {
  month?: string
  stapleFoodNum?: string
}

const EXPIRED = '已过期'

export const orderLineOfCheckout = (line: CheckoutLine): OrderLine => {
  const order: OrderLine = {
    cartId: line.id,
    couponId: -1,
    number: line.number,
    productId: line.productId,
    shareUserId: line.shareUserId,
    businessId: line.businessId,
    skuRemark: line.skuRemark,
  }
  const goodsId = line.goodsId as number | string | undefined
  if (textOf(goodsId) !== '') order.spuId = goodsId
  return order
}

export const orderLineOfBuyNow = (line: BuyNowLine): OrderLine => ({
  cartId: textOf(line.cartId),
  couponId: -1,
  number: line.number,
  productId: textOf(line.productId),
  shareUserId: line.shareUserId,
  businessId: Number(line.businessId),
  skuRemark: line.skuRemark,
  spuId: textOf(line.cartId),
})

/** T: the goods total of the lines in cents. */
export function goodsTotalCents(lines: readonly Pick<CheckoutLine, 'price' | 'number'>[]): number {
  return lines.reduce((sum, line) => sum + lineCents(line.price, line.number), 0)
}

/** A line with a purchase limit makes the whole order purchase-limited. */
export function isPurchaseLimited(lines: readonly object[]): boolean {
  return lines.some((line) => {
    const limit = (line as { userLimit?: unknown }).userLimit
    const n = Number(limit)
    return textOf(limit) !== '' && Number.isFinite(n) && n > 0
  })
}

const hasMonth = (plan: PlanTerms) => textOf(plan.month) !== ''
const noStaple = (plan: PlanTerms) => plan.stapleFoodNum === '0'

/** F in percent: 100 without a plan month or without staple food, 90 for month 1, 80 for 3. */
export function planFactor(plan: PlanTerms): number {
  if (!hasMonth(plan) || noStaple(plan)) return 100
  if (Number(plan.month) === 1) return 90
  if (Number(plan.month) === 3) return 80
  return 100
}

/** The note beside the goods total: only where the plan factor takes something off. */
export function planNote(plan: PlanTerms): string {
  if (textOf(plan.stapleFoodNum) === '') return ''
  const factor = planFactor(plan)
  return factor === 90 ? '(九折)' : factor === 80 ? '(八折)' : ''
}

/** A rate as parts per 10000 (0.85 → 8500); 10000 for no rate. */
export function rateParts(discount: unknown): number {
  if (textOf(discount).trim() === '' || !Number.isFinite(Number(discount))) return 10000
  return toCents(Number(discount) * 100)
}

/** R: the fee of a mode. */
export function freightOf(pickType: PickType, purchaseLimited: boolean): number {
  return pickType === 1 && !purchaseLimited ? FREIGHT_CENTS : 0
}

/** The two mode tabs are offered only where the store has a shop front and the order qualifies. */
export function offersModes(isProvide: unknown, purchaseLimited: boolean, totalCents: number): boolean {
  return Number(isProvide) === 1 && (purchaseLimited || totalCents >= FREE_FREIGHT_FROM_CENTS)
}

export interface FeeView {
  /** the "配送费：" row */
  feeRow: boolean
  /** "单笔满50元可免费配送" */
  hint: boolean
}

export function feeView(classType: number, pickType: PickType, purchaseLimited: boolean, totalCents: number): FeeView {
  const applies = classType === 1 && pickType === 1 && !purchaseLimited
  return { feeRow: applies && totalCents < FREE_FREIGHT_FROM_CENTS, hint: applies }
}

/** T × F in cents, the goods total row. */
export function planTotalCents(totalCents: number, plan: PlanTerms): number {
  return Math.round((totalCents * planFactor(plan)) / 100)
}

export interface AmountTerms {
  totalCents: number
  plan: PlanTerms
  /** D in parts per 10000 */
  rate: number
  /** A in cents */
  amountOff: number
  /** R in cents */
  freight: number
}

/**
 * The pay amount in cents: T × F × D, plus R below the free-delivery total (tested on T), less A.
 * Shown only, never sent; it does not go below 0.
 */
export function payCents({ totalCents, plan, rate, amountOff, freight }: AmountTerms): number {
  const discounted = Math.round((totalCents * planFactor(plan) * rate) / 1_000_000)
  const fee = totalCents < FREE_FREIGHT_FROM_CENTS ? freight : 0
  return Math.max(0, discounted + fee - amountOff)
}

/** The coupons as this checkout may use them; `validTo` rewritten for display. */
export function markCoupons(records: readonly Coupon[], totalCents: number, plan: PlanTerms): Coupon[] {
  return records.map((record) => {
    const coupon: Coupon = { ...record, click: true }
    const type = Number(coupon.type)
    if (type === 1 && toCents(coupon.minAmount) > totalCents) coupon.click = false
    if (type === 2) {
      const quarterly = textOf(coupon.name).includes('季套餐')
      if (!hasMonth(plan) || (quarterly && Number(plan.month) === 1) || noStaple(plan)) coupon.click = false
    }
    if (textOf(coupon.validTo) !== '') coupon.validTo = formatTime(coupon.validTo as string | number, 'yymmddhhmm')
    if (!coupon.online) coupon.click = false
    return coupon
  })
}

const isExpired = (coupon: Coupon) => coupon.tagName === EXPIRED

/** The action of a coupon row and whether it is drawn usable. */
export function couponAction(coupon: Coupon): { label: string; usable: boolean } {
  if (!coupon.click) return { label: '不可用', usable: false }
  if (isExpired(coupon)) return { label: '已过期', usable: false }
  return { label: '立即使用', usable: true }
}

/** "有效期至" and the end of validity, or the state label when there is none. */
export function couponValidity(coupon: Coupon): string {
  return textOf(coupon.validTo) !== '' ? `有效期至${textOf(coupon.validTo)}` : textOf(coupon.tagName)
}

export type CouponChoice =
  | { kind: 'refused'; toast: string }
  | { kind: 'ignored' }
  | { kind: 'chosen'; rate: number; amountOff: number; userCouponId: number | string; name: string }

/** A tap on a coupon's action, decided in order; the buy-now checkout has no meal plan. */
export function chooseCoupon(coupon: Coupon, plan: PlanTerms, buyNow = false): CouponChoice {
  const type = Number(coupon.type)
  if (!coupon.online) return { kind: 'refused', toast: '不可用线下优惠券！' }
  if (!coupon.click && type === 1) return { kind: 'refused', toast: '未满足满减要求！' }
  if (!coupon.click && type === 2) {
    if (buyNow) return { kind: 'refused', toast: '仅智能配餐可用！' }
    if (noStaple(plan)) return { kind: 'refused', toast: '需要选择主食' }
    if (Number(plan.month) === 1) return { kind: 'refused', toast: '不可使用季度套餐优惠券' }
    return { kind: 'refused', toast: '仅智能配餐可用！' }
  }
  if (isExpired(coupon) || !coupon.click) return { kind: 'ignored' }
  const base = { kind: 'chosen' as const, userCouponId: coupon.userCouponId, name: textOf(coupon.name) }
  if (type === 0) return { ...base, rate: rateParts(coupon.discount), amountOff: 0 }
  return { ...base, rate: 10000, amountOff: toCents(coupon.discountAmount) }
}

/** A distance reply cut after its second decimal, in hundredths of a km; undefined for no number. */
export function distanceCut(data: unknown): number | undefined {
  const text = textOf(data).trim()
  if (text === '' || !Number.isFinite(Number(text))) return undefined
  return cutToCents(text)
}

export type SubmitCheck =
  | { kind: 'refused'; toast: string }
  | { kind: 'distance' }
  | { kind: 'go' }

export interface SubmitTerms {
  pickType: PickType
  addressId: unknown
  phone: unknown
  classType: number
}

/** The checks before the distance, in order; then whether the distance must be asked. */
export function submitCheck({ pickType, addressId, phone, classType }: SubmitTerms): SubmitCheck {
  if (pickType === 1 && textOf(addressId) === '') return { kind: 'refused', toast: '请选择地址' }
  if (pickType === 2 && !PICK_PHONE_PATTERN.test(textOf(phone))) return { kind: 'refused', toast: '请输入正确的取货电话' }
  return classType === 1 && pickType === 1 ? { kind: 'distance' } : { kind: 'go' }
}

/** After the distance: 'stop' without a number, 'express' beyond reach unless sharing. */
export function distanceVerdict(data: unknown, share: boolean): 'stop' | 'express' | 'go' {
  const cut = distanceCut(data)
  if (cut === undefined) return 'stop'
  return !share && cut > DELIVERY_REACH ? 'express' : 'go'
}

/** The submission mark of a direct purchase: the time in ms and six random digits. */
export function makeSign(nowMs = Date.now(), random: () => number = Math.random): string {
  let digits = ''
  for (let i = 0; i < 6; i++) digits += String(Math.min(9, Math.floor(random() * 10)))
  return `${nowMs}${digits}`
}
