import type { GoodsOrder, GoodsOrderLine, ServiceOrder } from '@/types/order'
import { textOf } from './text'
import type { PagingState } from './usePaging'

/** A goods row of the list: lines with fewer than 3, a picture strip and a count from 3 on. */
export interface GoodsRowGoods {
  lines: GoodsOrderLine[]
  strip: string[]
  count: number
}

export function goodsRowGoods(order: Pick<GoodsOrder, 'goodsList'>): GoodsRowGoods {
  const list = Array.isArray(order.goodsList) ? order.goodsList : []
  return list.length < 3
    ? { lines: list, strip: [], count: list.length }
    : { lines: [], strip: list.map((line) => textOf(line.picUrl)), count: list.length }
}

/** The options text of a line: its remark before its specifications. */
export function lineSpecs(line: Pick<GoodsOrderLine, 'skuRemark' | 'specifications'>): string {
  return textOf(line.skuRemark) || textOf(line.specifications)
}

/** The list's delivery line of a courier order: received (13) or on its way (11); "" otherwise. */
export function deliveryLine(order: Pick<GoodsOrder, 'orderStatus' | 'shipSn' | 'servicerUsername'>): string {
  if (order.shipSn) return ''
  const s = Number(order.orderStatus)
  if (s === 13) return '已送达'
  if (s === 11) return `配送中 配送员：${textOf(order.servicerUsername)}`
  return ''
}

/** The day a service row shows: the date text when there is one, else the booked day. */
export function serviceRowDate(order: Pick<ServiceOrder, 'dateString' | 'appointmentDate'>): string {
  return textOf(order.dateString) || textOf(order.appointmentDate)
}

/** Goods pages go on until the page number reaches total / page size. */
export function goodsPagesGoOn<T>(state: PagingState<T>): boolean {
  if (state.pageNum === 0) return false
  if (state.total === undefined) return state.lastPage.length >= state.pageSize
  return state.pageNum < state.total / state.pageSize
}

// Fewer than 6 rows end the service pages, whatever the page size: 6 to 9 ask once more.
const SERVICE_FULL_PAGE = 6

export function servicePagesGoOn<T>(state: PagingState<T>): boolean {
  return state.pageNum > 0 && state.lastPage.length >= SERVICE_FULL_PAGE
}

export interface TrackPoint {
  latitude: number
  longitude: number
}

/** The dates of a staff track that hold a list, ascending as texts. */
export function trackDates(addressMap: unknown): string[] {
  if (!addressMap || typeof addressMap !== 'object' || Array.isArray(addressMap)) return []
  return Object.keys(addressMap)
    .filter((date) => Array.isArray((addressMap as Record<string, unknown>)[date]))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
}

/** The points of one date, as numbers; points that are no place are left out. */
export function trackPoints(addressMap: unknown, date: string | undefined): TrackPoint[] {
  if (!date || !addressMap || typeof addressMap !== 'object') return []
  const list = (addressMap as Record<string, unknown>)[date]
  if (!Array.isArray(list)) return []
  const coordinate = (value: unknown) => (textOf(value).trim() === '' ? NaN : Number(value))
  return list
    .map((p) => ({ latitude: coordinate((p as TrackPoint)?.latitude), longitude: coordinate((p as TrackPoint)?.longitude) }))
    .filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude))
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** A picture list kept as JSON text; none when it does not parse or is not a list of addresses. */
export function pictureList(text: unknown): string[] {
  const value = Array.isArray(text) ? text : parsed(text)
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : []
}

/** Picture addresses joined by commas; none for an empty text. */
export function splitPictures(text: unknown): string[] {
  return textOf(text)
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean)
}

/** The `name` of a place kept as JSON text; "" when it does not parse. */
export function placeName(text: unknown): string {
  const value = parsed(text)
  return value && typeof value === 'object' ? textOf((value as { name?: unknown }).name) : ''
}

/** The first `max` UTF-16 units of a text, never half of a character of two units. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text
  const end = text.charCodeAt(max - 1)
  const splitsPair = end >= 0xd800 && end <= 0xdbff
  return text.slice(0, splitsPair ? max - 1 : max)
}

/** One line of the goods review page. */
export interface ReviewLine extends GoodsOrderLine {
  anonymous: 0 | 1
  content: string
  images: string[]
  orderId: number | string
  score: number
  skuId: number | string
  spuId: number | string
}

export function reviewLinesOf(order: Pick<GoodsOrder, 'id' | 'goodsList'>): ReviewLine[] {
  const list = Array.isArray(order.goodsList) ? order.goodsList : []
  return list.map((line) => ({
    ...line,
    anonymous: 0,
    content: '',
    images: [],
    orderId: order.id,
    score: 0,
    skuId: line.goodsSkuId,
    spuId: line.goodsId,
  }))
}

/** The lines the member changed: text, pictures or stars; anonymity alone is no change. */
export function changedLines(lines: readonly ReviewLine[], initial: readonly ReviewLine[]): ReviewLine[] {
  return lines.filter((line, i) => {
    const first = initial[i]
    return line.content !== (first?.content ?? '') || line.images.length > 0 || line.score !== (first?.score ?? 0)
  })
}

export type GoodsReviewBody = Pick<ReviewLine, 'anonymous' | 'content' | 'orderId' | 'score' | 'skuId' | 'spuId'> & { images: string }

/** What "提交评论" sends, or the toast that stops it. */
export function goodsReviewSubmission(
  lines: readonly ReviewLine[],
  initial: readonly ReviewLine[],
): { body: GoodsReviewBody[] } | { stop: string } {
  const taken = changedLines(lines, initial)
  if (!taken.length) return { stop: '您还没有选择商品星级评分' }
  if (taken.some((line) => !line.score)) return { stop: '你评论的商品还没有选择星级评分' }
  return {
    body: taken.map((line) => ({
      anonymous: line.anonymous,
      content: line.content,
      images: line.images.join(','),
      orderId: line.orderId,
      score: line.score,
      skuId: line.skuId,
      spuId: line.spuId,
    })),
  }
}
