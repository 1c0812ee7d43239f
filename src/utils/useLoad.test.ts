/*
 * Drives useLoad in two ways: through the real api call with broken HTTP replies, and through
 * hand-held promises that settle in a chosen order. The assertions read the state a page would
 * bind to, namely loading, failed, ready and data. The second group checks the reply helpers,
 * whose undefined is what turns a bad reply into a failed load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { api } from '@/api'
import { listIn, recordOf, recordsIn, useLoad } from './useLoad'

const ORDER = '*/demo-api/app/order/detail'
/**
 * recordOf turns a refusal or a wrong shape into undefined, which useLoad counts as failed. Each
 * call builds separate state, so no case sees another's round or data.
 */
const loadOrder = () => useLoad(async () => recordOf<{ id: number }>(await api.orderInfo(88)))

describe('a load with a failed state', () => {
  // Runs even when an assertion throws midway, so fake timers do not leak into the next case.
  afterEach(() => vi.useRealTimers())

  it.each<[string, () => Response]>([
    ['a lost connection', () => HttpResponse.error()],
    ['an HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('{"code":200,', { status: 200, headers: { 'content-type': 'application/json' } })],
    ['a failure code', () => HttpResponse.json({ code: '500', message: '', data: null })],
    ['a list where the record belongs', () => HttpResponse.json({ code: 200, message: '', data: [{ id: 1 }] })],
    ['a text where the record belongs', () => HttpResponse.json({ code: 200, message: '', data: '订单' })],
  ])('fails on %s, and "重试" brings the data once it answers', async (_what, broken) => {
    server.use(http.get(ORDER, () => HttpResponse.json({ code: 200, message: '', data: { id: 88 } })))
    // The handler added last is tried first, and `once` retires it after one reply. The load
    // therefore meets the broken answer and the retry reaches the good one registered before it;
    // swapping the two lines would hide the broken one.
    server.use(http.get(ORDER, broken, { once: true }))
    const order = loadOrder()
    expect(await order.load()).toBe(false)
    expect([order.failed.value, order.ready.value, order.data.value]).toEqual([true, false, undefined])
    expect(await order.retry()).toBe(true)
    expect([order.failed.value, order.ready.value, order.data.value]).toEqual([false, true, { id: 88 }])
  })

  it('fails on a reply that hangs past the request time-out', async () => {
    vi.useFakeTimers()
    // This fetch settles only when its signal aborts, so nothing but the request's time-out can
    // end the load.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const order = loadOrder()
    void order.load()
    // One millisecond short of 60,000 the load is still pending; the next step completes the
    // minute and it fails.
    await vi.advanceTimersByTimeAsync(59_999)
    expect([order.loading.value, order.failed.value]).toEqual([true, false])
    await vi.advanceTimersByTimeAsync(1)
    expect([order.loading.value, order.failed.value, order.ready.value]).toEqual([false, true, false])
    vi.restoreAllMocks()
  })

  it('a failed reload hides what was shown; only the latest load counts; "重试" waits for the load under way', async () => {
    // Resolvers in call order: answers[0] settles the first fetch, answers[1] the second and so
    // on.
    const answers: ((value: number | undefined) => void)[] = []
    const fetch = vi.fn(() => new Promise<number | undefined>((resolve) => answers.push(resolve)))
    const load = useLoad(fetch)
    const first = load.load()
    answers[0](1)
    await first
    expect(load.ready.value).toBe(true)

    const stale = load.load()
    const latest = load.load()
    // A load is under way, so retry gives false without fetching; the count stays at three.
    expect(await load.retry()).toBe(false)
    expect(fetch).toHaveBeenCalledTimes(3)
    // The third load is the latest round and fails. The second then answers 2, but its round is
    // outdated and the value is dropped, so data keeps the 1 of the first load while failed holds
    // ready at false.
    answers[2](undefined)
    answers[1](2)
    expect([await stale, await latest]).toEqual([false, false])
    expect([load.failed.value, load.ready.value, load.data.value]).toEqual([true, false, 1])
  })

  it('a fetch that throws is a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // load catches the rejection, logs it and resolves with false, so callers need no catch of
    // their own.
    const load = useLoad(() => Promise.reject(new Error('boom')))
    expect(await load.load()).toBe(false)
    expect(load.failed.value).toBe(true)
    vi.restoreAllMocks()
  })
})

describe('reply shapes', () => {
  it.each<[string, unknown, unknown]>([
    ['a record on success', { code: 200, data: { id: 1 } }, { id: 1 }],
    ['a record on success sent as text', { code: '200', data: { id: 1 } }, { id: 1 }],
    ['nothing on a failure code', { code: 500, data: { id: 1 } }, undefined],
    ['nothing for a list', { code: 200, data: [] }, undefined],
    ['nothing for null', { code: 200, data: null }, undefined],
    ['nothing for no reply', undefined, undefined],
  ])('recordOf gives %s', (_what, reply, expected) => {
    expect(recordOf(reply as { code: number })).toEqual(expected)
  })

  // An empty list and undefined differ on purpose: useLoad takes [] as loaded with nothing to
  // list, and undefined as a failure.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['the list', { records: [1, 2] }, [1, 2]],
    ['none when absent', {}, []],
    ['none when null', { records: null }, []],
    ['undefined for a text', { records: 'x' }, undefined],
    ['undefined without a record', undefined, undefined],
  ])('listIn gives %s', (_what, record, expected) => {
    expect(listIn(record, 'records')).toEqual(expected)
  })

  // Data of null means an empty list only with a success code; the same null under code 500 gives
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['the records of a page', { code: 200, data: { records: [{ id: 1 }] } }, [{ id: 1 }]],
    ['none for a success without data', { code: 200, data: null }, []],
    ['undefined for a failure', { code: 500, data: null }, undefined],
    ['undefined for records of another shape', { code: 200, data: { records: {} } }, undefined],
  ])('recordsIn gives %s', (_what, reply, expected) => {
    expect(recordsIn(reply as { code: number })).toEqual(expected)
  })
})
