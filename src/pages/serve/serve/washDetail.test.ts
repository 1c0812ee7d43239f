/*
 * The tests cover the choices on the wash and grooming pages up to the hand-off to booking. A
 * choice holds indexes and ids; the functions look these up in the product and add-on lists, then
 * derive the price, the content text and the form from the same parts. Prices are summed in cents
 * and turned into yuan at the end. The wash hand-off is also sent through the booking address and
 * read back.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pageStack'
import type { ServiceProduct } from '@/types/service'
import { decodeRecord } from '@/utils/pageQuery'
import {
  freshGroomingChoice,
  freshWashChoice,
  groomingCents,
  groomingHandOff,
  groomingOptions,
  plainYuan,
  toggledIds,
  toggledShower,
  washBookingUrl,
  washCents,
  washHandOff,
  washPetType,
  type GroomingChoice,
  type WashAddOnLists,
  type WashChoice,
} from './washDetail'

const dogWash: ServiceProduct = {
  id: 1686,
  name: '狗狗洗护',
  skuList: [
    { id: 61, sku: '小型犬', specification: '0-5kg', price: 88 },
    { id: 62, sku: '中型犬', specification: '5-15kg', price: 99.9 },
  ],
}
/**
 * The list order, A then B, matters: cases tap B first to tell tapped order from list order. The
 * prices 99.9 and 0.2 are there to test sums of decimal fractions.
 */
const lists: WashAddOnLists = {
  topicalCare: [
    { id: 'A', name: '清耳', price: 20 },
    { id: 'B', name: '剪指甲', price: 15 },
  ],
  hairCare: [{ id: 201, name: '护毛素', price: 30 }],
  SPA: [
    { id: 301, name: '牛奶浴', price: 40 },
    { id: 302, name: '碳酸浴', price: 0.2 },
  ],
}
const base = { businessId: '1', memberId: 1001 }
const choose = (fields: Partial<WashChoice>): WashChoice => ({ ...freshWashChoice(), ...fields })

describe('the wash choice', () => {
  it('taps topical care in and out, and a bubble bath on, over, and off', () => {
    // Traced from the inside: B gives [B], A gives [B, A], and B again leaves [A].
    expect(toggledIds(toggledIds(toggledIds([], 'B'), 'A'), 'B')).toEqual(['A'])
    // -1 stands for no bubble bath. Tapping 0 selects it, tapping 1 replaces it, and tapping 1
    // again clears back to -1.
    expect([toggledShower(-1, 0), toggledShower(0, 1), toggledShower(1, 1)]).toEqual([0, 1, -1])
    expect([washPetType(1686), washPetType('1687'), washPetType('')]).toEqual([1, 2, 1])
  })

  // Columns are the choice, the add-on lists, the cents, the content and the topical-care ids. In
  // the second row 88 + 15 + 20 + 30 gives 15300; the ids keep the tapped order 'B,A' while the
  // content names them in list order. Ids or boxes without a matching add-on are dropped from
  // price, content and form alike.
  it.each<[string, Partial<WashChoice>, WashAddOnLists, number, string, string]>([
    ['the first weight alone', {}, lists, 8800, '狗狗洗护-宠物体重-0-5kg', ''],
    ['two topical care tapped B then A, hair care on', { selectedIds: ['B', 'A'], iScare: true }, lists, 15300, '狗狗洗护-宠物体重-0-5kg-局部护理-(清耳、剪指甲)-毛发护理-护毛素', 'B,A'],
    ['0.1-style float sums stay exact', { scaleIndex: 1, showerIndex: 1 }, lists, 10010, '狗狗洗护-宠物体重-5-15kg-SPA功能泡泡浴-碳酸浴', ''],
    ['no hair-care list: the box adds nothing', { iScare: true }, { ...lists, hairCare: [] }, 8800, '狗狗洗护-宠物体重-0-5kg', ''],
    ['no add-on lists', { selectedIds: ['A'] }, {}, 8800, '狗狗洗护-宠物体重-0-5kg', ''],
  ])('%s', (_label, fields, addOns, cents, content, topical) => {
    const choice = choose(fields)
    expect(washCents(dogWash, addOns, choice)).toBe(cents)
    const handOff = washHandOff(dogWash, addOns, choice, base)
    expect(handOff.form.content).toBe(content)
    expect(handOff.form.topicalCare).toBe(topical)
    expect(handOff.totalPrice).toBe(cents / 100)
  })

  it('hands over the form and names of the worked example', () => {
    const handOff = washHandOff(dogWash, lists, choose({ selectedIds: ['B', 'A'], iScare: true, showerIndex: 0 }), base)
    expect(handOff.form).toEqual({
      businessId: '1', memberId: 1001, petType: 1, serviceId: 1686, serviceSkuId: 61, topicalCare: 'B,A', hairCare: 201, SPA: 301,
      content: '狗狗洗护-宠物体重-0-5kg-局部护理-(清耳、剪指甲)-毛发护理-护毛素-SPA功能泡泡浴-牛奶浴',
    })
    // `arrs` follows the tapping order, unlike the content above. The total is 88 + 15 + 20 + 30 +
    // 40 = 193.
    expect(handOff.names).toEqual({ scaleName: '小型犬', totalName: '+护毛素', spaName: '+牛奶浴', arrs: ['剪指甲', '清耳'] })
    expect(handOff.totalPrice).toBe(193)
  })

  it('the cat wash carries petType 2; the address carries form and names unchanged', () => {
    // The name contains &, a space and %, which would split or garble the query if the form were
    // put in unencoded or decoded once too often.
    const cat = { ...dogWash, id: 1687, name: '猫&猫 100%' }
    const handOff = washHandOff(cat, lists, choose({}), base)
    expect(handOff.form.petType).toBe(2)
    const { route, query } = parseUrl(washBookingUrl(handOff, cat.id))
    expect(route).toBe('serve/serve/washAndProtectDetail')
    expect(Object.keys(query)).toEqual(['form', 'id', 'totalPrice', 'name'])
    expect(decodeRecord(query.form)).toEqual(handOff.form)
    expect(decodeRecord(query.name)).toEqual(handOff.names)
    expect(query.totalPrice).toBe('88')
  })

  it('writes cents as plain yuan without float noise', () => {
    expect([plainYuan(15310), plainYuan(11990), plainYuan(30), plainYuan(0)]).toEqual([153.1, 119.9, 0.3, 0])
  })
})

/**
 * The weight bands sit under key 1 for dogs and 0 for cats, although the cat's `petType` is 2.
 * `petServiceType` is JSON text, not an object, and has to be parsed before options can be found.
 */
const grooming: ServiceProduct = {
  id: 1688,
  name: '美容等级护理',
  skuListMap: {
    1: [{ id: 81, sku: '小型犬', specification: '0-5kg', price: 128 }],
    0: [{ id: 85, sku: '猫咪', specification: '0-4kg', price: 99.9 }],
  },
  petServiceType: JSON.stringify({
    dog: [
      { id: 1, label: '修脚底毛', price: 20 },
      { id: 2, label: '开结', price: 30 },
      { id: 3, label: '去浮毛', price: 0.1 },
    ],
    cat: [{ id: 12, label: '长毛', price: 20 }],
  }),
}

describe('the grooming choice', () => {
  // Columns are the choice, the total in yuan, the content, the topical-care ids and the option
  // part alone. In the first row 128 + 30 + 20 is 178, of which 50 are options. In the last row
  // the dog id 1 is ignored because `petType` is 2, so neither price nor form may show it.
  it.each<[string, GroomingChoice, number, string, string, number]>([
    ['dog with two options tapped 2 then 1', { ...freshGroomingChoice(1), selectedIds: [2, 1] }, 178, '美容等级护理-狗狗洗护-宠物体重-0-5kg-其他选项-(修脚底毛、开结)', '2,1', 50],
    ['dog options summed in cents, after a tap on the dog tab', { ...freshGroomingChoice(1, true), selectedIds: [3, 1] }, 148.1, '美容等级护理-狗狗洗护-宠物体重-0-5kg-其他选项-(修脚底毛、去浮毛)', '3,1', 20.1],
    ['a fresh cat tab', freshGroomingChoice(2, true), 99.9, '美容等级护理-猫猫洗护-宠物体重-0-4kg', '', 0],
    ['cat with a hair type', { ...freshGroomingChoice(2, true), isSelectedId: 12 }, 119.9, '美容等级护理-猫猫洗护-宠物体重-0-4kg-毛发类型-长毛', '', 20],
    ['dog ids left over on the cat tab count for nothing', { ...freshGroomingChoice(2, true), selectedIds: [1] }, 99.9, '美容等级护理-猫猫洗护-宠物体重-0-4kg', '', 0],
  ])('%s', (_label, choice, total, content, topical, toggle) => {
    const handOff = groomingHandOff(grooming, choice, base)
    // Multiplying a yuan value such as 148.1 by 100 can land just off a whole number, so the
    // expected cents are rounded.
    expect(groomingCents(grooming, choice)).toBe(Math.round(total * 100))
    expect(handOff.totalPrice).toBe(total)
    expect(handOff.form.content).toBe(content)
    expect(handOff.form.topicalCare).toBe(topical)
    expect(handOff.names.togglePrice).toBe(toggle)
    expect(handOff.form).toMatchObject({ petType: choice.petType, SPA: '', hairCare: '' })
    // Unset until a pet-kind tab is tapped, 0 from then on.
    expect(Object.hasOwn(handOff.form, 'petServiceType')).toBe(choice.kindTapped === true)
    // The form's `petServiceType` is the number 0, not the product's JSON text of the same name.
    if (choice.kindTapped) expect(handOff.form.petServiceType).toBe(0)
    // 12 is the id of the cat hair type, which must not slip into a form field even when it has
    // raised the price.
    expect(Object.values(handOff.form)).not.toContain(12)
  })

  // The first two texts fail to parse and are caught. The array parses but has no `dog` or `cat`,
  // null is replaced by an empty record, and the text "x" is not a list, so all five end in two
  // empty lists.
  it.each(['', 'not json', '[1,2]', 'null', '{"dog":"x"}'])('petServiceType %j gives no options', (text) => {
    expect(groomingOptions(text)).toEqual({ dog: [], cat: [] })
  })
})
