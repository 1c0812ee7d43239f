import type { Dayjs } from 'dayjs'
import type { AppointmentForm, DayPrice } from '@/types/service'
import type { StoreInfo } from '@/types/store'
import type { AddressEntry, UserProfile } from '@/types/user'
import { cutDistance } from './distance'
import { centsText, exactCents } from './money'
import { isOne, textOf } from './text'

/** The farthest a booked address may lie from its store, in km. */
export const BOOKING_LIMIT_KM = 5
/** Today's slots must end at least this many minutes from now. */
export const SLOT_LEAD_MINUTES = 360
export const DATE_FORMAT = 'YYYY-MM-DD'

/** The day-price list as it arrives, each element dated: position i is `from` plus i days. */
export function datedDayPrices(data: unknown, from: Dayjs): DayPrice[] {
  if (!Array.isArray(data)) return []
  return data.map((entry, i) => ({
    ...(entry && typeof entry === 'object' ? (entry as DayPrice) : {}),
    date: from.add(i, 'day').format(DATE_FORMAT),
  }))
}

export function dayPriceOf(list: readonly DayPrice[], date: string): DayPrice | undefined {
  return list.find((d) => d.date === date)
}

/** A base price that prices nothing: empty, 0 or not an amount. */
function noPrice(base: unknown): boolean {
  return textOf(base) === '' || exactCents([base], 1, 'round') === 0
}

export interface DayCell {
  /** the price text under the day; empty without a base price */
  bottomInfo: string
  dot: boolean
  count?: DayPrice['count']
}

/** A calendar day's price, cut to the cent; a day without a factor costs the base price. */
export function dayCell(base: unknown, list: readonly DayPrice[], date: string): DayCell {
  const match = dayPriceOf(list, date)
  const cell: DayCell = { bottomInfo: '', dot: !!match && isOne(match.type) }
  if (match) cell.count = match.count
  if (!noPrice(base)) cell.bottomInfo = `￥${centsText(exactCents([base], match ? match.multiple : 1, 'cut'))}`
  return cell
}

/** The total of the chosen days in cents: each day's price is added and the sum rounded at once. */
export function totalCents(base: unknown, list: readonly DayPrice[], dates: readonly string[]): number {
  return dates.reduce((sum, date) => {
    const match = dayPriceOf(list, date)
    return sum + exactCents([base], match ? match.multiple : 1, 'round')
  }, 0)
}

/** The end of a slot "09:00~12:00" in minutes of the day; undefined when it has none. */
export function slotEndMinutes(slot: string): number | undefined {
  const end = slot.split('~')[1]
  if (end === undefined) return undefined
  const [hours, minutes = '0'] = end.trim().split(':')
  const h = Number(hours)
  const m = Number(minutes)
  return hours.trim() === '' || !Number.isFinite(h) || !Number.isFinite(m) ? undefined : h * 60 + m
}

/** The slots whose end is at least six hours after `at` (seconds ignored; no wrap at midnight). */
export function slotsAfterSixHours(slots: readonly string[], at: Dayjs): string[] {
  const threshold = at.hour() * 60 + at.minute() + SLOT_LEAD_MINUTES
  return slots.filter((slot) => {
    const end = slotEndMinutes(slot)
    return end !== undefined && end >= threshold
  })
}

export type SlotStep = { kind: 'pick'; slots: string[] } | { kind: 'toast'; text: string }

/** What a tap on the slot row does for these days at this moment. */
export function slotStep(dates: readonly string[], storeSlots: readonly unknown[] | undefined, todayText: string, at: Dayjs): SlotStep {
  if (!dates.length) return { kind: 'toast', text: '请选择上门日期！' }
  const slots = (Array.isArray(storeSlots) ? storeSlots : []).map(textOf).filter((s) => s !== '')
  if (!slots.length) return { kind: 'toast', text: '该门店暂无可预约时段' }
  if (!dates.includes(todayText)) return { kind: 'pick', slots }
  const kept = slotsAfterSixHours(slots, at)
  return kept.length ? { kind: 'pick', slots: kept } : { kind: 'toast', text: '仅可预约6小时后的时间段，今日暂无时间段！' }
}

/** A distance reply read as cut km; undefined when it holds no number. */
export function distanceOf(data: unknown): number | undefined {
  const text = typeof data === 'string' ? data.trim() : data
  if (typeof text === 'number' ? !Number.isFinite(text) : typeof text !== 'string' || text === '' || !Number.isFinite(Number(text))) {
    return undefined
  }
  return cutDistance(text)
}

export function withinReach(cutKm: number): boolean {
  return cutKm <= BOOKING_LIMIT_KM
}

/** The stores of a changer page that can take the booking: in service, within 5 km, of the kind. */
export function storesInReach(list: readonly StoreInfo[], serviceType: unknown): StoreInfo[] {
  const cut = list.map((store) => ({ ...store, distance: cutDistance(store.distance) }))
  const kind = textOf(serviceType)
  const flag = kind === '1' ? 'isVisit' : kind === '2' ? 'isArrive' : undefined
  if (!flag) return cut
  return cut.filter((s) => isOne(s.isService) && Number(s.distance) <= BOOKING_LIMIT_KM && isOne(s[flag]))
}

export interface SubmitArgs {
  form: Partial<AppointmentForm>
  /** the entry query's `type`: "1" a home visit */
  type: string
  petIds: readonly (number | string)[]
  store: Pick<StoreInfo, 'id'>
  /** ascending */
  dates: readonly string[]
  slot: string
  address: AddressEntry | undefined
  user: Partial<UserProfile> | undefined
}

const OPTIONAL_FIELDS = ['graded', 'frequency', 'petServiceType', 'secondPrice', 'thirdPrice', 'content'] as const

/** The body of `submitOrderYes` for the appointment booking page. */
export function appointmentBody(a: SubmitArgs): Record<string, unknown> {
  const home = a.type === '1'
  const address = home ? a.address : undefined
  const body: Record<string, unknown> = {
    petId: a.petIds.join(','),
    userCouponId: '',
    serviceId: a.form.serviceId,
    serviceSkuId: a.form.serviceSkuId,
    number: a.form.number,
    days: a.dates.length,
    businessId: a.store.id,
    appointmentDate: a.dates[0] ?? '',
    dateString: a.dates.length > 1 ? a.dates.join(',') : '',
    appointment: a.slot,
  }
  for (const key of OPTIONAL_FIELDS) {
    const value = a.form[key]
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0') body[key] = value
  }
  if (a.type === '2') body.visitType = 1
  // The appointment is always the logged-in member's; a home visit takes contact and place from the address.
  body.memberId = a.user?.id ?? ''
  body.memberPhone = home ? textOf(address?.tel) : textOf(a.user?.mobile)
  body.memberName = home ? textOf(address?.name) : textOf(a.user?.nickname)
  body.latitude = home ? textOf(address?.latitude) : ''
  body.longitude = home ? textOf(address?.longitude) : ''
  body.address = home && address ? [address.province, address.city, address.county, address.addressDetail].map(textOf).join('') : ''
  return body
}
