/*
 * Holds which store the tab works with and loads the list that store may come from. Every choice
 * goes through makeCurrent, which updates the shop, its id in formData and the session together.
 * The id in formData is also what latestFor compares, so changing the store makes the replies
 * still under way for the old one invalid. The other composables share this state and take their
 * turns from here.
 */
import { computed, reactive, ref } from 'vue'
import { api, isSuccess } from '@/api'
import { useSessionStore } from '@/store'
import type { StoreInfo } from '@/types/store'
import type { AddressEntry } from '@/types/user'
import { textOf } from '@/utils/text'
import { countOnes, cutDistance, isLocked, type StoreSearchResult } from './serveTab'
import type { ServeLife } from './useServeLife'

/**
 * The serve tab's current store: the entry's store, else the back end's recommendation (which
 * locks it), else the nearest; the store-list request and the lock. `onChosen` runs once a
 * store-list reply has made a store current.
 */
export function useStoreChoice(life: ServeLife, onChosen: (withPosition: boolean) => void) {
  const { unloaded } = life
  const session = useSessionStore()

  const form = reactive({
    longitude: '' as number | string,
    latitude: '' as number | string,
    pageNum: 1,
    pageSize: 10,
    isFresh: 0,
    isVisit: 0,
    isArrive: 0,
  })
  const currentShop = ref<StoreInfo | Record<string, never>>({})
  // Kept equal to the id of currentShop by makeCurrent; setting it elsewhere would let requests
  // and the displayed store drift apart.
  const formData = reactive({ merchantId: '' as number | string })
  const typeNum = ref(3)
  const referenceId = ref('')
  const shopIslock = ref(false)
  const memberId = ref<number | string>('')
  const addressObj = ref<AddressEntry | Record<string, unknown>>({})
  const storeList = ref<'loading' | 'ready' | 'failed'>('loading')

  const hasStore = computed(() => textOf(currentShop.value.id) !== '')
  const store = computed<StoreInfo | null>(() => (hasStore.value ? (currentShop.value as StoreInfo) : null))
  const locked = computed(() => isLocked(referenceId.value, shopIslock.value))
  const shopDistance = computed(() => cutDistance(currentShop.value.distance))
  // A distance of 0 is treated as nothing to show, and a shop marked isOnly shows none either.
  const showDistance = computed(() => hasStore.value && shopDistance.value !== 0 && !currentShop.value.isOnly)
  const mappable = computed(() => {
    const shop = currentShop.value
    return !!shop.isProvide && textOf(shop.latitude) !== '' && textOf(shop.longitude) !== ''
  })

  /**
   * One loader's replies: only the latest request counts, and only while the store it was made
   * for is still current.
   */
  function latestFor() {
    // The counter belongs to one call of latestFor, so each loader needs its own; sharing one
    // would let a count request cancel a list request. If a loader sends requests 1 and 2, the
    // check for 1 is false from the moment 2 starts, whichever reply arrives first.
    let seq = 0
    return () => {
      const mine = ++seq
      // Remembered when the request starts, so even the latest reply is refused once another store
      // is current.
      const storeId = formData.merchantId
      return () => !unloaded() && mine === seq && storeId === formData.merchantId
    }
  }

  function makeCurrent(shop: StoreInfo): void {
    currentShop.value = shop
    typeNum.value = countOnes(shop)
    session.setStoreInfo(shop)
    formData.merchantId = shop.id
  }

  // Stays null when the tab was opened without a store to look up, and getStoreList then has
  // nothing to wait for.
  let entryLookup: Promise<StoreInfo | null> | null = null

  async function lookUpEntryStore(id: string): Promise<StoreInfo | null> {
    const reply = await api.businessInfo<StoreInfo | null>({ businessId: id })
    const shop = isSuccess(reply) ? reply.data : null
    // A failed lookup, or a shop without an id, leaves the current store as it was.
    if (unloaded() || !shop || typeof shop !== 'object' || textOf(shop.id) === '') return null
    makeCurrent(shop)
    return shop
  }

  /** The store the tab was opened for, looked up beside the store list. */
  function lookUpEntry(id: string): void {
    entryLookup = lookUpEntryStore(id)
  }

  const storeListTurn = latestFor()

  async function getStoreList(): Promise<void> {
    const isCurrent = storeListTurn()
    storeList.value = 'loading'
    // Read before the request, so it tells whether this request carried a position, even if the
    // form is filled while the reply is on its way.
    const withPosition = textOf(form.latitude) !== ''
    const reply = await api.serveNewStoreList<StoreSearchResult>({ ...form })
    if (!isCurrent()) return
    if (!isSuccess(reply)) {
      storeList.value = 'failed'
      return
    }
    storeList.value = 'ready'
    // The entry store wins whichever reply comes first.
    if (entryLookup) await entryLookup
    // Only the tab's life is checked after this wait. The lookup may just have changed the store
    // id, and isCurrent would then be false.
    if (unloaded()) return
    const data = reply.data && typeof reply.data === 'object' ? reply.data : {}
    // A store that is already current is kept and the recommendation ignored; makeCurrent writes
    // it to the session once more.
    if (hasStore.value) {
      makeCurrent(currentShop.value as StoreInfo)
    } else {
      const recommend = data.recommend
      const business = Array.isArray(data.business) ? data.business.filter((s) => s && typeof s === 'object') : []
      let chosen: StoreInfo | undefined
      // A recommendation without an id does not count, and the choice falls to the list.
      if (recommend && typeof recommend === 'object' && textOf(recommend.id) !== '') {
        chosen = { ...recommend, distance: cutDistance(recommend.distance) }
        // The lock is only ever switched on here; a store taken from the list leaves it as it was.
        shopIslock.value = true
      } else {
        const cut = business.map((s) => ({ ...s, distance: cutDistance(s.distance) }))
        // Nothing is sorted here, so the order of the reply decides: the first shop is taken, or
        // undefined from an empty list.
        chosen = cut[0]
      }
      // With neither a recommendation nor a shop, no store becomes current and onChosen is not
      // called, though storeList already says ready.
      if (!chosen) return
      makeCurrent(chosen)
    }
    onChosen(withPosition)
  }

  function retryStoreList(): void {
    void getStoreList()
  }

  function openShopMap(): void {
    if (!mappable.value) return
    // Held before the import, so the map opens for the shop that was tapped even if another
    // becomes current while the module loads.
    const shop = currentShop.value
    void import('@/platform/openLocation').then(({ openLocation }) => openLocation({
      latitude: parseFloat(textOf(shop.latitude)),
      longitude: parseFloat(textOf(shop.longitude)),
      scale: 18,
      name: '目标位置',
      address: textOf(shop.address),
    }))
  }

  return {
    form,
    currentShop,
    formData,
    typeNum,
    referenceId,
    shopIslock,
    memberId,
    addressObj,
    storeList,
    hasStore,
    store,
    locked,
    shopDistance,
    showDistance,
    mappable,
    latestFor,
    makeCurrent,
    lookUpEntry,
    getStoreList,
    retryStoreList,
    openShopMap,
  }
}

/**
 * Derived from the returned object, so a member removed or renamed there shows up as a type error
 * in the composables that use it.
 */
export type StoreChoice = ReturnType<typeof useStoreChoice>
