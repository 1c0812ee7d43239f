/*
 * Drives the pet map in a real browser: drawn markers, the publish form, a marker's detail, links
 * that carry a marker id, and the map's centre. A test sets its scene first, as a member or a
 * guest and with slow or failing services where it needs them, and then opens the page. Publish
 * requests are recorded from before the map is opened, so a test can compare what was sent with
 * what the page shows. The form and detail are looked up on the whole page, the markers and map
 * buttons inside the top page.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

/**
 * The id comes back as memberId in a publish body; a scene without this storage is a guest.
 */
const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }
const MAP = '/#/community/community/petMap'

/** The markers the page drew, by their callout text. */
const marker = (page: Page, text: string) => topPage(page).locator(`.leaflet-marker-icon[alt="${text}"]`)

/** A tap on the map where no marker stands. */
const tapMap = (page: Page) => topPage(page).getByTestId('pet-map-view').click({ position: { x: 60, y: 720 } })

/** The bodies of the publish requests sent so far. */
function publishes(page: Page): unknown[] {
  // The array is returned empty and filled later by the listener, so call this before the action
  // and read it after waiting for a visible result. A request counts once it is sent, even if the
  // service then refuses it.
  const sent: unknown[] = []
  page.on('request', (r) => {
    if (r.url().includes('/app/pet/address/sub')) sent.push(r.postDataJSON())
  })
  return sent
}

test.describe('pet map', () => {
  test('the pet-care tab’s "宠友避毒" opens the map, whose bar goes back to the tab', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/pages/tabBar/ai/ai')
    await topPage(page).getByRole('button', { name: '宠友避毒' }).click()
    await expect(page).toHaveURL(/#\/community\/community\/petMap$/)
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('萌宠地图')
    // Four is the scene's starting number of markers; the publish tests below compare against it,
    // five after a success and four after a refusal.
    await expect(topPage(page).locator('.pet-map-callout span')).toHaveCount(4)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/ai\/ai$/)
  })

  test('draws every marker with its kind picture and callout, with no map tiles at all', async ({ page }) => {
    // Registered before the page opens, so that the first tile requests are caught too.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort())
    await setScene(page, { storage: MEMBER })
    await page.goto(MAP)
    const top = topPage(page)
    await expect(top.getByText('点击地图任意地方开始发布标点吧~')).toBeVisible()
    await expect(top.getByRole('list', { name: '图例' }).getByRole('listitem')).toHaveText(['友好', '不友好', '危险'])
    const callouts = top.locator('.pet-map-callout span')
    // A list here checks number and order as well as text. The third title has 15 characters and
    // is cut to 12 plus dots, while the second, with 11, stays whole.
    await expect(callouts).toHaveText(['滨江宠物友好公园', '商场东门禁止宠物入内啊', '小区草坪发现疑似毒饵请大...', '未知类型标点'])
    // The computed style is compared, which browsers report as rgb(), so a hex value would not
    // match.
    await expect(callouts.nth(0)).toHaveCSS('color', 'rgb(255, 159, 68)')
    await expect(callouts.nth(1)).toHaveCSS('border-top-color', 'rgb(255, 104, 94)')
    // An unknown kind is drawn as dangerous.
    await expect(callouts.nth(3)).toHaveCSS('color', 'rgb(172, 131, 223)')
    await expect(marker(page, '未知类型标点')).toHaveAttribute('src', /20250427Image16\.png$/)
    await expect(marker(page, '滨江宠物友好公园')).toHaveAttribute('src', /20250427Image14\.png$/)
    await expect(top.getByRole('button', { name: '我的位置' })).toBeVisible()
    await expect(top.getByRole('button', { name: '选点标记' })).toBeVisible()
  })

  test('a tap on the map opens a fresh form, which checks its fields and publishes once', async ({ page }) => {
    // The 800 ms delay keeps the first publish pending while the second click of the double click
    // lands.
    await setScene(page, { storage: MEMBER, demo: { slow: { uploadAddressInfo: 800 } } })
    const sent = publishes(page)
    await page.goto(MAP)
    await expect(marker(page, '滨江宠物友好公园')).toBeVisible()
    await tapMap(page)
    const form = page.getByTestId('map-publish')
    await expect(form).toBeVisible()
    await form.getByRole('button', { name: '发布标点' }).click()
    await expect(form.getByText('请输入标题')).toBeVisible()
    await expect(form.getByText('请输入标点内容')).toBeVisible()
    // This check does not retry, so it comes after both messages: by then the form has reacted to
    // the press, and a request sent by it would be recorded.
    expect(sent).toEqual([])

    await form.getByPlaceholder('请输入标题').fill('河边草地有碎玻璃')
    await form.getByPlaceholder('请输入标点内容').fill('草地里散落碎玻璃，遛狗请绕行')
    // The full-width comma counts as a character: 8 before it, 1 for itself and 5 after it make
    // 14.
    await expect(form.getByText('14/1000')).toBeVisible()
    await form.getByRole('radio', { name: '危险' }).click()
    await form.locator('input[type=file]').setInputFiles({ name: 'glass.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
    await expect(form.locator('.van-uploader__preview-image')).toHaveCount(1)
    // One photo is the limit: the tile for adding another goes away.
    await expect(form.locator('.van-uploader__upload')).toBeHidden()

    const button = form.getByRole('button', { name: '发布标点' })
    await button.dblclick()
    await expect(page.locator('.app-toast')).toContainText('发布成功')
    await expect(form).toBeHidden()
    await expect(topPage(page).locator('.pet-map-callout span')).toHaveCount(5)
    await expect(marker(page, '河边草地有碎玻璃')).toHaveAttribute('src', /20250427Image16\.png$/)
    // Read after the toast and the fifth marker, so a request from the second click would already
    // be in the list.
    expect(sent).toHaveLength(1)
    // The chosen kind travels as number 3 and the photo as the path of its uploaded file, so the
    // upload has to finish before the publish.
    expect(sent[0]).toMatchObject({ title: '河边草地有碎玻璃', reason: '草地里散落碎玻璃，遛狗请绕行', type: 3, memberId: 1001, image: expect.stringContaining('/demo-assets/uploads/') })
    const { latitude, longitude } = sent[0] as { latitude: number; longitude: number }
    // The tap is given in pixels, so its exact coordinates depend on zoom and view size. A
    // latitude of 28.695 is 0.015 off and passes; 28.71 is 0.03 off and fails.
    expect(Math.abs(latitude - 28.68)).toBeLessThan(0.02)
    expect(Math.abs(longitude - 115.89)).toBeLessThan(0.02)

    // Another tap starts over: no photo, no texts, the first kind.
    await tapMap(page)
    await expect(form).toBeVisible()
    await expect(form.getByPlaceholder('请输入标题')).toHaveValue('')
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0)
    await expect(form.getByRole('radio', { checked: true })).toHaveText('友好')
  })

  test('a guest’s publish is refused and leads to the login page, leaving the map as it was', async ({ page }) => {
    await setScene(page)
    const sent = publishes(page)
    await page.goto(MAP)
    await expect(marker(page, '滨江宠物友好公园')).toBeVisible()
    await tapMap(page)
    const form = page.getByTestId('map-publish')
    await form.getByPlaceholder('请输入标题').fill('游客标点')
    await form.getByPlaceholder('请输入标点内容').fill('游客不能发布')
    await form.getByRole('button', { name: '发布标点' }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
    // The form does not hold a guest back: one request goes out, without a memberId key, and the
    // login page follows.
    expect(sent).toHaveLength(1)
    expect(sent[0]).not.toHaveProperty('memberId')
    await page.goto(MAP)
    await expect(topPage(page).locator('.pet-map-callout span')).toHaveCount(4)
  })

  test('a tapped marker shows its detail with the found address, shares itself and navigates', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(MAP)
    await marker(page, '滨江宠物友好公园').click()
    const detail = page.getByTestId('map-detail')
    await expect(detail.getByTestId('map-detail-title')).toHaveText('滨江宠物友好公园')
    await expect(detail).toContainText('2025-06-01 10:00:00')
    await expect(detail).toContainText('草坪开放，可牵绳遛狗')
    // Just the start of the address is pinned; the rest is left open.
    await expect(detail.getByTestId('map-detail-address')).toHaveText(/^江西省南昌市/)
    await expect(detail.locator('.pet-map-pin')).toHaveCount(1)

    await detail.getByRole('button', { name: '分享' }).click()
    await expect(page.locator('.app-toast')).toContainText('已分享给微信好友')

    // Read before navigating, to check that the sheet repeats the same address. The check above
    // has already ruled out an empty text, which would match anything.
    const address = await detail.getByTestId('map-detail-address').textContent()
    await detail.getByRole('button', { name: '导航' }).click()
    const sheet = page.getByTestId('map-point')
    await expect(sheet).toBeVisible()
    await expect(sheet).toContainText(address ?? '')
    // Latitude comes first and both are padded to six decimals, so 28.6832 reads 28.683200.
    await expect(sheet.getByTestId('map-point-coordinates')).toHaveText('28.683200, 115.892100')
  })

  test('a shared marker’s link opens its detail without an address; an unknown one opens nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(`${MAP}?markerId=3`)
    const detail = page.getByTestId('map-detail')
    // The detail shows the full title that the callout on the map cuts short.
    await expect(detail.getByTestId('map-detail-title')).toHaveText('小区草坪发现疑似毒饵请大家注意')
    await expect(detail.getByTestId('map-detail-address')).toHaveText('')

    // A typed address opens as a page of its own; reload only once it is on top, or the reload
    // reopens the page below it.
    await page.goto(`${MAP}?markerId=99`)
    // An address that differs just after the hash does not reload the document, so the app stacks
    // a second page on the first.
    await expect(page.locator('.page-host')).toHaveCount(2)
    await expect(page).toHaveURL(/markerId=99$/)
    await page.reload()
    // Waiting for the markers first gives the next check its meaning: before they load, no detail
    // could be open anyway.
    await expect(topPage(page).locator('.pet-map-callout span')).toHaveCount(4)
    await expect(page.getByTestId('map-detail')).toHaveCount(0)
  })
})

test.describe('pet map position and failures', () => {
  test('the map centres on the phone’s position, again on "我的位置", and on a place chosen with "选点标记"', async ({ page, context }) => {
    // Permission and position are set before the page opens, so its first request for the position
    // is answered.
    await context.grantPermissions(['geolocation'])
    // WGS-84 from the browser; the map works in GCJ-02, about 0.005° east of it here.
    await context.setGeolocation({ latitude: 28.7, longitude: 115.9 })
    await setScene(page, { storage: MEMBER })
    await page.goto(MAP)
    const view = topPage(page).getByTestId('pet-map-view')
    // Reads "latitude,longitude" from the attribute. While it is missing, the empty text becomes
    // the single number 0, so a poll on the latitude simply tries again.
    const centre = async () => ((await view.getAttribute('data-centre')) ?? '').split(',').map(Number)
    // Two digits allow a difference of less than 0.005 degrees.
    await expect.poll(async () => (await centre())[0]).toBeCloseTo(28.697, 2)
    expect((await centre())[1]).toBeCloseTo(115.905, 2)

    // Dragged away, the map comes back to the position.
    await page.mouse.move(200, 600)
    await page.mouse.down()
    // Dragging 300 pixels up brings the area further south to the centre, so the latitude falls.
    // The steps send several move events, as a finger would.
    await page.mouse.move(200, 300, { steps: 8 })
    await page.mouse.up()
    // Proves that the map has left the position; without it the button check below could pass with
    // no movement at all.
    await expect.poll(async () => (await centre())[0]).toBeLessThan(28.69)
    await topPage(page).getByRole('button', { name: '我的位置' }).click()
    await expect.poll(async () => (await centre())[0]).toBeCloseTo(28.697, 2)

    await topPage(page).getByRole('button', { name: '选点标记' }).click()
    const picker = page.getByTestId('place-picker')
    await picker.getByText('青山湖公园').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toHaveCount(0)
    await expect(view).toHaveAttribute('data-centre', '28.6932,115.9289')
    // Choosing a place opens no form.
    await expect(page.getByTestId('map-publish')).toHaveCount(0)
  })

  test('a photo that fails to upload leaves the tile empty and the marker publishes without it', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { fileUpload: 500 } } })
    const sent = publishes(page)
    await page.goto(MAP)
    await expect(marker(page, '滨江宠物友好公园')).toBeVisible()
    await tapMap(page)
    const form = page.getByTestId('map-publish')
    await form.locator('input[type=file]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0)
    await expect(form.locator('.van-uploader__upload')).toBeVisible()
    await form.getByPlaceholder('请输入标题').fill('无图标点')
    await form.getByPlaceholder('请输入标点内容').fill('照片没有传上去')
    await form.getByRole('button', { name: '发布标点' }).click()
    await expect(page.locator('.app-toast')).toContainText('发布成功')
    // A failed upload sends an empty image text, not a missing key. Comparing the whole list also
    // proves that one request went out.
    expect(sent).toEqual([expect.objectContaining({ title: '无图标点', image: '' })])
  })

  test('a refused publish keeps the form open with what was typed', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { uploadAddressInfo: 500 } } })
    await page.goto(MAP)
    await expect(marker(page, '滨江宠物友好公园')).toBeVisible()
    await tapMap(page)
    const form = page.getByTestId('map-publish')
    await form.getByPlaceholder('请输入标题').fill('被拒的标点')
    await form.getByPlaceholder('请输入标点内容').fill('服务繁忙')
    await form.getByRole('button', { name: '发布标点' }).click()
    await expect(page.locator('.app-toast')).toContainText('操作失败，请稍后重试')
    await expect(form).toBeVisible()
    await expect(form.getByPlaceholder('请输入标题')).toHaveValue('被拒的标点')
    // The button must be usable again after the refusal, so that the same text can be sent once
    // more.
    await expect(form.getByRole('button', { name: '发布标点' })).toBeEnabled()
    await expect(topPage(page).locator('.pet-map-callout span')).toHaveCount(4)
  })
})
