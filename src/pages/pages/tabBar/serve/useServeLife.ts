/**
 * The serve tab's life: whether it has gone, and the timers it has set, which go with it. Every
 * late reply and every timer of the tab asks it before touching the page.
 */
export function useServeLife() {
  let gone = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function unloaded(): boolean {
    return gone
  }

  function later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (!unloaded()) run()
    }, ms)
    timers.add(timer)
  }

  function unload(): void {
    gone = true
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }

  return { unloaded, later, unload }
}

export type ServeLife = ReturnType<typeof useServeLife>
