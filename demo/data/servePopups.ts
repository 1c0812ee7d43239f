import { sessionTable } from '../session'
import { ADMIN_MEMBER_ID } from './user'

/** The community activity the serve tab promotes. */
export const PROMOTED_ACTIVITY = {
  activityId: 31,
  popupUrl: '/demo-assets/img/20250620/activityPopup.png',
}

/**
 * Like rankings in the promoted activity by member; a member missing here takes no part. The
 * default member (1001) takes none and has dismissed the activity popup, so that a first open
 * after the login shows the current store alone; the store operator sees the ranking and the draw.
 */
export const activityRanks: Record<string, { rank: number; nextRank: number; diffLikeCount: number }> = {
  // In the prize band, below 5.
  [ADMIN_MEMBER_ID]: { rank: 3, nextRank: 2, diffLikeCount: 6 },
  // Just past the prize band.
  2003: { rank: 21, nextRank: 20, diffLikeCount: 2 },
  // Members without a demo login: the first place and the middle band.
  2001: { rank: 1, nextRank: 1, diffLikeCount: 0 },
  2002: { rank: 8, nextRank: 7, diffLikeCount: 11 },
}

/** The prizes of the activity's draw. */
export const activityPrizes = [
  { id: 901, prizeName: '宠物鲜粮月卡' },
  { id: 902, prizeName: '洗护套餐体验券' },
  { id: 903, prizeName: '定制宠物牌' },
]

/** Members who may claim the new-user coupon. */
export const newcomerCouponMembers = ['1002']

/** Chat-group entries by store: one store with two groups. */
export const storeGroups: Record<string, { businessId: number; wechatGroupName: string; groupImageUrl: string }[]> = {
  3: [
    { businessId: 3, wechatGroupName: '青山湖店宠友群 & 福利#1', groupImageUrl: '/demo-assets/img/20250408/groupQr3a.png' },
    { businessId: 3, wechatGroupName: '青山湖店洗护预约群', groupImageUrl: '/demo-assets/img/20250408/groupQr3b.png' },
  ],
}

export const DISTRIBUTION_TITLE = '我在Lumavale发现一家宝藏宠物店，快来看看吧'

export interface ServePopupState {
  /** members who dismissed the activity popup */
  dismissed: string[]
  /** the prize drawn, by "member:activity" */
  draws: Record<string, { id: number; prizeName: string }>
  /** cover settings by member */
  covers: Record<string, { id: number; memberId: number; homeImg: string }>
  nextCoverId: number
}

export const servePopupState = sessionTable<ServePopupState>('servePopups', () => ({
  dismissed: ['1001'],
  draws: {},
  covers: { 1001: { id: 501, memberId: 1001, homeImg: '/demo-assets/img/20250601/cover1001.png' } },
  nextCoverId: 502,
}))
