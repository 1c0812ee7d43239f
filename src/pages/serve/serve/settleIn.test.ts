/*
 * The tests cover the plain functions behind a store's settle-in form, with no page mounted. They
 * follow the form's path: picking trading times, finding the first failing check, building the
 * request body, and filling the form again from a stored record. Cases start from `filled()`, a
 * form that passes, or from `row`, a stored record, and override just the fields under test.
 * `pickTradeTime` changes the form it is given, so each case builds its own.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationById,
  emptySettleForm,
  firstSettleFailure,
  formOfApplication,
  pickTradeTime,
  settleBody,
  type SettleFlags,
  type SettleForm,
} from './settleIn'

/**
 * A flag counts as on when its text is "1". The off set uses the number 0 and the on set the text
 * '1', so both accepted types are exercised.
 */
const NO_FLAGS: SettleFlags = { isArrive: 0, isFresh: 0, isVisit: 0 }
const ALL_FLAGS: SettleFlags = { isArrive: '1', isFresh: '1', isVisit: '1' }

/**
 * With the agreement ticked this form passes under either flag set, so a failure comes from
 * `change`, which is spread last. The two selections hold different ids, 11 and 21, so that
 * swapping them in the body would show.
 */
function filled(change: Partial<SettleForm> = {}): SettleForm {
  return {
    ...emptySettleForm(),
    name: '爪爪宠物',
    time: '09:00',
    tradeEndTime: '21:00',
    tel: '13800001001',
    province: '江西省',
    city: '南昌市',
    county: '东湖区',
    DetailedAddress: '八一大道88号',
    selectedTypes: [11],
    selectedFamily: [21],
    ...change,
  }
}

describe('firstSettleFailure', () => {
  // Columns are the changed fields, the flags, the agreement and the expected toast. Rows that
  // break several fields pin the order of the checks: the first empties the whole form and still
  // expects the name message, and the in-store row also has a bad phone but expects the in-store
  // message. Reordering the checks in `firstSettleFailure` breaks these rows.
  it.each<[string, Partial<SettleForm>, SettleFlags, boolean, string | undefined]>([
    ['no name, though everything else is missing too', { ...emptySettleForm() }, ALL_FLAGS, false, '请输入门店名称'],
    ['no start time', { time: '' }, NO_FLAGS, true, '请选择开始时间'],
    ['no end time', { tradeEndTime: '' }, NO_FLAGS, true, '请选择结束时间'],
    ['end equal to start', { tradeEndTime: '09:00' }, NO_FLAGS, true, '结束时间必须大于开始时间'],
    ['end before start', { time: '10:00', tradeEndTime: '09:30' }, NO_FLAGS, true, '结束时间必须大于开始时间'],
    ['in-store flag without a choice, before the phone', { selectedFamily: [], tel: '1' }, ALL_FLAGS, true, '请选择萌宠家'],
    ['in-store choice needless without its flag', { selectedFamily: [], selectedTypes: [] }, NO_FLAGS, true, undefined],
    ['phone of ten digits', { tel: '1380000100' }, NO_FLAGS, true, '输入正确手机号'],
    ['phone with a wrong second digit', { tel: '12800001001' }, NO_FLAGS, true, '输入正确手机号'],
    ['no area', { province: '' }, NO_FLAGS, true, '请选择地址'],
    ['no detailed address', { DetailedAddress: '' }, NO_FLAGS, true, '请输入详细地址'],
    ['home-visit flag without a choice', { selectedTypes: [] }, ALL_FLAGS, true, '请选择服务'],
    ['agreement not ticked', {}, ALL_FLAGS, false, '请先阅读并同意入驻协议！'],
    ['all given', {}, ALL_FLAGS, true, undefined],
  ])('%s', (_name, change, flags, agreed, expected) => {
    expect(firstSettleFailure(filled(change), flags, agreed)).toBe(expected)
  })
})

describe('trading times picked', () => {
  // Columns are the times before, the picks in order, the times after and the resulting toast.
  // With 09:00 to 21:00 loaded, picking the start 10:00 empties the end, so the check asks for an
  // end. In the last row the start 19:00 clears the end, 18:00 is then stored as picked, and the
  // text comparison '18:00' <= '19:00' reports it.
  it.each<[string, { time: string; tradeEndTime: string }, Array<['start' | 'end', string]>, { time: string; tradeEndTime: string }, string | undefined]>([
    ['a start, then a later end', { time: '', tradeEndTime: '' }, [['start', '09:00'], ['end', '21:00']], { time: '09:00', tradeEndTime: '21:00' }, undefined],
    ['an end equal to the start stays, and the check names it', { time: '09:00', tradeEndTime: '' }, [['end', '09:00']], { time: '09:00', tradeEndTime: '09:00' }, '结束时间必须大于开始时间'],
    ['a later end replaced by an equal one', { time: '09:00', tradeEndTime: '21:00' }, [['end', '09:00']], { time: '09:00', tradeEndTime: '09:00' }, '结束时间必须大于开始时间'],
    ['a new start clears the end', { time: '09:00', tradeEndTime: '21:00' }, [['start', '10:00']], { time: '10:00', tradeEndTime: '' }, '请选择结束时间'],
    ['a start moved past a loaded end, then that end again', { time: '09:00', tradeEndTime: '18:00' }, [['start', '19:00'], ['end', '18:00']], { time: '19:00', tradeEndTime: '18:00' }, '结束时间必须大于开始时间'],
  ])('%s', (_what, before, picks, after, failure) => {
    const form = filled(before)
    // The picks run in sequence on one form, because a start pick wipes an end picked before it.
    for (const [which, text] of picks) pickTradeTime(form, which, text)
    expect({ time: form.time, tradeEndTime: form.tradeEndTime }).toEqual(after)
    // The other fields are valid and the flags are off, so the time checks alone can decide the
    // result.
    expect(firstSettleFailure(form, NO_FLAGS, true)).toBe(failure)
  })
})

describe('settleBody', () => {
  // The names cross over: `selectedTypes` [11] must arrive as `familys` and `selectedFamily` [21]
  // as `services`. Straightening the pairing by name would store each selection under the wrong
  // kind.
  it('pairs home visits with familys and in-store with services, joins pictures, sends the flags as received', () => {
    const form = filled({
      picture: ['/p/1.png', '/p/2.png'],
      businessLicense: [{ url: '/l/1.png' }],
      longitude: 115.9,
      latitude: 28.68,
      info: '简介',
    })
    // The mixed flags '1' and 0 must come back with their types untouched; the body does not
    // normalise them.
    expect(settleBody(form, { isArrive: '1', isFresh: 0, isVisit: '1' }, 1001)).toEqual({
      storeName: '爪爪宠物',
      tradeStartTime: '09:00',
      tradeEndTime: '21:00',
      mobile: '13800001001',
      province: '江西省',
      city: '南昌市',
      district: '东湖区',
      address: '八一大道88号',
      synopsis: '简介',
      image: '/p/1.png,/p/2.png',
      businessLicense: '/l/1.png',
      familys: [11],
      services: [21],
      longitude: 115.9,
      latitude: 28.68,
      type: 1,
      isArrive: '1',
      isFresh: 0,
      isVisit: '1',
      memberId: 1001,
    })
  })

  it('leaves memberId out without a stored user', () => {
    // `toEqual` treats an undefined value like a missing key, so the absence of the key is checked
    // directly.
    expect(settleBody(filled(), NO_FLAGS, undefined)).not.toHaveProperty('memberId')
  })
})

describe('the edit load', () => {
  // The image text has stray spaces and a trailing comma, and `services` is null, so the load has
  // to trim, drop the empty piece and turn null into an empty list.
  const row = {
    id: 501,
    storeName: '爪爪',
    tradeStartTime: '09:00',
    tradeEndTime: '21:00',
    province: '江西省',
    city: '南昌市',
    district: '东湖区',
    mobile: '13800001001',
    address: '八一大道88号',
    synopsis: '社区',
    image: ' /a.png , /b.png,',
    businessLicense: '/l.png',
    familys: [11],
    services: null,
    longitude: 115.9,
    latitude: 28.68,
  }

  it('maps the record onto the form, pictures trimmed, the pairing kept, its own position kept', () => {
    // `address` is the area text joined from province, city and district, while the record's own
    // `address` lands in `DetailedAddress`.
    expect(formOfApplication(row)).toEqual({
      name: '爪爪',
      time: '09:00',
      tradeEndTime: '21:00',
      picture: ['/a.png', '/b.png'],
      tel: '13800001001',
      address: '江西省南昌市东湖区',
      DetailedAddress: '八一大道88号',
      info: '社区',
      businessLicense: [{ url: '/l.png' }],
      province: '江西省',
      city: '南昌市',
      county: '东湖区',
      longitude: 115.9,
      latitude: 28.68,
      selectedTypes: [11],
      selectedFamily: [],
    })
  })

  // Longitude and latitude are taken as a pair. With 115.9 and an empty latitude, both values fall
  // back to the stored 115.8 and 28.6, since mixing the two sources would give a point that
  // belongs to neither.
  it.each([
    ['its own position', { longitude: 115.9, latitude: 28.68 }, [115.9, 28.68]],
    ['no position: the stored one stays', { longitude: null, latitude: undefined }, [115.8, 28.6]],
    ['half a position: the stored one stays', { longitude: 115.9, latitude: '' }, [115.8, 28.6]],
  ])('the edit keeps %s', (_name, place, expected) => {
    const form = formOfApplication({ ...row, ...place } as typeof row, { longitude: 115.8, latitude: 28.6 })
    expect([form.longitude, form.latitude]).toEqual(expected)
  })

  // Splitting and joining must cancel out for a tidy list. The image is replaced here because the
  // text in `row` would come back without its spaces and last comma.
  it('resubmits untouched pictures unchanged', () => {
    const body = settleBody(formOfApplication({ ...row, image: '/a.png,/b.png' }), NO_FLAGS, 1001)
    expect([body.image, body.businessLicense]).toEqual(['/a.png,/b.png', '/l.png'])
  })

  // The wanted id is text while the record holds the number 501, so they are compared as text. The
  // null and 7 rows must be skipped before their id is read; reading it from null would throw.
  it.each([
    ['found by id as text', [row], '501', 501],
    ['not among the stores', [row], '999', undefined],
    ['no list at all', null, '501', undefined],
    ['rows that are not records', [null, 7, row], '501', 501],
  ])('%s', (_name, rows, id, expected) => {
    expect(applicationById(rows, id)?.id).toBe(expected)
  })
})
