import { describe, expect, it } from 'vitest'
import { isSuccess } from './index'

describe('isSuccess', () => {
  it.each([
    [{ code: 200, message: '', data: 1 }, true],
    [{ code: '200', message: '', data: 1 }, true],
    [{ code: 300, message: '', data: 1 }, false],
    [{ code: '', message: '', data: 1 }, false],
    [undefined, false],
  ])('%o gives %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected)
  })
})
