import { stack, topPage } from '@/platform/pageStack'

export const DEFAULT_THROTTLE_MS = 300
export const DEFAULT_DEBOUNCE_MS = 500

/**
 * Leading-edge throttle: runs the handler at once with the list of the call's arguments, then
 * drops calls until more than `wait` ms have passed since the last accepted one.
 */
export function throttle<T, A extends unknown[] = unknown[]>(handler: (this: T, args: A) => unknown, wait?: number) {
  const span = wait || DEFAULT_THROTTLE_MS
  let last = 0
  return function (this: T, ...args: A): void {
    const now = Date.now()
    if (now - last > span) {
      handler.call(this, args)
      last = now
    }
  }
}

/** Runs the handler once, `wait` ms after the last call, with that call's list of arguments. */
export function debounce<T, A extends unknown[] = unknown[]>(handler: (this: T, args: A) => unknown, wait?: number) {
  const span = wait || DEFAULT_DEBOUNCE_MS
  let timer: ReturnType<typeof setTimeout> | undefined
  return function (this: T, ...args: A): void {
    clearTimeout(timer)
    const page = topPage()
    timer = setTimeout(() => {
      timer = undefined
      // A page that has closed meanwhile is not called back.
      if (page && !stack.includes(page)) return
      handler.call(this, args)
    }, span)
  }
}

/** A task boundary, so that the page can paint and take taps between two long pieces of work. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
