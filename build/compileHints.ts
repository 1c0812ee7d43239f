import type { Plugin } from 'vite'

/**
 * Asks the browser to compile every function of the script while it downloads, off the main
 * thread, instead of each one the first time it is called: nearly all the code of a chunk runs
 * as it loads (the shell and Vue at start, a page's code as it opens). Browsers that do not know
 * the comment ignore it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

type Chunk = { type: 'chunk'; fileName: string; code: string }
type Asset = { type: 'asset'; fileName: string; source: string | Uint8Array }
type Output = Chunk | Asset

/** Puts the hint first in every script; a source map gets the new first line, with nothing on it. */
export function addCompileHints(bundle: Record<string, Output>): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || output.code.startsWith(COMPILE_HINT)) continue
    output.code = COMPILE_HINT + output.code
    const map = bundle[`${output.fileName}.map`]
    if (map?.type !== 'asset') continue
    const text = typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source)
    const parsed = JSON.parse(text) as { mappings: string }
    parsed.mappings = `;${parsed.mappings}`
    map.source = JSON.stringify(parsed)
  }
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'lumavale-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After every plugin that writes into the chunks (their style sheets, the preload lists).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Record<string, Output>)
      },
    },
  }
}
