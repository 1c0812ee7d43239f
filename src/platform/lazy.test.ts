import { describe, expect, it, vi } from 'vitest'
import { holdPrefetchUntil, prefetchWhenIdle } from './lazy'

describe('idle prefetch', () => {
  it('waits for the first page to settle, then fetches one piece after another', async () => {
    let settle: () => void = () => undefined
    holdPrefetchUntil(new Promise<void>((resolve) => (settle = resolve)))
    const order: string[] = []
    prefetchWhenIdle(async () => void order.push('toast'))
    prefetchWhenIdle(async () => void order.push('tab'))
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(order).toEqual([])
    settle()
    await vi.waitFor(() => expect(order).toEqual(['toast', 'tab']))
  })
})
