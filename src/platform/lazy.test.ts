/*
 * Checks that prefetches stay queued behind a held promise and run in turn, and that a failed load
 * is retried a bounded number of times, waiting for the network when offline.
 */
import { describe, expect, it, vi } from 'vitest'
import { holdPrefetchUntil, loadWhenOnline, prefetchWhenIdle } from './lazy'

describe('idle prefetch', () => {
  it('waits for the first page to settle, then fetches one piece after another', async () => {
    let settle: () => void = () => undefined
    holdPrefetchUntil(new Promise<void>((resolve) => (settle = resolve)))
    const order: string[] = []
    prefetchWhenIdle(async () => void order.push('toast'))
    prefetchWhenIdle(async () => void order.push('tab'))
    // Longer than the 50 ms timer used without `requestIdleCallback`, so an empty list shows the
    // hold working, not a pending timer.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(order).toEqual([])
    settle()
    await vi.waitFor(() => expect(order).toEqual(['toast', 'tab']))
  })
})

describe('code loaded by hand', () => {
  function failing(times: number) {
    const loader = vi.fn(async () => {
      // The current call is already counted here: with `times` 2, calls one and two throw and the
      // third returns.
      if (loader.mock.calls.length <= times) throw new Error('offline')
      return 'code'
    })
    return loader
  }

  // With three retries allowed, ten failures stop after 1 + 3 = 4 calls and the last error is
  // passed on.
  it.each([
    ['at once', 0, 'code', 1],
    ['after failures', 2, 'code', 3],
    ['gives up after its retries', 10, 'failed', 4],
  ])('loads %s', async (_case, failures, result, calls) => {
    const loader = failing(failures)
    expect(await loadWhenOnline(loader).catch(() => 'failed')).toBe(result)
    expect(loader).toHaveBeenCalledTimes(calls)
  })

  it('tries again only once the network is back', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const loader = failing(1)
    const loaded = loadWhenOnline(loader)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(loader).toHaveBeenCalledTimes(1)
    online.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    expect(await loaded).toBe('code')
    expect(loader).toHaveBeenCalledTimes(2)
  })
})
