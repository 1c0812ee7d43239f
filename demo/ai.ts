/*
 * Answers the AI report service's requests from fixed data, through msw handlers. Each handler
 * checks the token before anything else, then picks its answer by the session or record id. A
 * report travels as JSON text inside the JSON answer, so a reader has to parse twice.
 */
import { http, HttpResponse } from 'msw'

export const DEMO_AI_TOKEN = 'demo-ai-token'

/** Reports by medical record; "9" holds no readable report, "500" fails. */
const reports: Record<string, unknown> = {
  '7': {
    img_url: '/demo-assets/oss/ai-dog.png',
    recg: {
      prob: [{ breed: '柯基', reason: '短腿、立耳、黄白毛色' }, { breed: '柴犬', reason: '毛色相近' }],
      report: [{ name: '体型', feature: '中小型，躯干较长' }, { name: '毛色', feature: '黄白相间' }],
    },
  },
  '8': { img_url: '/demo-assets/oss/ai-cat.png', recg: { report: [{ name: '皮肤', feature: '轻微干燥' }] } },
}

/**
 * The token must come both as the bearer header and in the query; one of them alone gets a 401.
 */
function authorised(request: Request): boolean {
  const url = new URL(request.url)
  return request.headers.get('Authorization') === `Bearer ${DEMO_AI_TOKEN}` && url.searchParams.get('token') === DEMO_AI_TOKEN
}

/** The demo AI report service. */
export const aiHandlers = [
  http.post('*/demo-ai/api/v1.0/ai-b/aipic/report', async ({ request }) => {
    if (!authorised(request)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })
    // A body that is not JSON counts as an empty object and gets the answer for a lacking
    // session_id.
    const body = (await request.json().catch(() => ({}))) as { session_id?: unknown }
    // Sent with status 200, so only the message tells this refusal from success.
    if (!body.session_id) return HttpResponse.json({ message: 'session_id is required' })
    return HttpResponse.json({ message: 'Get successfully.', data: {} })
  }),
  http.get('*/demo-ai/api/v1.0/ai-b/medical-record', ({ request }) => {
    if (!authorised(request)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })
    const id = new URL(request.url).searchParams.get('report_id') ?? ''
    if (id === '500') return HttpResponse.json({ message: 'internal error' }, { status: 500 })
    // The answer itself parses; only the report text inside it does not.
    if (id === '9') return HttpResponse.json({ message: 'ok', data: { report: '{not json' } })
    const report = reports[id]
    if (!report) return HttpResponse.json({ message: 'not found', data: {} }, { status: 404 })
    return HttpResponse.json({ message: 'ok', data: { report: JSON.stringify(report) } })
  }),
]
