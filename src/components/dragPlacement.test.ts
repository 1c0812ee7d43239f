/*
 * Checks the placement arithmetic of the floating box: where it starts, which edge values count,
 * and how a dragged position is held in the window. Most cases share a 750 × 1000 window, a 60 ×
 * 60 box and a one-to-one rpx conversion, so expected numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { clampPlace, initialPlace, inForce } from './dragPlacement'

const win = { width: 750, height: 1000 }
const box = { width: 60, height: 60 }
const same = (rpx: number) => rpx

describe('where the box starts', () => {
  // In the first row x = 750 − 13 − 60 = 677 and y = 1000 − 280 − 60 = 660.
  it.each([
    ['right and bottom', { right: '13', bottom: '280' }, { x: 677, y: 660 }],
    ['left wins over right, top over bottom', { left: 20, right: 13, top: 30, bottom: 280 }, { x: 20, y: 30 }],
    ['the number 0 is not in force', { right: 0, bottom: 0 }, { x: 0, y: 0 }],
    ['the text "0" is: the box touches the right edge', { right: '0' }, { x: 690, y: 0 }],
    ['empty is not in force', { left: '', top: '' }, { x: 0, y: 0 }],
  ])('%s', (_, edges, place) => {
    expect(initialPlace(edges, box, win, same)).toEqual(place)
  })

  it('converts rpx by the given rule', () => {
    expect(initialPlace({ right: '13', bottom: '280' }, box, { width: 375, height: 600 }, (rpx) => rpx / 2)).toEqual({
      x: 375 - 6.5 - 60,
      y: 600 - 140 - 60,
    })
  })

  it.each([[0, false], ['0', true], ['', false], [undefined, false], [null, false], [5, true]])('%j in force: %s', (v, on) => {
    expect(inForce(v)).toBe(on)
  })
})

describe('dragging keeps the box in the window', () => {
  // In the last row the limit is 750 − 800 = −50; it is applied after the clamp to 0, so x ends
  // negative.
  it.each([
    ['inside stays', 100, 200, box, { x: 100, y: 200 }],
    ['past the left and top edges', -40, -5, box, { x: 0, y: 0 }],
    ['past the right and bottom edges', 900, 1200, box, { x: 690, y: 940 }],
    ['a box wider than the window ends at window − width', 50, 10, { width: 800, height: 60 }, { x: -50, y: 10 }],
  ])('%s', (_, x, y, size, place) => {
    expect(clampPlace(x, y, size, win)).toEqual(place)
  })
})
