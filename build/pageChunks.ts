import type { Plugin } from 'vite'

/** Name of the emitted table of page chunks, next to index.html. */
export const PAGE_CHUNKS_FILE = 'page-chunks.json'

export interface PageChunk {
  /** the page's script, relative to the base */
  file: string
  /** its style sheets, relative to the base */
  css: string[]
}

export interface PageChunkTable {
  /** the entry script of the build, which tells one build from another */
  build: string
  pages: Record<string, PageChunk>
}

// Built pages, and the stand-ins of the end-to-end build.
const PAGE_MODULE = /\/(?:src\/pages|tests\/e2e\/pages\/pages)\/(.+)\.vue$/

/** The route of a page module: ".../src/pages/my/my/setUp.vue" is "my/my/setUp". */
export function routeOfModule(id: string | null | undefined): string | undefined {
  if (!id) return undefined
  return PAGE_MODULE.exec(id.replace(/\\/g, '/').replace(/\?.*$/, ''))?.[1]
}

/**
 * Emits the table of each page's chunk and style sheets, with the build's id, so that a page
 * whose chunk failed can be fetched again at a fresh address, and a new build can be told
 * apart from the running one.
 */
export function pageChunksPlugin(): Plugin {
  return {
    name: 'lumavale-page-chunks',
    apply: 'build',
    // After the style sheets of lazily loaded chunks have moved into them.
    enforce: 'post',
    generateBundle(_options, bundle) {
      type Chunk = { imports: string[]; isEntry: boolean; viteMetadata?: { importedCss?: Set<string> } }
      // The style sheets of a chunk and of every chunk it imports: a failed first try may have
      // lost any of them.
      const stylesOf = (fileName: string, css: Set<string>, seen: Set<string>): Set<string> => {
        const chunk = bundle[fileName] as (Chunk & { type: string }) | undefined
        // The entry's sheets came with the document.
        if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || seen.has(fileName)) return css
        seen.add(fileName)
        for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file)
        for (const imported of chunk.imports) stylesOf(imported, css, seen)
        return css
      }
      const pages: Record<string, PageChunk> = {}
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isDynamicEntry) continue
        const route = routeOfModule(output.facadeModuleId)
        if (!route) continue
        pages[route] = { file: output.fileName, css: [...stylesOf(output.fileName, new Set(), new Set())] }
      }
      const entry = Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry)
      const table: PageChunkTable = { build: entry?.fileName ?? '', pages }
      this.emitFile({ type: 'asset', fileName: PAGE_CHUNKS_FILE, source: JSON.stringify(table) })
    },
  }
}
