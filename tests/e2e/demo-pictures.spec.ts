/*
 * Checks that the demo pictures on several pages are real drawings and not the placeholder, and
 * saves a screenshot of each view. A test opens a page, waits for something that shows its content
 * has arrived, and then passes a region to picturesDrawn with the least number of pictures
 * expected there. The position is granted before each test, since the pages may ask for it while
 * loading.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, serveTab, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001', avatar: '/demo-assets/img/demo-avatar-1001.png' },
}
/** A position (WGS-84) beside the 八一广场店 store. */
const AT_BAYI = { latitude: 28.6796, longitude: 115.8986 }
// The placeholder's mark, which no drawn picture carries.
const PLACEHOLDER = '<circle cx="100" cy="86" r="34"'

/** Every demo picture within the scope has loaded, as a drawing and not the placeholder. */
async function picturesDrawn(page: Page, scope: Locator, least: number): Promise<void> {
  const pictures = scope.locator('img[src*="/demo-assets/"]:visible')
  // Waits for enough visible pictures first; an empty region would otherwise leave nothing to
  // check and pass.
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(least)
  // A snapshot of the addresses in use, without repeats. currentSrc is what the browser chose, and
  // src stands in while that is still empty.
  const sources = [...new Set(await pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).currentSrc || (img as HTMLImageElement).src)))]
  for (const [i] of sources.entries()) {
    const img = pictures.nth(i)
    // complete is also true for a picture that failed to load, so a natural width above zero is
    // needed as well.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true)
  }
  // Loading alone can't tell a drawing from the placeholder, so the source text is fetched and
  // read. Uploads are left out, as they need not be SVG.
  for (const source of sources.filter((s) => !s.includes('/demo-assets/uploads/'))) {
    const body = await (await page.request.get(source)).text()
    expect(body, source).toMatch(/^<svg /)
    expect(body, source).not.toContain(PLACEHOLDER)
  }
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/demo-pictures/${name}.png` })

test.describe('demo pictures show what they are', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(AT_BAYI)
  })

  test('the serve tab and a service detail', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    const tab = serveTab(page)
    await tab.getByTestId('fresh-item').first().waitFor()
    await picturesDrawn(page, tab, 5)
    await shot(page, 'serve-tab')
    await tab.getByRole('tab', { name: '到店服务' }).click()
    await expect(tab.getByTestId('service-item').first()).toBeVisible()
    // Narrowed to the first service, so pictures elsewhere on the tab cannot make up the count.
    await picturesDrawn(page, tab.getByTestId('service-item').first(), 1)
    await shot(page, 'serve-tab-services')

    await page.goto('/#/serve/serve/serveProDetail?id=2101&type=1&businessId=2&isService=1')
    const detail = topPage(page)
    await expect(detail.getByTestId('detail-picture').first()).toBeVisible()
    await picturesDrawn(page, detail, 1)
    await shot(page, 'service-detail')
  })

  test('the pet archive', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/petRecord?recordType=2&id=501')
    const archive = topPage(page)
    await expect(archive.getByText('疫苗检测').first()).toBeVisible()
    await picturesDrawn(page, archive, 4)
    await shot(page, 'pet-archive')
  })

  test('the sign-in reward popup and the points mall', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/signInIndex')
    const signIn = topPage(page)
    await signIn.getByTestId('sign-button').click()
    const week = page.getByTestId('popup-7')
    await expect(week).toBeVisible()
    await picturesDrawn(page, week, 1)
    await shot(page, 'sign-in-reward')
    // Clicks near the popup's top left corner, away from its middle, to close it before the next
    // page opens.
    await week.click({ position: { x: 5, y: 5 } })
    await expect(week).toHaveCount(0)

    await page.goto('/#/mall/mall/pointsMall')
    const mall = topPage(page)
    await expect(mall.getByTestId('mall-card').first()).toBeVisible()
    await picturesDrawn(page, mall, 3)
    await shot(page, 'points-mall')
  })

  test('the pet map, its markers on the demo tiles', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/petMap')
    const map = topPage(page)
    const tiles = map.locator('img.leaflet-tile')
    await expect(tiles.first()).toBeVisible()
    // Leaflet adds this class to a tile once its picture has loaded, so this counts finished tiles
    // and not requested ones.
    await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThanOrEqual(4)
    expect(await tiles.first().getAttribute('src')).toMatch(/\/demo-assets\/tiles\/\d+\/\d+\/\d+\.svg$/)
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible()
    // Tiles are demo pictures too; keeping to the marker pane stops them from counting as markers.
    await picturesDrawn(page, map.locator('.leaflet-marker-pane'), 3)
    await shot(page, 'pet-map')
  })
})
