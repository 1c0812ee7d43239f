/*
 * Pins what each order status shows: labels, titles and buttons for goods and service orders, in
 * lists and on detail pages. Two large tables hold one row per status, and each row is run through
 * all the helpers for its kind of order. Button lists are joined with spaces, so their order is
 * checked along with their content. Smaller cases cover what the tables keep fixed, such as
 * shipping numbers, order type, viewer and prize data.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsOrder, ServiceOrder } from '@/types/order'
import {
  canClaim,
  courierState,
  detailPageType,
  goodsDetailActions,
  goodsDetailLabel,
  goodsListActions,
  goodsListLabel,
  orderKind,
  orderListTab,
  serviceDetailActions,
  serviceDetailTitle,
  serviceListActions,
  serviceListLabel,
  serviceStatusButton,
} from './orders'

describe('order kind', () => {
  it.each([
    ['LV2025SHOP0001', 'goods', 1],
    ['VOSK20250602001', 'service', 2],
    ['SHOPVOSK1', 'goods', 1],
    ['VOSKSHOP', 'goods', 1],
    ['shop123', null, 0],
    ['', null, 0],
    [undefined, null, 0],
    [12345, null, 0],
  ])('%s is %s', (number, kind, pageType) => {
    // Matching is case-sensitive, so `shop123` has no kind. The number 12345 is turned into text
    // first and simply contains neither mark.
    expect(orderKind(number)).toBe(kind)
    expect(detailPageType(number)).toBe(pageType)
  })

  it('the list tabs send their own filters, tab 1 for an unknown value', () => {
    // The tab value arrives here as text and still matches the numeric 3, since both sides are
    // compared as strings.
    expect(orderListTab('3')).toMatchObject({ text: '到店服务', list: 'subscribeList', serviceType: 2, filter: 'status' })
    expect(orderListTab(9).text).toBe('鲜粮订单')
    // Text and value are glued together, so "全部" standing bare proves that its filter value is
    // empty.
    expect(orderListTab(1).subTabs.map((t) => `${t.text}${t.value}`).join(',')).toBe('全部,待支付2,已支付3,配送中11,已送达12,已收货13,已取消4')
    expect(orderListTab(2).subTabs.map((t) => `${t.text}${t.value}`).join(',')).toBe('全部,待付款2,待服务3,服务中1,已完成12,已取消4')
  })
})

/**
 * The defaults carry neither `shipSn` nor `commented`, which keeps the buttons depending on them
 * out of the status table. `extra` is spread last so that a case can override any default.
 */
const goods = (orderStatus: number, extra: Partial<GoodsOrder> = {}): GoodsOrder => ({
  id: 1, orderSn: 'XSHOP1', memberId: 7, orderStatus, orderType: 1, pickType: 1, goodsList: [], ...extra,
})

// status, list label (grey?), detail type 1, detail type 2, list buttons, detail buttons of type 1
const GOODS: [number, string, string, string, string, string][] = [
  [0, '待支付', '待支付', '', '取消订单 支付订单', '联系商家 取消订单 支付订单'],
  [2, '待支付', '待支付', '待付款', '取消订单 支付订单', '联系商家 取消订单 支付订单'],
  [3, '已支付', '已支付', '待发货', '', '联系商家 取消订单'],
  [4, '已取消 grey', '已取消', '已取消', '', '联系商家'],
  [5, '退款中', '退款中', '退款中', '', '联系商家 退款中'],
  [6, '已退款 grey', '已退款', '已退款', '', '联系商家'],
  [7, '拒绝退款', '商家拒绝退款', '商家拒绝退款', '', '联系商家 申请退款'],
  [8, '已完成 grey', '', '', '再来一单', '联系商家 申请退款'],
  [9, '已完成 grey', '', '', '再来一单', '联系商家 申请退款'],
  [10, '已完成 grey', '', '', '再来一单', '联系商家 申请退款'],
  [11, '配送中', '配送中', '已发货', '', '联系商家 申请退款'],
  [12, '已送达', '已送达', '', '确认收货', '联系商家 确认收货 申请退款'],
  [13, '已收货', '已收货', '已完成', '评论', '联系商家 评论 申请退款'],
  [14, '已接单', '', '', '', '联系商家 申请退款'],
  [15, '打包中', '打包中', '打包中', '', '联系商家 申请退款'],
  [1, '', '', '', '', '联系商家 申请退款'],
]

describe('goods order statuses', () => {
  // Status 1 has no label anywhere, yet its detail page offers "申请退款": that rule lists the
  // statuses without a refund, so an unlisted status gets the button.
  it.each(GOODS)('status %i', (status, list, detail1, detail2, listButtons, detailButtons) => {
    const label = goodsListLabel(status)
    expect(label ? `${label.text}${label.final ? ' grey' : ''}` : '').toBe(list)
    expect(goodsDetailLabel(status, 1)).toBe(detail1)
    expect(goodsDetailLabel(status, 2)).toBe(detail2)
    expect(goodsListActions(goods(status)).join(' ')).toBe(listButtons)
    expect(goodsDetailActions(goods(status)).join(' ')).toBe(detailButtons)
  })

  it('a shipped express order at 11 confirms receipt on the detail page only', () => {
    const order = goods(11, { orderType: 2 })
    expect(goodsListLabel(11)?.text).toBe('配送中')
    expect(goodsDetailLabel(11, 2)).toBe('已发货')
    // The list confirms receipt at 12 alone, whatever the order type; the detail page adds 11 for
    // type 2.
    expect(goodsListActions(order)).not.toContain('确认收货')
    expect(goodsDetailActions(order)).toContain('确认收货')
  })

  it('logistics and the review view follow their fields, not the status', () => {
    // Index 0 also fixes the place of "查看物流" ahead of the other buttons.
    expect(goodsListActions(goods(3, { shipSn: 'SF1' }))[0]).toBe('查看物流')
    expect(goodsDetailActions(goods(13, { commented: true }))).toEqual(['联系商家', '评论', '查看评论', '申请退款'])
  })

  it.each([
    [0, 8, true],
    [0, 7, false],
    [2, 8, false],
  ])('status %i viewed by member %i may be claimed: %s', (status, viewer, claim) => {
    // The order belongs to member 7, so viewer 7 is refused. Status 2 counts as unpaid for the
    // buttons but still cannot be claimed.
    expect(canClaim(goods(status), viewer)).toBe(claim)
  })

  it.each([
    [14, 1, '未开始配送'],
    [11, 1, '已开始派送'],
    [11, 2, ''],
    [12, 1, ''],
  ])('courier line at %i of type %i', (status, type, text) => {
    expect(courierState(goods(status, { orderType: type }))).toBe(text)
  })
})

/**
 * `isLottery` is left out, and `Number(undefined)` is NaN rather than 0, so no row of the status
 * table shows "抽奖".
 */
const service = (status: number, extra: Partial<ServiceOrder> = {}): ServiceOrder => ({
  orderId: 1, orderNum: 'VOSK1', memberId: 7, businessId: 2, status, isComment: 0, ...extra,
})

// status, list label, detail title, status button, list buttons (isComment 0 | 1), detail buttons (isComment 0)
const SERVICE: [number, string, string | null, string | null, string, string, string][] = [
  [0, '已取消 grey', '已取消', '再次预约', '', '', '联系商家 再次预约 举报'],
  [1, '服务中', '服务中', '再次预约', '', '', '联系商家 再次预约 申请退款 举报'],
  [2, '待支付', '待付款', '立即付款', '取消订单 支付订单', '取消订单 支付订单', '取消订单 联系商家 立即付款 举报'],
  [3, '待服务', '待服务', '再次预约', '', '', '评价 联系商家 再次预约 申请退款 举报'],
  [4, '已取消 grey', '已取消', '再次预约', '', '', '联系商家 再次预约 举报'],
  [5, '退款中', '申请中', '再次预约', '待评价', '再次预约', '评价 联系商家 再次预约 举报'],
  [6, '已退款 grey', '商家已同意退款', '再次预约', '待评价', '再次预约', '评价 联系商家 再次预约 举报'],
  [7, '拒绝退款', '商家已拒绝退款', '再次预约', '待评价', '再次预约', '评价 联系商家 再次预约 申请退款 举报'],
  [8, '已完成 grey', '已完成', '再次预约', '待评价', '再次预约', '评价 联系商家 再次预约 申请退款 举报'],
  [11, '待服务', '待服务', null, '', '', '联系商家 申请退款 举报'],
  [12, '已完成 grey', '已完成', '再次预约', '待评价', '再次预约', '评价 联系商家 再次预约 申请退款 举报'],
  [13, '', null, null, '待评价', '再次预约', '评价 联系商家 申请退款 举报'],
]

describe('service order statuses', () => {
  // Status 13 has no entry in the label table, so label, title and status button are missing. Its
  // review and refund buttons still appear because those rules test ranges (from 5, except 11, and
  // from 7). Status 11 has an entry, but with a null button and no review.
  it.each(SERVICE)('status %i', (status, list, title, button, listButtons0, listButtons1, detailButtons) => {
    const label = serviceListLabel(status)
    expect(label ? `${label.text}${label.final ? ' grey' : ''}` : '').toBe(list)
    expect(serviceDetailTitle(status)).toBe(title)
    expect(serviceStatusButton(status)).toBe(button)
    expect(serviceListActions(service(status)).join(' ')).toBe(listButtons0)
    // Setting `isComment` to 1 swaps "待评价" for "再次预约" at reviewable statuses. Status 3 shows
    // neither, as only the detail page allows a review that early.
    expect(serviceListActions(service(status, { isComment: 1 })).join(' ')).toBe(listButtons1)
    expect(serviceDetailActions(service(status)).join(' ')).toBe(detailButtons)
  })

  it('a reviewed order shows its review instead of the review button', () => {
    expect(serviceDetailActions(service(3, { isComment: 1 }))).toContain('查看评价')
    // On an array, `toContain` compares whole elements, so "查看评价" does not count as "评价".
    expect(serviceDetailActions(service(3, { isComment: 1 }))).not.toContain('评价')
  })

  it.each([
    [0, 12, { name: '零食' }, true],
    [1, 12, { name: '零食' }, false],
    [0, 3, { name: '零食' }, false],
    [0, 9, null, false],
  ])('prize box with isLottery %i at status %i', (isLottery, status, lottery, shown) => {
    // The box needs `isLottery` 0, a completed status and a lottery record together; each false
    // row breaks just one of these.
    expect(serviceDetailActions(service(status, { isLottery, lottery })).includes('抽奖')).toBe(shown)
  })
})
