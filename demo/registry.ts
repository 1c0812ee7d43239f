import { HttpResponse } from 'msw'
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

function sessionSwitch(key: string): unknown {
  try {
    const raw = globalThis.sessionStorage?.getItem(key)
    return raw ? (JSON.parse(raw) as unknown) : undefined
  } catch {
    return undefined
  }
}

function entryOf(key: string, name: string): unknown {
  const table = sessionSwitch(key)
  return table && typeof table === 'object' && !Array.isArray(table) && Object.hasOwn(table, name)
    ? (table as Record<string, unknown>)[name]
    : undefined
}

/**
 * Operations a test has switched off for the session (session storage "demo:unanswered", a list
 * of names): they answer as if the demo had no answer for them.
 */
export function switchedOff(name: string): boolean {
  const names = sessionSwitch('demo:unanswered')
  return Array.isArray(names) && names.includes(name)
}

/**
 * How long a test holds back the reply of an operation (session storage "demo:slow", an object of
 * names and milliseconds); 0 when it answers at once.
 */
export function heldFor(name: string): number {
  const ms = Number(entryOf('demo:slow', name))
  return Number.isFinite(ms) && ms > 0 ? ms : 0
}

/**
 * The failure code a test has an operation answer with, and an empty message (session storage
 * "demo:failing", an object of names and codes); undefined when it answers as usual.
 */
export function failingCode(name: string): string | number | undefined {
  const code = entryOf('demo:failing', name)
  return typeof code === 'string' || typeof code === 'number' ? code : undefined
}

/** Waits as long as a test holds the operation's reply back. */
export async function holdBack(name: string): Promise<void> {
  const ms = heldFor(name)
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * The session switches around one operation's demo answer: held back first, then a failure
 * without a message in place of the answer when one is asked for.
 */
export async function switched(name: string, answer: () => DemoReply | Promise<DemoReply>): Promise<DemoReply> {
  await holdBack(name)
  const code = failingCode(name)
  if (code !== undefined) return { code, message: '', data: null }
  return answer()
}

/**
 * How a test breaks an operation's exchange below the reply: no answer, an HTTP 500, a body that
 * is not JSON, or no answer until the app gives up.
 */
export type Breakage = 'abort' | 'http500' | 'malformed' | 'hang'

const BREAKAGES: readonly unknown[] = ['abort', 'http500', 'malformed', 'hang'] satisfies Breakage[]

/**
 * The breakage a test has asked for (session storage "demo:broken", an object of names and
 * breakages); undefined when the exchange goes as usual.
 */
export function brokenAs(name: string): Breakage | undefined {
  const way = entryOf('demo:broken', name)
  return BREAKAGES.includes(way) ? (way as Breakage) : undefined
}

/** The whole HTTP answer of one operation: its switched demo reply, unless the exchange is broken. */
export async function switchedResponse(name: string, answer: () => DemoReply | Promise<DemoReply>): Promise<Response> {
  const broken = brokenAs(name)
  if (!broken) return HttpResponse.json(await switched(name, answer))
  await holdBack(name)
  if (broken === 'abort') return HttpResponse.error()
  if (broken === 'http500') return new HttpResponse('Internal Server Error', { status: 500, headers: { 'content-type': 'text/plain' } })
  if (broken === 'malformed') return new HttpResponse('{"code":200,"data":', { status: 200, headers: { 'content-type': 'application/json' } })
  // The request stays open until the app's time-out ends it.
  return new Promise<Response>(() => {})
}
