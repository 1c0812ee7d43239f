/*
 * Keeps the session's values in a Pinia store, with storage as a copy for the next start. Creation
 * reads the stored values once; later reads come from memory, and setters change memory first and
 * storage a microtask later. Pages reach the store through `sessionStoreFacade`, which offers it
 * as commits and getters by name.
 */
import { defineStore } from 'pinia'
import { settings } from '@/app/settings'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/pageStack'
import type { Position, StoreInfo } from '@/types/store'

/**
 * An empty string counts as absent, as undefined does, but null, 0 and false are kept. The type is
 * only asserted: the stored value is not checked against it.
 */
function stored<T>(key: string, fallback: T): T {
  const value = getStorageSync<T>(key)
  return value === undefined || value === '' ? fallback : value
}

/** Written after the state changed, as the container's background write did. */
function writeLater(key: string, value: unknown): void {
  queueMicrotask(() => setStorageSync(key, value))
}

/** The selected store and a few session values; memory first, read from storage once at start. */
export const useSessionStore = defineStore('session', {
  // Only `situation`, `Authorization` and `status` come from storage; the selected store starts as
  // null each time.
  state: () => ({
    storeInfo: null as StoreInfo | null,
    situation: stored<Position>('situation', {
      latitude: settings.defaultLatitude,
      longitude: settings.defaultLongitude,
    }),
    Authorization: stored<string>('Authorization', ''),
    status: stored<unknown>('status', ''),
    imgAddress: settings.imgAddress,
  }),
  getters: {
    getStoreInfo: (state) => state.storeInfo ?? null,
    getSituation: (state) => state.situation ?? null,
    getAuthorization: (state) => state.Authorization || '',
    getStatus: (state) => state.status ?? '',
    getImgAddress: (state) => state.imgAddress || '',
  },
  actions: {
    // Replaces the whole object without merging, and writes nothing to storage.
    setStoreInfo(info: StoreInfo) {
      this.storeInfo = info
    },
    setSituation(position: Position) {
      this.situation = position
      writeLater('situation', position)
    },
    setAuthorization(token: string) {
      this.Authorization = token
      writeLater('Authorization', token)
    },
    setStatus(value: unknown) {
      this.status = value
      writeLater('status', value)
    },
    // Memory and storage are both cleared before the relaunch starts, so the login page opens
    // without a token. The relaunch is not awaited.
    removeAuthorization() {
      this.Authorization = ''
      removeStorageSync('Authorization')
      void reLaunch('/home/login/login')
    },
    removeStatus() {
      this.status = ''
      removeStorageSync('status')
    },
  },
})

export type SessionStore = ReturnType<typeof useSessionStore>

/**
 * The keys must be the names of the store's actions, because `commit` looks the action up by this
 * name.
 */
type Mutations = {
  setStoreInfo: StoreInfo
  setSituation: Position
  setAuthorization: string
  setStatus: unknown
  removeAuthorization: undefined
  removeStatus: undefined
}

/** `$store` as pages use it: commit a mutation by name, read getters by name. */
export function sessionStoreFacade(store: SessionStore) {
  return {
    // The action is called detached from the store, which works because Pinia binds actions to
    // their store.
    commit<K extends keyof Mutations>(name: K, arg?: Mutations[K]): void {
      ;(store[name] as (value?: unknown) => void)(arg)
    },
    // Builds a plain object of current values on each access. One kept in a variable does not
    // follow later changes, so read `getters` anew.
    get getters() {
      return {
        getStoreInfo: store.getStoreInfo,
        getSituation: store.getSituation,
        getAuthorization: store.getAuthorization,
        getStatus: store.getStatus,
        getImgAddress: store.getImgAddress,
      }
    },
    get state() {
      return store.$state
    },
  }
}

export type SessionStoreFacade = ReturnType<typeof sessionStoreFacade>
