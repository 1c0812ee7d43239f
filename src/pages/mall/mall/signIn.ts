import type { Dayjs } from 'dayjs'
import type { PointsTask, SignRankEntry, StreakReward, TaskStatus } from '@/types/points'
import { textOf } from '@/utils/text'

/** The days of the streak calendar that carry a reward cell. */
export const CELL_DAYS = [1, 2, 3, 4, 5, 6, 7, 15, 30] as const
export type CellDay = (typeof CELL_DAYS)[number]

export interface CalendarCell {
  day: CellDay
  wide: boolean
  reached: boolean
  /** the next day to earn, not signed yet today */
  next: boolean
  caption: string
  picture: string
  /** "未完成" over a milestone whose postage is outstanding */
  pending: boolean
  /** the cell answers a tap */
  tappable: boolean
}

const PICTURES: Record<CellDay, [reached: string, open: string]> = {
  1: ['20250425/0425image9.png', '20250425/0425image10.png'],
  2: ['20250425/0425image9.png', '20250425/0425image10.png'],
  3: ['20250425/0425image9.png', '20250425/0425image10.png'],
  4: ['20250425/0425image9.png', '20250425/0425image10.png'],
  5: ['20250704/0704iamge9.png', '20250704/0704iamge8.png'],
  6: ['20250425/0425image9.png', '20250425/0425image10.png'],
  7: ['20250428/0428image5.png', '20250425/0425image11.png'],
  15: ['20250428/0428image6.png', '20250425/0425image12.png'],
  30: ['20250428/0428image7.png', '20250425/0425image13.png'],
}

/** A record's status as a number; undefined when the record has none. */
export function rewardStatus(record: StreakReward | null | undefined): number | undefined {
  const status = record?.status
  if (status === undefined || status === null || status === '') return undefined
  const n = Number(status)
  return Number.isFinite(n) ? n : 1
}

export function calendarCells(
  signNum: number,
  isUserSigned: boolean,
  week7: StreakReward | null | undefined,
  month30: StreakReward | null | undefined,
): CalendarCell[] {
  return CELL_DAYS.map((day) => {
    const reached = signNum >= day
    return {
      day,
      wide: day === 7 || day === 15 || day === 30,
      reached,
      next: !isUserSigned && signNum + 1 === day,
      caption: reached ? '已签' : `第${day}天`,
      picture: PICTURES[day][reached ? 0 : 1],
      pending: (day === 7 && rewardStatus(week7) === 0) || (day === 30 && rewardStatus(month30) === 0),
      tappable: day === 5 || day === 7 || day === 15 || day === 30,
    }
  })
}

export interface WeekDay {
  date: string
  value: unknown
  dayOfWeek?: string
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/** This week's days of the month's sign-in object, Monday to Sunday; names only for a full week. */
export function weekOf(monthSign: unknown, today: Dayjs): WeekDay[] {
  if (!monthSign || typeof monthSign !== 'object') return []
  const monday = today.subtract((today.day() + 6) % 7, 'day').format('YYYY-MM-DD')
  const sunday = today.add((7 - today.day()) % 7, 'day').format('YYYY-MM-DD')
  const days = Object.entries(monthSign as Record<string, unknown>)
    .map(([date, value]) => ({ date, value }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .filter((d) => d.date >= monday && d.date <= sunday)
  return days.length === 7 ? days.map((d, i) => ({ ...d, dayOfWeek: WEEKDAYS[i] })) : days
}

export type PopupFlag = 'isPoints' | 'isPointsTriduum' | 'isPointsSeven' | 'isPointsFifteen' | 'isPointsThirty'

export type PopupAction =
  | { kind: 'none' }
  | { kind: 'popup'; flag: PopupFlag }
  | { kind: 'pick'; type: 7 | 30 }
  | { kind: 'toast'; title: string }

/** What a cell tap or a fresh sign-in raises for a day. */
export function popupFor(day: number, reached: boolean, week7: StreakReward | null | undefined, month30: StreakReward | null | undefined): PopupAction {
  if (!reached) return { kind: 'none' }
  if (day === 5) return { kind: 'popup', flag: 'isPointsTriduum' }
  if (day === 15) return { kind: 'popup', flag: 'isPointsFifteen' }
  if (day === 7 || day === 30) {
    const status = rewardStatus(day === 7 ? week7 : month30)
    if (status === 0) return { kind: 'pick', type: day }
    if (status !== undefined) return { kind: 'toast', title: '奖励已领取！' }
    return { kind: 'popup', flag: day === 7 ? 'isPointsSeven' : 'isPointsThirty' }
  }
  return { kind: 'popup', flag: 'isPoints' }
}

export type PodiumPlace = 'first' | 'second' | 'third'

/** The podium left to right: second, first, third, each only when its entry exists. */
export function podiumOf(front: SignRankEntry[]): { place: PodiumPlace; entry: SignRankEntry }[] {
  const order: [number, PodiumPlace][] = [
    [1, 'second'],
    [0, 'first'],
    [2, 'third'],
  ]
  return order.filter(([i]) => front[i] !== undefined).map(([i, place]) => ({ place, entry: front[i] }))
}

/** Everyone after the first three places, in list order, whatever rank a tie gave them. */
export function rowsOf(ranking: SignRankEntry[]): SignRankEntry[] {
  return ranking.slice(3)
}

export function nicknameOf(entry: SignRankEntry): string {
  return textOf(entry.nickname) || '_'
}

/** The first task of the reply with its rule parsed; undefined when there is none or its rule is not JSON. */
export function firstTask(data: unknown): PointsTask | undefined {
  if (!Array.isArray(data) || !data.length) return undefined
  const task = data[0] as PointsTask
  if (!task || typeof task !== 'object') return undefined
  let rule: unknown = task.conditionRule
  if (typeof rule === 'string') {
    try {
      rule = JSON.parse(rule) as unknown
    } catch {
      return undefined
    }
  }
  return { ...task, conditionRule: rule }
}

/** A `taskStatus` reply's data when it belongs to the task. */
export function statusFor(task: PointsTask, data: unknown): TaskStatus | undefined {
  if (!data || typeof data !== 'object') return undefined
  const status = data as TaskStatus
  return String(status.taskId) === String(task.id) ? status : undefined
}

export function taskTitle(task: PointsTask): string {
  return `${textOf(task.taskName) || '-'}(${task.statusData?.completed ? 1 : 0}/1)`
}

const GO_LABELS = ['去签到', '去发布', '去评论']

export type TaskButton = { kind: 'claim'; label: '领取' } | { kind: 'claimed'; label: '已领取' } | { kind: 'go'; label: string }

export function taskButton(task: PointsTask, index: number): TaskButton {
  const state = task.statusData
  if (state?.completed && !state.rewardClaimed) return { kind: 'claim', label: '领取' }
  if (state?.completed && state.rewardClaimed) return { kind: 'claimed', label: '已领取' }
  return { kind: 'go', label: GO_LABELS[index] ?? GO_LABELS[0] }
}

/** What the go-button does for a task name. */
export function achieveAction(taskName: unknown): 'top' | 'unsupported' | 'none' {
  const name = textOf(taskName)
  if (name === '每日签到') return 'top'
  if (name === '每日发布宠友圈' || name === '每日发布评论') return 'unsupported'
  return 'none'
}
