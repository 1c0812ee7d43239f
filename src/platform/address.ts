import { addressOf, navigateBack, navigateTo, onStackChange, parseUrl, stack, topPage } from './pageStack'
import { isPagePath } from '@/app/routes'
import { pageLoaderOf } from '@/app/pageModules'

/**
 * The address mirrors the top page ("#/route?query") and the browser's back is a back of one
 * page. One extra history entry stays armed above our own, so that a back lands here first.
 */
type Level = 'base' | 'top'

function level(): Level | undefined {
  return (history.state as { lv?: Level } | null)?.lv
}

function currentAddress(): string {
  const top = topPage()
  return top ? addressOf(top) : location.hash || '#/'
}

/** The page a link or a reload asks for, when it is a built page of the route table. */
export function pageUrlOfAddress(hash: string = location.hash): string | undefined {
  if (!hash.startsWith('#/')) return undefined
  const url = hash.slice(1)
  const { route } = parseUrl(url)
  return isPagePath(route) && pageLoaderOf(route) ? url : undefined
}

export function startAddressSync(): void {
  history.replaceState({ lv: 'base' }, '', currentAddress())
  if (stack.length > 1) history.pushState({ lv: 'top' }, '', currentAddress())

  onStackChange(() => {
    if (level() === 'top' || stack.length <= 1) history.replaceState({ lv: level() ?? 'base' }, '', currentAddress())
    else history.pushState({ lv: 'top' }, '', currentAddress())
  })

  window.addEventListener('popstate', (event) => {
    const lv = (event.state as { lv?: Level } | null)?.lv
    if (lv === 'base' || lv === 'top') {
      if (stack.length > 1) void navigateBack()
      else history.back()
      return
    }
    // A link or a typed address inside the app. The bar keeps what was typed while its page
    // opens: the address of the page below, even for a moment, is what a reload would open.
    const url = pageUrlOfAddress()
    history.replaceState({ lv: 'top' }, '', url ? `#${url}` : currentAddress())
    if (url) void navigateTo(url)
  })
}
