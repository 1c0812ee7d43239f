import { ref, shallowRef, watch, type Ref } from 'vue'

/**
 * A sheet a page draws only once it is first opened (through `lazyComponent`): `drawn` goes
 * into the sheet's `v-if`, `sheet` is its template ref, and `ready()` resolves with the sheet
 * once its code has loaded and it has mounted, so the page can call its methods.
 */
export function useLazySheet<T>() {
  const drawn = ref(false)
  const sheet = shallowRef<T | null>(null) as Ref<T | null>
  function ready(): Promise<T> {
    drawn.value = true
    if (sheet.value) return Promise.resolve(sheet.value)
    return new Promise((resolve) => {
      const stop = watch(sheet, (value) => {
        if (!value) return
        stop()
        resolve(value)
      })
    })
  }
  return { drawn, sheet, ready }
}
