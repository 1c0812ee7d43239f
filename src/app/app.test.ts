/*
 * Exercises the `App` object's handlers directly, with navigation replaced by spies and the
 * network, system information and update manager supplied through the platform's own setters.
 * `App` and its offline poll are single module-level state, so a poll left running in one test
 * would reach into the next; the hook after each test stops it and removes the replacements. Timed
 * tests move a fake clock by `OFFLINE_POLL_MS`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { App, isOfflinePolling, OFFLINE_POLL_MS } from './app'
import * as pageStack from '@/platform/pageStack'
import * as system from '@/platform/system'
import { getLaunchArguments, setLaunchArguments } from '@/platform/launch'
import * as ui from '@/platform/ui'
import { setUpdateManager, type UpdateManager } from '@/platform/update'

let navigate: ReturnType<typeof vi.spyOn>
let relaunch: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // Answers success without opening a page, so the tests see only which address was asked for.
  navigate = vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({ ok: true, errMsg: '' })
  relaunch = vi.spyOn(pageStack, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' })
})

afterEach(() => {
  // Stops the poll before real timers return, since an interval armed on the fake clock has to be
  // cleared there.
  App.onHide()
  system.setNetworkProbe(null)
  system.setSystemInfoOverrides({})
  setUpdateManager(null)
  vi.useRealTimers()
})

describe('launch arguments', () => {
  // Columns are the arguments, the expected navigation and its address, and the launch text left
  // over. The path arrives percent-encoded and must be decoded before navigating. Text that parses
  // is cleared even when it asks for nothing, JSON null included.
  it.each([
    ['appPay true', { appPay: true }, 'reLaunch', '/order/order/orderList', ''],
    ['appPay truthy', { appPay: 1 }, 'reLaunch', '/order/order/orderList', ''],
    ['a path', { path: '%2Fmall%2Fmall%2FpointsMall' }, 'navigateTo', '/mall/mall/pointsMall', ''],
    ['both: appPay wins', { appPay: true, path: '%2Fmall%2Fmall%2FpointsMall' }, 'reLaunch', '/order/order/orderList', ''],
    ['JSON without the keys', { other: 1 }, null, null, ''],
    ['JSON null', null, null, null, ''],
  ])('%s', (_, args, kind, url, left) => {
    setLaunchArguments(JSON.stringify(args))
    App.appOnShow()
    if (kind === 'reLaunch') expect(relaunch).toHaveBeenCalledWith(url)
    else expect(relaunch).not.toHaveBeenCalled()
    if (kind === 'navigateTo') expect(navigate).toHaveBeenCalledWith(url)
    else expect(navigate).not.toHaveBeenCalled()
    expect(getLaunchArguments()).toBe(left)
  })

  // `JSON.parse` throws before the clearing step is reached, so the text stays and the next show
  // meets it again.
  it('ignores and keeps text that is not JSON, at every show', () => {
    setLaunchArguments('hello')
    App.appOnShow()
    App.appOnShow()
    expect(navigate).not.toHaveBeenCalled()
    expect(relaunch).not.toHaveBeenCalled()
    expect(getLaunchArguments()).toBe('hello')
  })

  // The first show clears the text, so the second finds nothing to act on.
  it('acts on one payment return once, however often the app shows', () => {
    setLaunchArguments('{"appPay":true}')
    App.onShow()
    App.onShow()
    expect(relaunch).toHaveBeenCalledTimes(1)
  })

  it('does nothing without launch arguments', () => {
    App.appOnShow()
    expect(navigate).not.toHaveBeenCalled()
    expect(relaunch).not.toHaveBeenCalled()
  })
})

describe('offline recovery', () => {
  function network(sequence: system.NetworkType[]) {
    let i = 0
    // Gives the answers in order and then repeats the last: with four entries, a fifth query would
    // still get 'wifi'.
    const probe = vi.fn(async () => sequence[Math.min(i++, sequence.length - 1)])
    system.setNetworkProbe(probe)
    return probe
  }

  it('polls every second while offline, then relaunches the entry page once', async () => {
    vi.useFakeTimers()
    const probe = network(['none', 'none', 'none', 'wifi'])
    // This query takes the first 'none' itself and starts the poll; the ticks at 1000, 2000 and
    // 3000 ms get the other three answers.
    await App.getNetWork()
    expect(isOfflinePolling()).toBe(true)
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS * 2)
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS)
    expect(relaunch).toHaveBeenCalledTimes(1)
    expect(relaunch).toHaveBeenCalledWith('/pages/tabBar/serve/serve')
    expect(isOfflinePolling()).toBe(false)
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS * 3)
    // One query at launch plus three ticks; a fifth would mean the interval outlived the relaunch.
    expect(probe).toHaveBeenCalledTimes(4)
  })

  it('does not poll when the launch finds a network, or when the query fails', async () => {
    network(['4g'])
    await App.getNetWork()
    expect(isOfflinePolling()).toBe(false)
    // A failed query says nothing about being offline, so it must not start the poll.
    system.setNetworkProbe(() => Promise.reject(new Error('no radio')))
    await App.getNetWork()
    expect(isOfflinePolling()).toBe(false)
  })

  it('stops for good when the app is hidden', async () => {
    vi.useFakeTimers()
    network(['none', 'none', 'wifi'])
    await App.getNetWork()
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS)
    // The next answer would be 'wifi', so a poll that survived hiding, or was restarted by the
    // show, would relaunch and fail the test.
    App.onHide()
    App.onShow()
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS * 5)
    expect(isOfflinePolling()).toBe(false)
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('keeps polling through failed queries', async () => {
    vi.useFakeTimers()
    let calls = 0
    system.setNetworkProbe(async () => {
      calls++
      if (calls === 1) return 'none'
      // A failure during polling counts neither as online nor as a reason to stop; the following
      // tick asks again.
      if (calls === 2) throw new Error('busy')
      return 'wifi'
    })
    await App.getNetWork()
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS)
    expect(isOfflinePolling()).toBe(true)
    await vi.advanceTimersByTimeAsync(OFFLINE_POLL_MS)
    expect(relaunch).toHaveBeenCalledTimes(1)
  })
})

describe('navigation metrics', () => {
  // The bar is the status bar height plus a fixed 40: 24 + 40 = 64, with the menu button starting
  // right below the status bar at 24.
  it('status bar 24 gives a 64 px bar', () => {
    system.setSystemInfoOverrides({ statusBarHeight: 24 })
    App.getNavigationData()
    expect(App.globalData.navigationData).toEqual({ navHeight: 64, menuButtonObject: { top: 24, height: 40 } })
  })
})

describe('update prompt', () => {
  // Keeps the callbacks that `checkForUpdates` registers, so a test can fire an update event
  // whenever it wants.
  function fakeManager() {
    const handlers: Record<string, () => void> = {}
    const manager: UpdateManager = {
      onCheckForUpdate: (cb) => (handlers.check = () => cb({ hasUpdate: true })),
      onUpdateReady: (cb) => (handlers.ready = cb),
      onUpdateFailed: (cb) => (handlers.failed = cb),
      applyUpdate: vi.fn(),
    }
    return { manager, handlers }
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('a ready update asks to restart; confirm %s applies it %i times', async (confirm, applied) => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    const { manager, handlers } = fakeManager()
    setUpdateManager(manager)
    App.checkForUpdates()
    handlers.ready()
    // The ready handler awaits the dialog, and its promise is not handed back here. Two microtask
    // turns let it continue past that await; without them the confirmed case would be checked
    // before `applyUpdate` runs.
    await Promise.resolve()
    await Promise.resolve()
    expect(modal).toHaveBeenCalledWith({ title: '更新提示', content: '新版本已经准备好，请您重启应用！' })
    expect(manager.applyUpdate).toHaveBeenCalledTimes(applied)
  })

  it('a failed update shows its toast; without a manager nothing is registered', () => {
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
    const { manager, handlers } = fakeManager()
    setUpdateManager(manager)
    App.checkForUpdates()
    handlers.failed()
    expect(toast).toHaveBeenCalledWith({ title: '更新失败，请重新加载', icon: 'none' })
    setUpdateManager(null)
    expect(() => App.checkForUpdates()).not.toThrow()
  })
})
