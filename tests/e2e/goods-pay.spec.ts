/*
 * Follows goods from the variant picker through the cart or checkout, and orders from the pay
 * sheet through the mini-program. Most tests start from one host page whose buttons open the
 * sheets, with a member signed in through storage; the merchant pay page is opened directly by a
 * guest. Sheets are looked up from the page and the host's own counters from the page on top.
 * Results are read from the screen and the address, and in two tests from browser storage as well.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, slidIn, stored, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}

const HOST = '/#/e2e/e2e/goodsHost'

/** The demo back end's record of the member's orders, as the session holds it. */
function demoOrders(page: Page) {
  // Gives null when the session holds no orders yet, since the fallback text parses to null;
  // callers therefore need optional chaining.
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('demo:orders') ?? 'null') as {
    goods: { orderSn: string; orderStatus: number }[]
    service: { orderId: number; status: number }[]
  } | null)
}

test.describe('goods sheets', () => {
  test('pick a variant and a quantity, add to the cart, then change, refuse, delete and clear there', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(HOST)
    const host = topPage(page)
    await expect(host.getByTestId('cart-num')).toHaveText('购物车 0')

    await host.getByRole('button', { name: '选购鸡肉鲜粮' }).click()
    const picker = page.getByTestId('norms-pop')
    await expect(picker.getByTestId('norms-chip')).toHaveText(['500g', '1kg'])
    await picker.getByTestId('norms-plus').click()
    await picker.getByTestId('norms-plus').click()
    // The quantity starts at 1, so two taps reach the limit of 3 and this third one is refused
    // with the message. The amount confirms it: 3 × 19.90 = 59.70.
    await picker.getByTestId('norms-plus').click()
    await expect(page.locator('.app-toast')).toContainText('仅限购3件！')
    await expect(picker.getByTestId('norms-quantity')).toHaveValue('3')
    await expect(picker.getByTestId('norms-amount')).toHaveText('￥59.70')
    await picker.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.locator('.app-toast')).toContainText('成功加入购物车')
    // The counter adds up pieces, not lines: 3 now, and 4 once a single 1kg piece joins as a
    // second line.
    await expect(host.getByTestId('cart-num')).toHaveText('购物车 3')
    await expect(host.getByTestId('last-sku')).toHaveText('鸡肉鲜粮 500g')

    // The 1 kg variant, without a limit.
    await host.getByRole('button', { name: '选购鸡肉鲜粮' }).click()
    // The picker opens with the first variant chosen, as the 500g line above shows, so the second
    // has to be tapped.
    await picker.getByTestId('norms-chip').nth(1).click()
    await picker.getByRole('button', { name: '加入购物车' }).click()
    await expect(host.getByTestId('cart-num')).toHaveText('购物车 4')

    await host.getByRole('button', { name: '打开购物车' }).click()
    const cart = page.getByTestId('goods-cat')
    const lines = cart.getByTestId('cat-line')
    // A member types into the sheet once it has slid up, not while it is still moving.
    await slidIn(cart)
    await expect(lines).toHaveCount(2)
    // The sum is 59.70 for three of 500g plus 36.80 for one of 1kg.
    await expect(cart.getByTestId('cat-total')).toHaveText('￥96.50')

    // Above the limit the back end refuses, and the sheet shows what it holds.
    await lines.nth(0).getByTestId('cat-quantity').fill('5')
    await expect(page.locator('.app-toast')).toContainText('该商品每人限购3件')
    // The typed 5 is replaced by 3, the quantity held before, and not left standing beside an
    // unchanged total.
    await expect(lines.nth(0).getByTestId('cat-quantity')).toHaveValue('3')
    await expect(cart.getByTestId('cat-total')).toHaveText('￥96.50')

    await lines.nth(0).getByTestId('cat-minus').click()
    await expect(lines.nth(0).getByTestId('cat-quantity')).toHaveValue('2')
    // One piece of 19.90 less: 96.50 − 19.90 = 76.60.
    await expect(cart.getByTestId('cat-total')).toHaveText('￥76.60')

    // This line holds a single piece, so minus asks whether to delete it and the line goes after
    // the confirmation. The two pieces of 500g remain, which is the 2 the host then shows.
    await lines.nth(1).getByTestId('cat-minus').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.app-toast')).toContainText('删除成功')
    await expect(lines).toHaveCount(1)
    await expect(host.getByTestId('cart-num')).toHaveText('购物车 2')

    await cart.getByTestId('cat-clear').click()
    await page.getByRole('button', { name: '确定' }).click()
    // Clearing also closes the sheet, whereas deleting one line leaves it open.
    await expect(cart).toBeHidden()
    await expect(host.getByTestId('cart-num')).toHaveText('购物车 0')
  })

  test('a product without variants adds nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(HOST)
    await topPage(page).getByRole('button', { name: '选购三文鱼鲜粮' }).click()
    const picker = page.getByTestId('norms-pop')
    await expect(picker).toContainText('暂无可选规格')
    // The button is still drawn but switched off, so nothing can be added without a variant.
    await expect(picker.getByRole('button', { name: '加入购物车' })).toBeDisabled()
  })

  test('buy now reaches checkout with the item and the host’s address', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(HOST)
    await topPage(page).getByRole('button', { name: '购买营养配餐' }).click()
    const picker = page.getByTestId('norms-pop')
    await expect(picker.getByTestId('norms-chip').first()).toHaveText('7天装')
    await picker.getByTestId('norms-plus').click()
    // Two pieces at 0.20 each. The checkout line below shows the price of one piece, without the
    // trailing zero, next to its ×2.
    await expect(picker.getByTestId('norms-amount')).toHaveText('￥0.40')
    await picker.getByRole('button', { name: '立即购买' }).click()
    // Taking this locator before the checkout has arrived does no harm: it is resolved anew at
    // each use, and the address check below waits for the move.
    const confirm = topPage(page)
    await expect(page).toHaveURL(/#\/order\/order\/orderConfirm\?/)
    await expect(confirm.getByTestId('checkout-line')).toContainText('营养配餐')
    await expect(confirm.getByTestId('checkout-line')).toContainText('规格:护肤配餐')
    await expect(confirm.getByTestId('checkout-line')).toContainText('×2')
    await expect(confirm.getByTestId('checkout-line')).toContainText('￥0.2')
    // The host's address, handed on: no list of the book's own is needed.
    await expect(confirm.getByTestId('checkout-address')).toContainText('李晓雯 13907910001')
  })
})

test.describe('payment road', () => {
  test('pay a service order in the mini-program and come back to the order list', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(HOST)
    await topPage(page).getByRole('button', { name: '支付服务订单' }).click()
    const sheet = page.getByTestId('pay-sheet')
    await expect(sheet).toContainText('微信支付')
    await sheet.getByRole('button', { name: '立即支付' }).click()

    await expect(page.getByTestId('mini-program-layer')).toBeVisible()
    // The mini-program runs in a frame of its own, which page locators do not enter. Its pay
    // button has the same name as the sheet's, so the frame also keeps the two apart.
    const mini = page.frameLocator('[data-testid="mini-program-frame"]')
    await expect(mini.getByTestId('pay-status')).toHaveText('请支付')
    // Inside the mini-program there is no control for closing the payment, unlike the sheet in the
    // app.
    await expect(mini.getByTestId('pay-close')).toHaveCount(0)
    await mini.getByRole('button', { name: '立即支付' }).click()
    await expect(mini.getByTestId('pay-status')).toHaveText('支付成功')
    await mini.getByRole('button', { name: '返回LumavaleAPP' }).click()

    await expect(page.getByTestId('mini-program-layer')).toHaveCount(0)
    // The address ends without a tabTopValue, and the goods orders tab is the one selected, even
    // though a service order was paid.
    await expect(page).toHaveURL(/#\/order\/order\/orderList$/)
    await expect(topPage(page).getByRole('tab', { name: '鲜粮订单' })).toHaveAttribute('aria-selected', 'true')
    await expect(topPage(page).getByTestId('goods-row').first()).toBeVisible()
    // The record is read once without retrying, so it comes after the order list has been drawn.
    expect((await demoOrders(page))?.service.find((o) => o.orderId === 7001)?.status).toBe(3)
  })

  test('a mini-program that cannot be launched says so', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(HOST)
    // Set after the host page has loaded, so the page opens as usual and the launch meets the
    // switch. It is written directly because DemoSwitches has no such key.
    await page.evaluate(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await topPage(page).getByRole('button', { name: '支付鲜粮订单' }).click()
    await page.getByTestId('pay-sheet').getByRole('button', { name: '立即支付' }).click()
    // The message is awaited first, as the missing layer on the next line would also pass before
    // the launch was even tried. The pay sheet stays open afterwards.
    await expect(page.locator('.app-toast')).toContainText('微信未安装或跳转失败')
    await expect(page.getByTestId('mini-program-layer')).toHaveCount(0)
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
  })

  test('abandoning a service payment lands on the home-visit orders', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(HOST)
    await topPage(page).getByRole('button', { name: '支付服务订单' }).click()
    // Closing does not leave at once: the question has to be confirmed before the page moves.
    await page.getByTestId('pay-close').click()
    await expect(page.getByText('是否要放弃当前支付?')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // The 2 opens the list on the home-visit orders, while a completed payment arrives without
    // this parameter.
    await expect(page).toHaveURL(/#\/order\/order\/orderList\?tabTopValue=2$/)
  })

  test('the merchant pay page uses a link token without storing it', async ({ page }) => {
    // No member is put into storage here, so the token inside payData is the sole sign-in the page
    // receives.
    await setScene(page)
    const payData = encodeURIComponent(JSON.stringify({ orderId: 'ERP80010001', types: 1, token: 'demo-token-member-1001' }))
    await page.goto(`/#/order/order/minAppPayPage?payData=${payData}`)
    await expect(topPage(page).getByTestId('pay-status')).toHaveText('请支付')
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
    await expect(page.getByTestId('pay-close')).toHaveCount(0)
    // Read after the status and the sheet are up, when the page has already worked with the link.
    // A token kept in local storage under the app's key would show here in place of null.
    expect(await stored(page, 'Authorization')).toBeNull()
  })
})
