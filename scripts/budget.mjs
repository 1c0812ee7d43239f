// Size budget of the production build for a real back end: builds it with test settings into its
// own folder, checks that no demo module, no worker script and none of the demo's values is in it,
// prints the gzip size of what each page needs before its first paint, and fails above the budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, runnerImport } from 'vite'

const ROOT = resolve(import.meta.dirname, '..')
const OUT = join(ROOT, process.env.BUDGET_OUT || 'dist-budget')
// Test values for the settings a build for a real back end needs, over any the machine has. The
// module runner sets a development NODE_ENV, which the build must not see.
const nodeEnv = process.env.NODE_ENV
const realSettings = (await runnerImport(join(ROOT, 'build/realSettings.ts'))).module
if (nodeEnv === undefined) delete process.env.NODE_ENV
else process.env.NODE_ENV = nodeEnv
Object.assign(process.env, realSettings.testSettings())

let moduleIds = []
await build({
  root: ROOT,
  logLevel: 'warn',
  build: { outDir: OUT, emptyOutDir: true, manifest: true },
  plugins: [
    {
      name: 'budget-module-list',
      generateBundle() {
        moduleIds = [...this.getModuleIds()]
      },
    },
  ],
})

// Loaded after the build: the module runner sets a development NODE_ENV, which the build must not see.
const { module: budget } = await runnerImport(join(ROOT, 'build/budget.ts'))
const { WORKER_FILE } = (await runnerImport(join(ROOT, 'build/demoBackEnd.ts'))).module
const { COMPILE_HINT } = (await runnerImport(join(ROOT, 'build/compileHints.ts'))).module

const problems = []
const demo = budget.demoModules(moduleIds)
if (demo.length) problems.push(`demo modules in a build for a real back end:\n  ${demo.slice(0, 10).join('\n  ')}`)
if (existsSync(join(OUT, WORKER_FILE))) problems.push(`${WORKER_FILE} is in a build for a real back end`)
const documentHtml = readFileSync(join(OUT, 'index.html'), 'utf8')
if (documentHtml.includes(WORKER_FILE)) problems.push(`the document of a build for a real back end names ${WORKER_FILE}`)

const builtFiles = (dir) => readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? builtFiles(join(dir, name)) : [join(dir, name)]))
for (const file of builtFiles(OUT).filter((path) => /\.(js|css|html|json|webmanifest|svg)$/.test(path))) {
  const found = realSettings.demoValuesIn(readFileSync(file, 'utf8'))
  if (found.length) problems.push(`${file.slice(OUT.length + 1)} holds the demo's ${found.map((value) => JSON.stringify(value)).join(', ')}`)
}

const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8'))
// Each module carries the rows of the operations it names: the whole table is for a name made at run time.
const operationTable = manifest['src/api/catalogue.ts']?.file
if (operationTable && documentHtml.includes(operationTable)) problems.push(`the document asks for the operation table (${operationTable}) with a first page`)
const sizes = new Map()
const gzipSize = (file) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(OUT, file))).length)
  return sizes.get(file)
}
const rows = budget.budgetRows(budget.firstPaintOf(manifest), gzipSize)
const kb = (bytes) => (bytes / 1024).toFixed(1)
console.log(`First paint, gzip KB (entry: its JavaScript within ${kb(budget.LIMITS.entryJs)}; pages: JS + CSS within ${kb(budget.LIMITS.firstPaint)})`)
console.table(
  Object.fromEntries(rows.map((row) => [row.page, { js: kb(row.js), css: kb(row.css), total: kb(row.total), limit: kb(row.limit), over: row.over ? 'OVER' : '' }])),
)
// The hint works only at the head of a script, before anything a later step of the build adds.
const scripts = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) => file.endsWith('.js'))
const unhinted = scripts.filter((file) => !readFileSync(join(OUT, file), 'utf8').startsWith(COMPILE_HINT))
if (unhinted.length) problems.push(`scripts without the compile hint at their head:\n  ${unhinted.slice(0, 10).join('\n  ')}`)
for (const row of rows.filter((r) => r.over)) problems.push(`${row.page} is over its budget of ${kb(row.limit)} KB`)

if (problems.length) {
  console.error(problems.join('\n'))
  process.exit(1)
}
