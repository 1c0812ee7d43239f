/*
 * Checks the shape of the built catalogue rather than its full wording: order, picture numbers,
 * list lengths and the form of each ratio. The add-ons are compared with the catalogue's soup
 * packs, since both offer the same ones in different orders. Length limits act as bounds on the
 * text, so new entries must stay within them or the limits must move too.
 */
import { describe, expect, it } from 'vitest'
import { buildSettings } from '@/app/settings'
import { mealPlanAddOns, mealPlanProducts } from './mealPlanAddOns'
import { RECIPE_ANALYSIS_TITLES, recipeCatalogue } from './recipeCatalogue'

const items = (text: string) => text.split('、')
/**
 * Reads the number out of a picture name, so "0614image27.png" gives 27. An address of another
 * form gives NaN, which fails the list comparisons. The supplement groups use it as well as the
 * soups.
 */
const soupNumber = (url: string) => Number(/0614image(\d+)\.png$/.exec(url)?.[1])
/**
 * A sign, a number and a known unit, with nothing before or after: "≥2.5mg" matches, while "2.5mg"
 * and "≥2.5" do not.
 */
const comparison = /^[≥≤]\d+(\.\d+)?(%|mg|g|IU|万IU|×10[⁰¹²³⁴⁵⁶⁷⁸⁹]+CFU)$/

describe('recipe catalogue', () => {
  // Fifteen recipes from 10 end at 24, so the dogs' run can begin at 25 without sharing a picture.
  const kinds = [
    { name: 'cats', list: recipeCatalogue.cartList, weight: '50g±5', firstPicture: 10 },
    { name: 'dogs', list: recipeCatalogue.dogList, weight: '100g±5', firstPicture: 25 },
  ]

  it.each(kinds)('the $name series: three in order, five recipes each, pictures numbered in catalogue order', ({ list, weight, firstPicture }) => {
    expect(list.map((s) => [s.titleName, s.img])).toEqual([
      ['日常款', '20250627/0627image1.png'],
      ['果蔬款', '20250627/0627image2.png'],
      ['养生款', '20250627/0627image3.png'],
    ])
    const recipes = list.flatMap((s) => s.list)
    // Flattening the series first makes the numbering run on across them: the second series of
    // cats starts at 15, not at 10 again.
    expect(recipes.map((r) => r.img)).toEqual(recipes.map((_, i) => `20250625/0625image${firstPicture + i}.png`))
    for (const recipe of recipes) {
      // Spreading counts characters by code point, so one outside the basic plane would still
      // count once.
      expect([...recipe.name]).toHaveLength(7)
      expect(recipe.elementList).toHaveLength(1)
      const [part] = recipe.elementList
      expect(part.name).toBe(recipe.name)
      expect(part.weight).toBe(weight)
      expect(items(part.formation).length).toBeGreaterThanOrEqual(6)
      expect(items(part.formation).length).toBeLessThanOrEqual(13)
      expect(part.formation.length).toBeLessThanOrEqual(57)
      expect(items(part.additive).length).toBeGreaterThanOrEqual(9)
      expect(items(part.additive).length).toBeLessThanOrEqual(20)
      expect(part.additive.length).toBeLessThanOrEqual(111)
      // A recipe without this text fails here too, because undefined is not a number the matcher
      // can compare.
      expect(part.ability?.length).toBeLessThanOrEqual(96)
      expect(part.partList.map((r) => r.title)).toEqual([...RECIPE_ANALYSIS_TITLES])
      for (const row of part.partList) expect(row.ratio).toMatch(/^[≥≤]\d+(\.\d+)?%$/)
    }
  })

  it('lists the tabs and the soup packs in the catalogue order', () => {
    expect(recipeCatalogue.tabList.map((t) => [t.value, t.name])).toEqual([
      [1, '猫猫鲜主食系列'],
      [2, '狗狗鲜主食系列'],
      [3, '通用功能性汤包'],
    ])
    expect(recipeCatalogue.allList.map((s) => soupNumber(s.url))).toEqual([27, 25, 32, 26, 30, 29, 31, 28])
    for (const soup of recipeCatalogue.allList) {
      expect(soup.url.startsWith(buildSettings.imgUrl)).toBe(true)
      expect(items(soup.formation).length).toBeGreaterThanOrEqual(3)
      expect(items(soup.formation).length).toBeLessThanOrEqual(6)
      expect(soup.partList.map((r) => r.title)).toEqual(['粗蛋白质', '粗脂肪', '粗纤维', '粗灰分', '水分'])
      // The soups share one analysis, so comparing each with the first is enough.
      expect(soup.partList).toEqual(recipeCatalogue.allList[0].partList)
    }
  })

  it('cannot be changed at run time', () => {
    const recipe = recipeCatalogue.cartList[0].list[0]
    // Object.assign and push both throw on a frozen target, whereas a plain assignment would do so
    // only in strict code. The recipe sits several levels down, so this also shows that the freeze
    // goes deeper than the top object.
    expect(() => Object.assign(recipe, { name: 'x' })).toThrow()
    expect(() => (recipeCatalogue.allList as unknown[]).push({})).toThrow()
  })
})

describe('meal-plan add-ons', () => {
  it('hold the same soup packs as the catalogue, in picture order', () => {
    // Identity, not equality: the two names must lead to one object.
    expect(mealPlanProducts).toBe(mealPlanAddOns)
    expect(mealPlanAddOns.functionalList.map((s) => soupNumber(s.url))).toEqual([25, 26, 27, 28, 29, 30, 31, 32])
    // Compares by content, so the soup need not be the same object in both places.
    for (const soup of mealPlanAddOns.functionalList) expect(recipeCatalogue.allList).toContainEqual(soup)
  })

  it('hold the eight supplement groups with their components, pack sizes and analysis rows', () => {
    // Weights are reduced to the distinct ones, so a single entry means that all components of the
    // group share a pack size. Row counts keep one number per component, in order: picture 34 has
    // five components, the third with 13 rows.
    const shape = mealPlanAddOns.nutritionList.map((g) => ({
      picture: soupNumber(g.url),
      weights: [...new Set(g.elementList.map((c) => c.weight))],
      rows: g.elementList.map((c) => c.partList.length),
    }))
    expect(shape).toEqual([
      { picture: 33, weights: ['5ml×10包'], rows: [3, 4, 4] },
      { picture: 34, weights: ['2.5g×30袋'], rows: [6, 9, 13, 6, 3] },
      { picture: 35, weights: ['0.5gx6片x30袋'], rows: [6] },
      { picture: 36, weights: ['5gx30袋'], rows: [3] },
      { picture: 37, weights: ['5gx30袋'], rows: [3] },
      { picture: 38, weights: ['5gx30袋'], rows: [6] },
      { picture: 39, weights: ['5gx30袋'], rows: [8] },
      { picture: 40, weights: ['5gx30袋'], rows: [6] },
    ])
    for (const component of mealPlanAddOns.nutritionList.flatMap((g) => g.elementList)) {
      expect(component.ability).toBeUndefined()
      for (const row of component.partList) expect(row.ratio).toMatch(comparison)
    }
  })
})
