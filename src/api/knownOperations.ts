import type { OperationRow } from './describe'

// The rows of the operations a module names, which the build puts beside its code, so that its
// requests go out without waiting for the whole table. No imports: a module anywhere in the
// graph, one the api module itself imports included, can register before it is called.
const known = new Map<string, OperationRow>()

/** Makes these operations' rows known (the build calls it from each module that names them). */
export function knowOperations(rows: readonly OperationRow[]): void {
  for (const row of rows) known.set(row[0], row)
}

/** The row of an operation some module has named; none for one the table must be asked for. */
export function knownOperation(name: string): OperationRow | undefined {
  return known.get(name)
}
