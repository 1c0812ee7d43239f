/**
 * A reply value as text: "" for none (undefined or null) and for a value that has no text of its
 * own (an object or a list, which would show as "[object Object]" or a joined list).
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value)
    default:
      return ''
  }
}

/** Two reply values that stand for the same thing, whether sent as text or as number ("2" and 2). */
export function sameValue(a: unknown, b: unknown): boolean {
  const text = textOf(a)
  return text !== '' && text === textOf(b)
}

/** A reply flag that is on: true, 1, "1" or "true". */
export function isOn(value: unknown): boolean {
  return sameValue(value, true) || sameValue(value, 1)
}

/** A store flag that equals 1, as a number or a numeric text. */
export function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1
}
