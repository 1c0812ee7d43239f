/*
 * Walks a merchant through publishing and editing an activity, from the form's checks and its rich
 * text editor to the request that is sent and the lists that show the result. The tests start from
 * a stored login, and those that save collect the request bodies from before the form opens, so
 * they can prove both what was sent and that nothing was sent too early. The submit button ignores
 * quick second taps, which is why several submits go through a retry loop. Demo switches make a
 * save fail or take long, to check that the form survives a refusal and sends once.
 */
import type { Page } from '@playwright/test'
import { expect, PNG, serveTab, setScene, switchDemo, test, topPage } from './fixtures'

/**
 * Handed to setScene as stored values, so the page opens with this member already logged in.
 */
const MERCHANT = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

function bodiesOf(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  // Only requests made after this call are seen, so it comes before the navigation. The returned
  // array keeps filling, and the path is matched anywhere in the address.
  page.on('request', (r) => {
    if (r.url().includes(path)) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

/** Taps "确认提交" until the toast shows: the button refuses a second tap within 1500 ms. */
async function submitFor(page: Page, text: string) {
  // A refused tap shows no toast, so the attempt gives up after 400 ms and taps again. The limit
  // of 6000 ms outlasts the 1500 ms window with time to spare.
  await expect(async () => {
    await topPage(page).getByTestId('release-submit').click()
    await expect(toast(page, text)).toBeVisible({ timeout: 400 })
  }).toPass({ timeout: 6000 })
}

/**
 * Accepts the values the picker opens with, first for the date and then for the time. Waiting for
 * the sheet to go keeps it from covering the next row.
 */
async function pickNow(page: Page, row: string) {
  await topPage(page).getByTestId(row).click()
  const sheet = page.getByTestId('date-time-picker')
  await sheet.getByRole('button', { name: '下一步' }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}

test.describe('publishing an activity', () => {
  test('a merchant publishes from the store list; the checks come in order and the activity shows on the lists', async ({ page }) => {
    const sent = bodiesOf(page, '/activity/business/sub')
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/storeActivities?businessId=1')
    await topPage(page).getByTestId('store-activity').first().waitFor()
    await topPage(page).getByTestId('store-publish').click()
    const form = topPage(page)
    // This polls until the placeholder has been replaced, so the first submit meets a form whose
    // sponsor is filled in.
    await expect(form.getByTestId('release-sponsor')).not.toHaveText('主办方')

    await form.getByTestId('release-submit').click()
    await expect(toast(page, '请上传活动封面')).toBeVisible()

    // The wait is created before the tap and awaited after it. Started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('release-cover').click()
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
    await expect(form.getByTestId('release-cover').locator('img')).toHaveAttribute('src', /\?imageMogr2\/crop\/670x456\/gravity\/center$/)

    await form.getByTestId('release-title').fill('春日宠物野餐')
    // The submit above may be less than 1500 ms old, so a single tap could be refused here;
    // submitFor taps again until the next check's message shows.
    await submitFor(page, '请编辑活动介绍')

    // The introduction: cancelling leaves it, confirming takes the editor's HTML.
    await form.getByTestId('release-intro').click()
    const editor = page.getByTestId('is-editor')
    await editor.getByTestId('editor-area').fill('带上野餐垫')
    await editor.getByTestId('editor-cancel').click()
    await expect(form.getByTestId('release-intro')).toContainText('请编辑活动介绍')
    await form.getByTestId('release-intro').click()
    // The text typed before the cancel must be gone when the editor opens again.
    await expect(editor.getByTestId('editor-area')).toHaveText('')
    const area = editor.getByTestId('editor-area')
    await area.fill('带上野餐垫和水碗')
    // A toolbar item formats the selection and marks itself.
    await area.press('Shift+Home')
    const bold = editor.getByTestId('editor-tool-加粗')
    await bold.click()
    await expect(bold).toHaveAttribute('aria-pressed', 'true')
    await expect(area.locator('strong')).toHaveText('带上野餐垫和水碗')
    // Bold is switched off again because the body checked at the end expects the text directly
    // inside its paragraph.
    await bold.click()
    await expect(bold).toHaveAttribute('aria-pressed', 'false')
    // Collapses the selection to a caret after the text. The picture is then inserted behind the
    // words and does not take their place.
    await area.press('End')
    const picture = page.waitForEvent('filechooser')
    await editor.getByTestId('editor-tool-图片').click()
    await (await picture).setFiles({ name: 'dogs.png', mimeType: 'image/png', buffer: PNG })
    await expect(area.locator('img[alt="图片"]')).toHaveAttribute('src', /^http:\/\/[^/]+\/demo-assets\/uploads\//)
    // Tapped, the picture shows its size; a width from its toolbar, then a drag of its corner, resize it.
    await area.locator('img[alt="图片"]').click()
    const size = editor.getByTestId('picture-size')
    // The test picture is one pixel square, so its height must follow its width in the sizes
    // below.
    await expect(size).toHaveText('1 × 1')
    await editor.getByTestId('picture-width-50%').click()
    await expect(area.locator('img[alt="图片"]')).toHaveAttribute('width', '50%')
    // The attribute says "50%" while the label shows pixels, and this takes the first number of
    // the label. With "171 × 171" half is 171, and the drag of 40 pixels must leave 131.
    const half = Number((await size.textContent())!.split(' × ')[0])
    // Leaves enough width for the drag that follows to take 40 pixels off.
    expect(half).toBeGreaterThan(100)
    await expect(size).toHaveText(`${half} × ${half}`)
    // Measured after the width has changed, since the handle moves with the picture's corner.
    const handle = await editor.getByTestId('picture-handle').boundingBox()
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2)
    await page.mouse.down()
    // Moves 40 pixels left at the same height, in four steps, so the page receives several moves
    // between press and release. The height still shrinks because the ratio is kept.
    await page.mouse.move(handle!.x + handle!.width / 2 - 40, handle!.y + handle!.height / 2, { steps: 4 })
    await page.mouse.up()
    await expect(area.locator('img[alt="图片"]')).toHaveAttribute('width', String(half - 40))
    await expect(size).toHaveText(`${half - 40} × ${half - 40}`)
    await area.click({ position: { x: 5, y: 5 } })
    await expect(size).toBeHidden()
    await editor.getByTestId('editor-confirm').click()
    await expect(editor).toBeHidden()
    await expect(form.getByTestId('release-intro')).toContainText('已编辑完活动介绍')

    // The deadline first: picked later it would fall after the end.
    await pickNow(page, 'release-expirationTime')
    await pickNow(page, 'release-startTime')
    await pickNow(page, 'release-endTime')
    await expect(form.getByTestId('release-startTime')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)

    await form.getByTestId('release-place').click()
    const picker = page.getByTestId('place-picker')
    await picker.getByText('青山湖公园').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(form.getByTestId('release-place')).toContainText('江西省南昌市青山湖区')

    await form.getByTestId('release-people-limit').click()
    // The exact match keeps a longer option that contains these characters from being picked.
    await page.getByTestId('merchant-picker').getByText('限制', { exact: true }).click()
    await page.getByTestId('merchant-picker').getByRole('button', { name: '确认' }).click()
    await submitFor(page, '请输入人数')
    // A limit is a whole number of people, at least one: anything else is refused and not sent.
    for (const typed of ['abc', '0', '2.5']) {
      await form.getByTestId('release-people-number').fill(typed)
      await submitFor(page, '请输入正确的人数')
    }
    // Checked after every refused submit above, so the single body expected below can only come
    // from the valid one.
    expect(sent).toHaveLength(0)
    await form.getByTestId('release-people-number').fill('20')

    await submitFor(page, '发布成功')
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    expect(sent).toHaveLength(1)
    // The match is partial, so further fields may be present. The number of people stays the typed
    // string "20" while the choices are numbers, and the anchored pattern for the introduction
    // allows one paragraph with the text, the picture and its dragged width in digits.
    expect(sent[0]).toMatchObject({
      activityName: '春日宠物野餐',
      activityType: 1,
      activityDetail: expect.stringMatching(/^<p>带上野餐垫和水碗<img src="http:\/\/[^"]+\/demo-assets\/uploads\/[^"]+" alt="图片" width="\d+"><\/p>$/),
      activityAddress: expect.stringMatching(/^江西省南昌市青山湖区青山湖公园$/),
      isRestrictPeople: 1,
      peopleNumber: '20',
      isBring: 1,
      businessId: 1,
    })
    // A new activity goes without an id; the edit test below expects the id "12" in its body.
    expect(sent[0]).not.toHaveProperty('id')

    await page.goto('/#/my/my/storeActivities?businessId=1')
    await expect(topPage(page).getByTestId('store-activity').first()).toContainText('春日宠物野餐')
    await page.goto('/#/pages/tabBar/community/community')
    await expect(topPage(page).getByTestId('activity-row').first()).toContainText('春日宠物野餐')
  })

  test('a stored introduction reaches the editor only through the sanitiser', async ({ page }) => {
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/releaseActivity?id=1')
    const form = topPage(page)
    await expect(form.getByTestId('release-title')).toHaveValue('萌宠运动会')
    await form.getByTestId('release-intro').click()
    const area = page.getByTestId('is-editor').getByTestId('editor-area')
    await expect(area).toContainText('欢迎带上毛孩子一起来玩！')
    await expect(area.locator('img')).toHaveAttribute('alt', '活动现场')
    // A picture's chosen width comes through the sanitiser into the editor.
    await expect(area.locator('img')).toHaveAttribute('width', '60%')
    await expect(area.locator('p').first()).toHaveAttribute('style', /text-align: center/)
    // The same area must still show its text, its picture and their formatting, so the sanitiser
    // has to remove these elements without emptying the introduction.
    await expect(area.locator('iframe, form, input, script, a[href^="javascript"], [onerror]')).toHaveCount(0)
    await expect(area).toContainText('查看路线')
    // The names are read from the page's own window. Three undefined values mean that nothing in
    // the introduction had set them by then.
    expect(await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>
      return [w.__activityScriptRan, w.__activityHandlerRan, w.__activityLinkRan]
    })).toEqual([undefined, undefined, undefined])
  })

  test('the introduction editor takes typing once its content is in, so nothing typed is replaced', async ({ page }) => {
    // The promise's function runs at once, so release holds the real resolver before the route can
    // be hit. The empty function only gives the variable a value until then.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/richText-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/releaseActivity')
    await topPage(page).getByTestId('release-intro').click()
    const area = page.getByTestId('is-editor').getByTestId('editor-area')
    await expect(area).toBeVisible()
    // With the editor's code held back the area is already visible but must refuse typing; once it
    // is released, fill waits until the area is editable.
    await expect(area).not.toBeEditable()
    release()
    await area.fill('带上野餐垫和水碗')
    await area.press('Shift+Home')
    await page.getByTestId('is-editor').getByTestId('editor-tool-加粗').click()
    await expect(area.locator('strong')).toHaveText('带上野餐垫和水碗')
  })

  test('an activity nobody joined is edited from the store list and keeps its loaded place', async ({ page }) => {
    const sent = bodiesOf(page, '/activity/business/edit')
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/storeActivities?businessId=1')
    const row = topPage(page).getByTestId('store-activity').filter({ hasText: '宠物沙龙第3期' })
    await row.getByTestId('store-activity-edit').click()
    const form = topPage(page)
    await expect(form.getByTestId('release-title')).toHaveValue('宠物沙龙第3期')
    await expect(form.getByTestId('release-intro')).toContainText('已编辑完活动介绍')
    await expect(form.getByTestId('release-kind').filter({ hasText: '比赛' })).toHaveAttribute('aria-checked', 'true')
    await form.getByTestId('release-title').fill('宠物沙龙特别期')
    await form.getByTestId('release-submit').click()
    await expect(toast(page, '发布成功')).toBeVisible()
    // Comparing the whole array also proves that exactly one save was sent. The address was never
    // touched in the test, so it must be the one loaded with the activity.
    expect(sent).toEqual([
      expect.objectContaining({ id: '12', activityName: '宠物沙龙特别期', activityAddress: '江西省南昌市东湖区八一广场', activityType: 2 }),
    ])
    // The form relaunches the serve tab after its toast; the list is opened again from there.
    await expect(serveTab(page)).toBeVisible()
    await page.goto('/#/my/my/storeActivities?businessId=1')
    await expect(topPage(page).getByTestId('store-activity').filter({ hasText: '宠物沙龙特别期' })).toBeVisible()
  })

  test('a refused save keeps the form and is sent again; a save under way takes no second tap', async ({ page }) => {
    const sent = bodiesOf(page, '/activity/business/edit')
    // The save is made to fail with 500 from the start, while loading the activity still works.
    await setScene(page, { storage: MERCHANT, demo: { failing: { activityBusinessEdit: 500 } } })
    await page.goto('/#/my/my/releaseActivity?id=12')
    const form = topPage(page)
    const submit = form.getByTestId('release-submit')
    await expect(form.getByTestId('release-intro')).toContainText('已编辑完活动介绍')
    await form.getByTestId('release-title').fill('宠物沙龙特别期')
    await submit.click()
    await expect(toast(page, '操作失败，请稍后重试')).toBeVisible()
    await expect(page).toHaveURL(/#\/my\/my\/releaseActivity\?id=12$/)
    await expect(form.getByTestId('release-title')).toHaveValue('宠物沙龙特别期')
    await expect(form.getByTestId('release-intro')).toContainText('已编辑完活动介绍')
    await expect(form.getByTestId('release-place')).toContainText('江西省南昌市东湖区八一广场')

    // Changes the demo's behaviour without reloading, so the form keeps its edited title. The save
    // now succeeds but takes 4000 ms, which leaves time to tap during it.
    await switchDemo(page, { failing: {}, slow: { activityBusinessEdit: 4000 } })
    // The second tap may fall into the window after the refused save. A disabled button shows that
    // a save has really started, so the loop taps until it sees one.
    await expect(async () => {
      await submit.click()
      await expect(submit).toBeDisabled({ timeout: 400 })
    }).toPass({ timeout: 6000 })
    // Taps on through and past the double-tap window while the save is under way: none is sent.
    const tapping = Date.now()
    // Taps about every 250 ms until more than 2000 ms have passed. That is beyond the 1500 ms
    // window, so only the running save can still hold the taps back, and it is short of the 4000
    // ms the save takes.
    await expect
      .poll(async () => {
        // Without force the click would wait for the button to be enabled and would not land
        // during the save.
        await submit.click({ force: true })
        return Date.now() - tapping
      }, { intervals: [250] })
      .toBeGreaterThan(2000)
    await expect(submit).toBeDisabled()
    await expect(toast(page, '发布成功')).toBeVisible({ timeout: 8000 })
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    // One body belongs to the refused save and one to the repeated save; a tap that got through in
    // between would make three.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({ id: '12', activityName: '宠物沙龙特别期' })
  })
})
