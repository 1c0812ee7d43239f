import type { Activity } from '@/types/activity'
import { AVATARS_SHOWN } from '@/types/activity'
import { formatTime } from './formats'
import { MOBILE_PATTERN } from './patterns'
import { textOf } from './text'

/** The activity whose enrolment first asks for the dog sign-up form. */
export const DOG_ACTIVITY_ID = 2

/** A participation activity (type 1) rather than an enrolment activity. */
export function isParticipation(row: Activity | null | undefined): boolean {
  return Number(row?.type) === 1
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false
}

/** The first five avatars, or none when the record has none. */
export function shownAvatars(avatars: unknown): string[] {
  return Array.isArray(avatars) ? avatars.slice(0, AVATARS_SHOWN).map((a) => textOf(a)) : []
}

/** A list row as the activities tab shows it: its times reformatted, its avatars cut to five. */
export function tabRow(row: Activity): Activity {
  const shown: Activity = { ...row }
  shown.startTime = formatTime(textOf(row.startTime), 'mmddhhmm')
  shown.endTime = formatTime(textOf(row.endTime), 'mmddhhmm')
  shown.expirationTime = formatTime(textOf(row.expirationTime), '').slice(0, 16)
  if (row.avatars) shown.avatars = shownAvatars(row.avatars)
  return shown
}

/** "12人参与" or "12人报名": the back end's count, 0 when it sends none. */
export function countText(row: Activity): string {
  const count = textOf(row.numbers) || '0'
  return `${count}${isParticipation(row) ? '人参与' : '人报名'}`
}

export interface ActivityButton {
  label: '已结束' | '已报名' | '立即参与' | '立即报名'
  /** an inactive button does nothing when tapped */
  active: boolean
}

/** The main button of a row or of the detail page. */
export function activityButton(row: Activity): ActivityButton {
  if (Number(row.isApply) === 1 || isSet(row.isExpire)) {
    return { label: isSet(row.isExpire) ? '已结束' : '已报名', active: false }
  }
  return { label: isParticipation(row) ? '立即参与' : '立即报名', active: true }
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The deadline as local time in ms; undefined when the text is no date. */
export function deadlineOf(expirationTime: unknown): number | undefined {
  const match = DATE_TIME.exec(textOf(expirationTime).trim())
  if (!match) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return Number.isNaN(at.getTime()) ? undefined : at.getTime()
}

export interface CountdownParts {
  days: string
  hours: string
  minutes: string
  seconds: string
}

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000
const two = (n: number) => String(n).padStart(2, '0')

/** The parts of a remaining time: whole days with "天", then two-digit hours, minutes, seconds. */
export function countdownParts(remaining: number): CountdownParts {
  return {
    days: `${Math.floor(remaining / DAY)}天`,
    hours: two(Math.floor((remaining % DAY) / HOUR)),
    minutes: two(Math.floor((remaining % HOUR) / MINUTE)),
    seconds: two(Math.floor((remaining % MINUTE) / 1000)),
  }
}

export type EnrolmentStep = 'participate' | 'full' | 'ended' | 'dogForm' | 'sheet'

/**
 * What a tap on "立即报名"/"立即参与" does, the first rule that applies. Without a readable
 * deadline only `isExpire` tells that enrolment has ended.
 */
export function enrolmentStep(row: Activity, pageId: unknown, nowMs: number): EnrolmentStep {
  if (isParticipation(row)) return 'participate'
  if (Number(row.isRestrictPeople || 0) !== 0 && Number(row.peopleNumber) <= Number(row.numbers || 0)) return 'full'
  const deadline = deadlineOf(row.expirationTime)
  if (Number(row.isExpire) === 1 || (deadline !== undefined && deadline < nowMs)) return 'ended'
  if (Number(textOf(pageId)) === DOG_ACTIVITY_ID) return 'dogForm'
  return 'sheet'
}

/** The people line after the count: "/不限人数" or "/限制10人". */
export function peopleLimitText(row: Activity): string {
  return Number(row.isRestrictPeople || 0) === 0 ? '/不限人数' : `/限制${textOf(row.peopleNumber)}人`
}

export function isPhone(text: unknown): boolean {
  return typeof text === 'string' && MOBILE_PATTERN.test(text)
}

/** The first failing check of the enrolment sheet, in order; undefined when it may be sent. */
export function enrolmentCheck(form: { memberName: string; memberPhone: string; code: string }): string | undefined {
  if (form.memberName === '') return '请填写名字！'
  if (!isPhone(form.memberPhone)) return '手机号有误！'
  if (form.code === '') return '请填写验证码！'
  return undefined
}
