/*
 * Covers how page code is loaded and what happens when that fails. A failed loader leads to a look
 * at the deployed chunk table, and from there to a fresh document, or to the original error when
 * offline or when the same page reloaded moments ago. Reload and keeper are replaced by counters,
 * so no real navigation happens. The last groups check the mapping from module path to route and
 * the memory of pages already loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routeOfModule } from '../../build/pageChunks'
import { evaluatedPage, loadPageModule, remembering, setDocumentReload, setReloadKeeper } from './chunks'

const page = { default: { name: 'P' } }
const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

/**
 * With pages left out, the table is valid but knows no route, so there is no chunk to import
 * again.
 */
function serveTable(build: string, pages: Record<string, { file: string; css: string[] }> = {}) {
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ build, pages }), { status: 200 })))
}

/**
 * The running build is read from this tag: with a base of '/', '/assets/index-A.js' becomes
 * 'assets/index-A.js', which is compared with the table's build.
 */
function setEntryScript(src: string) {
  // The page's entry script is only read here, never run.
  ;(window as unknown as { happyDOM: { settings: { disableJavaScriptFileLoading: boolean } } }).happyDOM.settings.disableJavaScriptFileLoading = true
  document.head.innerHTML = `<script type="module" src="${src}"></script>`
}

describe('loading a page whose code failed', () => {
  let reloads: number
  let kept: number

  beforeEach(() => {
    reloads = 0
    kept = 0
    // The mark of the last reload lives here for 30 seconds; left over from an earlier test on the
    // same route, it would turn an expected reload into a rejection.
    sessionStorage.clear()
    setDocumentReload(() => (reloads += 1))
    setReloadKeeper(() => (kept += 1))
    setEntryScript('/assets/index-A.js')
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
  })

  it('hands over the module when the first try works, asking nothing more', async () => {
    const fetchSpy = vi.fn()
    vi.stubGlobal('fetch', fetchSpy)
    await expect(loadPageModule('my/my/setUp', async () => page)).resolves.toBe(page)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('fails at once offline, without a fresh document', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const fetchSpy = vi.fn()
    vi.stubGlobal('fetch', fetchSpy)
    await expect(loadPageModule('my/my/setUp', failing)).rejects.toThrow('dynamically imported')
    expect(fetchSpy).not.toHaveBeenCalled()
    expect(reloads).toBe(0)
  })

  // Three ways to the same end: build B differs from the running A, so its listed chunk is not
  // even tried; build A matches but has no entry for the route; and '<html>' fails to parse as
  // JSON, which counts as no table.
  it.each([
    ['a newer build is deployed', () => serveTable('assets/index-B.js', { 'my/my/setUp': { file: 'assets/setUp-B.js', css: [] } })],
    ['the table does not know the page', () => serveTable('assets/index-A.js')],
    ['the table cannot be read', () => vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>', { status: 200 })))],
  ])('loads a fresh document, keeping the run, when %s', async (_, serve) => {
    serve()
    const pending = loadPageModule('my/my/setUp', failing)
    await vi.waitFor(() => expect(reloads).toBe(1))
    expect(kept).toBe(1)
    // The page never settles in a document that is going away.
    const settled = await Promise.race([pending.then(() => 'settled', () => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 20))])
    // The promise returned after a reload never resolves or rejects, so the 20 ms timer wins the
    // race.
    expect(settled).toBe('pending')
  })

  it('does not loop: failing again right after a fresh document waits for the user, who may ask for another', async () => {
    serveTable('assets/index-A.js')
    void loadPageModule('my/my/setUp', failing)
    await vi.waitFor(() => expect(reloads).toBe(1))
    // Same route, well within the 30 seconds, so the loader's error is passed on and the count
    // stays at 1. Asking with userAsked skips that check.
    await expect(loadPageModule('my/my/setUp', failing)).rejects.toThrow()
    expect(reloads).toBe(1)
    void loadPageModule('my/my/setUp', failing, { userAsked: true })
    await vi.waitFor(() => expect(reloads).toBe(2))
  })
})

describe('routes of page modules', () => {
  // Backslashes and a query after .vue are accepted, and the second 'pages' survives in the serve
  // route because only the leading directory is cut.
  it.each([
    ['/work/src/pages/my/my/setUp.vue', 'my/my/setUp'],
    ['/work/src/pages/pages/tabBar/serve/serve.vue', 'pages/tabBar/serve/serve'],
    ['/work/tests/e2e/pages/pages/home/home/dryerSel.vue', 'home/home/dryerSel'],
    ['C:\\work\\src\\pages\\home\\login\\login.vue?vue&type=script', 'home/login/login'],
    ['/work/src/components/pay.vue', undefined],
    [null, undefined],
  ])('%s is %s', (id, route) => {
    expect(routeOfModule(id)).toBe(route)
  })
})

describe('a page whose code has run', () => {
  it('is remembered by its loader once it came, not while it fails', async () => {
    const results = [Promise.reject(new TypeError('Failed to fetch')), Promise.resolve(page)]
    // Marks the ready-made rejection as handled; the loader still returns the same rejecting
    // promise.
    results[0].catch(() => undefined)
    const loader = remembering(() => results.shift() as Promise<typeof page>)
    await expect(loader()).rejects.toThrow('Failed to fetch')
    expect(evaluatedPage(loader)).toBeUndefined()
    await expect(loader()).resolves.toBe(page)
    expect(evaluatedPage(loader)).toBe(page)
    // The lookup goes by the loader's identity, so a function that was never wrapped has nothing
    // stored, whatever it would resolve to.
    expect(evaluatedPage(async () => page)).toBeUndefined()
  })

  it('is drawn by its page host in the same render, without waiting for its loader again', async () => {
    const { mount } = await import('@vue/test-utils')
    const { defineComponent, h, ref } = await import('vue')
    const PageHost = (await import('./view/PageHost.vue')).default
    const Shown = defineComponent({ setup: () => () => h('p', { class: 'shown' }, '已加载') })
    let calls = 0
    const loader = remembering(async () => {
      calls += 1
      return { default: Shown }
    })
    // Fills the memory under the wrapper itself, which is why the entry below must carry that same
    // wrapper and not the inner function.
    await loader()
    const entry = { id: 1, route: 'my/my/setUp', query: {}, queryText: '', loader, window: {}, title: ref(''), barColor: ref(''), loaded: false, hooks: {}, vm: null, pullRefreshing: ref(false) }
    const host = mount(PageHost, { props: { entry: entry as never, active: true, depth: 0 } })
    expect(host.find('.shown').exists()).toBe(true)
    expect(calls).toBe(1)
    host.unmount()
  })
})
