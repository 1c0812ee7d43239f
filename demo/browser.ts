import { sendFirstFetches } from '@/platform/firstFetches'
import { prefetchWhenIdle } from '@/platform/lazy'
import { nextTask } from '@/utils/timing'

/** Longest wait for a worker installing now to take the page over. */
const CLAIM_WAIT_MS = 3000

/**
 * Resolves once the worker this page registered controls it. The mock library reloads a page
 * that has a registration but no controller, which on a first visit would throw the member's
 * first steps away; a worker installing now takes the page over as it activates. One active
 * already never will (a hard reload): the library's reload is then what gives it the page.
 */
export async function whenControlled(registration: ServiceWorkerRegistration | undefined, waitMs = CLAIM_WAIT_MS): Promise<void> {
  const container = navigator.serviceWorker
  if (!container || container.controller || !registration) return
  const pending = registration.installing || registration.waiting || registration.active?.state === 'activating'
  if (!pending) return
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer)
      container.removeEventListener('controllerchange', done)
      resolve()
    }
    const timer = setTimeout(done, waitMs)
    container.addEventListener('controllerchange', done)
  })
}

/**
 * Starts the demo back end in the page's service worker. The document has registered the worker
 * script already, so it installs while the app's code loads, and registering it here again gives
 * that registration; the mock library and the demo's handlers with their data come as two
 * imports, fetched together and run in tasks of their own, so that neither holds the main
 * thread for the whole start. The domains' answers load with their first operation; the rest
 * follow in idle time, one at a time, so that a later page does not wait for its domain.
 */
export async function startDemo(): Promise<void> {
  const url = `${import.meta.env.BASE_URL}mockServiceWorker.js`
  const registered = navigator.serviceWorker?.register(url).catch(() => undefined)
  const library = import('msw/browser')
  const demo = import('./handlers')
  const { setupWorker } = await library
  await nextTask()
  const { handlers, domainNames, loadDomain } = await demo
  await nextTask()
  const worker = setupWorker(...handlers)
  await whenControlled(await registered)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url } })
  // Before the app's held requests go on, so that each takes its reply.
  sendFirstFetches()
  for (const domain of domainNames) prefetchWhenIdle(() => loadDomain(domain))
}
