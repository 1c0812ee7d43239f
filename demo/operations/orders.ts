/*
 * Answers the payment requests for service orders, goods orders, exchanges and ERP orders. Each
 * one takes the id from the body, looks in its own list of `demoOrders` for a record of this
 * member that is still unpaid, marks it paid and returns a payment text built from the id. Paying
 * twice is refused, because the record no longer has an unpaid status.
 */
import { textOf } from '@/utils/text'
import { demoOrders } from '../data/orders'
import { defineOperations, type OperationContext } from '../registry'
import { ok, type DemoReply } from '../reply'
import { forMember } from './member'
// The order centre's answers live beside the payments.
import './orderCentre'
// Bookings create the service orders that these payments settle.
import './booking'

function refused(message: string): DemoReply<null> {
  return { code: 400, message, data: null }
}

function orderIdOf(ctx: OperationContext): string {
  return textOf((ctx.body as { orderId?: unknown } | undefined)?.orderId)
}

/** The payment parameters the web payment page and WeChat's payment take. */
const params = (id: string) => `demo-pay-${id}`

// Each settling operation moves the member's own unpaid order to its paid status.
defineOperations({
  orderPrepay: forMember((member, ctx) => {
    const id = orderIdOf(ctx)
    let found = false
    demoOrders.update((t) => {
      // Only 2 is payable and becomes 3, from which `appointmentOrderRefund` can take the order
      // back.
      const order = t.service.find((o) => String(o.orderId) === id && String(o.memberId) === String(member.id) && o.status === 2)
      if (!order) return
      order.status = 3
      found = true
    })
    return found ? ok(params(id)) : refused('订单不存在或无需支付')
  }),

  payOrder: forMember((member, ctx) => {
    const id = orderIdOf(ctx)
    let found = false
    demoOrders.update((t) => {
      // Goods orders are found by number or id, and both 0 and 2 count as unpaid. An order taken
      // over through `acceptOrder` is still at 0, so its new owner can pay it here.
      const order = t.goods.find(
        (o) => (o.orderSn === id || String(o.id) === id) && String(o.memberId) === String(member.id) && (o.orderStatus === 0 || o.orderStatus === 2),
      )
      if (!order) return
      order.orderStatus = 3
      found = true
    })
    return found ? ok(params(id)) : refused('订单不存在或无需支付')
  }),

  exchangeGoodsPay: forMember((member, ctx) => {
    const id = orderIdOf(ctx)
    let found = false
    demoOrders.update((t) => {
      const record = t.exchanges.find((r) => String(r.id) === id && String(r.memberId) === String(member.id) && r.status === 0)
      if (!record) return
      record.status = 1
      found = true
    })
    return found ? ok(params(id)) : refused('兑换记录不存在或已支付')
  }),

  erpOrderPay: forMember((member, ctx) => {
    const id = orderIdOf(ctx)
    let found = false
    demoOrders.update((t) => {
      // The id is compared without conversion, so the stored `orderId` has to be a string.
      const order = t.erp.find((o) => o.orderId === id && String(o.memberId) === String(member.id) && o.status === 0)
      if (!order) return
      order.status = 1
      found = true
    })
    return found ? ok(params(id)) : refused('订单不存在或已支付')
  }),
})
