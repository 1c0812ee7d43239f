import type { RequestDescription } from './request'

export type OperationMethod = 'GET' | 'POST' | 'DELETE'

/**
 * How an operation takes its argument:
 * - "object": the object is the data (query of a GET, JSON body otherwise);
 * - "path + object": the braced fields are spliced and the object is the data too;
 * - "path": only the braced fields are spliced, nothing else is sent;
 * - "value" / "value + data": one bare value is spliced (and, for the latter, also sent);
 * - "none": a fixed path, any argument ignored;
 * - anything else lists positional arguments by name; "... object" is the data.
 * A "{?name}" in a path is appended as "?name=" only when a non-empty value is given.
 */
export type ArgumentForm = 'object' | 'path + object' | 'path' | 'value' | 'value + data' | 'none' | (string & {})

export type OperationRow = readonly [name: string, method: OperationMethod, path: string, form: ArgumentForm]

/** A value that can be written into a path: lists go comma-joined, null and undefined as nothing. */
export type Spliceable = string | number | boolean | null | undefined | readonly (string | number)[]

function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')
}

function encodePart(value: string | number | boolean): string {
  let text = String(value)
  try {
    text = encodeURIComponent(text)
  } catch {
    // A lone surrogate (a half-typed emoji) cannot be encoded as it is.
    text = encodeURIComponent(wellFormed(text))
  }
  // Commas are safe in paths and queries; keeping them leaves id lists readable as "5,7".
  return text.replace(/%2C/gi, ',')
}

/** The text a value takes in a path; each part is percent-encoded so typed text cannot add parameters. */
export function spliceText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (Array.isArray(value)) return value.map((item) => (item === null || item === undefined ? '' : encodePart(item))).join(',')
  return encodePart(value as string | number | boolean)
}

const BRACES = /\{(\??)(\w+)\}/g

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

function fill(path: string, valueOf: (name: string) => unknown): string {
  return path.replace(BRACES, (_whole, optional: string, name: string) => {
    const value = valueOf(name)
    if (optional) return isPresent(value) ? `?${name}=${spliceText(value)}` : ''
    return spliceText(value)
  })
}

function bracedNames(path: string): string[] {
  return [...path.matchAll(BRACES)].map((match) => match[2])
}

function fieldsOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
}

/** Turns an operation's arguments into the request the client sends. */
export function describeRequest(row: OperationRow, args: readonly unknown[]): RequestDescription {
  const [, method, path, form] = row
  const lower = method.toLowerCase() as RequestDescription['method']
  const first = args[0]
  switch (form) {
    case 'object':
      return { url: path, method: lower, data: first }
    case 'none':
      return { url: path, method: lower }
    case 'path': {
      const fields = fieldsOf(first)
      return { url: fill(path, (name) => fields[name]), method: lower }
    }
    case 'path + object': {
      const fields = fieldsOf(first)
      const url = fill(path, (name) => fields[name])
      if (method !== 'GET') return { url, method: lower, data: first }
      // A GET already carries the spliced fields in its query; sending them again would repeat them.
      const spliced = new Set(bracedNames(path))
      const rest = Object.fromEntries(Object.entries(fields).filter(([key]) => !spliced.has(key)))
      return { url, method: lower, data: rest }
    }
    case 'value':
      return { url: fill(path, () => first), method: lower }
    case 'value + data':
      return { url: fill(path, () => first), method: lower, data: first }
    default: {
      const names = form.split(', ')
      const values = new Map<string, unknown>()
      let data: unknown
      names.forEach((name, index) => {
        if (name.endsWith(' object')) data = args[index]
        else values.set(name, args[index])
      })
      return { url: fill(path, (name) => values.get(name)), method: lower, data }
    }
  }
}
