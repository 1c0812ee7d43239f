import type { Page, Route } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

/** The stand-in page reached from the entry page's first link. */
const DRYER_CHUNK = /\/assets\/dryerSel-[\w-]+\.js(\?|$)/

async function openDryer(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'open /home/home/dryerSel?deviceId=7' }).click()
}

function pageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.describe('pages whose code fails to load', () => {
  test('offline, the page says so with "重试", and opens by itself once the network is back', async ({ page, context }) => {
    await setScene(page)
    await page.goto('/')
    await topPage(page).getByTestId('tap').click()
    await context.setOffline(true)
    await openDryer(page)
    const failed = topPage(page).getByTestId('page-load-failed')
    await expect(failed).toContainText('加载失败')
    await expect(topPage(page).getByTestId('title-bar')).toHaveText('选择服务')
    // A retry while still offline fails again and keeps the state.
    await failed.getByRole('button', { name: '重试' }).click()
    await expect(failed.getByRole('button', { name: '重试' })).toBeEnabled()
    await expect(failed).toBeVisible()

    await context.setOffline(false)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('dryerSel')
    await expect(topPage(page).getByTestId('stand-in-query')).toHaveText('{"deviceId":"7"}')
    await expect(topPage(page).getByTestId('stand-in-stack')).toHaveText('pages/tabBar/serve/serve > home/home/dryerSel')
    await page.goBack()
    await expect(topPage(page).getByTestId('tap')).toHaveText('taps 1')
  })

  test('a chunk the browser keeps as failed is fetched at a fresh address, in the same document', async ({ page, context }) => {
    await setScene(page)
    const fresh: string[] = []
    // The plain address stays failed, as a browser that keeps failed modules would have it.
    await context.route(DRYER_CHUNK, (route: Route) => {
      if (route.request().url().includes('?retry=')) {
        fresh.push(route.request().url())
        return route.continue()
      }
      return route.abort('internetdisconnected')
    })
    await page.goto('/')
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }))
    await openDryer(page)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('dryerSel')
    expect(fresh).toHaveLength(1)
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true)
  })

  test('when every address fails, a fresh document opens the page with the stack beneath it', async ({ page, context }) => {
    await setScene(page)
    let documents = 0
    page.on('request', (request) => {
      if (request.isNavigationRequest()) documents += 1
    })
    await context.route(DRYER_CHUNK, (route: Route) => (documents < 2 ? route.abort('failed') : route.continue()))
    await page.goto('/')
    await openDryer(page)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('dryerSel')
    expect(documents).toBe(2)
    await expect(topPage(page).getByTestId('stand-in-stack')).toHaveText('pages/tabBar/serve/serve > home/home/dryerSel')
    await expect(page).toHaveURL(/#\/home\/home\/dryerSel\?deviceId=7$/)
    await page.goBack()
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('serve')
  })

  test('a page failing again right after its fresh document waits for "重试"', async ({ page, context }) => {
    await setScene(page)
    let blocked = true
    await context.route(DRYER_CHUNK, (route: Route) => (blocked ? route.abort('failed') : route.continue()))
    await page.goto('/')
    await openDryer(page)
    const failed = topPage(page).getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    await expect(page).toHaveURL(/#\/home\/home\/dryerSel\?deviceId=7$/)
    blocked = false
    await failed.getByRole('button', { name: '重试' }).click()
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('dryerSel')
  })
})

test.describe('an offline launch where the browser keeps failed modules', () => {
  const SERVE_CHUNK = /\/assets\/serve-[\w-]+\.js(\?|$)/
  const STAND_IN_CHUNK = /\/assets\/StandIn-[\w-]+\.js(\?|$)/
  const cases = [
    { kept: 'the page chunk', chunks: [SERVE_CHUNK], documents: 1 },
    { kept: 'the page chunk and a chunk it imports', chunks: [SERVE_CHUNK, STAND_IN_CHUNK], documents: 2 },
  ]
  for (const { kept, chunks, documents } of cases) {
    test(`with ${kept} kept failed, the entry page opens once the network is back`, async ({ page, context }) => {
      await setScene(page, { holdLaunch: true })
      let seen = 0
      page.on('request', (request) => {
        if (request.isNavigationRequest()) seen += 1
      })
      let offline = false
      for (const chunk of chunks) {
        await context.route(chunk, (route: Route) => {
          // Offline every address fails; online only the addresses tried offline stay failed,
          // and only until a fresh document.
          const fresh = route.request().url().includes('?retry=')
          return offline || (!fresh && seen < 2) ? route.abort('internetdisconnected') : route.continue()
        })
      }
      await page.goto('/')
      await page.waitForFunction(() => '__releaseLaunch' in window)
      offline = true
      await context.setOffline(true)
      await page.evaluate(() => (window as unknown as { __releaseLaunch: () => void }).__releaseLaunch())
      await expect(topPage(page).getByTestId('page-load-failed')).toBeVisible()
      offline = false
      await context.setOffline(false)
      await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('serve')
      await expect(page.locator('.page-host')).toHaveCount(1)
      expect(seen).toBe(documents)
    })
  }
})

test.describe('odd links', () => {
  const links = [
    '#/nope/nope',
    '#my/my/setUp',
    '#/../my/my/setUp',
    '#/%2e%2e/my/my/setUp',
    '#/my/my/setUp%00',
    '#javascript:alert(1)',
    '#/__proto__',
    '#/constructor?x=1',
    `#/${'a'.repeat(200_000)}`,
  ]
  for (const link of links) {
    test(`at launch, ${link.slice(0, 40)} opens the entry page at its own address`, async ({ page }) => {
      const errors = pageErrors(page)
      await setScene(page)
      await page.goto(`/${link}`)
      await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('serve')
      await expect(page).toHaveURL(/\/#\/pages\/tabBar\/serve\/serve$/)
      await expect(page.locator('.page-host')).toHaveCount(1)
      expect(errors).toEqual([])
    })
  }

  test('inside the app an odd address opens nothing and the current page keeps its address', async ({ page }) => {
    const errors = pageErrors(page)
    await setScene(page)
    await page.goto('/#/home/home/dryerSel?deviceId=7')
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('dryerSel')
    for (const link of ['#/nope/nope', '#/__proto__', '#/%2e%2e/my/my/setUp']) {
      await page.evaluate((hash) => (location.hash = hash), link)
      await expect(page).toHaveURL(/#\/home\/home\/dryerSel\?deviceId=7$/)
    }
    await expect(page.locator('.page-host')).toHaveCount(1)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('dryerSel')
    expect(errors).toEqual([])
  })
})
