/*
 * Opens the order list and detail pages on the test page stack, lets mocked replies answer them,
 * and checks both the requests sent and the rows, labels and buttons drawn. A request watcher has
 * to be set before the step whose requests it counts, and settle runs after a click or navigation
 * so that the page has caught up before it is read. The page a test opens is kept in a shared
 * variable and closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@demo/node'
import { navigateBack, navigateTo } from '@/platform/pageStack'
import { setStorageSync } from '@/platform/storage'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import OrderDetails from './orderDetails.vue'
import OrderList from './orderList.vue'

const pages = { 'order/order/orderList': OrderList, 'order/order/orderDetails': OrderDetails }
let outlet: VueWrapper | undefined

beforeEach(() => {
  // Written before a page opens, so the pages start out with member 1001 already signed in.
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001, nickname: '豆豆的铲屎官' })
})

afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
  vi.restoreAllMocks()
})

/** The arguments of every request to this path, in order. */
function watchRequests(path: string): URLSearchParams[] {
  // The array is handed back at once and fills as requests start, so a test can set the watcher
  // first and read the array after acting.
  const seen: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith(path)) seen.push(url.searchParams)
  })
  return seen
}

const texts = (selector: string) => [...topElement().querySelectorAll(selector)].map((el) => el.textContent?.trim())
const row = (number: string) => topElement().querySelector<HTMLElement>(`[data-order="${number}"]`)
const buttonsOf = (el: Element | null) => [...(el?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim())

// Listeners stay on the shared server until removed; without this, watchers of earlier tests would
// go on recording.
afterEach(() => server.events.removeAllListeners())

describe('order list: query and tabs', () => {
  // Columns: query, the argument checked, its value, the highlighted sub-tab and the endpoint.
  // With top value 3 and bottom value 11 the request carries status 11, yet no sub-tab is
  // selected, hence null.
  it.each([
    ['', 'showType', '', '全部', 'list'],
    ['?tabTopValue=2&tabBottomValue=12', 'status', '12', '已完成', 'subscribe/list'],
    ['?tabTopValue=3&tabBottomValue=11', 'status', '11', null, 'subscribe/list'],
    ['?tabTopValue=1&tabBottomValue=13', 'showType', '13', '已收货', 'list'],
  ])('"%s" sends %s "%s" and highlights %s', async (query, key, value, highlighted, path) => {
    const asked = watchRequests(`/app/${path === 'list' ? 'order/list' : path}`)
    outlet = await openPages(pages, `/order/order/orderList${query}`)
    expect(asked).toHaveLength(1)
    expect(asked[0].get(key)).toBe(value)
    const selected = [...topElement().querySelectorAll('[aria-label="订单状态"] [aria-selected="true"]')].map((b) => b.textContent?.trim())
    expect(selected).toEqual(highlighted ? [highlighted] : [])
  })

  it('a top value outside the tabs asks nothing', async () => {
    // Both endpoints are watched from before the page opens, so a first request to either one
    // would be counted.
    const goodsAsked = watchRequests('/app/order/list')
    const serviceAsked = watchRequests('/app/subscribe/list')
    outlet = await openPages(pages, '/order/order/orderList?tabTopValue=7')
    expect(goodsAsked.length + serviceAsked.length).toBe(0)
  })

  it('a changed top tab resets the sub-tab but keeps the confirmed search', async () => {
    outlet = await openPages(pages, '/order/order/orderList')
    const input = topElement().querySelector<HTMLInputElement>('[data-testid="order-search"]')!
    input.value = '洗护'
    // Setting value from code fires no event, so input is dispatched by hand before submit
    // confirms the search.
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await settle()
    // Set only after the search has settled, so the single request counted below comes from the
    // tab click.
    const asked = watchRequests('/app/subscribe/list')
    ;[...topElement().querySelectorAll<HTMLButtonElement>('[aria-label="订单类型"] button')][2].click()
    await settle()
    expect(asked).toHaveLength(1)
    // The empty status shows the sub-tab was reset; the row names below show the search word still
    // applies.
    expect(asked[0].get('status')).toBe('')
    expect(texts('[data-testid="service-row"] .order-row__name').every((t) => t === '猫猫洗护')).toBe(true)
  })
})

describe('rows and the detail page where they differ', () => {
  it.each([
    // an express order on its way: no receipt on the list, a receipt by dialog on the detail
    ['', 'LV20250623SHOP0013', '配送中', ['查看物流'], '已发货', ['联系商家', '确认收货', '申请退款']],
    // an unknown status: no label, and only the detail offers a refund
    ['', 'LV20250612SHOP0020', null, [], '', ['联系商家', '申请退款']],
    // paid and waiting: the list offers nothing, the detail lets it be cancelled
    ['', 'LV20250614SHOP0022', '已支付', [], '已支付', ['联系商家', '取消订单']],
  ])('goods %s%s', async (query, number, listLabel, listButtons, detailLabel, detailButtons) => {
    outlet = await openPages(pages, `/order/order/orderList${query}`)
    // later pages hold the row
    for (let i = 0; i < 3 && !row(number); i++) await getList().more()
    const shown = row(number)!
    // A row without a status element gives undefined, turned into null here to match the table's
    // "no label".
    expect(shown.querySelector('[data-testid="row-status"]')?.textContent?.trim() ?? null).toBe(listLabel)
    expect(buttonsOf(shown.querySelector('.order-row__buttons'))).toEqual(listButtons)
    shown.click()
    await settle()
    // For the unknown status the element must exist and be empty: a missing one would give
    // undefined, which is not "".
    expect(topElement().querySelector('[data-testid="od-status"]')?.textContent?.trim()).toBe(detailLabel)
    expect(buttonsOf(topElement().querySelector('.od__bar'))).toEqual(detailButtons)
  })

  it.each([
    ['VOSK20250600002', '待服务', [], ['更多', '评价', '联系商家', '再次预约']],
    ['VOSK20250600006', '待服务', [], ['更多', '联系商家']],
    ['VOSK20250600001', '待支付', ['取消订单', '支付订单'], ['更多', '取消订单', '联系商家', '立即付款']],
    ['VOSK20250600004', '已完成', ['再次预约'], ['更多', '查看评价', '联系商家', '再次预约']],
  ])('service %s', async (number, listLabel, listButtons, detailButtons) => {
    outlet = await openPages(pages, '/order/order/orderList?tabTopValue=2')
    // No paging here, so these orders have to be on the first page of the service list.
    const shown = row(number)!
    expect(shown.querySelector('[data-testid="row-status"]')?.textContent?.trim()).toBe(listLabel)
    expect(buttonsOf(shown.querySelector('.order-row__buttons'))).toEqual(listButtons)
    shown.click()
    await settle()
    expect(buttonsOf(topElement().querySelector('.od__bar'))).toEqual(detailButtons)
  })
})

function getList() {
  return {
    async more() {
      // the throttle of reach-bottom lets one through per wait
      await new Promise((r) => setTimeout(r, 350))
      const { firePageEvent, topPage } = await import('@/platform/pageStack')
      // The event goes to the top page of the stack, so the list must not be covered by a detail
      // when this runs.
      firePageEvent(topPage()!, 'reachBottom')
      await settle()
    },
  }
}

describe('order list paging', () => {
  it('a failed goods page is asked again on the next reach-bottom; the end comes at the total', async () => {
    const asked = watchRequests('/app/order/list')
    outlet = await openPages(pages, '/order/order/orderList')
    expect(texts('[data-testid="goods-row"]')).toHaveLength(10)
    // Page 1 is already loaded, so this one-time failure hits the request for page 2; later
    // requests get the regular reply again.
    server.use(http.get('*/demo-api/app/order/list', () => HttpResponse.json({ code: '500', message: '', data: null }), { once: true }))
    await getList().more()
    expect(topElement().textContent).toContain('加载失败')
    await getList().more()
    await getList().more()
    await getList().more()
    // Four reach-bottoms make three requests: page 2 fails, page 2 is asked again (20 rows), page
    // 3 brings the last 5, and the fourth asks nothing because all 25 are there.
    expect(asked.map((a) => a.get('pageNum'))).toEqual(['1', '2', '2', '3'])
    expect(texts('[data-testid="goods-row"]')).toHaveLength(25)
    expect(topElement().querySelector('[data-testid="order-footer"]')?.textContent).toBe('没有更多数据了')
  })

  it('a reply overtaken by a tab change never reaches the new rows', async () => {
    let release: () => void = () => {}
    server.use(
      http.get(
        '*/demo-api/app/order/list',
        async () => {
          // Holds the first reply until the test calls release. The handler serves one request
          // only, so the tab's own request is answered normally meanwhile.
          await new Promise<void>((r) => (release = r))
          return HttpResponse.json({ code: 200, message: '', data: { records: [{ id: 1, orderSn: 'STALESHOP', goodsList: [] }], total: 1 } })
        },
        { once: true },
      ),
    )
    outlet = await openPages(pages, '/order/order/orderList')
    ;[...topElement().querySelectorAll<HTMLButtonElement>('[aria-label="订单状态"] button')][1].click()
    await settle()
    // Let go only after the new tab's rows have settled, so the old reply is certain to arrive
    // last.
    release()
    await settle()
    expect(row('STALESHOP')).toBeNull()
    expect(texts('[data-testid="row-status"]').every((t) => t === '待支付')).toBe(true)
  })

  it('leaving a detail replaces the row only with an order that loaded', async () => {
    outlet = await openPages(pages, '/order/order/orderList?tabTopValue=2')
    const number = 'VOSK20250600001'
    await navigateTo(`/order/order/orderDetails?id=${number}`)
    await settle()
    // the row went stale meanwhile: leaving puts back the order as the detail loaded it
    const vm = outlet.findComponent(OrderList).vm as unknown as { rowsList: { orderNum: string; status: number }[] }
    // Status 99 is put into the row by hand, so the label can only read "待支付" again if leaving the
    // detail wrote its order back.
    vm.rowsList = vm.rowsList.map((r) => (r.orderNum === number ? { ...r, status: 99 } : r))
    await navigateBack()
    await settle()
    expect(row(number)?.querySelector('[data-testid="row-status"]')?.textContent?.trim()).toBe('待支付')

    // Not limited to one request: the detail keeps failing for the rest of this test, so the
    // hand-set name must survive the return.
    server.use(http.get('*/demo-api/app/order/detail2', () => HttpResponse.json({ code: '500', message: '', data: null })))
    vm.rowsList = vm.rowsList.map((r) => (r.orderNum === number ? { ...r, name: '旧名字' } : r))
    await navigateTo(`/order/order/orderDetails?id=${number}`)
    await settle()
    await navigateBack()
    await settle()
    expect(row(number)?.querySelector('.order-row__name')?.textContent).toBe('旧名字')
  })
})
