/*
 * Checks the single-field edit page, mainly its phone number rules, by filling the input, pressing
 * the confirm button and comparing toasts with the request bodies. A listener on the demo server
 * copies each phone update into `sent` without changing the reply, so the standing handlers still
 * answer. The type in the page address selects the title and the field shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_TOKEN } from '@demo/data/user'
import { server } from '@demo/node'
import { setStorageSync } from '@/platform/storage'
import { topPage } from '@/platform/pageStack'
import * as ui from '@/platform/ui'
import SetInfo from './setInfo.vue'
import { closePages, fillInput, openPages, settle, toastTitles, topElement } from '@/test/pageTestKit'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
let sent: unknown[] = []
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
  setStorageSync('Authorization', DEMO_TOKEN)
  setStorageSync('user', { id: 1001, mobile: '13907910001' })
  sent = []
  // The clone is read because a request body can be consumed only once and the handler still needs
  // the original. The listener pushes to the current `sent`, which was emptied just before.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/updatePhoneNumber')) sent.push(await request.clone().json())
  })
})
// Without removing the listeners, each test would add another one and a single request would be
// recorded several times.
afterEach(async () => {
  server.events.removeAllListeners()
  await closePages(outlet)
  outlet = undefined
})

async function openEdit(type: string) {
  outlet = await openPages({ 'my/my/setInfo': SetInfo }, `/my/my/setInfo?type=${type}`)
  return topElement()
}
const confirm = (root: HTMLElement) => [...root.querySelectorAll('button')].find((b) => b.textContent === '确认')!.click()

describe('the number on the single-field page', () => {
  // Blank text and "0" count as no number and get the empty message. The last row has 14 digits,
  // 139 twice and then eight more, and guards against a pattern that lets the prefix repeat.
  it.each<[string, string, string]>([
    ['empty', '', '请输入手机号！'],
    ['blank', '   ', '请输入手机号！'],
    ['zero', '0', '请输入手机号！'],
    ['beginning 19', '19912345678', '手机号有误！'],
    ['beginning 14', '14712345678', '手机号有误！'],
    ['10 digits', '1391234567', '手机号有误！'],
    ['12 digits', '139123456789', '手机号有误！'],
    ['two prefixes before eight digits', '13913912345678', '手机号有误！'],
  ])('%s is refused, the input emptied and nothing sent', async (_what, number, message) => {
    const root = await openEdit('mobile')
    const input = fillInput(root, '请输入手机号', number)
    confirm(root)
    await settle()
    expect(toastTitles()).toEqual([message])
    expect(input.value).toBe('')
    expect(sent).toEqual([])
  })

  // One accepted number for each of the prefixes 13 with a third digit 5, 17 and 18; the body
  // carries it as typed.
  it.each([['13512345678'], ['17012345678'], ['18812345678']])('%s is sent', async (number) => {
    const root = await openEdit('mobile')
    fillInput(root, '请输入手机号', number)
    confirm(root)
    await settle()
    expect(sent).toEqual([{ phoneNumber: number }])
    expect(toastTitles()).toEqual(['修改成功'])
  })
})

describe('the field types', () => {
  // The type is matched as spelled here, "brithday" included; "other" stands for an unknown type
  // and gets the general title.
  it.each([
    ['name', '编辑名字'],
    ['sex', '编辑性别'],
    ['brithday', '编辑生日'],
    ['address', '编辑地区'],
    ['mobile', '编辑手机号'],
    ['other', '编辑信息'],
  ])('%s is titled %s', async (type, title) => {
    await openEdit(type)
    expect(topPage()?.title.value).toBe(title)
  })

  // With no input to fill, the number sent can only be the one stored at setup.
  it('"name" shows only the button, which sends the stored number unchanged', async () => {
    const root = await openEdit('name')
    expect(root.querySelector('input')).toBeNull()
    confirm(root)
    await settle()
    expect(sent).toEqual([{ phoneNumber: '13907910001' }])
  })

  it('with a token but no stored user the page asks for a number', async () => {
    // Removes the stored user by its raw key in localStorage, prefix included, while the token
    // from setup stays. The number then has no stored value to start from, and confirming
    // untouched gives the empty message.
    localStorage.removeItem('lv:user')
    const root = await openEdit('mobile')
    confirm(root)
    await settle()
    expect(toastTitles()).toEqual(['请输入手机号！'])
  })
})
