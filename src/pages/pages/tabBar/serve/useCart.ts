/*
 * Reads the cart count and the cart lines for the current store and member, and hands the lines on
 * to checkout. The count drives the rest: getCartNum writes it, and a change in it makes the
 * watcher reload both the lines and the fresh catalogue. Both requests take a turn from the store
 * choice, so an outdated reply, or one for a store since replaced, is dropped.
 */
import { computed, ref, watch } from 'vue'
import { api, isSuccess } from '@/api'
import { navigateTo } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import type { RecordsPage } from '@/types/api'
import type { CartLine } from '@/types/order'
import { cartCheckoutUrl } from '@/utils/goodsLines'
import { useLazySheet } from '@/utils/useLazySheet'
import { textOf } from '@/utils/text'
import { cartTotalText } from './serveTab'
import type { StoreChoice } from './useStoreChoice'

export interface Cart {
  openGoodsCat(businessId: number | string): void
}

/**
 * The member's cart at the current store: its count and lines, the cart sheet and the checkout
 * of the cart bar. `getFreshList` refreshes the fresh-food catalogue's item badges.
 */
export function useCart(choice: StoreChoice, getFreshList: (measure: boolean) => Promise<void>) {
  const { formData, memberId, hasStore, latestFor } = choice
  const cart = useLazySheet<Cart>()

  const careNun = ref(0)
  const shopList = ref<CartLine[]>([])
  const checkList = ref<CartLine[]>([])

  const totalPrice = computed(() => cartTotalText(shopList.value))

  const cartNumTurn = latestFor()
  async function getCartNum(): Promise<void> {
    if (!hasStore.value || textOf(memberId.value) === '') return
    const isCurrent = cartNumTurn()
    const reply = await api.getCartNum<number>({ businessId: formData.merchantId })
    if (!isCurrent() || !isSuccess(reply)) return
    // Data that does not convert to a number becomes 0 rather than NaN, while a text such as "3"
    // becomes 3.
    careNun.value = Number(reply.data) || 0
  }

  const cartListTurn = latestFor()
  async function getCartList(): Promise<void> {
    if (!hasStore.value || textOf(memberId.value) === '') return
    const isCurrent = cartListTurn()
    const reply = await api.cartList<RecordsPage<CartLine>>({ pageNum: 1, pageSize: 100, businessId: formData.merchantId })
    if (!isCurrent() || !isSuccess(reply)) return
    const records = Array.isArray(reply.data?.records) ? reply.data.records.filter((l) => l && typeof l === 'object') : []
    // Each reload starts with every line unticked, so ticks made before it are lost.
    const lines = records.map((line) => ({ ...line, checked: false }))
    shopList.value = lines
    // Both refs hold the same array, so a line changed through one list is changed in the other as
    // well.
    checkList.value = lines
  }

  // The item badges and the cart bar follow the count.
  watch(careNun, () => {
    // This runs only when the number differs: a refresh that goes from 3 to 3 reloads nothing.
    // Passing false leaves the rail anchors as they were measured.
    void getFreshList(false)
    void getCartList()
  })

  /** Called by the SKU picker's event and by the cart sheet directly. */
  function getSku(): void {
    void getCartNum()
  }

  async function openGoodsCat(): Promise<void> {
    // The store id is read after the sheet is ready, so the sheet opens for the store that is
    // current by then.
    if (careNun.value > 0) (await cart.ready()).openGoodsCat(formData.merchantId)
    else showToast({ title: '购物车没有商品', icon: 'none' })
  }

  function confirm(): void {
    if (shopList.value.length) void navigateTo(cartCheckoutUrl(shopList.value))
    else showToast({ title: '请先选择商品！', icon: 'none' })
  }

  return { cart, careNun, shopList, checkList, totalPrice, getCartNum, getCartList, getSku, openGoodsCat, confirm }
}
