/*
 * Checks that impatient taps send a request once and that failures leave the page usable. In the
 * first group a reply is delayed, the button is tapped several times, and a request counter is
 * read after the sign of success has appeared. In the second group the back end refuses, and the
 * tests look for the message, for input or rows left in place and, for the address book, for a
 * successful retry. Delays and failures come from the demo settings, given with the scene or
 * switched while the page is open.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

/**
 * The text expected whenever a failure brings no message of its own.
 */
const FALLBACK = '操作失败，请稍后重试'
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  openid: 'demo-openid-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
/**
 * The picture is kept in memory, so the upload test needs no file on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

/** How many requests the page has sent to a back-end path so far. */
function requestsTo(page: Page, path: string): () => number {
  // The count lives in the closure and the returned function reads its current value, so create
  // the counter before the page sends anything. Comparing the end of the pathname ignores the
  // query and keeps /app/user/code apart from /app/user/login-code.
  let count = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count++
  })
  return () => count
}

/** The phone login popup, opened the way a member without WeChat reaches it. */
async function phoneLogin(page: Page) {
  // The init script runs before the page's own scripts, so it has to be registered ahead of goto.
  // The value is stored as JSON, quotes included.
  await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
  await setScene(page)
  await page.goto('/#/home/login/login')
  const login = topPage(page)
  // The agreement is ticked before the login button is tapped; with the WeChat service down, that
  // button leads to the phone form.
  await login.getByTestId('agreement-tick').click()
  await login.getByRole('button', { name: '微信一键登录' }).click()
  const form = login.getByTestId('phone-login-popup')
  await expect(form).toBeVisible()
  return form
}

test.describe('taps on a slow reply send once', () => {
  test('the login code, however often "获取验证码" is tapped', async ({ page }) => {
    const sent = requestsTo(page, '/app/user/login-code')
    const form = await phoneLogin(page)
    // A reply held back for 1.5 s leaves room for the later taps to arrive while the first request
    // is still open.
    await switchDemo(page, { slow: { appLoginCode: 1500 } })
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    for (let i = 0; i < 3; i++) await form.getByRole('button', { name: '获取验证码' }).click()
    // The label with its countdown replaces the plain one. Waiting for it before reading the
    // counter gives a second request time to show up.
    await expect(form.getByRole('button', { name: /获取验证码\(\d+s\)/ })).toBeVisible()
    expect(sent()).toBe(1)
  })

  test('the WeChat login, however quickly "微信一键登录" is tapped', async ({ page }) => {
    const sent = requestsTo(page, '/app/user/login-app')
    await setScene(page, { demo: { slow: { appLoginApp: 1500 } } })
    await page.goto('/#/home/login/login')
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    // Quicker than the loading mask can cover the button.
    await login.getByRole('button', { name: '微信一键登录' }).evaluate((button: HTMLElement) => {
      // The three clicks run in one synchronous turn, with no redraw or promise callback between
      // them. Whatever stops the second one must therefore be set in the click handler before its
      // first await.
      for (let i = 0; i < 3; i++) button.click()
    })
    await expect(login.getByTestId('bind-phone-popup')).toBeVisible()
    expect(sent()).toBe(1)
  })

  test('the phone rebinding: one code and one binding', async ({ page }) => {
    const codes = requestsTo(page, '/app/user/code')
    const bindings = requestsTo(page, '/app/user/bindPhoneNumber3')
    // Both steps are slowed, since the code request and the binding each have to hold back
    // repeated taps.
    await setScene(page, { storage: MEMBER, demo: { slow: { rebindPhoneCode: 1500, rebindPhone: 1500 } } })
    await page.goto('/#/my/my/modify')
    const modify = topPage(page)
    await modify.getByPlaceholder('请输入手机号').fill('13907919999')
    for (let i = 0; i < 3; i++) await modify.getByRole('button', { name: '发送验证码' }).click()
    // The wait indicator shows that the code request went through, so the counter is read after
    // the taps have had their effect.
    await expect(modify.getByTestId('modify-wait')).toBeVisible()
    expect(codes()).toBe(1)

    await modify.getByPlaceholder('请输入验证码').fill('888888')
    for (let i = 0; i < 3; i++) await modify.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '绑定成功')).toBeVisible()
    expect(bindings()).toBe(1)
  })

  test('the phone change of the profile, however often "确认" is tapped', async ({ page }) => {
    const sent = requestsTo(page, '/app/user/updatePhoneNumber')
    await setScene(page, { storage: MEMBER, demo: { slow: { updatePhoneNumber: 1500 } } })
    await page.goto('/#/my/my/setInfo?type=mobile')
    const setInfo = topPage(page)
    await setInfo.getByPlaceholder('请输入手机号').fill('13907918888')
    for (let i = 0; i < 3; i++) await setInfo.getByRole('button', { name: '确认' }).click()
    // The success message comes only after the delayed reply, so by then all three taps have been
    // made.
    await expect(toast(page, '修改成功')).toBeVisible()
    expect(sent()).toBe(1)
  })

  test('the avatar of the my tab prompt is uploaded once; a failed save keeps what was typed', async ({ page }) => {
    const uploads = requestsTo(page, '/upload/file')
    await setScene(page, {
      storage: { Authorization: 'demo-token-member-1002', user: { id: 1002, username: 'LV20250002', nickname: '用户5502' } },
      demo: { slow: { fileUpload: 1500 }, failing: { uptUserInfo: '500' } },
    })
    await page.goto('/#/other/my/my')
    const prompt = topPage(page).getByTestId('my-user-popup')
    await expect(prompt).toBeVisible()
    const choose = prompt.getByRole('button', { name: '选择头像' })
    // The wait is started before the click and awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser')
    await choose.click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG })
    let opened = 0
    // Registered after the first chooser was used, so it counts only choosers opened while the
    // upload is still running. Both further taps must open none.
    page.on('filechooser', () => void opened++)
    await choose.click()
    await choose.click()
    // The picture appears when the upload is done, which makes the two counts below final.
    await expect(choose.locator('img')).toBeVisible()
    expect(uploads()).toBe(1)
    expect(opened).toBe(0)

    await prompt.getByPlaceholder('请输入用户昵称').fill('豆豆妈')
    await prompt.getByRole('button', { name: '确定' }).click()
    // The profile save is set to fail. The prompt must stay open with the nickname and the
    // uploaded picture, so the member can try again without redoing either.
    await expect(toast(page, FALLBACK)).toBeVisible()
    await expect(prompt).toBeVisible()
    await expect(prompt.getByPlaceholder('请输入用户昵称')).toHaveValue('豆豆妈')
    await expect(choose.locator('img')).toBeVisible()
  })
})

test.describe('failures', () => {
  test('a refused phone login keeps the number and the code; one without a message shows the fixed text', async ({ page }) => {
    const form = await phoneLogin(page)
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByPlaceholder('输入验证码').fill('111111')
    await form.getByRole('button', { name: '登录' }).click()
    // This refusal carries its own message, and that text is shown in place of the fixed one.
    await expect(toast(page, '验证码错误')).toBeVisible()
    // Now the login fails without a message, whatever the code, so the fixed text has to appear.
    await switchDemo(page, { failing: { appLoginByPhone: '500' } })
    await form.getByPlaceholder('输入验证码').fill('888888')
    await form.getByRole('button', { name: '登录' }).click()
    await expect(toast(page, FALLBACK)).toBeVisible()
    await expect(form).toBeVisible()
    await expect(form.getByPlaceholder('输入手机号')).toHaveValue('13907910001')
    await expect(form.getByPlaceholder('输入验证码')).toHaveValue('888888')
  })

  test('a failed address load shows "重试", and the book after it', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { addressList: '500' } } })
    await page.goto('/#/my/my/addressList')
    const book = topPage(page)
    await expect(book.getByText('加载失败')).toBeVisible()
    await expect(toast(page, FALLBACK)).toBeVisible()
    // A failed load must not look like an empty address book.
    await expect(book.getByTestId('address-empty')).toHaveCount(0)
    // An empty set of failures lets the next request succeed, so the retry can bring the two rows.
    await switchDemo(page, { failing: {} })
    await book.getByRole('button', { name: '重试' }).click()
    await expect(book.getByTestId('address-row')).toHaveCount(2)
    await expect(book.getByText('加载失败')).toHaveCount(0)
  })

  test('a failed address delete without a message shows the fixed text and keeps the row', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { addressDelete: '300' } } })
    await page.goto('/#/my/my/addressList')
    const book = topPage(page)
    const first = book.getByTestId('address-row').first()
    await expect(first).toBeVisible()
    // The row was seen to be visible just above, so a box exists and the non-null assertion holds.
    const box = (await first.boundingBox())!
    const y = box.y + box.height / 2
    // The swipe starts 20 px inside the right edge, at half the row's height.
    const from = box.x + box.width - 20
    // Raw touch events go through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    // A touchEnd lists no remaining points, so its x value is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', from)
    // Eight moves of 25 px take the finger 200 px to the left. If the right edge is at 375, it
    // goes from 355 to 155, which uncovers the delete button.
    for (let step = 1; step <= 8; step++) await touch('touchMove', from - step * 25)
    await touch('touchEnd', from - 200)
    await book.getByRole('button', { name: '删除' }).first().click()
    await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, FALLBACK)).toBeVisible()
    // Both rows are still there: a row may leave the list only once the back end has accepted the
    // delete.
    await expect(book.getByTestId('address-row')).toHaveCount(2)
  })
})
