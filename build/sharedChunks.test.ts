/*
 * Checks how modules are sorted into shared chunks. A small hand-made graph goes through
 * appBaseModules under limits low enough to reach, which shows the page counts and byte sums at
 * work. The kit and mock library patterns are tried on module ids alone, with no build. The last
 * case reads the list of groups with and without the demo.
 */
import { describe, expect, it } from 'vitest'
import { KIT_BASE, KIT_POPUP, KIT_TOUCH, KIT_USE, MOCK_LIBRARY, appBaseModules, sharedChunks, type ModuleNode } from './sharedChunks'

/**
 * The length of the code is what appBaseModules counts as bytes, so the second argument sets a
 * module's weight.
 */
const node = (importedIds: string[], bytes = 100, isEntry = false): ModuleNode => ({ isEntry, importedIds, code: 'x'.repeat(bytes) })

describe('the shared app chunk', () => {
  // Three pages share pictures and money (which brings its dates); the entry holds the framework.
  const graph = new Map<string, ModuleNode>([
    ['/app/src/main.ts', node(['/app/node_modules/vue/index.js', '/app/src/platform/http.ts'], 100, true)],
    ['/app/node_modules/vue/index.js', node([])],
    ['/app/src/platform/http.ts', node([])],
    ['/app/src/pages/a/a/one.vue', node(['/app/src/utils/picture.ts', '/app/src/utils/money.ts', '/app/src/platform/http.ts'])],
    ['/app/src/pages/a/a/two.vue', node(['/app/src/utils/picture.ts', '/app/src/utils/money.ts', '/app/src/utils/big.ts'])],
    ['/app/src/pages/a/a/three.vue', node(['/app/src/utils/picture.ts', '/app/src/utils/big.ts', '/app/src/pages/a/a/part.ts'])],
    ['/app/src/pages/a/a/part.ts', node([])],
    ['/app/src/utils/picture.ts', node(['/app/node_modules/vue/index.js'])],
    ['/app/src/utils/money.ts', node(['/app/src/utils/clock.ts'])],
    ['/app/src/utils/clock.ts', node([])],
    ['/app/src/utils/big.ts', node([], 5_000)],
  ])

  it('takes what enough pages need with what it imports, leaving out the entry, pages and large modules', () => {
    // Picture is needed by 3 pages; big, clock and money by 2 each, clock through money. Equal
    // counts go by id, so after picture (100) comes big, skipped because 5,000 is over the 1,000 a
    // module may bring, then clock (200 in total). Money brings clock along, but only its own 100
    // is added, which makes 300. The http module and vue are left out because the entry reaches
    // them.
    const chosen = appBaseModules(graph, { minPages: 2, maxModuleBytes: 1_000, maxBytes: 10_000 })
    expect([...chosen].sort()).toEqual(['/app/src/utils/clock.ts', '/app/src/utils/money.ts', '/app/src/utils/picture.ts'])
  })

  it.each([
    ['more pages than share anything', { minPages: 4, maxModuleBytes: 1_000, maxBytes: 10_000 }, []],
    ['a chunk that holds one module only: the most shared first', { minPages: 2, maxModuleBytes: 1_000, maxBytes: 150 }, ['/app/src/utils/picture.ts']],
  ])('stays within its rule: %s', (_case, rule, expected) => {
    // No module is needed by 4 pages, so the first rule chooses nothing. Under the second, picture
    // takes 100 of the 150 bytes; clock would make 200, and money with clock 300, so both are
    // passed over. The result is not sorted here, as it holds one module at most.
    expect([...appBaseModules(graph, rule)]).toEqual(expected)
  })
})

describe('the UI kit chunks', () => {
  it.each([
    ['vant/es/utils/basic.mjs', 'base'],
    ['vant/es/icon/Icon.mjs', 'base'],
    // A code's resend countdown needs the composables alone, without the kit's styles.
    ['@vant/use/dist/index.esm.mjs', 'use'],
    // Buttons, fields and cell groups use these without any popup.
    ['vant/es/utils/constant.mjs', 'base'],
    ['vant/es/utils/interceptor.mjs', 'base'],
    ['vant/es/composables/use-expose.mjs', 'base'],
    ['vant/es/popup/Popup.mjs', 'popup'],
    ['vant/es/composables/use-lock-scroll.mjs', 'popup'],
    // A gallery's swipe needs these, not the popup.
    ['vant/es/composables/use-touch.mjs', 'touch'],
    ['vant/es/composables/on-popup-reopen.mjs', 'touch'],
    ['vant/es/utils/mount-component.mjs', 'neither'],
    ['vant/es/calendar/Calendar.mjs', 'neither'],
    ['vant/es/picker/Picker.mjs', 'neither'],
  ])('%s goes to the %s chunk', (file, expected) => {
    const id = `/app/node_modules/${file}`
    const groups = Object.entries({ base: KIT_BASE, use: KIT_USE, popup: KIT_POPUP, touch: KIT_TOUCH })
    // The id is tried against all four patterns, not just the expected one, so an id that two
    // groups would claim fails as well.
    const matched = groups.filter(([, group]) => group.test(id)).map(([name]) => name)
    expect(matched).toEqual(expected === 'neither' ? [] : [expected])
  })
})

describe("the demo's mock library chunk", () => {
  it.each([
    ['/app/node_modules/msw/lib/browser/index.mjs', true],
    ['C:\\app\\node_modules\\msw\\lib\\core\\http.mjs', true],
    ['/app/node_modules/@mswjs/interceptors/lib/browser/index.mjs', true],
    ['/app/node_modules/headers-polyfill/lib/index.mjs', true],
    ['/app/node_modules/path-to-regexp/dist.es2015/index.js', true],
    ['/app/demo/shims/toughCookie.ts', true],
    // The compiler's class-field helpers, which the library shares with the broker client.
    ['\0@oxc-project+runtime@0.164.0/helpers/esm/classPrivateFieldGet2.js', true],
    // The demo's own code loads apart: its handlers at start, each domain with its first operation.
    ['/app/demo/handlers.ts', false],
    ['/app/demo/operations/pets.ts', false],
    ['/app/node_modules/mqtt/dist/mqtt.esm.js', false],
    ['/app/node_modules/mswx/index.js', false],
    ['/app/src/utils/money.ts', false],
  ])('%s: %s', (id, expected) => {
    // The ids cover both kinds of path separator, and a package whose name merely begins like the
    // library's, which must not match.
    expect(MOCK_LIBRARY.test(id)).toBe(expected)
  })

  it('is a group of demo builds only', () => {
    // Only the group list is read. The plugin's buildEnd does not run, so the set behind app-base
    // stays empty here.
    const names = (demo: boolean) => sharedChunks({ demo }).groups.map((group) => group.name)
    expect(names(true)).toContain('demo-core')
    expect(names(false)).not.toContain('demo-core')
  })
})
