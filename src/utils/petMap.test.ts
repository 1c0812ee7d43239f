/*
 * Takes pet map data from a raw reply to what is drawn and published. Rows are first filtered and
 * given numeric positions, then a marker gets its colour, picture and shortened title from its
 * type. A shared link's id is looked up in the same kind of list, and a tapped point becomes an
 * empty form.
 */
import { describe, expect, it } from 'vitest'
import { calloutText, drawnMarker, markersOf, markKind, publishForm, sharedMarker, type PetMapMarker } from './petMap'

describe('callout text and colour by type', () => {
  it.each([
    [1, '友好', '#FF9F44', '20250427/20250427Image14.png'],
    ['2', '不友好', '#FF685E', '20250427/20250427Image15.png'],
    [3, '危险', '#AC83DF', '20250427/20250427Image16.png'],
    [5, '危险', '#AC83DF', '20250427/20250427Image16.png'],
    [undefined, '危险', '#AC83DF', '20250427/20250427Image16.png'],
  ])('type %j is %s', (type, label, colour, picture) => {
    expect(markKind(type)).toEqual({ label, colour, picture })
  })

  // Twelve characters stay whole; the thirteenth is replaced by "...", so a shortened callout is
  // 15 units long.
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
    ['', ''],
    [null, ''],
  ])('title %j reads %j', (title, text) => {
    expect(calloutText(title)).toBe(text)
  })
})

describe('the shared marker', () => {
  const list = [{ id: 3 }, { id: 12 }] as PetMapMarker[]
  // "012" matches through the numeric comparison, 12 === 12. The empty id returns early, since
  // Number('') would otherwise stand for id 0.
  it.each([
    ['12', 12],
    [12, 12],
    ['012', 12],
    ['99', undefined],
    ['', undefined],
  ])('id %j finds %j', (markerId, id) => {
    expect(sharedMarker(list, markerId)?.id).toBe(id)
  })
})

describe('markers as the map draws them', () => {
  const row = (type: number, title: string) =>
    ({ id: 7, type, title, reason: '', image: '', latitude: 28.68, longitude: 115.89, addTime: '' }) as PetMapMarker

  it.each([
    [1, '滨江宠物友好公园', '滨江宠物友好公园', '#FF9F44', 'P/20250427/20250427Image14.png'],
    [2, '商场东门禁止宠物入内啊啊啊', '商场东门禁止宠物入内啊啊...', '#FF685E', 'P/20250427/20250427Image15.png'],
    [5, '未知类型', '未知类型', '#AC83DF', 'P/20250427/20250427Image16.png'],
  ])('type %j titled %j', (type, title, content, colour, iconPath) => {
    expect(drawnMarker(row(type, title), 24, (name) => `P/${name}`)).toEqual({
      id: 7,
      latitude: 28.68,
      longitude: 115.89,
      iconPath,
      width: 24,
      height: 24,
      callout: { content, color: colour, borderColor: colour },
    })
  })

  // A null row must be dropped before its position is read, and "x" becomes NaN and fails the
  // finite check. The text "28.5" passes and comes out as the number 28.5.
  it.each([
    ['no data', undefined, []],
    ['a record, not a list', { id: 1 }, []],
    ['rows without a position are left out', [{ id: 1, latitude: 'x', longitude: 1 }, null, { id: 2, latitude: '28.5', longitude: 115 }], [2]],
  ])('%s', (_name, data, ids) => {
    const list = markersOf(data)
    expect(list.map((m) => m.id)).toEqual(ids)
    for (const m of list) expect(typeof m.latitude).toBe('number')
  })
})

describe('the publish form of a tapped point', () => {
  const point = { latitude: 28.6, longitude: 115.8 }
  it.each([
    ['a stored user publishes as themself', { id: 1001 }, 1001],
    ['a stored text id is sent as a number', { id: '2001' }, 2001],
    ['nobody logged in: no member', undefined, undefined],
    ['an empty id: no member', { id: '' }, undefined],
  ])('%s', (_name, user, memberId) => {
    const form = publishForm(user, point)
    expect(form).toEqual({ image: '', latitude: 28.6, longitude: 115.8, reason: '', title: '', type: 1, ...(memberId ? { memberId } : {}) })
    // `toEqual` treats a key holding undefined like an absent one, so this line is what proves the
    // key itself is missing.
    expect('memberId' in form).toBe(memberId !== undefined)
  })
})
