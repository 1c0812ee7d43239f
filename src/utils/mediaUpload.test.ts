/*
 * Checks the upload helpers end to end against the demo file store, replacing only the edges: the
 * file picker, the phone, the loading indicator and the toast. A test sets what the picker
 * returns, may put a failing handler in front of the store, and then compares the returned
 * addresses with the files sent and the indicator calls. Between them the cases separate three
 * outcomes: partial results, an empty or undefined result, and rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import * as media from '@/platform/media'
import { localPathOf, setFilePicker } from '@/platform/media'
import { simulatePhone } from '@/platform/permissions'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { fileUpload, mediaUpload, VIDEO_MAX_BYTES } from './mediaUpload'

const png = (name: string) => new File([`picture ${name}`], name, { type: 'image/png' })

/**
 * Indicator calls in order, so a test can prove both that it was hidden and that it was never
 * shown.
 */
let loading: string[]
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  loading = []
  vi.spyOn(ui, 'showLoading').mockImplementation((o) => void loading.push(`show ${o?.title} mask=${o?.mask}`))
  vi.spyOn(ui, 'hideLoading').mockImplementation(() => void loading.push('hide'))
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
})
// Picker and phone are set outside the test's own scope, so they are cleared or the next test
// would inherit them.
afterEach(() => {
  setFilePicker(null)
  simulatePhone(null)
})

/** Lets the demo file store answer, except for the files named here. */
function failFor(answers: Record<string, () => Response>) {
  const seen: string[] = []
  server.use(
    http.post('*/demo-api/upload/file', async ({ request }) => {
      // Reads a clone, because a request body can be consumed only once and the store's own
      // handler may still need it.
      const file = (await request.clone().formData()).get('file') as File
      seen.push(file.name)
      // Returning undefined lets msw try the next matching handler, so files not named here reach
      // the demo store.
      return answers[file.name]?.()
    }),
  )
  // The array is returned before any request and fills as files arrive; read it after the upload
  // has settled.
  return seen
}

describe('uploadPictures', () => {
  // The four ways one file can fail: no response, a refusal code inside an HTTP 200 reply, success
  // without an address, and a body that cannot be parsed. None of them may stop the files after
  // it.
  it.each([
    ['fails in transfer', () => HttpResponse.error()],
    ['is refused by the file store', () => HttpResponse.json({ code: '500', message: '存储失败', data: null })],
    ['is answered without an address', () => HttpResponse.json({ code: 200, message: 'ok', data: {} })],
    ['is answered with a page that is not JSON', () => new HttpResponse('<html></html>', { status: 502 })],
  ])('hands back the first and third address, in order, when the second %s', async (_name, answer) => {
    setFilePicker(async () => [png('a.png'), png('b.png'), png('c.png')])
    const sent = failFor({ 'b.png': answer })
    const urls = await mediaUpload.uploadPictures(9)
    expect(sent).toEqual(['a.png', 'b.png', 'c.png'])
    expect(urls).toHaveLength(2)
    // Fetching the stored files back ties each address to its content, which a count alone would
    // not show.
    const bodies = await Promise.all(urls!.map((u) => fetch(u).then((r) => r.text())))
    expect(bodies).toEqual(['picture a.png', 'picture c.png'])
    expect(loading).toEqual(['show 上传中... mask=true', 'hide'])
    expect(toast).toHaveBeenCalledWith({ title: '1个文件上传失败', icon: 'none' })
  })

  it('tells the user when no file was stored', async () => {
    setFilePicker(async () => [png('a.png')])
    failFor({ 'a.png': () => HttpResponse.error() })
    await expect(mediaUpload.uploadPictures(1)).resolves.toEqual([])
    expect(toast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none' })
  })

  it('sends files strictly one after another', async () => {
    setFilePicker(async () => [png('a.png'), png('b.png'), png('c.png')])
    let inFlight = 0
    let most = 0
    server.use(
      http.post('*/demo-api/upload/file', async () => {
        // Counts the request on arrival and releases it after 5 ms. Parallel uploads would overlap
        // in that window and raise the maximum above 1.
        most = Math.max(most, ++inFlight)
        await new Promise((r) => setTimeout(r, 5))
        inFlight--
        return undefined
      }),
    )
    await expect(mediaUpload.uploadPictures(3)).resolves.toHaveLength(3)
    expect(most).toBe(1)
  })

  it('a cancelled choice settles with an empty list, hides the indicator and sends nothing', async () => {
    setFilePicker(async () => [])
    const sent = failFor({})
    await expect(mediaUpload.uploadPictures(9)).resolves.toEqual([])
    // Only a hide and no show: here the indicator appears after the choice, unlike in
    // uploadCropImage.
    expect(loading).toEqual(['hide'])
    expect(sent).toEqual([])
  })

  it('with the camera permission declined resolves with nothing and opens no picker', async () => {
    simulatePhone({ kind: 'android' })
    // Answers the permission dialog with a refusal. The result is then undefined, which differs
    // from the empty list of a cancelled choice.
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true })
    const picker = vi.fn(async () => [png('a.png')])
    setFilePicker(picker)
    await expect(mediaUpload.uploadPictures(9)).resolves.toBeUndefined()
    expect(picker).not.toHaveBeenCalled()
  })
})

describe('the upload request', () => {
  // A null header means it was absent from the request: without a token the source header is left
  // out as well.
  it.each([
    ['with a stored token', 'tok-1', { token: 'tok-1', source: 'app' }],
    ['without one', undefined, { token: null, source: null }],
  ])('carries the login headers %s', async (_name, token, expected) => {
    if (token) setStorageSync('Authorization', token)
    let headers = { token: null as string | null, source: null as string | null }
    server.use(
      http.post('*/demo-api/upload/file', ({ request }) => {
        headers = { token: request.headers.get('token'), source: request.headers.get('Source') }
        return undefined
      }),
    )
    const reply = await fileUpload(png('a.png'))
    // The reply's data is still JSON text. A failed reply makes the expression false, which does
    // not match 200 either.
    expect(reply.ok && JSON.parse(reply.data).code).toBe(200)
    expect(headers).toEqual(expected)
  })

  it('the demo file store refuses a request without a file', async () => {
    const reply = await fetch('/demo-api/upload/file', { method: 'POST', body: new FormData() }).then((r) => r.json())
    expect(reply).toMatchObject({ code: '500' })
  })
})

describe('uploadCropImage', () => {
  it('shows the indicator before the picker, which asks for one picture cropped to the size', async () => {
    const order: string[] = []
    vi.spyOn(ui, 'showLoading').mockImplementation(() => void order.push('loading'))
    // Replaces the picker to record when it opens; the path comes from localPathOf so that the
    // upload can find a real file behind it.
    const choose = vi.spyOn(media, 'chooseImage').mockImplementation(async () => {
      order.push('picker')
      const path = localPathOf(png('crop.jpg'))
      return { ok: true, errMsg: 'chooseImage:ok', tempFilePaths: [path], tempFiles: [{ path, size: 10 }] }
    })
    const urls = await mediaUpload.uploadCropImage(1, { sizeData: { width: 750, height: 750 } })
    expect(order).toEqual(['loading', 'picker'])
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ count: 1, crop: { width: 750, height: 750 } }))
    expect(urls).toHaveLength(1)
  })

  it('without options asks for the given count, uncropped', async () => {
    // A failed choice resolves with ok false instead of rejecting, and the upload turns it into an
    // empty list.
    const choose = vi.spyOn(media, 'chooseImage').mockResolvedValue({ ok: false, errMsg: 'chooseImage:fail cancel' })
    await expect(mediaUpload.uploadCropImage(3)).resolves.toEqual([])
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ count: 3, crop: undefined }))
    expect(loading.at(-1)).toBe('hide')
  })
})

describe('getFileInfo', () => {
  it('resolves with the choice, one picture by default', async () => {
    // Offers two files although one was asked for; the result must hold only the first kind of
    // count, a single picture.
    const picker = vi.fn(async () => [png('a.png'), png('b.png')])
    setFilePicker(picker)
    const chosen = await mediaUpload.getFileInfo()
    expect(picker).toHaveBeenCalledWith({ accept: 'image/*', multiple: false, capture: false })
    expect(chosen?.tempFiles).toEqual([expect.objectContaining({ fileType: 'image', tempFilePath: expect.stringMatching(/^blob:/) })])
  })

  // Unlike the upload functions, which settle with an empty list on a cancelled choice, this one
  // rejects, so callers need a catch.
  it('rejects and hides the indicator when nothing was chosen', async () => {
    setFilePicker(async () => [])
    await expect(mediaUpload.getFileInfo({ num: 3 })).rejects.toThrow('cancel')
    expect(loading).toEqual(['hide'])
  })
})

describe('uploadVideo', () => {
  // The defaults lie well inside both limits (10 s, 1000 bytes). Overrides are spread last, so
  // each case moves just one value to its boundary.
  function pickVideo(video: Partial<media.PickedMedia>) {
    const tempFilePath = localPathOf(new File(['video'], 'v.mp4', { type: 'video/mp4' }))
    const thumbTempFilePath = localPathOf(new File(['cover'], 'v.jpg', { type: 'image/jpeg' }))
    vi.spyOn(media, 'chooseMedia').mockResolvedValue({
      ok: true,
      errMsg: 'chooseMedia:ok',
      type: 'video',
      tempFiles: [{ tempFilePath, thumbTempFilePath, fileType: 'video', size: 1000, duration: 10, width: 1080, height: 1920, ...video }],
    })
  }

  // Both limits are exclusive: the boundary value itself is refused. Asking for maxDuration 60
  // does not raise the 30 second limit.
  it.each([
    ['exactly 30 s', { duration: 30 }],
    ['exactly 50 MB', { size: VIDEO_MAX_BYTES }],
  ])('refuses a video of %s before sending anything', async (_name, video) => {
    pickVideo(video)
    const sent = failFor({})
    await expect(mediaUpload.uploadVideo({ maxDuration: 60 })).resolves.toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ title: '视频不能大于50MB或大于30秒！', icon: 'none', duration: 3000 })
    expect(sent).toEqual([])
  })

  it.each([
    ['29.9 s', { duration: 29.9 }],
    ['one byte under 50 MB', { size: VIDEO_MAX_BYTES - 1 }],
  ])('stores a video of %s and its cover, each with the size suffix', async (_name, video) => {
    pickVideo(video)
    const sent = failFor({})
    const result = await mediaUpload.uploadVideo()
    // The video goes first, then its cover. Both addresses end in the video's width and height,
    // here "?1080x1920".
    expect(sent).toEqual(['v.mp4', 'v.jpg'])
    expect(result?.videoUrl).toMatch(/\/demo-assets\/uploads\/[^/?]+\.mp4\?1080x1920$/)
    expect(result?.imgUrl).toMatch(/\/demo-assets\/uploads\/[^/?]+\.jpg\?1080x1920$/)
    expect(loading).toEqual(['show 上传中... mask=true', 'hide'])
  })

  // A video without its cover is no usable result, so the whole call rejects, whereas
  // uploadPictures skips a failed file and goes on.
  it('rejects and hides the indicator when the cover fails to upload', async () => {
    pickVideo({})
    failFor({ 'v.jpg': () => HttpResponse.json({ code: '500', message: 'x', data: null }) })
    await expect(mediaUpload.uploadVideo()).rejects.toThrow()
    expect(loading.at(-1)).toBe('hide')
  })
})
