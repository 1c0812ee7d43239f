import { ref } from 'vue'

/**
 * Keeps a button from sending twice: a second tap while the first request is under way is
 * ignored.
 */
export function useSubmitting() {
  const busy = ref(false)
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
