/*
 * Checks when the exclusive services end, at ten a page: of 21 rows, page 2 is below 2.1 and page
 * 3 is not.
 */
import { describe, expect, it } from 'vitest'
import { exclusiveHasMore } from './exclusiveServiceRules'

describe('the end of the exclusive services', () => {
  it.each([
    [1, 10, false],
    [1, 0, false],
    [1, undefined, false],
    [1, 11, true],
    [2, 21, true],
    [3, 21, false],
    [2, 20, false],
  ])('after page %i of a total %s: more %s', (pageNum, total, more) => {
    expect(exclusiveHasMore({ items: [], lastPage: [], total, pageNum, pageSize: 10 })).toBe(more)
  })
})
