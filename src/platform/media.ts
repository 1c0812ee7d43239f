/**
 * The image and media pickers of the phone, in a browser: a file input (with camera capture
 * where only the camera is asked for), cropping on a canvas, and a video's size, length and
 * cover frame read through a video element. Chosen files get local paths (blob: addresses)
 * that the upload turns back into the files.
 */

export type MediaSource = 'album' | 'camera'
export type MediaKind = 'image' | 'video' | 'mix'

export interface PickedImage {
  path: string
  size: number
}

export interface PickedMedia {
  tempFilePath: string
  size: number
  fileType: 'image' | 'video'
  /** seconds, videos only */
  duration?: number
  width?: number
  height?: number
  /** the local path of the video's cover frame */
  thumbTempFilePath?: string
}

export type ChooseImageResult =
  | { ok: true; errMsg: string; tempFilePaths: string[]; tempFiles: PickedImage[] }
  | { ok: false; errMsg: string }

export type ChooseMediaResult =
  | { ok: true; errMsg: string; type: MediaKind; tempFiles: PickedMedia[] }
  | { ok: false; errMsg: string }

export interface FilePickRequest {
  accept: string
  multiple: boolean
  /** open the camera directly */
  capture: boolean
}

/** Resolves with the chosen files; an empty list when the user cancelled. */
export type FilePicker = (request: FilePickRequest) => Promise<File[]>

const CANCEL_GRACE_MS = 1000

function inputPicker(request: FilePickRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = request.accept
    input.multiple = request.multiple
    if (request.capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    let graceTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      clearTimeout(graceTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    // Browsers without the cancel event give focus back to the window when the dialog closes.
    const onFocus = () => {
      clearTimeout(graceTimer)
      graceTimer = setTimeout(() => finish(Array.from(input.files ?? [])), CANCEL_GRACE_MS)
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    window.addEventListener('focus', onFocus)
    input.click()
  })
}

let picker: FilePicker = inputPicker

/** Replaces the file dialog; for tests. */
export function setFilePicker(next: FilePicker | null): void {
  picker = next ?? inputPicker
}

const localFiles = new Map<string, Blob>()

/** A local path for a file of our own (a cropped picture, a cover frame). */
export function localPathOf(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  localFiles.set(path, blob)
  return path
}

/** The file behind a local path a picker handed out, if it is one of ours. */
export function localFileOf(path: string): Blob | undefined {
  return localFiles.get(path)
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob)
    const img = new Image()
    img.onload = () => {
      URL.revokeObjectURL(url)
      resolve(img)
    }
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('image could not be read'))
    }
    img.src = url
  })
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas export failed'))), type, quality)
  })
}

/** The centre of the picture, scaled to cover width x height pixels. */
export async function cropImage(file: Blob, width: number, height: number): Promise<Blob> {
  const img = await loadImage(file)
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  const scale = Math.max(width / img.naturalWidth, height / img.naturalHeight)
  const sw = width / scale
  const sh = height / scale
  ctx.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2, sw, sh, 0, 0, width, height)
  return canvasBlob(canvas, 'image/jpeg', 0.92)
}

function acceptOf(kinds: MediaKind[]): string {
  const wantsImage = kinds.includes('image') || kinds.includes('mix')
  const wantsVideo = kinds.includes('video') || kinds.includes('mix')
  return [wantsImage && 'image/*', wantsVideo && 'video/*'].filter(Boolean).join(',') || 'image/*'
}

function onlyCamera(sources: MediaSource[] | undefined): boolean {
  return !!sources && sources.length === 1 && sources[0] === 'camera'
}

export interface ChooseImageOptions {
  count?: number
  sizeType?: ('original' | 'compressed')[]
  sourceType?: MediaSource[]
  /** crop the picture to this size in pixels */
  crop?: { width: number; height: number }
}

export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(options.count ?? 9))
  let files: File[]
  try {
    files = await picker({ accept: 'image/*', multiple: count > 1 && !options.crop, capture: onlyCamera(options.sourceType) })
  } catch (error) {
    return { ok: false, errMsg: `chooseImage:fail ${String(error)}` }
  }
  files = files.filter((f) => !f.type || f.type.startsWith('image/')).slice(0, options.crop ? 1 : count)
  if (!files.length) return { ok: false, errMsg: 'chooseImage:fail cancel' }
  const tempFiles: PickedImage[] = []
  for (const file of files) {
    let blob: Blob = file
    if (options.crop) {
      try {
        blob = await cropImage(file, options.crop.width, options.crop.height)
      } catch (error) {
        return { ok: false, errMsg: `chooseImage:fail crop ${String(error)}` }
      }
    }
    tempFiles.push({ path: localPathOf(blob), size: blob.size })
  }
  return { ok: true, errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

const PROBE_TIMEOUT_MS = 10000

interface VideoFacts {
  duration: number
  width: number
  height: number
  cover?: Blob
}

/** A video's length, size and first frame, read by a video element. */
function probeVideo(path: string): Promise<VideoFacts> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const facts: VideoFacts = { duration: 0, width: 0, height: 0 }
    let done = false
    const finish = () => {
      if (done) return
      done = true
      clearTimeout(timer)
      video.removeAttribute('src')
      video.load()
      resolve(facts)
    }
    const timer = setTimeout(finish, PROBE_TIMEOUT_MS)
    video.muted = true
    video.preload = 'auto'
    video.playsInline = true
    video.addEventListener('loadedmetadata', () => {
      facts.duration = Number.isFinite(video.duration) ? video.duration : 0
      facts.width = video.videoWidth
      facts.height = video.videoHeight
      video.currentTime = Math.min(0.1, facts.duration / 2)
    })
    video.addEventListener('seeked', async () => {
      try {
        const canvas = document.createElement('canvas')
        canvas.width = facts.width
        canvas.height = facts.height
        canvas.getContext('2d')?.drawImage(video, 0, 0, facts.width, facts.height)
        facts.cover = await canvasBlob(canvas, 'image/jpeg', 0.85)
      } catch {
        // No cover frame: the caller decides what a video without one means.
      }
      finish()
    })
    video.addEventListener('error', finish)
    video.src = path
  })
}

export interface ChooseMediaOptions {
  count?: number
  mediaType?: MediaKind[]
  sourceType?: MediaSource[]
  /** the longest recording, seconds */
  maxDuration?: number
}

export async function chooseMedia(options: ChooseMediaOptions = {}): Promise<ChooseMediaResult> {
  const count = Math.max(1, Math.floor(options.count ?? 9))
  const kinds = options.mediaType?.length ? options.mediaType : (['image', 'video'] as MediaKind[])
  let files: File[]
  try {
    files = await picker({ accept: acceptOf(kinds), multiple: count > 1, capture: onlyCamera(options.sourceType) })
  } catch (error) {
    return { ok: false, errMsg: `chooseMedia:fail ${String(error)}` }
  }
  files = files.slice(0, count)
  if (!files.length) return { ok: false, errMsg: 'chooseMedia:fail cancel' }
  const tempFiles: PickedMedia[] = []
  for (const file of files) {
    const tempFilePath = localPathOf(file)
    if (!file.type.startsWith('video/')) {
      tempFiles.push({ tempFilePath, size: file.size, fileType: 'image' })
      continue
    }
    const facts = await probeVideo(tempFilePath)
    tempFiles.push({
      tempFilePath,
      size: file.size,
      fileType: 'video',
      duration: facts.duration,
      width: facts.width,
      height: facts.height,
      thumbTempFilePath: facts.cover ? localPathOf(facts.cover) : undefined,
    })
  }
  const kindsChosen = new Set(tempFiles.map((f) => f.fileType))
  const type: MediaKind = kindsChosen.size > 1 ? 'mix' : kindsChosen.has('video') ? 'video' : 'image'
  return { ok: true, errMsg: 'chooseMedia:ok', type, tempFiles }
}

export interface PickedChatFile {
  path: string
  name: string
  size: number
  /** "image" for a picture, "file" for any other document */
  type: 'image' | 'file'
}

export type ChooseMessageFileResult =
  | { ok: true; errMsg: string; tempFiles: PickedChatFile[] }
  | { ok: false; errMsg: string }

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'])

function extensionOf(name: string): string {
  const at = name.lastIndexOf('.')
  return at < 0 ? '' : name.slice(at + 1).toLowerCase()
}

/**
 * One or more files from the user's chat files, kept to the given extensions (".pdf"); in a
 * browser the file dialog stands in for the chat file list.
 */
export async function chooseMessageFile(options: { count?: number; extension: string[] }): Promise<ChooseMessageFileResult> {
  const count = Math.max(1, Math.floor(options.count ?? 1))
  const allowed = new Set(options.extension.map((e) => e.replace(/^\./, '').toLowerCase()))
  let files: File[]
  try {
    files = await picker({ accept: options.extension.join(','), multiple: count > 1, capture: false })
  } catch (error) {
    return { ok: false, errMsg: `chooseMessageFile:fail ${String(error)}` }
  }
  // The dialog's filter is only a hint; a file of another kind is not handed on.
  files = files.filter((f) => allowed.has(extensionOf(f.name))).slice(0, count)
  if (!files.length) return { ok: false, errMsg: 'chooseMessageFile:fail cancel' }
  const tempFiles = files.map((file) => ({
    path: localPathOf(file),
    name: file.name,
    size: file.size,
    type: PICTURE_EXTENSIONS.has(extensionOf(file.name)) ? ('image' as const) : ('file' as const),
  }))
  return { ok: true, errMsg: 'chooseMessageFile:ok', tempFiles }
}
