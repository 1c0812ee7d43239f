/**
 * Money as whole cents. Amounts from the back end come as yuan (numbers or texts); they are read
 * from their decimal text, so 0.1 + 0.2 yuan is 30 cents and not 30.000000000000004.
 */

/** The decimal text of a number without an exponent ("1e-7" → "0.0000001"). */
function decimalText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined
    // The shortest text that reads back as the number: 1.005 is "1.005", as it was written.
    const text = String(value)
    if (!/e/i.test(text)) return text
    return Math.abs(value) < 1e21 ? value.toFixed(20).replace(/\.?0+$/, '') : undefined
  }
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? text : undefined
}

/** The amount's own digits as whole cents, the rest rounded half up or cut. */
function scaled(value: unknown, mode: 'round' | 'cut'): number | undefined {
  const text = decimalText(value)
  if (text === undefined) return undefined
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = text.replace(/^[+-]/, '').split('.')
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2))
  const rest = fraction.slice(2)
  const up = mode === 'round' && rest !== '' && rest[0] >= '5' ? 1 : 0
  const result = cents + up
  return negative && result !== 0 ? -result : result
}

/** Yuan (number or text) as whole cents, rounded half up; 0 for what is not an amount. */
export function toCents(yuan: unknown): number {
  return scaled(yuan, 'round') ?? 0
}

/** Yuan as whole cents cut after the second decimal; 0 for what is not an amount. */
export function cutToCents(yuan: unknown): number {
  return scaled(yuan, 'cut') ?? 0
}

/** Cents as a yuan text with two decimals: 1230 → "12.30". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A yuan amount shown with two decimals, rounded half up (1.005 → "1.01"). */
export function roundedYuan(yuan: unknown): string {
  return centsText(toCents(yuan))
}

/** A yuan amount shown with two decimals, cut and never rounded (1.009 → "1.00"). */
export function cutYuan(yuan: unknown): string {
  return centsText(cutToCents(yuan))
}

/** Unit price × quantity in cents. */
export function lineCents(price: unknown, quantity: unknown): number {
  const count = Number(quantity)
  return Number.isFinite(count) ? toCents(price) * Math.trunc(count) : 0
}

/** An exact decimal: `digits` / 10^`scale`. */
interface Decimal {
  digits: bigint
  scale: number
}

function decimalOf(value: unknown): Decimal | undefined {
  const text = decimalText(value)
  if (text === undefined) return undefined
  const negative = text.startsWith('-')
  const [whole, fraction = ''] = text.replace(/^[+-]/, '').split('.')
  const digits = BigInt(`${whole || '0'}${fraction}`)
  return { digits: negative ? -digits : digits, scale: fraction.length }
}

function aligned(a: Decimal, scale: number): bigint {
  return a.digits * 10n ** BigInt(scale - a.scale)
}

/**
 * (sum of the terms) × factor as whole cents, computed on the amounts' own digits, so that a
 * base price with more than two decimals is neither cut nor rounded before it is multiplied.
 * Terms or a factor that are not amounts count as 0 (a factor as 1 when absent).
 */
export function exactCents(terms: readonly unknown[], factor: unknown, mode: 'round' | 'cut'): number {
  const parts = terms.map((t) => decimalOf(t) ?? { digits: 0n, scale: 0 })
  const scale = Math.max(0, ...parts.map((p) => p.scale))
  const sum: Decimal = { digits: parts.reduce((acc, p) => acc + aligned(p, scale), 0n), scale }
  const by = factor === undefined || factor === null || factor === '' ? { digits: 1n, scale: 0 } : (decimalOf(factor) ?? { digits: 0n, scale: 0 })
  const product = sum.digits * by.digits
  const productScale = sum.scale + by.scale
  const negative = product < 0n
  const magnitude = negative ? -product : product
  let cents: bigint
  if (productScale <= 2) cents = magnitude * 10n ** BigInt(2 - productScale)
  else {
    const divisor = 10n ** BigInt(productScale - 2)
    cents = magnitude / divisor
    if (mode === 'round' && (magnitude % divisor) * 2n >= divisor) cents += 1n
  }
  const result = Number(cents)
  return negative && result !== 0 ? -result : result
}
