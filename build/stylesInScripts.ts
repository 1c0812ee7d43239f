import type { Plugin } from 'vite'

type Chunk = {
  type: 'chunk'
  fileName: string
  code: string
  imports: string[]
  isEntry: boolean
  viteMetadata?: { importedCss?: Set<string> }
}
type Asset = { type: 'asset'; fileName: string; source: string | Uint8Array }
type Output = Chunk | Asset

/** The statement that puts a chunk's style sheet into the document as the chunk runs. */
export function styleStatement(css: string): string {
  return `(function(c){var s=document.createElement("style");s.textContent=c;document.head.appendChild(s)})(${JSON.stringify(css)});`
}

/**
 * Moves each lazily loaded chunk's style sheet into the chunk: a mobile browser opens few
 * connections to a host, and a page that needs five chunks would otherwise also wait for their
 * five sheets. A module's styles are in place as it runs, before anything it draws; chunks run
 * after what they import, so sheets keep their order. What the document loads with the entry
 * keeps its sheets. Returns the sheets it moved.
 */
export function moveStylesIntoScripts(bundle: Record<string, Output>): string[] {
  const chunkOf = (file: string) => {
    const output = bundle[file]
    return output?.type === 'chunk' ? output : undefined
  }
  const withEntry = new Set<string>()
  const visit = (file: string) => {
    const chunk = chunkOf(file)
    if (!chunk || withEntry.has(file)) return
    withEntry.add(file)
    chunk.imports.forEach(visit)
  }
  for (const output of Object.values(bundle)) if (output.type === 'chunk' && output.isEntry) visit(output.fileName)

  const moved = new Set<string>()
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || withEntry.has(chunk.fileName)) continue
    const sheets = chunk.viteMetadata?.importedCss
    if (!sheets?.size) continue
    const css = [...sheets]
      .map((file) => bundle[file])
      .map((asset) => (asset?.type === 'asset' ? (typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)) : ''))
      .join('')
    if (css) chunk.code = styleStatement(css) + chunk.code
    for (const file of sheets) moved.add(file)
    sheets.clear()
  }
  for (const file of moved) delete bundle[file]
  return [...moved]
}

/**
 * Runs after the style plugin has gathered each chunk's sheets and before the preload lists
 * of dynamic imports are written, so those lists no longer name the sheets.
 */
export function stylesInScriptsPlugin(): Plugin {
  return {
    name: 'lumavale-styles-in-scripts',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      moveStylesIntoScripts(bundle as unknown as Record<string, Output>)
    },
  }
}
