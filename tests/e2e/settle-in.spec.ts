/*
 * Walks the store settle-in form through filling, refusal, saving and editing, and checks both
 * what is shown and what is sent. Most tests build on fillForm, which relies on pickTime and the
 * place picker, and then submit either by a plain tap or through confirmUntil. Use the plain tap
 * when no refused submission came before it; after a refusal the throttle may swallow a tap, so
 * the repeated one is needed. A save that succeeds sets the stored isSettled flag, while the
 * refused and unanswered saves must leave it null.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, stored, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

/**
 * The member's own position is stored too, and it differs from that of application 501, so the
 * edit test can tell which of the two is sent.
 */
const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' }, longitude: 115.89, latitude: 28.68 }

/**
 * Narrowing by text matters because several messages may follow one another in the same kind of
 * toast.
 */
function toast(page: Page, text: string) {
  return page.locator('.van-toast').getByText(text)
}

/**
 * Picks from the first column only, the hours, and leaves the minutes as the sheet offers them:
 * '21' gives 21:00. It waits for the sheet to close, so that the next tap doesn't land on it.
 */
async function pickTime(page: Page, slot: 'settle-start' | 'settle-end', hour: string) {
  await topPage(page).getByTestId(slot).click()
  const sheet = page.getByTestId('settle-time')
  await sheet.locator('.van-picker-column').first().getByText(hour, { exact: true }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}

/**
 * Fills the name, both times, the phone and the place, but neither ticks the agreement nor chooses
 * services, so callers can test those checks on their own. The start must come before the end,
 * whose field is disabled until a start exists.
 */
async function fillForm(page: Page) {
  const form = topPage(page)
  await form.getByPlaceholder('请输入').first().fill('爪爪宠物新店')
  await pickTime(page, 'settle-start', '09')
  await pickTime(page, 'settle-end', '21')
  await expect(form.getByTestId('settle-end')).toHaveText('21:00')
  // Placeholders tell the fields apart by order only: the first is the name and the second the
  // phone. A new field with this placeholder between them would shift the phone.
  await form.getByPlaceholder('请输入').nth(1).fill('13800001001')
  await form.getByTestId('settle-place').click()
  const picker = page.getByTestId('place-picker')
  await picker.getByPlaceholder('搜索地点').fill('八一广场')
  await picker.locator('.place-picker__name', { hasText: '八一广场' }).first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toBeHidden()
  // The area is filled from the chosen place, so this wait makes sure the choice has reached the
  // form before a caller submits.
  await expect(form.getByTestId('settle-area')).toHaveText(/江西省南昌市/)
}

const png = (page: Page) => drawnPng(page, '#654321', 40, 40)

/** Taps "确认" until a tap passes the throttle, which a refused tap holds for three seconds. */
async function confirmUntil(page: Page, shown: () => Promise<void>) {
  // The whole block is retried, tap and check together, for up to ten seconds. The check passed in
  // should have a short time limit of its own, or one swallowed tap would use up the time for
  // further taps.
  await expect(async () => {
    // The event goes straight to the element, without the usual wait for it to be uncovered, so a
    // toast or loading layer on top can't hold the tap back.
    await topPage(page).locator('.settled__submit').dispatchEvent('click')
    await shown()
  }).toPass({ timeout: 10_000 })
}

test.describe('store settle-in', () => {
  test('an end time equal to the start shows in its row, and the submission says the end must be later', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // With visit and arrival both 0 the form can be submitted without choosing any service, which
    // keeps this test to the times alone.
    await page.goto('/#/serve/serve/settled?isVisit=0&isArrive=0&isFresh=1')
    const form = topPage(page)
    await fillForm(page)
    // A new start clears the end; its picker then opens at the start, which it offers too.
    await pickTime(page, 'settle-start', '10')
    await expect(form.getByTestId('settle-end')).toHaveText('结束时间')
    await pickTime(page, 'settle-end', '10')
    await expect(form.getByTestId('settle-end')).toHaveText('10:00')
    // The agreement isn't ticked yet, but the message is about the times, so that check runs
    // before the one for the agreement.
    await confirmUntil(page, () => expect(toast(page, '结束时间必须大于开始时间')).toBeVisible({ timeout: 500 }))
    await pickTime(page, 'settle-end', '11')
    await expect(form.getByTestId('settle-end')).toHaveText('11:00')
    await form.getByTestId('settle-agree').click()
    // 10:00 to 11:00 is a valid span, and the popup shows that nothing else held the form back.
    await confirmUntil(page, () => expect(page.getByTestId('settle-next')).toBeVisible({ timeout: 1000 }))
  })

  test('from an empty form through the checks and the next-step popup to onboarding', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/serve/settled?isVisit=1&isArrive=1&isFresh=1')
    const form = topPage(page)
    await expect(form.getByRole('button', { name: '上门洗护' })).toBeVisible()
    // No start has been chosen yet, and the end can't be picked without one.
    await expect(form.getByTestId('settle-end')).toBeDisabled()

    // This is the first tap, so no throttle is running and a plain click is enough.
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请输入门店名称')).toBeVisible()

    await fillForm(page)
    // The refusals come in a fixed order: name, then family, then service, then agreement. Each
    // step below mends just the one complained of, so changing the order of the checks in the form
    // breaks this test.
    await confirmUntil(page, () => expect(toast(page, '请选择萌宠家')).toBeVisible({ timeout: 500 }))
    await form.getByRole('button', { name: '萌宠洗浴' }).click()
    await confirmUntil(page, () => expect(toast(page, '请选择服务')).toBeVisible({ timeout: 500 }))
    await form.getByRole('button', { name: '上门洗护' }).click()
    await form.getByRole('button', { name: '上门遛狗' }).click()
    await confirmUntil(page, () => expect(toast(page, '请先阅读并同意入驻协议！')).toBeVisible({ timeout: 500 }))
    await form.getByTestId('settle-agree').click()

    // This wait is set up before the taps and read after the popup, so the request is caught
    // whichever tap gets through.
    const sent = page.waitForRequest((r) => r.url().includes('/app/business/save'))
    await confirmUntil(page, () => expect(page.getByTestId('settle-next')).toBeVisible({ timeout: 1000 }))
    const body = (await sent).postDataJSON()
    // The three buttons tapped arrive as three ids, two in familys and one in services. The flags
    // from the address are sent as text, while type and memberId are numbers.
    expect(body).toMatchObject({
      storeName: '爪爪宠物新店',
      tradeStartTime: '09:00',
      tradeEndTime: '21:00',
      mobile: '13800001001',
      province: '江西省',
      city: '南昌市',
      familys: [11, 13],
      services: [21],
      type: 1,
      isArrive: '1',
      isFresh: '1',
      isVisit: '1',
      memberId: 1001,
    })
    expect(await stored(page, 'isSettled')).toBe(true)
    await page.getByTestId('settle-next').getByRole('button', { name: '下一步' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/addMerchant\?noShowImg=1$/)
  })

  test('a refused save keeps the form, stores nothing and shows the reply once', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { businessSave: '400' } } })
    await page.goto('/#/serve/serve/settled')
    const form = topPage(page)
    // The address has no isVisit key here, and the form then leaves out the visit part, so
    // fillForm and the agreement are enough to submit.
    await expect(form.getByTestId('settle-visit')).toHaveCount(0)
    await fillForm(page)
    await form.getByTestId('settle-agree').click()
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作失败，请稍后重试')).toBeVisible()
    // Checked after the refusal is visible, because a count of zero would also hold before any
    // reply had come.
    await expect(toast(page, '您已提交审核结果，请耐心等待')).toHaveCount(0)
    await expect(page.getByTestId('settle-next')).toHaveCount(0)
    await expect(form.getByPlaceholder('请输入').first()).toHaveValue('爪爪宠物新店')
    // The flag must be absent, not false, after a refused save.
    expect(await stored(page, 'isSettled')).toBeNull()
    await expect(page).toHaveURL(/settled/)
  })

  test('a save under way is sent once, however often "确认" is tapped', async ({ page }) => {
    // The delay of 4000 ms is longer than the throttle's three seconds, so the throttle alone
    // can't keep a second save from going out.
    await setScene(page, { storage: MEMBER, demo: { slow: { businessSave: 4000 } } })
    await page.goto('/#/serve/serve/settled')
    const form = topPage(page)
    await fillForm(page)
    await form.getByTestId('settle-agree').click()
    let saves = 0
    // Counting starts before the first tap, so no save can slip by unseen.
    page.on('request', (r) => {
      if (r.url().includes('/app/business/save')) saves += 1
    })
    // Taps keep coming past the three-second throttle while the reply is held back.
    await confirmUntil(page, () => expect(page.getByTestId('settle-next')).toBeVisible({ timeout: 500 }))
    expect(saves).toBe(1)
  })

  test('a save with no reply hides the loading, keeps the form and stores nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { unanswered: ['businessSave'] } })
    await page.goto('/#/serve/serve/settled')
    const form = topPage(page)
    await fillForm(page)
    await form.getByTestId('settle-agree').click()
    const sent = page.waitForResponse((r) => r.url().includes('/app/business/save'))
    await form.getByRole('button', { name: '确认' }).click()
    // The zero counts below would hold at once on an untouched form, so the test first waits until
    // the save has run its course.
    await sent
    await expect(toast(page, '上传中...')).toHaveCount(0)
    await expect(page.getByTestId('settle-next')).toHaveCount(0)
    await expect(toast(page, '申请成功！')).toHaveCount(0)
    await expect(form.getByPlaceholder('请输入').first()).toHaveValue('爪爪宠物新店')
    expect(await stored(page, 'isSettled')).toBeNull()
    await expect(page).toHaveURL(/settled$/)
  })

  test('store pictures stop at three: a choice offers only the places left', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/serve/settled?type=1&businessId=501')
    const form = topPage(page)
    // The application brings two pictures of its own, which leaves one place out of three.
    await expect(form.getByTestId('settle-picture')).toHaveCount(2)
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('settle-add-picture').click()
    const choice = await chooser
    // With 3 - 2 = 1 place left the chooser must accept a single file.
    expect(choice.isMultiple()).toBe(false)
    await choice.setFiles({ name: 'store.png', mimeType: 'image/png', buffer: await png(page) })
    await expect(form.getByTestId('settle-picture')).toHaveCount(3)
    await expect(form.getByTestId('settle-add-picture')).toHaveCount(0)
    // A held picture offers no further choice once three are held.
    let asked = false
    // Stays registered for the rest of the test, so a chooser opened by either of the next two
    // taps would set the flag.
    page.on('filechooser', () => (asked = true))
    await form.getByRole('button', { name: '更换门店图片' }).first().click()
    await form.getByRole('button', { name: '删除门店图片' }).first().click()
    // Waiting for the count to fall from 3 to 2 gives both taps time to act before the flag is
    // read.
    await expect(form.getByTestId('settle-picture')).toHaveCount(2)
    expect(asked).toBe(false)
  })

  test("an edit of the member's own application resubmits it with its own position and returns to the my tab", async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/serve/settled?type=1&businessId=501')
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入').first()).toHaveValue('爪爪宠物生活馆')
    await expect(form.getByTestId('settle-picture')).toHaveCount(2)
    await expect(form.getByTestId('settle-add-picture')).toBeVisible()
    await form.getByTestId('settle-agree').click()
    const sent = page.waitForRequest((r) => r.url().includes('/app/business/edit'))
    await form.getByRole('button', { name: '确认' }).click()
    // Pictures go out as one comma-joined text, in their order. The position is that of the
    // application, 115.9001, not the 115.89 stored for the member.
    expect((await sent).postDataJSON()).toMatchObject({
      id: '501',
      image: '/demo-assets/business/store-1.png,/demo-assets/business/store-2.png',
      businessLicense: '/demo-assets/business/licence-1.png',
      longitude: 115.9001,
      latitude: 28.6811,
      familys: [11],
      services: [21],
    })
    await expect(toast(page, '申请成功！')).toBeVisible()
    await expect(page).toHaveURL(/#\/other\/my\/my$/)
  })

  test("another member's store id files a new application", async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/serve/settled?type=1&businessId=502')
    const form = topPage(page)
    // An empty name is also what a form looks like before it is drawn in full, so the button is
    // awaited first.
    await expect(form.getByRole('button', { name: '确认' })).toBeVisible()
    await expect(form.getByPlaceholder('请输入').first()).toHaveValue('')
  })
})
