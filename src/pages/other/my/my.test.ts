/*
 * Mounts the my tab through the page outlet and checks that its two friend popups exist under
 * their ref names but start closed. The page stack is reset and given a resolver for this one
 * route before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageOutlet from '@/platform/view/PageOutlet.vue'
import { reLaunch, resetStack, setPageResolver } from '@/platform/pageStack'
import MyTab from './my.vue'

let outlet: VueWrapper

beforeEach(() => {
  resetStack()
  setPageResolver((route) => (route === 'other/my/my' ? async () => ({ default: MyTab }) : undefined))
  outlet = mount(PageOutlet, { attachTo: document.body })
})

afterEach(() => {
  outlet.unmount()
  document.body.innerHTML = ''
})

describe('my tab', () => {
  it('draws both friend popups closed, under the names a host opens them by', async () => {
    await reLaunch('/other/my/my')
    for (let i = 0; i < 3; i++) {
      await flushPromises()
      await nextTick()
    }
    // Their code loads after the tab is drawn.
    await vi.waitFor(() => {
      const refs = outlet.findComponent(MyTab).vm.$refs as Record<string, { showPopup?: boolean } | undefined>
      // A popup not loaded yet gives undefined, which is not false, so waitFor tries again until
      // both are there.
      expect(refs.applyPopUp?.showPopup).toBe(false)
      expect(refs.pairPopUp?.showPopup).toBe(false)
    }, { timeout: 5000 })
    // Checked after the wait, so absence means closed and not merely unloaded.
    expect(document.querySelector('[data-testid="apply-pop-up"]')).toBeNull()
    expect(document.querySelector('[data-testid="pair-pop-up"]')).toBeNull()
  })
})
