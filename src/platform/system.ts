import { settings } from '@/app/settings'

export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export interface SystemInfo {
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  /** "android", "ios" or another system's name */
  platform: string
  osName: string
  osVersion: string
  language: string
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

/** Widest column the app is laid out in on a desktop browser (750 rpx span it). */
export const MAX_APP_WIDTH = 540

let overrides: Partial<SystemInfo> = {}

/** Lets tests and the demo play another phone. */
export function setSystemInfoOverrides(next: Partial<SystemInfo>): void {
  overrides = { ...next }
}

// Reading the insets makes the browser work out the document's styles: they are read once and
// again only after the window changes size or turns.
let knownInsets: SystemInfo['safeAreaInsets'] | undefined
if (typeof window !== 'undefined') {
  for (const type of ['resize', 'orientationchange']) window.addEventListener(type, () => (knownInsets = undefined))
}

function insets(): SystemInfo['safeAreaInsets'] {
  if (knownInsets) return { ...knownInsets }
  const zero = { top: 0, bottom: 0, left: 0, right: 0 }
  if (typeof document === 'undefined' || !document.body) return zero
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (v: string) => Number.parseFloat(v) || 0
  const result = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  knownInsets = result
  return { ...result }
}

/** The width the app is drawn at: the window's, up to the app's largest. */
function appWidth(): number {
  return Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, MAX_APP_WIDTH)
}

export function getSystemInfoSync(): SystemInfo {
  const h = typeof window === 'undefined' ? 667 : window.innerHeight
  const windowWidth = appWidth()
  const ins = overrides.safeAreaInsets ?? insets()
  const statusBarHeight = overrides.statusBarHeight ?? ins.top
  const info: SystemInfo = {
    statusBarHeight,
    screenWidth: windowWidth,
    screenHeight: h,
    windowWidth,
    windowHeight: h,
    safeAreaInsets: ins,
    safeArea: {
      top: ins.top,
      bottom: h - ins.bottom,
      left: ins.left,
      right: windowWidth - ins.right,
      width: windowWidth - ins.left - ins.right,
      height: h - ins.top - ins.bottom,
    },
    platform: 'web',
    osName: 'web',
    osVersion: '',
    language: settings.language,
  }
  return { ...info, ...overrides, safeAreaInsets: ins }
}

/** 750 rpx span the app's width. */
export function rpx2px(rpx: number): number {
  return (rpx * (overrides.windowWidth ?? appWidth())) / 750
}

type NetworkProbe = () => Promise<NetworkType>

function browserNetworkType(): Promise<NetworkType> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.resolve('none')
  const connection = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection
  const kind = connection?.type === 'wifi' || connection?.type === 'ethernet' ? connection.type : connection?.effectiveType
  const known: NetworkType[] = ['wifi', 'ethernet', '2g', '3g', '4g', '5g']
  return Promise.resolve(known.includes(kind as NetworkType) ? (kind as NetworkType) : 'unknown')
}

let networkProbe: NetworkProbe = browserNetworkType

export function setNetworkProbe(probe: NetworkProbe | null): void {
  networkProbe = probe ?? browserNetworkType
}

/** The current network type; a failed query resolves with ok false. */
export async function getNetworkType(): Promise<{ ok: true; networkType: NetworkType } | { ok: false; errMsg: string }> {
  try {
    return { ok: true, networkType: await networkProbe() }
  } catch (error) {
    return { ok: false, errMsg: `getNetworkType:fail ${String(error)}` }
  }
}
