import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstDomains } from '@demo/firstDomains'
import { firstFetches } from './firstFetchTable'
import { firstPageModules, PULL_REFRESH_MODULES, quietPages } from './firstModules'
import { pages, windowStyleOf } from './routes'

describe('code a first page is drawn with beyond its chunk', () => {
  it('holds the pull-down wrapper for every page that refreshes by a pull, as the page host imports it', () => {
    const pulling = pages.filter((route) => windowStyleOf(route).enablePullDownRefresh === true)
    expect(pulling.length).toBeGreaterThan(0)
    for (const route of pulling) expect(firstPageModules[route]).toEqual(PULL_REFRESH_MODULES)
    const host = readFileSync(resolve(__dirname, '../platform/view/PageHost.vue'), 'utf8')
    for (const module of PULL_REFRESH_MODULES) expect(host).toContain(`import('${module.replace(/\/index\.mjs$/, '')}')`)
  })
})

describe('pages that send nothing while they open', () => {
  it('are pages, once each', () => {
    for (const route of quietPages) expect(pages).toContain(route)
    expect(new Set(quietPages).size).toBe(quietPages.length)
  })

  it('are none of those whose first screen waits for a reply', () => {
    const waiting = [...Object.keys(firstFetches), ...Object.keys(firstDomains)]
    expect(quietPages.filter((route) => waiting.includes(route))).toEqual([])
  })
})
