// A number that counts up to its target over 1.5 s, one step a frame.
import { ref } from 'vue'

export function useCountUp() {
  const shownCount = ref(0)
  let counterFrame = 0
  function countTo(target: number): void {
    cancelAnimationFrame(counterFrame)
    const from = shownCount.value
    const start = performance.now()
    const step = (at: number) => {
      const t = Math.min(1, (at - start) / 1500)
      shownCount.value = Math.round(from + (target - from) * t)
      if (t < 1) counterFrame = requestAnimationFrame(step)
    }
    counterFrame = requestAnimationFrame(step)
  }
  const stop = (): void => cancelAnimationFrame(counterFrame)
  return { shownCount, countTo, stop }
}
