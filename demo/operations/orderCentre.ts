/*
 * Serves goods and service orders: lists, details, status changes, complaints and reviews, with
 * `demoOrders` as the shared state. Lists filter that table and then cut a page. Most status
 * changes go through `changeGoods` or `changeService`, which find the member's order and let a
 * callback test and set its state. A review takes two steps in order: the order is marked as
 * reviewed, then the review is stored, so a refused order leaves no review behind.
 */
import type { GoodsOrder, ServiceOrder } from '@/types/order'
import { textOf } from '@/utils/text'
import { demoOrders, type DemoOrders } from '../data/orders'
import { COMPLAINT_REASONS, type DemoGoodsReview, type DemoServiceReview } from '../data/orderSamples'
import { defineOperations, type OperationContext } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/** An argument of the query or, failing that, of the JSON body. */
function arg(ctx: OperationContext, name: string): string {
  // An empty query value counts as missing and lets the body answer. A body that is absent, an
  // array or plain text gives an empty string.
  const fromQuery = ctx.query.get(name)
  if (fromQuery !== null && fromQuery !== '') return fromQuery
  const body = ctx.body
  return body && typeof body === 'object' && !Array.isArray(body) ? textOf((body as Record<string, unknown>)[name]) : ''
}

/**
 * Compares as text, so 1001 and '1001' are the same member.
 */
const mine = (order: { memberId: unknown }, memberId: number) => String(order.memberId) === String(memberId)

/**
 * The total counts the rows before the cut: of 23 rows at size 10, page 3 holds 3 and still
 * reports 23. Missing, zero or non-numeric arguments fall back to page 1 and size 10.
 */
function pageOf<T>(list: T[], ctx: OperationContext): { items: T[]; total: number } {
  const pageNum = Math.max(1, Number(arg(ctx, 'pageNum')) || 1)
  const pageSize = Math.max(1, Number(arg(ctx, 'pageSize')) || 10)
  return { items: list.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: list.length }
}

/**
 * An empty search text matches every row; otherwise one field containing it is enough, with case
 * respected.
 */
function matches(text: string, ...fields: unknown[]): boolean {
  return !text || fields.some((f) => textOf(f).includes(text))
}

/** Changes one order of the member; the answer says whether it was theirs and in a fitting state. */
function changeGoods(memberId: number, id: string, change: (order: GoodsOrder) => boolean): boolean {
  // Stays false when no order of the member matches or the callback declines. The callback must
  // test the state before it writes, because a false is only reported and nothing here reverts a
  // change.
  let done = false
  demoOrders.update((t) => {
    const order = t.goods.find((o) => (String(o.id) === id || o.orderSn === id) && mine(o, memberId))
    if (order) done = change(order)
  })
  return done
}

function changeService(memberId: number, id: string, change: (order: ServiceOrder) => boolean): boolean {
  let done = false
  demoOrders.update((t) => {
    // Takes either the id or the order number, as `changeGoods` does for its orders.
    const order = t.service.find((o) => (String(o.orderId) === id || o.orderNum === id) && mine(o, memberId))
    if (order) done = change(order)
  })
  return done
}

/**
 * A service order without a type counts as type 1, which is also the type listed when none is
 * asked for.
 */
const serviceType = (order: ServiceOrder) => Number(order.type ?? 1)

/**
 * The pictures are stored as JSON text; broken JSON, a non-array and an empty array all count as
 * no pictures.
 */
function withPictures(review: DemoServiceReview): boolean {
  try {
    const list = JSON.parse(review.picture) as unknown
    return Array.isArray(list) && list.length > 0
  } catch {
    return false
  }
}

defineOperations({
  orderList: forMember((member, ctx) => {
    // Kept as text so that status '0' still filters: as a number, 0 would look like no filter at
    // all.
    const showType = arg(ctx, 'showType')
    const input = arg(ctx, 'input')
    const list = demoOrders
      .read()
      .goods.filter((o) => mine(o, member.id as number))
      .filter((o) => !showType || String(o.orderStatus) === showType)
      .filter((o) => matches(input, o.orderSn, ...o.goodsList.map((l) => l.goodsName)))
    const { items, total } = pageOf(list, ctx)
    return ok({ records: items, total })
  }),

  subscribeList: forMember((member, ctx) => {
    const status = arg(ctx, 'status')
    const input = arg(ctx, 'input')
    const type = Number(arg(ctx, 'type') || 1)
    const list = demoOrders
      .read()
      .service.filter((o) => mine(o, member.id as number) && serviceType(o) === type)
      .filter((o) => !status || String(o.status) === status)
      .filter((o) => matches(input, o.orderNum, o.name))
    const { items, total } = pageOf(list, ctx)
    return ok({ rows: items, total })
  }),

  // Anyone logged in may read an order by its number: a shared link does.
  orderInfo2: forMember((_member, ctx) => {
    const number = arg(ctx, 'orderId')
    const t = demoOrders.read()
    // Goods orders are searched first; a service order is found only when no goods order has that
    // number.
    const order = t.goods.find((o) => o.orderSn === number) ?? t.service.find((o) => o.orderNum === number)
    return order ? ok(order) : fail('订单不存在')
  }),

  orderInfo: forMember((member, ctx) => {
    const id = arg(ctx, 'orderId')
    const order = demoOrders.read().goods.find((o) => String(o.id) === id && mine(o, member.id as number))
    if (!order) return fail('订单不存在')
    return ok({ ...order, latitude: '28.6801', longitude: '115.8991' })
  }),

  expressGet: forMember((member, ctx) => {
    const id = arg(ctx, 'orderId')
    const t = demoOrders.read()
    const order = t.goods.find((o) => String(o.id) === id && mine(o, member.id as number))
    // A missing order, an order without `shipSn` and an unknown shipment all end as undefined and
    // share one refusal.
    const shipment = order?.shipSn ? t.shipments?.[order.shipSn] : undefined
    return shipment ? ok(shipment) : fail('暂无物流信息')
  }),

  cancelOrder: forMember((member, ctx) => {
    const done = changeGoods(member.id as number, arg(ctx, 'orderId'), (o) => {
      // Statuses 0, 2 and 3 move to 4. As 4 is not in the list, cancelling twice is refused.
      if (![0, 2, 3].includes(o.orderStatus)) return false
      o.orderStatus = 4
      return true
    })
    return done ? ok(null) : fail('订单当前不可取消')
  }),

  subscribeCancel: forMember((member, ctx) => {
    const done = changeService(member.id as number, arg(ctx, 'orderId'), (o) => {
      // Only status 2 can be cancelled, the same one `orderPrepay` takes; once paid, the order
      // leaves by `appointmentOrderRefund`.
      if (o.status !== 2) return false
      o.status = 4
      return true
    })
    return done ? ok(null) : fail('该预约已不可取消', '500')
  }),

  confirmReceive: forMember((member, ctx) => {
    const done = changeGoods(member.id as number, arg(ctx, 'orderId'), (o) => {
      // Moves 11 or 12 to 13, the one status in which `commentSubmit` accepts a review.
      if (o.orderStatus !== 11 && o.orderStatus !== 12) return false
      o.orderStatus = 13
      return true
    })
    return done ? ok(null) : fail('订单当前不可确认收货')
  }),

  // Another member's order at 0 becomes the claimer's.
  acceptOrder: forMember((member, ctx) => {
    const id = arg(ctx, 'orderId')
    let done = false
    // Updates the table directly because `changeGoods` finds only the member's own orders, and
    // this one must belong to someone else. Once `memberId` changes, the order shows in the
    // claimer's list and the claimer can pay it.
    demoOrders.update((t) => {
      const order = t.goods.find((o) => String(o.id) === id)
      if (!order || order.orderStatus !== 0 || mine(order, member.id as number)) return
      order.memberId = member.id as number
      done = true
    })
    return done ? ok(null) : fail('该订单不可领取')
  }),

  goodsOrderRefund: forMember((member, ctx) => {
    const done = changeGoods(member.id as number, arg(ctx, 'orderNo'), (o) => {
      // Lists the statuses that refuse; others, such as 11 or 13, become 5. Since 5 is listed, a
      // second request is refused.
      if ([0, 2, 3, 4, 5, 6].includes(o.orderStatus)) return false
      o.orderStatus = 5
      return true
    })
    return done ? ok(null) : fail('订单当前不可退款')
  }),

  appointmentOrderRefund: forMember((member, ctx) => {
    const done = changeService(member.id as number, arg(ctx, 'orderNo'), (o) => {
      // Accepts 1, 3 and 7 upwards. An unpaid order at 2 is refused, as are 4, 5 and 6.
      if (!(o.status === 1 || o.status === 3 || o.status >= 7)) return false
      o.status = 5
      return true
    })
    return done ? ok(null) : fail('订单当前不可退款')
  }),

  userLottery: forMember((member, ctx) => {
    const done = changeService(member.id as number, arg(ctx, 'orderId'), (o) => {
      // The order needs a lottery and an unused flag; setting the flag to 1 allows one draw per
      // order.
      if (Number(o.isLottery) !== 0 || !o.lottery) return false
      o.isLottery = 1
      return true
    })
    return done ? ok(null) : fail('该订单不可抽奖')
  }),

  getSubscribeMemberList: forMember(() => ok([...COMPLAINT_REASONS])),

  reportRecord: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    if (!textOf(body.reason) || !textOf(body.comment)) return fail('请完整填写举报信息')
    demoOrders.update((t) => {
      // `reporter` comes after the spread, so a field of that name in the body cannot replace the
      // member's id. The list may not exist yet, hence the empty default.
      t.reports = [...(t.reports ?? []), { ...body, reporter: member.id }]
    })
    return ok(null)
  }),

  commentSub: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Partial<DemoServiceReview>
    const orderId = textOf(body.orderId)
    let review: DemoServiceReview | undefined
    const done = changeService(member.id as number, orderId, (o) => {
      // The flag lets an order be reviewed once; it is set in the same update that tests it.
      if (Number(o.isComment) === 1) return false
      o.isComment = 1
      // Order, business and member ids come from the stored order and the login, the product texts
      // and score from the body. An empty picture becomes '[]', which `withPictures` can parse.
      review = {
        orderId: o.orderId,
        businessId: o.businessId,
        memberId: member.id as number,
        spuId: textOf(body.spuId),
        skuId: textOf(body.skuId),
        spuName: textOf(body.spuName),
        skuName: textOf(body.skuName),
        skuImg: textOf(body.skuImg),
        comment: textOf(body.comment),
        picture: textOf(body.picture) || '[]',
        score: Number(body.score) || 0,
        isAnonymous: Number(body.isAnonymous),
        memberHead: textOf(member.avatar),
        memberName: textOf(member.nickname),
        addTime: '2025-06-15 10:00:00',
      }
      return true
    })
    if (!done || !review) return fail('该订单不可评价')
    // A const keeps its narrowed type inside the callback below, which the reassigned `let` would
    // not.
    const kept = review
    demoOrders.update((t) => {
      t.serviceReviews = [...(t.serviceReviews ?? []), kept]
    })
    return ok(null)
  }),

  serveCommentList: (ctx) => {
    const spuId = arg(ctx, 'spuId')
    const businessId = arg(ctx, 'businessId')
    const type = Number(arg(ctx, 'type') || 1)
    let list = (demoOrders.read().serviceReviews ?? []).filter(
      (r) => (!spuId || String(r.spuId) === spuId) && (!businessId || String(r.businessId) === businessId),
    )
    // Type 2 puts the newest first by comparing text, which works for times written like
    // `2025-06-15 10:00:00`. Type 3 filters before paging, so the total counts only reviews with
    // pictures.
    if (type === 2) list = [...list].sort((a, b) => (a.addTime < b.addTime ? 1 : -1))
    if (type === 3) list = list.filter(withPictures)
    const { items, total } = pageOf(list, ctx)
    return ok({ records: items, total })
  },

  commentSubmit: forMember((member, ctx) => {
    const lines = Array.isArray(ctx.body) ? (ctx.body as Partial<DemoGoodsReview>[]) : []
    if (!lines.length) return fail('请选择评价的商品')
    // The body holds one line per reviewed product, and the first line's order stands for the
    // whole batch.
    const orderId = textOf(lines[0].orderId)
    let order: GoodsOrder | undefined
    const done = changeGoods(member.id as number, orderId, (o) => {
      // Needs a received order without a review; `commented` then blocks a second batch.
      if (o.orderStatus !== 13 || o.commented) return false
      o.commented = true
      order = o
      return true
    })
    if (!done || !order) return fail('该订单不可评价')
    const reviewed = order
    const rows = lines.map((line): DemoGoodsReview => {
      // Picture, name and specification are taken from the order's own line with the same SKU, not
      // from the request.
      const goods = reviewed.goodsList.find((g) => String(g.goodsSkuId) === textOf(line.skuId))
      return {
        orderId: reviewed.id,
        memberId: member.id as number,
        anonymous: Number(line.anonymous) || 0,
        content: textOf(line.content),
        images: textOf(line.images),
        score: Number(line.score) || 0,
        skuId: textOf(line.skuId),
        spuId: textOf(line.spuId),
        avatar: textOf(member.avatar),
        nickname: textOf(member.nickname),
        createTime: '2025-06-15 10:00:00',
        skuImage: textOf(goods?.picUrl),
        spuName: textOf(goods?.goodsName),
        skuName: textOf(goods?.specifications),
      }
    })
    demoOrders.update((t) => {
      t.goodsReviews = [...(t.goodsReviews ?? []), ...rows]
    })
    return ok(null)
  }),

  getCommentDetail: forMember((member, ctx) => {
    const orderId = arg(ctx, 'orderId')
    // An order without reviews gives an empty list here, whereas `commentInfo` answers a failure.
    const rows = (demoOrders.read().goodsReviews ?? []).filter((r) => String(r.orderId) === orderId && mine(r, member.id as number))
    return ok(rows)
  }),

  commentInfo: forMember((member, ctx) => {
    const orderId = arg(ctx, 'orderId')
    const review = (demoOrders.read().serviceReviews ?? []).find((r) => String(r.orderId) === orderId && mine(r, member.id as number))
    return review ? ok(review) : fail('暂无评价')
  }),

  getCommentList: (ctx) => {
    const spuId = arg(ctx, 'spuId')
    // Without a `spuId` the reviews of all products are listed.
    const list = (demoOrders.read().goodsReviews ?? []).filter((r) => !spuId || String(r.spuId) === spuId)
    const { items, total } = pageOf(list, ctx)
    return ok({ records: items, total })
  },
})

export type { DemoOrders }
