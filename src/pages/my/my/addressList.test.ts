/*
 * Mounts the page outlet and drives the address book in it through real navigation and clicks.
 * Each test starts on a stub booking page with the demo member's token and user stored, and with a
 * listener that collects whatever the book emits as SAVE_ADDRESS. The first group covers picking,
 * managing and editing; the second makes the address load fail through a session storage switch.
 * After navigating, settle has to run before rows are read, because the page and its data arrive
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { $off, $on } from '@/platform/events'
import PageOutlet from '@/platform/view/PageOutlet.vue'
import { getCurrentPages, navigateTo, reLaunch, resetStack, setPageResolver } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { SAVE_ADDRESS } from '@/utils/pickAddress'
import AddressList from './addressList.vue'

/**
 * Keys are routes without the leading slash, as the resolver receives them. Only the address list
 * is the real page; the other two just give navigation somewhere to land.
 */
const pages: Record<string, unknown> = {
  'serve/serve/ScheduledOrder': defineComponent({ render: () => h('div', 'booking') }),
  'my/my/addressList': AddressList,
  'my/my/selectAddress': defineComponent({ render: () => h('div', 'form') }),
}

let outlet: VueWrapper
const picks: unknown[] = []
/**
 * Kept as a named constant so that $off removes the very function $on added.
 */
const onPick = (row: unknown) => picks.push(row)

/**
 * Several rounds, because a resolved load causes a render, and that render can start further
 * asynchronous work.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await nextTick()
  }
}

/**
 * The last page host is the top of the stack, so content of pages beneath it is not counted.
 */
function rows() {
  return outlet.findAll('.page-host').at(-1)!.findAll('[data-testid="address-row"]')
}

beforeEach(async () => {
  picks.length = 0
  $on(SAVE_ADDRESS, onPick)
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001 })
  resetStack()
  setPageResolver((route) => (pages[route] ? async () => ({ default: pages[route] as never }) : undefined))
  outlet = mount(PageOutlet, { attachTo: document.body })
  // Puts one page at the bottom, so an opened address book makes the stack two deep and has a page
  // to go back to.
  await reLaunch('/serve/serve/ScheduledOrder')
})

afterEach(() => {
  $off(SAVE_ADDRESS, onPick)
  outlet.unmount()
})

describe('address book', () => {
  it('in pick mode hands the tapped row over at once and goes back once, 300 ms later', async () => {
    await navigateTo('/my/my/addressList?edit=1')
    await settle()
    expect(rows()).toHaveLength(2)
    await rows()[1].trigger('click')
    // This tap falls inside the 300 ms before the page leaves; it must not add a second pick or
    // replace row 3002 with row 3001.
    await rows()[0].trigger('click')
    expect(picks).toHaveLength(1)
    expect(picks[0]).toMatchObject({
      id: 3002,
      addressDetail: '八一大道1号 宠物店隔壁',
      options: [
        { text: '编辑', color: 'var(--lv-accent-fill)' },
        { text: '删除', color: 'var(--lv-danger)' },
      ],
    })
    expect(getCurrentPages()).toHaveLength(2)
    // 50 ms beyond the delay, so the timer has fired by the time the stack is read.
    await new Promise((r) => setTimeout(r, 350))
    expect(getCurrentPages().map((p) => p.route)).toEqual(['serve/serve/ScheduledOrder'])
  })

  // Only the exact value 1 turns on picking; even "true" leaves the book in manage mode.
  it.each([['?edit=0'], ['?edit='], [''], ['?edit=true']])('with "%s" only manages', async (query) => {
    await navigateTo(`/my/my/addressList${query}`)
    await settle()
    await rows()[0].trigger('click')
    // Waits past the pick delay, so a wrongly scheduled return would show up as a shorter stack.
    await new Promise((r) => setTimeout(r, 350))
    expect(picks).toEqual([])
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('the edit icon opens the form with the row and picks nothing', async () => {
    await navigateTo('/my/my/addressList?edit=1')
    await settle()
    await outlet.findAll('.page-host').at(-1)!.find('[data-testid="address-edit"]').trigger('click')
    expect(picks).toEqual([])
    const form = getCurrentPages().at(-1)!
    expect(form.route).toBe('my/my/selectAddress')
    // The row travels to the form inside the query, as URI-encoded JSON under "form".
    expect(JSON.parse(decodeURIComponent(form.options.form))).toMatchObject({ id: 3001, name: '李晓雯', isDefault: true })
  })
})

describe('address book whose load fails', () => {
  const top = () => outlet.findAll('.page-host').at(-1)!
  const failLoads = (on: boolean) =>
    on ? sessionStorage.setItem('demo:failing', JSON.stringify({ addressList: '500' })) : sessionStorage.removeItem('demo:failing')

  it('shows the failed state instead of an empty book, and the rows after a retry', async () => {
    failLoads(true)
    await navigateTo('/my/my/addressList')
    await settle()
    expect(top().text()).toContain('加载失败')
    // A failed load must not look like a member without addresses.
    expect(top().find('[data-testid="address-empty"]').exists()).toBe(false)
    failLoads(false)
    await top().find('button.load-failed__retry').trigger('click')
    await settle()
    expect(rows()).toHaveLength(2)
    expect(top().text()).not.toContain('加载失败')
  })

  it('keeps the rows already shown when a reload fails', async () => {
    await navigateTo('/my/my/addressList')
    await settle()
    failLoads(true)
    // Calls the page's own loader on the mounted instance, since navigating again would start with
    // no rows to keep.
    await (getCurrentPages().at(-1)!.$vm as { getAddressList: () => Promise<void> }).getAddressList()
    await settle()
    expect(rows()).toHaveLength(2)
    expect(top().text()).toContain('加载失败')
  })
})
