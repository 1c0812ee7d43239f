import { isSuccess } from '@/api'
import type { ResultCodeValue } from '@/types/api'
import { NOT_A_MERCHANT } from '@/types/merchant'
import { textOf } from '@/utils/text'

/** One course of the partner school. */
export interface PartnerCourse {
  id: number | string
  /** "1", "2" or "3": decides the tab */
  type: string
  title: string
  image: string
  introduce?: string
  growthPlanVideoList?: CourseVideo[]
}

/** One chapter video; `title` joins chapter and name with "：". */
export interface CourseVideo {
  title: string
  vidroUrl: string
  time: string
}

export interface ShownVideo {
  chapter: string
  name: string
  url: string
  time: string
}

export interface SchoolTab {
  id: 1 | 2 | 3
  name: string
  /** the course type the tab lists */
  type: '1' | '2' | '3'
  header: string
  emblem: string
  clock: string
  hint: string
  accent: string
  learnt: string
}

// The tab order is not the type order: the first tab lists type "3".
export const SCHOOL_TABS: readonly SchoolTab[] = [
  {
    id: 1,
    name: '资质认证',
    type: '3',
    header: '20250510/0510image7.png',
    emblem: '20250510/0510image8.png',
    clock: '20250510/0510image9.png',
    hint: '20250510/0510image10.png',
    accent: '#2f6fe4',
    learnt: '243人已学',
  },
  {
    id: 2,
    name: '赋能培训',
    type: '1',
    header: '20250512/0512image2.png',
    emblem: '20250512/0512image3.png',
    clock: '20250512/0512image4.png',
    hint: '20250512/0512image5.png',
    accent: '#b54708',
    learnt: '243人已学',
  },
  {
    id: 3,
    name: '技能提升',
    type: '2',
    header: '20250513/0513image3.png',
    emblem: '20250513/0513image4.png',
    clock: '20250513/0513image5.png',
    hint: '20250513/0513image6.png',
    accent: '#c2185b',
    learnt: '125人已学',
  },
]

export type CoursesByType = Record<'1' | '2' | '3', PartnerCourse[]>

/** The reply's rows sorted into the three kinds, in the order received; other kinds are dropped. */
export function coursesByType(reply: { code: ResultCodeValue; data?: unknown } | undefined | null): CoursesByType {
  const lists: CoursesByType = { '1': [], '2': [], '3': [] }
  if (!isSuccess(reply)) return lists
  const records = (reply.data as { records?: unknown } | null | undefined)?.records
  if (!Array.isArray(records)) return lists
  for (const row of records as PartnerCourse[]) {
    if (!row || typeof row !== 'object') continue
    // Exactly the text: a number 1 or " 1" is no kind the tabs know.
    if (row.type === '1' || row.type === '2' || row.type === '3') lists[row.type].push(row)
  }
  return lists
}

/** Chapter and name of a video title, split at the first "："; the whole title is both when there is none. */
export function splitTitle(title: unknown): { chapter: string; name: string } {
  const text = textOf(title)
  const at = text.indexOf('：')
  if (at < 0) return { chapter: text, name: text }
  return { chapter: text.slice(0, at), name: text.slice(at + 1) }
}

/** The course's videos as the list shows them. */
export function shownVideos(list: unknown): ShownVideo[] {
  if (!Array.isArray(list)) return []
  return (list as Array<Partial<CourseVideo> | null>)
    .filter((v): v is Partial<CourseVideo> => !!v && typeof v === 'object')
    .map((v) => ({ ...splitTitle(v.title), url: textOf(v.vidroUrl), time: textOf(v.time) }))
}

/** `getMemberRole` names a merchant only on success with a role other than -1. */
export function isMerchantReply(reply: { code: ResultCodeValue; data?: unknown } | undefined | null): boolean {
  if (!isSuccess(reply)) return false
  const role = reply.data
  return role !== undefined && role !== null && role !== '' && Number(role) !== NOT_A_MERCHANT
}
