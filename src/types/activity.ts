/** A store's activity or competition; every field may be missing on read. */
export interface Activity {
  id?: number | string
  activityName?: string
  /** the kind when published: 1 活动, 2 比赛 */
  activityType?: number | string
  /** 1 a participation activity; any other value an enrolment activity */
  type?: number | string
  coverImage?: string
  sponsor?: string
  businessId?: number | string
  /** YYYY-MM-DD hh:mm:ss, local time */
  startTime?: string
  endTime?: string
  /** the enrolment deadline */
  expirationTime?: string
  activityAddress?: string
  /** handed to the system map */
  address?: string
  latitude?: number | string
  longitude?: number | string
  /** km from the position sent with the request */
  distance?: number | string
  /** HTML */
  activityDetail?: string
  /** 0 any number of people, 1 limited */
  isRestrictPeople?: number | string
  peopleNumber?: number | string
  /** pets along: 0 no, 1 yes, 2 either */
  isBring?: number | string
  isRestrictPet?: number | string
  petNumber?: number | string
  /** people enrolled so far */
  numbers?: number | string
  avatars?: string[] | null
  /** 1 when the asking member has enrolled */
  isApply?: number | string
  /** 0 running, 1 ended */
  isExpire?: number | string
  daysToStart?: number
  daysToEnd?: number
  /** the asking member's enrolment: 0 enrolled, 1 cancelled */
  applyStatus?: number
  applyId?: number
}

/** One member's enrolment, the body of `activitySub`. */
export interface ActivityEnrolment {
  code: string
  activityId: number
  memberName: string
  memberPhone: string
  /** chosen pet ids, comma-joined in list order; "" for none */
  petId: string
  /** 1 先生, 2 女士 */
  gender: 1 | 2
}

/** `activityType`: a kind in a published activity, a filter in a list request. */
export const ActivityType = {
  all: '',
  activity: 1,
  competition: 2,
  weekend: 3,
  running: 4,
  ended: 5,
  cancelled: 6,
} as const

export type ActivityTypeValue = (typeof ActivityType)[keyof typeof ActivityType]

/**
 * The filter a store or member list sends for its tab (numbered from 0): all for tab 0, the
 * tab number plus 3 for the others.
 */
export function tabFilter(tab: number): '' | number {
  return tab === 0 ? ActivityType.all : tab + 3
}

/** The centre crop each place asks for the cover picture. */
export const COVER_CROP = {
  detail: [750, 454],
  formPreview: [670, 456],
  tab: [288, 176],
  storeList: [264, 196],
  memberList: [330, 200],
} as const satisfies Record<string, readonly [number, number]>

/** Enrolled members' avatars are shown at this size, at most `AVATARS_SHOWN` of them. */
export const AVATAR_CROP = 48
export const AVATARS_SHOWN = 5
