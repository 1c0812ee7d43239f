import type { Directive } from 'vue'

/**
 * `v-tap` on an element that stands in for a button (a row, a chip, a picture): it gets a tab
 * stop, the role "button" unless it carries its own (checkbox, radio, tab, link ...), and Enter
 * and Space run its click, as they would on a native button. `v-tap="false"` takes the stop away
 * while the control is off.
 */

const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'])
const owned = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>()

function onKeydown(this: HTMLElement, event: KeyboardEvent): void {
  if (event.target !== this || event.altKey || event.ctrlKey || event.metaKey) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  if (this.getAttribute('aria-disabled') === 'true') return
  // Space would scroll the page; Enter would reach a form.
  event.preventDefault()
  this.click()
}

function apply(el: HTMLElement, on: boolean): void {
  if (NATIVE.has(el.tagName)) return
  if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
  if (on) {
    el.setAttribute('tabindex', '0')
    el.removeAttribute('aria-disabled')
  } else {
    el.removeAttribute('tabindex')
    el.setAttribute('aria-disabled', 'true')
  }
}

export const vTap: Directive<HTMLElement, boolean | undefined> = {
  mounted(el, binding) {
    apply(el, binding.value !== false)
    if (NATIVE.has(el.tagName)) return
    const listener = onKeydown.bind(el)
    owned.set(el, listener)
    el.addEventListener('keydown', listener)
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) apply(el, binding.value !== false)
  },
  beforeUnmount(el) {
    const listener = owned.get(el)
    if (listener) el.removeEventListener('keydown', listener)
    owned.delete(el)
  },
}
