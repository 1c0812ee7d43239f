/*
 * Covers the coupons page by the ways a member reaches it: from the my tab, from the new-user
 * popup, and through a coupon link as a member or a guest. The address decides what the page adds
 * to the member's own cards: from=homePop brings offers, and a link with an id brings the receive
 * popup. Taking a coupon by either way has to end with a card in the list. Failure of a tab's load
 * and the empty state are kept apart.
 */
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}
/**
 * The markup in the name is deliberate: it shows whether the popup displays a name from the
 * address as text or turns it into elements. The name is encoded because '&' would otherwise end
 * the query value.
 */
const LINK_NAME = '八一广场店满50减8 <b>&</b>'
const LINK = `/#/mall/mall/discountTicket?id=31&businessId=2&name=${encodeURIComponent(LINK_NAME)}`

/**
 * Asks topPage afresh on each call and matches part of the card's text, so a shortened name is
 * enough as long as it fits one card.
 */
const card = (page: Page, name: string) => topPage(page).getByTestId('coupon-card').filter({ hasText: name })

test.describe('coupons page', () => {
  test('from the my tab: the cards of each tab, the QR code of an in-store coupon and shopping with an online one', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    await topPage(page).getByText('优惠券', { exact: true }).click()
    await expect(page).toHaveURL(/#\/mall\/mall\/discountTicket$/)
    const coupons = topPage(page)
    await expect(coupons.getByTestId('coupon-card')).toHaveCount(8)
    // Opened without from=homePop, the page shows the member's cards and no offers.
    await expect(coupons.getByTestId('coupon-offer')).toHaveCount(0)

    await expect(card(page, '全场鲜粮9折券')).toContainText('9折')
    await expect(card(page, '全场鲜粮9折券').getByTestId('coupon-validity')).toHaveText('2027-12-31 23:59到期')
    await expect(card(page, '会员日5.7折券')).toContainText('5.7折')
    await expect(card(page, '满60减10')).toContainText('￥10')
    await expect(card(page, '门店通用满100减15').getByTestId('coupon-validity')).toHaveText('长期有效')
    const expired = card(page, '新人满30减5')
    await expect(expired.getByTestId('coupon-validity')).toHaveText('已过期')
    // An expired coupon is still listed under the first tab, but without the button to use it.
    await expect(expired.getByRole('button', { name: '去使用' })).toHaveCount(0)

    await coupons.getByRole('tab', { name: '已过期' }).click()
    await expect(coupons.getByTestId('coupon-card')).toHaveCount(1)
    await expect(coupons.getByTestId('coupon-card')).toContainText('新人满30减5')
    await coupons.getByRole('tab', { name: '快过期' }).click()
    await expect(coupons.getByTestId('coupon-card')).toHaveCount(2)

    await coupons.getByRole('tab', { name: '全部' }).click()
    // The same button leads two ways: this in-store coupon opens a QR code, while the online one
    // further down goes to the serve tab to shop.
    await card(page, '门店通用满100减15').getByRole('button', { name: '去使用' }).click()
    const qr = page.getByTestId('coupon-qr-picture')
    // The picture is a data URL, so the code is embedded in the page and not loaded from an
    // address.
    await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,/)
    await page.getByTestId('coupon-qr-close').click()
    await expect(page.getByTestId('coupon-qr')).toHaveCount(0)

    await card(page, '全场鲜粮9折券').getByRole('button', { name: '去使用' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    await expect(serveTab(page)).toBeVisible()
  })

  test('from the new-user popup: offers on the first tab only, taken once', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/discountTicket?from=homePop')
    const coupons = topPage(page)
    const offers = coupons.getByTestId('coupon-offer')
    await expect(offers).toHaveCount(2)
    await expect(offers.first()).toContainText('￥10')
    await expect(offers.first()).toContainText('鲜粮商品可用')
    await coupons.getByRole('tab', { name: '新领取' }).click()
    // Offers belong to the first tab; switching away and back also shows that they return.
    await expect(offers).toHaveCount(0)
    await coupons.getByRole('tab', { name: '全部' }).click()

    // Listening starts before the tap so that the request cannot slip past.
    const given = page.waitForRequest((r) => r.url().includes('/app/coupon/give'))
    await offers.filter({ hasText: '新人到店洗护券' }).getByRole('button', { name: '领取' }).click()
    expect(new URL((await given).url()).searchParams.get('couponId')).toBe('22')
    await expect(page.locator('.app-toast')).toContainText('领取成功')
    // The taken offer leaves the list, two down to one, and turns up as a card instead.
    await expect(offers).toHaveCount(1)
    await expect(card(page, '新人到店洗护券')).toBeVisible()

    // The new in-store coupon shows its own QR code.
    await card(page, '新人到店洗护券').getByRole('button', { name: '去使用' }).click()
    await expect(page.getByTestId('coupon-qr-picture')).toHaveAttribute('src', /^data:image\/png;base64,/)
  })

  test('a member without coupons sees the empty state', async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1002', user: { id: 1002 } } })
    await page.goto('/#/mall/mall/discountTicket')
    await expect(topPage(page).getByTestId('coupon-empty')).toContainText('优惠券在赶来的路上啦~')
  })

  test('a tab whose load fails lists no other tab\'s coupons and is asked again', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/discountTicket')
    const coupons = topPage(page)
    await expect(coupons.getByTestId('coupon-card')).toHaveCount(8)
    // Switched to failing after the first tab has its eight cards, so there is something that
    // could wrongly stay on screen.
    await switchDemo(page, { failing: { couponList: '300' } })
    await coupons.getByRole('tab', { name: '已过期' }).click()
    await expect(coupons.getByText('加载失败')).toBeVisible()
    await expect(coupons.getByTestId('coupon-card')).toHaveCount(0)
    // A failed load must not look like having no coupons, so the empty state is ruled out along
    // with the old cards.
    await expect(coupons.getByTestId('coupon-empty')).toHaveCount(0)
    await switchDemo(page, { failing: {} })
    await coupons.getByRole('button', { name: '重试' }).click()
    // The retry loads the tab that is selected: one card, the same count the expired tab shows
    // when it loads at once.
    await expect(coupons.getByTestId('coupon-card')).toHaveCount(1)
  })

  test('a member receives a linked coupon once; its name shows as text', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(LINK)
    const popup = page.getByTestId('coupon-receive')
    await expect(popup.getByTestId('coupon-receive-name')).toHaveText(LINK_NAME)
    // No b element exists in the popup, so the tags in the name were shown and not parsed.
    await expect(popup.locator('b')).toHaveCount(0)
    await popup.getByRole('button', { name: '立即领取' }).click()
    await expect(page.locator('.van-toast').getByText('领取成功')).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(card(page, '八一广场店满50减8')).toContainText('2027-09-30 20:00到期')

    // The address still holds the coupon id, so reloading opens the popup again. The second
    // attempt is answered with a notice, and the list keeps one card.
    await page.reload()
    await page.getByTestId('coupon-receive').getByRole('button', { name: '立即领取' }).click()
    await expect(page.locator('.van-toast').getByText('您已领取过该优惠券')).toBeVisible()
    await expect(card(page, '八一广场店满50减8')).toHaveCount(1)
  })

  test('a guest with a coupon link logs in and comes back to receive it', async ({ page }) => {
    // With this entry set, the WeChat button leads to the phone form, which the test then fills
    // in. The value is stored as JSON, quotes included.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page)
    await page.goto(LINK)
    // On the way to login the coupon's id is carried as certificateId; after login it is id again,
    // with the store and name kept.
    await expect(page).toHaveURL(/#\/home\/login\/login\?certificateId=31&businessId=2&name=/)
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await form.getByPlaceholder('输入验证码').fill('888888')
    await form.getByRole('button', { name: '登录' }).click()

    await expect(page).toHaveURL(/#\/mall\/mall\/discountTicket\?id=31&businessId=2&name=/)
    const popup = page.getByTestId('coupon-receive')
    await expect(popup.getByTestId('coupon-receive-name')).toHaveText(LINK_NAME)
    await popup.getByRole('button', { name: '立即领取' }).click()
    await expect(page.locator('.van-toast').getByText('领取成功')).toBeVisible()
    await expect(card(page, '八一广场店满50减8')).toBeVisible()
  })
})
