import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { api } from '@/api'
import { setStorageSync } from '@/platform/storage'
import { DEMO_TOKEN } from './data/user'
import { OFFLINE_MESSAGE } from './data/machines'
import { setStartHandOff } from './machineLink'

describe('demo back end of the machines', () => {
  const handed: unknown[] = []
  beforeAll(() => {
    setStartHandOff(async (command) => {
      handed.push(command)
      return true
    })
  })
  afterAll(() => setStartHandOff())

  it.each<[string, string, number, unknown, string]>([
    ['a demo machine', 'WM-0001', 1, 200, '启动成功'],
    ['an offline machine', 'WM-0009', 1, '500', OFFLINE_MESSAGE],
    ['an unknown machine', 'WM-0001&id=4', 1, '500', '未找到该设备'],
    ['an unknown mode', 'WM-0002', 9, '500', '该清洗模式不存在'],
  ])('mqttStart answers %s', async (_what, mac, mode, code, message) => {
    setStorageSync('Authorization', DEMO_TOKEN)
    handed.length = 0
    // "WM-0001&id=4" has to arrive whole: cut at the ampersand it would name the known machine
    // WM-0001.
    const reply = await api.mqttStart(mode, mac)
    // The comparison is strict about type: success is the number 200, a refusal the text "500".
    expect([reply?.code, reply?.message]).toEqual([code, message])
    expect(handed).toEqual(code === 200 ? [{ deviceId: mac, rinseType: mode }] : [])
  })

  it('hands out the configuration to members only', async () => {
    expect((await api.getMqttConfig())?.code).toBe('999')
  })
})
