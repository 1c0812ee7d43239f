/*
 * Runs moveStylesIntoScripts on a small bundle and checks both what is left in it and what the
 * changed scripts do. The entry imports the runtime chunk, so those two keep their sheets, though
 * the page imports the runtime as well. The second case runs the scripts against a real document
 * to see the styles arrive.
 */
import { describe, expect, it } from 'vitest'
import { moveStylesIntoScripts } from './stylesInScripts'

const chunk = (fileName: string, imports: string[], css: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  code: `/*${fileName}*/`,
  imports,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
})
const sheet = (fileName: string, source: string | Uint8Array) => ({ type: 'asset' as const, fileName, source })

describe('style sheets of lazily loaded chunks', () => {
  // Makes a new bundle for each case, because the move rewrites chunks and deletes sheets in
  // place.
  function built() {
    return {
      'index.js': chunk('index.js', ['runtime.js'], ['index.css'], true),
      'runtime.js': chunk('runtime.js', [], ['runtime.css']),
      'page.js': chunk('page.js', ['runtime.js', 'kit.js'], ['page.css']),
      'kit.js': chunk('kit.js', [], ['kit.css']),
      'plain.js': chunk('plain.js', []),
      'index.css': sheet('index.css', '.app{}'),
      'runtime.css': sheet('runtime.css', '.rt{}'),
      'page.css': sheet('page.css', '.page{color:red}'),
      'kit.css': sheet('kit.css', new TextEncoder().encode('.kit{content:"\\u201c</style>"}')),
    }
  }

  it('moves into their chunks, leaving the entry and what it imports with their sheets', () => {
    const bundle = built()
    expect(moveStylesIntoScripts(bundle).sort()).toEqual(['kit.css', 'page.css'])
    expect(Object.keys(bundle).filter((file) => file.endsWith('.css')).sort()).toEqual(['index.css', 'runtime.css'])
    expect(bundle['page.js'].viteMetadata.importedCss.size).toBe(0)
    expect(bundle['runtime.js'].viteMetadata.importedCss).toEqual(new Set(['runtime.css']))
    expect(bundle['plain.js'].code).toBe('/*plain.js*/')
  })

  it('puts each sheet into the document, whole, when its chunk runs', () => {
    const bundle = built()
    moveStylesIntoScripts(bundle)
    document.head.innerHTML = ''
    // Kit runs before page because page imports it, which sets the order of the style elements.
    for (const file of ['kit.js', 'page.js']) new Function(bundle[file as 'kit.js'].code.replace(/\/\*.*\*\/$/, ''))()
    // The sheet given as bytes must come back as the same text, with its backslash and "</style>"
    // intact.
    expect([...document.head.querySelectorAll('style')].map((style) => style.textContent)).toEqual(['.kit{content:"\\u201c</style>"}', '.page{color:red}'])
  })
})
