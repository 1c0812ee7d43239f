/*
 * Gathers the .ts and .vue files under a folder, resolves their static imports to files, and walks
 * that graph depth first to report circles. The first test runs it on three small files in a
 * temporary folder; the second requires that src has no circle.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

/** Import circles among the app's modules, type-only imports included: each one as a path of files. */
export function importCycles(root: string): string[][] {
  const files: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts')) files.push(path)
    }
  }
  walk(root)
  // Needs `from` before the first quote, so `import './x'` and `import('./x')` are not counted.
  // Names may span lines.
  const statement = /^\s*(?:import|export)\s+(?:type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]/gm
  const target = (from: string, spec: string): string | undefined => {
    // A package name gives an empty base and so no edge in the graph.
    const base = spec.startsWith('@/') ? join(root, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : ''
    if (!base) return undefined
    // The isFile test lets an import of a folder fall through to its index.ts.
    return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile())
  }
  const graph = new Map(
    files.map((file) => {
      const deps = [...readFileSync(file, 'utf8').matchAll(statement)].map((m) => target(file, m[1]!))
      return [file, [...new Set(deps.filter((d): d is string => !!d))]] as const
    }),
  )
  // Open files are on the current path, done ones are fully explored; a file without a state is
  // unvisited.
  const state = new Map<string, 'open' | 'done'>()
  const stack: string[] = []
  const cycles: string[][] = []
  const visit = (file: string) => {
    state.set(file, 'open')
    stack.push(file)
    for (const dep of graph.get(file) ?? []) {
      // With a, b on the stack, b importing a cuts the stack from a: the circle is a, b. A file
      // importing itself gives a path of one.
      if (state.get(dep) === 'open') cycles.push(stack.slice(stack.indexOf(dep)).map((f) => relative(root, f)))
      else if (!state.has(dep)) visit(dep)
    }
    stack.pop()
    state.set(file, 'done')
  }
  for (const file of files) if (!state.has(file)) visit(file)
  return cycles
}

describe('module imports', () => {
  it('finds a circle closed by a type-only import, and none through a dynamic one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'))
    writeFileSync(join(dir, 'a.ts'), "import { b } from './b'\nexport const a = () => import('./c')\n")
    writeFileSync(join(dir, 'b.ts'), "import type { A } from '@/a'\nexport const b = 1\n")
    writeFileSync(join(dir, 'c.ts'), "import { a } from './a'\nexport const c = a\n")
    expect(importCycles(dir)).toEqual([['a.ts', 'b.ts']])
  })

  it('run one way only across the app', () => {
    expect(importCycles(resolve(__dirname, '../src'))).toEqual([])
  })
})
