/** The digits-only fields: what they keep of what is typed into them. */
import { textOf } from './text'

/**
 * What a digits-only field keeps of what was typed or pasted: its digits, cut to `max`. A field
 * of type "number" would hand over a number (or nothing at all for a stray sign), so such fields
 * are text fields with a numeric keyboard that keep their value through this.
 */
export function digitsOf(value: unknown, max = Infinity): string {
  return textOf(value).replace(/\D+/g, '').slice(0, max)
}
