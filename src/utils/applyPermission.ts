import { androidMajorVersion, openAppSettings, PERMISSION, permissionService } from '@/platform/permissions'
import { showModal } from '@/platform/ui'

export const DEFAULT_GUIDE_TEXT = '请打开对应权限（点击确定后在权限中授权对应权限）'

const TEXT = {
  camera: {
    ask: '应用需要使用相机功能来拍摄照片和视频，是否授权相机权限？',
    explain: '应用需要访问相机来拍摄照片和视频，用于上传图片或视频等功能。',
    guide: '请打开手机相机功能，否则将无法拍摄图片或视频。（点击确定后在权限中授权相机功能）',
    refused: '用户拒绝授权相机权限',
    failed: '获取相机权限失败',
  },
  storage: {
    explain: '应用需要访问相册来保存和读取照片，用于上传封面、头像等功能。',
    guide: '请打开相册存储功能（点击确定后在权限中授权相册存储功能）',
    refused: '用户拒绝授权存储权限',
    failed: '获取存储权限失败',
  },
  location: {
    ask: '应用需要获取位置，是否授权位置权限？',
    explain: '应用需要访问位置信息来提供周边服务和推荐附近的内容等功能。',
    guide: '请打开手机定位功能（点击确定后在权限中授权定位功能）',
    refused: '用户拒绝授权位置权限',
    failed: '获取位置权限失败',
  },
  callPhone: {
    ask: '应用需要拨打，是否授权拨打电话权限？',
    explain: '应用需要获取拨打电话权限用来联系商家等功能。',
    guide: '请打开手机电话功能（点击确定后在权限中授权电话功能）',
    refused: '用户拒绝授权电话权限',
    failed: '获取电话权限失败',
  },
} as const

async function askFirst(content: string): Promise<boolean> {
  const reply = await showModal({ title: '权限申请', content, confirmText: '授权', cancelText: '拒绝' })
  return reply.confirm
}

async function explain(content: string): Promise<void> {
  await showModal({ title: '权限说明', content, showCancel: false })
}

async function held(permission: string, failure: string): Promise<boolean> {
  try {
    return await permissionService().check(permission)
  } catch {
    throw new Error(failure)
  }
}

/** The system request for one permission: true when granted. */
async function systemGrants(permission: string, failure: string): Promise<boolean> {
  try {
    const result = await permissionService().request([permission])
    return result.granted.includes(permission)
  } catch {
    throw new Error(failure)
  }
}

/** After a refusal: the guide to the settings screen; false once sent there. */
async function guideAfterRefusal(guide: string, refused: string): Promise<false> {
  try {
    await applyPermission.guideUserToAuthorize(guide)
  } catch {
    throw new Error(refused)
  }
  return false
}

/**
 * The Android runtime permissions, each asked after an explanation. On other systems every
 * flow answers true at once. A flow rejects with an Error whose message names the refusal
 * or the failure; callers that go on without the permission treat a rejection like false.
 */
export const applyPermission = {
  async getAndroidCameraPermission(): Promise<boolean> {
    if (permissionService().kind() !== 'android') return true
    const granted = await held(PERMISSION.camera, TEXT.camera.failed)
    console.log('cameraStatus', granted)
    if (granted) return true
    if (!(await askFirst(TEXT.camera.ask))) throw new Error(TEXT.camera.refused)
    return applyPermission.requestCamera()
  },

  async requestCamera(): Promise<boolean> {
    await explain(TEXT.camera.explain)
    if (!(await systemGrants(PERMISSION.camera, TEXT.camera.failed))) {
      return guideAfterRefusal(TEXT.camera.guide, TEXT.camera.refused)
    }
    const storage = androidMajorVersion() >= 13 ? PERMISSION.readMediaImages : PERMISSION.readExternalStorage
    await explain(TEXT.storage.explain)
    if (!(await systemGrants(storage, TEXT.storage.failed))) {
      return guideAfterRefusal(TEXT.storage.guide, TEXT.storage.refused)
    }
    return true
  },

  async getAndroidLocationPermission(): Promise<boolean> {
    if (permissionService().kind() !== 'android') return true
    if (await held(PERMISSION.fineLocation, TEXT.location.failed)) return true
    if (!(await askFirst(TEXT.location.ask))) return false
    return applyPermission.requestLocation()
  },

  async requestLocation(): Promise<boolean> {
    await explain(TEXT.location.explain)
    if (await systemGrants(PERMISSION.fineLocation, TEXT.location.failed)) return true
    return guideAfterRefusal(TEXT.location.guide, TEXT.location.refused)
  },

  async getAndroidCallPhonePermission(): Promise<boolean> {
    if (permissionService().kind() !== 'android') return true
    if (await held(PERMISSION.callPhone, TEXT.callPhone.failed)) return true
    if (!(await askFirst(TEXT.callPhone.ask))) throw new Error(TEXT.callPhone.refused)
    return applyPermission.requestCallPhone()
  },

  async requestCallPhone(): Promise<boolean> {
    await explain(TEXT.callPhone.explain)
    if (await systemGrants(PERMISSION.callPhone, TEXT.callPhone.failed)) return true
    return guideAfterRefusal(TEXT.callPhone.guide, TEXT.callPhone.refused)
  },

  /** Confirm opens the settings screen and resolves true; cancel rejects with "用户取消操作". */
  async guideUserToAuthorize(text: string = DEFAULT_GUIDE_TEXT): Promise<true> {
    const reply = await showModal({ title: '提示', content: text })
    if (!reply.confirm) throw new Error('用户取消操作')
    applyPermission.openAppDetailedSettingsPage()
    return true
  },

  /** Opens the app's page of the system settings without waiting for the user to come back. */
  openAppDetailedSettingsPage(): void {
    void openAppSettings()
  },
}

export default applyPermission
