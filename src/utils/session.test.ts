/*
 * Writes storage entries directly and reads them back through the session helpers, so the cases
 * also cover values that a login would not leave there, such as a text in place of the member.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { clearStoredLogin, hasToken, storedUser, storedUserId } from './session'

describe('login state', () => {
  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'tok', true],
  ])('%s', (_, token, expected) => {
    // undefined stands for a key that is not written by the case, as opposed to one holding an
    // empty text.
    if (token !== undefined) setStorageSync('Authorization', token)
    expect(hasToken()).toBe(expected)
  })

  it.each([
    ['nothing stored', undefined, undefined],
    ['a text', 'oops', undefined],
    ['a record without id', { nickname: 'a' }, undefined],
    ['a member', { id: 7, nickname: '小橘' }, { id: 7, nickname: '小橘' }],
  ])('reads the stored member safely: %s', (_, user, expected) => {
    if (user !== undefined) setStorageSync('user', user)
    expect(storedUser()).toEqual(expected)
    // The numeric id 7 comes back as the text '7'; without a usable member the id is ''.
    expect(storedUserId()).toBe(expected ? '7' : '')
  })

  it('ending a login removes what it stored and keeps the rest', () => {
    for (const [key, value] of Object.entries({ user: { id: 7 }, Authorization: 'tok', sessionKey: 'sk', openid: 'o', deviceId: 'WM-1' })) {
      setStorageSync(key, value)
    }
    clearStoredLogin()
    expect(['user', 'Authorization', 'sessionKey', 'openid', 'deviceId'].map((key) => getStorageSync(key))).toEqual([
      undefined,
      undefined,
      undefined,
      'o',
      'WM-1',
    ])
  })
})
