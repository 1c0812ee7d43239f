import type { StoreInfo } from '@/types/store'
import type { AddressEntry } from '@/types/user'
import { sameValue, textOf } from '@/utils/text'

export const LOCATING = '定位中...'
export const SERVE_ROUTE = 'pages/tabBar/serve/serve'

export type ShopFlag = 'isFresh' | 'isVisit' | 'isArrive'

/** The three filter chips, in their order. */
export const SHOP_TYPES: readonly { name: string; key: ShopFlag }[] = [
  { name: '定制化配餐', key: 'isFresh' },
  { name: '上门服务', key: 'isVisit' },
  { name: '到店服务', key: 'isArrive' },
]

/** The address the serve tab used last, else the first of the book. */
export function chooseAddress(list: readonly AddressEntry[], mySiteId: unknown): AddressEntry | undefined {
  if (textOf(mySiteId) !== '') {
    const used = list.find((entry) => sameValue(entry.id, mySiteId))
    if (used) return used
  }
  return list[0]
}

/** How an address of the book reads as the place in use. */
export function addressText(entry: Pick<AddressEntry, 'county' | 'addressDetail'>): string {
  return `${textOf(entry.county)}${textOf(entry.addressDetail)}`
}

/** A store's address line: its parts run together. */
export function storeAddressLine(store: Partial<StoreInfo>): string {
  return [store.province, store.city, store.district, store.address].map(textOf).join('')
}

/** Only a store known by more than its id goes back to the serve tab. */
export function handedBack(store: Partial<StoreInfo>): store is StoreInfo {
  return textOf(store.id) !== '' && textOf(store.storeName) !== '' && textOf(store.address) !== ''
}

/** An address row as the picker keeps it: without the book's row buttons. */
export function entryOf(row: AddressEntry & { options?: unknown }, isDefault?: boolean): AddressEntry {
  const { options: _options, ...entry } = row
  return isDefault === undefined ? entry : { ...entry, isDefault }
}
