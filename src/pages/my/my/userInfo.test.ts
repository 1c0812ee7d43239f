/*
 * Fills in and saves the profile page, then checks which requests leave it and with what body.
 * watchSaving has to run before the taps: it listens to the mock server's request event and
 * collects the JSON sent to the two saving operations, while the demo back end goes on answering.
 * openProfile waits for the record to load, save taps the button, and a longer settle gives the
 * requests time to finish before the collected bodies and toasts are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { getCurrentPages } from '@/platform/pageStack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import UserInfo from './userInfo.vue'
import { closePages, fillInput, openPages, settle, toastTitles, topElement } from '@/test/pageTestKit'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
beforeEach(() => {
  vi.spyOn(ui, 'showToast')
  setStorageSync('Authorization', DEMO_TOKEN)
})
afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
})

/** Records what reaches the two saving operations. */
function watchSaving() {
  // Both lists exist from the start, so a case can compare with an empty array to show that
  // nothing was sent.
  const sent: Record<string, unknown[]> = { updateUsername: [], uptUserInfo: [] }
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // A request body can be read once, so a clone is read and the original is left for the
    // handler. The push happens after an await, which is why the cases settle before they look at
    // the lists.
    if (path.endsWith('/updateUsername')) sent.updateUsername.push(await request.clone().json())
    if (path.endsWith('/uptUserInfo')) sent.uptUserInfo.push(await request.clone().json())
  })
  return sent
}
// The listener sits on the shared server and would go on collecting through the later cases.
afterEach(() => server.events.removeAllListeners())

/**
 * The additional settle lets the member's record arrive, so that a case edits a loaded form and
 * not an empty one.
 */
async function openProfile() {
  outlet = await openPages({ 'my/my/userInfo': UserInfo }, '/my/my/userInfo')
  await settle()
  return topElement()
}

const save = (root: HTMLElement) => [...root.querySelectorAll('button')].find((b) => b.textContent === '保存')!.click()
/**
 * Reaches the component instance of the top page, so a birthday can be set through its handler
 * without working the date picker.
 */
const page = () => getCurrentPages().at(-1)!.$vm as { bindChangeBirthday(date: string): void }

describe('public id rules on save', () => {
  // A null message means that the id is accepted. 'ab_12' has 5 characters and fails on length;
  // 'ab-123' has 6 and fails on the hyphen. The third id is 7 characters long, so it passes the
  // length rule and fails on its characters. An underscore is allowed.
  it.each<[string, string, string | null, boolean]>([
    ['5 characters', 'ab_12', '萌宠号不能少于6位', false],
    ['6 characters with a hyphen', 'ab-123', '萌宠号只可以为数字加英文！', false],
    ['a Chinese character', '豆豆abc12', '萌宠号只可以为数字加英文！', false],
    ['6 letters, digits and underscores', 'Ab_123', null, true],
  ])('%s', async (_what, usercode, message, sent) => {
    const saving = watchSaving()
    const root = await openProfile()
    fillInput(root, '请输入萌宠ID', usercode)
    save(root)
    await settle(10)
    expect(toastTitles()).toEqual(message ? [message] : ['修改成功'])
    expect(saving.updateUsername).toEqual(sent ? [{ username: usercode }] : [])
    // The id is dealt with before the rest of the form, so a rejected id keeps the profile from
    // being sent as well.
    expect(saving.uptUserInfo).toHaveLength(sent ? 1 : 0)
  })

  // 'a-1' is too short and has a hyphen, so it would break both rules if it were checked. Left as
  // loaded, it skips the check and the rename request but still travels in the profile body as
  // usercode.
  it('an unchanged public id is not sent, whatever it looks like', async () => {
    server.use(
      http.get('*/demo-api/app/user/getUserInfo', () =>
        HttpResponse.json({ code: 200, message: '', data: { id: 1001, username: 'a-1', nickname: '豆豆' } }),
      ),
    )
    const saving = watchSaving()
    const root = await openProfile()
    save(root)
    await settle(10)
    expect(saving.updateUsername).toEqual([])
    // Fields that the record lacks go out as empty strings, not as missing keys.
    expect(saving.uptUserInfo).toEqual([
      { id: 1001, avatar: '', nickname: '豆豆', usercode: 'a-1', gender: '', birthday: '', region: '', signature: '' },
    ])
  })

  it('a public id the back end refuses comes back as it was and nothing else is saved', async () => {
    const saving = watchSaving()
    const root = await openProfile()
    // Ten letters and digits satisfy the page's own rules, so the refusal has to come from the
    // back end.
    fillInput(root, '请输入萌宠ID', 'LV20250002')
    save(root)
    await settle(10)
    expect(root.querySelector<HTMLInputElement>('input[placeholder="请输入萌宠ID"]')!.value).toBe('LV20250001')
    expect(toastTitles()).toEqual(['该萌宠ID已被使用'])
    expect(saving.uptUserInfo).toEqual([])
  })
})

describe('saving the form', () => {
  it('sends the chosen birthday with its time, once however often "保存" is tapped', async () => {
    const saving = watchSaving()
    const root = await openProfile()
    // Just the token was stored beforehand, so the user record reached storage while the page
    // opened.
    expect(getStorageSync('user')).toMatchObject({ id: 1001 })
    page().bindChangeBirthday('2020-02-29')
    await settle()
    expect(root.querySelector('[data-testid="birthday-row"]')?.textContent).toContain('2020-02-29')
    // The second tap falls in the same tick as the first, while that save is under way. The third
    // comes after the save has finished with nothing changed since. All three together give one
    // request.
    save(root)
    save(root)
    await settle(10)
    save(root)
    await settle(10)
    expect(saving.uptUserInfo).toHaveLength(1)
    // The picked day '2020-02-29' is sent with midnight added, as '2020-02-29 00:00:00'.
    expect(saving.uptUserInfo[0]).toMatchObject({ id: 1001, usercode: 'LV20250001', birthday: '2020-02-29 00:00:00' })
  })

  it('without the loaded record, "保存" does nothing and the page stays whole', async () => {
    server.use(http.get('*/demo-api/app/user/getUserInfo', () => HttpResponse.error()))
    const saving = watchSaving()
    const root = await openProfile()
    save(root)
    await settle(10)
    expect(saving.uptUserInfo).toEqual([])
    // The birthday placeholder shows that the form was still drawn after the record failed to
    // load.
    expect(root.textContent).toContain('请输入生日')
  })
})

describe('gender as the back end sends it', () => {
  // The second column is the value saved, the third the option shown as checked. The text '1' is
  // turned into the number 1, while 0, '' and null all become '' with no option checked.
  it.each<[unknown, number | '', string | null]>([
    [1, 1, '男'],
    ['1', 1, '男'],
    [2, 2, '女'],
    ['2', 2, '女'],
    [0, '', null],
    ['', '', null],
    [null, '', null],
  ])('%j is kept as %j and shown on %s', async (gender, saved, shown) => {
    server.use(
      http.get('*/demo-api/app/user/getUserInfo', () =>
        HttpResponse.json({ code: 200, message: '', data: { id: 1001, username: 'LV20250001', nickname: '豆豆', gender } }),
      ),
    )
    const saving = watchSaving()
    const root = await openProfile()
    // Collects every checked option, so the comparison also fails if two are checked at once.
    const on = [...root.querySelectorAll('[aria-checked="true"]')].map((el) => el.textContent?.trim())
    expect(on).toEqual(shown ? [shown] : [])
    save(root)
    await settle(10)
    expect(saving.uptUserInfo).toEqual([expect.objectContaining({ gender: saved })])
  })
})
