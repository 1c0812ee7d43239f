/*
 * Runs the load-on-first-request wrapper through msw's getResponse, without a server. A catch-all
 * handler stands last in each list, so the reply "next" shows that the wrapper let a request go
 * on. Counting the calls of the load function shows when code is loaded, shared or loaded again.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { loadedOnUse } from './loadedOnUse'

const answer = (response: Response | undefined) => response?.text()

describe('handlers loaded with their first request', () => {
  const next = http.all('*', () => HttpResponse.text('next'))

  it('loads nothing until a request comes to one of its addresses, then answers from what it loaded, once loaded', async () => {
    const load = vi.fn(async () => [http.get('*/demo-map/search', () => HttpResponse.text('found'))])
    const group = loadedOnUse(['*/demo-map/*'], load)
    const handlers = [...group.handlers, next]
    expect(await answer(await getResponse(handlers, new Request('http://app.test/demo-api/x')))).toBe('next')
    expect(load).not.toHaveBeenCalled()
    expect(await answer(await getResponse(handlers, new Request('http://app.test/demo-map/search')))).toBe('found')
    // An address under it that its handlers leave goes on, as it did before they were loaded apart.
    expect(await answer(await getResponse(handlers, new Request('http://app.test/demo-map/other')))).toBe('next')
    // Two requests came under the group's address, and the second used the handlers kept from the
    // first, even though none of them answered it.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails only the request whose load failed; the next one loads again', async () => {
    // The first load rejects and later ones succeed. A rejection clears the kept promise; without
    // that the second request would fail too.
    const load = vi
      .fn<() => Promise<ReturnType<typeof http.get>[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([http.post('*/upload', async ({ request }) => HttpResponse.text(await request.text()))])
    const handlers = [...loadedOnUse(['*/upload'], load).handlers, next]
    // Builds a new request each time, since a body can be read only once.
    const send = () => getResponse(handlers, new Request('http://app.test/upload', { method: 'POST', body: 'file' }))
    const failed = await send()
    expect(failed?.status).toBe(503)
    expect(await failed?.json()).toMatchObject({ message: '演示后端未能载入，请重试' })
    // The request's body reaches the handler that was loaded.
    expect(await answer(await send())).toBe('file')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
