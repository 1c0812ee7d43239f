import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it, vi } from 'vitest'
import { isDemoPicture } from '../demo/pictures'
import { demoBackEndPlugin, demoWorkerSource, mockLibraryShimsPlugin } from './demoBackEnd'

type Listener = (event: unknown) => unknown

/** Runs the worker script against a stand-in worker scope with one active page. */
async function activeWorker(): Promise<(url: string) => boolean> {
  const original = readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8')
  const listeners = new Map<string, Listener>()
  const client = { id: 'page', frameType: 'top-level', postMessage: () => undefined }
  const scope = {
    clients: { get: async () => client, matchAll: async () => [client], claim: async () => undefined },
    skipWaiting: () => undefined,
  }
  // The script's free names addEventListener and self become parameters here, so its listeners
  // land in the map instead of on the test's own global scope.
  new Function('addEventListener', 'self', demoWorkerSource(original))((type: string, listener: Listener) => listeners.set(type, listener), scope)
  // MSW's worker leaves requests alone until a page has activated mocking, so without this message
  // no url would count as answered.
  await listeners.get('message')!({ source: { id: 'page' }, data: 'MOCK_ACTIVATE' })
  return (url) => {
    let answered = false
    listeners.get('fetch')!({
      request: { url, mode: 'cors', cache: 'default', clone: () => ({}) },
      clientId: 'page',
      respondWith: (reply: Promise<unknown>) => {
        answered = true
        reply.catch(() => undefined)
      },
    })
    // A worker has to call respondWith while the event is being dispatched, so the flag is final
    // as soon as the listener returns.
    return answered
  }
}

describe('demo worker', () => {
  // The filter looks at the path alone, so the query of pay.html plays no part. A request it does
  // not match returns before MSW's own code and goes to the network as usual.
  it.each([
    ['http://localhost/demo-api/app/user/getUserInfo', true],
    ['http://localhost/demo-map/ws/geocoder/v1?address=x', true],
    ['http://localhost/demo-assets/uploads/a-1.png', true],
    ['http://localhost/demo-assets/site/static/privacyApp.html', true],
    ['http://localhost/demo-assets/site/pay.html?order=1', true],
    ['http://localhost/demo-assets/site/logo.png', false],
    ['http://localhost/assets/index-abc.js', false],
    ['http://localhost/assets/index-abc.css', false],
    ['http://localhost/demo-assets/img/20250402iconImg3.png', false],
    ['http://localhost/page-chunks.json', false],
    ['https://tile.example/1/2/3.png', false],
  ])('%s goes through the page: %s', async (url, throughPage) => {
    const fetchOf = await activeWorker()
    expect(fetchOf(url)).toBe(throughPage)
  })

  // The patch replaces an exact piece of text; without the error, a script that registers its
  // listener in another way would come back with no filter in it.
  it('refuses a worker script whose fetch listener it cannot find', () => {
    expect(() => demoWorkerSource('self.onfetch = () => {}')).toThrow(/fetch listener/)
  })
})

describe('demo pictures', () => {
  it.each([
    ['/demo-assets/img/20250402iconImg3.png', true],
    ['/demo-assets/oss/a/b.JPG', true],
    ['/demo-assets/img/a.png?imageMogr2/crop/100x100/gravity/center', true],
    ['/demo-assets/uploads/a-1.png', false],
    ['/demo-assets/site/static/privacyApp.html', false],
    ['/demo-assets/site/logo.png', true],
    ['/assets/logo.png', false],
  ])('%s is served by the web server: %s', (path, served) => {
    expect(isDemoPicture(path)).toBe(served)
  })
})

describe('the document of a build', () => {
  /** The tags the plugin adds to the document of a build with these settings. */
  function documentTags(env: Record<string, string>, base = '/') {
    // configResolved has to run first: it stores the base and whether VITE_BASE_URL is set, and
    // the handler reads both.
    const plugin = demoBackEndPlugin()
    ;(plugin.configResolved as (config: unknown) => void)({ env, base })
    const hook = plugin.transformIndexHtml as { handler: () => { tag: string; injectTo: string; children: string }[] | undefined }
    return hook.handler()
  }

  it('starts the demo worker before any script of the app, under the base', () => {
    const tags = documentTags({}, '/app/')
    expect(tags).toHaveLength(1)
    expect(tags?.[0]).toMatchObject({ tag: 'script', injectTo: 'head-prepend' })
    // The script's own catch swallows the rejected registration, so a blocked worker leaves no
    // unhandled error.
    const register = vi.fn(() => Promise.reject(new Error('blocked')))
    new Function('navigator', tags?.[0].children ?? '')({ serviceWorker: { register } })
    expect(register).toHaveBeenCalledWith('/app/mockServiceWorker.js')
    // A browser without workers reads the rest of the document.
    expect(() => new Function('navigator', tags?.[0].children ?? '')({})).not.toThrow()
  })

  it('names no worker for a real back end', () => {
    expect(documentTags({ VITE_BASE_URL: 'https://api.example/' })).toBeUndefined()
  })
})

describe("the mock library's stand-ins", () => {
  const resolve = mockLibraryShimsPlugin('/w/demo/shims/mockLibrary.ts').resolveId as (source: string, importer?: string) => string | null
  const msw = '/w/node_modules/msw/lib/core/utils/HttpResponse/decorators.mjs'

  // Both sides must match: the importer, with backslashes turned into slashes, lies in
  // node_modules/msw, and the source ends in shims/statuses.mjs or shims/cookie.mjs. Null leaves
  // the module to the usual resolution.
  it.each([
    ["the library's status phrases", '../../../shims/statuses.mjs', msw, '/w/demo/shims/mockLibrary.ts'],
    ["the library's cookie helpers, from a Windows path", '../../../shims/cookie.mjs', 'C:\\w\\node_modules\\msw\\lib\\core\\utils\\request\\getRequestCookies.mjs', '/w/demo/shims/mockLibrary.ts'],
    ['another of its modules', '../cookieStore.mjs', msw, null],
    ['a file of that name elsewhere', './shims/cookie.mjs', '/w/src/app/main.ts', null],
    ['the entry itself', './shims/cookie.mjs', undefined, null],
  ])('resolves %s', (_case, source, importer, expected) => {
    expect(resolve(source, importer)).toBe(expected)
  })
})
