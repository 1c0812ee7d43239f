/*
 * Sends real `request` and `uploadFile` calls to mock server handlers, which store what arrived in
 * outer variables for checking once the call has resolved. Failures are read from the resolved
 * result, since neither function is expected to reject. The second group puts a table of early
 * replies on `globalThis`, where `takeFirstFetch` looks for it, and tells by the `from` field
 * whether an answer came from that table or from the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { request, uploadFile } from './http'

const BASE = 'http://localhost:3000/t'

// Some tests fake the clock, which both the request timeout and the age of an early reply depend
// on.
afterEach(() => vi.useRealTimers())

describe('http', () => {
  it('sends GET data as the query and parses a JSON reply', async () => {
    let seen = ''
    server.use(
      http.get(`${BASE}/list`, ({ request }) => {
        seen = new URL(request.url).search
        return HttpResponse.json({ code: 200, data: [1] })
      }),
    )
    // The address already has a query, so the data must be joined with `&`. The text value holds
    // an ampersand of its own, which would split the query if it were not encoded.
    const result = await request({ url: `${BASE}/list?a=1`, method: 'GET', data: { pageNum: 1, q: '猫 & 狗', none: undefined } })
    expect(result).toMatchObject({ ok: true, statusCode: 200, data: { code: 200, data: [1] } })
    expect(new URLSearchParams(seen).get('q')).toBe('猫 & 狗')
    expect(new URLSearchParams(seen).get('a')).toBe('1')
    // Checked on the raw query, because an undefined value must drop its key as well and not
    // arrive as the text "undefined".
    expect(seen).not.toContain('none')
  })

  it.each(['POST', 'DELETE'] as const)('sends %s data as a JSON body with the given headers', async (method) => {
    let body: unknown
    let token: string | null = null
    server.use(
      http.all(`${BASE}/save`, async ({ request }) => {
        body = await request.json()
        token = request.headers.get('token')
        return HttpResponse.json({ code: 200 }, { status: 201 })
      }),
    )
    const result = await request({ url: `${BASE}/save`, method, data: { a: 1 }, header: { token: 't' } })
    // `ok` means that a reply arrived; the status is passed on as it came.
    expect(result).toMatchObject({ ok: true, statusCode: 201 })
    expect(body).toEqual({ a: 1 })
    expect(token).toBe('t')
  })

  it('reports a transport failure with a "request:fail" text', async () => {
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()))
    const result = await request({ url: `${BASE}/down` })
    expect(result.ok).toBe(false)
    // Only the beginning is fixed, as the rest is the message of whatever error `fetch` threw.
    expect(!result.ok && result.errMsg.startsWith('request:fail')).toBe(true)
  })

  it('fails a request still unanswered after 60000 ms', async () => {
    vi.useFakeTimers()
    // This `fetch` never answers and rejects only on abort, so the request can end only through
    // its own timer.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const pending = request({ url: `${BASE}/slow` })
    // One millisecond short of the limit; the single millisecond further down completes the 60000.
    // The async form also lets promises run, so `fetch` has been called and its abort listener
    // attached by then.
    await vi.advanceTimersByTimeAsync(59_999)
    let settled = false
    void pending.then(() => (settled = true))
    // Gives the `then` callback above a turn, without which `settled` would be false whatever had
    // happened.
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await pending).toEqual({ ok: false, errMsg: 'request:fail timeout' })
    fetchSpy.mockRestore()
  })

  it('uploads a file as multipart with its form fields, and hands the reply back as text', async () => {
    let field: FormDataEntryValue | null = null
    let user: FormDataEntryValue | null = null
    server.use(
      http.post(`${BASE}/upload/file`, async ({ request }) => {
        const form = await request.formData()
        field = form.get('file')
        user = form.get('user')
        return HttpResponse.json({ code: 200, data: { url: 'https://x/a.png' } })
      }),
    )
    // No content-type header is given, so `fetch` writes the multipart one with its boundary,
    // which the handler needs to read the form.
    const result = await uploadFile({
      url: `${BASE}/upload/file`,
      file: new Blob(['png'], { type: 'image/png' }),
      fileName: 'a.png',
      name: 'file',
      formData: { user: 'test' },
    })
    expect(result).toMatchObject({ ok: true, statusCode: 200 })
    // Uploads skip the JSON parsing that `request` does, so the test parses the text itself.
    expect(result.ok && JSON.parse(result.data)).toEqual({ code: 200, data: { url: 'https://x/a.png' } })
    expect(field).toBeInstanceOf(Blob)
    expect(user).toBe('test')
  })
})

describe('replies the document asked for first', () => {
  // Table keys hold the final address, so the query is written here just as `request` builds it
  // from `{ memberId: 7 }`.
  const URL_ = `${BASE}/first?memberId=7`
  const early = (token: string, body: unknown, at = Date.now()) => ({ at, token, reply: Promise.resolve(new Response(JSON.stringify(body))) })

  afterEach(() => {
    // An entry left behind could answer a later test's request.
    delete (globalThis as Record<string, unknown>).__firstFetches
  })

  // A refused entry is deleted as well, so a wrong login or an age of 10001 ms against the limit
  // of 10000 sends both requests to the network.
  it.each([
    ['the same request with the same login takes the early reply, once', 't1', 0, ['early', 'network']],
    ['another login asks the network', 'other', 0, ['network', 'network']],
    ['a reply left for more than 10 s is not taken', 't1', 10_001, ['network', 'network']],
  ])('%s', async (_case, token, age, expected) => {
    server.use(http.get(`${BASE}/first`, () => HttpResponse.json({ from: 'network' })))
    Object.assign(globalThis, { __firstFetches: { [`GET ${URL_}`]: early('t1', { from: 'early' }, Date.now() - age) } })
    const answers = []
    for (let i = 0; i < 2; i++) {
      const result = await request({ url: `${BASE}/first`, method: 'GET', data: { memberId: 7 }, header: { token } })
      answers.push(result.ok ? (result.data as { from: string }).from : 'failed')
    }
    expect(answers).toEqual(expected)
  })

  // The body is part of the key as JSON text, so `{"memberId":"7","pageNum":1}` is a different key
  // from `{"pageNum":1,"memberId":"7"}`.
  it.each([
    ['the same body takes it', { pageNum: 1, memberId: '7' }, 'early'],
    ['another body asks the network', { pageNum: 2, memberId: '7' }, 'network'],
    ['the same fields in another order ask the network', { memberId: '7', pageNum: 1 }, 'network'],
  ])('a POST: %s', async (_case, data, expected) => {
    server.use(http.post(`${BASE}/pets`, () => HttpResponse.json({ from: 'network' })))
    Object.assign(globalThis, { __firstFetches: { [`POST ${BASE}/pets {"pageNum":1,"memberId":"7"}`]: early('t1', { from: 'early' }) } })
    const result = await request({ url: `${BASE}/pets`, method: 'POST', data, header: { token: 't1' } })
    expect(result.ok && (result.data as { from: string }).from).toBe(expected)
  })

  it('gives a later request none of a reply the document asked for after the app had asked itself', async () => {
    server.use(http.get(`${BASE}/first`, () => HttpResponse.json({ from: 'network' })))
    // Requests already made are remembered per table object, so the entry has to be added to this
    // same object later; a new table would start with an empty memory.
    const table: Record<string, unknown> = {}
    Object.assign(globalThis, { __firstFetches: table })
    const ask = async () => {
      const result = await request({ url: `${BASE}/first`, method: 'GET', data: { memberId: 7 }, header: { token: 't1' } })
      return result.ok ? (result.data as { from: string }).from : 'failed'
    }
    expect(await ask()).toBe('network')
    // The document's request made from a reply, sent once the app had sent its own.
    table[`GET ${URL_}`] = early('t1', { from: 'early' })
    // The first call recorded its key although the table was empty, so the entry is now thrown
    // away instead of used.
    expect(await ask()).toBe('network')
    expect(table).toEqual({})
  })

  it('leaves an early reply of another address alone, and times out waiting for one', async () => {
    vi.useFakeTimers()
    // The empty token matches a request sent without a token header, so this entry is taken and
    // then never settles.
    const never = { at: Date.now(), token: '', reply: new Promise<Response>(() => {}) }
    Object.assign(globalThis, { __firstFetches: { [`GET ${URL_}`]: never, [`GET ${BASE}/other`]: never } })
    const result = request({ url: URL_, method: 'GET', timeout: 5000 })
    await vi.advanceTimersByTimeAsync(5000)
    // The wait on the taken reply ends through the abort signal, giving the same text as a
    // timed-out `fetch`.
    expect(await result).toEqual({ ok: false, errMsg: 'request:fail timeout' })
    expect(Object.keys((globalThis as unknown as Record<string, Record<string, unknown>>).__firstFetches)).toEqual([`GET ${BASE}/other`])
  })
})
