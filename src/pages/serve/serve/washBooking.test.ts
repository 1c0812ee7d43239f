/*
 * These tests follow a wash booking from price to request without a page. The amount is worked out
 * in cents from the base, the day's factor and the pick-up fee. The two sets of checks and the
 * body then read the same entries, where `pickUp` decides whether the contact and place come from
 * the address or from what was typed.
 */
import { describe, expect, it } from 'vitest'
import type { DayPrice } from '@/types/service'
import type { AddressEntry } from '@/types/user'
import { checkAfterDistance, checkBeforeDistance, dayCents, washAmountText, washBody, type WashEntries } from './washBooking'

const days: DayPrice[] = [
  { date: '2027-01-01', multiple: 1 },
  { date: '2027-01-02', multiple: 1.5 },
  { date: '2027-01-03', multiple: 1.333 },
]
const address = {
  id: 9, name: '张三', tel: '13900000000', province: '江西省', city: '南昌市', county: '东湖区', addressDetail: '八一大道1号', latitude: '28.6', longitude: '115.9',
} as unknown as AddressEntry

describe('the wash amount', () => {
  // The cut row shows the difference from rounding: 99.9 × 1.333 is 133.1667, which gives 133.16
  // and not 133.17. The fee is added after the factor, so 128 × 1.5 + 10 is 202.00. A date missing
  // from the list uses factor 1, and the base may be a number or text.
  it.each<[string, unknown, string, boolean, string]>([
    ['a day with factor 1.5, in store', 128, '2027-01-02', false, '192.00'],
    ['the same with pick-up', 128, '2027-01-02', true, '202.00'],
    ['a factor cut, not rounded', 99.9, '2027-01-03', false, '133.16'],
    ['a day beyond the list costs the base', '128', '2027-02-01', false, '128.00'],
    ['a float-prone base stays exact', 0.1, '2027-01-01', true, '10.10'],
  ])('%s', (_label, base, date, pickUp, text) => {
    expect(washAmountText(dayCents(base, days, date), pickUp)).toBe(text)
  })
})

/**
 * The defaults form a valid in-store booking, so each row names just what it breaks.
 */
const entries = (fields: Partial<WashEntries>): WashEntries => ({
  pickUp: false, address: undefined, date: '2027-01-02', slot: '09:00~10:00', phone: '13907910001', name: '豆豆', ...fields,
})

describe('the wash checks in order', () => {
  // The last two columns are the results before and after the distance step. Both functions run on
  // each row independently: the first row fails for the address in one and for the day in the
  // other, because the later check does not look at the address. Rows with several blanks fix the
  // order day, slot, phone, name.
  it.each<[string, Partial<WashEntries>, string | undefined, string | undefined]>([
    ['pick-up without an address stops first', { pickUp: true, date: '', slot: '' }, '请填写上门服务地址', '请选择服务日期！'],
    ['no day', { date: '', slot: '', phone: '' }, undefined, '请选择服务日期！'],
    ['no slot', { slot: '', phone: '' }, undefined, '请选择服务时间段！'],
    ['a phone whose second digit is 2', { phone: '12907910001', name: '' }, undefined, '手机号有误'],
    ['a phone of ten digits', { phone: '1390791000' }, undefined, '手机号有误'],
    ['an empty name', { name: '' }, undefined, '请填写姓名'],
    ['pick-up ignores the typed contact', { pickUp: true, address, phone: '', name: '' }, undefined, undefined],
    ['all in order', {}, undefined, undefined],
  ])('%s', (_label, fields, before, after) => {
    expect(checkBeforeDistance(entries(fields))).toBe(before)
    expect(checkAfterDistance(entries(fields))).toBe(after)
  })
})

describe('the wash body', () => {
  const form = { businessId: '2', memberId: 1001, petType: 1, serviceId: 1686, serviceSkuId: 16861, topicalCare: '102,101', hairCare: '', SPA: 301, content: 'x' }
  // The typed name and phone differ from those in the address, so using the wrong source would
  // show. The two pet ids become the text '3,5', and `visitType` is 2.
  it('takes contact and place from the address with pick-up', () => {
    const body = washBody({ ...entries({ pickUp: true, address, phone: '13907910001', name: '豆豆' }), form, petIds: [3, 5], remark: '怕吹风' })
    expect(body).toEqual({
      ...form,
      memberName: '张三', memberPhone: '13900000000', petId: '3,5', address: '江西省南昌市东湖区八一大道1号', latitude: '28.6', longitude: '115.9',
      appointment: '09:00~10:00', appointmentDate: '2027-01-02', remark: '怕吹风', visitType: 2, number: 1, days: 1,
    })
  })

  // The chosen address may still be there after switching back to in-store, so the mode decides
  // and not its presence.
  it('in store sends the typed contact and no place, even when an address is chosen', () => {
    const body = washBody({ ...entries({ address }), form, petIds: [], remark: '' })
    expect(body).toMatchObject({ memberName: '豆豆', memberPhone: '13907910001', petId: '', address: '', latitude: '', longitude: '', visitType: 1 })
  })

  // The form is spread last in `washBody`, so its `number` 3 replaces the fixed 1 and its `remark`
  // replaces the typed one.
  it('lets form fields win over appointment fields of the same name', () => {
    const body = washBody({ ...entries({}), form: { ...form, remark: 'from form', number: 3 } as never, petIds: [], remark: 'typed' })
    expect(body).toMatchObject({ remark: 'from form', number: 3, businessId: '2' })
  })
})
