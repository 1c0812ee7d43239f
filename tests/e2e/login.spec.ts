/*
 * Walks the login page through its ways in: WeChat with a phone to bind, phone with an SMS code,
 * the number that needs no code, and leaving without logging in. Each test starts from a scene
 * with no member stored and then checks both what the page shows and what is kept in storage.
 * Scene, failure switch and fake clock are set before the first navigation, because the page reads
 * them as it starts. Ticking the agreement comes before each successful login.
 */
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, stored, test, topPage } from './fixtures'

/**
 * Accessible name of a button on the host page. The query in it is what the login page must hand
 * on to the product page.
 */
const LOGIN_LINK = 'open /home/login/login?id=101&userId=9&businessId=2'
/**
 * Anchored at the end, so a parameter lost, added or reordered on the way back fails the test.
 */
const PRODUCT_BACK = /#\/mall\/mall\/xlProductDetail\?id=101&userId=9&businessId=2$/

/** The demo's WeChat login answers with a failure, so that the phone login opens. */
async function wechatDown(page: Page) {
  // An init script runs before the page's own scripts on each load, so this helper must be called
  // before goto. The value is stored as JSON, quotes included.
  await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
}

test.describe('login page', () => {
  test('a WeChat member who must bind a phone binds it and returns to the page that sent them', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/e2e/e2e/functionsHost')
    await topPage(page).getByRole('button', { name: LOGIN_LINK }).click()

    const login = topPage(page)
    await expect(login.getByTestId('navigtion-title')).toHaveText('登录')
    await expect(login.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(login.getByText('欢迎来到Lumavale')).toBeVisible()

    // The first press comes before the tick and must be refused, with both the toast and the hint
    // beside the agreement.
    await login.getByRole('button', { name: '微信一键登录' }).click()
    await expect(page.locator('.van-toast').getByText('请先阅读并同意协议条款！')).toBeVisible()
    await expect(login.getByText('请阅读并勾选用户协议')).toBeVisible()
    await login.getByTestId('agreement-tick').click()
    await expect(login.getByText('请阅读并勾选用户协议')).toHaveCount(0)

    await login.getByRole('button', { name: '微信一键登录' }).click()
    const bind = login.getByTestId('bind-phone-popup')
    await expect(bind).toBeVisible()
    // Between the WeChat login and the binding only the token and the open id are kept.
    expect(await stored(page, 'Authorization')).toMatch(/^demo-token-wx-/)
    expect(await stored(page, 'openid')).toBe('demo-openid-wx-2001')
    expect(await stored(page, 'user')).toBeNull()

    await bind.getByPlaceholder('输入手机号').fill('13912345678')
    await bind.getByRole('button', { name: '获取验证码' }).click()
    // The seconds are left open because this test runs on real time and the count may already have
    // dropped.
    await expect(bind.getByRole('button', { name: /获取验证码\(\d+s\)/ })).toBeVisible()
    await bind.getByPlaceholder('输入验证码').fill('888888')
    await bind.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()

    await expect(page).toHaveURL(PRODUCT_BACK)
    await expect(topPage(page).getByTestId('product-name')).toHaveText('鸡肉鲜粮')
    // Polled, since the address can change before the user is stored. A null read simply fails the
    // match and is tried again.
    await expect.poll(async () => (await stored(page, 'user')) as { mobile?: string } | null).toMatchObject({
      mobile: '13912345678',
    })
    // The session key is not to outlive the binding.
    expect(await stored(page, 'sessionKey')).toBeNull()

    // The login page gave its place to the product: one step back is the page that sent the member.
    await page.goBack()
    const back = topPage(page)
    // The stack holds the host page alone, which shows that neither the login nor the product page
    // was left beneath it.
    await expect(back.getByTestId('stand-in-stack')).toHaveText('e2e/e2e/functionsHost')

    // Now bound, the same WeChat account logs in at once.
    await back.getByRole('button', { name: LOGIN_LINK }).click()
    const again = topPage(page)
    // The reopened login page starts unticked, so agreement is needed again even for an account
    // already bound.
    await again.getByTestId('agreement-tick').click()
    await again.getByRole('button', { name: '微信一键登录' }).click()
    await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()
    // Also passes when the popup is not in the document at all.
    await expect(again.getByTestId('bind-phone-popup')).toBeHidden()
    await expect(page).toHaveURL(PRODUCT_BACK)
    await expect(topPage(page).getByTestId('product-name')).toHaveText('鸡肉鲜粮')
  })

  test('the phone popup code is fetched when it first opens, not with the page', async ({ page }) => {
    const fetched: string[] = []
    // Attached before goto, so files requested with the page itself are on the list too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
    await wechatDown(page)
    await setScene(page)
    await page.goto('/#/home/login/login')
    const login = topPage(page)
    await expect(login.getByRole('button', { name: '微信一键登录' })).toBeVisible()
    // Gives a preload time to show up. Without the wait the empty list below could just mean that
    // it was read too early.
    await page.waitForLoadState('networkidle')
    expect(fetched.filter((path) => /PhonePopup/.test(path))).toEqual([])

    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    await expect(login.getByTestId('phone-login-popup').getByPlaceholder('输入手机号')).toBeVisible()
    expect(fetched.some((path) => /PhonePopup/.test(path))).toBe(true)
  })

  test('phone and SMS login, with the 60 s wait before another code', async ({ page }) => {
    // Installed before the page loads, so the countdown's timers are under the test's control and
    // the minute need not be waited out.
    await page.clock.install()
    await wechatDown(page)
    await setScene(page)
    await page.goto('/#/home/login/login')

    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await expect(form).toBeVisible()

    // Seven digits fail the number check, and the next press shows the full 60 s, so the refused
    // attempt started no countdown.
    await form.getByPlaceholder('输入手机号').fill('1391234')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.locator('.van-toast').getByText('请输入正确手机号！')).toBeVisible()

    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByRole('button', { name: '获取验证码' }).click()
    const code = form.getByRole('button', { name: /^获取验证码/ })
    await expect(code).toHaveText('获取验证码(60s)')
    await page.clock.runFor(1000)
    await expect(code).toHaveText('获取验证码(59s)')
    // With the second already run this makes 60.5 s, half a second past the end, so the last tick
    // has surely fired and the label is plain again.
    await page.clock.runFor(59_500)
    await expect(code).toHaveText('获取验证码')

    await form.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.van-toast').getByText('请输入验证码！')).toBeVisible()
    // A wrong code must leave no token behind, which the storage check after the toast confirms.
    await form.getByPlaceholder('输入验证码').fill('000000')
    await form.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.van-toast').getByText('验证码错误')).toBeVisible()
    expect(await stored(page, 'Authorization')).toBeNull()

    await form.getByPlaceholder('输入验证码').fill('888888')
    await form.getByRole('button', { name: '登录' }).click()
    await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()
    // Moves the page's clock on, so a short delay between the toast and leaving the page falls
    // due.
    await page.clock.runFor(1000)
    await expect(serveTab(page)).toBeVisible()
    expect(await stored(page, 'Authorization')).toBe('demo-token-member-1001')
    expect(await stored(page, 'user')).toMatchObject({ id: 1001, nickname: '豆豆的铲屎官' })
  })

  test('the review number needs no code; a stored machine is the return at once', async ({ page }) => {
    await wechatDown(page)
    // The stored machine decides where the login leads: its id turns up in the address of the mode
    // selection.
    await setScene(page, { storage: { deviceId: 'WM-0007' } })
    await page.goto('/#/home/login/login')
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await form.getByPlaceholder('输入手机号').fill('18800000000')
    // For this number the code field is taken out of the form, not merely left optional.
    await expect(form.getByPlaceholder('输入验证码')).toHaveCount(0)
    await form.getByRole('button', { name: '登录' }).click()
    await expect(topPage(page).getByRole('heading', { name: '请选择清洗模式' })).toBeVisible()
    await expect(page).toHaveURL(/#\/home\/home\/dryerSel\?deviceId=WM-0007$/)
  })

  test('the agreements open on top without changing the tick', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/home/login/login')
    const login = topPage(page)

    await login.getByText('《用户协议》').click()
    const agreement = topPage(page)
    await expect(agreement.getByTestId('title-bar')).toHaveText('设置')
    await expect(agreement.frameLocator('iframe').getByRole('heading', { name: 'Lumavale用户协议' })).toBeVisible()
    await agreement.getByRole('button', { name: '返回' }).click()

    // The hint is still there after the agreement closes, so reading it did not count as accepting
    // it.
    await expect(login.getByText('请阅读并勾选用户协议')).toBeVisible()
    await login.getByText('《隐私协议》').click()
    await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Lumavale隐私政策' })).toBeVisible()
  })

  test('opened alone, the bar offers home; "暂不登录" stores nothing', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/home/login/login?petIdCard=P1')
    const login = topPage(page)
    await expect(login.getByRole('button', { name: '首页' })).toBeVisible()
    await login.getByRole('button', { name: '首页' }).click()
    await expect(serveTab(page)).toBeVisible()

    // Compares key names, not values. Sorting keeps the lists in a stable order.
    const storedKeys = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lv:')).sort())
    await page.goto('/#/home/login/login?petIdCard=P1')
    // Taken after the login page is opened again, so keys already left by the earlier visit to the
    // serve tab are not blamed on the button.
    const before = await storedKeys()
    await topPage(page).getByRole('button', { name: '暂不登录' }).click()
    await expect(serveTab(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    // Nothing of a login: only what the scene and the serve tab keep of their own.
    const after = await storedKeys()
    expect(after.filter((key) => !before.includes(key))).toEqual([])
    // The comparison above would miss a login key present both before and after, so these four are
    // also ruled out by name.
    expect(after.filter((key) => ['lv:Authorization', 'lv:user', 'lv:openid', 'lv:sessionKey'].includes(key))).toEqual([])
  })
})
