/** The mock library's packages: the library itself and the packages it brings. */
export const MOCK_LIBRARY_PACKAGES = String.raw`node_modules[\\/](?:msw|@mswjs|@bundled-es-modules|graphql|headers-polyfill|outvariant|strict-event-emitter|@open-draft|is-node-process|rettime|until-async|path-to-regexp)[\\/]`

/** The demo's lazily loaded pieces: its handlers and the mock library's browser side. */
const DEMO_MODULE = /[\\/](?:demo[\\/](?!shims[\\/]).+|node_modules[\\/]msw[\\/]lib[\\/]browser[\\/][^\\/]+)$/

/** Chunk names as usual, the demo's marked, so the preload rule can tell them apart. */
export function demoChunkNames(chunk: { facadeModuleId: string | null }): string {
  return DEMO_MODULE.test(chunk.facadeModuleId ?? '') ? 'assets/demo-[name]-[hash].js' : 'assets/[name]-[hash].js'
}

export function isDemoChunk(file: string): boolean {
  return /(?:^|\/)demo-[^/]+\.js$/.test(file)
}
