import type { ServiceProduct, ServiceSku, WashChoiceNames, WashForm } from '@/types/service'
import { centsText, exactCents } from '@/utils/money'
import { encodeRecord } from '@/utils/pageQuery'
import { textOf } from '@/utils/text'

/** One add-on of the wash pages. */
export interface WashAddOn {
  id: number | string
  name?: string
  price?: number | string
  icon?: string
  selectIcon?: string
}

/** The add-ons of one pet kind. */
export interface WashAddOnLists {
  topicalCare?: WashAddOn[]
  hairCare?: WashAddOn[]
  SPA?: WashAddOn[]
}

/** One option of the grooming page. */
export interface GroomingOption {
  id: number | string
  label?: string
  price?: number | string
  img?: string
  selectImg?: string
}

/** 1 dog, 2 cat: the cat wash is the product 1687. */
export function washPetType(id: unknown): 1 | 2 {
  return textOf(id) === '1687' ? 2 : 1
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export function skusOf(product: ServiceProduct | null | undefined): ServiceSku[] {
  return listOf<ServiceSku>(product?.skuList)
}

/** What the member has chosen on the wash page. */
export interface WashChoice {
  scaleIndex: number
  /** topical-care ids in the order tapped */
  selectedIds: (number | string)[]
  iScare: boolean
  /** the chosen bubble bath, -1 for none */
  showerIndex: number
}

export const freshWashChoice = (): WashChoice => ({ scaleIndex: 0, selectedIds: [], iScare: false, showerIndex: -1 })

/** A topical-care tap: appended when new, removed when chosen. */
export function toggledIds(ids: readonly (number | string)[], id: number | string): (number | string)[] {
  return ids.some((x) => textOf(x) === textOf(id)) ? ids.filter((x) => textOf(x) !== textOf(id)) : [...ids, id]
}

/** A bubble-bath tap: the chosen one clears, another replaces it. */
export function toggledShower(current: number, index: number): number {
  return current === index ? -1 : index
}

interface WashParts {
  sku?: ServiceSku
  topical: WashAddOn[]
  hair?: WashAddOn
  spa?: WashAddOn
}

function washParts(product: ServiceProduct | null | undefined, lists: WashAddOnLists | null | undefined, choice: WashChoice): WashParts {
  const topicalList = listOf<WashAddOn>(lists?.topicalCare)
  const topical = choice.selectedIds
    .map((id) => topicalList.find((a) => textOf(a.id) === textOf(id)))
    .filter((a): a is WashAddOn => !!a)
  return {
    sku: skusOf(product)[choice.scaleIndex],
    topical,
    hair: choice.iScare ? listOf<WashAddOn>(lists?.hairCare)[0] : undefined,
    spa: choice.showerIndex >= 0 ? listOf<WashAddOn>(lists?.SPA)[choice.showerIndex] : undefined,
  }
}

/** The wash sum in cents: weight + topical care + hair care + bubble bath. */
export function washCents(product: ServiceProduct | null | undefined, lists: WashAddOnLists | null | undefined, choice: WashChoice): number {
  const p = washParts(product, lists, choice)
  return exactCents([p.sku?.price, ...p.topical.map((a) => a.price), p.hair?.price, p.spa?.price], 1, 'round')
}

/** Cents as a plain number of yuan: 15310 → 153.1, never 153.10000000000002. */
export function plainYuan(cents: number): number {
  return Math.round(cents) / 100
}

/** The form, content text and names that "下一步" hands to the wash booking page. */
export function washHandOff(
  product: ServiceProduct,
  lists: WashAddOnLists | null | undefined,
  choice: WashChoice,
  base: { businessId: string; memberId: number | string },
): { form: WashForm; names: WashChoiceNames; totalPrice: number } {
  const p = washParts(product, lists, choice)
  const petType = washPetType(product.id)
  let content = `${textOf(product.name)}-宠物体重-${textOf(p.sku?.specification)}`
  if (p.topical.length) {
    // Listed as the add-on list orders them, not as they were tapped.
    const inListOrder = listOf<WashAddOn>(lists?.topicalCare).filter((a) => p.topical.includes(a))
    content += `-局部护理-(${inListOrder.map((a) => textOf(a.name)).join('、')})`
  }
  if (p.hair) content += `-毛发护理-${textOf(p.hair.name)}`
  if (p.spa) content += `-SPA功能泡泡浴-${textOf(p.spa.name)}`
  const form: WashForm = {
    businessId: base.businessId,
    SPA: p.spa ? p.spa.id : '',
    hairCare: p.hair ? p.hair.id : '',
    memberId: base.memberId,
    petType,
    serviceSkuId: p.sku?.id ?? '',
    topicalCare: p.topical.map((a) => textOf(a.id)).join(','),
    serviceId: product.id,
    content,
  }
  const names: WashChoiceNames = {
    scaleName: textOf(p.sku?.sku),
    totalName: p.hair ? `+${textOf(p.hair.name)}` : '',
    spaName: p.spa ? `+${textOf(p.spa.name)}` : '',
    arrs: p.topical.map((a) => textOf(a.name)),
  }
  return { form, names, totalPrice: plainYuan(washCents(product, lists, choice)) }
}

/** The wash booking page of a hand-off; form and names are encoded once. */
export function washBookingUrl(handOff: { form: WashForm; names: WashChoiceNames; totalPrice: number }, id: unknown): string {
  return (
    `/serve/serve/washAndProtectDetail?form=${encodeRecord(handOff.form)}&id=${encodeURIComponent(textOf(id))}` +
    `&totalPrice=${handOff.totalPrice}&name=${encodeRecord(handOff.names)}`
  )
}

/** The price text of the wash footer. */
export function washPriceText(cents: number): string {
  return centsText(cents)
}

/* The grooming page: one product, a dog tab and a cat tab. */

/** `petServiceType` of the grooming product; text that is not that JSON gives no options. */
export function groomingOptions(text: unknown): { dog: GroomingOption[]; cat: GroomingOption[] } {
  try {
    const parsed: unknown = JSON.parse(textOf(text))
    const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
    return { dog: listOf<GroomingOption>(record.dog), cat: listOf<GroomingOption>(record.cat) }
  } catch {
    return { dog: [], cat: [] }
  }
}

/** The weight bands of a kind: key "1" the dog's, "0" the cat's. */
export function groomingSkus(product: ServiceProduct | null | undefined, petType: 1 | 2): ServiceSku[] {
  return listOf<ServiceSku>(product?.skuListMap?.[petType === 1 ? '1' : '0'])
}

export interface GroomingChoice {
  petType: 1 | 2
  scaleIndex: number
  /** dog options in the order tapped */
  selectedIds: (number | string)[]
  /** the cat hair type; undefined until one is tapped */
  isSelectedId?: number | string
  /** a pet-kind tab has been tapped: only then does the form carry `petServiceType` */
  kindTapped?: boolean
}

/** The page's opening choice, and with `tapped` a tab's: a tap, also on the shown tab, starts that kind afresh. */
export const freshGroomingChoice = (petType: 1 | 2, tapped = false): GroomingChoice => ({ petType, scaleIndex: 0, selectedIds: [], kindTapped: tapped })

function groomingParts(product: ServiceProduct | null | undefined, choice: GroomingChoice) {
  const options = groomingOptions(product?.petServiceType)
  const dogs = choice.petType === 1 ? choice.selectedIds.map((id) => options.dog.find((o) => textOf(o.id) === textOf(id))).filter((o): o is GroomingOption => !!o) : []
  const hair = choice.petType === 2 && choice.isSelectedId !== undefined ? options.cat.find((o) => textOf(o.id) === textOf(choice.isSelectedId)) : undefined
  return { options, sku: groomingSkus(product, choice.petType)[choice.scaleIndex], dogs, hair }
}

/** The option part in cents: the chosen dog options, or the cat hair type. */
export function groomingToggleCents(product: ServiceProduct | null | undefined, choice: GroomingChoice): number {
  const p = groomingParts(product, choice)
  return exactCents([...p.dogs.map((o) => o.price), p.hair?.price], 1, 'round')
}

/** Weight part + option part in cents. */
export function groomingCents(product: ServiceProduct | null | undefined, choice: GroomingChoice): number {
  const p = groomingParts(product, choice)
  return exactCents([p.sku?.price, ...p.dogs.map((o) => o.price), p.hair?.price], 1, 'round')
}

export function groomingHandOff(
  product: ServiceProduct,
  choice: GroomingChoice,
  base: { businessId: string; memberId: number | string },
): { form: WashForm; names: WashChoiceNames; totalPrice: number } {
  const p = groomingParts(product, choice)
  let content = `${textOf(product.name)}-${choice.petType === 1 ? '狗狗洗护' : '猫猫洗护'}-宠物体重-${textOf(p.sku?.specification)}`
  if (p.dogs.length) content += `-其他选项-(${p.options.dog.filter((o) => p.dogs.includes(o)).map((o) => textOf(o.label)).join('、')})`
  // The hair type enters price and content only: the form has no field for it.
  if (p.hair) content += `-毛发类型-${textOf(p.hair.label)}`
  const form: WashForm = {
    businessId: base.businessId,
    SPA: '',
    hairCare: '',
    memberId: base.memberId,
    petType: choice.petType,
    serviceSkuId: p.sku?.id ?? '',
    topicalCare: p.dogs.map((o) => textOf(o.id)).join(','),
    serviceId: product.id,
    ...(choice.kindTapped ? { petServiceType: 0 } : {}),
    content,
  }
  const names: WashChoiceNames = {
    scaleName: textOf(p.sku?.sku),
    totalName: '',
    spaName: '',
    togglePrice: plainYuan(groomingToggleCents(product, choice)),
  }
  return { form, names, totalPrice: plainYuan(groomingCents(product, choice)) }
}
