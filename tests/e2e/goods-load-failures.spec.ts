/*
 * Checks that goods and checkout pages turn a broken reply into a failed state with a retry, and
 * that no order leaves meanwhile. The init scripts wrap the page's fetch and put a table of broken
 * paths in session storage; the wrapper looks the table up at each call. Emptying the table
 * therefore repairs the replies without a reload, and the retry button can then be tried. The
 * scripts have to be added before the page is opened, while the repair needs an open page.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}

/** Where the broken replies are listed: back-end paths and how each one fails. */
const BROKEN = 'e2e:brokenReplies'
type Breakage = 'abort' | '500' | 'shape'

/**
 * Breaks the replies of the back-end paths listed in session storage before the app's fetch
 * sees them: "abort" fails the exchange as a dropped connection does, "500" answers with an
 * HTML error page, "shape" with a success whose data is no record of any kind. The demo back end
 * answers inside the page, so this stands in for the network.
 */
async function breakable(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    // Kept bound to window, as the browser's fetch fails when called on another object. Replies
    // not in the table go through it unchanged.
    const passOn = window.fetch.bind(window)
    window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      // fetch accepts a string, a URL or a Request, and the string may be relative, hence the base
      // address. Matching is on the end of the path, so a query does not get in the way.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href)
      const table = JSON.parse(sessionStorage.getItem(key) ?? '{}') as Record<string, Breakage>
      const how = Object.entries(table).find(([path]) => url.pathname.endsWith(path))?.[1]
      if (how === 'abort') throw new TypeError('Failed to fetch')
      // A reply with status 500 resolves and does not throw, so the app meets this case by another
      // way than the dropped connection.
      if (how === '500') return new Response('<html><body>Internal Server Error</body></html>', { status: 500, headers: { 'content-type': 'text/html' } })
      // The data is a string that merely looks like a record: reading id from it gives undefined,
      // although the code reports success.
      if (how === 'shape') return Response.json({ code: 200, message: '', data: '{"id":1}' })
      return passOn(input, init)
    }
  }, BROKEN)
}

async function breakReplies(page: Page, table: Record<string, Breakage>): Promise<void> {
  await page.addInitScript(({ key, value }) => {
    // Init scripts run at every document load. Without this mark, a reload after mend would put
    // the broken table back.
    if (!sessionStorage.getItem(`${key}:set`)) {
      sessionStorage.setItem(`${key}:set`, '1')
      sessionStorage.setItem(key, value)
    }
  }, { key: BROKEN, value: JSON.stringify(table) })
}

async function mend(page: Page): Promise<void> {
  // The mark stays set while the table is emptied, so the replies remain repaired across reloads.
  await page.evaluate((key) => sessionStorage.setItem(key, '{}'), BROKEN)
}

/** Counts the orders the page sends. */
function orderSends(page: Page): { count: number } {
  // An object and not a plain number, so that the caller sees sends counted after this function
  // has returned. Call it before the page opens to miss none.
  const seen = { count: 0 }
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/app/order/submit')) seen.count++
  })
  return seen
}

const cartLine = {
  id: 901,
  goodsId: 110,
  goodsName: '鸡肉蔬菜粮',
  picUrl: 'goods/chicken-veg.png',
  specifications: '500g',
  price: 26,
  number: 1,
  productId: 1101,
  shareUserId: '',
  businessId: 8,
}
const buyNowLine = { specs: '7天装', name: '营养配餐', cartId: 103, productId: 1031, number: 1, image: '', price: 66, shareUserId: '', businessId: 8, userLimit: 0, skuRemark: '' }
/**
 * The cart checkout takes a list of lines in msg, while the buy-now checkout takes a single one.
 * The JSON is encoded so that its quotes and separators cannot break the query.
 */
const CART_CHECKOUT = `/#/order/order/cartConfirm?msg=${encodeURIComponent(JSON.stringify([cartLine]))}&classType=1`
const BUY_NOW_CHECKOUT = `/#/order/order/orderConfirm?msg=${encodeURIComponent(JSON.stringify(buyNowLine))}&classType=1`

/**
 * The locators are functions of the top page because the table is built before any test has a
 * page.
 */
interface Case {
  name: string
  url: string
  /** the back-end path whose reply breaks */
  path: string
  /** the failed state, once it shows */
  failed: (top: Locator) => Locator
  /** the page's actions that must stay off while it shows */
  actions: (top: Locator) => Locator[]
  /** what the data shows once it is in */
  loaded: (top: Locator) => Locator
}

const productActions = (top: Locator) => [top.getByRole('button', { name: '加入购物车' }), top.getByRole('button', { name: '立即支付' })]
const checkoutActions = (top: Locator) => [top.getByTestId('pay-now'), top.getByTestId('share-order')]

/**
 * Each checkout appears twice because its addresses and its coupons come from separate paths, and
 * the failure of either one must switch the actions off.
 */
const cases: Case[] = [
  {
    name: 'product page',
    url: '/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=',
    path: '/app/shop/spu/findById',
    failed: (top) => top.getByTestId('product-failed'),
    actions: productActions,
    loaded: (top) => top.getByTestId('product-name'),
  },
  {
    name: 'set meal',
    url: '/#/mall/mall/xlComboDetail?id=107&merchantId=2&petType=1&userId=',
    path: '/app/shop/spu/findById',
    failed: (top) => top.getByTestId('combo-failed'),
    actions: productActions,
    loaded: (top) => top.getByTestId('combo-name'),
  },
  {
    name: 'cart checkout, address book',
    url: CART_CHECKOUT,
    path: '/app/address/list',
    failed: (top) => top.getByTestId('checkout-address-failed'),
    actions: checkoutActions,
    loaded: (top) => top.getByTestId('checkout-address').getByText('李晓雯'),
  },
  {
    name: 'cart checkout, coupons',
    url: CART_CHECKOUT,
    path: '/app/coupon/list',
    failed: (top) => top.getByTestId('coupon-failed'),
    actions: checkoutActions,
    loaded: (top) => top.getByTestId('coupon-row'),
  },
  {
    name: 'buy-now checkout, address book',
    url: BUY_NOW_CHECKOUT,
    path: '/app/address/list',
    failed: (top) => top.getByTestId('checkout-address-failed'),
    actions: checkoutActions,
    loaded: (top) => top.getByTestId('checkout-address').getByText('李晓雯'),
  },
  {
    name: 'buy-now checkout, coupons',
    url: BUY_NOW_CHECKOUT,
    path: '/app/coupon/list',
    failed: (top) => top.getByTestId('coupon-failed'),
    actions: checkoutActions,
    loaded: (top) => top.getByTestId('coupon-row'),
  },
]

test.describe('a goods page whose data fails to load says so and sends nothing', () => {
  for (const { name, url, path, failed, actions, loaded } of cases) {
    // Six cases with three kinds of breakage make 18 tests.
    for (const how of ['abort', '500', 'shape'] as const) {
      test(`${name}, ${how}: the failed state, no action, then "重试" brings the data`, async ({ page }) => {
        const errors: Error[] = []
        page.on('pageerror', (error) => errors.push(error))
        const sends = orderSends(page)
        await setScene(page, { storage: MEMBER })
        await breakable(page)
        await breakReplies(page, { [path]: how })
        await page.goto(url)
        const top = topPage(page)
        const state = failed(top)
        await expect(state).toContainText('加载失败')
        await expect(loaded(top)).toHaveCount(0)
        // These two texts belong to an empty coupon list and an empty address book. A failed load
        // must not be passed off as having nothing.
        await expect(top.getByText('暂无可用')).toHaveCount(0)
        await expect(top.getByText('添加收货地址')).toHaveCount(0)
        for (const action of actions(top)) await expect(action).toBeDisabled()
        // The store head has its own share control.
        const headShare = top.getByTestId('share-to-friend')
        // count does not wait, so it is read after the failed state has shown; pages without the
        // control skip the check.
        if (await headShare.count()) await expect(headShare).toBeDisabled()

        // This has to come before the retry, which would otherwise meet the same broken reply.
        await mend(page)
        await state.getByRole('button', { name: '重试' }).click()
        await expect(loaded(top)).toBeVisible()
        await expect(state).toHaveCount(0)
        for (const action of actions(top)) await expect(action).toBeEnabled()
        expect(sends.count).toBe(0)
        // Uncaught exceptions are collected from the start, so the page must handle the thrown
        // fetch and the odd data itself.
        expect(errors).toEqual([])
      })
    }
  }
})
