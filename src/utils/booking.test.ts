/*
 * Pins the booking rules as tables of input and expected result: the dating and pricing of
 * calendar days, the slots left for today, the distance limit and the body sent for an
 * appointment. Many rows sit right on a boundary, so a changed comparison or rounding mode fails a
 * named case. Moments are passed in as dayjs values instead of being read from the clock, which
 * keeps the results independent of the day the tests run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { StoreInfo } from '@/types/store'
import type { AddressEntry } from '@/types/user'
import { appointmentBody, datedDayPrices, dayCell, distanceOf, slotStep, slotsAfterSixHours, storesInReach, totalCents, withinReach } from './booking'

describe('day prices', () => {
  it.each([
    ['2025-01-30', ['2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02']],
    ['2024-02-28', ['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']],
    ['2025-12-30', ['2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02']],
  ])('dated from %s across the month and year ends', (from, dates) => {
    // The third element is empty and still gets its date, because the date comes from the position
    // alone.
    const list = datedDayPrices([{ multiple: 1 }, { multiple: 2 }, {}, { multiple: 1, type: 1 }], dayjs(from))
    expect(list.map((d) => d.date)).toEqual(dates)
    expect(list[1].multiple).toBe(2)
  })

  it('takes a reply without a list as no factors', () => {
    expect(datedDayPrices(null, dayjs('2025-01-01'))).toEqual([])
    expect(datedDayPrices({ records: [] }, dayjs('2025-01-01'))).toEqual([])
  })

  // Factor 1.5 falls on 2025-07-01 and factor 1 on 2025-07-02; a later date finds no entry and
  // costs the base price.
  const list = datedDayPrices([{ multiple: 1.5, type: 1, count: 3 }, { multiple: 1 }], dayjs('2025-07-01'))

  it.each([
    // base, days, cells, total
    [100, ['2025-07-01', '2025-07-02'], ['￥150.00', '￥100.00'], '250.00'],
    [100, ['2025-07-01', '2025-08-30'], ['￥150.00', '￥100.00'], '250.00'],
    [10.006, ['2025-07-02'], ['￥10.00'], '10.01'],
    [99.999, ['2025-07-02'], ['￥99.99'], '100.00'],
    // each addition rounds: 15.0075 → 15.01, then 10.005 → 10.01
    [10.005, ['2025-07-01', '2025-07-02'], ['￥15.00', '￥10.00'], '25.02'],
    [1.15, ['2025-07-02', '2025-07-03'], ['￥1.15', '￥1.15'], '2.30'],
    ['', ['2025-07-01'], [''], '0.00'],
    [0, ['2025-07-01'], [''], '0.00'],
  ])('base %s on %j: cells %j, total %s', (base, days, cells, total) => {
    // Cells cut while the total rounds day by day: 99.999 shows ￥99.99 but totals 100.00. For
    // 10.005 on two days, rounding only the final sum 25.0125 would give 25.01 instead of 25.02.
    expect(days.map((d) => dayCell(base, list, d).bottomInfo)).toEqual(cells)
    expect((totalCents(base, list, days) / 100).toFixed(2)).toBe(total)
  })

  it('marks a day of type 1 and hands its count on; a day beyond the list has neither', () => {
    expect(dayCell(60, list, '2025-07-01')).toEqual({ bottomInfo: '￥90.00', dot: true, count: 3 })
    expect(dayCell(60, list, '2025-09-01')).toEqual({ bottomInfo: '￥60.00', dot: false })
  })
})

describe('the six-hour slot rule', () => {
  const slots = ['09:00~12:00', '17:00~19:00', '18:00~20:00', '18:30~19:30', '20:00~24:00']
  // At 13:30:59 the threshold is 13 × 60 + 30 + 360 = 1170 minutes, so 18:30~19:30 just stays and
  // 17:00~19:00, ending at 1140, goes. At 18:01 it is 1441, one past the 1440 of 24:00.
  it.each([
    ['13:30:59', ['18:00~20:00', '18:30~19:30', '20:00~24:00']],
    ['18:00', ['20:00~24:00']],
    ['18:01', []],
    ['02:00', slots],
    ['23:00', []],
  ])('at %s', (time, kept) => {
    expect(slotsAfterSixHours(slots, dayjs(`2025-07-01 ${time}`))).toEqual(kept)
  })

  const at = dayjs('2025-07-01 18:01')
  // Today among the chosen days filters the slots for the whole choice: 24:10 counts as 1450
  // minutes and passes 1441, 10:00 does not. Without today the slots stay whole.
  it.each([
    [[], slots, { kind: 'toast', text: '请选择上门日期！' }],
    [['2025-07-01'], slots, { kind: 'toast', text: '仅可预约6小时后的时间段，今日暂无时间段！' }],
    [['2025-07-01', '2025-07-02'], ['20:00~24:10', '09:00~10:00'], { kind: 'pick', slots: ['20:00~24:10'] }],
    [['2025-07-02'], slots, { kind: 'pick', slots }],
    [['2025-07-02'], [], { kind: 'toast', text: '该门店暂无可预约时段' }],
    [['2025-07-02'], undefined, { kind: 'toast', text: '该门店暂无可预约时段' }],
  ])('days %j with slots %j', (days, storeSlots, step) => {
    expect(slotStep(days, storeSlots, '2025-07-01', at)).toEqual(step)
  })
})

describe('the 5 km rule', () => {
  // The cut comes before the comparison, so 5.009 becomes 5 and is still within reach, while 5.01
  // is not.
  it.each([
    [5.004, 5, true],
    ['5.009', 5, true],
    [5, 5, true],
    [5.01, 5.01, false],
    ['5.019', 5.01, false],
    [' 3.5 ', 3.5, true],
  ])('%s km is cut to %s', (reply, cut, near) => {
    expect(distanceOf(reply)).toBe(cut)
    expect(withinReach(distanceOf(reply)!)).toBe(near)
  })

  // Number('') is 0, so without its own check an empty reply would pass as a distance of 0 km.
  it.each([[null], [undefined], [''], ['far'], [{}], [Number.NaN]])('%s holds no distance', (reply) => {
    expect(distanceOf(reply)).toBeUndefined()
  })

  const store = (id: number, distance: number | string, flags: Partial<StoreInfo>): StoreInfo => ({
    id, distance, isService: 1, isVisit: 1, isArrive: 1, ...flags,
  })
  // Store 1 meets every condition; 2 is too far, 3 takes no home visits, 4 no in-store visits and
  // 5 is out of service.
  const page = [
    store(1, 5.004, {}),
    store(2, 5.01, {}),
    store(3, '1.2', { isVisit: 0 }),
    store(4, 2, { isArrive: 0 }),
    store(5, 0.5, { isService: 0 }),
  ]
  // An empty type selects no flag and skips the whole filter, so even the far store and the one
  // out of service stay.
  it.each([
    [1, [1, 4]],
    [2, [1, 3]],
    ['1', [1, 4]],
    ['', [1, 2, 3, 4, 5]],
  ])('the changer keeps, for service type %j, stores %j', (type, ids) => {
    const kept = storesInReach(page, type)
    expect(kept.map((s) => s.id)).toEqual(ids)
    expect(kept[0].distance).toBe(5)
  })
})

describe('the booking body', () => {
  // memberId 999 differs from the user's id 1001, so the body shows which of the two it took.
  const address: AddressEntry = {
    id: 3001, memberId: 999, name: '李晓雯', tel: '13907910001', province: '江西省', city: '南昌市', county: '红谷滩区',
    addressDetail: '赣江南大道2888号', isDefault: true, latitude: 28.69, longitude: 115.87,
  }
  const user = { id: 1001, mobile: '13900000000', nickname: '豆豆的铲屎官' }
  const form = { serviceId: 2101, serviceSkuId: 21011, number: 1, price: 90, name: '上门喂猫', graded: 30, frequency: 2, petServiceType: 0, content: '上门喂猫-服务时间-30分钟' }
  const base = { form, petIds: [501, 502], store: { id: 2 }, slot: '09:00~10:00', address, user }

  it('a home visit of several days: the member is the logged-in one, contact and place the address', () => {
    // toEqual also fails on surplus keys with a value, so this proves that the form's
    // petServiceType of 0, its price and its name are left out.
    expect(appointmentBody({ ...base, type: '1', dates: ['2025-07-01', '2025-07-03'] })).toEqual({
      petId: '501,502', userCouponId: '', serviceId: 2101, serviceSkuId: 21011, number: 1, days: 2, businessId: 2,
      appointmentDate: '2025-07-01', dateString: '2025-07-01,2025-07-03', appointment: '09:00~10:00',
      graded: 30, frequency: 2, content: '上门喂猫-服务时间-30分钟',
      memberId: 1001, memberPhone: '13907910001', memberName: '李晓雯', latitude: '28.69', longitude: '115.87',
      address: '江西省南昌市红谷滩区赣江南大道2888号',
    })
  })

  it('an in-store visit of one day: the member\'s own contact, no place, visitType 1', () => {
    const body = appointmentBody({ ...base, petIds: [], type: '2', dates: ['2025-07-02'] })
    expect(body).toMatchObject({
      petId: '', days: 1, appointmentDate: '2025-07-02', dateString: '', visitType: 1,
      memberId: 1001, memberPhone: '13900000000', memberName: '豆豆的铲屎官', latitude: '', longitude: '', address: '',
    })
    // toMatchObject tolerates extra keys, so the absence needs its own assertion.
    expect(body).not.toHaveProperty('petServiceType')
  })

  it('another in-store type sends no visitType', () => {
    expect(appointmentBody({ ...base, type: '3', dates: ['2025-07-02'] })).not.toHaveProperty('visitType')
  })
})
