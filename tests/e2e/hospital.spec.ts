/*
 * Opens the hospital membership page with the store and its parent packed into one `scene`
 * parameter, as a QR code would carry them. The tests follow a join from the form to the request
 * it sends, a refused join, the loading of the member's avatar, and a guest's way through the
 * phone login back to the same scene. Request listeners are attached before the step they watch,
 * since they do not see what was sent earlier.
 */
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
/**
 * Encoding turns `=` into `%3D` and `&` into `%26`, giving `parentId%3D12%26businessId%3D6`. Left
 * plain, the `&` would split off `businessId` as a parameter of its own.
 */
const SCENE = encodeURIComponent('parentId=12&businessId=6')
const PAGE = `/#/other/customer/hospitalMember?scene=${SCENE}`

function toast(page: Page, text: string) {
  return page.locator('.van-toast').getByText(text)
}

test.describe('hospital membership by QR scene', () => {
  test('a member joins the hospital named by the scene, once, and lands on the serve tab', async ({ page }) => {
    // The slowed answer keeps the join under way long enough to see the loading text and to tap a
    // second time.
    await setScene(page, { storage: MEMBER, demo: { slow: { addHospitalMember: 600 } } })
    await page.goto(PAGE)
    const form = topPage(page)
    await expect(form.getByTestId('navigtion')).toHaveText('添加医院成员')
    await expect(form.getByTestId('hospital-head')).toHaveText(/宠安动物医院\s*-\s*宠安动物医院会员部/)
    await expect(form.getByTestId('hospital-member')).toContainText('豆豆的铲屎官')
    await expect(form.getByTestId('hospital-member')).toContainText('13907910001')

    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请输入名称！')).toBeVisible()

    const bodies: unknown[] = []
    page.on('request', (r) => {
      if (r.url().includes('/hospitalHierarchy/addMember')) bodies.push(r.postDataJSON())
    })
    await form.getByPlaceholder('请输入用户名称').fill('豆豆妈')
    const submit = form.getByRole('button', { name: '提交' })
    // The refused tap holds the throttle for a second; tap until one is taken.
    await expect(async () => {
      // A dropped tap shows no loading text, so the short timeout gives up quickly and toPass runs
      // the block again.
      await submit.click()
      await expect(page.getByText('添加中')).toBeVisible({ timeout: 300 })
    }).toPass()
    // A tap while the join is under way is dropped.
    await submit.dispatchEvent('click')
    await expect(toast(page, '添加成功')).toBeVisible()
    await expect(serveTab(page)).toBeVisible()
    // One entry proves that the second tap sent nothing. The ids from the scene arrive as numbers,
    // 12 and 6, and `userId` comes from the stored member.
    expect(bodies).toEqual([{ userId: 1001, parentId: 12, businessId: 6, nickname: '豆豆妈' }])
  })

  test('the stored member\'s avatar is asked for with the document and shown from that one fetch', async ({ page }) => {
    const avatar = '/demo-assets/img/demo-avatar-1001.png'
    const fetched: string[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      // Matches on the path alone but records the query too, so a fetch of the same picture in
      // another size would show up as an extra entry.
      if (url.pathname === avatar) fetched.push(`${url.pathname}${url.search}`)
    })
    await setScene(page, { storage: { ...MEMBER, user: { ...MEMBER.user, avatar } } })
    await page.goto(PAGE)
    const shown = topPage(page).locator('img.hospital__avatar')
    await expect(shown).toHaveAttribute('src', `${avatar}?imageMogr2/crop/80x80/gravity/center`)
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that there are pixels.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The preload link and the image must use the identical address, crop included. If they
    // differed, the picture would be fetched twice and this list would hold two entries.
    expect(fetched).toEqual([`${avatar}?imageMogr2/crop/80x80/gravity/center`])
    expect(await page.evaluate(() => [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href')))).toContain(
      `${avatar}?imageMogr2/crop/80x80/gravity/center`,
    )
  })

  test('a scene without an institution shows the store alone; a refused join keeps the form', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { addHospitalMember: '300' } } })
    await page.goto(`/#/other/customer/hospitalMember?scene=${encodeURIComponent('businessId=6')}`)
    const form = topPage(page)
    // toHaveText compares the whole heading, so a leftover dash or an empty second name would
    // fail.
    await expect(form.getByTestId('hospital-head')).toHaveText('宠安动物医院')
    await form.getByPlaceholder('请输入用户名称').fill('豆豆妈')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '操作失败，请稍后重试')).toBeVisible()
    await expect(form.getByPlaceholder('请输入用户名称')).toHaveValue('豆豆妈')
    await expect(page).toHaveURL(/hospitalMember/)
  })

  test('a guest logs in and comes back to the same scene', async ({ page }) => {
    // The demo's WeChat login fails, so that the phone login opens.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    // No storage is passed, so the visitor starts without a token and the page sends them to the
    // login.
    await setScene(page)
    await page.goto(PAGE)
    await expect(page).toHaveURL(/#\/home\/login\/login\?reenterData=/)
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const phone = login.getByTestId('phone-login-popup')
    await phone.getByPlaceholder('输入手机号').fill('13907910001')
    await phone.getByRole('button', { name: '获取验证码' }).click()
    await phone.getByPlaceholder('输入验证码').fill('888888')
    await phone.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/other\/customer\/hospitalMember\?scene=/)
    await expect(topPage(page).getByTestId('hospital-head')).toContainText('宠安动物医院会员部')
  })
})
