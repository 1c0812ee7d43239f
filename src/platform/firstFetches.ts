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

/**
 * Where a document whose back end cannot answer yet (the demo's worker starts with the app)
 * leaves the sending of them instead.
 */
export const SEND_FIRST_FETCHES = '__sendFirstFetches'

/** Sends the first page's requests that the document held back; nothing on a second call. */
export function sendFirstFetches(): void {
  const send = (globalThis as Record<string, unknown>)[SEND_FIRST_FETCHES]
  if (typeof send === 'function') send()
}

/**
 * The requests the app made while the document's could still come in, by table. A request the
 * document makes from a reply may go out after the app's own: its reply stands in for none.
 */
const askedWith = new WeakMap<object, { since: number; keys: Set<string> }>()

function askedOf(table: object): { since: number; keys: Set<string> } {
  let asked = askedWith.get(table)
  if (!asked) {
    asked = { since: Date.now(), keys: new Set() }
    askedWith.set(table, asked)
  }
  return asked
}

export function takeFirstFetch(method: string, url: string, token: string, body?: string): Promise<Response> | undefined {
  const table = (globalThis as Record<string, unknown>)[FIRST_FETCHES] as Record<string, FirstFetch> | undefined
  if (!table) return undefined
  const key = body === undefined ? `${method} ${url}` : `${method} ${url} ${body}`
  const asked = askedOf(table)
  const askedBefore = asked.keys.has(key)
  if (Date.now() - asked.since <= TAKE_MS) asked.keys.add(key)
  const early = table[key]
  if (!early) return undefined
  delete table[key]
  if (askedBefore || Date.now() - early.at > TAKE_MS || early.token !== token) return undefined
  return early.reply
}
