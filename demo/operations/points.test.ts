/*
 * Checks sign-ins, goods exchanges and reward supporters through the demo's HTTP endpoints. The
 * tables go back to their starting data before each test, so expected balances do not depend on
 * the order of the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoOrders } from '../data/orders'
import { demoPoints, demoSupporters } from '../data/points'
import { accounts, DEMO_TOKEN, NEWCOMER_TOKEN } from '../data/user'

const BASE = 'http://localhost/demo-api'

async function call(path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { Source: 'app', 'Content-Type': 'application/json' }
  if (token) headers.token = token
  // Passing a body is what makes the request a POST; the sign-in below therefore goes out as a
  // GET.
  const reply = await fetch(`${BASE}${path}`, { method: body === undefined ? 'GET' : 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return reply.json() as Promise<{ code: number | string; message: string; data: unknown }>
}

beforeEach(() => {
  // Sign-ins and exchanges change balances and the login case adds a supporter, so without this an
  // earlier case would shift the later numbers.
  for (const table of [demoPoints, demoSupporters, demoOrders, accounts]) table.reset()
})

describe('demo Quillet', () => {
  it('counts a sign-in once a day: a day, ten Quillet and a history row', async () => {
    expect((await call('/app/sign/sign', DEMO_TOKEN)).data).toBe(true)
    expect((await call('/app/sign/continuous/sign', DEMO_TOKEN)).data).toBe(7)
    // The member starts at 520, the balance the refused exchange below leaves untouched, and the
    // sign-in adds 10.
    expect((await call('/app/sign/total', DEMO_TOKEN)).data).toBe(530)
    expect((await call('/app/sign/point/info', DEMO_TOKEN)).data).toHaveLength(7)
    expect((await call('/app/sign/sign', DEMO_TOKEN)).code).toBe('300')
  })

  // The last column is the balance afterwards. The first row spends all 520 of the token's member
  // although the body names 1002; the refused rows must cost nothing.
  it.each([
    ['the member of the token, whatever memberId says', DEMO_TOKEN, { itemId: 602, memberId: 1002, receiverInfo: '{}' }, 200, 0],
    ['refused when short', NEWCOMER_TOKEN, { itemId: 602, memberId: 1002, receiverInfo: '{}' }, '300', 0],
    ['refused when used up', DEMO_TOKEN, { itemId: 604, receiverInfo: '{}' }, '300', 520],
  ])('exchanges goods: %s', async (_name, token, body, code, balance) => {
    expect((await call('/points/mall/exchange', token, body)).code).toBe(code)
    expect((await call('/app/sign/total', token)).data).toBe(balance)
  })

  it('adds a supporter for a WeChat login that carries the record', async () => {
    await call('/app/user/login-app', '', { code: 'demo-wx-code-1', orderId: '9001', memberId: '1003' })
    // The reward is read with member 1003's token because it is looked up by its owner. Three is
    // also the most supporters a record takes.
    const record = (await call('/app/sign/point/exchange/goods?type=7', 'demo-token-member-1003')).data as { memberList: unknown[] }
    expect(record.memberList).toHaveLength(3)
  })
})
