import type { Component } from 'vue'
import type { PageChunk, PageChunkTable } from '../../build/pageChunks'
import { sessionStore } from './storage'

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

const evaluated = new WeakMap<PageLoader, PageModule>()

/** The loader, remembering what it brought: a page whose code has run is drawn without waiting again. */
export function remembering(loader: PageLoader): PageLoader {
  const remembered: PageLoader = () =>
    loader().then((module) => {
      evaluated.set(remembered, module)
      return module
    })
  return remembered
}

/** The module a remembering loader brought, once it has. */
export function evaluatedPage(loader: PageLoader): PageModule | undefined {
  return evaluated.get(loader)
}

const TABLE_FILE = 'page-chunks.json'
const RELOAD_KEY = '__pageReload'
/** A page that failed again this soon after a fresh document waits for the user's retry. */
const RELOAD_GUARD_MS = 30_000

export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false
}

function base(): string {
  return import.meta.env.BASE_URL || '/'
}

async function fetchTable(): Promise<PageChunkTable | undefined> {
  try {
    const reply = await fetch(`${base()}${TABLE_FILE}`, { cache: 'no-store' })
    if (!reply.ok) return undefined
    const table = (await reply.json()) as PageChunkTable
    return table && typeof table.build === 'string' && table.pages ? table : undefined
  } catch {
    return undefined
  }
}

/** The running build's entry script, relative to the base, as the table names it. */
function runningBuild(): string | undefined {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]')
  if (!script) return undefined
  const path = new URL(script.src, location.href).pathname
  return path.startsWith(base()) ? path.slice(base().length) : undefined
}

let freshCount = 0

/** The same file at an address the browser has not tried, so no failure it kept applies. */
function freshAddress(file: string): string {
  freshCount += 1
  return `${base()}${file}?retry=${Date.now().toString(36)}${freshCount}`
}

/** A sheet of this file that the document holds already, loaded. */
function styleLoaded(file: string): boolean {
  const href = new URL(`${base()}${file}`, location.href).href
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
    (link) => link.href.split('?')[0] === href && link.sheet !== null,
  )
}

function loadStyle(file: string): Promise<void> {
  if (styleLoaded(file)) return Promise.resolve()
  return new Promise((resolve, reject) => {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = freshAddress(file)
    link.addEventListener('load', () => resolve(), { once: true })
    link.addEventListener('error', () => reject(new Error(`style sheet ${file} failed to load`)), { once: true })
    document.head.appendChild(link)
  })
}

async function importAfresh(chunk: PageChunk): Promise<PageModule> {
  const [module] = await Promise.all([
    import(/* @vite-ignore */ freshAddress(chunk.file)) as Promise<PageModule>,
    ...chunk.css.map(loadStyle),
  ])
  return module
}

type Keeper = () => void
let keeper: Keeper = () => {}

/** What the app keeps across a fresh document (its page stack, its once-per-run flags). */
export function setReloadKeeper(next: Keeper): void {
  keeper = next
}

type Reload = () => void
let reloadDocument: Reload = () => location.reload()

/** For tests: what a fresh document does. */
export function setDocumentReload(next: Reload): void {
  reloadDocument = next
}

/** A fresh document that keeps the run: for code that only a fresh document can load again. */
export function freshDocumentKeepingRun(): void {
  keeper()
  reloadDocument()
}

/** Loads a fresh document unless this page just had one; resolves never when it does. */
function freshDocument(route: string, userAsked: boolean, error: unknown): Promise<never> {
  const store = sessionStore()
  try {
    const last = JSON.parse(store?.getItem(RELOAD_KEY) ?? 'null') as { route: string; at: number } | null
    if (!userAsked && last?.route === route && Date.now() - last.at < RELOAD_GUARD_MS) return Promise.reject(error)
  } catch {
    // An unreadable mark counts as none.
  }
  store?.setItem(RELOAD_KEY, JSON.stringify({ route, at: Date.now() }))
  keeper()
  reloadDocument()
  return new Promise<never>(() => {})
}

/**
 * Loads a page's code. When that fails while the network is up, the code is fetched again at
 * a fresh address (browsers keep a failed module for the whole document); when a new build
 * was deployed meanwhile, or the fresh fetch fails too, a fresh document is loaded, keeping
 * the page stack. Offline, it fails at once: the caller waits for the network.
 */
export async function loadPageModule(
  route: string,
  loader: PageLoader,
  options: { userAsked?: boolean } = {},
): Promise<PageModule> {
  try {
    return await loader()
  } catch (error) {
    if (!isOnline()) throw error
    const userAsked = options.userAsked ?? false
    const table = await fetchTable()
    // A newer build: the chunks of this one may be gone, and the two must not mix.
    const running = runningBuild()
    if (table && running && table.build !== running) return freshDocument(route, userAsked, error)
    const chunk = table?.pages[route]
    if (chunk) {
      try {
        return await importAfresh(chunk)
      } catch {
        // A chunk it imports failed too: only a fresh document clears that.
      }
    }
    return freshDocument(route, userAsked, error)
  }
}
