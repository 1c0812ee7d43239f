/*
 * Exercises the pure helpers that turn a raw activity row into list texts, a button state,
 * countdown parts and the next enrolment step. Rows are plain objects passed straight in, so
 * nothing is mocked. The current time is an argument of the enrolment rules, which keeps the cases
 * independent of the clock. Deadlines are compared with dates built from local parts, so the
 * expectations hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { ActivityType, tabFilter, type Activity } from '@/types/activity'
import {
  activityButton,
  countdownParts,
  countText,
  deadlineOf,
  enrolmentCheck,
  enrolmentStep,
  peopleLimitText,
  tabRow,
} from './activities'

describe('a row of the activities tab', () => {
  it('shows start and end as month-day and time, the deadline to the minute and five avatars', () => {
    const avatars = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7']
    // Seven avatars go in so that the cut to five shows. `numbers` is not reformatted but must
    // survive the copy, because `countText` reads it from the returned row.
    const row = tabRow({
      startTime: '2025-06-07 09:05:00',
      endTime: '2025-06-07 17:30:00',
      expirationTime: '2025-06-05 23:59:59',
      avatars,
      numbers: 12,
    })
    expect(row).toMatchObject({ startTime: '06-07 09:05', endTime: '06-07 17:30', expirationTime: '2025-06-05 23:59' })
    expect(row.avatars).toEqual(avatars.slice(0, 5))
    expect(countText(row)).toBe('12人报名')
  })

  it('leaves a row without avatars without any, and a missing time empty', () => {
    // Without `avatars` the key stays unset rather than becoming an empty list. "soon" is shorter
    // than the sixteen characters the deadline is cut to, so the empty result has to come from the
    // formatter, not from the cut.
    const row = tabRow({ startTime: undefined, expirationTime: 'soon' })
    expect(row.avatars).toBeUndefined()
    expect(row.startTime).toBe('')
    expect(row.expirationTime).toBe('')
  })

  // The label puts ended before enrolled, and either one makes the button inactive. `isExpire: 0`
  // counts as not ended, a missing `numbers` reads as 0, and a missing `type` counts as enrolment.
  it.each<[string, Activity, string, string, boolean]>([
    ['enrolled and ended', { isApply: 1, isExpire: 1, numbers: 3 }, '3人报名', '已结束', false],
    ['enrolled', { isApply: 1, isExpire: 0 }, '0人报名', '已报名', false],
    ['ended, not enrolled', { isExpire: 1, type: 1, numbers: '8' }, '8人参与', '已结束', false],
    ['a participation activity', { type: 1, isExpire: 0, numbers: 5 }, '5人参与', '立即参与', true],
    ['an enrolment activity', { type: 0, isExpire: 0 }, '0人报名', '立即报名', true],
    ['a type sent as text', { type: '1' }, '0人参与', '立即参与', true],
  ])('%s: count and button', (_what, row, count, label, active) => {
    expect(countText(row)).toBe(count)
    expect(activityButton(row)).toEqual({ label, active })
  })

  it('the people line names the limit or none', () => {
    expect(peopleLimitText({ isRestrictPeople: 0, peopleNumber: '' })).toBe('/不限人数')
    expect(peopleLimitText({ isRestrictPeople: 1, peopleNumber: 10 })).toBe('/限制10人')
  })
})

describe('the countdown', () => {
  // The first case is 93,784,000 ms: one day leaves 7,384,000, two hours leave 184,000, three
  // minutes leave 4,000, which is four seconds. Parts are floored, so 59,999 ms stays at 59
  // seconds, and days are not padded.
  it.each<[number, [string, string, string, string]]>([
    [((1 * 24 + 2) * 60 + 3) * 60_000 + 4_000, ['1天', '02', '03', '04']],
    [999, ['0天', '00', '00', '00']],
    [59_999, ['0天', '00', '00', '59']],
    [12 * 86_400_000 + 23 * 3_600_000 + 59 * 60_000 + 59_000, ['12天', '23', '59', '59']],
  ])('%i ms reads as its parts', (remaining, [days, hours, minutes, seconds]) => {
    expect(countdownParts(remaining)).toEqual({ days, hours, minutes, seconds })
  })

  // Months count from 0 in the `Date` constructor, so 5 is June. A date alone means local
  // midnight, and missing seconds count as 0.
  it.each<[unknown, number | undefined]>([
    ['2025-06-05 23:59:59', new Date(2025, 5, 5, 23, 59, 59).getTime()],
    ['2025-06-05 08:00', new Date(2025, 5, 5, 8, 0, 0).getTime()],
    ['2025-06-05', new Date(2025, 5, 5).getTime()],
    ['', undefined],
    [undefined, undefined],
    ['not a date', undefined],
    ['2025/06/05 08:00:00', undefined],
  ])('the deadline %j reads as local time', (text, at) => {
    expect(deadlineOf(text)).toBe(at)
  })
})

describe('enrolment rules, in order', () => {
  const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime()
  // A row that reaches the sheet: 24 hours before its deadline, no limit, three people enrolled.
  // Each case overrides only what its rule needs, so limits of 3, 2 and 10 mean full, over full
  // and still open.
  const open: Activity = { id: 5, type: 0, isExpire: 0, isRestrictPeople: 0, numbers: 3, expirationTime: '2025-06-02 12:00:00' }

  // Several cases meet two rules at once, so they fail if the rules are reordered. The dog form
  // depends on the page id argument, not on the row, whose own id stays 5 throughout. The passed
  // deadline lies one second before `NOW`.
  it.each<[string, Activity, unknown, ReturnType<typeof enrolmentStep>]>([
    ['participation comes first, even when full and ended', { ...open, type: 1, isRestrictPeople: 1, peopleNumber: 3, isExpire: 1 }, 5, 'participate'],
    ['full before ended', { ...open, isRestrictPeople: 1, peopleNumber: 3, isExpire: 1 }, 5, 'full'],
    ['over full', { ...open, isRestrictPeople: 1, peopleNumber: 2 }, 5, 'full'],
    ['a limit not reached', { ...open, isRestrictPeople: 1, peopleNumber: 10 }, 5, 'sheet'],
    ['no limit: counts are not compared', { ...open, isRestrictPeople: 0, peopleNumber: 1 }, 5, 'sheet'],
    ['ended by the back end', { ...open, isExpire: 1 }, 5, 'ended'],
    ['deadline passed while isExpire is 0', { ...open, expirationTime: '2025-06-01 11:59:59' }, 5, 'ended'],
    ['no readable deadline rests on isExpire', { ...open, expirationTime: '' }, 5, 'sheet'],
    ['ended before the dog form', { ...open, isExpire: 1 }, '2', 'ended'],
    ['activity 2 opens the dog form', open, '2', 'dogForm'],
    ['activity 2 as a number', open, 2, 'dogForm'],
    ['any other activity opens the sheet', open, '12', 'sheet'],
  ])('%s', (_what, row, pageId, step) => {
    expect(enrolmentStep(row, pageId, NOW)).toBe(step)
  })

  // The first case breaks all three fields, yet only the name is reported. A name is compared with
  // the empty text without trimming, which is why blanks pass.
  it.each<[string, { memberName: string; memberPhone: string; code: string }, string | undefined]>([
    ['no name first', { memberName: '', memberPhone: '123', code: '' }, '请填写名字！'],
    ['a name of blanks passes', { memberName: '  ', memberPhone: '13907910001', code: '888888' }, undefined],
    ['a phone whose second digit is 2', { memberName: '李', memberPhone: '12907910001', code: '1' }, '手机号有误！'],
    ['a phone of 10 digits', { memberName: '李', memberPhone: '1390791000', code: '1' }, '手机号有误！'],
    ['no code', { memberName: '李', memberPhone: '13907910001', code: '' }, '请填写验证码！'],
  ])('the sheet: %s', (_what, form, toast) => {
    expect(enrolmentCheck(form)).toBe(toast)
  })
})

describe('list filters', () => {
  it('store and member lists send all for tab 0 and the tab plus 3 for the others', () => {
    // The expected values are enum members in tab order, so the test ties the order of the tabs to
    // the enum.
    expect([0, 1, 2, 3].map(tabFilter)).toEqual([ActivityType.all, ActivityType.running, ActivityType.ended, ActivityType.cancelled])
  })
})
