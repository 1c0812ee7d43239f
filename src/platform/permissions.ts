import { createApp, h, reactive } from 'vue'
import { settings } from '@/app/settings'
import { showModal } from './ui'

/** The phone system the app runs on, as far as runtime permissions go. */
export type SystemKind = 'android' | 'ios' | 'other'

/** How the system answered one permission of a request. */
export type PermissionAnswer = 'granted' | 'denied' | 'deniedForever'

/** A system request's answer in three lists, as Android hands it over. */
export interface PermissionRequestResult {
  granted: string[]
  /** refused this time; the system may ask again */
  deniedPresent: string[]
  /** refused for good; only the settings screen can change it */
  deniedAlways: string[]
}

/** iOS location authorisation: 0 not asked, 1 restricted, 2 refused, 3 always, 4 while in use. */
export type LocationAuthStatus = 0 | 1 | 2 | 3 | 4

export const PERMISSION = {
  camera: 'android.permission.CAMERA',
  readMediaImages: 'android.permission.READ_MEDIA_IMAGES',
  readExternalStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  callPhone: 'android.permission.CALL_PHONE',
} as const

/** The system's permission facility. Every method may reject when the facility is not reachable. */
export interface PermissionService {
  kind(): SystemKind
  /** the system version text, as "13" or "12.1" */
  osVersion(): string
  /** whether the app holds one Android permission */
  check(permission: string): Promise<boolean>
  /** shows the system request for the permissions */
  request(permissions: string[]): Promise<PermissionRequestResult>
  locationStatus(): Promise<LocationAuthStatus>
  /** which permissions the settings screen lists, with whether each is held */
  settingsRows(): { permission: string; label: string; granted: boolean }[]
  /** the settings screen turned a permission on or off */
  setGranted(permission: string, granted: boolean): void
}

const LABELS: Record<string, string> = {
  [PERMISSION.camera]: '相机',
  [PERMISSION.readMediaImages]: '照片和视频',
  [PERMISSION.readExternalStorage]: '存储',
  [PERMISSION.fineLocation]: '位置信息',
  [PERMISSION.callPhone]: '电话',
}

function labelOf(permission: string): string {
  return LABELS[permission] ?? permission
}

async function browserGeolocationState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    return status?.state
  } catch {
    return undefined
  }
}

/**
 * A plain browser: no Android permissions to ask; the location state is the browser's own
 * site permission, which only the browser's settings change.
 */
export const browserPermissions: PermissionService = {
  kind: () => 'other',
  osVersion: () => '',
  async check(permission) {
    if (permission !== PERMISSION.fineLocation) return false
    return (await browserGeolocationState()) === 'granted'
  },
  async request(permissions) {
    return { granted: [], deniedPresent: [...permissions], deniedAlways: [] }
  },
  async locationStatus() {
    const state = await browserGeolocationState()
    return state === 'granted' ? 4 : state === 'denied' ? 2 : 0
  },
  settingsRows: () => [],
  setGranted: () => {},
}

export type SimulatedState = PermissionAnswer | 'unasked'

export interface SimulatedPhone {
  kind: 'android' | 'ios'
  osVersion?: string
  /** the state of each permission; absent ones count as never asked */
  states?: Record<string, SimulatedState>
  /**
   * How the user answers a system request for a permission not yet decided; without it the
   * request is shown as a dialog.
   */
  answer?: (permission: string) => PermissionAnswer | Promise<PermissionAnswer>
  /** makes every system request fail, as a broken facility would */
  failRequests?: boolean
}

const IOS_LOCATION = 'location'

/** A phone played in the browser, for the demo and the tests. */
export function simulatedPhone(phone: SimulatedPhone): PermissionService {
  const states = reactive<Record<string, SimulatedState>>({ ...(phone.states ?? {}) })
  const ask = async (permission: string): Promise<PermissionAnswer> => {
    if (phone.answer) return phone.answer(permission)
    const reply = await showModal({
      title: '系统权限请求',
      content: `允许应用使用${labelOf(permission)}权限吗？`,
      confirmText: '允许',
      cancelText: '拒绝',
    })
    return reply.confirm ? 'granted' : 'denied'
  }
  const known = () =>
    phone.kind === 'ios'
      ? [IOS_LOCATION]
      : Array.from(new Set([...Object.values(PERMISSION), ...Object.keys(states)]))
  return {
    kind: () => phone.kind,
    osVersion: () => phone.osVersion ?? (phone.kind === 'android' ? '13' : '17.0'),
    async check(permission) {
      return states[permission] === 'granted'
    },
    async request(permissions) {
      if (phone.failRequests) throw new Error('permission request failed')
      const result: PermissionRequestResult = { granted: [], deniedPresent: [], deniedAlways: [] }
      for (const permission of permissions) {
        const state = states[permission]
        const answer = state === 'granted' || state === 'deniedForever' ? state : await ask(permission)
        states[permission] = answer
        if (answer === 'granted') result.granted.push(permission)
        else if (answer === 'deniedForever') result.deniedAlways.push(permission)
        else result.deniedPresent.push(permission)
      }
      return result
    },
    async locationStatus() {
      const state = states[IOS_LOCATION]
      return state === 'granted' ? 4 : state === 'denied' || state === 'deniedForever' ? 2 : 0
    },
    settingsRows: () =>
      known().map((permission) => ({
        permission,
        label: labelOf(permission === IOS_LOCATION ? PERMISSION.fineLocation : permission),
        granted: states[permission] === 'granted',
      })),
    setGranted(permission, granted) {
      states[permission] = granted ? 'granted' : 'deniedForever'
    },
  }
}

let service: PermissionService = browserPermissions

export function permissionService(): PermissionService {
  return service
}

/** Plays another system (a simulated phone), or the plain browser again with null. */
export function setPermissionService(next: PermissionService | null): void {
  service = next ?? browserPermissions
}

export function simulatePhone(phone: SimulatedPhone | null): void {
  setPermissionService(phone ? simulatedPhone(phone) : null)
}

/** The Android major version: the whole number before the first "." of the version text. */
export function androidMajorVersion(): number {
  const major = Number.parseInt(service.osVersion().split('.')[0] ?? '', 10)
  return Number.isNaN(major) ? 0 : major
}

let settingsReturn: Promise<void> | null = null

/**
 * The app's page in the system settings. The browser shows a stand-in screen; the promise
 * settles when the user comes back to the app. While it is open, a second call joins it.
 */
export function openAppSettings(): Promise<void> {
  if (settingsReturn) return settingsReturn
  settingsReturn = new Promise<void>((resolve) => {
    void import('./view/AppSettingsScreen.vue').then(
      ({ default: AppSettingsScreen }) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const screen = createApp({
          render: () =>
            h(AppSettingsScreen, {
              rows: service.settingsRows(),
              system: service.kind(),
              onToggle: (permission: string, granted: boolean) => service.setGranted(permission, granted),
              onBack: () => {
                screen.unmount()
                host.remove()
                settingsReturn = null
                resolve()
              },
            }),
        })
        screen.mount(host)
      },
      (error) => {
        console.error('settings screen failed to open', error)
        settingsReturn = null
        resolve()
      },
    )
  })
  return settingsReturn
}

/** True while the settings screen is open; for tests. */
export function appSettingsOpen(): boolean {
  return settingsReturn !== null
}

if (settings.exposeContainer && typeof window !== 'undefined') {
  // Lets the demo and the end-to-end tests play an Android phone or an iPhone.
  Object.assign(window, { __permissions: { simulatePhone } })
}
