/*
 * Takes goods orders through checkout, from the cart sheet or from a checkout link built here, up
 * to the pay sheet, a share or a refusal. Most checks look at the page, but the number and kind of
 * orders are read from the demo back end's table in sessionStorage through goodsOrders. Store,
 * price and quantity in the link decide which path opens: the store sets the distance to the
 * member's address, and the goods total decides whether pick-up is offered. Taps on the pay button
 * are throttled, so tests that tap it again after a refusal wait first.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}
/**
 * A second member, with no delivery address and no usable coupon in the demo data, for the
 * checkout that has to ask for an address.
 */
const NEWCOMER = {
  Authorization: 'demo-token-member-1002',
  user: { id: 1002, username: 'LV20250002', nickname: '用户5502' },
}

/** A cart checkout of these lines, as the cart sheet opens it. */
function cartCheckout(lines: Record<string, unknown>[], extra = ''): string {
  // The lines travel as JSON inside one query value, so they are encoded whole; extra is appended
  // as it stands and has to bring its own '&'.
  return `/#/order/order/cartConfirm?msg=${encodeURIComponent(JSON.stringify(lines))}&classType=1${extra}`
}

/**
 * Builds one cart line for the link. The id comes from the quantity, so line(2, 26, 2) has id 902
 * and a goods total of 52, and two lines of equal quantity would share an id. Fields in extra are
 * spread last and win over the defaults.
 */
const line = (businessId: number, price: number, number: number, extra: Record<string, unknown> = {}) => ({
  id: 900 + number,
  goodsId: 110,
  goodsName: '鸡肉蔬菜粮',
  picUrl: 'goods/chicken-veg.png',
  specifications: '500g',
  price,
  number,
  productId: 1101,
  shareUserId: '',
  businessId,
  ...extra,
})

/** The goods orders this session submitted, by the demo back end's numbers for new orders. */
async function goodsOrders(page: Page) {
  // The callback runs in the browser, so a page of the app must be open before this is called.
  // With no table stored, 'null' parses to null and the result is an empty list. The number
  // pattern and member 1001 leave out other rows, so an order by the newcomer would not be
  // counted.
  return page.evaluate(() => {
    const table = JSON.parse(sessionStorage.getItem('demo:orders') ?? 'null') as { goods: { orderSn: string; orderStatus: number; pickType: number; orderType: number; memberId: number; phone: string }[] } | null
    return (table?.goods ?? []).filter((o) => o.memberId === 1001 && /^LV\d{13}SHOP\d{4}$/.test(o.orderSn))
  })
}

test.describe('checkout', () => {
  test('from the cart sheet to checkout, another address, and payment through the pay sheet', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/e2e/e2e/goodsHost')
    const host = topPage(page)
    await host.getByRole('button', { name: '选购鸡肉鲜粮' }).click()
    const picker = page.getByTestId('norms-pop')
    await picker.getByTestId('norms-chip').nth(1).click()
    await picker.getByRole('button', { name: '加入购物车' }).click()
    await expect(host.getByTestId('cart-num')).toHaveText('购物车 1')
    await host.getByRole('button', { name: '打开购物车' }).click()
    await page.getByTestId('goods-cat').getByRole('button', { name: '去结算' }).click()

    const checkout = topPage(page)
    await expect(checkout.getByTestId('checkout-line')).toContainText('鸡肉鲜粮')
    await expect(checkout.getByTestId('checkout-line')).toContainText('规格:1kg')
    await expect(checkout.getByTestId('checkout-line')).toContainText('数量：1')
    await expect(checkout.getByTestId('store-name')).toHaveText('八一广场店')
    await expect(checkout.getByTestId('fee-row')).toHaveText('配送费：￥10')
    await expect(checkout.getByTestId('fee-hint')).toBeVisible()
    // 46.80 is 36.80 of goods plus the delivery fee of 10. That goods total explains both the
    // missing pick-up choice and the refusal of the coupon that needs 60.
    await expect(checkout.getByTestId('pay-now')).toHaveText('立即付款 ￥46.80')
    // Below 50 yuan there is no pick-up choice.
    await expect(checkout.getByRole('tab', { name: '自提' })).toHaveCount(0)

    // A coupon short of its minimum is refused; the rate coupon applies.
    await checkout.getByTestId('coupon-row').click()
    const coupons = page.getByTestId('coupon-popup')
    await expect(coupons.getByTestId('coupon')).toHaveCount(8)
    await coupons.getByTestId('coupon').filter({ hasText: '满60减10' }).getByTestId('coupon-action').click()
    await expect(page.locator('.app-toast')).toContainText('未满足满减要求！')
    await coupons.getByTestId('coupon').filter({ hasText: '全场鲜粮9折券' }).getByTestId('coupon-action').click()
    await expect(coupons).toBeHidden()
    await expect(checkout.getByTestId('coupon-row')).toContainText('全场鲜粮9折券')
    // The rate coupon takes a tenth off the goods and leaves the fee alone: 36.80 × 0.9 = 33.12,
    // plus 10 gives 43.12.
    await expect(checkout.getByTestId('pay-now')).toHaveText('立即付款 ￥43.12')

    // The nearer address, from the address book.
    await checkout.getByTestId('checkout-address').click()
    // The address book now lies on top of checkout, so topPage is asked again here, and once more
    // after the choice returns to checkout.
    await topPage(page).getByTestId('address-row').nth(1).click()
    await expect(topPage(page).getByTestId('checkout-address')).toContainText('东湖区八一大道1号')

    await topPage(page).getByTestId('pay-now').click()
    const sheet = page.getByTestId('pay-sheet')
    await expect(sheet).toContainText('微信支付')
    await sheet.getByRole('button', { name: '立即支付' }).click()
    // The payment itself is completed inside an iframe, which page locators don't reach into; its
    // buttons need a frame locator.
    const mini = page.frameLocator('[data-testid="mini-program-frame"]')
    await mini.getByRole('button', { name: '立即支付' }).click()
    await expect(mini.getByTestId('pay-status')).toHaveText('支付成功')
    await mini.getByRole('button', { name: '返回LumavaleAPP' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/orderList$/)
    const orders = await goodsOrders(page)
    expect(orders).toHaveLength(1)
    // Status 3 marks the paid order, where the tests that stop at the pay sheet or share popup
    // find 2. pickType 1 is delivery, and orderType 1 shows that the nearer address needed no
    // express notice.
    expect(orders[0]).toMatchObject({ orderStatus: 3, pickType: 1, orderType: 1 })
  })

  test('the store head keeps its place while the store is asked for', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { slow: { businessInfo: 1500 } } })
    await page.goto(cartCheckout([line(2, 26, 1)]))
    const checkout = topPage(page)
    const lines = checkout.getByTestId('checkout-line')
    // boundingBox gives null for an element that is not visible, so the line has to be on screen
    // before its position is read.
    await expect(lines).toBeVisible()
    // The address is awaited as well, so that its own arrival cannot move the line between the two
    // measurements.
    await expect(checkout.getByTestId('checkout-address')).toContainText('李晓雯')
    await expect(checkout.getByTestId('store-head')).toBeHidden()
    // Measured while the slowed store answer is still out. The equal position afterwards shows
    // that the head's space was held for it from the start.
    const before = (await lines.boundingBox())!.y
    await expect(checkout.getByTestId('store-name')).toHaveText('八一广场店')
    expect((await lines.boundingBox())!.y).toBe(before)
  })

  test('pick-up asks for a good phone and needs no distance', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // Two at 26 make 52, which reaches the 50 yuan from which pick-up is offered.
    await page.goto(cartCheckout([line(2, 26, 2)]))
    const checkout = topPage(page)
    await checkout.getByRole('tab', { name: '自提' }).click()
    await expect(checkout.getByTestId('checkout-address')).toHaveCount(0)
    const phone = checkout.getByPlaceholder('请输入取货电话')
    await expect(phone).toHaveValue('13907910001')
    await expect(checkout.getByTestId('fee-hint')).toHaveCount(0)
    // Ten digits, one short of a full number, so the tap ends in a toast and no pay sheet opens.
    await phone.fill('1290791000')
    await checkout.getByTestId('pay-now').click()
    await expect(page.locator('.app-toast')).toContainText('请输入正确的取货电话')
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0)

    await phone.fill('13800138000')
    // The refused tap started the button's throttle; without this pause the next tap could be
    // dropped and the corrected phone never sent.
    await page.waitForTimeout(1600)
    await checkout.getByTestId('pay-now').click()
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
    const [order] = await goodsOrders(page)
    expect(order).toMatchObject({ pickType: 2, phone: '13800138000', orderStatus: 2 })
  })

  // Both checkouts are held to the same phone rules, with one test generated for each pair. The
  // cart link carries an array of lines and the buy-now link a single object; their totals, 52 and
  // 66, are both high enough for the pick-up tab.
  for (const [which, url] of [
    ['cart checkout', cartCheckout([line(2, 26, 2)])],
    [
      'buy-now checkout',
      `/#/order/order/orderConfirm?msg=${encodeURIComponent(JSON.stringify({ specs: '7天装', name: '营养配餐', cartId: 103, productId: 1031, number: 1, image: '', price: 66, shareUserId: '', businessId: 2, userLimit: 0, skuRemark: '' }))}&classType=1`,
    ],
  ]) {
    test(`${which}: an over-long number typed into the pick-up phone keeps 11 digits and goes out as text`, async ({ page }) => {
      const errors: Error[] = []
      // Registered before navigation so that errors thrown while the page loads are collected too.
      page.on('pageerror', (error) => errors.push(error))
      await setScene(page, { storage: MEMBER })
      await page.goto(url)
      const checkout = topPage(page)
      await checkout.getByRole('tab', { name: '自提' }).click()
      const phone = checkout.getByPlaceholder('请输入取货电话')
      await expect(phone).toHaveValue('13907910001')
      await phone.clear()
      // Typed key by key, so the field's input handling runs on each digit. Of the thirteen digits
      // the first eleven stay: 1380000000123 becomes 13800000001.
      await phone.pressSequentially('1380000000123')
      await expect(phone).toHaveValue('13800000001')
      // Stray characters pasted in are dropped.
      await phone.fill('138-0013 8000')
      await expect(phone).toHaveValue('13800138000')
      // The over-long number is typed again so that the submitted value is one the field had to
      // cut.
      await phone.clear()
      await phone.pressSequentially('1380000000123')
      await expect(phone).toHaveValue('13800000001')

      const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/app/order/submit'))
      await checkout.getByTestId('pay-now').click()
      const body = (await sent).postDataJSON() as { phone: unknown; pickType: number }
      // The match is strict about type: a phone sent as a number would fail against this string.
      expect(body).toMatchObject({ phone: '13800000001', pickType: 2 })
      await expect(page.getByTestId('pay-sheet')).toBeVisible()
      expect(errors).toEqual([])
    })
  }

  test('a far address opens the express notice: cancel keeps the page, confirm submits', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // The member's first address is 3.66 km from this store.
    await page.goto(cartCheckout([line(2, 26, 1)]))
    const checkout = topPage(page)
    await expect(checkout.getByTestId('checkout-address')).toContainText('红谷滩区')
    await checkout.getByTestId('pay-now').click()
    const notice = page.getByTestId('notice-popup')
    await expect(notice.getByTestId('notice-text')).toHaveText(/超出实时配送范围/)
    await notice.getByRole('button', { name: '取消' }).click()
    await expect(notice).toBeHidden()
    // The notice comes before the order is submitted, so cancelling leaves no order behind.
    expect(await goodsOrders(page)).toHaveLength(0)

    // The first tap counts for the throttle even though it was cancelled, so the second one waits.
    await page.waitForTimeout(1600)
    await checkout.getByTestId('pay-now').click()
    await notice.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
    const orders = await goodsOrders(page)
    expect(orders).toHaveLength(1)
    // The confirmed far order is stored with orderType 2, where an address in range gives 1.
    expect(orders[0].orderType).toBe(2)
  })

  test('sharing an order skips the distance, shares its link, and coming back goes to the serve tab', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(cartCheckout([line(2, 26, 1)]))
    const checkout = topPage(page)
    await expect(checkout.getByTestId('store-name')).toHaveText('八一广场店')
    await checkout.getByTestId('share-order').click()
    const popup = checkout.getByTestId('share-popup')
    await expect(popup).toContainText('订单已经配好啦~')
    // The same store and first address raise the express notice on payment; sharing goes past it.
    await expect(page.getByTestId('notice-popup')).toHaveCount(0)
    const [order] = await goodsOrders(page)
    // The order already exists, unpaid, when the popup shows, before anything has been shared.
    expect(order.orderStatus).toBe(2)

    await popup.getByRole('button', { name: '立即分享' }).click()
    await expect(page.locator('.app-toast')).toContainText('已分享给微信好友')
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
  })

  test('the container’s share menu shares the page’s default answer and leaves the page as it was', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(cartCheckout([line(2, 26, 1)]))
    await expect(topPage(page).getByTestId('store-name')).toHaveText('八一广场店')
    await page.evaluate(() => (window as unknown as { __container: { share(): Promise<unknown> } }).__container.share())
    await expect(page.locator('.app-toast')).toContainText('已分享给微信好友')
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?/)
    // The container's own share menu creates no order, unlike the share button on the page, which
    // submits one first.
    expect(await goodsOrders(page)).toHaveLength(0)
  })

  test('a double tap, a tap past the throttle and a share tap while it is under way submit once', async ({ page }) => {
    // The delay of 2500 must outlast the 1700 pause below, so that the later taps land while the
    // first submission is still open.
    await setScene(page, { storage: MEMBER, demo: { slow: { submitOrder: 2500 } } })
    // The member's first address is 0.12 km from this store.
    await page.goto(cartCheckout([line(8, 26, 1)]))
    const checkout = topPage(page)
    await expect(checkout.getByTestId('checkout-address')).toContainText('红谷滩区')
    await checkout.getByTestId('pay-now').dblclick()
    // Past the throttle but still under way: sends nothing either.
    await page.waitForTimeout(1700)
    await checkout.getByTestId('pay-now').click()
    await checkout.getByTestId('share-order').click()
    await expect(page.getByTestId('pay-sheet')).toBeVisible({ timeout: 5000 })
    // Counted once the pay sheet is open, when the slow submission has been answered; a second
    // accepted submission would show here as another order.
    expect(await goodsOrders(page)).toHaveLength(1)
    await expect(checkout.getByTestId('share-popup')).toHaveCount(0)
  })

  test('a checkout whose lines do not parse is empty, not broken', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // The value decodes to '{not-json', which JSON.parse rejects; the page then treats it as
    // having no lines and a total of zero.
    await page.goto('/#/order/order/cartConfirm?msg=%7Bnot-json&classType=1')
    const checkout = topPage(page)
    await expect(checkout.getByTestId('checkout')).toBeVisible()
    await expect(checkout.getByTestId('checkout-line')).toHaveCount(0)
    await expect(checkout.getByTestId('goods-total')).toContainText('￥0.00')
  })

  test('buy now without a host address adds none and asks for one', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await page.goto('/#/e2e/e2e/goodsHost')
    await topPage(page).getByRole('button', { name: '购买营养配餐' }).click()
    await page.getByTestId('norms-pop').getByRole('button', { name: '立即购买' }).click()
    const checkout = topPage(page)
    await expect(checkout.getByTestId('checkout-line')).toContainText('营养配餐')
    await expect(checkout.getByTestId('checkout-line')).toContainText('×1')
    await expect(checkout.getByTestId('checkout-address')).toContainText('添加收货地址')
    // No coupons: the row says so and opens nothing.
    await expect(checkout.getByTestId('coupon-row')).toContainText('暂无可用')
    // Tapped to show that the row does nothing without coupons. toBeHidden also passes when the
    // popup was never rendered.
    await checkout.getByTestId('coupon-row').click()
    await expect(page.getByTestId('coupon-popup')).toBeHidden()
    await checkout.getByTestId('pay-now').click()
    await expect(page.locator('.app-toast')).toContainText('请选择地址')
  })
})
