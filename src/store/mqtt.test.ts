import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getSecureItem, setSecureItem } from '@/platform/secureStorage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { BROKER_CONFIG_KEY, mqttStoreFacade, useMqttStore } from './mqtt'

beforeEach(() => setActivePinia(createPinia()))

describe('machine state', () => {
  it('starts without a connection or a message', () => {
    const $mqtt = mqttStoreFacade(useMqttStore())
    expect($mqtt.state.client).toBeNull()
    expect($mqtt.state.msg).toBeNull()
    expect($mqtt.getters.socketMsgs).toBeNull()
  })

  it('makes no connection without a stored configuration', async () => {
    const store = useMqttStore()
    await store.MQTT_SERVICE()
    expect(store.client).toBeNull()
  })

  it('closing without a client removes the stored configuration and the started programme', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    setSecureItem(BROKER_CONFIG_KEY, { hostUrl: 'ws://x' })
    setStorageSync('startMqtt', 3)
    mqttStoreFacade(useMqttStore()).commit('MQTT_CLOSE')
    expect(getSecureItem(BROKER_CONFIG_KEY)).toBeUndefined()
    expect(getStorageSync('startMqtt')).toBeUndefined()
  })
})
