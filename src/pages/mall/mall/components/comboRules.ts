import { settings } from '@/app/settings'
import type { CheckoutLine, GoodsProduct, GoodsSku } from '@/types/order'
import type { ShareData, ShareEvent } from '@/types/share'
import { orderShareTitle } from '@/utils/orderShare'
import { encodeRecord } from '@/utils/pageQuery'
import { goodsPicture } from '@/utils/picture'
import { distributionShareOf, SHARE_PICTURE } from '@/utils/shareMixin'
import { textOf } from '@/utils/text'

/** A set-meal option with the page's own choice mark. */
export type ComboOption = GoodsSku & { checked?: boolean }

/**
 * Marks the option the link asked for (by `skuId`), or the first one when it asked for none;
 * a `skuId` that names no option leaves nothing chosen. Gives the options and the chosen one.
 */
export function preselect(options: readonly GoodsSku[], skuId: string): { options: ComboOption[]; chosen: ComboOption | null } {
  let chosen: ComboOption | null = null
  const marked = options.map((option, index) => {
    const wanted = skuId === '' ? index === 0 : textOf(option.id) === skuId
    const copy: ComboOption = { ...option, checked: wanted && !chosen }
    if (copy.checked) chosen = copy
    return copy
  })
  return { options: marked, chosen }
}

/** A tap on row k: it becomes the only chosen row, or, when it was chosen, no row stays chosen. */
export function toggleOption(options: readonly ComboOption[], k: number): { options: ComboOption[]; chosen: ComboOption | null } {
  const marked = options.map((option, i) => ({ ...option, checked: i === k && !option.checked }))
  return { options: marked, chosen: marked.find((o) => o.checked) ?? null }
}

/** The gallery: each option's picture completed with the goods-picture base, then the first only. */
export function galleryOf(options: readonly GoodsSku[]): string[] {
  const pictures = options.map((o) => goodsPicture(o.image)).filter((url) => url !== '')
  return pictures.slice(0, 1)
}

export interface PurchaseTerms {
  product: Pick<GoodsProduct, 'name' | 'image'>
  chosen: readonly ComboOption[]
  quantity: number
  merchantId: number | string
  recommendId: number | string
}

/** One checkout line per chosen option, bought at once without the cart. */
export function checkoutLines({ product, chosen, quantity, merchantId, recommendId }: PurchaseTerms): CheckoutLine[] {
  return chosen.map((option) => ({
    businessId: merchantId,
    goodsName: textOf(product.name),
    id: option.spuId ?? '',
    number: quantity,
    picUrl: textOf(product.image),
    price: option.price,
    productId: option.id,
    shareUserId: textOf(recommendId),
    specifications: textOf(option.specification),
  }))
}

export const checkoutUrl = (lines: readonly CheckoutLine[]) => `/order/order/cartConfirm?msg=${encodeRecord(lines)}&classType=1&isCart=no`

export interface ShareTerms {
  id: number | string
  userId: number | string
  merchantId: number | string
  skuId: number | string
  storeName: unknown
  gallery: readonly string[]
}

const q = (value: unknown) => encodeURIComponent(textOf(value))

/** The page's share answer: a distribution control's own form, else the store's recommendation. */
export function comboShare(event: ShareEvent | undefined, t: ShareTerms): ShareData {
  const tail = `id=${q(t.id)}&userId=${q(t.userId)}&businessId=${q(t.merchantId)}&setMenu=setMenu&skuId=${q(t.skuId)}`
  const distribution = distributionShareOf(event)
  if (distribution) {
    return {
      title: textOf(distribution.storeName),
      path: `/mall/mall/xlComboDetail?shareBusinessId=${q(distribution.businessId)}&reference=${q(distribution.reference)}&${tail}`,
      imageUrl: settings.imgUrl + SHARE_PICTURE,
    }
  }
  return { title: orderShareTitle(t.storeName), path: `/mall/mall/xlComboDetail?${tail}`, imageUrl: t.gallery[0] ?? '' }
}
