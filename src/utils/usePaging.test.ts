/*
 * Covers the paging helpers from the inside out: the two end rules as plain functions, then the
 * list state that usePaging keeps, then the conversion of replies into pages. Most list cases use
 * heldLoads, which leaves each request open until the test settles it, so overlapping requests can
 * be answered in any order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PagingArgs } from '@/types/api'
import { fullPageRule, recordsPage, rowsPage, untilEmptyPage, usePaging, type PageResult } from './usePaging'

/** A load whose replies the test hands out one by one, in any order. */
function heldLoads<T>() {
  // Both arrays grow in the same call, so asked[i] holds the arguments of the request that
  // pending[i] answers.
  const asked: PagingArgs[] = []
  const pending: Array<(result: PageResult<T> | undefined) => void> = []
  const load = (args: PagingArgs) =>
    new Promise<PageResult<T> | undefined>((resolve) => {
      asked.push(args)
      pending.push(resolve)
    })
  return { asked, pending, load }
}

/**
 * Consecutive numbers from a start: page(0, 3) is [0, 1, 2]. The end-rule cases use only how many
 * there are.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

afterEach(() => {
  vi.useRealTimers()
})

describe('the usual end rule', () => {
  it.each<[string, { items: number; lastPage: number; total?: number; pageNum: number }, boolean]>([
    ['nothing received yet', { items: 0, lastPage: 0, pageNum: 0 }, false],
    ['a full page without a total', { items: 10, lastPage: 10, pageNum: 1 }, true],
    ['a short page', { items: 14, lastPage: 4, pageNum: 2 }, false],
    ['an empty page', { items: 10, lastPage: 0, pageNum: 2 }, false],
    ['a full page with the total reached', { items: 20, lastPage: 10, total: 20, pageNum: 2 }, false],
    ['a full page below the total', { items: 20, lastPage: 10, total: 21, pageNum: 2 }, true],
  ])('%s: more = %s', (_what, s, more) => {
    // The page size is fixed at 10, so 20 items of a total of 20 end the list, while a total of 21
    // leaves one more to fetch.
    expect(
      fullPageRule({ items: page(0, s.items), lastPage: page(0, s.lastPage), total: s.total, pageNum: s.pageNum, pageSize: 10 }),
    ).toBe(more)
  })
})

describe('the end rule of lists that end with an empty page', () => {
  it.each<[string, { lastPage: number; pageNum: number }, boolean]>([
    ['nothing received yet', { lastPage: 0, pageNum: 0 }, false],
    ['a short page', { lastPage: 4, pageNum: 2 }, true],
    ['an empty page', { lastPage: 0, pageNum: 3 }, false],
  ])('%s: more = %s', (_what, s, more) => {
    // Total equals the 10 items held, yet a short page of 4 still expects more: this rule heeds
    // neither the total nor the page size.
    expect(untilEmptyPage({ items: page(0, 10), lastPage: page(0, s.lastPage), total: 10, pageNum: s.pageNum, pageSize: 10 })).toBe(more)
  })
})

describe('usePaging', () => {
  it('appends pages, and the page number moves on only with a page that arrived', async () => {
    const held = heldLoads<number>()
    // No hasMore is passed, so the default end rule decides: 3 items of 3 go on, 1 of 3 ends the
    // list.
    const list = usePaging({ pageSize: 3, load: held.load })
    const first = list.reload()
    held.pending[0]({ items: [1, 2, 3] })
    await first
    expect(list.items.value).toEqual([1, 2, 3])

    const failed = list.loadMore()
    // An undefined result marks the page as failed. The page number stays at 1, so the next
    // loadMore asks for page 2 again and the requests read 1, 2, 2.
    held.pending[1](undefined)
    await failed
    expect(list.error.value).toBe(true)
    expect(list.pageNum.value).toBe(1)
    expect(list.items.value).toEqual([1, 2, 3])
    expect(list.finished.value).toBe(false)

    // The failed page is asked again, then the short last page ends the list.
    const again = list.loadMore()
    held.pending[2]({ items: [4] })
    await again
    expect(held.asked.map((a) => a.pageNum)).toEqual([1, 2, 2])
    expect(list.items.value).toEqual([1, 2, 3, 4])
    expect(list.finished.value).toBe(true)
    // A finished list asks nothing further, so the count of requests stays at three.
    await list.loadMore()
    expect(held.asked).toHaveLength(3)
  })

  it('asks nothing while a page is under way', async () => {
    const held = heldLoads<number>()
    // hasMore says yes throughout, so the open request is the only thing left that can hold the
    // later calls back.
    const list = usePaging({ pageSize: 2, load: held.load, hasMore: () => true })
    const first = list.reload()
    held.pending[0]({ items: [1, 2] })
    await first
    // Not awaited, because page 2 is left unanswered and the promise would not settle.
    void list.loadMore()
    void list.loadMore()
    void list.retry()
    expect(held.asked.map((a) => a.pageNum)).toEqual([1, 2])
    expect(list.loading.value).toBe(true)
  })

  it('applies only the latest reply: a reload drops the page under way', async () => {
    const held = heldLoads<string>()
    const list = usePaging({ pageSize: 1, load: held.load, hasMore: () => true })
    const first = list.reload()
    held.pending[0]({ items: ['old 1'] })
    await first
    const stale = list.loadMore()
    const fresh = list.reload()
    // pending[2] is the reload's first page and pending[1] the overtaken second page. Answering
    // them in reverse shows that the late reply neither appends its item nor moves the page
    // number.
    held.pending[2]({ items: ['new 1'] })
    await fresh
    held.pending[1]({ items: ['old 2'] })
    await stale
    expect(list.items.value).toEqual(['new 1'])
    expect(list.pageNum.value).toBe(1)
    expect(list.loading.value).toBe(false)
  })

  it('a load that throws counts as a failed page', async () => {
    const list = usePaging<number>({ pageSize: 5, load: () => Promise.reject(new Error('boom')) })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await list.reload()).toBe(false)
    expect(list.error.value).toBe(true)
    // loaded stays false, since no page has arrived yet.
    expect(list.loaded.value).toBe(false)
  })

  it('reach-bottom goes through the throttle of the list', async () => {
    vi.useFakeTimers({ now: 10_000 })
    const asked: number[] = []
    const list = usePaging<number>({
      pageSize: 1,
      wait: 1000,
      hasMore: () => true,
      load: async ({ pageNum }) => {
        asked.push(pageNum)
        return { items: [pageNum] }
      },
    })
    await list.reload()
    // With a wait of 1000 the call at 0 is accepted and asks for page 2. Those at 500 and 1000 are
    // dropped, because more than 1000 ms must have passed, and the one at 1001 asks for page 3.
    for (const at of [0, 500, 1000, 1001]) {
      vi.setSystemTime(20_000 + at)
      list.reachBottom()
      // Lets the page finish loading before the next call, so a dropped call is due to the
      // throttle and not to an open request.
      await vi.runAllTimersAsync()
    }
    expect(asked).toEqual([1, 2, 3])
  })
})

describe('list replies as pages', () => {
  // A total sent as text becomes a number, '7' giving 7. A success without records is an empty
  // page, whereas a failure gives undefined even if it carries records.
  it.each<[string, unknown, PageResult<number> | undefined]>([
    ['records with a total', { code: 200, message: '', data: { records: [1, 2], total: '7' } }, { items: [1, 2], total: 7 }],
    ['records left out', { code: '200', message: '', data: {} }, { items: [], total: undefined }],
    ['no data', { code: 200, message: '', data: null }, { items: [], total: undefined }],
    ['a failure', { code: '500', message: 'x', data: { records: [1] } }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_what, reply, expected) => {
    expect(recordsPage(reply as never)).toEqual(expected)
  })

  // The mapper changes the items only; the total is passed on as sent.
  it('maps rows of a rows page', () => {
    expect(rowsPage({ code: 200, message: '', data: { rows: [1, 2], total: 2 } }, (n: number) => n * 10)).toEqual({
      items: [10, 20],
      total: 2,
    })
  })
})
