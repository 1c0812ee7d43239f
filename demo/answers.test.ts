/*
 * Checks that the demo back end loads a domain of operations on first need, and how often.
 * Requests go straight to the msw handlers, without a server, while spies count the calls of each
 * domain's loader. Every case starts from freshly imported modules, so what one case loaded does
 * not carry over to the next.
 */
import { getResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_TOKEN } from './data/user'

// The unit tests' server has every domain loaded; these cases run the page's handlers in a module
// graph of their own, where nothing is loaded yet.
let demo: {
  handlers: Parameters<typeof getResponse>[0]
  operations: Map<string, unknown>
  domainLoaders: Record<string, () => Promise<unknown>>
}

beforeEach(async () => {
  vi.resetModules()
  // Imported together after the reset, so the handlers use the very registry and loader table that
  // the cases inspect and spy on.
  const [{ handlers }, { operations }, { domainLoaders }] = await Promise.all([import('./handlers'), import('./registry'), import('./operations/domains')])
  demo = { handlers, operations, domainLoaders }
})

/**
 * Sends the demo's token with each request. A path that no handler answers gives no response, and
 * the case then fails at reading its body.
 */
async function get(path: string): Promise<{ code: unknown; message: string }> {
  const request = new Request(`http://localhost/demo-api${path}`, { headers: { token: DEMO_TOKEN } })
  const response = await getResponse(demo.handlers, request)
  return (await response!.json()) as { code: unknown; message: string }
}

/**
 * The spies still call the real loaders. The returned function counts anew at each call, so a case
 * can ask at several points, and it lists the loaded domains in the order of the table, not of
 * loading. Call it before the first request, or earlier loads go uncounted.
 */
function spyOnLoaders(): () => [string, number][] {
  const spies = Object.keys(demo.domainLoaders).map((d) => [d, vi.spyOn(demo.domainLoaders, d)] as const)
  return () => spies.filter(([, spy]) => spy.mock.calls.length).map(([d, spy]) => [d, spy.mock.calls.length])
}

describe('the demo loads a domain when its first operation is asked', () => {
  it('a first request loads its own domain and no other', async () => {
    const loaded = spyOnLoaders()
    expect(await get('/app/help/list')).toMatchObject({ code: 200 })
    expect(loaded()).toEqual([['help', 1]])
    expect(demo.operations.has('helpList')).toBe(true)
    expect(demo.operations.has('couponList')).toBe(false)
  })

  it('two first requests at once share one load', async () => {
    const loaded = spyOnLoaders()
    // The second request starts while the first one's load is still pending, so it has to wait for
    // that load instead of starting another.
    const replies = await Promise.all([get('/app/memberAccount/accountChangeRecord'), get('/app/memberAccount/accountChangeRecord?pageNum=2')])
    expect(replies).toMatchObject([{ code: 200 }, { code: 200 }])
    expect(loaded()).toEqual([['ledger', 1]])
  })

  it('a load that failed is tried again by the next request, and a load that worked is kept', async () => {
    // Only the first call is rejected; later ones reach the real loader.
    const load = vi.spyOn(demo.domainLoaders, 'coupons').mockRejectedValueOnce(new Error('offline'))
    expect(await get('/app/coupon/list')).toMatchObject({ code: '500', message: expect.stringContaining('未能载入操作 couponList') })
    expect(await get('/app/coupon/list')).toMatchObject({ code: 200 })
    expect(await get('/app/coupon/newUserCouponList')).toMatchObject({ code: 200 })
    // One call failed and one succeeded; the third request added none.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('an operation switched off answers without loading its domain', async () => {
    const loaded = spyOnLoaders()
    sessionStorage.setItem('demo:unanswered', JSON.stringify(['getMomentCommentList']))
    const reply = await get('/app/moments/comment/list')
    // The text differs from that of a failed load, which tells the two cases apart.
    expect(reply).toMatchObject({ code: '500', message: expect.stringContaining('演示后端未实现操作 getMomentCommentList') })
    expect(loaded()).toEqual([])
  })

  it('a WeChat login loads the domain that counts its supporters, with the login it wraps', async () => {
    const loaded = spyOnLoaders()
    expect(demo.operations.size).toBe(0)
    await get('/app/user/getUserInfo')
    expect(loaded()).toEqual([['user', 1]])
    // Keeps the login entry as it stands with only the user domain loaded, to compare by identity
    // once points has loaded.
    const plain = demo.operations.get('appLoginApp')
    const request = new Request('http://localhost/demo-api/app/user/login-app', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } })
    await getResponse(demo.handlers, request)
    // The login adds the points domain and does not load user a second time.
    expect(loaded()).toEqual([['user', 1], ['points', 1]])
    expect(demo.operations.get('appLoginApp')).not.toBe(plain)
  })
})
