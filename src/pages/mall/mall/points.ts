import { isSuccess } from '@/api'
import type { ApiResponse } from '@/types/api'
import type { PointsGoods } from '@/types/points'
import { cropped } from '@/utils/picture'
import { textOf } from '@/utils/text'

export const POINTS_PAGE_SIZE = 10

/** The balance of a successful `signTotal` reply, 0 included; undefined otherwise. */
export function balanceOf(reply: ApiResponse<unknown> | undefined): number | undefined {
  if (!isSuccess(reply)) return undefined
  const data = reply.data
  if (data === null || data === undefined || data === '' || typeof data === 'boolean') return undefined
  const n = Number(data)
  return Number.isFinite(n) ? n : undefined
}

export function numberOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The member may still exchange the item. */
export function exchangeable(goods: PointsGoods): boolean {
  return numberOf(goods.userExchangeCount) > 0
}

export interface MallCard {
  picture: string
  limit: string
  usedUp: boolean
  price: string
}

export function mallCard(goods: PointsGoods): MallCard {
  const usedUp = !exchangeable(goods)
  return {
    picture: cropped(usedUp ? goods.disabledGoodsImg : goods.goodsImg, 344),
    limit: `限量${textOf(goods.limitPerUser)}份`,
    usedUp,
    price: textOf(goods.pointsRequired) || '0',
  }
}

export type DetailButton =
  | { state: 'waiting'; label: string }
  | { state: 'exchange'; label: '立即兑换' }
  | { state: 'earn'; label: 'Quillet不足，去赚Quillet' }

/** The detail's bottom button: inert until the item has loaded, then by the balance. */
export function detailButton(goods: PointsGoods | undefined, balance: number): DetailButton {
  if (!goods) return { state: 'waiting', label: '立即兑换' }
  return balance < numberOf(goods.pointsRequired) ? { state: 'earn', label: 'Quillet不足，去赚Quillet' } : { state: 'exchange', label: '立即兑换' }
}

/** An address as one line: province, city, county and detail run together. */
export function fullAddress(address: { province?: unknown; city?: unknown; county?: unknown; addressDetail?: unknown } | undefined): string {
  if (!address) return ''
  return [address.province, address.city, address.county, address.addressDetail].map(textOf).join('')
}
