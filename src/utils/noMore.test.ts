/*
 * Drives the guard on fake timers, so its 1500 ms closure passes without real waiting, and
 * replaces the toast with a spy that shows when a tap was refused. The holder's `btn_show` carries
 * the state between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as ui from '@/platform/ui'
import { NO_MORE_MS, noMore, type GuardHolder } from './noMore'

describe('double-tap guard', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    vi.useFakeTimers()
    toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
  })
  afterEach(() => vi.useRealTimers())

  it('runs once within 1500 ms, then again after', () => {
    const holder: GuardHolder = { btn_show: true }
    const handler = vi.fn()
    noMore(holder, handler, 'a')
    vi.advanceTimersByTime(1000)
    noMore(holder, handler, 'b')
    expect(handler).toHaveBeenCalledTimes(1)
    expect(handler).toHaveBeenCalledWith('a')
    expect(toast).toHaveBeenCalledWith({ title: '请勿频繁点击', icon: 'none' })
    // 1000 + 600 ms have now passed since the first tap, beyond 1500; the refused tap 'b' did not
    // restart the wait.
    vi.advanceTimersByTime(600)
    noMore(holder, handler, 'c')
    expect(handler).toHaveBeenLastCalledWith('c')
    expect(handler).toHaveBeenCalledTimes(2)
  })

  it('lowers the flag after the handler has run', () => {
    const holder: GuardHolder = { btn_show: true }
    let seen: boolean | undefined
    // The handler records the flag while it runs: still true, because the guard closes only once
    // the handler has ended.
    noMore(holder, () => (seen = holder.btn_show))
    expect(seen).toBe(true)
    expect(holder.btn_show).toBe(false)
    vi.advanceTimersByTime(NO_MORE_MS)
    expect(holder.btn_show).toBe(true)
  })

  it('never runs on a holder without btn_show', () => {
    const handler = vi.fn()
    noMore({}, handler)
    expect(handler).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledTimes(1)
  })
})
