/*
 * Runs the store-side and member-side activity operations over fetch and checks who may do what. A
 * table of single calls covers refusals and two permitted writes; a longer test then follows one
 * enrolment from listing to cancellation. The token in the header decides who is asking.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '../data/user'

const OTHER_TOKEN = 'demo-token-member-2001'
const BASE = '/app/community/activity'

/**
 * Posts JSON with the given token and returns the parsed reply. The HTTP status is not looked at,
 * because refusals are told by the code in the body.
 */
async function call(path: string, token: string, body: unknown) {
  const reply = await fetch(`http://localhost/demo-api${BASE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  })
  return (await reply.json()) as { code: unknown; data?: { rows?: unknown[] } | null }
}

/**
 * A complete form that passes the field and time checks, so a row that spreads it and changes one
 * value is refused for that value alone. The dates must lie ahead for the activity to count as
 * running.
 */
const written = {
  activityName: '周末草坪派对',
  activityType: 1,
  coverImage: 'https://oss.example/cover.png',
  sponsor: 'Lumavale八一广场店',
  businessId: 1,
  startTime: '2030-05-01 09:00:00',
  endTime: '2030-05-01 12:00:00',
  expirationTime: '2030-04-30 18:00:00',
  activityAddress: '江西省南昌市东湖区八一广场',
  activityDetail: '<p>来玩</p>',
  isRestrictPeople: 0,
  peopleNumber: '',
  isBring: 1,
  isRestrictPet: 0,
  petNumber: '',
}

// Member 1001 manages stores 1-3, member 2001 store 5, member 1002 none; activity 6 has enrolments, 12 none.
describe('demo activities answer only for the stores and enrolments of the member of the token', () => {
  // Each row holds a title, token, path, body and expected code. Refusals carry the text '300' and
  // successes the number 200; toBe is strict, so the type matters too.
  it.each<[string, string, string, Record<string, unknown>, unknown]>([
    ['publishing for a store of another', DEMO_TOKEN, '/business/sub', { ...written, businessId: 5 }, '300'],
    ['publishing without a store', NEWCOMER_TOKEN, '/business/sub', written, '300'],
    ['reading an activity of another store', OTHER_TOKEN, '/business/info', { id: 12 }, '300'],
    ['editing an activity of another store', OTHER_TOKEN, '/business/edit', { ...written, businessId: 5, id: 12 }, '300'],
    ['moving an activity to a store of another', DEMO_TOKEN, '/business/edit', { ...written, businessId: 5, id: 12 }, '300'],
    ['editing an activity with enrolments', DEMO_TOKEN, '/business/edit', { ...written, id: 6 }, '300'],
    ['listing a store of another', OTHER_TOKEN, '/business/list', { businessId: 1, activityType: '', pageNum: 1, pageSize: 20 }, '300'],
    ['listing the enrolments of another store', OTHER_TOKEN, '/apply/list', { activityId: 6, pageNum: 1, pageSize: 20 }, '300'],
    ["cancelling another member's enrolment", OTHER_TOKEN, '/cancel', { id: 8 * 100_000 + 1001 }, '300'],
    ['publishing for an own store', DEMO_TOKEN, '/business/sub', written, 200],
    ['editing an own activity nobody joined', DEMO_TOKEN, '/business/edit', { ...written, id: 12 }, 200],
  ])('%s', async (_name, token, path, body, code) => {
    expect((await call(path, token, body)).code).toBe(code)
  })

  it('lists the enrolled members and the own enrolments, and cancels one once', async () => {
    const members = await call('/apply/list', DEMO_TOKEN, { activityId: 6, pageNum: 1, pageSize: 20 })
    expect(members.data?.rows).toEqual([expect.objectContaining({ id: 1001 }), expect.objectContaining({ id: 2001 })])
    // Activity 8 and member 1001 give the enrolment id 801001, the same sum the member list
    // builds.
    const mine = { id: 8 * 100_000 + 1001 }
    expect((await call('/cancel', DEMO_TOKEN, mine)).code).toBe(200)
    // The first cancel took the member out of the enrolled list, so repeating it finds no
    // enrolment.
    expect((await call('/cancel', DEMO_TOKEN, mine)).code).toBe('300')
    // Filter 6 asks for cancelled enrolments; activity 8 must now appear there with applyStatus 1.
    // This step depends on the cancel above.
    const cancelled = await call('/member/list', DEMO_TOKEN, { activityType: 6, pageNum: 1, pageSize: 20 })
    expect(cancelled.data?.rows).toEqual(expect.arrayContaining([expect.objectContaining({ id: 8, applyStatus: 1 })]))
  })
})
