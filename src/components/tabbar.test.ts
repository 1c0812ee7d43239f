/*
 * Tests the bottom bar: its height, the marked tab, the page changes on a tap, and the profile
 * check that may open a tip. Pages are blank components, so only the route stack matters. Profile
 * requests go through the real api module to mocked server answers, and their result is seen in
 * storage and in the tip. Token, stored flag and server answer must be in place before drawBar,
 * because the check starts with the mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN, NEWCOMER_TOKEN, memberOfToken } from '@demo/data/user'
import { api } from '@/api'
import { buildSettings } from '@/app/settings'
import { getCurrentPages, navigateTo, reLaunch, resetStack, setPageResolver } from '@/platform/pageStack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setSystemInfoOverrides } from '@/platform/system'
import tabbar from './tabbar.vue'

const blank = defineComponent({ render: () => h('div') })
const routes = () => getCurrentPages().map((p) => p.route)
const noInset = { top: 0, bottom: 0, left: 0, right: 0 }

beforeEach(() => {
  resetStack()
  // Resolves every route to the blank page, so navigation needs no real page to load.
  setPageResolver(() => () => Promise.resolve({ default: blank }))
  setSystemInfoOverrides({ safeAreaInsets: noInset })
})

afterEach(() => {
  setSystemInfoOverrides({})
  resetStack()
  document.body.innerHTML = ''
})

/** Mounts the bar and waits for its profile check, if it made one. */
async function drawBar(props: { selected: number; showSocialMessage?: boolean }) {
  // The spy calls through to the real method, so it counts the checks without changing their
  // answers.
  const check = vi.spyOn(api, 'getUserInfo')
  const bar = mount(tabbar, { props, attachTo: document.body })
  await flushPromises()
  // The results hold the promises returned by the api. Awaiting them covers the request itself,
  // which flushing promises alone may not outlast; the next flush lets the bar act on the answer.
  for (const result of check.mock.results) await result.value
  await flushPromises()
  // The prompt's popup comes with its own chunk.
  await vi.dynamicImportSettled()
  await flushPromises()
  return { bar, check }
}

/**
 * Puts a handler in front of the standard demo answer, so it has to run before the bar is mounted.
 */
function answerUserInfo(body: Parameters<typeof HttpResponse.json>[0]): void {
  server.use(http.get('*/demo-api/app/user/getUserInfo', () => HttpResponse.json(body)))
}

/**
 * Asks for existence first because get throws on a missing element, and the tip is absent when it
 * was never opened.
 */
const tipShown = (bar: Awaited<ReturnType<typeof drawBar>>['bar']) =>
  bar.find('[data-testid="tabbar-tip-my"]').exists() && bar.get('[data-testid="tabbar-tip"]').isVisible()

describe('tabbar height', () => {
  // The bar is 60 px plus the bottom inset, so 34 gives 94. The placeholder takes the same height,
  // and the inset comes back as padding inside the bar.
  it.each([
    { bottom: 0, height: 60 },
    { bottom: 34, height: 94 },
  ])('with a bottom inset of $bottom px it is $height px high and says so once', async ({ bottom, height }) => {
    setSystemInfoOverrides({ safeAreaInsets: { ...noInset, bottom } })
    const { bar } = await drawBar({ selected: 3 })
    // One inner array means one emission, with the height as its single argument.
    expect(bar.emitted('bindTabbarHeight')).toEqual([[height]])
    expect(bar.get('.tabbar-placeholder').attributes('style')).toContain(`height: ${height}px`)
    const style = bar.get('[data-testid="tabbar"]').attributes('style')
    expect(style).toContain(`height: ${height}px`)
    expect(style).toContain(`padding-bottom: ${bottom}px`)
  })
})

describe('tabbar selection', () => {
  // The numbers skip 4: the fourth item is tab 5. Selected pictures have even file numbers and the
  // others odd ones, which the pattern at the end of this test relies on.
  it.each([
    { selected: 1, label: '服务', picture: '20250414/20250414_tab2.png' },
    { selected: 2, label: '活动', picture: '20250414/20250414_tab6.png' },
    { selected: 3, label: '养宠', picture: '20250414/20250414_tab4.png' },
    { selected: 5, label: '我的', picture: '20250414/20250414_tab8.png' },
  ])('tab $selected marks "$label" only', async ({ selected, label, picture }) => {
    const { bar } = await drawBar({ selected })
    const items = bar.findAll('.tabbar-item')
    expect(items.map((i) => i.text())).toEqual(['服务', '活动', '养宠', '我的'])
    const marked = items.filter((i) => i.classes('tabbar-item--selected'))
    expect(marked.map((i) => i.text())).toEqual([label])
    expect(marked[0].get('img').attributes('src')).toBe(`${buildSettings.imgUrl}${picture}`)
    const others = items.filter((i) => i !== marked[0]).map((i) => i.get('img').attributes('src') ?? '')
    expect(others.every((src) => /_tab[1357]\.png$/.test(src))).toBe(true)
  })

  // Each tap replaces the top page and leaves the login page below it, so the stack stays two
  // deep. Tapping the tab already open leaves the same routes.
  it.each([
    { tap: '养宠', after: ['home/login/login', 'pages/tabBar/ai/ai'] },
    { tap: '我的', after: ['home/login/login', 'other/my/my'] },
    { tap: '服务', after: ['home/login/login', 'pages/tabBar/serve/serve'] },
    { tap: '活动', after: ['home/login/login', 'pages/tabBar/community/community'] },
  ])('a tap on "$tap" from the activities tab', async ({ tap, after }) => {
    await reLaunch('/home/login/login')
    await navigateTo('/pages/tabBar/community/community')
    const { bar } = await drawBar({ selected: 2 })
    const item = bar.findAll('.tabbar-item').find((i) => i.text() === tap)!
    await item.trigger('click')
    expect(routes()).toEqual(after)
  })

  // The dot belongs to one item whatever the selection, even when that item is itself selected.
  it.each([1, 2, 5])('the message dot stands on "活动" when tab %i is selected', async (selected) => {
    const { bar } = await drawBar({ selected, showSocialMessage: true })
    const dotted = bar.findAll('.tabbar-item').filter((i) => i.find('[data-testid="tabbar-dot"]').exists())
    expect(dotted.map((i) => i.text())).toEqual(['活动'])
  })
})

describe('tabbar profile check', () => {
  // The fetched record is stored in all three cases. Only the tip depends on whether the profile
  // is complete and whether the flag was already set.
  it.each([
    { name: 'a complete member', token: DEMO_TOKEN, seen: false, tip: false, stored: memberOfToken(DEMO_TOKEN) },
    { name: 'an incomplete member', token: NEWCOMER_TOKEN, seen: false, tip: true, stored: memberOfToken(NEWCOMER_TOKEN) },
    { name: 'an incomplete member who saw the tip', token: NEWCOMER_TOKEN, seen: true, tip: false, stored: memberOfToken(NEWCOMER_TOKEN) },
  ])('on the serve tab, $name', async ({ token, seen, tip, stored }) => {
    setStorageSync('Authorization', token)
    if (seen) setStorageSync('isWriteUseinfo', true)
    const { bar, check } = await drawBar({ selected: 1 })
    expect(check).toHaveBeenCalledOnce()
    expect(getStorageSync('user')).toEqual(stored)
    expect(tipShown(bar)).toBe(tip)
    // Showing the tip sets the flag, and an earlier flag stays. A complete member leaves it unset,
    // so the tip could still come later.
    expect(getStorageSync('isWriteUseinfo')).toBe(tip || seen ? true : undefined)
  })

  // A record with nothing lacking. Each case below spoils one field in a different way: empty
  // text, 0, undefined or null. The undefined nickname drops out of the JSON, so it arrives as a
  // missing key.
  const complete = { id: 7, avatar: 'a.png', gender: 1, nickname: '小七', birthday: '2000-01-01 00:00:00' }
  it.each([
    { lacks: 'an avatar', record: { ...complete, avatar: '' } },
    { lacks: 'a gender', record: { ...complete, gender: 0 } },
    { lacks: 'a nickname', record: { ...complete, nickname: undefined } },
    { lacks: 'a birthday', record: { ...complete, birthday: null } },
  ])('a record without $lacks opens the tip once per installation', async ({ record }) => {
    setStorageSync('Authorization', 'tok')
    answerUserInfo({ code: 200, message: '', data: record })
    const first = await drawBar({ selected: 1 })
    expect(tipShown(first.bar)).toBe(true)
    first.bar.unmount()
    // The same incomplete record is answered again, so only the flag stored by the first bar can
    // keep the tip closed.
    const second = await drawBar({ selected: 1 })
    expect(tipShown(second.bar)).toBe(false)
  })

  // The two signed-in cases use the newcomer's token, whose profile would open the tip if a check
  // were made.
  it.each([
    { name: 'a guest', token: '', selected: 1 },
    { name: 'another tab', token: NEWCOMER_TOKEN, selected: 2 },
    { name: 'the my tab', token: NEWCOMER_TOKEN, selected: 5 },
  ])('makes no check for $name', async ({ token, selected }) => {
    if (token) setStorageSync('Authorization', token)
    const { bar, check } = await drawBar({ selected })
    expect(check).not.toHaveBeenCalled()
    expect(getStorageSync('user')).toBeUndefined()
    expect(tipShown(bar)).toBe(false)
  })

  const route = '*/demo-api/app/user/getUserInfo'
  it.each([
    { name: 'a failure', answer: () => answerUserInfo({ code: '300', message: '查询失败', data: null }) },
    { name: 'a success without a record', answer: () => answerUserInfo({ code: 200, message: '', data: null }) },
    { name: 'a lost connection', answer: () => server.use(http.get(route, () => HttpResponse.error())) },
    {
      name: 'an HTTP error carrying a success body',
      // The body alone would pass as a success with a nickname lacking; the status 502 must win
      // over its code 200.
      answer: () =>
        server.use(http.get(route, () => HttpResponse.json({ code: 200, data: { id: 9, nickname: '' } }, { status: 502 }))),
    },
  ])('leaves storage alone after $name', async ({ answer }) => {
    setStorageSync('Authorization', 'tok')
    // This old record is itself incomplete, so the tip would open if a failed check fell back on
    // judging what is stored.
    setStorageSync('user', { id: 3, nickname: '旧记录' })
    answer()
    const { bar } = await drawBar({ selected: 1 })
    expect(getStorageSync('user')).toEqual({ id: 3, nickname: '旧记录' })
    expect(getStorageSync('isWriteUseinfo')).toBeUndefined()
    expect(tipShown(bar)).toBe(false)
  })
})

describe('tabbar tip', () => {
  // Starts from a stack of one page, so the expected routes show whether a tap added a page or
  // replaced one. It also makes sure the tip is open before a test tries to close it.
  async function withTip() {
    await reLaunch('/pages/tabBar/serve/serve')
    setStorageSync('Authorization', NEWCOMER_TOKEN)
    const { bar } = await drawBar({ selected: 1 })
    expect(tipShown(bar)).toBe(true)
    return bar
  }

  // All four targets close the tip, but they differ in the stack: the button adds a page, the
  // highlighted item replaces the current one, and the picture and overlay change nothing.
  it.each([
    { name: '"去完善" opens the profile editor above the serve tab', target: '.tabbar-tip-button', after: ['pages/tabBar/serve/serve', 'my/my/userInfo'] },
    { name: 'the highlighted "我的" replaces the serve tab by the my tab', target: '[data-testid="tabbar-tip-my"]', after: ['other/my/my'] },
    { name: 'the picture only closes it', target: '.tabbar-tip-invite', after: ['pages/tabBar/serve/serve'] },
    { name: 'the overlay only closes it', target: '.van-overlay', after: ['pages/tabBar/serve/serve'] },
  ])('$name', async ({ target, after }) => {
    const bar = await withTip()
    await bar.get(target).trigger('click')
    expect(tipShown(bar)).toBe(false)
    expect(routes()).toEqual(after)
  })
})
