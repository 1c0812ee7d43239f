/*
 * Drives the set-meal page in a browser, first as a member who chooses, counts and pays, then from
 * the serve tab, as a guest with a shared link, before a slow reply, and as a member with such a
 * link. The tests set the scene before they open an address, then read the page through the
 * locator of the top page. Choosing an option moves the price, the strip, the quantity and the
 * total together, and paying carries that choice into the checkout page. No test relies on what
 * another one left behind.
 */
import { expect, serveTab, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}

test.describe('set-meal page', () => {
  test('from the serve tab: choose, unchoose, quantity, cart badge and pay at once', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/xlComboDetail?id=107&merchantId=2&petType=1&userId=')
    const combo = topPage(page)
    const options = combo.getByTestId('combo-option')
    await expect(options).toHaveCount(2)
    await expect(combo.getByTestId('combo-name')).toHaveText('猫咪营养配餐')
    // The first option is chosen as the page opens.
    await expect(options.nth(0)).toHaveAttribute('aria-pressed', 'true')
    // The price follows the chosen option, so 0.2 here stands for the first one and turns to 0
    // once nothing is chosen.
    await expect(combo.getByTestId('combo-price')).toHaveText('￥0.2')
    await expect(combo.getByTestId('cart-badge')).toHaveCount(0)

    // A tap on the option already chosen unchooses it, so this leaves the page with no option at
    // all.
    await options.nth(0).click()
    await expect(combo.getByTestId('combo-price')).toHaveText('￥0')
    await expect(combo.getByTestId('combo-strip')).toHaveCount(0)
    await combo.getByRole('button', { name: '立即支付' }).click()
    await expect(page.locator('.app-toast')).toContainText('请选择需要购买的产品！')
    // Both refusals show in the same toast element, and the check retries until the text has
    // changed from the first message to the second.
    await combo.getByTestId('product-cart').click()
    await expect(page.locator('.app-toast')).toContainText('购物车没有商品')

    await options.nth(1).click()
    // At a quantity of 1 the minus button wears another picture than at 3, so the two picture
    // checks tell its two states apart.
    await expect(combo.getByTestId('combo-minus')).toHaveAttribute('src', /20250407_icon4\.png$/)
    await combo.getByTestId('combo-plus').click()
    await combo.getByTestId('combo-plus').click()
    await expect(combo.getByTestId('combo-quantity')).toHaveText('3')
    await expect(combo.getByTestId('combo-minus')).toHaveAttribute('src', /20250412\/lxCion04124\.png$/)
    // The quantity starts at 1 and two taps make it 3. The total of 198.00 is then 3 times 66.00,
    // and the checkout must show the same figure.
    await expect(combo.getByTestId('combo-total')).toHaveText('￥198.00')

    // Through the picker, which lists the options by purpose.
    await combo.getByRole('button', { name: '加入购物车' }).click()
    const picker = page.getByTestId('norms-pop')
    await expect(picker).toContainText('作用选择（2）')
    // The page's bar has a button of the same name, so the search is kept inside the picker.
    await picker.getByRole('button', { name: '加入购物车' }).click()
    // The badge reads 1 while the quantity on the page is 3, so it does not follow the number of
    // units.
    await expect(combo.getByTestId('cart-badge')).toHaveText('1')

    await combo.getByRole('button', { name: '立即支付' }).click()
    // The long msg value is matched loosely; the two keys after it must close the address exactly.
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?msg=.*&classType=1&isCart=no$/)
    const checkout = topPage(page)
    await expect(checkout.getByTestId('checkout-line')).toContainText('猫咪营养配餐')
    await expect(checkout.getByTestId('checkout-line')).toContainText('规格:7天装')
    await expect(checkout.getByTestId('checkout-line')).toContainText('数量：3')
    await expect(checkout.getByTestId('goods-total')).toContainText('￥198.00')
  })

  test('the serve tab opens a set meal of its store on its first option', async ({ page, context }) => {
    // The permission and the position come before the page opens, because the store it takes,
    // checked below by name, depends on where the member is.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 28.6796, longitude: 115.8986 })
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(serveTab(page).getByTestId('store-name')).toHaveText('八一广场店')
    await serveTab(page).getByTestId('fresh-item').filter({ hasText: '四种功效任选' }).click()
    // The pattern stops after the merchant key, so further query keys may follow without failing
    // the test.
    await expect(page).toHaveURL(/#\/mall\/mall\/xlComboDetail\?id=103&merchantId=2&/)
    const combo = topPage(page)
    await expect(combo.getByTestId('combo-name')).toHaveText('营养配餐')
    await expect(combo.getByTestId('combo-option')).toHaveCount(4)
    await expect(combo.getByTestId('combo-option').first()).toHaveAttribute('aria-pressed', 'true')
    await expect(combo.getByTestId('combo-strip')).toContainText('美毛护肤')
  })

  test('a shared link sends a guest to login with the set-meal keys', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/mall/mall/xlComboDetail?id=120&userId=1001&businessId=2&setMenu=setMenu&skuId=1202')
    // The login address must carry the same keys in the same order as the link, and the end anchor
    // lets nothing follow them.
    await expect(page).toHaveURL(/#\/home\/login\/login\?id=120&userId=1001&businessId=2&setMenu=setMenu&skuId=1202$/)
  })

  test('before its reply the screen draws the price block and the bar, whose product buttons wait', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { slow: { shopInfo: 5000 } } })
    let answered = false
    // The wait starts before the page opens, or a quick reply could be missed. It isn't awaited
    // here: it flips the flag whenever the reply comes, so the checks can prove they ran earlier.
    const reply = page.waitForResponse((r) => r.url().includes('/app/shop/spu/findById')).then(() => (answered = true))
    await page.goto('/#/mall/mall/xlComboDetail?id=120&userId=1002&businessId=2&setMenu=setMenu&skuId=1202')
    const combo = topPage(page)
    await expect(combo.getByTestId('combo-price')).toHaveText('￥0')
    await expect(combo.getByTestId('combo-sales')).toHaveText('已售')
    await expect(combo.getByTestId('combo-name')).toHaveText('')
    await expect(combo.getByTestId('product-contact')).toContainText('联系商家')
    await expect(combo.getByTestId('product-cart')).toContainText('购物车')
    const add = combo.getByRole('button', { name: '加入购物车' })
    const pay = combo.getByRole('button', { name: '立即支付' })
    // Contact and cart are already drawn, but adding and paying need an option, and none exists
    // until the reply brings them.
    await expect(add).toBeDisabled()
    await expect(pay).toBeDisabled()
    await expect(combo.getByTestId('combo-option')).toHaveCount(0)
    await expect(combo.getByTestId('combo-strip')).toHaveCount(0)
    // Still held: all of that was drawn before the reply.
    expect(answered).toBe(false)

    // Waiting here keeps the five seconds of delay out of the time limits of the checks that
    // follow.
    await reply
    await expect(combo.getByTestId('combo-name')).toHaveText('猫咪四季营养套餐')
    await expect(combo.getByTestId('combo-price')).toHaveText('￥19.9')
    await expect(combo.getByTestId('combo-sales')).toHaveText('已售326')
    await expect(combo.getByTestId('combo-strip')).toContainText('美毛护肤')
    await expect(add).toBeEnabled()
    // Nothing was tapped to choose an option: the one named by skuId is chosen once the reply is
    // in, so paying goes straight to checkout.
    await pay.click()
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?msg=.*&classType=1&isCart=no$/)
  })

  test('a shared link opens on its option for a member, and its description is drawn harmless', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/xlComboDetail?id=120&userId=1002&businessId=2&setMenu=setMenu&skuId=1202')
    const combo = topPage(page)
    const options = combo.getByTestId('combo-option')
    await expect(options).toHaveCount(3)
    // The link's skuId=1202 selects the second of three options, which shows that the key wins
    // over the default of the first.
    await expect(options.nth(1)).toHaveAttribute('aria-pressed', 'true')
    await expect(combo.getByTestId('combo-price')).toHaveText('￥19.9')
    await expect(options.nth(0)).toContainText('每日两餐，每餐一袋')
    // The gallery holds the first option's picture only, completed with the goods-picture base.
    await expect(combo.getByTestId('gallery-picture')).toHaveCount(1)
    await expect(combo.getByTestId('gallery-picture')).toHaveAttribute('src', /goods\/combo-cat-kitten\.png$/)

    const detail = combo.getByTestId('combo-detail')
    await expect(detail).toContainText('套餐说明')
    // The text must survive while script elements, error handlers and javascript links are gone
    // from the drawn description.
    await expect(detail.locator('script')).toHaveCount(0)
    await expect(detail.locator('[onerror]')).toHaveCount(0)
    await expect(detail.locator('a[href^="javascript"]')).toHaveCount(0)
    // Checks the effect as well as the markup: the global would be set if a script had run. The
    // cast is there because the window type doesn't know this name.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()

    // Opened by a link, the badge waits for the first cart change.
    await expect(combo.getByTestId('cart-badge')).toHaveCount(0)
    await combo.getByRole('tab', { name: '商品评价' }).click()
    await expect(combo.getByTestId('goods-evaluate')).toBeVisible()
  })
})
