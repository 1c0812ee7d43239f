import { getApp } from '@/app/app'
import { settings } from '@/app/settings'
import type { PermissionCallback } from '@/types/app'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, type PageRecord } from '@/platform/pageStack'
import { makePhoneCall } from '@/platform/phone'
import { pageScrollTo } from '@/platform/scroll'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync, type SafeArea } from '@/platform/system'
import { showModal, showToast, type ToastIcon } from '@/platform/ui'
import { getWeChat } from '@/platform/wechat'
import { MOBILE_PATTERN as PHONE_PATTERN } from '@/utils/patterns'
import { styleRichTextImages } from '@/utils/richTextImages'

export type LocationPermission = 'authorized' | 'denied'

/** A line of the local cart "SCcart". */
export interface LocalCartLine {
  id?: string | number
  sku_id?: string | number
  num?: string | number
  local_card_id?: string
  [field: string]: unknown
}

export type CartChange =
  | { type: 'add'; data: LocalCartLine; success?: unknown }
  | { type: 'del'; data: LocalCartLine[]; success?: unknown }
  | { type: string; data?: unknown; success?: unknown }

export interface GoTo {
  type?: string
  data?: string
}

export interface MenuButtonRect extends SafeArea {
  rheight: number
  rtop: number
  padding: number
  head: number
}

const CART_KEY = 'SCcart'

function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide: string, byte: string) =>
    String.fromCharCode(parseInt(wide ?? byte, 16)),
  )
}

function decodedQuery(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The value of `name` among "key=value" pairs joined by "&"; undefined when absent. */
function pairValue(text: string, name: string): string | undefined {
  for (const pair of text.split('&')) {
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    if (key === name) return legacyUnescape(eq < 0 ? '' : pair.slice(eq + 1))
  }
  return undefined
}

/** A page path relative to the top page's folder, made absolute. */
function besideTopPage(relative: string): string {
  const pages = getCurrentPages()
  const from = pages.length ? pages[pages.length - 1].route : ''
  const url = new URL(relative, `http://app.invalid/${from}`)
  return url.pathname + url.search
}

function randomHex(bytes: number): string {
  const data = new Uint8Array(bytes)
  crypto.getRandomValues(data)
  return [...data].map((b) => b.toString(16).padStart(2, '0')).join('')
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('pathToBase64: the picture could not be loaded'))
    img.src = src
  })
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('pathToBase64: the file could not be read'))
    reader.readAsDataURL(blob)
  })
}

function chatAddress(account: string): string {
  return `${settings.kefuHost.replace(/\/+$/, '')}/kfid/${account}`
}

async function runContinuation(pair: PermissionCallback): Promise<void> {
  let state: LocationPermission
  try {
    state = await config.checkLocationPermission()
  } catch {
    state = 'denied'
  }
  const next = state === 'authorized' ? pair.success : pair.fail
  try {
    next?.()
  } catch (error) {
    console.error('permission continuation failed', error)
  }
}

let awaitingSettingsReturn = false

/** The shared UI functions every page reaches as `config`. */
export const config = {
  /** A short message; callers pass the title alone: no icon, 2000 ms. */
  toast(title: string, duration = 2000, action?: string, icon: ToastIcon = 'none'): void {
    showToast({ title, icon, duration })
    if (action === 'goback') setTimeout(() => void navigateBack(), duration)
  },

  /** Dials after the call-phone permission; resolves true when the dialler was opened. */
  async callPhone(phoneNumber: string): Promise<boolean> {
    let allowed: boolean
    try {
      const { applyPermission } = await import('@/utils/applyPermission')
      allowed = await applyPermission.getAndroidCallPhonePermission()
    } catch {
      // The user refused: nothing more to show.
      return false
    }
    if (!allowed) return false
    const result = await makePhoneCall(phoneNumber)
    return result.ok
  },

  TestTel(phone: string): boolean {
    if (PHONE_PATTERN.test(String(phone ?? ''))) return true
    showToast({ title: '请正确输入手机号码', icon: 'none', mask: true })
    return false
  },

  /** The enterprise customer-service chat: kind 1 the first account, anything else the second. */
  async openKefu(kind?: number): Promise<void> {
    const wechat = getWeChat()
    if (!wechat) {
      showToast({ title: '当前环境不支持微信', icon: 'error' })
      return
    }
    const account = kind === 1 ? settings.kefuAccount1 : settings.kefuAccount2
    try {
      const result = await wechat.openCustomerService({ corpid: settings.kefuCorpId, url: chatAddress(account) })
      if (!result.ok) showToast({ title: '跳转失败', icon: 'error' })
    } catch {
      showToast({ title: '跳转失败', icon: 'error' })
    }
  },

  /** Rejects only when the system facility cannot be reached. */
  async checkLocationPermission(): Promise<LocationPermission> {
    const { PERMISSION, permissionService } = await import('@/platform/permissions')
    const service = permissionService()
    if (service.kind() === 'ios') {
      const status = await service.locationStatus()
      return status === 3 || status === 4 ? 'authorized' : 'denied'
    }
    // Android, and a browser's own location permission elsewhere.
    return (await service.check(PERMISSION.fineLocation)) ? 'authorized' : 'denied'
  },

  /**
   * Records the pair and opens the app's settings screen; when the user comes back, exactly
   * one of the pair stored then runs: `success` when location is allowed, else `fail`.
   */
  openAppSettingsWithCallback(pair: PermissionCallback = {}): void {
    getApp().globalData.permissionCallback = { success: pair.success, fail: pair.fail }
    if (awaitingSettingsReturn) return
    awaitingSettingsReturn = true
    void (async () => {
      try {
        const { openAppSettings } = await import('@/platform/permissions')
        await openAppSettings()
      } finally {
        awaitingSettingsReturn = false
      }
      // The page that asked may have gone meanwhile and removed its pair.
      const current = getApp().globalData.permissionCallback
      if (current) await runContinuation(current)
    })().catch(() => {
      // The settings screen could not be opened: no continuation runs.
    })
  },

  /** A dialog; the cancel button only when asked for. Each handler runs only when it is one. */
  async confirm(showCancel = false, title = '', content = '', onConfirm?: unknown, onCancel?: unknown): Promise<void> {
    const answer = await showModal({ title, content, showCancel })
    const handler = answer.confirm ? onConfirm : onCancel
    if (typeof handler === 'function') handler()
  },

  goTo({ type, data }: GoTo = {}): void {
    if (!data) return
    switch (type) {
      case 'tab':
        void reLaunch(data)
        return
      case 'path':
        void navigateTo(besideTopPage(`..${data}`))
        return
      case 'modal':
        void showModal({ title: '提示', content: data, showCancel: false })
        return
      case 'webview':
        void navigateTo(`/pages/webPage/webPage?src=${encodeURIComponent(data)}`)
        return
      case 'redirect':
        // The app has no document of its own to replace; only an app page takes the place.
        void redirectTo(data)
        return
    }
  },

  /** Today as YYYY-MM-DD. */
  getDate(): string {
    const today = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    return `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`
  },

  /** Adds to or removes from the local cart "SCcart". */
  changeCart(change: CartChange): void {
    const stored = getStorageSync<LocalCartLine[]>(CART_KEY)
    const cart = Array.isArray(stored) ? [...stored] : []
    if (change.type === 'add') {
      const line = change.data as LocalCartLine
      const same = cart.find((c) => c.id === line.id && c.sku_id === line.sku_id)
      if (same) same.num = Number(same.num) + Number(line.num)
      else cart.push({ ...line, local_card_id: config.guid() })
    } else if (change.type === 'del') {
      const gone = new Set((Array.isArray(change.data) ? change.data : []).map((l: LocalCartLine) => l?.local_card_id))
      for (let i = cart.length - 1; i >= 0; i--) if (gone.has(cart[i].local_card_id)) cart.splice(i, 1)
    } else {
      return
    }
    setStorageSync(CART_KEY, cart)
    if (typeof change.success === 'function') change.success()
  },

  /** A random identifier in the form of a UUID, version 4. */
  guid(): string {
    const hex = randomHex(16).split('')
    hex[12] = '4'
    hex[16] = '89ab'[parseInt(hex[16], 16) & 3]
    const h = hex.join('')
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`
  },

  /** The picture at a local path or address as a Base64 data URL. */
  async pathToBase64(path: string): Promise<string> {
    const { localFileOf } = await import('@/platform/media')
    const local = localFileOf(path)
    if (local && typeof FileReader === 'function') return readAsDataUrl(local)
    const canvas = typeof document === 'undefined' ? null : document.createElement('canvas')
    const context = canvas?.getContext('2d')
    if (!canvas || !context) throw new Error('not support')
    const img = await loadPicture(path)
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    context.drawImage(img, 0, 0)
    return canvas.toDataURL()
  },

  /** A value of the query of the app's own address, in its search part or after its "#/page?". */
  getQueryString(name: string): string | undefined {
    const hash = location.hash
    const hashQuery = hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : ''
    for (const query of [location.search.replace(/^\?/, ''), hashQuery]) {
      if (!query) continue
      const value = pairValue(decodedQuery(query), name)
      if (value !== undefined) return value
    }
    return undefined
  },

  /** A value of a QR-code scene of "key=value" pairs joined by "&". */
  getQueryScene(scene: string, name: string): string | undefined {
    return typeof scene === 'string' ? pairValue(scene, name) : undefined
  },

  /** The page beneath the top one, or undefined when the stack holds one page. */
  beforePage(): PageRecord | undefined {
    const pages = getCurrentPages()
    return pages.length > 1 ? pages[pages.length - 2] : undefined
  },

  /** The safe area with the navigation bar's menu-button metrics. */
  async getMenuButtonBoundingClientRect(): Promise<MenuButtonRect> {
    const info = getSystemInfoSync()
    const menu = getApp().globalData.navigationData.menuButtonObject
    const rheight = menu.height ?? 40
    const rtop = menu.top ?? info.statusBarHeight
    const padding = rtop - info.safeArea.top
    return { ...info.safeArea, rheight, rtop, padding, head: rheight + info.safeArea.top + 2 * padding }
  },

  /** Pictures of back-end HTML span the width; show the result only through the rich-text viewer. */
  setRichText: styleRichTextImages,

  goPagetop(duration = 300): Promise<void> {
    return pageScrollTo({ scrollTop: 0, duration })
  },

  /** The system map at a point; failures are ignored. */
  async getMap(latitude: string | number, longitude: string | number, name?: string, address?: string): Promise<void> {
    try {
      const { openLocation } = await import('@/platform/openLocation')
      await openLocation({ latitude: Number(latitude), longitude: Number(longitude), name, address })
    } catch {
      // nothing to tell the user
    }
  },

  /** Tells the outcome of a copy made elsewhere. */
  copy(ok: boolean): void {
    if (ok === false) showToast({ title: '不支持' })
    else showToast({ title: '复制成功', icon: 'none' })
  },

  /** Makes sure the app may read the position; `callback` runs when the settings screen allowed it. */
  async getUserLocation(callback?: unknown): Promise<void> {
    // The location module brings the place picker; it loads when first asked for.
    const { authorizeLocation, getLocationAuth, openLocationSetting } = await import('@/platform/location')
    const state = await getLocationAuth()
    if (state === true) return
    if (state === undefined) {
      if (!(await authorizeLocation()).ok) await authorizeLocation()
      return
    }
    const answer = await showModal({ title: '是否授权当前位置', content: '需要获取您的地理位置，请确认授权，否则无法使用相关功能！' })
    if (!answer.confirm) {
      showToast({ title: '您已拒绝授权，相关功能无法使用！', icon: 'none' })
      return
    }
    const { authSetting } = await openLocationSetting()
    if (authSetting['scope.userLocation'] === true) {
      showToast({ title: '授权成功！', icon: 'none' })
      if (typeof callback === 'function') callback()
    } else {
      showToast({ title: '授权失败', icon: 'none' })
    }
  },
}

export type Config = typeof config
