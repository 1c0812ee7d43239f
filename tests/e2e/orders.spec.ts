/*
 * Walks through the order pages as their users do: the list with its tabs and search, the goods
 * and service details, payment, refunds, logistics, reviews and the older order pages. Each test
 * seeds a session with `setScene`, opens an address and works on orders named by their numbers.
 * `switchDemo` changes the replies while a page is open, which is how slow, failing and unanswered
 * requests are played. Changes to an order have to show both on the page that made them and on the
 * pages that show the same order later.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}
/**
 * A second account, for the case where an order shared by one member is opened by another.
 */
const FRIEND = {
  Authorization: 'demo-token-member-1002',
  user: { id: 1002, username: 'LV20250002', nickname: '新朋友' },
}

const LIST = '/#/order/order/orderList'
/**
 * Goods and service orders open at the same address and differ in the number alone, so both groups
 * of detail tests use this.
 */
const detail = (number: string) => `/#/order/order/orderDetails?id=${number}`
const toast = (page: Page) => page.locator('.app-toast')
/**
 * Finds a row by its order number and not by its place, so it still points at the right order
 * after the list has been filtered or loaded again.
 */
const row = (page: Page, number: string) => topPage(page).locator(`[data-order="${number}"]`)
const status = (scope: Locator) => scope.getByTestId('row-status')

/** Scrolls the top page to its end, from a little above it, so that it reaches the bottom afresh. */
async function reachBottom(page: Page): Promise<void> {
  // Setting `scrollTop` to the value it already has fires no scroll event, hence the step back
  // first. With a content height of 2000 and a view of 800 the box goes to 800, and then to its
  // end at 1200, since the browser cuts 2000 down to the largest offset. `Math.max` keeps a short
  // page at 0.
  const box = topPage(page).locator('.page-scroll')
  await box.evaluate((el) => (el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await box.evaluate((el) => (el.scrollTop = el.scrollHeight))
}

/** Reaches the bottom until the list holds `count` rows (reach-bottom is throttled). */
async function pageTo(page: Page, count: number): Promise<void> {
  // `toPass` repeats the whole block, scroll included. The inner limit of 600 ms keeps each try
  // short: with the usual longer wait, one swallowed scroll would use up the time without another
  // being made.
  await expect(async () => {
    await reachBottom(page)
    await expect(topPage(page).getByTestId('goods-row')).toHaveCount(count, { timeout: 600 })
  }).toPass()
}

async function confirmDialog(page: Page, text: string): Promise<void> {
  // Waiting for the question makes sure that the button pressed belongs to the expected dialog.
  // Both lookups span the whole page, and Playwright rejects more than one match, so the text has
  // to be there just once.
  await expect(page.getByText(text)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
}

const png = (page: Page, colour: string) => drawnPng(page, colour, 40, 30)

test.describe('order list', () => {
  test('pages to the end, asks a failed page again, and filters by tab and search', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(LIST)
    const list = topPage(page)
    await expect(list.getByTestId('goods-row')).toHaveCount(10)
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')

    // With the list request left unanswered, the next page must end in the failed state while the
    // ten rows already drawn stay.
    await switchDemo(page, { unanswered: ['orderList'] })
    await reachBottom(page)
    await expect(list.getByRole('alert')).toContainText('加载失败')
    await expect(list.getByTestId('goods-row')).toHaveCount(10)
    await switchDemo(page, { unanswered: [] })
    // Reaching the bottom again is what asks for the failed page once more. The 25 orders arrive
    // as 10, 10 and 5, after which the footer says there are no more.
    await pageTo(page, 20)
    await pageTo(page, 25)
    await expect(list.getByTestId('order-footer')).toHaveText('没有更多数据了')

    await list.getByRole('tab', { name: '已收货' }).click()
    await expect(status(list)).toHaveText(['已收货', '已收货', '已收货'])

    await list.getByRole('tab', { name: '上门服务' }).click()
    // Changing the upper tab puts the lower one back to "全部", although "已收货" was chosen a moment
    // ago.
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByTestId('service-row')).toHaveCount(10)
    await list.getByTestId('order-search').fill('洗护')
    await list.getByTestId('order-search').press('Enter')
    // The search replaces the rows instead of adding to them, so the count falls from 10 to 9.
    await expect(list.getByTestId('service-row')).toHaveCount(9)
    await expect(list.getByTestId('service-row').locator('.order-row__name')).toHaveText(Array(9).fill('猫猫洗护'))

    // The search stays in force on the goods tab, where no goods carry that name.
    await list.getByRole('tab', { name: '鲜粮订单' }).click()
    await expect(list.getByTestId('order-empty')).toContainText('还没有订单...')
    // Part of an order number is enough for the search; it is not limited to names.
    await list.getByTestId('order-search').fill('SHOP0013')
    await list.getByTestId('order-search').press('Enter')
    await expect(list.getByTestId('goods-row')).toHaveCount(1)
    await expect(list.getByTestId('row-strip')).toContainText('共3件')
  })

  test('cancels a goods order and a service order; a refused cancellation says why and shows the order again', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(LIST)
    const goods = row(page, 'LV20250612SHOP0002')
    await goods.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '是否取消订单？')
    await expect(toast(page)).toContainText('成功取消订单')
    await expect(status(row(page, 'LV20250612SHOP0002'))).toHaveText('已取消')

    await topPage(page).getByRole('tab', { name: '上门服务' }).click()
    await row(page, 'VOSK20250600001').getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确认执行此操作吗？')
    await expect(toast(page)).toContainText('成功取消预约')
    await expect(status(row(page, 'VOSK20250600001'))).toHaveText('已取消')

    // The order was cancelled elsewhere meanwhile: the back end refuses, and no success is shown.
    await page.evaluate(() => {
      // Parsing yields a copy, so the changed tables must be written back to take effect. The
      // drawn row knows nothing of it and still offers its cancel button, which is how the next
      // tap gets as far as the refusal.
      const t = JSON.parse(sessionStorage.getItem('demo:orders')!)
      t.service.find((o: { orderId: number }) => o.orderId === 7001).status = 4
      sessionStorage.setItem('demo:orders', JSON.stringify(t))
    })
    await row(page, 'VOSK20250602001').getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '确认执行此操作吗？')
    await expect(toast(page)).toContainText('该预约已不可取消')
    // The new status was never set by this page, so seeing it proves that the order was loaded
    // again after the refusal.
    await expect(status(row(page, 'VOSK20250602001'))).toHaveText('已取消')
  })

  test('pays an unpaid goods order through the pay sheet', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(LIST)
    await row(page, 'LV20250601SHOP0001').getByRole('button', { name: '支付订单' }).click()
    const sheet = page.getByTestId('pay-sheet')
    await sheet.getByRole('button', { name: '立即支付' }).click()
    // The second payment step runs inside an iframe, which page locators do not enter. Both steps
    // have a button with the same name, so each is looked up in its own scope.
    const mini = page.frameLocator('[data-testid="mini-program-frame"]')
    await mini.getByRole('button', { name: '立即支付' }).click()
    await expect(mini.getByTestId('pay-status')).toHaveText('支付成功')
    await mini.getByRole('button', { name: '返回LumavaleAPP' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/orderList$/)
    await expect(status(row(page, 'LV20250601SHOP0001'))).toHaveText('已支付')
  })

  test('confirms receipt through WeChat\'s order view on success and on fail, and says when there is none', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(`${LIST}?tabTopValue=1&tabBottomValue=12`)
    await expect(topPage(page).getByTestId('goods-row')).toHaveCount(3)
    await row(page, 'LV20250624SHOP0014').getByRole('button', { name: '确认收货' }).click()
    await expect(toast(page)).toContainText('微信版本过低')

    // A cancelled view confirms nothing. The order keeps its row, and the next step needs that row
    // to try again.
    await switchDemo(page, { wechatBusinessView: 'cancel' })
    await row(page, 'LV20250624SHOP0014').getByRole('button', { name: '确认收货' }).click()
    await expect(topPage(page).getByTestId('goods-row')).toHaveCount(3)

    await switchDemo(page, { wechatBusinessView: 'success' })
    await row(page, 'LV20250624SHOP0014').getByRole('button', { name: '确认收货' }).click()
    await expect(toast(page)).toContainText('收货成功')
    await expect(topPage(page).getByTestId('goods-row')).toHaveCount(2)

    // Even a reported failure ends in a confirmed receipt. The toast reads the same as the one
    // before it, so the count going from 2 to 1 is the firmer proof.
    await switchDemo(page, { wechatBusinessView: 'fail' })
    await row(page, 'LV20250625SHOP0015').getByRole('button', { name: '确认收货' }).click()
    await expect(toast(page)).toContainText('收货成功')
    await expect(topPage(page).getByTestId('goods-row')).toHaveCount(1)
  })

  test('a row shows the order as its detail last loaded it', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(LIST)
    await row(page, 'LV20250601SHOP0001').click()
    const details = topPage(page)
    await expect(details.getByTestId('od-status')).toHaveText('待支付')
    await details.getByRole('button', { name: '取消订单' }).click()
    await confirmDialog(page, '是否取消订单？')
    await expect(details.getByTestId('od-status')).toHaveText('已取消')
    await page.goBack()
    // The list was not opened anew, so the row has to take over the status the detail page loaded.
    await expect(status(row(page, 'LV20250601SHOP0001'))).toHaveText('已取消')
  })
})

test.describe('goods order detail', () => {
  // One goods number and one service number: both kinds of detail wait for the same reply,
  // `orderInfo2`.
  for (const number of ['LV20250612SHOP0002', 'VOSK20250600002']) {
    test(`${number}: the detail draws no blocks before its data and only the failed state when the load fails`, async ({ page }) => {
      // The delay opens a gap in which the page is drawn but its data is not there yet, and the
      // first count below must fall into that gap.
      await setScene(page, { storage: MEMBER, demo: { slow: { orderInfo2: 1500 } } })
      await page.goto(detail(number))
      const top = topPage(page)
      // The title comes first on purpose: an absent block says something only once the page itself
      // is up.
      await expect(top.getByTestId('navigtion-title')).toBeVisible()
      await expect(top.locator('.od')).toHaveCount(0)
      await expect(top.locator('.od')).toContainText(number)

      // The delay is cleared in the same call, so the reload meets the failure without the wait.
      await switchDemo(page, { slow: {}, failing: { orderInfo2: 500 } })
      await page.reload()
      await expect(topPage(page).getByRole('alert')).toContainText('加载失败')
      await expect(topPage(page).locator('.od')).toHaveCount(0)
    })
  }

  test('a refund checks its reason and amount, asks, and is sent', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(detail('LV20250618SHOP0008'))
    const details = topPage(page)
    await details.getByRole('button', { name: '申请退款' }).click()
    const popup = page.getByTestId('refund-popup')
    await expect(popup.getByPlaceholder('请输入退款金额')).toHaveValue('24.9')
    // The amount starts out filled with 24.9 and is emptied here, so that both fields are missing
    // and the order of the checks shows: the reason is asked for first, then the amount.
    await popup.getByPlaceholder('请输入退款金额').fill('')
    await popup.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入退款原因！')
    // The old toast has to go before the next submit, or the following check could meet it instead
    // of the new one.
    await expect(toast(page)).toBeHidden()
    await popup.getByPlaceholder('请输入退款原因').fill('不想要了')
    await popup.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入退款金额！')
    await expect(toast(page)).toBeHidden()
    await popup.getByPlaceholder('请输入退款金额').fill('20')
    await popup.getByRole('button', { name: '提交' }).click()
    await confirmDialog(page, '是否申请退款？')
    await expect(toast(page)).toContainText('提交成功')
    await expect(popup).toBeHidden()
    await expect(details.locator('.od__bar')).toContainText('退款中')
  })

  test('logistics: the first track line, the copied number, and the logistics page', async ({ page, context }) => {
    // The clipboard is read back in the page further down, and the browser refuses that without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await setScene(page, { storage: MEMBER })
    await page.goto(detail('LV20250621SHOP0011'))
    const details = topPage(page)
    await expect(details.getByTestId('od-logistics')).toHaveText('【南昌市】快件已到达红谷滩营业点')
    await expect(details.getByTestId('od-facts')).toContainText('顺丰速运')
    await expect(details.getByTestId('od-courier')).toContainText('已开始派送')
    await details.getByTestId('od-copy').click()
    await expect(toast(page)).toContainText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1400000001')

    await details.getByTestId('od-logistics').click()
    const logistics = topPage(page)
    await expect(logistics.getByTestId('logistics-cur')).toHaveText('南昌市东湖区八一大道1号')
    await expect(logistics.getByTestId('logistics-from')).toHaveText('Lumavale中央厨房')
    await expect(logistics.locator('.van-step')).toHaveCount(2)
    await logistics.getByTestId('logistics-num').click()
    await expect(toast(page)).toContainText('复制成功')

    // A receiving place that is not JSON leaves its row empty; the others show.
    await page.goto('/#/order/order/logistics?order=5016')
    await expect(topPage(page).getByTestId('logistics-company')).toHaveText('中通快递')
    await expect(topPage(page).getByTestId('logistics-cur')).toHaveText('')
    await expect(topPage(page).getByTestId('logistics-from')).toHaveText('Lumavale中央厨房')
  })

  test('another member claims a shared order, which then is theirs', async ({ page }) => {
    await setScene(page, { storage: FRIEND })
    await page.goto(detail('LV20250612SHOP0002'))
    const claim = page.getByTestId('claim-popup')
    await expect(claim).toContainText('好友清单一键复刻')
    await claim.getByRole('button', { name: '领取订单' }).click()
    await expect(claim).toBeHidden()
    // The array fixes the buttons and their order: once claimed, the order offers cancelling and
    // paying to the new owner.
    await expect(topPage(page).locator('.od__bar').getByRole('button')).toHaveText(['联系商家', '取消订单', '支付订单'])
    // The reload tells a claim that was really kept from one that merely changed the screen.
    await page.reload()
    await expect(topPage(page).getByTestId('od-status')).toHaveText('待支付')
    await expect(claim).toHaveCount(0)
  })

  test('"导航" of a pick-up order shows the store on the system map, named by the store\'s address', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(detail('LV20250613SHOP0003'))
    await topPage(page).getByRole('button', { name: '导航' }).click()
    const map = page.getByTestId('map-point')
    await expect(map).toContainText('目标位置')
    await expect(map).toContainText('江西省南昌市红谷滩区丰和中大道88号')
    // "八一大道" is the street of the receiving address in the logistics test, so a map labelled with
    // the place of delivery instead of the store would fail here.
    await expect(map).not.toContainText('八一大道')
  })

  test('a guest opening a shared order lands on the login page', async ({ page }) => {
    await setScene(page)
    await page.goto(detail('LV20250612SHOP0002'))
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('a goods review: stars are asked for, then the review is sent and can be viewed', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(detail('LV20250627SHOP0017'))
    await topPage(page).getByRole('button', { name: '评论' }).click()
    const form = topPage(page)
    await expect(form.getByTestId('review-line')).toHaveCount(4)
    // One five-star choice for each of the four goods lines.
    await expect(form.getByRole('radio', { name: '5星' })).toHaveCount(4)
    await form.getByRole('button', { name: '提交评论' }).click()
    await expect(toast(page)).toHaveText('您还没有选择商品星级评分')
    // Text on one line without stars changes the message: the form now complains about the goods
    // that has a comment but no rating.
    await form.getByLabel('评价鸡肉鲜粮').fill('豆豆很爱吃')
    await form.getByRole('button', { name: '提交评论' }).click()
    await expect(toast(page)).toHaveText('你评论的商品还没有选择星级评分')
    // Rates the goods in one tap, which is what lets the next submit pass; the first review is
    // later found with five stars.
    await form.getByRole('button', { name: '一键好评' }).click()
    await form.getByRole('button', { name: '提交评论' }).click()

    // Back on the detail, reloaded: the review can be viewed.
    const details = topPage(page)
    await details.getByRole('button', { name: '查看评论' }).click()
    const view = topPage(page)
    await expect(view.getByTestId('view-review')).toHaveCount(4)
    await expect(view.getByTestId('view-review-text').first()).toHaveText('豆豆很爱吃')
    await expect(view.getByTestId('view-review-stars').first()).toHaveAccessibleName('5星')
  })
})

test.describe('service order detail', () => {
  test('the staff track by date, the prize draw and a complaint', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(detail('VOSK20250600002'))
    const details = topPage(page)
    await expect(details.getByTestId('navigtion-title')).toHaveText('待服务')
    await expect(details.getByTestId('track-map')).toBeVisible()
    const date = details.getByTestId('track-date')
    await expect(date).toHaveValue('2025-06-12')
    await expect(details.locator('.leaflet-tooltip')).toHaveText(['起点', '终点'])
    await date.selectOption('2025-06-11')
    // Still two markers after the change of date: the earlier day's start and end must be removed,
    // not joined by new ones.
    await expect(details.locator('.leaflet-marker-icon')).toHaveCount(2)
    await expect(details.locator('.leaflet-tooltip')).toHaveText(['起点', '终点'])

    await page.goto(detail('VOSK20250600003'))
    const done = topPage(page)
    await expect(done.getByTestId('track-map')).toBeVisible()
    // This order has a track too, but no choice of dates.
    await expect(done.getByTestId('track-date')).toHaveCount(0)
    const box = page.getByTestId('prize-box')
    await box.getByRole('button', { name: '抽奖' }).click()
    // `force` skips Playwright's waiting for the button to be enabled, still and uncovered, so the
    // second tap lands while the first draw may be running. It must neither break the draw nor
    // leave the box open.
    await box.getByRole('button', { name: '抽奖' }).click({ force: true })
    await expect(page.getByTestId('prize-result')).toContainText('恭喜你抽中了1袋鸡肉鲜粮')
    await expect(box).toHaveCount(0)
    await page.getByTestId('prize-result').getByRole('button', { name: '关闭' }).click()
    await expect(done.getByTestId('os-prize')).toContainText('奖品信息')

    await done.getByRole('button', { name: '更多' }).click()
    await done.getByRole('button', { name: '举报' }).click()
    const complaint = page.getByTestId('complaint-popup')
    await complaint.getByRole('radio', { name: '未按时上门' }).click()
    await complaint.getByRole('button', { name: '提交' }).click()
    // A chosen reason alone is not enough; the description is required as well.
    await expect(toast(page)).toHaveText('请输入举报内容！')
    await complaint.getByPlaceholder('请简单描述').fill('迟到半小时')
    await complaint.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('举报成功')
    await expect(complaint).toBeHidden()
  })

  test('without a track the service time shows on a white bar', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(detail('VOSK20250600001'))
    const details = topPage(page)
    await expect(details.getByTestId('os-notice')).toHaveText('服务时间：2025-06-01 10:00-11:00请提前10分钟到店')
    // The computed style is compared, and browsers report white in this `rgb` form whatever the
    // stylesheet wrote.
    await expect(details.getByTestId('navigtion')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(details.getByTestId('track-map')).toHaveCount(0)
  })

  test('a service review with a picture from the list and from the detail', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(`${LIST}?tabTopValue=2`)
    await row(page, 'VOSK20250600003').getByRole('button', { name: '待评价' }).click()
    const sheet = page.getByTestId('evaluate-sheet')
    // The listener must exist before the tap opens the chooser, so the promise is kept here and
    // awaited after the click.
    const chooser = page.waitForEvent('filechooser')
    await sheet.getByTestId('evaluate-add').click()
    await (await chooser).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: await png(page, '#f80') })
    await expect(sheet.getByTestId('evaluate-picture')).toHaveCount(1)
    await sheet.getByRole('button', { name: '提交评价' }).click()
    // A picture does not stand in for the text: the review is refused until something is written.
    await expect(toast(page)).toHaveText('评价内容不能为空！')
    await sheet.getByLabel('评价内容').fill('洗得很香')
    await sheet.getByRole('button', { name: '提交评价' }).click()
    await expect(sheet).toBeHidden()
    // The review button must be gone, and booking again is the one action left on the row.
    await expect(row(page, 'VOSK20250600003').getByRole('button')).toHaveText(['再次预约'])

    // From the detail: the closed prize box comes back with the reload after the review.
    await page.goto(detail('VOSK20250600012'))
    const details = topPage(page)
    await page.getByTestId('prize-box').getByRole('button', { name: '关闭' }).click()
    await expect(page.getByTestId('prize-box')).toHaveCount(0)
    await details.getByRole('button', { name: '评价' }).click()
    // the list's sheet of the earlier page stays drawn, hidden
    const again = page.locator('[data-testid="evaluate-sheet"]:visible')
    const second = page.waitForEvent('filechooser')
    await again.getByTestId('evaluate-add').click()
    await (await second).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: await png(page, '#08f') })
    await expect(again.getByTestId('evaluate-picture')).toHaveCount(1)
    await again.getByLabel('评价内容').fill('美容师很耐心')
    await again.getByRole('button', { name: '提交评价' }).click()
    await expect(page.getByTestId('prize-box')).toBeVisible()
    await page.getByTestId('prize-box').getByRole('button', { name: '关闭' }).click()
    await details.getByRole('button', { name: '查看评价' }).click()
    const view = topPage(page)
    await expect(view.getByTestId('view-review-text')).toHaveText('美容师很耐心')
    await expect(view.getByTestId('view-review-picture')).toHaveCount(1)
  })
})

test.describe('older order pages', () => {
  test('the older detail waits for its reply before drawing its blocks; a failed reply shows the failed state', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { slow: { orderInfo: 1500 } } })
    // This page takes the short order id, not the order number: 5013 is the order
    // `LV20250623SHOP0013`, as the facts below confirm.
    await page.goto('/#/order/order/orderInfo?id=5013')
    const info = topPage(page)
    // `toBeAttached` asks just for presence in the document; a container that is still empty may
    // have no size and would not count as visible.
    await expect(info.getByTestId('order-info')).toBeAttached()
    await expect(info.getByTestId('oi-facts')).toHaveCount(0)
    await expect(info.getByTestId('oi-facts')).toContainText('LV20250623SHOP0013')
    await expect(info.locator('img.oi__picture')).toHaveCount(3)

    await switchDemo(page, { slow: {}, failing: { orderInfo: 500 } })
    await page.reload()
    await expect(topPage(page).getByRole('alert')).toContainText('加载失败')
    await expect(topPage(page).getByTestId('oi-facts')).toHaveCount(0)
    // The action bar stays away too, so no action is offered for an order that could not be
    // loaded.
    await expect(topPage(page).locator('.oi__bar')).toHaveCount(0)
  })

  test('the older detail confirms an express receipt by dialog; the older appointment list loads nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/order/order/orderInfo?id=5013')
    const info = topPage(page)
    await expect(info.getByTestId('oi-status')).toHaveText('已发货')
    await expect(info.locator('.oi__bar').getByRole('button')).toHaveText(['确认收货', '查看物流'])
    await info.getByRole('button', { name: '确认收货' }).click()
    // Here a plain dialog confirms the receipt, with no WeChat view in between as on the order
    // list.
    await confirmDialog(page, '是否确认收货？')
    await expect(toast(page)).toContainText('收货成功')
    await expect(info.getByTestId('oi-status')).toHaveText('已完成')

    await page.goto('/#/order/order/forespeakOrder')
    const old = topPage(page)
    await expect(old.getByRole('tab')).toHaveText(['全部', '未服务', '服务中', '待付款', '已完成', '已取消'])
    await expect(old).toContainText('下拉加载更多')
  })
})

test.describe('order pictures', () => {
  /** Every picture in the scope has loaded as a picture (a broken one has no natural width). */
  async function allDrawn(scope: Locator): Promise<void> {
    // `every` is true for an empty list, so without a first visible picture the poll below would
    // pass on a page that has none.
    await expect(scope.first()).toBeVisible()
    // Pictures finish loading at their own pace, hence the poll. `complete` also turns true for a
    // picture that failed, so it cannot decide alone.
    await expect
      .poll(() => scope.evaluateAll((imgs) => imgs.every((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)))
      .toBe(true)
  }

  // Pairs an address with the selector of its pictures; the selector is applied within the top
  // page, so pictures elsewhere do not count.
  const cases = [
    { name: 'goods rows', url: LIST, pictures: '[data-testid="goods-row"] img' },
    { name: 'service rows', url: `${LIST}?tabTopValue=2`, pictures: '[data-testid="service-row"] img' },
    { name: 'goods detail', url: detail('LV20250612SHOP0002'), pictures: 'img.od__picture' },
    { name: 'service detail', url: detail('VOSK20250600001'), pictures: 'img.od__picture' },
    { name: 'older detail', url: '/#/order/order/orderInfo?id=5013', pictures: 'img.oi__picture' },
    { name: 'own reviews', url: '/#/order/order/viewReviews?orderId=5016', pictures: '[data-testid="view-review"] img' },
    { name: 'review form', url: '/#/order/order/goEvaluate?id=LV20250627SHOP0017', pictures: 'img.go-evaluate__goods-img' },
  ]
  for (const c of cases) {
    test(`${c.name}: every picture loads`, async ({ page }) => {
      await setScene(page, { storage: MEMBER })
      await page.goto(c.url)
      await allDrawn(topPage(page).locator(c.pictures))
    })
  }

  test('a picture of an own review opens the full-screen preview at that picture', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/order/order/viewReviews?orderId=5016')
    const pictures = topPage(page).getByTestId('view-review-picture')
    await expect(pictures.first()).toBeVisible()
    // `count` does not wait, which is why a visible picture is awaited first.
    const count = await pictures.count()
    // The last picture is taken because it tells the right start from a default one: with three
    // pictures `nth(2)` must show "3 / 3", while a preview that opened at the beginning would show
    // "1 / 3".
    await pictures.nth(count - 1).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText(`${count} / ${count}`)
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()
  })

  test('the order list bar holds the search box alone, with no title over it', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(LIST)
    const list = topPage(page)
    // Rows on screen mean the page has settled, so an empty title is not just one that has yet to
    // be filled.
    await expect(list.getByTestId('goods-row').first()).toBeVisible()
    await expect(list.getByTestId('navigtion-title')).toHaveText('')
    await list.getByTestId('order-search').click()
    await expect(list.getByTestId('order-search')).toBeFocused()
  })
})
