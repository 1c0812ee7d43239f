/*
 * Drives the group picture form of a store and the partner list in a browser, signed in as one
 * stored member. The form tests choose the store through `businessId` in the address, hand a drawn
 * PNG to the file chooser and check the request, the toast and what the form shows afterwards. The
 * list test changes the demo's answers while it runs, going from filled rows to a failure and
 * back. The scene is set before the first navigation, so the page starts with the member in place.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

/**
 * Looks inside the toast element, so the same words elsewhere on the page cannot satisfy a check.
 */
function toast(page: Page, text: string) {
  return page.locator('.van-toast').getByText(text)
}

const png = (page: Page) => drawnPng(page, '#123456', 40, 40)

test.describe('store chat-group QR', () => {
  test('an entry needs a name and a picture, is saved for the store and shown again', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // Opened first so that it lies below the form: after a successful save the test expects to be
    // back at this address.
    await page.goto('/#/other/my/my')
    await page.goto('/#/my/my/uploadCode?businessId=2')
    const form = topPage(page)
    await expect(form.getByPlaceholder('请上传群名称')).toHaveValue('')
    // The name is asked for before the picture. An empty form brings the name toast, and the same
    // button with a name filled in brings the picture toast.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请上传群名称')).toBeVisible()
    await form.getByPlaceholder('请上传群名称').fill('八一广场店宠友群')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请上传二维码')).toBeVisible()

    // The wait starts before the click and is awaited after it; a chooser opened before anyone
    // listens would be missed.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加二维码' }).click()
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await png(page) })
    await expect(form.getByTestId('group-qr-picture')).toHaveAttribute('src', /\?imageMogr2\/crop\/320x320\/gravity\/center$/)

    const saved = page.waitForRequest((r) => r.url().includes('/app/business/group/save'))
    await form.getByRole('button', { name: '确认' }).click()
    // `businessId` goes out as the string '2', just as it stands in the address. Other fields in
    // the body do not fail the match.
    expect((await saved).postDataJSON()).toMatchObject({ businessId: '2', wechatGroupName: '八一广场店宠友群' })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/other\/my\/my$/)

    await page.goto('/#/my/my/uploadCode?businessId=2')
    await expect(topPage(page).getByPlaceholder('请上传群名称')).toHaveValue('八一广场店宠友群')
    await expect(topPage(page).getByTestId('group-qr-picture')).toBeVisible()
  })

  test("a store's existing entry fills the form; a store the member does not run is refused", async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/uploadCode?businessId=3')
    // With `&` and `#` in the name, text cut at either character or shown as an entity would fail.
    await expect(topPage(page).getByPlaceholder('请上传群名称')).toHaveValue('青山湖店宠友群 & 福利#1')
    await page.goto('/#/my/my/uploadCode?businessId=6')
    const form = topPage(page)
    await form.getByPlaceholder('请上传群名称').fill('医院群')
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加二维码' }).click()
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await png(page) })
    // The picture has to be there before the form is sent, or the missing picture would be refused
    // instead of the store.
    await expect(form.getByTestId('group-qr-picture')).toBeVisible()
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '无权修改该门店')).toBeVisible()
    await expect(form.getByPlaceholder('请上传群名称')).toHaveValue('医院群')
  })
})

test.describe('sub-merchants', () => {
  test('rows without nickname or join time show "--"; a failed list offers a retry', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/myPartner')
    const top = topPage(page)
    await expect(top.getByTestId('partner-count')).toHaveText('共3人')
    const rows = top.getByTestId('partner-row')
    await expect(rows.nth(0)).toContainText('南湖宠物店')
    // Row 1 has a join time but no nickname, row 2 lacks the time, so the "--" stands in a
    // different place.
    await expect(rows.nth(1)).toContainText('--')
    await expect(rows.nth(1)).toContainText('2026-12-15 16:05:00 加入')
    await expect(rows.nth(2)).toContainText('-- 加入')

    await switchDemo(page, { failing: { getSubMerchant: '500' } })
    await page.reload()
    await expect(topPage(page).getByTestId('partner-count')).toHaveText('共0人')
    await expect(topPage(page).getByText('加载失败')).toBeVisible()
    // No reload this time: the retry button itself has to fetch the list again.
    await switchDemo(page, { failing: {} })
    await topPage(page).getByRole('button', { name: '重试' }).click()
    await expect(topPage(page).getByTestId('partner-row')).toHaveCount(3)
  })
})
