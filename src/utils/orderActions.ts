import { api, failureText, isSuccess, tellFailure } from '@/api'
import { getCurrentPages, type PageRecord } from '@/platform/pageStack'
import { showModal, showToast } from '@/platform/ui'
import { getBusinessView } from '@/platform/wechat'
import type { GoodsOrder } from '@/types/order'
import { textOf } from './text'

export const ORDER_LIST_ROUTE = 'order/order/orderList'
export const ORDER_DETAIL_ROUTE = 'order/order/orderDetails'
export const LOGISTICS_PAGE = '/order/order/logistics?order='
export const GOODS_REVIEW_PAGE = '/order/order/goEvaluate?id='
export const VIEW_REVIEWS_PAGE = '/order/order/viewReviews?orderId='
export const DETAIL_PAGE = '/order/order/orderDetails?id='

/**
 * "确认收货" through WeChat's order-confirmation view: the receipt is sent once the view reports
 * "success" or "fail". Resolves true when the back end took it (after the toast).
 */
export async function confirmByBusinessView(order: Pick<GoodsOrder, 'id' | 'transactionId'>): Promise<boolean> {
  const view = getBusinessView()
  if (!view) {
    showToast({ title: '微信版本过低', icon: 'error', duration: 1500 })
    return false
  }
  let status = ''
  try {
    const result = await view({ businessType: 'weappOrderConfirm', extraData: { transaction_id: textOf(order.transactionId) } })
    if (result.ok) status = textOf(result.extraData?.status)
  } catch (error) {
    console.log('business view', error)
  }
  if (status !== 'success' && status !== 'fail') return false
  return sendReceipt(order)
}

/** "确认收货" asked in a dialog first (express orders). */
export async function confirmByDialog(order: Pick<GoodsOrder, 'id'>): Promise<boolean> {
  const answer = await showModal({ title: '提示', content: '是否确认收货？' })
  if (!answer.confirm) {
    console.log('receipt not confirmed')
    return false
  }
  return sendReceipt(order)
}

async function sendReceipt(order: Pick<GoodsOrder, 'id'>): Promise<boolean> {
  const reply = await api.confirmReceive({ orderId: order.id })
  if (!isSuccess(reply)) {
    tellFailure(reply)
    return false
  }
  showToast({ title: '收货成功', icon: 'success', duration: 1500 })
  return true
}

/** "取消订单" of a goods order: asks, then cancels; true when the back end took it (after the toast). */
export async function cancelGoodsOrder(order: Pick<GoodsOrder, 'id'>): Promise<boolean> {
  const answer = await showModal({ title: '提示', content: '是否取消订单？' })
  if (!answer.confirm) return false
  const reply = await api.cancelOrder({ orderId: order.id })
  if (!isSuccess(reply)) {
    tellFailure(reply)
    return false
  }
  showToast({ title: '成功取消订单', icon: 'success', duration: 500 })
  return true
}

/**
 * "取消订单" of a service order: asks, then cancels. Undefined when the member did not confirm;
 * otherwise whether the cancellation went through ("500" shows its message and is refused).
 */
export async function cancelServiceOrder(
  orderId: number | string,
  memberId: string,
  success: { title: string; duration: number },
): Promise<boolean | undefined> {
  const answer = await showModal({ title: '提示', content: '确认执行此操作吗？' })
  if (!answer.confirm) return undefined
  const reply = await api.subscribeCancel({ memberId, orderId })
  if (reply && String(reply.code) === '500') {
    showToast({ title: failureText(reply), icon: 'error', duration: 2000 })
    return false
  }
  if (!isSuccess(reply)) {
    tellFailure(reply)
    return false
  }
  showToast({ title: success.title, icon: 'success', duration: success.duration })
  return true
}

/** The page directly beneath the top one, when it has this route. */
export function pageBeneath(route: string): PageRecord | undefined {
  const pages = getCurrentPages()
  const beneath = pages[pages.length - 2]
  return beneath?.route === route ? beneath : undefined
}

/** The nearest page of this route anywhere on the stack (a page being left is already off it). */
export function pageOnStack(route: string): PageRecord | undefined {
  return [...getCurrentPages()].reverse().find((p) => p.route === route)
}
