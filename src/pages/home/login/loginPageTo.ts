import { isPagePath } from '@/app/routes'
import { redirectTo } from '@/platform/pageStack'
import { getStorageText } from '@/platform/storage'
import type { PageQuery } from '@/types/app'
import { decodeValue } from '@/utils/pageQuery'

/** The query keys the login page keeps to bring the member back after login. */
export interface ReturnKeys {
  shopObj?: string
  reference?: string
  orderId?: string
  myUserId?: string
  userId?: string
  id?: string
  businessId?: string
  setMenu?: string
  petIdCard?: string
  friendTrendsDetailId?: string
  activityId?: string
  pageFrom?: string
  merchantNo?: string
  /** the inviting store's sharer of a merchant invitation, with `businessId` */
  parentId?: string
  reenterData?: string
  /** a coupon a link hands over, with `businessId` and `name` */
  certificateId?: string
  name?: string
  /** "serveAi": the meal-plan page, with `businessId` and `reference` */
  mixService?: string
  /** the meal-plan result a link hands over, as its JSON text */
  goodsData?: string
}

export interface ReturnPlan {
  url: string
  /** ms to wait before the redirect, so that the member record can be stored first */
  delay: number
}

export const ENTRY_PAGE = '/pages/tabBar/serve/serve'
export const RETURN_DELAY_MS = 1000
/** The activity page of the return opens at these fixed coordinates. */
const ACTIVITY_POSITION = 'latitude=22.55329&longitude=113.869366'

const filled = (value: string | undefined): value is string => value !== undefined && value !== ''

/** Reads the return keys once, when the login page opens. */
export function readReturnKeys(query: PageQuery): ReturnKeys {
  const keys: ReturnKeys = {}
  const keep = (name: keyof ReturnKeys) => {
    if (filled(query[name])) keys[name] = query[name]
  }
  keep('shopObj')
  // A referrer only counts together with the store it came with.
  if (keys.shopObj) keep('reference')
  keep('orderId')
  keep('myUserId')
  keep('userId')
  if (keys.userId) {
    keep('id')
    keep('businessId')
    keep('setMenu')
  }
  keep('petIdCard')
  keep('friendTrendsDetailId')
  keep('activityId')
  keep('pageFrom')
  keep('merchantNo')
  if (keys.merchantNo) {
    keep('businessId')
    keep('parentId')
  }
  keep('reenterData')
  keep('certificateId')
  if (keys.certificateId) {
    keep('businessId')
    keep('name')
  }
  keep('mixService')
  if (keys.mixService === 'serveAi') {
    keep('businessId')
    keep('reference')
  }
  keep('goodsData')
  return keys
}

/**
 * A value as it goes into a return path: decoded once (senders usually encode) and encoded
 * again, so that "&", "#" or "?" in a value cannot add keys or cut the path.
 */
function enc(value: string | undefined): string {
  return value ? encodeURIComponent(decodeValue(value)) : ''
}

function routeOfUrl(url: string): string {
  const at = url.indexOf('?')
  return (at < 0 ? url : url.slice(0, at)).replace(/^\/+/, '')
}

/** The in-app page a sender asked to come back to, when it is one of the app's pages. */
function reenterTarget(value: string | undefined): string | undefined {
  if (!filled(value)) return undefined
  const path = decodeValue(value).trim()
  if (!path.startsWith('/')) return undefined
  return isPagePath(routeOfUrl(path)) ? path : undefined
}

const isMealPlanReturn = (keys: ReturnKeys) => keys.mixService === 'serveAi' && filled(keys.businessId) && filled(keys.reference)

function ruleTarget(keys: ReturnKeys): string | undefined {
  // Before the store-link rule, which would otherwise take the meal plan's referrer.
  if (isMealPlanReturn(keys)) return `/my/my/xlSubscriber?businessId=${enc(keys.businessId)}&reference=${enc(keys.reference)}`
  if (filled(keys.reference)) return `${ENTRY_PAGE}?obj=${enc(keys.shopObj)}&reference=${enc(keys.reference)}`
  if (filled(keys.petIdCard)) return `/mall/mall/nfcPetBinding?petIdCard=${enc(keys.petIdCard)}`
  if (filled(keys.orderId)) return '/mall/mall/signInIndex'
  if (filled(keys.friendTrendsDetailId)) return `/community/community/friendTrendsDetail?id=${enc(keys.friendTrendsDetailId)}`
  if (filled(keys.activityId))
    return `/community/community/activityDetailEnroll?id=${enc(keys.activityId)}&${ACTIVITY_POSITION}`
  if (keys.pageFrom === 'luckyTurntable') return '/home/home/luckyTurntable'
  if (keys.pageFrom === 'sj') return '/pages/tabBar/community/community'
  if (keys.pageFrom === 'ai') return '/pages/tabBar/ai/ai'
  if (filled(keys.merchantNo)) {
    // The invitation's store and sharer come back too, so the sharer is still recorded.
    const sharer = filled(keys.businessId) && filled(keys.parentId) ? `&businessId=${enc(keys.businessId)}&parentId=${enc(keys.parentId)}` : ''
    return `/my/my/addMerchant?merch=${enc(keys.merchantNo)}${sharer}`
  }
  if (filled(keys.userId)) {
    const page = keys.setMenu === 'setMenu' ? '/mall/mall/xlComboDetail' : '/mall/mall/xlProductDetail'
    return `${page}?id=${enc(keys.id)}&userId=${enc(keys.userId)}&businessId=${enc(keys.businessId)}`
  }
  if (filled(keys.goodsData)) return `/my/my/goodsShow?goodsData=${enc(keys.goodsData)}`
  // The coupon link's member comes back to receive it.
  if (filled(keys.certificateId) && filled(keys.businessId))
    return `/mall/mall/discountTicket?id=${enc(keys.certificateId)}&businessId=${enc(keys.businessId)}&name=${enc(keys.name)}`
  return reenterTarget(keys.reenterData)
}

/**
 * Where the member goes after login: the first matching return rule, 1000 ms later; else the
 * wash-machine page last opened on this phone, at once; else the entry page.
 */
export function returnPlan(keys: ReturnKeys, deviceId: string): ReturnPlan {
  const target = ruleTarget(keys)
  if (target !== undefined) {
    const url = isPagePath(routeOfUrl(target)) ? target : ENTRY_PAGE
    return { url, delay: RETURN_DELAY_MS }
  }
  if (deviceId) return { url: `/home/home/dryerSel?deviceId=${enc(deviceId)}`, delay: 0 }
  return { url: ENTRY_PAGE, delay: RETURN_DELAY_MS }
}

/** Replaces the login page by the return target; the result cancels a pending redirect. */
export function loginPageTo(keys: ReturnKeys): () => void {
  const plan = returnPlan(keys, getStorageText('deviceId'))
  if (plan.delay === 0) {
    void redirectTo({ url: plan.url })
    return () => {}
  }
  const timer = setTimeout(() => void redirectTo({ url: plan.url }), plan.delay)
  return () => clearTimeout(timer)
}
