import type { AppointmentForm, PricedOption, ServiceProduct, ServiceSku } from '@/types/service'
import { encodeRecord } from '@/utils/pageQuery'
import { goodsPicture } from '@/utils/picture'
import { centsText, exactCents } from '@/utils/money'
import { textOf } from '@/utils/text'

/** "1,,2" → ["1", "2"]; an empty text gives no items. */
export function splitList(text: unknown): string[] {
  return textOf(text)
    .split(',')
    .filter((item) => item !== '')
}

/** "小型犬|20,大型犬|50|x" → name before the first "|", price up to a second one. */
export function pricedOptions(text: unknown): PricedOption[] {
  return splitList(text).map((item) => {
    const [name = '', price = ''] = item.split('|')
    return { name, price }
  })
}

/** The product as the page keeps it: variant pictures given as paths get the goods-picture base. */
export function withSkuPictures(product: ServiceProduct): ServiceProduct {
  const skuList = Array.isArray(product.skuList)
    ? product.skuList.map((sku) => {
        const image = textOf(sku.image)
        return image === '' || image.slice(0, 4) === 'http' ? sku : { ...sku, image: goodsPicture(image) }
      })
    : []
  return { ...product, skuList }
}

/** What the member has chosen so far; undefined where the group has no choice yet. */
export interface DetailChoice {
  current?: number
  frequencyIndex?: number
  petServiceTypeIndex?: number
  gradedIndex?: number
}

export interface DetailGroups {
  skuList: ServiceSku[]
  frequency: string[]
  petTypes: PricedOption[]
  graded: string[]
}

export function groupsOf(product: ServiceProduct | null | undefined): DetailGroups {
  return {
    skuList: Array.isArray(product?.skuList) ? product.skuList : [],
    frequency: splitList(product?.frequency),
    petTypes: pricedOptions(product?.petServiceType),
    graded: splitList(product?.graded),
  }
}

/** The variant group's title: "规格" unless visits or pet counts are offered. */
export function variantTitle(groups: DetailGroups): '规格' | '服务时间' {
  return groups.frequency.length || groups.graded.length ? '服务时间' : '规格'
}

function visits(groups: DetailGroups, choice: DetailChoice): string {
  return choice.frequencyIndex === undefined ? '1' : (groups.frequency[choice.frequencyIndex] ?? '1')
}

function surcharges(groups: DetailGroups, choice: DetailChoice): { graded: string; petType: string } {
  return {
    graded: choice.gradedIndex === undefined ? '0' : (groups.graded[choice.gradedIndex] ?? '0'),
    petType: choice.petServiceTypeIndex === undefined ? '0' : (groups.petTypes[choice.petServiceTypeIndex]?.price ?? '0'),
  }
}

/** (variant + pet count + pet type) × visits a day in cents, half a cent up; 0 before a variant. */
export function detailPriceCents(groups: DetailGroups, choice: DetailChoice): number {
  const sku = choice.current === undefined ? undefined : groups.skuList[choice.current]
  if (!sku) return 0
  const { graded, petType } = surcharges(groups, choice)
  return exactCents([sku.price, graded, petType], visits(groups, choice), 'round')
}

/** The footer's price: 0 before a variant, else two decimals. */
export function detailPriceText(groups: DetailGroups, choice: DetailChoice): string {
  return choice.current === undefined || !groups.skuList[choice.current] ? '0' : centsText(detailPriceCents(groups, choice))
}

/** Whether every offered group has its choice. */
export function isComplete(groups: DetailGroups, choice: DetailChoice): boolean {
  if (choice.current === undefined || !groups.skuList[choice.current]) return false
  if (groups.graded.length && choice.gradedIndex === undefined) return false
  if (groups.frequency.length && choice.frequencyIndex === undefined) return false
  if (groups.petTypes.length && choice.petServiceTypeIndex === undefined) return false
  return true
}

/** The booking's content text: name, the variant, then each offered group with its choice. */
export function contentText(product: ServiceProduct, groups: DetailGroups, choice: DetailChoice): string {
  const sku = groups.skuList[choice.current ?? -1]
  let text = `${textOf(product.name)}-${variantTitle(groups)}-${textOf(sku?.sku)}`
  if (groups.frequency.length) text += `-上门频率-${visits(groups, choice)}次/天`
  if (groups.petTypes.length) text += `-宠物类型-${groups.petTypes[choice.petServiceTypeIndex ?? -1]?.name ?? ''}`
  if (groups.graded.length) text += `-宠物数量-${(choice.gradedIndex ?? -1) + 1}只`
  return text
}

/** The appointment form of a complete choice. */
export function appointmentForm(product: ServiceProduct, groups: DetailGroups, choice: DetailChoice): AppointmentForm {
  const sku = groups.skuList[choice.current ?? -1]
  const { graded, petType } = surcharges(groups, choice)
  const number = 1
  const form: AppointmentForm = {
    serviceId: product.id,
    spuId: product.id,
    skuId: sku?.id ?? '',
    specs: textOf(sku?.sku),
    image: textOf(sku?.image),
    name: textOf(product.name),
    number,
    graded: Number(graded) || 0,
    frequency: Number(visits(groups, choice)) || 1,
    petServiceType: Number(petType) || 0,
    price: (detailPriceCents(groups, choice) * number) / 100,
    content: contentText(product, groups, choice),
  }
  if (textOf(sku?.id) !== '') form.serviceSkuId = sku!.id
  return form
}

/** The booking page of an appointment form; the form is encoded once and decoded once. */
export function bookingUrl(form: AppointmentForm, type: unknown): string {
  return `/serve/serve/ScheduledOrder?form=${encodeRecord(form)}&type=${encodeURIComponent(textOf(type))}`
}
