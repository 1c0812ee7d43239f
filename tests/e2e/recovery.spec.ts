/*
 * Breaks the loading of the app's code in several ways and checks how a page recovers: by itself
 * when the network returns, by a retry address, by one fresh document, or by a tap on "重试". Route
 * handlers decide request by request whether a chunk fails, using flags and counters that the test
 * changes while the page runs. Handlers and listeners are therefore set up before the navigation
 * or tap they must observe. Counts of navigation requests and marks left on window tell a recovery
 * in the same document from a reload. The last group opens odd links and expects the entry page or
 * the current page, with no page errors.
 */
import type { Page, Route } from '@playwright/test'
import { documentFiles, expect, serveTab, setScene, test, topPage } from './fixtures'

/** A stand-in page and the one it links to, whose code the roads make fail. */
const START = '/#/e2e/e2e/barsHost?id=7'
/**
 * The ending accepts a query or the end of the address, so both the plain chunk and its "?retry="
 * form match and one handler can treat them differently.
 */
const TARGET_CHUNK = /\/assets\/functionsHost-[\w-]+\.js(\?|$)/
const STACK = 'e2e/e2e/barsHost > e2e/e2e/functionsHost'

async function openTarget(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'open /e2e/e2e/functionsHost?id=7' }).click()
}

async function expectTarget(page: Page): Promise<void> {
  await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')
}

function pageErrors(page: Page): string[] {
  // The array is returned at once and filled while the page runs. Call this before the navigation,
  // as earlier errors are not collected, and compare the array only at the end.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.describe('pages whose code fails to load', () => {
  test('offline, the page says so with "重试", and opens by itself once the network is back', async ({ page, context }) => {
    await setScene(page)
    await page.goto(START)
    // The tap leaves a count in the starting page. Reading "taps 1" after going back shows that
    // this page kept its state through the failure and the recovery above it.
    await topPage(page).getByTestId('tap').click()
    // The network goes only after the starting page has loaded, so the code of the page opened
    // next is what fails.
    await context.setOffline(true)
    await openTarget(page)
    const failed = topPage(page).getByTestId('page-load-failed')
    await expect(failed).toContainText('加载失败')
    await expect(topPage(page).getByTestId('title-bar')).toHaveCount(1)
    // A retry while still offline fails again and keeps the state.
    await failed.getByRole('button', { name: '重试' }).click()
    await expect(failed.getByRole('button', { name: '重试' })).toBeEnabled()
    await expect(failed).toBeVisible()

    // Nothing is tapped after this line, so the page can only have opened in response to the
    // network's return.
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
      // The plain address is refused even though the network works, so the page can open only
      // through an address with "?retry=". The length of 1 checked below means a single such
      // request was enough.
      if (route.request().url().includes('?retry=')) {
        fresh.push(route.request().url())
        return route.continue()
      }
      return route.abort('internetdisconnected')
    })
    await page.goto(START)
    // A property set on window is lost with its document. Finding it again at the end proves that
    // the page opened without a reload.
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
        // Moves that change only the hash send no request, so opening the target inside the app
        // adds nothing. The launch makes the count 1 and a fresh document makes it 2.
        if (request.isNavigationRequest()) documents += 1
      })
      await context.route(TARGET_CHUNK, (route: Route) => {
        if (route.request().url().includes('?retry=')) fresh.push(route.request().url())
        // The chunk fails at every address while the first document is in use. The request for the
        // second raises the count to 2 before that document asks for its code, so the same handler
        // then lets the chunk through.
        return documents < 2 ? route.abort('failed') : route.continue()
      })
      if (newBuild) {
        // The table answers with another build's entry and no pages, so there is no chunk address
        // in it to retry.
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
      // The fresh document never opened the starting page by a tap, so going back to it with its
      // query intact shows that the stack beneath was restored as well.
      await page.goBack()
      await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('barsHost')
      await expect(topPage(page).getByTestId('stand-in-query')).toHaveText('{"id":"7"}')
    })
  }

  test('a page failing again right after its fresh document waits for "重试"', async ({ page, context }) => {
    await setScene(page)
    let blocked = true
    // The handler reads blocked at each request, so changing the variable later is enough to let
    // the chunk through, with no new route.
    await context.route(TARGET_CHUNK, (route: Route) => (blocked ? route.abort('failed') : route.continue()))
    await page.goto(START)
    await openTarget(page)
    const failed = topPage(page).getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    await expect(page).toHaveURL(/#\/e2e\/e2e\/functionsHost\?id=7$/)
    blocked = false
    // Unlike the offline case there is no change of network to react to here, so the tap is what
    // starts the next attempt.
    await failed.getByRole('button', { name: '重试' }).click()
    await expectTarget(page)
  })
})

/** The built chunk of a route, as the build's page table names it. */
async function pageChunk(page: Page, route: string): Promise<string> {
  // The file named in the table gets a leading slash, which makes it comparable with the pathname
  // of a request. A route that is not in the table throws in the next line and ends the test
  // early.
  const table = (await (await page.request.get('/page-chunks.json')).json()) as { pages: Record<string, { file: string }> }
  return `/${table.pages[route].file}`
}

/** The chunks a chunk imports statically, and theirs, leaving out the document's own files. */
async function sharedChunks(page: Page, chunk: string, documentOwn: Set<string>): Promise<Set<string>> {
  // A worklist walk: each file taken from pending is read and its new imports are queued. A path
  // enters found before it is queued, so chunks that import each other are read once and the loop
  // ends.
  const found = new Set<string>()
  const pending = [chunk]
  while (pending.length > 0) {
    const file = pending.pop() as string
    const source = await (await page.request.get(file)).text()
    // Covers named lists, "* as" imports and bare imports of a "./" file. A dynamic import has a
    // parenthesis before its string and does not match, so code loaded on demand stays out of the
    // result.
    for (const [, relative] of source.matchAll(/(?:import|export)\s*(?:\{[^}]*\}\s*from\s*|\*\s*as\s*\w+\s*from\s*)?"(\.\/[^"]+\.js)"/g)) {
      // The address is resolved against the importing file: "./b.js" in "/assets/a.js" becomes
      // "/assets/b.js". The host is there only because URL needs a base, and pathname drops it.
      const path = new URL(relative, `http://x${file}`).pathname
      if (documentOwn.has(path) || found.has(path)) continue
      found.add(path)
      pending.push(path)
    }
  }
  return found
}

test.describe('an offline launch where the browser keeps failed modules', () => {
  // What a browser keeps failed differs between versions: the page's chunk alone, or its shared
  // chunks too (then only a fresh document helps), or everything tried offline. Whichever it is,
  // the member gets the entry page once, in one page host, after at most one fresh document.
  type Kept = (path: string, first: { chunk: string; shared: Set<string> }) => boolean
  // The documents field lists the accepted numbers of navigation requests. When only the entry
  // chunk stays failed, a retry address may suffice, so 1 and 2 both pass; the other cases need
  // exactly 2.
  const cases: { kept: string; keeps: Kept; documents: number[] }[] = [
    { kept: 'the entry page chunk', keeps: (path, first) => path === first.chunk, documents: [1, 2] },
    {
      kept: "the entry page chunk and the first page's shared chunks",
      keeps: (path, first) => path === first.chunk || first.shared.has(path),
      documents: [2],
    },
    { kept: 'every chunk tried offline', keeps: () => true, documents: [2] },
  ]
  for (const { kept, keeps, documents } of cases) {
    test(`with ${kept} kept failed, the entry page opens once the network is back`, async ({ page, context }) => {
      // The held launch gives the test time to cut the network after the document has arrived but
      // before the app starts.
      await setScene(page, { holdLaunch: true })
      let seen = 0
      page.on('request', (request) => {
        if (request.isNavigationRequest()) seen += 1
      })
      // Offline from the start, but for the document and its entry, as if they were cached: the
      // first page's chunks, preloaded with the document, fail too.
      let offline = true
      // Holds whole addresses with their query, whereas cached and first hold bare paths. That is
      // why a chunk tried offline can stay failed at its plain address while its "?retry=" address
      // still works.
      const triedOffline = new Set<string>()
      // The document's files, the page table and the chunk sources are gathered before the route
      // is installed and the network is cut.
      const cached = await documentFiles(page)
      const chunk = await pageChunk(page, 'pages/tabBar/serve/serve')
      const first = { chunk, shared: await sharedChunks(page, chunk, cached) }
      await context.route(/\/assets\/.+\.(js|css)(\?.*)?$/, (route: Route) => {
        const url = route.request().url()
        const { pathname } = new URL(url)
        if (cached.has(pathname)) return route.continue()
        if (offline) triedOffline.add(url)
        // An address tried offline stays failed until a fresh document; fresh addresses work.
        const failed = offline || (seen < 2 && triedOffline.has(url) && keeps(pathname, first))
        return failed ? route.abort('internetdisconnected') : route.continue()
      })
      await page.goto('/')
      await page.waitForFunction(() => '__releaseLaunch' in window)
      // The document could not be fetched with the context offline, so the switch comes after goto
      // and before the launch is released.
      await context.setOffline(true)
      await page.evaluate(() => (window as unknown as { __releaseLaunch: () => void }).__releaseLaunch())
      await expect(topPage(page).getByTestId('page-load-failed')).toBeVisible()
      // The flag is cleared before the context goes online, because the page may ask for its
      // chunks the moment it notices the network and would otherwise still be refused by the
      // route.
      offline = false
      await context.setOffline(false)
      await expect(serveTab(page)).toBeVisible()
      await expect(page.locator('.page-host')).toHaveCount(1)
      expect(documents).toContain(seen)
      // No reload loop: the document that opened the page stays and takes the member's taps.
      const settled = seen
      await page.evaluate(() => Object.assign(window, { __opened: true }))
      const tab = serveTab(page).getByRole('tab', { name: '到店服务' })
      await tab.click()
      await expect(tab).toHaveAttribute('aria-selected', 'true')
      expect(await page.evaluate(() => (window as { __opened?: boolean }).__opened)).toBe(true)
      expect(seen).toBe(settled)
      await expect(page.locator('.page-host')).toHaveCount(1)
      await expect(topPage(page).getByTestId('page-load-failed')).toHaveCount(0)
    })
  }
})

test.describe('a demo back end whose code could not load', () => {
  test('starts once the network is back, and "重试" then loads what failed', async ({ page, context }) => {
    let offline = true
    // Only the demo handlers' chunk is refused, so the app itself starts and shows the store bar
    // with its error.
    await context.route(/\/assets\/demo-handlers-[\w-]+\.js(\?.*)?$/, (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    )
    await setScene(page)
    await page.goto('/')
    const bar = serveTab(page).getByTestId('store-bar')
    await expect(bar).toContainText('门店加载失败')
    // Counting starts after the first document has loaded, so this holds only reloads, and at most
    // one is accepted below.
    let documents = 0
    page.on('request', (request) => {
      if (request.isNavigationRequest()) documents += 1
    })
    offline = false
    // The route refused a chunk without changing the browser's own network state. Going offline
    // and back online gives the page a return of the network to react to.
    await context.setOffline(true)
    await context.setOffline(false)
    // In the same document "重试" asks again; a browser that keeps failed code for the document
    // gets a fresh one instead, which asks by itself.
    const retry = bar.getByRole('button', { name: '重试' })
    // The whole block is repeated until the store name appears. isVisible answers at once without
    // waiting, and the one-second limits leave room for several rounds within the ten seconds, in
    // whichever document is current.
    await expect(async () => {
      // Short, as the button goes with a document that is being replaced.
      if (await retry.isVisible()) await retry.click({ timeout: 1000 })
      await expect(bar.getByTestId('store-name')).toHaveText('Lumavale官方旗舰店', { timeout: 1000 })
    }).toPass({ timeout: 10_000 })
    expect(documents).toBeLessThanOrEqual(1)
    await expect(page.locator('.page-host')).toHaveCount(1)
  })
})

test.describe('odd links', () => {
  // Ordinary objects inherit "__proto__" and "constructor", so a plain lookup by route name could
  // find something for them. "%2e%2e" is an encoded "..", and other entries lack the leading
  // slash, carry an encoded null character or are 200,000 characters long.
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
    // The title takes only the first 40 characters, which keeps the very long link out of the
    // report.
    test(`at launch, ${link.slice(0, 40)} opens the entry page at its own address`, async ({ page }) => {
      const errors = pageErrors(page)
      await setScene(page)
      await page.goto(`/${link}`)
      await expect(serveTab(page)).toBeVisible()
      // The pattern is anchored at the end, so the odd address must have been replaced and not
      // merely ignored.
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
      // Assigning the hash moves within the running document, so this exercises the app's own
      // handling of address changes and not its launch. The address must return to the starting
      // page's before the next link is tried.
      await page.evaluate((hash) => (location.hash = hash), link)
      await expect(page).toHaveURL(/#\/e2e\/e2e\/barsHost\?id=7$/)
    }
    await expect(page.locator('.page-host')).toHaveCount(1)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('barsHost')
    expect(errors).toEqual([])
  })
})
