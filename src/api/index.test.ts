/*
 * Runs the `api` catalogue against msw handlers that record the requests reaching them, so a test
 * judges a call by what was sent and by which reply came back. The catalogue keeps state at module
 * level, the replies sent ahead and the known rows, and the tests share it. They therefore use
 * different member ids and put back a row they replaced.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { api, isSuccess, sendAhead } from './index'
import { knowOperations } from './knownOperations'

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

describe('an operation sent ahead of the first page', () => {
  function countedCovers() {
    const seen: string[] = []
    server.use(
      http.get('*/app/member/config/get', ({ request }) => {
        // The id in the reply is the number of requests so far, so `{ id: 1 }` can only be the
        // answer to the first one.
        seen.push(new URL(request.url).searchParams.get('memberId') ?? '')
        return HttpResponse.json({ code: 200, message: '', data: { id: seen.length } })
      }),
    )
    return seen
  }

  it('answers the page call with the same arguments once, and a later or different call afresh', async () => {
    const seen = countedCovers()
    sendAhead('getMemberTopicMap', 7)
    expect(await api.getMemberTopicMap(7)).toMatchObject({ data: { id: 1 } })
    expect(await api.getMemberTopicMap(7)).toMatchObject({ data: { id: 2 } })
    expect(await api.getMemberTopicMap(8)).toMatchObject({ data: { id: 3 } })
    expect(seen).toEqual(['7', '7', '8'])
  })

  it('is not taken once it is old', async () => {
    // Faked before `sendAhead`, because the timer that drops the waiting reply is armed inside it.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const seen = countedCovers()
      sendAhead('getMemberTopicMap', 9)
      // One millisecond past the 10000 the reply is kept, so the entry is gone and the page call
      // must send again.
      vi.advanceTimersByTime(10001)
      vi.useRealTimers()
      await api.getMemberTopicMap(9)
      // Nothing awaited the request sent ahead, so its arrival is waited for here.
      await vi.waitFor(() => expect(seen).toEqual(['9', '9']))
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('an operation whose row a module brought', () => {
  it('goes out by that row, and one no module named by the table\'s', async () => {
    const seen: string[] = []
    server.use(
      http.get('*/app/help/list', ({ request }) => {
        seen.push(new URL(request.url).pathname)
        return HttpResponse.json({ code: 200, message: '', data: 'table' })
      }),
      http.get('*/known/help/list', ({ request }) => {
        seen.push(new URL(request.url).pathname)
        return HttpResponse.json({ code: 200, message: '', data: 'known' })
      }),
    )
    expect(await api.helpList()).toMatchObject({ data: 'table' })
    // A row of a stand-in address shows which one was used.
    knowOperations([['helpList', 'GET', '/known/help/list', 'none']])
    try {
      expect(await api.helpList()).toMatchObject({ data: 'known' })
    } finally {
      // Known rows can be overwritten but not removed, so the table's address is registered again
      // for whatever runs later.
      knowOperations([['helpList', 'GET', '/app/help/list', 'none']])
    }
    // Cuts whatever base path precedes `/app` or `/known`.
    expect(seen.map((path) => path.replace(/^.*?(\/app|\/known)/, '$1'))).toEqual(['/app/help/list', '/known/help/list'])
  })
})
