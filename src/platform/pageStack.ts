import { markRaw, reactive, ref, shallowReactive, type Ref } from 'vue'
import { isPagePath, windowStyleOf, type PagePath } from '@/app/routes'
import type { PageLoader } from '@/app/pageModules'
import type { PageQuery, WindowStyle } from '@/types/app'
import type { ShareData, ShareEvent } from '@/types/share'

export type HookKind = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll'

type Hook = (arg?: unknown) => void
export type ShareHook = (event: ShareEvent) => ShareData | undefined

export interface PageEntry {
  id: number
  route: PagePath
  query: PageQuery
  /** the query text as it was given, mirrored in the address */
  queryText: string
  loader: PageLoader
  window: WindowStyle
  title: Ref<string>
  barColor: Ref<string>
  /** set once the page has mounted and received its load event */
  loaded: boolean
  hooks: Record<HookKind, Hook[]>
  shareHook?: ShareHook
  /** what the page exposes to the pages above it */
  vm: Record<string, unknown> | null
  pullRefreshing: Ref<boolean>
}

export interface NavResult {
  ok: boolean
  errMsg: string
}

/** A page as other pages see it through `getCurrentPages()`. */
export interface PageRecord {
  route: string
  options: PageQuery
  $vm: Record<string, unknown> | null
}

type Resolver = (route: string) => PageLoader | undefined

let resolver: Resolver = () => undefined
let nextId = 1
let appVisible = true

export const stack = shallowReactive<PageEntry[]>([])
/** Bumped when the stack changes, for views that mirror it. */
export const stackState = reactive({ version: 0 })

type StackListener = () => void
const listeners = new Set<StackListener>()

export function onStackChange(listener: StackListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function changed(): void {
  stackState.version++
  for (const listener of listeners) listener()
}

export function setPageResolver(next: Resolver): void {
  resolver = next
}

/** Splits "/a/b?x=1&y=2" into its page path and its query; values stay as given. */
export function parseUrl(url: string): { route: string; query: PageQuery; queryText: string } {
  const at = url.indexOf('?')
  const pathPart = at < 0 ? url : url.slice(0, at)
  const queryText = at < 0 ? '' : url.slice(at + 1)
  const query: PageQuery = {}
  for (const pair of queryText.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    query[key] = eq < 0 ? '' : pair.slice(eq + 1)
  }
  return { route: pathPart.replace(/^\/+/, ''), query, queryText }
}

function fail(api: string, why: string): NavResult {
  const errMsg = `${api}:fail ${why}`
  console.warn(errMsg)
  return { ok: false, errMsg }
}

function createEntry(api: string, url: string): PageEntry | NavResult {
  const { route, query, queryText } = parseUrl(url)
  if (!isPagePath(route)) return fail(api, `page "${route}" is not found`)
  const loader = resolver(route)
  if (!loader) return fail(api, `page "${route}" is not built yet`)
  const window = windowStyleOf(route)
  return {
    id: nextId++,
    route,
    query,
    queryText,
    loader,
    window,
    title: ref(window.navigationBarTitleText),
    barColor: ref(window.navigationBarBackgroundColor),
    loaded: false,
    hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [], pageScroll: [] },
    vm: null,
    pullRefreshing: ref(false),
  }
}

function run(entry: PageEntry, kind: HookKind, arg?: unknown): void {
  for (const hook of [...entry.hooks[kind]]) {
    try {
      hook(arg)
    } catch (error) {
      console.error(`page ${entry.route} ${kind} handler failed`, error)
    }
  }
}

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1]
}

function hideTop(): void {
  const top = topPage()
  if (top?.loaded) run(top, 'hide')
}

function showTop(): void {
  const top = topPage()
  if (top?.loaded && appVisible) run(top, 'show')
}

function unload(entry: PageEntry): void {
  if (entry.loaded) run(entry, 'unload')
}

let firstLoaded: () => void = () => undefined
const firstPageLoad = new Promise<void>((resolve) => (firstLoaded = resolve))

/** Resolves once the first page has mounted and run its load and show (its first requests sent). */
export function firstPageLoaded(): Promise<void> {
  return firstPageLoad
}

/** Called by the page's host once the page has mounted: load with the query, then show. */
export function pageReady(entry: PageEntry, vm: Record<string, unknown> | null): void {
  if (entry.loaded || !stack.includes(entry)) return
  entry.vm = vm ? markRaw(vm) : null
  entry.loaded = true
  run(entry, 'load', { ...entry.query })
  if (entry === topPage() && appVisible) run(entry, 'show')
  firstLoaded()
}

export function firePageEvent(entry: PageEntry, kind: HookKind, arg?: unknown): void {
  if (entry.loaded) run(entry, kind, arg)
}

function urlOf(arg: string | { url: string }): string {
  return typeof arg === 'string' ? arg : arg.url
}

/** Opens a page on top of the current one. */
export function navigateTo(arg: string | { url: string }): Promise<NavResult> {
  const entry = createEntry('navigateTo', urlOf(arg))
  if (!('id' in entry)) return Promise.resolve(entry)
  hideTop()
  stack.push(entry)
  changed()
  return Promise.resolve({ ok: true, errMsg: 'navigateTo:ok' })
}

/** Replaces the current page. */
export function redirectTo(arg: string | { url: string }): Promise<NavResult> {
  const entry = createEntry('redirectTo', urlOf(arg))
  if (!('id' in entry)) return Promise.resolve(entry)
  const top = stack.pop()
  if (top) unload(top)
  stack.push(entry)
  changed()
  return Promise.resolve({ ok: true, errMsg: 'redirectTo:ok' })
}

/** Empties the stack and opens the page afresh. */
export function reLaunch(arg: string | { url: string }): Promise<NavResult> {
  const entry = createEntry('reLaunch', urlOf(arg))
  if (!('id' in entry)) return Promise.resolve(entry)
  while (stack.length) unload(stack.pop()!)
  stack.push(entry)
  changed()
  return Promise.resolve({ ok: true, errMsg: 'reLaunch:ok' })
}

/** Goes back `delta` pages (1 by default), never past the bottom page. */
export function navigateBack(arg: { delta?: number } = {}): Promise<NavResult> {
  if (stack.length <= 1) return Promise.resolve(fail('navigateBack', 'cannot navigate back at first page'))
  const delta = Math.max(1, Math.floor(arg.delta ?? 1))
  const count = Math.min(delta, stack.length - 1)
  for (let i = 0; i < count; i++) unload(stack.pop()!)
  changed()
  showTop()
  return Promise.resolve({ ok: true, errMsg: 'navigateBack:ok' })
}

export function getCurrentPages(): PageRecord[] {
  return stack.map((entry) => ({ route: entry.route, options: { ...entry.query }, $vm: entry.vm }))
}

/** The app went to the background or came back: the top page hears it too. */
export function setAppVisible(visible: boolean): void {
  if (visible === appVisible) return
  appVisible = visible
  if (visible) showTop()
  else hideTop()
}

export function setNavigationBarTitle(arg: { title: string }): void {
  const top = topPage()
  if (top) top.title.value = arg.title
}

export function setNavigationBarColor(arg: { backgroundColor: string }): void {
  const top = topPage()
  if (top) top.barColor.value = arg.backgroundColor
}

export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.pullRefreshing.value = false
}

/** The address of a page as the browser shows it: "#/route?query". */
export function addressOf(entry: Pick<PageEntry, 'route' | 'queryText'>): string {
  return `#/${entry.route}${entry.queryText ? `?${entry.queryText}` : ''}`
}

/** Drops every page without events; for tests. */
export function resetStack(): void {
  stack.splice(0, stack.length)
  appVisible = true
  changed()
}
