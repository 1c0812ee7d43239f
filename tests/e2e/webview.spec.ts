/*
 * These browser tests check how the app embeds web pages in an iframe: the isolation of the framed
 * page, the addresses it refuses, and what it shows while a page hangs. Scene settings go in
 * before navigation, so the app starts with them. Two of the groups are generated from tables, one
 * test per entry, so a new case needs only a new row.
 */
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001 } }

test.describe('web view', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: MEMBER })
  })

  test('the agreement page runs sandboxed, apart from the app and its storage', async ({ page }) => {
    await page.goto('/#/my/my/agreement?type=1')
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Lumavale用户协议')
    // The heading check above has already waited for the framed document, as this lookup does not
    // retry.
    const inside = page.frames().find((f) => f !== page.mainFrame())!
    const reach = await inside.evaluate(() => {
      let storage = 'readable'
      try {
        // Without an origin of its own to use, the browser throws on the mere access, so reading
        // the length is enough.
        void localStorage.length
      } catch {
        storage = 'refused'
      }
      let parentDocument = 'readable'
      try {
        void window.parent.document.title
      } catch {
        parentDocument = 'refused'
      }
      return { origin: self.origin, storage, parentDocument }
    })
    // The sandbox list lacks allow-same-origin, which gives the frame an opaque origin, serialised
    // as the string 'null' rather than the value null.
    expect(reach).toEqual({ origin: 'null', storage: 'refused', parentDocument: 'refused' })
  })

  test.describe('addresses off the list', () => {
    const addresses = [
      'https://evil.example/login.html',
      'http://localhost:1/x.html',
      'javascript:alert(1)',
      // Relative, bad JSON or stray text would land on the app's origin, which answers with the app.
      '/demo-assets/site/static/user-agreement.html',
      '{"url":"https://evil.example/',
      '看看这个页面',
      // The app itself, never drawn inside its own frame.
      '{origin}/',
      '{origin}/#/other/my/my',
    ]
    for (const given of addresses) {
      test(`${given} is refused with a toast`, async ({ page, baseURL }) => {
        const address = given.replace('{origin}', new URL(baseURL!).origin)
        let reached = false
        // Registered before navigation, or an early request would slip past and leave the flag
        // false.
        await page.route('https://evil.example/**', (route) => {
          reached = true
          return route.fulfill({ body: '<h1>evil</h1>', contentType: 'text/html' })
        })
        await page.goto(`/#/serve/webViewPage?url=${encodeURIComponent(address)}`)
        await expect(page.locator('.app-toast')).toHaveText('无法打开该页面')
        await expect(topPage(page).getByTestId('web-view')).toHaveText('页面加载失败')
        await expect(topPage(page).locator('iframe')).toHaveCount(0)
        expect(reached).toBe(false)
      })
    }
  })
})

test.describe('a web view whose page hangs', () => {
  const PAGES = [
    { address: '/#/my/my/agreement?type=1', title: 'Lumavale用户协议' },
    { address: '/#/serve/settledAgree', title: 'Lumavale入驻协议' },
    { address: '/#/home/home/naturalResources', title: '资源覆盖' },
    { address: '/#/serve/webViewPage?url={origin}/demo-assets/site/static/user-agreement.html', title: 'Lumavale用户协议' },
    { address: '/#/order/order/vebAlipay?qrdata=pay-1', title: '支付宝支付' },
  ]
  for (const { address, title } of PAGES) {
    // Only the part before the question mark names the test: '/#/my/my/agreement?type=1' gives
    // '/#/my/my/agreement'.
    test(`${address.split('?')[0]} shows a loading sign, then "页面加载失败" and "重试"`, async ({ page, baseURL }) => {
      // The end-to-end build gives its web views 8 s (.env.e2e).
      test.setTimeout(60_000)
      // The delay must outlast the alert wait below, or the page would arrive and no failure would
      // show.
      await setScene(page, { storage: MEMBER, demo: { slow: { sitePage: 600_000 } } })
      await page.goto(address.replace('{origin}', encodeURIComponent(new URL(baseURL!).origin)))
      const view = topPage(page).getByTestId('web-view')
      await expect(view.getByTestId('web-view-loading')).toHaveText('加载中...')
      // The wait must exceed the 8 s limit; 30 s leaves 22 s to spare.
      await expect(view.getByRole('alert')).toContainText('页面加载失败', { timeout: 30_000 })
      await expect(view.getByTestId('web-view-loading')).toHaveCount(0)
      // The delay is lifted before the click, otherwise the retry would hang as well.
      await switchDemo(page, { slow: {} })
      await view.getByRole('button', { name: '重试' }).click()
      await expect(page.frameLocator('iframe').locator('h1')).toHaveText(title)
    })
  }
})
