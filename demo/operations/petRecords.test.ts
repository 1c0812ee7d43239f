/*
 * Tests the pet record books: list filters, the summary's day counts and the refusals that guard
 * other members' pets. The cases rely on the demo data, where the token's member owns pets 501 and
 * 502 and pet 601 belongs to someone else. Records added by one test stay in the table, so order
 * matters where a count is compared.
 */
import { describe, expect, it } from 'vitest'
import { OTHERS_RECORD_ID } from '../data/petRecords'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '../data/user'
import { today } from '@/utils/clock'

async function call(method: 'GET' | 'POST', path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token, Source: 'app' } : {}) }
  const reply = await fetch(`http://localhost/demo-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
  return reply.json() as Promise<{ code: number | string; data: any }>
}

/**
 * Asks for pet 501 with open filters; the spread comes last, so a case overrides only what it
 * tests.
 */
const list = (body: Record<string, unknown>, token = DEMO_TOKEN) =>
  call('POST', '/app/petRecord/list', token, { type: 3, pageNum: 1, pageSize: 20, recordType: '', startTime: '', endTime: '', petId: 501, ...body })

/**
 * Taken from the clock, so the expected count of 0 days holds whenever the tests run.
 */
const day = () => today().format('YYYY-MM-DD')
const record = { petId: 501, type: 3, recordType: 16, recordDate: `${day()} 08:00:00`, remark: '' }

describe('demo record books', () => {
  it.each([1, 2])('the health list asked with type %s holds kinds 1 to 14 only', async (type) => {
    const kinds = new Set<number>()
    // Gathers two pages of 20, as the fourteen kinds need not all appear on the first.
    for (const pageNum of [1, 2]) for (const r of (await list({ type, pageNum })).data.records) kinds.add(Number(r.recordType))
    // Without the comparator, `sort` would order numbers as text and put 10 before 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14])
  })

  it('a one-day range keeps that day whole; a kind filter keeps that kind', async () => {
    // Start and end are the same day, so the record is found only if the end covers that day to
    // its close.
    const oneDay = await list({ startTime: day(), endTime: day() })
    expect(oneDay.data.records.map((r: { recordType: number }) => r.recordType)).toEqual([15])
    const ears = await list({ recordType: 16, pageSize: 50 })
    // Checked first because `every` is true for an empty list.
    expect(ears.data.records.length).toBeGreaterThan(0)
    expect(ears.data.records.every((r: { recordType: number }) => r.recordType === 16)).toBe(true)
  })

  it('the summary counts from the records: 0 for today, null for a kind never recorded', async () => {
    expect((await call('GET', '/app/petRecord/info?petId=501', DEMO_TOKEN)).data).toMatchObject({ id: 501, bathDay: 0, bathDate: expect.stringMatching(new RegExp(`^${day()}`)) })
    // Must run before the add below: the same `examineDay` goes from null to 0 once a record of
    // kind 3 dated today exists.
    expect((await call('GET', '/app/petRecord/info?petId=502', DEMO_TOKEN)).data).toMatchObject({ id: 502, bathDay: null, examineDay: null })
    await call('POST', '/app/petRecord/add', DEMO_TOKEN, [{ ...record, petId: 502, recordType: 3, type: 1, hospital: 'H', doctor: 'D' }])
    expect((await call('GET', '/app/petRecord/info?petId=502', DEMO_TOKEN)).data).toMatchObject({ examineDay: 0 })
  })

  // Each request is wrapped in a function so that it is sent inside its own test, not while the
  // table is built. The move to pet 502 is refused although that pet is the member's own. In the
  // last case the empty string still counts as an argument, so the default token does not step in.
  it.each([
    ['listing another member\'s pet', () => list({ petId: 601 })],
    ['the summary of another member\'s pet', () => call('GET', '/app/petRecord/info?petId=601', DEMO_TOKEN)],
    ['adding to another member\'s pet among one\'s own', () => call('POST', '/app/petRecord/add', DEMO_TOKEN, [record, { ...record, petId: 601 }])],
    ['editing another member\'s record', () => call('POST', '/app/petRecord/edit', DEMO_TOKEN, { ...record, id: OTHERS_RECORD_ID, petId: 601, recordType: 15 })],
    ['editing one\'s record onto another pet', () => call('POST', '/app/petRecord/edit', DEMO_TOKEN, { ...record, id: 8001, petId: 502, recordType: 15 })],
    ['deleting another member\'s record', () => call('GET', `/app/petRecord/del?id=${OTHERS_RECORD_ID}`, DEMO_TOKEN)],
    ['a member without pets deleting a record', () => call('GET', '/app/petRecord/del?id=8001', NEWCOMER_TOKEN)],
    ['a milestone for another member\'s pet', () => call('POST', '/app/memberPetInfo/save', DEMO_TOKEN, { event: 'e', content: 'c', memberPetId: 601, petName: '雪球' })],
    ['a list without a login', () => list({}, '')],
  ])('%s is refused', async (_what, send) => {
    expect((await send()).code).not.toBe(200)
  })

  it('a refused batch adds nothing', async () => {
    const before = (await list({ recordType: 16, pageSize: 50 })).data.total
    // The first record would be accepted alone and the second is not, so an unchanged total shows
    // that the batch is checked before anything is stored.
    await call('POST', '/app/petRecord/add', DEMO_TOKEN, [record, { ...record, petId: 601 }])
    expect((await list({ recordType: 16, pageSize: 50 })).data.total).toBe(before)
  })
})
