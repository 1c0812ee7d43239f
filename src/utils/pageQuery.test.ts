/*
 * Checks that records and single values survive the trip through a page query, and that unreadable
 * input falls back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pageStack'
import { buildQuery, decodeRecord, decodeValue, encodeRecord } from './pageQuery'

describe('records in a page query', () => {
  const entry = { id: 3, name: '张三&李四', addressDetail: '1#楼 100%满意 a+b', tel: '13800138000' }

  it('survives the trip through a page path with "&", "#", "%" and "+"', () => {
    // The trailing `x=1` shows that the "&" inside the name did not split the query.
    const { query } = parseUrl(`/my/my/selectAddress?form=${encodeRecord(entry)}&x=1`)
    expect(decodeRecord(query.form)).toEqual(entry)
    expect(query.x).toBe('1')
  })

  it.each([
    ['JSON text sent unencoded', JSON.stringify({ a: 1 }), { a: 1 }],
    ['nothing', undefined, undefined],
    ['text that is not JSON', 'abc', undefined],
    ['a malformed escape', '%E4%ZZ', undefined],
  ])('reads %s', (_, value, expected) => {
    // For the malformed escape, decoding throws and the raw text is kept; parsing that as JSON
    // fails too, which gives undefined.
    expect(decodeRecord(value)).toEqual(expected)
  })

  it('decodes one value once and keeps a malformed one', () => {
    expect(decodeValue('%2Fa%3Fb%3D1')).toBe('/a?b=1')
    expect(decodeValue('100%')).toBe('100%')
    expect(decodeValue(undefined)).toBe('')
  })

  it('builds a query with every value encoded, leaving out absent ones', () => {
    expect(buildQuery({ a: 'x&y=z', b: 2, c: undefined, d: null })).toBe('a=x%26y%3Dz&b=2')
  })
})
