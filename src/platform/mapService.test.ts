/*
 * Checks `pointAddress` against mocked HTTP replies: first the query it sends and the place it
 * gets, then how each kind of reply maps to a place, null or undefined.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { pointAddress } from './mapService'

describe('reverse geocoding of a pet-map point', () => {
  it('the demo service names the nearest place and asks with the map key', async () => {
    let asked: URLSearchParams | undefined
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/ws/geocoder/v1/')) asked = new URL(request.url).searchParams
    })
    const place = await pointAddress(28.6832, 115.8921)
    server.events.removeAllListeners()
    expect(place?.address).toMatch(/^江西省南昌市/)
    expect(place?.name).not.toBe('')
    expect(asked?.get('key')).toBe('DEMO-MAP-KEY')
    // Latitude comes first in the query, in the order of the arguments.
    expect(asked?.get('location')).toBe('28.6832,115.8921')
  })

  // Null means the service answered with a non-zero status; undefined means no usable HTTP reply,
  // which includes a 502.
  it.each([
    ['status 0 without names gives empty texts', () => HttpResponse.json({ status: 0, result: {} }), { address: '', name: '' }],
    ['another status gives null', () => HttpResponse.json({ status: 311, message: 'key格式错误' }), null],
    ['a failed request gives undefined', () => HttpResponse.error(), undefined],
    ['a server error gives undefined', () => new HttpResponse('', { status: 502 }), undefined],
  ])('%s', async (_name, reply, expected) => {
    // Handlers added with `use` take precedence over those the server started with.
    server.use(http.get('*/demo-map/ws/geocoder/v1/', reply))
    expect(await pointAddress(1, 2)).toEqual(expected)
  })
})
