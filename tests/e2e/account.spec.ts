/*
 * Drives the account pages in a browser: profile edit, avatar upload, settings, logout, account
 * deletion, phone rebinding and the home-service switch. Each test calls `setScene` with a login
 * before its first `goto`, so the app starts with that member already stored. Controls are then
 * found through `topPage`, while toasts, dialogs and pickers are mostly looked up on the whole
 * page. Outcomes are checked by the toast, by the page that follows, and in places by the stored
 * keys, the request sent or a page opened again.
 */
import type { Page } from '@playwright/test'
import { expect, PNG, setScene, stored, test, topPage } from './fixtures'

/**
 * The tests expect these same values in the pages' fields, such as LV20250001 in the id field and
 * 13907910001 on the settings page, so a change here must be carried into those assertions.
 */
const MEMBER = {
  id: 1001,
  username: 'LV20250001',
  nickname: '豆豆的铲屎官',
  mobile: '13907910001',
}
/**
 * `extra` is spread last inside `storage`, so a test can add a key or replace a default:
 * `loggedIn({ deviceId: 'WM-0007' })` stores four keys instead of three.
 */
const loggedIn = (extra: Record<string, unknown> = {}) => ({
  storage: { Authorization: 'demo-token-member-1001', openid: 'demo-openid-1001', user: MEMBER, ...extra },
})

/**
 * Searches the whole page, not `topPage`, so the toast is still found when saving has already
 * moved on to another page. The text matches as a substring.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

test.describe('account pages', () => {
  test('profile edit keeps to the public-id rules and saves the form', async ({ page }) => {
    await setScene(page, loggedIn())
    // Starting from the host page leaves something beneath the profile to go back to; the test
    // later expects a successful save to land there.
    await page.goto('/#/e2e/e2e/functionsHost')
    await topPage(page).getByRole('button', { name: 'open /my/my/userInfo' }).click()

    const profile = topPage(page)
    await expect(profile.getByTestId('title-bar')).toHaveText('个人信息')
    const publicId = profile.getByPlaceholder('请输入萌宠ID')
    await expect(publicId).toHaveValue('LV20250001')
    await expect(profile.getByPlaceholder('请输入名称')).toHaveValue('豆豆的铲屎官')

    const save = profile.getByRole('button', { name: '保存' })
    // Five characters fail on length alone. The next value, `ab-123`, has six and so gets past
    // that rule, failing on the hyphen instead. The underscore is no obstacle: `doudou_2025` is
    // saved further down.
    await publicId.fill('ab12_')
    await save.click()
    await expect(toast(page, '萌宠号不能少于6位')).toBeVisible()
    await publicId.fill('ab-123')
    await save.click()
    await expect(toast(page, '萌宠号只可以为数字加英文！')).toBeVisible()
    // Another member's id: the back end refuses and the old one comes back.
    await publicId.fill('LV20250002')
    await save.click()
    await expect(toast(page, '该萌宠ID已被使用')).toBeVisible()
    await expect(publicId).toHaveValue('LV20250001')

    await publicId.fill('doudou_2025')
    await profile.getByPlaceholder('请输入名称').fill('豆豆妈')
    await profile.getByRole('radio', { name: '男' }).click()
    await profile.getByTestId('birthday-row').click()
    // Confirmed without turning a column, so the 1994-06-18 expected next is the date the picker
    // opens on.
    await page.locator('.van-picker__confirm').click()
    await expect(profile.getByTestId('birthday-row')).toContainText('1994-06-18')
    await profile.getByTestId('region-row').click()
    const picker = page.getByTestId('place-picker')
    await expect(picker.locator('li').first()).toBeVisible()
    // The name is read from the picker instead of being written here, so the test holds whatever
    // region is listed first. It is compared again after the page is reopened.
    const placeName = (await picker.locator('.place-picker__name').first().textContent())?.trim() ?? ''
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(profile.getByTestId('region-row')).toContainText(placeName)

    await save.click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')

    // Opening the page again shows that the values were really saved and did not merely stay in
    // the form.
    await topPage(page).getByRole('button', { name: 'open /my/my/userInfo' }).click()
    const reopened = topPage(page)
    await expect(reopened.getByPlaceholder('请输入萌宠ID')).toHaveValue('doudou_2025')
    await expect(reopened.getByPlaceholder('请输入名称')).toHaveValue('豆豆妈')
    await expect(reopened.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true')
    await expect(reopened.getByTestId('region-row')).toContainText(placeName)
  })

  test('a new avatar is uploaded on the first tap and saved with the profile', async ({ page }) => {
    await setScene(page, loggedIn())
    await page.goto('/#/e2e/e2e/functionsHost')
    await topPage(page).getByRole('button', { name: 'open /my/my/userInfo' }).click()
    const profile = topPage(page)
    await expect(profile.getByPlaceholder('请输入名称')).toHaveValue('豆豆的铲屎官')
    // Not awaited yet: the wait has to be in place before the tap that opens the chooser, and
    // awaiting it here would block before that tap.
    const chooser = page.waitForEvent('filechooser')
    await profile.getByTestId('avatar').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    const avatar = profile.getByTestId('avatar').locator('img')
    await expect(avatar).toHaveAttribute('src', /\/demo-assets\/uploads\/.+\?imageMogr2\/crop\/200x200\/gravity\/center$/)
    // Drops the crop parameters and keeps the path of the uploaded file, which the reopened page
    // is compared with.
    const uploaded = (await avatar.getAttribute('src'))!.split('?')[0]
    await profile.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await topPage(page).getByRole('button', { name: 'open /my/my/userInfo' }).click()
    // `getAttribute` reads only once, so the poll repeats it until the reopened page shows the
    // saved picture. The added `?` makes the path match up to its very end.
    await expect.poll(() => topPage(page).getByTestId('avatar').locator('img').getAttribute('src')).toContain(`${uploaded}?`)
  })

  test('a gender the back end sent as text is shown and saved', async ({ page }) => {
    await setScene(page, loggedIn())
    await page.goto('/#/my/my/userInfo')
    const profile = topPage(page)
    await expect(profile.getByPlaceholder('请输入萌宠ID')).toHaveValue('LV20250001')
    await expect(profile.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')
    // Registered before the click, or a quick request could be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/app/user/uptUserInfo'))
    await profile.getByRole('button', { name: '保存' }).click()
    // The comparison is strict about type: the number 2 passes and the text "2" would not. Other
    // fields of the body are ignored.
    expect((await sent).postDataJSON()).toMatchObject({ gender: 2 })
    await expect(toast(page, '修改成功')).toBeVisible()
  })

  test('the deletion terms show the numbers of their points', async ({ page }) => {
    await setScene(page, loggedIn())
    await page.goto('/#/my/my/userUnsubscribe')
    const points = topPage(page).locator('ol > li')
    await expect(points).toHaveCount(8)
    // A number is drawn only if the item is still displayed as a list item and has a numbering
    // style, so both computed values are read for each point.
    const markers = await points.evaluateAll((items) =>
      items.map((li) => [getComputedStyle(li).display, getComputedStyle(li).listStyleType]),
    )
    expect(markers).toEqual(Array(8).fill(['list-item', 'decimal']))
  })

  test('logout clears every stored key and opens the login page', async ({ page }) => {
    await setScene(page, loggedIn({ deviceId: 'WM-0007' }))
    await page.goto('/#/my/my/setUp')
    const settings = topPage(page)
    await expect(settings.getByTestId('setup-mobile')).toHaveText('13907910001')
    // Member 1001 does not run the home-service channel.
    await expect(settings.getByTestId('service-switch-row')).toHaveCount(0)

    await settings.getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('您是否确认退出该账号？')).toBeVisible()
    // Cancelling comes first, to show that the dialog alone logs nobody out.
    await page.getByRole('button', { name: '取消' }).click()
    expect(await stored(page, 'Authorization')).toBe('demo-token-member-1001')

    await settings.getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '退出成功')).toBeVisible()
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('登录')
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('lv:')))
    expect(keys).toEqual([])
  })

  test('account deletion waits 7 s and deletes only on the dialog\'s cancel button', async ({ page }) => {
    // Installed before the page loads, so that the countdown's timers run on the clock the test
    // moves forward.
    await page.clock.install()
    await setScene(page, loggedIn({ deviceId: 'WM-0007' }))
    await page.goto('/#/my/my/setUp')
    await topPage(page).getByText('注销账号').click()

    const deletion = topPage(page)
    await expect(deletion.getByTestId('navigtion-title')).toHaveText('注销账号')
    const button = deletion.getByTestId('unsubscribe-button')
    await expect(button).toHaveText('同意注销 (7s)')
    await expect(button).toBeDisabled()
    // A tap while it counts does nothing (forced: the button says it is disabled).
    await button.click({ force: true })
    await expect(page.getByText('您确定要注销吗？', { exact: false })).toHaveCount(0)
    // Three of the seven seconds leave 4s on the button; the next four use up the rest, and the
    // suffix disappears.
    await page.clock.runFor(3000)
    await expect(button).toHaveText('同意注销 (4s)')
    await page.clock.runFor(4000)
    await expect(button).toHaveText('同意注销')

    await button.click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('注销账号后，您的信息和数据将被清空且无法找回，您确定要注销吗？')
    // rgb(255, 110, 0) is the #ff6e00 accepted for this dialog's confirm button in
    // `colourExceptions`. Changing the colour means changing both.
    await expect(dialog.getByRole('button', { name: '再想想' })).toHaveCSS('color', 'rgb(255, 110, 0)')
    // The roles are swapped here: the kit's confirm button backs out and its cancel button
    // deletes, so handlers must not be wired by the usual meaning.
    await dialog.getByRole('button', { name: '再想想' }).click()
    await expect(dialog).toBeHidden()
    expect(await stored(page, 'Authorization')).toBe('demo-token-member-1001')

    await button.click()
    await dialog.getByRole('button', { name: '确定注销' }).click()
    await expect(toast(page, '注销成功')).toBeVisible()
    await page.clock.runFor(1000)
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('登录')
    expect(await stored(page, 'Authorization')).toBeNull()
    expect(await stored(page, 'user')).toBeNull()
    // Unlike logout, which leaves no `lv:` key, deletion removes the login and the user but keeps
    // `openid` and `deviceId`.
    expect(await stored(page, 'openid')).toBe('demo-openid-1001')
    expect(await stored(page, 'deviceId')).toBe('WM-0007')
  })

  test('phone rebinding sends a code, waits 60 s and binds the new number', async ({ page }) => {
    await page.clock.install()
    await setScene(page, loggedIn())
    await page.goto('/#/my/my/setUp')
    await topPage(page).getByText('修改手机号').click()

    const modify = topPage(page)
    // Ten digits, one short of a mobile number, so it is refused before any countdown starts.
    await modify.getByPlaceholder('请输入手机号').fill('1291234567')
    await modify.getByRole('button', { name: '发送验证码' }).click()
    await expect(toast(page, '手机号不正确')).toBeVisible()

    await modify.getByPlaceholder('请输入手机号').fill('13912340000')
    await modify.getByRole('button', { name: '发送验证码' }).click()
    await expect(toast(page, '验证码发送成功！')).toBeVisible()
    const wait = modify.getByTestId('modify-wait')
    await expect(wait).toHaveText('60s重新发送')
    // 60 - 52 leaves 8, shown padded to two digits as 08. The following 8.5 s go half a second
    // past the end, so the button is surely back.
    await page.clock.runFor(52_000)
    await expect(wait).toHaveText('08s重新发送')
    await page.clock.runFor(8_500)
    await expect(modify.getByRole('button', { name: '发送验证码' })).toBeVisible()

    const submit = modify.getByRole('button', { name: '提交' })
    // The code is tried empty, then wrong, then right, so each refusal is seen while the page
    // stays open for another attempt.
    await submit.click()
    await expect(toast(page, '请输入验证码')).toBeVisible()
    await modify.getByPlaceholder('请输入验证码').fill('111111')
    await submit.click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await modify.getByPlaceholder('请输入验证码').fill('888888')
    await submit.click()
    await expect(toast(page, '绑定成功')).toBeVisible()
    await page.clock.runFor(1000)

    const settings = topPage(page)
    await expect(settings.getByTestId('title-bar')).toHaveText('设置')
    await expect(settings.getByTestId('setup-mobile')).toHaveText('13912340000')
  })

  test('the home-service switch follows the back end for the member who runs it', async ({ page }) => {
    // Another member than `loggedIn` gives, because the switch row is absent for member 1001.
    await setScene(page, {
      storage: { Authorization: 'demo-token-member-admin', user: { id: 1, nickname: '门店运营', mobile: '13900000001' } },
    })
    await page.goto('/#/my/my/setUp')
    const row = topPage(page).getByTestId('service-switch-row')
    await expect(row).toContainText('上门服务下单通道已开启')
    await row.getByRole('switch').click()
    await expect(page.getByText('您是否要开启或关闭上门服务下单？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(row).toContainText('上门服务下通道已关闭')
    await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'false')

    // A reload discards the page's own state, so the closed text must come from what was saved.
    await page.reload()
    await expect(topPage(page).getByTestId('service-switch-row')).toContainText('上门服务下通道已关闭')
  })

  test('the single-field page takes only 11-digit numbers', async ({ page }) => {
    await setScene(page, loggedIn())
    await page.goto('/#/my/my/setInfo?type=mobile')
    const edit = topPage(page)
    await expect(edit.getByTestId('title-bar')).toHaveText('编辑手机号')
    const input = edit.getByPlaceholder('请输入手机号')
    await expect(input).toHaveValue('13907910001')

    // This number has eleven digits and is still refused, so length is not the only rule. The
    // refusal also empties the field.
    await input.fill('19912345678')
    await edit.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '手机号有误！')).toBeVisible()
    await expect(input).toHaveValue('')
    await input.fill('13512345678')
    await edit.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
  })
})
