/*
 * Covers the path from a service product's raw texts to the booking page address: splitting option
 * texts into groups, pricing a choice, telling whether it is complete, building the form and
 * carrying it in the query. Tables pair product fields with a choice of indexes, and each one
 * starts from the same two-variant product. The last group parses the built address again to show
 * that the form survives the trip.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { parseUrl } from '@/platform/pageStack'
import type { ServiceProduct } from '@/types/service'
import { decodeRecord } from '@/utils/pageQuery'
import { appointmentForm, bookingUrl, contentText, detailPriceText, groupsOf, isComplete, pricedOptions, splitList, variantTitle, withSkuPictures, type DetailChoice } from './serviceDetail'

/**
 * The base has variants at 100 and 19.99 and offers no other group, so a row's fields alone decide
 * which further choices are needed.
 */
const product = (fields: Partial<ServiceProduct>): ServiceProduct => ({
  id: 2101,
  name: '上门喂猫',
  skuList: [
    { id: 11, sku: '30分钟', price: 100 },
    { id: 12, sku: '60分钟', price: 19.99 },
  ],
  ...fields,
})

describe('option groups', () => {
  it.each([
    ['0,30,50', ['0', '30', '50']],
    ['0,,30', ['0', '30']],
    ['', []],
    [undefined, []],
  ])('%j splits into %j', (text, items) => {
    expect(splitList(text)).toEqual(items)
  })

  it('reads pet types as a name and a price, dropping a second "|"', () => {
    // The third part, "限40kg", is left out, and prices stay text.
    expect(pricedOptions('小型犬|0,大型犬|20|限40kg')).toEqual([
      { name: '小型犬', price: '0' },
      { name: '大型犬', price: '20' },
    ])
  })

  it('completes variant pictures given as paths, and leaves full addresses', () => {
    // The base address may end in a slash; it is stripped here so that the expected address has
    // exactly one before "a.png".
    const base = settings.goodsImageUrl.replace(/\/$/, '')
    const kept = withSkuPictures(product({ skuList: [{ id: 1, image: '/a.png' }, { id: 2, image: 'https://x.example/b.png' }, { id: 3 }] }))
    expect(kept.skuList!.map((s) => s.image)).toEqual([`${base}/a.png`, 'https://x.example/b.png', undefined])
  })
})

describe('price and content', () => {
  // Price is (variant + pet count + pet type) × visits: (100 + 50) × 2 = 300.00, and 19.99 × 3 =
  // 59.97. In "0,,30" the empty item is dropped first, so index 1 is the surcharge 30, giving
  // 130.00 and a count of 2. 19.99 + 0.005 = 19.995 rounds up to 20.00.
  it.each<[string, Partial<ServiceProduct>, DetailChoice, string, string, string]>([
    ['nothing chosen', {}, {}, '规格', '0', ''],
    ['a plain variant', {}, { current: 0 }, '规格', '100.00', '上门喂猫-规格-30分钟'],
    [
      'frequency and count',
      { frequency: '1,2', graded: '0,30,50' },
      { current: 0, frequencyIndex: 1, gradedIndex: 2 },
      '服务时间',
      '300.00',
      '上门喂猫-服务时间-30分钟-上门频率-2次/天-宠物数量-3只',
    ],
    ['three visits of 19.99', { frequency: '1,3' }, { current: 1, frequencyIndex: 1 }, '服务时间', '59.97', '上门喂猫-服务时间-60分钟-上门频率-3次/天'],
    ['a count without frequencies', { graded: '0,,30' }, { current: 0, gradedIndex: 1 }, '服务时间', '130.00', '上门喂猫-服务时间-30分钟-宠物数量-2只'],
    [
      'a pet type with a half cent',
      { petServiceType: '猫咪|0,狗狗|0.005' },
      { current: 1, petServiceTypeIndex: 1 },
      '规格',
      '20.00',
      '上门喂猫-规格-60分钟-宠物类型-狗狗',
    ],
    ['a frequency before the variant', { frequency: '1,2' }, { frequencyIndex: 1 }, '服务时间', '0', ''],
  ])('%s', (_label, fields, choice, title, price, content) => {
    const p = product(fields)
    const groups = groupsOf(p)
    expect(variantTitle(groups)).toBe(title)
    expect(detailPriceText(groups, choice)).toBe(price)
    // Rows with an empty content have no variant chosen, so their text is not compared.
    if (content) expect(contentText(p, groups, choice)).toBe(content)
  })

  // A variant is needed in every case, and each further group only when the product offers it;
  // index 0 counts as a choice.
  it.each<[Partial<ServiceProduct>, DetailChoice, boolean]>([
    [{}, {}, false],
    [{}, { current: 0 }, true],
    [{ frequency: '1,2' }, { current: 0 }, false],
    [{ graded: '0,30' }, { current: 0 }, false],
    [{ petServiceType: '猫|0' }, { current: 0 }, false],
    [{ frequency: '1,2', graded: '0,30', petServiceType: '猫|0' }, { current: 0, frequencyIndex: 0, gradedIndex: 0, petServiceTypeIndex: 0 }, true],
  ])('%j with %j is complete: %s', (fields, choice, complete) => {
    expect(isComplete(groupsOf(product(fields)), choice)).toBe(complete)
  })

  it('builds the form of the worked example', () => {
    const p = product({ frequency: '1,2', graded: '0,30,50' })
    const form = appointmentForm(p, groupsOf(p), { current: 0, frequencyIndex: 1, gradedIndex: 2 })
    // Price 300 is (100 + 50) × 2. `frequency` and `graded` hold the chosen values 2 and 50 rather
    // than their indexes, and `petServiceType` is 0 because no pet types are offered.
    expect(form).toMatchObject({ serviceId: 2101, spuId: 2101, skuId: 11, serviceSkuId: 11, specs: '30分钟', number: 1, price: 300, frequency: 2, graded: 50, petServiceType: 0 })
  })

  it('leaves serviceSkuId out for a variant without an id; price 120.5 travels as a number', () => {
    const p = product({ skuList: [{ id: '', sku: 'x', price: '120.50' }] })
    const form = appointmentForm(p, groupsOf(p), { current: 0 })
    expect(form).not.toHaveProperty('serviceSkuId')
    expect(form.price).toBe(120.5)
  })
})

describe('the form in the booking page address', () => {
  // These names hold characters with a meaning in a query, plus one that already looks
  // percent-encoded and would change if decoded twice.
  it.each(['猫&狗#1 100%', 'a=b&type=9', '%E4%BD%A0', '+ 号'])('a name %j arrives unchanged and adds no key', (name) => {
    const p = product({ name })
    const form = appointmentForm(p, groupsOf(p), { current: 0 })
    const { route, query } = parseUrl(bookingUrl(form, 2))
    expect(route).toBe('serve/serve/ScheduledOrder')
    // Exactly two keys: an unescaped "&type=9" in the name would otherwise disturb the query.
    expect(Object.keys(query)).toEqual(['form', 'type'])
    expect(query.type).toBe('2')
    // Comparing the whole form also shows that its numbers come back as numbers, while `type`
    // arrives as text.
    expect(decodeRecord(query.form)).toEqual(form)
  })
})
