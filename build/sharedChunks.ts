import type { Plugin } from 'vite'
import { MOCK_LIBRARY_PACKAGES } from './demoChunks.ts'
import { routeOfModule } from './pageChunks.ts'

const KIT = String.raw`node_modules[\\/](?:@vant[\\/]use|vant[\\/]es)[\\/]`

/**
 * The UI kit's base (its utilities, locale, icon, badge and global styles), which about half
 * the pages need before they show; its composables without any view or style (a code's resend
 * countdown needs them and nothing else of the kit); its popup parts (popup, overlay, scroll
 * lock), which pages showing no popup do not fetch; and the touch composables, which a
 * gallery's swipe needs without any popup.
 */
export const KIT_BASE = new RegExp(`${KIT}(?:utils[\\\\/](?!mount-component)|locale|icon|badge|config-provider|style|composables[\\\\/](?:use-global-z-index|use-expose|use-scope-id))`)
export const KIT_USE = /node_modules[\\/]@vant[\\/]use[\\/]/
export const KIT_POPUP = new RegExp(`${KIT}(?:popup|overlay|composables[\\\\/](?:use-lock-scroll|use-lazy-render))`)
export const KIT_TOUCH = new RegExp(`${KIT}composables[\\\\/](?:use-touch|on-popup-reopen)`)

/**
 * Shared app code (not pages, not the entry's) that may join the shared app chunk; the
 * container's views (the icon with its style sheet, popups) stay chunks of their own, fetched by
 * the pages that draw them.
 */
const APP_SHARED = /[\\/]src[\\/](?:utils|api|platform(?![\\/]view[\\/])|components|config|types)[\\/]/

/**
 * The mock library with what it brings (its dependencies, the demo's stand-ins for some of them,
 * and the compiler's helpers for class fields, which it shares with a few lazy chunks): a demo
 * build starts it on every page, so one chunk costs no page a byte.
 */
export const MOCK_LIBRARY = new RegExp(String.raw`${MOCK_LIBRARY_PACKAGES}|[\\/]demo[\\/]shims[\\/]|^\0@oxc-project\+runtime@[^\\/]+[\\/]helpers[\\/]`)

export interface ModuleNode {
  isEntry: boolean
  importedIds: readonly string[]
  code: string | null
}

export interface AppBaseRule {
  /** pages that must need a module before they show */
  minPages: number
  /** most source bytes a module may bring with its imports */
  maxModuleBytes: number
  /** most source bytes of the whole chunk */
  maxBytes: number
}

export const APP_BASE_RULE: AppBaseRule = { minPages: 40, maxModuleBytes: 3_000, maxBytes: 6_000 }

/**
 * The small shared modules that many pages need before they show, and the entry does not:
 * those most pages need first, each with what it imports, until the chunk is full.
 */
export function appBaseModules(graph: Map<string, ModuleNode>, rule: AppBaseRule = APP_BASE_RULE): Set<string> {
  const closure = (from: string, skip: Set<string>, into = new Set<string>()) => {
    const stack = [from]
    while (stack.length) {
      const id = stack.pop() as string
      if (into.has(id) || skip.has(id) || !graph.has(id)) continue
      into.add(id)
      stack.push(...(graph.get(id)?.importedIds ?? []))
    }
    return into
  }
  const initial = new Set<string>()
  for (const [id, node] of graph) if (node.isEntry) closure(id, new Set(), initial)
  const pages = new Map<string, number>()
  for (const id of graph.keys()) {
    if (!routeOfModule(id) || initial.has(id)) continue
    for (const needed of closure(id, initial)) if (needed !== id) pages.set(needed, (pages.get(needed) ?? 0) + 1)
  }
  const bytes = (ids: Iterable<string>) => [...ids].reduce((sum, id) => sum + (graph.get(id)?.code?.length ?? 0), 0)
  const chosen = new Set<string>()
  const candidates = [...pages]
    .filter(([id, count]) => count >= rule.minPages && APP_SHARED.test(id) && !routeOfModule(id))
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
  let total = 0
  for (const [id] of candidates) {
    if (chosen.has(id)) continue
    const brings = closure(id, initial)
    if (bytes(brings) > rule.maxModuleBytes) continue
    const added = [...brings].filter((dep) => !chosen.has(dep))
    if (total + bytes(added) > rule.maxBytes) continue
    total += bytes(added)
    for (const dep of added) chosen.add(dep)
  }
  return chosen
}

/**
 * A first page fetches the entry, its own chunk and a few shared ones, not a dozen tiny files
 * each a round trip away: the UI kit's base is one chunk, and the small app modules many pages
 * share (pictures, queries, money, dates, the submit guard) another. What the entry loads
 * stays in the entry (a group would otherwise pull the framework out of it); popups and sheets
 * that load when they open stay out. A demo build adds the mock library's chunk. The module
 * graph is read once every module is loaded, before the chunks are made.
 */
export function sharedChunks({ rule = APP_BASE_RULE, demo = false }: { rule?: AppBaseRule; demo?: boolean } = {}) {
  let appBase = new Set<string>()
  const plugin: Plugin = {
    name: 'lumavale-shared-chunks',
    apply: 'build',
    buildEnd() {
      const graph = new Map<string, ModuleNode>()
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)
        if (info) graph.set(id, { isEntry: info.isEntry, importedIds: info.importedIds, code: info.code })
      }
      appBase = appBaseModules(graph, rule)
    },
  }
  const groups = [
    { name: 'index', tags: ['$initial' as const], priority: 3 },
    // Ahead of the kit's base, which would otherwise take the composables in with its own imports.
    { name: 'kit-use', test: KIT_USE, priority: 2.5 },
    { name: 'kit-base', test: KIT_BASE, priority: 2 },
    { name: 'kit-touch', test: KIT_TOUCH, priority: 2 },
    { name: 'kit-popup', test: KIT_POPUP, priority: 2 },
    { name: 'app-base', test: (id: string) => appBase.has(id), priority: 1 },
    // Below the entry's: what the entry imports stays in it.
    ...(demo ? [{ name: 'demo-core', test: MOCK_LIBRARY, priority: 2 }] : []),
  ]
  return { plugin, groups }
}
