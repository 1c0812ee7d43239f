/*
 * Checks the cookie helpers, the status phrases and the silent logger by calling them directly
 * with fixed inputs. Parsing and writing cookies are tested separately and as a round trip, since
 * the writer must escape whatever the parser splits on. The cases share no state, apart from the
 * console spies that the logger case installs and removes itself.
 */
import { describe, expect, it, vi } from 'vitest'
import statuses, { Logger, parse, serialize, splitCookiesString } from './mockLibrary'

describe("the mock library's stand-in helpers", () => {
  it.each([
    ['one pair', 'a=1', { a: '1' }],
    ['pairs with spaces', ' a = 1 ;b=2 ', { a: '1', b: '2' }],
    ['an encoded value', 'name=%E5%AE%A0%E7%89%A9', { name: '宠物' }],
    ['a quoted value', 'a="x y"', { a: 'x y' }],
    ['a broken escape kept as it is', 'a=%E5%', { a: '%E5%' }],
    ['the first of a repeated name', 'a=1; a=2', { a: '1' }],
    ['parts without a name or "="', '=1; flag; b=2', { b: '2' }],
    ['an empty header', '', {}],
  ])('reads a Cookie header: %s', (_case, header, expected) => {
    // Surrounding quotes come off before decoding, and a value that decodeURIComponent rejects,
    // such as "%E5%", comes back undecoded instead of throwing.
    expect(parse(header)).toEqual(expected)
  })

  it('writes a cookie that reads back the same', () => {
    const line = serialize('name', '宠物 a;b')
    // A raw ";" would end the pair when parse splits the header; here the space becomes %20 and
    // the ";" becomes %3B.
    expect(line).not.toMatch(/[ ;]/)
    expect(parse(line)).toEqual({ name: '宠物 a;b' })
  })

  it.each([
    ['one line', 'a=1; Path=/', ['a=1; Path=/']],
    ['two lines', 'a=1; Path=/, b=2', ['a=1; Path=/', 'b=2']],
    ['an Expires date keeps its comma', 'a=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT, b=2; Path=/', ['a=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT', 'b=2; Path=/']],
    ['an empty header', '', []],
  ])('splits joined Set-Cookie lines: %s', (_case, header, expected) => {
    // In the Expires row, "21" after the first comma is followed by a space, not "=", so the date
    // stays whole; "b=2" after the next comma starts a new line.
    expect(splitCookiesString(header)).toEqual(expected)
  })

  it('hands lines already split back as they are', () => {
    expect(splitCookiesString(['a=1, b', 'c=3'])).toEqual(['a=1, b', 'c=3'])
    expect(splitCookiesString(undefined)).toEqual([])
  })

  it('names the reason of the statuses answered, and none of others', () => {
    expect(statuses.message[200]).toBe('OK')
    expect(statuses.message[503]).toBe('Service Unavailable')
    expect(statuses.message[299]).toBeUndefined()
  })

  it('logs nothing, at any level, from an extended logger too', () => {
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name).mockImplementation(() => {}))
    const logger = new Logger('interceptor').extend('fetch')
    expect(logger.name).toBe('interceptor:fetch')
    for (const level of ['debug', 'info', 'success', 'warning', 'error'] as const) logger[level]('x %s', 1)
    let called = false
    // The callback is ignored like any other argument, so it must not run.
    logger.only(() => (called = true))
    expect(called).toBe(false)
    for (const spy of written) expect(spy).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })
})
