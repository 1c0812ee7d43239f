/*
 * Checks that the naming of demo chunks and the test that recognises them agree on the demo-
 * prefix.
 */
import { describe, expect, it } from 'vitest'
import { demoChunkNames, isDemoChunk } from './demoChunks'

describe('the demo chunks', () => {
  // Shims and MSW's core keep plain names although they lie in the demo and msw folders, and a
  // chunk without a facade module counts as no demo chunk.
  it.each([
    ['/w/demo/handlers.ts', 'assets/demo-[name]-[hash].js'],
    ['/w/node_modules/msw/lib/browser/index.mjs', 'assets/demo-[name]-[hash].js'],
    ['/w/demo/operations/pets.ts', 'assets/demo-[name]-[hash].js'],
    ['/w/demo/shims/toughCookie.ts', 'assets/[name]-[hash].js'],
    ['/w/node_modules/msw/lib/core/index.mjs', 'assets/[name]-[hash].js'],
    ['/w/src/pages/my/my/demoList.vue', 'assets/[name]-[hash].js'],
    [null, 'assets/[name]-[hash].js'],
  ])('names the chunk of %s %s', (facadeModuleId, name) => {
    expect(demoChunkNames({ facadeModuleId })).toBe(name)
  })

  // The dash after demo belongs to the mark, which keeps demoList out.
  it.each([
    ['assets/demo-handlers-Ciu_0Y90.js', true],
    ['assets/demoList-Ciu_0Y90.js', false],
    ['assets/handlers-Ciu_0Y90.js', false],
    ['assets/demo-handlers-Ciu_0Y90.css', false],
  ])('tells %s apart: %s', (file, demo) => {
    expect(isDemoChunk(file)).toBe(demo)
  })
})
