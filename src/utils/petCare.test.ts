/*
 * Pins down the pet-care lookups with small tables of input and expected result. Article classes
 * map to titles, a pet kind and body part to a symptom group, and symptom names to letter groups
 * through the real `pinyinInitials`, so a change in that conversion shows up here as well. The
 * last group checks whether a shared link binds, asks for a login or does nothing.
 */
import { describe, expect, it } from 'vitest'
import { findGroup, groupByInitial, listTitle, symptomsA, symptomsB, tabBinding, type SymptomGroup } from './petCare'
import { pinyinInitials } from './pinyinInitials'

describe('list titles by article class', () => {
  it.each([
    [1, '疾病百科'],
    ['2', '紧急急救'],
    [3, '宠物训练'],
    ['4', '怀孕课堂'],
    ['', '疾病百科'],
    [undefined, '疾病百科'],
    ['9', '疾病百科'],
  ])('class %j is titled %s', (type, title) => {
    expect(listTitle(type)).toBe(title)
  })
})

describe('body-part lookup', () => {
  const groups: SymptomGroup[] = [
    { id: 1, petName: '1', positions: '眼睛' },
    { id: 2, petName: 1, positions: '眼睛' },
    { id: 3, petName: 2, positions: '眼睛' },
    { id: 4, petName: 1, positions: '口腔 ' },
    { id: 5, petName: '2.0', positions: '耳朵' },
  ]
  // Groups 1 and 2 both match kind 1 with 眼睛, and the first wins. Group 4 is never found because
  // its part ends in a blank and parts are compared exactly, while "2.0" still counts as kind 2.
  it.each([
    [1, '眼睛', 1],
    [2, '眼睛', 3],
    [1, '口腔', undefined],
    [2, '耳朵', 5],
    [1, '耳朵', undefined],
  ])('kind %i, part %s opens group %j', (kind, part, id) => {
    expect(findGroup(groups, kind, part)?.id).toBe(id)
  })

  it('places the 24 buttons by the table', () => {
    expect(symptomsA).toHaveLength(12)
    expect(symptomsA[4]).toEqual({ n: 5, name: '肛门', top: 550, left: 590 })
    expect(symptomsB[11]).toEqual({ n: 12, name: '全身', top: 76, left: 330 })
  })
})

describe('grouping by initial', () => {
  const names = ['眼屎多', '流泪', '呕吐', '3天睁不开眼', '白内障', '眨眼频繁', 'abc过敏', '?不明', '角膜溃疡', '乳房肿胀']
  const groups = groupByInitial(
    names.map((symptomName, id) => ({ id, symptomName })),
    pinyinInitials,
  )
  const shape = groups.map((g) => [g.letter, g.items.map((i) => i.symptomName)])

  // "3天睁不开眼" and "?不明" start with characters outside the letter index, so both land under "#", in
  // the order they had in the list.
  it('lists letters in index order with O between N and P and "#" last, keeping reply order', () => {
    expect(shape).toEqual([
      ['A', ['abc过敏']],
      ['B', ['白内障']],
      ['J', ['角膜溃疡']],
      ['L', ['流泪']],
      ['O', ['呕吐']],
      ['R', ['乳房肿胀']],
      ['Y', ['眼屎多']],
      ['Z', ['眨眼频繁']],
      ['#', ['3天睁不开眼', '?不明']],
    ])
  })

  it('leaves no name unreachable', () => {
    expect(groups.flatMap((g) => g.items)).toHaveLength(names.length)
  })

  it.each([
    ['呕吐', 'OT'],
    ['眼睛', 'YJ'],
    ['3天', '3T'],
  ])('initials of %s are %s', (text, initials) => {
    expect(pinyinInitials(text)).toBe(initials)
  })
})

describe('the binding rule of a distribution link', () => {
  const member = (memberId: string) => ({ token: true, memberId })
  // The row without a member id matters because Number('') is 0: the id is tested for emptiness
  // before the numeric comparison, so such a visitor is bound.
  it.each([
    ['a member other than the sharer is bound', '2001', '2', member('1001'), { bind: { shareUserId: '2001', businessId: '2' } }],
    ['"007" and member 7 are the same', '007', '2', member('7'), undefined],
    ['a stored record without an id is bound', '7', '2', member(''), { bind: { shareUserId: '7', businessId: '2' } }],
    ['a guest goes to log in with both keys', '7', '2', { token: false, memberId: '' }, { login: { businessId: '2', reference: '7' } }],
    ['no store: nothing', '7', '', member('1001'), undefined],
    ['no sharer: nothing', '', '2', { token: false, memberId: '' }, undefined],
  ])('%s', (_, reference, businessId, visitor, plan) => {
    expect(tabBinding(reference, businessId, visitor)).toEqual(plan)
  })
})
