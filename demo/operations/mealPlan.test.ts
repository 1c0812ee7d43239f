/*
 * Exercises the meal plan, consultation and sharing answers through fetch, from the request path
 * to the JSON reply. The plan cases first submit a request and then use the returned id to ask for
 * recommendations. The plans table is reset before each case, so none depends on plans another one
 * saved.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { plans } from '../data/mealPlan'
import { DEMO_TOKEN } from '../data/user'

const BASE = 'http://localhost/demo-api'

/**
 * Sends a GET without a body and a POST with one. An empty token leaves the header out entirely,
 * which is how a guest is simulated.
 */
async function call(path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { Source: 'app', 'Content-Type': 'application/json' }
  if (token) headers.token = token
  const reply = await fetch(`${BASE}${path}`, { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return reply.json() as Promise<{ code: number | string; message: string; data: unknown }>
}

/**
 * A complete request with nothing chosen; each case overrides only the fields it is about. Type
 * stays 2 because submitOrderSub accepts only 1 or 2.
 */
const request = (patch: object) => ({ problems: [], demands: [], type: 2, input: '', appetite: '', month: 1, categoryDtos: [], ...patch })

beforeEach(() => plans.reset())

describe('demo meal plan', () => {
  // The lists are compared in order, so the goods must come back in the sequence given. The last
  // case has an aim but still expects an empty list, since its input is '无'.
  it.each([
    ['staple food and aims', { categoryDtos: [{ categoryId: 21, preferences: ['牛肉'] }], problems: ['美毛护肤'] }, ['鸡肉鲜粮', '功能性汤包']],
    ['aims only', { demands: ['补钙'] }, ['功能性汤包']],
    ['a plan with nothing to offer', { input: '无', demands: ['补钙'] }, []],
  ])('keeps a plan and recommends its goods: %s', async (_, patch, names) => {
    const sub = await call('/app/business/order/sub', DEMO_TOKEN, request(patch))
    expect(sub.code).toBe(200)
    const id = (sub.data as { id: number }).id
    const goods = await call(`/app/business/order/getAiRecommendGoods?id=${id}`, DEMO_TOKEN)
    expect((goods.data as { name: string }[]).map((g) => g.name)).toEqual(names)
  })

  // Refusal codes are strings while success is the number 200, and toBe does not convert between
  // them.
  it('refuses an unknown plan and a guest', async () => {
    expect((await call('/app/business/order/getAiRecommendGoods?id=1', DEMO_TOKEN)).code).toBe('300')
    expect((await call('/app/business/order/sub', '', request({}))).code).toBe('999')
  })

  it('consults with marks to strip, and an answer of marks only', async () => {
    // The s flag lets the dot cross line breaks, so the star and the hash may stand on different
    // lines.
    expect(await call('/app/business/order/consult?petId=501', DEMO_TOKEN)).toMatchObject({ data: expect.stringMatching(/\*.*#/s) })
    expect((await call('/app/business/order/consult?petId=502', DEMO_TOKEN)).data).toBe('**##**')
  })

  it('draws a code per store and pages the share records', async () => {
    const a = await call('/app/memberShare/getShareQrCode?businessId=1', DEMO_TOKEN)
    const b = await call('/app/memberShare/getShareQrCode?businessId=2', DEMO_TOKEN)
    expect(a.data).toMatch(/^data:image\/png;base64,/)
    expect(a.data).not.toBe(b.data)
    // With 20 per page, the lengths 20, 3 and 0 mean 23 records in total and show that a page past
    // the end is empty rather than an error.
    const pages = await Promise.all([1, 2, 3].map((n) => call(`/app/user/share-list?pageNum=${n}&pageSize=20`, DEMO_TOKEN)))
    expect(pages.map((p) => (p.data as { records: unknown[] }).records.length)).toEqual([20, 3, 0])
  })
})
