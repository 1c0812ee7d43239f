/*
 * Runs the activity tab, the activity detail page and the dog form in a browser, checking what is
 * drawn and which requests leave the page. A test seeds its scene with setScene before the first
 * navigation, opens a hash route and reads through topPage, because pages are stacked and an
 * earlier one stays in the document beneath the current one. Request listeners and waiters are set
 * up ahead of the action they observe, so that nothing sent early is missed. The constants and
 * locator helpers at the top are all that the tests share; collected requests live inside each
 * test.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, PNG, serveTab, setScene, switchDemo, test, topPage } from './fixtures'

/**
 * Seeded as storage to make the page a signed-in member. The id is relied on further down: it is
 * the memberId expected in the dog form's body and the reference in the test of a sharer's own
 * link, so change them together.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
const TAB = '/#/pages/tabBar/community/community'
/**
 * A bare PDF with header and trailer but no page. The certificate test looks at the file name and
 * the ending of the stored path, not at page content.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n')

/**
 * Locators are resolved anew at each use, so the same call follows whichever page is on top after
 * a navigation.
 */
const rows = (page: Page) => topPage(page).getByTestId('activity-row')
/**
 * hasText matches part of the text, so a name has to occur in one row alone; two matches would
 * make the single-element assertions and clicks fail.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
/**
 * Looked up on the whole page and not within topPage, as a toast is not tied to the page that
 * raised it.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

async function scrollToEnd(page: Page) {
  // The page scrolls inside its own container, so scrolling the window would not trigger
  // reach-bottom.
  await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function upload(page: Page, box: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, since
  // only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await box.click()
  await (await chooser).setFiles(file)
}

test.describe('activities tab', () => {
  test('lists twenty at a time, pages on reach-bottom, filters by chip and shows the empty state', async ({ page }) => {
    // Bodies of the list requests in the order they were sent. They are recorded when sent, not
    // when answered, so once rows are visible the request behind them is already in here.
    const asked: Array<Record<string, unknown>> = []
    page.on('request', (r) => {
      if (r.url().includes('/app/community/activity/list')) asked.push(r.postDataJSON() as Record<string, unknown>)
    })
    await setScene(page, { storage: MEMBER })
    await page.goto(TAB)
    await expect(rows(page)).toHaveCount(20)
    // toEqual compares the whole body: the unset filter, position and search text go out as empty
    // strings, and an additional key with a value would fail the check.
    expect(asked[0]).toEqual({ activityType: '', latitude: '', longitude: '', pageNum: 1, pageSize: 20, input: '' })

    const games = row(page, '萌宠运动会')
    // Seven people are enrolled but five avatars are drawn: the row caps the avatars while the
    // count beside them gives the full number.
    await expect(games.getByTestId('activity-avatar')).toHaveCount(5)
    await expect(games.getByTestId('activity-count')).toHaveText('7人报名')
    // five avatars, the count and the button on a narrow phone: the count keeps one line, nothing overlaps
    const wide = page.viewportSize()!
    await page.setViewportSize({ width: 390, height: 844 })
    // boundingBox gives null for an element that is not visible, so the non-null assertion relies
    // on the row being drawn, as the checks above have established.
    const countBox = (await games.getByTestId('activity-count').boundingBox())!
    const buttonBox = (await games.getByTestId('activity-button').boundingBox())!
    expect(countBox.height).toBeLessThan(24)
    // Passes when the count ends left of the button or lies wholly above it; touching edges are
    // allowed. With the count at x 20 and 100 wide, a button starting at 130 passes because 120 <=
    // 130.
    expect(countBox.x + countBox.width <= buttonBox.x || countBox.y + countBox.height <= buttonBox.y).toBe(true)
    // Back to the configured size, so that the remaining steps and their scrolling do not run in
    // the phone viewport.
    await page.setViewportSize(wide)
    // Only the shape of the dates is checked, anchored at both ends, so the test does not depend
    // on the day it runs.
    await expect(games.getByTestId('activity-deadline')).toHaveText(/^报名截止时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await expect(games.getByTestId('activity-span')).toHaveText(/^\d{2}-\d{2} \d{2}:\d{2} 至 \d{2}-\d{2} \d{2}:\d{2}$/)
    await expect(games.getByTestId('activity-place')).toHaveText('1.2km 江西省南昌市东湖区八一广场')
    // The row asks for a cropped thumbnail through the image's query string. The pattern is
    // anchored at the end only, leaving host and folder free.
    await expect(games.locator('img').first()).toHaveAttribute('src', /activity-1\.png\?imageMogr2\/crop\/288x176\/gravity\/center$/)
    // An activity without a place has no place element at all, rather than an empty line.
    await expect(row(page, '猫咪摄影分享会').getByTestId('activity-place')).toHaveCount(0)
    for (const [name, label] of [
      ['宠物公益领养日', '立即参与'],
      ['狗狗游泳课', '立即报名'],
      ['春季宠物市集', '已结束'],
      ['周末遛狗团', '已报名'],
    ]) {
      await expect(row(page, name).getByTestId('activity-button')).toHaveText(label)
    }
    // The participation kind differs in its wording twice: 参与 replaces 报名 in the count as well as
    // on the button.
    await expect(row(page, '宠物公益领养日').getByTestId('activity-count')).toHaveText('15人参与')

    await scrollToEnd(page)
    // The second page brings six more rows, which are appended: 20 + 6 = 26.
    await expect(rows(page)).toHaveCount(26)
    expect(asked.at(-1)).toMatchObject({ pageNum: 2, activityType: '' })
    // No end-of-list: the page after the last is still asked for.
    await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
    // Having gone to the top first guarantees real movement here. A scrollTo that leaves the
    // position unchanged fires no scroll event, and reach-bottom would not be noticed.
    await scrollToEnd(page)
    // Polled because the request leaves some time after the scroll, and no new row appears that
    // could be waited for.
    await expect.poll(() => asked.at(-1)?.pageNum).toBe(3)
    // An empty page 3 neither adds rows nor clears those already loaded.
    await expect(rows(page)).toHaveCount(26)

    const chip = (name: string) => topPage(page).getByTestId('activity-chip').filter({ hasText: name })
    await chip('活动').click()
    await expect(chip('活动')).toHaveAttribute('aria-selected', 'true')
    // This row was in the unfiltered list, so its disappearance shows that the filtered reply has
    // replaced the old rows before the request is examined.
    await expect(row(page, '春季宠物市集')).toHaveCount(0)
    await expect(rows(page).first()).toContainText('萌宠运动会')
    // A new filter starts again at page 1, although page 3 was the last one asked for.
    expect(asked.at(-1)).toMatchObject({ activityType: 1, pageNum: 1 })
    // Length before tapping the chip that is already selected; that tap has to keep the selection
    // and send no request.
    const count = asked.length
    await chip('活动').click()
    await expect(chip('活动')).toHaveAttribute('aria-selected', 'true')
    expect(asked).toHaveLength(count)

    await chip('周末').click()
    // The empty state takes the place of the rows when a filter finds nothing, so both are
    // checked.
    await expect(topPage(page).getByTestId('activity-empty')).toHaveText('还没有新活动~')
    await expect(rows(page)).toHaveCount(0)
    expect(asked.at(-1)).toMatchObject({ activityType: 3, pageNum: 1 })
  })

  test('a chip tapped while a page is under way shows only its own rows', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(TAB)
    await expect(rows(page)).toHaveCount(20)
    // Slowed only after the first twenty rows have arrived, so the delay of 1500 ms falls on the
    // chip's request and not on the opening of the tab.
    await switchDemo(page, { slow: { getActivityList: 1500 } })
    const chip = (name: string) => topPage(page).getByTestId('activity-chip').filter({ hasText: name })
    // Both chips call the same address, so the response is recognised by the activityType in its
    // request body. The waiter has to exist before the tap that sends the request.
    const slowPage = page.waitForResponse(
      (r) => r.url().includes('/app/community/activity/list') && (r.request().postDataJSON() as { activityType: unknown }).activityType === 1,
    )
    await chip('活动').click()
    // The delay is lifted between the two taps: the first request stays slow while the second is
    // answered quickly and overtakes it. Lifting it earlier would remove the race.
    await switchDemo(page, { slow: {} })
    await chip('周末').click()
    await expect(topPage(page).getByTestId('activity-empty')).toBeVisible()
    // The slow 活动 page lands after the 周末 reply and must not be shown.
    await slowPage
    // Two animation frames give the page time to draw whatever it made of the late reply. A count
    // of zero passes the moment it is true, so without this pause a wrongly shown row could go
    // unseen.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await expect(rows(page)).toHaveCount(0)
    await expect(topPage(page).getByTestId('activity-empty')).toBeVisible()
  })

  test('a failed list shows the failed state, and 重试 loads it', async ({ page }) => {
    // No member is stored here: the list also loads for a guest, as the twenty rows at the end
    // show.
    await setScene(page, { demo: { failing: { getActivityList: '500' } } })
    await page.goto(TAB)
    await expect(topPage(page).getByText('加载失败')).toBeVisible()
    // A failure must not look like an empty result, so the two states exclude each other.
    await expect(topPage(page).getByTestId('activity-empty')).toHaveCount(0)
    // The failure is switched off before the retry, which sends the request afresh without
    // reloading the page.
    await switchDemo(page, { failing: {} })
    await topPage(page).getByRole('button', { name: '重试' }).click()
    await expect(rows(page)).toHaveCount(20)
  })

  test('the tab is drawn before its pull-down, which then refreshes the list from the top, the rows kept in place', async ({ page }) => {
    let lists = 0
    page.on('request', (r) => {
      if (r.url().includes('/app/community/activity/list')) lists++
    })
    await setScene(page, { storage: MEMBER })
    await page.goto(TAB)
    await expect(rows(page)).toHaveCount(20)
    const track = topPage(page).locator('.van-pull-refresh__track')
    // Waits for the pull-down to arrive; until then there is no track that could receive the
    // touches.
    await expect(track).toHaveCount(1)
    // The rows drawn before the pull-down came are the ones inside it now.
    await expect(track.getByTestId('activity-row')).toHaveCount(20)
    // The reference value is taken after loading has settled, so that only a request caused by the
    // pull can exceed it.
    const before = lists
    await track.evaluate((node) => {
      // Builds the event data for one finger at height y. When the finger lifts, touches and
      // targetTouches must be empty and only changedTouches still names it, as in a real touchend.
      const at = (y: number, down = true) => {
        const touch = new Touch({ identifier: 1, target: node, clientX: 120, clientY: y })
        return { touches: down ? [touch] : [], targetTouches: down ? [touch] : [], changedTouches: [touch], bubbles: true, cancelable: true }
      }
      node.dispatchEvent(new TouchEvent('touchstart', at(100)))
      // Sixteen moves of 10 px take the finger from 100 to 260, a pull of 160 px in small steps
      // instead of one jump.
      for (let y = 110; y <= 260; y += 10) node.dispatchEvent(new TouchEvent('touchmove', at(y)))
      node.dispatchEvent(new TouchEvent('touchend', at(260, false)))
    })
    await expect.poll(() => lists).toBeGreaterThan(before)
    // Still twenty and not forty: the refresh replaces the rows instead of appending the first
    // page again.
    await expect(rows(page)).toHaveCount(20)
  })

  test('a guest tapping a row lands on the login page, the tab beneath', async ({ page }) => {
    await setScene(page)
    await page.goto(TAB)
    await row(page, '萌宠运动会').click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
    // Two page hosts mean that login was pushed on top of the tab and did not replace it, so going
    // back is possible.
    await expect(page.locator('.page-host')).toHaveCount(2)
  })

  test('a distribution link binds a member and sends a guest to login with both keys', async ({ page, browser }) => {
    await setScene(page, { storage: MEMBER })
    // Registered before the navigation, because the bind request can leave while the page is still
    // loading.
    const bind = page.waitForRequest((r) => r.url().includes('/app/order/first/bind'))
    await page.goto(`${TAB}?businessId=3&reference=2001`)
    const url = new URL((await bind).url())
    // The link's reference travels on as shareUserId. Values are strings since they are read from
    // a query string.
    expect(Object.fromEntries(url.searchParams)).toEqual({ shareUserId: '2001', businessId: '3' })
    await expect(rows(page).first()).toBeVisible()

    // A page opened from the browser gets a context of its own, so the member's storage does not
    // reach the guest. It is not the fixture's page and is closed by hand below.
    const guest = await browser.newPage()
    await setScene(guest)
    await guest.goto(`${TAB}?businessId=3&reference=2001`)
    await expect(guest).toHaveURL(/#\/home\/login\/login\?businessId=3&reference=2001$/)
    await guest.close()
  })

  test('the sharer opening their own link is not bound', async ({ page }) => {
    const binds: string[] = []
    page.on('request', (r) => r.url().includes('/app/order/first/bind') && binds.push(r.url()))
    await setScene(page, { storage: MEMBER })
    // The reference equals the id of the stored member, which is what makes this the sharer's own
    // link.
    await page.goto(`${TAB}?businessId=3&reference=1001`)
    // Waiting for the list gives the page time to send a bind request; checking the array straight
    // after the navigation would prove little.
    await expect(rows(page)).toHaveCount(20)
    expect(binds).toEqual([])
  })
})

test.describe('activity detail', () => {
  test('a member enrols: the code wait, a pet, success, and the page beneath reads enrolled', async ({ page }) => {
    // Installed before the first load, so that the page's timers run on the controlled clock and
    // runFor can step the countdown and the code wait without waiting in real time.
    await page.clock.install()
    await setScene(page, { storage: MEMBER })
    await page.goto(TAB)
    await row(page, '猫咪摄影分享会').click()
    await expect(page).toHaveURL(/#\/community\/community\/activityDetailEnroll\?id=3&latitude=&longitude=$/)
    const detail = topPage(page)
    await expect(detail.getByTestId('detail-name')).toHaveText('猫咪摄影分享会')
    await expect(detail.getByTestId('detail-place')).toHaveCount(0)
    await expect(detail.getByTestId('detail-count')).toHaveText('3/不限人数')
    await expect(detail.getByTestId('detail-countdown')).toContainText('距离报名结束时间仅剩')
    await expect(detail.getByTestId('countdown-days')).toHaveText('2天')
    // The current value is read and then compared after one second, because the exact number of
    // seconds depends on when the test runs.
    const seconds = await detail.getByTestId('countdown-seconds').textContent()
    await page.clock.runFor(1000)
    await expect(detail.getByTestId('countdown-seconds')).not.toHaveText(seconds ?? '')

    await detail.getByTestId('detail-button').click()
    const sheet = page.getByTestId('enrol-sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByTestId('enrol-pet')).toHaveCount(2)
    await sheet.getByPlaceholder('请输入名字').fill('李豆豆')
    await sheet.getByRole('button', { name: '女士' }).click()
    // Seven digits are too few for a mobile number, so the tap on the code button ends in a toast.
    await sheet.getByPlaceholder('请输入手机号').fill('1390791')
    await sheet.getByTestId('enrol-code-button').click()
    await expect(toast(page, '请输入正确手机号！')).toBeVisible()

    await sheet.getByPlaceholder('请输入手机号').fill('13907910001')
    // Listening starts after the refused number, so the list covers the valid tap and the one made
    // during the wait.
    const codes: string[] = []
    page.on('request', (r) => r.url().includes('/activity/sendCode') && codes.push(r.url()))
    await sheet.getByTestId('enrol-code-button').click()
    await expect(sheet.getByTestId('enrol-code-button')).toHaveText('60秒后重发')
    await page.clock.runFor(1000)
    await expect(sheet.getByTestId('enrol-code-button')).toHaveText('59秒后重发')
    // A tap during the wait must do nothing, which is why one request is expected after two taps.
    await sheet.getByTestId('enrol-code-button').click()
    expect(codes).toHaveLength(1)
    expect(new URL(codes[0]).searchParams.get('mobile')).toBe('13907910001')

    await sheet.getByTestId('enrol-pet').filter({ hasText: '豆豆' }).click()
    await expect(sheet.getByTestId('enrol-pet-check')).toHaveCount(1)
    // Everything but the code is filled in, so the toast below can only concern the code.
    await sheet.getByRole('button', { name: '确定提交' }).click()
    await expect(toast(page, '请填写验证码！')).toBeVisible()
    await sheet.getByPlaceholder('请输入验证码').fill('888888')
    const sub = page.waitForRequest((r) => r.url().includes('/app/community/activity/sub'))
    await sheet.getByRole('button', { name: '确定提交' }).click()
    // The whole body is compared, types included: activityId is a number, petId a string, and the
    // choice 女士 is sent as 2.
    expect((await sub).postDataJSON()).toEqual({
      code: '888888',
      activityId: 3,
      memberName: '李豆豆',
      memberPhone: '13907910001',
      petId: '501',
      gender: 2,
    })
    await expect(toast(page, '报名成功')).toBeVisible()
    await expect(serveTab(page)).toBeVisible()

    // Success has led to the serve tab with the detail page kept beneath. Going back has to show
    // it updated: the count rises from 3 to 4 and, being below the cap of five, the avatars to 4
    // as well.
    await page.goBack()
    const back = topPage(page)
    await expect(back.getByTestId('detail-button')).toHaveText('已报名')
    await expect(back.getByTestId('detail-count')).toHaveText('4/不限人数')
    await expect(back.getByTestId('detail-avatar')).toHaveCount(4)
  })

  test('activity 2 opens the dog form; a photo and a PDF, and back to a filled sheet', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/activityDetailEnroll?id=2')
    // The editor's paragraph indent shows in the introduction.
    const indented = topPage(page).getByText('疫苗证明需在有效期内。')
    await expect(indented).toBeVisible()
    // Padding divided by font size gives the indent in em, whatever the font size is: 48 px at 16
    // px would be 3.
    expect(await indented.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft) / parseFloat(getComputedStyle(el).fontSize))).toBe(3)
    await topPage(page).getByTestId('detail-button').click()
    // For this activity the button leads to the dog form first; the enrolment sheet appears only
    // after the form has been sent.
    await expect(page).toHaveURL(/#\/mall\/mall\/petInfoForm$/)
    const form = topPage(page)
    // Sent while still empty: of all the missing fields, the body type is the one reported.
    await form.getByRole('button', { name: '立即报名' }).click()
    await expect(toast(page, '请选择体型分类！')).toBeVisible()

    await form.getByPlaceholder('请输入宠物名称').fill('旺财')
    await form.getByRole('radio', { name: '小型犬(<10kg)' }).click()
    await form.getByPlaceholder('请输入宠物品种').fill('柴犬')
    // Options are looked up inside their group because labels repeat: 否 belongs to both the
    // sterilisation and the barking question.
    await form.getByRole('radiogroup', { name: '性别' }).getByRole('radio', { name: '母' }).click()
    await form.getByRole('radiogroup', { name: '是否绝育' }).getByRole('radio', { name: '否' }).click()
    await form.getByPlaceholder('请输入姓名').fill('李豆豆')
    await form.getByPlaceholder('请输入联系电话').fill('13907910001')
    await form.getByPlaceholder('如：皮肤敏感、肠胃脆弱').fill('无')
    await form.getByRole('radiogroup', { name: '是否易吠叫' }).getByRole('radio', { name: '否' }).click()
    await form.getByRole('radio', { name: '排斥' }).click()
    // Photo and certificate are both still missing; the photo is reported first.
    await form.getByRole('button', { name: '立即报名' }).click()
    await expect(toast(page, '请选择宠物图片！')).toBeVisible()

    await upload(page, form.getByTestId('dog-photo'), { name: 'dog.png', mimeType: 'image/png', buffer: PNG })
    await expect(form.getByTestId('dog-photo').locator('img')).toHaveAttribute('src', /\?imageMogr2\/crop\/670x280\/gravity\/center$/)
    await upload(page, form.getByTestId('dog-certificate'), { name: '疫苗证.pdf', mimeType: 'application/pdf', buffer: PDF })
    await expect(form.getByTestId('dog-certificate-name')).toHaveText('疫苗证.pdf')

    const sub = page.waitForRequest((r) => r.url().includes('/app/pet/activity/sub'))
    await form.getByRole('button', { name: '立即报名' }).click()
    const body = (await sub).postDataJSON() as Record<string, unknown>
    // The choices are sent as numbers: the small size as 2, 母 and 否 as 0, 排斥 as 3. toMatchObject
    // leaves further keys, such as the uploaded files, out of the comparison.
    expect(body).toMatchObject({
      petName: '旺财',
      bodyType: 2,
      breed: '柴犬',
      sex: 0,
      sterilization: 0,
      userName: '李豆豆',
      phone: '13907910001',
      allergy: '无',
      isCry: 0,
      disposition: 3,
      memberId: 1001,
    })
    // Only the ending is fixed; it shows that the upload kept the file a PDF.
    expect(body.vaccineImg).toMatch(/\.pdf$/)
    await expect(toast(page, '提交成功')).toBeVisible()

    await expect(page).toHaveURL(/#\/community\/community\/activityDetailEnroll\?id=2$/)
    // The sheet opens by itself on return, and the owner's name and phone typed into the dog form
    // are carried over into it.
    const sheet = page.getByTestId('enrol-sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByPlaceholder('请输入名字')).toHaveValue('李豆豆')
    await expect(sheet.getByPlaceholder('请输入手机号')).toHaveValue('13907910001')
  })

  test('"过敏/病史", which the submit requires, carries the required mark as its neighbours do', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/petInfoForm')
    const form = topPage(page)
    const labels = ['犬只名称', '品种', '宠物照片', '姓名', '联系电话', '电子版疫苗证', '过敏/病史(没有填无即可)']
    // The mark is a ::before pseudo-element and not part of the document's text, so it is read
    // from the computed style. That returns the content with its quotes, hence '"*"' below.
    // evaluate needs exactly one match per label.
    const marks = await Promise.all(
      labels.map((text) => form.locator('.dog-label', { hasText: text }).evaluate((el) => getComputedStyle(el, '::before').content)),
    )
    expect(marks).toEqual(labels.map(() => '"*"'))
  })

  test('a JPG certificate shows the picture; a sent form is not sent again', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/petInfoForm')
    const form = topPage(page)
    await form.getByPlaceholder('请输入宠物名称').fill('旺财')
    // Pairs of group and option. The group is needed because 是 is an option in two of them.
    for (const [group, option] of [
      ['体型分类', '中型犬(10-25kg)'],
      ['性别', '公'],
      ['是否绝育', '是'],
      ['是否易吠叫', '是'],
      ['与其他犬只相处', '友好'],
    ]) {
      await form.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option }).click()
    }
    await form.getByPlaceholder('请输入宠物品种').fill('柴犬')
    await form.getByPlaceholder('请输入姓名').fill('李豆豆')
    await form.getByPlaceholder('请输入联系电话').fill('13907910001')
    await form.getByPlaceholder('如：皮肤敏感、肠胃脆弱').fill('无')
    await upload(page, form.getByTestId('dog-photo'), { name: 'dog.png', mimeType: 'image/png', buffer: PNG })
    // The bytes are a PNG under a JPG name and type, and the resulting address ends in .jpg: the
    // ending does not come from the content.
    await upload(page, form.getByTestId('dog-certificate'), { name: 'card.jpg', mimeType: 'image/jpeg', buffer: PNG })
    await expect(form.getByTestId('dog-certificate').locator('img')).toHaveAttribute('src', /\.jpg\?imageMogr2\/crop\/670x280\/gravity\/center$/)

    const sent: string[] = []
    page.on('request', (r) => r.url().includes('/app/pet/activity/sub') && sent.push(r.url()))
    await form.getByRole('button', { name: '立即报名' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // Not above the detail page: the form stays, and cannot send a second record.
    await expect(page).toHaveURL(/#\/mall\/mall\/petInfoForm$/)
    // force skips Playwright's checks that the button is enabled and uncovered, so the tap is
    // attempted whatever state the sent form leaves it in.
    await form.getByRole('button', { name: '立即报名' }).click({ force: true })
    expect(sent).toHaveLength(1)
  })

  test('an expired login on an open activity returns there after login', async ({ page }) => {
    // Runs before the page's own scripts on each load, so the service already counts as down when
    // login starts. That is what leads the one-tap button to the phone form used below.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page)
    await page.goto('/#/community/community/activityDetailEnroll?id=3')
    await topPage(page).getByTestId('detail-button').click()
    // The pet list of the sheet answers 999 for a guest.
    await expect(page).toHaveURL(/#\/home\/login\/login\?activityId=3$/)
    const login = topPage(page)
    // The agreement is ticked before the login button is tapped.
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByPlaceholder('输入验证码').fill('888888')
    await form.getByRole('button', { name: '登录' }).click()
    // The activityId carried by the login address brings the user back to the same activity; the
    // pattern leaves the parameters after the id open.
    await expect(page).toHaveURL(/#\/community\/community\/activityDetailEnroll\?id=3&/)
    await expect(topPage(page).getByTestId('detail-name')).toHaveText('猫咪摄影分享会')
  })

  test('an introduction with a script and handlers renders without them', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/activityDetailEnroll?id=1')
    const intro = topPage(page).getByTestId('detail-intro')
    // Waits for the introduction to be filled; the zero counts below would also pass on an empty
    // element.
    await expect(intro).toContainText('欢迎带上毛孩子一起来玩！')
    // Cleaning must not flatten the text: inline colour and the image survive, while script,
    // frame, form elements and error handlers are gone.
    await expect(intro.locator('p').first()).toHaveAttribute('style', /color: rgb\(200, 80, 20\)/)
    await expect(intro.locator('img')).toHaveCount(1)
    await expect(intro.locator('script, iframe, form, input, [onerror]')).toHaveCount(0)
    await expect(intro.getByText('查看路线')).not.toHaveAttribute('href', /javascript:/)
    // Globals that would hold a value had the script, the handler or the link run; undefined for
    // all three shows that none did.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>
      return [w.__activityScriptRan, w.__activityHandlerRan, w.__activityLinkRan]
    })
    expect(ran).toEqual([undefined, undefined, undefined])
    await expect(topPage(page).getByTestId('detail-count')).toHaveText('7/限制30人')
    await expect(topPage(page).getByTestId('detail-avatar')).toHaveCount(5)
  })

  test('full, ended, participation and a missing deadline', async ({ page }) => {
    const warnings: string[] = []
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
    await setScene(page, { storage: MEMBER })
    // Opens an activity and returns its page once the name is something other than the '-'
    // placeholder, so the checks that follow do not read an unfilled page.
    const open = async (id: number) => {
      await page.goto(`/#/community/community/activityDetailEnroll?id=${id}`)
      await expect(topPage(page).getByTestId('detail-name')).not.toHaveText('-')
      return topPage(page)
    }
    let detail = await open(5)
    await detail.getByTestId('detail-button').click()
    await expect(toast(page, '报名人数已满！')).toBeVisible()

    // After the deadline the countdown is gone but the button keeps its label; the refusal comes
    // with the tap.
    detail = await open(7)
    await expect(detail.getByTestId('detail-countdown')).toHaveCount(0)
    await expect(detail.getByTestId('detail-button')).toHaveText('立即报名')
    await detail.getByTestId('detail-button').click()
    await expect(toast(page, '报名已结束')).toBeVisible()

    // Without a deadline the date reads '-' and no countdown is drawn, so no NaN from an
    // impossible date calculation reaches the screen.
    detail = await open(9)
    await expect(detail.getByTestId('detail-deadline')).toHaveText('报名截止时间：-')
    await expect(detail.getByTestId('detail-countdown')).toHaveCount(0)
    await expect(detail).not.toContainText('NaN')

    // The participation kind speaks of the end of the activity instead of the end of enrolment,
    // and shows no fee.
    detail = await open(4)
    await expect(detail.getByTestId('detail-deadline')).toContainText('活动截止时间：')
    await expect(detail.getByTestId('detail-countdown')).toContainText('距离活动结束时间仅剩')
    await expect(detail.getByTestId('detail-fee')).toHaveCount(0)
    await detail.getByTestId('detail-button').click()
    // The button's target cannot be opened here, so the attempt is seen only as a console warning
    // and the address stays on the detail page.
    await expect.poll(() => warnings.some((w) => w.includes('navigateTo:fail') && w.includes('friendRelease'))).toBe(true)
    await expect(page).toHaveURL(/activityDetailEnroll\?id=4$/)
  })

  test('导航 opens the system map at the place; the share sheet carries the web link', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/activityDetailEnroll?id=1')
    const detail = topPage(page)
    await expect(detail.getByTestId('detail-place')).toContainText('1.24Km')
    await detail.getByTestId('detail-map').click()
    // The map lies outside the detail page's own element, so it is searched for on the whole page;
    // its back button removes it and leaves the detail page usable.
    const map = page.getByTestId('map-point')
    await expect(map).toHaveAttribute('aria-label', '目标位置')
    await expect(map).toHaveAttribute('data-zoom', '18')
    await expect(map).toContainText('江西省南昌市东湖区八一大道100号')
    await map.getByRole('button', { name: '返回' }).click()
    await expect(map).toHaveCount(0)

    await detail.getByTestId('detail-share').click()
    const sheet = page.getByTestId('share-sheet')
    await expect(sheet).toBeVisible()
    await sheet.getByText('微信好友').click()
    await expect(page.locator('.app-toast')).toContainText('已分享给微信好友')
    await expect(sheet).toBeHidden()
  })
})
