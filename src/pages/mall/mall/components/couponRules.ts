import type { ApiResponse } from '@/types/api'
import type { Coupon, CouponTab } from '@/types/coupon'
import { formatTime } from '@/utils/formats'
import { textOf } from '@/utils/text'

export const EXPIRED = '已过期'

export const COUPON_TABS: { value: CouponTab; label: string }[] = [
  { value: 0, label: '全部' },
  { value: 1, label: '新领取' },
  { value: 2, label: '快过期' },
  { value: 3, label: '已过期' },
]

const filled = (value: unknown) => value !== undefined && value !== null && textOf(value).trim() !== ''

/** A number with at most two decimals and no floating-point tail: 5.699999 gives "5.7". */
function shortNumber(value: number): string {
  return String(Math.round(value * 100) / 100)
}

/** Ten times a rate, as the card writes it: 0.85 gives "8.5", 0.57 "5.7", 0.855 "8.55". */
export function tenfold(discount: unknown): string {
  const rate = Number(discount)
  if (!Number.isFinite(rate)) return ''
  return String(Math.round(rate * 1000) / 100)
}

/** An amount off as the card writes it; "" when there is none. */
export function amountText(amount: unknown): string {
  if (!filled(amount)) return ''
  const value = Number(amount)
  return Number.isFinite(value) ? shortNumber(value) : ''
}

/** The left of a card: a rate and "折", or "￥" and the amount off. */
export function couponFace(coupon: Pick<Coupon, 'discount' | 'discountAmount'>): { prefix: string; amount: string; suffix: string } {
  if (filled(coupon.discount)) return { prefix: '', amount: tenfold(coupon.discount), suffix: '折' }
  return { prefix: '￥', amount: amountText(coupon.discountAmount), suffix: '' }
}

/** Rows of a `couponList` reply with `validTo` written as local YYYY-MM-DD HH:mm; undefined without data. */
export function readCoupons(reply: ApiResponse<{ records?: unknown }> | undefined): Coupon[] | undefined {
  if (!reply || !reply.data || typeof reply.data !== 'object') return undefined
  const rows = Array.isArray(reply.data.records) ? reply.data.records : []
  return rows
    .filter((row): row is Coupon => !!row && typeof row === 'object')
    .map((row) => (filled(row.validTo) ? { ...row, validTo: formatTime(row.validTo as string | number, 'yymmddhhmm') } : row))
}

/** Under the name: the end of validity and "到期", else (none, or none that reads) the state text. */
export function validityText(coupon: Pick<Coupon, 'validTo' | 'tagName'>): string {
  return filled(coupon.validTo) ? `${textOf(coupon.validTo)}到期` : textOf(coupon.tagName)
}

export const isExpired = (coupon: Pick<Coupon, 'tagName'>) => coupon.tagName === EXPIRED

/** What "去使用" does for a coupon. */
export function useAction(coupon: Pick<Coupon, 'tagName' | 'online'>): 'none' | 'shop' | 'qr' {
  if (isExpired(coupon)) return 'none'
  return coupon.online ? 'shop' : 'qr'
}

/** The empty state: no coupons on the tab, and no offers standing above them (offers show on tab 0 only). */
export function showsEmpty(coupons: number, offers: number, tab: CouponTab): boolean {
  return coupons === 0 && (offers === 0 || tab !== 0)
}
