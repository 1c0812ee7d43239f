/*
 * Holding the clock fixes both the present and the start of the day, and null lets it run again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { now, nowDate, setClock, today } from './clock'

// The held moment is module state, so a failed test would otherwise leave it to the next.
afterEach(() => setClock(null))

describe('the clock', () => {
  it('holds the same moment for the date library and for plain dates, until it is let go', () => {
    setClock('2025-06-01T10:30:00')
    expect(now().format('YYYY-MM-DD HH:mm')).toBe('2025-06-01 10:30')
    expect(today().format('YYYY-MM-DD HH:mm')).toBe('2025-06-01 00:00')
    expect(nowDate().getTime()).toBe(now().valueOf())
    setClock(null)
    expect(Math.abs(nowDate().getTime() - Date.now())).toBeLessThan(1000)
    expect(now().year()).toBeGreaterThan(2025)
  })
})
