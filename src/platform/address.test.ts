/*
 * Drives the address sync as a browser would and records what it writes to history. The sync is
 * started once, while the page stack it follows is shared module state, rebuilt with one map page
 * before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { startAddressSync } from './address'
import { reLaunch, resetStack, setPageResolver, stack } from './pageStack'

const MAP = '/community/community/petMap'
const page = defineComponent({ render: () => h('div') })

/** What the address bar was set to, in order, while the browser goes to `typed`. */
function addressesWhileTyping(typed: string): string[] {
  const written: string[] = []
  const record = (url?: string | URL | null) => written.push(String(url ?? ''))
  const replace = vi.spyOn(history, 'replaceState').mockImplementation((_state, _title, url) => record(url))
  const push = vi.spyOn(history, 'pushState').mockImplementation((_state, _title, url) => record(url))
  // What the browser does for a typed address: a new entry without state, then popstate.
  replace.mockClear()
  // The null state matters: a state holding 'base' or 'top' would be taken as a back, not as a
  // typed address.
  window.location.hash = typed
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
  replace.mockRestore()
  push.mockRestore()
  return written
}

// Each call adds another popstate listener, so starting it per test would handle one typed address
// several times.
beforeAll(() => startAddressSync())

beforeEach(() => {
  resetStack()
  setPageResolver(() => async () => ({ default: page }))
  void reLaunch(`${MAP}?markerId=3`)
})

afterEach(() => vi.restoreAllMocks())

describe('a typed address inside the app', () => {
  it('opens its page on top and never puts the page below back in the bar meanwhile', () => {
    const written = addressesWhileTyping(`#${MAP}?markerId=99`)
    expect(written.length).toBeGreaterThan(0)
    expect(written.every((url) => url.endsWith('markerId=99'))).toBe(true)
    expect(stack.map((entry) => entry.queryText)).toEqual(['markerId=3', 'markerId=99'])
  })

  // '#nothing' lacks the '#/' prefix and the other is no page of the route table, so one
  // replaceState puts the top page's address back.
  it.each(['#/no/such/page', '#nothing'])('%s leaves the page on top and its address', (typed) => {
    const written = addressesWhileTyping(typed)
    expect(written).toEqual([`#${MAP}?markerId=3`])
    expect(stack).toHaveLength(1)
  })
})
