/** The scroll box of the page on top: the last page host that is shown. */
function topScrollBox(): HTMLElement | undefined {
  const hosts = [...document.querySelectorAll<HTMLElement>('.page-host')].filter((el) => el.style.display !== 'none')
  return hosts.at(-1)?.querySelector<HTMLElement>('.page-scroll') ?? undefined
}

/** Where an element of the top page stands in its scroll box; undefined when there is none. */
function offsetOf(box: HTMLElement, selector: string): number | undefined {
  const el = box.querySelector<HTMLElement>(selector)
  if (!el) return undefined
  return el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop
}

/**
 * Scrolls the top page to `scrollTop` px, or to the element of `selector`, in `duration` ms
 * (at once for 0).
 */
export function pageScrollTo(arg: { scrollTop?: number; selector?: string; duration?: number }): Promise<void> {
  const box = topScrollBox()
  if (!box) return Promise.resolve()
  const to = arg.selector !== undefined ? offsetOf(box, arg.selector) : arg.scrollTop
  if (to === undefined) return Promise.resolve()
  const target = Math.max(0, to)
  const duration = Math.max(0, arg.duration ?? 300)
  const from = box.scrollTop
  if (duration === 0 || typeof requestAnimationFrame !== 'function') {
    box.scrollTop = target
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const start = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration)
      box.scrollTop = from + (target - from) * t
      if (t < 1) requestAnimationFrame(step)
      else resolve()
    }
    requestAnimationFrame(step)
  })
}
