/*
 * Pins down the texts, flags and buttons that activity rows turn into, as tables of a row and its
 * expected result. Sparse rows fix what a missing field means for each helper. The last block
 * checks how a whole reply becomes a page.
 */
import { describe, expect, it } from 'vitest'
import type { Activity } from '@/types/activity'
import { activityPage, dayLine, editable, listRow, petLine, stateButton } from './activityLists'

describe('activity list rows', () => {
  // A start count above 0 wins; otherwise the end count decides, so -1 and 1 give "1天后结束". A start
  // of 0 without an end count reads as ended.
  it.each<[Activity, string]>([
    [{ daysToStart: 3, daysToEnd: 4 }, '3天后开始'],
    [{ daysToStart: 0, daysToEnd: 2 }, '2天后结束'],
    [{ daysToStart: -1, daysToEnd: 1 }, '1天后结束'],
    [{ daysToStart: 0, daysToEnd: 0 }, '活动已结束'],
    [{ daysToStart: 0 }, '活动已结束'],
    [{}, ''],
  ])('day line of %o is %s', (row, line) => {
    expect(dayLine(row)).toBe(line)
  })

  // A missing numbers counts as 0, but a missing isExpire becomes NaN and blocks editing.
  it.each<[Activity, boolean]>([
    [{ numbers: 0, isExpire: 0 }, true],
    [{ isExpire: 0 }, true],
    [{ numbers: 2, isExpire: 0 }, false],
    [{ numbers: 0, isExpire: 1 }, false],
    [{ numbers: 0 }, false],
  ])('"编辑" for %o: %s', (row, shown) => {
    expect(editable(row)).toBe(shown)
  })

  // applyStatus is read before isExpire, so a cancelled row stays "已取消" once expired too.
  it.each<[Activity, ReturnType<typeof stateButton>]>([
    [{ applyStatus: 0, isExpire: 0 }, { label: '取消报名', active: true }],
    [{ applyStatus: 0, isExpire: 1 }, { label: '已结束', active: false }],
    [{ applyStatus: 1, isExpire: 0 }, { label: '已取消', active: false }],
    [{ applyStatus: 1, isExpire: 1 }, { label: '已取消', active: false }],
    [{}, undefined],
  ])('state button of %o', (row, button) => {
    expect(stateButton(row)).toEqual(button)
  })

  it('cuts avatars to five and keeps a row without them empty', () => {
    expect(listRow({ avatars: ['1', '2', '3', '4', '5', '6', '7'] }).avatars).toEqual(['1', '2', '3', '4', '5'])
    expect(listRow({}).avatars).toEqual([])
  })

  it.each<[unknown, string]>([
    [['豆豆', '年糕'], '携带:豆豆,年糕,'],
    [[], '携带:'],
    [undefined, '携带:'],
  ])('pet line of %o', (pets, line) => {
    expect(petLine(pets)).toBe(line)
  })
})

describe('activity list replies as pages', () => {
  // Without data there is no page at all; without rows there is a page holding none.
  it.each<[string, unknown, Activity[] | undefined]>([
    ['no reply', undefined, undefined],
    ['a reply without data', { code: 500, message: '' }, undefined],
    ['data without rows', { code: 200, data: {} }, []],
    ['rows', { code: 200, data: { rows: [{ id: 1, avatars: [] }] } }, [listRow({ id: 1, avatars: [] })]],
  ])('%s', (_what, reply, items) => {
    expect(activityPage(reply)?.items).toEqual(items)
  })
})
