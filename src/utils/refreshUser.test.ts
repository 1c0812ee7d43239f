/*
 * Runs refreshStoredUser against mocked HTTP replies and compares both its result and the 'user'
 * entry in storage. The first case relies on the answer the demo server gives by default; the
 * others override that endpoint with one body each.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { refreshStoredUser } from './refreshUser'

/**
 * Shares its id with the demo member but not the nickname, so the nickname shows whether storage
 * was overwritten.
 */
const EARLIER = { id: 1001, nickname: 'earlier' }

describe('refreshStoredUser', () => {
  it('stores and gives the member of a successful reply', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    setStorageSync('user', EARLIER)
    const member = await refreshStoredUser()
    expect(member).toMatchObject({ id: 1001, nickname: '豆豆的铲屎官' })
    expect(getStorageSync('user')).toEqual(member)
  })

  it.each([
    ['a refusal', { code: '500', message: 'no', data: null }],
    ['a success without a record', { code: 200, message: '', data: null }],
    ['a success with a text for a record', { code: 200, message: '', data: 'member' }],
  ])('leaves the stored member after %s', async (_what, body) => {
    server.use(http.get('*/demo-api/app/user/getUserInfo', () => HttpResponse.json(body)))
    setStorageSync('user', EARLIER)
    expect(await refreshStoredUser()).toBeUndefined()
    expect(getStorageSync('user')).toEqual(EARLIER)
  })
})
