import { prefetchWhenIdle } from '@/platform/lazy'
import { nextTask } from '@/utils/timing'

/**
 * Starts the demo back end in the page's service worker. The worker script installs while the
 * demo's code loads; the mock library and the demo's handlers with their data come as two
 * imports, fetched together and run in tasks of their own, so that neither holds the main
 * thread for the whole start. The domains' answers load with their first operation; the rest
 * follow in idle time, one at a time, so that a later page does not wait for its domain.
 */
export async function startDemo(): Promise<void> {
  const url = `${import.meta.env.BASE_URL}mockServiceWorker.js`
  navigator.serviceWorker?.register(url).catch(() => undefined)
  const library = import('msw/browser')
  const demo = import('./handlers')
  const { setupWorker } = await library
  await nextTask()
  const { handlers, domainNames, loadDomain } = await demo
  await nextTask()
  const worker = setupWorker(...handlers)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url } })
  for (const domain of domainNames) prefetchWhenIdle(() => loadDomain(domain))
}
