/*
 * Pins how yuan amounts become whole cents, using values whose binary form lies slightly off the
 * written decimal. Rounding and cutting are checked side by side, so a change to one mode shows
 * against the other.
 */
import { describe, expect, it } from 'vitest'
import { centsText, cutYuan, exactCents, lineCents, roundedYuan, toCents } from './money'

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
    // 1.005 is read as the text "1.005": 100 cents, then a remaining digit 5 rounds up to 101. The
    // sign is put back last, so -1.005 gives -101.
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

describe('exact products in cents', () => {
  it.each([
    // terms, factor, rounded, cut
    [[19.99], 3, 5997, 5997],
    [[10.006], 1, 1001, 1000],
    [[99.999], 1, 10000, 9999],
    [[100], 1.5, 15000, 15000],
    [[1.1], 1.1, 121, 121],
    [[0.1, 0.2], 3, 90, 90],
    [[158.005], 1.5, 23701, 23700],
    [[33.33], 1.15, 3833, 3832],
    // floats put these a hair below the cent: 1.15 × 100 is 114.99999999999999
    [[1.15], 1, 115, 115],
    [[1.005], 1, 101, 100],
    [[0.57], 2, 114, 114],
    [[100, '30', '0.005'], 2, 26001, 26001],
    [['x'], 2, 0, 0],
    [[12], undefined, 1200, 1200],
  ])('(%j) × %s: rounded %i, cut %i', (terms, factor, rounded, cut) => {
    // For 158.005 × 1.5 the digits give 158005 × 15 = 2370075 at scale 4; dividing by 100 leaves
    // 23700 and remainder 75, so rounding gives 23701.
    expect(exactCents(terms, factor, 'round')).toBe(rounded)
    expect(exactCents(terms, factor, 'cut')).toBe(cut)
  })
})
