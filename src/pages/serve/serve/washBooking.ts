import type { DayPrice, WashForm } from '@/types/service'
import type { AddressEntry } from '@/types/user'
import { dayPriceOf } from '@/utils/booking'
import { centsText, exactCents, toCents } from '@/utils/money'
import { MOBILE_PATTERN } from '@/utils/patterns'
import { textOf } from '@/utils/text'

/** The pick-up fee in cents: 10 yuan. */
export const PICK_UP_CENTS = 1000

/** The chosen day's price in cents: the base × the day's factor, cut; a day without one costs the base. */
export function dayCents(base: unknown, list: readonly DayPrice[], date: string): number {
  const match = dayPriceOf(list, date)
  return exactCents([base], match ? match.multiple : 1, 'cut')
}

/** The footer's amount: the day's price, plus the fee with pick-up. */
export function washAmountText(lastTotalCents: number, pickUp: boolean): string {
  return centsText(lastTotalCents + (pickUp ? PICK_UP_CENTS : 0))
}

export const baseCents = (base: unknown): number => toCents(base)

export interface WashEntries {
  pickUp: boolean
  address: AddressEntry | null | undefined
  date: string
  slot: string
  phone: string
  name: string
}

/** The check before the distance: pick-up needs an address. */
export function checkBeforeDistance(e: WashEntries): string | undefined {
  return e.pickUp && !e.address ? '请填写上门服务地址' : undefined
}

/** The checks after the distance, in order: day, slot, then the typed contact without pick-up. */
export function checkAfterDistance(e: WashEntries): string | undefined {
  if (!e.date) return '请选择服务日期！'
  if (!e.slot) return '请选择服务时间段！'
  if (!e.pickUp) {
    if (!MOBILE_PATTERN.test(e.phone)) return '手机号有误'
    if (e.name === '') return '请填写姓名'
  }
  return undefined
}

export interface WashBodyArgs extends WashEntries {
  form: Partial<WashForm>
  petIds: readonly (number | string)[]
  remark: string
}

/** The body of `submitOrderYes`: the appointment fields by mode, then every form field over them. */
export function washBody(a: WashBodyArgs): Record<string, unknown> {
  const address = a.pickUp ? a.address : undefined
  const current: Record<string, unknown> = {
    memberName: a.pickUp ? textOf(address?.name) : a.name,
    memberPhone: a.pickUp ? textOf(address?.tel) : a.phone,
    petId: a.petIds.join(','),
    address: address ? [address.province, address.city, address.county, address.addressDetail].map(textOf).join('') : '',
    latitude: address ? textOf(address.latitude) : '',
    longitude: address ? textOf(address.longitude) : '',
    appointment: a.slot,
    appointmentDate: a.date,
    remark: a.remark,
    visitType: a.pickUp ? 2 : 1,
    number: 1,
    days: 1,
  }
  return { ...current, ...a.form }
}
