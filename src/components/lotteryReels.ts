import { onBeforeUnmount, reactive, ref } from 'vue'

/** When each reel starts after the draw's reply, how long it spins, and when the prize shows. */
export const REEL_STARTS = { animatedA: 0, animatedB: 300, animatedC: 600 } as const
export const REEL_SPIN_MS = 2000
export const REVEAL_MS = 2600

export const PARTICLE_COUNT = 80
export const PARTICLE_COLOURS = ['#ff9a9e', '#fad0c4', '#a1c4fd', '#c2e9fb', '#ffecd2', '#ff8177'] as const

export interface ParticleStyle {
  width: string
  height: string
  background: string
  left: string
  top: string
  animationDelay: string
}

/** The burst of the reveal: each particle sized, coloured, placed and delayed at random. */
export function createFireworks(random: () => number = Math.random): ParticleStyle[] {
  return Array.from({ length: PARTICLE_COUNT }, () => ({
    width: `${3 + 12 * random()}px`,
    height: `${3 + 12 * random()}px`,
    background: PARTICLE_COLOURS[Math.min(PARTICLE_COLOURS.length - 1, Math.floor(random() * PARTICLE_COLOURS.length))],
    left: `${random() * 100}%`,
    top: `${random() * 100}%`,
    animationDelay: `${random() * 0.5}s`,
  }))
}

/**
 * The three-reel slot of the prize draws: `spin()` runs the reels in turn from the moment it is
 * called and reveals at 2600 ms. The timers go on while the popup is closed and end with the
 * component.
 */
export function useReels() {
  const lotteryData = reactive({ animatedA: false, animatedB: false, animatedC: false })
  const drawing = ref(false)
  const showPrize = ref(false)
  const fireworks = ref<ParticleStyle[]>([])
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function at(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function revealPrize(): void {
    showPrize.value = true
    fireworks.value = createFireworks()
  }

  function spin(): void {
    drawing.value = true
    for (const [reel, start] of Object.entries(REEL_STARTS) as [keyof typeof REEL_STARTS, number][]) {
      at(start, () => (lotteryData[reel] = true))
      at(start + REEL_SPIN_MS, () => (lotteryData[reel] = false))
    }
    at(REVEAL_MS, () => {
      revealPrize()
      drawing.value = false
    })
  }

  function stop(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }

  onBeforeUnmount(stop)

  return { lotteryData, drawing, showPrize, fireworks, spin, revealPrize, stop }
}
