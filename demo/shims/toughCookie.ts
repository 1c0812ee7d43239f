/**
 * The cookie jar the mock library keeps, for the browser demo. The library's own jar brings a
 * public-suffix table of about 115 KB gzip into the demo's start, and the demo neither sets nor
 * reads cookies, so this keeps plain host cookies in memory: a cookie is sent back to its own
 * host (and that host's subdomains when it names a Domain) under its Path, until it expires.
 */

interface CookieFields {
  key: string
  value: string
  domain: string | null
  path: string | null
  expires: number | null
  hostOnly: boolean
}

export class Cookie implements CookieFields {
  key = ''
  value = ''
  domain: string | null = null
  path: string | null = '/'
  expires: number | null = null
  hostOnly = true

  constructor(fields: Partial<CookieFields> = {}) {
    Object.assign(this, fields)
  }

  static fromJSON(raw: unknown): Cookie | null {
    const fields = typeof raw === 'string' ? safeParse(raw) : raw
    if (!fields || typeof fields !== 'object') return null
    const { key, value, domain, path, expires, hostOnly } = fields as Record<string, unknown>
    if (typeof key !== 'string' || typeof value !== 'string') return null
    return new Cookie({
      key,
      value,
      domain: typeof domain === 'string' ? domain : null,
      path: typeof path === 'string' ? path : null,
      expires: typeof expires === 'number' ? expires : null,
      hostOnly: hostOnly !== false,
    })
  }

  toJSON(): CookieFields {
    const { key, value, domain, path, expires, hostOnly } = this
    return { key, value, domain, path, expires, hostOnly }
  }

  toString(): string {
    return `${this.key}=${this.value}`
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

type CookieIndex = Record<string, Record<string, Record<string, Cookie>>>

export class MemoryCookieStore {
  idx: CookieIndex = {}
}

/** The Path a cookie gets without one: the request path up to its last slash. */
function defaultPath(pathname: string): string {
  const last = pathname.lastIndexOf('/')
  return last > 0 ? pathname.slice(0, last) : '/'
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true
  if (!requestPath.startsWith(cookiePath)) return false
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'
}

/** One Set-Cookie line: name=value and its Domain, Path, Expires and Max-Age attributes. */
function parseSetCookie(line: string, url: URL, now: number): Cookie | null {
  const [pair, ...attributes] = line.split(';')
  const at = pair.indexOf('=')
  if (at <= 0) return null
  const cookie = new Cookie({ key: pair.slice(0, at).trim(), value: pair.slice(at + 1).trim(), domain: url.hostname, path: defaultPath(url.pathname) })
  let maxAge: number | undefined
  for (const attribute of attributes) {
    const split = attribute.indexOf('=')
    const name = (split < 0 ? attribute : attribute.slice(0, split)).trim().toLowerCase()
    const value = split < 0 ? '' : attribute.slice(split + 1).trim()
    if (name === 'domain' && value) {
      const domain = value.replace(/^\./, '').toLowerCase()
      // A cookie may only widen to a parent of the host that set it.
      if (url.hostname !== domain && !url.hostname.endsWith(`.${domain}`)) return null
      cookie.domain = domain
      cookie.hostOnly = false
    } else if (name === 'path' && value.startsWith('/')) {
      cookie.path = value
    } else if (name === 'expires') {
      const time = Date.parse(value)
      if (!Number.isNaN(time)) cookie.expires = time
    } else if (name === 'max-age' && /^-?\d+$/.test(value)) {
      maxAge = Number(value)
    }
  }
  if (maxAge !== undefined) cookie.expires = now + maxAge * 1000
  return cookie
}

export class CookieJar {
  constructor(private readonly store: MemoryCookieStore = new MemoryCookieStore()) {}

  getCookiesSync(address: string): Cookie[] {
    const url = new URL(address)
    const now = Date.now()
    const found: Cookie[] = []
    for (const [domain, paths] of Object.entries(this.store.idx)) {
      const sameHost = url.hostname === domain
      for (const [path, cookies] of Object.entries(paths)) {
        if (!pathMatches(url.pathname, path)) continue
        for (const cookie of Object.values(cookies)) {
          if (cookie.expires !== null && cookie.expires <= now) continue
          if (sameHost || (!cookie.hostOnly && url.hostname.endsWith(`.${domain}`))) found.push(cookie)
        }
      }
    }
    return found
  }

  async setCookie(line: string, address: string): Promise<Cookie | undefined> {
    const cookie = parseSetCookie(line, new URL(address), Date.now())
    if (!cookie?.domain || !cookie.path) return undefined
    const paths = (this.store.idx[cookie.domain] ??= {})
    const cookies = (paths[cookie.path] ??= {})
    if (cookie.expires !== null && cookie.expires <= Date.now()) {
      delete cookies[cookie.key]
      return undefined
    }
    cookies[cookie.key] = cookie
    return cookie
  }
}
