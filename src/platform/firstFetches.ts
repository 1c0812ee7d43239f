/**
 * Replies the document asked for before the app ran: when the first page needs a reply before
 * it can show its largest content, its request goes out with the document instead of a second
 * or so later. The app's own identical request (same method, address, body and login token)
 * takes it, once, soon after.
 */
interface FirstFetch {
  at: number
  token: string
  reply: Promise<Response>
}

/** Where the document's script leaves them. */
export const FIRST_FETCHES = '__firstFetches'
const TAKE_MS = 10_000

export function takeFirstFetch(method: string, url: string, token: string, body?: string): Promise<Response> | undefined {
  const table = (globalThis as Record<string, unknown>)[FIRST_FETCHES] as Record<string, FirstFetch> | undefined
  const key = body === undefined ? `${method} ${url}` : `${method} ${url} ${body}`
  const early = table?.[key]
  if (!table || !early) return undefined
  delete table[key]
  if (Date.now() - early.at > TAKE_MS || early.token !== token) return undefined
  return early.reply
}
