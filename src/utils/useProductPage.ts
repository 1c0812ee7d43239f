import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import { api, isSuccess } from '@/api'
import { settings } from '@/app/settings'
import { config } from '@/config'
import { onPageScroll, onReachBottom } from '@/platform/pageHooks'
import { navigateTo, reLaunch } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { useSessionStore } from '@/store'
import type { PageQuery } from '@/types/app'
import type { GoodsProduct, GoodsSku } from '@/types/order'
import type { ShareData, ShareEvent } from '@/types/share'
import type { StoreInfo } from '@/types/store'
import type { AddressEntry } from '@/types/user'
import { buildQuery, decodeValue } from './pageQuery'
import { useSaveAddress } from './pickAddress'
import { goodsPicture } from './picture'
import { hasToken, storedUserId } from './session'
import { distributionShareOf, SHARE_PICTURE } from './shareMixin'
import { textOf } from './text'
import { OPAQUE_BAR_FROM_PX } from './productBar'

/** The gallery: one picture per variant in their order, paths completed with the goods-picture base. */
export function variantGallery(skuList: readonly GoodsSku[] | null | undefined): string[] {
  if (!Array.isArray(skuList)) return []
  return skuList.map((sku) => goodsPicture(sku?.image)).filter((url) => url !== '')
}

/** Who opens the page: whether a token is stored, and the stored member's id ("" for none). */
export interface Visitor {
  token: boolean
  memberId: string
}

/** What the page does on load, in this order. */
export interface ProductLoadPlan {
  /** a binding to the sharer, sent and forgotten */
  bind?: { shareUserId: string; businessId: string }
  /** the login page opened on top, for a guest who came by a distribution link */
  login?: string
  /** the login page the guest is relaunched to; nothing is loaded then */
  relaunch?: string
  /** what is loaded: the product always; address, cart count and own id for a member */
  load?: { id: string; merchantId: string; recommendId: string; member: boolean }
}

/** Reads the product page's query against the visitor. */
export function productLoadPlan(query: PageQuery, visitor: Visitor): ProductLoadPlan {
  const value = (key: string) => decodeValue(query[key])
  const plan: ProductLoadPlan = {}
  const reference = value('reference')
  const businessId = value('businessId')
  const merchantId = value('merchantId')
  const userId = value('userId')
  const id = value('id')
  if (reference && businessId) {
    if (!visitor.token) plan.login = `/home/login/login?${buildQuery({ businessId, reference })}`
    // A member never binds to themselves; ids come as text or numbers.
    else if (Number(visitor.memberId) !== Number(reference)) plan.bind = { shareUserId: reference, businessId }
  }
  if (userId) {
    if (!visitor.token) {
      // Without a store id the member would come back to no store: the cart's store stands in.
      plan.relaunch = `/home/login/login?${buildQuery({ id, userId, businessId: businessId || merchantId })}`
      return plan
    }
    plan.load = { id, merchantId: merchantId || businessId, recommendId: userId, member: true }
    return plan
  }
  plan.load = { id, merchantId, recommendId: '', member: visitor.token }
  return plan
}

/** The values a product page puts into its share paths. */
export interface ShareTerms {
  id: number | string
  userId: number | string
  merchantId: number | string
}

/**
 * The share of a distribution control: its store's name, the page's path with the control's
 * store and sharer, and the app's share picture. Undefined when the share has no such control.
 */
export function distributionShareData(event: ShareEvent | undefined, route: string, t: ShareTerms): ShareData | undefined {
  const carried = distributionShareOf(event)
  if (!carried) return undefined
  const path = `${route}?${buildQuery({
    businessId: textOf(carried.businessId),
    reference: textOf(carried.reference),
    id: textOf(t.id),
    userId: textOf(t.userId),
    merchantId: textOf(t.merchantId),
  })}`
  return { title: textOf(carried.storeName), path, imageUrl: settings.imgUrl + SHARE_PICTURE }
}

/** The cart badge: none at 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!(count > 0)) return ''
  return count > 99 ? '99+' : String(Math.floor(count))
}

interface CartSheet {
  openGoodsCat(businessId: number | string): void
}

interface ReviewList {
  getServeList(): void
}

export interface ProductPageOptions {
  /** the store of the cart */
  merchantId: Ref<number | string>
  /** the cart sheet, once it has opened: drawn lazily by the page */
  openCartSheet: () => Promise<CartSheet>
  /** the gallery of the product's variants; by default one picture per variant */
  gallery?: (skuList: readonly GoodsSku[] | null | undefined) => string[]
}

/**
 * What every goods page shares: the product and its failed state, the cart count and its badge,
 * the cart control, "联系商家", `getSku` after a cart change, the review list with its next page on
 * reach-bottom, the delivery address the address book hands back, and the bar that turns opaque as
 * the page scrolls.
 */
export function useProductPage(options: ProductPageOptions) {
  const careNun = ref(0)
  const isShowNavigtion = ref(false)
  const addressObj = ref<AddressEntry | Record<string, never>>({})
  // Read once as the page opens: the store the serve tab selected.
  const businessPhone = textOf(useSessionStore().getStoreInfo?.mobile)
  const badge = computed(() => badgeText(careNun.value))

  /** The cart count; its reply is taken whatever its code. */
  async function getCareNumFun(): Promise<void> {
    if (textOf(options.merchantId.value) === '') return
    const reply = await api.getCartNum<number>({ businessId: options.merchantId.value })
    if (reply) careNun.value = Number(reply.data) || 0
  }

  async function openGoodsCat(): Promise<void> {
    if (!(careNun.value > 0)) {
      showToast({ title: '购物车没有商品', icon: 'none', duration: 2000 })
      return
    }
    ;(await options.openCartSheet()).openGoodsCat(options.merchantId.value)
  }

  /** From the picker (with its specification text) or the cart sheet (without). */
  function getSku(): void {
    void getCareNumFun()
  }

  const dialling = ref(false)

  /** The number of the product's store: the serve tab's store when it is that one, else asked now. */
  async function storePhone(): Promise<string> {
    const selected = useSessionStore().getStoreInfo as StoreInfo | null
    const store = textOf(options.merchantId.value)
    if (selected && store !== '' && textOf(selected.id) === store) return textOf(selected.mobile)
    if (store === '') return ''
    const reply = await api.businessInfo<StoreInfo>({ businessId: store })
    return isSuccess(reply) ? textOf(reply.data?.mobile) : ''
  }

  async function contact(): Promise<void> {
    if (dialling.value) return
    dialling.value = true
    try {
      const phone = await storePhone()
      if (!phone) {
        showToast({ title: '暂无商家电话', icon: 'none', duration: 2000 })
        return
      }
      await config.callPhone(phone)
    } finally {
      dialling.value = false
    }
  }

  const id = ref<number | string>('')
  const recommendId = ref<number | string>('')
  const userId = ref<number | string>('')
  const msg = shallowRef<GoodsProduct | null>(null)
  const image = ref<string[]>([])
  // Until the first product reply, pages keep the room of what it draws.
  const productPending = ref(true)
  // No reply, a failure or a reply that is no product: the page shows its failed state.
  const productFailed = ref(false)
  let onLoaded: ((product: GoodsProduct) => void) | undefined
  const gallery = options.gallery ?? variantGallery
  const reviews = shallowRef<ReviewList | null>(null)
  const reviewSpuId = computed(() => (msg.value && textOf(msg.value.id) !== '' ? Number(msg.value.id) : undefined))

  function setReviews(list: ReviewList | null): void {
    reviews.value = list
  }

  async function getShopInfo(): Promise<void> {
    const reply = await api.shopInfo<GoodsProduct>({ id: id.value, shareUserId: recommendId.value || '', businessId: options.merchantId.value })
    productPending.value = false
    const product = isSuccess(reply) && reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data) ? reply.data : undefined
    productFailed.value = !product
    if (!product) return
    msg.value = product
    image.value = gallery(product.skuList)
    onLoaded?.(product)
  }

  /** "重试" of the failed state: the product asked for again. */
  function reloadProduct(): void {
    productPending.value = true
    productFailed.value = false
    void getShopInfo()
  }

  /** The product asked for with the id, recommender and store set; `onProduct` runs on each arrival. */
  function loadProduct(onProduct?: (product: GoodsProduct) => void): void {
    onLoaded = onProduct
    void getShopInfo()
  }

  async function getAddressList(): Promise<void> {
    const reply = await api.addressList<AddressEntry[]>({ memberId: storedUserId() })
    if (isSuccess(reply) && Array.isArray(reply?.data) && reply.data.length) addressObj.value = reply.data[0]
  }

  /** The page's load: binding, the login relaunch, then product, address and cart count at once. */
  function load(query: PageQuery, onProduct?: (product: GoodsProduct) => void): void {
    const plan = productLoadPlan(query, { token: hasToken(), memberId: storedUserId() })
    if (plan.bind) void api.bindDistributionFirst(plan.bind)
    if (plan.login) void navigateTo(plan.login)
    if (plan.relaunch) {
      void reLaunch(plan.relaunch)
      return
    }
    if (!plan.load) return
    id.value = plan.load.id
    options.merchantId.value = plan.load.merchantId
    recommendId.value = plan.load.recommendId
    loadProduct(onProduct)
    if (!plan.load.member) return
    void getAddressList()
    void getCareNumFun()
    userId.value = storedUserId()
  }

  onReachBottom(() => {
    void nextTick(() => reviews.value?.getServeList())
  })
  onPageScroll(({ scrollTop }) => {
    isShowNavigtion.value = scrollTop > OPAQUE_BAR_FROM_PX
  })
  useSaveAddress((entry) => {
    addressObj.value = entry
  })

  return {
    careNun,
    badge,
    isShowNavigtion,
    addressObj,
    businessPhone,
    getCareNumFun,
    openGoodsCat,
    getSku,
    contact,
    id,
    recommendId,
    userId,
    msg,
    image,
    productPending,
    productFailed,
    reloadProduct,
    loadProduct,
    getAddressList,
    reviewSpuId,
    setReviews,
    load,
  }
}
