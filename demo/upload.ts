import { http, HttpResponse } from 'msw'
import { placeholderSvg } from './pictures'
import { DEMO_API_BASE } from '@/app/settings'
import { fail, ok } from './reply'
import { switchedResponse } from './registry'

const UPLOADS = '/demo-assets/uploads/'
/** The demo keeps the latest uploads of the session in memory only. */
const KEPT = 50

const stored = new Map<string, Blob>()
let counter = 0

const EXTENSION = /\.([a-z0-9]{1,5})$/i

function storedName(file: File): string {
  const ext = EXTENSION.exec(file.name)?.[1]?.toLowerCase() ?? (file.type.split('/')[1] || 'bin').replace(/[^a-z0-9]/g, '')
  counter += 1
  return `${Date.now().toString(36)}-${counter}.${ext}`
}

function keep(name: string, file: Blob): void {
  stored.set(name, file)
  while (stored.size > KEPT) stored.delete(stored.keys().next().value as string)
}

/** The file store: multipart POST "/upload/file" with the field "file", and the stored files. */
export const uploadHandlers = [
  http.post(`*${DEMO_API_BASE}/upload/file`, async ({ request }) => {
    let file: FormDataEntryValue | null = null
    try {
      file = (await request.formData()).get('file')
    } catch {
      // Not multipart: answered below like a missing file.
    }
    return switchedResponse('fileUpload', () => {
      if (!file || typeof file === 'string') return fail('请选择要上传的文件')
      const name = storedName(file)
      keep(name, file)
      return ok({ url: `${new URL(request.url).origin}${UPLOADS}${name}` }, '上传成功')
    })
  }),
  // The merchant picture store: the same multipart form, its address straight in `data`.
  http.post(`*${DEMO_API_BASE}/yeepay/file/upload`, async ({ request }) => {
    let file: FormDataEntryValue | null = null
    try {
      file = (await request.formData()).get('file')
    } catch {
      // Not multipart: answered below like a missing file.
    }
    return switchedResponse('merchantFileUpload', () => {
      if (!file || typeof file === 'string') return fail('请选择要上传的文件')
      const name = storedName(file)
      keep(name, file)
      return ok(`${new URL(request.url).origin}${UPLOADS}${name}`, '上传成功')
    })
  }),
  http.get(`*${UPLOADS}:name`, ({ params }) => {
    const name = String(params.name)
    const file = stored.get(name)
    if (file) {
      // Only pictures and videos are shown inline; anything else (a page, a script) downloads.
      const shown = /^(image\/(png|jpeg|gif|webp)|video\/[\w.+-]+)$/.test(file.type)
      return new HttpResponse(file, {
        headers: shown
          ? { 'content-type': file.type, 'x-content-type-options': 'nosniff' }
          : { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment', 'x-content-type-options': 'nosniff' },
      })
    }
    return new HttpResponse(placeholderSvg(name), { headers: { 'content-type': 'image/svg+xml' } })
  }),
]
