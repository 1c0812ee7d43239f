import { describe, expect, it } from 'vitest'
import { badgeText } from './useProductPage'

describe('cart badge', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i shows "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })
})
