import { http, HttpResponse } from 'msw'
import { DEMO_API_BASE as API } from '@/app/settings'
import { fail } from './reply'
import { answerFor } from './answers'
import { loadedOnUse } from './loadedOnUse'
import { accountHandlers } from './operations/account'
import { domainLoaders, type Domain } from './operations/domains'
import { operationOf, switchedOff, switchedResponse, type OperationHandler } from './registry'
import './catalogueMatcher'

// What few pages ask for: its code loads with the first request, not with the demo's start,
// which every first request waits for.
const uploads = loadedOnUse([`*${API}/upload/file`, `*${API}/yeepay/file/upload`, '*/demo-assets/uploads/:name'], async () => (await import('./upload')).uploadHandlers)
const site = loadedOnUse(['*/demo-assets/site/*'], async () => (await import('./site')).siteHandlers)
const assets = loadedOnUse(['*/demo-assets/video/*'], async () => (await import('./assets')).assetHandlers)
const map = loadedOnUse(['*/demo-map/*'], async () => (await import('./map')).mapHandlers)
const ai = loadedOnUse(['*/demo-ai/*'], async () => (await import('./ai')).aiHandlers)
const loadedLater = [uploads, site, assets, map, ai]

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined
  const text = await request.text()
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * Every back-end call lands here and is answered by its operation's demo handler, whose domain's
 * module is loaded by the first request that needs it.
 */
const apiHandler = http.all(`*${API}/*`, async ({ request }) => {
  const url = new URL(request.url)
  const path = url.pathname.slice(url.pathname.indexOf(API) + API.length)
  const method = request.method.toUpperCase()
  const name = operationOf(method, path)
  let handler: OperationHandler | undefined
  try {
    handler = name && !switchedOff(name) ? await answerFor(name) : undefined
  } catch {
    // The next request tries the load again.
    return HttpResponse.json(fail(`演示后端未能载入操作 ${name}，请重试`))
  }
  if (!name || !handler) {
    const what = name ? `操作 ${name}` : `${method} ${path}`
    return HttpResponse.json(fail(`演示后端未实现${what}`))
  }
  const body = await bodyOf(request.clone())
  return switchedResponse(name, () =>
    handler({ method, path, query: url.searchParams, body, token: request.headers.get('token') ?? '', request }),
  )
})

// The phone rebinding stays: its member table is the one every domain's answers read.
export const handlers = [...uploads.handlers, ...site.handlers, ...accountHandlers, ...assets.handlers, ...map.handlers, ...ai.handlers, apiHandler]

/** Loads now the handlers that otherwise load with their first request. */
export async function loadAllHandlers(): Promise<void> {
  await Promise.all(loadedLater.map((group) => group.load()))
}

export { loadDomain } from './answers'
/** Every domain, for the browser to load the rest in idle time. */
export const domainNames = Object.keys(domainLoaders) as Domain[]
