import { api, isSuccess, tellFailure } from '@/api'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import type { RecordsPage } from '@/types/api'
import type { PetProfile } from '@/types/pet'
import type { DayPrice } from '@/types/service'
import type { AddressEntry } from '@/types/user'
import { datedDayPrices, distanceOf, withinReach } from '@/utils/booking'
import { today } from '@/utils/clock'
import { textOf } from '@/utils/text'

/** A pet of the booking forms' tiles, with whether it is picked. */
export type PetTile = PetProfile & { click: boolean }

function toast(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 })
}

/** The member's pets as tiles, none picked; none at all when the list fails. */
export async function petTiles(memberId: number | string): Promise<PetTile[]> {
  const reply = await api.memberPetList<RecordsPage<PetProfile>>({ pageNum: 1, pageSize: 80, memberId })
  const records = isSuccess(reply) && Array.isArray(reply.data?.records) ? reply.data.records : []
  return records.map((pet) => ({ ...pet, click: false }))
}

/** The member's first address, the one a booking starts with. */
export async function firstAddress(memberId: number | string): Promise<AddressEntry | undefined> {
  const reply = await api.addressList<AddressEntry[]>({ memberId })
  return isSuccess(reply) && Array.isArray(reply.data) && reply.data.length ? reply.data[0] : undefined
}

/** The service's bookable days with their prices, behind the loading mask; none when it fails. */
export async function bookableDays(serviceId: number | string): Promise<DayPrice[]> {
  showLoading({ title: '加载中', mask: true })
  try {
    const reply = await api.getSubscribeDate<DayPrice[]>(serviceId)
    return isSuccess(reply) ? datedDayPrices(reply.data, today()) : []
  } finally {
    hideLoading()
  }
}

/**
 * The distance check of a visit or pick-up: true when the address is near enough to the store.
 * A failed check says so; a far address opens the store changer.
 */
export async function nearEnough(addressId: number | string, businessId: number | string, openChanger: () => void): Promise<boolean> {
  const reply = await api.getDistance<number | string>({ addressId, businessId })
  if (!isSuccess(reply)) {
    tellFailure(reply, 2000)
    return false
  }
  const km = distanceOf(reply.data)
  if (km === undefined) {
    toast('距离计算失败，请稍后重试')
    return false
  }
  if (withinReach(km)) return true
  openChanger()
  return false
}

/** The address as one line: province, city, district and the rest. */
export function addressLine(entry: AddressEntry | null): string {
  return entry ? [entry.province, entry.city, entry.county, entry.addressDetail].map(textOf).join('') : ''
}
