import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { navigateTo } from '@/platform/pageStack'
import * as ui from '@/platform/ui'
import { closePages, fillInput, openPages, routes, settle, toastTitles, topElement } from '@/test/pageTestKit'
import ApplyForSideline from './applyForSideline.vue'

const { chooseLocation } = vi.hoisted(() => ({ chooseLocation: vi.fn() }))
vi.mock('@/platform/location', async (original) => ({
  ...(await original<typeof import('@/platform/location')>()),
  chooseLocation,
}))

const SEND = '*/demo-api/app/job/sendCode'
const SAVE = '*/demo-api/app/job/save'
const NANCHANG = { ok: true, name: '八一广场', address: '江西省南昌市东湖区八一大道1号', latitude: 28.6796, longitude: 115.8986 }

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
  chooseLocation.mockReset()
  chooseLocation.mockResolvedValue(NANCHANG)
})
afterEach(async () => {
  vi.useRealTimers()
  await closePages(outlet)
  outlet = undefined
})

async function openForm() {
  outlet = await openPages({ 'my/my/applyForSideline': ApplyForSideline }, '/my/my/partTimeJob')
  await navigateTo('/my/my/applyForSideline')
  await settle()
  return topElement()
}

const button = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim().startsWith(text))!

const waitText = (root: HTMLElement) => root.querySelector('[data-testid="job-code-wait"]')?.textContent ?? null

/** Taps the place row and waits for the map's answer: the picker's code loads on that first tap. */
async function choosePlace(root: HTMLElement) {
  const calls = chooseLocation.mock.calls.length
  root.querySelector<HTMLElement>('[data-testid="job-place"]')!.click()
  await vi.waitFor(() => expect(chooseLocation).toHaveBeenCalledTimes(calls + 1))
  await settle()
}

async function fillAll(root: HTMLElement) {
  fillInput(root, '请输入姓名', '王小丫')
  fillInput(root, '请输入手机号', '13907910001')
  fillInput(root, '请输入验证码', '888888')
  for (const type of ['狗狗洗澡', '上门遛狗']) {
    const box = [...root.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].find((b) => b.value === type)!
    box.click()
    await settle(1)
  }
  await choosePlace(root)
}

describe('asking for a code', () => {
  it.each<[string, () => Response, string | null]>([
    ['sent', () => HttpResponse.json({ code: 200, message: '发送成功', data: null }), '(60s)'],
    ['refused', () => HttpResponse.json({ code: '500', message: '发送过于频繁', data: null }), null],
    ['answered with another code', () => HttpResponse.json({ code: 401, message: '', data: null }), null],
    ['lost on the network', () => HttpResponse.error(), null],
  ])('%s', async (_what, reply, wait) => {
    const asked: string[] = []
    server.use(
      http.get(SEND, ({ request }) => {
        asked.push(new URL(request.url).search)
        return reply()
      }),
    )
    const root = await openForm()
    fillInput(root, '请输入手机号', '13907910001')
    button(root, '获取验证码').click()
    await settle()
    expect(asked).toEqual(['?mobile=13907910001'])
    expect(waitText(root)).toBe(wait)
    expect(toastTitles().filter((t) => t === '')).toEqual([])
  })

  it('a wrong number is refused before sending', async () => {
    const asked = vi.fn()
    server.use(http.get(SEND, () => (asked(), HttpResponse.json({ code: 200, message: '', data: null }))))
    const root = await openForm()
    fillInput(root, '请输入手机号', '12907910001')
    button(root, '获取验证码').click()
    await settle()
    expect(toastTitles()).toEqual(['请输入正确手机号'])
    expect(asked).not.toHaveBeenCalled()
  })

  it('sends one request at a time, nothing during the wait, and again once it is over', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] })
    let sent = 0
    server.use(
      http.get(SEND, async () => {
        sent++
        await delay(20)
        return HttpResponse.json({ code: 200, message: '', data: null })
      }),
    )
    const root = await openForm()
    fillInput(root, '请输入手机号', '13907910001')
    for (let i = 0; i < 3; i++) button(root, '获取验证码').click()
    await vi.waitFor(() => expect(waitText(root)).toBe('(60s)'))
    button(root, '获取验证码').click()
    await settle()
    expect(sent).toBe(1)
    await vi.advanceTimersByTimeAsync(61_000)
    await settle()
    expect(waitText(root)).toBeNull()
    button(root, '获取验证码').click()
    await vi.waitFor(() => expect(sent).toBe(2))
  })
})

describe('applying', () => {
  it('sends the application, says so and goes back 2000 ms later, once however often tapped', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(SAVE, async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({ code: 200, message: '提交成功', data: null })
      }),
    )
    const root = await openForm()
    await fillAll(root)
    expect(root.querySelector('[data-testid="job-region"]')?.textContent).toBe('江西省南昌市东湖区')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    button(root, '立即申请').click()
    button(root, '立即申请').click()
    // Zero-delay steps only, so the clock stays where the reply arrived.
    for (let i = 0; i < 30; i++) await vi.advanceTimersByTimeAsync(0)
    expect(bodies).toHaveLength(1)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '申请成功', icon: 'success', duration: 2000 })
    button(root, '立即申请').click()
    await vi.advanceTimersByTimeAsync(1990)
    expect(routes()).toBe('my/my/partTimeJob > my/my/applyForSideline')
    await vi.advanceTimersByTimeAsync(20)
    vi.useRealTimers()
    await settle()
    expect(routes()).toBe('my/my/partTimeJob')
    expect(bodies).toEqual([
      {
        contactName: '王小丫',
        contactMobile: '13907910001',
        code: '888888',
        resource: '',
        experience: '',
        jobType: '上门遛狗,狗狗洗澡',
        address: '江西省南昌市东湖区',
        latitude: 28.6796,
        longitude: 115.8986,
      },
    ])
  })

  it('a refused code keeps the form for another try', async () => {
    const root = await openForm()
    await fillAll(root)
    fillInput(root, '请输入验证码', '111111')
    button(root, '立即申请').click()
    await settle()
    expect(toastTitles()).toContain('验证码错误，请重新输入')
    expect(routes()).toBe('my/my/partTimeJob > my/my/applyForSideline')
    expect(root.querySelector<HTMLInputElement>('input[placeholder="请输入姓名"]')?.value).toBe('王小丫')
    fillInput(root, '请输入验证码', '888888')
    button(root, '立即申请').click()
    await settle()
    expect(toastTitles()).toContain('申请成功')
  })

  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a refusal without a message', () => HttpResponse.json({ code: 400, message: '', data: null }), ['操作失败，请稍后重试']],
    ['no reply', () => HttpResponse.error(), ['网络异常，请稍后重试']],
  ])('%s', async (_what, reply, shown) => {
    server.use(http.post(SAVE, reply))
    const root = await openForm()
    await fillAll(root)
    vi.mocked(ui.showToast).mockClear()
    button(root, '立即申请').click()
    await settle()
    expect(toastTitles()).toEqual(shown)
  })

  it('a place whose address names no region stops at the place check', async () => {
    chooseLocation.mockResolvedValue({ ok: true, name: '远洋渔排', address: '外海作业区三号排', latitude: 16.8, longitude: 112.3 })
    const sent = vi.fn()
    server.use(http.post(SAVE, () => (sent(), HttpResponse.json({ code: 200, message: '', data: null }))))
    const root = await openForm()
    await fillAll(root)
    expect(root.querySelector('[data-testid="job-region"]')?.textContent).toBe('请选择地区')
    button(root, '立即申请').click()
    await settle()
    expect(toastTitles()).toEqual(['请输选择地址'])
    expect(sent).not.toHaveBeenCalled()
  })

  it('a cancelled map keeps the place chosen before', async () => {
    const root = await openForm()
    await choosePlace(root)
    chooseLocation.mockResolvedValue({ ok: false, errMsg: 'chooseLocation:fail cancel' })
    await choosePlace(root)
    expect(root.querySelector('[data-testid="job-region"]')?.textContent).toBe('江西省南昌市东湖区')
  })
})
