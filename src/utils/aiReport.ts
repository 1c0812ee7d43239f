/** The AI service's report, as its JSON text is read. */
export interface AiReport {
  img_url?: string
  recg?: { prob?: { breed?: string; reason?: string }[]; report?: { name?: string; feature?: string }[] }
  result?: {
    EssentialCheckItems?: string
    RecommendCheckItems?: string
    diagnosis?: { basis?: string; description?: string; suspected?: string }
  }
}

export const CHECK_ITEM_TYPE = '20'
export const TEXT_TYPE = '21'

/** JSON text read guarded: undefined for anything that is not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function asReport(value: unknown): AiReport {
  return value && typeof value === 'object' ? (value as AiReport) : {}
}

export type StoredReport =
  | { form: 'text'; text: string; petUrl: string }
  | { form: 'check'; report: AiReport }
  | { form: 'recognition'; report: AiReport }

/** How the stored page shows the report handed to it. */
export function storedReport(type: string, response: string): StoredReport {
  if (type === TEXT_TYPE) return { form: 'text', text: response, petUrl: '' }
  const stored = parseJson(response) as { aiType?: unknown; result?: unknown } | undefined
  if (stored && typeof stored === 'object' && Number(stored.aiType) === 2) {
    const result = typeof stored.result === 'string' ? stored.result : ''
    const answer = parseJson(result) as { url?: unknown; text?: unknown } | undefined
    if (answer && typeof answer === 'object') {
      return { form: 'text', text: String(answer.text ?? '').replace(/#/g, ''), petUrl: typeof answer.url === 'string' ? answer.url : '' }
    }
    return { form: 'text', text: result, petUrl: '' }
  }
  const report = asReport(parseJson(stored && typeof stored === 'object' ? stored.result : undefined))
  return type === CHECK_ITEM_TYPE ? { form: 'check', report } : { form: 'recognition', report }
}

/** The report photo cut for the page; "" when the report has none. */
export function reportPhoto(report: AiReport): string {
  return typeof report.img_url === 'string' && report.img_url ? `${report.img_url}?imageMogr2/crop/180x240/gravity/center` : ''
}
