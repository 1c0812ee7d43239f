/*
 * An empty or null latitude gives no point, although `Number` turns both into 0; a real 0 is kept
 * as a coordinate.
 */
import { describe, expect, it } from 'vitest'
import { nearPoint } from './mapPlace'

describe('the point a form opens the map at', () => {
  it.each([
    ['28.68', '115.89', { latitude: 28.68, longitude: 115.89 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    ['', '115.89', {}],
    [null, 115.89, {}],
    ['28.68', 'east', {}],
  ])('%j, %j gives %j', (latitude, longitude, near) => {
    expect(nearPoint(latitude, longitude)).toEqual(near)
  })
})
