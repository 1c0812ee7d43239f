import { test as base, expect, type Locator, type Page } from '@playwright/test'

/** Storage keys of the app carry this prefix. */
export const KEY = (name: string) => `lv:${name}`

export interface Scene {
  /** values for the app's storage, set before the app starts */
  storage?: Record<string, unknown>
  /** leave the first-run privacy prompt unanswered */
  firstRun?: boolean
  /** keep the launch until the test calls release() */
  holdLaunch?: boolean
  /** demo switches in force from the first request on */
  demo?: DemoSwitches
  /**
   * the serve tab's greeting popups (current store, activity, ranking, prize draw, coupon); off
   * unless a road asks for them, so that they cover nothing another road taps
   */
  popups?: boolean
}

/** What keeps the serve tab's greeting popups closed. */
const QUIET_STORAGE = { showBusinessPopup: true }

/** Session switches of the demo back end, by operation name. */
export interface DemoSwitches {
  /** operations that answer as if the demo had none */
  unanswered?: string[]
  /** operations whose reply is held back this many milliseconds */
  slow?: Record<string, number>
  /** operations answered with this failure code and an empty message */
  failing?: Record<string, string | number>
  /** operations whose exchange breaks below the reply: no answer, an HTTP 500, a body that is not JSON, or no answer until the app's time-out */
  broken?: Record<string, 'abort' | 'http500' | 'malformed' | 'hang'>
  /** WeChat's order-confirmation view offered, answering this status ("cancel" closes it); absent: not offered */
  wechatBusinessView?: 'success' | 'fail' | 'cancel'
  /** "off": the serve tab's activity and new-user coupon popups are offered to nobody */
  greetings?: 'off'
}

/** Sets the demo's switches for the rest of the session; each one given replaces its former value. */
export async function switchDemo(page: Page, switches: DemoSwitches): Promise<void> {
  await page.evaluate((given) => {
    for (const [key, value] of Object.entries(given)) sessionStorage.setItem(`demo:${key}`, JSON.stringify(value))
  }, switches)
}

export async function setScene(page: Page, scene: Scene = {}): Promise<void> {
  const quiet = !scene.popups
  const demo: DemoSwitches = quiet ? { greetings: 'off', ...scene.demo } : (scene.demo ?? {})
  await page.addInitScript(
    ({ storage, firstRun, holdLaunch, demo }) => {
      if (sessionStorage.getItem('__sceneSet')) return
      sessionStorage.setItem('__sceneSet', '1')
      for (const [key, value] of Object.entries(demo)) sessionStorage.setItem(`demo:${key}`, JSON.stringify(value))
      if (!firstRun) localStorage.setItem('__privacyAccepted', '1')
      for (const [key, value] of Object.entries(storage ?? {})) localStorage.setItem(`lv:${key}`, JSON.stringify(value))
      if (holdLaunch) Object.assign(window, { __holdLaunch: true })
    },
    {
      storage: quiet ? { ...QUIET_STORAGE, ...scene.storage } : (scene.storage ?? {}),
      firstRun: scene.firstRun ?? false,
      holdLaunch: scene.holdLaunch ?? false,
      demo,
    },
  )
}

/** A value of the app's storage, as the app reads it; null when none is stored. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(name)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, KEY(key))
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.page-host:visible')
}

/** The serve tab, the entry page, when it is on top. */
export function serveTab(page: Page) {
  return topPage(page).getByTestId('serve-page')
}

export const test = base
export { expect }

/**
 * Resolves once a popup or sheet has slid in. Its slide starts a frame after it is shown, so a
 * look for running animations in that first frame finds none; the transition's classes stay on
 * it until the slide has ended. A member taps once it has stopped, and so do the roads.
 */
export async function slidIn(popup: Locator): Promise<void> {
  await expect(popup).toBeVisible()
  await expect.poll(() => popup.evaluate((el) => /-enter-(from|active|to)\b/.test(el.className))).toBe(false)
  await popup.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((animation) => animation.finished)))
}

/**
 * The files the document itself loads (the entry and its static imports, as the built page names
 * them): an offline launch keeps them, as if they were cached, and fails everything else.
 */
export async function documentFiles(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text()
  return new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1]))
}

/** A one-pixel picture, for the file choosers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
