/*
 * Mounts a popup wrapper inside a small page and follows it from closed, through its first
 * opening, to closing and reopening. The page owns the open flag and the typed text, and the
 * wrapper reports changes of the flag back through its update event. Lookups search the whole
 * document body, so each test unmounts its page before the next one looks.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import LazyPopup from './LazyPopup.vue'

// A page's dialog as the pages write one: its state, a field inside, and a button that closes it.
function openPage() {
  // Both refs live outside the popup's content, so the typed text does not depend on the field
  // staying mounted.
  const show = ref(false)
  const typed = ref('')
  const body = () => [
    h('input', { value: typed.value, 'data-testid': 'field', onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value) }),
    h('button', { type: 'button', 'data-testid': 'close', onClick: () => (show.value = false) }, '关闭'),
  ]
  const Page = defineComponent(() => () =>
    h(LazyPopup, { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), round: true, closeOnClickOverlay: false, class: 'page-dialog' }, { default: body }),
  )
  return { page: mount(Page, { attachTo: document.body }), show, typed }
}

/**
 * Several rounds, since one update can queue further promises and renders.
 */
async function settled() {
  for (let i = 0; i < 6; i++) await flushPromises()
}

// The popup's code comes by a dynamic import, which takes more than a few turns.
async function drawn(selector: string): Promise<HTMLElement> {
  // Polls for the element, because the number of turns an import needs is not fixed; it fails
  // after 5 seconds.
  await vi.waitFor(() => expect(document.body.querySelector(selector)).not.toBeNull(), { timeout: 5000 })
  return document.body.querySelector(selector) as HTMLElement
}

describe('a popup whose code loads when it first opens', () => {
  it('draws nothing, and loads no popup, until it opens', async () => {
    const { page } = openPage()
    // Absence cannot be polled for, so the test gives a popup time to appear before checking that
    // none did.
    await settled()
    expect(document.body.querySelector('.van-popup')).toBeNull()
    expect(document.body.querySelector('[data-testid="field"]')).toBeNull()
    page.unmount()
  })

  it('opens with the attributes the page gave it, and closes from inside', async () => {
    const { page, show } = openPage()
    show.value = true
    const popup = await drawn('.van-popup.page-dialog')
    expect(popup.classList.contains('van-popup--round')).toBe(true)
    expect(popup.style.display).not.toBe('none')
    document.body.querySelector<HTMLElement>('[data-testid="close"]')?.click()
    await settled()
    expect(show.value).toBe(false)
    page.unmount()
  })

  it('keeps what was typed when it opens again', async () => {
    const { page, show, typed } = openPage()
    show.value = true
    const field = (await drawn('[data-testid="field"]')) as HTMLInputElement
    field.value = '豆豆'
    // Setting the value from code fires no event; this one runs the handler that copies it into
    // the ref.
    field.dispatchEvent(new Event('input'))
    show.value = false
    await settled()
    show.value = true
    await settled()
    expect(document.body.querySelector<HTMLInputElement>('[data-testid="field"]')?.value).toBe('豆豆')
    expect(typed.value).toBe('豆豆')
    page.unmount()
  })

  it('opens at once when the page starts with it open', async () => {
    // The flag is true from the first render, so the popup must load without ever seeing a change
    // from false to true.
    const page = mount(LazyPopup, { props: { show: true }, slots: { default: () => h('p', { 'data-testid': 'shown' }, '在') }, attachTo: document.body })
    await drawn('[data-testid="shown"]')
    page.unmount()
  })
})
