/** The Quillet records: sign-in, tasks, the leaderboard, streak rewards, the mall and the draws. */

/** A points task as `getTaskList` gives it, with the state the page attaches. */
export interface PointsTask {
  id: number | string
  taskName?: string
  taskIcon?: string
  basePoints?: number | string
  /** JSON text on the wire; the page parses it and reads nothing of it */
  conditionRule?: unknown
  statusData?: TaskStatus
}

export interface TaskStatus {
  taskId: number | string
  completed?: boolean
  rewardClaimed?: boolean
}

/** A place of the monthly sign-in leaderboard. */
export interface SignRankEntry {
  rank?: number | string
  avatar?: string
  nickname?: string
  signCount?: number | string
}

export interface RewardSupporter {
  avatar?: string
  nickname?: string
}

/** The member's record of one streak reward; no record means nothing picked yet. */
export interface StreakReward {
  id?: number | string
  /** 0: picked, postage outstanding; any other value: settled; absent: nothing picked */
  status?: number | string | null
  memberList?: RewardSupporter[] | null
}

export type StreakRewardType = 7 | 30

/** An item of the points mall. */
export interface PointsGoods {
  id: number | string
  goodsName?: string
  goodsImg?: string
  disabledGoodsImg?: string
  pointsRequired?: number | string
  limitPerUser?: number | string
  userExchangeCount?: number | string
}

export interface PointsExchangeRecord {
  id?: number | string
  mallGoods?: Partial<PointsGoods> | null
}

/** One earning of Quillet. */
export interface PointsEntry {
  completionDate?: string
  awardedPoints?: number | string
}

/** A prize of the prize draws. */
export interface LotteryPrize {
  id?: number | string
  prizeName?: string
  /** "VERIFIED" redeemed, "UNVERIFIED" not yet */
  status?: string
  redeemCode?: string
}
