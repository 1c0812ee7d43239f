/*
 * Drives the enquiry page through its DOM: a test opens it above the home tab, fills the inputs,
 * presses the button, and checks the request bodies, the toasts and the panel shown after a
 * success. The open pages are kept in `outlet`, shared by the tests, and closed after each one
 * together with clearing localStorage, so neither a page nor a stored user carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { navigateBack, navigateTo } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { closePages, openPages, settle, toastTitles, topElement } from '@/test/pageTestKit'
import CooperateConsult from './cooperateConsult.vue'

const SAVE = '*/demo-api/app/partner/save'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
beforeEach(() => {
  // No replacement is given, so the real toast still runs and its calls are recorded.
  vi.spyOn(ui, 'showToast')
})
afterEach(async () => {
  // Goes first, so that the pages are not closed on the fake clock of the code wait test.
  vi.useRealTimers()
  await closePages(outlet)
  outlet = undefined
  localStorage.clear()
})

/**
 * The home tab lies underneath, which gives `navigateBack` a page to return to.
 */
async function openEnquiry() {
  outlet = await openPages({ 'home/home/cooperateConsult': CooperateConsult }, '/pages/tabBar/home/home')
  await navigateTo('/home/home/cooperateConsult')
  await settle()
  return topElement()
}

function fill(root: HTMLElement, code = '888888') {
  // The three inputs share one placeholder and are told apart only by their order in the page:
  // name, mobile, code.
  const [name, mobile, sms] = root.querySelectorAll<HTMLInputElement>('input[placeholder="请输入"]')
  for (const [input, value] of [
    [name, '王小明'],
    [mobile, '13907910001'],
    [sms, code],
  ] as const) {
    input.value = value
    // Setting `value` from a script fires no event, so the page would not notice the text without
    // this.
    input.dispatchEvent(new Event('input'))
  }
}

const submit = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '成为授权加盟商')!.click()

describe('sending the enquiry', () => {
  it('sends once however often tapped, and the panel shows what was sent', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(SAVE, async ({ request }) => {
        bodies.push(await request.json())
        // Keeps the request open while the second tap lands. The third tap comes after the
        // success, so both the running and the finished state have to refuse a send.
        await delay(20)
        return HttpResponse.json({ code: 200, message: '提交成功', data: null })
      }),
    )
    const root = await openEnquiry()
    fill(root)
    submit(root)
    submit(root)
    await vi.waitFor(() => expect(root.querySelector('[data-testid="consult-done"]')?.textContent).toContain('提交成功'))
    submit(root)
    await settle()
    expect(bodies).toHaveLength(1)
    expect(root.querySelector('[data-testid="consult-done"]')?.textContent).toContain('13907910001')
  })

  it('reads the member again when the page shows again', async () => {
    const bodies: Array<Record<string, unknown>> = []
    server.use(
      http.post(SAVE, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>)
        return HttpResponse.json({ code: 200, message: '', data: null })
      }),
    )
    const root = await openEnquiry()
    await navigateTo('/home/login/login')
    // The user changes while the enquiry is covered by the login page. A member read only when the
    // enquiry first opened would send the earlier id instead of 1002.
    setStorageSync('user', { id: 1002, nickname: '新用户' })
    await navigateBack()
    await settle()
    fill(root)
    submit(root)
    await vi.waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0].memberId).toBe(1002)
  })

  // Each row gives the reply and the exact toasts expected, so a message shown twice fails as well
  // as a missing one.
  it.each<[string, () => Response, string[]]>([
    ['a refusal carrying data.message', () => HttpResponse.json({ code: 201, message: '', data: { message: '该手机号已提交' } }), ['该手机号已提交']],
    ['a refusal the client already shows', () => HttpResponse.json({ code: '300', message: '服务繁忙', data: null }), ['服务繁忙']],
    ['a refusal without any message', () => HttpResponse.json({ code: 401, message: '', data: null }), ['操作失败，请稍后重试']],
    ['no reply', () => HttpResponse.error(), ['网络异常，请稍后重试']],
  ])('%s: the form stays', async (_what, reply, shown) => {
    server.use(http.post(SAVE, reply))
    const root = await openEnquiry()
    fill(root)
    // Forgets toasts from opening and filling the page, leaving those that follow the tap.
    vi.mocked(ui.showToast).mockClear()
    submit(root)
    await settle()
    // Leaves out the `request:fail` toasts and one general network notice, so the comparison
    // covers the remaining messages only.
    expect(toastTitles().filter((t) => !t.startsWith('request:fail') && t !== '网络异常，请检查网络')).toEqual(shown)
    expect(root.querySelector('[data-testid="consult-done"]')).toBeNull()
    // The typed name is still there, so the member can send again without filling in the form
    // anew.
    expect(root.querySelector<HTMLInputElement>('input[name="name"]')?.value).toBe('王小明')
  })
})

describe('the code wait', () => {
  it('runs only while the page is there: leaving ends it', async () => {
    // setTimeout stays real; among the faked functions only animation frames can be pending, so
    // the timer counts below are counts of waiting frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] })
    const root = await openEnquiry()
    const mobile = root.querySelector<HTMLInputElement>('input[name="mobile"]')!
    mobile.value = '13907910001'
    mobile.dispatchEvent(new Event('input'))
    root.querySelector<HTMLElement>('[data-testid="consult-code"]')!.click()
    await vi.waitFor(() => expect(root.querySelector('[data-testid="consult-wait"]')?.textContent).toBe('(60s)'))
    await vi.advanceTimersByTimeAsync(2_000)
    expect(root.querySelector('[data-testid="consult-wait"]')?.textContent).toBe('(58s)')
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    await navigateBack()
    await settle()
    // A countdown still running would have its next frame waiting here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
