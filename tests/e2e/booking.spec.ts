/*
 * Walks through booking a service as a user would: from the service detail to the booking form,
 * the confirm dialog, and then payment or the success page. The tests compare three things: what
 * the screen shows, the body of the submit request, and the orders that the demo keeps in session
 * storage. Further tests cover a store that is too far away, failed calls, guests, broken links,
 * hostile text, the web view and a paged service list. Position and scene are set before the page
 * opens, and a request is awaited before the tap that sends it.
 */
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, switchDemo, test, topPage } from './fixtures'
import { AT_BAYI, allowPosition, chooseFirstSlot, detail, MEMBER, openDaySheet, openService, openServiceAtBayi, toast } from './serviceRoads'

/** Positions (WGS-84) beside demo stores. */
const AT_CHAOYANG = { latitude: 28.6453, longitude: 115.8847 }
const AT_XIANGHU = { latitude: 28.6261, longitude: 115.8934 }

interface DemoServiceOrder {
  orderId: number
  orderNum: string
  /**
   * An order for a home visit is 2 until it is paid and then 3; an in-store visit booked without
   * paying now is 3 at once.
   */
  status: number
  businessId: number | string
  memberId: number
  appointmentDate: string
  appointment: string
}

function serviceOrders(page: Page): Promise<DemoServiceOrder[]> {
  // With nothing stored, the text 'null' parses to null, the optional chain gives undefined, and
  // the caller gets an empty list instead of an error.
  return page.evaluate(() => (JSON.parse(sessionStorage.getItem('demo:orders') ?? 'null')?.service ?? []) as DemoServiceOrder[])
}

/**
 * Picks the dialog by its content, because the notice for several days is a dialog too and has a
 * confirm button of its own.
 */
const confirmOrder = (page: Page) => page.locator('.van-dialog').filter({ has: page.getByTestId('confirm-order') }).locator('.van-dialog__confirm')
const booking = (page: Page) => topPage(page).getByTestId('booking')

/** Taps the selectable days at these positions (0 is today); a tap on a chosen day clears it. */
async function chooseDays(page: Page, after: number[]): Promise<void> {
  const days = await openDaySheet(page, booking(page))
  for (const n of after) await days.nth(n).click()
  await page.locator('.van-calendar__confirm').click()
  // Waits until the sheet is gone, so that the caller's next step meets the form and not a closing
  // sheet.
  await expect(page.locator('.van-calendar')).toBeHidden()
}

test.describe('booking a service', () => {
  // The two services lead to different booking forms. The second has no option to pick, so its
  // undefined option skips that tap and goes straight on.
  for (const { name, option, form } of [
    { name: '体检套餐', option: '基础体检', form: 'booking' },
    { name: '美容等级护理', option: undefined, form: 'wash-booking' },
  ]) {
    test(`the day sheet of the ${form} page confirms with "确定", before a day is chosen too`, async ({ page, context }) => {
      await openServiceAtBayi(page, context, '到店服务', name)
      if (option) await detail(page).getByRole('button', { name: option }).click()
      await detail(page).getByRole('button', { name: '下一步' }).click()
      const days = await openDaySheet(page, topPage(page).getByTestId(form))
      const confirm = page.locator('.van-calendar__confirm')
      await expect(confirm).toHaveText('确定')
      // The label is checked while the button is disabled and again once it is enabled, because it
      // must not change with the state.
      await expect(confirm).toBeDisabled()
      await days.nth(1).click()
      await expect(confirm).toHaveText('确定')
      await expect(confirm).toBeEnabled()
    })
  }

  test('a home visit: options and price, pets, days, slot, then the pay sheet and the mini-program; the order is paid', async ({ page, context }) => {
    await openServiceAtBayi(page, context, '上门服务', '上门喂猫')

    const d = detail(page)
    await expect(d.getByTestId('detail-intro')).toHaveText('出差旅行不用愁，喂食铲屎陪玩')
    await expect(d.getByTestId('detail-price')).toHaveText('￥0')
    // Tapped before any option is chosen: the page must stay and complain. The price is still 0
    // here and becomes 19.99 once the duration is picked.
    await d.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page)).toHaveText('您选择的规格不完整！')
    await expect(d.getByTestId('option-groups').getByRole('heading')).toHaveText(['服务时间', '上门频率', '宠物数量'])
    await d.getByRole('button', { name: '60分钟' }).click()
    await expect(d.getByTestId('detail-price')).toHaveText('￥19.99')
    await d.getByRole('button', { name: '2次/天' }).click()
    await d.getByRole('button', { name: '2只' }).click()
    // (19.99 + 30) × 2
    await expect(d.getByTestId('detail-price')).toHaveText('￥99.98')
    await d.getByRole('tab', { name: '购买须知' }).click()
    await expect(d.getByAltText('购买须知')).toHaveAttribute('src', '/demo-assets/oss/notice-2101.png')
    await d.getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    await expect(b).toBeVisible()
    await expect(b.getByTestId('booking-address')).toContainText('李晓雯 13907910001')
    // The short form fits the screen above its fixed footer: nothing to scroll.
    expect(await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0)
    await expect(b.getByTestId('pet-tile')).toHaveCount(2)
    await b.getByTestId('pet-tile').filter({ hasText: '豆豆' }).click()
    await expect(b.getByTestId('pet-tile').filter({ hasText: '豆豆' })).toHaveAttribute('aria-pressed', 'true')

    // Submitting without a day and opening the slot picker without a day give two different
    // messages, so both ways are tried before a day is chosen.
    await b.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('请选择日期')
    await b.getByTestId('booking-slot').click()
    await expect(toast(page)).toHaveText('请选择上门日期！')

    await chooseDays(page, [1])
    await expect(b.getByTestId('booking-days')).toContainText(/\d{4}-\d{2}-\d{2}$/)
    const total = await b.getByTestId('booking-total').innerText()
    // The total is either the plain 99.98 or one and a half times that, 149.97. The booked day
    // depends on when the test runs, so both are accepted; the dialog must then repeat the same
    // figure.
    expect(['￥99.98', '￥149.97']).toContain(total)
    const slot = await chooseFirstSlot(page, booking(page))

    // The wait starts before the taps, otherwise a quick request could be over before anyone
    // listens. Checking for POST keeps out other requests to the same path.
    const sent = page.waitForRequest((r) => r.url().includes('/app/subscribe/sub') && r.method() === 'POST')
    await b.getByRole('button', { name: '提交订单' }).click()
    const dialog = page.getByTestId('confirm-order')
    await expect(dialog).toContainText('上门日期')
    await expect(dialog).toContainText('服务门店八一广场店')
    await expect(dialog).toContainText(`合计${total}`)
    // A double tap on purpose: the order count below must still be one.
    await confirmOrder(page).dblclick()
    const body = (await sent).postDataJSON()
    // The price travels in its parts: graded 30 and frequency 2 are the numbers from (19.99 + 30)
    // × 2. For a single day dateString stays empty, and name and phone come from the chosen
    // address. Fields not named here are ignored, which is why visitType needs its own check
    // below.
    expect(body).toMatchObject({
      serviceId: 2101, serviceSkuId: 21012, number: 1, days: 1, businessId: 2, appointment: slot, dateString: '',
      graded: 30, frequency: 2, memberId: 1001, memberPhone: '13907910001', memberName: '李晓雯',
      content: '上门喂猫-服务时间-60分钟-上门频率-2次/天-宠物数量-2只', address: '江西省南昌市红谷滩区赣江南大道2888号绿地中央广场B区1栋1203',
    })
    // One pet tile was tapped, so this is a single id, sent as text without commas.
    expect(body.petId).toMatch(/^\d+$/)
    expect(body).not.toHaveProperty('visitType')

    const sheet = page.getByTestId('pay-sheet')
    await expect(sheet).toContainText('微信支付')
    // Read before paying. Exactly one order may match, which also makes the orderId used for the
    // check after payment unambiguous.
    const booked = (await serviceOrders(page)).filter((o) => o.status === 2 && o.orderNum.startsWith('VOSK1'))
    expect(booked).toHaveLength(1)
    await sheet.getByRole('button', { name: '立即支付' }).click()
    // The mini-program runs in a frame, so its elements are found only through the frame locator.
    // Its pay button has the same label as the one on the sheet.
    const mini = page.frameLocator('[data-testid="mini-program-frame"]')
    await mini.getByRole('button', { name: '立即支付' }).click()
    await expect(mini.getByTestId('pay-status')).toHaveText('支付成功')
    await mini.getByRole('button', { name: '返回LumavaleAPP' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/orderList$/)
    expect((await serviceOrders(page)).find((o) => o.orderId === booked[0].orderId)?.status).toBe(3)
  })

  test('an in-store visit not paid now ends on the success page, whose buttons relaunch', async ({ page, context }) => {
    await openServiceAtBayi(page, context, '到店服务', '体检套餐')
    const d = detail(page)
    await expect(d.getByTestId('detail-intro')).toHaveText('--')
    await expect(d.getByTestId('detail-sales')).toHaveText('已售0')
    await expect(d.getByTestId('option-groups').getByRole('heading')).toHaveText(['规格'])
    await d.getByRole('button', { name: '基础体检' }).click()
    await d.getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    // The later day is tapped first, so the check for sorted days proves that the form orders them
    // itself.
    await chooseDays(page, [3, 1])
    // Strips the row's label and splits the rest at the commas, leaving one entry for each day.
    const days = (await b.getByTestId('booking-days').innerText()).replace('上门日期', '').trim().split(',')
    // Dates written as year-month-day sort as text in calendar order. The copy matters, because
    // sort changes its array in place and would make the comparison always true.
    expect(days).toEqual([...days].sort())
    expect(days).toHaveLength(2)
    const slot = await chooseFirstSlot(page, booking(page))
    await b.getByRole('button', { name: '提交订单' }).click()
    // Several days: the notice first.
    const notice = page.getByRole('dialog').filter({ hasText: '若取消时间接近服务时间' })
    await expect(notice).toBeVisible()
    await notice.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('confirm-order')).toContainText('到店日期')
    const sent = page.waitForRequest((r) => r.url().includes('/app/subscribe/sub') && r.method() === 'POST')
    await confirmOrder(page).click()
    // With two days, appointmentDate holds the first and dateString holds both, joined by a comma.
    // No pet or address is sent, and the name is the member's own, not the address contact used
    // for a home visit.
    expect((await sent).postDataJSON()).toMatchObject({
      visitType: 1, petId: '', days: 2, appointmentDate: days[0], dateString: days.join(','),
      memberId: 1001, memberPhone: '13907910001', memberName: '豆豆的铲屎官', address: '', latitude: '',
    })
    await expect(toast(page)).toHaveText('预约成功')
    const success = topPage(page).getByTestId('serve-success')
    await expect(success.getByTestId('serve-success-time')).toHaveText(`服务时间：${days[0]}-${slot}`)
    await expect(page).toHaveURL(/#\/serve\/serveSuccess\?item=/)
    // The success page shows only the first day, and the order is found by that same day. The next
    // check guards the later uses of order, which assume that it exists.
    const order = (await serviceOrders(page)).find((o) => o.appointmentDate === days[0] && o.status === 3 && o.orderNum.startsWith('VOSK1'))
    expect(order).toBeTruthy()

    await success.getByRole('button', { name: '查看订单' }).click()
    await expect(page).toHaveURL(new RegExp(`#/order/order/orderDetails\\?id=${order!.orderNum}$`))
    // Opens the page again from its address alone, since the first button has already left it. The
    // item parameter carries the order as encoded JSON.
    await page.goto(`/#/serve/serveSuccess?item=${encodeURIComponent(JSON.stringify({ orderNum: order!.orderNum, appointmentDate: days[0], appointment: slot }))}`)
    await expect(topPage(page).getByRole('button', { name: '继续预约' })).toBeVisible()
    // The short page fits under its title bar: nothing to scroll.
    expect(await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0)
    await topPage(page).getByRole('button', { name: '继续预约' }).click()
    await expect(serveTab(page)).toBeVisible()
    // Steps up to the element around the top page and counts the hosts there: a single one means
    // that the relaunch emptied the stack.
    await expect(topPage(page).locator('..').locator('.page-host')).toHaveCount(1)
  })

  test('a home visit too far opens the changer; a nearer store clears day and slot, then books', async ({ page, context }) => {
    // Granted before the page opens, so that the app starts with the store near this position, the
    // one checked just below.
    await allowPosition(context, AT_CHAOYANG)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(serveTab(page).getByTestId('store-name')).toHaveText('朝阳新城店')
    await openService(page, '上门服务', '上门遛狗')
    const d = detail(page)
    // "1,,2,3" drops its empty item
    await expect(d.getByRole('button', { name: /次\/天$/ })).toHaveText(['1次/天', '2次/天', '3次/天'])
    await d.getByRole('button', { name: '45分钟' }).click()
    await d.getByRole('button', { name: '1次/天' }).click()
    await d.getByRole('button', { name: '中型犬' }).click()
    await expect(d.getByTestId('detail-price')).toHaveText('￥49.50')
    await d.getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    await chooseDays(page, [2])
    await chooseFirstSlot(page, booking(page))
    const distance = page.waitForRequest((r) => r.url().includes('/app/address/get-distance'))
    await b.getByRole('button', { name: '提交订单' }).click()
    // The distance is asked for the store chosen so far, number 4; after the change the order must
    // carry 8. Query values are text, hence the quotes.
    expect(new URL((await distance).url()).searchParams.get('businessId')).toBe('4')
    const changer = page.getByTestId('change-store')
    await expect(changer).toContainText('当前地址不在服务范围内')
    await expect(changer.getByTestId('change-store-address')).toHaveText('赣江南大道2888号绿地中央广场B区1栋1203')
    const shops = changer.getByTestId('change-store-shop')
    await expect(shops.first()).toBeVisible()
    // Only stores with home visits within 5 km of the address.
    await expect(shops.filter({ hasText: '青山湖店' })).toHaveCount(0)
    await expect(shops.filter({ hasText: '朝阳新城店' })).toHaveCount(0)
    // This store is listed as well, but its row shows no distance.
    await expect(shops.filter({ hasText: 'Lumavale官方旗舰店' })).not.toContainText('km')
    await shops.filter({ hasText: '红谷滩上门服务站' }).click()
    await expect(changer).toBeHidden()
    // Changing the store empties both rows, and the submit that follows must stop at the missing
    // day instead of sending the old choice.
    await expect(b.getByTestId('booking-days')).toContainText('请选择')
    await expect(b.getByTestId('booking-slot')).toContainText('请选择')
    await b.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('请选择日期')

    // The calendar still holds the earlier day: it is cleared and a later one taken.
    await chooseDays(page, [2, 3])
    expect((await b.getByTestId('booking-days').innerText()).split(',')).toHaveLength(1)
    const slot = await chooseFirstSlot(page, booking(page))
    // The first slot offered is now a range of hours belonging to the new store, and the submitted
    // appointment must be the same text.
    expect(slot).toBe('08:00~12:00')
    await b.getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByTestId('confirm-order')).toContainText('服务门店红谷滩上门服务站')
    const sent = page.waitForRequest((r) => r.url().includes('/app/subscribe/sub') && r.method() === 'POST')
    await confirmOrder(page).click()
    expect((await sent).postDataJSON()).toMatchObject({ businessId: 8, appointment: '08:00~12:00', petServiceType: 10.5 })
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
  })

  test('a failed distance or submission without a message: the fixed text, and every choice stays', async ({ page, context }) => {
    await allowPosition(context, AT_BAYI)
    await setScene(page, { storage: MEMBER, demo: { failing: { getDistance: 500 } } })
    await page.goto('/')
    await openService(page, '上门服务', '上门喂猫')
    const d = detail(page)
    await d.getByRole('button', { name: '30分钟' }).click()
    await d.getByRole('button', { name: '1次/天' }).click()
    await d.getByRole('button', { name: '1只' }).click()
    await d.getByRole('button', { name: '下一步' }).click()
    const b = booking(page)
    await chooseDays(page, [1])
    const slot = await chooseFirstSlot(page, booking(page))
    await b.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('操作失败，请稍后重试')
    // A failed distance call must not be taken for an address out of range, so the changer stays
    // closed.
    await expect(page.getByTestId('change-store')).toHaveCount(0)

    // The new setting replaces the old one: the distance call works again, so the form reaches the
    // confirm dialog and only the submission fails.
    await switchDemo(page, { failing: { submitOrderYes: 500 } })
    await b.getByRole('button', { name: '提交订单' }).click()
    await confirmOrder(page).click()
    await expect(toast(page)).toHaveText('操作失败，请稍后重试')
    await expect(b.getByTestId('booking-slot')).toContainText(slot)
    await expect(b.getByTestId('booking-days')).not.toContainText('请选择')
  })

  test('a store without bookings shows the not-open notice; a guest\'s "下一步" opens login', async ({ page, context }) => {
    await allowPosition(context, AT_XIANGHU)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(serveTab(page).getByTestId('store-name')).toHaveText('象湖店')
    await openService(page, '到店服务', '造型修剪')
    await detail(page).getByRole('button', { name: '下一步' }).click()
    const notice = page.getByTestId('notice-popup')
    await expect(notice).toContainText('该地区暂未开放上门/到店服务')
    // Cancelling leaves the detail page in place, which the second half of the test relies on.
    await notice.getByRole('button', { name: '取消' }).click()
    await expect(notice).toBeHidden()

    // Signs the member out behind the open page, without a reload, so the button has to look at
    // the login state at the moment of the tap. In storage the keys carry the prefix lv:.
    await page.evaluate(() => {
      localStorage.removeItem('lv:user')
      localStorage.removeItem('lv:Authorization')
    })
    await detail(page).getByRole('button', { name: '下一步' }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('the hostile description shows as text and runs nothing', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/serve/serveProDetail?id=2301&type=2&businessId=2&isService=1')
    const html = detail(page).getByTestId('detail-html')
    await expect(html).toContainText('造型修剪')
    await expect(html).toContainText('点我预约')
    // Both items are tapped because an inline handler or a script link would run only then; the
    // value on window is read afterwards to see whether anything did.
    await html.getByText('点我预约').click()
    await html.getByText('查看案例').click()
    await expect(html.locator('script, [onerror], [onclick], a[href^="javascript"]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __servicePwned?: number }).__servicePwned)).toBeUndefined()
  })

  test('a guest on a share entry goes to login with the store and the referrer', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/serve/serve/serveProDetail?id=2101&type=1&businessId=2&isService=1&shareBusinessId=2&reference=1002')
    // The pattern ends right after the reference, so nothing else from the entry's query may be
    // passed on to login.
    await expect(page).toHaveURL(/#\/home\/login\/login\?businessId=2&reference=1002$/)
  })

  // Inside this loop booking is the name of a page and hides the helper function of the same name.
  for (const booking of ['ScheduledOrder', 'washAndProtectDetail']) {
    test(`a link to ${booking} without an order opens the serve tab at once, with the toast`, async ({ page }) => {
      const scripts: string[] = []
      // Attached before goto, so that the scripts of the first load are recorded too.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
      })
      await setScene(page, { storage: MEMBER })
      await page.goto(`/#/serve/serve/${booking}?id=1686`)
      await expect(toast(page)).toHaveText('订单信息有误，请重新选择服务')
      await expect(serveTab(page)).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
      // Neither the document nor the app asked for the booking page's code.
      expect(scripts.filter((path) => path.includes(`/${booking}-`))).toEqual([])
    })
  }

  test('the web view refuses an unlisted address', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto(`/#/serve/webViewPage?url=${encodeURIComponent('https://evil.example/x.html')}`)
    // The toast comes first because it shows that the page has decided; a count of zero frames
    // alone would also pass before anything had happened.
    await expect(toast(page)).toHaveText('无法打开该页面')
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
  })

  test('exclusive services page, switch tab and open a detail', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { exclusiveServiceList: 500 } } })
    await page.goto('/#/home/home/exclusiveService')
    const list = topPage(page)
    await expect(list.getByRole('alert')).toContainText('加载失败')
    // The failure is lifted before the retry button is tapped, so the same list now loads its
    // first 10 rows.
    await switchDemo(page, { failing: {} })
    await list.getByRole('button', { name: '重试' }).click()
    await expect(list.getByTestId('exclusive-row')).toHaveCount(10)
    // Further rows arrive only as the list is scrolled, and a single wheel turn may come too
    // early, so turn and count are repeated together. The rows grow from 10 to 20 and end at 23.
    await expect(async () => {
      await page.mouse.wheel(0, 4000)
      await expect(list.getByTestId('exclusive-row')).toHaveCount(20, { timeout: 1000 })
    }).toPass()
    await expect(async () => {
      // Moves up a little first, so that the way down is a real scroll even when the list already
      // stands at its end.
      await page.mouse.wheel(0, -600)
      await page.mouse.wheel(0, 6000)
      await expect(list.getByTestId('exclusive-row')).toHaveCount(23, { timeout: 1000 })
    }).toPass()
    await expect(list.getByTestId('exclusive-status')).toHaveAttribute('data-status', 'noMore')
    await list.getByRole('tab', { name: '增值服务' }).click()
    // The other tab starts its own list: 3 rows, not 3 added to the 23 from before, and it is
    // complete at once.
    await expect(list.getByTestId('exclusive-row')).toHaveCount(3)
    await expect(list.getByTestId('exclusive-status')).toHaveAttribute('data-status', 'noMore')
    await list.getByTestId('exclusive-row').first().click()
    await expect(page).toHaveURL(/#\/serve\/serve\/serveProDetail\?id=2201$/)
    await expect(detail(page).getByTestId('detail-intro')).toHaveText('皮肤问题专项护理')
  })
})
