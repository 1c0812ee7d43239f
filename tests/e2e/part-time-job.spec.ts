/*
 * Walks a signed-in member through the part-time job form in the browser and checks what is sent
 * and where the page ends up. openForm reaches the form by taps, fill enters the contact details
 * and requests a code, and choosePlace works the place picker; each test then submits and reads
 * the toast. The code and the place handed to these helpers decide the outcome: accepted, refused
 * by the service, or stopped before a save is sent.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001 } }

async function openForm(page: Page) {
  await setScene(page, { storage: MEMBER })
  await page.goto('/#/other/my/my')
  await topPage(page).getByTestId('my-grid').filter({ hasText: '兼职申请' }).click()
  await expect(page).toHaveURL(/#\/my\/my\/partTimeJob$/)
  await topPage(page).getByRole('button', { name: '去申请' }).click()
  await expect(page).toHaveURL(/#\/my\/my\/applyForSideline$/)
  return topPage(page)
}

/**
 * The picker is looked up on the whole page, not inside the top page. Waiting for it to hide keeps
 * the next tap from landing while it still covers the form.
 */
async function choosePlace(page: Page, keyword: string) {
  await topPage(page).getByTestId('job-place').click()
  const picker = page.getByTestId('place-picker')
  await picker.getByPlaceholder('搜索地点').fill(keyword)
  await picker.locator('.place-picker__name', { hasText: keyword }).first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toBeHidden()
}

async function fill(page: Page, code: string) {
  const form = topPage(page)
  await form.getByPlaceholder('请输入姓名').fill('王小丫')
  await form.getByPlaceholder('请输入手机号').fill('13907910001')
  // Listening starts before the tap and is awaited after it; a wait begun afterwards could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('/app/job/sendCode'))
  await form.getByTestId('job-code-button').click()
  expect(new URL((await sent).url()).searchParams.get('mobile')).toBe('13907910001')
  await expect(form.getByTestId('job-code-wait')).toHaveText(/^\(\d+s\)$/)
  await form.getByPlaceholder('请输入验证码').fill(code)
  await form.getByRole('checkbox', { name: '上门遛狗' }).check()
  await form.getByRole('checkbox', { name: '猫咪洗澡' }).check()
  await form.getByPlaceholder('请输入经验描述(非必填)').fill('养猫五年')
}

test.describe('part-time job application', () => {
  test('an application with code, place and types is sent, and the form goes back', async ({ page }) => {
    const form = await openForm(page)
    await fill(page, '888888')
    await choosePlace(page, '八一广场')
    await expect(form.getByTestId('job-region')).toHaveText('江西省南昌市东湖区')
    const saved = page.waitForRequest((r) => r.url().includes('/app/job/save'))
    await form.getByRole('button', { name: '立即申请' }).click()
    // toEqual checks the whole body, so an extra field fails too. The two ticked types travel as
    // one string joined by a comma, and the region text becomes the address.
    expect((await saved).postDataJSON()).toEqual({
      contactName: '王小丫',
      contactMobile: '13907910001',
      code: '888888',
      resource: '',
      experience: '养猫五年',
      jobType: '上门遛狗,猫咪洗澡',
      address: '江西省南昌市东湖区',
      latitude: 28.6796,
      longitude: 115.8986,
    })
    await expect(page.locator('.app-toast')).toContainText('申请成功')
    await expect(page).toHaveURL(/#\/my\/my\/partTimeJob$/)
  })

  test('a refused code keeps the form for another try', async ({ page }) => {
    const form = await openForm(page)
    await fill(page, '123123')
    await choosePlace(page, '滕王阁')
    await form.getByRole('button', { name: '立即申请' }).click()
    await expect(page.locator('.app-toast')).toContainText('验证码错误，请重新输入')
    await expect(page).toHaveURL(/#\/my\/my\/applyForSideline$/)
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('王小丫')
    await expect(form.getByRole('checkbox', { name: '猫咪洗澡' })).toBeChecked()
    // Only the code is typed again: the second submit succeeds with the name, types and place left
    // from the refused one.
    await form.getByPlaceholder('请输入验证码').fill('888888')
    await form.getByRole('button', { name: '立即申请' }).click()
    await expect(page.locator('.app-toast')).toContainText('申请成功')
    await expect(page).toHaveURL(/#\/my\/my\/partTimeJob$/)
  })

  test('a place whose address gives no region stops at the place check', async ({ page }) => {
    const form = await openForm(page)
    await fill(page, '888888')
    let sent = false
    page.on('request', (r) => {
      if (r.url().includes('/app/job/save')) sent = true
    })
    await choosePlace(page, '远洋渔排')
    await expect(form.getByTestId('job-region')).toHaveText('请选择地区')
    await form.getByRole('button', { name: '立即申请' }).click()
    await expect(page.locator('.app-toast')).toContainText('请输选择地址')
    // Read after the toast, when the submit has already been turned down in the page.
    expect(sent).toBe(false)
  })
})
