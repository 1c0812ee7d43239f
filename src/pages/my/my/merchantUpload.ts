import { settings } from '@/app/settings'
import { uploadFile } from '@/platform/http'
import { localFileOf } from '@/platform/media'

/**
 * The merchant picture store. Written without a trailing blank: address parsers strip it, and
 * kept it could only go out as "%20".
 */
export const MERCHANT_UPLOAD_PATH = '/yeepay/file/upload'

/**
 * Sends one picture with the form field "user" = "test" and no login header; gives the stored
 * address the reply carries as its `data`, or undefined.
 */
export async function merchantFileUpload(path: string): Promise<string | undefined> {
  const reply = await uploadFile({
    url: settings.baseURL + MERCHANT_UPLOAD_PATH,
    file: localFileOf(path) ?? path,
    name: 'file',
    formData: { user: 'test' },
  })
  if (!reply.ok) return undefined
  try {
    const body = JSON.parse(reply.data) as { data?: unknown }
    return typeof body?.data === 'string' && body.data !== '' ? body.data : undefined
  } catch {
    return undefined
  }
}
