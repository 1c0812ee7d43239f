import type { AddressEntry } from '@/types/user'
import type { BuyNowLine, CartLine, CartSaveBody, GoodsProduct, GoodsSku } from '@/types/order'
import { encodeRecord } from './pageQuery'
import { lineCents } from './money'
import { textOf } from './text'

/** A variant's per-member limit as a whole number; 0 for none (empty, absent, 0 or not a number). */
export function limitOf(userLimit: unknown): number {
  const n = Number(userLimit)
  return textOf(userLimit) === '' || !Number.isFinite(n) || n <= 0 ? 0 : Math.floor(n)
}

export const limitToast = (limit: number | string) => `仅限购${limit}件！`

/**
 * A quantity the number box asks for: above a set limit it becomes the limit and the member is
 * told; otherwise it is taken (never below 1).
 */
export function boxQuantity(requested: number, userLimit: unknown): { value: number; toast?: string } {
  const limit = limitOf(userLimit)
  const wanted = Math.max(1, Math.floor(Number(requested) || 1))
  if (limit && wanted > limit) return { value: limit, toast: limitToast(limit) }
  return { value: wanted }
}

/** A typed quantity: not a number or below 1 (an empty field too) is 1; not held to the limit. */
export function typedQuantity(text: unknown): number {
  const raw = textOf(text).trim()
  const n = Number(raw)
  if (raw === '' || !Number.isFinite(n) || n < 1) return 1
  return Math.floor(n)
}

/** The variant choice the picker keeps. */
export interface SkuChoice {
  price: number | string
  specsImg: string
  skuId: number | string
  /** the variant's text sent with the line */
  sku: string
  /** the variant's `userLimit` as the product gives it */
  maxNum: GoodsSku['userLimit']
}

/** The choice of a variant: on opening the text is its `sku`, after a tap its `specification`. */
export function skuChoice(variant: GoodsSku, text: 'sku' | 'specification'): SkuChoice {
  return {
    price: variant.price,
    specsImg: textOf(variant.image),
    skuId: variant.id,
    sku: textOf(variant[text]),
    maxNum: variant.userLimit,
  }
}

export interface PickerState {
  product: GoodsProduct
  choice: SkuChoice
  quantity: number
  merchantId: number | string
  recommendId: number | string
  productName: string
  memberId: number | string
}

/** The `cartSave` body; `userLimit` only when the variant has a limit. */
export function cartSaveBody(s: PickerState): CartSaveBody {
  const body: CartSaveBody = {
    skuRemark: s.productName,
    businessId: s.merchantId,
    shareUserId: s.recommendId,
    goodsId: s.product.id,
    goodsName: s.product.name,
    goodsSn: s.product.outSpuId,
    memberId: s.memberId,
    picUrl: s.product.image,
    price: s.choice.price,
    productId: s.choice.skuId,
    specifications: s.choice.sku,
    number: s.quantity,
  }
  if (limitOf(s.choice.maxNum)) body.userLimit = s.choice.maxNum as number | string
  return body
}

/** The same line for the store cart: no `skuRemark` and no `businessId`. */
export function storeCartSaveBody(s: PickerState): Omit<CartSaveBody, 'skuRemark' | 'businessId'> {
  const { skuRemark: _r, businessId: _b, ...rest } = cartSaveBody(s)
  return rest
}

export function buyNowLine(s: PickerState): BuyNowLine {
  return {
    specs: s.choice.sku,
    isCart: false,
    name: s.product.name,
    cartId: s.product.id,
    productId: s.choice.skuId,
    number: s.quantity,
    image: textOf(s.product.image),
    price: s.choice.price,
    shareUserId: s.recommendId,
    businessId: s.merchantId,
    userLimit: s.choice.maxNum,
    skuRemark: s.productName || '',
  }
}

/** The buy-now checkout address; only a buy-now control ("detail") hands the host's address on. */
export function buyNowUrl(line: BuyNowLine, source: string, classType: number | string, address: AddressEntry | Record<string, unknown> | undefined): string | null {
  const msg = encodeRecord(line)
  if (source === 'detail') return `/order/order/orderConfirm?msg=${msg}&addressObj=${encodeRecord(address ?? {})}&classType=${classType}`
  if (source === 'goods') return `/order/order/orderConfirm?msg=${msg}&classType=${classType}`
  return null
}

/** The total of the ticked lines in cents. */
export function cartTotalCents(lines: readonly Pick<CartLine, 'price' | 'number'>[]): number {
  return lines.reduce((sum, line) => sum + lineCents(line.price, line.number), 0)
}

/** The cart checkout with the ticked lines, each whole. */
export function cartCheckoutUrl(lines: readonly CartLine[]): string {
  return `/order/order/cartConfirm?msg=${encodeRecord(lines)}&classType=1`
}

/** The product page a cart line's picture opens. */
export function productPageUrl(line: Pick<CartLine, 'goodsId' | 'businessId'>): string {
  return `/mall/mall/xlProductDetail?id=${encodeURIComponent(textOf(line.goodsId))}&merchantId=${encodeURIComponent(textOf(line.businessId))}`
}
