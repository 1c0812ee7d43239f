import type { DemoReply } from './reply'

/** What a demo operation sees of one request. */
export interface OperationContext {
  method: string
  /** the path after the back-end base, without its query */
  path: string
  query: URLSearchParams
  body: unknown
  /** the stored login token the app sent, or "" */
  token: string
  request: Request
}

export type OperationHandler = (ctx: OperationContext) => DemoReply | Promise<DemoReply>

/** Demo answers keyed by operation name; each domain's module adds its own. */
export const operations = new Map<string, OperationHandler>()

export function defineOperations(handlers: Record<string, OperationHandler>): void {
  for (const [name, handler] of Object.entries(handlers)) operations.set(name, handler)
}

type Matcher = (method: string, path: string) => string | undefined

let matcher: Matcher = () => undefined

/** Set once by the catalogue: which operation a method and path belong to. */
export function setOperationMatcher(next: Matcher): void {
  matcher = next
}

export function operationOf(method: string, path: string): string | undefined {
  return matcher(method, path)
}

/**
 * Operations a test has switched off for the session (session storage "demo:unanswered", a list
 * of names): they answer as if the demo had no answer for them.
 */
export function switchedOff(name: string): boolean {
  try {
    const raw = globalThis.sessionStorage?.getItem('demo:unanswered')
    return raw ? (JSON.parse(raw) as string[]).includes(name) : false
  } catch {
    return false
  }
}
