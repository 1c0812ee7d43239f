/*
 * Opens the cart and buy-now checkout pages with their goods packed into the URL, and checks the
 * amounts shown, the order body sent and the behaviour when a list fails to load. A case builds
 * its query with msg, opens the page, acts through tap and reads back through text.
 * api.submitOrder is wrapped so that bodies are copied into submitted and still go on to the mock
 * back end. Replies are replaced before opening, because the pages load the address book and the
 * coupons at that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { api } from '@/api'
import { $emit } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { closePages, fillInput, openPages, settle, toastTitles, topElement } from '@/test/pageTestKit'
import { SAVE_ADDRESS } from '@/utils/pickAddress'
import cartConfirm from '../cartConfirm.vue'
import orderConfirm from '../orderConfirm.vue'

/**
 * Both routes are registered, so a case can open either page by its path alone.
 */
const pages = { 'order/order/cartConfirm': cartConfirm, 'order/order/orderConfirm': orderConfirm }

/** Store 8 is 0.12 km from the member's first address: no express notice. */
const line = (extra: Record<string, unknown> = {}) => ({
  id: 110,
  goodsName: '鸡肉蔬菜粮',
  specifications: '500g',
  price: 26,
  number: 2,
  productId: 1101,
  shareUserId: '',
  businessId: 8,
  ...extra,
})
/**
 * Encoding keeps characters such as & and = in the JSON from being read as part of the query.
 * Order lines, the single buy-now item and its address all travel this way.
 */
const msg = (lines: unknown) => encodeURIComponent(JSON.stringify(lines))
/**
 * Gives '' both for a missing element and for an empty one; where the difference matters, the
 * cases query the element itself.
 */
const text = (testId: string) => topElement().querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() ?? ''
/**
 * Throws when the element is missing, so a tap cannot pass unnoticed as having done nothing.
 */
const tap = async (testId: string) => {
  topElement().querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click()
  await settle()
}

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
let submitted: Record<string, unknown>[]

beforeEach(() => {
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001 })
  vi.spyOn(ui, 'showToast')
  submitted = []
  // The real function is taken before the spy replaces it; calling api.submitOrder inside the mock
  // would call the mock again without end.
  const submit = api.submitOrder
  vi.spyOn(api, 'submitOrder').mockImplementation(((body: Record<string, unknown>) => {
    // A JSON round trip takes a copy at the time of the call, so later changes by the page do not
    // reach it. It also drops undefined fields, as sending would, which makes the checks for
    // absent properties meaningful.
    submitted.push(JSON.parse(JSON.stringify(body)))
    return submit(body)
  }) as typeof api.submitOrder)
})

afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
  // Puts the real submitOrder back, so the next setup wraps that and not this case's mock.
  vi.restoreAllMocks()
})

describe('cart checkout', () => {
  it('a direct meal-plan purchase sends its month and sign, and no product in its lines', async () => {
    // 26 × 2 gives 52.00, and month=3 with staple food takes 20 % off: 52 × 0.8 = 41.60. isCart=no
    // marks the direct purchase.
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line()])}&classType=1&isCart=no&month=3&stapleFoodNum=1`)
    expect(text('goods-total')).toBe('￥52.00 ￥41.60(八折)')
    expect(text('pay-now')).toBe('立即付款 ￥41.60')
    await tap('pay-now')
    expect(submitted).toHaveLength(1)
    const [body] = submitted
    // The month keeps the text form it had in the URL, while isCart has become a boolean. Address
    // and phone come from the member's first address.
    expect(body).toMatchObject({ isCart: false, month: '3', businessId: 8, pickType: 1, addressId: 3001, phone: '13907910001', userCouponId: '' })
    expect(String(body.sign)).toMatch(/^\d{19}$/)
    // Compared as a whole, so an added spuId would fail here. cartId carries the line's own id,
    // and couponId is -1 while no coupon is chosen.
    expect(body.subOrderVoList).toEqual([{ cartId: 110, couponId: -1, number: 2, productId: 1101, shareUserId: '', businessId: 8 }])
    // The sheet's code loads on this first use; a busy machine takes more than a second for it.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="pay-sheet"]')).not.toBeNull(), { timeout: 5000 })
  })

  it('a cart checkout sends neither month nor sign, and the first line names the store', async () => {
    // In a cart line id is the cart entry and goodsId the product, so 110 and 111 have to come out
    // as spuId. The stores differ, 8 and 2, to show which line decides.
    const lines = [line({ id: 71, goodsId: 110 }), line({ id: 72, goodsId: 111, productId: 1111, businessId: 2 })]
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg(lines)}&classType=1`)
    await tap('pay-now')
    const [body] = submitted
    expect(body.isCart).toBe(true)
    expect(body).not.toHaveProperty('sign')
    expect(body).not.toHaveProperty('month')
    expect(body.businessId).toBe(8)
    expect((body.subOrderVoList as { spuId: number }[]).map((l) => l.spuId)).toEqual([110, 111])
  })

  // The quarterly coupon is refused in both rows, but for different reasons: without staple food
  // that is what is missing, and with it the coupon does not fit a one-month plan.
  it.each([
    { staple: '0', note: '', coupon: '需要选择主食' },
    { staple: '1', note: '(九折)', coupon: '不可使用季度套餐优惠券' },
  ])('month 1 with staple food "$staple": note "$note", the quarterly coupon answers "$coupon"', async ({ staple, note, coupon }) => {
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line({ price: 100, number: 1 })])}&classType=1&isCart=no&month=1&stapleFoodNum=${staple}`)
    expect(text('goods-total').endsWith(note)).toBe(true)
    await tap('coupon-row')
    // The coupons appear some time after the tap, so this polls until the first one is there.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="coupon"]').length).toBeGreaterThan(0))
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="coupon"]')]
    const quarterly = rows.find((r) => r.textContent?.includes('季套餐'))!
    // The action reads "不可用" yet still reacts to a tap, and the toast then gives the reason.
    expect(quarterly.querySelector('[data-testid="coupon-action"]')!.textContent).toBe('不可用')
    ;(quarterly.querySelector('[data-testid="coupon-action"]') as HTMLElement).click()
    expect(toastTitles()).toContain(coupon)
  })

  it('another address from the book keeps the first address’s pick-up phone', async () => {
    // Store 2 is 0.6 km from the second address.
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line({ businessId: 2 })])}&classType=1`)
    // Takes the place of a choice made in the address book, which reaches the checkout as this
    // event. It has to come after the page has opened, when the page is there to receive it.
    $emit(SAVE_ADDRESS, { id: 3002, name: '王', tel: '13600000000', province: '江西省', city: '南昌市', county: '东湖区', addressDetail: '八一大道1号' })
    await settle()
    expect(text('checkout-address')).toContain('13600000000')
    await tap('pay-now')
    // The delivery address changes to 3002 while phone stays that of address 3001.
    expect(submitted[0]).toMatchObject({ addressId: 3002, phone: '13907910001' })
  })

  it('a reply without an order number opens neither the pay sheet nor the share popup', async () => {
    // Code 200 with empty data: the call counts as a success, but there is no order to pay for or
    // share.
    server.use(http.post('*/demo-api/app/order/submit', () => HttpResponse.json({ code: 200, message: '', data: {} })))
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line()])}&classType=1`)
    await tap('share-order')
    // Confirms that the order did go out, so the missing sheet and popup below are due to the
    // reply.
    expect(submitted).toHaveLength(1)
    expect(document.querySelector('[data-testid="pay-sheet"]')).toBeNull()
    expect(text('share-popup')).toBe('')
  })
})

describe('checkout while the address book is asked for', () => {
  const ADDRESS = { id: 3001, name: '李晓雯', tel: '13907910001', province: '江西省', city: '南昌市', county: '红谷滩区', addressDetail: '绿地中央广场' }
  // An empty book and a failed one look different: the first invites the member to add an address,
  // the second has a row of its own that reports the failure.
  it.each([
    ['an address', { code: 200, message: '', data: [ADDRESS] }, 'checkout-address', '李晓雯 13907910001'],
    ['an empty book', { code: 200, message: '', data: [] }, 'checkout-address', '添加收货地址'],
    ['a failure', { code: 500, message: '服务繁忙' }, 'checkout-address-failed', '收货地址加载失败'],
  ])('draws the rows under the address only once the book answers, here with %s', async (_, reply, row, shown) => {
    // The executor assigns answer at once, which is what the definite assignment mark promises the
    // type checker.
    let answer!: () => void
    const held = new Promise<void>((resolve) => (answer = resolve))
    // The reply waits until answer is called, so the page can be examined while the book is still
    // outstanding.
    server.use(http.get('*/demo-api/app/address/list', async () => {
      await held
      return HttpResponse.json(reply)
    }))
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line({ businessId: '' })])}&classType=1`)
    expect(topElement().querySelector('[data-testid="checkout-pending"]')).not.toBeNull()
    expect(topElement().querySelector('[data-testid="checkout-line"]')).toBeNull()
    answer()
    await vi.waitFor(() => expect(text(row)).toContain(shown))
    // Holds for all three replies: even after a failure the placeholder goes and the order lines
    // are drawn.
    expect(topElement().querySelector('[data-testid="checkout-pending"]')).toBeNull()
    expect(text('checkout-line')).toContain('鸡肉蔬菜粮')
  })
})

describe('buy-now checkout', () => {
  it('takes the handed address without loading the book, and sends the product in cartId and spuId', async () => {
    // The spy is set before the page opens, since a request made during opening has to be noticed
    // as well.
    const list = vi.spyOn(api, 'addressList')
    // Buy-now hands over one object instead of an array. Its cartId holds the product, 103, and
    // its store id is text.
    const item = { specs: '7天装', isCart: false, name: '营养配餐', cartId: 103, productId: 1031, number: 3, image: '', price: 16.5, shareUserId: '', businessId: '8', userLimit: 0, skuRemark: '' }
    const address = { id: 3001, name: '李晓雯', tel: '13907910001', province: '江西省', city: '南昌市', county: '红谷滩区', addressDetail: '绿地中央广场' }
    outlet = await openPages(pages, `/order/order/orderConfirm?msg=${msg(item)}&addressObj=${msg(address)}&classType=1`)
    expect(list).not.toHaveBeenCalled()
    expect(text('fee-row')).toBe('配送费：￥10')
    // Three at 16.5 make 49.50, and the 10 for delivery brings it to 59.50.
    expect(text('pay-now')).toBe('立即付款 ￥59.50')
    await tap('pay-now')
    const [body] = submitted
    expect(body).toMatchObject({ isCart: false, businessId: 8, addressId: 3001 })
    expect(body).not.toHaveProperty('month')
    expect(String(body.sign)).toMatch(/^\d{19}$/)
    // The numbers 103 and 1031 leave as text, while the store id goes the other way, from '8' to
    // 8. The product is repeated in spuId.
    expect(body.subOrderVoList).toEqual([{ cartId: '103', couponId: -1, number: 3, productId: '1031', shareUserId: '', businessId: 8, skuRemark: '', spuId: '103' }])
  })
})

describe('checkout when a list it needs cannot be read', () => {
  // Functions rather than ready responses, because a response body can be consumed once. The last
  // one reports success but has a string where the records should be a list.
  const broken = {
    'HTTP 500': () => new HttpResponse(null, { status: 500 }),
    'a network failure': () => HttpResponse.error(),
    'a reply of the wrong shape': () => HttpResponse.json({ code: 200, message: '', data: { records: '3001' } }),
  }
  // failed is the row shown in place of the list, and back is the row that must be there again
  // after the retry.
  const lists = [
    { list: 'the address book', path: '*/demo-api/app/address/list', failed: 'checkout-address-failed', text: '收货地址加载失败', back: 'checkout-address' },
    { list: 'the coupons', path: '*/demo-api/app/coupon/list', failed: 'coupon-failed', text: '加载失败', back: 'coupon-row' },
  ]
  // Two lists with three kinds of failure give six cases.
  const cases = lists.flatMap((l) => Object.entries(broken).map(([how, reply]) => ({ ...l, how, reply })))

  it.each(cases)('$list on $how: says so, sends nothing, and "重试" brings it', async ({ path, reply, failed, text: shown, back }) => {
    // With once just the first request fails, and the retry gets the demo back end's normal
    // answer.
    server.use(http.get(path, reply, { once: true }))
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line()])}&classType=1`)
    expect(text(failed)).toContain(shown)
    expect(text(failed)).toContain('重试')
    // A list that could not be read must not be presented as having no usable coupon. The fallback
    // to '' covers the case where the row is not drawn at all.
    expect(topElement().querySelector('[data-testid="coupon-row"]')?.textContent ?? '').not.toContain('暂无可用')
    // The element is kept and read again after the retry, so the same button has to stay in the
    // page throughout.
    const pay = topElement().querySelector<HTMLButtonElement>('[data-testid="pay-now"]')!
    expect(pay.disabled).toBe(true)
    expect(topElement().querySelector<HTMLButtonElement>('[data-testid="share-order"]')!.disabled).toBe(true)
    expect(topElement().querySelector<HTMLButtonElement>('[data-testid="share-to-friend"]')!.disabled).toBe(true)
    // A click on a disabled button fires no handler, so nothing may be submitted here.
    await tap('share-to-friend')
    expect(submitted).toHaveLength(0)

    // Searched within the failed row, so the retry belongs to the list under test.
    const retry = [...topElement().querySelectorAll<HTMLButtonElement>(`[data-testid="${failed}"] button`)].find((b) => b.textContent === '重试')!
    retry.click()
    await settle()
    expect(topElement().querySelector(`[data-testid="${failed}"]`)).toBeNull()
    expect(topElement().querySelector(`[data-testid="${back}"]`)).not.toBeNull()
    expect(pay.disabled).toBe(false)
    await tap('pay-now')
    // One order in total: the tap made while the button was disabled was not saved up and sent
    // later.
    expect(submitted).toHaveLength(1)
  })

  it('a pick-up order needs no address: it goes out with the phone typed while the book is down', async () => {
    // Without once the book stays unreadable for the whole case, so the order cannot succeed
    // through a later reload.
    server.use(http.get('*/demo-api/app/address/list', () => HttpResponse.error()))
    // Store 2 offers pick-up for an order of 50 yuan or more.
    outlet = await openPages(pages, `/order/order/cartConfirm?msg=${msg([line({ businessId: 2 })])}&classType=1`)
    expect(topElement().querySelector<HTMLButtonElement>('[data-testid="pay-now"]')!.disabled).toBe(true)
    // Two at 26 make 52 yuan, which clears the 50 yuan minimum, so the pick-up tab is there to be
    // chosen.
    const tab = [...topElement().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === '自提')!
    tab.click()
    await settle()
    // Separators are dropped and the digits cut to 11: '138-0013-8000 9' has 12 digits,
    // 138001380009, and the last one goes.
    fillInput(topElement(), '请输入取货电话', '138-0013-8000 9')
    await settle()
    expect(topElement().querySelector<HTMLInputElement>('[data-testid="pick-phone"]')!.value).toBe('13800138000')
    await tap('pay-now')
    // pickType is 2 for pick-up, against 1 for the delivery orders above, and the address id is
    // sent empty.
    expect(submitted[0]).toMatchObject({ pickType: 2, phone: '13800138000', addressId: '' })
  })
})
