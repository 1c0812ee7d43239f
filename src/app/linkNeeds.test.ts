/*
 * Checks that two decisions about a first link agree: the toast missingFromLink gives inside the
 * app, and the page whose code the script in the built document asks for. Each case goes through
 * both. documentPreloads hands firstPagePlugin a made-up bundle with the needs from
 * linkNeedsByRoute, runs the script the plugin wrote into the HTML, and reads the resulting link
 * elements back as routes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { firstPagePlugin } from '../../build/firstPage'
import { parseUrl } from '@/platform/pageStack'
import { BROKEN_ORDER_TOAST, linkNeedsByRoute, missingFromLink } from './linkNeeds'

const ENTRY = 'pages/tabBar/serve/serve'
const BOOKING = 'serve/serve/ScheduledOrder'
const PAGES = [ENTRY, BOOKING, 'my/my/agreement']
const SHEET = 'order/order/components/refundPopup'

/** The page whose code the built document asks for at this address. */
function documentPreloads(hash: string): string {
  const chunk = (route: string) => ({ type: 'chunk', fileName: `${route}.js`, imports: [], isEntry: false, isDynamicEntry: true, facadeModuleId: `/app/src/pages/${route}.vue` })
  // The shell loads the pages; a page loads its sheet.
  const entry = { ...chunk('index'), isEntry: true, isDynamicEntry: false, dynamicImports: PAGES.map((route) => `${route}.js`) }
  // The sheet gets a chunk of its own but is absent from the shell's dynamic imports, unlike the
  // three pages; its case below expects the entry page.
  const bundle = { ...Object.fromEntries([...PAGES, SHEET].map((route) => [`${route}.js`, chunk(route)])), 'index.js': entry }
  const page = { type: 'asset' as const, fileName: 'index.html', source: '<head></head>' }
  const plugin = firstPagePlugin({ entryPage: ENTRY, needs: linkNeedsByRoute() })
  ;(plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, { ...bundle, 'index.html': page })
  const script = /<script>(.*?)<\/script>/s.exec(page.source)?.[1] ?? ''
  document.head.innerHTML = ''
  location.hash = hash
  // The head is emptied and the hash set before this runs, so links of an earlier case cannot
  // count and the script meets this case's address.
  new Function(script)()
  const links = [...document.head.querySelectorAll('link')].map((link) => new URL(link.href).pathname)
  // Several links would be joined with commas and match no single route, so a case passes with
  // exactly one link.
  return links.map((path) => path.slice(1, -'.js'.length)).join(',')
}

describe('a first link that lacks what its page needs', () => {
  afterEach(() => {
    location.hash = ''
  })

  it.each([
    ['no query at all', `${BOOKING}`, BROKEN_ORDER_TOAST],
    ['an empty order', `${BOOKING}?form=&id=1`, BROKEN_ORDER_TOAST],
    ['another value that ends with the name', `${BOOKING}?reform=1`, BROKEN_ORDER_TOAST],
    // Unreadable is for the page to say, with the same toast.
    ['an order, readable or not', `${BOOKING}?id=1&form=%7Bnot-json`, undefined],
    ['the wash booking without its order', 'serve/serve/washAndProtectDetail?name=x', BROKEN_ORDER_TOAST],
    ['a page that needs nothing', 'my/my/agreement', undefined],
    ['a route named like an object key', 'constructor', undefined],
    ['a component kept beside its pages', SHEET, undefined],
  ])('%s: the shell and the document agree', (_case, url, toast) => {
    const { route, query } = parseUrl(url)
    expect(missingFromLink(route, query)).toBe(toast)
    // A route that is no page opens the entry page anyway.
    expect(documentPreloads(`#/${url}`)).toBe(toast || !PAGES.includes(route) ? ENTRY : route)
  })
})
