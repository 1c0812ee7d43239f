/*
 * Answers the checkout's questions about a store and its distance, and turns a submitted selection
 * into a goods order. submitOrder checks the lines, the store and the address in that order,
 * rebuilds the lines from the catalogue, and then appends the order to demoOrders. The distance
 * shown by getDistance and the one that decides the order type both come from kmOf, so they agree.
 */
import type { GoodsOrder } from '@/types/order'
import type { OrderLine } from '@/utils/checkout'
import { textOf } from '@/utils/text'
import { addressBook } from '../data/addresses'
import { goodsProducts } from '../data/goods'
import { demoOrders } from '../data/orders'
import { kmBetween, storeById } from '../data/stores'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/**
 * Every field is optional and mostly unknown because the body comes straight from the request;
 * submitOrder converts each value before using it.
 */
interface SubmitBody {
  memberId?: unknown
  addressId?: unknown
  phone?: unknown
  message?: unknown
  userCouponId?: unknown
  pickType?: unknown
  businessId?: unknown
  subOrderVoList?: OrderLine[]
}

/** Kilometres between an address and a store, as the map service measures them. */
function kmOf(a: { latitude?: unknown; longitude?: unknown }, b: { latitude?: unknown; longitude?: unknown }): number {
  return kmBetween(Number(a.latitude), Number(a.longitude), Number(b.latitude), Number(b.longitude))
}

let orderSeq = 0

/** A goods order number of the demo: it holds "SHOP", as the order pages tell goods orders by it. */
function nextOrderSn(): string {
  // The counter separates orders made in the same millisecond. It runs from 0001 to 9999, then
  // wraps to 0000, which keeps the suffix at four digits.
  orderSeq = (orderSeq + 1) % 10000
  return `LV${Date.now()}SHOP${String(orderSeq).padStart(4, '0')}`
}

defineOperations({
  businessService: (ctx) => {
    const store = storeById(ctx.query.get('businessId'))
    return store ? ok({ isProvide: store.isProvide }) : fail('门店不存在')
  },


  getDistance: forMember((member, ctx) => {
    const addressId = ctx.query.get('addressId') ?? ''
    const businessId = ctx.query.get('businessId') ?? ''
    // The address is looked up in the member's own book, so another member's addressId is answered
    // as not found.
    const entry = (addressBook.read().byMember[String(member.id)] ?? []).find((a) => String(a.id) === addressId)
    const store = storeById(businessId)
    if (!entry || !store) return fail('地址或门店不存在', '300')
    return ok(kmOf(entry, store))
  }),

  submitOrder: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as SubmitBody
    const lines = Array.isArray(body.subOrderVoList) ? body.subOrderVoList : []
    if (!lines.length) return fail('请选择商品', '300')
    const store = storeById(body.businessId)
    if (!store) return fail('门店不存在', '300')
    // Anything other than 2 counts as 1, the type that needs an address.
    const pickType = Number(body.pickType) === 2 ? 2 : 1
    const address = (addressBook.read().byMember[String(member.id)] ?? []).find((a) => String(a.id) === textOf(body.addressId))
    if (pickType === 1 && !address) return fail('请选择地址', '300')
    // Name, price, picture and specification come from the catalogue, not from the submitted line.
    // A missing, zero or non-numeric number counts as 1.
    const goodsList = lines.map((line) => {
      const product = Object.values(goodsProducts).find((p) => p.skuList.some((s) => String(s.id) === textOf(line.productId)))
      const sku = product?.skuList.find((s) => String(s.id) === textOf(line.productId))
      return {
        goodsId: product?.id ?? textOf(line.spuId),
        goodsSkuId: textOf(line.productId),
        goodsName: product?.name ?? '',
        picUrl: sku?.image ?? product?.image ?? '',
        skuRemark: textOf(line.skuRemark),
        specifications: sku?.specification ?? '',
        price: sku?.price ?? 0,
        number: Number(line.number) || 1,
      }
    })
    // Adding in whole cents avoids floating-point drift: a price of 19.9 taken 3 times is 1990 * 3
    // = 5970, which gives 59.7.
    const goodsPrice = goodsList.reduce((sum, l) => sum + Math.round(Number(l.price) * 100) * l.number, 0) / 100
    // The limit is exclusive: exactly 3 km is not far. Far matters only for pickType 1, where it
    // makes orderType 2 instead of 1.
    const far = address ? kmOf(address, store) > 3 : false
    const orderSn = nextOrderSn()
    demoOrders.update((table) => {
      // The id is one above the highest in the table and at least 6001; ids that are not numeric
      // count as 0, so they cannot turn the maximum into NaN. addTime is in UTC, cut to seconds.
      const order: GoodsOrder = {
        id: Math.max(6000, ...table.goods.map((o) => Number(o.id) || 0)) + 1,
        orderSn,
        memberId: member.id,
        orderStatus: 2,
        orderType: pickType === 1 && far ? 2 : 1,
        pickType,
        goodsList,
        goodsPrice,
        businessId: store.id,
        businessName: store.storeName,
        businessAddress: store.address,
        businessPhone: store.mobile,
        consignee: address?.name ?? member.nickname,
        mobile: pickType === 2 ? textOf(body.phone) : (address?.tel ?? ''),
        address: address ? `${address.province}${address.city}${address.county}${address.addressDetail}` : '',
        phone: textOf(body.phone),
        message: textOf(body.message),
        addTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        commented: false,
      }
      table.goods.push(order)
    })
    return ok({ orderSn })
  }),
})
