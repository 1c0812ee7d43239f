import { fileURLToPath, URL } from 'node:url'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxPlugin } from './build/rpx.ts'
import { pageChunksPlugin } from './build/pageChunks.ts'
import { firstPagePlugin } from './build/firstPage.ts'
import { demoBackEndPlugin, mockLibraryShimsPlugin } from './build/demoBackEnd.ts'
import { iconFontPlugin, kitIconsPlugin } from './build/iconFont.ts'
import { sharedChunks } from './build/sharedChunks.ts'
import { stylesInScriptsPlugin } from './build/stylesInScripts.ts'
import { compileHintsPlugin } from './build/compileHints.ts'
import { operationRowsPlugin } from './build/operationRows.ts'
import { operationTable } from './src/api/catalogue.ts'
import { demoChunkNames, isDemoChunk } from './build/demoChunks.ts'
import { BAR_HOME_ICON, barWithoutIcon, firstScreenPictureAddresses, MEMBER_AVATAR } from './src/app/firstPictures.ts'
import { firstFetchAddresses } from './src/app/firstFetchTable.ts'
import { demoSettings } from './src/app/demoSettings.ts'
import { realBuildProblem } from './build/realSettings.ts'
import { SEND_FIRST_FETCHES } from './src/platform/firstFetches.ts'
import { firstDemoModules } from './demo/firstDomains.ts'
import { linkNeedsByRoute } from './src/app/linkNeeds.ts'
import { KIT_ICON_NAMES } from './src/platform/view/kitIcons.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** Builds in these modes carry the demo back end; any other build is one for a real back end. */
const DEMO_MODES = ['demo', 'e2e']

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, here('.'), 'VITE_')
  // A build for a real back end stops here rather than compile in a demo value.
  if (command === 'build' && !DEMO_MODES.includes(mode)) {
    const problem = realBuildProblem(env)
    if (problem) throw Object.assign(new Error(problem), { stack: problem })
  }
  // Without a back end's address the build carries the demo back end.
  const demo = !env.VITE_BASE_URL
  const shared = sharedChunks({ demo })
  // As src/app/settings.ts reads them: the build's own, else the demo's.
  const setting = (name: string, fallback = '') => env[`VITE_${name}`] || (demo ? demoSettings[name] : undefined) || fallback
  const imgUrl = setting('IMG_URL')
  const pictureSettings = {
    defaultAvatarUrl: setting('DEFAULT_AVATAR_URL', `${imgUrl}default-avatar.png`),
    petCardQrUrl: setting('RWM_IMG_URL', `${imgUrl}20250107_petCardQr.png`),
  }
  // The demo's worker is not running when the document is read: its document leaves them for the
  // demo's start to send, as soon as the worker answers.
  const firstFetches = firstFetchAddresses(setting('BASE_URL'))
  // The demo instead: the code that answers those requests comes with the document.
  const firstModules = demo ? firstDemoModules() : {}
  return {
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
      stylesInScriptsPlugin(),
      pageChunksPlugin(),
      operationRowsPlugin(operationTable, here('.')),
      firstPagePlugin({
        entryPage: 'pages/tabBar/serve/serve',
        pictures: firstScreenPictureAddresses(imgUrl, pictureSettings),
        memberAvatar: MEMBER_AVATAR,
        picturesDrawnWith: [{ module: 'src/components/navigtion.vue', pictures: [`${imgUrl}${BAR_HOME_ICON}`], except: barWithoutIcon }],
        fetches: firstFetches,
        fetchesOnceCalled: demo ? SEND_FIRST_FETCHES : undefined,
        drawnWith: firstModules,
        needs: linkNeedsByRoute(),
      }),
      demoBackEndPlugin(),
      mockLibraryShimsPlugin(here('./demo/shims/mockLibrary.ts')),
      iconFontPlugin(),
      kitIconsPlugin(KIT_ICON_NAMES),
      shared.plugin,
      compileHintsPlugin(),
    ],
    resolve: {
      alias: {
        '@': here('./src'),
        '@demo': here('./demo'),
        // The mock library's cookie jar, without its public-suffix table (the demo sets no cookies).
        'tough-cookie': here('./demo/shims/toughCookie.ts'),
        // Its debug logger and Set-Cookie splitter: stand-ins of the size the demo needs.
        '@open-draft/logger': here('./demo/shims/mockLibrary.ts'),
        'set-cookie-parser': here('./demo/shims/mockLibrary.ts'),
        // The demo's start is in the entry of a demo build (it fetches the mock library and the
        // handlers at once); a build for a real back end has a stub.
        '@demo-start': demo ? here('./demo/browser.ts') : here('./src/app/noDemo.ts'),
        // The demo's values of the settings, which only a demo build may carry.
        '@demo-settings': demo ? here('./src/app/demoSettings.ts') : here('./src/app/noDemo.ts'),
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
        // The demo's two pieces are the exception: what they import is asked for with them, not
        // discovered one chunk after another.
        resolveDependencies: (file, deps, { hostType }) => (hostType === 'js' && !isDemoChunk(file) ? [] : deps),
      },
      rolldownOptions: { output: { codeSplitting: { groups: shared.groups }, chunkFileNames: demoChunkNames } },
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
