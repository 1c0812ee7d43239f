/*
 * Checks how a machine id is read from a page query and how the broker configuration gets from an
 * encrypted reply into protected storage. The fetch tests mostly seal a payload with the key and
 * IV the app decrypts with, serve it through msw, run the real fetch and then inspect protected
 * storage and the captured log. The stored configuration is removed before and after each test,
 * because a leftover one would defeat the checks that nothing was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { cbc } from '@noble/ciphers/aes.js'
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '@demo/data/user'
import { settings } from '@/app/settings'
import { getSecureItem, removeSecureItem, setSecureItem } from '@/platform/secureStorage'
import { setStorageSync } from '@/platform/storage'
import { BROKER_CONFIG_KEY } from '@/store/mqtt'
import { getMqttConfigList, machineIdOf } from './machine'

describe('machine id from the query', () => {
  // The columns are label, query, expected mac and expected deviceId. In 'abc=M123' the first "="
  // is at index 3, so the slice from 4 gives M123, and deviceId stays empty because the query has
  // none of its own.
  it.each<[string, Record<string, string>, string, string]>([
    ['deviceId alone', { deviceId: 'WM-0001' }, 'WM-0001', 'WM-0001'],
    ['an encoded deviceId, decoded once', { deviceId: 'D%207' }, 'D 7', 'D 7'],
    ['a code after its first "="', { q: encodeURIComponent('abc=M123') }, 'M123', ''],
    ['a code without "="', { q: 'M123' }, 'M123', ''],
    ['everything after the first "="', { q: encodeURIComponent('x=M1&y=2') }, 'M1&y=2', ''],
    ['a scanned address', { q: encodeURIComponent('https://m.example/d?deviceId=WM 9') }, 'WM 9', ''],
    ['q over deviceId, which is still kept', { deviceId: 'WM-0001', q: 'WM-0002' }, 'WM-0002', 'WM-0001'],
    ['neither', {}, '', ''],
  ])('%s', (_what, query, mac, deviceId) => {
    expect(machineIdOf(query)).toEqual({ mac, deviceId })
  })
})

const CONFIG = { hostUrl: 'ws://127.0.0.1:1', clientId: 'c-1', username: 'app', password: 's3cret-pass', topic: 'machines/report' }
const key = utf8ToBytes(settings.brokerConfigKey)
const iv = utf8ToBytes(settings.brokerConfigIv)
/**
 * The counterpart of `decryptHex`: AES-CBC with the cipher's default padding, written as
 * hexadecimal.
 */
const sealed = (bytes: Uint8Array) => bytesToHex(cbc(key, iv).encrypt(bytes))

let logs: string[]
beforeEach(() => {
  logs = []
  removeSecureItem(BROKER_CONFIG_KEY)
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')))
})
afterEach(() => removeSecureItem(BROKER_CONFIG_KEY))

function answer(reply: () => Response) {
  server.use(http.get('*/demo-api/app/mqtt/get-config', () => reply()))
}

const failureLogged = () => logs.some((line) => line.startsWith('获取配置失败'))

describe('fetching the broker configuration', () => {
  it('keeps the decrypted configuration in protected storage only, replacing the last one', async () => {
    // An older configuration is stored first, so the equality check below also proves that it is
    // replaced as a whole and not merged.
    setSecureItem(BROKER_CONFIG_KEY, { hostUrl: 'ws://old' })
    answer(() => HttpResponse.json({ code: 200, message: '', data: sealed(utf8ToBytes(JSON.stringify(CONFIG))) }))
    await getMqttConfigList()
    expect(getSecureItem(BROKER_CONFIG_KEY)).toEqual(CONFIG)
    expect(JSON.stringify({ ...localStorage })).not.toContain('s3cret-pass')
    expect(logs.join('\n')).not.toContain('s3cret-pass')
  })

  // Each reply fails at a different stage. Null data becomes the text "null", which is not
  // hexadecimal. The padding case encrypts sixteen bytes of 65 without padding, so the last byte
  // claims a pad of 65 when a block holds only 16.
  it.each<[string, () => Response]>([
    ['not hexadecimal', () => HttpResponse.json({ code: 200, message: '', data: 'zz-not-hex' })],
    ['no data at all', () => HttpResponse.json({ code: 200, message: '', data: null })],
    ['bad padding', () => HttpResponse.json({ code: 200, message: '', data: bytesToHex(cbc(key, iv, { disablePadding: true }).encrypt(new Uint8Array(16).fill(65))) })],
    ['not UTF-8', () => HttpResponse.json({ code: 200, message: '', data: sealed(new Uint8Array([0xff, 0xfe, 0x41])) })],
    ['not JSON', () => HttpResponse.json({ code: 200, message: '', data: sealed(utf8ToBytes('password:s3cret-pass')) })],
    ['no reply (network)', () => HttpResponse.error()],
  ])('%s: stores nothing and writes why, never the text', async (_what, reply) => {
    answer(reply)
    await getMqttConfigList()
    expect(getSecureItem(BROKER_CONFIG_KEY)).toBeUndefined()
    expect(failureLogged()).toBe(true)
    expect(logs.join('\n')).not.toContain('s3cret-pass')
  })

  // The payload here would decrypt, so an empty store shows that the reply's code is checked
  // before its data is used.
  it('a reply with another code stores nothing and writes nothing', async () => {
    answer(() => HttpResponse.json({ code: '300', message: '未登录', data: sealed(utf8ToBytes(JSON.stringify(CONFIG))) }))
    await getMqttConfigList()
    expect(getSecureItem(BROKER_CONFIG_KEY)).toBeUndefined()
    expect(failureLogged()).toBe(false)
  })

  it('the demo back end answers a configuration the app can read', async () => {
    setStorageSync('Authorization', DEMO_TOKEN)
    await getMqttConfigList()
    const config = getSecureItem<typeof CONFIG>(BROKER_CONFIG_KEY)
    expect(config?.hostUrl).toBe(`ws://127.0.0.1:${settings.demoBrokerPort}`)
    expect(Object.keys(config ?? {}).sort()).toEqual(['clientId', 'hostUrl', 'password', 'topic', 'username'])
  })
})
