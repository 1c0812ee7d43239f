import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstPageModules, PULL_REFRESH_MODULES } from './firstModules'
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
