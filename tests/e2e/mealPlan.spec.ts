/*
 * Drives the meal plan in a browser against the demo back end, from the choice of pet, tastes and
 * aims to the result page and the hand-over to checkout. The first group skips the questionnaire
 * by writing a plan straight into session storage and opening the result page on it; the second
 * goes through the questionnaire itself. The scene is set before the first navigation, and its
 * storage decides who is looking: a member with pets, a member without, or a guest. Where a reply
 * changes what is on screen, the wait for it is started before the action that causes it.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'
import { addCat } from './petForm'

/**
 * Login state handed to setScene as storage. The id has to agree with the memberId that submitPlan
 * writes, as the plan is kept under that member.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官' },
}

/** A plan kept by the demo back end for the main member, as the meal-plan page submits it. */
async function submitPlan(page: Page, plan: object): Promise<number> {
  // The callback runs in the browser and cannot see variables of the test, so the plan goes in as
  // its argument. Session storage belongs to an origin, hence a page of the app must already be
  // open when this is called.
  return page.evaluate((request) => {
    const id = 9500
    // nextId is set one past the planted plan, 9501 after 9500, so that a plan created later would
    // not take the same id. The write replaces the whole store, so a second call in one test would
    // drop the first plan.
    sessionStorage.setItem('demo:mealPlans', JSON.stringify({ nextId: id + 1, byId: { [id]: { memberId: 1001, request } } }))
    return id
  }, plan)
}

/**
 * A plan with one staple category and a three-month term. The guest test spreads it and empties
 * categoryDtos to get a plan without staple food.
 */
const STAPLE_PLAN = { problems: ['美毛护肤'], demands: [], type: 2, input: '', appetite: '100g以内', month: 3, categoryDtos: [{ categoryId: 21, preferences: ['牛肉'] }] }

test.describe('meal-plan result', () => {
  test('the goods show after the progress, with the plan discount, and go to checkout', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // This page is opened just to have the app's origin loaded, since submitPlan needs its session
    // storage. Waiting for the title makes sure the app is up before the plan is written.
    await page.goto('/#/my/my/distributionCode')
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('分销二维码')
    const goodsId = await submitPlan(page, STAPLE_PLAN)
    // hasStapleFood and month repeat what the plan says, because the result page gets them through
    // its address; they come out again as stapleFoodNum=1 and month=3 in the checkout address.
    const data = { goodsId, businessId: 2, reference: 1001, month: 3, hasStapleFood: true }
    await page.goto(`/#/my/my/goodsShow?goodsData=${encodeURIComponent(JSON.stringify(data))}`)
    const top = topPage(page)
    await expect(top.getByText('正在配餐中')).toBeVisible()
    // The goods replace the progress display only after it has run, so this check gets 10 seconds
    // instead of the default.
    await expect(top.getByTestId('plan-goods')).toHaveCount(2, { timeout: 10_000 })
    await expect(top.getByTestId('plan-store')).toHaveText('八一广场店')
    // The total is the struck price less the 八折 discount: 149.80 × 0.8 = 119.84. The three checks
    // on total, struck price and note therefore have to change together.
    await expect(top.getByTestId('plan-total')).toHaveText('￥119.84')
    await expect(top.getByTestId('plan-struck')).toHaveText('￥149.80')
    await expect(top.getByTestId('plan-note')).toHaveText('（八折）')
    await expect(top.getByTestId('plan-cost')).toHaveCount(1)

    // Both share buttons hand the plan to WeChat and leave the page as it was.
    for (const name of ['分享订单给好友', '分享']) {
      // The name must match exactly, since 分享 is also part of 分享订单给好友 and would otherwise find
      // both buttons.
      await top.getByRole('button', { name, exact: true }).click()
      await expect(page.locator('.app-toast')).toContainText('已分享给微信好友')
      // The message has to go before the next round, or the second button could pass on the toast
      // of the first.
      await expect(page.locator('.app-toast')).toBeHidden()
    }
    await expect(page).toHaveURL(/#\/my\/my\/goodsShow\?goodsData=/)

    await top.getByRole('button', { name: '去结算' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?msg=.*&classType=1&isCart=no&month=3&stapleFoodNum=1$/)
  })

  test('a guest is relaunched to the login page with the plan as it came', async ({ page }) => {
    await setScene(page, {})
    await page.goto('/#/home/login/login')
    await expect(topPage(page).getByRole('button', { name: '微信一键登录' })).toBeVisible()
    // The login page opened above already provides the origin, so the plan can be written without
    // a detour through another page.
    const goodsId = await submitPlan(page, { ...STAPLE_PLAN, categoryDtos: [], month: 1 })
    const goodsData = encodeURIComponent(JSON.stringify({ goodsId, businessId: 2, reference: 1001, month: 1, hasStapleFood: false }))
    await page.goto(`/#/my/my/goodsShow?goodsData=${goodsData}`)
    // The encoded data is put into a pattern, and encodeURIComponent leaves round brackets as they
    // are, so they are escaped along with the percent signs: %7B becomes \%7B. The closing $
    // proves that nothing is added after the plan.
    await expect(page).toHaveURL(new RegExp(`#/home/login/login\\?goodsData=${goodsData.replace(/[%()]/g, '\\$&')}$`))
  })
})

/**
 * Member 1002 starts without pets, so the page offers the choice between dog and cat instead of a
 * current pet.
 */
const NEWCOMER = { Authorization: 'demo-token-member-1002', user: { id: 1002, nickname: '新朋友' } }
/**
 * Member 1003 has 麻薯, whose age falls exactly on a year at the fixed date used below, and 可乐,
 * which has no birthday.
 */
const LEAP_DAY = { Authorization: 'demo-token-member-1003', user: { id: 1003, nickname: '年糕家长' } }

/**
 * The reference in this address is the sharer; it comes back as shareUserId "2001" in the checkout
 * data.
 */
const PLAN_PAGE = '/#/my/my/xlSubscriber?businessId=2&reference=2001'
const PETS_PATH = '/app/memberPet/page'

/** Opens the meal plan and waits for the pets, whose arrival applies the kind again. */
async function openWithPets(page: Page): Promise<void> {
  // The wait starts before the navigation, otherwise a quick reply could arrive unseen and the
  // test would hang until its timeout.
  const pets = page.waitForResponse((r) => r.url().includes(PETS_PATH))
  await page.goto(PLAN_PAGE)
  await pets
}

test.describe('smart meal plan', () => {
  test('a member with pets: consultation typed out, plan submitted, result, checkout', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(PLAN_PAGE)
    const top = topPage(page)
    await expect(top.getByTestId('plan-store-name')).toHaveText('八一广场店')
    await expect(top.getByTestId('plan-pet')).toContainText('豆豆')
    await expect(top.getByTestId('plan-counter')).toHaveText('12860')
    await expect(top.getByTestId('plan-button')).toHaveText('立即咨询')

    // Tapped with nothing chosen, the button names the first gap. The steps below fill one gap at
    // a time, so the order of the messages is checked too: first the plan, then the amount.
    await top.getByTestId('plan-button').click()
    await expect(page.locator('.app-toast')).toContainText('请选择配餐方案')

    await top.getByTestId('taste-chip').filter({ hasText: '牛肉' }).click()
    await top.getByTestId('taste-chip').filter({ hasText: '鸡肉' }).click()
    // The third taste is one too many and is refused, leaving 牛肉 and 鸡肉 chosen.
    await top.getByTestId('taste-chip').filter({ hasText: '羊肉' }).click()
    await expect(page.locator('.app-toast')).toContainText('最多可选两个！')
    await page.waitForTimeout(1600)
    await top.getByTestId('plan-button').click()
    await expect(page.locator('.app-toast')).toContainText('请选择食量选择')
    await top.getByTestId('amount-chip').first().click()
    await page.waitForTimeout(1600)
    await top.getByTestId('plan-button').click()

    await expect(top.getByTestId('plan-answer-text')).toContainText('饮食建议')
    // The answer is typed out bit by bit, so the disclaimer gets up to 20 seconds. It is awaited
    // before the checks for leftover marks, because a negative check passes at once on text that
    // is still short.
    await expect(top.getByText('分析结果仅供参考，保健作用，不能代替药品')).toBeVisible({ timeout: 20_000 })
    await expect(top.getByTestId('plan-answer-text')).not.toContainText('*')
    await expect(top.getByTestId('plan-answer-text')).not.toContainText('#')
    // The same button now has its second role: the first tap consulted, the next one submits the
    // plan.
    await expect(top.getByTestId('plan-button')).toHaveText('获取配餐')

    await top.getByTestId('plan-button').click()
    await expect(page).toHaveURL(/#\/my\/my\/goodsShow\?goodsData=/)
    const result = topPage(page)
    await expect(result.getByTestId('plan-goods')).toHaveCount(1, { timeout: 10_000 })
    // One month gives 九折, where the three-month plan above gives 八折.
    await expect(result.getByTestId('plan-note')).toHaveText('（九折）')
    await result.getByRole('button', { name: '去结算' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?msg=.*&month=1&stapleFoodNum=1$/)
    // The order data travels as encoded JSON in msg, so the address is decoded before looking for
    // the sharer. The id is a string there, as it came from the address.
    expect(decodeURIComponent(page.url())).toContain('"shareUserId":"2001"')
  })

  test('choosing the cat in the popup: the kind follows, and an answer of marks only shows no answer', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(PLAN_PAGE)
    const top = topPage(page)
    await expect(top.getByTestId('plan-pet')).toContainText('豆豆')
    // The first amount tells which list applies: 100g以内 for the dog 豆豆, 50g以内 once the cat is
    // chosen.
    await expect(top.getByTestId('amount-chip').first()).toHaveText('100g以内')
    await top.getByRole('button', { name: '切换爱宠' }).click()
    const rows = page.getByTestId('meal-pet-row')
    await expect(rows).toHaveCount(2)
    // Up to three pets the list is 400 rpx high.
    const rpx = await page.getByTestId('meal-pet-list').evaluate((el) => {
      // A probe 1000 rpx high gives the pixels in one rpx, whatever the window width; the large
      // factor keeps rounding small. If it measures 500 px, one rpx is 0.5 px, and a list of 200
      // px counts as 400 rpx.
      const unit = document.createElement('div')
      unit.style.height = 'calc(1000 * var(--rpx))'
      el.append(unit)
      const per = unit.getBoundingClientRect().height / 1000
      // The probe sits inside the list, so it is taken out before the list is measured and cannot
      // stretch it.
      unit.remove()
      return el.getBoundingClientRect().height / per
    })
    expect(Math.round(rpx)).toBe(400)
    await rows.filter({ hasText: '年糕' }).click()
    await expect(top.getByTestId('plan-pet')).toContainText('年糕')
    await expect(top.getByTestId('amount-chip').first()).toHaveText('50g以内')
    await top.getByTestId('supplement-aim').filter({ hasText: '补钙' }).click()
    const consulted = page.waitForResponse((r) => r.url().includes('/app/business/order/consult'))
    await top.getByTestId('plan-button').click()
    // Without waiting for the reply, the check for no answer would pass simply because nothing had
    // arrived yet. The button text then shows that the consultation counts as done even though no
    // answer is displayed.
    await consulted
    await expect(top.getByTestId('plan-button')).toHaveText('获取配餐')
    await expect(top.getByTestId('plan-answer')).toHaveCount(0)
  })

  test('the option panels and the note come together with the options, not one by one', async ({ page }) => {
    // Holding the options back for 1.5 seconds opens a window in which the page is up but its
    // options are not.
    await setScene(page, { storage: MEMBER, demo: { slow: { businessOrderGet: 1500 } } })
    await page.goto('/#/my/my/xlSubscriber?businessId=2&reference=2001')
    const top = topPage(page)
    await expect(top.getByText('配餐周期')).toBeVisible()
    // These two absence checks must run inside that window, right after 配餐周期 appears. The checks
    // that follow wait for the same elements to turn up, so the order of the lines is what proves
    // the panels start out missing.
    await expect(top.getByLabel('补充说明')).toHaveCount(0)
    await expect(top.getByTestId('soup-aim')).toHaveCount(0)
    await expect(top.getByLabel('补充说明')).toBeVisible()
    await expect(top.getByTestId('soup-aim').first()).toBeVisible()
    await expect(top.getByTestId('amount-chip').first()).toBeVisible()
  })

  test('a member without pets picks the kind and gets a plan of aims only', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await openWithPets(page)
    const top = topPage(page)
    await expect(top.getByText('您还未添加宠物')).toBeVisible()
    // With no pet there is nothing to consult about, so the button starts in its second role and
    // the plan goes out directly.
    await expect(top.getByTestId('plan-button')).toHaveText('获取配餐')
    // The kind is tapped after the pets have arrived; earlier, their arrival could set it back to
    // the default.
    await top.getByTestId('kind-cat').click()
    await expect(top.getByTestId('amount-chip').first()).toHaveText('50g以内')
    // Five aims are tapped and four are allowed, so 体重管理 is the one refused and the plan goes out
    // with the first four.
    for (const aim of ['美毛护肤', '调理肠胃', '泌尿养护', '关节养护', '体重管理']) await top.getByTestId('soup-aim').filter({ hasText: aim }).click()
    await expect(page.locator('.app-toast')).toContainText('最多可选4个！')
    await top.getByTestId('plan-button').click()
    await expect(page).toHaveURL(/#\/my\/my\/goodsShow\?goodsData=/)
    const result = topPage(page)
    await expect(result.getByTestId('plan-goods')).toHaveCount(1, { timeout: 10_000 })
    // No struck price means that this plan carries no discount.
    await expect(result.getByTestId('plan-struck')).toHaveCount(0)
  })

  test('a guest from a QR scene logs in and comes back to the store meal plan', async ({ page }) => {
    // The script runs before the app's own code on each document load, so the WeChat service is
    // already down when the login starts and the phone form takes over.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page, {})
    // The scene is encoded as a whole, which turns its & into %26; otherwise reference would be
    // read as a separate parameter of the page.
    await page.goto(`/#/my/my/xlSubscriber?scene=${encodeURIComponent('businessId=2&reference=1001')}`)
    await expect(topPage(page).getByTestId('plan-store-name')).toHaveText('八一广场店')
    // The scene has been unpacked into plain parameters, and mixService=serveAi goes with them.
    // After the login it is gone from the address while the store and the sharer remain.
    await expect(page).toHaveURL(/#\/home\/login\/login\?businessId=2&reference=1001&mixService=serveAi$/)

    const login = topPage(page)
    // The agreement is ticked before the login button is used.
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await form.getByPlaceholder('输入验证码').fill('888888')
    await form.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/xlSubscriber\?businessId=2&reference=1001$/)
    await expect(topPage(page).getByTestId('plan-pet')).toContainText('豆豆')
  })

  test('a pet added from the page: the add-pet page saves it and the page beneath shows it', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await openWithPets(page)
    // The notice is checked first, so that its absence after the return means something.
    const plan = topPage(page)
    await expect(plan.getByText('您还未添加宠物')).toBeVisible()
    await plan.getByRole('button', { name: '添加宠物' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/addPet$/)
    await addCat(page, '雪糕')

    // Back on the meal plan: the new cat is the current pet, and the cat's lists apply.
    const back = topPage(page)
    // The page is looked up again because the add-pet page was on top in between.
    await expect(back.getByTestId('meal-plan-page')).toBeVisible()
    await expect(back.getByTestId('plan-pet')).toContainText('雪糕')
    // A cat added just now has an age of zero in all three parts.
    await expect(back.getByTestId('plan-pet-age')).toContainText('布偶猫 / 0岁 0个月 0天')
    await expect(back.getByText('您还未添加宠物')).toHaveCount(0)
    // With a pet present the kind follows that pet, so the switch between dog and cat is gone as
    // well as the notice.
    await expect(back.getByTestId('kind-cat')).toHaveCount(0)
    await expect(back.getByTestId('amount-chip').first()).toHaveText('50g以内')
    await expect(back.getByTestId('plan-button')).toHaveText('立即咨询')
  })

  test('ages count from the month mark, a pet without a birthday shows dashes; the bar carries the head picture', async ({ page }) => {
    // The clock is fixed before the app loads, so that the first age it works out already uses
    // this date. At 10:00 in UTC+8 it is also 1 March in UTC, so the day does not depend on which
    // of the two zones is used.
    await page.clock.setFixedTime(new Date('2025-03-01T10:00:00+08:00'))
    await setScene(page, { storage: LEAP_DAY })
    await page.goto(PLAN_PAGE)
    const top = topPage(page)
    await expect(top.getByTestId('plan-pet')).toContainText('麻薯')
    await expect(top.getByTestId('plan-pet-age')).toHaveText('狸花猫 / 1岁 0个月 0天')
    await expect(top.getByTestId('plan-bar-bg')).toHaveAttribute('src', /\/20250611\/0611image4\.png$/)
    // The bar and the page use the same picture, so the bar blends into the background beneath it.
    await expect(top.getByTestId('meal-plan-page')).toHaveCSS('background-image', /20250611\/0611image4\.png/)
    await top.getByRole('button', { name: '切换爱宠' }).click()
    const rows = page.getByTestId('meal-pet-row')
    // The popup separates the parts with a bar and the page with a slash, hence the two forms of
    // the dashes.
    await expect(rows.filter({ hasText: '可乐' })).toContainText('-- | --')
    await rows.filter({ hasText: '可乐' }).click()
    await expect(top.getByTestId('plan-pet-age')).toHaveText('-- / --')
    await expect(top.getByTestId('amount-chip').first()).toHaveText('100g以内')
  })

  test('a guest tapping an AI tile is relaunched to the login page without return keys', async ({ page }) => {
    await setScene(page, {})
    await page.goto('/#/my/my/xlSubscriber?businessId=2')
    const top = topPage(page)
    await expect(top.getByTestId('plan-store-name')).toHaveText('八一广场店')
    await expect(top.getByText('您还未添加宠物')).toBeVisible()
    await top.getByRole('button', { name: '耳道检测' }).click()
    // The closing $ matters: the page had businessId=2, and none of it may follow the guest to the
    // login.
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('panels switch views, open the catalogue on the kind and the product sheets', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await openWithPets(page)
    const top = topPage(page)
    // The check page is not in this app: a member's tap on a tile leaves the page where it is.
    await top.getByRole('button', { name: '皮毛检测' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/xlSubscriber\?/)
    await top.getByRole('button', { name: '次数说明' }).click()
    await expect(top.getByTestId('ai-rules')).toContainText('1. 免费次数1个月5次；')
    // While the second view is up, a picture stands where the switch was; the title brings the tiles back.
    await expect(top.getByRole('button', { name: '次数说明' })).toHaveCount(0)
    await expect(top.getByTestId('view-picture')).toHaveCount(1)
    await top.getByRole('button', { name: 'AI检测' }).click()
    await expect(top.getByRole('button', { name: '皮毛检测' })).toBeVisible()
    await expect(top.getByRole('button', { name: '次数说明' })).toBeVisible()
    // Dog is the kind in force before anything is tapped, which is why the amount chart opens on
    // 狗狗.
    await expect(top.getByTestId('kind-dog')).toHaveAttribute('aria-pressed', 'true')
    await top.getByRole('button', { name: '食量参考' }).click()
    await expect(top.getByTestId('amount-reference')).toHaveAttribute('alt', '狗狗食量参考')
    await top.getByTestId('kind-cat').click()
    // The chart stays open and changes with the kind, without a second tap on 食量参考.
    await expect(top.getByTestId('amount-reference')).toHaveAttribute('alt', '猫猫食量参考')
    await top.getByRole('button', { name: '功能性汤包', exact: true }).click()
    await top.getByTestId('soup-tile').first().click()
    const sheet = page.getByRole('dialog')
    await expect(sheet.getByText('产品成分分析保证值(以干物质计)：')).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    // Both product sheets are found by the dialog role, so the first must be gone before the
    // second is opened.
    await expect(sheet).toBeHidden()
    await top.getByRole('button', { name: '营养品', exact: true }).click()
    await top.getByTestId('supplement-tile').first().click()
    await expect(page.getByRole('dialog').getByText('添加剂组成：').first()).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.getByRole('dialog')).toBeHidden()
    await top.getByRole('button', { name: '鲜食介绍' }).click()
    await top.getByTestId('series-tiles').click()
    // The cat chosen above is carried into the catalogue as type=1; the dog would give type=2.
    await expect(page).toHaveURL(/#\/home\/home\/productList\?type=1$/)
  })

  test('the series row is three picture tiles, each opening the catalogue on the kind', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await openWithPets(page)
    const top = topPage(page)
    await top.getByRole('button', { name: '鲜食介绍' }).click()
    const tiles = top.getByTestId('series-tile')
    // Given a list, the check covers the number and the order of the tiles as well as their texts.
    await expect(tiles).toHaveText(['日常款', '果蔬款', '养生款'])
    for (const [index, tile] of (await tiles.all()).entries()) {
      const picture = tile.locator('img')
      // Pictures are numbered from 1 and entries from 0, so the first tile has to show
      // 0627image1.png.
      await expect(picture).toHaveAttribute('src', new RegExp(`20250627/0627image${index + 1}\\.png$`))
      // A picture that failed to load also counts as complete, so its natural width must be above
      // zero too.
      await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true)
      // A tile, not a line of text: its picture spans a third of the row.
      expect((await picture.boundingBox())!.height).toBeGreaterThan(60)
    }
    // A member without pets who never chose a kind gets the dog series, from every tile.
    for (const name of ['日常款', '果蔬款', '养生款']) {
      await top.getByRole('button', { name }).click()
      await expect(page).toHaveURL(/#\/home\/home\/productList\?type=2$/)
      await expect(topPage(page).getByTestId('dog-series')).toBeVisible()
      // Going back returns to the plan page for the next tile, and the address is awaited so that
      // the tap does not land on the catalogue.
      await page.goBack()
      await expect(page).toHaveURL(/#\/my\/my\/xlSubscriber\?/)
    }
    await topPage(page).getByTestId('kind-cat').click()
    await topPage(page).getByRole('button', { name: '果蔬款' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/productList\?type=1$/)
    await expect(topPage(page).getByTestId('cat-series')).toBeVisible()
  })
})
