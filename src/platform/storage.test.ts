/*
 * Exercises the JSON storage wrapper over one shared localStorage, with different keys per test
 * because nothing empties it in between.
 */
import { describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, getStorageText, removeStorageSync, setStorageSync } from './storage'
import { PRIVACY_KEY } from './privacy'

describe('storage', () => {
  it.each([
    ['a text', 'tok-1'],
    ['a number', 7],
    ['a boolean', false],
    ['a record', { id: 3, nickname: '小橘' }],
    ['a list', [1, '2']],
  ])('keeps %s as it was stored', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('gives undefined for an absent key and "" as the text of anything but text or number', () => {
    expect(getStorageSync('missing')).toBeUndefined()
    expect(getStorageText('missing')).toBe('')
    setStorageSync('user', { id: 1 })
    expect(getStorageText('user')).toBe('')
    setStorageSync('id', 5)
    // The number 5 is read back as a number and turned into text, while the record above gives "".
    expect(getStorageText('id')).toBe('5')
  })

  it('reads a value written outside it as plain text', () => {
    // Written under the prefixed key directly, so JSON.parse throws on it and the raw text comes
    // back.
    localStorage.setItem('lv:raw', 'not json')
    expect(getStorageSync('raw')).toBe('not json')
  })

  it('removes one key, and clears only the app keys', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    // This key lacks the "lv:" prefix that clearing filters on, so it survives.
    localStorage.setItem(PRIVACY_KEY, '1')
    removeStorageSync('a')
    expect(getStorageSync('a')).toBeUndefined()
    clearStorageSync()
    expect(getStorageSync('b')).toBeUndefined()
    expect(localStorage.getItem(PRIVACY_KEY)).toBe('1')
  })
})
