/*
 * Non-digits are dropped before the cut to `max`, so the separators in "138 0013-8000" don't use
 * up any of its 11 places.
 */
import { describe, expect, it } from 'vitest'
import { digitsOf } from './digits'

describe('digitsOf', () => {
  it.each([
    ['an over-long number typed', '1380000000123', 11, '13800000001'],
    ['spaces and dashes pasted', '138 0013-8000', 11, '13800138000'],
    ['a number value', 13800138000, 11, '13800138000'],
    ['letters and signs only', 'e+-.', 11, ''],
    ['full-width digits, which are not digits to the back end', '１３８', 11, ''],
    ['none', undefined, 11, ''],
    ['no limit', '0791-88001234', undefined, '079188001234'],
  ])('keeps the digits of %s', (_what, value, max, kept) => {
    expect(digitsOf(value, max)).toBe(kept)
  })
})
