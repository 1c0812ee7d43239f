// Types the consultation out on a fixed tick and follows it down the page.
import { throttle } from './timing'

export const TYPING_TICK_MS = 80
export const FOLLOW_WAIT_MS = 1000

/** The answer as shown: the back end's emphasis and heading marks removed. */
export function plainAnswer(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[*#]/g, '') : ''
}

export interface Typist {
  /** Starts typing `text`; any typing under way stops first. */
  start(text: string): void
  stop(): void
  readonly running: boolean
}

/**
 * At the k-th tick the first k − 1 characters are shown; the tick that shows the whole text
 * completes it. `follow` runs after every tick.
 */
export function createTypist(show: (shown: string) => void, complete: () => void, follow: () => void): Typist {
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  return {
    start(text) {
      stop()
      const chars = [...text]
      let tick = 0
      timer = setInterval(() => {
        tick += 1
        show(chars.slice(0, tick - 1).join(''))
        if (tick - 1 >= chars.length) {
          stop()
          complete()
        }
        follow()
      }, TYPING_TICK_MS)
    },
    stop,
    get running() {
      return timer !== undefined
    },
  }
}

/** Scrolls to the bottom at most once a second, on the leading edge. */
export function followBottom(scroll: () => void): () => void {
  return throttle(() => scroll(), FOLLOW_WAIT_MS)
}
