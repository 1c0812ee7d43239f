/*
 * Follows a pet identity card by its number: binding, preview, the card's own page, a visitor's
 * status report and the member's card list. The number in the address decides the path, because
 * the demo service treats LV-NFC-0002 as unbound, 0001 as the member's own, 0003 as another
 * member's, and has no record of 0999. The binding form hands its values to the preview page, and
 * the confirm button there sends them. Requests are caught by waits that are set before the tap
 * and awaited after it.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}
const NEWCOMER = { Authorization: 'demo-token-member-1002', user: { id: 1002, nickname: '用户5502' } }

const toast = (page: Page) => page.locator('.app-toast')

const png = (page: Page, colour: string) => drawnPng(page, colour, 20, 20)

/**
 * Builds in-memory files for a file chooser, one per colour: ['#f00', '#0f0'] gives p0.png and
 * p1.png. Promise.all keeps the order of the colours.
 */
async function photos(page: Page, colours: string[]) {
  return Promise.all(colours.map(async (c, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: await png(page, c) })))
}

test.describe('binding a pet identity card', () => {
  test("a guest's card link goes through the login and back to the binding of that card", async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag is in place when the app
    // starts. With it set, the login button below leads to the phone form.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page)
    await page.goto('/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0002')
    await expect(page).toHaveURL(/#\/home\/login\/login\?petIdCard=LV-NFC-0002$/)
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await form.getByPlaceholder('输入验证码').fill('888888')
    await form.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/mall\/mall\/nfcPetBinding\?petIdCard=LV-NFC-0002$/)
    const binding = topPage(page)
    await expect(binding.getByTestId('nb-number')).toHaveText('LV-NFC-0002')
    // The first pet is chosen.
    await expect(binding.getByTestId('nb-pet')).toContainText('柯基犬')
  })

  test('an unbound card: the checks, the pet sheet, the place, the preview, and the binding by its record', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0002')
    const binding = topPage(page)
    await expect(binding.getByTestId('nb-number')).toHaveText('LV-NFC-0002')
    await binding.getByRole('button', { name: '确认信息' }).click()
    await expect(toast(page)).toHaveText('请填写联系人姓名！')
    // The tags here are ordinary text to the form, and the preview must later show the same
    // characters.
    await binding.getByPlaceholder('请输入联系人姓名').fill('李晓雯 <i>妈妈</i>')
    await binding.getByPlaceholder('请输入联系方式').fill('12907910001')
    await binding.getByRole('button', { name: '确认信息' }).click()
    await expect(toast(page)).toHaveText('联系人手机号有误！')
    await binding.getByPlaceholder('请输入联系方式').fill('13907910001')

    await binding.getByTestId('nb-pet').click()
    const sheet = page.getByTestId('pet-pick-sheet')
    await expect(sheet.getByRole('radio')).toHaveCount(2)
    await sheet.getByRole('radio', { name: '年糕' }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    // The breed shows which pet is held: 柯基犬 is the first pet, preselected, and 中华田园猫 belongs to
    // 年糕.
    await expect(binding.getByTestId('nb-pet')).toContainText('中华田园猫')

    await binding.getByTestId('nb-address').click()
    const picker = page.getByTestId('place-picker')
    // Waits for the places to be listed; the address is then read from the first row, so the test
    // does not depend on which place that is.
    await expect(picker.locator('.place-picker__addr').first()).toBeVisible()
    const address = (await picker.locator('.place-picker__addr').first().textContent())?.trim() ?? ''
    await picker.locator('li').first().click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(binding.getByTestId('nb-address')).toContainText(address)
    await binding.getByPlaceholder('请输入宠主寄语').fill('<img src=x onerror=alert(1)>找到请联系')

    await binding.getByRole('button', { name: '确认信息' }).click()
    const preview = topPage(page)
    await expect(page).toHaveURL(/#\/mall\/mall\/petIdentityCard$/)
    await expect(preview).toContainText('宠物姓名/Name年糕')
    await expect(preview).toContainText('爱宠品种/Breed中华田园猫')
    await expect(preview).toContainText('出生日期,Birthda!2022-08-01')
    await expect(preview).toContainText('李晓雯 <i>妈妈</i>')
    await expect(preview).toContainText('<img src=x onerror=alert(1)>找到请联系')
    // An element with this src would mean the message had been parsed as HTML instead of shown as
    // text.
    await expect(preview.locator('img[src="x"]')).toHaveCount(0)
    await expect(preview.getByRole('button', { name: '修改信息' })).toBeVisible()

    const sent = page.waitForRequest((r) => r.url().includes('/pet/info/edit'))
    await preview.getByRole('button', { name: '确认绑定' }).click()
    // A card with a record goes to the edit address with that record's id, and petId 502 is the
    // pet picked in the sheet, not the preselected one.
    expect((await sent).postDataJSON()).toMatchObject({ id: 9002, petIdCard: 'LV-NFC-0002', petId: 502, phone: '13907910001' })
    await expect(toast(page)).toContainText('绑定成功')
    // A relaunch: the serve tab is the only page left.
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    await expect(page.locator('.page-host')).toHaveCount(1)

    // The card is now the member's own, with the pet they chose.
    await page.goto('/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0002')
    await expect(topPage(page).getByRole('button', { name: '确认绑定' })).toBeVisible()
    await expect(topPage(page)).toContainText('宠物姓名/Name年糕')
  })

  test('a number without a record binds without an id and stays on the preview', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0999')
    const binding = topPage(page)
    await expect(binding.getByTestId('nb-number')).toHaveText('LV-NFC-0999')
    await binding.getByPlaceholder('请输入联系人姓名').fill('  ')
    // The toast that follows is about the mobile number, so two spaces get past the name check,
    // and the number is refused for its +86 prefix: the same digits without it pass.
    await binding.getByPlaceholder('请输入联系方式').fill('+8613907910001')
    await binding.getByRole('button', { name: '确认信息' }).click()
    await expect(toast(page)).toHaveText('联系人手机号有误！')
    await binding.getByPlaceholder('请输入联系方式').fill('13907910001')
    await binding.getByRole('button', { name: '确认信息' }).click()
    const preview = topPage(page)
    await expect(preview).toContainText('宠物姓名/Name豆豆')
    const sent = page.waitForRequest((r) => r.url().includes('/pet/info/binding'))
    await preview.getByRole('button', { name: '确认绑定' }).click()
    const body = (await sent).postDataJSON()
    expect(body).toMatchObject({ petIdCard: 'LV-NFC-0999', petId: 501 })
    // A missing, null or empty id is accepted; a real record id is not.
    expect(body.id ?? '').toBe('')
    await expect(toast(page)).toContainText('绑定成功')
    // The address is already right at this moment, so checking it at once would prove nothing. The
    // pause leaves time for a late redirect to happen.
    await page.waitForTimeout(2300)
    await expect(page).toHaveURL(/#\/mall\/mall\/petIdentityCard$/)

    await preview.getByRole('button', { name: '修改信息' }).click()
    await expect(page).toHaveURL(/#\/mall\/mall\/nfcPetBinding\?petIdCard=LV-NFC-0999$/)
  })

  test("the member's own card keeps its pet, not the first one, whichever reply comes first", async ({ page }) => {
    // With the card's reply held back, the pet list arrives first, and its first pet must not win
    // once the card names another.
    await setScene(page, { storage: MEMBER, demo: { slow: { getPetInfo: 600 } } })
    await page.goto('/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0001')
    const binding = topPage(page)
    await expect(binding.getByTestId('nb-number')).toHaveText('LV-NFC-0001')
    await expect(binding.getByTestId('nb-pet')).toContainText('中华田园猫')
    await expect(binding.getByPlaceholder('请输入联系人姓名')).toHaveValue('李晓雯')

    // The order is now reversed: the card answers first and the pet list comes late.
    await switchDemo(page, { slow: { memberPetList: 600 } })
    await page.reload()
    await expect(topPage(page).getByTestId('nb-number')).toHaveText('LV-NFC-0001')
    // 800 outlasts the 600 delay, so the late list has arrived before the pet is checked again;
    // without the pause the check could pass too early.
    await page.waitForTimeout(800)
    await expect(topPage(page).getByTestId('nb-pet')).toContainText('中华田园猫')
  })

  test("another member's card shows no form", async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0003')
    await expect(topPage(page).getByText('该宠物身份证已被他人绑定')).toBeVisible()
    // Counted after the message is visible; on a page still loading, a count of zero would pass by
    // itself.
    await expect(topPage(page).getByRole('button', { name: '确认信息' })).toHaveCount(0)
  })
})

test.describe('the card page', () => {
  test("the owner's buttons on the owner's card", async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0001')
    const card = topPage(page)
    await expect(card).toContainText('宠物姓名/Name年糕')
    await expect(card.getByRole('button', { name: '确认绑定' })).toBeVisible()
    await expect(card.getByRole('button', { name: '修改信息' })).toBeVisible()
    await expect(card.getByRole('button', { name: '联系宠主' })).toHaveCount(0)
  })

  test('a visitor calls the owner and posts a status with photos; a cancel keeps them', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0003')
    const card = topPage(page)
    await expect(card).toContainText('宠物姓名/Name雪球')
    await expect(card.getByRole('button', { name: '确认绑定' })).toHaveCount(0)

    // Left unawaited: the promise settles when a tel link is clicked, and that needs the tap
    // below.
    const dialled = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Sits on the document in the capture phase, so it sees the click before the link acts.
          // It stays attached because the first click seen may not be on a tel link; closest finds
          // the link from a child element, and preventDefault keeps the browser from leaving for a
          // dialler.
          document.addEventListener('click', (e) => {
            const a = (e.target as HTMLElement).closest('a')
            if (a?.href.startsWith('tel:')) {
              e.preventDefault()
              resolve(a.href)
            }
          }, { capture: true, once: false })
        }),
    )
    await card.getByRole('button', { name: '联系宠主' }).click()
    expect(await dialled).toBe('tel:13607910003')

    await card.getByRole('button', { name: '更新宠物状态' }).click()
    await expect(page).toHaveURL(/#\/mall\/mall\/updatePetInfo\?petIdCard=LV-NFC-0003$/)
    const status = topPage(page)
    let chooser = page.waitForEvent('filechooser')
    await status.getByRole('button', { name: '添加照片' }).click()
    await (await chooser).setFiles(await photos(page, ['#f00', '#0f0', '#00f']))
    await expect(status.getByTestId('ps-photo')).toHaveCount(3)
    chooser = page.waitForEvent('filechooser')
    await status.getByRole('button', { name: '添加照片' }).click()
    // An empty choice plays the cancel. The three photos must survive it, and the hidden loading
    // mark is awaited before they are counted.
    await (await chooser).setFiles([])
    await expect(page.locator('.app-loading')).toBeHidden()
    await expect(status.getByTestId('ps-photo')).toHaveCount(3)
    chooser = page.waitForEvent('filechooser')
    await status.getByRole('button', { name: '添加照片' }).click()
    await (await chooser).setFiles(await photos(page, ['#ff0', '#0ff']))
    // A new choice replaces the earlier one: three photos, then two more, leave two and not five.
    await expect(status.getByTestId('ps-photo')).toHaveCount(2)

    await status.getByPlaceholder('请输入宠物当前情况，输入内容宠主可以查看').fill('在小区门口，精神不错')
    const sent = page.waitForRequest((r) => r.url().includes('/pet/info/updatePetStatus'))
    await status.getByRole('button', { name: '保存' }).click()
    const body = (await sent).postDataJSON()
    expect(body.petIdCard).toBe('LV-NFC-0003')
    expect(body.petStatus).toBe('在小区门口，精神不错')
    // The uploaded addresses travel as one string joined by a comma, so two photos split into two
    // parts.
    expect(body.petStatusImg.split(',')).toHaveLength(2)
    expect(body.petStatusImg).toMatch(/^http.+\/demo-assets\/uploads\/.+,http.+\/demo-assets\/uploads\/.+$/)
    await expect(toast(page)).toContainText('绑定成功')
  })

  test('the card list opens a card', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/userDevice')
    const list = topPage(page)
    await expect(list.getByTestId('navigtion-title')).toHaveText('我的NFC')
    const rows = list.getByTestId('ud-row')
    await expect(rows).toHaveCount(1)
    await expect(rows).toContainText('李晓雯13907910001')
    await rows.click()
    await expect(page).toHaveURL(/#\/mall\/mall\/petIdentityCard\?petIdCard=LV-NFC-0001$/)
    await expect(topPage(page).getByRole('button', { name: '确认绑定' })).toBeVisible()
  })

  test('a member without cards sees the empty card list', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await page.goto('/#/my/my/userDevice')
    await expect(topPage(page).getByText('您还没有解锁 NFC 能量场')).toBeVisible()
  })
})
