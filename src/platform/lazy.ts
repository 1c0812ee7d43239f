import { defineAsyncComponent, markRaw, onMounted, shallowRef, type Component, type ShallowRef } from 'vue'
import { whenOnline } from './network'

const RETRIES = 3

/** Code loaded by hand: a load that failed offline is tried again once the network is back, a few times. */
export function loadWhenOnline<T>(loader: () => Promise<T>, attempts = 1): Promise<T> {
  return loader().catch((error: unknown) => (attempts > RETRIES ? Promise.reject(error) : whenOnline().then(() => loadWhenOnline(loader, attempts + 1))))
}

/**
 * A component whose code loads when it is first drawn (popups, sheets, pickers, maps): the one
 * pattern of the app, with the retries of `loadWhenOnline`.
 */
export function lazyComponent<T extends Component>(loader: () => Promise<T | { default: T }>): T {
  return defineAsyncComponent(() => loadWhenOnline(loader)) as T
}

type Load = () => Promise<unknown>

const waiting: Load[] = []
let prefetching = false
let held: Promise<unknown> = Promise.resolve()

/** Prefetching starts only once `ready` has settled (the first page drawn with its data and pictures). */
export function holdPrefetchUntil(ready: Promise<unknown>): void {
  held = ready.catch(() => undefined)
}

/** Runs `run` once the document's own load is over. */
export function afterDocumentLoad(run: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') run()
  else window.addEventListener('load', run, { once: true })
}

/** Runs `run` once the document and the first page are loaded, so that it never competes with the first paint. */
export function afterFirstPage(run: () => void): void {
  afterDocumentLoad(() => void held.then(run))
}

/**
 * A component that takes over from what the caller draws in its place, once the first page has
 * painted (with the retries of `loadWhenOnline`); until then, and for good if it never loads,
 * the ref stays empty. Called in a component's setup.
 */
export function componentAfterFirstPage(loader: () => Promise<Component>): ShallowRef<Component | undefined> {
  const component = shallowRef<Component>()
  onMounted(() =>
    afterFirstPage(() =>
      loadWhenOnline(loader).then(
        (loaded) => void (component.value = markRaw(loaded)),
        () => undefined,
      ),
    ),
  )
  return component
}

function whenIdle(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => run(), { timeout: 3000 }) : setTimeout(run, 50)
  afterFirstPage(idle)
}

function prefetchNext(): void {
  const load = waiting.shift()
  if (!load) {
    prefetching = false
    return
  }
  void load()
    .catch(() => undefined)
    .finally(() => whenIdle(prefetchNext))
}

/** Code the user is likely to need next, fetched one piece at a time while the browser is idle. */
export function prefetchWhenIdle(load: Load): void {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection
  if (connection?.saveData) return
  waiting.push(load)
  if (prefetching) return
  prefetching = true
  whenIdle(prefetchNext)
}
