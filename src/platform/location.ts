import { createApp, h } from 'vue'
import { lazyComponent } from './lazy'

// The picker brings the map and its style sheet: both load when it first opens.
const PlacePicker = lazyComponent(() => import('./view/PlacePicker.vue'))

export type LocationResult = { ok: true; latitude: number; longitude: number } | { ok: false; errMsg: string }

/** The current position in GCJ-02 coordinates, converted from the browser's WGS-84 one. */
export function getLocation(options: { type?: 'gcj02' | 'wgs84'; timeout?: number } = {}): Promise<LocationResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ ok: false, errMsg: 'getLocation:fail no geolocation' })
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        if (options.type === 'wgs84') {
          resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude })
          return
        }
        // The converter is needed only once a position is in.
        void import('gcoord').then(
          ({ default: gcoord }) => {
            const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
            resolve({ ok: true, latitude, longitude })
          },
          () => resolve({ ok: false, errMsg: 'getLocation:fail converter not loaded' }),
        )
      },
      (error) => resolve({ ok: false, errMsg: `getLocation:fail ${error.message || 'auth deny'}` }),
      { enableHighAccuracy: true, timeout: options.timeout ?? 15000, maximumAge: 30000 },
    )
  })
}

/** true granted, false refused, undefined never asked. */
export type AuthState = boolean | undefined

/** The location authorisation as the app's authorisation settings hold it. */
export async function getLocationAuth(): Promise<AuthState> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    if (!status) return undefined
    return status.state === 'granted' ? true : status.state === 'denied' ? false : undefined
  } catch {
    return undefined
  }
}

/** Asks for the location authorisation (scope "scope.userLocation"). */
export async function authorizeLocation(): Promise<{ ok: boolean; errMsg: string }> {
  const result = await getLocation()
  return result.ok ? { ok: true, errMsg: 'authorize:ok' } : { ok: false, errMsg: 'authorize:fail auth deny' }
}

/**
 * The app's authorisation settings. A browser keeps them in its own site settings, which a page
 * cannot open; the answer tells the state after the visit.
 */
export async function openLocationSetting(): Promise<{ authSetting: Record<string, AuthState> }> {
  return { authSetting: { 'scope.userLocation': await getLocationAuth() } }
}

export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export type ChooseResult = ({ ok: true } & ChosenPlace) | { ok: false; errMsg: string }

/** The full-screen map place picker: a list of places with a search box. */
export function chooseLocation(options: { latitude?: number; longitude?: number } = {}): Promise<ChooseResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    ;(document.getElementById('app') ?? document.body).appendChild(host)
    const close = (result: ChooseResult) => {
      picker.unmount()
      host.remove()
      resolve(result)
    }
    const picker = createApp({
      render: () =>
        h(PlacePicker, {
          latitude: options.latitude,
          longitude: options.longitude,
          onChoose: (place: ChosenPlace) => close({ ok: true, ...place }),
          onCancel: () => close({ ok: false, errMsg: 'chooseLocation:fail cancel' }),
        }),
    })
    picker.mount(host)
  })
}
