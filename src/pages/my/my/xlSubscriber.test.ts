/*
 * Exercises the meal plan page as reached through a distributor's link: binding the member on
 * arrival, sending a guest to log in, the back icon, and submitting a plan. The link's businessId
 * and reference parameters steer the first three. The guest case replaces setTimeout and moves
 * time by hand with run, while the others use real time and settle. Results are read from recorded
 * requests and from the route stack, and the teardown restores the timers before it closes the
 * pages.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '../../../../demo/data/user'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/pageStack'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { closePages, openPages, routes, settle, topElement } from '@/test/pageTestKit'
import XlSubscriber from './xlSubscriber.vue'

/**
 * The leading star matches any origin, so the handlers do not depend on the base address the app
 * uses.
 */
const BIND = '*/demo-api/app/order/first/bind'
const SUBMIT = '*/demo-api/app/business/order/sub'
const PAGES = { 'my/my/xlSubscriber': XlSubscriber }

/**
 * Moves the fake clock by ms in the first round and by 0 in the seven that follow, flushing
 * promises in each round. Promise chains and zero-delay timers started by the first step can thus
 * finish without time moving on: run(900) followed by run(100) ends at exactly 1000 ms.
 */
async function run(ms: number): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0)
  }
}

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
// The login keys are removed because the guest case needs a storage without them.
afterEach(async () => {
  vi.useRealTimers()
  await closePages(outlet)
  outlet = undefined
  removeStorageSync('Authorization')
  removeStorageSync('user')
})

describe('meal plan arrival', () => {
  // The reference in the link names the distributor. When it equals the member's own id, 1001, no
  // bind request may go out; otherwise exactly one does, with the query string listed here.
  it.each([
    ['a member who is not the distributor is bound', 2001, ['?shareUserId=2001&businessId=2']],
    ['the distributor on their own link is not bound', 1001, []],
  ])('%s', async (_, reference, asked) => {
    const binds: string[] = []
    // The comma expression records the query first and then returns the reply.
    server.use(http.get(BIND, ({ request }) => (binds.push(new URL(request.url).search), HttpResponse.json({ code: 200, message: '', data: null }))))
    setStorageSync('Authorization', DEMO_TOKEN)
    // The id is stored as text here and as a number in the cases below.
    setStorageSync('user', { id: '1001' })
    outlet = await openPages(PAGES, `/my/my/xlSubscriber?businessId=2&reference=${reference}`)
    await settle()
    expect(binds).toEqual(asked)
  })

  it('sends a guest with a distributor to the login page 1000 ms later, and not once the page is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Not awaited at once, since opening may wait on a timer that stands still until run moves the
    // clock.
    let opening = openPages(PAGES, '/my/my/xlSubscriber?businessId=2&reference=2001')
    await run(0)
    outlet = await opening
    await run(900)
    expect(routes()).toBe('my/my/xlSubscriber')
    await run(100)
    expect(routes()).toBe('home/login/login')
    // The first visit is closed before the second, and outlet then points to the second for the
    // teardown.
    await closePages(outlet)

    opening = openPages(PAGES, '/my/my/xlSubscriber?businessId=2&reference=2001')
    await run(0)
    outlet = await opening
    // The guest leaves halfway, at 500 ms. The next 1000 ms go past the moment of the redirect, so
    // staying on the serve tab shows that it was dropped.
    await run(500)
    void reLaunch('/pages/tabBar/serve/serve')
    await run(1000)
    expect(routes()).toBe('pages/tabBar/serve/serve')
  })
})

describe('meal plan bar', () => {
  // Both cases end on the same route, so the page's options tell them apart: a relaunched tab
  // carries the link's two parameters, while a page returned to keeps the empty options it was
  // opened with.
  it.each([
    ['opened first, relaunches the serve tab with the store and distributor', false, 'pages/tabBar/serve/serve', { businessId: '2', reference: '2001' }],
    ['over another page, goes one page back', true, 'pages/tabBar/serve/serve', {}],
  ])('the back icon %s', async (_, over, route, query) => {
    setStorageSync('Authorization', NEWCOMER_TOKEN)
    setStorageSync('user', { id: 1002 })
    outlet = await openPages(PAGES, over ? '/pages/tabBar/serve/serve' : '/my/my/xlSubscriber?businessId=2&reference=2001')
    if (over) {
      await navigateTo('/my/my/xlSubscriber?businessId=2&reference=2001')
      await settle()
    }
    // The bar's back taps share one app-wide throttle: let the previous case's tap age out.
    await new Promise((resolve) => setTimeout(resolve, 450))
    topElement().querySelector<HTMLElement>('[data-testid="navigtion-icon"]')!.click()
    await settle()
    expect(routes()).toBe(route)
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
  })
})

describe('meal plan submission', () => {
  it('"获取配餐" sends one plan however often it is tapped while the first is under way', async () => {
    // The empty function is a placeholder for the type; the promise's executor runs at once and
    // puts the real resolve in its place.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let sent = 0
    server.use(
      http.post(SUBMIT, async () => {
        sent += 1
        // Holding the reply keeps the first submission under way while the further taps are made.
        await held
        return HttpResponse.json({ code: 200, message: '', data: { id: 9600 } })
      }),
    )
    setStorageSync('Authorization', NEWCOMER_TOKEN)
    setStorageSync('user', { id: 1002 })
    outlet = await openPages(PAGES, '/my/my/xlSubscriber?businessId=2&reference=2001')
    await settle()
    const page = topElement()
    page.querySelector<HTMLButtonElement>('[data-testid="soup-aim"]')!.click()
    await settle()
    const button = page.querySelector<HTMLButtonElement>('[data-testid="plan-button"]')!
    expect(button.textContent?.trim()).toBe('获取配餐')
    // Two taps come in one tick and a third after settling, when the request has reached the
    // server but has no answer yet.
    button.click()
    button.click()
    await settle()
    button.click()
    expect(sent).toBe(1)
    release()
    await settle()
    // The result page is put on top of this one instead of replacing it, so going back leads here
    // again.
    expect(routes()).toBe('my/my/xlSubscriber > my/my/goodsShow')
    expect(sent).toBe(1)
  })
})
