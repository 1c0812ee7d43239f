/*
 * Checks the pure helpers that turn raw order data into what the order pages show, page through
 * and submit. Cases are mostly tables fed through one assertion, with small builders supplying
 * order lines and paging states. The review cases run a chain: lines are built from an order,
 * changed in place, then compared with an untouched copy to give either a request body or a stop
 * message.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsOrderLine } from '@/types/order'
import {
  cutText,
  deliveryLine,
  goodsPagesGoOn,
  goodsReviewSubmission,
  goodsRowGoods,
  pictureList,
  placeName,
  reviewLinesOf,
  servicePagesGoOn,
  trackDates,
  trackPoints,
  type ReviewLine,
} from './orderView'
import type { PagingState } from './usePaging'

const line = (n: number): GoodsOrderLine => ({ goodsId: n, goodsSkuId: n * 10, goodsName: `g${n}`, picUrl: `p${n}.png`, price: 1, number: 1 })

/**
 * Only the length of `lastPage` counts for the end rules, so its contents are plain indexes.
 * Leaving out `total` selects the rule that compares rows with the page size.
 */
function state(pageNum: number, lastPage: number, total?: number, pageSize = 10): PagingState<number> {
  return { items: [], lastPage: Array.from({ length: lastPage }, (_, i) => i), total, pageNum, pageSize }
}

describe('goods rows of the list', () => {
  it.each([
    [1, 1, 0],
    [2, 2, 0],
    [3, 0, 3],
    [4, 0, 4],
  ])('%i lines: %i drawn as lines, a strip of %i pictures', (count, lines, strip) => {
    const view = goodsRowGoods({ goodsList: Array.from({ length: count }, (_, i) => line(i + 1)) })
    expect(view.lines).toHaveLength(lines)
    expect(view.strip).toHaveLength(strip)
    expect(view.count).toBe(count)
  })

  it.each([
    [{ orderStatus: 13 }, '已送达'],
    [{ orderStatus: 11, servicerUsername: '李师傅' }, '配送中 配送员：李师傅'],
    [{ orderStatus: 11, shipSn: 'SF1' }, ''],
    [{ orderStatus: 13, shipSn: 'SF1' }, ''],
    [{ orderStatus: 12 }, ''],
  ])('delivery line of %o is "%s"', (order, text) => {
    // A `shipSn` empties the line before the status is looked at, which is why 11 and 13 both give
    // "" with one.
    expect(deliveryLine(order)).toBe(text)
  })
})

describe('end rules', () => {
  it.each([
    // total 20: two pages; 25: three; 0: the first request ends it
    [1, 10, 20, true],
    [2, 10, 20, false],
    [2, 10, 25, true],
    [3, 5, 25, false],
    [1, 0, 0, false],
    [1, 10, undefined, true],
    [1, 4, undefined, false],
  ])('goods: after page %i of %i rows with total %s, more is %s', (pageNum, rows, total, more) => {
    // The quotient is not rounded: 25 / 10 is 2.5, so page 2 goes on and page 3 ends. A known
    // total outranks the row count, so a full page 2 of 20 still stops.
    expect(goodsPagesGoOn(state(pageNum, rows, total))).toBe(more)
  })

  it.each([
    [5, false],
    [6, true],
    [9, true],
    [10, true],
    [0, false],
  ])('service: a page of %i rows asks again: %s', (rows, more) => {
    // The total of 999 would promise more pages; a page of 5 rows ending the list shows that it is
    // ignored.
    expect(servicePagesGoOn(state(2, rows, 999))).toBe(more)
  })
})

describe('staff track', () => {
  // Dates are out of order on purpose. The empty and null coordinates matter because `Number`
  // turns both into 0, which would pass as a real position.
  const map = {
    '2025-06-12': [{ latitude: '28.1', longitude: '115.2' }],
    '2025-06-02': [
      { latitude: 28, longitude: 115 },
      { latitude: '', longitude: 115 },
      { latitude: 'x', longitude: 1 },
      { latitude: null, longitude: null },
      { latitude: 28.2, longitude: 115.3 },
    ],
    '2025-06-10': [],
    broken: 'nope',
  }

  it('sorts the dates that hold a list as texts; the last is the latest', () => {
    // A date with an empty list stays, while `broken` goes because its value is no array.
    // Zero-padded dates sort by time even as texts.
    expect(trackDates(map)).toEqual(['2025-06-02', '2025-06-10', '2025-06-12'])
    expect(trackDates(undefined)).toEqual([])
    expect(trackDates([])).toEqual([])
  })

  it('reads points as numbers and leaves out those that are no place', () => {
    expect(trackPoints(map, '2025-06-02')).toEqual([
      { latitude: 28, longitude: 115 },
      { latitude: 28.2, longitude: 115.3 },
    ])
    expect(trackPoints(map, '2025-06-12')).toEqual([{ latitude: 28.1, longitude: 115.2 }])
    expect(trackPoints(map, '2025-06-10')).toEqual([])
  })
})

describe('texts kept as JSON', () => {
  it.each([
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    ['', []],
    [undefined, []],
  ])('pictures of %s', (text, list) => {
    expect(pictureList(text)).toEqual(list)
  })

  it.each([
    ['{"name":"南昌"}', '南昌'],
    ['南昌市{未知', ''],
    ['"just text"', ''],
    [undefined, ''],
  ])('place of %s', (text, name) => {
    // `"just text"` is valid JSON but parses to a string, so it has no name to read.
    expect(placeName(text)).toBe(name)
  })
})

describe('cutText', () => {
  it.each([
    ['a'.repeat(200), 150, 'a'.repeat(150)],
    ['a'.repeat(150), 150, 'a'.repeat(150)],
    // a character of two units across the cut is dropped whole
    [`${'a'.repeat(149)}🐶b`, 150, 'a'.repeat(149)],
    [`${'a'.repeat(148)}🐶b`, 150, `${'a'.repeat(148)}🐶`],
  ])('cuts to whole characters', (text, max, cut) => {
    // With 149 letters first, the emoji takes units 149 and 150, and the cut would split it, so
    // 149 units remain. With 148 letters it ends exactly at the limit and stays.
    expect(cutText(text, max)).toBe(cut)
  })
})

describe('goods review submission', () => {
  const order = { id: 5016, goodsList: [line(1), line(2), line(3)] }
  function fresh(): [ReviewLine[], ReviewLine[]] {
    const lines = reviewLinesOf(order)
    // The deep copy is needed because the cases mutate the line objects; with shared objects, text
    // and stars would always equal their initial values and count as unchanged.
    return [lines, structuredClone(lines)]
  }

  it.each<[string, (lines: ReviewLine[]) => void, unknown]>([
    ['nothing touched', () => {}, { stop: '您还没有选择商品星级评分' }],
    ['only anonymity ticked', (l) => (l[0].anonymous = 1), { stop: '您还没有选择商品星级评分' }],
    [
      'a text without stars blocks the lines with stars too',
      (l) => {
        l[0].score = 4
        l[1].content = '好'
      },
      { stop: '你评论的商品还没有选择星级评分' },
    ],
    [
      'a picture without stars blocks',
      (l) => l[2].images.push('x.png'),
      { stop: '你评论的商品还没有选择星级评分' },
    ],
    [
      'all five stars send every line, empty text and pictures',
      (l) => l.forEach((x) => (x.score = 5)),
      {
        body: [1, 2, 3].map((n) => ({ anonymous: 0, content: '', images: '', orderId: 5016, score: 5, skuId: n * 10, spuId: n })),
      },
    ],
    [
      'only changed lines go, pictures joined by commas, anonymity with them',
      (l) => {
        l[1].score = 3
        l[1].anonymous = 1
        l[1].images.push('a.png', 'b.png')
        l[2].anonymous = 1
      },
      { body: [{ anonymous: 1, content: '', images: 'a.png,b.png', orderId: 5016, score: 3, skuId: 20, spuId: 2 }] },
    ],
  ])('%s', (_what, change, outcome) => {
    const [lines, initial] = fresh()
    change(lines)
    expect(goodsReviewSubmission(lines, initial)).toEqual(outcome)
  })
})
