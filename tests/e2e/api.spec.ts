import { expect, serveTab, setScene, test } from './fixtures'

type Reply = { code: unknown; message: unknown; data: unknown } | undefined

test.describe('back-end operations in the demo build', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page)
    await page.goto('/')
    await expect(serveTab(page)).toBeVisible()
    // The page may paint before the demo's worker controls it; the app's own requests wait for it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    // Controlled is not yet answered: wait until the worker answers a demo address itself.
    await page.waitForFunction(async () => {
      const reply = await fetch('/demo-api/app/nowhere', { method: 'POST', body: '{}' })
      return (reply.headers.get('content-type') ?? '').includes('json')
    })
  })

  test('the service worker answers by operation in the wire format', async ({ page }) => {
    // Now and then the worker hands a request on to the network just after it took over the
    // page; the answers must come within a few tries.
    await expect(async () => {
      const replies = await page.evaluate(async () => {
        const ask = (path: string, init?: RequestInit) => fetch(`/demo-api${path}`, init).then((r) => r.json())
        return {
          controlled: navigator.serviceWorker.controller !== null,
          known: await (sessionStorage.setItem('demo:unanswered', JSON.stringify(['mqttStart'])), ask('/app/mqtt/start/A1B2?rinseType=3')),
          unknown: await ask('/app/nowhere', { method: 'POST', body: '{}' }),
        }
      })
      expect(replies.controlled).toBe(true)
      expect(replies.known).toEqual({ code: '500', message: expect.stringContaining('mqttStart'), data: null })
      expect(replies.unknown).toEqual({ code: '500', message: expect.stringContaining('POST /app/nowhere'), data: null })
    }).toPass({ timeout: 5000 })
  })

  test('a page-wide $api call reaches the demo and its "500" message is shown as a toast', async ({ page }) => {
    const reply: Reply = await page.evaluate(() => {
      sessionStorage.setItem('demo:unanswered', JSON.stringify(['getUserIncomeDay']))
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $api: Record<string, (...args: unknown[]) => Promise<Reply>> } } }
      }
      return root.__vue_app__.config.globalProperties.$api.getUserIncomeDay({ year: 2025, month: 6 })
    })
    expect(reply).toEqual({ code: '500', message: expect.stringContaining('getUserIncomeDay'), data: null })
    await expect(page.locator('.app-toast')).toContainText('getUserIncomeDay')
  })
})
