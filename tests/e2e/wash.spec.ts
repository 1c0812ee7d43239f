/*
 * Books wash and grooming services from the detail page through to the order request, for pick-up
 * and for visits in store. The options chosen on the detail page travel to the booking page as
 * JSON in the address, so the tests check the price, then that record, then the body finally
 * posted. The day and the time slot have to be chosen before an order can go out. Other cases
 * cover refused input, quick taps, a change of store, an unknown service and replies that never
 * come.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, switchDemo, test, topPage } from './fixtures'
import { allowPosition, chooseFirstSlot, detail, openDaySheet, openService, openServiceAtBayi, toast } from './serviceRoads'

const OTHER = {
  Authorization: 'demo-token-member-2001',
  user: { id: 2001, username: 'LV20242001', nickname: '川川', mobile: '13907912001' },
}
/** Positions (WGS-84) beside demo stores. */
const AT_STATION = { latitude: 28.693, longitude: 115.87 }

const booking = (page: Page) => topPage(page).getByTestId('wash-booking')
const submitButton = (page: Page) => booking(page).getByRole('button', { name: '去预约' })

/** Chooses the selectable day at this position (0 is today) and gives its price cell's amount. */
async function chooseDay(page: Page, n: number): Promise<number> {
  const day = (await openDaySheet(page, booking(page))).nth(n)
  // The currency sign is removed before the conversion: ￥98 gives 98. With the sign left in,
  // Number would give NaN.
  const price = Number((await day.locator('.van-calendar__bottom-info').innerText()).replace('￥', ''))
  await day.click()
  await page.locator('.van-calendar__confirm').click()
  // Waits for the calendar to go, as it would otherwise cover whatever is tapped next.
  await expect(page.locator('.van-calendar')).toBeHidden()
  return price
}

/**
 * The app routes by hash, so its query is part of the hash and searchParams would not find it. The
 * text is cut at the first key= and at the next &, which works because an & inside the value is
 * percent-encoded. A missing key makes the split fail with an error.
 */
function queryRecord(page: Page, key: string): unknown {
  const value = new URL(page.url()).hash.split(`${key}=`)[1].split('&')[0]
  return JSON.parse(decodeURIComponent(value))
}

/**
 * Two decimals, as the booking page writes amounts: 163 becomes 163.00.
 */
const yuan = (n: number) => n.toFixed(2)

test.describe('wash and grooming bookings', () => {
  test('a dog wash with add-ons, pick-up at a near address, then the pay sheet', async ({ page, context }) => {
    await openServiceAtBayi(page, context, '上门服务', '狗狗洗护')

    const d = detail(page)
    await expect(d.getByTestId('detail-name')).toHaveText('狗狗洗护')
    await expect(d.getByTestId('review-count')).toHaveText('(0)')
    await expect(d.getByTestId('cat-note')).toHaveCount(0)
    await expect(d.getByTestId('detail-price')).toHaveText('￥88.00')
    await d.getByRole('button', { name: /剪指甲/ }).click()
    await d.getByRole('button', { name: /清耳/ }).click()
    await d.getByRole('button', { name: /护毛素/ }).click()
    await d.getByRole('button', { name: /牛奶浴/ }).click()
    // A second bubble bath replaces the first; tapped again it is cleared.
    await expect(d.getByTestId('detail-price')).toHaveText('￥193.00')
    await d.getByRole('button', { name: /碳酸浴/ }).click()
    // The first three add-ons bring 88.00 to 153.00. The milk bath adds 40.00, giving 193.00, and
    // the carbonic bath 50.20, giving 203.20. If both baths counted, the price would be 243.20.
    await expect(d.getByTestId('detail-price')).toHaveText('￥203.20')
    await d.getByRole('button', { name: /碳酸浴/ }).click()
    await expect(d.getByTestId('detail-price')).toHaveText('￥153.00')
    await d.getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    await expect(b.getByTestId('wash-name')).toHaveText('狗狗洗护')
    await expect(b.getByTestId('wash-options')).toHaveText('小型犬+剪指甲+清耳+护毛素')
    await expect(b.getByTestId('wash-base')).toHaveText('¥153.00')
    // Several care options travel as one comma-joined string and the hair care as a single number.
    // The bath that was chosen and cleared again leaves an empty string.
    expect(queryRecord(page, 'form')).toMatchObject({ businessId: '2', petType: 1, topicalCare: '102,101', hairCare: 201, SPA: '' })
    await b.getByTestId('pet-tile').first().click()
    const dayPrice = await chooseDay(page, 2)
    // Once a day is chosen, the total is that day's price and no longer the base carried over from
    // the detail page.
    await expect(b.getByTestId('booking-total')).toHaveText(`￥${yuan(dayPrice)}`)
    const slot = await chooseFirstSlot(page, booking(page))
    await b.getByRole('switch').click()
    await expect(b.getByTestId('pick-up-fee')).toContainText('￥10元')
    await expect(b.getByTestId('booking-address')).toContainText('李晓雯')
    // Pick-up adds a flat 10 to the day's price: a day at 163 would show ￥173.00.
    await expect(b.getByTestId('booking-total')).toHaveText(`￥${yuan(dayPrice + 10)}`)
    // With pick-up on, the contact comes from the address, so the phone field is gone.
    await expect(b.getByPlaceholder('请输入手机号')).toHaveCount(0)
    await b.getByPlaceholder('请输入您的需求').fill('怕吹风')
    // The booking page needs the store the serve tab chose, so its accessibility check runs here.
    const axe = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['color-contrast']).analyze()
    expect(axe.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id)).toEqual([])

    // The wait starts before the tap so that the request cannot slip past it.
    const sent = page.waitForRequest((r) => r.url().includes('/app/subscribe/sub') && r.method() === 'POST')
    await submitButton(page).click()
    // Name and phone are those of the chosen address, not typed input. Pick-up is sent as
    // visitType 2, while the in-store order further down has 1, and the latitude travels as a
    // string.
    expect((await sent).postDataJSON()).toMatchObject({
      businessId: '2', serviceId: 1686, serviceSkuId: 16861, topicalCare: '102,101', visitType: 2, number: 1, days: 1,
      memberName: '李晓雯', memberPhone: '13907910001', address: '江西省南昌市红谷滩区赣江南大道2888号绿地中央广场B区1栋1203',
      latitude: '28.6929', appointment: slot, remark: '怕吹风',
    })
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
  })

  test('a cat wash in store: a wrong phone, then an empty name; two quick taps send once', async ({ page, context }) => {
    await openServiceAtBayi(page, context, '到店服务', '猫猫洗护')

    const d = detail(page)
    await expect(d.getByTestId('cat-note')).toHaveText('长毛加收¥50-¥200毛量费')
    await expect(d.getByRole('heading', { name: '毛发护理' })).toHaveCount(0)
    await d.getByRole('button', { name: /牛奶浴/ }).click()
    await expect(d.getByTestId('detail-price')).toHaveText('￥134.90')
    await d.getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    expect(queryRecord(page, 'form')).toMatchObject({ petType: 2, SPA: 311 })
    await expect(b.getByRole('switch')).not.toBeDisabled()
    // Date, phone and name are all still missing, and only the date is reported: the checks stop
    // at the first fault.
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请选择服务日期！')
    await chooseDay(page, 2)
    await chooseFirstSlot(page, booking(page))
    // The number has the right length but a wrong beginning. The name is still empty too, so the
    // message shows that the phone is checked before the name.
    await b.getByPlaceholder('请输入手机号').fill('12907910001')
    // Each tap waits out the button's 2 s throttle, which the toast outlasts.
    await expect(toast(page)).toBeHidden()
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('手机号有误')
    await b.getByPlaceholder('请输入手机号').fill('13907910009')
    await expect(toast(page)).toBeHidden()
    await submitButton(page).click()
    await expect(toast(page)).toHaveText('请填写姓名')
    await b.getByPlaceholder('请输入名字').fill('小雯')

    // The slow reply keeps the first order open while the second tap of the double click arrives.
    await switchDemo(page, { slow: { submitOrderYes: 600 } })
    let sends = 0
    page.on('request', (r) => {
      if (r.url().includes('/app/subscribe/sub') && r.method() === 'POST') sends++
    })
    await expect(toast(page)).toBeHidden()
    await submitButton(page).dblclick()
    await expect(toast(page)).toHaveText('预约成功')
    // A visit in store goes straight to the success page, where the pick-up order above opened the
    // pay sheet.
    await expect(page).toHaveURL(/#\/serve\/serveSuccess\?item=/)
    expect(sends).toBe(1)
  })

  // The three cases show that petServiceType records whether a tab was tapped, not which one: it
  // is missing without a tap and 0 after either tab.
  for (const { tapped, sent } of [
    { tapped: undefined, sent: {} },
    { tapped: '狗狗洗护', sent: { petServiceType: 0 } },
    { tapped: '猫猫洗护', sent: { petServiceType: 0 } },
  ]) {
    test(`grooming booked ${tapped ? `after a tap on "${tapped}"` : 'with no pet-kind tab tapped'}: petServiceType ${tapped ? 'is 0' : 'stays unset'} on its way to the booking`, async ({ page, context }) => {
      await openServiceAtBayi(page, context, '到店服务', '美容等级护理')
      const d = detail(page)
      // The dog tab looks selected from the start, so its appearance does not tell whether it was
      // tapped.
      await expect(d.getByRole('tab', { name: '狗狗洗护' })).toHaveAttribute('aria-selected', 'true')
      if (tapped) await d.getByRole('tab', { name: tapped }).click()
      await d.getByRole('button', { name: '下一步' }).click()

      const b = booking(page)
      await expect(b.getByTestId('wash-name')).toHaveText('美容等级护理')
      const form = queryRecord(page, 'form') as Record<string, unknown>
      // Tests for the key itself, because 0 and a missing key must not be confused here.
      expect(Object.hasOwn(form, 'petServiceType')).toBe(tapped !== undefined)
      await b.getByTestId('pet-tile').first().click()
      await chooseDay(page, 2)
      await chooseFirstSlot(page, booking(page))
      await b.getByPlaceholder('请输入手机号').fill('13907910009')
      await b.getByPlaceholder('请输入名字').fill('小雯')
      const request = page.waitForRequest((r) => r.url().includes('/app/subscribe/sub') && r.method() === 'POST')
      await submitButton(page).click()
      const body = (await request).postDataJSON() as Record<string, unknown>
      // The kind of animal is carried by petType: 2 after the cat tab, otherwise 1. With no tap,
      // the spread adds nothing, so the missing key needs the separate check below.
      expect(body).toMatchObject({ serviceId: 1688, petType: tapped === '猫猫洗护' ? 2 : 1, ...sent })
      expect(Object.hasOwn(body, 'petServiceType')).toBe(tapped !== undefined)
    })
  }

  // The review count only follows a product: a failed one must not keep the page waiting for it.
  for (const { route, group } of [
    { route: 'serveProWashDetail', group: /护毛素/ },
    { route: 'matchLevelProtectDateil', group: undefined },
  ]) {
    test(`${route} for an unknown service: the failed state under the head, and the tabs`, async ({ page }) => {
      await setScene(page, { storage: OTHER })
      await page.goto(`/#/serve/serve/${route}?id=9999&type=1&businessId=2&isService=1`)
      const d = detail(page)
      await expect(d.getByRole('alert')).toContainText('加载失败')
      await expect(d.getByRole('button', { name: '重试' })).toBeVisible()
      await expect(d.getByRole('tab', { name: '图文详情' })).toBeVisible()
      // The wash page shows its option buttons even when the product failed to load. The grooming
      // route has no group in the table, so this check is skipped for it.
      if (group) await expect(d.getByRole('button', { name: group })).toBeVisible()
    })
  }

  test('grooming: dog options, then the cat tab starts afresh, then booking', async ({ page, context }) => {
    await openServiceAtBayi(page, context, '到店服务', '美容等级护理')

    const d = detail(page)
    await expect(d.getByTestId('dog-notices').locator('li')).toHaveCount(4)
    await expect(d.getByTestId('detail-price')).toHaveText('￥128')
    await d.getByRole('button', { name: /开结/ }).click()
    await d.getByRole('button', { name: /修脚底毛/ }).click()
    await expect(d.getByTestId('detail-price')).toHaveText('￥178')
    await d.getByRole('tab', { name: '猫猫洗护' }).click()
    // The two dog options had raised 128 to 178. The cat tab shows its own 99.9, so neither option
    // is carried over.
    await expect(d.getByTestId('detail-price')).toHaveText('￥99.9')
    await expect(d.getByTestId('dog-notices')).toHaveCount(0)
    await d.getByRole('button', { name: /长毛/ }).click()
    // The second tap must leave the option chosen: 99.9 + 20 = 119.9. A bubble bath, in contrast,
    // is cleared by its second tap.
    await d.getByRole('button', { name: /长毛/ }).click()
    await expect(d.getByTestId('detail-price')).toHaveText('￥119.9')
    await d.getByRole('button', { name: '下一步' }).click()

    // The detail page showed 119.9; the booking page pads the same amount to two decimals.
    await expect(booking(page).getByTestId('wash-base')).toHaveText('¥119.90')
    expect(queryRecord(page, 'form')).toMatchObject({ petType: 2, serviceSkuId: 16885, topicalCare: '', content: '美容等级护理-猫猫洗护-宠物体重-0-4kg-毛发类型-长毛' })
    expect(queryRecord(page, 'name')).toMatchObject({ scaleName: '猫咪', togglePrice: 20 })
    // Checked in the raw address, where the amount is not padded. The closing & makes sure that
    // the number ends there, so 119.90 would not match.
    expect(new URL(page.url()).hash).toContain('totalPrice=119.9&')
  })

  test('a store without a shop front forces pick-up; a far address changes to an in-store store whose rule then applies', async ({ page, context }) => {
    await allowPosition(context, AT_STATION)
    await setScene(page, { storage: { ...OTHER, isWriteUseinfo: true } })
    await page.goto('/')
    // The position decides which store is chosen, and the rest of the test depends on that store,
    // so its name is confirmed first.
    await expect(serveTab(page).getByTestId('store-name')).toHaveText('红谷滩上门服务站')
    await openService(page, '上门服务', '狗狗洗护')
    await detail(page).getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    // Pick-up is on and cannot be switched off for this store, so the fee shows and the phone
    // field is missing.
    await expect(b.getByRole('switch')).toBeDisabled()
    await expect(b.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    await expect(b.getByTestId('pick-up-fee')).toBeVisible()
    await expect(b.getByPlaceholder('请输入手机号')).toHaveCount(0)
    // The tap goes to the row around the switch, which still answers with an explanation although
    // the switch itself is disabled.
    await b.getByTestId('pick-up-row').click()
    await expect(toast(page)).toHaveText('当前门店需服务人员上门接送！')
    await chooseDay(page, 2)
    await chooseFirstSlot(page, booking(page))
    await expect(toast(page)).toBeHidden()
    await submitButton(page).click()

    const changer = page.getByTestId('change-store')
    await expect(changer).toContainText('当前地址不在服务范围内')
    const shops = changer.getByTestId('change-store-shop')
    await expect(shops.filter({ hasText: '艾溪湖店' })).toBeVisible()
    // The store that cannot serve the address must not be offered as its own replacement.
    await expect(shops.filter({ hasText: '红谷滩上门服务站' })).toHaveCount(0)
    await shops.filter({ hasText: '艾溪湖店' }).click()
    await expect(changer).toBeHidden()
    // The new store has a shop front: pick-up is the member's choice again.
    await expect(b.getByRole('switch')).not.toBeDisabled()
    // Pick-up is still on after the change of store, so one tap turns it off and the fee
    // disappears.
    await b.getByRole('switch').click()
    await expect(b.getByTestId('pick-up-fee')).toHaveCount(0)
    // Without pick-up no address supplies the contact, so phone and name have to be typed.
    await b.getByPlaceholder('请输入手机号').fill('13907912001')
    await b.getByPlaceholder('请输入名字').fill('王小川')
    await chooseDay(page, 2)
    await chooseFirstSlot(page, booking(page))
    const sent = page.waitForRequest((r) => r.url().includes('/app/subscribe/sub') && r.method() === 'POST')
    // The button drops taps within 2 s of the one that opened the store changer, which a quick
    // hand can beat: tap again until one goes, as a person would.
    let posted = false
    // The second handler swallows a rejection on this branch only, to avoid an unhandled one. A
    // request that never comes still fails the test where sent is awaited below.
    void sent.then(() => (posted = true), () => undefined)
    await expect(async () => {
      // The flag is read before each tap, so no further tap is made once the order has gone.
      // Attempts 500 ms apart within 8 s easily outlast the 2 s in which taps are dropped.
      if (!posted) await submitButton(page).click()
      expect(posted).toBe(true)
    }).toPass({ intervals: [500], timeout: 8000 })
    // The order goes to the new store, and with no pick-up the address and latitude are sent as
    // empty strings, not left over from the earlier choice.
    expect((await sent).postDataJSON()).toMatchObject({ businessId: '5', visitType: 1, memberName: '王小川', memberPhone: '13907912001', address: '', latitude: '' })
    await expect(toast(page)).toHaveText('预约成功')
  })

  test('no reply to the distance or the booking: a message, and everything typed stays', async ({ page, context }) => {
    await openServiceAtBayi(page, context, '上门服务', '狗狗洗护')
    await detail(page).getByRole('button', { name: '下一步' }).click()

    const b = booking(page)
    await chooseDay(page, 2)
    // The slot is remembered so that it can be compared after the failed attempts.
    const slot = await chooseFirstSlot(page, booking(page))
    await b.getByRole('switch').click()
    await b.getByPlaceholder('请输入您的需求').fill('怕吹风')
    await switchDemo(page, { unanswered: ['getDistance'] })
    await submitButton(page).click()
    await expect(toast(page)).toContainText('getDistance')
    // A distance that was never answered must not be taken for one out of range, so no change of
    // store is offered.
    await expect(page.getByTestId('change-store')).toHaveCount(0)

    // The new list replaces the old one: the distance is answered again, and the same form now
    // gets as far as the order itself.
    await switchDemo(page, { unanswered: ['submitOrderYes'] })
    await expect(toast(page)).toBeHidden()
    await submitButton(page).click()
    await expect(toast(page)).toContainText('submitOrderYes')
    await expect(b.getByPlaceholder('请输入您的需求')).toHaveValue('怕吹风')
    await expect(b.getByTestId('booking-slot')).toContainText(slot)
    await expect(b.getByRole('switch')).toHaveAttribute('aria-checked', 'true')

    await switchDemo(page, { unanswered: [] })
    await expect(toast(page)).toBeHidden()
    // Nothing was typed or chosen again since the failures, so reaching the pay sheet proves that
    // the kept form is still complete.
    await submitButton(page).click()
    await expect(page.getByTestId('pay-sheet')).toBeVisible()
  })
})
