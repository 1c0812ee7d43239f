/** The demo's lazily loaded pieces: its handlers and the mock library's browser side. */
const DEMO_MODULE = /[\\/](?:demo[\\/](?!shims[\\/]).+|node_modules[\\/]msw[\\/]lib[\\/]browser[\\/][^\\/]+)$/

/** Chunk names as usual, the demo's marked, so the preload rule can tell them apart. */
export function demoChunkNames(chunk: { facadeModuleId: string | null }): string {
  return DEMO_MODULE.test(chunk.facadeModuleId ?? '') ? 'assets/demo-[name]-[hash].js' : 'assets/[name]-[hash].js'
}

export function isDemoChunk(file: string): boolean {
  return /(?:^|\/)demo-[^/]+\.js$/.test(file)
}
