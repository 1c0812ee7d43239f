import { describe, expect, it } from 'vitest'
import { centsText, cutYuan, lineCents, roundedYuan, toCents } from './money'

describe('money in cents', () => {
  it.each([
    [0.1, 10],
    ['19.90', 1990],
    [1.005, 101],
    ['2.345', 235],
    [-1.005, -101],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [1e-7, 0],
  ])('%s yuan is %i cents', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents)
  })

  it.each([
    [1.005, '1.01', '1.00'],
    [8.345, '8.35', '8.34'],
    [19.999, '20.00', '19.99'],
    ['7', '7.00', '7.00'],
    [0.5, '0.50', '0.50'],
  ])('%s shows rounded %s and cut %s', (yuan, rounded, cut) => {
    expect(roundedYuan(yuan)).toBe(rounded)
    expect(cutYuan(yuan)).toBe(cut)
  })

  it('sums the amounts floats get wrong', () => {
    expect(lineCents(0.1, 3)).toBe(30)
    expect(centsText(lineCents(0.1, 1) + lineCents(0.2, 1))).toBe('0.30')
    expect(centsText(lineCents(19.9, 3))).toBe('59.70')
    expect(centsText(-5)).toBe('-0.05')
  })
})
