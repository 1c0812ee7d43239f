/*
 * Checks which tokens getUserInfo answers with a member and which with code 999, and that a member
 * saved under a new token can be read back.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_TOKEN, NEWCOMER_TOKEN, saveMember } from '../data/user'

async function getUserInfo(token: string) {
  // An empty token sends no headers at all, which stands for a guest.
  const headers: Record<string, string> = token ? { token, Source: 'app' } : {}
  const reply = await fetch('http://localhost/demo-api/app/user/getUserInfo', { headers })
  return reply.json()
}

describe('demo getUserInfo', () => {
  it.each([
    { token: DEMO_TOKEN, code: 200, id: 1001 },
    { token: NEWCOMER_TOKEN, code: 200, id: 1002 },
    { token: 'demo-token-nobody', code: '999', id: undefined },
    { token: '', code: '999', id: undefined },
  ])('answers the token $token with $code', async ({ token, code, id }) => {
    const body = await getUserInfo(token)
    // The refusal code is the string '999' while success is the number 200, and toBe tells them
    // apart.
    expect(body.code).toBe(code)
    expect(body.data?.id).toBe(id)
  })

  it('knows a member added under a new token for the rest of the session', async () => {
    saveMember('demo-token-new', { id: 2001, nickname: '新会员' })
    expect((await getUserInfo('demo-token-new')).data).toEqual({ id: 2001, nickname: '新会员' })
  })
})
