/*
 * Drives the phone rebinding page through its two requests, asking for a code and binding the
 * number, against HTTP replies set per test. The page is opened on top of the settings page,
 * inputs are filled by placeholder and buttons tapped by label; the toasts, the captured requests
 * or the page stack then tell the outcome. The token and member stored before each test are its
 * starting state, and `outlet` carries the mounted pages to the teardown. A handler passed to
 * `server.use` has to be in place before the tap that sends its request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/pageStack'
import * as ui from '@/platform/ui'
import Modify from './modify.vue'
import { closePages, fillInput, openPages, routes, settle, toastTitles, topElement } from '@/test/pageTestKit'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
// The spy records calls while the real `showToast` still runs, so a test can also check the icon
// and duration of a toast.
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
  setStorageSync('Authorization', DEMO_TOKEN)
  setStorageSync('user', { id: 1001, mobile: '13907910001' })
})
// Clearing `outlet` keeps a later test that fails before opening anything from closing the same
// pages again.
afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
})

/** Opens the rebinding page on top of the settings page. */
async function openModify() {
  // Starting at setUp gives the stack an entry to go back to; the `routes()` checks below depend
  // on it.
  outlet = await openPages({ 'my/my/modify': Modify }, '/my/my/setUp')
  await navigateTo('/my/my/modify')
  await settle()
  return topElement()
}


/**
 * Compares the whole trimmed label, so a longer label containing the text does not match. With no
 * match it gives undefined, and the callers' `!` then makes the click throw.
 */
const byText = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].find((el) => el.textContent?.trim() === text)

describe('asking for a code', () => {
  // Each row holds a name, a reply, the expected toasts and whether the countdown starts. Replies
  // are built by functions because a Response body can be read only once. In the first row the
  // toast differs from the reply's own message, so the success text is the page's.
  it.each<[string, () => Response, string[], boolean]>([
    ['sent', () => HttpResponse.json({ code: 200, message: '发送成功', data: null }), ['验证码发送成功！'], true],
    ['refused', () => HttpResponse.json({ code: '500', message: '发送过于频繁', data: null }), ['发送过于频繁'], false],
    ['refused without a message', () => HttpResponse.json({ code: '500', message: '', data: null }), ['操作失败，请稍后重试'], false],
    ['answered with HTTP 500', () => HttpResponse.json({ code: 500, message: '服务异常' }, { status: 500 }), ['服务异常'], false],
    ['lost on the network', () => HttpResponse.error(), ['网络异常，请稍后重试'], false],
  ])('%s', async (_what, reply, shown, waiting) => {
    const seen: { url: string; token: string | null; source: string | null }[] = []
    server.use(
      http.get('*/demo-api/app/user/code', ({ request }) => {
        seen.push({ url: new URL(request.url).search, token: request.headers.get('token'), source: request.headers.get('Source') })
        return reply()
      }),
    )
    const root = await openModify()
    fillInput(root, '请输入手机号', '13912340000')
    byText(root, '发送验证码')!.click()
    await settle()
    // The expected query carries the phone twice. Comparing the whole array also fails if a second
    // request went out.
    expect(seen).toEqual([{ url: '?phone=13912340000&phone=13912340000', token: DEMO_TOKEN, source: 'app' }])
    expect(toastTitles()).toEqual(shown)
    // A missing countdown element becomes null, so the failing rows require that no wait has begun
    // and the number can be tried again.
    expect(root.querySelector('[data-testid="modify-wait"]')?.textContent ?? null).toBe(waiting ? '60s重新发送' : null)
  })

  it('sends one request however often it is tapped while the reply is on its way', async () => {
    let sent = 0
    server.use(
      http.get('*/demo-api/app/user/code', async () => {
        sent++
        // The delay holds the first reply back while the three taps run; an immediate answer could
        // let the countdown, not the pending request, block the later taps.
        await new Promise((resolve) => setTimeout(resolve, 30))
        return HttpResponse.json({ code: 200, message: '发送成功', data: null })
      }),
    )
    const root = await openModify()
    fillInput(root, '请输入手机号', '13912340000')
    // The taps run in one synchronous loop, so no reply can arrive between them. The request count
    // is read only after the countdown shows, when the first reply has been handled.
    for (let i = 0; i < 3; i++) byText(root, '发送验证码')!.click()
    await vi.waitFor(() => expect(root.querySelector('[data-testid="modify-wait"]')).not.toBeNull())
    expect(sent).toBe(1)
  })

  // 12912340000 has the right 11 digits, so only its 12 prefix can cause the refusal.
  it('a number that is not 11 digits starting 13 to 19 is refused before sending', async () => {
    const root = await openModify()
    fillInput(root, '请输入手机号', '12912340000')
    byText(root, '发送验证码')!.click()
    await settle()
    expect(toastTitles()).toEqual(['手机号不正确'])
  })
})

describe('binding the number', () => {
  it('binds once however often "提交" is tapped, refreshes the member and goes back', async () => {
    const posts: unknown[] = []
    server.use(
      http.post('*/demo-api/app/user/bindPhoneNumber3', async ({ request }) => {
        posts.push(await request.json())
        await new Promise((resolve) => setTimeout(resolve, 20))
        return HttpResponse.json({ code: 200, message: '绑定成功', data: null })
      }),
    )
    const root = await openModify()
    fillInput(root, '请输入手机号', '13912340000')
    fillInput(root, '请输入验证码', '888888')
    // Two taps in a row, with the reply delayed by 20 ms, so the second meets a binding still in
    // progress.
    byText(root, '提交')!.click()
    byText(root, '提交')!.click()
    await vi.waitFor(() => expect(ui.showToast).toHaveBeenCalledWith({ title: '绑定成功', icon: 'success', duration: 1000 }))
    // Bound: a tap during the wait before going back sends nothing either.
    byText(root, '提交')!.click()
    await settle()
    expect(posts).toEqual([{ phone: '13912340000', code: '888888' }])
    // The member stored at setup has no nickname, so finding one here proves that the member was
    // fetched again and written to storage.
    await vi.waitFor(() => expect(getStorageSync('user')).toMatchObject({ id: 1001, nickname: '豆豆的铲屎官' }))
    // Timers are real here: 1100 ms outlasts the wait before the page leaves.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(routes()).toBe('my/my/setUp')
  })

  it('goes back only once the member with the new number is stored, for the settings to show it', async () => {
    // The promise's resolver is lifted into `answer`, so the member request hangs until the test
    // releases it. The executor runs synchronously, which means the empty function is already
    // replaced before any request arrives.
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.post('*/demo-api/app/user/bindPhoneNumber3', () => HttpResponse.json({ code: 200, message: '绑定成功', data: null })),
      http.get('*/demo-api/app/user/getUserInfo', async () => {
        await held
        return HttpResponse.json({ code: 200, message: '', data: { id: 1001, mobile: '13912340000' } })
      }),
    )
    const root = await openModify()
    fillInput(root, '请输入手机号', '13912340000')
    fillInput(root, '请输入验证码', '888888')
    byText(root, '提交')!.click()
    // The same 1100 ms is enough to leave in the test above. Still being on the page here shows
    // that going back waits for the member reply as well as for the time.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(routes()).toBe('my/my/setUp > my/my/modify')
    answer()
    await vi.waitFor(() => expect(routes()).toBe('my/my/setUp'))
    // Read right after the route changes, without another wait, so the new number must have been
    // stored before the page left.
    expect(getStorageSync('user')).toMatchObject({ mobile: '13912340000' })
  })

  // No handler is set for these rows, so a request they send meets the demo server's standing
  // answer.
  it.each<[string, string, string]>([
    ['no code', '', '请输入验证码'],
    ['a wrong code', '111111', '验证码错误'],
  ])('%s keeps the page with a message', async (_what, code, message) => {
    const root = await openModify()
    fillInput(root, '请输入手机号', '13912340000')
    fillInput(root, '请输入验证码', code)
    byText(root, '提交')!.click()
    await settle()
    expect(toastTitles()).toEqual([message])
    expect(routes()).toBe('my/my/setUp > my/my/modify')
  })
})

describe('a refused binding', () => {
  // The 502 row answers with HTML, which holds no JSON message to show, so the fixed text appears.
  // The network row has no reply at all and gets a different text.
  it.each<[string, () => Response, string[]]>([
    ['with a message shows it', () => HttpResponse.json({ code: '500', message: '该手机号已绑定其他账号', data: null }), ['该手机号已绑定其他账号']],
    ['without a message shows the fixed text', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }), ['操作失败，请稍后重试']],
    ['lost on the network shows the network text', () => HttpResponse.error(), ['网络异常，请稍后重试']],
  ])('%s and keeps the page', async (_what, reply, shown) => {
    server.use(http.post('*/demo-api/app/user/bindPhoneNumber3', reply))
    const root = await openModify()
    fillInput(root, '请输入手机号', '13912340000')
    fillInput(root, '请输入验证码', '888888')
    byText(root, '提交')!.click()
    await settle()
    expect(toastTitles()).toEqual(shown)
    expect(routes()).toBe('my/my/setUp > my/my/modify')
  })
})
