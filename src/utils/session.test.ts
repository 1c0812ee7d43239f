import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { hasToken, storedUser, storedUserId } from './session'

describe('login state', () => {
  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'tok', true],
  ])('%s', (_, token, expected) => {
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
    expect(storedUserId()).toBe(expected ? '7' : '')
  })
})
