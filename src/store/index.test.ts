/*
 * Checks the session store and the `$store`-like facade that pages use over it: what is read from
 * storage at creation, what is written back, and what removing the token sets off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as pageStack from '@/platform/pageStack'
import { sessionStoreFacade, useSessionStore } from './index'

// State is read from storage when a store is first created in a Pinia, so each test needs a new
// one.
beforeEach(() => setActivePinia(createPinia()))

describe('selected-store state', () => {
  it('starts from storage once, else from the default position', () => {
    expect(useSessionStore().situation).toEqual({ latitude: '28.68', longitude: '115.89' })
    // The first store already exists in the old Pinia and would not read storage again.
    setActivePinia(createPinia())
    setStorageSync('Authorization', 'tok')
    setStorageSync('situation', { latitude: 1, longitude: 2 })
    const store = useSessionStore()
    // Written after creation, so it must not show in the state.
    setStorageSync('Authorization', 'later')
    expect(store.Authorization).toBe('tok')
    expect(store.situation).toEqual({ latitude: 1, longitude: 2 })
  })

  it('replaces the selected store whole and reads it back through the getter', () => {
    const $store = sessionStoreFacade(useSessionStore())
    expect($store.getters.getStoreInfo).toBeNull()
    $store.commit('setStoreInfo', { id: 1, mobile: '0791-1', timeList: ['9:00'] })
    $store.commit('setStoreInfo', { id: 2, storeName: '二店' })
    expect($store.getters.getStoreInfo).toEqual({ id: 2, storeName: '二店' })
  })

  it('writes token and position to storage after the state changed', async () => {
    const $store = sessionStoreFacade(useSessionStore())
    $store.commit('setAuthorization', 'abc')
    expect($store.getters.getAuthorization).toBe('abc')
    // The write waits in a microtask queued by the commit. Awaiting a resolved promise lets it run
    // before the check.
    await Promise.resolve()
    expect(getStorageSync('Authorization')).toBe('abc')
  })

  it('removing the token relaunches the login page', () => {
    // Stubbed so that the page stack does not really navigate.
    const relaunch = vi.spyOn(pageStack, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
    setStorageSync('Authorization', 'abc')
    sessionStoreFacade(useSessionStore()).commit('removeAuthorization')
    expect(getStorageSync('Authorization')).toBeUndefined()
    expect(relaunch).toHaveBeenCalledWith('/home/login/login')
  })
})
