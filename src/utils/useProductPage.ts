import { computed, nextTick, ref, type Ref } from 'vue'
import { api } from '@/api'
import { config } from '@/config'
import { $off, $on } from '@/platform/events'
import { onPageScroll, onReachBottom, onShow } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { useSessionStore } from '@/store'
import type { ShareEvent } from '@/types/share'
import type { AddressEntry } from '@/types/user'
import { SAVE_ADDRESS } from './pickAddress'
import { textOf } from './text'

/** The bar turns opaque once the page has scrolled past this. */
export const OPAQUE_BAR_FROM_PX = 100

/** What a distribution share control carries (`sharedistribution`). */
export interface DistributionShare {
  storeName?: unknown
  businessId?: unknown
  reference?: unknown
}

/** The distribution share of the control that started a share, if it carries one. */
export function distributionShareOf(event: ShareEvent | undefined): DistributionShare | undefined {
  const carried = event?.target?.dataset?.sharedistribution
  return carried && typeof carried === 'object' ? (carried as DistributionShare) : undefined
}

/** The cart badge: none at 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!(count > 0)) return ''
  return count > 99 ? '99+' : String(Math.floor(count))
}

/**
 * On every show the page becomes the only listener of the address book's pick, so the page that
 * opened the book last receives it.
 */
export function useSaveAddress(receive: (entry: AddressEntry) => void): void {
  onShow(() => {
    $off(SAVE_ADDRESS)
    $on(SAVE_ADDRESS, (entry: unknown) => {
      if (entry && typeof entry === 'object') receive(entry as AddressEntry)
    })
  })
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
  /** the review list while it is drawn */
  reviews: Ref<ReviewList | null | undefined>
}

/**
 * What every goods page shares: the cart count and its badge, the cart control, "联系商家",
 * `getSku` after a cart change, the next review page on reach-bottom, the delivery address the
 * address book hands back, and the bar that turns opaque as the page scrolls.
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

  function contact(): void {
    if (!businessPhone) {
      showToast({ title: '暂无商家电话', icon: 'none', duration: 2000 })
      return
    }
    void config.callPhone(businessPhone)
  }

  onReachBottom(() => {
    void nextTick(() => options.reviews.value?.getServeList())
  })
  onPageScroll(({ scrollTop }) => {
    isShowNavigtion.value = scrollTop > OPAQUE_BAR_FROM_PX
  })
  useSaveAddress((entry) => {
    addressObj.value = entry
  })

  return { careNun, badge, isShowNavigtion, addressObj, businessPhone, getCareNumFun, openGoodsCat, getSku, contact }
}
