import { describeRequest, operationTable, type ApiCatalogue, type OperationName, type OperationRow } from './catalogue'
import { RequestClient } from './request'
import type { ApiResponse, ResultCodeValue } from '@/types/api'

export { operationTable, describeRequest, spliceText } from './catalogue'
export type { ApiCatalogue, ArgumentForm, OperationName, OperationRow, Spliceable } from './catalogue'
export { RequestClient, type RequestDescription } from './request'
export { FAILURE_FALLBACK, failureText } from './failure'

const client = new RequestClient()

function operation(row: OperationRow) {
  return (...args: unknown[]) => client.http(describeRequest(row, args))
}

/** The back-end operation catalogue every page reaches as `$api`. */
export const api = Object.fromEntries(operationTable.map((row) => [row[0], operation(row)])) as unknown as ApiCatalogue

/** One operation sent with a login token of its own (a payment link's), the stored one untouched. */
export function callWithToken(name: OperationName, arg: unknown, token: string): Promise<ApiResponse<unknown> | undefined> {
  const row = operationTable.find((r) => r[0] === name)
  if (!row) return Promise.resolve(undefined)
  return client.http({ ...describeRequest(row, [arg]), token })
}

/** A reply that the back end marks as success: `code` 200, as a number or as text. */
export function isSuccess<R extends { code: ResultCodeValue }>(reply: R | undefined | null): reply is R & { code: 200 | '200' } {
  return reply !== undefined && reply !== null && String(reply.code) === '200'
}
