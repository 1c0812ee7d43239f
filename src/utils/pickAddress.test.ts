/*
 * Runs pickAddress against the real page stack and event bus, with stub pages in place of the
 * app's own. A pick can end in three ways: a row is emitted, the book leaves the stack, or the
 * book never opens. Each test starts one pick, drives the stack or the event, and then reads the
 * promise, which keeps its first result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { $emit } from '@/platform/events'
import { navigateBack, navigateTo, reLaunch, resetStack, setPageResolver, stack } from '@/platform/pageStack'
import type { AddressRow } from '@/types/user'
import { pickAddress, SAVE_ADDRESS } from './pickAddress'

const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
const row: AddressRow = {
  id: 7,
  memberId: 1001,
  name: '张三 & 李四',
  tel: '13800138000',
  province: '江西省',
  city: '南昌市',
  county: '东湖区',
  addressDetail: '八一大道1号#2',
  isDefault: true,
  latitude: 28.68,
  longitude: 115.89,
  options: [],
}

let built: Set<string>
// One test deletes a route from the set, so it is rebuilt each time. The resolver reads the
// variable when it is called, so that deletion takes effect at once.
beforeEach(async () => {
  resetStack()
  built = new Set(['serve/serve/ScheduledOrder', 'my/my/addressList', 'my/my/selectAddress'])
  setPageResolver((route) => (built.has(route) ? blank : undefined))
  await reLaunch('/serve/serve/ScheduledOrder')
})

describe('pickAddress', () => {
  it('opens the address book in pick mode and resolves with the emitted row', async () => {
    const picked = pickAddress()
    // pickAddress is deliberately not awaited here, since it resolves only after a pick. Yielding
    // once lets the navigation put the book on the stack.
    await Promise.resolve()
    expect(stack.map((p) => `${p.route}?${p.queryText}`)).toEqual(['serve/serve/ScheduledOrder?', 'my/my/addressList?edit=1'])
    $emit(SAVE_ADDRESS, row)
    await expect(picked).resolves.toEqual(row)
    // The book goes back afterwards; the settled pick is not disturbed.
    await navigateBack()
    $emit(SAVE_ADDRESS, { ...row, id: 8 })
    await expect(picked).resolves.toEqual(row)
  })

  it('stays open while the member adds an entry on the form above the book', async () => {
    const picked = pickAddress()
    await Promise.resolve()
    // The pick starts at depth 1. The form raises the stack to 3 and going back leaves 2, still
    // above 1, so the pick stays open.
    await navigateTo('/my/my/selectAddress')
    await navigateBack()
    $emit(SAVE_ADDRESS, row)
    await expect(picked).resolves.toEqual(row)
  })

  it.each([
    ['the member goes back without a tap', () => navigateBack()],
    ['another page relaunches the app', () => reLaunch('/serve/serve/ScheduledOrder')],
  ])('resolves with nothing when %s', async (_, leave) => {
    const picked = pickAddress()
    await Promise.resolve()
    // Both ways of leaving bring the stack down to one page, the depth at the start, which settles
    // the pick with undefined and removes its listener.
    await leave()
    await expect(picked).resolves.toBeUndefined()
    // A later pick by someone else is not taken for this one.
    $emit(SAVE_ADDRESS, row)
    await expect(picked).resolves.toBeUndefined()
  })

  it('resolves with nothing when the address book cannot open', async () => {
    // With no page for the route, navigateTo reports failure and the pick ends there instead of
    // waiting for an event.
    built.delete('my/my/addressList')
    await expect(pickAddress()).resolves.toBeUndefined()
    expect(stack.map((p) => p.route)).toEqual(['serve/serve/ScheduledOrder'])
  })
})
