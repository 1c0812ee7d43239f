/*
 * Checks the shared config functions against a simulated platform: a phone with chosen
 * permissions, a dialler that records addresses, a WeChat bridge and spies on the page stack,
 * dialogs and location. Toasts are stubbed before each test, so a test reads what the user would
 * be told from the spy. Phone, dialler, bridge and the stored permission pair are module or app
 * state shared by the tests, so they are cleared after each one. Where a function loads its module
 * on demand or waits for the user, the test waits for the visible effect before it goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getApp } from '@/app/app'
import { settings } from '@/app/settings'
import * as location from '@/platform/location'
import { localPathOf } from '@/platform/media'
import * as pageStack from '@/platform/pageStack'
import * as permissions from '@/platform/permissions'
import { PERMISSION, simulatePhone, type SimulatedPhone } from '@/platform/permissions'
import { setDialler } from '@/platform/phone'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { setSystemInfoOverrides } from '@/platform/system'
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
  // The pair lives in the app's global data, which outlives a test; one left behind would still be
  // there for the next test to find.
  delete getApp().globalData.permissionCallback
  // Later tests wait with waitFor and a real setTimeout, which must not meet a clock still frozen
  // by an earlier test.
  vi.useRealTimers()
})

describe('toast', () => {
  it('shows the title alone without icon for 2000 ms and goes nowhere', () => {
    vi.useFakeTimers()
    const back = vi.spyOn(pageStack, 'navigateBack')
    config.toast('已保存')
    // Runs well past the 2000 ms duration, so a page change scheduled for the end of the toast
    // would have shown up by now.
    vi.advanceTimersByTime(5000)
    expect(toast).toHaveBeenCalledWith({ title: '已保存', icon: 'none', duration: 2000 })
    expect(back).not.toHaveBeenCalled()
  })

  it('with "goback" goes back one page after the duration', () => {
    vi.useFakeTimers()
    const back = vi.spyOn(pageStack, 'navigateBack').mockResolvedValue({ ok: true, errMsg: '' })
    config.toast('已提交', 1000, 'goback')
    // Stops 1 ms short of the duration, then takes the last step, which pins the page change to
    // exactly 1000 ms rather than to the moment of the call.
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('TestTel', () => {
  // The invalid rows each break one thing: the second and third digits (128), the length (12 and
  // 10 digits), or the form, since spaces are not stripped before the test.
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
  // Null stands for no simulated phone, where the permission step lets the call through. In both
  // rows the dialled address loses the space of the number and keeps its hyphen.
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

  // Without a stored state the permission has to be asked for, and the stubbed dialog answers with
  // cancel. Callers do not have to catch anything, because callPhone turns a rejection of the
  // permission step into false.
  it('a refusal at the first dialog resolves false without dialling or a rejection', async () => {
    simulatePhone({ kind: 'android' })
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const opened: string[] = []
    setDialler((href) => opened.push(href))
    await expect(config.callPhone('13812345678')).resolves.toBe(false)
    expect(opened).toEqual([])
  })

  // No phone is simulated here, so the permission step passes as in the browser row above, and the
  // refusal comes from the number itself. The result is false and the dialler is never reached.
  it.each(['', 'javascript:alert(1)', '138;rm'])('refuses %j as a number', async (number) => {
    const opened: string[] = []
    setDialler((href) => opened.push(href))
    await expect(config.callPhone(number)).resolves.toBe(false)
    expect(opened).toEqual([])
  })
})

describe('openKefu', () => {
  // Installs a WeChat bridge with the one method openKefu uses and returns the list it fills. The
  // answer is a function, so that a rejected promise is only created once the chat is requested.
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

  // Only kind 1 selects the first account; a missing kind falls to the second, just as 2 does.
  it.each([
    [undefined, settings.kefuAccount2],
    [1, settings.kefuAccount1],
    [2, settings.kefuAccount2],
  ])('kind %s opens the chat of account %s', async (kind, account) => {
    const chats = bridge(async () => ({ ok: true }))
    await config.openKefu(kind)
    // The expected address joins the host as configured, while the code first drops slashes at its
    // end. The two agree only as long as the configured host does not end in a slash.
    expect(chats).toEqual([{ corpid: settings.kefuCorpId, url: `${settings.kefuHost}/kfid/${account}` }])
    expect(toast).not.toHaveBeenCalled()
  })

  // A refusal arrives as a resolved result with ok false, a broken bridge as a rejection. They
  // take different branches in openKefu and must end in the same toast.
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
  // Android is decided by a check of fine location, iOS by a numeric status. On iOS "never asked"
  // counts as denied too, so a caller cannot tell it from a refusal.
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
    // The spread keeps the rest of the simulated iPhone, so kind() still leads into the iOS
    // branch, and only the status is replaced by the raw number under test.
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
    // The error has to reach the caller here. The continuation after the settings screen catches
    // it instead and treats it as denied.
    await expect(config.checkLocationPermission()).rejects.toThrow('no facility')
  })
})

describe('openAppSettingsWithCallback', () => {
  // Replaces the settings screen with a promise that stays pending until the test brings the user
  // back. The resolver exists only once the screen has been opened, so a test must wait for that
  // call before using comeBack; otherwise nothing resolves and the flag that blocks a second
  // screen stays set for the tests after it.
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
    // The settings screen's code comes when first asked for.
    await vi.waitFor(() => expect(screen.open).toHaveBeenCalledTimes(1))
    expect(pair.success).not.toHaveBeenCalled()
    expect(pair.fail).not.toHaveBeenCalled()
    // The permission changes while the screen is open, so the right handler can only be picked by
    // a check made after the return. A state read before opening would be "denied" in both rows.
    permissions.permissionService().setGranted(PERMISSION.fineLocation, state === 'granted')
    await screen.comeBack()
    expect(pair[called]).toHaveBeenCalledTimes(1)
    expect(pair[called === 'success' ? 'fail' : 'success']).not.toHaveBeenCalled()
  })

  // The second call overwrites the stored pair, then returns early because a screen is already
  // awaited. On return the pair is read from the global data, so only the second one is served,
  // and it fails because location was not granted.
  it('a second call keeps only the second pair and opens no second screen', async () => {
    simulatePhone({ kind: 'android' })
    const screen = settingsScreen()
    const first = { success: vi.fn(), fail: vi.fn() }
    const second = { success: vi.fn(), fail: vi.fn() }
    config.openAppSettingsWithCallback(first)
    config.openAppSettingsWithCallback(second)
    expect(getApp().globalData.permissionCallback).toEqual(second)
    // The settings screen's code comes when first asked for.
    await vi.waitFor(() => expect(screen.open).toHaveBeenCalledTimes(1))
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
    await vi.waitFor(() => expect(screen.open).toHaveBeenCalledTimes(1))
    // Does what a page does when it goes away while the settings are open. The continuation reads
    // the pair after the return, finds none and skips the permission check as well.
    delete getApp().globalData.permissionCallback
    await screen.comeBack()
    expect(pair.success).not.toHaveBeenCalled()
    expect(pair.fail).not.toHaveBeenCalled()
  })

  it('the stand-in screen opens and its "返回应用" button brings the user back', async () => {
    simulatePhone({ kind: 'android', states: { [PERMISSION.fineLocation]: 'denied' } })
    const pair = { success: vi.fn(), fail: vi.fn() }
    config.openAppSettingsWithCallback(pair)
    // The screen is loaded on demand, so it is not in the document right after the call. Throwing
    // makes waitFor try again until the element is there, and the element found becomes its
    // result.
    const screen = await vi.waitFor(() => {
      const el = document.querySelector('[data-testid="app-settings"]')
      if (!el) throw new Error('not open yet')
      return el
    })
    const location = screen.querySelector<HTMLInputElement>('input[aria-label="位置信息"]')!
    location.checked = true
    // Setting checked from a script fires no event, so the change has to be dispatched by hand for
    // the screen to notice it.
    location.dispatchEvent(new Event('change'))
    screen.querySelector<HTMLButtonElement>('.app-settings__back')!.click()
    await vi.waitFor(() => expect(pair.success).toHaveBeenCalledTimes(1))
    expect(pair.fail).not.toHaveBeenCalled()
    expect(document.querySelector('[data-testid="app-settings"]')).toBeNull()
  })
})

describe('confirm', () => {
  it.each([
    ['confirm', { confirm: true, cancel: false }, 'yes'],
    ['cancel', { confirm: false, cancel: true }, 'no'],
  ])('%s runs only its own handler, and asks for a cancel button only when told', async (_, answer, ran) => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue(answer)
    const calls: string[] = []
    await config.confirm(true, '提示', '确定删除？', () => calls.push('yes'), () => calls.push('no'))
    expect(calls).toEqual([ran])
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确定删除？', showCancel: true })
    // Without a first argument the cancel button stays off. In the confirm row the string is the
    // handler chosen, and it is ignored because only functions are called; in the cancel row there
    // is no handler at all.
    await config.confirm(undefined, '提示', '好的', 'not a function')
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '好的', showCancel: false })
  })
})

describe('goTo', () => {
  it.each([
    [{ type: 'tab', data: '/pages/tabBar/serve/serve' }, 'reLaunch', '/pages/tabBar/serve/serve'],
    // ".." and the path, beside the page on top ("my/my/userInfo")
    [{ type: 'path', data: '/my/setUp?x=1' }, 'navigateTo', '/my/my/setUp?x=1'],
    [{ type: 'webview', data: 'https://a.example/x?y=1' }, 'navigateTo', '/pages/webPage/webPage?src=https%3A%2F%2Fa.example%2Fx%3Fy%3D1'],
    [{ type: 'redirect', data: '/my/my/setUp' }, 'redirectTo', '/my/my/setUp'],
  ] as const)('%j opens %s %s', (arg, how, url) => {
    // The "path" row depends on this top page: "../my/setUp?x=1" is resolved from the folder
    // /my/my/, goes up to /my/ and gives /my/my/setUp?x=1. The other rows do not read the stack.
    vi.spyOn(pageStack, 'getCurrentPages').mockReturnValue([{ route: 'my/my/userInfo', options: {}, $vm: null }])
    const nav = vi.spyOn(pageStack, how).mockResolvedValue({ ok: true, errMsg: '' })
    config.goTo(arg)
    expect(nav).toHaveBeenCalledWith(url)
  })

  it('shows a one-button notice for "modal" and does nothing without data or with another type', () => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const nav = vi.spyOn(pageStack, 'navigateTo')
    config.goTo({ type: 'modal', data: '活动已结束' })
    // Empty data returns before the type is looked at, and the unknown type in the next call
    // matches no case, so only the first of the three calls opens a dialog.
    config.goTo({ type: 'tab', data: '' })
    config.goTo({ type: 'other', data: '/x' })
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '活动已结束', showCancel: false })
    expect(nav).not.toHaveBeenCalled()
  })
})

describe('getDate', () => {
  // The times sit at the edges of the day because the date is built from local parts; a UTC date
  // would slip to a neighbouring day in many time zones. January also shows the month counted from
  // 0 and both parts padded to two digits.
  it.each([
    [new Date(2025, 0, 5, 23, 59), '2025-01-05'],
    [new Date(2025, 10, 30, 0, 0), '2025-11-30'],
  ])('%s is %s', (now, text) => {
    vi.useFakeTimers({ now })
    expect(config.getDate()).toBe(text)
  })
})

describe('local cart', () => {
  afterEach(() => removeStorageSync('SCcart'))

  it('adds to a line of the same goods and option, appends others, and removes by local id', () => {
    const success = vi.fn()
    config.changeCart({ type: 'add', data: { id: 7, sku_id: 1, num: 1, name: '鸡肉' }, success })
    // The count comes as text, and the code converts both sides to numbers: 1 + "2" has to give 3,
    // not "12".
    config.changeCart({ type: 'add', data: { id: 7, sku_id: 1, num: '2' } })
    // Same goods but another option, so id and sku_id together do not match and a line of its own
    // is appended.
    config.changeCart({ type: 'add', data: { id: 7, sku_id: 2, num: 1 } })
    const cart = getStorageSync<Array<Record<string, unknown>>>('SCcart')!
    expect(cart.map((l) => [l.id, l.sku_id, l.num])).toEqual([
      [7, 1, 3],
      [7, 2, 1],
    ])
    expect(cart[0].local_card_id).not.toBe(cart[1].local_card_id)
    // Only the first add passed the callback, so one call is right here; the deletion below passes
    // it again and makes two.
    expect(success).toHaveBeenCalledTimes(1)

    config.changeCart({ type: 'del', data: [cart[0]], success })
    // Deletion compares local_card_id alone. Both lines share goods id 7, so matching by goods
    // would have emptied the cart.
    expect(getStorageSync<unknown[]>('SCcart')).toEqual([cart[1]])
    expect(success).toHaveBeenCalledTimes(2)
  })

  it('leaves the cart alone for another type', () => {
    const success = vi.fn()
    config.changeCart({ type: 'clear', data: [], success })
    // Undefined rather than an empty list: an unknown type returns before the write, so the
    // storage key is not even created.
    expect(getStorageSync('SCcart')).toBeUndefined()
    expect(success).not.toHaveBeenCalled()
  })
})

describe('guid', () => {
  it('gives a new identifier in the form of a version-4 UUID each time', () => {
    const ids = Array.from({ length: 50 }, () => config.guid())
    // The fixed 4 is the version digit. The digit after the next hyphen is limited to 8, 9, a or b
    // by keeping the two low bits of a random one: f is 15, 15 & 3 is 3, which gives b.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('getQueryString', () => {
  afterEach(() => history.replaceState(null, '', '/'))

  // The search part is read before the hash, so id is 1 when both carry it. The query is decoded
  // once as a whole and the value once more: a%253Db becomes a%3Db, then a=b. Names must match in
  // full, and an empty value differs from an absent one.
  it.each([
    ['/?a=1&name=%E8%B1%86%E8%B1%86', 'name', '豆豆'],
    ['/#/my/my/setUp?from=share&id=12', 'id', '12'],
    ['/?id=1#/x?id=2', 'id', '1'],
    ['/?q=a%253Db', 'q', 'a=b'],
    ['/?name=', 'name', ''],
    ['/?other=1', 'name', undefined],
    ['/?names=1', 'name', undefined],
    ['/', 'name', undefined],
  ])('%s: %s is %j', (address, name, value) => {
    // Changes the address without loading a page, so the function reads the real location object.
    history.replaceState(null, '', address)
    expect(config.getQueryString(name)).toBe(value)
  })
})

describe('getQueryScene', () => {
  // A scene is split before any decoding, and each pair only at its first "=", so "a=1=2" gives
  // "1=2". The %uXXXX form is decoded too, one UTF-16 unit at a time, which decodeURIComponent
  // would reject.
  it.each([
    ['businessId=12&reference=34', 'reference', '34'],
    ['businessId=12&reference=34', 'businessId', '12'],
    ['title=%u4E2D%u6587&x=1', 'title', '中文'],
    ['a=1=2', 'a', '1=2'],
    ['businessId=12', 'reference', undefined],
    ['', 'reference', undefined],
  ])('%j: %s is %j', (scene, name, value) => {
    expect(config.getQueryScene(scene, name)).toBe(value)
  })
})

describe('beforePage', () => {
  it.each([
    [['a/a/a'], undefined],
    [['a/a/a', 'b/b/b', 'c/c/c'], 'b/b/b'],
  ])('on %j is %s', (routes, route) => {
    // Pages are listed from the bottom up, the top one last. With three pages the second is the
    // one beneath, and a single page has none.
    vi.spyOn(pageStack, 'getCurrentPages').mockReturnValue(routes.map((r) => ({ route: r, options: {}, $vm: null })))
    expect(config.beforePage()?.route).toBe(route)
  })
})

describe('getMenuButtonBoundingClientRect', () => {
  afterEach(() => setSystemInfoOverrides({}))

  it('extends the safe area with the menu button and the head height', async () => {
    setSystemInfoOverrides({ statusBarHeight: 24, safeAreaInsets: { top: 20, bottom: 0, left: 0, right: 0 } })
    getApp().globalData.navigationData = { navHeight: 64, menuButtonObject: { top: 24, height: 40 } }
    const rect = await config.getMenuButtonBoundingClientRect()
    // padding is the gap between the safe area and the button, 24 - 20 = 4. head adds the button
    // height, the safe area's top and that gap twice: 40 + 20 + 2 * 4 = 68.
    expect(rect).toMatchObject({ top: 20, rheight: 40, rtop: 24, padding: 4, head: 68 })
  })
})

describe('copy', () => {
  it.each([
    [false, { title: '不支持' }],
    [true, { title: '复制成功', icon: 'none' }],
  ])('%s tells %j', (ok, shown) => {
    config.copy(ok)
    expect(toast).toHaveBeenCalledWith(shown)
  })
})

describe('getUserLocation', () => {
  // The columns are the stored answer, the reply to the dialog, the state after the settings
  // screen, the toasts and whether the callback runs. It runs only when the settings screen turned
  // a refusal into a permission; with location already allowed, the function just returns.
  it.each([
    ['already allowed: nothing', true, undefined, undefined, [], false],
    ['refused, the dialog cancelled', false, false, undefined, ['您已拒绝授权，相关功能无法使用！'], false],
    ['refused, allowed in the settings', false, true, true, ['授权成功！'], true],
    ['refused, still refused after the settings', false, true, false, ['授权失败'], false],
  ])('%s', async (_, state, confirmed, afterSettings, toasts, calledBack) => {
    vi.spyOn(location, 'getLocationAuth').mockResolvedValue(state)
    vi.spyOn(location, 'openLocationSetting').mockResolvedValue({ authSetting: { 'scope.userLocation': afterSettings } })
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: confirmed === true, cancel: confirmed !== true })
    const callback = vi.fn()
    await config.getUserLocation(callback)
    expect(toast.mock.calls.map(([o]: unknown[]) => (o as { title: string }).title)).toEqual(toasts)
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0)
    if (confirmed !== undefined) {
      expect(modal).toHaveBeenCalledWith({ title: '是否授权当前位置', content: '需要获取您的地理位置，请确认授权，否则无法使用相关功能！' })
    }
  })

  it('never asked: asks, and once more when refused', async () => {
    vi.spyOn(location, 'getLocationAuth').mockResolvedValue(undefined)
    const ask = vi.spyOn(location, 'authorizeLocation').mockResolvedValue({ ok: false, errMsg: 'authorize:fail' })
    await config.getUserLocation()
    // The second request follows because the first was not ok. Its own result is ignored: no
    // dialog, toast or callback comes after it.
    expect(ask).toHaveBeenCalledTimes(2)
  })
})

describe('pathToBase64', () => {
  it('gives a picture the app holds as a data URL of its bytes', async () => {
    // Registers the bytes as a file the app holds, so pathToBase64 finds the blob and reads it
    // directly. The bytes and the type come through unchanged, whereas the canvas route would
    // encode the picture anew.
    const path = localPathOf(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }))
    expect(await config.pathToBase64(path)).toBe('data:image/png;base64,iVBORw==')
  })
})
