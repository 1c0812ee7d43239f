/** The scroll box of the page on top: the last page host that is shown. */
function topScrollBox(): HTMLElement | undefined {
  const hosts = [...document.querySelectorAll<HTMLElement>('.page-host')].filter((el) => el.style.display !== 'none')
  return hosts.at(-1)?.querySelector<HTMLElement>('.page-scroll') ?? undefined
}

/** Scrolls the top page to `scrollTop` px in `duration` ms (at once for 0). */
export function pageScrollTo(arg: { scrollTop: number; duration?: number }): Promise<void> {
  const box = topScrollBox()
  if (!box) return Promise.resolve()
  const target = Math.max(0, arg.scrollTop)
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
