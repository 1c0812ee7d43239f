/*
 * Watches what the browser does while a page first appears: which files it fetches and when, who
 * answers them, and whether the layout moves. Request listeners and scripts added to the page must
 * be set up before it opens, as they see nothing that happened earlier; the tests then wait for
 * visible content and read what was recorded. layoutShifts is the exception: it is called at the
 * end and reads back the browser's buffered entries. The stored member decides which sections the
 * my tab shows.
 */
import type { Page, Request } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', avatar: '/demo-assets/img/demo-avatar-1001.png' },
}
const NEWCOMER = {
  Authorization: 'demo-token-member-1002',
  user: { id: 1002, username: 'LV20250002', nickname: '用户5502' },
}

/** Chunks of what opens only on a tap: the calendar, pickers, popups, the place picker and its map. */
const ON_TAP = /(incomeCalendar|datePickerPopup|picker|PopupView|PlacePicker|leaflet|gcoord|sharePopUp)[^/]*\.(js|css)$/i

function scriptsAndStyles(page: Page): string[] {
  // The array itself is returned, so later requests keep appearing in it. Matching the pathname
  // keeps a query string from defeating the end anchor.
  const seen: string[] = []
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname
    if (/\.(js|css)$/.test(path)) seen.push(path)
  })
  return seen
}

interface Shifts {
  value: number
  /** what moved, for the failure message */
  moved: string[]
}

/** The paths of the demo back end's requests the page makes from now on, as they go out. */
function demoApiPaths(page: Page): string[] {
  // Repeats are kept, which lets a test count how often an operation was asked for.
  const sent: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path.startsWith('/demo-api/')) sent.push(path)
  })
  return sent
}

/** The layout shifts the page has recorded so far. */
function layoutShifts(page: Page): Promise<Shifts> {
  // The body runs in the page and sees nothing of the test's scope. buffered hands over shifts
  // from before the observer existed; the first callback settles the promise, after which the
  // timer's resolve has no effect. Shifts of 0.02 and 0.03 give a value of 0.05.
  return page.evaluate(
    () =>
      new Promise<Shifts>((resolve) => {
        type Shift = PerformanceEntry & { value: number; sources: { node?: Node }[] }
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as Shift[]
          // A moved node may be text or already gone: then its node name, or the word 'undefined',
          // is listed instead of a class.
          resolve({
            value: entries.reduce((sum, e) => sum + e.value, 0),
            moved: entries.flatMap((e) => e.sources.map((s) => (s.node instanceof Element ? s.node.className : String(s.node?.nodeName)))),
          })
        }).observe({ type: 'layout-shift', buffered: true })
        // With no shift at all the observer never calls back.
        setTimeout(() => resolve({ value: 0, moved: [] }), 300)
      }),
  )
}

test.describe('first paint', () => {
  test('the app is drawn before the demo worker is ready, and its requests wait for the worker', async ({ page, context }) => {
    // A promise runs its executor at once, so release is the real resolver by the time it is used;
    // the empty function merely gives it a starting value. The route below holds the worker's
    // script back until then.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await context.route('**/mockServiceWorker.js', async (route) => {
      await held
      await route.continue()
    })
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    // The nickname is in the seeded storage, so it can be drawn while the worker is still held.
    await expect(my.getByTestId('my-nickname')).toHaveText('豆豆的铲屎官')
    // What lies under the header waits for the replies, which wait for the worker.
    await expect(my.getByTestId('my-row')).toHaveCount(0)
    release()
    await expect(my.getByTestId('my-pet')).toHaveCount(2)
    await expect(my.getByTestId('my-income')).toBeVisible()
  })

  test('scripts, styles and pictures come from the web server; only demo operations from the worker', async ({ page }) => {
    const fromWorker = new Map<string, boolean>()
    // Keyed by pathname: a later response for the same path replaces the earlier one.
    page.on('response', (response) => fromWorker.set(new URL(response.url()).pathname, response.fromServiceWorker()))
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    await expect(my.getByTestId('my-pet')).toHaveCount(2)
    const avatar = my.getByTestId('my-avatar').locator('img')
    // complete also becomes true for a picture that failed to load; the width above zero shows
    // that this one was decoded.
    await expect(avatar).toHaveJSProperty('complete', true)
    expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    const paths = [...fromWorker.keys()]
    const pictures = paths.filter((p) => p.startsWith('/demo-assets/img/'))
    const code = paths.filter((p) => /\.(js|css)$/.test(p))
    const operations = paths.filter((p) => p.startsWith('/demo-api/'))
    // Guards against empty lists, with which the loops below would pass without checking anything.
    expect(pictures.length).toBeGreaterThan(0)
    expect(code.length).toBeGreaterThan(0)
    expect(operations.length).toBeGreaterThan(0)
    for (const path of [...pictures, ...code]) expect(fromWorker.get(path), path).toBe(false)
    for (const path of operations) expect(fromWorker.get(path), path).toBe(true)
  })

  test('the my tab fetches its calendar only when the strip is tapped', async ({ page }) => {
    const fetched = scriptsAndStyles(page)
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    await expect(my.getByTestId('my-income')).toBeVisible()
    // A quiet network gives an eager fetch time to show up before the check. Comparing the
    // filtered list with an empty one, instead of testing its length, makes a failure name the
    // files.
    await page.waitForLoadState('networkidle')
    expect(fetched.filter((p) => ON_TAP.test(p))).toEqual([])

    await my.getByTestId('my-income-month').click()
    await expect(page.locator('.van-calendar')).toBeVisible()
    expect(fetched.some((p) => /incomeCalendar/.test(p))).toBe(true)
  })

  test('the profile fetches the birthday picker and the place picker only when they are tapped', async ({ page }) => {
    const fetched = scriptsAndStyles(page)
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/userInfo')
    const profile = topPage(page)
    await expect(profile.getByPlaceholder('请输入名称')).toHaveValue('豆豆的铲屎官')
    await page.waitForLoadState('networkidle')
    expect(fetched.filter((p) => ON_TAP.test(p))).toEqual([])
    expect(await page.evaluate(() => [...document.querySelectorAll('style')].some((style) => style.textContent?.includes('.leaflet-container')))).toBe(false)

    await profile.getByTestId('birthday-row').click()
    await expect(page.locator('.van-picker')).toBeVisible()
    expect(fetched.some((p) => /datePickerPopup/.test(p))).toBe(true)
    // The first picker is closed before the next row is tapped, so that it does not lie over it.
    await page.locator('.van-picker__cancel').click()
    await expect(page.locator('.van-picker')).toBeHidden()

    await profile.getByTestId('region-row').click()
    await expect(page.getByTestId('place-picker')).toBeVisible()
    expect(fetched.some((p) => /PlacePicker/.test(p))).toBe(true)
    // The map's styles come inside its chunk, not with the profile.
    const mapStyles = () => page.evaluate(() => [...document.querySelectorAll('style')].some((style) => style.textContent?.includes('.leaflet-container')))
    expect(await mapStyles()).toBe(true)
  })

  /** What the document asks for while it is read, before the app runs. */
  async function documentPreloads(page: Page): Promise<() => Promise<string[]>> {
    // The script runs in each new document before the page's own code, so the patch is there when
    // the document starts adding links. Links added after parsing are ignored, as readyState is
    // then no longer loading.
    await page.addInitScript(() => {
      const asked: string[] = []
      Object.assign(window, { __documentPreloads: asked })
      const append = Node.prototype.appendChild
      Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
        if (document.readyState === 'loading' && node instanceof HTMLLinkElement) asked.push(new URL(node.href).pathname)
        // The original must still run and its result be returned, or nothing could be appended
        // through this method.
        return append.call(this, node) as T
      }
    })
    return () => page.evaluate(() => (window as unknown as { __documentPreloads: string[] }).__documentPreloads)
  }

  test('a page whose only part of the kit is a code\'s countdown has the document ask for the kit\'s composables, not its base', async ({ page }) => {
    const preloaded = await documentPreloads(page)
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/activityDetailEnroll?id=1')
    await expect(topPage(page)).toHaveAttribute('data-route', 'community/community/activityDetailEnroll')
    const asked = await preloaded()
    expect(asked.some((p) => /\/kit-use-/.test(p))).toBe(true)
    expect(asked.filter((p) => /\/kit-base-/.test(p))).toEqual([])
  })

  test('the demo\'s document registers its worker while it is read, before the app runs, and the first requests are answered', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = []
      Object.assign(window, { __registrations: calls })
      const container = navigator.serviceWorker
      // register needs its container as this, hence the bind. The wrapper notes the document's
      // state and the resolved path, then passes the call on: a call during parsing gives 'loading
      // /mockServiceWorker.js'.
      const register = container.register.bind(container)
      container.register = (url, options) => {
        calls.push(`${document.readyState} ${new URL(String(url), location.href).pathname}`)
        return register(url, options)
      }
    })
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/addressList')
    await expect(topPage(page).locator('.van-swipe-cell').first()).toBeVisible()
    const calls = await page.evaluate(() => (window as unknown as { __registrations: string[] }).__registrations)
    expect(calls[0]).toBe('loading /mockServiceWorker.js')
  })

  test('the demo\'s document sends the first page\'s requests once the worker answers, and the page takes each reply', async ({ page }) => {
    const sent = demoApiPaths(page)
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/petDaily')
    const daily = topPage(page)
    await expect(daily.getByText('豆豆').first()).toBeVisible()
    // Waits for quiet before counting, so that a late repeat would be counted too.
    await page.waitForLoadState('networkidle')
    // The pets, then the chosen pet's summary made from them: each asked for once.
    expect(sent.filter((p) => p === '/demo-api/app/memberPet/page')).toHaveLength(1)
    expect(sent.filter((p) => p === '/demo-api/app/petRecord/info')).toHaveLength(1)
    expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).__sendFirstFetches)).toBe('undefined')
  })

  test('the share-code page has the document ask for the demo\'s QR encoder with the page\'s code', async ({ page }) => {
    const preloaded = await documentPreloads(page)
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/distributionCode')
    await expect(topPage(page).getByTestId('share-qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    const asked = await preloaded()
    expect(asked.some((p) => /\/distributionCode-/.test(p))).toBe(true)
    // The encoder's chunk is named after its module, the package's browser build.
    expect(asked.some((p) => /\/assets\/browser-[\w-]+\.js$/.test(p))).toBe(true)
  })

  test('a first page drawn with the navigation bar has the document ask for the bar\'s home icon, which it shows without a second fetch', async ({ page }) => {
    const preloaded = await documentPreloads(page)
    const icon = /\/20250401_icon1\.png$/
    const fetchedIcons: string[] = []
    page.on('request', (request) => icon.test(new URL(request.url()).pathname) && fetchedIcons.push(request.url()))
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/helpCenter')
    const home = topPage(page).locator('.navigtion-home')
    await expect(home).toBeVisible()
    await expect.poll(() => home.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // One link from the document and one request on the network together mean that the drawn icon
    // reused the preloaded file.
    expect((await preloaded()).filter((p) => icon.test(p))).toHaveLength(1)
    expect(fetchedIcons).toHaveLength(1)

    // The my tab draws the bar without its icon: nothing is asked for it.
    await page.goto('about:blank')
    // Coming straight from the help page would change just the hash and keep the same document
    // with its recorded list; the blank page in between forces a new document and an empty array.
    await page.goto('/#/other/my/my')
    await expect(topPage(page).getByTestId('my-nickname')).toBeVisible()
    expect((await preloaded()).filter((p) => icon.test(p))).toEqual([])
  })

  // shown lists the sections that must have appeared before the shifts are read; the newcomer has
  // none.
  for (const [who, storage, shown] of [
    ['a member with pets and an income strip', MEMBER, ['my-pets', 'my-income']],
    ['a member without pets or income', NEWCOMER, []],
  ] as const) {
    test(`the my tab does not move while its replies come in slowly: ${who}`, async ({ page }) => {
      // Different delays, from 500 to 1600, make the replies arrive apart, so that each has its
      // own chance to push the layout.
      await setScene(page, {
        storage,
        demo: { slow: { memberPetList: 900, getUserDistribution: 1300, getUserInfo: 500, getMineReminder: 700, getUserIncome: 1600 } },
      })
      await page.goto('/#/other/my/my')
      const my = topPage(page)
      await expect(my.getByTestId('my-nickname')).toBeVisible()
      await expect(my.getByTestId('my-row')).toHaveCount(5)
      for (const id of shown) await expect(my.getByTestId(id)).toBeVisible()
      // Waiting for the amount as well as the strip keeps the shifts from being read before the
      // income is filled in.
      if (shown.length) await expect(my.getByTestId('my-income-month')).toContainText('￥268.5')
      const shifts = await layoutShifts(page)
      // moved is passed as the message, so a failure names the elements.
      expect(shifts.value, shifts.moved.join(', ')).toBe(0)
    })
  }
})
