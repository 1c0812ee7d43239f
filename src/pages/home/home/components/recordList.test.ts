/*
 * Runs the paged record list against a stubbed endpoint: each test builds a list, loads page 1
 * through `reload`, then asks for more through `reachBottomAt`. The handler pushes each page
 * number into `asked`, which the paging tests share and empty beforehand, so it shows the requests
 * in order of arrival. Only Date is faked, so the throttle follows the clock a test sets while
 * delayed replies still run on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { settle, toastTitles } from '@/test/pageTestKit'
import { useRecordList, type RecordFilters } from './recordList'

const LIST = '*/demo-api/app/petRecord/list'

/** A list of `count` records for every request, page by page, recording what was asked. */
function fakeList(count: number, asked: number[], hold: (body: Record<string, unknown>) => number = () => 0) {
  server.use(
    http.post(LIST, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>
      const page = Number(body.pageNum)
      asked.push(page)
      const wait = hold(body)
      if (wait) await delay(wait)
      // Rows are counted from zero: with 25 records page 2 starts at 20 and gets 5, and page 3
      // starts at 40, where 25 - 40 is clamped to 0 and the page comes back empty.
      const from = (page - 1) * 20
      const records = Array.from({ length: Math.max(0, Math.min(20, count - from)) }, (_, i) => ({ id: `${body.petId}-${from + i}`, petId: body.petId, recordType: 15 }))
      return HttpResponse.json({ code: 200, message: '', data: { records, total: count } })
    }),
  )
}

/**
 * `petId` is a function, so a test can switch pets between two requests of the same list.
 */
function list(older: boolean, petId: () => unknown = () => 501) {
  const filters: RecordFilters = { type: older ? 1 : 2, recordType: '', startTime: '', endTime: '' }
  return useRecordList({ filters, petId, scope: older ? 'daily' : 'all', older })
}

describe('record list paging', () => {
  const asked: number[] = []
  beforeEach(() => {
    asked.length = 0
    setStorageSync('Authorization', DEMO_TOKEN)
    vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
    vi.useFakeTimers({ toFake: ['Date'], now: 100_000 })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  async function reachBottomAt(l: ReturnType<typeof list>, at: number) {
    vi.setSystemTime(at)
    l.reachBottom()
    await settle()
  }

  // Page 1 and three reach-bottoms make four requests. The rows come as 20 and 5, so page 3 is the
  // first empty one and only the fourth request tells the two kinds apart.
  it.each([
    // The archive moves past an empty page silently and keeps asking on.
    ['archive', false, [1, 2, 3, 4], 4, []],
    // The older pages say the list has ended and ask the same page again.
    ['older pages', true, [1, 2, 3, 3], 2, ['没有更多记录了！', '没有更多记录了！']],
  ] as const)('%s: end of a list of 25', async (_what, older, pages, lastPage, toasts) => {
    fakeList(25, asked)
    const l = list(older)
    await l.reload()
    for (const at of [200_000, 300_000, 400_000]) await reachBottomAt(l, at)
    expect(asked).toEqual(pages)
    expect(l.items.value).toHaveLength(25)
    expect(l.pageNum.value).toBe(lastPage)
    expect(toastTitles()).toEqual(toasts)
  })

  it('an empty first page asks nothing on reach-bottom and says nothing', async () => {
    fakeList(0, asked)
    const l = list(true)
    await l.reload()
    await reachBottomAt(l, 200_000)
    expect(asked).toEqual([1])
    expect(toastTitles()).toEqual([])
  })

  it('reach-bottom goes through a 1000 ms throttle', async () => {
    fakeList(100, asked)
    const l = list(false)
    await l.reload()
    // Page 2 goes out at 200,000. The calls 500 ms and exactly 1000 ms later are dropped, and 1001
    // ms later page 3 is asked.
    for (const at of [200_000, 200_500, 201_000, 201_001]) await reachBottomAt(l, at)
    expect(asked).toEqual([1, 2, 3])
  })

  it('on the older pages a late reply for the pet left behind is dropped', async () => {
    let pet = 501
    // The reply for pet 501 is held for 50 ms, so it lands after the one for 502.
    fakeList(30, asked, (body) => (body.petId === 501 ? 50 : 0))
    const l = list(true, () => pet)
    const first = l.reload()
    pet = 502
    await l.reload()
    await first
    await settle()
    expect(l.items.value.every((r) => r.petId === 502)).toBe(true)
    // `every` also holds for an empty list, so the length proves that the rows of 502 really
    // arrived.
    expect(l.items.value).toHaveLength(20)
  })

  it('a failed first page stands in for the list and is asked again as page 1', async () => {
    // Answers one request only and does not write to `asked`, so the single 1 expected below is
    // the retry.
    server.use(http.post(LIST, () => HttpResponse.json({ code: '500', message: '', data: null }), { once: true }))
    const l = list(false)
    await l.reload()
    expect(l.firstFailed.value).toBe(true)
    fakeList(5, asked)
    await l.retry()
    expect(asked).toEqual([1])
    expect(l.items.value).toHaveLength(5)
  })
})
