/*
 * Tests the account ledger on three levels: turning one movement into its card texts, loading
 * pages on reach-bottom, and the page that draws the cards. The paging tests call useLedger
 * without a page, set the clock by hand and record each ledger request, so they can tell which
 * page numbers were asked for. The page tests mount the real component, with demo data or a forced
 * first reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { ledgers, MOVEMENT_COUNT } from '@demo/data/ledger'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '@demo/data/user'
import { setStorageSync } from '@/platform/storage'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import AccountRecord from './accountRecord.vue'
import { ledgerRow, useLedger, type LedgerMovement, type LedgerRow } from './ledger'

const LEDGER = '*/demo-api/app/memberAccount/accountChangeRecord'

describe('a ledger row', () => {
  // Holds no type, remark or time; each row adds what it needs, and a missing time is shown as an
  // empty text.
  const base = { businessName: '红谷滩店', origin: '500.00', amount: '20.50', latest: '479.50' }
  // Only the exact type 消费 gives the spend tone, so 消费退回 is a credit. A remark of 0 becomes "0",
  // because just the empty text turns into "--". The numeric time is built from local date parts,
  // with month 0 for January, so the expected text does not depend on the machine's time zone.
  it.each<[string, LedgerMovement, Partial<LedgerRow>]>([
    ['a payment', { ...base, type: '消费', remark: '洗护', createTime: '2025-06-11 09:05:03' }, { tone: 'spend', remark: '洗护', createTime: '2025-06-11 09:05' }],
    ['a top-up', { ...base, type: '充值', remark: '', createTime: '2025-12-01 23:59:59' }, { tone: 'credit', remark: '--', createTime: '2025-12-01 23:59' }],
    ['a refund without remark', { ...base, type: '退款', remark: null, createTime: new Date(2025, 0, 2, 3, 4).getTime() }, { tone: 'credit', remark: '--', createTime: '2025-01-02 03:04' }],
    ['a kind that only looks like a payment', { ...base, type: '消费退回', remark: 0, createTime: '2025-06-11 09:05:03' }, { tone: 'credit', remark: '0' }],
    ['a remark with markup', { ...base, type: '消费', remark: '<b>猫</b>' }, { remark: '<b>猫</b>', createTime: '' }],
    ['fields that are no text', { type: { x: 1 }, businessName: ['a'], createTime: 'not a date' }, { type: '', businessName: '', createTime: '', tone: 'credit' }],
  ])('%s', (_what, movement, shown) => {
    // Compares only the fields a row lists, so each case can stay with what it is about.
    expect(ledgerRow(movement)).toMatchObject(shown)
  })
})

describe('ledger paging', () => {
  const asked: string[] = []
  beforeEach(() => {
    // Emptied in place, since the listener and the tests share this one array.
    asked.length = 0
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('/accountChangeRecord')) asked.push(url.search)
    })
    // Only Date is faked: settling and the mocked replies still run on real timers, while the time
    // between two reach-bottoms changes solely through setSystemTime.
    vi.useFakeTimers({ toFake: ['Date'], now: 100_000 })
  })
  afterEach(() => {
    server.events.removeAllListeners()
    vi.useRealTimers()
  })

  /** A reach-bottom at this time, and its reply. */
  async function reachBottomAt(list: ReturnType<typeof useLedger>, at: number) {
    // The clock has to move first, because whether the event is accepted depends on the time since
    // the last accepted one.
    vi.setSystemTime(at)
    list.reachBottom()
    await settle()
  }

  it('asks twenty at a time for every store, and after the last page keeps asking the next', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    const list = useLedger()
    await list.reload()
    expect(list.items.value).toHaveLength(20)
    // The times lie 100 seconds apart, far beyond the 1000 ms wait, so each event is accepted:
    // index 0 loads page 2 and index 3 loads page 5.
    for (const [i, at] of [200_000, 300_000, 400_000, 500_000].entries()) {
      await reachBottomAt(list, at)
      expect(list.pageNum.value).toBe(i + 2)
    }
    expect(list.items.value).toHaveLength(MOVEMENT_COUNT)
    expect(list.items.value[0].businessName).toBe(ledgers[1001][0].businessName)
    // All movements are loaded, yet the list does not count as finished, because ledgerRule asks
    // only whether at least one item is shown.
    expect(list.finished.value).toBe(false)
    expect(asked).toEqual([1, 2, 3, 4, 5].map((n) => `?businessId=&pageNum=${n}&pageSize=20`))
  })

  it('an empty ledger asks nothing on reach-bottom', async () => {
    setStorageSync('Authorization', NEWCOMER_TOKEN)
    const list = useLedger()
    await list.reload()
    await reachBottomAt(list, 200_000)
    expect(list.items.value).toEqual([])
    // The single request is the reload's own; with no items ledgerRule says there is nothing more
    // to load.
    expect(asked).toHaveLength(1)
  })

  it('a failed page is asked again, not skipped', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    const list = useLedger()
    await list.reload()
    // Applies to one request only, so the retry gets the demo back end's normal answer.
    server.use(http.get(LEDGER, () => HttpResponse.json({ code: '500', message: '', data: null }), { once: true }))
    await reachBottomAt(list, 200_000)
    expect(list.error.value).toBe(true)
    expect(list.items.value).toHaveLength(20)
    await reachBottomAt(list, 300_000)
    expect(list.error.value).toBe(false)
    // Page 2 is asked twice: the failure did not advance the page number, so its twenty rows are
    // not lost.
    expect(asked.map((q) => new URLSearchParams(q).get('pageNum'))).toEqual(['1', '2', '2'])
    expect(list.items.value).toHaveLength(40)
  })

  it('reach-bottom events within 1000 ms load one page', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    const list = useLedger()
    await list.reload()
    // The first event is accepted. The others come 500 and 1000 ms after it and are ignored, so
    // exactly 1000 ms still falls within the wait. The event at 201_001 passes, which also shows
    // that ignored events do not restart the wait.
    for (const at of [200_000, 200_500, 201_000]) await reachBottomAt(list, at)
    expect(list.pageNum.value).toBe(2)
    await reachBottomAt(list, 201_001)
    expect(list.pageNum.value).toBe(3)
  })
})

describe('ledger page', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
  })

  it('shows each movement as its card', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    outlet = await openPages({ 'my/my/accountRecord': AccountRecord }, '/my/my/accountRecord')
    const root = topElement()
    const cards = [...root.querySelectorAll<HTMLElement>('[data-testid="ledger-row"]')]
    expect(cards).toHaveLength(20)
    const first = ledgers[1001][0]
    expect(cards[0].querySelector('[data-testid="ledger-store"]')?.textContent).toBe(first.businessName)
    // The first 16 characters end at the minute: 2025-06-11 09:05:03 becomes 2025-06-11 09:05.
    expect(cards[0].querySelector('[data-testid="ledger-time"]')?.textContent).toBe(first.createTime.slice(0, 16))
    expect(cards[0].textContent).toContain(`${first.type}金额(元)`)
    const tones = cards.map((c) => [c.querySelector('[data-testid="ledger-type"]')?.textContent, c.querySelector('.ledger__type--spend') !== null])
    // Keeps the cards whose colour disagrees with their type, in either direction, so a failure
    // lists the offending pairs.
    expect(tones.filter(([type, red]) => (type === '消费') !== red)).toEqual([])
    expect(root.querySelectorAll('[data-testid="ledger-remark"] *')).toHaveLength(0)
  })

  // Each reply is a function, so a new Response is built for every request; a body can be read
  // only once.
  it.each<[string, () => Response, string]>([
    ['an empty ledger', () => HttpResponse.json({ code: 200, message: '', data: { records: [], total: 0 } }), '暂无信息～'],
    ['a first page that failed', () => HttpResponse.json({ code: 400, message: '', data: null }), '加载失败'],
    ['a first page without reply', () => HttpResponse.error(), '加载失败'],
  ])('%s says so', async (_what, reply, text) => {
    setStorageSync('Authorization', DEMO_TOKEN)
    server.use(http.get(LEDGER, reply))
    outlet = await openPages({ 'my/my/accountRecord': AccountRecord }, '/my/my/accountRecord')
    const root = topElement()
    expect(root.textContent).toContain(text)
    expect(root.querySelectorAll('[data-testid="ledger-row"]')).toHaveLength(0)
    // A failed load must not be mistaken for a ledger without movements.
    if (text === '加载失败') expect(root.textContent).not.toContain('暂无信息～')
  })
})
