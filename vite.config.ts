import { fileURLToPath, URL } from 'node:url'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxPlugin } from './build/rpx.ts'
import { pageChunksPlugin } from './build/pageChunks.ts'
import { firstPagePlugin } from './build/firstPage.ts'
import { demoBackEndPlugin } from './build/demoBackEnd.ts'
import { iconFontPlugin } from './build/iconFont.ts'
import { sharedChunks } from './build/sharedChunks.ts'
import { stylesInScriptsPlugin } from './build/stylesInScripts.ts'
import { firstScreenPictureAddresses } from './src/app/firstPictures.ts'
import { firstFetchAddresses } from './src/app/firstFetchTable.ts'
import { firstPageModules } from './src/app/firstModules.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ mode }) => {
  const shared = sharedChunks()
  // As src/app/settings.ts reads it: the demo's pictures unless a base is set.
  const env = loadEnv(mode, here('.'), 'VITE_')
  const imgUrl = env.VITE_IMG_URL || '/demo-assets/img/'
  const defaultAvatarUrl = env.VITE_DEFAULT_AVATAR_URL || '/demo-assets/img/default-avatar.png'
  // A real back end only: the demo's worker is not running when the document is read.
  const firstFetches = firstFetchAddresses(env.VITE_BASE_URL || '')
  return {
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }), stylesInScriptsPlugin(), pageChunksPlugin(), firstPagePlugin('pages/tabBar/serve/serve', ['src/api/catalogue.ts'], firstScreenPictureAddresses(imgUrl, defaultAvatarUrl), firstFetches, firstPageModules), demoBackEndPlugin(), iconFontPlugin(), shared.plugin],
    resolve: {
      alias: {
        '@': here('./src'),
        '@demo': here('./demo'),
        // Only the end-to-end build carries stand-in pages.
        '@page-fixtures': mode === 'e2e' ? here('./tests/e2e/pages/index.ts') : here('./src/app/noPageFixtures.ts'),
      },
    },
    // Every component is written with the Composition API: the Options API stays out of the bundle.
    define: { __VUE_OPTIONS_API__: 'false' },
    css: { postcss: { plugins: [rpxPlugin()] } },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2020',
      modulePreload: {
        // Lazily loaded chunks carry their own styles, and a page's scripts come as its chunk asks
        // for them: the entry lists no dependencies of its page loaders. The first page's are
        // preloaded with the document, and idle prefetch fetches the likely next pages.
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? [] : deps),
      },
      rolldownOptions: { output: { codeSplitting: { groups: shared.groups } } },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
    },
  }
})
