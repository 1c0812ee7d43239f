import { describe, expect, it } from 'vitest'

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
    switches({}, { [name]: '300' })
    expect(await send().then((r) => r.json())).toEqual({ code: '300', message: '', data: null })
    switches({}, { other: '300' })
    expect(await send().then((r) => r.json())).toMatchObject({ code: 200 })
  })

  it.each(requests)('%s holds its reply for the time asked', async (name, send) => {
    switches({ [name]: 400 })
    const started = Date.now()
    const reply = await send().then((r) => r.json())
    expect(Date.now() - started).toBeGreaterThanOrEqual(380)
    expect(reply).toMatchObject({ code: 200 })
  })

  it('holds a reply first and then fails it', async () => {
    switches({ appLoginCode: 300 }, { appLoginCode: 500 })
    const started = Date.now()
    expect(await requests[0][1]().then((r) => r.json())).toEqual({ code: 500, message: '', data: null })
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
  })

  it('breaks an exchange below the reply as asked, and answers again once the switch is off', async () => {
    const send = requests[0][1]
    const broken = (way: string) => sessionStorage.setItem('demo:broken', JSON.stringify({ appLoginCode: way }))
    broken('abort')
    await expect(send()).rejects.toThrow()
    broken('http500')
    expect((await send()).status).toBe(500)
    broken('malformed')
    const text = await send().then((r) => r.text())
    expect(() => JSON.parse(text)).toThrow()
    broken('sideways')
    expect(await send().then((r) => r.json())).toMatchObject({ code: 200 })
  })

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
