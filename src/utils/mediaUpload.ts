import { isSuccess } from '@/api'
import { settings } from '@/app/settings'
import { applyPermission } from './applyPermission'
import { storedToken } from './session'
import type { HttpResult } from '@/platform/http'
import { uploadFile } from '@/platform/http'
import { chooseImage, chooseMedia, localFileOf, type ChooseMediaResult, type MediaKind } from '@/platform/media'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import type { UploadResult } from '@/types/api'

export const UPLOAD_PATH = '/upload/file'
export const VIDEO_MAX_BYTES = 52428800
export const VIDEO_MAX_SECONDS = 30

/** A file to send: its local path (`path` as the image picker names it). */
export interface UploadSource {
  tempFilePath?: string
  path?: string
}

export interface UploadRun {
  /** the stored addresses, in file order */
  urls: string[]
  /** how many files were not stored */
  failed: number
}

export interface VideoUploadResult {
  /** the stored video's address with the size suffix "?1080x1920" */
  videoUrl: string
  imgUrl: string
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
}

function fileNameOf(blob: Blob): string {
  const name = (blob as File).name
  if (name) return name
  return `file.${EXTENSIONS[blob.type] ?? 'bin'}`
}

/**
 * The multipart POST of one file to the file store, in the form field "file". The login
 * token goes along when one is stored. The reply body comes back as text.
 */
export function fileUpload(
  file: Blob | string,
  options: { formData?: Record<string, string> } = {},
): Promise<HttpResult<string>> {
  const source = typeof file === 'string' ? (localFileOf(file) ?? file) : file
  const token = storedToken()
  return uploadFile({
    url: settings.baseURL + UPLOAD_PATH,
    file: source,
    fileName: typeof source === 'string' ? undefined : fileNameOf(source),
    name: 'file',
    formData: options.formData,
    header: token ? { token, Source: 'app' } : undefined,
  })
}

/** The reply body as an `UploadResult`, or undefined when it is not a JSON record. */
export function parseUploadReply(body: unknown): UploadResult | undefined {
  let value = body
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body)
    } catch {
      return undefined
    }
  }
  return value && typeof value === 'object' && 'code' in value ? (value as UploadResult) : undefined
}

/** The stored address of a reply that stored the file: code 200 with an address. */
export function storedUrlOf(reply: HttpResult<string>): string | undefined {
  if (!reply.ok) return undefined
  const result = parseUploadReply(reply.data)
  const url = result?.data?.url
  return isSuccess(result) && typeof url === 'string' && url !== '' ? url : undefined
}

/** The camera flow for runs whose callers expect nothing back without the permission. */
async function cameraAllowed(): Promise<boolean> {
  try {
    return await applyPermission.getAndroidCameraPermission()
  } catch (error) {
    console.log('camera permission', (error as Error).message)
    return false
  }
}

function endRun(run: UploadRun, total: number): string[] {
  hideLoading()
  if (run.failed > 0) {
    showToast({ title: run.failed === total ? '上传失败' : `${run.failed}个文件上传失败`, icon: 'none' })
  }
  return run.urls
}

/** Choosing pictures or a video after the camera permission, and storing them. */
export const mediaUpload = {
  /**
   * The picker's choice for callers that upload it themselves; nothing without the camera
   * permission. Rejects when nothing was chosen.
   */
  async getFileInfo(
    options: { num?: number; mediaType?: MediaKind[] } = {},
  ): Promise<Extract<ChooseMediaResult, { ok: true }> | undefined> {
    if (!(await applyPermission.getAndroidCameraPermission())) return undefined
    const chosen = await chooseMedia({
      count: options.num ?? 1,
      mediaType: options.mediaType ?? ['image'],
      sourceType: ['album', 'camera'],
    })
    if (!chosen.ok) {
      hideLoading()
      throw new Error(chosen.errMsg)
    }
    return chosen
  },

  /**
   * Up to `count` pictures, stored one after another. Undefined without the camera
   * permission; an empty list when the choice was cancelled.
   */
  async uploadPictures(count: number): Promise<string[] | undefined> {
    if (!(await cameraAllowed())) return undefined
    const chosen = await chooseMedia({ count, mediaType: ['image'], sourceType: ['album', 'camera'] })
    if (!chosen.ok) {
      hideLoading()
      return []
    }
    showLoading({ title: '上传中...', mask: true })
    const run = await mediaUpload.uploadFunction(chosen.tempFiles, 0)
    return endRun(run, chosen.tempFiles.length)
  },

  /**
   * Pictures cropped to `sizeData` pixels; one picture when options are given. Undefined
   * without the camera permission; an empty list when the choice was cancelled.
   */
  async uploadCropImage(
    count: number,
    options?: { sizeData?: { width: number; height: number } },
  ): Promise<string[] | undefined> {
    if (!(await cameraAllowed())) return undefined
    showLoading({ title: '上传中...', mask: true })
    const chosen = await chooseImage({
      count: options ? 1 : count,
      sizeType: ['original', 'compressed'],
      sourceType: ['album', 'camera'],
      crop: options?.sizeData,
    })
    if (!chosen.ok) {
      hideLoading()
      return []
    }
    const run = await mediaUpload.uploadFunction(chosen.tempFiles, 0)
    return endRun(run, chosen.tempFiles.length)
  },

  /** Sends the files from `index` on, strictly one after another. */
  async uploadFunction(files: UploadSource[], index = 0): Promise<UploadRun> {
    const run: UploadRun = { urls: [], failed: 0 }
    for (let i = index; i < files.length; i++) {
      const path = files[i].tempFilePath ?? files[i].path ?? ''
      const url = path ? storedUrlOf(await fileUpload(path)) : undefined
      if (url) run.urls.push(url)
      else run.failed++
    }
    return run
  },

  /** Stores one file; rejects unless the reply stored it. */
  async uploadFileFn(path: string): Promise<string> {
    const reply = await fileUpload(path)
    const url = storedUrlOf(reply)
    if (!url) throw new Error(reply.ok ? 'uploadFile:fail not stored' : reply.errMsg)
    return url
  },

  /**
   * One video (under 50 MB and 30 s) and its cover frame, each address with the video's
   * pixel size appended. Undefined without the permission or for a video too large or long.
   */
  async uploadVideo(options: { maxDuration?: number } = {}): Promise<VideoUploadResult | undefined> {
    if (!(await applyPermission.getAndroidCameraPermission())) return undefined
    const chosen = await chooseMedia({
      count: 1,
      mediaType: ['video'],
      sourceType: ['album', 'camera'],
      maxDuration: options.maxDuration ?? 30,
    })
    if (!chosen.ok) {
      hideLoading()
      throw new Error(chosen.errMsg)
    }
    const video = chosen.tempFiles[0]
    if (video.size >= VIDEO_MAX_BYTES || (video.duration ?? 0) >= VIDEO_MAX_SECONDS) {
      showToast({ title: '视频不能大于50MB或大于30秒！', icon: 'none', duration: 3000 })
      return undefined
    }
    if (!video.tempFilePath || !video.thumbTempFilePath) throw new Error('chooseMedia:fail no cover frame')
    showLoading({ title: '上传中...', mask: true })
    try {
      const videoUrl = await mediaUpload.uploadFileFn(video.tempFilePath)
      const imgUrl = await mediaUpload.uploadFileFn(video.thumbTempFilePath)
      const size = `?${video.width ?? 0}x${video.height ?? 0}`
      return { videoUrl: videoUrl + size, imgUrl: imgUrl + size }
    } finally {
      hideLoading()
    }
  },
}

export default mediaUpload
