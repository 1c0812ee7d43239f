/**
 * Small stand-ins for helpers the mock library brings into the demo's start. The demo answers
 * every request from its own tables: it sets no cookies, reads no reason phrases and turns on
 * no debug log, so each keeps only what the library calls, in the form it calls it. Together
 * they take about 4 KB gzip off the code a demo page waits for before its first answer.
 */

const quiet = (..._args: unknown[]): void => {}

/** The library's debug logger: it writes only under a debug setting, which the demo never sets. */
export class Logger {
  readonly name: string
  debug = quiet
  info = quiet
  success = quiet
  warning = quiet
  error = quiet
  only = quiet

  constructor(name: string) {
    this.name = name
  }

  extend(domain: string): Logger {
    return new Logger(`${this.name}:${domain}`)
  }
}

/** Reason phrases of the statuses the demo and the library answer with; others get none. */
export const message: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
}

export default { message }

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A Cookie header (or `document.cookie`) as names and values; the first of a repeated name wins. */
export function parse(header: string): Record<string, string> {
  const cookies: Record<string, string> = {}
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=')
    if (at < 0) continue
    const name = pair.slice(0, at).trim()
    if (!name || Object.prototype.hasOwnProperty.call(cookies, name)) continue
    let value = pair.slice(at + 1).trim()
    if (value.length > 1 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1)
    cookies[name] = decoded(value)
  }
  return cookies
}

/** One cookie as a Cookie header pair. */
export function serialize(name: string, value: string): string {
  return `${name}=${encodeURIComponent(value)}`
}

/**
 * Several Set-Cookie lines joined by commas, split again: a comma separates two cookies only
 * where the next part starts with a name and "=", so the comma of an Expires date stays.
 */
export function splitCookiesString(lines: string | string[] | undefined): string[] {
  if (Array.isArray(lines)) return lines
  if (typeof lines !== 'string' || !lines) return []
  const parts: string[] = []
  let start = 0
  for (let at = lines.indexOf(','); at >= 0; at = lines.indexOf(',', at + 1)) {
    if (/^\s*[^=;,\s]+=/.test(lines.slice(at + 1))) {
      parts.push(lines.slice(start, at))
      start = at + 1
    }
  }
  parts.push(lines.slice(start))
  return parts.map((part) => part.trim())
}
