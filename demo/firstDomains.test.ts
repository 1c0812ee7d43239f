/*
 * Checks the preload table against the source it speaks for. The source of each listed page is
 * searched as text for "api." calls, and every domain listed for the page has to answer at least
 * one operation found there, so an entry the page no longer needs fails. The other tests pin the
 * order of the modules asked for and the encoder's path, which is read from the installed package.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pages } from '@/app/routes'
import { domainAnswers } from './operations/domains'
import { firstDemoExtras, firstDemoModules, firstDomains, QR_ENCODER } from './firstDomains'

const SRC = join(import.meta.dirname, '../src')

/** The operations the code of a page's folder (and its components) and the shared modules the page takes from utils call. */
function calledFrom(route: string): Set<string> {
  const page = join(SRC, 'pages', `${route}.vue`)
  const names = new Set<string>()
  const calls = (path: string) => {
    for (const [, name] of readFileSync(path, 'utf8').matchAll(/\bapi\.(\w+)/g)) names.add(name)
  }
  const read = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) {
        // Of the subfolders only "components" is entered, at every depth.
        if (entry.name === 'components') read(path)
      } else if (/\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) calls(path)
    }
  }
  read(dirname(page))
  // Follows the page file's own imports one step: a utils module imported by a component or by
  // another utils module adds no names.
  for (const [, name] of readFileSync(page, 'utf8').matchAll(/from '@\/utils\/(\w+)'/g)) calls(join(SRC, 'utils', `${name}.ts`))
  return names
}

describe('the demo code a first page asks for with the document', () => {
  const routes = new Set<string>(pages)

  it.each(Object.entries(firstDomains))('%s: a built page whose code calls an operation of each of %j', (route, domains) => {
    expect(routes.has(route)).toBe(true)
    const called = calledFrom(route)
    // The domain is the assertion's message, so a failure names the one without a call.
    for (const domain of domains) expect(domainAnswers[domain].some((name) => called.has(name)), domain).toBe(true)
  })

  it('asks for the mock library and the core with the domains, and any further code after them', () => {
    expect(firstDemoModules()['home/home/myPet']).toEqual(['msw/lib/browser/index.mjs', 'demo/handlers.ts', 'demo/operations/pets.ts'])
    expect(firstDemoModules()['my/my/distributionCode'].slice(-1)).toEqual([QR_ENCODER])
    for (const route of Object.keys(firstDemoExtras)) expect(firstDomains[route], route).toBeDefined()
  })

  it('names the module a browser build takes for the QR encoder', () => {
    const manifest = JSON.parse(readFileSync(join(import.meta.dirname, '../node_modules/qrcode/package.json'), 'utf8')) as { main: string; browser: Record<string, string> }
    // The table writes module ids without the leading "./", so "./lib/browser.js" has to become
    // "qrcode/lib/browser.js".
    expect(`qrcode/${manifest.browser[manifest.main].replace(/^\.\//, '')}`).toBe(QR_ENCODER)
  })
})
