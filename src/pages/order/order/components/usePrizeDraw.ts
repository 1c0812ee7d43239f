// The prize draw of a finished service order: one draw at a time, its prize revealed 2 s after it is drawn.
import { ref } from 'vue'
import { api, isSuccess, type Spliceable } from '@/api'

const REVEAL_PRIZE_MS = 2000

export function usePrizeDraw(order: () => { orderId: Spliceable; memberId: string }, revealed: () => void) {
  const showLotteryBox = ref(true)
  const lotteryResult = ref(false)
  const drawing = ref(false)
  let revealTimer: ReturnType<typeof setTimeout> | undefined

  async function drawPrize(): Promise<void> {
    // One draw at a time: taps while it is pending are ignored.
    if (drawing.value) return
    drawing.value = true
    const reply = await api.userLottery(order())
    if (!isSuccess(reply)) {
      drawing.value = false
      return
    }
    revealTimer = setTimeout(() => {
      drawing.value = false
      showLotteryBox.value = false
      lotteryResult.value = true
      revealed()
    }, REVEAL_PRIZE_MS)
  }

  const stop = (): void => clearTimeout(revealTimer)

  return { showLotteryBox, lotteryResult, drawing, drawPrize, stop }
}
