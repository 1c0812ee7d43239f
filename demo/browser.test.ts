/*
 * Checks when whenControlled lets the demo's start go on: at once, on a controllerchange event, or
 * when its wait runs out. Each test installs fake timers first, then stubs navigator with a fake
 * container, so that the timeout inside whenControlled is a fake one too. The promise is then
 * probed without being awaited, and afterEach restores both globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenControlled } from './browser'

type Registration = Partial<Record<'installing' | 'waiting' | 'active', { state: string } | null>>

/**
 * The fake keeps its controller as given, even after a controllerchange is dispatched:
 * whenControlled goes by the event and does not read the controller again.
 */
function container(controller: object | null) {
  const events = new EventTarget()
  const fake = Object.assign(events, { controller })
  vi.stubGlobal('navigator', { serviceWorker: fake })
  return fake
}

/**
 * Advancing by 0 ms runs the pending promise callbacks without moving the clock, so false means
 * still waiting. Awaiting the promise itself would hang on one that is not settled.
 */
const settled = async (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  await vi.advanceTimersByTimeAsync(0)
  return done
}

describe('starting the demo worker on a page it does not control yet', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it.each<[string, object | null, Registration | undefined]>([
    ['a page the worker controls already', {}, { active: { state: 'activated' } }],
    ['a worker active already, which never takes the page over (a hard reload)', null, { active: { state: 'activated' } }],
    ['no registration (the browser refused it)', null, undefined],
  ])('goes on at once for %s', async (_case, controller, registration) => {
    vi.useFakeTimers()
    container(controller)
    expect(await settled(whenControlled(registration as ServiceWorkerRegistration | undefined))).toBe(true)
  })

  it.each<[string, Registration]>([
    ['installing', { installing: { state: 'installing' } }],
    ['waiting', { waiting: { state: 'installed' } }],
    ['activating', { active: { state: 'activating' } }],
  ])('waits while the worker is %s until it takes the page over', async (_case, registration) => {
    vi.useFakeTimers()
    const sw = container(null)
    const wait = whenControlled(registration as ServiceWorkerRegistration)
    expect(await settled(wait)).toBe(false)
    sw.dispatchEvent(new Event('controllerchange'))
    expect(await settled(wait)).toBe(true)
  })

  it('gives up after its wait, so the start never hangs', async () => {
    vi.useFakeTimers()
    container(null)
    const wait = whenControlled({ installing: { state: 'installing' } } as unknown as ServiceWorkerRegistration, 3000)
    expect(await settled(wait)).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    expect(await settled(wait)).toBe(true)
  })
})
