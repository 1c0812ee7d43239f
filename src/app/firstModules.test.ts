/*
 * Checks that quiet pages are known routes, listed once, and that none is also a key of the two
 * tables of waiting pages.
 */
import { describe, expect, it } from 'vitest'
import { firstDomains } from '@demo/firstDomains'
import { firstFetches } from './firstFetchTable'
import { quietPages } from './firstModules'
import { pages } from './routes'

describe('pages that send nothing while they open', () => {
  it('are pages, once each', () => {
    for (const route of quietPages) expect(pages).toContain(route)
    // A Set drops repeats, so one route listed twice makes it smaller.
    expect(new Set(quietPages).size).toBe(quietPages.length)
  })

  it('are none of those whose first screen waits for a reply', () => {
    const waiting = [...Object.keys(firstFetches), ...Object.keys(firstDomains)]
    expect(quietPages.filter((route) => waiting.includes(route))).toEqual([])
  })
})
