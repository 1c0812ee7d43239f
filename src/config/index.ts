import { getApp } from '@/app/app'
import { settings } from '@/app/settings'
import type { PermissionCallback } from '@/types/app'
import { navigateBack } from '@/platform/pageStack'
import { openAppSettings, PERMISSION, permissionService } from '@/platform/permissions'
import { makePhoneCall } from '@/platform/phone'
import { showToast, type ToastIcon } from '@/platform/ui'
import { getWeChat } from '@/platform/wechat'
import { applyPermission } from '@/utils/applyPermission'
import { MOBILE_PATTERN as PHONE_PATTERN } from '@/utils/patterns'

export type LocationPermission = 'authorized' | 'denied'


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
    void openAppSettings().then(async () => {
      awaitingSettingsReturn = false
      // The page that asked may have gone meanwhile and removed its pair.
      const current = getApp().globalData.permissionCallback
      if (current) await runContinuation(current)
    })
  },
}

export type Config = typeof config
