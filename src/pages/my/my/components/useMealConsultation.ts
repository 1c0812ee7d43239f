// The consultation about the chosen pet: the back end's answer typed out line by line, the page following it down.
import { ref } from 'vue'
import { api, isSuccess, tellFailure } from '@/api'
import { pageScrollTo } from '@/platform/scroll'
import { createTypist, followBottom, plainAnswer } from '@/utils/mealPlanTyping'

/**
 * petId is a getter read when the request is sent, so the pet chosen at that moment is the one
 * asked about.
 */
export function useMealConsultation(checked: () => boolean, petId: () => string | number | undefined) {
  const wen = ref('')
  const complete = ref(false)

  const scrollBottom = followBottom(() => {
    // The last page host is the page on top; without a scroll box the target falls back to 0.
    const box = [...document.querySelectorAll<HTMLElement>('.page-host')].at(-1)?.querySelector<HTMLElement>('.page-scroll')
    void pageScrollTo({ scrollTop: box?.scrollHeight ?? 0, duration: 300 })
  })
  const typist = createTypist(
    (shown) => (wen.value = shown),
    () => (complete.value = true),
    () => scrollBottom(),
  )

  function resetConsultation(): void {
    // Stopped before clearing, or a later typing step would write text back.
    typist.stop()
    wen.value = ''
    complete.value = false
  }

  async function consult(): Promise<void> {
    if (typist.running) return
    if (!checked()) return
    const reply = await api.orderConsult<string>({ petId: petId() })
    if (!isSuccess(reply)) {
      tellFailure(reply)
      return
    }
    const text = plainAnswer(reply?.data)
    // Another answer may have started typing while this request was out, so it is stopped before
    // the new text begins.
    typist.stop()
    scrollBottom()
    typist.start(text)
  }

  return { wen, complete, typist, resetConsultation, consult }
}
