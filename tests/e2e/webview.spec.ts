import { expect, setScene, test, topPage } from './fixtures'

test.describe('web view', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1001', user: { id: 1001 } } })
  })

  test('the agreement page runs sandboxed, apart from the app and its storage', async ({ page }) => {
    await page.goto('/#/my/my/agreement?type=1')
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Lumavale用户协议')
    const inside = page.frames().find((f) => f !== page.mainFrame())!
    const reach = await inside.evaluate(() => {
      let storage = 'readable'
      try {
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
    expect(reach).toEqual({ origin: 'null', storage: 'refused', parentDocument: 'refused' })
  })

  test.describe('addresses off the list', () => {
    for (const address of ['https://evil.example/login.html', 'http://localhost:1/x.html', 'javascript:alert(1)']) {
      test(`${address} is refused with a toast`, async ({ page }) => {
        let reached = false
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
