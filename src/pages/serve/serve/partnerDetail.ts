/*
 * Prices a partner's service and builds its appointment form from three chosen indexes. The
 * variant gives the starting price, then the second and third groups each change it by their own
 * rule, `firstCalc` for the second and `secondCalc` for the third. The running price is kept as an
 * exact decimal on bigint and turned into cents only at the end. The form takes its price from the
 * same function the price display can use, so both follow one calculation.
 */
import type { AppointmentForm, PricedOption, ServiceProduct, ServiceSku } from '@/types/service'
import { toCents, centsText } from '@/utils/money'
import { textOf } from '@/utils/text'
import { pricedOptions } from './serviceDetail'

/** The three option groups of a partner's service. */
export interface PartnerGroups {
  first: ServiceSku[]
  second: PricedOption[]
  third: PricedOption[]
}

export interface PartnerChoice {
  firstCurrent: number
  secondCurrent: number
  thirdCurrent: number
}

/**
 * A product that is missing or has no variant array gives an empty first group, so callers can
 * index the groups without checking.
 */
export function partnerGroups(product: ServiceProduct | null | undefined): PartnerGroups {
  return {
    first: Array.isArray(product?.skuList) ? product.skuList : [],
    second: pricedOptions(product?.second),
    third: pricedOptions(product?.third),
  }
}

/** 1 multiplies, 2 adds, another non-zero value only names the group, 0 or absent ignores it. */
export type PriceRule = 'multiply' | 'add' | 'name' | 'none'

/**
 * Goes through text, so 1, "1" and "1.0" all multiply. Text that is no number gives NaN, matches
 * none of the comparisons and ends as 'name'.
 */
export function priceRule(value: unknown): PriceRule {
  const text = textOf(value).trim()
  if (text === '' || Number(text) === 0) return 'none'
  if (Number(text) === 1) return 'multiply'
  if (Number(text) === 2) return 'add'
  return 'name'
}

/** An exact decimal: digits / 10^scale. */
interface Exact {
  digits: bigint
  scale: number
}

/**
 * "19.99" becomes digits 1999 with scale 2. Anything but a plain decimal, such as an empty text or
 * "1e3", counts as 0, so multiplying by it makes the price 0.
 */
function exactOf(value: unknown): Exact {
  const text = textOf(value).trim()
  if (!/^-?\d+(\.\d+)?$/.test(text)) return { digits: 0n, scale: 0 }
  const [whole, fraction = ''] = text.replace('-', '').split('.')
  const digits = BigInt(`${whole}${fraction}`)
  return { digits: text.startsWith('-') ? -digits : digits, scale: fraction.length }
}

function times(a: Exact, b: Exact): Exact {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale }
}

/**
 * Brings both to the larger scale before adding: 0.1 + 0.25 is 10 + 25 at scale 2, so 0.35.
 */
function plus(a: Exact, b: Exact): Exact {
  const scale = Math.max(a.scale, b.scale)
  return { digits: a.digits * 10n ** BigInt(scale - a.scale) + b.digits * 10n ** BigInt(scale - b.scale), scale }
}

function textOfExact(e: Exact): string {
  const negative = e.digits < 0n
  // Padding to one digit more than the scale keeps a digit before the point: 5 at scale 2 becomes
  // "005", then "0.05".
  const raw = (negative ? -e.digits : e.digits).toString().padStart(e.scale + 1, '0')
  // Scale 0 needs its own branch, since `slice(0, -0)` would return an empty text.
  const text = e.scale ? `${raw.slice(0, -e.scale)}.${raw.slice(-e.scale)}` : raw
  return negative ? `-${text}` : text
}

/** The chosen entry of a group whose rule takes part, or undefined when the rule has no list. */
function ruled(rule: unknown, list: readonly PricedOption[], index: number): { rule: PriceRule; entry: PricedOption } | undefined {
  const kind = priceRule(rule)
  const entry = list[index]
  return kind === 'none' || !entry ? undefined : { rule: kind, entry }
}

function apply(running: Exact, part: { rule: PriceRule; entry: PricedOption } | undefined): Exact {
  if (!part) return running
  if (part.rule === 'multiply') return times(running, exactOf(part.entry.price))
  if (part.rule === 'add') return plus(running, exactOf(part.entry.price))
  // Reached by the 'name' rule, which leaves the price alone but still puts the entry into the
  // form.
  return running
}

/** The price with two decimals, rounded half up; "0" until the product has a variant. */
export function partnerPriceText(product: ServiceProduct | null | undefined, choice: PartnerChoice): string {
  const groups = partnerGroups(product)
  const sku = groups.first[choice.firstCurrent]
  if (!product || !sku) return '0'
  let running = exactOf(sku.price)
  // The order matters: adding 10 to 50 and then multiplying by 1.5 gives 90, the other way round
  // 85.
  running = apply(running, ruled(product.firstCalc, groups.second, choice.secondCurrent))
  running = apply(running, ruled(product.secondCalc, groups.third, choice.thirdCurrent))
  return centsText(toCents(textOfExact(running)))
}

/** The appointment form of the choice; undefined when the product has no variant to book. */
export function partnerForm(product: ServiceProduct, choice: PartnerChoice): AppointmentForm | undefined {
  const groups = partnerGroups(product)
  const sku = groups.first[choice.firstCurrent]
  if (!sku) return undefined
  const form: AppointmentForm = {
    number: 1,
    price: partnerPriceText(product, choice),
    name: textOf(product.name),
    spuId: product.id,
    serviceId: product.id,
    skuId: sku.id,
    serviceSkuId: sku.id,
    specs: textOf(sku.sku),
    image: textOf(sku.image),
    content: `${textOf(product.name)}-${textOf(product.firstName)}-${textOf(sku.sku)}`,
  }
  const second = ruled(product.firstCalc, groups.second, choice.secondCurrent)
  if (second) {
    // This is the entry's own price text, such as the factor "2", not the amount it adds to the
    // total.
    form.secondPrice = second.entry.price
    form.content += `-${textOf(product.secondName)}-${second.entry.name}`
  }
  const third = ruled(product.secondCalc, groups.third, choice.thirdCurrent)
  if (third) {
    form.thirdPrice = third.entry.price
    form.content += `-${textOf(product.thirdName)}-${third.entry.name}`
  }
  return form
}
