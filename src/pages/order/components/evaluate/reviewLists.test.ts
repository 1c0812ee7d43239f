/*
 * Mounts the two review lists on their own and checks paging, tab changes, malformed records and
 * the empty state. The service list is followed through the query parameters of its requests and
 * driven by calling its instance methods; the goods list is judged by what it draws. Unmounting
 * and removing the server's listeners after each case keeps one case's requests out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import GoodsEvaluate from './goodsEvaluate.vue'
import ServeEvaluate from './serveEvaluate.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  server.events.removeAllListeners()
})

/**
 * Call this before mounting, since the first page is requested on mount. The returned array goes
 * on filling as further requests start.
 */
function asked(path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith(path)) seen.push(url.searchParams)
  })
  return seen
}

describe('service review list', () => {
  it('rows whose pictures do not parse show none; an empty page ends the list until the tab changes', async () => {
    const seen = asked('/app/comment/list')
    wrapper = mount(ServeEvaluate, { props: { spuId: 1687, businessId: 2 } })
    await flushPromises()
    const rows = wrapper.findAll('[data-testid="serve-review"]')
    // The second row stays in the list with no picture, so a bad picture field costs the pictures
    // and not the review.
    expect(rows.map((r) => r.findAll('[data-testid="serve-review-picture"]').length)).toEqual([1, 0])

    // The methods are called on the instance in place of scrolling and tapping a tab.
    const list = wrapper.vm as unknown as { getServeList(): void; changeDoType(t: number): void }
    list.getServeList()
    await flushPromises()
    list.getServeList()
    await flushPromises()
    // page 2 came empty: no third request
    expect(seen.map((q) => q.get('pageNum'))).toEqual(['1', '2'])

    // A new tab starts again at page 1, even though the previous one had reached its end.
    list.changeDoType(3)
    await flushPromises()
    expect(seen.at(-1)?.get('pageNum')).toBe('1')
    expect(seen.at(-1)?.get('type')).toBe('3')
    expect(wrapper.findAll('[data-testid="serve-review"]')).toHaveLength(1)
    // The event is sent once over all these loads, and its payload is the text 'false', not a
    // boolean.
    expect(wrapper.emitted('getChange')).toEqual([['false']])
  })
})

describe('goods review list', () => {
  it('draws no text field of the wrong type raw', async () => {
    // The first record has objects and an array where text, a number or picture text belong. The
    // second is well formed apart from having no images, and shows that one bad row does not take
    // its neighbour along.
    server.use(
      http.get('*/demo-api/app/order-comment/list', () =>
        HttpResponse.json({
          code: 200,
          message: '',
          data: {
            records: [
              { nickname: { text: '豆豆' }, score: { n: 5 }, spuName: '猫咪四季营养套餐', skuName: ['美毛'], content: { text: '好吃' }, images: { url: 'a.png' } },
              { nickname: '李晓雯', score: 4, spuName: '猫咪四季营养套餐', skuName: '美毛护肤', content: '猫咪很爱吃', images: '' },
            ],
            total: 2,
          },
        }),
        { once: true },
      ),
    )
    wrapper = mount(GoodsEvaluate, { props: { spuId: 120 } })
    await flushPromises()
    const rows = wrapper.findAll('[data-testid="goods-review"]')
    expect(rows).toHaveLength(2)
    // Catches an object turned into "[object Object]" as well as one printed as JSON. It looks at
    // the whole list, so the sample texts must stay free of brackets and braces.
    expect(wrapper.text()).not.toMatch(/object Object|\{|\[/)
    // Unusable content removes its element altogether instead of leaving an empty one.
    expect(rows[0].find('.goods-evaluate__content').exists()).toBe(false)
    expect(rows[0].findAll('img')).toHaveLength(0)
    expect(rows[1].text()).toContain('猫咪很爱吃')
  })

  it('shows its empty state for a product nobody reviewed', async () => {
    wrapper = mount(GoodsEvaluate, { props: { spuId: 999 } })
    await flushPromises()
    expect(wrapper.find('[data-testid="goods-evaluate-empty"]').text()).toBe('暂无评价...')
  })
})
