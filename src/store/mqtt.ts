import { defineStore } from 'pinia'
import { markRaw } from 'vue'
import type { IClientOptions, MqttClient } from 'mqtt'
import { getSecureItem, removeSecureItem } from '@/platform/secureStorage'
import { removeStorageSync } from '@/platform/storage'

/** The broker configuration, decrypted from the back end's reply. */
export interface BrokerConfig {
  hostUrl: string
  clientId: string
  username: string
  password: string
  topic: string
}

export const BROKER_CONFIG_KEY = 'decryptedJson'

export type BrokerConnect = (url: string, options: IClientOptions) => MqttClient

/** Loads the MQTT library with the first connection, never with a page. */
export type BrokerLoader = () => Promise<BrokerConnect>

const libraryLoader: BrokerLoader = async () => (await import('mqtt')).connect

let loadConnect: BrokerLoader = libraryLoader

/** Tests hand in a client of their own; nothing passed puts the library back. */
export function setBrokerLoader(next?: BrokerLoader): void {
  loadConnect = next ?? libraryLoader
}

// Each start takes a number; only the latest one may still connect once the library has loaded.
let latestStart = 0

/**
 * Where the broker connection stands, for pages to say so: none made yet (or closed), the first
 * attempt under way, connected, or lost and being retried.
 */
export type BrokerLink = 'idle' | 'connecting' | 'up' | 'down'

// Clients the app ended itself: their closing is no lost connection.
const retired = new WeakSet<MqttClient>()

function retire(client: MqttClient | null): void {
  if (!client) return
  retired.add(client)
  client.end()
}

function isBrokerConfig(value: unknown): value is BrokerConfig {
  return typeof value === 'object' && value !== null && typeof (value as BrokerConfig).hostUrl === 'string' && (value as BrokerConfig).hostUrl !== ''
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

/** The one broker connection of the app and the last message received on it. */
export const useMqttStore = defineStore('mqtt', {
  state: () => ({
    client: null as MqttClient | null,
    msg: null as string | null,
    link: 'idle' as BrokerLink,
  }),
  getters: {
    socketMsgs: (state) => state.msg,
  },
  actions: {
    async MQTT_SERVICE() {
      const config = getSecureItem<unknown>(BROKER_CONFIG_KEY)
      if (!isBrokerConfig(config)) return
      const start = ++latestStart
      // Never two connections with one client id side by side.
      retire(this.client as MqttClient | null)
      this.link = 'idle'
      const options: IClientOptions = {
        connectTimeout: 4000,
        clean: true,
        reconnectPeriod: 3000,
        clientId: config.clientId,
        username: config.username,
        password: config.password,
      }
      let connect: BrokerConnect
      try {
        connect = await loadConnect()
      } catch (error) {
        console.log('连接失败', error)
        return
      }
      // A later start during the library's first load takes over: this one must not connect too.
      if (start !== latestStart) return
      let client: MqttClient
      try {
        client = connect(config.hostUrl, options)
      } catch (error) {
        // An address the library cannot use (another protocol): no connection, as for none stored.
        console.log('连接失败', error)
        return
      }
      this.client = markRaw(client)
      this.link = 'connecting'
      const lost = () => {
        if (!retired.has(client) && this.client === client) this.link = 'down'
      }
      const topic = config.topic
      let attempt = 0
      client.on('connect', () => {
        attempt = 0
        if (!retired.has(client) && this.client === client) this.link = 'up'
        console.log('MQTT客户端连接成功')
        client.subscribe(topic, { qos: 1 }, (error) => {
          if (error) console.log('订阅失败', error)
          else console.log('订阅成功')
        })
      })
      client.on('message', (_topic, payload) => {
        const text = payload.toString()
        if (text && isJson(text) && text !== this.msg) this.msg = text
      })
      client.on('close', () => {
        console.log('连接已关闭')
        lost()
      })
      client.on('offline', () => {
        console.log('客户端已离线')
        lost()
        client.reconnect()
      })
      client.on('reconnect', () => {
        attempt += 1
        console.log('正在进行重连', attempt)
      })
      client.on('error', (error) => console.log('连接失败', error))
    },
    MQTT_PUBLISH(arg: { name: string; msg: unknown }) {
      console.log(arg)
      if (!this.client) return
      this.client.publish(arg.name, JSON.stringify(arg.msg), { qos: 1 }, (error) => {
        if (error) console.log('Publish error', error)
      })
    },
    MQTT_CLOSE() {
      console.log('断开MQTT')
      removeSecureItem(BROKER_CONFIG_KEY)
      removeStorageSync('startMqtt')
      retire(this.client as MqttClient | null)
      this.link = 'idle'
    },
  },
})

export type MqttStore = ReturnType<typeof useMqttStore>

/** `$mqtt` as pages use it: commit by name, the getter by name, the state. */
export function mqttStoreFacade(store: MqttStore) {
  return {
    commit(name: 'MQTT_SERVICE' | 'MQTT_PUBLISH' | 'MQTT_CLOSE', arg?: { name: string; msg: unknown }): void {
      if (name === 'MQTT_PUBLISH') store.MQTT_PUBLISH(arg!)
      else void store[name]()
    },
    get getters() {
      return { socketMsgs: store.socketMsgs }
    },
    get state() {
      return store.$state
    },
  }
}
