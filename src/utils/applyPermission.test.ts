/*
 * Runs the camera, location and phone call permission flows against a simulated phone with
 * scripted dialogs. Each test sets the phone's held permissions and system answers, scripts the
 * user's choices, then checks the outcome, the dialogs shown and the permissions asked of the
 * system. Outcomes come in three kinds: true, false, or a rejection with a text of its own. The
 * phone and the settings spy are shared state, set up or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as permissions from '@/platform/permissions'
import { PERMISSION, simulatePhone, type PermissionAnswer, type SimulatedState } from '@/platform/permissions'
import * as ui from '@/platform/ui'
import { applyPermission } from './applyPermission'

type Flow = 'camera' | 'location' | 'callPhone'

const run: Record<Flow, () => Promise<boolean>> = {
  camera: () => applyPermission.getAndroidCameraPermission(),
  location: () => applyPermission.getAndroidLocationPermission(),
  callPhone: () => applyPermission.getAndroidCallPhonePermission(),
}

/**
 * The permission each flow asks the system for first; the camera flow goes on to a storage
 * permission after it.
 */
const permissionOf: Record<Flow, string> = {
  camera: PERMISSION.camera,
  location: PERMISSION.fineLocation,
  callPhone: PERMISSION.callPhone,
}

/** Dialog answers by title: "权限申请" and "提示" follow the script, explanations just close. */
function scriptDialogs(answers: { ask?: boolean; guide?: boolean } = {}) {
  const titles: string[] = []
  // The mock records title and content joined by "|", so tests can compare either half or the
  // whole dialog.
  const spy = vi.spyOn(ui, 'showModal').mockImplementation(async (o) => {
    titles.push(`${o.title}|${o.content}`)
    // Both answers default to confirm; ?? rather than || lets an explicit false through as a
    // cancel.
    const confirm = o.title === '权限申请' ? (answers.ask ?? true) : o.title === '提示' ? (answers.guide ?? true) : true
    return { confirm, cancel: !confirm }
  })
  return { titles, spy }
}

/**
 * An empty states record leaves the permissions not held, so the flow has to ask. The returned
 * list fills up while the flow runs; read it after awaiting the result.
 */
function android(states: Record<string, SimulatedState>, answers: Record<string, PermissionAnswer> = {}, osVersion = '13') {
  const asked: string[] = []
  simulatePhone({
    kind: 'android',
    osVersion,
    states,
    answer: (p) => {
      asked.push(p)
      // A permission without a scripted answer is refused, so a test must list each one it wants
      // granted.
      return answers[p] ?? 'denied'
    },
  })
  return asked
}

let settingsOpened: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // Stubbed so that no settings screen opens and the tests can count the calls instead.
  settingsOpened = vi.spyOn(permissions, 'openAppSettings').mockResolvedValue()
})
// null puts back the plain browser, so a simulated phone does not leak into the next test.
afterEach(() => simulatePhone(null))

describe.each([
  ['a plain browser', null],
  ['an iPhone', { kind: 'ios' as const }],
])('permission flows on %s', (_name, phone) => {
  it.each(['camera', 'location', 'callPhone'] as Flow[])('%s answers true at once, without a dialog', async (flow) => {
    simulatePhone(phone)
    // The script would confirm a dialog and let the flow carry on, so only the spy shows that none
    // appeared.
    const { spy } = scriptDialogs()
    await expect(run[flow]()).resolves.toBe(true)
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('permission flows on Android', () => {
  it.each(['camera', 'location', 'callPhone'] as Flow[])('%s with the permission held: true, nothing shown', async (flow) => {
    const asked = android({ [permissionOf[flow]]: 'granted' })
    const { spy } = scriptDialogs()
    await expect(run[flow]()).resolves.toBe(true)
    expect(spy).not.toHaveBeenCalled()
    expect(asked).toEqual([])
  })

  // Declining the first dialog is not uniform: location resolves to false, while camera and phone
  // call reject. The type of the outcome column picks the matching assertion.
  it.each<[Flow, boolean | string]>([
    ['camera', '用户拒绝授权相机权限'],
    ['location', false],
    ['callPhone', '用户拒绝授权电话权限'],
  ])('%s declined at the first dialog ends with %s and never asks the system', async (flow, outcome) => {
    const asked = android({})
    scriptDialogs({ ask: false })
    if (typeof outcome === 'string') await expect(run[flow]()).rejects.toThrow(outcome)
    else await expect(run[flow]()).resolves.toBe(outcome)
    expect(asked).toEqual([])
  })

  // The camera is left out because its grant leads on to the storage request, which has its own
  // cases below.
  it.each<[Flow, PermissionAnswer]>([
    ['location', 'granted'],
    ['callPhone', 'granted'],
  ])('%s granted at the system request gives true after the explanation', async (flow, answer) => {
    android({}, { [permissionOf[flow]]: answer })
    const { titles } = scriptDialogs()
    await expect(run[flow]()).resolves.toBe(true)
    expect(titles.map((t) => t.split('|')[0])).toEqual(['权限申请', '权限说明'])
    expect(settingsOpened).not.toHaveBeenCalled()
  })

  // Confirming the guide opens the settings but does not count as a grant, so the flow still gives
  // false. A plain refusal and a permanent one show the same location guide.
  it.each<[Flow, PermissionAnswer, string]>([
    ['location', 'denied', '请打开手机定位功能（点击确定后在权限中授权定位功能）'],
    ['location', 'deniedForever', '请打开手机定位功能（点击确定后在权限中授权定位功能）'],
    ['callPhone', 'deniedForever', '请打开手机电话功能（点击确定后在权限中授权电话功能）'],
    ['camera', 'denied', '请打开手机相机功能，否则将无法拍摄图片或视频。（点击确定后在权限中授权相机功能）'],
  ])('%s refused (%s) and the guide confirmed: settings open, false', async (flow, answer, guide) => {
    android({}, { [permissionOf[flow]]: answer })
    const { titles } = scriptDialogs({ guide: true })
    await expect(run[flow]()).resolves.toBe(false)
    expect(titles.at(-1)).toBe(`提示|${guide}`)
    expect(settingsOpened).toHaveBeenCalledTimes(1)
  })

  it.each<[Flow, string]>([
    ['camera', '用户拒绝授权相机权限'],
    ['location', '用户拒绝授权位置权限'],
    ['callPhone', '用户拒绝授权电话权限'],
  ])('%s refused and the guide cancelled rejects with its own text', async (flow, text) => {
    android({}, {})
    scriptDialogs({ guide: false })
    // The flow runs once and its promise is checked twice; calling it again would start a second
    // round of dialogs. The second check makes sure the guide's own "用户取消操作" has been replaced by
    // the flow's text.
    const outcome = run[flow]()
    await expect(outcome).rejects.toThrow(text)
    await expect(outcome).rejects.not.toThrow('用户取消操作')
    expect(settingsOpened).not.toHaveBeenCalled()
  })

  it.each<[Flow, string]>([
    ['camera', '获取相机权限失败'],
    ['location', '获取位置权限失败'],
    ['callPhone', '获取电话权限失败'],
  ])('%s whose system request fails rejects with %s', async (flow, text) => {
    // failRequests makes the system request itself fail, which is told apart from a refusal: the
    // text says that getting the permission failed, not that the user declined.
    simulatePhone({ kind: 'android', failRequests: true })
    scriptDialogs()
    await expect(run[flow]()).rejects.toThrow(text)
  })

  // The storage permission depends on the Android version, with 13 as the lowest case that uses
  // readMediaImages. "14.0.1" and "12.1" check that versions with dots fall on the right side.
  it.each([
    ['13', PERMISSION.readMediaImages],
    ['14.0.1', PERMISSION.readMediaImages],
    ['12.1', PERMISSION.readExternalStorage],
  ])('camera on Android %s asks the camera, then %s', async (version, storage) => {
    const asked = android({}, { [PERMISSION.camera]: 'granted', [storage]: 'granted' }, version)
    const { titles } = scriptDialogs()
    await expect(run.camera()).resolves.toBe(true)
    expect(asked).toEqual([PERMISSION.camera, storage])
    // Only the camera gets a "是否授权" question; storage follows with just an explanation before its
    // system request.
    expect(titles.map((t) => t.split('|')[1])).toEqual([
      '应用需要使用相机功能来拍摄照片和视频，是否授权相机权限？',
      '应用需要访问相机来拍摄照片和视频，用于上传图片或视频等功能。',
      '应用需要访问相册来保存和读取照片，用于上传封面、头像等功能。',
    ])
  })

  // Only the camera is granted here, so storage falls to the default 'denied'. The rejection must
  // then name storage, not the camera.
  it.each([
    [true, false],
    [false, '用户拒绝授权存储权限'],
  ])('camera granted but storage refused, guide confirmed %s: %s', async (confirm, outcome) => {
    android({}, { [PERMISSION.camera]: 'granted' })
    const { titles } = scriptDialogs({ guide: confirm })
    const result = run.camera()
    if (typeof outcome === 'string') await expect(result).rejects.toThrow(outcome)
    else await expect(result).resolves.toBe(outcome)
    expect(titles.at(-1)).toBe('提示|请打开相册存储功能（点击确定后在权限中授权相册存储功能）')
  })

  // A held camera permission ends the flow early: even permanently refused storage does not change
  // the result.
  it('camera already held resolves true without looking at storage', async () => {
    const asked = android({ [PERMISSION.camera]: 'granted', [PERMISSION.readMediaImages]: 'deniedForever' })
    scriptDialogs()
    await expect(run.camera()).resolves.toBe(true)
    expect(asked).toEqual([])
  })

  // Two calls give two system requests, so an earlier refusal is not remembered.
  it('asks afresh on every call', async () => {
    const asked = android({}, { [PERMISSION.fineLocation]: 'denied' })
    scriptDialogs({ guide: true })
    await expect(run.location()).resolves.toBe(false)
    await expect(run.location()).resolves.toBe(false)
    expect(asked).toEqual([PERMISSION.fineLocation, PERMISSION.fineLocation])
  })
})

describe('guide to the settings screen', () => {
  it.each([
    [undefined, '请打开对应权限（点击确定后在权限中授权对应权限）'],
    ['自定义', '自定义'],
  ])('shows "提示" with %s', async (text, shown) => {
    const { titles } = scriptDialogs({ guide: true })
    // Called directly, the guide resolves to true on confirm, whereas the flows that show it then
    // resolve to false.
    await expect(applyPermission.guideUserToAuthorize(text)).resolves.toBe(true)
    expect(titles).toEqual([`提示|${shown}`])
    expect(settingsOpened).toHaveBeenCalledTimes(1)
  })

  it('cancel rejects with "用户取消操作"', async () => {
    scriptDialogs({ guide: false })
    await expect(applyPermission.guideUserToAuthorize()).rejects.toThrow('用户取消操作')
  })
})
