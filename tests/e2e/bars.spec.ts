/*
 * Checks the tab bar and the navigation bar in a browser, on pages opened by their hash address.
 * The tab tests count page hosts and requests to prove that a switch replaces the page, then
 * measure the bars around a scroll. The navigation tests open the same page alone or twice, since
 * the left button goes back when a page lies below and relaunches the entry page when none does.
 * Locators for the bars go through the top page, because a covered page keeps its state below it.
 */
import type { Page } from '@playwright/test'
import { expect, serveTab, setScene, test, topPage } from './fixtures'

const stackText = (page: Page) => topPage(page).getByTestId('stand-in-stack')
const tab = (page: Page, label: string) => topPage(page).getByTestId('tabbar').getByRole('tab', { name: label })

test.describe('tab bar', () => {
  test('switching tabs replaces the page; the selected tab stays put', async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1001', user: { id: 1001 } } })
    const binds: string[] = []
    // Attached before goto, because the binding is sent while the page loads and a later listener
    // would miss it.
    page.on('request', (r) => r.url().includes('/app/order/first/bind') && binds.push(r.url()))
    await page.goto('/#/pages/tabBar/ai/ai?reference=2001&businessId=2')
    await expect(topPage(page).getByTestId('ai-page')).toBeVisible()
    await expect(tab(page, '养宠')).toHaveAttribute('aria-selected', 'true')
    await expect.poll(() => binds.length).toBe(1)

    // The selected tab keeps the page it is on: no new page, no second binding.
    await tab(page, '养宠').click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/ai\/ai\?reference=2001&businessId=2$/)
    await expect(page.locator('.page-host')).toHaveCount(1)
    expect(binds).toHaveLength(1)

    await tab(page, '活动').click()
    await expect(topPage(page).getByTestId('community-page')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/community\/community$/)
    await expect(tab(page, '活动')).toHaveAttribute('aria-selected', 'true')
    // The next test sees this dot on a page opened afresh; with the tab itself selected it must be
    // gone.
    await expect(tab(page, '活动').getByTestId('tabbar-dot')).toHaveCount(0)
    await expect(page.locator('.page-host')).toHaveCount(1)

    await tab(page, '服务').click()
    await expect(serveTab(page)).toBeVisible()
    await expect(page.locator('.page-host')).toHaveCount(1)
  })

  test('the bar sits at the bottom of the page, above the page content', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/e2e/e2e/barsHost')
    const bar = topPage(page).getByTestId('tabbar')
    await expect(bar).toBeVisible()
    await expect(tab(page, '活动').getByTestId('tabbar-dot')).toBeVisible()
    const box = await bar.boundingBox()
    const viewport = page.viewportSize()!
    expect(box!.height).toBe(60)
    // The bottom edge is top plus height: in a viewport 800 high, a bar of 60 must start at 740.
    // Rounding absorbs a fractional position.
    expect(Math.round(box!.y + box!.height)).toBe(viewport.height)
    await expect(bar).toHaveCSS('z-index', '98')
  })

  test('both bars stay put while the page scrolls, and the page end scrolls clear of the tab bar', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/e2e/e2e/barsHost')
    const bar = topPage(page).getByTestId('tabbar')
    const nav = topPage(page).getByTestId('navigtion')
    await expect(bar).toBeVisible()
    const before = { bar: await bar.boundingBox(), nav: await nav.boundingBox() }

    await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Proves that the page really scrolled; on a page too short to scroll, the comparisons below
    // would pass without testing anything.
    await expect.poll(() => topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    expect(await bar.boundingBox()).toEqual(before.bar)
    expect(await nav.boundingBox()).toEqual(before.nav)
    const end = await topPage(page).locator('.stand-in').boundingBox()
    // The last content must end at or above the bar's top edge, or the bar would cover it. Half a
    // pixel is allowed for fractional layout.
    expect(end!.y + end!.height).toBeLessThanOrEqual(before.bar!.y + 0.5)
  })
})

test.describe('navigation bar', () => {
  test('on a page above another the back arrow goes back one page', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/e2e/e2e/barsHost')
    // One tap marks the lower page, since both entries of the stack have the same path. The new
    // page starts at 0, and finding 1 after going back shows that the first page was kept and not
    // rebuilt.
    await topPage(page).getByTestId('tap').click()
    await topPage(page).getByRole('button', { name: 'open /e2e/e2e/barsHost' }).click()
    await expect(stackText(page)).toHaveText('e2e/e2e/barsHost > e2e/e2e/barsHost')
    await expect(topPage(page).getByTestId('tap')).toHaveText('taps 0')

    const icon = topPage(page).getByRole('button', { name: '返回' })
    await expect(icon.locator('img')).toHaveAttribute('src', /20250401_icon20\.png$/)
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('萌宠地图')
    await icon.click()
    await expect(stackText(page)).toHaveText('e2e/e2e/barsHost')
    await expect(topPage(page).getByTestId('tap')).toHaveText('taps 1')
    await expect(page.locator('.page-host')).toHaveCount(1)
  })

  test('on a page alone the home picture relaunches the entry page', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/e2e/e2e/barsHost')
    const icon = topPage(page).getByRole('button', { name: '首页' })
    await expect(icon.locator('img')).toHaveAttribute('src', /20250401_icon1\.png$/)
    await expect(topPage(page).getByTestId('navigtion')).toHaveCSS('z-index', '11')
    await icon.click()
    await expect(serveTab(page)).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    await expect(page.locator('.page-host')).toHaveCount(1)
  })
})
