import { http, HttpResponse } from 'msw'
import { DEMO_API_BASE as API } from '@/app/settings'
import { fail } from './reply'
import { answerFor } from './answers'
import { accountHandlers } from './operations/account'
import { aiHandlers } from './ai'
import { assetHandlers } from './assets'
import { mapHandlers } from './map'
import { siteHandlers } from './site'
import { uploadHandlers } from './upload'
import { domainLoaders, type Domain } from './operations/domains'
import { operationOf, switchedOff, switchedResponse, type OperationHandler } from './registry'
import './catalogueMatcher'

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
export const handlers = [...uploadHandlers, ...siteHandlers, ...accountHandlers, ...assetHandlers, ...mapHandlers, ...aiHandlers, apiHandler]

export { loadDomain } from './answers'
/** Every domain, for the browser to load the rest in idle time. */
export const domainNames = Object.keys(domainLoaders) as Domain[]
