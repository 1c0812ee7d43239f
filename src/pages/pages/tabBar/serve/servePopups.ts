import type { Dayjs } from 'dayjs'
import { isSuccess } from '@/api'
import type { ApiResponse } from '@/types/api'
import type { ShareData, ShareEvent } from '@/types/share'
import { mpShare, SHARE_TITLE } from '@/utils/shareMixin'
import { textOf } from '@/utils/text'

export const SERVE_PATH = '/pages/tabBar/serve/serve'
export const ACTIVITY_PAGE = '/community/community/activityDetailEnroll'
export const COUPON_PAGE = '/mall/mall/discountTicket?from=homePop'
export const QR_POSTER_PAGE = '/my/my/identifyqrCode'

/** Storage keys of the tab's popups. */
export const BUSINESS_POPUP_KEY = 'showBusinessPopup'
export const OFFICIAL_KEY = 'isShowOfficial'
export const ACTIVITY_DAY_KEY = 'activityTime'

/** The prize draw opens only after this local moment (compared as text). */
export const CAMPAIGN_START = '2025-06-30 18:00:00'
/** Ranks that win the activity's prize draw. */
export const PRIZE_RANKS = { first: 1, last: 20 } as const

/** The community activity promoted now, as `getActivityInfo` answers. */
export interface ActivityInfo {
  activityId?: number | string
  isPopup?: unknown
  popupUrl?: string
}

/** The member's place in the activity's like ranking. */
export interface RankRecord {
  rank: number | string
  nextRank?: number | string
  diffLikeCount?: number | string
}

/** A store's chat-group entry, written by the merchant pages. */
export interface StoreGroupQr {
  businessId?: number | string
  wechatGroupName?: string
  groupImageUrl?: string
}

/** The two lines of the ranking popup: the cheer, and the gap to the next place (none for rank 1). */
export function rankingLines(record: RankRecord): { cheer: string; gap?: string } {
  const rank = Number(record.rank)
  const cheer = rank === 1 ? '继续保持名次哦~' : rank < 5 ? '继续加油，还差一点点~' : '分享给好友帮你点赞助力吧~'
  if (rank === 1) return { cheer }
  return { cheer, gap: `距离第${textOf(record.nextRank)}名还差${textOf(record.diffLikeCount)}个点赞数` }
}

export function pastCampaignStart(moment: Dayjs): boolean {
  return moment.format('YYYY-MM-DD HH:mm:ss') > CAMPAIGN_START
}

export function winsPrizeDraw(record: RankRecord): boolean {
  const rank = Number(record.rank)
  return Number.isFinite(rank) && rank >= PRIZE_RANKS.first && rank <= PRIZE_RANKS.last
}

function recordOf<T extends object>(reply: ApiResponse<unknown> | undefined): T | undefined {
  if (!isSuccess(reply)) return undefined
  const data = reply.data
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined
}

/** What the activity flow needs of the page, so that it runs on a fixed clock in tests. */
export interface ActivityFlowDeps {
  getActivityInfo(): Promise<ApiResponse<unknown> | undefined>
  getRank(activityId: number | string): Promise<ApiResponse<unknown> | undefined>
  getMyPrize(activityId: number | string): Promise<ApiResponse<unknown> | undefined>
  now(): Dayjs | Promise<Dayjs>
  shownOn(): unknown
  markShown(day: string): void
  /** false once the page has gone: nothing more opens */
  alive(): boolean
  openActivity(info: ActivityInfo): void
  openRanking(record: RankRecord): void
  openPrizeDraw(activityId: number | string): void
}

/**
 * The promoted activity, the member's ranking in it and its prize draw: the activity popup when
 * the member has no ranking, the ranking once a day, the draw for the top ranks after the campaign
 * start until the prize is drawn.
 */
export async function getMovableInfo(deps: ActivityFlowDeps): Promise<void> {
  const info = recordOf<ActivityInfo>(await deps.getActivityInfo())
  if (!info || !deps.alive()) return
  const activityId = info.activityId
  if (textOf(activityId) === '') {
    deps.openActivity(info)
    return
  }
  const rank = recordOf<RankRecord>(await deps.getRank(activityId!))
  // The clock may still be on its way: the page may have gone meanwhile.
  const at = await deps.now()
  if (!deps.alive()) return
  const today = at.format('YYYY-MM-DD')
  if (!rank) {
    deps.openActivity(info)
    return
  }
  if (deps.shownOn() !== today) {
    deps.openRanking(rank)
    deps.markShown(today)
  }
  if (!winsPrizeDraw(rank) || !pastCampaignStart(at)) return
  const prize = await deps.getMyPrize(activityId!)
  if (!isSuccess(prize) || !deps.alive()) return
  const drawn = prize.data && typeof prize.data === 'object' && (prize.data as { blindBoxPrize?: unknown }).blindBoxPrize
  if (!drawn) deps.openPrizeDraw(activityId!)
}

/** The store share of "微信好友": the store's name, a link that carries the sharer. */
export function storeShare(store: { id?: unknown; storeName?: unknown }, memberId: unknown): ShareData {
  return {
    title: textOf(store.storeName),
    path: `${SERVE_PATH}?businessId=${encodeURIComponent(textOf(store.id))}&reference=${encodeURIComponent(textOf(memberId))}`,
    imageUrl: mpShare().imageUrl,
  }
}

/** The data a share control of the store sheet carries, told apart from any other share. */
export const STORE_SHARE_DATASET = { share: 'store' } as const

/** The tab's answer to a share: the store share for "微信好友", else the plain entry share. */
export function serveShareAnswer(
  event: ShareEvent | undefined,
  store: { id?: unknown; storeName?: unknown } | null,
  memberId: unknown,
): ShareData {
  if (event?.from === 'button' && event.target?.dataset?.share === STORE_SHARE_DATASET.share && store) {
    return storeShare(store, memberId)
  }
  return { title: SHARE_TITLE, path: SERVE_PATH }
}

/** The text copied for the Moments: the title, a blank, a line break, a blank, the link. */
export function momentsText(title: unknown, link: unknown): string {
  return `${textOf(title)} \n ${textOf(link)}`
}

/** The query of the poster page: one chat-group entry, encoded once. */
export function posterUrl(entry: StoreGroupQr): string {
  return `${QR_POSTER_PAGE}?qrArr=${encodeURIComponent(JSON.stringify(entry))}`
}

/** The first chat-group entry of a `businessGroupGet` reply, if any. */
export function firstGroup(reply: ApiResponse<unknown> | undefined): StoreGroupQr | undefined {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return undefined
  const entry = reply.data.find((e) => e && typeof e === 'object')
  return entry as StoreGroupQr | undefined
}
