import { computed, ref } from 'vue'
import { useCountDown } from '@vant/use'
import { onHide, onUnload } from '@/platform/pageHooks'

/**
 * The wait before a code may be asked for again (60 s for SMS codes). The page's unload ends it;
 * hiding the page ends it too when `stopOnHide` is set.
 */
export function useResendCountdown(seconds = 60, options: { stopOnHide?: boolean } = {}) {
  const running = ref(false)
  const countDown = useCountDown({ time: seconds * 1000, onFinish: () => (running.value = false) })
  const remaining = computed(() => Math.ceil(countDown.current.value.total / 1000))

  function start(): void {
    running.value = true
    countDown.reset(seconds * 1000)
    countDown.start()
  }

  function stop(): void {
    running.value = false
    countDown.pause()
    countDown.reset(seconds * 1000)
  }

  onUnload(stop)
  if (options.stopOnHide) onHide(stop)
  return { remaining, running, start, stop }
}
