import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import type { OperationRow } from '../src/api/describe'

const NAMED = /\.\s*([A-Za-z_$][\w$]*)|(['"`])([A-Za-z_$][\w$]*)\2/g

/**
 * The operations a module's code names: a property of that name (`api.name`, `$api.name`) or a
 * string that is the name (`api[form.operation ?? 'name']`, `sendAhead('name')`), in order.
 */
export function operationsNamed(code: string, rows: ReadonlyMap<string, OperationRow>): OperationRow[] {
  const found = new Set<string>()
  for (const match of code.matchAll(NAMED)) {
    const name = match[1] ?? match[3]
    if (rows.has(name)) found.add(name)
  }
  return [...found].sort().map((name) => rows.get(name) as OperationRow)
}

/**
 * Each module of the app's own code carries the rows of the operations it names, registered as
 * it runs, so a page's requests need not wait for the whole table (its own chunk, fetched only
 * for a name made at run time). A name that only looks like an operation costs a row, nothing
 * else; an operation no module names still goes out, once the table is in.
 */
export function operationRowsPlugin(table: readonly OperationRow[], root: string): Plugin {
  const rows = new Map(table.map((row) => [row[0], row]))
  const src = `${resolve(root, 'src').replace(/\\/g, '/')}/`
  const registry = `${src}api/knownOperations.ts`
  // The api module and the table itself know every row.
  const own = new Set(['index.ts', 'catalogue.ts', 'describe.ts', 'knownOperations.ts'].map((file) => `${src}api/${file}`))
  return {
    name: 'lumavale-operation-rows',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      const [path, query = ''] = id.replace(/\\/g, '/').split('?')
      if (!path.startsWith(src) || own.has(path) || !/\.(ts|vue)$/.test(path) || /type=style/.test(query) || path.endsWith('.test.ts')) return undefined
      const named = operationsNamed(code, rows)
      if (named.length === 0) return undefined
      // Appended: the module's own code does not move, so its source map still holds.
      return {
        code: `${code}\nimport { knowOperations as __knowOperations } from ${JSON.stringify(registry)};\n__knowOperations(${JSON.stringify(named)});\n`,
        map: null,
      }
    },
  }
}
