import type { AddressEntry } from '@/types/user'
import { MOBILE_PATTERN } from '@/utils/patterns'

/** The message of the first check the form fails before it may be saved, in the order they are made. */
export function firstFailedCheck(form: Pick<AddressEntry, 'name' | 'tel' | 'addressDetail'>, regionText: string): string | undefined {
  if (!form.name) return '请输入姓名'
  if (!MOBILE_PATTERN.test(String(form.tel ?? ''))) return '手机号有误！'
  if (!form.addressDetail) return '请输入详细地址'
  if (!regionText) return '请选择地址'
  return undefined
}

/** Both coordinates missing: the entry cannot be saved. */
export function lacksCoordinates(form: Pick<AddressEntry, 'latitude' | 'longitude'>): boolean {
  const empty = (v: unknown) => v === undefined || v === null || v === ''
  return empty(form.latitude) && empty(form.longitude)
}
