/*
 * Calls the demo API's store search and referrer binding through fetch and checks the replies.
 * storeList posts a body with paging defaults and repeats the position in the address; bind sends
 * its two ids as the member of DEMO_TOKEN. The binding test builds up state over its four calls,
 * so their order matters, and it ends by reading the result from sessionStorage.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '../data/user'
import { stores } from '../data/stores'

type StoreReply = { code: unknown; data: { business: { id: number; distance?: number }[]; count: number; recommend?: { id: number } } }

async function storeList(body: Record<string, unknown>, token = ''): Promise<StoreReply> {
  // A position left out is sent as an empty string, which the operation must read as no position,
  // not as 0.
  const query = `latitude=${body.latitude ?? ''}&longitude=${body.longitude ?? ''}`
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  const reply = await fetch(`http://localhost/demo-api/app/serviceCategory/recently/list?${query}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ pageNum: 1, pageSize: 10, isFresh: 0, isVisit: 0, isArrive: 0, ...body }),
  })
  return reply.json()
}

async function bind(shareUserId: number, businessId: number) {
  const reply = await fetch(`http://localhost/demo-api/app/order/first/bind?shareUserId=${shareUserId}&businessId=${businessId}`, {
    headers: { token: DEMO_TOKEN },
  })
  return reply.json()
}

describe('demo store search', () => {
  it('lists the nearest store first, with distances from the sent position', async () => {
    const { data } = await storeList({ latitude: 28.6771, longitude: 115.9041 })
    expect(data.business[0]).toMatchObject({ id: 2, distance: 0 })
    const distances = data.business.map((s) => s.distance as number)
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(data.count).toBe(stores.length)
  })

  it('gives no distance without a position and keeps its own order', async () => {
    const { data } = await storeList({ latitude: '', longitude: '' })
    expect(data.business.map((s) => s.id)).toEqual(stores.map((s) => s.id))
    expect(data.business.every((s) => !('distance' in s))).toBe(true)
  })

  // Page 2 of size 3 skips (2 - 1) * 3 = 3 stores, hence ids 4 to 6.
  it.each([
    [{ isFresh: 1, isVisit: 1, isArrive: 1 }, [1, 2, 4, 7]],
    [{ storeName: '湖' }, [3, 5, 7]],
    [{ pageNum: 2, pageSize: 3 }, [4, 5, 6]],
  ])('filters %j', async (filters, ids) => {
    const { data } = await storeList(filters)
    expect(data.business.map((s) => s.id)).toEqual(ids)
  })

  it('recommends a store to one member only', async () => {
    expect((await storeList({}, NEWCOMER_TOKEN)).data.recommend?.id).toBe(3)
    expect((await storeList({}, DEMO_TOKEN)).data.recommend).toBeUndefined()
    expect((await storeList({})).data.recommend).toBeUndefined()
  })
})

describe('demo referrer binding', () => {
  it('refuses the member themselves and keeps the first binding per store', async () => {
    // DEMO_TOKEN belongs to member 1001, so this is a member naming themselves.
    expect((await bind(1001, 2)).code).toBe('300')
    expect(await bind(1002, 2)).toMatchObject({ code: 200, data: true })
    // Store 2 is already bound to 1002, so the reply is still a success but with false, and the
    // stored pair stays. Store 12 has no binding yet and takes one.
    expect(await bind(1, 2)).toMatchObject({ code: 200, data: false })
    expect(await bind(1, 12)).toMatchObject({ code: 200, data: true })
    expect(JSON.parse(sessionStorage.getItem('demo:distributionBindings') ?? '[]')).toEqual(['1001 <- 1002@2', '1001 <- 1@12'])
  })
})
