/*
 * Follows the publishing form of an activity from its checks to the body that is sent. A shared
 * builder supplies a form that passes the checks, and the cases override single fields to show
 * which toast appears first or what ends up in the body. Place and limit picks are also run
 * through `formBody`, because their effect matters only in what is finally sent. The form is a
 * plain mutable object, so cases build their own.
 */
import { describe, expect, it } from 'vitest'
import { applyChoice, emptyForm, formBody, formCheck, pickedPlace, timeText, type ActivityForm, type ChoiceKey } from './activityForm'

/**
 * `over` is spread last, so even an explicit `undefined` replaces the default; the cases without
 * an introduction or a store rely on this. `emptyForm()` runs on each call, which gives every form
 * its own `placeForm`. The detail address stays empty here, so the address sent is `place` alone
 * unless a case sets it.
 */
const filled = (over: Partial<ActivityForm> = {}): ActivityForm => ({
  ...emptyForm(),
  sponsor: { id: 1, storeName: 'Lumavale八一广场店' },
  cover: '/up/cover.png',
  title: '萌宠运动会',
  introduction: { html: '<p>来玩</p>' },
  startTime: '2027-02-01 09:00:00',
  endTime: '2027-02-01 12:00:00',
  expirationTime: '2027-01-30 18:00:00',
  place: '江西省南昌市东湖区',
  ...over,
})

describe('publishing form checks', () => {
  // The first case spreads an empty form over the valid one, so many checks would fail and the
  // cover must win. Time comparisons are strict, so equal times pass, and the deadline is compared
  // with the end only, never with the start. "请选择" is the unchosen marker, which is why an empty
  // place passes. A people limit must consist of ASCII digits and be at least 1: blanks alone
  // count as missing, while " 30" is present but malformed.
  it.each<[string, Partial<ActivityForm>, string | undefined]>([
    ['no cover first, though all else is missing too', { ...emptyForm() }, '请上传活动封面'],
    ['empty title', { title: '' }, '请输入活动名称'],
    ['no introduction', { introduction: '' }, '请编辑活动介绍'],
    ['contents without html', { introduction: { delta: [] } }, '请编辑活动介绍'],
    ['no introduction at all', { introduction: undefined }, '请编辑活动介绍'],
    ['empty editor contents still count', { introduction: { html: '' } }, undefined],
    ['no start', { startTime: '请选择' }, '请选择开始时间'],
    ['no end', { endTime: '请选择' }, '请选择结束时间'],
    ['no deadline', { expirationTime: '请选择' }, '请选择报名截止时间'],
    ['end before start', { endTime: '2027-02-01 08:59:59' }, '结束时间不能小于开始时间'],
    ['end equal to start', { endTime: '2027-02-01 09:00:00', expirationTime: '2027-02-01 09:00:00' }, undefined],
    ['deadline after end', { expirationTime: '2027-02-01 12:00:01' }, '截止时间不能大于结束时间'],
    ['deadline equal to end', { expirationTime: '2027-02-01 12:00:00' }, undefined],
    ['deadline before start', { expirationTime: '2027-01-01 00:00:00' }, undefined],
    ['no place', { place: '请选择' }, '请选择活动地址'],
    ['an empty place text passes', { place: '' }, undefined],
    ['people limited without a number', { isRestrictPeople: 1, peopleNumber: '' }, '请输入人数'],
    ['people limited with a number', { isRestrictPeople: 1, peopleNumber: '30' }, undefined],
    ['people limited to one', { isRestrictPeople: 1, peopleNumber: '1' }, undefined],
    ['a limit loaded as a number', { isRestrictPeople: 1, peopleNumber: 30 }, undefined],
    ['people limited with blanks only', { isRestrictPeople: 1, peopleNumber: '  ' }, '请输入人数'],
    ['people limited with letters', { isRestrictPeople: 1, peopleNumber: 'abc' }, '请输入正确的人数'],
    ['people limited to none', { isRestrictPeople: 1, peopleNumber: '0' }, '请输入正确的人数'],
    ['people limited to a fraction', { isRestrictPeople: 1, peopleNumber: '2.5' }, '请输入正确的人数'],
    ['people limited below zero', { isRestrictPeople: 1, peopleNumber: '-3' }, '请输入正确的人数'],
    ['people limited with a blank around the number', { isRestrictPeople: 1, peopleNumber: ' 30' }, '请输入正确的人数'],
    ['people limited in full-width digits', { isRestrictPeople: 1, peopleNumber: '３０' }, '请输入正确的人数'],
    ['no people limit leaves the number unchecked', { isRestrictPeople: 0, peopleNumber: 'abc' }, undefined],
    ['pet number is not checked', { isRestrictPet: 1, petNumber: '' }, undefined],
  ])('%s', (_name, over, toast) => {
    expect(formCheck(filled(over))).toBe(toast)
  })
})

describe('publishing form body', () => {
  it('carries the form as the back end stores it, with id only when editing', () => {
    // People stay unlimited here while pets are limited to 2, so the body must carry both an empty
    // and a filled number.
    const form = filled({
      placeForm: { province: '江西省', city: '南昌市', county: '东湖区', addressDetail: '八一广场', latitude: 28.6, longitude: 115.9 },
      isRestrictPet: 1,
      petNumber: '2',
      isBring: 0,
    })
    const body = formBody(form)
    // The address is `place` plus the detail, "江西省南昌市东湖区" + "八一广场"; province, city and county are
    // not sent separately. `toEqual` ignores keys that are `undefined`, but an `id` holding a
    // value would fail it.
    expect(body).toEqual({
      activityAddress: '江西省南昌市东湖区八一广场',
      activityDetail: '<p>来玩</p>',
      activityName: '萌宠运动会',
      activityType: 1,
      isBring: 0,
      businessId: 1,
      coverImage: '/up/cover.png',
      endTime: '2027-02-01 12:00:00',
      startTime: '2027-02-01 09:00:00',
      expirationTime: '2027-01-30 18:00:00',
      isRestrictPeople: 0,
      isRestrictPet: 1,
      latitude: 28.6,
      longitude: 115.9,
      peopleNumber: '',
      petNumber: '2',
      sponsor: 'Lumavale八一广场店',
    })
    expect(formBody(form, 12).id).toBe(12)
  })

  it('sends a loaded introduction and place unchanged, and no store when there is none', () => {
    // A loaded place already holds the full address and the detail is empty, so nothing is
    // appended a second time. The introduction is a plain string here, not editor contents, and
    // passes through as it is.
    const body = formBody(filled({ introduction: '<p>旧</p>', place: '江西省南昌市东湖区八一广场', sponsor: undefined }))
    expect(body.activityDetail).toBe('<p>旧</p>')
    expect(body.activityAddress).toBe('江西省南昌市东湖区八一广场')
    expect(body.businessId).toBeUndefined()
    expect(body.sponsor).toBeUndefined()
  })

  // Columns are the split, the place text shown and the address sent. In the second row the joined
  // regions are empty, so the picked address takes their place and the name follows it.
  it.each([
    [{ province: '江西省', city: '南昌市', district: '东湖区' }, '江西省南昌市东湖区', '江西省南昌市东湖区八一广场'],
    // An address the splitter cannot divide keeps its text, so the name never stands alone.
    [{ province: '', city: '', district: '' }, '某某路100号', '某某路100号八一广场'],
  ])('a picked place split as %o', (split, place, sent) => {
    // The result has just the keys `place` and `placeForm`, so it can be laid over a form
    // directly. The picked name becomes the detail address, which `formBody` appends.
    const picked = pickedPlace({ name: '八一广场', address: '某某路100号', latitude: 28.6, longitude: 115.9 }, split)
    expect(picked.place).toBe(place)
    expect(formBody(filled(picked)).activityAddress).toBe(sent)
  })

  // Both the input and the formatter use local time, so the texts match in any time zone. Month
  // index 5 must read "06", and single digits are padded.
  it.each([
    [new Date(2025, 5, 9, 8, 5, 0).getTime(), '2025-06-09 08:05:00'],
    [new Date(2027, 11, 31, 23, 59, 59).getTime(), '2027-12-31 23:59:59'],
  ])('time %d reads %s', (ms, text) => {
    expect(timeText(ms)).toBe(text)
  })
})

describe('picking a limit', () => {
  // Both numbers start filled, so that a cleared one is visible.
  const start = { isRestrictPeople: 1, peopleNumber: '30', isBring: 1, isRestrictPet: 1, petNumber: '2' }
  // Picks run in the listed order, and the last column names only the fields of interest. In the
  // final case pets are ruled out first, so picking a pet limit of 1 still clears "2": the number
  // survives only when pets come along and are limited.
  it.each<[string, Array<[ChoiceKey, number]>, Partial<ActivityForm>]>([
    ['no people limit clears the number', [['isRestrictPeople', 0]], { isRestrictPeople: 0, peopleNumber: '' }],
    ['a people limit again keeps it', [['isRestrictPeople', 1]], { peopleNumber: '30' }],
    ['no pet limit clears the pet number', [['isRestrictPet', 0]], { isRestrictPet: 0, petNumber: '' }],
    ['a pet limit again keeps it', [['isRestrictPet', 1]], { petNumber: '2' }],
    // The rows hide, the limit and its number are still sent.
    ['no pets along leaves limit and number', [['isBring', 0]], { isBring: 0, isRestrictPet: 1, petNumber: '2' }],
    ['a pet limit while no pets come clears the number', [['isBring', 0], ['isRestrictPet', 1]], { isBring: 0, isRestrictPet: 1, petNumber: '' }],
  ])('%s', (_name, picks, expected) => {
    const form = filled(start)
    for (const [key, value] of picks) applyChoice(form, key, value)
    // Merging `start` with the expectation also proves that the fields a pick should not touch
    // keep their values.
    expect(form).toMatchObject({ ...start, ...expected })
    // Hidden rows are not filtered out of the body: limits and numbers go out exactly as the form
    // holds them.
    expect(formBody(form)).toMatchObject({ isRestrictPet: form.isRestrictPet, petNumber: form.petNumber, peopleNumber: form.peopleNumber })
  })
})
