/*
 * Drives `RequestClient.http` through the real platform request layer, with msw playing the back
 * end and only the toast and dialog functions replaced by mocks. Replies are set per test, and the
 * checks cover what was sent, what the caller received, what the user was shown, and what became
 * of the stored login and the page stack. Storage, page stack and system overrides are shared
 * module state, so the hooks reset the mocks, stack, overrides and clock around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { getCurrentPages, navigateTo, resetStack, setPageResolver } from '@/platform/pageStack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setSystemInfoOverrides } from '@/platform/system'
import { NETWORK_TOAST, RequestClient, type RequestDescription } from './request'

/**
 * `vi.mock` is moved above the imports, so the functions its factory hands out must be hoisted
 * too; a plain `const` would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

const PROBE = '*/demo-api/probe'
const client = new RequestClient()
/**
 * Sends a GET to the probe address unless a test overrides part of the description.
 */
const probe = (over: Partial<RequestDescription> = {}) => client.http({ url: '/probe', method: 'get', ...over })

/**
 * Accepts any method, and a handler added later takes precedence over earlier ones for the same
 * address.
 */
function answer(body: Record<string, unknown>, status = 200) {
  server.use(http.all(PROBE, () => HttpResponse.json(body, { status })))
}

beforeEach(() => {
  ui.showToast.mockReset()
  // A dialog the user never closes: the caller must get the body regardless.
  ui.showModal.mockReset().mockImplementation(() => new Promise(() => {}))
  resetStack()
  // Gives an empty component for whatever address is opened, so tests can build a page stack
  // without loading real pages.
  setPageResolver(() => async () => ({ default: {} }))
})

afterEach(() => {
  setSystemInfoOverrides({})
  vi.useRealTimers()
})

describe('request', () => {
  it('joins the base address and the path, upper-cases the method and sends the data or an empty record', async () => {
    const seen: { method: string; url: string; body: unknown }[] = []
    server.use(
      http.all(PROBE, async ({ request }) => {
        const url = new URL(request.url)
        // Reading the body as JSON also proves that a DELETE without data still carries `{}`,
        // since an empty body would not parse.
        seen.push({ method: request.method, url: url.pathname + url.search, body: await request.json() })
        return HttpResponse.json({ code: 200, message: '', data: null })
      }),
    )
    await probe({ url: '/probe?x=1', method: 'post', data: { a: 1 } })
    await probe({ method: 'delete' })
    expect(seen).toEqual([
      { method: 'POST', url: '/demo-api/probe?x=1', body: { a: 1 } },
      { method: 'DELETE', url: '/demo-api/probe', body: {} },
    ])
  })

  it.each<[string, unknown, Record<string, string | null>]>([
    ['a stored token', 'tk-1', { token: 'tk-1', source: 'app' }],
    ['an empty token', '', { token: null, source: null }],
    ['no token', undefined, { token: null, source: null }],
  ])('sends the login headers only with %s', async (_what, stored, wanted) => {
    if (stored !== undefined) setStorageSync('Authorization', stored)
    let headers: Headers | undefined
    server.use(
      http.get(PROBE, ({ request }) => {
        // Kept for checking after the reply: an assertion thrown inside a handler would become an
        // error reply instead of failing the test at that point.
        headers = request.headers
        return HttpResponse.json({ code: 200, message: '', data: null })
      }),
    )
    await probe()
    expect(headers?.get('content-type')).toBe('application/json')
    expect({ token: headers?.get('token') ?? null, source: headers?.get('Source') ?? null }).toEqual(wanted)
  })
})

describe('business codes', () => {
  // Codes are compared as text, so 300 and '300' must behave alike. With no code, the key drops
  // out of the JSON and `String(undefined)` matches no case, so nothing is shown.
  it.each<[string, unknown, 'toast' | 'dialog' | 'nothing']>([
    ['number 300', 300, 'toast'],
    ['text 300', '300', 'toast'],
    ['text 500', '500', 'toast'],
    ['number 500', 500, 'toast'],
    ['text 510', '510', 'dialog'],
    ['number 510', 510, 'dialog'],
    ['200', 200, 'nothing'],
    ['0', 0, 'nothing'],
    ['an empty text', '', 'nothing'],
    ['no code', undefined, 'nothing'],
    ['an unknown code', '401', 'nothing'],
  ])('%s: the body reaches the caller, the client shows %s', async (_what, code, shown) => {
    const body = { code, message: '库存不足', data: { n: 1 } }
    answer(body)
    await expect(probe()).resolves.toEqual(body)
    // Comparing the whole call list checks the arguments and the count at once: one toast, or
    // none.
    expect(ui.showToast.mock.calls).toEqual(shown === 'toast' ? [[{ title: '库存不足', icon: 'none', duration: 3000 }]] : [])
    expect(ui.showModal.mock.calls).toEqual(shown === 'dialog' ? [[{ content: '库存不足', showCancel: false }]] : [])
  })

  // `failureText` accepts only a string that is not blank after trimming; '  ' trims to nothing
  // and an object is no string, so both end at the fixed text.
  it.each<[string, unknown]>([
    ['no message', undefined],
    ['an empty message', ''],
    ['a blank message', '  '],
    ['a message that is no text', { text: '库存不足' }],
  ])('a failure with %s shows the fixed text', async (_what, message) => {
    answer({ code: '500', message, data: null })
    await probe()
    expect(ui.showToast.mock.calls).toEqual([[{ title: '操作失败，请稍后重试', icon: 'none', duration: 3000 }]])
  })

  // Columns are the pages opened, bottom first, and the query expected on the login page. Only the
  // top page counts: in the second row the activity page lies under another one, so its id 7 is
  // not passed on.
  it.each<[string, string[], string]>([
    ['on the activity page it returns there after login', ['/community/community/activityDetailEnroll?id=7'], 'activityId=7'],
    ['on any other page it opens the login page bare', ['/community/community/activityDetailEnroll?id=7', '/home/home/dryerSel?id=3'], ''],
    ['with no page open it opens the login page bare', [], ''],
  ])('999 ends the login: %s', async (_what, opened, query) => {
    for (const url of opened) await navigateTo(url)
    for (const [key, value] of Object.entries({ user: { id: 1 }, Authorization: 'tk', sessionKey: 'sk', openid: 'op', deviceId: 'd1' }))
      setStorageSync(key, value)
    const removed: string[] = []
    // The original is bound before the spy replaces it, so the recorder can still remove the key
    // without calling itself.
    const removeItem = localStorage.removeItem.bind(localStorage)
    const remove = vi.spyOn(localStorage, 'removeItem').mockImplementation((key: string) => {
      removed.push(key)
      removeItem(key)
    })
    const body = { code: '999', message: '登录已过期', data: null }
    answer(body)
    await expect(probe()).resolves.toEqual(body)
    remove.mockRestore()
    // Exactly these three keys go, in this order and under the storage prefix; the device and
    // openid entries must outlive the login.
    expect(removed).toEqual(['lv:user', 'lv:Authorization', 'lv:sessionKey'])
    expect(['user', 'Authorization', 'sessionKey'].map((key) => getStorageSync(key))).toEqual([undefined, undefined, undefined])
    expect(getStorageSync('openid')).toBe('op')
    expect(getStorageSync('deviceId')).toBe('d1')
    // The client starts the relaunch without waiting for it, so this also relies on the stack
    // being replaced by the time the reply resolves.
    const pages = getCurrentPages()
    expect(pages.map((p) => p.route)).toEqual(['home/login/login'])
    // Both sides pass through `URLSearchParams`, so an empty query equals a page opened without
    // options.
    expect(new URLSearchParams(query).toString()).toBe(new URLSearchParams(pages[0].options as Record<string, string>).toString())
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})

describe('failures', () => {
  // With HTTP 200 these bodies would cause a toast, a logout and a dialog. Seeing none of them
  // shows that the status is checked before the business code.
  it.each<[number, Record<string, unknown>]>([
    [401, { code: '300', message: '未登录', data: null }],
    [502, { code: '999', message: '网关错误', data: null }],
    [500, { code: '510', message: '服务错误', data: null }],
  ])('HTTP %i with a body resolves nothing and shows nothing', async (status, body) => {
    // A stored token and an open page give the 999 row something to lose if the code were acted
    // on.
    setStorageSync('Authorization', 'tk')
    await navigateTo('/home/home/dryerSel')
    answer(body, status)
    await expect(probe()).resolves.toBeUndefined()
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(getStorageSync('Authorization')).toBe('tk')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['home/home/dryerSel'])
  })

  it('a reply that is not a JSON object resolves nothing', async () => {
    server.use(http.get(PROBE, () => HttpResponse.text('<html>gateway</html>')))
    await expect(probe()).resolves.toBeUndefined()
  })

  it.each([
    ['zh-Hans', []],
    ['en', [[{ title: NETWORK_TOAST, icon: 'none' }]]],
  ])('a transport failure in %s resolves nothing, the network toast only in English', async (language, toasts) => {
    setSystemInfoOverrides({ language })
    server.use(http.get(PROBE, () => HttpResponse.error()))
    await expect(probe()).resolves.toBeUndefined()
    expect(ui.showToast.mock.calls).toEqual(toasts)
  })

  it('a request unanswered after 60000 ms fails like a lost network', async () => {
    // The clock is faked before the request starts, so that its timeout is armed on the fake
    // clock.
    vi.useFakeTimers()
    setSystemInfoOverrides({ language: 'en' })
    // This fetch never answers; it only rejects once its signal is aborted, so the outcome depends
    // on the client's own time limit.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    // Starts as a text because the expected result is undefined, which could not be told from a
    // promise still waiting.
    let result: unknown = 'pending'
    void probe().then((value) => (result = value))
    // Stops one millisecond short of 60000, and the next step of 1 reaches it, pinning the limit
    // from both sides.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(result).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBeUndefined()
    expect(ui.showToast.mock.calls).toEqual([[{ title: NETWORK_TOAST, icon: 'none' }]])
  })
})
