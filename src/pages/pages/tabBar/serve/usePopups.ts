import { ref, type Ref } from 'vue'
import { api, isSuccess } from '@/api'
import { getApp } from '@/app/app'
import { navigateTo } from '@/platform/pageStack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { StoreInfo } from '@/types/store'
import { loadWhenOnline } from '@/platform/lazy'
import { formatDistance } from '@/utils/distanceText'
import { textOf } from '@/utils/text'
import { useLazySheet } from '@/utils/useLazySheet'
import { useSubmitting } from '@/utils/useSubmitting'
import { cutDistance } from './serveTab'
import {
  ACTIVITY_DAY_KEY,
  ACTIVITY_PAGE,
  BUSINESS_POPUP_KEY,
  COUPON_PAGE,
  firstGroup,
  getMovableInfo,
  OFFICIAL_KEY,
  posterUrl,
  type ActivityInfo,
  type RankRecord,
} from './servePopups'
import type { ServeLife } from './useServeLife'
import type { StoreChoice } from './useStoreChoice'

export interface Lottery {
  showPopup: boolean
  activityId: number | string | null
}

const OFFICIAL_MEASURE_MS = 2000
const OFFICIAL_SHOWN_MS = 5000
const POSTER_DELAY_MS = 1000
const ACTIVITY_POPUP_OPTION = 2

/**
 * The serve tab's popups: the current store, the official account's follow card, the promoted
 * activity with its ranking and prize draw, the new member's coupon, and a picked store's
 * chat-group poster.
 */
export function usePopups(life: ServeLife, choice: StoreChoice, officialBox: Ref<HTMLElement | null>) {
  const { unloaded, later } = life
  const { currentShop, referenceId, memberId } = choice
  const status = getApp().globalData.globalStatus
  const lottery = useLazySheet<Lottery>()

  const showBusinessPopup = ref(false)
  const showTip = ref(false)
  const showOfficial = ref(true)
  const isShowOfficial = ref(false)
  const movablePopupInfo = ref<ActivityInfo>({})
  const activityData = ref<Partial<RankRecord> & { showPopup?: boolean }>({})
  // The draw opens over the ranking: it waits for a ranking on its way to be on screen, whichever
  // of their codes comes first.
  let rankingOnScreen: Promise<void> = Promise.resolve()
  let rankingShown: () => void = () => {}
  const showPreferential = ref(false)
  const closingActivity = useSubmitting()

  const businessDistance = ref<string | undefined>()

  /** At most once a run, never for a shared store, never after "不在提醒" was kept. */
  function raiseBusinessPopup(withPosition: boolean): void {
    if (status.showBusinessPopup || getStorageSync(BUSINESS_POPUP_KEY) || referenceId.value) return
    status.showBusinessPopup = true
    businessDistance.value = withPosition ? formatDistance(cutDistance(currentShop.value.distance)) : undefined
    showBusinessPopup.value = true
  }

  function closeTip(): void {
    if (showTip.value) setStorageSync(BUSINESS_POPUP_KEY, true)
    showBusinessPopup.value = false
  }

  /** The follow card of the official account: shown once, where the container lays it out. */
  function getOfficial(): void {
    if (getStorageSync(OFFICIAL_KEY)) {
      showOfficial.value = false
      return
    }
    later(() => {
      if (!officialBox.value?.offsetHeight) return
      isShowOfficial.value = true
      setStorageSync(OFFICIAL_KEY, true)
      later(() => (showOfficial.value = false), OFFICIAL_SHOWN_MS)
    }, OFFICIAL_MEASURE_MS)
  }

  function loadActivity(): void {
    // The clock, with its date library, is read only once the replies are in: it comes beside
    // them rather than with the tab's first paint (measured: about 0.07× of the floor).
    const clock = loadWhenOnline(() => import('@/utils/clock'))
    clock.catch(() => undefined)
    getMovableInfo({
      getActivityInfo: () => api.getActivityInfo(),
      getRank: (activityId) => api.getMomentsActivityRank({ activityId }),
      getMyPrize: (activityId) => api.getMyPrize({ activityId }),
      now: async () => (await clock).now(),
      shownOn: () => getStorageSync(ACTIVITY_DAY_KEY),
      markShown: (day) => setStorageSync(ACTIVITY_DAY_KEY, day),
      alive: () => !unloaded(),
      openActivity: (info) => (movablePopupInfo.value = info),
      openRanking: (record) => {
        rankingOnScreen = new Promise((resolve) => (rankingShown = resolve))
        activityData.value = { ...record, showPopup: true }
      },
      openPrizeDraw: (activityId) => void openPrizeDraw(activityId),
    }).catch(() => undefined)
  }

  async function openPrizeDraw(activityId: number | string): Promise<void> {
    const [box] = await Promise.all([lottery.ready(), rankingOnScreen])
    if (unloaded()) return
    box.activityId = activityId
    box.showPopup = true
  }

  function goActivity(): void {
    void navigateTo(`${ACTIVITY_PAGE}?id=${encodeURIComponent(textOf(movablePopupInfo.value.activityId))}`)
    void closeActivity()
  }

  /** Dismissed for the member on the back end; a failed dismissal leaves the popup open. */
  function closeActivity(): Promise<void> {
    return closingActivity
      .run(async () => {
        const reply = await api.changeActivityPopupOption(ACTIVITY_POPUP_OPTION)
        if (isSuccess(reply) && !unloaded()) movablePopupInfo.value = { ...movablePopupInfo.value, isPopup: false }
      })
      .then(() => undefined)
  }

  function onRankingShown(): void {
    rankingShown()
  }

  function closeRanking(): void {
    activityData.value = { ...activityData.value, showPopup: false }
  }

  async function loadCoupon(): Promise<void> {
    const reply = await api.userPopup2<{ isPopup?: unknown } | null>()
    if (unloaded() || !isSuccess(reply) || !reply.data?.isPopup || status.showPreferential) return
    status.showPreferential = true
    showPreferential.value = true
  }

  function claimCoupon(): void {
    showPreferential.value = false
    void navigateTo(COUPON_PAGE)
  }

  /** A store chosen in the picker with a chat group: its poster, a moment after coming back. */
  async function checkQrCodeFun(shop: StoreInfo): Promise<void> {
    if (textOf(memberId.value) === '') return
    const entry = firstGroup(await api.businessGroupGet({ businessId: shop.id }))
    if (!entry || unloaded()) return
    later(() => void navigateTo(posterUrl(entry)), POSTER_DELAY_MS)
  }

  return {
    lottery,
    showBusinessPopup,
    showTip,
    showOfficial,
    isShowOfficial,
    movablePopupInfo,
    activityData,
    showPreferential,
    businessDistance,
    raiseBusinessPopup,
    closeTip,
    getOfficial,
    loadActivity,
    goActivity,
    closeActivity,
    closeRanking,
    onRankingShown,
    loadCoupon,
    claimCoupon,
    checkQrCodeFun,
  }
}
