import { nextTick, onBeforeUnmount, watch, type WatchSource } from 'vue'
import { roveToDay } from './keyboard'

/**
 * The one focus behaviour of the app's popups, sheets and dialogs: opening one moves focus into
 * it, Tab and Shift+Tab stay inside while it is open, Escape runs its close where it has one, and
 * closing it gives focus back to what had it before. Layers stack: only the newest one answers.
 */

export interface FocusTrapOptions {
  /** What Escape does; without it Escape leaves the layer open. */
  onEscape?: () => void
  /** The element to focus first; otherwise the first control inside, else the layer itself. */
  initialFocus?: () => HTMLElement | null | undefined
  /** What gets focus back on release, when it is not what had focus as the trap began. */
  opener?: Element | null
}

interface Layer {
  element: HTMLElement
  opener: HTMLElement | null
  options: () => FocusTrapOptions
}

const layers: Layer[] = []

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',')

function visible(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ visibilityProperty: true })
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.hidden || node.style.display === 'none' || node.style.visibility === 'hidden') return false
  }
  return true
}

/** The controls of `container` that Tab reaches, in order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getAttribute('tabindex') !== '-1' && !element.closest('[inert]') && visible(element),
  )
}

function focusElement(element: HTMLElement | null | undefined): boolean {
  if (!element || !element.isConnected) return false
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

function focusInto(layer: Layer): void {
  const { element } = layer
  if (element.contains(document.activeElement)) return
  if (focusElement(layer.options().initialFocus?.())) return
  if (focusElement(tabbables(element)[0])) return
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1')
  focusElement(element)
}

function onKeydown(event: KeyboardEvent): void {
  // A layer on a page beneath the top one (hidden with its page) holds nothing.
  const layer = [...layers].reverse().find((candidate) => visible(candidate.element))
  if (!layer || event.defaultPrevented) return
  if (event.key === 'Escape') {
    const onEscape = layer.options().onEscape
    if (!onEscape) return
    event.preventDefault()
    event.stopPropagation()
    onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const inside = tabbables(layer.element)
  const active = document.activeElement as HTMLElement | null
  const at = active ? inside.indexOf(active) : -1
  const within = !!active && layer.element.contains(active)
  if (inside.length === 0) {
    event.preventDefault()
    focusInto(layer)
    return
  }
  if (!within) {
    event.preventDefault()
    focusElement(event.shiftKey ? inside[inside.length - 1] : inside[0])
    return
  }
  // From the last control on to the first, from the first (or the layer itself) back to the last.
  if (!event.shiftKey && at === inside.length - 1) {
    event.preventDefault()
    focusElement(inside[0])
  } else if (event.shiftKey && at <= 0) {
    event.preventDefault()
    focusElement(inside[inside.length - 1])
  }
}

function listen(on: boolean): void {
  if (on) document.addEventListener('keydown', onKeydown, true)
  else document.removeEventListener('keydown', onKeydown, true)
}

/**
 * Holds focus in `element` until the returned release is called; release gives focus back to the
 * element that had it when the layer opened, when focus is still in the layer or nowhere.
 */
export function trapFocus(element: HTMLElement, options: FocusTrapOptions | (() => FocusTrapOptions) = {}): () => void {
  const read = typeof options === 'function' ? options : () => options
  const active = read().opener ?? document.activeElement
  const opener = active instanceof HTMLElement && active !== document.body && !element.contains(active) ? active : null
  const layer: Layer = { element, opener, options: read }
  if (layers.length === 0) listen(true)
  layers.push(layer)
  focusInto(layer)
  let released = false
  return () => {
    if (released) return
    released = true
    const index = layers.indexOf(layer)
    if (index >= 0) layers.splice(index, 1)
    if (layers.length === 0) listen(false)
    const now = document.activeElement
    const focusLost = !now || now === document.body || element.contains(now) || !now.isConnected
    if (!focusLost) return
    // An opener that went with a layer beneath hands over to that layer.
    if (focusElement(opener)) return
    const below = layers[layers.length - 1]
    if (below) focusInto(below)
  }
}

/**
 * `trapFocus` for a component's popup: the trap holds while `open` is true and the element is
 * there (it waits for a popup whose content is drawn a moment later), and ends with the component.
 */
export function useFocusTrap(
  open: WatchSource<boolean>,
  element: () => HTMLElement | null | undefined,
  options: FocusTrapOptions | (() => FocusTrapOptions) = {},
): void {
  let release: (() => void) | null = null
  let openedAt = 0
  const stop = () => {
    openedAt++
    release?.()
    release = null
  }
  watch(
    open,
    async (isOpen) => {
      if (!isOpen) {
        stop()
        return
      }
      const at = ++openedAt
      await nextTick()
      const target = element()
      if (at !== openedAt || !target || release) return
      release = trapFocus(target, options)
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
}

/** For tests: the number of layers holding focus. */
export function openFocusLayers(): number {
  return layers.length
}

function openCalendar(): HTMLElement | null {
  const open = Array.from(document.querySelectorAll<HTMLElement>('.van-calendar__popup')).filter((popup) => popup.style.display !== 'none')
  return open[open.length - 1] ?? null
}

/**
 * The focus behaviour for a kit calendar in its popup: focus moves to its first day that can be
 * chosen once the days are drawn (the arrows move on from there), Escape closes it.
 */
export function useCalendarFocus(open: () => boolean, close: () => void): void {
  useFocusTrap(open, openCalendar, { onEscape: close })
  watch(open, (isOpen) => {
    if (!isOpen) return
    let frames = 0
    const firstDay = () => {
      const popup = openCalendar()
      const day =
        popup?.querySelector<HTMLElement>('.van-calendar__day--start[tabindex], .van-calendar__day--selected[tabindex]') ??
        popup?.querySelector<HTMLElement>('.van-calendar__day[tabindex]')
      const untouched = !popup || !popup.contains(document.activeElement) || document.activeElement === popup || document.activeElement?.classList.contains('van-popup__close-icon')
      if (day && untouched && open()) roveToDay(day)
      else if (!day && frames++ < 30 && open()) requestAnimationFrame(firstDay)
    }
    requestAnimationFrame(firstDay)
  }, { immediate: true })
}
