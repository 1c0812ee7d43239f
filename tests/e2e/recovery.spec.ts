import type { Page, Route } from '@playwright/test'
import { documentFiles, expect, serveTab, setScene, test, topPage } from './fixtures'

/** A stand-in page and the one it links to, whose code the roads make fail. */
const START = '/#/e2e/e2e/barsHost?id=7'
const TARGET_CHUNK = /\/assets\/functionsHost-[\w-]+\.js(\?|$)/
const STACK = 'e2e/e2e/barsHost > e2e/e2e/functionsHost'

async function openTarget(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'open /e2e/e2e/functionsHost?id=7' }).click()
}

async function expectTarget(page: Page): Promise<void> {
  await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')
}

function pageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.describe('pages whose code fails to load', () => {
  test('offline, the page says so with "重试", and opens by itself once the network is back', async ({ page, context }) => {
    await setScene(page)
    await page.goto(START)
    await topPage(page).getByTestId('tap').click()
    await context.setOffline(true)
    await openTarget(page)
    const failed = topPage(page).getByTestId('page-load-failed')
    await expect(failed).toContainText('加载失败')
    await expect(topPage(page).getByTestId('title-bar')).toHaveCount(1)
    // A retry while still offline fails again and keeps the state.
    await failed.getByRole('button', { name: '重试' }).click()
    await expect(failed.getByRole('button', { name: '重试' })).toBeEnabled()
    await expect(failed).toBeVisible()

    await context.setOffline(false)
    await expectTarget(page)
    await expect(topPage(page).getByTestId('stand-in-stack')).toHaveText(STACK)
    await page.goBack()
    await expect(topPage(page).getByTestId('tap')).toHaveText('taps 1')
  })

  test('a chunk the browser keeps as failed is fetched at a fresh address, in the same document', async ({ page, context }) => {
    await setScene(page)
    const fresh: string[] = []
    // The plain address stays failed, as a browser that keeps failed modules would have it.
    await context.route(TARGET_CHUNK, (route: Route) => {
      if (route.request().url().includes('?retry=')) {
        fresh.push(route.request().url())
        return route.continue()
      }
      return route.abort('internetdisconnected')
    })
    await page.goto(START)
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }))
    await openTarget(page)
    await expectTarget(page)
    expect(fresh).toHaveLength(1)
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true)
  })

  const freshDocumentCases = [
    { why: 'every address of the chunk fails', newBuild: false },
    { why: 'a newer build was deployed meanwhile', newBuild: true },
  ]
  for (const { why, newBuild } of freshDocumentCases) {
    test(`when ${why}, a fresh document opens the page with the stack beneath it`, async ({ page, context }) => {
      await setScene(page)
      let documents = 0
      const fresh: string[] = []
      page.on('request', (request) => {
        if (request.isNavigationRequest()) documents += 1
      })
      await context.route(TARGET_CHUNK, (route: Route) => {
        if (route.request().url().includes('?retry=')) fresh.push(route.request().url())
        return documents < 2 ? route.abort('failed') : route.continue()
      })
      if (newBuild) {
        await context.route(/\/page-chunks\.json$/, (route: Route) =>
          route.fulfill({ json: { build: 'assets/index-newer.js', pages: {} } }),
        )
      }
      await page.goto(START)
      await openTarget(page)
      await expectTarget(page)
      expect(documents).toBe(2)
      // A newer build's table is not mixed with this build's chunks.
      expect(fresh.length > 0).toBe(!newBuild)
      await expect(topPage(page).getByTestId('stand-in-stack')).toHaveText(STACK)
      await expect(page).toHaveURL(/#\/e2e\/e2e\/functionsHost\?id=7$/)
      await page.goBack()
      await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('barsHost')
      await expect(topPage(page).getByTestId('stand-in-query')).toHaveText('{"id":"7"}')
    })
  }

  test('a page failing again right after its fresh document waits for "重试"', async ({ page, context }) => {
    await setScene(page)
    let blocked = true
    await context.route(TARGET_CHUNK, (route: Route) => (blocked ? route.abort('failed') : route.continue()))
    await page.goto(START)
    await openTarget(page)
    const failed = topPage(page).getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    await expect(page).toHaveURL(/#\/e2e\/e2e\/functionsHost\?id=7$/)
    blocked = false
    await failed.getByRole('button', { name: '重试' }).click()
    await expectTarget(page)
  })
})

test.describe('an offline launch where the browser keeps failed modules', () => {
  const ENTRY_CHUNK = /\/assets\/serve-[\w-]+\.js$/
  const cases = [
    { kept: 'the entry page chunk', keeps: (url: string) => ENTRY_CHUNK.test(url), documents: 1 },
    { kept: 'every chunk tried offline', keeps: () => true, documents: 2 },
  ]
  for (const { kept, keeps, documents } of cases) {
    test(`with ${kept} kept failed, the entry page opens once the network is back`, async ({ page, context }) => {
      await setScene(page, { holdLaunch: true })
      let seen = 0
      page.on('request', (request) => {
        if (request.isNavigationRequest()) seen += 1
      })
      // Offline from the start, but for the document and its entry, as if they were cached: the
      // first page's chunks, preloaded with the document, fail too.
      let offline = true
      const triedOffline = new Set<string>()
      const cached = await documentFiles(page)
      await context.route(/\/assets\/.+\.(js|css)(\?.*)?$/, (route: Route) => {
        const url = route.request().url()
        if (cached.has(new URL(url).pathname)) return route.continue()
        if (offline) triedOffline.add(url)
        // An address tried offline stays failed until a fresh document; fresh addresses work.
        const failed = offline || (seen < 2 && triedOffline.has(url) && keeps(url))
        return failed ? route.abort('internetdisconnected') : route.continue()
      })
      await page.goto('/')
      await page.waitForFunction(() => '__releaseLaunch' in window)
      await context.setOffline(true)
      await page.evaluate(() => (window as unknown as { __releaseLaunch: () => void }).__releaseLaunch())
      await expect(topPage(page).getByTestId('page-load-failed')).toBeVisible()
      offline = false
      await context.setOffline(false)
      await expect(serveTab(page)).toBeVisible()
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
      await expect(serveTab(page)).toBeVisible()
      await expect(page).toHaveURL(/\/#\/pages\/tabBar\/serve\/serve$/)
      await expect(page.locator('.page-host')).toHaveCount(1)
      expect(errors).toEqual([])
    })
  }

  test('inside the app an odd address opens nothing and the current page keeps its address', async ({ page }) => {
    const errors = pageErrors(page)
    await setScene(page)
    await page.goto(START)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('barsHost')
    for (const link of ['#/nope/nope', '#/__proto__', '#/%2e%2e/my/my/setUp']) {
      await page.evaluate((hash) => (location.hash = hash), link)
      await expect(page).toHaveURL(/#\/e2e\/e2e\/barsHost\?id=7$/)
    }
    await expect(page.locator('.page-host')).toHaveCount(1)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('barsHost')
    expect(errors).toEqual([])
  })
})
