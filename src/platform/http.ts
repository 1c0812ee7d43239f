import { appConfig } from '@/app/routes'
import { takeFirstFetch } from './firstFetches'

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT'

export interface HttpRequest {
  url: string
  method?: HttpMethod
  data?: unknown
  header?: Record<string, string>
  /** milliseconds; the app configuration's 60000 unless a caller must differ */
  timeout?: number
}

export type HttpResult<T = unknown> =
  | { ok: true; statusCode: number; data: T; header: Record<string, string> }
  | { ok: false; errMsg: string }

function queryOf(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue
    params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return params.toString()
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

let backEnd: Promise<unknown> = Promise.resolve()

/** Requests wait for this first (the demo back end's worker, starting beside the app). */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  backEnd = ready.catch(() => undefined)
}

/** Resolves once requests may go out. */
export function backEndReady(): Promise<unknown> {
  return backEnd
}

/** The document's early fetch of this very request, which still gives way to a timeout. */
function fetchTaken(url: string, init: RequestInit, signal: AbortSignal): Promise<Response> | undefined {
  const token = (init.headers as Record<string, string> | undefined)?.token ?? ''
  const early = takeFirstFetch(init.method ?? 'GET', url, token, typeof init.body === 'string' ? init.body : undefined)
  if (!early) return undefined
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true })
    early.then(resolve, reject)
  })
}

async function exchange(
  prefix: string,
  url: string,
  init: RequestInit,
  timeout: number,
  parse: boolean,
): Promise<HttpResult> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    await backEnd
    const response = await (fetchTaken(url, init, controller.signal) ?? fetch(url, { ...init, signal: controller.signal }))
    const text = await response.text()
    const header: Record<string, string> = {}
    response.headers.forEach((value, key) => (header[key] = value))
    return { ok: true, statusCode: response.status, data: parse ? parseBody(text) : text, header }
  } catch (error) {
    const reason = timedOut ? 'timeout' : controller.signal.aborted ? 'abort' : String((error as Error)?.message ?? error)
    return { ok: false, errMsg: `${prefix}:fail ${reason}` }
  } finally {
    clearTimeout(timer)
  }
}

/**
 * One HTTP exchange: GET carries `data` as its query, POST and DELETE as a JSON body;
 * a JSON reply is parsed. Failures resolve with an `errMsg` beginning "request:fail".
 */
export function request<T = unknown>(req: HttpRequest): Promise<HttpResult<T>> {
  const method = req.method ?? 'GET'
  const header = { 'content-type': 'application/json', ...req.header }
  const isGet = method === 'GET'
  const url = isGet ? withQuery(req.url, queryOf(req.data)) : req.url
  const init: RequestInit = { method, headers: header }
  if (!isGet) init.body = JSON.stringify(req.data ?? {})
  return exchange('request', url, init, req.timeout ?? appConfig.networkTimeout.request, true) as Promise<
    HttpResult<T>
  >
}

export interface UploadRequest {
  url: string
  /** the picked file, or the address of one (a blob: URL from a picker) */
  file: Blob | string
  fileName?: string
  /** the form field of the file */
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

async function blobOf(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  const response = await fetch(file)
  return response.blob()
}

/** Multipart upload; the reply body comes back as text, as the container hands it over. */
export async function uploadFile(req: UploadRequest): Promise<HttpResult<string>> {
  let blob: Blob
  try {
    blob = await blobOf(req.file)
  } catch (error) {
    return { ok: false, errMsg: `uploadFile:fail ${String(error)}` }
  }
  const form = new FormData()
  for (const [key, value] of Object.entries(req.formData ?? {})) form.append(key, value)
  const fileName = req.fileName ?? ((blob as File).name || 'file')
  form.append(req.name, blob, fileName)
  return exchange(
    'uploadFile',
    req.url,
    { method: 'POST', headers: req.header, body: form },
    req.timeout ?? appConfig.networkTimeout.uploadFile,
    false,
  ) as Promise<HttpResult<string>>
}
