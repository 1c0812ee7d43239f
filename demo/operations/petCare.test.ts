/*
 * Tests the encyclopedia paging and the rules for publishing markers and storing reports, by
 * sending real `fetch` requests to the demo path. An empty token stands for a guest. The
 * successful publish leaves its marker in the map that the tests share.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_TOKEN } from '../data/user'

async function call(method: 'GET' | 'POST', path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token, Source: 'app' } : {}) }
  const reply = await fetch(`http://localhost/demo-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return reply.json() as Promise<{ code: number | string; data: unknown }>
}

const wiki = (query: string) => call('GET', `/app/petWikipedia/page?pageSize=20&${query}`, '')
/**
 * Counts the rows of one page, not the total. Dog diseases fill two pages of 20 and leave 6 on the
 * third, so the data must hold 46.
 */
const count = async (query: string) => ((await wiki(query)).data as { records: unknown[] }).records.length

describe('demo encyclopedia', () => {
  it.each([
    ['dog diseases, page 1', 'pageNum=1&petName=1&type=1', 20],
    ['dog diseases, page 3 is short', 'pageNum=3&petName=1&type=1', 6],
    ['dog diseases, page 4 is empty', 'pageNum=4&petName=1&type=1', 0],
    ['cat training is empty', 'pageNum=1&petName=2&type=3', 0],
    ['a pregnancy topic by kind', 'pageNum=1&petName=2&type=4&subtype=3', 2],
  ])('%s', async (_, query, n) => {
    expect(await count(query)).toBe(n)
  })
})

describe('demo pet map and AI reports: a guest is refused', () => {
  // Names member 2001 on purpose: finding 1001 on the stored marker shows that the token decides.
  const marker = { title: '新标点', reason: '这里很友好', type: 2, latitude: 28.68, longitude: 115.89, image: '', memberId: 2001 }
  it.each([
    ['a publish', () => call('POST', '/app/pet/address/sub', '', marker)],
    ['a stored report', () => call('POST', '/app/petReport/add', '', { petId: 3, type: 1, result: '{}' })],
    ['an AI token', () => call('GET', '/api/v1.0/ai-b/token', '')],
  ])('%s without a login', async (_, send) => {
    expect((await send()).code).not.toBe(200)
  })

  it("a member's publish joins the map under the token's member", async () => {
    expect((await call('POST', '/app/pet/address/sub', DEMO_TOKEN, marker)).code).toBe(200)
    const rows = (await call('GET', '/app/pet/address/info', '')).data as { title: string; memberId: number }[]
    // The last row is the new one because publishing appends to the list.
    expect(rows.at(-1)).toMatchObject({ title: '新标点', memberId: 1001 })
  })

  // The blank title is empty once trimmed, and 1001 characters is one past the limit.
  it.each([
    ['no title', { ...marker, title: ' ' }],
    ['a reason over 1000 characters', { ...marker, reason: 'x'.repeat(1001) }],
  ])('a publish with %s is refused', async (_, body) => {
    expect((await call('POST', '/app/pet/address/sub', DEMO_TOKEN, body)).code).not.toBe(200)
  })
})
