/*
 * Taps markers on the pet map page and checks the detail that opens, mainly that its address comes
 * from the geocoder reply for the marker shown last. The map view is replaced by buttons that emit
 * the marker's id, and each test sets the server's replies before it opens the page. The detail is
 * looked for in the whole document, while the markers are looked for in the top page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import type { DrawnMarker } from '@/utils/petMap'
import petMap from '../petMap.vue'

// The map view stands in as a row of buttons, one per drawn marker: taps without Leaflet.
vi.mock('./petMapView.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { markers: { type: Array, default: () => [] }, centre: { type: Object, default: null }, pin: Boolean },
    emits: ['tap', 'markertap'],
    setup(props, { emit }) {
      return () =>
        h(
          'div',
          (props.markers as DrawnMarker[]).map((m) =>
            h('button', { 'data-marker': m.id, onClick: () => emit('markertap', m.id) }, m.callout.content),
          ),
        )
    },
  }),
}))

// The detail loads when first opened; loaded here, it opens within a test's waits.
beforeAll(async () => {
  await import('./mapMarkDetail.vue')
})

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
})

const open = async (url = '/community/community/petMap') => {
  outlet = await openPages({ 'community/community/petMap': petMap }, url)
  await settle()
}
const tapMarker = (id: number) => topElement().querySelector<HTMLButtonElement>(`[data-marker="${id}"]`)!.click()
const detailText = () => document.querySelector('[data-testid="map-detail"]')?.textContent ?? ''
/**
 * An absent detail also reads as '', so a test for an empty address must first see that the detail
 * is open.
 */
const address = () => document.querySelector('[data-testid="map-detail-address"]')?.textContent ?? ''

describe('the marker detail', () => {
  it('takes the address only from the reply for the marker shown last', async () => {
    server.use(
      http.get('*/demo-map/ws/geocoder/v1/', async ({ request }) => {
        // The marker is told by the start of its latitude in the query; only the reply for that
        // one is held back.
        const first = new URL(request.url).searchParams.get('location')?.startsWith('28.6832')
        // The delay lets the reply for marker 3 overtake the one for marker 1.
        if (first) await delay(120)
        return HttpResponse.json({
          status: 0,
          result: { address: first ? '第一个地址' : '第三个地址', formatted_addresses: { recommend: '' } },
        })
      }),
    )
    await open()
    tapMarker(1)
    await settle(2)
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    tapMarker(3)
    await vi.waitFor(() => expect(address()).toBe('第三个地址'))
    // 200 ms outlast the 120 ms delay: the late first address has arrived by now and would show if
    // it were taken.
    await delay(200)
    await settle()
    expect(detailText()).toContain('小区草坪发现疑似毒饵请大家注意')
    expect(address()).toBe('第三个地址')
  })

  it.each([
    ['a failed request leaves the address empty', () => HttpResponse.error()],
    ['another status leaves it unset', () => HttpResponse.json({ status: 311, message: 'key格式错误' })],
  ])('%s', async (_name, reply) => {
    server.use(http.get('*/demo-map/ws/geocoder/v1/', reply))
    await open()
    tapMarker(2)
    await vi.waitFor(() => expect(detailText()).toContain('商场东门禁止宠物入内啊'))
    await settle()
    expect(address()).toBe('')
  })

  it('a failed marker list draws nothing and opens no shared marker', async () => {
    server.use(http.get('*/app/pet/address/info', () => HttpResponse.json({ code: 500, message: '' })))
    // The query names marker 3, yet with no markers loaded there is nothing to open for it.
    await open('/community/community/petMap?markerId=3')
    expect(topElement().querySelectorAll('[data-marker]')).toHaveLength(0)
    expect(document.querySelector('[data-testid="map-detail"]')).toBeNull()
  })
})
