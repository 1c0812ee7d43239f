/**
 * Focus across page changes, so that a screen reader says where the user is: a page that comes on
 * top takes focus on its main heading (or on itself without one), and a page revealed again gets
 * back the control that had focus when it was covered. The app's first page leaves focus alone.
 */

const remembered = new WeakMap<HTMLElement, HTMLElement>()
let firstPageShown = false

function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true })
  return document.activeElement === element
}

/** The page in `host` has been covered or replaced. */
export function pageLeft(host: HTMLElement): void {
  const active = document.activeElement
  if (active instanceof HTMLElement && host.contains(active)) remembered.set(host, active)
}

/** The page in `host` is now the one on top. */
export function announcePage(host: HTMLElement): void {
  if (!firstPageShown) {
    firstPageShown = true
    return
  }
  const active = document.activeElement
  // The page has put focus somewhere itself (a search field that opens focused).
  if (active instanceof HTMLElement && active !== document.body && host.contains(active) && active !== host) return
  const back = remembered.get(host)
  remembered.delete(host)
  if (back && back.isConnected && host.contains(back) && focusOn(back)) return
  const target = host.querySelector<HTMLElement>('h1') ?? host
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1')
  target.setAttribute('data-page-focus', '')
  focusOn(target)
}

/** For tests: the next page shown counts as the app's first. */
export function resetPageFocus(): void {
  firstPageShown = false
}
