import { defineAsyncComponent, type Component } from 'vue'
import { whenOnline } from './network'

const RETRIES = 3

/**
 * A component whose code loads when it is first drawn (popups, sheets, pickers, maps): the one
 * pattern of the app. A load that failed offline is tried again once the network is back.
 */
export function lazyComponent<T extends Component>(loader: () => Promise<T | { default: T }>): T {
  return defineAsyncComponent({
    loader,
    onError(_error, retry, fail, attempts) {
      if (attempts > RETRIES) fail()
      else void whenOnline().then(retry)
    },
  }) as T
}
