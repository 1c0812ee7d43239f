/*
 * Follows a chosen product variant from the picker to the cart or the checkout. One picker state
 * feeds the cart bodies and the buy-now line, and the checkout addresses are decoded again to show
 * that the records survive the trip. Quantities and totals are checked on their own, with limits
 * and prices given both as numbers and as texts.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine, GoodsProduct } from '@/types/order'
import { decodeRecord } from './pageQuery'
import {
  boxQuantity,
  buyNowLine,
  buyNowUrl,
  cartCheckoutUrl,
  cartSaveBody,
  cartTotalCents,
  skuChoice,
  storeCartSaveBody,
  typedQuantity,
  type PickerState,
} from './goodsLines'

/**
 * The two variants differ in their limit, 3 against an empty text, so choosing an index also
 * chooses whether a limit applies.
 */
const product: GoodsProduct = {
  id: 101,
  name: '鸡肉鲜粮',
  image: 'goods/chicken.png',
  outSpuId: 'SPU-CHICKEN',
  skuList: [
    { id: 1011, sku: '鸡肉鲜粮 500g', specification: '500g', price: 19.9, image: 'a.png', userLimit: 3 },
    { id: 1012, sku: '鸡肉鲜粮 1kg', specification: '1kg', price: 36.8, image: 'b.png', userLimit: '' },
  ],
}

function state(variant: number, extra: Partial<PickerState> = {}): PickerState {
  return {
    product,
    choice: skuChoice(product.skuList[variant], 'sku'),
    quantity: 2,
    merchantId: 2,
    recommendId: 9,
    productName: '',
    memberId: '1001',
    ...extra,
  }
}

describe('picker quantity', () => {
  // An empty, 0 or null limit means none, so 40 stands. Asking 0 gives 1 without a toast, because
  // only a cut to the limit is reported.
  it.each([
    // requested, limit, quantity, toast
    [2, 3, 2, undefined],
    [3, 3, 3, undefined],
    [4, 3, 3, '仅限购3件！'],
    [8, '3', 3, '仅限购3件！'],
    [40, '', 40, undefined],
    [40, 0, 40, undefined],
    [40, null, 40, undefined],
    [0, 3, 1, undefined],
  ])('asking %s with limit %s gives %s', (requested, limit, value, toast) => {
    expect(boxQuantity(requested, limit)).toEqual(toast ? { value, toast } : { value })
  })

  // "9" stays 9 here, although the quantity box would cut it to 3 for a variant limited to 3.
  it.each([
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['-2', 1],
    ['9', 9],
    ['2.7', 2],
  ])('typing %j gives %i, whatever the limit', (text, value) => {
    expect(typedQuantity(text)).toBe(value)
  })

  it('opening takes the first variant’s sku, a tap the variant’s specification', () => {
    expect(skuChoice(product.skuList[0], 'sku').sku).toBe('鸡肉鲜粮 500g')
    expect(skuChoice(product.skuList[0], 'specification').sku).toBe('500g')
  })
})

describe('cart save body', () => {
  // Variant 1 has an empty `userLimit`, so its body carries no such field.
  it.each([
    [0, { userLimit: 3 }],
    [1, {}],
  ])('variant %i', (variant, limit) => {
    expect(cartSaveBody(state(variant, { productName: '鸡肉,鸭汤' }))).toEqual({
      skuRemark: '鸡肉,鸭汤',
      businessId: 2,
      shareUserId: 9,
      goodsId: 101,
      goodsName: '鸡肉鲜粮',
      goodsSn: 'SPU-CHICKEN',
      memberId: '1001',
      picUrl: 'goods/chicken.png',
      price: product.skuList[variant].price,
      productId: product.skuList[variant].id,
      specifications: product.skuList[variant].sku,
      number: 2,
      ...limit,
    })
  })

  it('the store cart gets neither the composed name nor the store', () => {
    const body = storeCartSaveBody(state(0))
    expect(body).not.toHaveProperty('skuRemark')
    expect(body).not.toHaveProperty('businessId')
    expect(body.productId).toBe(1011)
  })
})

describe('buy now', () => {
  const line = buyNowLine(state(1))

  // There is no cart line yet, so `cartId` holds the product's id, 101. The empty `userLimit` is
  // passed on as it is, unlike in the cart body.
  it('hands the goods, not a cart line', () => {
    expect(line).toEqual({
      specs: '鸡肉鲜粮 1kg', isCart: false, name: '鸡肉鲜粮', cartId: 101, productId: 1012, number: 2,
      image: 'goods/chicken.png', price: 36.8, shareUserId: 9, businessId: 2, userLimit: '', skuRemark: '',
    })
  })

  // The `&`, `#` and `%` in this address would break the query string if they went in unencoded.
  const address = { id: 5, name: '张三 & 李四', tel: '13800138000', province: '江西省', city: '南昌市', county: '东湖区', addressDetail: '1号#2 50%', isDefault: true }
  // A "detail" source without an address still sends an empty record, whereas "goods" leaves
  // `addressObj` out even when one is given.
  it.each([
    ['detail', address, address],
    ['detail', undefined, {}],
    ['goods', address, undefined],
  ])('from %s the checkout gets the address %#', (source, given, expected) => {
    const url = buyNowUrl(line, source, 1, given)!
    const query = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('/order/order/orderConfirm?msg=')).toBe(true)
    expect(query.get('classType')).toBe('1')
    // The value is cut from the raw address because `URLSearchParams` would already have undone
    // one level of percent-encoding.
    expect(decodeRecord(url.match(/msg=([^&]*)/)![1])).toEqual(line)
    const raw = url.match(/addressObj=([^&]*)/)?.[1]
    expect(raw === undefined ? undefined : decodeRecord(raw)).toEqual(expected)
  })

  it('any other source opens nothing', () => {
    expect(buyNowUrl(line, 'specs', 1, address)).toBeNull()
  })
})

describe('cart totals and checkout', () => {
  const line = (id: number, price: number | string, number: number): CartLine => ({
    id, memberId: 1001, businessId: 2, goodsId: 1, goodsName: `g${id}`, productId: id, specifications: '', price, number, checked: true,
  })

  // Summing in cents avoids float drift: 0.1 + 0.2 is 10 + 20 = 30. In the third case 3 × 7 + 115
  // = 136, although 1.15 * 100 falls just below 115 in floating point.
  it.each([
    [[line(1, 0.1, 1), line(2, 0.2, 1)], 30],
    [[line(1, 19.9, 3)], 5970],
    [[line(1, '0.07', 3), line(2, 1.15, 1)], 136],
    [[], 0],
  ])('total %#', (lines, cents) => {
    expect(cartTotalCents(lines)).toBe(cents)
  })

  // The optional fields must survive too, and the `&` inside `skuRemark` must not end the `msg`
  // parameter early.
  it('checkout gets exactly the lines handed, whole', () => {
    const lines = [line(1, 0.1, 2), { ...line(2, 1, 1), userLimit: 2, skuRemark: '鸡肉&鸭' }]
    const url = cartCheckoutUrl(lines)
    expect(url.endsWith('&classType=1')).toBe(true)
    expect(decodeRecord(url.match(/msg=([^&]*)/)![1])).toEqual(lines)
  })
})
