/*
 * Drives two goods pages, the product page and the trial-pack page, through a real browser against
 * the demo back end. A test sets the scene first, because the init scripts it adds take effect at
 * the next document load, and then opens a hash address and works through locators scoped to the
 * page on top. The same member record signs a test in; leaving it out makes the visitor a guest.
 * Checks that read a value once, such as attributes, boxes and page globals, come after a waiting
 * check, so that they do not run on a half-drawn page.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, serveTab, setScene, test, topPage } from './fixtures'

/**
 * Each key goes into local storage as JSON under the app's prefix, so passing this to setScene
 * starts the app with a member signed in. The id matters to the distribution test, where a link
 * with reference 1001 is the member's own and one with 2001 is somebody else's.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}

/** The phone login of member 1001, with the WeChat login down. */
async function phoneLogin(page: Page) {
  // The phone form is reached by trying the WeChat login first, so the caller has to run
  // wechatDown before the page is opened. The closing toast is looked up from the page and not
  // from the login page, so the check does not depend on which page is on top by then.
  const login = topPage(page)
  await login.getByTestId('agreement-tick').click()
  await login.getByRole('button', { name: '微信一键登录' }).click()
  const form = login.getByTestId('phone-login-popup')
  await form.getByPlaceholder('输入手机号').fill('13907910001')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await form.getByPlaceholder('输入验证码').fill('888888')
  await form.getByRole('button', { name: '登录' }).click()
  await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()
}

/**
 * Unlike setScene's script, this one has no once-per-session mark and writes its key again at
 * every document load. It has to be added before goto; its order relative to setScene does not
 * matter, as they write different keys.
 */
async function wechatDown(page: Page) {
  await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
}

/** Makes the entry with this name its list's pick, whatever the page drew at random. */
async function pick(section: Locator, name: string) {
  // A tap toggles, so an entry that is already picked must be left alone or it would be unpicked.
  // The attribute is read once without waiting, so call this after the lists are drawn. Where
  // several entries share the name, the first is enough, since they change together.
  const entry = section.getByTestId('sample-entry').filter({ hasText: name }).first()
  if ((await entry.getAttribute('aria-pressed')) !== 'true') await entry.click()
  await expect(entry).toHaveAttribute('aria-pressed', 'true')
}

test.describe('fresh-food product page', () => {
  test('a member from the catalogue: gallery, preview, tabs, review pages, picker, badge and pay with the address', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=')
    const product = topPage(page)
    await expect(product.getByTestId('product-name')).toHaveText('全价冻干双拼')
    await expect(product.getByTestId('product-price')).toHaveText('￥39')
    await expect(product).toContainText('已售88')
    await expect(product).toContainText('宠粮')
    await expect(product).toContainText('四种口味任选')

    // One picture per variant: paths under the goods-picture base, addresses unchanged.
    const pictures = product.getByTestId('gallery-picture')
    // evaluateAll does not wait for elements, so the count has to settle at four before the
    // addresses are read. They are read as attributes because the src property would give the
    // resolved absolute address and hide what the page wrote.
    await expect(pictures).toHaveCount(4)
    const sources = await pictures.evaluateAll((els) => els.map((el) => el.getAttribute('src')))
    expect(sources[0]).toMatch(/^\/demo-assets\/goods\/goods\/mix-chicken\.png$/)
    expect(sources[1]).toBe('https://img.lumavale.example/goods/mix-beef.png')
    expect(sources[2]).toMatch(/^\/demo-assets\/goods\/goods\/mix-fish\.png$/)
    expect(sources[3]).toBe('http://img.lumavale.example/goods/mix-duck.png')
    await pictures.first().click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 4')
    await page.locator('.van-image-preview__close-icon').click()
    // The preview lies over the page, so it must be gone before the tabs beneath it are tapped.
    await expect(page.locator('.van-image-preview')).toBeHidden()

    await expect(product.getByTestId('product-detail')).toContainText('四种口味，按需选择。')
    await product.getByRole('tab', { name: '商品评价' }).click()
    await expect(product.getByTestId('goods-review')).toHaveCount(10)
    // The first page holds ten reviews, and reaching the end of the list brings the remaining
    // three, hence 13. The wheel call returns before the scrolling has its effect; the count after
    // it does the waiting.
    await page.mouse.wheel(0, 20000)
    await expect(product.getByTestId('goods-review')).toHaveCount(13)

    // An empty cart shows no badge at all rather than a zero, and tapping the cart then gives a
    // message.
    await expect(product.getByTestId('cart-badge')).toHaveCount(0)
    await product.getByTestId('product-cart').click()
    await expect(page.locator('.app-toast')).toContainText('购物车没有商品')
    await product.getByRole('button', { name: '加入购物车' }).click()
    const picker = page.getByTestId('norms-pop')
    await expect(picker.getByTestId('norms-chip')).toHaveCount(4)
    // The page's bar and the picker both have a button of this name. The first opens the picker
    // and this one adds the line, so each is looked up within its own container.
    await picker.getByRole('button', { name: '加入购物车' }).click()
    await expect(product.getByTestId('cart-badge')).toHaveText('1')

    await product.getByRole('button', { name: '立即支付' }).click()
    await picker.getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/orderConfirm\?/)
    // The query sits behind the hash, where the URL's own searchParams cannot see it, so it is cut
    // out at the question mark. URLSearchParams undoes one layer of encoding, which is enough for
    // addressObj; msg carries a second layer and is decoded once more.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    expect(JSON.parse(query.get('addressObj') ?? '{}')).toMatchObject({ id: 3001, name: '李晓雯' })
    // The line names the variant, 1131, and not the product, 113. The store is the merchantId of
    // the address, kept as the string '2'. Further fields are allowed, as toMatchObject compares
    // just the listed ones.
    expect(JSON.parse(decodeURIComponent(query.get('msg') ?? ''))).toMatchObject({ name: '全价冻干双拼', productId: 1131, businessId: '2' })
  })

  test('a guest from the serve tab sees the product and is sent to login by its buttons', async ({ page }) => {
    await setScene(page)
    await page.goto('/')
    await serveTab(page).getByTestId('fresh-item').filter({ hasText: '新鲜鸡胸肉搭配南瓜胡萝卜' }).click()
    // The store is whichever one the serve tab shows, so any number passes. The empty userId is
    // what tells this link from a recommender's, which sends a guest to login straight away.
    await expect(page).toHaveURL(/#\/mall\/mall\/xlProductDetail\?id=101&merchantId=\d+&userId=$/)
    const product = topPage(page)
    await expect(product.getByTestId('product-name')).toHaveText('鸡肉鲜粮')
    await expect(product.getByTestId('gallery-picture')).toHaveCount(2)
    await product.getByRole('button', { name: '立即支付' }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('hostile markup in the description is drawn harmless', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/mall/mall/xlProductDetail?id=101&merchantId=2')
    const detail = topPage(page).getByTestId('product-detail')
    await expect(detail).toContainText('低温慢煮锁住营养')
    // The picture itself has to survive, which shows that the description was cleaned and not
    // simply dropped. The text is awaited first because a count of zero, as for the script below,
    // would pass at once on a page not yet drawn.
    await expect(detail.locator('img')).toHaveCount(1)
    await expect(detail.locator('script')).toHaveCount(0)
    expect(await detail.locator('img').getAttribute('onerror')).toBeNull()
    expect((await detail.locator('a').getAttribute('href')) ?? '').not.toMatch(/javascript/i)
    // A missing href passes the check above. The flag is read after this tap, so it covers both
    // drawing the markup and following its link.
    await detail.locator('a').click()
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  })

  test('the tabs keep their place while the product is on its way', async ({ page }) => {
    // Holding the reply back for 1.5 seconds keeps the placeholder up long enough to measure the
    // tabs beneath it.
    await setScene(page, { storage: MEMBER, demo: { slow: { shopInfo: 1500 } } })
    await page.goto('/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=')
    const product = topPage(page)
    const tabs = product.getByRole('tab', { name: '图文详情' })
    await expect(product.getByTestId('product-pending')).toBeVisible()
    const before = (await tabs.boundingBox())!.y
    await expect(product.getByTestId('product-name')).toHaveText('全价冻干双拼')
    await expect(product.getByTestId('product-pending')).toHaveCount(0)
    // The shift may be up to, but not including, 24 pixels either way: tabs that move from 600 to
    // 623 pass, to 624 they fail. Both boxes are single measurements, so the second waits until
    // the name is in and the placeholder gone.
    expect(Math.abs((await tabs.boundingBox())!.y - before)).toBeLessThan(24)
  })

  test('a product without variants shows only its tabs and bar', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/xlProductDetail?id=105&merchantId=2')
    const product = topPage(page)
    await expect(product.getByRole('tab', { name: '图文详情' })).toBeVisible()
    await expect(product.getByRole('button', { name: '加入购物车' })).toBeVisible()
    await expect(product.getByTestId('product-name')).toHaveCount(0)
    await expect(product.getByTestId('gallery-picture')).toHaveCount(0)
  })

  test('a distribution link binds a member to another sharer, never to themselves', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // The wait starts before the navigation and is awaited after it, since the request goes out
    // while the page opens and could otherwise be missed.
    const bound = page.waitForRequest((r) => r.url().includes('/app/order/first/bind'))
    await page.goto('/#/mall/mall/xlProductDetail?businessId=2&reference=2001&id=101&userId=&merchantId=2')
    const url = new URL((await bound).url())
    expect([url.searchParams.get('shareUserId'), url.searchParams.get('businessId')]).toEqual(['2001', '2'])
    await expect(topPage(page).getByTestId('product-name')).toHaveText('鸡肉鲜粮')

    const binds: string[] = []
    // Listening starts after the first link's bind has been seen, so that one is not collected and
    // the list must stay empty.
    page.on('request', (r) => void (r.url().includes('/app/order/first/bind') && binds.push(r.url())))
    await page.goto('/#/mall/mall/xlProductDetail?businessId=2&reference=1001&id=102&userId=&merchantId=2')
    // The new address differs from the old one just behind the hash, which does not load a new
    // document. The reload makes the app start from this link, and session storage keeps
    // setScene's mark, so the scene is not written again.
    await page.reload()
    await expect(topPage(page).getByTestId('product-name')).toHaveText('牛肉鲜粮')
    expect(binds).toEqual([])
  })

  test('a guest with a recommender\'s link logs in and comes back to the product of the same store', async ({ page }) => {
    await wechatDown(page)
    await setScene(page)
    await page.goto('/#/mall/mall/xlProductDetail?businessId=2&reference=2001&id=101&userId=2001')
    await expect(page).toHaveURL(/#\/home\/login\/login\?id=101&userId=2001&businessId=2$/)
    await phoneLogin(page)
    // The three values that went to login come back in the same order, and the end anchor shows
    // that reference is not among them.
    await expect(page).toHaveURL(/#\/mall\/mall\/xlProductDetail\?id=101&userId=2001&businessId=2$/)
    const product = topPage(page)
    await expect(product.getByTestId('product-name')).toHaveText('鸡肉鲜粮')
  })

  test('a guest\'s login link from the serve tab\'s form keeps its store', async ({ page }) => {
    await setScene(page)
    // The store arrives here as merchantId=3 and has to leave as businessId=3, the name the login
    // link uses.
    await page.goto('/#/mall/mall/xlProductDetail?id=102&merchantId=3&userId=2001')
    await expect(page).toHaveURL(/#\/home\/login\/login\?id=102&userId=2001&businessId=3$/)
  })
})

test.describe('trial-pack page', () => {
  test('picks, toggles, checks in order, and the picks travel with the cart line', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/sampleDetail?id=104&merchantId=2&userId=')
    const sample = topPage(page)
    const fresh = sample.getByTestId('sample-freshList')
    const soup = sample.getByTestId('sample-soupList')
    const nourishment = sample.getByTestId('sample-nourishmentList')
    await expect(fresh.getByTestId('sample-entry')).toHaveCount(4)
    await expect(nourishment).toContainText('益生菌默认*4包')
    await expect(fresh.getByTestId('sample-entry').first()).toContainText('×5')
    await expect(soup.getByTestId('sample-entry').first()).toContainText('×2')
    await expect(nourishment.getByTestId('sample-entry').first()).toContainText('×3')
    // One of each list is picked as the page opens.
    for (const section of [fresh, soup, nourishment]) await expect(section.locator('[aria-pressed="true"]')).not.toHaveCount(0)
    // The price is fixed for the pack: it reads 9.9 now and again after the picks below have
    // changed.
    await expect(sample.getByTestId('sample-total')).toHaveText('合计：￥9.9')

    // Entries of one name are picked together.
    await pick(fresh, '鸡肉鲜粮')
    // Two of the four fresh entries bear this name. Exactly two pressed also means that a
    // different entry drawn at random has been released.
    await expect(fresh.locator('[aria-pressed="true"]')).toHaveCount(2)
    await pick(soup, '骨汤汤包')
    await pick(nourishment, '鱼油')
    await expect(sample.getByTestId('sample-total')).toHaveText('合计：￥9.9')

    // Tapping a picked entry releases it. With soup alone empty the message names soup; once fresh
    // is empty too, it names fresh, which shows that fresh is checked before soup.
    await soup.getByTestId('sample-entry').filter({ hasText: '骨汤汤包' }).click()
    await expect(soup.locator('[aria-pressed="true"]')).toHaveCount(0)
    await sample.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.locator('.app-toast')).toContainText('请选择汤包')
    await fresh.getByTestId('sample-entry').filter({ hasText: '鸡肉鲜粮' }).first().click()
    await sample.getByRole('button', { name: '立即支付' }).click()
    await expect(page.locator('.app-toast')).toContainText('请选择鲜粮')

    await pick(fresh, '牛肉鲜粮')
    await pick(soup, '骨汤汤包')
    await sample.getByRole('button', { name: '加入购物车' }).click()
    const picker = page.getByTestId('norms-pop')
    // The picks become one chip, joined with commas in the order of the lists: fresh, soup,
    // nourishment. The same string must then go out as skuRemark.
    await expect(picker.getByTestId('norms-chip')).toHaveText('牛肉鲜粮,骨汤汤包,鱼油')
    const saved = page.waitForRequest((r) => r.url().endsWith('/app/cart/save'))
    await picker.getByRole('button', { name: '加入购物车' }).click()
    expect((await saved).postDataJSON()).toMatchObject({ skuRemark: '牛肉鲜粮,骨汤汤包,鱼油', goodsId: 104, businessId: '2' })
    await expect(sample.getByTestId('cart-badge')).toHaveText('1')
  })

  test('one-entry lists are bought without a tap; empty lists stop at the first check', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/sampleDetail?id=108&merchantId=2&userId=')
    const sample = topPage(page)
    // Three lists with one entry each give three picks, so the picker opens without any choice
    // being made.
    await expect(sample.locator('[aria-pressed="true"]')).toHaveCount(3)
    await sample.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByTestId('norms-pop').getByTestId('norms-chip')).toHaveText('鱼肉猫鲜粮,鸡汤汤包,化毛膏')

    await page.goto('/#/mall/mall/sampleDetail?id=114&merchantId=2&userId=')
    // Just the hash changed, so the reload is what starts the page afresh and clears away the
    // picker left open above.
    await page.reload()
    const empty = topPage(page)
    // Seeing the pack's price first shows that its data is in, so the zero entries below mean
    // empty lists and not a pending load.
    await expect(empty.getByTestId('sample-total')).toHaveText('合计：￥19.9')
    await expect(empty.getByTestId('sample-entry')).toHaveCount(0)
    await empty.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.locator('.app-toast')).toContainText('请选择鲜粮')
  })
})
