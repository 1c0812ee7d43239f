/*
 * Runs Set-Cookie lines through the jar and checks which cookies a later address gets back.
 * Storing fixes a cookie's domain, path and expiry; reading filters on all three against the
 * address and the current time. Each test builds its own jar, so only the faked clock has to be
 * undone between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Cookie, CookieJar, MemoryCookieStore } from './toughCookie'

/**
 * String goes through the cookie's toString, so expectations compare "name=value" without
 * attributes.
 */
const names = (jar: CookieJar, url: string) => jar.getCookiesSync(url).map(String)

describe('the demo cookie jar', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['its own host and path', 'a=1; Path=/api', 'https://demo.test/api/list', ['a=1']],
    ['not a sibling path', 'a=1; Path=/api', 'https://demo.test/apis', []],
    ['not another host', 'a=1', 'https://other.test/', []],
    ['a host-only cookie not to subdomains', 'a=1; Path=/', 'https://m.demo.test/', []],
    ['a Domain cookie to subdomains', 'a=1; Domain=.demo.test; Path=/', 'https://m.demo.test/x', ['a=1']],
    ['the request folder as the default path', 'a=1', 'https://demo.test/api/x', ['a=1']],
  ])('sends a cookie back to %s', async (_case, line, url, expected) => {
    // The setting address ends in /api/login, so a line without Path gets "/api". That path does
    // not cover /apis, because the character after the prefix must be "/".
    const jar = new CookieJar(new MemoryCookieStore())
    await jar.setCookie(line, 'https://demo.test/api/login')
    expect(names(jar, url)).toEqual(expected)
  })

  it('refuses a Domain that is not a parent of the setting host', async () => {
    const jar = new CookieJar()
    expect(await jar.setCookie('a=1; Domain=evil.test', 'https://demo.test/')).toBeUndefined()
    expect(names(jar, 'https://evil.test/')).toEqual([])
  })

  it('drops a cookie once it expires, and removes it when set already expired', async () => {
    vi.useFakeTimers({ now: 0 })
    const jar = new CookieJar()
    await jar.setCookie('a=1; Max-Age=10', 'https://demo.test/')
    await jar.setCookie('b=2', 'https://demo.test/')
    // Max-Age=10 set at time 0 expires at 10,000 ms, so at 11,000 the read skips it; b has no
    // expiry and stays.
    vi.setSystemTime(11_000)
    expect(names(jar, 'https://demo.test/')).toEqual(['b=2'])
    // Max-Age=0 makes the expiry equal to now, which already counts as expired, so the stored b is
    // deleted.
    await jar.setCookie('b=; Max-Age=0', 'https://demo.test/')
    expect(names(jar, 'https://demo.test/')).toEqual([])
  })

  it('restores what it kept from its JSON form, and ignores a broken entry', async () => {
    const store = new MemoryCookieStore()
    await new CookieJar(store).setCookie('a=1; Path=/', 'https://demo.test/')
    // The store is indexed by domain, then path, then cookie name.
    const kept = JSON.parse(JSON.stringify(store.idx['demo.test']['/'].a)) as unknown
    expect(Cookie.fromJSON(kept)?.toString()).toBe('a=1')
    expect(Cookie.fromJSON('{broken')).toBeNull()
    expect(Cookie.fromJSON({ key: 'a' })).toBeNull()
  })
})
