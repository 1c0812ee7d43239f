/*
 * Sends requests to the demo's pet, card and breed endpoints and checks that members can change
 * only what is theirs, while cards can be read without a login. Nothing here resets the tables
 * between cases, so later expectations lean on earlier ones: the newcomer's single-card list holds
 * because the earlier binding attempt with that token was refused.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_CARDS } from '../data/petCards'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '../data/user'

async function call(method: 'GET' | 'POST', path: string, token: string, body?: unknown) {
  // An empty token leaves out both the token and the Source header, which is how the cases call
  // without a login.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token, Source: 'app' } : {}) }
  // The body stays undefined for GET, since fetch rejects a GET request that carries one.
  const reply = await fetch(`http://localhost/demo-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return reply.json() as Promise<{ code: number | string; data: unknown }>
}

const card = (number: string) => call('GET', `/pet/info/info?idCard=${number}`, '')

describe('demo pets and cards: a member changes only their own', () => {
  // Each row holds a function, so its request goes out inside its own test and not while the table
  // is being built.
  it.each([
    ['edit of another member\'s pet', () => call('POST', '/app/memberPet/edit', DEMO_TOKEN, { id: 601, petName: 'x' })],
    ['delete of another member\'s pet', () => call('POST', '/app/memberPet/delete?id=601', DEMO_TOKEN, { id: 601 })],
    ['edit of another member\'s card', () => call('POST', '/pet/info/edit', DEMO_TOKEN, { id: 9003, petIdCard: DEMO_CARDS.others, petId: 501 })],
    ['binding over another member\'s card', () => call('POST', '/pet/info/binding', DEMO_TOKEN, { petIdCard: DEMO_CARDS.others, petId: 501 })],
    ['binding another member\'s pet', () => call('POST', '/pet/info/binding', NEWCOMER_TOKEN, { petIdCard: 'LV-NEW-1', petId: 501 })],
    ['binding without a login', () => call('POST', '/pet/info/binding', '', { petIdCard: 'LV-NEW-2', petId: 501 })],
  ])('%s is refused', async (_, send) => {
    // Any code but 200 passes, because the rows are turned away by different checks: no login, a
    // foreign pet or a foreign card.
    expect((await send()).code).not.toBe(200)
  })

  it('a new pet and a new binding belong to the token\'s member, whatever memberId the body names', async () => {
    // The body claims member 1001 while the token is member 1002's; the expectations below follow
    // the token.
    const saved = await call('POST', '/app/memberPet/save', NEWCOMER_TOKEN, { memberId: 1001, petName: '球球', petType: 0 })
    expect(saved.data).toMatchObject({ memberId: 1002, petName: '球球' })
    const petId = (saved.data as { id: number }).id
    const bound = await call('POST', '/pet/info/binding', NEWCOMER_TOKEN, { petIdCard: 'LV-NEW-3', petId, memberId: 1001, contact: '张' })
    expect(bound.data).toMatchObject({ memberId: 1002, petId, memberPet: { petName: '球球' } })
    // toEqual on the whole list also proves that no other card is held by this member.
    expect((await call('GET', '/pet/info/list', NEWCOMER_TOKEN)).data).toEqual([expect.objectContaining({ petIdCard: 'LV-NEW-3' })])
  })

  it('cards are read without a login: unbound, unknown, own on a later pet, another member\'s', async () => {
    expect((await card(DEMO_CARDS.unbound)).data).toMatchObject({ id: 9002, memberId: '', memberPet: null })
    // An unknown number is answered with the number alone and no error; toEqual would fail on any
    // extra defined field.
    expect((await card(DEMO_CARDS.unknown)).data).toEqual({ petIdCard: DEMO_CARDS.unknown })
    expect((await card(DEMO_CARDS.own)).data).toMatchObject({ memberId: 1001, petId: 502, memberPet: { petName: '年糕' } })
    expect((await card(DEMO_CARDS.others)).data).toMatchObject({ memberId: 2001, memberPet: { petName: '雪球' } })
  })

  it('a status update names a bound card', async () => {
    const update = (petIdCard: string) => call('POST', '/pet/info/updatePetStatus', '', { petIdCard, petStatus: '很好', petStatusImg: '' })
    expect((await update(DEMO_CARDS.others)).code).toBe(200)
    // A known but unbound card and a blank number are both refused: a status needs a card that has
    // an owner.
    expect((await update(DEMO_CARDS.unbound)).code).not.toBe(200)
    expect((await update('')).code).not.toBe(200)
  })

  it('breeds come by kind and letter; some letters have none', async () => {
    const breeds = async (type: number, letter: string) => (await call('GET', `/app/memberPetInfo/category/list?type=${type}&letter=${letter}`, DEMO_TOKEN)).data
    expect(await breeds(1, 'K')).toContainEqual({ id: 242, name: '柯基' })
    expect(await breeds(2, 'A')).toHaveLength(2)
    // A letter without breeds gives an empty list, not a failure.
    expect(await breeds(1, 'E')).toEqual([])
  })
})
