/** A value as text; "" for none (undefined or null). */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
