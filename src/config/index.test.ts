import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getApp } from '@/app/app'
import { settings } from '@/app/settings'
import * as pageStack from '@/platform/pageStack'
import * as permissions from '@/platform/permissions'
import { PERMISSION, simulatePhone, type SimulatedPhone } from '@/platform/permissions'
import { setDialler } from '@/platform/phone'
import * as ui from '@/platform/ui'
import { setWeChat, type WeChatBridge } from '@/platform/wechat'
import { config } from './index'

let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
})
afterEach(() => {
  simulatePhone(null)
  setDialler(null)
  setWeChat(null)
  delete getApp().globalData.permissionCallback
  vi.useRealTimers()
})

describe('toast', () => {
  it('shows the title alone without icon for 2000 ms and goes nowhere', () => {
    vi.useFakeTimers()
    const back = vi.spyOn(pageStack, 'navigateBack')
    config.toast('已保存')
    vi.advanceTimersByTime(5000)
    expect(toast).toHaveBeenCalledWith({ title: '已保存', icon: 'none', duration: 2000 })
    expect(back).not.toHaveBeenCalled()
  })

  it('with "goback" goes back one page after the duration', () => {
    vi.useFakeTimers()
    const back = vi.spyOn(pageStack, 'navigateBack').mockResolvedValue({ ok: true, errMsg: '' })
    config.toast('已提交', 1000, 'goback')
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('TestTel', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['138 1234 5678', false],
    ['', false],
  ])('%s gives %s, with the toast only when false', (phone, valid) => {
    expect(config.TestTel(phone)).toBe(valid)
    if (valid) expect(toast).not.toHaveBeenCalled()
    else expect(toast).toHaveBeenCalledWith({ title: '请正确输入手机号码', icon: 'none', mask: true })
  })
})

describe('callPhone', () => {
  it.each<[string, SimulatedPhone | null, boolean]>([
    ['a browser', null, true],
    ['Android with the permission', { kind: 'android', states: { [PERMISSION.callPhone]: 'granted' } }, true],
  ])('on %s dials the number', async (_name, phone, dialled) => {
    simulatePhone(phone)
    const opened: string[] = []
    setDialler((href) => opened.push(href))
    await expect(config.callPhone('0791-8888 6666')).resolves.toBe(dialled)
    expect(opened).toEqual(['tel:0791-88886666'])
  })

  it('a refusal at the first dialog resolves false without dialling or a rejection', async () => {
    simulatePhone({ kind: 'android' })
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const opened: string[] = []
    setDialler((href) => opened.push(href))
    await expect(config.callPhone('13812345678')).resolves.toBe(false)
    expect(opened).toEqual([])
  })

  it.each(['', 'javascript:alert(1)', '138;rm'])('refuses %j as a number', async (number) => {
    const opened: string[] = []
    setDialler((href) => opened.push(href))
    await expect(config.callPhone(number)).resolves.toBe(false)
    expect(opened).toEqual([])
  })
})

describe('openKefu', () => {
  function bridge(answer: () => Promise<{ ok: boolean; errMsg?: string }>) {
    const chats: { corpid: string; url: string }[] = []
    setWeChat({
      openCustomerService: (arg: { corpid: string; url: string }) => {
        chats.push(arg)
        return answer()
      },
    } as unknown as WeChatBridge)
    return chats
  }

  it.each([
    [undefined, settings.kefuAccount2],
    [1, settings.kefuAccount1],
    [2, settings.kefuAccount2],
  ])('kind %s opens the chat of account %s', async (kind, account) => {
    const chats = bridge(async () => ({ ok: true }))
    await config.openKefu(kind)
    expect(chats).toEqual([{ corpid: settings.kefuCorpId, url: `${settings.kefuHost}/kfid/${account}` }])
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['refused', async () => ({ ok: false, errMsg: 'fail' })],
    ['thrown', async () => Promise.reject(new Error('bridge down'))],
  ])('a chat WeChat %s shows "跳转失败"', async (_name, answer) => {
    bridge(answer)
    await config.openKefu()
    expect(toast).toHaveBeenCalledWith({ title: '跳转失败', icon: 'error' })
  })

  it('without WeChat says so', async () => {
    setWeChat(null)
    await config.openKefu()
    expect(toast).toHaveBeenCalledWith({ title: '当前环境不支持微信', icon: 'error' })
  })
})

describe('checkLocationPermission', () => {
  it.each<[string, SimulatedPhone, string]>([
    ['Android holding fine location', { kind: 'android', states: { [PERMISSION.fineLocation]: 'granted' } }, 'authorized'],
    ['Android without it', { kind: 'android', states: { [PERMISSION.fineLocation]: 'denied' } }, 'denied'],
    ['iOS while in use', { kind: 'ios', states: { location: 'granted' } }, 'authorized'],
    ['iOS never asked (status 0)', { kind: 'ios' }, 'denied'],
    ['iOS refused', { kind: 'ios', states: { location: 'deniedForever' } }, 'denied'],
  ])('%s gives %s', async (_name, phone, expected) => {
    simulatePhone(phone)
    await expect(config.checkLocationPermission()).resolves.toBe(expected)
  })

  it.each([
    [3, 'authorized'],
    [4, 'authorized'],
    [0, 'denied'],
    [1, 'denied'],
    [2, 'denied'],
  ] as const)('iOS status %s gives %s', async (status, expected) => {
    permissions.setPermissionService({
      ...permissions.simulatedPhone({ kind: 'ios' }),
      locationStatus: async () => status,
    })
    await expect(config.checkLocationPermission()).resolves.toBe(expected)
  })

  it('rejects when the system facility cannot be reached', async () => {
    permissions.setPermissionService({
      ...permissions.simulatedPhone({ kind: 'android' }),
      check: () => Promise.reject(new Error('no facility')),
    })
    await expect(config.checkLocationPermission()).rejects.toThrow('no facility')
  })
})

describe('openAppSettingsWithCallback', () => {
  function settingsScreen() {
    let comeBack: () => void = () => {}
    const open = vi.spyOn(permissions, 'openAppSettings').mockImplementation(
      () => new Promise<void>((resolve) => (comeBack = resolve)),
    )
    const back = async () => {
      comeBack()
      // Let the continuation's own permission check settle.
      await new Promise((resolve) => setTimeout(resolve))
    }
    return { open, comeBack: back }
  }

  it.each([
    ['allowed there', 'granted', 'success'],
    ['still refused', 'denied', 'fail'],
  ] as const)('coming back with location %s calls %s only, once', async (_name, state, called) => {
    simulatePhone({ kind: 'android', states: { [PERMISSION.fineLocation]: 'denied' } })
    const screen = settingsScreen()
    const pair = { success: vi.fn(), fail: vi.fn() }
    config.openAppSettingsWithCallback(pair)
    expect(getApp().globalData.permissionCallback).toEqual(pair)
    expect(screen.open).toHaveBeenCalledTimes(1)
    expect(pair.success).not.toHaveBeenCalled()
    expect(pair.fail).not.toHaveBeenCalled()
    permissions.permissionService().setGranted(PERMISSION.fineLocation, state === 'granted')
    await screen.comeBack()
    expect(pair[called]).toHaveBeenCalledTimes(1)
    expect(pair[called === 'success' ? 'fail' : 'success']).not.toHaveBeenCalled()
  })

  it('a second call keeps only the second pair and opens no second screen', async () => {
    simulatePhone({ kind: 'android' })
    const screen = settingsScreen()
    const first = { success: vi.fn(), fail: vi.fn() }
    const second = { success: vi.fn(), fail: vi.fn() }
    config.openAppSettingsWithCallback(first)
    config.openAppSettingsWithCallback(second)
    expect(getApp().globalData.permissionCallback).toEqual(second)
    expect(screen.open).toHaveBeenCalledTimes(1)
    await screen.comeBack()
    expect(second.fail).toHaveBeenCalledTimes(1)
    expect(first.fail).not.toHaveBeenCalled()
    expect(first.success).not.toHaveBeenCalled()
  })

  it('calls nothing when the page removed its pair before the user came back', async () => {
    simulatePhone({ kind: 'android' })
    const screen = settingsScreen()
    const pair = { success: vi.fn(), fail: vi.fn() }
    config.openAppSettingsWithCallback(pair)
    delete getApp().globalData.permissionCallback
    await screen.comeBack()
    expect(pair.success).not.toHaveBeenCalled()
    expect(pair.fail).not.toHaveBeenCalled()
  })

  it('the stand-in screen opens and its "返回应用" button brings the user back', async () => {
    simulatePhone({ kind: 'android', states: { [PERMISSION.fineLocation]: 'denied' } })
    const pair = { success: vi.fn(), fail: vi.fn() }
    config.openAppSettingsWithCallback(pair)
    const screen = await vi.waitFor(() => {
      const el = document.querySelector('[data-testid="app-settings"]')
      if (!el) throw new Error('not open yet')
      return el
    })
    const location = screen.querySelector<HTMLInputElement>('input[aria-label="位置信息"]')!
    location.checked = true
    location.dispatchEvent(new Event('change'))
    screen.querySelector<HTMLButtonElement>('.app-settings__back')!.click()
    await vi.waitFor(() => expect(pair.success).toHaveBeenCalledTimes(1))
    expect(pair.fail).not.toHaveBeenCalled()
    expect(document.querySelector('[data-testid="app-settings"]')).toBeNull()
  })
})
