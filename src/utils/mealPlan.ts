// The meal-plan form's rules, its request, the record handed to the result page and the result totals.
import type { Dayjs } from 'dayjs'
import type { CheckoutLine } from '@/types/order'
import { now } from './clock'
import { centsText, lineCents } from './money'
import { buildQuery, encodeRecord } from './pageQuery'
import { textOf } from './text'

/** 1 cat, 2 dog. */
export type MealPlanPetKind = 1 | 2
/**
 * Plan period, where 1 is monthly. It sets the taste limit (2 or 4) and, once tastes are chosen,
 * the price factor (90 or 80 percent).
 */
export type MealPlanMonth = 1 | 3

export interface TasteOption {
  taste: string
  checkedIcon?: string
  unCheckedIcon?: string
}

export interface TasteCategory {
  categoryId: number
  taste: string
  tasteList: TasteOption[]
}

export interface MealPlanOptions {
  problem?: { title: string }[]
  demand?: { title: string }[]
  catAppetites?: string[]
  dogAppetites?: string[]
  catList?: TasteCategory[]
  dogList?: TasteCategory[]
}

/**
 * An entry exists only while it holds at least one preference; toggleTaste drops it with its last
 * one.
 */
export interface ChosenCategory {
  categoryId: number
  preferences: TasteOption[]
}

/**
 * Mutable form state: the apply and toggle functions change it in place, while the request and
 * goods data are derived from it without changing it.
 */
export interface MealPlanForm {
  type: MealPlanPetKind
  month: MealPlanMonth
  categoryDtos: ChosenCategory[]
  /**
   * Index into the amounts that appetitesOf gives for the current type. Position 0 is a real
   * choice, so test against undefined, not for truthiness.
   */
  appetitesIndex?: number
  selectedName: string[]
  schemeNamaList: string[]
  input: string
}

/**
 * Applies to each aim list separately, so a form may carry four problems and four demands.
 */
export const AIM_LIMIT = 4

/**
 * Builds new arrays on each call, because the toggles mutate them and a shared default would leak
 * choices from one form to the next.
 */
export function emptyForm(): MealPlanForm {
  return { type: 2, month: 1, categoryDtos: [], appetitesIndex: undefined, selectedName: [], schemeNamaList: [], input: '' }
}

/** Cat for a pet of kind 1, dog for anything else (also without a pet). */
export function kindOfPet(pet: { petType?: unknown } | undefined): MealPlanPetKind {
  return Number(pet?.petType) === 1 ? 1 : 2
}

/**
 * Without options, or without a list for this kind, the result is an empty array, so callers can
 * iterate without a check.
 */
export function appetitesOf(options: MealPlanOptions | undefined, kind: MealPlanPetKind): string[] {
  return (kind === 1 ? options?.catAppetites : options?.dogAppetites) ?? []
}

export function categoriesOf(options: MealPlanOptions | undefined, kind: MealPlanPetKind): TasteCategory[] {
  return (kind === 1 ? options?.catList : options?.dogList) ?? []
}

/** A kind applied: the period back to monthly, amount and tastes cleared; aims and note stay. */
export function applyKind(form: MealPlanForm, kind: MealPlanPetKind): void {
  form.type = kind
  // The index refers to the previous kind's list and would select an unrelated amount in the new
  // one.
  form.appetitesIndex = undefined
  form.month = 1
  form.categoryDtos = []
}

/**
 * Tastes are cleared because the limit changes with the period: four chosen for month 3 would
 * exceed the two allowed for month 1. The amount stays, unlike in applyKind.
 */
export function applyMonth(form: MealPlanForm, month: MealPlanMonth): void {
  form.month = month
  form.categoryDtos = []
}

/**
 * The refusal toasts in toggleTaste spell out the same numbers, so change both together.
 */
export const tasteLimit = (month: MealPlanMonth): number => (month === 1 ? 2 : 4)

/**
 * Counts options across categories, not categories: two tastes in one and one in another give 3.
 */
export function chosenTasteCount(form: MealPlanForm): number {
  return form.categoryDtos.reduce((sum, c) => sum + c.preferences.length, 0)
}

/**
 * Options match by taste text within their category, not by object identity, so a reloaded option
 * list still shows the earlier choices.
 */
export function isTasteChosen(form: MealPlanForm, categoryId: number, option: TasteOption): boolean {
  return form.categoryDtos.some((c) => c.categoryId === categoryId && c.preferences.some((p) => p.taste === option.taste))
}

/** Toggles a taste option; answers the refusal toast, or undefined when applied. */
export function toggleTaste(form: MealPlanForm, categoryId: number, option: TasteOption): string | undefined {
  const entry = form.categoryDtos.find((c) => c.categoryId === categoryId)
  const at = entry ? entry.preferences.findIndex((p) => p.taste === option.taste) : -1
  // Removal comes before the limit check, so a chosen taste can still be taken back when the form
  // is full.
  if (entry && at >= 0) {
    entry.preferences.splice(at, 1)
    // Only the entry just shortened can be empty here. Leaving it would send a category with no
    // preferences in the request.
    const empty = form.categoryDtos.findIndex((c) => c.preferences.length === 0)
    if (empty >= 0) form.categoryDtos.splice(empty, 1)
    return undefined
  }
  // The limit spans all categories. With month 1 and one taste in each of two categories, a third
  // is refused and the form stays unchanged.
  if (chosenTasteCount(form) >= tasteLimit(form.month)) return form.month === 1 ? '最多可选两个！' : '最多可选四个！'
  if (entry) entry.preferences.push(option)
  else form.categoryDtos.push({ categoryId, preferences: [option] })
  return undefined
}

/**
 * Choosing the selected amount again clears it, which is how a user who drops the tastes gets past
 * validateForm.
 */
export function toggleAppetite(form: MealPlanForm, index: number): void {
  form.appetitesIndex = form.appetitesIndex === index ? undefined : index
}

/** Toggles an aim title in one of the two lists; answers the refusal toast when full. */
export function toggleAim(list: string[], title: string): string | undefined {
  const at = list.indexOf(title)
  if (at >= 0) {
    list.splice(at, 1)
    return undefined
  }
  if (list.length >= AIM_LIMIT) return '最多可选4个！'
  list.push(title)
  return undefined
}

/** The first failing check's toast, or undefined when the form may go out. */
export function validateForm(form: MealPlanForm): string | undefined {
  // Tastes and amount go together: either both are set or neither. With neither, at least one aim
  // is required; the note alone is not enough.
  const tastes = chosenTasteCount(form) > 0
  const amount = form.appetitesIndex !== undefined
  if (tastes && !amount) return '请选择食量选择'
  if (amount && !tastes) return '请选择完整口味偏好'
  if (!tastes && form.selectedName.length === 0 && form.schemeNamaList.length === 0) return '请选择配餐方案'
  return undefined
}

export interface MealPlanRequest {
  problems: string[]
  demands: string[]
  type: MealPlanPetKind
  input: string
  appetite: string
  month: MealPlanMonth
  petId?: number | string
  categoryDtos: { categoryId: number; preferences: string[] }[]
}

/**
 * Copies the form into plain values: the aim lists are new arrays, tastes are reduced to their
 * names without icons, and the amount goes out as its text rather than its index.
 */
export function mealPlanRequest(form: MealPlanForm, appetites: readonly string[], petId?: number | string): MealPlanRequest {
  const request: MealPlanRequest = {
    problems: [...form.selectedName],
    demands: [...form.schemeNamaList],
    type: form.type,
    input: form.input,
    appetite: form.appetitesIndex === undefined ? '' : textOf(appetites[form.appetitesIndex]),
    month: form.month,
    categoryDtos: form.categoryDtos.map((c) => ({ categoryId: c.categoryId, preferences: c.preferences.map((p) => p.taste) })),
  }
  // The key is left out for a missing or empty id, while a numeric 0 is still sent.
  if (petId !== undefined && petId !== null && petId !== '') request.petId = petId
  return request
}

export interface GoodsData {
  goodsId: number | string
  businessId?: number | string
  reference?: number | string
  month: number
  hasStapleFood: boolean
}

/**
 * Staple food is not a separate choice: it is true as soon as one taste is chosen, and it later
 * decides the discount in resultFactor.
 */
export function goodsDataOf(
  goodsId: number | string,
  form: MealPlanForm,
  page: { businessId?: number | string; reference?: number | string },
): GoodsData {
  const data: GoodsData = { goodsId, businessId: page.businessId, month: form.month, hasStapleFood: chosenTasteCount(form) > 0 }
  if (page.reference !== undefined) data.reference = page.reference
  return data
}

/** A QR scene: encoded "key=value&..." pairs; digit values become numbers while they stay exact. */
export function parseScene(scene: string): Record<string, string | number> {
  let text = scene
  try {
    // Malformed percent escapes make decodeURIComponent throw; the raw text is then parsed
    // instead.
    text = decodeURIComponent(scene)
  } catch {
    // keep the text as it came
  }
  const pairs: Record<string, string | number> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    // Only the first "=" separates, so "a=b=c" gives key "a" with value "b=c". A pair without "="
    // gets an empty value, and a repeated key keeps its last value.
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    if (!key) continue
    // Number('') is 0, so blank values are turned into NaN to remain text.
    const number = value.trim() === '' ? NaN : Number(value)
    // "12" becomes 12, while "12345678901234567890" exceeds the safe integers and stays text, as a
    // long id would otherwise change. The pattern also keeps forms such as "1e3" and "0x10" as
    // text.
    pairs[key] = Number.isFinite(number) && (!Number.isInteger(number) || Number.isSafeInteger(number)) && /^-?\d+(\.\d+)?$/.test(value) ? number : value
  }
  return pairs
}


/** Calendar date moved by whole months; a day past the month's end rolls into the next month. */
function addMonths(year: number, month0: number, day: number, months: number): Date {
  return new Date(year, month0 + months, day)
}

/** "2岁 1个月 20天" from a "YYYY-MM-DD" birthday, or '' when it does not read as a date. */
export function petAgeText(birthday: unknown, at: Dayjs = now()): string {
  // Anchored only at the start, so a time after the date is ignored.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(textOf(birthday))
  if (!match) return ''
  const [by, bm, bd] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])]
  const birth = new Date(by, bm, bd)
  // Date rolls impossible days over: "2023-02-30" would become 2 March. Comparing the parts
  // rejects such input.
  if (birth.getFullYear() !== by || birth.getMonth() !== bm || birth.getDate() !== bd) return ''
  // Local midnight, like the birthday, so only calendar days count. A daylight-saving change
  // between the two leaves a fraction of a day, which the rounding below removes.
  const today = new Date(at.year(), at.month(), at.date())
  if (birth > today) return ''
  let years = today.getFullYear() - by
  let anniversary = new Date(by + years, bm, bd)
  // This year's birthday is still to come, so count from last year's. A 29 February birthday falls
  // on 1 March in common years.
  if (anniversary > today) {
    years -= 1
    anniversary = new Date(by + years, bm, bd)
  }
  let months = 12 * (today.getFullYear() - anniversary.getFullYear()) + (today.getMonth() - anniversary.getMonth())
  // The running month is not complete yet: from the 20th to the 5th, the last month does not
  // count.
  if (today.getDate() < anniversary.getDate()) months -= 1
  let mark = addMonths(anniversary.getFullYear(), anniversary.getMonth(), anniversary.getDate(), months)
  // Rolling over can push the mark past today. Born 2023-01-31 and seen on 2023-03-01, one month
  // lands on 3 March, so it steps back to 0 months and 29 days.
  while (months > 0 && mark > today) {
    months -= 1
    mark = addMonths(anniversary.getFullYear(), anniversary.getMonth(), anniversary.getDate(), months)
  }
  // Days are the calendar distance from the month mark, so month-end birthdays come out right.
  const days = Math.round((today.getTime() - mark.getTime()) / 86_400_000)
  return `${years}岁 ${months}个月 ${days}天`
}

export interface RecommendedSku {
  id: number | string
  spuId: number | string
  sku?: string
  specification?: string
  price: number | string
  cost?: number | string | null
}

export interface RecommendedGoods {
  name: string
  image?: string
  num: number
  /**
   * The totals and the checkout lines read only the first entry.
   */
  skuList: RecommendedSku[]
}

/** Plan factor in percent: staple food takes 10 % off a monthly plan and 20 % off any other. */
export function resultFactor(data: Pick<GoodsData, 'hasStapleFood' | 'month'>): number {
  // Without staple food the period makes no difference to the price.
  if (!data.hasStapleFood) return 100
  return Number(data.month) === 1 ? 90 : 80
}

export interface ResultTotals {
  total: string
  shown: string
  note: string
}

/**
 * The discount is applied once to the summed cents, not per line, so rounding happens once: 12345
 * cents at 90 percent is 11110.5, shown as 11111 cents.
 */
export function resultTotals(goods: readonly RecommendedGoods[], data: Pick<GoodsData, 'hasStapleFood' | 'month'>): ResultTotals {
  const cents = goods.reduce((sum, g) => sum + lineCents(g.skuList[0]?.price, g.num), 0)
  const factor = resultFactor(data)
  // Repeats the cases of resultFactor as a label; a changed percentage there needs a changed text
  // here.
  const note = !data.hasStapleFood ? '' : Number(data.month) === 1 ? '（九折）' : '（八折）'
  return { total: centsText(cents), shown: centsText(Math.round((cents * factor) / 100)), note }
}

/**
 * Each line carries the product id as id and the SKU id as productId. The price is the
 * undiscounted unit price; the period and staple food flag travel separately in checkoutUrl.
 */
export function checkoutLinesOf(goods: readonly RecommendedGoods[], data: GoodsData): CheckoutLine[] {
  return goods.map((g) => {
    const sku = g.skuList[0]
    return {
      goodsName: g.name,
      id: sku.spuId,
      number: g.num,
      picUrl: g.image,
      price: sku.price,
      productId: sku.id,
      shareUserId: data.reference,
      businessId: data.businessId ?? '',
      specifications: textOf(sku.specification),
    }
  })
}

export const REVEAL_DURATIONS = [2000, 2500, 3000, 3500] as const

/** One of the progress durations, each with the same chance. */
export function revealDuration(random: () => number = Math.random): number {
  // A draw of 0.6 gives floor(2.4) = 2, so 3000. The clamp matters for a passed-in source that
  // returns 1 or more, or a negative number, which would index outside the list.
  const at = Math.min(REVEAL_DURATIONS.length - 1, Math.max(0, Math.floor(random() * REVEAL_DURATIONS.length)))
  return REVEAL_DURATIONS[at]
}

export const SHARE_PICTURE = '20250611/0611image1.png'
export const MEAL_PLAN_PAGE = '/my/my/xlSubscriber'
export const RESULT_PAGE = '/my/my/goodsShow'
const SERVE_PAGE = '/pages/tabBar/serve/serve'

export interface PlanShare {
  title: string
  path: string
  imageUrl: string
}

interface ShareStart {
  from?: string
  target?: { dataset?: Record<string, unknown> }
}

/** A share started from a distribution control: the store's meal plan with its distributor. */
function distributionShare(event: ShareStart | undefined, imageUrl: string): PlanShare | undefined {
  const carried = event?.target?.dataset?.sharedistribution as { storeName?: unknown; businessId?: unknown; reference?: unknown } | undefined
  // Without the distribution data on the tapped control, the caller falls back to its own share.
  if (!carried || typeof carried !== 'object') return undefined
  return {
    title: textOf(carried.storeName),
    path: `${MEAL_PLAN_PAGE}?${buildQuery({ businessId: textOf(carried.businessId), reference: textOf(carried.reference) })}`,
    imageUrl,
  }
}

export function mealPlanShare(event: ShareStart | undefined, imageUrl: string): PlanShare {
  return distributionShare(event, imageUrl) ?? { title: 'Lumavale', path: SERVE_PAGE, imageUrl }
}

/** The result page's share: its own buttons share the plan with a friend. */
export function resultShare(event: ShareStart | undefined, storeName: string, data: GoodsData | undefined, imageUrl: string): PlanShare {
  const distribution = distributionShare(event, imageUrl)
  if (distribution) return distribution
  // Checked after the distribution case, since that control may also report "button". The goods
  // data travels in the path, so the friend's page can open from the link. Shares from elsewhere,
  // or before the data exists, lead to the serve page.
  if (event?.from === 'button' && data) return { title: `${storeName}-我有配餐为你推荐...`, path: `${RESULT_PAGE}?goodsData=${encodeRecord(data)}`, imageUrl }
  return { title: 'Lumavale', path: SERVE_PAGE, imageUrl }
}

/** Checkout's query for the plan's goods as one direct purchase. */
export function checkoutUrl(lines: readonly CheckoutLine[], data: GoodsData): string {
  // Staple food becomes 1 or 0, and the lines go as JSON text inside one query value.
  return `/order/order/cartConfirm?${buildQuery({ msg: JSON.stringify(lines), classType: 1, isCart: 'no', month: data.month, stapleFoodNum: data.hasStapleFood ? 1 : 0 })}`
}
