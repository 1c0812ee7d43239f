import type { ApiResponse, RowsPage } from '@/types/api'
import type { Activity } from '@/types/activity'
import type { PageResult } from '@/utils/usePaging'
import { shownAvatars } from './activities'

/** The tabs of the store's list and of the member's list, in order. */
export const STORE_TABS = ['全部', '进行中', '已结束'] as const
export const MEMBER_TABS = ['全部', '进行中', '已结束', '已取消'] as const
export const LIST_PAGE_SIZE = 20

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** "3天后开始", "2天后结束" or "活动已结束"; empty when the back end sent no day counts. */
export function dayLine(row: Activity): string {
  const { daysToStart, daysToEnd } = row
  if (isNumber(daysToStart) && daysToStart > 0) return `${daysToStart}天后开始`
  if (!isNumber(daysToStart) && !isNumber(daysToEnd)) return ''
  return isNumber(daysToEnd) && daysToEnd > 0 ? `${daysToEnd}天后结束` : '活动已结束'
}

/** Only an activity nobody has enrolled in, still running, may be edited. */
export function editable(row: Activity): boolean {
  return Number(row.numbers || 0) === 0 && Number(row.isExpire) === 0
}

export interface StateButton {
  label: '取消报名' | '已结束' | '已取消'
  active: boolean
}

/** The member's button on a row of their activities; none for a state the lists do not know. */
export function stateButton(row: Activity): StateButton | undefined {
  if (Number(row.applyStatus) === 1) return { label: '已取消', active: false }
  if (Number(row.applyStatus) !== 0) return undefined
  return Number(row.isExpire) === 1 ? { label: '已结束', active: false } : { label: '取消报名', active: true }
}

/** A list row with its avatars cut to the five shown. */
/** An activity list reply as a page of rows; undefined (nothing changes) for a reply without data. */
export function activityPage(reply: unknown): PageResult<Activity> | undefined {
  const data = (reply as ApiResponse<RowsPage<Activity>> | undefined)?.data
  if (!data || typeof data !== 'object') return undefined
  return { items: (Array.isArray(data.rows) ? data.rows : []).map(listRow) }
}

export function listRow(row: Activity): Activity {
  return { ...row, avatars: shownAvatars(row.avatars) }
}

/** "携带:" and each pet name followed by a comma. */
export function petLine(pets: unknown): string {
  const names = Array.isArray(pets) ? pets.map((p) => String(p ?? '')) : []
  return `携带:${names.map((n) => `${n},`).join('')}`
}
