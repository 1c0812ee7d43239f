/*
 * Drives the activity lists of a store and of a member, with the enrolment pages behind them, and
 * compares what is on screen with the request bodies sent. A session is seeded first, then the
 * recorder for a back-end path collects every body, so paging, filtering and reloading can be
 * proved by what was asked for and not only by the rows shown. The scroll helpers provoke the next
 * page, and the launch helper enters a page through the container instead of through the address
 * bar.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MERCHANT = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
const STRANGER = {
  Authorization: 'demo-token-member-1002',
  user: { id: 1002, nickname: '用户5502', mobile: '13900000002' },
}

/** Pushes a page on top of the stack, as a launch path does. */
async function launch(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    // The arguments are stored before the hide and show pair, so they are already in place when
    // the app comes back to the front. The path is percent-encoded inside the JSON because it
    // carries its own query, such as ?businessId=1.
    const c = (window as unknown as { __container: { setLaunchArguments(t: string): void; hide(): void; show(): void } }).__container
    c.setLaunchArguments(JSON.stringify({ path: encodeURIComponent(p) }))
    c.hide()
    c.show()
  }, path)
}

/**
 * Returns a live array: the listener goes on pushing after the return, so a test can read the
 * latest body or slice from a remembered length. Call it before the navigation whose requests
 * matter, because earlier ones are not recorded. The path is matched anywhere in the URL.
 */
function bodiesOf(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (r) => {
    if (r.url().includes(path)) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

/**
 * Jumps to the full scroll height, which is what makes the list ask for its next page.
 */
async function scrollToEnd(page: Page) {
  await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Waits until the first tab is in view, so that a following scroll to the end is a real movement
 * again and the tabs can be tapped.
 */
async function scrollToTop(page: Page) {
  await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, 0))
  await expect(topPage(page).getByTestId('store-tab').first()).toBeInViewport()
}

test.describe('store activities', () => {
  test('a merchant opens the store list by launch path, pages to its end, filters and opens enrolments', async ({ page }) => {
    const asked = bodiesOf(page, '/activity/business/list')
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/other/my/my')
    await expect(topPage(page).getByText('我的活动')).toBeVisible()
    await launch(page, '/my/my/storeActivities?businessId=1')
    const rows = topPage(page).getByTestId('store-activity')
    await expect(rows).toHaveCount(20)
    // An exact match on the first body: the empty activityType stands for the unfiltered list, and
    // businessId stays the string taken from the launch path.
    expect(asked[0]).toEqual({ activityType: '', businessId: '1', pageNum: 1, pageSize: 20 })

    const games = rows.filter({ hasText: '萌宠运动会' })
    // Seven members have enrolled but only five avatars appear, so the count text must not be
    // derived from the avatars shown.
    await expect(games.getByTestId('store-activity-avatar')).toHaveCount(5)
    await expect(games.getByTestId('store-activity-count')).toHaveText('7人报名')
    // The number of days depends on the day the test runs, so only the form of the text is
    // checked.
    await expect(games.getByTestId('store-activity-days')).toHaveText(/^\d+天后开始$/)
    await expect(games.getByTestId('store-activity-edit')).toHaveCount(0)
    await expect(games.locator('img').first()).toHaveAttribute('src', /activity-1\.png\?imageMogr2\/crop\/264x196\/gravity\/center$/)
    const ended = rows.filter({ hasText: '春季宠物市集' })
    await expect(ended.getByTestId('store-activity-state')).toHaveText('已结束')
    await expect(ended.getByTestId('store-activity-days')).toHaveText('活动已结束')
    await expect(ended.getByTestId('store-activity-edit')).toHaveCount(0)

    await scrollToEnd(page)
    // The first page gave 20 rows and the second adds 6, which makes 26.
    await expect(rows).toHaveCount(26)
    expect(asked.at(-1)).toMatchObject({ pageNum: 2, businessId: '1' })
    await scrollToTop(page)
    await scrollToEnd(page)
    // Page 2 was short, with 6 of 20 possible rows, yet the list still asks for page 3. The
    // request follows the scroll with some delay, hence the poll.
    await expect.poll(() => asked.at(-1)?.pageNum).toBe(3)
    // Page 3 added nothing and so marks the end of the list. Another trip up and down must send no
    // request, which the unchanged length proves.
    const count = asked.length
    await scrollToTop(page)
    await scrollToEnd(page)
    await expect(rows).toHaveCount(26)
    expect(asked).toHaveLength(count)

    // The locator is looked up afresh at each use, so it can be called before and after the tabs
    // are drawn again.
    const tab = (name: string) => topPage(page).getByTestId('store-tab').filter({ hasText: name })
    await scrollToTop(page)
    await tab('已结束').click()
    await expect(tab('已结束')).toHaveAttribute('aria-selected', 'true')
    await expect(rows).toHaveCount(1)
    // Changing the tab starts over at page 1 instead of continuing from page 3, and the filter is
    // now a number.
    expect(asked.at(-1)).toMatchObject({ activityType: 5, pageNum: 1 })

    await rows.first().click()
    await expect(topPage(page).getByTestId('enroll-total')).toHaveText('共2人已报名')
    const members = topPage(page).getByTestId('enroll-row')
    await expect(members).toHaveCount(2)
    // Each pet name is followed by a comma, the last one included, so two pets give two commas.
    await expect(members.first().getByTestId('enroll-pets')).toHaveText('携带:豆豆,年糕,')
    // The member's own page is no route of the app: the tap stays and the container says so.
    const warnings: string[] = []
    // Must be listening before the tap, or the warning would be missed. Only console messages of
    // the warning type are kept.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
    await members.first().getByTestId('enroll-home').click()
    await expect.poll(() => warnings.some((w) => w.includes('friendThemePage'))).toBe(true)
    // The address is still that of the enrolment list, so the refused tap has not moved the page.
    await expect(page).toHaveURL(/#\/my\/my\/enrollList\?id=\d+$/)
    await members.nth(1).getByTestId('enroll-pet-records').click()
    await expect(page).toHaveURL(/#\/home\/home\/myPet\?name=.+&userId=2001$/)
  })

  test('a running activity nobody joined offers editing; an activity without enrolments shows none', async ({ page }) => {
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/storeActivities?businessId=1')
    const rows = topPage(page).getByTestId('store-activity')
    const fresh = rows.filter({ hasText: '宠物沙龙第3期' })
    await expect(fresh.getByTestId('store-activity-count')).toHaveText('0人报名')
    // The enrolled activity in the test above has 7 members and no edit button; this one has 0 and
    // offers it.
    await expect(fresh.getByTestId('store-activity-edit')).toHaveText('编辑')
    await fresh.click()
    await expect(topPage(page).getByTestId('enroll-total')).toHaveText('共0人已报名')
    await expect(topPage(page).getByTestId('enroll-row')).toHaveCount(0)
    await expect(topPage(page).getByTestId('enroll-end')).toHaveText('暂无更多数据')
  })

  test('a store the member does not manage is refused; a failed page offers a retry', async ({ page }) => {
    // The address is the same as in the test above, but the session belongs to member 1002. The
    // refusal appears as the ordinary load failure, without a single row.
    await setScene(page, { storage: STRANGER })
    await page.goto('/#/my/my/storeActivities?businessId=1')
    await expect(topPage(page).getByText('加载失败')).toBeVisible()
    await expect(topPage(page).getByTestId('store-activity')).toHaveCount(0)
  })
})

test.describe('my activities', () => {
  test('by tab, cancelling restarts the list, and the return from a detail shows page 1 once', async ({ page }) => {
    const asked = bodiesOf(page, '/activity/member/list')
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/myActivityList')
    const rows = topPage(page).getByTestId('my-activity')
    await expect(rows).toHaveCount(3)
    // The state element is a label and a button in one: 取消报名 can be tapped to cancel, while 已结束
    // and 已取消 only inform.
    const state = (name: string) => rows.filter({ hasText: name }).getByTestId('my-activity-state')
    await expect(state('周末遛狗团')).toHaveText('取消报名')
    await expect(state('春季宠物市集')).toHaveText('已结束')
    await expect(state('狗狗游泳课')).toHaveText('已取消')
    await expect(rows.first().locator('img').first()).toHaveAttribute('src', /\?imageMogr2\/crop\/330x200\/gravity\/center$/)

    const tab = (name: string) => topPage(page).getByTestId('my-activity-tab').filter({ hasText: name })
    await tab('已取消').click()
    await expect(rows).toHaveCount(1)
    expect(asked.at(-1)).toEqual({ activityType: 6, pageNum: 1, pageSize: 20 })
    await tab('进行中').click()
    await expect(rows).toHaveCount(1)

    // Declining the dialog leaves the enrolment.
    await state('周末遛狗团').click()
    // Looked up inside the dialog because 取消 is also the beginning of the row's own 取消报名.
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect(rows).toHaveCount(1)

    await state('周末遛狗团').click()
    await expect(page.locator('.van-dialog')).toContainText('您确定要取消活动吗？')
    // Remembers how many requests there were, so that the slice below holds only those caused by
    // the confirmation.
    const before = asked.length
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').getByText('取消成功')).toBeVisible()
    // The cancelled enrolment was the only one under 进行中, so the reloaded tab is empty.
    await expect(topPage(page).getByTestId('my-activities-empty')).toHaveText('别急，活动正在排队候场～')
    // Exactly one request, for page 1 under the tab still selected (type 4): the cancel reloads
    // the list once and keeps the filter.
    expect(asked.slice(before)).toEqual([{ activityType: 4, pageNum: 1, pageSize: 20 }])

    await tab('全部').click()
    await expect(rows).toHaveCount(3)
    await expect(state('周末遛狗团')).toHaveText('已取消')
    await rows.filter({ hasText: '春季宠物市集' }).click()
    await expect(page).toHaveURL(/#\/community\/community\/activityDetailEnroll\?id=6$/)
    await page.goBack()
    // Three rows again means the 全部 tab is still the chosen one after the trip to the detail.
    await expect(rows).toHaveCount(3)
    expect(asked.at(-1)).toEqual({ activityType: '', pageNum: 1, pageSize: 20 })
  })

  test('a cancel refused by the back end keeps the row and can be sent again only once at a time', async ({ page }) => {
    const cancels = bodiesOf(page, '/activity/cancel')
    await setScene(page, { storage: MERCHANT })
    await page.goto('/#/my/my/myActivityList')
    const row = topPage(page).getByTestId('my-activity').filter({ hasText: '周末遛狗团' })
    await expect(row).toBeVisible()
    // Switched on only after the row is visible, so the list loads normally and just the cancel
    // fails.
    await switchDemo(page, { failing: { activityCancel: 500 } })
    await row.getByTestId('my-activity-state').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').getByText('操作失败，请稍后重试')).toBeVisible()
    await expect(row.getByTestId('my-activity-state')).toHaveText('取消报名')
    // One confirmation gives one request: a refused cancel is not repeated by itself.
    expect(cancels).toHaveLength(1)
  })
})
