import { App } from './app'
import { pageLoaderOf } from './pageModules'
import { sendFirstPageRequests } from './firstRequests'
import { missingFromLink } from './linkNeeds'
import { appConfig } from './routes'
import { settings } from './settings'
import { pageUrlOfAddress, startAddressSync } from '@/platform/address'
import { setLaunchArguments } from '@/platform/launch'
import { setReloadKeeper } from '@/platform/chunks'
import { operationsInFlight } from '@/api'
import { afterDocumentLoad, afterFirstPage, holdPrefetchUntil, prefetchWhenIdle } from '@/platform/lazy'
import { loadToastKit, showToast } from '@/platform/ui'
import { addressOf, firstPageLoaded, navigateTo, onStackChange, parseUrl, reLaunch, setAppVisible, setPageResolver, stack, topPage } from '@/platform/pageStack'
import { setForegroundHandler } from '@/platform/wechat'
import { setAppSwitch, shareFromMenu } from '@/platform/share'
import { sessionStore } from '@/platform/storage'

function show(): void {
  App.onShow()
  setAppVisible(true)
}

function hide(): void {
  App.onHide()
  setAppVisible(false)
}

const preloaded = new Set<string>()

/** A page with a preload rule loads the chunks of its page groups ahead ("community/..."). */
function preloadGroups(): void {
  const route = topPage()?.route
  const rule = route ? appConfig.preloadRule[route] : undefined
  if (!rule) return
  for (const group of rule.packages) {
    if (preloaded.has(group)) continue
    preloaded.add(group)
    // Once the first page is drawn: a tab opened first must not wait for its group.
    afterFirstPage(() => {
      for (const page of appConfig.pages) {
        if (page.startsWith(`${group}/`)) void pageLoaderOf(page)?.().catch(() => preloaded.delete(group))
      }
    })
  }
}

const prefetched = new Set<string>()

/** Pages that can be opened from what is on screen (the tab bar, a page's entries): fetched when idle. */
export function prefetchPages(urls: readonly string[]): void {
  for (const url of urls) {
    const route = url.replace(/^\//, '').split('?')[0]
    const loader = prefetched.has(route) ? undefined : pageLoaderOf(route)
    if (!loader) continue
    prefetched.add(route)
    prefetchWhenIdle(() => loader().catch(() => prefetched.delete(route)))
  }
}

/** However slow the first page, prefetching starts this long after launch. */
const SETTLE_CAP_MS = 8000
const SETTLE_POLL_MS = 100

function picturesOnScreenLoaded(): boolean {
  return [...document.images].every((img) => {
    if (img.complete) return true
    const box = img.getBoundingClientRect()
    return box.bottom <= 0 || box.top >= innerHeight || box.width === 0 || box.height === 0
  })
}

/**
 * Resolves once the first page is drawn with its replies and the pictures on screen: the
 * prefetch of likely next pages must not share the network with its largest paint.
 */
function firstPageSettled(): Promise<void> {
  const started = Date.now()
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, SETTLE_CAP_MS)
    const check = () => {
      if ((operationsInFlight() === 0 && picturesOnScreenLoaded()) || Date.now() - started >= SETTLE_CAP_MS) {
        clearTimeout(cap)
        resolve()
      } else setTimeout(check, SETTLE_POLL_MS)
    }
    // A frame after the load, so that what its replies draw is in the document.
    void firstPageLoaded().then(() => setTimeout(check, SETTLE_POLL_MS))
  })
}

const KEPT_KEY = '__keptApp'

interface Kept {
  pages: string[]
  globalStatus: Record<string, unknown>
}

/** A fresh document is on its way (a page's code could not load otherwise): keep the run. */
function keepForFreshDocument(): void {
  const kept: Kept = {
    pages: stack.map((entry) => addressOf(entry).slice(1)),
    globalStatus: { ...App.globalData.globalStatus },
  }
  try {
    sessionStore()?.setItem(KEPT_KEY, JSON.stringify(kept))
  } catch {
    // Not kept: the fresh document opens the top page from the address alone.
  }
}

/** The stack and flags kept by the document before, when it is the one this address shows. */
function takeKept(): Kept | undefined {
  const store = sessionStore()
  const text = store?.getItem(KEPT_KEY)
  store?.removeItem(KEPT_KEY)
  if (!text) return undefined
  try {
    const kept = JSON.parse(text) as Kept
    const pages = Array.isArray(kept.pages) ? kept.pages.filter((url) => typeof url === 'string') : []
    if (!pages.length || `#${pages[pages.length - 1]}` !== location.hash) return undefined
    return { pages, globalStatus: kept.globalStatus && typeof kept.globalStatus === 'object' ? kept.globalStatus : {} }
  } catch {
    return undefined
  }
}

function openFirstPages(): void {
  const kept = takeKept()
  if (kept) {
    Object.assign(App.globalData.globalStatus, kept.globalStatus)
    void reLaunch(kept.pages[0])
    for (const url of kept.pages.slice(1)) void navigateTo(url)
    if (stack.length) return
  }
  const entry = `/${appConfig.entryPagePath}`
  let linked = pageUrlOfAddress()
  // A page that would only send its link on to the entry page: the entry page opens at once.
  const { route, query } = parseUrl(linked ?? '')
  const missing = linked ? missingFromLink(route, query) : undefined
  if (missing) {
    showToast({ title: missing, icon: 'none', duration: 2000 })
    linked = undefined
  }
  // An odd link must not stay in the bar over the entry page, even one not built yet.
  if (!linked) history.replaceState(history.state, '', `#${entry}`)
  const first = linked ?? entry
  sendFirstPageRequests(first.slice(1).split('?')[0])
  void reLaunch(first)
}

/** Opens the first page (the linked one, else the entry page), then runs the app's launch. */
export function startApp(): void {
  setPageResolver(pageLoaderOf)
  holdPrefetchUntil(firstPageSettled())
  // The first toast should not wait for the network. Not held with the pages: its style sheet
  // holds rules that the page's blocks use, so it is in before their replies draw them.
  afterDocumentLoad(() => void loadToastKit().catch(() => undefined))
  setReloadKeeper(keepForFreshDocument)
  openFirstPages()
  startAddressSync()
  onStackChange(preloadGroups)
  preloadGroups()
  App.onLaunch()
  App.onShow()
  setForegroundHandler(show)
  setAppSwitch({ hide, show })
  document.addEventListener('visibilitychange', () => (document.hidden ? hide() : show()))
  if (settings.exposeContainer) {
    // Lets the demo and the end-to-end tests play the container: another app handing over
    // launch arguments, the app going to the background and back.
    Object.assign(window, {
      __container: {
        setLaunchArguments,
        show,
        hide,
        share: shareFromMenu,
        // The permission layer loads with the first page that asks; a test may want it sooner.
        permissions: () => import('@/platform/permissions').then(({ simulatePhone }) => ({ simulatePhone })),
      },
    })
  }
}
