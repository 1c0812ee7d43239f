/*
 * Checks the first-paint budget on a small hand-made manifest and made-up sizes, so no build is
 * needed. The manifest is walked along its static imports to give each page its files, and the
 * budget rows sum the sizes of such file lists and compare them with limits. The filter for demo
 * modules is checked apart, on plain module paths.
 */
import { describe, expect, it } from 'vitest'
import { budgetRows, demoModules, ENTRY, firstPaintOf, type Manifest } from './budget'

// The entry imports vue statically and a page and a popup dynamically; the page shares a chunk
// with the popup and loads its own picker later.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true, imports: ['_vue.js'], css: ['assets/index.css'] },
  '_vue.js': { file: 'assets/vue.js' },
  '_shared.js': { file: 'assets/shared.js', imports: ['_vue.js'], css: ['assets/shared.css'] },
  'src/pages/other/my/my.vue': { file: 'assets/my.js', src: 'src/pages/other/my/my.vue', imports: ['_shared.js', '_vue.js'], css: ['assets/my.css'] },
  'src/pages/other/my/components/incomeCalendar.vue': { file: 'assets/incomeCalendar.js', src: 'src/pages/other/my/components/incomeCalendar.vue', imports: ['_picker.js'] },
  '_picker.js': { file: 'assets/picker.js', css: ['assets/picker.css'] },
}

describe('first paint of each page', () => {
  it('is the entry with its static imports, and each page adds its own static graph but no lazy part', () => {
    expect(firstPaintOf(manifest)).toEqual([
      { page: ENTRY, js: ['assets/index.js', 'assets/vue.js'], css: ['assets/index.css'] },
      {
        page: 'other/my/my',
        js: ['assets/index.js', 'assets/my.js', 'assets/shared.js', 'assets/vue.js'],
        css: ['assets/index.css', 'assets/my.css', 'assets/shared.css'],
      },
    ])
  })

  it('fails without an entry', () => {
    expect(() => firstPaintOf({ 'a.js': { file: 'a.js' } })).toThrow(/no entry/)
  })
})

describe('budget rows', () => {
  // Sizes are given in KB and returned in bytes; a file that is not named weighs 0.
  const size = (kb: Record<string, number>) => (file: string) => (kb[file] ?? 0) * 1024
  const paints = [
    { page: ENTRY, js: ['e.js'], css: ['e.css'] },
    { page: 'a/b', js: ['e.js', 'p.js'], css: ['e.css', 'p.css'] },
  ]

  // A size equal to its limit is still within it. In the first case the entry has 60 of 60 and the
  // page 60 + 5 + 20 + 5 = 90 of 90; in the last the page comes to 50 + 5 + 30 + 6 = 91 and is
  // over.
  it.each([
    ['all within', { 'e.js': 60, 'e.css': 20, 'p.js': 5, 'p.css': 5 }, [false, false]],
    // The entry is held to its JavaScript alone; its style sheet counts for the pages.
    ['entry script over', { 'e.js': 61, 'e.css': 1, 'p.js': 1, 'p.css': 1 }, [true, false]],
    ['page over by its style sheets', { 'e.js': 50, 'e.css': 30, 'p.js': 5, 'p.css': 6 }, [false, true]],
  ])('%s', (_name, kb, over) => {
    expect(budgetRows(paints, size(kb), { entryJs: 60 * 1024, firstPaint: 90 * 1024 }).map((row) => row.over)).toEqual(over)
  })
})

describe('demo modules', () => {
  // demoPage.vue stays out because the pattern wants a whole folder named demo, with a separator
  // on both sides.
  it('finds the demo folder and the mock library among built modules, nothing else', () => {
    expect(
      demoModules([
        '/repo/src/main.ts',
        '/repo/demo/handlers.ts',
        '/repo/node_modules/msw/lib/browser/index.mjs',
        '/repo/node_modules/@mswjs/interceptors/lib/index.mjs',
        '/repo/src/pages/home/home/demoPage.vue',
        '/repo/node_modules/vue/index.js',
        '/repo/node_modules/@iconify-json/fluent-emoji-flat/icons.json',
      ]),
    ).toEqual([
      '/repo/demo/handlers.ts',
      '/repo/node_modules/msw/lib/browser/index.mjs',
      '/repo/node_modules/@mswjs/interceptors/lib/index.mjs',
      '/repo/node_modules/@iconify-json/fluent-emoji-flat/icons.json',
    ])
  })
})
