import { textOf } from './text'

// Apart from the checkout's rules: the set-meal page shares under this title before any checkout.

const STORE_NAME_FALLBACK = 'Lumavale'

/** The order share's title; a store without a name shares under the app's name. */
export function orderShareTitle(storeName: unknown): string {
  return `${textOf(storeName) || STORE_NAME_FALLBACK}-我有配餐为你推荐...`
}

export const orderSharePath = (orderSn: string) => `/order/order/orderDetails?id=${encodeURIComponent(orderSn)}`
