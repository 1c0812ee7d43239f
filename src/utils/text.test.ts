/*
 * Pins textOf value by value: zero and false have a text of their own, while objects, lists and
 * functions give the empty string.
 */
import { describe, expect, it } from 'vitest'
import { textOf } from './text'

describe('textOf', () => {
  it.each([
    ['a text', '豆豆', '豆豆'],
    ['an empty text', '', ''],
    ['a number', 1001, '1001'],
    ['zero', 0, '0'],
    ['false', false, 'false'],
    ['none', undefined, ''],
    ['null', null, ''],
    ['an object', { name: '豆豆' }, ''],
    ['a list', ['豆', '豆'], ''],
    ['a function', () => 'x', ''],
  ])('gives %s as shown text', (_what, value, text) => {
    expect(textOf(value)).toBe(text)
  })
})
