/*
 * Runs the hint step over small in-memory bundles and checks the objects it changes in place:
 * script text, source maps and a style sheet it must not touch.
 */
import { describe, expect, it } from 'vitest'
import { addCompileHints, COMPILE_HINT } from './compileHints'

const chunk = (fileName: string, code: string) => ({ type: 'chunk' as const, fileName, code })
const asset = (fileName: string, source: string | Uint8Array) => ({ type: 'asset' as const, fileName, source })

describe('compile hints', () => {
  it('go first in every script, once, and leave other files alone', () => {
    const bundle = {
      'index.js': chunk('index.js', '(function(c){})("css");import"./a.js";'),
      'a.js': chunk('a.js', `${COMPILE_HINT}export const a=1;`),
      'index.css': asset('index.css', '.app{}'),
    }
    addCompileHints(bundle)
    // The second run finds the hint at the start of each script and skips it, so running twice
    // adds one line, not two.
    addCompileHints(bundle)
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}(function(c){})("css");import"./a.js";`)
    expect(bundle['a.js'].code).toBe(`${COMPILE_HINT}export const a=1;`)
    expect(bundle['index.css'].source).toBe('.app{}')
  })

  it.each([
    ['text', (map: string) => map],
    ['bytes', (map: string) => new TextEncoder().encode(map)],
  ])('move a source map given as %s down by the new line', (_kind, encode) => {
    // In a source map a semicolon ends a generated line, so one more in front stands for the
    // hint's line, which maps to nothing. The result is written back as text even when the map
    // came as bytes.
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACA' })
    const bundle = { 'a.js': chunk('a.js', 'a();\nb();'), 'a.js.map': asset('a.js.map', encode(map)) }
    addCompileHints(bundle)
    expect(JSON.parse(bundle['a.js.map'].source as string).mappings).toBe(';AAAA,CAAC;AACA')
  })
})
