/*
 * Checks the typist and the throttled scrolling against a fake clock, so tick counts are exact and
 * no real time passes. The typist's callbacks record what it shows, and advancing the clock drives
 * it. The last cases check plain mark removal without timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTypist, followBottom, plainAnswer } from './mealPlanTyping'

describe('consultation typing', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }))
  afterEach(() => vi.useRealTimers())

  it('shows one more character per 80 ms tick and completes on the tick that shows all', () => {
    const shown: string[] = []
    const complete = vi.fn()
    const follow = vi.fn()
    const typist = createTypist((s) => shown.push(s), complete, follow)
    typist.start('猫狗')
    vi.advanceTimersByTime(79)
    expect(shown).toEqual([])
    vi.advanceTimersByTime(1)
    // The first tick shows nothing yet, so a text of two characters needs three ticks, 240 ms.
    expect(shown).toEqual([''])
    vi.advanceTimersByTime(160)
    expect(shown).toEqual(['', '猫', '猫狗'])
    expect(complete).toHaveBeenCalledTimes(1)
    expect(typist.running).toBe(false)
    vi.advanceTimersByTime(800)
    expect(shown).toHaveLength(3)
    expect(follow).toHaveBeenCalledTimes(3)
  })

  // The 240 ms before the restart cover three ticks: '', 'a', 'ab'. If the old interval survived,
  // its text would mix into the second run.
  it('stops when told, and a new start replaces the typing under way', () => {
    const shown: string[] = []
    const typist = createTypist((s) => shown.push(s), () => {}, () => {})
    typist.start('abcdef')
    vi.advanceTimersByTime(240)
    typist.start('xy')
    vi.advanceTimersByTime(240)
    expect(shown).toEqual(['', 'a', 'ab', '', 'x', 'xy'])
    typist.start('long text')
    vi.advanceTimersByTime(160)
    typist.stop()
    vi.advanceTimersByTime(2000)
    expect(shown.at(-1)).toBe('l')
  })

  it('follows the bottom at most once a second, leading edge', () => {
    const scroll = vi.fn()
    const follow = followBottom(scroll)
    for (let i = 0; i < 30; i++) {
      follow()
      vi.advanceTimersByTime(80)
    }
    // 2400 ms of ticks: at 0, just past 1000 and just past 2000.
    expect(scroll).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['**豆豆**的#建议#', '豆豆的建议'],
    ['**##', ''],
    [undefined, ''],
  ])('strips marks from %j', (text, plain) => expect(plainAnswer(text)).toBe(plain))
})
