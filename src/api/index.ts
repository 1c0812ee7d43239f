import type { ApiCatalogue, OperationName } from './catalogue'
import { describeRequest, type OperationRow } from './describe'
import { knownOperation } from './knownOperations'
import { RequestClient } from './request'
import type { ApiResponse, ResultCodeValue } from '@/types/api'

export type { ApiCatalogue, ArgumentForm, OperationName, OperationRow, Spliceable } from './catalogue'
export { RequestClient, type RequestDescription } from './request'
export { FAILURE_FALLBACK, NETWORK_FAILURE, failureText, sendFailureText, tellFailure } from './failure'

const client = new RequestClient()

let catalogue: Promise<Map<string, OperationRow>> | undefined

/** The whole table, in a chunk of its own, for an operation no module named (a name made at run time). */
function loadCatalogue(): Promise<Map<string, OperationRow>> {
  catalogue ??= import('./catalogue').then(
    ({ operationTable }) => new Map(operationTable.map((row) => [row[0], row])),
    (error) => {
      catalogue = undefined
      throw error
    },
  )
  return catalogue
}

let inFlight = 0

/** How many operations are on their way (sent and not yet answered). */
export function operationsInFlight(): number {
  return inFlight
}

async function send(name: string, args: readonly unknown[], token?: string): Promise<ApiResponse<unknown> | undefined> {
  inFlight++
  try {
    return await sendNow(name, args, token)
  } finally {
    inFlight--
  }
}

async function sendNow(name: string, args: readonly unknown[], token?: string): Promise<ApiResponse<unknown> | undefined> {
  let row = knownOperation(name)
  if (!row) {
    try {
      row = (await loadCatalogue()).get(name)
    } catch {
      // Offline before the table came: as a transport failure, the caller gets nothing.
      return undefined
    }
  }
  if (!row) {
    console.error(`no back-end operation named ${name}`)
    return undefined
  }
  const description = describeRequest(row, args)
  return client.http(token === undefined ? description : { ...description, token })
}

type Reply = Promise<ApiResponse<unknown> | undefined>

/** A reply sent ahead is taken only this soon after it was sent; later the page asks afresh. */
const AHEAD_MS = 10000
const ahead = new Map<string, Reply>()

const aheadKey = (name: string, args: readonly unknown[]) => `${name} ${JSON.stringify(args)}`

/**
 * Sends an operation that the first page will send as soon as it loads, while the page's code
 * is still on its way: the page's own call with the same arguments takes this reply, once.
 */
export function sendAhead(name: OperationName, ...args: unknown[]): void {
  const key = aheadKey(name, args)
  if (ahead.has(key)) return
  ahead.set(key, send(name, args))
  setTimeout(() => ahead.delete(key), AHEAD_MS)
}

function takeAhead(name: string, args: readonly unknown[]): Reply | undefined {
  const key = aheadKey(name, args)
  const reply = ahead.get(key)
  ahead.delete(key)
  return reply
}

const operations = new Map<string, (...args: unknown[]) => Reply>()

function operationOf(name: string) {
  let operation = operations.get(name)
  if (!operation) {
    operation = (...args: unknown[]) => takeAhead(name, args) ?? send(name, args)
    operations.set(name, operation)
  }
  return operation
}

// Names that code probing an object asks for (promises, JSON, Vue's own markers) are not operations.
const NOT_AN_OPERATION = /^(then|toJSON|__.*)$/

/**
 * The back-end operation catalogue every page reaches as `$api`: `api.name(args)` sends the
 * operation of that name. A test may replace one operation by spying on it.
 */
export const api = new Proxy({} as Record<string, unknown>, {
  get(target, name, receiver) {
    if (typeof name !== 'string' || name in target || NOT_AN_OPERATION.test(name)) return Reflect.get(target, name, receiver)
    return operationOf(name)
  },
  getOwnPropertyDescriptor(target, name) {
    if (typeof name !== 'string' || Object.prototype.hasOwnProperty.call(target, name) || NOT_AN_OPERATION.test(name)) {
      return Reflect.getOwnPropertyDescriptor(target, name)
    }
    return { value: operationOf(name), writable: true, enumerable: true, configurable: true }
  },
}) as unknown as ApiCatalogue

/** One operation sent with a login token of its own (a payment link's), the stored one untouched. */
export function callWithToken(name: OperationName, arg: unknown, token: string): Promise<ApiResponse<unknown> | undefined> {
  return send(name, [arg], token)
}

/** A reply that the back end marks as success: `code` 200, as a number or as text. */
export function isSuccess<R extends { code: ResultCodeValue }>(reply: R | undefined | null): reply is R & { code: 200 | '200' } {
  return reply !== undefined && reply !== null && String(reply.code) === '200'
}
