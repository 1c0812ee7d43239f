/*
 * Checks that JSON maps kept in sessionStorage under "demo:slow", "demo:failing" and "demo:broken"
 * change how the demo back end answers a request. Each map is keyed by request name, and its value
 * is a delay in milliseconds, a failure code or a way to break the exchange. A case writes its
 * maps first and then sends a fetch, so a changed map must take effect on the next request.
 */
import { describe, expect, it } from 'vitest'

/**
 * Writes both maps on each call, so leaving out `failing` clears the codes set before;
 * "demo:broken" is untouched.
 */
const switches = (slow: Record<string, number>, failing: Record<string, unknown> = {}) => {
  sessionStorage.setItem('demo:slow', JSON.stringify(slow))
  sessionStorage.setItem('demo:failing', JSON.stringify(failing))
}

/** The three kinds of demo answer: through the catalogue, and the two requests past it. */
const requests: [string, () => Promise<Response>][] = [
  ['appLoginCode', () => fetch('/demo-api/app/user/login-code?phone=13907910001')],
  ['rebindPhoneCode', () => fetch('/demo-api/app/user/code?phone=13907910001', { headers: { token: 'demo-token-member-1001' } })],
  [
    'rebindPhone',
    () =>
      fetch('/demo-api/app/user/bindPhoneNumber3', {
        method: 'POST',
        headers: { token: 'demo-token-member-1001', 'content-type': 'application/json' },
        body: JSON.stringify({ phone: '13907910001', code: '888888' }),
      }),
  ],
]

describe('session switches of the demo back end', () => {
  it.each(requests)('%s answers with a failure code and an empty message when switched to fail', async (name, send) => {
    // The code comes back with the type it was given: the string '300' here, the number 500 in the
    // hold-then-fail case.
    switches({}, { [name]: '300' })
    expect(await send().then((r) => r.json())).toEqual({ code: '300', message: '', data: null })
    switches({}, { other: '300' })
    expect(await send().then((r) => r.json())).toMatchObject({ code: 200 })
  })

  it.each(requests)('%s holds its reply for the time asked', async (name, send) => {
    switches({ [name]: 400 })
    const started = Date.now()
    const reply = await send().then((r) => r.json())
    // The 20 ms below the 400 asked leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380)
    expect(reply).toMatchObject({ code: 200 })
  })

  it('holds a reply first and then fails it', async () => {
    switches({ appLoginCode: 300 }, { appLoginCode: 500 })
    const started = Date.now()
    expect(await requests[0][1]().then((r) => r.json())).toEqual({ code: 500, message: '', data: null })
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
  })

  it.each(requests)('%s breaks its exchange as asked: no reply, an HTTP 500, a body that is not JSON, or none until the caller gives up', async (name, send) => {
    sessionStorage.setItem('demo:broken', JSON.stringify({ [name]: 'abort' }))
    await expect(send()).rejects.toThrow()
    sessionStorage.setItem('demo:broken', JSON.stringify({ [name]: 'http500' }))
    expect((await send()).status).toBe(500)
    sessionStorage.setItem('demo:broken', JSON.stringify({ [name]: 'malformed' }))
    const text = await send().then((r) => r.text())
    expect(() => JSON.parse(text)).toThrow()
    sessionStorage.setItem('demo:broken', JSON.stringify({ [name]: 'hang' }))
    // A hanging request never settles, so the 150 ms timer wins the race with false.
    const answered = await Promise.race([send().then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 150))])
    expect(answered).toBe(false)
    // 'bend' breaks nothing: the usual answer comes back.
    sessionStorage.setItem('demo:broken', JSON.stringify({ [name]: 'bend' }))
    expect(await send().then((r) => r.json())).toMatchObject({ code: 200 })
    sessionStorage.removeItem('demo:broken')
  })

  // The second value parses as JSON, but a list has no request names as keys.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '["appLoginCode"]'],
  ])('ignores a switch that is %s', async (_what, raw) => {
    sessionStorage.setItem('demo:failing', raw)
    sessionStorage.setItem('demo:slow', raw)
    const reply = await fetch('/demo-api/app/user/login-code?phone=13907910001').then((r) => r.json())
    expect(reply).toMatchObject({ code: 200 })
  })
})
