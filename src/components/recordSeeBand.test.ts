/*
 * Checks that twice the margin leaves the expected band: shrinking up to 1142 px, then held at 8
 * px from 1143 px on.
 */
import { describe, expect, it } from 'vitest'
import { bandMargin } from './recordSeeBand'

describe('the view band across the window', () => {
  it.each([
    [700, 33.3],
    [800, 25.8],
    [1000, 10.8],
    [1142, 0.1],
    [1143, 8],
    [1400, 8],
    [2000, 8],
  ])('a window %d px high keeps a band of about %d px', (height, band) => {
    expect(height - 2 * bandMargin(height)).toBeCloseTo(band, 0)
  })

  it('takes the margin rule below tall windows', () => {
    expect(bandMargin(700)).toBeCloseTo(620 / 1.86, 6)
  })
})
