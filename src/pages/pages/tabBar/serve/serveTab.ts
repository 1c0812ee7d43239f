import type { StoreInfo } from '@/types/store'
import { centsText } from '@/utils/money'
import { cartTotalCents } from '@/utils/goodsLines'
import { buildQuery } from '@/utils/pageQuery'
import { isOne, textOf } from '@/utils/text'

/** A fresh-food item of the catalogue. */
export interface FreshItem {
  id: number | string
  image?: string
  name?: string
  intro?: string
  priceMin?: number | string
  sales?: number | string
  cartCount?: number | string
  categoryId?: number | string
  [key: string]: unknown
}

/** A bookable service of the catalogue; `isOfficial` 0 marks a partner's service. */
export interface ServiceItem {
  id: number | string
  image?: string
  name?: string
  publicity?: string
  priceMax?: number | string
  sales?: number | string
  isOfficial?: number | string
  [key: string]: unknown
}

export interface Category<T> {
  id?: number | string
  categoryName?: string
  /** a service category's mode: 1 home visit, 2 in store */
  type?: number | string
  spuList?: T[]
  [key: string]: unknown
}

/** The reply of the store search. */
export interface StoreSearchResult {
  business?: StoreInfo[]
  count?: number
  recommend?: StoreInfo | null
}

export const SET_MEAL_CATEGORIES: readonly number[] = [46, 54, 63, 64, 65, 66, 67, 68, 69, 70]
export const TRIAL_PACK_CATEGORIES: readonly number[] = [11, 56]

/** The three tabs by index, each with the store flag that offers it. */
export const TAB_TABLE = [
  { index: 0, label: '定制化配餐', flag: 'isFresh' },
  { index: 1, label: '上门服务', flag: 'isVisit' },
  { index: 2, label: '到店服务', flag: 'isArrive' },
] as const

export type TabIndex = 0 | 1 | 2

const SCENE_KEYS = ['businessId', 'reference'] as const

/**
 * A QR scene: URL-decoded "key=value" pairs joined by "&". A value that reads as a number becomes
 * one (an empty value reads as 0); text after a second "=" is dropped.
 */
export function parseScene(scene: string): Record<string, string | number> {
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // kept as it came
  }
  const values: Record<string, string | number> = {}
  for (const piece of text.split('&')) {
    if (!piece) continue
    const [key, value = ''] = piece.split('=')
    const number = Number(value)
    values[key] = Number.isNaN(number) ? value : number
  }
  return values
}

/** The store keys of a scene; a key the scene lacks comes back empty, overriding the query's. */
export function sceneEntry(scene: string): { businessId: string; reference: string } {
  const values = parseScene(scene)
  const [businessId, reference] = SCENE_KEYS.map((key) => textOf(values[key]))
  return { businessId, reference }
}

// The store picker shows distances without the rest of this module.
export { cutDistance } from '@/utils/distance'

/** How many kinds (fresh food, home visit, in store) the store offers. */
export function countOnes(store: Pick<StoreInfo, 'isFresh' | 'isVisit' | 'isArrive'>): number {
  return [store.isFresh, store.isVisit, store.isArrive].filter(isOne).length
}

/** Whole-number keys ascending first, then the other keys in the reply's order. */
function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record)
  const whole = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k)).sort((a, b) => Number(a) - Number(b))
  return [...whole, ...keys.filter((k) => !whole.includes(k))]
}

/** The category lists of a catalogue reply, in key order; a value that is no list counts as empty. */
export function catalogueLists<T>(data: unknown): Category<T>[][] {
  if (!data || typeof data !== 'object') return []
  const record = data as Record<string, unknown>
  return orderedKeys(record).map((key) => {
    const list = record[key]
    return Array.isArray(list) ? (list.filter((c) => c && typeof c === 'object') as Category<T>[]) : []
  })
}

export interface TabButton {
  index: TabIndex
  label: string
}

/** The tab row for the current store; before a store is known every tab shows. */
export function tabButtons(store: StoreInfo | null | undefined): TabButton[] {
  if (store && store.isHospital) {
    return [
      { index: 0, label: '营养健康套餐' },
      { index: 2, label: '到店服务' },
    ]
  }
  const known = store && textOf(store.id) !== ''
  return TAB_TABLE.filter((tab) => !known || isOne(store[tab.flag])).map((tab) => ({ index: tab.index, label: tab.label }))
}

function inCategories(categoryId: unknown, list: readonly number[]): boolean {
  const id = Number(textOf(categoryId))
  return textOf(categoryId) !== '' && list.includes(id)
}

export const isSetMeal = (item: Pick<FreshItem, 'categoryId'>) => inCategories(item.categoryId, SET_MEAL_CATEGORIES)
export const isTrialPack = (item: Pick<FreshItem, 'categoryId'>) => inCategories(item.categoryId, TRIAL_PACK_CATEGORIES)

/** The page a fresh-food item opens. */
export function freshItemUrl(item: FreshItem, storeId: unknown, referenceId: unknown): string {
  const page = isSetMeal(item) ? '/mall/mall/xlComboDetail' : isTrialPack(item) ? '/mall/mall/sampleDetail' : '/mall/mall/xlProductDetail'
  return `${page}?${buildQuery({ id: textOf(item.id), merchantId: textOf(storeId), userId: textOf(referenceId) })}`
}

const WASH_SERVICES = new Set(['1686', '1687'])
const GROOMING_LEVEL_SERVICE = '1688'

/** The detail page a service opens; a partner's service goes first, whatever its id. */
export function serviceItemUrl(item: ServiceItem, type: unknown, store: Pick<StoreInfo, 'id' | 'isService'>): string {
  const id = textOf(item.id)
  const page =
    item.isOfficial === 0
      ? '/serve/serve/unofficialServeProDetail'
      : WASH_SERVICES.has(id)
        ? '/serve/serve/serveProWashDetail'
        : id === GROOMING_LEVEL_SERVICE
          ? '/serve/serve/matchLevelProtectDateil'
          : '/serve/serve/serveProDetail'
  return `${page}?${buildQuery({ id, type: textOf(type), businessId: textOf(store.id), isService: textOf(store.isService) })}`
}

/**
 * The category the page has scrolled to: the last anchor whose top, less the offset, is not
 * below the scroll position; 0 when even the first is; undefined without measured anchors.
 */
export function trackedIndex(anchors: readonly number[] | null | undefined, scrollTop: number, offset: number): number | undefined {
  if (!anchors?.length) return undefined
  let index = 0
  for (let i = 0; i < anchors.length; i++) {
    if (anchors[i] - offset > scrollTop) break
    index = i
  }
  return index
}

/** A store from a share or from the back end's recommendation is locked. */
export function isLocked(referenceId: unknown, shopIslock: boolean): boolean {
  return textOf(referenceId) !== '' || shopIslock
}

/** Whether the member may change the current store; an empty exempt setting exempts nobody. */
export function mayChangeStore(locked: boolean, memberId: unknown, exemptMemberId: string): boolean {
  if (!locked) return true
  const exempt = exemptMemberId.trim()
  return exempt !== '' && textOf(memberId) === exempt
}

/** The cart total with two decimals, summed in cents. */
export function cartTotalText(lines: readonly { price?: unknown; number?: unknown }[]): string {
  return centsText(cartTotalCents(lines as { price: number; number: number }[]))
}

/** An item's cart badge: the count, "99+" above 99, nothing for none. */
export function itemBadge(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n === 0) return ''
  return n > 99 ? '99+' : String(n)
}
