import type { Plugin } from 'vite'
import { routeOfModule } from './pageChunks.ts'

type Chunk = {
  type: 'chunk'
  fileName: string
  imports: string[]
  isEntry: boolean
  isDynamicEntry: boolean
  facadeModuleId: string | null
  viteMetadata?: { importedCss?: Set<string> }
}
type Output = Chunk | { type: 'asset'; fileName: string }

export interface FirstPageTable {
  /** every file any page needs, once */
  files: string[]
  /** per route, the indices of its files in `files` */
  pages: Record<string, number[]>
}

/** Per page, the scripts and style sheets it needs beyond the entry's own, in load order. */
export function firstPageTable(bundle: Record<string, Output>): FirstPageTable {
  const chunkOf = (file: string) => {
    const output = bundle[file]
    return output?.type === 'chunk' ? output : undefined
  }
  const closure = (file: string, into: Set<string>) => {
    const chunk = chunkOf(file)
    if (!chunk || into.has(file)) return into
    into.add(file)
    for (const imported of chunk.imports) closure(imported, into)
    return into
  }
  const entry = Object.values(bundle).find((output): output is Chunk => output.type === 'chunk' && output.isEntry)
  const withEntry = entry ? closure(entry.fileName, new Set()) : new Set<string>()
  const files: string[] = []
  const index = new Map<string, number>()
  const indexOf = (file: string) => {
    let at = index.get(file)
    if (at === undefined) {
      at = files.push(file) - 1
      index.set(file, at)
    }
    return at
  }
  const pages: Record<string, number[]> = {}
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.isDynamicEntry) continue
    const route = routeOfModule(output.facadeModuleId)
    if (!route) continue
    const needed = [...closure(output.fileName, new Set())].filter((file) => !withEntry.has(file))
    const css = needed.flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])])
    pages[route] = [...new Set([...css, ...needed])].map(indexOf)
  }
  return { files, pages }
}

/**
 * The first page's code is asked for beside the entry, not after it: a small script in the
 * document reads the page from the address and preloads its chunks and style sheets (fetched
 * only: the app applies the sheets in their order when the page loads).
 */
export function firstPagePlugin(entryPage: string): Plugin {
  let base = '/'
  return {
    name: 'lumavale-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return
        const table = firstPageTable(context.bundle as Record<string, Output>)
        const script = `(function(t,b,e){try{var h=location.hash,r=h.indexOf('#/')===0?h.slice(2).split('?')[0]:'',l=t.pages[r]||t.pages[e]||[];l.forEach(function(i){var f=t.files[i],k=document.createElement('link');if(/\\.css$/.test(f)){k.rel='preload';k.as='style'}else{k.rel='modulepreload'}k.crossOrigin='';k.href=b+f;document.head.appendChild(k)})}catch(x){}})(${JSON.stringify(table)},${JSON.stringify(base)},${JSON.stringify(entryPage)})`
        return [{ tag: 'script', children: script, injectTo: 'head' }]
      },
    },
  }
}
