import type { GoodsOrder, ServiceOrder } from '@/types/order'

/** Goods order or service order, told only by the order number; "SHOP" is tested first. */
export type OrderKind = 'goods' | 'service' | null

export function orderKind(orderNumber: unknown): OrderKind {
  const text = typeof orderNumber === 'string' ? orderNumber : String(orderNumber ?? '')
  if (text.includes('SHOP')) return 'goods'
  if (text.includes('VOSK')) return 'service'
  return null
}

/** The detail layout of a kind: 1 goods, 2 service, 0 nothing to show. */
export function detailPageType(orderNumber: unknown): 0 | 1 | 2 {
  const kind = orderKind(orderNumber)
  return kind === 'goods' ? 1 : kind === 'service' ? 2 : 0
}

export interface SubTab {
  text: string
  /** "" sends no filter */
  value: string
}

export interface OrderListTab {
  value: 1 | 2 | 3
  text: string
  /** which list the tab reads and how its filter travels */
  list: 'orderList' | 'subscribeList'
  filter: 'showType' | 'status'
  /** `type` of `subscribeList`: 1 home visit, 2 in store */
  serviceType?: 1 | 2
  subTabs: SubTab[]
}

const GOODS_SUB_TABS: SubTab[] = [
  { text: '全部', value: '' },
  { text: '待支付', value: '2' },
  { text: '已支付', value: '3' },
  { text: '配送中', value: '11' },
  { text: '已送达', value: '12' },
  { text: '已收货', value: '13' },
  { text: '已取消', value: '4' },
]

const SERVICE_SUB_TABS: SubTab[] = [
  { text: '全部', value: '' },
  { text: '待付款', value: '2' },
  { text: '待服务', value: '3' },
  { text: '服务中', value: '1' },
  { text: '已完成', value: '12' },
  { text: '已取消', value: '4' },
]

export const ORDER_LIST_TABS: readonly OrderListTab[] = [
  { value: 1, text: '鲜粮订单', list: 'orderList', filter: 'showType', subTabs: GOODS_SUB_TABS },
  { value: 2, text: '上门服务', list: 'subscribeList', filter: 'status', serviceType: 1, subTabs: SERVICE_SUB_TABS },
  { value: 3, text: '到店服务', list: 'subscribeList', filter: 'status', serviceType: 2, subTabs: SERVICE_SUB_TABS },
]

/** The top tab of a `tabTopValue`; tab 1 for anything else. */
export function orderListTab(value: unknown): OrderListTab {
  return ORDER_LIST_TABS.find((tab) => String(tab.value) === String(value ?? '')) ?? ORDER_LIST_TABS[0]
}

export interface StatusLabel {
  text: string
  /** final statuses show in grey, open ones in orange */
  final: boolean
}

const GOODS_LIST_LABELS: Record<number, string> = {
  0: '待支付', 2: '待支付', 3: '已支付', 4: '已取消', 5: '退款中', 6: '已退款', 7: '拒绝退款',
  8: '已完成', 9: '已完成', 10: '已完成', 11: '配送中', 12: '已送达', 13: '已收货', 14: '已接单', 15: '打包中',
}
const GOODS_FINAL = new Set([4, 6, 8, 9, 10])

// Statuses a detail page names no text for are left out: its status line stays empty.
const GOODS_DETAIL_LABELS: Record<1 | 2, Record<number, string>> = {
  1: { 0: '待支付', 2: '待支付', 3: '已支付', 4: '已取消', 5: '退款中', 6: '已退款', 7: '商家拒绝退款', 11: '配送中', 12: '已送达', 13: '已收货', 15: '打包中' },
  2: { 2: '待付款', 3: '待发货', 4: '已取消', 5: '退款中', 6: '已退款', 7: '商家拒绝退款', 11: '已发货', 13: '已完成', 15: '打包中' },
}

function statusOf(value: unknown): number {
  const n = Number(value)
  return value === '' || value === null || value === undefined || !Number.isInteger(n) ? NaN : n
}

/** The list label of a goods order, or null for a status outside the table. */
export function goodsListLabel(status: unknown): StatusLabel | null {
  const s = statusOf(status)
  const text = GOODS_LIST_LABELS[s]
  return text ? { text, final: GOODS_FINAL.has(s) } : null
}

/** The detail page's status text of a goods order of its `orderType`; "" when it names none. */
export function goodsDetailLabel(status: unknown, orderType: unknown): string {
  const table = GOODS_DETAIL_LABELS[Number(orderType) === 2 ? 2 : 1]
  return table[statusOf(status)] ?? ''
}

/** The courier line of a local-delivery order accepted (14) or on its way (11). */
export function courierState(order: Pick<GoodsOrder, 'orderStatus' | 'orderType'>): string {
  if (Number(order.orderType) !== 1) return ''
  const s = statusOf(order.orderStatus)
  return s === 14 ? '未开始配送' : s === 11 ? '已开始派送' : ''
}

/** Only an order at 0, opened by someone else than its orderer, may be claimed. */
export function canClaim(order: Pick<GoodsOrder, 'orderStatus' | 'memberId'>, viewerId: unknown): boolean {
  return statusOf(order.orderStatus) === 0 && String(order.memberId) !== String(viewerId ?? '')
}

const COMPLETED = new Set([8, 9, 10, 12])

interface ServiceStatusRow {
  list: string
  title: string
  button: '再次预约' | '立即付款' | null
}

const SERVICE_STATUSES: Record<number, ServiceStatusRow> = {
  0: { list: '已取消', title: '已取消', button: '再次预约' },
  1: { list: '服务中', title: '服务中', button: '再次预约' },
  2: { list: '待支付', title: '待付款', button: '立即付款' },
  3: { list: '待服务', title: '待服务', button: '再次预约' },
  4: { list: '已取消', title: '已取消', button: '再次预约' },
  5: { list: '退款中', title: '申请中', button: '再次预约' },
  6: { list: '已退款', title: '商家已同意退款', button: '再次预约' },
  7: { list: '拒绝退款', title: '商家已拒绝退款', button: '再次预约' },
  8: { list: '已完成', title: '已完成', button: '再次预约' },
  9: { list: '已完成', title: '已完成', button: '再次预约' },
  10: { list: '已完成', title: '已完成', button: '再次预约' },
  11: { list: '待服务', title: '待服务', button: null },
  12: { list: '已完成', title: '已完成', button: '再次预约' },
}
const SERVICE_GREY = new Set([0, 4, 6, ...COMPLETED])

export function serviceListLabel(status: unknown): StatusLabel | null {
  const s = statusOf(status)
  const row = SERVICE_STATUSES[s]
  return row ? { text: row.list, final: SERVICE_GREY.has(s) } : null
}

/** The detail page's bar title; null leaves the title as it was. */
export function serviceDetailTitle(status: unknown): string | null {
  return SERVICE_STATUSES[statusOf(status)]?.title ?? null
}

/** The detail page's one status button, or null. */
export function serviceStatusButton(status: unknown): '再次预约' | '立即付款' | null {
  return SERVICE_STATUSES[statusOf(status)]?.button ?? null
}

/** Where "再次预约" and "再来一单" go. */
export const BOOK_AGAIN_URL = '/pages/tabBar/serve/serve'

export type GoodsListAction = '查看物流' | '取消订单' | '支付订单' | '确认收货' | '再来一单' | '评论'
export type GoodsDetailAction = '联系商家' | '确认收货' | '取消订单' | '支付订单' | '评论' | '查看评论' | '退款中' | '申请退款'
export type ServiceListAction = '取消订单' | '支付订单' | '待评价' | '再次预约'
export type ServiceDetailAction = '取消订单' | '评价' | '查看评价' | '联系商家' | '再次预约' | '立即付款' | '申请退款' | '抽奖' | '举报'

type Rule<O, A> = readonly [A, (order: O, s: number) => boolean]

function actionsOf<O, A>(rules: readonly Rule<O, A>[], order: O, status: unknown): A[] {
  const s = statusOf(status)
  return rules.filter(([, shown]) => shown(order, s)).map(([action]) => action)
}

const unpaid = (s: number) => s === 0 || s === 2

const GOODS_LIST_RULES: readonly Rule<GoodsOrder, GoodsListAction>[] = [
  ['查看物流', (o) => Boolean(o.shipSn)],
  ['取消订单', (_, s) => unpaid(s)],
  ['支付订单', (_, s) => unpaid(s)],
  ['确认收货', (_, s) => s === 12],
  ['再来一单', (_, s) => s === 8 || s === 9 || s === 10],
  ['评论', (_, s) => s === 13],
]

/** The buttons of a goods order row of the list, in their order. */
export function goodsListActions(order: GoodsOrder): GoodsListAction[] {
  return actionsOf(GOODS_LIST_RULES, order, order.orderStatus)
}

const NO_REFUND = new Set([0, 2, 3, 4, 5, 6])
const GOODS_DETAIL_RULES: readonly Rule<GoodsOrder, GoodsDetailAction>[] = [
  ['联系商家', () => true],
  ['确认收货', (o, s) => s === 12 || (Number(o.orderType) === 2 && s === 11)],
  ['取消订单', (_, s) => unpaid(s) || s === 3],
  ['支付订单', (_, s) => unpaid(s)],
  ['评论', (_, s) => s === 13],
  ['查看评论', (o) => o.commented === true],
  ['退款中', (_, s) => s === 5],
  ['申请退款', (_, s) => !NO_REFUND.has(s)],
]

/** The buttons of a goods order's detail page, in their order. */
export function goodsDetailActions(order: GoodsOrder): GoodsDetailAction[] {
  return actionsOf(GOODS_DETAIL_RULES, order, order.orderStatus)
}

/** "确认收货" of a local delivery goes through WeChat; every other one asks in a dialog. */
export function receiptByWeChat(order: Pick<GoodsOrder, 'orderType'>, where: 'list' | 'detail'): boolean {
  return where === 'list' || Number(order.orderType) === 1
}

const reviewable = (s: number) => s >= 5 && s !== 11
const SERVICE_LIST_RULES: readonly Rule<ServiceOrder, ServiceListAction>[] = [
  ['取消订单', (_, s) => s === 2],
  ['支付订单', (_, s) => s === 2],
  ['待评价', (o, s) => reviewable(s) && Number(o.isComment) === 0],
  ['再次预约', (o, s) => reviewable(s) && Number(o.isComment) === 1],
]

export function serviceListActions(order: ServiceOrder): ServiceListAction[] {
  return actionsOf(SERVICE_LIST_RULES, order, order.status)
}

const detailReviewable = (s: number) => s === 3 || reviewable(s)
const SERVICE_DETAIL_RULES: readonly Rule<ServiceOrder, ServiceDetailAction>[] = [
  ['取消订单', (_, s) => s === 2],
  ['评价', (o, s) => detailReviewable(s) && Number(o.isComment) === 0],
  ['查看评价', (o, s) => detailReviewable(s) && Number(o.isComment) === 1],
  ['联系商家', () => true],
  ['立即付款', (_, s) => serviceStatusButton(s) === '立即付款'],
  ['再次预约', (_, s) => serviceStatusButton(s) === '再次预约'],
  ['申请退款', (_, s) => s === 1 || s === 3 || s >= 7],
  ['抽奖', (o, s) => Number(o.isLottery) === 0 && COMPLETED.has(s) && Boolean(o.lottery)],
  ['举报', () => true],
]

/** The controls of a service order's detail page ("抽奖" is the prize box, "举报" under "更多"). */
export function serviceDetailActions(order: ServiceOrder): ServiceDetailAction[] {
  return actionsOf(SERVICE_DETAIL_RULES, order, order.status)
}
