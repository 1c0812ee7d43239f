import { describeRequest, operationTable, type ApiCatalogue, type OperationRow } from './catalogue'
import { RequestClient } from './request'
import type { ResultCodeValue } from '@/types/api'

export { operationTable, describeRequest, spliceText } from './catalogue'
export type { ApiCatalogue, ArgumentForm, OperationName, OperationRow, Spliceable } from './catalogue'
export { RequestClient, type RequestDescription } from './request'

const client = new RequestClient()

function operation(row: OperationRow) {
  return (...args: unknown[]) => client.http(describeRequest(row, args))
}

/** The back-end operation catalogue every page reaches as `$api`. */
export const api = Object.fromEntries(operationTable.map((row) => [row[0], operation(row)])) as unknown as ApiCatalogue

/** A reply that the back end marks as success: `code` 200, as a number or as text. */
export function isSuccess<R extends { code: ResultCodeValue }>(reply: R | undefined | null): reply is R & { code: 200 | '200' } {
  return reply !== undefined && reply !== null && String(reply.code) === '200'
}

/** Shown for a failure reply that carries no message of its own. */
export const FAILURE_FALLBACK = '操作失败，请稍后重试'

/** The text to show for a failed reply: its own message when it has one, else the fixed text. */
export function failureText(reply: { message?: unknown } | undefined | null): string {
  const message = reply?.message
  return typeof message === 'string' && message.trim() ? message : FAILURE_FALLBACK
}
