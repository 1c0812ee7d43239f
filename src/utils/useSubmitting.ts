import { computed, ref } from 'vue'

/**
 * Keeps a button from sending twice: a second tap while the first request is under way is
 * ignored. One guard may serve several buttons that must not overlap.
 */
export function useSubmitting() {
  const running = ref(false)
  const sealed = ref(false)
  /** true while a task runs, and for good once sealed; buttons show it as disabled */
  const busy = computed(() => running.value || sealed.value)

  async function run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    running.value = true
    try {
      return await task()
    } finally {
      running.value = false
    }
  }

  /** The handler under the guard, for binding straight to a tap. */
  function guard<A extends unknown[], T>(handler: (...args: A) => Promise<T> | T): (...args: A) => Promise<T | undefined> {
    return (...args: A) => run(() => handler(...args))
  }

  /**
   * Keeps the guard closed for the rest of the page's life: after a success that leaves the page
   * (a save that goes back a moment later) a further tap must not send again.
   */
  function seal(): void {
    sealed.value = true
  }

  return { busy, run, guard, seal }
}
