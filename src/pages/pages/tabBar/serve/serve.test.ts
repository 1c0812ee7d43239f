/*
 * Mounts the serve tab against mocked endpoints and checks what it shows and what it leaves
 * behind. Each test opens the page into the shared outlet variable, waits with settle, then reads
 * the elements of the top page. Handlers passed to server.use go in before openPages, so that
 * requests made on opening already meet them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { getApp } from '@/app/app'
import { reLaunch } from '@/platform/pageStack'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import { stores } from '@demo/data/stores'
import ServeTab from './serve.vue'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined

// A new Pinia for each test keeps store state from leaking into the next one.
beforeEach(() => setActivePinia(createPinia()))

afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
})

const railNames = () => [...topElement().querySelectorAll('[data-testid="fresh-rail"] button')].map((b) => b.textContent?.trim())
/**
 * The non-null assertion holds only after openPages has filled outlet.
 */
const serveVm = () => outlet!.findComponent(ServeTab).vm as unknown as { selectStore(store: unknown): void }

describe('serve tab', () => {
  it('drops a late catalogue reply for a store that has been replaced', async () => {
    // The first store's catalogue answers last, and names its store in its category.
    server.use(
      http.get('*/demo-api/app/serviceSpu/distribution/list', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('merchantId')
        // Store 1 answers after 120 ms and any other store after 10 ms, so the first request is
        // overtaken by the second.
        await delay(id === '1' ? 120 : 10)
        return HttpResponse.json({ code: 200, message: '', data: { cat: [], dog: [{ id: 12, categoryName: `门店${id}`, spuList: [] }] } })
      }),
    )
    outlet = await openPages({ 'pages/tabBar/serve/serve': ServeTab }, '/pages/tabBar/serve/serve')
    await settle()
    serveVm().selectStore(stores[2])
    // 200 ms outlasts the 120 ms delay. With a shorter wait the late reply might not have arrived
    // yet, and the test would pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 200))
    await settle()
    expect(topElement().querySelector('[data-testid="store-name"]')?.textContent).toBe('青山湖店')
    expect(railNames()).toEqual(['门店3'])
  })

  it('keeps "--" for an empty store list and loads no catalogue', async () => {
    let asked = 0
    server.use(
      http.post('*/demo-api/app/serviceCategory/recently/list', () =>
        HttpResponse.json({ code: 200, message: '', data: { business: [], count: 0 } }),
      ),
      http.get('*/demo-api/app/serviceSpu/distribution/list', () => {
        asked++
        return HttpResponse.json({ code: 200, message: '', data: {} })
      }),
    )
    outlet = await openPages({ 'pages/tabBar/serve/serve': ServeTab }, '/pages/tabBar/serve/serve')
    await settle()
    expect(topElement().querySelector('[data-testid="store-name"]')?.textContent).toBe('--')
    // An empty list is still a successful reply, so the load-failure text must stay away.
    expect(topElement().textContent).not.toContain('门店加载失败')
    expect(asked).toBe(0)
  })

  it('forgets the settings continuation when it unloads', async () => {
    outlet = await openPages({ 'pages/tabBar/serve/serve': ServeTab }, '/pages/tabBar/serve/serve')
    // Set by hand once the page is open, so the undefined at the end shows a removal and not a
    // value that was never there.
    getApp().globalData.permissionCallback = { success: () => {}, fail: () => {} }
    await reLaunch('/other/my/my')
    await settle()
    expect(getApp().globalData.permissionCallback).toBeUndefined()
  })
})
