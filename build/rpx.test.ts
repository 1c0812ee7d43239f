/*
 * Checks that rpxToCss keeps signs and decimals, works inside an existing calc, and leaves "rpx"
 * without a number before it alone.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCss } from './rpx'

describe('rpx lengths', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 24rpx -10rpx 1.5rpx', '0 calc(24 * var(--rpx)) calc(-10 * var(--rpx)) calc(1.5 * var(--rpx))'],
    ['calc(100% - 40rpx)', 'calc(100% - calc(40 * var(--rpx)))'],
    ['12px solid #rpx', '12px solid #rpx'],
  ])('%s', (input, output) => {
    expect(rpxToCss(input)).toBe(output)
  })
})
