/*
 * Runs the pet pages in a browser: adding, editing and deleting through the form, the list of pets
 * in its own and its read-only view, and the floating add button under finger and mouse. Tests
 * store a signed-in member with setScene before their first goto, then act on whatever topPage
 * finds. Form tests check both sides of a save, the request body that leaves and the page beneath
 * that shows the result. The drag tests compare the button's box with the page frame.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

/**
 * The id comes back in what the pages send: a pet saved by this member carries memberId 1001.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}
const NEWCOMER = { Authorization: 'demo-token-member-1002', user: { id: 1002, nickname: '用户5502' } }

/**
 * The picture is drawn inside the page, so this needs a page that is still open. At 40 x 30 it is
 * not square, while the form shows a square crop.
 */
const png = (page: Page, colour: string) => drawnPng(page, colour, 40, 30)

/**
 * Text checks on the toast retry until they match, so a message still showing from the step before
 * does not fail them. Two equal messages in a row could not be told apart this way.
 */
const toast = (page: Page) => page.locator('.app-toast')

test.describe('pet profile form', () => {
  test('a pet added over a booking page, with picture and breed; the page beneath reloads its pets', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    // The start page comes with a dialog, which is dismissed before the tabs are used.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    await topPage(page).getByRole('tab', { name: '到店服务' }).click()
    await topPage(page).getByTestId('service-item').filter({ hasText: '体检套餐' }).click()
    await topPage(page).getByRole('button', { name: '基础体检' }).click()
    await topPage(page).getByRole('button', { name: '下一步' }).click()
    // The count before adding; the same page must show 3 once the form has saved.
    await expect(topPage(page).getByTestId('pet-tile')).toHaveCount(2)
    await topPage(page).getByRole('button', { name: '添加宠物' }).click()
    const form = topPage(page)
    await expect(form.getByTestId('navigtion-title')).toHaveText('添加宠物')

    // Saving an empty form names the picture first, ahead of the other fields.
    await form.getByRole('button', { name: '保存档案' }).click()
    await expect(toast(page)).toHaveText('请上传宠物头像！')

    // The picker cancelled keeps the form as it was; a chosen picture is stored at 750 x 750.
    let chooser = page.waitForEvent('filechooser')
    await form.getByTestId('ap-avatar').click()
    await (await chooser).setFiles([])
    await expect(page.locator('.app-loading')).toBeHidden()
    chooser = page.waitForEvent('filechooser')
    await form.getByTestId('ap-avatar').click()
    await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: await png(page, '#f80') })
    await expect(form.getByAltText('宠物头像')).toHaveAttribute('src', /\/demo-assets\/uploads\/.+\?imageMogr2\/crop\/200x200\/gravity\/center$/)

    await form.getByPlaceholder('请输入名称').fill('雪糕')
    // The breed is tapped too early on purpose: without species and sex the form answers with a
    // toast.
    await form.getByTestId('ap-breed').click()
    await expect(toast(page)).toHaveText('请填选择宠物性别在选类别！')
    await form.getByRole('button', { name: '猫猫' }).click()
    await form.getByRole('button', { name: '妹妹' }).click()
    await form.getByTestId('ap-breed').click()
    const breeds = page.getByTestId('pet-category')
    await expect(breeds.getByTestId('pc-name').first()).toHaveText('埃及猫')
    await breeds.getByRole('button', { name: '布偶猫' }).click()
    await breeds.getByRole('button', { name: '确认提交' }).click()
    await expect(form.getByTestId('ap-breed')).toContainText('布偶猫')

    await form.getByPlaceholder('请输入毛色').fill('白色')
    await form.getByTestId('ap-birthday').click()
    await page.locator('.van-picker__confirm').click()
    // Without a birthday the sheet opens at today, its last day.
    const today = await page.evaluate(() => {
      // Built from the browser's local date parts, because toISOString gives the UTC day, which
      // east of Greenwich is still yesterday in the early morning. Months count from 0, so March
      // is 2, plus 1, padded to "03".
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    await expect(form.getByTestId('ap-birthday')).toContainText(today)
    await form.getByTestId('ap-arrive').click()
    // The birthday sheet may still be in the document, so :visible picks the one that is open.
    await page.locator('.van-picker__confirm:visible').click()
    await expect(form.getByTestId('ap-arrive')).toContainText(/\d{4}-\d{2}-\d{2}/)

    await form.getByTestId('ap-weight').click()
    await expect(form.getByPlaceholder('请输入重量(Kg)')).toBeFocused()
    await form.getByPlaceholder('请输入重量(Kg)').fill('四斤')
    // Clicking the name takes focus off the weight. An input's value is not part of an element's
    // text, so the next check passes only if the row itself prints the weight.
    await form.getByPlaceholder('请输入名称').click()
    await expect(form.getByTestId('ap-weight')).toHaveText('四斤Kg')
    await form.getByTestId('ap-sterilised-yes').click()
    await form.getByTestId('ap-vaccine-no').click()
    await page.waitForTimeout(1100)
    await form.getByRole('button', { name: '保存档案' }).click()
    await expect(toast(page)).toHaveText('请正确输入体重！')

    await form.getByTestId('ap-weight').click()
    await form.getByPlaceholder('请输入重量(Kg)').fill('3.6')
    await page.waitForTimeout(1100)
    let saves = 0
    // Counts save requests from here on. The listener is set before the double click so that
    // neither of its two clicks can send one unseen; void drops the value of the expression.
    page.on('request', (r) => void (r.url().includes('/app/memberPet/save') && saves++))
    const saved = page.waitForRequest((r) => r.url().includes('/app/memberPet/save'))
    await form.getByRole('button', { name: '保存档案' }).dblclick()
    const body = (await saved).postDataJSON()
    // The answers use different codes: yes to sterilised and no to vaccine both go out as 0. The
    // weight travels as the typed string, and the introduction left blank as an empty string.
    expect(body).toMatchObject({ memberId: 1001, petName: '雪糕', petType: 1, sex: '女', breedId: '337', breedName: '布偶猫', weight: '3.6', sterilization: 0, vaccine: 0, introduce: '' })
    // A new pet has no id yet; the edit test below expects one in its body.
    expect(body).not.toHaveProperty('id')
    await expect(toast(page)).toHaveText('添加成功')
    // The booking page beneath reloads its pets, the new one among them.
    const beneath = topPage(page)
    await expect(beneath.getByTestId('booking')).toBeVisible()
    await expect(beneath.getByTestId('pet-tile')).toHaveCount(3)
    await expect(beneath.getByTestId('pet-tile').filter({ hasText: '雪糕' })).toContainText('布偶猫')
    // Checked last, after the page beneath has reloaded, so a second request from the double click
    // has had time to show up.
    expect(saves).toBe(1)
  })

  test('a pet edited and deleted from my pets, which reloads after each', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/myPet')
    const list = topPage(page)
    await expect(list.getByTestId('mp-card')).toHaveCount(2)
    await list.getByTestId('mp-card').first().click()

    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入名称')).toHaveValue('豆豆')
    await expect(form.getByTestId('ap-breed')).toContainText('柯基犬')
    await expect(form.getByRole('button', { name: '狗狗' })).toHaveAttribute('aria-pressed', 'true')
    await form.getByPlaceholder('请输入名称').fill('豆豆二号')
    // Listening starts before the save is clicked, or a quick request could pass unnoticed.
    const edited = page.waitForRequest((r) => r.url().includes('/app/memberPet/edit'))
    await form.getByRole('button', { name: '保存档案' }).click()
    const body = (await edited).postDataJSON()
    expect(body).toMatchObject({ id: 501, petName: '豆豆二号', sterilization: 0, vaccine: 1 })
    // An edit names the pet by its id and leaves out the member. The breed was not chosen again
    // here, so no breedId goes out either.
    expect(body).not.toHaveProperty('memberId')
    expect(body).not.toHaveProperty('breedId')
    await expect(toast(page)).toHaveText('编辑成功')
    await expect(topPage(page).getByTestId('mp-card').first()).toContainText('昵称：豆豆二号')

    await topPage(page).getByTestId('mp-card').first().click()
    const again = topPage(page)
    await expect(again.getByPlaceholder('请输入名称')).toHaveValue('豆豆二号')
    await again.getByRole('button', { name: '删除' }).click()
    // Cancelling must leave the pet alone: the form stays open and its delete button is used again
    // below.
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    await page.waitForTimeout(1100)
    await again.getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog')).toContainText('删除后将无法恢复，是否继续操作？')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(topPage(page).getByTestId('mp-card')).toHaveCount(1)
    await expect(topPage(page).getByTestId('mp-card')).toContainText('年糕')
  })

  test('a pet that is not among the member\'s pets is never saved as a new one', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // This member's pets are 501 and 502, so 601 finds nothing. Save and the name field must then
    // be disabled, or the form could be sent as if for a new pet.
    await page.goto('/#/home/home/addPet?id=601')
    const form = topPage(page)
    await expect(toast(page)).toHaveText('未找到该宠物')
    await expect(form.getByRole('button', { name: '保存档案' })).toBeDisabled()
    await expect(form.getByPlaceholder('请输入名称')).toBeDisabled()
    await expect(form.getByRole('button', { name: '删除' })).toBeVisible()
  })
})

test.describe('my pets', () => {
  test('own view: cards with their lines, buttons to the archive, the floating add button', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/myPet')
    const list = topPage(page)
    const cards = list.getByTestId('mp-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('昵称：豆豆')
    await expect(cards.first()).toContainText('体重：11.5KG')
    await expect(list.getByTestId('drag-module')).toHaveCSS('opacity', '1')
    await cards.nth(1).getByRole('button', { name: '健康档案' }).click()
    // The second card carries pet 502, which shows that the button passes on its own card's id.
    await expect(page).toHaveURL(/#\/home\/home\/petRecord\?recordType=2&id=502$/)
    await expect(topPage(page).getByRole('tab', { name: '健康档案' })).toHaveAttribute('aria-selected', 'true')
    await expect(topPage(page).getByTestId('pr-name')).toContainText('年糕')
    await page.goBack()
    await topPage(page).getByRole('button', { name: '添加宠物' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/addPet$/)
  })

  test('a member without pets sees the add tile and the hint, and no floating button', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await page.goto('/#/home/home/myPet')
    await expect(toast(page)).toHaveText('先添加您的爱宠吧！')
    await expect(topPage(page).getByText('添加我的宠物')).toBeVisible()
    await expect(topPage(page).getByTestId('drag-module')).toHaveCount(0)
  })

  test("another member's pets, read only, with ages on the day", async ({ page }) => {
    // Ages depend on today's date, so the clock is fixed before the page loads; with the real date
    // the expected months would soon be wrong.
    await page.clock.setFixedTime(new Date('2024-03-10T10:00:00+08:00'))
    await setScene(page, { storage: MEMBER })
    // The name is encoded because it is not plain ASCII and sits in the query of the link; the
    // heading must show it decoded.
    await page.goto(`/#/home/home/myPet?userId=2001&name=${encodeURIComponent('王先生')}`)
    const view = topPage(page)
    await expect(view.getByTestId('title-bar')).toContainText('用户宠物档案')
    await expect(view.getByRole('heading', { level: 2 })).toHaveText('王先生的宠物档案')
    const blocks = view.getByTestId('mp-block')
    await expect(blocks).toHaveCount(2)
    await expect(blocks.first()).toContainText('年龄：0岁11个月')
    await expect(blocks.first()).toContainText('类别：猫')
    await expect(blocks.first()).toContainText('体重：0Kg')
    await expect(blocks.first()).toContainText('绝育：未绝育')
    await expect(blocks.first()).toContainText('疫苗情况：未接种')
    await expect(blocks.nth(1)).toContainText('年龄：4岁4个月')
    await expect(blocks.nth(1)).toContainText('绝育：已绝育')
    await expect(blocks.nth(1)).toContainText('疫苗情况：已接种')
    // Read only means that this view offers no button at all, neither to add nor to open an
    // archive.
    await expect(view.getByTestId('my-pet').getByRole('button')).toHaveCount(0)
  })

  test('the floating box follows a finger and stops at the edges', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/myPet')
    const box = topPage(page).getByTestId('drag-module')
    // The box is measured only once it is fully opaque.
    await expect(box).toHaveCSS('opacity', '1')
    const frame = (await topPage(page).locator('.page-frame').boundingBox())!
    const start = (await box.boundingBox())!
    // 13 rpx from the right edge of the frame.
    expect(frame.x + frame.width - (start.x + start.width)).toBeCloseTo((13 * frame.width) / 750, 0)
    const cdp = await page.context().newCDPSession(page)
    // Sends raw touches through the DevTools protocol, which needs a Chromium browser. A touchEnd
    // must carry an empty list of points, so its coordinates are ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    const x0 = start.x + start.width / 2
    const y0 = start.y + start.height / 2
    await touch('touchStart', x0, y0)
    // Six moves end 1200 px left of and 1800 px above the start, far past the frame's top left
    // corner, so the box has to be held at both edges.
    for (let step = 1; step <= 6; step++) await touch('touchMove', x0 - step * 200, y0 - step * 300)
    await touch('touchEnd', 0, 0)
    await expect.poll(async () => (await box.boundingBox())!.x).toBeCloseTo(frame.x, 0)
    const end = (await box.boundingBox())!
    expect(end.y).toBeCloseTo(frame.y, 0)
    await expect(page).toHaveURL(/#\/home\/home\/myPet$/)
  })
})

test.describe('on a desktop browser', () => {
  // Turns touch and mobile emulation off for this group, so the box is dragged by mouse events.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 } })

  test('a mouse drags the box like a finger, and the drag opens nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/myPet')
    const box = topPage(page).getByTestId('drag-module')
    await expect(box).toHaveCSS('opacity', '1')
    const frame = (await topPage(page).locator('.page-frame').boundingBox())!
    const start = (await box.boundingBox())!
    await page.mouse.move(start.x + 10, start.y + 10)
    await page.mouse.down()
    // Goes far past the bottom left corner, in 8 moves rather than one jump, so the page sees a
    // drag under way.
    await page.mouse.move(start.x - 5000, start.y + 5000, { steps: 8 })
    await page.mouse.up()
    await expect.poll(async () => (await box.boundingBox())!.x).toBeCloseTo(frame.x, 0)
    const end = (await box.boundingBox())!
    expect(end.y + end.height).toBeCloseTo(frame.y + frame.height, 0)
    // Releasing the mouse can also fire a click, which would open the add form; the unchanged
    // address shows that it did not.
    await expect(page).toHaveURL(/#\/home\/home\/myPet$/)
  })
})
