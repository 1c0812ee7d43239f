/** What a built page needs before its first paint, and the limits it must keep. */

import { MOCK_LIBRARY_PACKAGES } from './demoChunks.ts'

export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export interface FirstPaint {
  /** the route, or "(entry)" for the entry alone */
  page: string
  js: string[]
  css: string[]
}

export const ENTRY = '(entry)'
// Page modules; a page folder's components/ holds parts of pages, not pages.
const PAGE_SOURCE = /^src\/pages\/((?:(?!\/components\/).)+)\.vue$/

/** A chunk with every chunk it imports statically (dynamic imports load later). */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key) || !manifest[key]) return seen
  seen.add(key)
  for (const next of manifest[key].imports ?? []) closure(manifest, next, seen)
  return seen
}

function filesOf(manifest: Manifest, keys: Iterable<string>): { js: string[]; css: string[] } {
  const js = new Set<string>()
  const css = new Set<string>()
  for (const key of keys) {
    js.add(manifest[key].file)
    for (const sheet of manifest[key].css ?? []) css.add(sheet)
  }
  return { js: [...js].sort(), css: [...css].sort() }
}

/** The entry alone, then each page: the entry's static graph with the page chunk's own. */
export function firstPaintOf(manifest: Manifest): FirstPaint[] {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
  if (!entry) throw new Error('the manifest names no entry')
  const entryKeys = closure(manifest, entry)
  const result: FirstPaint[] = [{ page: ENTRY, ...filesOf(manifest, entryKeys) }]
  const pages = Object.keys(manifest)
    .map((key) => [key, PAGE_SOURCE.exec(manifest[key].src ?? key)?.[1]] as const)
    .filter((pair): pair is readonly [string, string] => !!pair[1])
    .sort((a, b) => a[1].localeCompare(b[1]))
  for (const [key, page] of pages) {
    result.push({ page, ...filesOf(manifest, closure(manifest, key, new Set(entryKeys))) })
  }
  return result
}

export interface Limits {
  /** gzip bytes of the entry's JavaScript */
  entryJs: number
  /** gzip bytes of the JavaScript and CSS of any page's first paint */
  firstPaint: number
}

export const LIMITS: Limits = { entryJs: 60 * 1024, firstPaint: 90 * 1024 }

export interface BudgetRow {
  page: string
  js: number
  css: number
  total: number
  /** the limit this row is held to, and what it counts */
  limit: number
  over: boolean
}

/** Gzip sizes per row against the limits: the entry by its JavaScript, a page by all it needs. */
export function budgetRows(paints: FirstPaint[], gzipSize: (file: string) => number, limits: Limits = LIMITS): BudgetRow[] {
  return paints.map(({ page, js, css }) => {
    const jsBytes = js.reduce((sum, file) => sum + gzipSize(file), 0)
    const cssBytes = css.reduce((sum, file) => sum + gzipSize(file), 0)
    const total = jsBytes + cssBytes
    const limit = page === ENTRY ? limits.entryJs : limits.firstPaint
    return { page, js: jsBytes, css: cssBytes, total, limit, over: (page === ENTRY ? jsBytes : total) > limit }
  })
}

/** Modules of the demo back end (its folder, MSW and MSW's own dependencies, its picture set) among the built ones. */
export function demoModules(moduleIds: Iterable<string>): string[] {
  const demo = new RegExp(String.raw`[\\/]demo[\\/]|${MOCK_LIBRARY_PACKAGES}|[\\/]@iconify-json[\\/]`)
  return [...moduleIds].filter((id) => demo.test(id.replace(/\?.*$/, '')))
}
