/**
 * Records travel between pages as JSON text in the query. Senders encode once; receivers decode
 * once, so "&", "#", "%" and "+" inside a name or an address arrive as typed.
 */
export function encodeRecord(record: unknown): string {
  return encodeURIComponent(JSON.stringify(record))
}

/** The record a query value carries, or undefined when it holds none. */
export function decodeRecord<T>(value: string | undefined): T | undefined {
  if (!value) return undefined
  let text = value
  try {
    text = decodeURIComponent(value)
  } catch {
    // A sender that did not encode: read the text as it is.
  }
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** One query value as text, decoded once; a malformed escape is kept as it is. */
export function decodeValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** "a=1&b=x%26y" from a record of values, each encoded. */
export function buildQuery(values: Record<string, string | number | undefined | null>): string {
  return Object.entries(values)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')
}
