/*
 * Drives the serve tab in a browser and checks how it settles on a store, shows that store's
 * catalogues, and carries a cart or a service on to the next page. Every test calls setScene
 * before its first navigation, because the app reads its stored member and demo switches while
 * starting; a granted position has to be in place by then too. A test whose scene has no MEMBER
 * runs as a guest, which is what the login page checks rely on. Pages stack, so serveTab addresses
 * the tab while topPage addresses whatever currently lies over it.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, serveTab, setScene, stored, switchDemo, test, topPage } from './fixtures'

/**
 * The top-level keys are written to storage under these names. The id comes back in the binding
 * test as the left side of "1001 <- 1002@5", so changing it means changing that expectation too.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', avatar: 'a.png', gender: 2, birthday: '1994-06-18' },
}
/** Positions (WGS-84) beside two demo stores. */
const AT_BAYI = { latitude: 28.6796, longitude: 115.8986 }
/**
 * Which of the two positions a test grants decides its store: this one must lead to 宠安动物医院, the
 * other to 八一广场店.
 */
const AT_HOSPITAL = { latitude: 28.6725, longitude: 115.8745 }

/**
 * Call this before the first goto, since the serve tab asks for the position as it opens. The
 * grant belongs to the browser context; tests that skip this call leave geolocation ungranted and
 * use that as their failure case.
 */
async function allowPosition(context: BrowserContext, at: { latitude: number; longitude: number }): Promise<void> {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(at)
}

/**
 * Returns a lazy locator, looked up again at each assertion, so it stays usable across reloads and
 * tab switches.
 */
const storeName = (page: Page) => serveTab(page).getByTestId('store-name')
/**
 * A missing key reads as an empty list, so "nothing was bound" can be compared with []. Entries
 * have the form member <- reference@store.
 */
const bindings = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('demo:distributionBindings') ?? '[]') as string[])

/** The store ids the fresh-food catalogue was asked for. */
function freshRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before navigating
  // and poll the result instead of reading it once.
  const ids: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // A request without merchantId is recorded as an empty string, so it still shows up in the
    // list and fails an exact comparison.
    if (url.pathname.endsWith('/app/serviceSpu/distribution/list')) ids.push(url.searchParams.get('merchantId') ?? '')
  })
  return ids
}

test.describe('serve tab: position and store', () => {
  test('a first launch with the position allowed takes the nearest store, shows its distance and opens it on the map', async ({ page, context }) => {
    await allowPosition(context, AT_BAYI)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(storeName(page)).toHaveText('八一广场店')
    await expect(serveTab(page).getByTestId('store-arrow')).toBeVisible()
    const distance = serveTab(page).getByTestId('store-distance')
    await expect(distance).toContainText('八一大道357号')
    // Only whole metres match here: "605m" passes, "1.2km" does not.
    await expect(distance.getByTestId('store-km')).toHaveText(/^\d+m$/)
    // The type is checked because a position that was never stored reads as null, which the
    // refusal test relies on.
    expect(typeof (await stored(page, 'latitude'))).toBe('number')
    expect(typeof (await stored(page, 'longitude'))).toBe('number')

    await distance.click()
    const map = page.getByTestId('map-point')
    await expect(map).toContainText('目标位置')
    await expect(map).toContainText('八一大道357号')
    await expect(map.getByTestId('map-point-coordinates')).toHaveText('28.677100, 115.904100')
    await expect(map).toHaveAttribute('data-zoom', '18')
    await expect(map.getByRole('link', { name: '在网页地图中查看' })).toHaveAttribute('href', /openstreetmap\.org/)
    await map.getByRole('button', { name: '返回' }).click()
    await expect(map).toHaveCount(0)

    // Unlocked: the store bar opens the store picker with the current store.
    await serveTab(page).getByTestId('store-bar').click()
    // The pattern is anchored at the end, so mySiteId must be present and empty; id=2 is the store
    // chosen from the position.
    await expect(page).toHaveURL(/#\/serve\/sitePage\?id=2&mySiteId=$/)
    const current = topPage(page).getByTestId('shop-card').filter({ hasText: '八一广场店' })
    await expect(current).toHaveAttribute('aria-current', 'true')
    // The current store's marker stands beside its name, not over it.
    const marker = await current.getByTestId('shop-marker').boundingBox()
    // boundingBox gives null for an element that is not visible, in which case the assertion below
    // throws and the test fails.
    const name = await current.getByTestId('shop-name').boundingBox()
    expect(marker!.x + marker!.width).toBeLessThanOrEqual(name!.x)
  })

  test('the store picker with an empty address book takes the phone\'s position and names its street', async ({ page, context }) => {
    await allowPosition(context, AT_BAYI)
    await setScene(page, { storage: MEMBER, demo: { unanswered: ['addressList'] } })
    await page.goto('/#/serve/sitePage')
    const picker = topPage(page).getByTestId('site-page')
    await expect(picker.getByTestId('shop-card').first()).toBeVisible()
    // The picker writes kilometres with an optional decimal, such as "3km" or "0.6km", unlike the
    // metres in the tab's store bar.
    await expect(picker.getByTestId('shop-km').first()).toHaveText(/^\d+(\.\d+)?km$/)
    // The demo map's nearest place to the phone.
    await expect(picker.getByTestId('current-position')).toHaveText('东湖区八一大道1号')
  })

  test('the store picker\'s "重新定位" takes a place from the map and names its district', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/sitePage')
    const picker = topPage(page).getByTestId('site-page')
    await expect(picker.getByTestId('shop-card').first()).toBeVisible()
    await picker.getByRole('button', { name: '重新定位' }).click()
    const map = page.getByTestId('place-picker')
    await expect(map.locator('li').first()).toBeVisible()
    // The name is read before confirming, while the map is still open, so the expectation follows
    // whichever place the list puts first.
    const name = (await map.locator('.place-picker__name').first().textContent())?.trim() ?? ''
    // No entry is clicked beforehand: confirming straight away takes the first place in the list.
    await map.getByRole('button', { name: '确定' }).click()
    await expect(picker.getByTestId('current-position')).toHaveText(new RegExp(`^\\S+区${name}$`))
    await expect(picker.getByTestId('shop-card').first()).toBeVisible()
  })

  test('a refused position lists the stores without distances', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // Starting on another tab leaves time to simulate the phone before the serve tab asks for a
    // position.
    await page.goto('/#/pages/tabBar/community/community')
    await expect(topPage(page).getByTestId('community-page')).toBeVisible()
    await page.evaluate(async () => {
      const container = (window as unknown as { __container: { permissions(): Promise<{ simulatePhone(p: unknown): void }> } }).__container
      ;(await container.permissions()).simulatePhone({ kind: 'android' })
    })
    // The tab is reached by a click because a full page load would create a new window object, and
    // with it a new container without the simulated phone.
    await topPage(page).getByTestId('tabbar').getByRole('tab', { name: '服务' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '拒绝' }).click()
    await expect(storeName(page)).toHaveText('Lumavale官方旗舰店')
    await expect(serveTab(page).getByTestId('store-flagship')).toHaveText('官方旗舰')
    // A count of zero passes at once on a page still loading, so this check comes after the store
    // name has appeared.
    await expect(serveTab(page).getByTestId('store-distance')).toHaveCount(0)
    expect(await stored(page, 'latitude')).toBeNull()
  })

  test('a failed position whose dialog is cancelled lists the stores without distances, and asks no more this run', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('当前服务需要获取定位，请授权开启权限。')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(storeName(page)).toHaveText('Lumavale官方旗舰店')
    await expect(serveTab(page).getByTestId('store-distance')).toHaveCount(0)

    // Leaving and returning happens without a page load, so this is still the same run of the app
    // and the cancelled dialog must stay away.
    await serveTab(page).getByTestId('tabbar').getByRole('tab', { name: '我的' }).click()
    await topPage(page).getByTestId('tabbar').getByRole('tab', { name: '服务' }).click()
    await expect(storeName(page)).toHaveText('Lumavale官方旗舰店')
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('a logged-in share link binds once and locks the shared store, also when its lookup answers late', async ({ page, context }) => {
    // The allowed position points at a different store from the link's, so seeing store 5 proves
    // that the link wins over the nearest store.
    await allowPosition(context, AT_BAYI)
    await setScene(page, { storage: MEMBER, demo: { slow: { businessInfo: 1500 } } })
    const asked = freshRequests(page)
    await page.goto('/#/pages/tabBar/serve/serve?businessId=5&reference=1002')
    await expect(storeName(page)).toHaveText('艾溪湖店')
    await expect(serveTab(page).getByTestId('store-arrow')).toHaveCount(0)
    // The exact list matters: had the nearest store been loaded before the late lookup answered,
    // this would read ['2', '5'].
    await expect.poll(() => asked).toEqual(['5'])
    await serveTab(page).getByRole('tab', { name: '到店服务' }).click()
    await expect(serveTab(page).getByTestId('service-item').first()).toContainText('猫猫洗护')

    // Locked: the store bar opens nothing.
    await serveTab(page).getByTestId('store-bar').click()
    await expect(serveTab(page)).toBeVisible()
    expect(await bindings(page)).toEqual(['1001 <- 1002@5'])

    // The reload starts the app again while sessionStorage survives, so a repeated binding would
    // appear as a second entry.
    await page.reload()
    await expect(storeName(page)).toHaveText('艾溪湖店')
    expect(await bindings(page)).toEqual(['1001 <- 1002@5'])
  })

  test('a guest share link opens the login page with both keys over the tab, which keeps the shared store locked', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/pages/tabBar/serve/serve?businessId=3&reference=1002')
    await expect(topPage(page).getByRole('button', { name: '微信一键登录' })).toBeVisible()
    await expect(page).toHaveURL(/#\/home\/login\/login\?businessId=3&reference=1002$/)
    // The login page is now on top, so the covered tab is found by its route.
    const beneath = page.locator('.page-host[data-route="pages/tabBar/serve/serve"]')
    await expect(beneath.getByTestId('store-name')).toHaveText('青山湖店')
    await expect(beneath.getByTestId('store-arrow')).toHaveCount(0)
    // A guest has no member id to bind, so the reference must not be recorded yet.
    expect(await bindings(page)).toEqual([])
  })

  test('a failed store list says so in the store bar, and "重试" asks again', async ({ page }) => {
    await setScene(page, { demo: { failing: { serveNewStoreList: '500' } } })
    await page.goto('/')
    const bar = serveTab(page).getByTestId('store-bar')
    await expect(bar).toContainText('门店加载失败')
    // The failure is lifted without reloading, so the store that appears afterwards can only come
    // from the retry button.
    await switchDemo(page, { failing: {} })
    await bar.getByRole('button', { name: '重试' }).click()
    await expect(storeName(page)).toHaveText('Lumavale官方旗舰店')
    await expect(serveTab(page).getByTestId('fresh-item').first()).toBeVisible()
  })
})

test.describe('serve tab: catalogues and cart', () => {
  test('the rail scrolls the catalogue, and scrolling moves the highlight', async ({ page }) => {
    await setScene(page)
    await page.goto('/')
    const rail = serveTab(page).getByTestId('fresh-rail')
    await expect(rail.getByRole('button')).toHaveText(['营养配餐', '试吃装', '鸡肉系列', '牛肉系列', '零食加餐'])
    // The element that scrolls is an ancestor of the tab, so scrollTop has to be read and set
    // there.
    const box = serveTab(page).locator('xpath=ancestor::div[contains(@class,"page-scroll")]')

    await rail.getByRole('button', { name: '鸡肉系列' }).click()
    await expect(rail.getByRole('button', { name: '鸡肉系列' })).toHaveAttribute('aria-current', 'true')
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(300)
    const title = serveTab(page).getByRole('heading', { name: '鸡肉系列' })
    const pets = serveTab(page).getByRole('tablist', { name: '宠物' })
    // Measures the gap between the heading and the bottom of the pet switch. A heading at 180
    // under a switch at 120 with height 44 gives 16 and passes; a heading at 150 gives -14,
    // meaning it is hidden behind the switch.
    await expect
      .poll(async () => (await title.boundingBox())!.y - ((await pets.boundingBox())!.y + (await pets.boundingBox())!.height))
      .toBeGreaterThanOrEqual(0)
    // The rail's scroll has come to rest.
    let last = -1
    // Two equal samples in a row count as rest. Starting from -1, samples 400, 520, 520 give
    // false, false, true, so the first sample can never pass by itself.
    await expect
      .poll(async () => {
        const now = await box.evaluate((el) => el.scrollTop)
        const resting = now === last
        last = now
        return resting
      }, { intervals: [150] })
      .toBe(true)
    const landed = last

    // Going back to the top moves the highlight away first; otherwise the final check could pass
    // on what the rail click left behind.
    await box.evaluate((el) => el.scrollTo(0, 0))
    await expect(rail.getByRole('button', { name: '营养配餐' })).toHaveAttribute('aria-current', 'true')
    // The callback runs in the browser and cannot see the test's variables, so the offset is
    // passed as an argument.
    await box.evaluate((el, top) => el.scrollTo(0, top), landed)
    await expect(rail.getByRole('button', { name: '鸡肉系列' })).toHaveAttribute('aria-current', 'true')

    // The pet switch shows the cats' catalogue from its first category.
    await serveTab(page).getByRole('tab', { name: '猫猫' }).click()
    await expect(rail.getByRole('button')).toHaveText(['猫咪配餐', '猫咪试吃', '猫咪鲜粮'])
    await expect(rail.getByRole('button', { name: '猫咪配餐' })).toHaveAttribute('aria-current', 'true')
  })

  test('a cart button opens the SKU picker, the cart bar follows, and "去结算" hands the lines to checkout', async ({ page, context }) => {
    await allowPosition(context, AT_BAYI)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(storeName(page)).toHaveText('八一广场店')
    const chicken = serveTab(page).getByTestId('fresh-item').filter({ hasText: '新鲜鸡胸肉搭配南瓜胡萝卜' })
    await expect(serveTab(page).getByTestId('cart-bar')).toHaveCount(0)

    await chicken.getByRole('button', { name: /加入购物车/ }).click()
    const picker = page.getByTestId('norms-pop')
    await picker.getByTestId('norms-plus').click()
    await picker.getByRole('button', { name: '加入购物车' }).click()
    const bar = serveTab(page).getByTestId('cart-bar')
    // The picker starts at one and plus was pressed once, so two packs at 19.90 make 39.80.
    await expect(bar.getByTestId('cart-count')).toHaveText('2')
    await expect(bar.getByTestId('cart-total')).toHaveText('¥39.80')
    await expect(chicken.getByTestId('item-badge')).toHaveText('2')

    // A set meal opens the picker with its purposes.
    await serveTab(page).getByTestId('fresh-item').filter({ hasText: '四种功效任选' }).getByRole('button', { name: /加入购物车/ }).click()
    await expect(picker).toContainText('作用选择（4）')
    // Closing without adding leaves the cart as it was, which is why the cart list below holds a
    // single line.
    await picker.getByTestId('norms-close').click()

    await bar.click()
    await expect(page.getByTestId('goods-cat').getByTestId('cat-line')).toHaveCount(1)
    // Several overlays may be in the document, so the last visible one is taken; the click lands
    // near its corner to avoid hitting the popup itself.
    await page.locator('.van-overlay:visible').last().click({ position: { x: 20, y: 20 } })
    await expect(page.getByTestId('goods-cat')).toBeHidden()

    await bar.getByRole('button', { name: '去结算' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?msg=[^&]+&classType=1$/)
    // With hash routing the query sits behind the #, where the URL's own searchParams does not see
    // it, so it is cut from the hash; URLSearchParams also decodes it.
    const msg = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('msg')
    // Exactly one line is allowed, though it may carry further fields. Note that businessId is a
    // string while the goods and product ids are numbers.
    expect(JSON.parse(msg ?? '[]')).toEqual([
      expect.objectContaining({ goodsName: '鸡肉鲜粮', goodsId: 101, productId: 1011, number: 2, price: 19.9, businessId: '2' }),
    ])
  })

  test('a trial pack opens its page; a guest\'s cart button and cards open the login page', async ({ page }) => {
    await setScene(page)
    await page.goto('/')
    await serveTab(page).getByTestId('fresh-item').filter({ hasText: '鲜粮试吃装' }).click()
    // The empty userId at the end is the guest's.
    await expect(page).toHaveURL(/#\/mall\/mall\/sampleDetail\?id=104&merchantId=1&userId=$/)
    await expect(topPage(page).getByTestId('sample-total')).toHaveText('合计：￥9.9')
    await page.goBack()
    await serveTab(page).getByTestId('fresh-item').first().getByRole('button', { name: /加入购物车/ }).click()
    await expect(topPage(page).getByRole('button', { name: '微信一键登录' })).toBeVisible()
    // The login page covers the tab, so it has to be left before the next card can be clicked.
    await page.goBack()
    await serveTab(page).getByTestId('card-health').click()
    await expect(topPage(page).getByRole('button', { name: '微信一键登录' })).toBeVisible()
  })

  test('a hospital store shows its two tabs; a partner service opens the partner page', async ({ page, context }) => {
    await allowPosition(context, AT_HOSPITAL)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(storeName(page)).toHaveText('宠安动物医院')
    // The tab also contains the pet switch, which is a tablist too, so only the first one is read.
    const tabs = serveTab(page).getByRole('tablist').first().getByRole('tab')
    await expect(tabs).toHaveText(['营养健康套餐', '到店服务'])
    await expect(serveTab(page).getByTestId('fresh-catalogue')).toBeVisible()
    await tabs.nth(1).click()
    await expect(serveTab(page).getByTestId('service-rail').getByRole('button')).toHaveText(['到店洗护', '美容造型', '健康检查'])
    await serveTab(page).getByTestId('service-item').filter({ hasText: '宠物写真' }).click()
    await expect(page).toHaveURL(/#\/serve\/serve\/unofficialServeProDetail\?id=3001&type=2&businessId=6&isService=1$/)
    // The variants multiply by the chosen number of pets; every group starts on its first entry.
    const detail = topPage(page).getByTestId('service-detail')
    await expect(detail.getByTestId('option-groups').getByRole('heading')).toHaveText(['套餐', '拍摄人数'])
    await expect(detail.getByTestId('detail-price')).toHaveText('￥50.00')
    await detail.getByRole('button', { name: '双宠' }).click()
    await expect(detail.getByTestId('detail-price')).toHaveText('￥100.00')
    await detail.getByRole('button', { name: '下一步' }).click()
    await expect(topPage(page).getByTestId('booking')).toBeVisible()
    // The form is JSON inside the hash: the text between "form=" and the next & is cut out, then
    // decoded and parsed.
    const form = JSON.parse(decodeURIComponent(new URL(page.url()).hash.split('form=')[1].split('&')[0]))
    // Two pets double 50.00 to 100.00, and secondPrice carries the factor 2. The content joins the
    // service name with each group and its choice; 基础套餐 is there because the untouched group kept
    // its first entry.
    expect(form).toMatchObject({ serviceId: 3001, serviceSkuId: 30011, price: '100.00', secondPrice: '2', content: '宠物写真-套餐-基础套餐-拍摄人数-双宠' })
  })
})
