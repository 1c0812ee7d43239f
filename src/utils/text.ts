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
