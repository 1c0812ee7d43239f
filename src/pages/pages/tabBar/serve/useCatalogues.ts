/*
 * Loads the services and the fresh food of the current store and picks the part that the selected
 * tab or pet class shows. Replies pass through a turn from the store choice, are turned into lists
 * by catalogueLists and replace the old lists whole. The rails are then measured again, as new
 * content moves their anchors. Taps lead either to a detail page or, for fresh food added to the
 * cart, to the picker sheet.
 */
import { computed, ref, type Ref } from 'vue'
import { api, isSuccess } from '@/api'
import { navigateTo } from '@/platform/pageStack'
import { isLogin } from '@/utils/session'
import { useLazySheet } from '@/utils/useLazySheet'
import { catalogueLists, freshItemUrl, isSetMeal, isTrialPack, serviceItemUrl, type Category, type FreshItem, type ServiceItem, type TabIndex } from './serveTab'
import type { StoreChoice } from './useStoreChoice'

export interface Picker {
  cartCilck(spuId: number | string, recommendId?: number | string, productName?: string): void
}

/** What the catalogues need of the tabs and rails. */
export interface CatalogueRails {
  current: Ref<TabIndex>
  currentPetClass: Ref<0 | 1>
  measureAnchors(): Promise<void>
}

/**
 * The current store's two catalogues (services by tab, fresh food by pet) and what a tap on an
 * item does: its detail page, or for fresh food the SKU picker that puts it in the cart.
 */
export function useCatalogues(choice: StoreChoice, rails: CatalogueRails) {
  const { formData, memberId, referenceId, store, latestFor } = choice
  const { current, currentPetClass, measureAnchors } = rails
  const picker = useLazySheet<Picker>()

  const asideList = ref<Category<ServiceItem>[][]>([])
  const freshGraiList = ref<Category<FreshItem>[][]>([])
  const styleTypePop = ref(1)

  // A list not loaded yet, or missing from the reply, gives an empty array, so readers need no
  // null check.
  const fresGrainNameList = computed(() => freshGraiList.value[currentPetClass.value === 0 ? 0 : 1] ?? [])
  // Tab 0 has no service list, so the service tabs are shifted by one: tab 2 reads asideList[1].
  const serviceList = computed(() => (current.value === 0 ? [] : (asideList.value[current.value - 1] ?? [])))

  const serveTurn = latestFor()
  async function getServeList(): Promise<void> {
    const isCurrent = serveTurn()
    const reply = await api.serveTwoList({ merchantId: formData.merchantId })
    if (!isCurrent() || !isSuccess(reply)) return
    asideList.value = catalogueLists<ServiceItem>(reply.data)
    // The list has to be assigned first: measureAnchors waits one tick for the new items to be
    // rendered before it reads their places.
    void measureAnchors()
  }

  const freshTurn = latestFor()
  // With measure false only the items are replaced; the cart uses this when its count changes.
  async function getFreshList(measure: boolean): Promise<void> {
    const isCurrent = freshTurn()
    const reply = await api.distributionList({ merchantId: formData.merchantId, memberId: memberId.value })
    if (!isCurrent() || !reply?.data) return
    freshGraiList.value = catalogueLists<FreshItem>(reply.data)
    if (measure) void measureAnchors()
  }

  function xlDetail(item: FreshItem): void {
    void navigateTo(freshItemUrl(item, formData.merchantId, referenceId.value))
  }

  function goodsDetailFun(item: ServiceItem, type: unknown): void {
    // Until a store is current there is nothing to build the link from, and the tap is ignored.
    if (!store.value) return
    void navigateTo(serviceItemUrl(item, type, store.value))
  }

  async function addGoodsCar(item: FreshItem): Promise<void> {
    if (!isLogin()) return
    // A trial pack skips the picker and opens the same page as xlDetail.
    if (isTrialPack(item)) {
      void navigateTo(freshItemUrl(item, formData.merchantId, referenceId.value))
      return
    }
    // Set before the picker is awaited, so the style already fits the item when cartCilck runs: 2
    // for a set meal, 1 for anything else.
    styleTypePop.value = isSetMeal(item) ? 2 : 1
    ;(await picker.ready()).cartCilck(item.id, referenceId.value)
  }

  return { picker, styleTypePop, fresGrainNameList, serviceList, getServeList, getFreshList, xlDetail, goodsDetailFun, addGoodsCar }
}
