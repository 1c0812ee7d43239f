/*
 * Covers the partner school's data handling: splitting video titles, turning rows into videos,
 * sorting courses under their tabs and deciding whether a reply names a merchant. The inputs
 * include nulls, missing fields and refused replies, and the expected result for those is an empty
 * or false value, not an error.
 */
import { describe, expect, it } from 'vitest'
import { coursesByType, isMerchantReply, SCHOOL_TABS, shownVideos, splitTitle } from './partnerSchool'

describe('splitTitle', () => {
  // Only the full-width "：" separates, and only its first occurrence. "第二章：实操：修剪" therefore keeps
  // "实操：修剪" as the name.
  it.each([
    ['chapter and name', '第一章：门店入门', '第一章', '门店入门'],
    ['no "：": the whole title is both', '课后答疑', '课后答疑', '课后答疑'],
    ['two "：" split at the first', '第二章：实操：修剪', '第二章', '实操：修剪'],
    ['a half-width colon does not split', '第三章:造型', '第三章:造型', '第三章:造型'],
    ['nothing before it', '：开篇', '', '开篇'],
    ['no title', undefined, '', ''],
  ])('%s', (_case, title, chapter, name) => {
    expect(splitTitle(title)).toEqual({ chapter, name })
  })
})

describe('shownVideos', () => {
  // The null row disappears without leaving a gap, and a missing time becomes an empty text.
  it('keeps the order and the fields as they come, skipping unusable rows', () => {
    expect(
      shownVideos([
        { title: '第一章：入门', vidroUrl: '/a.webm', time: '03:20' },
        null,
        { title: '答疑', vidroUrl: '/b.webm' },
      ]),
    ).toEqual([
      { chapter: '第一章', name: '入门', url: '/a.webm', time: '03:20' },
      { chapter: '答疑', name: '答疑', url: '/b.webm', time: '' },
    ])
  })
  it.each([[undefined], [null], ['x']])('no list (%s) gives no videos', (list) => {
    expect(shownVideos(list)).toEqual([])
  })
})

describe('coursesByType', () => {
  // `type` is left unknown so that a row can carry a number where the lists expect text.
  const row = (id: number, type: unknown) => ({ id, type, title: `课${id}`, image: '' })

  // Rows 1 and 6 have type "3" and keep their order. Row 4 holds the number 3 and is dropped like
  // the unknown kind "4", so the match is on text.
  it('sorts rows into their kind in the order received and drops any other kind', () => {
    const lists = coursesByType({
      code: 200,
      data: { records: [row(1, '3'), row(2, '1'), row(3, '4'), row(4, 3), row(5, '2'), row(6, '3'), null] },
    })
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.map((c) => c.id)]))).toEqual({
      '1': [2],
      '2': [5],
      '3': [1, 6],
    })
  })

  it.each([
    ['a refusal', { code: '300', data: { records: [row(1, '1')] } }],
    ['no records', { code: 200, data: {} }],
    ['no reply', undefined],
  ])('%s leaves the three lists empty', (_case, reply) => {
    expect(coursesByType(reply)).toEqual({ '1': [], '2': [], '3': [] })
  })

  // The tabs do not follow the numeric order of the types, so a tab's position must not be used as
  // its type.
  it('the first tab lists type "3", the second "1", the third "2"', () => {
    expect(SCHOOL_TABS.map((t) => [t.name, t.type])).toEqual([
      ['资质认证', '3'],
      ['赋能培训', '1'],
      ['技能提升', '2'],
    ])
  })
})

describe('isMerchantReply', () => {
  // Role 0 is falsy yet counts as a merchant, so a plain truthiness test would be wrong here. -1
  // means no merchant, as a number or as text.
  it.each([
    ['a role', { code: 200, data: 2 }, true],
    ['role 0', { code: 200, data: 0 }, true],
    ['-1', { code: 200, data: -1 }, false],
    ['"-1" as text', { code: 200, data: '-1' }, false],
    ['no role', { code: 200, data: null }, false],
    ['a refusal', { code: '300', data: 2 }, false],
    ['no reply', undefined, false],
  ])('%s', (_case, reply, merchant) => {
    expect(isMerchantReply(reply)).toBe(merchant)
  })
})
