/*
 * Checks the price, option prices and content text a partner's service yields for a choice of
 * variant and options. Each table row overrides fields of a base product, and the same choice goes
 * through both the price text and the form, so the two must agree. The remaining cases fix the
 * full form of a plain choice and the answers when there is no variant.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceProduct } from '@/types/service'
import { partnerForm, partnerPriceText, type PartnerChoice } from './partnerDetail'

/**
 * Base variants cost 50 and 100. There are no option lists or rules until a row adds them, and the
 * fields passed in replace the base ones whole.
 */
const product = (fields: Partial<ServiceProduct>): ServiceProduct => ({
  id: 3001,
  name: '宠物写真',
  firstName: '套餐',
  secondName: '张数',
  thirdName: '服装',
  skuList: [
    { id: 31, sku: '基础', price: 50, image: 'a.png' },
    { id: 32, sku: '精修', price: 100 },
  ],
  ...fields,
})
/**
 * Indexes of the chosen variant, second and third entry; an index left out picks the first entry.
 */
const at = (firstCurrent: number, secondCurrent = 0, thirdCurrent = 0): PartnerChoice => ({ firstCurrent, secondCurrent, thirdCurrent })

describe('partner price rules', () => {
  // Row order: label, product fields, choice, price, second price, third price, content. Rules
  // apply left to right: 100 × 2 + 30 = 230.00, while (50 + 10) × 1.5 = 90.00. 19.99 × 1.15 =
  // 22.9885, which rounds to 22.99.
  it.each<[string, Partial<ServiceProduct>, PartnerChoice, string, string | undefined, string | undefined, string]>([
    ['multiplies by the second entry', { second: 'a|1,b|2', firstCalc: 1 }, at(0, 1), '100.00', '2', undefined, '宠物写真-套餐-基础-张数-b'],
    ['multiplies, then adds', { second: 'a|2', third: 'x|30', firstCalc: 1, secondCalc: 2 }, at(1), '230.00', '2', '30', '宠物写真-套餐-精修-张数-a-服装-x'],
    ['a list without a rule changes nothing', { second: 'a|1,b|2' }, at(0, 1), '50.00', undefined, undefined, '宠物写真-套餐-基础'],
    ['rule 0 is ignored', { second: 'a|3', firstCalc: '0' }, at(0), '50.00', undefined, undefined, '宠物写真-套餐-基础'],
    ['another value only names the group', { second: 'a|3', firstCalc: 3 }, at(0), '50.00', '3', undefined, '宠物写真-套餐-基础-张数-a'],
    ['a rule without its list changes nothing', { firstCalc: 1, secondCalc: 2 }, at(0), '50.00', undefined, undefined, '宠物写真-套餐-基础'],
    ['adds first, then multiplies', { second: 'a|10', third: 'x|1.5', firstCalc: 2, secondCalc: 1 }, at(0), '90.00', '10', '1.5', '宠物写真-套餐-基础-张数-a-服装-x'],
    ['a half cent goes up, without float noise', { skuList: [{ id: 1, sku: 's', price: 19.99 }], second: 'a|1.15', firstCalc: 1 }, at(0), '22.99', '1.15', undefined, '宠物写真-套餐-s-张数-a'],
    ['0.1 + 0.2 stays exact', { skuList: [{ id: 1, sku: 's', price: 0.1 }], second: 'a|0.2', firstCalc: 2 }, at(0), '0.30', '0.2', undefined, '宠物写真-套餐-s-张数-a'],
  ])('%s', (_label, fields, choice, price, secondPrice, thirdPrice, content) => {
    const p = product(fields)
    expect(partnerPriceText(p, choice)).toBe(price)
    // The assertion holds because each row's product has a variant at the chosen index.
    const form = partnerForm(p, choice)!
    expect(form.price).toBe(price)
    expect(form.secondPrice).toBe(secondPrice)
    expect(form.thirdPrice).toBe(thirdPrice)
    expect(form.content).toBe(content)
  })

  it('fills the appointment fields from the chosen variant', () => {
    expect(partnerForm(product({}), at(0))).toEqual({
      number: 1,
      price: '50.00',
      name: '宠物写真',
      spuId: 3001,
      serviceId: 3001,
      skuId: 31,
      serviceSkuId: 31,
      specs: '基础',
      image: 'a.png',
      content: '宠物写真-套餐-基础',
    })
  })

  it('has no form and a 0 price without variants', () => {
    const p = product({ skuList: [] })
    expect(partnerPriceText(p, at(0))).toBe('0')
    expect(partnerForm(p, at(0))).toBeUndefined()
    expect(partnerPriceText(null, at(0))).toBe('0')
  })
})
