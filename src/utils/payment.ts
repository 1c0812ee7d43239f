import { settings } from '@/app/settings'
import { getStorageText } from '@/platform/storage'
import type { OperationName } from '@/api'
import type { PayHandoff, PayType } from '@/types/order'
import { storedToken } from './session'
import { throttle } from './timing'

/** The page of the payment mini-program that takes every payment. */
export const APP_PAY_PAGE = '/order/order/appPayPage'
export const PAY_THROTTLE_MS = 5000
export const PAY_REDIRECT_URL = '/pages/tabBar/serve/serve'

interface PayTypeRow {
  operation: OperationName
  /** which fields its body carries */
  body: 'full' | 'openid' | 'bare'
}

/** Which operation settles which kind of order, and its body. */
export const PAY_TYPES: Record<PayType, PayTypeRow> = {
  0: { operation: 'subscribeDepositPay', body: 'full' },
  1: { operation: 'orderPrepay', body: 'full' },
  2: { operation: 'payOrder', body: 'full' },
  3: { operation: 'deviceOrderPrepay', body: 'full' },
  4: { operation: 'payOrder', body: 'full' },
  5: { operation: 'payOrder', body: 'full' },
  6: { operation: 'exchangeGoodsPay', body: 'openid' },
  7: { operation: 'erpOrderPay', body: 'bare' },
  8: { operation: 'aiOrderPay', body: 'bare' },
}

export function isPayType(value: unknown): value is PayType {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 8
}

/** The settling operation of a pay type with its body, or null outside 0-8. */
export function settlement(types: unknown, orderId: number | string, channel: string): { operation: OperationName; body: Record<string, unknown> } | null {
  const t = Number(types)
  if (!isPayType(t)) return null
  const row = PAY_TYPES[t]
  const openid = getStorageText('openid')
  const body: Record<string, unknown> =
    row.body === 'full'
      ? { openid, channel, orderId, redirectUrl: PAY_REDIRECT_URL }
      : row.body === 'openid'
        ? { openid, channel, orderId }
        : { channel, orderId }
  return { operation: row.operation, body }
}

/** The hand-off of an order: its key keeps its JSON kind (a number stays a number). */
export function payHandoff(orderId: number | string, types: number): PayHandoff {
  return { orderId, types, token: storedToken() }
}

export function handoffText(handoff: PayHandoff): string {
  return JSON.stringify({ orderId: handoff.orderId, types: handoff.types, token: handoff.token })
}

/**
 * The mini-program page path. `payData` is URL-encoded so that "+", "&", "#" and "%" in a token
 * or an order number survive; the pay pages decode it once.
 */
export function appPayPath(handoff: PayHandoff): string {
  return `${APP_PAY_PAGE}?payData=${encodeURIComponent(handoffText(handoff))}`
}

/** `payData` as the pay pages receive it; undefined when it is not a JSON object. */
export function readHandoff(value: string | undefined): Partial<PayHandoff> | undefined {
  if (!value) return undefined
  try {
    const parsed = JSON.parse(value) as unknown
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<PayHandoff>) : undefined
  } catch {
    return undefined
  }
}

/** What the close control does: types 1 and 2 ask first and land on the order list. */
export function closeRule(types: unknown): { ask: false } | { ask: true; url: string } {
  const t = Number(types)
  if (t === 1) return { ask: true, url: '/order/order/orderList?tabTopValue=2' }
  if (t === 2) return { ask: true, url: '/order/order/orderList' }
  return { ask: false }
}

/**
 * The web payment page with its parameter: https only (in the demo the app's own origin), the
 * parameter encoded; null for any other address.
 */
export function webPayAddress(param: unknown): string | null {
  let url: URL
  try {
    url = new URL(settings.webPayUrl, globalThis.location?.href)
  } catch {
    return null
  }
  const own = url.origin === globalThis.location?.origin
  if (url.protocol !== 'https:' && !(settings.demo && own)) return null
  url.search = ''
  url.hash = ''
  url.searchParams.set('myParam', param === undefined || param === null ? '' : String(param))
  return url.href
}

/** One clock for every pay sheet of the app: a tap runs only 5000 ms after the last one that ran. */
export const payTap = throttle((args: [() => void]) => args[0](), PAY_THROTTLE_MS)
