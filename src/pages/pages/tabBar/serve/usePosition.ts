/*
 * Tries to get a position and then has the store list loaded. getAddressList is the way in: it
 * goes through login, permission and location, and passes a failed location on to
 * checkLocationPermission, which may ask for the system settings and start the whole run again.
 * The result travels through the shared form, which getStoreList reads. After the waits for a
 * permission, a location or an answer, the tab is checked again so that a closed one starts no
 * further work.
 */
import { getApp } from '@/app/app'
import { config } from '@/config'
import { setStorageSync } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { hasToken } from '@/utils/session'
import type { ServeLife } from './useServeLife'
import type { StoreChoice } from './useStoreChoice'

/**
 * The serve tab's position: asked for only with a login, through the system's permission, with
 * one prompt a run to open the settings. Whatever the answer, the stores are listed, with the
 * position when there is one.
 */
export function usePosition(life: ServeLife, choice: Pick<StoreChoice, 'form' | 'getStoreList'>) {
  const { unloaded } = life
  const { form, getStoreList } = choice
  const status = getApp().globalData.globalStatus

  async function requestPosition(): Promise<boolean> {
    // The location module brings the place picker; it loads when first asked for.
    const { getLocation } = await import('@/platform/location')
    const result = await getLocation({ type: 'gcj02' })
    // False covers both a failed location and a closed tab, so getAddressList asks unloaded()
    // again to tell them apart.
    if (!result.ok || unloaded()) return false
    setStorageSync('longitude', result.longitude)
    setStorageSync('latitude', result.latitude)
    // The form must be filled before getStoreList runs, because it copies the form into its
    // request and takes a non-empty latitude as a sign of a position.
    form.longitude = result.longitude
    form.latitude = result.latitude
    return true
  }

  async function getAddressList(): Promise<void> {
    if (!hasToken()) {
      void getStoreList()
      return
    }
    let allowed: boolean
    // The try covers the import as well as the permission call, so a module that fails to load
    // also ends in a list without a position.
    try {
      const { applyPermission } = await import('@/utils/applyPermission')
      allowed = await applyPermission.getAndroidLocationPermission()
    } catch {
      void getStoreList()
      return
    }
    if (unloaded()) return
    if (!allowed) {
      void getStoreList()
      return
    }
    if (await requestPosition()) void getStoreList()
    else if (!unloaded()) void checkLocationPermission()
  }

  async function checkLocationPermission(): Promise<void> {
    let state: 'authorized' | 'denied'
    try {
      state = await config.checkLocationPermission()
    } catch (error) {
      console.log('检查权限失败:', error)
      void getStoreList()
      return
    }
    if (unloaded()) return
    if (state === 'authorized') {
      // The result is not needed here: the list is loaded with or without new coordinates.
      await requestPosition()
      if (!unloaded()) void getStoreList()
      return
    }
    // The flag sits in the app's global status, so it outlives this tab. It is set when the prompt
    // is declined or the settings fail to open the way, and from then on the prompt is skipped.
    if (status.getLocationPermission) {
      void getStoreList()
      return
    }
    const answer = await showModal({ content: '当前服务需要获取定位，请授权开启权限。', showCancel: true })
    if (unloaded()) return
    if (!answer.confirm) {
      status.getLocationPermission = true
      void getStoreList()
      return
    }
    config.openAppSettingsWithCallback({
      success: () => {
        console.log('权限已开启')
        // Starts again from the login check, so the permission and the location are both asked for
        // anew.
        void getAddressList()
      },
      fail: () => {
        status.getLocationPermission = true
        void getStoreList()
      },
    })
  }

  return { getAddressList }
}
