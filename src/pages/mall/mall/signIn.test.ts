/*
 * Exercises the sign-in page's pure logic: streak cells, popup choice, the current week, the
 * leaderboard and the task row. The helpers hold no state, so each case passes in the streak,
 * reward records, date or list it needs and checks the returned value. Dates are fixed dayjs
 * values handed in as "today", which keeps the week cases independent of the day the tests run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { SignRankEntry } from '@/types/points'
import { achieveAction, calendarCells, firstTask, podiumOf, popupFor, rowsOf, statusFor, taskButton, taskTitle, weekOf } from './signIn'

describe('streak calendar', () => {
  // An undefined next day expects no highlighted cell, and undefined captions skip that check.
  // With streak 10 the next day is 11, which has no cell between 7 and 15, so nothing is
  // highlighted.
  it.each([
    ['streak 0, not signed', 0, false, [], 1, ['第1天', '第2天', '第3天', '第4天', '第5天', '第6天', '第7天', '第15天', '第30天']],
    ['streak 6, signed today', 6, true, [1, 2, 3, 4, 5, 6], undefined, ['已签', '已签', '已签', '已签', '已签', '已签', '第7天', '第15天', '第30天']],
    ['streak 14, not signed', 14, false, [1, 2, 3, 4, 5, 6, 7], 15, ['已签', '已签', '已签', '已签', '已签', '已签', '已签', '第15天', '第30天']],
    ['streak 10, not signed: the next day has no cell', 10, false, [1, 2, 3, 4, 5, 6, 7], undefined, undefined],
    ['streak 31', 31, false, [1, 2, 3, 4, 5, 6, 7, 15, 30], undefined, undefined],
  ])('%s', (_name, streak, signed, reached, next, captions) => {
    const cells = calendarCells(streak, signed, null, null)
    expect(cells.filter((c) => c.reached).map((c) => c.day)).toEqual(reached)
    expect(cells.find((c) => c.next)?.day).toBe(next)
    if (captions) expect(cells.map((c) => c.caption)).toEqual(captions)
  })

  // The text '0' counts as 0 after conversion, while an empty record has no status at all and must
  // not be taken for 0. The streak of 30 plays no part in this mark.
  it.each([
    ['outstanding week', { status: 0 }, null, [7]],
    ['outstanding month, text status', null, { status: '0' }, [30]],
    ['settled and absent', { status: 1 }, {}, []],
  ])('marks "未完成" only over a record with status 0: %s', (_name, week, month, pending) => {
    expect(calendarCells(30, true, week, month).filter((c) => c.pending).map((c) => c.day)).toEqual(pending)
  })
})

describe('openPopup', () => {
  const none = null
  // The reached check comes first, then the day. For 7 and 30 the record decides: status 0 opens
  // the pick-out, any other status gives the toast, and a missing one the popup. Day 8 has no cell
  // but still gets the daily popup, since a fresh sign-in can land on any day.
  it.each([
    ['day 4 reached: the daily popup', 4, true, none, none, { kind: 'popup', flag: 'isPoints' }],
    ['day 5: the five-day popup', 5, true, none, none, { kind: 'popup', flag: 'isPointsTriduum' }],
    ['day 15 short of its streak: nothing', 15, false, none, none, { kind: 'none' }],
    ['day 15 reached', 15, true, none, none, { kind: 'popup', flag: 'isPointsFifteen' }],
    ['day 7 without a record', 7, true, none, none, { kind: 'popup', flag: 'isPointsSeven' }],
    ['day 7 with a record without status', 7, true, { id: 1 }, none, { kind: 'popup', flag: 'isPointsSeven' }],
    ['day 7 with status 0: straight to the pick-out', 7, true, { id: 1, status: 0 }, none, { kind: 'pick', type: 7 }],
    ['day 7 settled', 7, true, { id: 1, status: 1 }, none, { kind: 'toast', title: '奖励已领取！' }],
    ['day 30 reads the month record, not the week one', 30, true, { status: 1 }, { status: 0 }, { kind: 'pick', type: 30 }],
    ['day 30 without a record', 30, true, { status: 0 }, none, { kind: 'popup', flag: 'isPointsThirty' }],
    ['day 8 after a sign-in', 8, true, none, none, { kind: 'popup', flag: 'isPoints' }],
  ])('%s', (_name, day, reached, week, month, action) => {
    expect(popupFor(day, reached, week, month)).toEqual(action)
  })
})

describe('the week of the month object', () => {
  const month = (from: string, to: string) => {
    const days: Record<string, number> = {}
    // dayjs values are immutable, so the loop must reassign d. The end date is included.
    for (let d = dayjs(from); !d.isAfter(dayjs(to)); d = d.add(1, 'day')) days[d.format('YYYY-MM-DD')] = d.date() % 2
    return days
  }

  it('names Monday to Sunday of a week inside the month, whatever the key order', () => {
    const days = month('2025-07-01', '2025-07-31')
    // Reversing the keys proves that the result is sorted by date; YYYY-MM-DD strings sort in
    // calendar order.
    const shuffled = Object.fromEntries(Object.entries(days).reverse())
    const week = weekOf(shuffled, dayjs('2025-07-09'))
    expect(week.map((d) => d.date)).toEqual(['2025-07-07', '2025-07-08', '2025-07-09', '2025-07-10', '2025-07-11', '2025-07-12', '2025-07-13'])
    expect(week.map((d) => d.dayOfWeek)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
  })

  it('counts a Sunday in the week that began six days earlier', () => {
    // dayjs numbers Sunday 0, so the start is (0 + 6) % 7 = 6 days back, from the 13th to the 7th.
    expect(weekOf(month('2025-07-01', '2025-07-31'), dayjs('2025-07-13'))[0].date).toBe('2025-07-07')
  })

  it('keeps the days of this month only across a month end, without weekday names', () => {
    // 2 July 2025 is a Wednesday, so its week starts on 30 June, which the July object lacks.
    // Names are given by position, so with six days left Tuesday the 1st would be called 周一; hence
    // none are set.
    const week = weekOf(month('2025-07-01', '2025-07-31'), dayjs('2025-07-02'))
    expect(week.map((d) => d.date)).toEqual(['2025-07-01', '2025-07-02', '2025-07-03', '2025-07-04', '2025-07-05', '2025-07-06'])
    expect(week.every((d) => d.dayOfWeek === undefined)).toBe(true)
  })
})

describe('leaderboard', () => {
  const entry = (rank: number, nickname: string): SignRankEntry => ({ rank, nickname, signCount: 30 - rank })

  it('puts the second place left of the first and lists every later entry, a tie on rank 3 included', () => {
    // Places go by position, not by rank: 'd' shares rank 3 but sits at index 3, so it falls to
    // the rows.
    const board = [entry(1, 'a'), entry(2, 'b'), entry(3, 'c'), entry(3, 'd'), entry(5, 'e')]
    expect(podiumOf(board.slice(0, 3)).map((p) => [p.place, p.entry.nickname])).toEqual([
      ['second', 'b'],
      ['first', 'a'],
      ['third', 'c'],
    ])
    expect(rowsOf(board).map((e) => e.nickname)).toEqual(['d', 'e'])
  })

  it('draws only the places a short board has, and no rows', () => {
    const board = [entry(1, 'a'), entry(2, 'b')]
    expect(podiumOf(board).map((p) => p.place)).toEqual(['second', 'first'])
    expect(rowsOf(board)).toEqual([])
  })
})

describe('task row', () => {
  it.each([
    ['completed, unclaimed', { completed: true, rewardClaimed: false }, 0, '领取'],
    ['claimed', { completed: true, rewardClaimed: true }, 0, '已领取'],
    ['open, first row', { completed: false, rewardClaimed: false }, 0, '去签到'],
    ['open, second row', undefined, 1, '去发布'],
    ['open, third row', undefined, 2, '去评论'],
  ])('%s', (_name, state, index, label) => {
    // An undefined state stays undefined through the &&, which gives the go-button; only there
    // does the row index choose the label.
    expect(taskButton({ id: 1, statusData: state && { taskId: 1, ...state } }, index).label).toBe(label)
  })

  it('keeps the first task alone with its rule parsed, and none when the rule is not JSON', () => {
    expect(firstTask([{ id: 1, conditionRule: '{"times":1}' }, { id: 2 }])).toEqual({ id: 1, conditionRule: { times: 1 } })
    expect(firstTask([{ id: 1, conditionRule: 'times=1' }])).toBeUndefined()
    expect(firstTask([])).toBeUndefined()
  })

  it('takes a status only for its own task, and titles a nameless task "-"', () => {
    // Ids are compared as strings, so '3' matches 3.
    expect(statusFor({ id: 3 }, { taskId: '3', completed: true })).toEqual({ taskId: '3', completed: true })
    expect(statusFor({ id: 3 }, { taskId: 4, completed: true })).toBeUndefined()
    expect(taskTitle({ id: 1, statusData: { taskId: 1, completed: true } })).toBe('-(1/1)')
  })

  it.each([
    ['每日签到', 'top'],
    ['每日发布宠友圈', 'unsupported'],
    ['每日发布评论', 'unsupported'],
    ['每日分享', 'none'],
  ] as const)('the go-button of %s', (name, action) => {
    expect(achieveAction(name)).toBe(action)
  })
})
