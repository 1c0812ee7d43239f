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

const STAND_IN_ROLES = '[role="button"],[role="switch"],[role="gridcell"],[role="tab"],[role="option"],[role="checkbox"],[role="radio"],[role="link"],[role="menuitem"]'
const DAY = '.van-calendar__day[tabindex]'
const ARROWS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }

/** Makes `day` the one day of its calendar that Tab reaches, and focuses it. */
export function roveToDay(day: HTMLElement): void {
  const body = day.closest('.van-calendar') ?? day.parentElement
  body?.querySelectorAll<HTMLElement>(`${DAY}[tabindex="0"]`).forEach((other) => other !== day && other.setAttribute('tabindex', '-1'))
  day.setAttribute('tabindex', '0')
  day.focus({ preventScroll: true })
  day.scrollIntoView?.({ block: 'nearest' })
}

function onKitKey(event: KeyboardEvent): void {
  const el = event.target
  if (event.defaultPrevented || !(el instanceof HTMLElement) || NATIVE.has(el.tagName) || el.isContentEditable) return
  if (event.altKey || event.ctrlKey || event.metaKey) return
  const step = ARROWS[event.key]
  if (step !== undefined && el.matches(DAY)) {
    const days = Array.from(el.closest('.van-calendar')?.querySelectorAll<HTMLElement>(DAY) ?? [])
    const next = days[Math.min(days.length - 1, Math.max(0, days.indexOf(el) + step))]
    event.preventDefault()
    if (next && next !== el) roveToDay(next)
    return
  }
  if ((event.key === 'Enter' || event.key === ' ') && el.matches(STAND_IN_ROLES) && el.hasAttribute('tabindex')) {
    event.preventDefault()
    el.click()
  }
}

let kitKeys = false

/**
 * The kit's own stand-ins (a cell, a picker's option, a calendar's day) take focus but no keys:
 * Enter and Space click them, and the arrows move between a calendar's days.
 */
export function installKitKeys(): void {
  if (kitKeys || typeof document === 'undefined') return
  kitKeys = true
  document.addEventListener('keydown', onKitKey)
}
