/*
 * Runs scene strings through hospitalScene, from encoded and plain to broken and absent, and
 * compares the resulting pair of ids.
 */
import { describe, expect, it } from 'vitest'
import { hospitalScene } from './hospitalScene'

describe('hospitalScene', () => {
  it.each([
    ['numbers, encoded', encodeURIComponent('parentId=12&businessId=7'), { parentId: 12, businessId: 7 }],
    ['text stays text', encodeURIComponent('parentId=A12&businessId=7'), { parentId: 'A12', businessId: 7 }],
    ['not encoded', 'businessId=6&parentId=3', { parentId: 3, businessId: 6 }],
    ['missing parent', encodeURIComponent('businessId=7'), { parentId: '', businessId: 7 }],
    ['zero and empty read as empty', 'parentId=0&businessId=', { parentId: '', businessId: '' }],
    ['a broken escape is read as it came', 'parentId=%E0&businessId=7', { parentId: '%E0', businessId: 7 }],
    ['no scene at all', undefined, { parentId: null, businessId: null }],
  ])('%s', (_name, scene, expected) => {
    // toEqual tells 7 from "7" and null from "", so each case pins the type of an id as well as
    // its value.
    expect(hospitalScene(scene)).toEqual(expected)
  })
})
