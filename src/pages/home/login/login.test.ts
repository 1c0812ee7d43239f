/*
 * Drives the mounted login page from taps to stored values, with the requests under test answered
 * by mock handlers. A case usually installs a WeChat bridge, registers its replies, opens the
 * page, ticks the agreement and taps the WeChat button, then waits with `settle` before it looks
 * at toasts, popups, storage or the route. The phone login is reached through the same button, by
 * taking the bridge away. `outlet` and the bridge are shared between cases, so the hooks reset
 * both. Replies must be registered before the tap that sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { settings } from '@/app/settings'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { demoWeChat, setWeChat, type WeChatBridge } from '@/platform/wechat'
import Login from './login.vue'
// Loaded ahead, so that the popups' first opening draws them within a settle.
import './components/PhonePopup.vue'
import { closePages, fillInput, openPages, routes, settle, toastTitles, topElement } from '@/test/pageTestKit'

/**
 * Pages opened by the running case; `afterEach` closes them and clears this again.
 */
let outlet: Awaited<ReturnType<typeof openPages>> | undefined

/**
 * `query` is appended as it stands, so it has to bring its own "?". The returned element is the
 * root that the helpers below search in.
 */
async function openLogin(query = '') {
  outlet = await openPages({ 'home/login/login': Login }, `/home/login/login${query}`)
  return topElement()
}

/**
 * Compares the whole trimmed text, so "微信一键登录" inside a longer sentence is no match. Matches come
 * in document order, which puts a button ahead of a span inside it. Throwing names the missing
 * text instead of failing later on an undefined element.
 */
function tap(root: HTMLElement, text: string): void {
  const target = [...root.querySelectorAll<HTMLElement>('button, [role="button"], span, p')].find(
    (el) => el.textContent?.trim() === text,
  )
  if (!target) throw new Error(`nothing to tap: ${text}`)
  target.click()
}

/**
 * Both popups use the same placeholders, so the search has to start from one popup's test id;
 * otherwise a value could land in the other form.
 */
function type(root: HTMLElement, popup: 'phone-login-popup' | 'bind-phone-popup', placeholder: string, value: string) {
  fillInput(root.querySelector(`[data-testid="${popup}"]`)!, placeholder, value)
}

function submit(root: HTMLElement, popup: 'phone-login-popup' | 'bind-phone-popup'): void {
  root.querySelector<HTMLElement>(`[data-testid="${popup}"] .login-form__submit`)!.click()
}

/**
 * A popup that is not in the page counts as hidden through the `'none'` fallback. One without an
 * inline display yields `''`, which `??` lets through, so it counts as shown.
 */
const popupShown = (root: HTMLElement, popup: string) =>
  (root.querySelector<HTMLElement>(`[data-testid="${popup}"]`)?.style.display ?? 'none') !== 'none'


/** Records each request of an operation path and answers it as given. */
function answer(method: 'get' | 'post', path: string, reply: () => Response | Promise<Response>) {
  // The array is returned at once and filled as requests arrive, so callers compare it only after
  // settling.
  const bodies: unknown[] = []
  server.use(
    http[method](`*/demo-api${path}`, async ({ request }) => {
      // Query values are text, while a JSON body keeps its own types; expectations have to follow
      // that difference. Recording comes before `reply()`, so a held request is already listed.
      bodies.push(method === 'get' ? Object.fromEntries(new URL(request.url).searchParams) : await request.json())
      return reply()
    }),
  )
  return bodies
}

/** An answer held back until the test releases it, so that taps land while the request is under way. */
function heldAnswer(path: string, body: Record<string, unknown>) {
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned; the empty function only satisfies the type until then.
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  const sent = answer('post', path, async () => {
    await gate
    return HttpResponse.json(body)
  })
  return { sent, release }
}

// The bridge is installed before the page opens; a case that needs a failing one replaces it in
// its own body.
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
  setWeChat(demoWeChat)
})
afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
  setWeChat(demoWeChat)
})

describe('WeChat login that cannot go ahead opens the phone login', () => {
  // Overrides single methods of the working bridge, so each row fails at exactly one step and the
  // steps before it still succeed.
  const failing = (over: Partial<WeChatBridge>): WeChatBridge => ({ ...demoWeChat, ...over })
  // Two messages cover four causes: a missing bridge or a provider list without WeChat reads as
  // not installed, while a rejected provider query or a refused login reads as a failed
  // authorisation.
  it.each<[string, WeChatBridge | null, string]>([
    ['no WeChat in the container', null, '未安装微信客户端，无法使用微信登录'],
    ['WeChat not among the providers', failing({ getProviders: async () => ['qq'] }), '未安装微信客户端，无法使用微信登录'],
    ['the providers cannot be read', failing({ getProviders: () => Promise.reject(new Error('x')) }), '微信授权登录失败'],
    ['the authorisation is refused', failing({ login: async () => ({ ok: false, errMsg: 'login:fail deny' }) }), '微信授权登录失败'],
  ])('%s', async (_what, bridge, message) => {
    setWeChat(bridge)
    const hide = vi.spyOn(ui, 'hideLoading')
    const root = await openLogin()
    // Tapped without the tick first: the exact list holds the agreement toast alone, so the WeChat
    // failure has not been reported at this point.
    tap(root, '微信一键登录')
    await settle()
    expect(toastTitles()).toEqual(['请先阅读并同意协议条款！'])

    root.querySelector<HTMLElement>('[data-testid="agreement-tick"]')!.click()
    tap(root, '微信一键登录')
    await settle()
    expect(toastTitles()).toContain(message)
    // The loading indicator has to be taken down on the failing paths too, or it would stay over
    // the phone popup.
    expect(hide).toHaveBeenCalled()
    expect(popupShown(root, 'phone-login-popup')).toBe(true)
    expect(getStorageSync('Authorization')).toBeUndefined()
  })
})

describe('the WeChat login reply', () => {
  // The type of `isPhone` decides: the number 1 asks for a phone, the text "1" completes the
  // login. A missing token, a network error and HTTP 502 all fall back to the phone popup with
  // nothing stored.
  it.each<[string, () => Response, { bind: boolean; phone: boolean; token?: string }]>([
    [
      'isPhone 1 keeps token and open id and asks for a phone',
      () => HttpResponse.json({ code: 200, message: '', data: { token: 'wx-t', openid: 'wx-o', isPhone: 1 } }),
      { bind: true, phone: false, token: 'wx-t' },
    ],
    [
      'isPhone as the text "1" completes the login',
      () => HttpResponse.json({ code: 200, message: '', data: { token: DEMO_TOKEN, openid: 'wx-o', isPhone: '1' } }),
      { bind: false, phone: false, token: DEMO_TOKEN },
    ],
    [
      'a reply without token',
      () => HttpResponse.json({ code: 200, message: '', data: { openid: 'wx-o' } }),
      { bind: false, phone: true },
    ],
    ['no reply at all', () => HttpResponse.error(), { bind: false, phone: true }],
    ['HTTP 502', () => new HttpResponse(null, { status: 502 }), { bind: false, phone: true }],
  ])('%s', async (_what, reply, expected) => {
    const sent = answer('post', '/app/user/login-app', reply)
    const root = await openLogin('?orderId=55&myUserId=9')
    root.querySelector<HTMLElement>('[data-testid="agreement-tick"]')!.click()
    tap(root, '微信一键登录')
    await settle()
    // The share keys travel with the WeChat login: `orderId=55` is sent under its own name,
    // `myUserId=9` as `memberId`, both as text. The exact list also proves that one tap makes one
    // request.
    expect(sent).toEqual([{ code: expect.stringMatching(/^demo-wx-code-/), orderId: '55', memberId: '9' }])
    expect(popupShown(root, 'bind-phone-popup')).toBe(expected.bind)
    expect(popupShown(root, 'phone-login-popup')).toBe(expected.phone)
    expect(getStorageSync('Authorization')).toBe(expected.token)
    if (expected.token === DEMO_TOKEN) {
      expect(toastTitles()).toContain('登录成功')
      // The member record can land after the token and the toast, hence the polling instead of a
      // single look.
      await vi.waitFor(() => expect(getStorageSync('user')).toMatchObject({ id: 1001 }))
    } else {
      expect(getStorageSync('user')).toBeUndefined()
    }
  })
})

describe('phone login', () => {
  // Without a bridge the WeChat button opens the phone popup, the fallback checked above, so every
  // phone case starts from here.
  async function phonePopup(query = '') {
    setWeChat(null)
    const root = await openLogin(query)
    root.querySelector<HTMLElement>('[data-testid="agreement-tick"]')!.click()
    tap(root, '微信一键登录')
    await settle()
    return root
  }

  // The first submit waits at the gate, the second lands meanwhile, and only then is the reply
  // released. One recorded body shows that the second tap was ignored.
  it('a second tap while the request is under way sends nothing; the session key is not kept', async () => {
    const { sent, release } = heldAnswer('/app/user/loginByPhone', {
      code: 200,
      message: '',
      data: { token: DEMO_TOKEN, openid: '', sessionKey: 'sk' },
    })
    const root = await phonePopup('?orderId=55&myUserId=9')
    type(root, 'phone-login-popup', '输入手机号', '13907910001')
    type(root, 'phone-login-popup', '输入验证码', '888888')
    submit(root, 'phone-login-popup')
    await settle()
    submit(root, 'phone-login-popup')
    release()
    await settle()
    // A phone login carries no share keys.
    expect(sent).toEqual([{ phone: '13907910001', code: '888888' }])
    expect(getStorageSync('Authorization')).toBe(DEMO_TOKEN)
    expect(getStorageSync('sessionKey')).toBeUndefined()

    // Real timers run here, so the wait must exceed the 1000 ms return delay. `orderId` then
    // selects the sign-in page.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(routes()).toBe('mall/mall/signInIndex')
  })

  it('the review number hides the code row and sends the review code', async () => {
    // A refusal keeps the popup open, which the second half needs in order to type another number
    // into the same form.
    const sent = answer('post', '/app/user/loginByPhone', () => HttpResponse.json({ code: '500', message: 'x', data: null }))
    const root = await phonePopup()
    type(root, 'phone-login-popup', '输入手机号', settings.reviewPhone)
    await settle()
    expect(root.querySelector('[data-testid="phone-login-popup"] input[placeholder="输入验证码"]')).toBeNull()
    submit(root, 'phone-login-popup')
    await settle()
    expect(sent).toEqual([{ phone: settings.reviewPhone, code: settings.reviewCode }])
    // Refused: nothing is stored and the popup stays.
    expect(getStorageSync('Authorization')).toBeUndefined()
    expect(popupShown(root, 'phone-login-popup')).toBe(true)

    // With an ordinary number the code row comes back, and its input still holds the code that was
    // filled in for the special number.
    type(root, 'phone-login-popup', '输入手机号', '13907910001')
    await settle()
    const code = root.querySelector<HTMLInputElement>('[data-testid="phone-login-popup"] input[placeholder="输入验证码"]')
    expect(code?.value).toBe(settings.reviewCode)
  })

  // Each row spoils one field only, so the toast can be tied to it: the number has ten digits
  // instead of eleven, or the code is empty.
  it.each<[string, string, string, string]>([
    ['a wrong number', '1291234567', '888888', '请输入正确手机号！'],
    ['no code', '13907910001', '', '请输入验证码！'],
  ])('%s is refused before anything is sent', async (_what, phone, code, message) => {
    // Answers with success on purpose: a request that slipped through would not be turned down
    // here, so the empty `sent` is the evidence.
    const sent = answer('post', '/app/user/loginByPhone', () => HttpResponse.json({ code: 200, message: '', data: {} }))
    const root = await phonePopup()
    type(root, 'phone-login-popup', '输入手机号', phone)
    type(root, 'phone-login-popup', '输入验证码', code)
    submit(root, 'phone-login-popup')
    await settle()
    expect(toastTitles()).toContain(message)
    expect(sent).toEqual([])
  })

  it('the code wait starts only when the code was sent and blocks a second send', async () => {
    // Taken from the front, one per request: the first send is refused, the second succeeds.
    const replies = [{ code: '500', message: '发送失败', data: null }, { code: 200, message: '', data: null }]
    const sent = answer('get', '/app/user/login-code', () => HttpResponse.json(replies.shift()))
    const root = await phonePopup()
    type(root, 'phone-login-popup', '输入手机号', '13907910001')
    const control = root.querySelector<HTMLElement>('[data-testid="phone-login-popup"] .login-form__code')!
    const label = () => control.textContent?.replace(/\s/g, '')

    control.click()
    await settle()
    // After the refusal the plain label is back, so the member can ask again without waiting.
    expect(label()).toBe('获取验证码')

    control.click()
    await settle()
    // A second may pass while the page settles, so 59 is as good as 60.
    expect(label()).toMatch(/^获取验证码\((60|59)s\)$/)
    control.click()
    await settle()
    // Three clicks, two requests: the refused one and the accepted one. The click during the
    // countdown adds none.
    expect(sent).toEqual([{ phone: '13907910001' }, { phone: '13907910001' }])
  })
})

describe('binding a phone after the WeChat login', () => {
  it('keeps the WeChat token, stores the member and returns', async () => {
    // A value from before, to show that neither the WeChat login nor the binding overwrites or
    // removes it.
    setStorageSync('sessionKey', 'earlier')
    answer('post', '/app/user/login-app', () =>
      HttpResponse.json({ code: 200, message: '', data: { token: DEMO_TOKEN, openid: 'wx-o', isPhone: 1 } }),
    )
    // The binding answers with a different token, so finding `DEMO_TOKEN` in storage afterwards
    // proves that this one was not taken over.
    const sent = answer('post', '/app/user/appBindPhone', () =>
      HttpResponse.json({ code: 200, message: '', data: { token: 'another-token' } }),
    )
    const root = await openLogin('?activityId=7')
    root.querySelector<HTMLElement>('[data-testid="agreement-tick"]')!.click()
    tap(root, '微信一键登录')
    await settle()
    type(root, 'bind-phone-popup', '输入手机号', '13907910001')
    type(root, 'bind-phone-popup', '输入验证码', '888888')
    root.querySelector<HTMLElement>('[data-testid="bind-phone-popup"] .login-form__submit')!.click()
    await settle()
    expect(sent).toEqual([{ phone: '13907910001', code: '888888' }])
    expect(getStorageSync('Authorization')).toBe(DEMO_TOKEN)
    expect(getStorageSync('sessionKey')).toBe('earlier')
    await vi.waitFor(() => expect(getStorageSync('user')).toMatchObject({ id: 1001 }))
    // Outlasts the 1000 ms return delay; `activityId=7` then leads to the activity page.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(routes()).toBe('community/community/activityDetailEnroll')
  })

  // Submits three times: to start the binding, while it is held, and after it has succeeded. One
  // request and one success toast must result.
  it('a second tap while the binding is under way sends nothing', async () => {
    answer('post', '/app/user/login-app', () =>
      HttpResponse.json({ code: 200, message: '', data: { token: DEMO_TOKEN, openid: 'wx-o', isPhone: 1 } }),
    )
    const { sent, release } = heldAnswer('/app/user/appBindPhone', { code: 200, message: '', data: { token: DEMO_TOKEN } })
    const root = await openLogin()
    root.querySelector<HTMLElement>('[data-testid="agreement-tick"]')!.click()
    tap(root, '微信一键登录')
    await settle()
    type(root, 'bind-phone-popup', '输入手机号', '13907910001')
    type(root, 'bind-phone-popup', '输入验证码', '888888')
    submit(root, 'bind-phone-popup')
    await settle()
    submit(root, 'bind-phone-popup')
    release()
    await settle()
    // Logged in: a tap while the page waits for its return sends nothing either.
    submit(root, 'bind-phone-popup')
    await settle()
    expect(sent).toEqual([{ phone: '13907910001', code: '888888' }])
    expect(toastTitles().filter((t) => t === '登录成功')).toHaveLength(1)
  })
})

// Both the pet card in the query and the stored machine would lead elsewhere under the return
// rules. Ending on the serve tab shows that leaving without a login consults neither.
it('"暂不登录" goes to the serve tab with no return rule and stores nothing', async () => {
  setStorageSync('deviceId', 'WM-1')
  const root = await openLogin('?petIdCard=P1')
  tap(root, '暂不登录')
  await settle()
  expect(routes()).toBe('pages/tabBar/serve/serve')
  expect(getStorageSync('Authorization')).toBeUndefined()
})
