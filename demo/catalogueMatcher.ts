import { operationTable } from '@/api/catalogue'
import { hasDemoAnswer } from './answers'
import { setOperationMatcher } from './registry'

interface Route {
  method: string
  pattern: RegExp
  /** paths without spliced segments win over patterns that would also match them */
  literal: boolean
  names: string[]
}

/** the path without its query and without an optional query part "{?name}" */
function bareOf(path: string): string {
  return path.replace(/\{\?\w+\}/g, '').split('?')[0]
}

function patternOf(path: string): RegExp {
  const bare = bareOf(path)
  const parts = bare.split(/\{\w+\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  return new RegExp(`^${parts.join('[^/]+')}$`)
}

function buildRoutes(): Route[] {
  const byKey = new Map<string, Route>()
  for (const [name, method, path] of operationTable) {
    const pattern = patternOf(path)
    const key = `${method} ${pattern.source}`
    const known = byKey.get(key)
    if (known) known.names.push(name)
    else byKey.set(key, { method, pattern, literal: !/\{\w+\}/.test(bareOf(path)), names: [name] })
  }
  return [...byKey.values()].sort((a, b) => Number(b.literal) - Number(a.literal))
}

const routes = buildRoutes()

/**
 * The operation a request belongs to, by method and path after the back-end base (no query).
 * Operations that send identical requests share a route: the first of them with a demo answer
 * takes it, else the first in the catalogue. Which have one is known from the domains' table,
 * before any domain is loaded.
 */
export function matchOperation(method: string, path: string, answered: (name: string) => boolean = hasDemoAnswer): string | undefined {
  const wanted = method.toUpperCase()
  const route = routes.find((r) => r.method === wanted && r.pattern.test(path))
  if (!route) return undefined
  return route.names.find(answered) ?? route.names[0]
}

/** Routes answered by more than one operation name. */
export function sharedRoutes(): { method: string; pattern: string; names: string[] }[] {
  return routes.filter((r) => r.names.length > 1).map((r) => ({ method: r.method, pattern: r.pattern.source, names: r.names }))
}

setOperationMatcher((method, path) => matchOperation(method, path))
