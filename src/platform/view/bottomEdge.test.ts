/*
 * Feeds sequences of scroll positions to the bottom-edge detector and compares the answer to every
 * step. The order within a row matters, because each answer depends on the steps before it.
 */
import { describe, expect, it } from 'vitest'
import { bottomEdge } from './bottomEdge'

/** A scroll of a 600 px view: where its top is, over content this high. */
type Step = [scrollTop: number, scrollHeight: number]

describe('the bottom edge', () => {
  // With a 600 px view, 1349 of 2000 leaves 51 px and is not near, while 1350 leaves exactly 50
  // and is. At 2400 of 3000 the view is still near, but 3000 exceeds the remembered 2000, so it
  // counts again.
  it.each<[string, Step[], boolean[]]>([
    ['a scroll down to the bottom reaches it once', [[0, 2000], [900, 2000], [1360, 2000], [1400, 2000]], [false, false, true, false]],
    ['within 50 px counts as there', [[1349, 2000], [1350, 2000]], [false, true]],
    ['a list grown below, then one jump to its new bottom', [[1400, 2000], [2400, 3000]], [true, true]],
    ['three pages, each reached in one jump', [[0, 1000], [400, 1000], [1400, 2000], [2400, 3000]], [false, true, true, true]],
    ['a scroll up and down again reaches it again', [[1400, 2000], [800, 2000], [1400, 2000]], [true, false, true]],
    ['small moves near the bottom while the page is coming ask nothing more', [[1400, 2000], [1380, 2000], [1400, 2000]], [true, false, false]],
    ['a short page that leaves the view near the bottom: the next move there asks', [[1400, 2000], [1420, 2030]], [true, true]],
    ['a list that shrank (a reload) has no new bottom', [[1400, 2000], [400, 1000]], [true, false]],
    ['content shorter than the view is at its bottom from the start', [[0, 500], [0, 500]], [true, false]],
  ])('%s', (_what, steps, expected) => {
    // A new detector for each row, since it remembers nearness and height between calls.
    const reached = bottomEdge(50)
    expect(steps.map(([scrollTop, scrollHeight]) => reached({ scrollTop, scrollHeight, clientHeight: 600 }))).toEqual(expected)
  })
})
