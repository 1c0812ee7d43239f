/*
 * Runs the address book and the address form in a browser: picking, adding, editing, deleting, and
 * leaving the form. The tests seed a signed-in member, open a hash route and act on topPage, which
 * has to be read again after a navigation when the new page is meant. Coordinates are the thread
 * through the form tests: an entry is saved only with coordinates from the geocoder, the map or
 * the stored row, never from the region text alone. Tests that depend on a reply or on a sent body
 * begin listening before the tap that causes it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, stored, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', avatar: '/demo-assets/img/demo-avatar-1001.png' },
}

/** A finger swipe to the left across an element, as the swipe cell expects it. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The box is null when the element is not visible. Throwing here gives a clear message instead
  // of touches at meaningless coordinates.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  // Starts 20 px inside the right edge, leaving room to move left while still touching the
  // element.
  const from = box.x + box.width - 20
  // Touches go through a DevTools session, which exists in Chromium only; they arrive as real
  // input and not as events dispatched by script.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from)
  // Eight moves of 25 px make a swipe of 200 px. On a row whose right edge is at 390, the finger
  // travels from 370 to 170.
  for (let step = 1; step <= 8; step++) await touch('touchMove', from - step * 25)
  // A touchEnd carries no points, so the x given here is not sent; it only completes the call.
  await touch('touchEnd', from - 200)
}

test.describe('address book', () => {
  test('a page picks an address and receives the tapped row before the book goes back', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/e2e/e2e/addressHost')
    await topPage(page).getByTestId('pick-address').click()

    // edit=1 puts the book into picking mode. Without it, a tap on a row picks nothing, as the
    // test of a pasted address shows.
    await expect(page).toHaveURL(/#\/my\/my\/addressList\?edit=1$/)
    const book = topPage(page)
    await expect(book.getByTestId('address-row')).toHaveCount(2)
    await expect(book.getByTestId('address-default')).toHaveCount(1)
    // The second row is tapped, so a book that handed over its first entry regardless would fail
    // the checks below.
    await book.getByTestId('address-row').nth(1).click()

    // A fresh locator name for the page that is on top again after the book has closed.
    const picker = topPage(page)
    await expect(picker.getByTestId('pick-outcome')).toHaveText('picked')
    await expect(picker.getByTestId('picked-text')).toHaveText('东湖区八一大道1号 宠物店隔壁')
    await expect(picker.getByTestId('picked-coordinates')).toHaveText('28.6796,115.8986')
  })

  test('coming back from the book without a tap hands over nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/e2e/e2e/addressHost')
    await topPage(page).getByTestId('pick-address').click()
    await expect(topPage(page).getByTestId('address-row')).toHaveCount(2)
    await page.goBack()
    // Going back has to end the pick with a definite outcome, so the host page is told that
    // nothing was chosen.
    await expect(topPage(page).getByTestId('pick-outcome')).toHaveText('nothing')
  })

  test('an address pasted and recognised is saved and listed', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await expect(topPage(page).getByTestId('address-row')).toHaveCount(2)
    // Manage mode: a tap on a row picks nothing and stays.
    await topPage(page).getByTestId('address-row').first().click()
    // A fixed wait, because a navigation that should not happen gives nothing to wait for; the
    // address check alone would pass before a late one began.
    await page.waitForTimeout(400)
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)

    await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
    const form = topPage(page)
    await expect(form.getByTestId('navigtion-title')).toHaveText('地址')
    await form.getByPlaceholder('请粘贴或输入整段姓名、电话和地址,自动识别').fill('张三 13800138000 江西省南昌市东湖区八一大道1号')
    // Awaited before saving, since the coordinates come with this reply and the form refuses an
    // entry without them. The text fields alone do not show that it has arrived.
    const geocoded = page.waitForResponse((r) => r.url().includes('/ws/geocoder/v1'))
    await form.getByRole('button', { name: '识别' }).click()
    await geocoded
    // The pasted text is split in four: province, city and district go to the region, the street
    // to the detail, and name and phone to their own fields.
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('江西省南昌市东湖区')
    await expect(form.getByPlaceholder('请输入详细地址 例：1栋101')).toHaveValue('八一大道1号')
    await expect(form.getByPlaceholder('请输入收货人')).toHaveValue('张三')
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')

    await form.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.app-toast')).toContainText('新增地址成功')
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    const rows = topPage(page).getByTestId('address-row')
    await expect(rows).toHaveCount(3)
    // Name and phone stand side by side in separate elements, so the row's text has no space
    // between them. The new entry comes last.
    await expect(rows.nth(2)).toContainText('张三13800138000')
    await expect(rows.nth(2)).toContainText('江西省南昌市东湖区八一大道1号')
  })

  test('the form checks its fields in order and refuses an entry without coordinates', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
    const form = topPage(page)
    // One locator serves all the refusals: toHaveText retries until the text of the next toast has
    // replaced the previous one.
    const toast = page.locator('.app-toast')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toHaveText('请输入姓名')
    await form.getByPlaceholder('请输入收货人').fill('李四')
    // The number has the right length of eleven digits but starts with 128, so it is the prefix
    // that is refused.
    await form.getByPlaceholder('请输入手机号码').fill('12800138000')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toHaveText('手机号有误！')
    await form.getByPlaceholder('请输入手机号码').fill('13800138000')
    // With the detail filled and the region still empty, the region is the next field reported.
    await form.getByPlaceholder('请输入详细地址 例：1栋101').fill('1栋101')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toHaveText('请选择地址')
    // Typed region text passes the region check, but without coordinates nothing is sent.
    await form.getByPlaceholder('请选择地址').fill('江西省南昌市')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toHaveText('提交失败，请重新选择地址！！')
    // This refusal also empties region and detail, so the user has to choose the address again and
    // cannot simply resend the same text.
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('')
    await expect(form.getByPlaceholder('请输入详细地址 例：1栋101')).toHaveValue('')
  })

  test("a position granted after a refused save never becomes the entry's coordinates; a map choice does", async ({ page }) => {
    // Permission and position are set before the page loads, so that a request for the position
    // can succeed. The point lies far from both addresses used below, which makes a mix-up visible
    // in the saved body.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 31.2, longitude: 121.4 })
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
    const form = topPage(page)
    const toast = page.locator('.app-toast')
    // The demo geocoder knows no place in Lhasa: the recognised address has no coordinates.
    await form.getByPlaceholder('请粘贴或输入整段姓名、电话和地址,自动识别').fill('赵六 13900001111 西藏自治区拉萨市城关区北京中路1号')
    const geocoded = page.waitForResponse((r) => r.url().includes('/ws/geocoder/v1'))
    await form.getByRole('button', { name: '识别' }).click()
    await geocoded
    // The region is recognised from the text itself, so it is filled even when the geocoder finds
    // no coordinates.
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('西藏自治区拉萨市城关区')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toHaveText('提交失败，请重新选择地址！！')
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('')
    await expect(form.getByPlaceholder('请输入详细地址 例：1栋101')).toHaveValue('')
    // The granted position is kept for the phone's place only.
    await expect.poll(() => stored(page, 'latitude')).not.toBeNull()

    // Saves are recognised by method and by the end of the path, so reading the list or calling a
    // longer path is not counted.
    const sent: unknown[] = []
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/app/address')) sent.push(r.postDataJSON())
    })
    // The same address is typed again now that a position is stored. It has to be refused as
    // before: the phone's position must not stand in for the entry's coordinates.
    await form.getByPlaceholder('请选择地址').fill('西藏自治区拉萨市城关区')
    await form.getByPlaceholder('请输入详细地址 例：1栋101').fill('北京中路1号')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toHaveText('提交失败，请重新选择地址！！')

    // The map is the way out: a chosen place brings region, detail and coordinates together.
    await form.getByTestId('sa-region').click()
    const picker = page.getByTestId('place-picker')
    await picker.getByText('青山湖公园').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await form.getByRole('button', { name: '确认' }).click()
    await expect(toast).toContainText('新增地址成功')
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    // Exactly one body was sent, so the refusals sent nothing, and it holds the point of the
    // chosen place and not the granted 31.2 and 121.4.
    expect(sent).toEqual([expect.objectContaining({ county: '青山湖区', latitude: 28.6932, longitude: 115.9289 })])
  })

  test('an entry edited with "&", "#", "%" and "+" in its name arrives and saves unchanged', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await topPage(page).getByTestId('address-edit').first().click()
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入收货人')).toHaveValue('李晓雯')
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('江西省南昌市红谷滩区')
    // These characters have a meaning in addresses: & separates parameters, # starts the fragment,
    // % begins an escape and + can be read as a space. The row travels to the form in the address,
    // so each must be encoded.
    await form.getByPlaceholder('请输入收货人').fill('A&B #1 100% +x')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.app-toast')).toContainText('新增地址成功')
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    const rows = topPage(page).getByTestId('address-row')
    // Still two rows: the entry was changed in place and not added as a third, although the toast
    // is the one for a new address.
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('A&B #1 100% +x')

    // Only this second opening carries the difficult name from the list to the form; on the first,
    // the row still had its old name.
    await topPage(page).getByTestId('address-edit').first().click()
    await expect(topPage(page).getByPlaceholder('请输入收货人')).toHaveValue('A&B #1 100% +x')
  })

  test('the swipe action deletes an entry after the dialog', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    const book = topPage(page)
    await expect(book.getByTestId('address-row')).toHaveCount(2)
    await swipeLeft(page, book.getByTestId('address-row').first())
    // Each row has its own delete action in the document, swiped open or not, so first() selects
    // the one belonging to the swiped row.
    await book.getByRole('button', { name: '删除' }).first().click()
    const dialog = page.locator('.app-modal')
    await expect(dialog).toContainText('是否删除地址')
    await expect(dialog).toContainText('删除将无法恢复，是否继续操作')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.app-toast')).toContainText('删除成功')
    await expect(book.getByTestId('address-row')).toHaveCount(1)
    // The remaining row is the former second one, which shows that the swiped entry was deleted
    // and not its neighbour.
    await expect(book.getByTestId('address-row')).toContainText('八一大道1号')
  })

  test('the swipe action "编辑" opens the form with the row and the row is closed on return', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    const book = topPage(page)
    await expect(book.getByTestId('address-row')).toHaveCount(2)
    await swipeLeft(page, book.getByTestId('address-row').nth(1))
    // The swipe action, not the row's edit icon (a button of the same name).
    const edit = book.locator('.address-option', { hasText: '编辑' }).nth(1)
    // The action exists in the document even while the row is closed, so being in the viewport is
    // what proves that the swipe opened it.
    await expect(edit).toBeInViewport()
    await edit.click()
    // The row is handed to the form through the form parameter of the address.
    await expect(page).toHaveURL(/#\/my\/my\/selectAddress\?form=/)
    await expect(topPage(page).getByPlaceholder('请输入详细地址 例：1栋101')).toHaveValue('八一大道1号 宠物店隔壁')
    await page.goBack()
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    // The book stayed beneath the form, so an open row would still be open now unless it is closed
    // on return; then the action lies outside the viewport.
    await expect(topPage(page).locator('.address-option', { hasText: '编辑' }).nth(1)).not.toBeInViewport()
  })

  test('a place chosen on the map fills the region, the detail and the coordinates', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
    const form = topPage(page)
    await form.getByTestId('sa-region').click()
    const picker = page.getByTestId('place-picker')
    await picker.getByText('青山湖公园').click()
    await picker.getByRole('button', { name: '确定' }).click()
    // The picker has to be gone before the form beneath it is used again.
    await expect(picker).toBeHidden()
    // The chosen place is split like a pasted address: administrative parts into the region, the
    // street into the detail.
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('江西省南昌市青山湖区')
    await expect(form.getByPlaceholder('请输入详细地址 例：1栋101')).toHaveValue('青山湖大道')

    await form.getByPlaceholder('请输入收货人').fill('王五')
    await form.getByPlaceholder('请输入手机号码').fill('15800001111')
    await form.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.app-toast')).toContainText('新增地址成功')
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    // The detail is appended to the region without a separator.
    await expect(topPage(page).getByTestId('address-row').nth(2)).toContainText('江西省南昌市青山湖区青山湖大道')
  })

  test('a saved entry opens read-only, and a tap on its region text still opens the map', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // disable=1 asks for the read-only form and id names the entry to load, so no list page is
    // needed before it.
    await page.goto('/#/my/my/selectAddress?disable=1&id=3001')
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入收货人')).toHaveValue('李晓雯')
    for (const placeholder of ['请选择地址', '请输入详细地址 例：1栋101', '请输入收货人', '请输入手机号码']) {
      await expect(form.getByPlaceholder(placeholder)).toBeDisabled()
    }
    // Without a confirm button and a default switch, the read-only form offers no way to save.
    await expect(form.getByRole('button', { name: '确认' })).toHaveCount(0)
    await expect(form.getByTestId('sa-default')).toHaveCount(0)

    const region = form.getByTestId('sa-region')
    const text = await form.getByPlaceholder('请选择地址').boundingBox()
    const row = await region.boundingBox()
    // The click position counts from the region row's corner, so the input's page coordinates are
    // converted. With the row at 16,200 and a 24 px high input at 100,210, it is x 100 - 16 + 20 =
    // 104 and y 12 + 210 - 200 = 22: on the disabled input itself, where a tap could be swallowed.
    await region.click({ position: { x: text!.x - row!.x + 20, y: text!.height / 2 + text!.y - row!.y } })
    const picker = page.getByTestId('place-picker')
    await picker.getByText('青山湖公园').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(form.getByPlaceholder('请选择地址')).toHaveValue('江西省南昌市青山湖区')
  })

  test('leaving the form asks first; the last page relaunches the serve tab', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
    await topPage(page).getByTestId('navigtion-icon').click()
    // The locator is reused for the second attempt to leave, as it is looked up again each time.
    const leave = topPage(page).getByTestId('sa-leave')
    await expect(leave).toContainText('还差一点，秒变收货人')
    await leave.getByRole('button', { name: '继续填写' }).click()
    await expect(leave).toBeHidden()
    await page.waitForTimeout(450)
    await topPage(page).getByTestId('navigtion-icon').click()
    await leave.getByRole('button', { name: '残忍离开' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)

    await page.goto('/#/my/my/selectAddress')
    // Changing only the hash keeps the document and its stack of pages. The reload leaves the form
    // as the only page, so leaving it cannot go back and has to relaunch the serve tab.
    await page.reload()
    // The empty form fits the screen: its room for the bottom button adds no scroll.
    await expect(topPage(page).getByTestId('sa-default')).toBeVisible()
    // The difference is the distance that could be scrolled; zero means that the content fits
    // exactly or with room to spare.
    expect(await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0)
    await topPage(page).getByTestId('navigtion-icon').click()
    await topPage(page).getByTestId('sa-leave').getByRole('button', { name: '残忍离开' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
  })
})
