/*
 * Mounts a page with a child component and compares the services each reads from its own instance
 * proxy.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, getCurrentInstance, h } from 'vue'
import { installPageWideServices } from './install'

describe('page-wide services', () => {
  it('a page and a component drawn on it reach the same services', () => {
    const seen: Record<string, unknown>[] = []
    const grab = () => {
      // Vue gives no current instance outside setup and hooks, so grab runs directly in setup.
      const p = getCurrentInstance()!.proxy!
      seen.push({ $store: p.$store, $api: p.$api, config: p.config, $mqtt: p.$mqtt, $noMore: p.$noMore })
    }
    const Child = defineComponent({
      setup() {
        grab()
        return () => h('i')
      },
    })
    const Page = defineComponent({
      setup() {
        grab()
        return () => h(Child)
      },
    })
    const app = createApp(Page)
    installPageWideServices(app)
    app.mount(document.createElement('div'))
    // A parent's setup runs before its child's, so the page's entry is first.
    const [page, child] = seen
    for (const key of Object.keys(page)) {
      expect(page[key], key).toBeDefined()
      // Compares by reference, so an equal copy would fail.
      expect(child[key], key).toBe(page[key])
    }
    ;(page.$store as { commit: (n: string, v: unknown) => void }).commit('setStoreInfo', { id: 9 })
    expect((child.$store as { getters: { getStoreInfo: unknown } }).getters.getStoreInfo).toEqual({ id: 9 })
    expect(app.component('Video')).toBeDefined()
    app.unmount()
  })
})
