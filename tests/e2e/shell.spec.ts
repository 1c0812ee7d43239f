/*
 * Checks the app around its pages: opening by address, the stack of open pages, launches while
 * offline or with arguments, and the first-run prompt. The number of page hosts in the document
 * serves as the height of the stack, so it tells a page pushed on top from a relaunch that
 * replaces everything. The host pages list their life-cycle events, which shows whether a page was
 * kept or loaded anew. Container events and the held launch are driven through hooks on the
 * window.
 */
import { documentFiles, expect, serveTab, setScene, test, topPage } from './fixtures'

test.describe('app shell', () => {
  test('a deep link opens its page with its query and title bar', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/e2e/e2e/functionsHost?id=7')
    const top = topPage(page)
    await expect(top.getByTestId('stand-in-name')).toHaveText('functionsHost')
    // Query values reach the page as text, so id=7 becomes "7".
    await expect(top.getByTestId('stand-in-query')).toHaveText('{"id":"7"}')
    const bar = top.getByTestId('title-bar')
    await expect(bar).toHaveText('测试宿主页')
    await expect(bar).toHaveCSS('background-color', 'rgb(254, 253, 249)')
    await expect(top.getByTestId('stand-in-events')).toHaveText('load,show')
  })

  test('a custom page draws no title bar; a link outside the table opens the entry page', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/pages/nowhere/nowhere?x=1')
    const top = topPage(page)
    await expect(serveTab(page)).toBeVisible()
    await expect(top.getByTestId('title-bar')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
  })

  test('pages beneath keep their state and the browser back goes back one page', async ({ page }) => {
    // The exchange records on top are the member's own.
    await setScene(page, { storage: { Authorization: 'demo-token-member-1001', user: { id: 1001 } } })
    await page.goto('/#/e2e/e2e/barsHost')
    // Leaves a mark in the page's state, read again at the end: a page rebuilt on the way back
    // would have lost it.
    await topPage(page).getByTestId('tap').click()
    await topPage(page).getByRole('button', { name: 'open /e2e/e2e/functionsHost?id=7' }).click()
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')
    await expect(page).toHaveURL(/#\/e2e\/e2e\/functionsHost\?id=7$/)
    await topPage(page).getByRole('button', { name: 'open /mall/mall/petExclusive' }).click()
    await expect(topPage(page).getByTestId('title-bar')).toHaveText('兑换记录')
    await expect(topPage(page).getByTestId('exchange-record').first()).toBeVisible()
    await expect(page).toHaveURL(/#\/mall\/mall\/petExclusive$/)
    // Three pages are open one above the other: the bars host, the functions host and the exchange
    // records.
    await expect(page.locator('.page-host')).toHaveCount(3)

    await page.goBack()
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')
    // The page was hidden when the records covered it and shown again on return. A second load in
    // this list would mean that it had been rebuilt.
    await expect(topPage(page).getByTestId('stand-in-events')).toHaveText('load,show,hide,show')
    await page.goBack()
    const first = topPage(page)
    await expect(first.getByTestId('stand-in-name')).toHaveText('barsHost')
    await expect(first.getByTestId('tap')).toHaveText('taps 1')
    await expect(page).toHaveURL(/#\/e2e\/e2e\/barsHost$/)
  })

  test('opening a path outside the route table leaves the current page', async ({ page }) => {
    await setScene(page)
    const warnings: string[] = []
    // Listens before the page opens and keeps warnings only, since the refusal is reported in the
    // console and not on the screen.
    page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()))
    await page.goto('/#/e2e/e2e/barsHost')
    await topPage(page).getByRole('button', { name: 'open /pages/nowhere/nowhere' }).click()
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('barsHost')
    expect(warnings.some((w) => w.includes('navigateTo:fail') && w.includes('pages/nowhere/nowhere'))).toBe(true)
  })

  test('an offline launch relaunches the entry page once the network is back', async ({ page, context }) => {
    await setScene(page, { holdLaunch: true })
    // Offline but for the document and its entry, as if they were cached: the first page's
    // chunks, preloaded with the document, fail.
    let offline = true
    // The list is taken while the network still works, before the route below begins to refuse
    // files.
    const cached = await documentFiles(page)
    // The route reads the flag at each request, so flipping it later is enough to let the files
    // through. The query is left out of the comparison because only the path is looked up.
    await context.route(/\/assets\/.+\.(js|css)(\?.*)?$/, (route) =>
      offline && !cached.has(new URL(route.request().url()).pathname) ? route.abort('internetdisconnected') : route.continue(),
    )
    await page.goto('/')
    // The launch is held until this hook is called, which gives the test time to go offline after
    // the document has loaded but before the first page is wanted.
    await page.waitForFunction(() => '__releaseLaunch' in window)
    await context.setOffline(true)
    await page.evaluate(() => (window as unknown as { __releaseLaunch: () => void }).__releaseLaunch())
    // The entry page's code cannot come: the page says so and waits for the network.
    await expect(topPage(page).getByTestId('page-load-failed')).toContainText('加载失败')
    await expect(page.getByTestId('serve-page')).toHaveCount(0)
    // The flag must fall before the network returns: the app reacts to that return at once, and
    // its new requests would otherwise still be refused.
    offline = false
    await context.setOffline(false)
    await expect(serveTab(page)).toBeVisible()
    // One host means that the page which failed was replaced and not left beneath the new one.
    await expect(page.locator('.page-host')).toHaveCount(1)
  })

  test('returning from payment relaunches the order list once', async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1001', user: { id: 1001 } } })
    await page.goto('/#/e2e/e2e/functionsHost')
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')
    await page.evaluate(() => {
      const c = (window as unknown as { __container: { setLaunchArguments(t: string): void; hide(): void; show(): void } })
        .__container
      // The arguments name a path as well, but with appPay set the order list must open instead of
      // it.
      c.setLaunchArguments(JSON.stringify({ appPay: true, path: '%2Fmall%2Fmall%2FpetExclusive' }))
      c.hide()
      c.show()
      // The second hide and show repeats the return with no new arguments set, and the app must
      // still end on a single order list.
      c.hide()
      c.show()
    })
    await expect(page).toHaveURL(/#\/order\/order\/orderList$/)
    await expect(topPage(page).getByRole('tab', { name: '鲜粮订单' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.page-host')).toHaveCount(1)
  })

  test('a launch path is pushed on top of the current page', async ({ page }) => {
    await setScene(page)
    await page.goto('/')
    await expect(serveTab(page)).toBeVisible()
    await page.evaluate(() => {
      const c = (window as unknown as { __container: { setLaunchArguments(t: string): void; hide(): void; show(): void } })
        .__container
      // The path is encoded because it holds a query of its own; the text checked below shows that
      // it was decoded again.
      c.setLaunchArguments(JSON.stringify({ path: encodeURIComponent('/e2e/e2e/functionsHost?from=link') }))
      c.hide()
      c.show()
    })
    await expect(topPage(page).getByTestId('stand-in-query')).toHaveText('{"from":"link"}')
    // Two hosts: unlike the return from payment, a plain launch path leaves the serve page
    // beneath.
    await expect(page.locator('.page-host')).toHaveCount(2)
  })
})

test.describe('first-run privacy prompt', () => {
  test('shows once and not again after it is accepted', async ({ page }) => {
    await setScene(page, { firstRun: true })
    await page.goto('/')
    await expect(page.getByRole('dialog')).toContainText('服务协议和隐私政策')
    // The app's own page must not even be drawn until the terms are accepted.
    await expect(page.getByTestId('serve-page')).toHaveCount(0)
    await page.getByRole('link', { name: '《隐私政策》' }).click()
    await expect(page.getByTestId('privacy-policy').frameLocator('iframe').locator('body')).toContainText('隐私政策')
    // Reading the policy is no answer to the prompt: after going back, the accept button is still
    // there to be tapped.
    await page.getByRole('button', { name: '返回' }).click()
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect(serveTab(page)).toBeVisible()
    await page.reload()
    // The page is awaited first, because right after a reload there would be no dialog in any case
    // and the count of zero would prove nothing.
    await expect(serveTab(page)).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('refusing twice leaves a closed app', async ({ page }) => {
    await setScene(page, { firstRun: true })
    await page.goto('/')
    await page.getByRole('button', { name: '拒绝并退出' }).click()
    // The first refusal only brings a warning in the dialog; it takes the second one to close the
    // app.
    await expect(page.getByRole('dialog')).toContainText('需同意协议才能使用服务，否则将退出应用')
    await page.getByRole('button', { name: '退出应用' }).click()
    await expect(page.getByTestId('app-closed')).toBeVisible()
    await expect(page.getByTestId('serve-page')).toHaveCount(0)
  })
})
