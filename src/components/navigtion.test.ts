/*
 * Tests the navigation bar against the real page stack, with blank pages behind the routes.
 * `stackOf` builds the stack before a bar is mounted, because the bar picks its icon when it is
 * created; taps are then judged by the remaining routes or the emitted `navback`. Time is a mocked
 * `Date.now` moved by `advance`, which makes the shared back throttle exact. The last group covers
 * the bar's height, position and slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getApp } from '@/app/app'
import { buildSettings } from '@/app/settings'
import { getCurrentPages, navigateTo, reLaunch, resetStack, setPageResolver } from '@/platform/pageStack'
import { setSystemInfoOverrides } from '@/platform/system'
import navigtion from './navigtion.vue'

const blank = defineComponent({ render: () => h('div') })
const routes = () => getCurrentPages().map((p) => p.route)

// The back throttle is one app-wide window; each test starts on a clock far past the last one.
let clock = 1_000_000
/**
 * Moves just the mocked `Date.now`; real timers and promises carry on as usual.
 */
function advance(ms: number): void {
  clock += ms
}

beforeEach(async () => {
  // A minute is far longer than the 400 ms throttle, so a tap from the previous test cannot block
  // the first tap here.
  advance(60_000)
  vi.spyOn(Date, 'now').mockImplementation(() => clock)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // Stored metrics spare the bar from computing its own; the layout tests replace them when they
  // need others.
  getApp().globalData.navigationData = { navHeight: 44, menuButtonObject: { top: 4, height: 40 } }
  resetStack()
  // Any address resolves to the blank page, so the routes matter and the page contents do not.
  setPageResolver(() => () => Promise.resolve({ default: blank }))
})

afterEach(() => {
  setSystemInfoOverrides({})
  resetStack()
})

/**
 * Relaunching replaces the stack with the first address, and the others are pushed one by one, so
 * the last one ends on top.
 */
async function stackOf(...urls: string[]): Promise<void> {
  await reLaunch(urls[0])
  for (const url of urls.slice(1)) await navigateTo(url)
}

describe('navigtion back icon', () => {
  // The first row has no page to go back to, so the tap relaunches the serve tab. In the second,
  // three pages become two.
  it.each([
    {
      name: 'alone on the stack: home picture, relaunches the serve tab',
      pages: ['/my/my/setUp'],
      picture: '20250401_icon1.png',
      after: ['pages/tabBar/serve/serve'],
    },
    {
      name: 'above another page: back arrow, goes back one page',
      pages: ['/home/login/login', '/my/my/setUp', '/my/my/agreement?type=1'],
      picture: '20250401_icon20.png',
      after: ['home/login/login', 'my/my/setUp'],
    },
  ])('$name', async ({ pages, picture, after }) => {
    await stackOf(...pages)
    const bar = mount(navigtion, { props: { pageName: '设置' } })
    expect(bar.get('[data-testid="navigtion-icon"] img').attributes('src')).toBe(`${buildSettings.imgUrl}${picture}`)
    await bar.get('[data-testid="navigtion-icon"]').trigger('click')
    await flushPromises()
    expect(routes()).toEqual(after)
    expect(bar.emitted('navback')).toBeUndefined()
  })

  it('keeps the icon it was created with when the stack changes beneath it', async () => {
    await stackOf('/my/my/setUp')
    const bar = mount(navigtion)
    // The stack now holds two pages, for which a newly created bar would draw the back arrow.
    await navigateTo('/home/login/login')
    await bar.vm.$nextTick()
    expect(bar.get('img').attributes('src')).toContain('20250401_icon1.png')
  })

  it('with isReturn false only reports the tap', async () => {
    await stackOf('/home/login/login', '/my/my/selectAddress')
    const bar = mount(navigtion, { props: { isReturn: false } })
    await bar.get('[data-testid="navigtion-icon"]').trigger('click')
    await flushPromises()
    // One event without arguments, and the stack below is unchanged: leaving the page is up to the
    // parent.
    expect(bar.emitted('navback')).toEqual([[]])
    expect(routes()).toEqual(['home/login/login', 'my/my/selectAddress'])
  })

  it('without the icon there is nothing to tap and the inline title starts further in', async () => {
    await stackOf('/home/login/login', '/my/my/setUp')
    const bar = mount(navigtion, { props: { showIcon: false, pageNameCenter: false, pageName: '订单' } })
    expect(bar.find('[data-testid="navigtion-icon"]').exists()).toBe(false)
    expect(bar.get('[data-testid="navigtion-title"]').classes()).toContain('navigtion-inline-title--alone')
  })
})

describe('navigtion for keyboard and screen readers', () => {
  // A title of one blank counts as no title, so it is drawn as a plain span and adds no empty
  // heading to the page.
  it.each([
    // title, centred, what the title is drawn as
    ['设置', true, 'H1'],
    ['订单', false, 'H1'],
    ['', true, 'SPAN'],
    [' ', true, 'SPAN'],
  ])('the icon is a named button; the title %j (centred %s) is drawn as %s', async (pageName, pageNameCenter, tag) => {
    await stackOf('/home/login/login', '/my/my/setUp')
    const bar = mount(navigtion, { props: { pageName, pageNameCenter } })
    const icon = bar.get('[data-testid="navigtion-icon"]')
    expect([icon.element.tagName, icon.attributes('type'), icon.attributes('aria-label')]).toEqual(['BUTTON', 'button', '返回'])
    expect(bar.get('[data-testid="navigtion-title"]').element.tagName).toBe(tag)
  })
})

describe('navigtion shared back throttle', () => {
  // The throttle includes its limit: a tap 400 ms after the last accepted one is dropped, and one
  // at 401 ms goes through.
  it.each([
    { gap: 0, after: ['home/login/login', 'my/my/setUp'] },
    { gap: 400, after: ['home/login/login', 'my/my/setUp'] },
    { gap: 401, after: ['home/login/login'] },
  ])('a back tap on the revealed page $gap ms after the last one', async ({ gap, after }) => {
    await stackOf('/home/login/login', '/my/my/setUp')
    // Mounted while two pages are on the stack, so this bar has a page to go back to. It is a
    // different instance from `upper`, so a dropped tap shows that the throttle is shared between
    // bars.
    const lower = mount(navigtion)
    await navigateTo('/my/my/agreement?type=1')
    const upper = mount(navigtion)
    await upper.get('[data-testid="navigtion-icon"]').trigger('click')
    await flushPromises()
    expect(routes()).toEqual(['home/login/login', 'my/my/setUp'])
    advance(gap)
    await lower.get('[data-testid="navigtion-icon"]').trigger('click')
    await flushPromises()
    expect(routes()).toEqual(after)
  })

  it('drops a second tap of the same bar, also when it only reports taps', async () => {
    await stackOf('/home/login/login', '/my/my/setUp')
    const bar = mount(navigtion, { props: { isReturn: false } })
    const icon = bar.get('[data-testid="navigtion-icon"]')
    await icon.trigger('click')
    advance(200)
    await icon.trigger('click')
    // The third tap comes 401 ms after the first but 201 ms after the dropped one. That it is
    // reported shows that a dropped tap does not restart the wait.
    advance(201)
    await icon.trigger('click')
    expect(bar.emitted('navback')).toHaveLength(2)
  })
})

describe('navigtion metrics and layout', () => {
  // In the first row the status bar of 10 would give other numbers, so 88 and 48 show that stored
  // metrics win. In the second, nothing is stored: top is the status bar's 24 and the height is 24
  // + 40 = 64.
  it.each([
    { name: 'stored at launch', stored: { navHeight: 88, menuButtonObject: { top: 48, height: 40 } }, status: 10, height: 88, top: 48 },
    { name: 'not yet stored: computed and stored', stored: { navHeight: 0, menuButtonObject: {} }, status: 24, height: 64, top: 24 },
  ])('$name', async ({ stored, status, height, top }) => {
    await stackOf('/my/my/setUp')
    getApp().globalData.navigationData = stored
    setSystemInfoOverrides({ statusBarHeight: status })
    const bar = mount(navigtion, { props: { navBgColor: 'rgba(0,0,0,0)' } })
    expect(bar.get('.navigtion-placeholder').attributes('style')).toContain(`height: ${height}px`)
    expect(bar.get('[data-testid="navigtion"]').attributes('style')).toContain(`height: ${height}px`)
    expect(bar.get('.navigtion-row').attributes('style')).toContain(`top: ${top}px`)
    // Computed metrics are written back to the app's global data, while stored ones stay as they
    // were.
    expect(getApp().globalData.navigationData).toEqual({ navHeight: height, menuButtonObject: { top, height: 40 } })
  })

  it('draws the two slots and leaves out the placeholder when asked', async () => {
    await stackOf('/my/my/setUp')
    const bar = mount(navigtion, {
      props: { showPlaceholder: false },
      slots: { navigtionBGSlot: '<img class="bg" />', navigtionSlot: '<input class="search" />' },
    })
    expect(bar.find('.navigtion-placeholder').exists()).toBe(false)
    // The child selector checks that the background slot sits directly in the bar, outside the
    // wrapper that holds the other slot.
    expect(bar.find('[data-testid="navigtion"] > .bg').exists()).toBe(true)
    expect(bar.find('.navigtion-slot .search').exists()).toBe(true)
  })
})
