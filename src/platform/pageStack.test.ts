/*
 * Drives the page stack through a mounted outlet and checks the order of page events, the stack
 * left behind and the scroll and pull-down behaviour. Fake pages register hooks that write to one
 * shared log, and tests compare that log after navigating. Navigation changes the stack at once,
 * but a page loads only after its module resolves and it mounts, so tests settle before reading
 * load events or relying on a page being loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PageOutlet from './view/PageOutlet.vue'
import { holdPrefetchUntil } from './lazy'
import { onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, onUnload } from './pageHooks'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  parseUrl,
  reLaunch,
  redirectTo,
  resetStack,
  setAppVisible,
  setPageResolver,
  stack,
} from './pageStack'

/**
 * Emptied by setting its length to 0, not replaced, because the hooks of the fake pages hold this
 * same array.
 */
const log: string[] = []

function fakePage(name: string) {
  return defineComponent({
    name,
    // The hooks have to be registered during setup, where the page entry can be injected; outside
    // a component they would register nothing.
    setup(_, { expose }) {
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onReachBottom(() => log.push(`${name}:bottom`))
      onPullDownRefresh(() => log.push(`${name}:pull`))
      onPageScroll((e) => log.push(`${name}:scroll:${e.scrollTop}`))
      expose({ getPetList: () => `${name} reloaded` })
      return () => h('div', { class: 'fake' }, name)
    },
  })
}

/**
 * Routes the resolver can load. A route that is in the route table but absent here fails as "not
 * built yet".
 */
const built: Record<string, string> = {
  'pages/tabBar/serve/serve': 'serve',
  'home/login/login': 'login',
  'my/my/addressList': 'addressList',
  'my/my/setUp': 'setUp',
  'pages/tabBar/community/community': 'community',
}

async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

// The reset drops leftover pages without firing events and marks the app visible again, so the log
// stays empty until the test navigates.
beforeEach(() => {
  log.length = 0
  resetStack()
  setPageResolver((route) => (built[route] ? async () => ({ default: fakePage(built[route]) }) : undefined))
  outlet = mount(PageOutlet, { attachTo: document.body })
})

let outlet: ReturnType<typeof mount>
afterEach(() => {
  outlet.unmount()
})

describe('page stack', () => {
  it('pushes, keeps pages beneath mounted and hidden, and lets the top page call the one beneath', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await settle()
    await navigateTo('/my/my/addressList?edit=1&name=a%26b')
    await settle()
    // The covered page hides before the new one loads, because navigateTo fires hide before
    // pushing. The value "a%26b" arrives still encoded, as parseUrl does not decode.
    expect(log).toEqual([
      'serve:load:{}',
      'serve:show',
      'serve:hide',
      'addressList:load:{"edit":"1","name":"a%26b"}',
      'addressList:show',
    ])
    const hosts = document.querySelectorAll<HTMLElement>('.page-host')
    expect(hosts).toHaveLength(2)
    expect(hosts[0].style.display).toBe('none')
    expect(hosts[1].style.display).not.toBe('none')
    const pages = getCurrentPages()
    expect(pages.map((p) => p.route)).toEqual(['pages/tabBar/serve/serve', 'my/my/addressList'])
    // What a page exposes is reachable through $vm only after it has mounted; until then $vm is
    // null.
    expect((pages[0].$vm?.getPetList as () => string)()).toBe('serve reloaded')
  })

  it('redirect replaces the top page only', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await navigateTo('/home/login/login')
    await settle()
    log.length = 0
    await redirectTo('/my/my/setUp')
    await settle()
    // The page beneath logs nothing, since it is never on top during a redirect.
    expect(log).toEqual(['login:unload', 'setUp:load:{}', 'setUp:show'])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/serve/serve', 'my/my/setUp'])
  })

  it('relaunch empties the stack, unloading from the top', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await navigateTo('/my/my/addressList')
    await settle()
    log.length = 0
    await reLaunch('/home/login/login')
    await settle()
    expect(log).toEqual(['addressList:unload', 'serve:unload', 'login:load:{}', 'login:show'])
    expect(stack).toHaveLength(1)
  })

  it('goes back by a count, never past the bottom page, and shows the new top', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await navigateTo('/home/login/login')
    await navigateTo('/my/my/addressList')
    await navigateTo('/my/my/setUp')
    await settle()
    log.length = 0
    // Four pages less two leaves serve and login. The events fire synchronously, and login gets
    // only show because it had already loaded.
    expect((await navigateBack({ delta: 2 })).ok).toBe(true)
    expect(log).toEqual(['setUp:unload', 'addressList:unload', 'login:show'])
    // Two pages remain, so a delta of 9 is cut to 1 and the bottom page stays.
    expect((await navigateBack({ delta: 9 })).ok).toBe(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/serve/serve'])
  })

  it('fails going back at the bottom page', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await settle()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const result = await navigateBack()
    expect(result.ok).toBe(false)
    expect(warn).toHaveBeenCalled()
    expect(stack).toHaveLength(1)
  })

  it.each([
    ['a path outside the route table', '/pages/webPage/webPage', 'not found'],
    ['a page of the table not built yet', '/order/order/orderList', 'not built yet'],
  ])('opening %s fails and leaves the current page', async (_, url, why) => {
    await reLaunch('/pages/tabBar/serve/serve')
    await settle()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Each opener builds its entry before touching the stack, so a failure unloads nothing, even
    // for reLaunch.
    for (const open of [navigateTo, redirectTo, reLaunch]) {
      const result = await open(url)
      expect(result.ok).toBe(false)
      expect(result.errMsg).toContain(why)
    }
    expect(warn).toHaveBeenCalledTimes(3)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/serve/serve'])
  })

  it('passes the app going to the background and back to the top page', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await settle()
    log.length = 0
    // Hide and show run inside these calls, so no settling is needed before reading the log.
    setAppVisible(false)
    setAppVisible(true)
    expect(log).toEqual(['serve:hide', 'serve:show'])
  })
})

describe('parseUrl', () => {
  // The cases cover a missing leading slash, an empty value, a key without "=" that becomes an
  // empty string, and a split at the first "=" only, so "x=1=2" gives "1=2".
  it.each([
    ['/home/login/login', 'home/login/login', {}],
    ['home/login/login?a=1&b=', 'home/login/login', { a: '1', b: '' }],
    ['/my/my/setInfo?data=%7B%22a%22%3A1%7D&flag', 'my/my/setInfo', { data: '%7B%22a%22%3A1%7D', flag: '' }],
    ['/a?x=1=2', 'a', { x: '1=2' }],
  ])('%s', (url, route, query) => {
    expect(parseUrl(url)).toMatchObject({ route, query })
  })
})

describe('page scrolling and pull-down', () => {
  // Fixes the sizes by hand so the distance to the bottom is known: 1000 - 600 - top. They are
  // configurable because each call defines them again on the same element.
  function scrollTo(el: HTMLElement, top: number, height = 1000, view = 600) {
    Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: view, configurable: true })
    el.scrollTop = top
    el.dispatchEvent(new Event('scroll'))
  }

  it('reports the scroll and reaches the bottom once per arrival within 50 px', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await settle()
    log.length = 0
    const scroller = document.querySelector<HTMLElement>('.page-scroll')!
    // The distances left are 300, 40, 10, 200 and 0. The bottom event fires at 40, stays quiet at
    // 10 as still the same arrival, and fires again at 0 because 200 had left the 50 px zone.
    scrollTo(scroller, 100)
    scrollTo(scroller, 360)
    scrollTo(scroller, 390)
    scrollTo(scroller, 200)
    scrollTo(scroller, 400)
    expect(log).toEqual([
      'serve:scroll:100',
      'serve:scroll:360',
      'serve:bottom',
      'serve:scroll:390',
      'serve:scroll:200',
      'serve:scroll:400',
      'serve:bottom',
    ])
  })

  it('wraps only the pages whose route enables it in a pull-down refresh', async () => {
    await reLaunch('/pages/tabBar/serve/serve')
    await navigateTo('/pages/tabBar/community/community')
    // The pull-down's code comes apart from the entry.
    await vi.waitFor(() => expect(document.querySelectorAll('.page-host')[1].querySelector('.van-pull-refresh')).not.toBeNull())
    expect(document.querySelectorAll('.page-host')[0].querySelector('.van-pull-refresh')).toBeNull()
  })

  it('draws a page that refreshes by a pull at once, and moves it into the pull-down once that has come after the first paint, without drawing it again', async () => {
    let painted = () => {}
    // The promise executor runs at once, so painted already holds the real resolver here and the
    // test decides when the first paint counts as done.
    holdPrefetchUntil(new Promise<void>((resolve) => (painted = resolve)))
    try {
      await reLaunch('/pages/tabBar/community/community')
      await settle()
      const host = document.querySelector('.page-host')!
      const drawn = host.querySelector('.fake')
      expect(drawn?.textContent).toBe('community')
      expect(host.querySelector('.van-pull-refresh')).toBeNull()

      painted()
      await vi.waitFor(() => expect(host.querySelector('.van-pull-refresh .fake')).not.toBeNull())
      // Comparing the very same element, and counting one load below, shows the page was moved and
      // not mounted again.
      expect(host.querySelector('.van-pull-refresh .fake')).toBe(drawn)
      expect(log.filter((line) => line.startsWith('community:load'))).toHaveLength(1)
      // Emitting the component's event stands in for the pull gesture.
      outlet.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
      expect(log).toContain('community:pull')
    } finally {
      // Hands over a settled promise even when an assertion fails, so the pending one is not left
      // for later tests.
      holdPrefetchUntil(Promise.resolve())
    }
  })
})
