import { describeRequest, operationTable, type ApiCatalogue, type OperationRow } from './catalogue'
import { RequestClient } from './request'

export { operationTable, describeRequest, spliceText } from './catalogue'
export type { ApiCatalogue, ArgumentForm, OperationName, OperationRow, Spliceable } from './catalogue'
export { RequestClient, type RequestDescription } from './request'

const client = new RequestClient()

function operation(row: OperationRow) {
  return (...args: unknown[]) => client.http(describeRequest(row, args))
}

/** The back-end operation catalogue every page reaches as `$api`. */
export const api = Object.fromEntries(operationTable.map((row) => [row[0], operation(row)])) as unknown as ApiCatalogue
