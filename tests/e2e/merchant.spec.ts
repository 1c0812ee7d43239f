/*
 * Fills in and sends merchant applications, personal and enterprise, and compares what went over
 * the wire with what the demo back end kept. openAs chooses the stored application through session
 * storage before the app starts, so one page can be seen empty, under review, completed or
 * returned. The helpers then work the pickers, the area, the bank search and the picture uploads
 * as a user would. Requests are caught to check which fields are encrypted, and kept reads the
 * decrypted result afterwards. The last two tests cover a guest's way through the login and an
 * address that cannot be encrypted.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }
// A 1×1 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The Base64 form of exactly 256 bytes: 344 characters make 258 bytes, less two for the padding.
 * Plain text of ordinary length and an empty string do not match, so a match means the field went
 * out encrypted.
 */
const CIPHER = /^[A-Za-z0-9+/]{342}==$/

/**
 * The app's own messages, such as a missing field, use this class. Success and failed recognition
 * are shown in .van-toast and are looked up separately.
 */
const toast = (page: Page) => page.locator('.app-toast')

/** Opens the page as member 1001 with a demo sample of their applications ("" for none). */
async function openAs(page: Page, sample: string, query = '') {
  // The script runs again on each document load, so it writes the sample just once and leaves a
  // later value alone. An empty sample is stored as a pair of quotes, which counts as present.
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('demo:merchantCase')) sessionStorage.setItem('demo:merchantCase', JSON.stringify(value))
  }, sample)
  await setScene(page, { storage: MEMBER })
  await page.goto(`/#/my/my/addMerchant${query}`)
  const form = topPage(page)
  await expect(form.getByTestId('merchant-page')).toBeVisible()
  return form
}

async function picture(page: Page, tile: Locator) {
  // The chooser event is awaited before the tap that raises it. The picture comes from memory, so
  // no file is needed on disk.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG })
}

/** Picks an entry in the one-column sheet the row opens. */
async function pick(page: Page, form: Locator, row: string, entry?: string) {
  // The row is matched by its exact name, so that a longer label containing the same words is not
  // opened by mistake.
  await form.getByRole('button', { name: row, exact: true }).click()
  const sheet = page.getByTestId('merchant-picker')
  await expect(sheet).toBeVisible()
  // Without an entry the sheet is confirmed as it opens, which takes the entry it stands on.
  if (entry) await sheet.locator('.van-picker-column__item', { hasText: entry }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  // All rows share this sheet's test id, so it must be closed before the next row is opened.
  await expect(sheet).toBeHidden()
}

async function chooseArea(page: Page, form: Locator) {
  await form.getByRole('button', { name: '经营地址' }).click()
  const area = page.getByTestId('merchant-area')
  // The area is confirmed without scrolling, so it takes the first entries, 东城区 in 北京市, which are
  // kept as 110000, 110100 and 110101.
  await area.getByRole('button', { name: '确认' }).click()
  await expect(area).toBeHidden()
  await expect(form.getByTestId('merchant-area-text')).toHaveText('北京市北京市东城区')
}

async function chooseBank(form: Locator, typed: string, bank: string) {
  const box = form.getByTestId('merchant-bank').locator('input')
  await box.click()
  // Part of a name is enough to find a bank: 工商 offers 中国工商银行. Tapping the option is what replaces
  // the typed part with the full name.
  await box.fill(typed)
  await form.getByRole('option', { name: bank }).click()
  await expect(box).toHaveValue(bank)
}

/** What the demo back end kept of the member's applications (decrypted). */
function kept(page: Page) {
  // Applications are stored by member id, each with a personal and an enterprise part. When
  // nothing has been stored the result is an empty object, so reading a part gives undefined
  // instead of an error.
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('demo:merchantApplications') ?? '{}')['1001'] ?? {})
}

async function fillPersonal(page: Page, form: Locator, address = '八一大道 88 号') {
  await picture(page, form.getByRole('button', { name: '上传清晰身份证人像面' }))
  // Recognition fills the name and the number after the upload. Waiting for both here keeps a late
  // result from overwriting fields during the later steps.
  await expect(form.getByPlaceholder('请输入商户姓名(省份证上姓名)')).toHaveValue('李豆豆')
  await expect(form.getByPlaceholder('请输入证件号码(身份证号)')).toHaveValue('360102199001011234')
  await picture(page, form.getByRole('button', { name: '上传清晰身份证国徽面' }))
  await form.getByPlaceholder('请输入店铺简称（如xx店）').fill('豆豆小店')
  // Confirmed as they open, the three pickers of this form yield legalLicenceType 1,
  // settlementDirection 2 and bankAccountType 3.
  await pick(page, form, '证件类型')
  await form.getByPlaceholder('请输入手机号(银行卡绑定的一致)').fill('13907910001')
  await chooseArea(page, form)
  await form.getByPlaceholder('请输入详细地址').fill(address)
  await pick(page, form, '结算方向')
  await pick(page, form, '银行账户类型')
  // The number contains ordinary spaces and one full-width space; both kinds must be gone from
  // what is kept, 6222021502001234567.
  await form.getByPlaceholder('请输入银行账户号码(银行卡号)').fill('6222 0215　0200 1234 567')
  await chooseBank(form, '工商', '中国工商银行')
}

test.describe('merchant onboarding', () => {
  test('a personal application from an empty form to success, encrypted on the wire', async ({ page }) => {
    const form = await openAs(page, '')
    await expect(form.getByTestId('navigtion-title')).toHaveText('申请单')
    // Sending the empty form first shows that the check stops at the signing name, before anything
    // else is asked for.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toContainText('请输入商户签约名称')
    await fillPersonal(page, form)

    // The request is awaited from before the tap, so that it cannot slip by.
    const sent = page.waitForRequest((r) => r.url().includes('/yeepay/merchant/registerMicroV2'))
    await form.getByRole('button', { name: '提交' }).click()
    const body = (await sent).postDataJSON()
    for (const value of [body.merchantSubjectInfo.signName, body.settlementAccountInfo.bankCardNo, body.merchantCorporationInfo.mobile]) {
      expect(value).toMatch(CIPHER)
    }
    // An empty bank code stays empty instead of becoming the cipher of nothing, and the short name
    // goes out readable.
    expect(body.settlementAccountInfo.cnapsCode).toBe('')
    expect(body.merchantSubjectInfo.shortName).toBe('豆豆小店')
    await expect(page.locator('.van-toast').getByText('提交成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)

    const personal = (await kept(page)).personal
    // The signing name was never typed: it is the name read from the identity card.
    expect(personal.merchantSubjectInfo).toMatchObject({ signName: '李豆豆', shortName: '豆豆小店', parentMerchantNo: '' })
    expect(personal.merchantCorporationInfo).toMatchObject({ legalLicenceType: 1, legalLicenceNo: '360102199001011234', mobile: '13907910001' })
    // The kept address is that of the uploaded picture, not a local preview.
    expect(personal.merchantCorporationInfo.legalLicenceFrontUrl).toMatch(/\/demo-assets\/uploads\//)
    expect(personal.businessAddressInfo).toMatchObject({ province: '110000', city: '110100', district: '110101', address: '八一大道 88 号' })
    expect(personal.settlementAccountInfo).toMatchObject({
      settlementDirection: 2,
      bankAccountType: 3,
      bankCardNo: '6222021502001234567',
      bankCode: 'ICBC',
    })
  })

  // Both states lock the form in the same way and differ just in the banner, so one body serves
  // for the two.
  for (const [sample, banner] of [
    ['reviewing', '申请审核中'],
    ['completed', '申请已完成'],
  ]) {
    test(`a member whose application is ${sample} sees it read only and can invite`, async ({ page }) => {
      // The store and the parent in the address change the title to 隶属人-门店运营; without them it is
      // 申请单.
      const form = await openAs(page, sample, '?businessId=5&parentId=1001')
      await expect(form.getByTestId('merchant-banner')).toHaveText(banner)
      await expect(form.getByTestId('navigtion-title')).toHaveText('隶属人-门店运营')
      await expect(form.getByPlaceholder('请输入店铺简称（如xx店）')).toHaveValue('豆豆宠物店')
      await expect(form.getByPlaceholder('请输入店铺简称（如xx店）')).toBeDisabled()
      await expect(form.getByRole('button', { name: '证件类型' })).toContainText('身份证')
      await expect(form.getByTestId('merchant-area-text')).toHaveText('江西省南昌市东湖区')
      // The identity pictures are left out of the read-only view, and so is the submit button.
      await expect(form.getByTestId('merchant-id-cards')).toHaveCount(0)
      await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
      // Taps land on the layer: no picker opens, the tabs stay.
      await form.getByRole('button', { name: '结算方向' }).click({ force: true })
      // The forced click skips the test library's wait for the button to be reachable, which would
      // not end while the layer covers it. The click still goes to that spot on the screen, so the
      // layer receives it.
      await expect(page.getByTestId('merchant-picker')).toHaveCount(0)
      await expect(form.getByRole('tab', { name: '个人商户入网' })).toHaveAttribute('aria-selected', 'true')

      await form.getByRole('button', { name: '转发邀请填写' }).click()
      await expect(page.getByTestId('share-sheet')).toBeVisible()
    })
  }

  test('a returned application is corrected and sent again', async ({ page }) => {
    const form = await openAs(page, 'returned')
    await expect(form.getByTestId('merchant-banner')).toHaveText('申请已驳回')
    await expect(form.getByTestId('navigtion-title')).toHaveText('申请单')
    const shortName = form.getByPlaceholder('请输入店铺简称（如xx店）')
    await expect(shortName).toHaveValue('豆豆宠物店')
    await expect(form.getByTestId('tile-legalLicenceFrontUrl')).toHaveAttribute('src', /id-front\.png$/)
    await expect(form.getByTestId('merchant-area-text')).toHaveText('江西省南昌市东湖区')
    // The bank box is blank although a bank is stored. The test leaves it so and expects ICBC to
    // be kept, which means an untouched box must not clear the bank.
    await expect(form.getByTestId('merchant-bank').locator('input')).toHaveValue('')
    await shortName.fill('豆豆宠物生活馆')

    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-toast').getByText('提交成功')).toBeVisible()
    const personal = (await kept(page)).personal
    // The id is still 301, so the correction updates the returned application instead of adding
    // another, and its status goes back to REVIEWING.
    expect(personal.merchantSubjectInfo).toMatchObject({ id: 301, shortName: '豆豆宠物生活馆', applicationStatus: 'REVIEWING' })
    expect(personal.settlementAccountInfo).toMatchObject({ id: 304, bankCode: 'ICBC', bankCardNo: '6222021502001234567' })
    // The area was not opened in this test, so the stored codes must survive being shown as text
    // and sent again.
    expect(personal.businessAddressInfo).toMatchObject({ province: '360000', city: '360100', district: '360102' })
  })

  test('an enterprise read-back shows its values and goes out with pickers, area, pictures, recognition and bank', async ({ page }) => {
    const form = await openAs(page, 'enterprise')
    await form.getByRole('tab', { name: '企业商户入网' }).click()
    const signName = form.getByPlaceholder('请输入商户签约名称')
    // Waiting for the stored name makes sure the read-back has filled the form before anything is
    // changed.
    await expect(signName).toHaveValue('南昌豆豆宠物服务有限公司')
    await expect(form.getByRole('button', { name: '商户签约类型' })).toContainText('企业')
    await expect(form.getByRole('button', { name: '商户角色' })).toContainText('入驻商户')
    await expect(form.getByRole('button', { name: '分账场景' })).toContainText('供应商货款')
    await expect(form.getByTestId('tile-licenceUrl')).toHaveAttribute('src', /licence\.png$/)
    await expect(form.getByTestId('merchant-area-text')).toHaveText('江西省南昌市青山湖区')
    await expect(form.getByPlaceholder('请输入后台管理员邮箱')).toHaveValue('admin@doudou.cn')

    // 个体工商户 is kept as signType 1, and 分账接收方 below as businessRole 2.
    await pick(page, form, '商户签约类型', '个体工商户')
    await expect(form.getByRole('button', { name: '商户签约类型' })).toContainText('个体工商户')
    await pick(page, form, '商户角色', '分账接收方')
    await chooseArea(page, form)
    await picture(page, form.getByRole('button', { name: '手持营业照（非必填）' }))
    // The tile shows the local file through a blob address. That address means nothing outside
    // this browser, so the kept application is checked for the uploaded one instead.
    await expect(form.getByTestId('tile-handLicenceUrl')).toHaveAttribute('src', /^blob:/)

    // A card without a readable number changes nothing.
    await page.evaluate(() => sessionStorage.setItem('demo:ocrIdCard', JSON.stringify('noNumber')))
    // A different name is typed first, so that a failed recognition that wrote or cleared the
    // field would be noticed.
    await form.getByPlaceholder('请输入姓名').fill('张三')
    await picture(page, form.getByRole('button', { name: '点击上传身份证人像面' }))
    await expect(page.locator('.van-toast').getByText('识别失败')).toBeVisible()
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张三')
    // Removing the key makes the next upload readable again, within the same page.
    await page.evaluate(() => sessionStorage.removeItem('demo:ocrIdCard'))
    await picture(page, form.getByRole('button', { name: '点击上传身份证人像面' }))
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('李豆豆')
    // On this form the card fills the legal person's name and must leave the company's signing
    // name alone, whereas on the personal form the card supplies the signing name.
    await expect(signName).toHaveValue('南昌豆豆宠物服务有限公司')

    await chooseBank(form, '建设', '中国建设银行')
    // The bank has just changed, and the line number is emptied by hand to show that an empty
    // value is accepted and kept as it is.
    await form.getByPlaceholder('请输入联行号').fill('')
    const sent = page.waitForRequest((r) => r.url().includes('/yeepay/merchant/register'))
    await form.getByRole('button', { name: '提交' }).click()
    const body = (await sent).postDataJSON()
    // The administrator's mail is encrypted, the service phone goes out readable, and the empty
    // mobile stays an empty string.
    expect(body.merchantContactInfo.adminEmail).toMatch(CIPHER)
    expect(body.merchantContactInfo.servicePhone).toBe('0791-88886666')
    expect(body.merchantCorporationInfo.mobile).toBe('')
    await expect(page.locator('.van-toast').getByText('提交成功')).toBeVisible()

    const enterprise = (await kept(page)).enterprise
    expect(enterprise.merchantSubjectInfo).toMatchObject({ id: 401, signType: 1, signName: '南昌豆豆宠物服务有限公司' })
    expect(enterprise.merchantSubjectInfo.handLicenceUrl).toMatch(/\/demo-assets\/uploads\//)
    expect(enterprise.merchantCorporationInfo).toMatchObject({ legalName: '李豆豆', legalLicenceNo: '360102199001011234' })
    expect(enterprise.businessAddressInfo).toMatchObject({ province: '110000', city: '110100', district: '110101' })
    // The card number was not edited here and is kept with its spaces, unlike the one typed in the
    // personal test.
    expect(enterprise.settlementAccountInfo).toMatchObject({ bankCode: 'CCB', cnapsCode: '', bankCardNo: '3602 0000 1234 5678' })
    expect(enterprise.businessRole).toBe(2)
  })

  test("a guest's invitation link goes through the login and back with its store and sharer", async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page)
    await page.goto('/#/my/my/addMerchant?merch=10090000001&businessId=5&parentId=1')
    // The parameter merch is called merchantNo on the login page and is merch again after the
    // return, so both names have to be kept in step.
    await expect(page).toHaveURL(/#\/home\/login\/login\?merchantNo=10090000001&businessId=5&parentId=1$/)
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const phone = login.getByTestId('phone-login-popup')
    await phone.getByPlaceholder('输入手机号').fill('13907910001')
    await phone.getByRole('button', { name: '获取验证码' }).click()
    await phone.getByPlaceholder('输入验证码').fill('888888')
    await phone.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/addMerchant\?merch=10090000001&businessId=5&parentId=1$/)
    await expect(topPage(page).getByTestId('merchant-page')).toBeVisible()
  })

  test('an address too long to encrypt is refused by name and nothing is sent', async ({ page }) => {
    const form = await openAs(page, '', '?businessId=5&parentId=1')
    // Five characters seventeen times make 85, or 255 bytes in UTF-8. That is one byte less than
    // an encrypted block, so the refusal shows that the limit lies below the block size.
    await fillPersonal(page, form, '红谷滩新区'.repeat(17))
    const sent: string[] = []
    // The listener is in place before the tap and notes both the application and the sharer call,
    // so neither may leave when encryption fails.
    page.on('request', (r) => {
      if (/registerMicroV2|sharer\/add/.test(r.url())) sent.push(r.url())
    })
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toContainText('详细地址内容过长，请删减后提交')
    // The loading layer must have gone too, otherwise the user could not correct the address.
    await expect(page.locator('.app-loading')).toHaveCount(0)
    expect(sent).toEqual([])

    await form.getByPlaceholder('请输入详细地址').fill('红谷滩新区会展路 1 号')
    const sharer = page.waitForRequest((r) => r.url().includes('/app/business/sharer/add'))
    await form.getByRole('button', { name: '提交' }).click()
    // With a short address the sharer is sent as well. Both ids are strings, as they were read
    // from the page address.
    expect((await sharer).postDataJSON()).toEqual({ businessId: '5', parentId: '1' })
    await expect(page.locator('.van-toast').getByText('提交成功')).toBeVisible()
  })
})
