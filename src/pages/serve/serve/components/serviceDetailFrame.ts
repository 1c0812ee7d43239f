import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { api, isSuccess } from '@/api'
import { settings } from '@/app/settings'
import { config } from '@/config'
import { onPageScroll, onReachBottom, onShareAppMessage } from '@/platform/pageHooks'
import { navigateTo } from '@/platform/pageStack'
import { useSessionStore } from '@/store'
import type { PageQuery } from '@/types/app'
import type { ServiceProduct } from '@/types/service'
import type { ShareData, ShareEvent } from '@/types/share'
import { buildQuery, decodeValue } from '@/utils/pageQuery'
import { hasToken, storedUser, storedUserId } from '@/utils/session'
import { distributionShareOf, isSharer, SHARE_PICTURE, SHARE_TITLE } from '@/utils/shareMixin'
import { textOf } from '@/utils/text'
import { OPAQUE_BAR_FROM_PX } from '@/utils/productBar'
import { useLazySheet } from '@/utils/useLazySheet'

/** The keys every service detail page takes from its query. */
export interface DetailEntry {
  id: string
  type: string
  businessId: string
  /** 0 when absent: the store takes no bookings */
  isService: number
}

/** What a detail page's opening does with a share entry, before it loads the product. */
export interface ShareEntryPlan {
  bind?: { shareUserId: string; businessId: string }
  login?: string
}

export function shareEntryPlan(query: PageQuery, visitor: { token: boolean; memberId: string }): ShareEntryPlan {
  const reference = decodeValue(query.reference)
  const shareBusinessId = decodeValue(query.shareBusinessId)
  if (!reference || !shareBusinessId) return {}
  if (!visitor.token) return { login: `/home/login/login?${buildQuery({ businessId: shareBusinessId, reference })}` }
  return isSharer(visitor.memberId, reference) ? {} : { bind: { shareUserId: reference, businessId: shareBusinessId } }
}

export function detailEntry(query: PageQuery): DetailEntry {
  const isService = decodeValue(query.isService)
  return {
    id: decodeValue(query.id),
    type: decodeValue(query.type),
    businessId: decodeValue(query.businessId),
    isService: isService === '' ? 0 : Number(isService) || 0,
  }
}

/** The share answer of the detail pages: a distribution control's store share, else the app's. */
export function detailShare(event: ShareEvent | undefined, route: string, entry: DetailEntry): ShareData {
  const picture = settings.imgUrl + SHARE_PICTURE
  const carried = distributionShareOf(event)
  if (!carried) return { title: SHARE_TITLE, path: '/pages/tabBar/serve/serve', imageUrl: picture }
  const path = `${route}?${buildQuery({
    shareBusinessId: textOf(carried.businessId),
    reference: textOf(carried.reference),
    businessId: entry.businessId,
    isService: entry.isService,
    type: entry.type,
    id: entry.id,
  })}`
  return { title: textOf(carried.storeName), path, imageUrl: picture }
}

interface ReviewList {
  getServeList(): void
}

interface NoticePopup {
  statusId: number | string
  showPopup: boolean
}

/**
 * The frame the four service detail pages share: the entry keys and share entry, the bar that
 * turns opaque, "联系商家", reach-bottom for the reviews, the share answer, and the steps of
 * "下一步" before a page's own checks (login, then the not-open notice).
 */
export function useServiceDetail(route: string) {
  const entry = ref<DetailEntry>({ id: '', type: '', businessId: '', isService: 0 })
  const isShowNavigtion = ref(false)
  // The loader of the review list stays on, as the list itself tells when it has no more.
  const loading = ref(true)
  const reviews = shallowRef<ReviewList | null>(null)
  const notice = useLazySheet<NoticePopup>()
  const businessPhone = textOf(useSessionStore().getStoreInfo?.mobile)

  /** Takes the entry keys and answers a share entry; the page then loads its product. */
  function open(query: PageQuery): DetailEntry {
    entry.value = detailEntry(query)
    const plan = shareEntryPlan(query, { token: hasToken(), memberId: storedUserId() })
    if (plan.bind) void api.bindDistributionFirst(plan.bind)
    if (plan.login) void navigateTo(plan.login)
    return entry.value
  }

  async function showNotice(): Promise<void> {
    const popup = await notice.ready()
    popup.statusId = 4
    popup.showPopup = true
  }

  /** The first steps of "下一步": false when the page must stop here. */
  function mayBook(): boolean {
    if (!storedUser()) {
      void navigateTo('/home/login/login')
      return false
    }
    if (entry.value.isService === 0) {
      void showNotice()
      return false
    }
    return true
  }

  function confirmModalPopup(): void {
    void navigateTo('/home/home/cooperateConsult')
  }

  function callBusiness(): void {
    void config.callPhone(businessPhone)
  }

  /** Template refs of the frame's review list and notice popup. */
  function bindReviews(el: unknown): void {
    reviews.value = (el as ReviewList | null) ?? null
  }
  function bindNotice(el: unknown): void {
    notice.sheet.value = (el as NoticePopup | null) ?? null
  }

  function getChange(): void {
    loading.value = true
  }

  onPageScroll(({ scrollTop }) => {
    isShowNavigtion.value = scrollTop > OPAQUE_BAR_FROM_PX
  })
  onReachBottom(() => {
    if (loading.value) void nextTick(() => reviews.value?.getServeList())
  })
  onShareAppMessage((event) => detailShare(event, route, entry.value))

  return { entry, isShowNavigtion, loading, reviews, notice, businessPhone, open, mayBook, confirmModalPopup, callBusiness, getChange, bindReviews, bindNotice }
}

export type ServiceDetailFrame = ReturnType<typeof useServiceDetail>

/**
 * The product of a detail page: fetched with the frame's entry keys, `failed` (the failed-load
 * state) while the last fetch failed; `arrived` lets the page adapt it and reset its choice.
 */
export function useServiceProduct(
  frame: ServiceDetailFrame,
  options: { operation?: 'serveFindById' | 'serveFindById2'; arrived?: (product: ServiceProduct, businessId: string) => ServiceProduct | void } = {},
) {
  const product = ref<ServiceProduct | null>(null) as Ref<ServiceProduct | null>
  const failed = ref(false)

  async function load(): Promise<void> {
    failed.value = false
    const { id, businessId } = frame.entry.value
    const reply = await api[options.operation ?? 'serveFindById']<ServiceProduct>({ id, businessId: businessId || null })
    if (!isSuccess(reply) || !reply.data || typeof reply.data !== 'object') {
      failed.value = true
      return
    }
    product.value = options.arrived?.(reply.data, businessId) ?? reply.data
  }

  return { product, failed, load }
}
