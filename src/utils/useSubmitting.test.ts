/*
 * Tests the guard that lets one task run at a time. Most cases hold a task open through a promise
 * the test releases itself, so overlapping taps are certain and need no timers. Each case makes
 * its own guard, since the running and sealed flags live inside it.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSubmitting } from './useSubmitting'

/** A task whose reply the test releases. */
function heldTask<T>(value: T) {
  let release: () => void = () => {}
  // Each call replaces `release`, so only the latest promise can be settled; before the first call
  // it does nothing.
  const fn = vi.fn(() => new Promise<T>((resolve) => (release = () => resolve(value))))
  return { fn, release: () => release() }
}

describe('useSubmitting', () => {
  it('drops taps while a task is in flight and opens again when it settles', async () => {
    const guardOf = useSubmitting()
    const task = heldTask('sent')
    // Not awaited: `run` sets its flag and calls the task before it first yields, so `busy` is
    // already true on the next line.
    const first = guardOf.run(task.fn)
    expect(guardOf.busy.value).toBe(true)
    // Dropped taps resolve at once, while the held task is still open.
    expect(await Promise.race([guardOf.run(task.fn), guardOf.run(task.fn)])).toBeUndefined()
    task.release()
    expect(await first).toBe('sent')
    expect(guardOf.busy.value).toBe(false)
    expect(task.fn).toHaveBeenCalledTimes(1)
    const again = guardOf.run(task.fn)
    task.release()
    expect(await again).toBe('sent')
    expect(task.fn).toHaveBeenCalledTimes(2)
  })

  it('opens again after a task that throws, and the caller sees the error', async () => {
    const guardOf = useSubmitting()
    await expect(guardOf.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down')
    expect(guardOf.busy.value).toBe(false)
    expect(await guardOf.run(() => 2)).toBe(2)
  })

  it('guards a bound handler with its arguments, shared by every handler of the same guard', async () => {
    const guardOf = useSubmitting()
    const task = heldTask(undefined)
    const send = vi.fn((phone: string) => task.fn().then(() => phone))
    const other = vi.fn()
    const tap = guardOf.guard(send)
    const pending = tap('13907910001')
    await tap('13907910001')
    await guardOf.guard(other)()
    task.release()
    expect(await pending).toBe('13907910001')
    expect(send).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()
  })

  it('stays closed once sealed, also when sealed inside the running task', async () => {
    const guardOf = useSubmitting()
    const task = vi.fn(() => guardOf.seal())
    // The task's end clears `running` but not the separate sealed flag, so the second run is
    // dropped.
    await guardOf.run(task)
    await guardOf.run(task)
    expect(task).toHaveBeenCalledTimes(1)
    expect(guardOf.busy.value).toBe(true)
  })
})
