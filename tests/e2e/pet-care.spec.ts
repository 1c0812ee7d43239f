/*
 * Covers the pet-care pages: the encyclopedia, the symptom check, the stored and fresh AI reports,
 * and the pet-care tab. Much of the input arrives through the address, so the tests pass
 * descriptions and whole reports as encoded query values and check that they come out intact and
 * run no script. Request listeners gather addresses in arrays; comparing these with an expected
 * list proves both what was asked and what was not. They are attached before the action they
 * watch, since earlier requests would go unseen.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

// Up first, so that each call crosses into the bottom again.
const toBottom = (page: Page) =>
  topPage(page)
    .locator('.page-scroll')
    .evaluate(async (el) => {
      // Steps back to 300 above the bottom, or to 0 on a short page. With a scrollHeight of 2000
      // and a clientHeight of 800 that is 900, and the last call then lands on 1200.
      el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
      // Two jumps in a row would merge into one scroll event at the bottom; the pause lets the
      // upper position be reported first.
      await new Promise((done) => setTimeout(done, 50))
      el.scrollTo(0, el.scrollHeight)
    })

test.describe('pet-care encyclopedia', () => {
  test('a guest tapping an entry lands on the login page', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/community/community/encyPet')
    await topPage(page).getByRole('button', { name: /疾病百科/ }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('the two greeting lines stand one above the other, clear of the greeting picture', async ({ page }) => {
    await setScene(page)
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto('/#/community/community/encyPet')
    const greeting = topPage(page)
    // boundingBox gives null for an element that is not visible; a hidden greeting line then ends
    // the test with an error when its position is read.
    const first = (await greeting.getByText('提高宠主的养宠意识').boundingBox())!
    const second = (await greeting.getByText('提高宠主的知识水平').boundingBox())!
    const picture = (await greeting.locator('.ency-greet-img').boundingBox())!
    expect(second.y).toBeGreaterThanOrEqual(first.y + first.height)
    // Compares the right edge of whichever line reaches further with the left edge of the picture,
    // so neither line may run under it.
    expect(Math.max(first.x + first.width, second.x + second.width)).toBeLessThanOrEqual(picture.x)
  })

  test('the home page opened alone goes back to the serve tab', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/community/community/encyPet')
    await expect(topPage(page).getByTestId('ency-page')).toBeVisible()
    // No page lies beneath this one, so back has nothing to return to and goes to the serve tab
    // instead.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
  })

  test('the article list pages to its end, switches kind and opens an article through the sanitising viewer', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('/app/petWikipedia/page') && asked.push(new URL(r.url()).search))
    await page.goto('/#/community/community/encyPet')
    await topPage(page).getByRole('button', { name: /疾病百科/ }).click()
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('疾病百科')
    const rows = top.getByTestId('encyc-row')
    await expect(rows).toHaveCount(20)
    // Reach-bottom calls within the throttle's wait are dropped: scroll until the page arrives.
    const scrollUntil = (check: () => Promise<void>) =>
      expect(async () => {
        // Each attempt scrolls again before it checks. The inner limit of 300 keeps an attempt
        // short, so several fit into the 7000 allowed in all.
        await toBottom(page)
        await check()
      }).toPass({ timeout: 7000 })
    // Pages of 20: 20 rows, then 40, then 46, as the third page holds 6.
    await scrollUntil(() => expect(rows).toHaveCount(40, { timeout: 300 }))
    await scrollUntil(() => expect(rows).toHaveCount(46, { timeout: 300 }))
    // A short last page does not end the list: only the empty page after it does.
    await scrollUntil(() => expect(top.getByTestId('encyc-end')).toHaveText('-- 没有更多内容了 --', { timeout: 300 }))
    // The fourth request is the one that comes back empty and brings the end line; a repeated or
    // skipped page would break this list.
    expect(asked.map((q) => new URLSearchParams(q).get('pageNum'))).toEqual(['1', '2', '3', '4'])
    expect(new URLSearchParams(asked[0]).get('petName')).toBe('1')

    await rows.last().click()
    await expect(topPage(page).getByTestId('encyc-detail-title')).toHaveText('狗狗误食巧克力怎么办')
    await expect(topPage(page).getByTestId('title-bar')).toContainText('狗狗误食巧克力怎么办')
    await expect(topPage(page).locator('.rich-text b')).toHaveText('催吐')
    // A script in the article would set this global if it ran, so undefined shows that it did not.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
    await expect(topPage(page).locator('.rich-text script')).toHaveCount(0)

    await page.goBack()
    await topPage(page).getByRole('tab', { name: '猫猫' }).click()
    // The other tab starts a fresh list: its 6 rows replace the 46, they are not added to them.
    await expect(topPage(page).getByTestId('encyc-row')).toHaveCount(6)
    await expect(topPage(page).getByTestId('encyc-row').first()).toHaveText('猫猫疾病第1篇')
  })

  test('the pregnancy topics open the same list under one title, with dog and cat tabs', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/encyPet')
    await topPage(page).getByRole('button', { name: /怀孕课堂/ }).click()
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('怀孕百宝箱')
    await topPage(page).getByRole('button', { name: /产后护理/ }).click()
    await expect(page).toHaveURL(/encycList\?type=4&subtype=3$/)
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('怀孕课堂')
    await expect(top.getByTestId('encyc-row').first()).toHaveText('狗狗产后第1篇')
    await top.getByRole('tab', { name: '猫猫' }).click()
    await expect(top.getByTestId('encyc-row')).toHaveCount(2)
    await expect(top.getByTestId('encyc-row').first()).toHaveText('猫猫产后第1篇')
  })

  test('a failed page is asked again, not skipped', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { petWikipediaList: '500' } } })
    await page.goto('/#/community/community/encycList?type=1')
    await expect(topPage(page).getByText('加载失败')).toBeVisible()
    await switchDemo(page, { failing: {} })
    await topPage(page).getByRole('button', { name: '重试' }).click()
    // Retry has to ask for the first page again. Had the failed request moved the page number on,
    // the first row would not be article 1.
    await expect(topPage(page).getByTestId('encyc-row')).toHaveCount(20)
    await expect(topPage(page).getByTestId('encyc-row').first()).toHaveText('狗狗疾病第1篇')
  })
})

test.describe('symptom self-check', () => {
  test('a guest sees the body parts and every tap goes to the login page', async ({ page }) => {
    await setScene(page)
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('/app/petSymptom/page') && asked.push(r.url()))
    await page.goto('/#/community/community/symptomSel')
    await topPage(page).getByTestId('symptom-section-1').getByRole('button', { name: '眼睛' }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
    // The guest is turned away before the symptom list is requested, so nothing was asked.
    expect(asked).toEqual([])
  })

  test('from a body part to a fact sheet; a description holding "&" and "#" arrives whole', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/symptomSel')
    const dog = topPage(page).getByTestId('symptom-section-1')
    // A part without symptoms answers with a message and stays here, which lets the next tap use
    // the same page.
    await dog.getByRole('button', { name: '肺部' }).click()
    await expect(page.getByText('暂无数据！')).toBeVisible()
    await dog.getByRole('button', { name: '眼睛' }).click()
    await expect(page).toHaveURL(/listSel\?positions=1&petName=1&id=11$/)

    const top = topPage(page)
    // Groups run in alphabetical order by the first sound of the name: 呕吐后眼红 stands under O, 眼屎多
    // under Y. A name starting with a digit, such as 3天睁不开眼, goes under #, which comes last.
    await expect(top.getByTestId('symptom-letter')).toHaveText(['B', 'J', 'L', 'O', 'Y', 'Z', '#'])
    await expect(top.getByTestId('symptom-letter-group').filter({ hasText: 'O' }).getByTestId('symptom-row')).toHaveText(['呕吐后眼红'])
    await expect(top.getByTestId('symptom-letter-group').last().getByTestId('symptom-row')).toHaveText(['3天睁不开眼'])
    await expect(top.getByTestId('symptom-letter-group').filter({ hasText: 'Y' }).getByTestId('symptom-row')).toHaveText(['眼屎多'])

    await top.getByRole('button', { name: '眼屎多' }).click()
    const detail = topPage(page)
    await expect(detail.getByTestId('symptom-describes')).toHaveText('眼角分泌物增多 & 发黄 #1 常见')
    await expect(detail.getByTestId('disease-box')).toHaveText(['结膜炎', '干眼症'])
    await detail.getByRole('button', { name: '结膜炎' }).click()

    const sheet = topPage(page)
    await expect(sheet.getByTestId('sick-detail-page').locator('b')).toHaveText('多见')
    const severity = sheet.getByTestId('sick-rating').first()
    await expect(severity).toContainText('严重程度：')
    await expect(severity.locator('.van-rate__item')).toHaveCount(5)
    // 2.5: two full stars, the third half.
    await expect(severity.locator('.van-rate__icon--full:not(.van-rate__icon--half)')).toHaveCount(2)
    // The half star carries the full class as well, which is why the count above leaves out icons
    // marked half.
    await expect(severity.locator('.van-rate__item').nth(2).locator('.van-rate__icon--half.van-rate__icon--full')).toHaveCount(1)
    await expect(sheet.getByTestId('sick-symptom')).toHaveText('眼红、流泪 & 眼屎。')
    await expect(sheet.locator('.rich-text script')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()

    // Back on the index, the list is asked again.
    const again = page.waitForRequest((r) => r.url().includes('/app/petPosition/page'))
    // One back at a time: the app arms its next back entry as each one arrives.
    await page.goBack()
    await expect(topPage(page).getByTestId('disease-box')).toHaveText(['结膜炎', '干眼症'])
    await page.goBack()
    // Resolves with a positions request sent since the wait was set; a list merely kept from
    // before would leave it hanging until it timed out.
    await again
    await expect(topPage(page).getByTestId('symptom-row').first()).toBeVisible()
  })
})

test.describe('symptom description from a link', () => {
  test('a description carrying script shows its text and runs nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // Two ways to run code, each with its own mark: the image handler would set 5, the script 6.
    // The rest, with its & and #, must still show as text.
    const hostile = '<p>揉眼<img src="x" onerror="window.__hostile=5"><script>window.__hostile=6</script> & 流泪 #2?</p>'
    // encodeURIComponent is needed: a bare & or # would cut the description short when the address
    // is read.
    await page.goto(`/#/community/community/symptomDetail?id=101&describes=${encodeURIComponent(hostile)}`)
    const describes = topPage(page).getByTestId('symptom-describes')
    await expect(describes).toHaveText('揉眼 & 流泪 #2?')
    await expect(topPage(page).getByTestId('disease-box')).toHaveText(['结膜炎', '干眼症'])
    await expect(describes.locator('script, [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
  })
})

test.describe('stored AI report', () => {
  const report = {
    img_url: '/demo-assets/oss/ai-dog.png',
    recg: { prob: [{ breed: '柯基', reason: '短腿、立耳' }], report: [{ name: '毛色', feature: '黄白相间' }] },
  }
  const open = (page: Page, type: string, response: string) =>
    page.goto(`/#/community/community/analysisDetail?type=${type}&response=${encodeURIComponent(response)}`)

  test('the recognition form shows the photo, first breed and items; home relaunches the serve tab', async ({ page }) => {
    await setScene(page)
    // result is a JSON string inside the JSON, so it takes two parses to reach the report: the
    // envelope first, then the text it holds.
    await open(page, '5', JSON.stringify({ aiType: 1, result: JSON.stringify(report) }))
    const top = topPage(page)
    await expect(top.getByTestId('report-breed')).toHaveText('柯基')
    await expect(top.getByTestId('report-item')).toContainText('黄白相间')
    await expect(top.getByTestId('report-photo')).toHaveAttribute('src', /ai-dog\.png\?imageMogr2\/crop\/180x240\/gravity\/center$/)
    await top.getByRole('button', { name: '返回首页' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
  })

  test('the check-item form and the text form', async ({ page }) => {
    await setScene(page)
    const check = { result: { EssentialCheckItems: '血常规', RecommendCheckItems: 'B超', diagnosis: { suspected: '肠胃炎' } } }
    await open(page, '20', JSON.stringify({ aiType: 1, result: JSON.stringify(check) }))
    await expect(topPage(page).getByTestId('report-essential')).toHaveText('血常规')
    await expect(topPage(page).getByText('肠胃炎')).toBeVisible()

    // The heading marks are cut off at both ends: '## 多喝水 #' shows as 多喝水.
    await open(page, '1', JSON.stringify({ aiType: 2, result: JSON.stringify({ url: '/demo-assets/oss/ai-cat.png', text: '## 多喝水 #' }) }))
    await expect(topPage(page).getByTestId('report-answer')).toHaveText('多喝水')
    await expect(topPage(page).getByTestId('report-pet')).toBeVisible()
  })

  test('a report that is no JSON shows the heading and the home button only', async ({ page }) => {
    await setScene(page)
    // Parsing fails on this text, and the page must fall back to its heading and button rather
    // than break.
    await open(page, '1', '{broken')
    await expect(topPage(page).getByTestId('report-heading')).toHaveText('报告详情')
    await expect(topPage(page).getByRole('button', { name: '返回首页' })).toBeVisible()
    // A short report fits under the title bar: nothing to scroll.
    expect(await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0)
    await expect(topPage(page).getByTestId('report-breed')).toHaveCount(0)
  })
})

test.describe('fresh AI report', () => {
  // The record id picks the reply of the demo service: 7 gives a report with two items, while 500
  // and 9 give none that can be shown. Both the picture address and the response are encoded, as
  // they sit inside a query string.
  const open = (page: Page, type: string, recordId: number | string) =>
    page.goto(
      `/#/community/community/varietyDetail?type=${type}&petId=3&petImage=${encodeURIComponent('/demo-assets/oss/pet-3.png')}&response=${encodeURIComponent(
        JSON.stringify({ data: { session_id: 's-1', medical_record_id: recordId } }),
      )}`,
    )

  test('token, report, record and store run against the service', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // Armed before the page opens, because the report is stored without any tap.
    const stored = page.waitForRequest((r) => r.url().includes('/app/petReport/add'))
    await open(page, '1', 7)
    const top = topPage(page)
    await expect(top.getByTestId('report-breed')).toHaveText('柯基')
    await expect(top.getByTestId('report-item')).toHaveCount(2)
    await expect(top.getByTestId('report-photo')).toHaveAttribute('src', /ai-dog\.png\?imageMogr2\/crop\/180x240\/gravity\/center$/)
    const body = (await stored).postDataJSON() as { memberId: number; petId: string; type: unknown; result: string }
    // petId stays the string '3' it was in the address, while type goes out as the number 1.
    expect(body).toMatchObject({ memberId: 1001, petId: '3', type: 1 })
    expect(JSON.parse(body.result).recg.prob[0].breed).toBe('柯基')
    await expect(page.getByText('识别中......')).toBeHidden()
  })

  test('another type shows no breed; a failing or unreadable record hides the loading and stores nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const stores: string[] = []
    page.on('request', (r) => r.url().includes('/app/petReport/add') && stores.push(r.url()))
    const record = page.waitForResponse((r) => r.url().includes('medical-record'))
    await open(page, '5', 500)
    // Waiting for the reply first matters: before loading has started, its text is hidden too, and
    // the next check would pass for nothing.
    await record
    await expect(page.getByText('识别中......')).toBeHidden()
    await expect(topPage(page).getByTestId('report-heading')).toHaveText('识别结果')
    await expect(topPage(page).getByRole('button', { name: '返回首页' })).toBeVisible()
    await expect(topPage(page).getByTestId('report-item')).toHaveCount(0)

    // The next address differs only after the #, which a browser treats as the same document.
    // Leaving for a blank page makes the app start afresh.
    await page.goto('about:blank')
    const unreadable = page.waitForResponse((r) => r.url().includes('medical-record'))
    await open(page, '5', 9)
    await unreadable
    await expect(page.getByText('识别中......')).toBeHidden()
    await expect(topPage(page).getByTestId('report-item')).toHaveCount(0)

    await page.goto('about:blank')
    await open(page, '5', 7)
    await expect(topPage(page).getByTestId('report-item')).toHaveCount(2)
    await expect(topPage(page).getByTestId('report-breed')).toHaveCount(0)
    // The list covers all three openings, so a single entry also shows that the failing and
    // unreadable records stored nothing.
    await expect.poll(() => stores.length).toBe(1)
  })

  test('type 20 shows the opening reply and asks the service nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('/demo-ai/') && asked.push(r.url()))
    await open(page, '20', 7)
    await expect(topPage(page).getByTestId('report-json')).toContainText('"session_id": "s-1"')
    // Checked after the reply is on screen, so that a request made while the page opened would
    // already be listed.
    expect(asked).toEqual([])
  })
})

test.describe('pet-care tab', () => {
  test('cards and entries push their pages; the knowledge pages gate a guest themselves', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/pages/tabBar/ai/ai')
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('养宠')
    await expect(top.getByTestId('ai-card')).toHaveText(['我的宠物', '健康档案'])
    await top.getByRole('button', { name: '宠物自查' }).click()
    await expect(page).toHaveURL(/#\/community\/community\/symptomSel$/)
    await page.goBack()
    await topPage(page).getByRole('button', { name: '养宠百科' }).click()
    await expect(topPage(page).getByTestId('ency-page')).toBeVisible()
    await topPage(page).getByRole('button', { name: /宠物训练/ }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('a guest with a distribution link goes to log in with both keys', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/pages/tabBar/ai/ai?reference=2001&businessId=2%263')
    // %26 has to stay encoded on the way to the login page. Decoded, 2&3 would split into
    // businessId 2 and a stray key 3.
    await expect(page).toHaveURL(/#\/home\/login\/login\?businessId=2%263&reference=2001$/)
  })

  test('the tab shares itself under the app name', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/pages/tabBar/ai/ai')
    await expect(topPage(page).getByTestId('ai-page')).toBeVisible()
    // The share is called through the container object on window, and the matcher fixes the end of
    // the picture address, not its host.
    const shared = await page.evaluate(() => (window as unknown as { __container: { share(): Promise<unknown> } }).__container.share())
    expect(shared).toMatchObject({ title: 'Lumavale', path: '/pages/tabBar/ai/ai', imageUrl: expect.stringMatching(/20250611\/0611image1\.png$/) })
  })

  test('the sharer opening his own link is not bound to himself', async ({ page }) => {
    const binds: string[] = []
    page.on('request', (r) => r.url().includes('/app/order/first/bind') && binds.push(r.url()))
    await setScene(page, { storage: MEMBER })
    // 001001 equals member 1001 as a number but not as a string, so a plain text comparison would
    // take him for someone else.
    await page.goto('/#/pages/tabBar/ai/ai?reference=001001&businessId=2')
    await expect(topPage(page).getByTestId('ai-page')).toBeVisible()
    // A quiet network is the sign that a bind request made on opening would have gone out by now.
    await page.waitForLoadState('networkidle')
    expect(binds).toEqual([])
  })
})
