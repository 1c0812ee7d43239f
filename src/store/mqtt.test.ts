/*
 * Checks the machine-message store against a fake MQTT client, so no broker or library is needed.
 * The fake loader records each client in `opened`, and tests play the broker by emitting client
 * events and then looking at the store's `msg`, `link` and `client`. Console lines are collected
 * in `logs`, since some outcomes show only there. A connection needs a stored configuration, which
 * `connected` puts in place first.
 */
import { EventEmitter } from 'node:events'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { IClientOptions, MqttClient } from 'mqtt'
import { getSecureItem, removeSecureItem, setSecureItem } from '@/platform/secureStorage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { BROKER_CONFIG_KEY, mqttStoreFacade, setBrokerLoader, useMqttStore, type BrokerConfig } from './mqtt'

const CONFIG: BrokerConfig = {
  hostUrl: 'ws://127.0.0.1:9',
  clientId: 'app-1',
  username: 'u',
  password: 'p',
  topic: 'machines/report',
}

/** Stands in for an mqtt.js client: the store only listens, subscribes, reconnects and ends. */
class FakeClient extends EventEmitter {
  subscribeError: Error | null = null
  /**
   * Calls back at once with whatever `subscribeError` holds at that moment, so a test can make a
   * later subscription fail by setting the field between two events.
   */
  subscribe = vi.fn((_topic: string, _options: unknown, done: (error: Error | null) => void) => done(this.subscribeError))
  reconnect = vi.fn()
  end = vi.fn()
  publish = vi.fn()
  constructor(
    readonly url: string,
    readonly options: IClientOptions,
  ) {
    super()
  }
}

let opened: FakeClient[]
let logs: unknown[][]

/**
 * The loader gives the store a connect function, not a client. `load` lets a test hold back or
 * time the moment at which that function becomes available.
 */
function useFakeBroker(load: () => Promise<void> = async () => {}) {
  setBrokerLoader(async () => {
    await load()
    return (url, options) => {
      const client = new FakeClient(url, options)
      opened.push(client)
      return client as unknown as MqttClient
    }
  })
}

beforeEach(() => {
  setActivePinia(createPinia())
  opened = []
  logs = []
  // Keeps the arguments of each call as one array, so tests can check the text and the values
  // logged after it.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args))
  useFakeBroker()
})
afterEach(() => {
  setBrokerLoader()
  removeSecureItem(BROKER_CONFIG_KEY)
})

/**
 * The configuration is stored before the start, because `MQTT_SERVICE` connects nothing without
 * one. The client returned is the newest opened.
 */
async function connected() {
  setSecureItem(BROKER_CONFIG_KEY, CONFIG)
  const store = useMqttStore()
  await store.MQTT_SERVICE()
  return { store, client: opened[opened.length - 1] }
}

const texts = () => logs.map((line) => line[0])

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
    expect(opened).toHaveLength(0)
  })

  it('closing without a client removes the stored configuration and the started programme', () => {
    setSecureItem(BROKER_CONFIG_KEY, { hostUrl: 'ws://x' })
    setStorageSync('startMqtt', 3)
    mqttStoreFacade(useMqttStore()).commit('MQTT_CLOSE')
    expect(getSecureItem(BROKER_CONFIG_KEY)).toBeUndefined()
    expect(getStorageSync('startMqtt')).toBeUndefined()
  })

  it('connects with the stored configuration and exactly the fixed options', async () => {
    const { store, client } = await connected()
    expect(client.url).toBe(CONFIG.hostUrl)
    // Compared as a whole, so an option added to the store's connection fails here until it is
    // listed.
    expect(client.options).toEqual({
      connectTimeout: 4000,
      clean: true,
      reconnectPeriod: 3000,
      clientId: 'app-1',
      username: 'u',
      password: 'p',
    })
    expect(store.client).toBe(client)
  })
})

describe('connection events', () => {
  it('subscribes on every connect, the first and each reconnection, with QoS 1', async () => {
    const { client } = await connected()
    client.emit('connect')
    // Set between the two connects: the first subscription succeeds and the second is refused,
    // which gives the two different log lines below.
    client.subscribeError = new Error('not authorised')
    client.emit('connect')
    expect(client.subscribe.mock.calls.map(([topic, options]) => [topic, options])).toEqual([
      ['machines/report', { qos: 1 }],
      ['machines/report', { qos: 1 }],
    ])
    expect(texts()).toEqual(['MQTT客户端连接成功', '订阅成功', 'MQTT客户端连接成功', '订阅失败'])
  })

  // `msg` holds the JSON text as it came, not the parsed value, so `"on"` keeps its quotes. A
  // payload that is not JSON leaves the previous message: after `{"start":1}`, the words `hello
  // machine` change nothing, and an empty payload leaves the initial null.
  it.each<[string, string[], string | null]>([
    ['an empty object', ['{}'], '{}'],
    ['a JSON number', ['5'], '5'],
    ['a JSON text', ['"on"'], '"on"'],
    ['a report, then plain words', ['{"start":1}', 'hello machine'], '{"start":1}'],
    ['an empty payload', [''], null],
  ])('a message of %s leaves msg %s', async (_what, payloads, msg) => {
    const { store, client } = await connected()
    // The topic differs from the configured one and the message is still taken, so the store does
    // not filter by topic.
    for (const payload of payloads) client.emit('message', 'any/topic', Buffer.from(payload))
    expect(store.msg).toBe(msg)
  })

  it('an equal message notifies nobody', async () => {
    const { store, client } = await connected()
    const seen: unknown[] = []
    client.emit('message', 't', Buffer.from('{"start":1}'))
    // Subscribed after the first message, so only later changes are seen. The synchronous flush
    // reports each change by itself; a batched one could merge them and hide an extra
    // notification.
    store.$subscribe(() => seen.push(store.msg), { flush: 'sync' })
    client.emit('message', 't', Buffer.from('{"start":1}'))
    client.emit('message', 't', Buffer.from('{"start":2}'))
    expect(seen).toEqual(['{"start":2}'])
  })

  it('offline asks for a reconnection at once; each attempt is counted until connected again', async () => {
    const { client } = await connected()
    client.emit('offline')
    expect(client.reconnect).toHaveBeenCalledTimes(1)
    client.emit('reconnect')
    client.emit('reconnect')
    // A successful connect sets the count back, so the next attempt is logged as 1 and not 3.
    client.emit('connect')
    client.emit('close')
    client.emit('reconnect')
    expect(logs.filter((line) => line[0] === '正在进行重连')).toEqual([
      ['正在进行重连', 1],
      ['正在进行重连', 2],
      ['正在进行重连', 1],
    ])
    expect(texts()).toContain('客户端已离线')
    expect(texts()).toContain('连接已关闭')
  })
})

describe('one connection at a time', () => {
  it('a second start ends the first connection before it opens its own', async () => {
    const { store, client: first } = await connected()
    // A different client id makes it visible that the second start reads the stored configuration
    // again.
    setSecureItem(BROKER_CONFIG_KEY, { ...CONFIG, clientId: 'app-2' })
    await store.MQTT_SERVICE()
    expect(opened).toHaveLength(2)
    expect(first.end).toHaveBeenCalled()
    expect(opened[1].options.clientId).toBe('app-2')
    expect(store.client).toBe(opened[1])
  })

  it('two starts while the library still loads open one connection', async () => {
    let release = () => {}
    // The executor runs at once, so `release` is already the real resolver when it is called
    // below.
    const loading = new Promise<void>((resolve) => (release = resolve))
    useFakeBroker(() => loading)
    setSecureItem(BROKER_CONFIG_KEY, CONFIG)
    const store = useMqttStore()
    // Neither start is awaited here, so both are waiting on the same unfinished load when
    // `release` is called.
    const starts = [store.MQTT_SERVICE(), store.MQTT_SERVICE()]
    release()
    await Promise.all(starts)
    expect(opened).toHaveLength(1)
    expect(store.client).toBe(opened[0])
  })

  it('a failed library load writes a console line and connects nothing', async () => {
    setBrokerLoader(() => Promise.reject(new Error('chunk failed')))
    setSecureItem(BROKER_CONFIG_KEY, CONFIG)
    const store = useMqttStore()
    // The awaited call must resolve although the load was rejected: a start handles the failure
    // itself and does not pass it to its caller.
    await store.MQTT_SERVICE()
    expect(store.client).toBeNull()
    expect(texts()).toContain('连接失败')
  })
})

describe('where the link stands', () => {
  // Once the link is down, a retry does not move it back to `connecting`; it stays `down` through
  // `reconnect`, `error` and `close` until the next `connect`.
  it.each<[string, string[], string]>([
    ['just started', [], 'connecting'],
    ['connected', ['connect'], 'up'],
    ['the first attempt failed', ['close', 'offline'], 'down'],
    ['lost after connecting', ['connect', 'close', 'offline'], 'down'],
    ['still down while the retries fail', ['connect', 'close', 'offline', 'reconnect', 'error', 'close'], 'down'],
    ['back after the outage', ['connect', 'close', 'offline', 'reconnect', 'connect'], 'up'],
  ])('%s: %s', async (_what, events, link) => {
    const { store, client } = await connected()
    // Every event is given an error for simplicity. An emitter throws on `error` when nobody
    // listens, so the row with that event also shows that the store does.
    for (const event of events) client.emit(event, new Error(event))
    expect(store.link).toBe(link)
  })

  it('a connection the app ended itself is no lost link', async () => {
    const { store, client: first } = await connected()
    first.emit('connect')
    await store.MQTT_SERVICE()
    const second = opened[1]
    second.emit('connect')
    // These come late from the client that the second start ended. They must not touch the link,
    // which by now belongs to the second connection and is `up`.
    first.emit('close')
    first.emit('offline')
    expect(store.link).toBe('up')

    store.MQTT_CLOSE()
    // The same holds after a close by the app: the client's own `close` event arrives afterwards
    // and must leave the link `idle`, not `down`.
    second.emit('close')
    expect(store.link).toBe('idle')
  })
})
