/*
 * Opens pages directly by link, with no parameters or with broken ones, and checks that each
 * explains itself and still offers a way into the app. One table pairs a route with a broken query
 * and a check for the page's message, and a second lists pages whose title bar must show the home
 * icon. Both end in the same walk home through the bar. A last test covers the opposite case,
 * where a page lies underneath and the bar goes back instead.
 */
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

/** What a page opened by a link says when its link lacks what it needs (or holds nonsense). */
interface DeadEnd {
  /**
   * Written without "#/" and without a query, because it is also compared with the page's
   * data-route attribute.
   */
  route: string
  /** a value the page cannot read, or one that names nothing */
  malformed: string
  /** the page's own word for it */
  says: (page: Page) => Promise<void>
}

/**
 * Returns the check instead of running it, so table rows can hold it and the test can call it
 * later with its own page.
 */
const says = (text: string) => async (page: Page) => {
  await expect(topPage(page).getByTestId('empty-state')).toHaveText(text)
}
const refused = async (page: Page) => {
  await expect(page.locator('.app-toast')).toHaveText('无法打开该页面')
  await expect(topPage(page).getByTestId('web-view')).toHaveText('页面加载失败')
}
const payPage = async (page: Page) => {
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('支付宝支付')
}

/**
 * The values break in different ways. "%E0%A4%A" ends in a cut-off escape, on which
 * decodeURIComponent throws, while "%7B%22orderSn" decodes well but yields the unfinished JSON
 * {"orderSn. Others, such as "id=abc", are readable but name nothing.
 */
const DEAD_ENDS: DeadEnd[] = [
  { route: 'order/order/orderDetails', malformed: 'id=%7B%22orderSn', says: says('订单信息有误') },
  { route: 'community/community/listSel', malformed: 'id=abc&positions=x', says: says('暂无数据') },
  { route: 'community/community/encycDetail', malformed: 'id=%E0%A4%A', says: says('暂无内容') },
  { route: 'my/my/commonList', malformed: 'item=%7Bnot-json', says: says('暂无数据') },
  { route: 'serve/webViewPage', malformed: `url=${encodeURIComponent('{"url":"https://x')}`, says: refused },
  { route: 'order/order/viewReviews', malformed: 'orderId=abc&memberId=null', says: says('暂无评价') },
  { route: 'home/home/WashingPets', malformed: 'type=9', says: says('暂无内容') },
  { route: 'order/order/vebAlipay', malformed: 'qrdata=%E0%A4%A', says: payPage },
]

/** The way into the app from a page opened first: the bar's home icon, which opens the serve tab. */
async function homeFromBar(page: Page): Promise<void> {
  const top = topPage(page)
  // Covers both kinds of bar. The checks that follow are strict, so a page must show just one of
  // the two icons.
  const home = top.getByTestId('title-bar-home').or(top.getByTestId('navigtion-icon'))
  await expect(home).toHaveAccessibleName('首页')
  await home.click()
  await expect(serveTab(page)).toBeVisible()
}

test.describe('every link leads somewhere', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: MEMBER })
  })

  for (const end of DEAD_ENDS) {
    // Two tests come from each row: the bare one opens the route alone, the malformed one appends
    // "?" and the broken query.
    for (const [kind, query] of [['bare', ''], ['malformed', `?${end.malformed}`]] as const) {
      test(`${end.route}, ${kind}: the page says so and its bar leads home`, async ({ page }) => {
        await page.goto(`/#/${end.route}${query}`)
        // Confirms the link was not redirected before its message is judged.
        await expect(topPage(page)).toHaveAttribute('data-route', end.route)
        await end.says(page)
        await homeFromBar(page)
      })
    }
  }

  // Pages with the container's plain title bar, opened first.
  const TITLE_BAR_PAGES = [
    'my/my/setInfo?type=1',
    'my/my/modify',
    'my/my/partTimeJob',
    'my/my/identifyqrCode',
    'mall/mall/editImage',
    'community/community/encycDetail',
    'community/community/symptomDetail?describes=x&id=1',
    'community/community/sickDetail',
    'home/home/imageList?name=x&detailType=1',
    'order/order/vebAlipay',
    'serve/webViewPage',
  ]
  for (const address of TITLE_BAR_PAGES) {
    test(`${address.split('?')[0]} opened first shows the home icon in its title bar`, async ({ page }) => {
      await page.goto(`/#/${address}`)
      await expect(topPage(page).getByTestId('title-bar')).toBeVisible()
      await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)
      await homeFromBar(page)
    })
  }

  test('a title-bar page opened on top of another goes back instead', async ({ page }) => {
    await page.goto('/#/e2e/e2e/functionsHost')
    await expect(topPage(page).getByTestId('title-bar-home')).toBeVisible()
    await topPage(page).getByRole('button', { name: 'open /my/my/setUp' }).click()
    const top = topPage(page)
    await expect(top).toHaveAttribute('data-route', 'my/my/setUp')
    // The home icon belongs to a page opened first, so here it must give way to the back button.
    await expect(top.getByTestId('title-bar-home')).toHaveCount(0)
    await top.getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'e2e/e2e/functionsHost')
  })
})
