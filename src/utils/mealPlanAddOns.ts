/*
 * Builds the fixed catalogue of soup packs and supplements that the meal plan displays. Small
 * positional helpers turn literal text into components, group them under a picture, and split
 * "title:value" strings into analysis rows. The supplement groups are then joined with the soups
 * from the soup pack module and passed through deepFreeze once, at module load. Both exported
 * names refer to that one object, so a change to the data reaches users of either name.
 */
import { buildSettings } from '@/app/settings'
import type { AnalysisRow, ProductComponent, SoupPack, SupplementGroup } from '@/types/freshFood'
import { deepFreeze } from './deepFreeze'
import { pictureOrderSoups } from './soupPacks'

/** "标题:值" pairs as analysis rows. */
const rows = (...pairs: string[]): AnalysisRow[] =>
  pairs.map((pair) => {
    // Splits at the first ASCII colon, so "EPA:≥18%" becomes title "EPA" and ratio "≥18%". Each
    // pair needs that colon: without one the index is -1 and the title would lose its last
    // character.
    const at = pair.indexOf(':')
    return { title: pair.slice(0, at), ratio: pair.slice(at + 1) }
  })

/**
 * Takes four strings in a row, so the compiler cannot notice swapped ones: name, ingredients,
 * additives, then pack size.
 */
const part = (name: string, formation: string, additive: string, weight: string, partList: AnalysisRow[]): ProductComponent => ({
  name,
  formation,
  additive,
  weight,
  partList,
})

/**
 * The number picks the picture file: 33 yields "20250614/0614image33.png" below the configured
 * image root.
 */
const group = (picture: number, name: string, elementList: ProductComponent[]): SupplementGroup => ({
  url: `${buildSettings.imgUrl}20250614/0614image${picture}.png`,
  name,
  elementList,
})

/**
 * Picture numbers run from 33 to 40 in list order, one for each group; a new group needs its own
 * uploaded picture.
 */
const nutritionList: SupplementGroup[] = [
  group(33, '美毛护肤三油组合', [
    part('深海鱼油', '深海鱼油、维生素E', '维生素E、迷迭香提取物', '5ml×10包', rows('EPA:≥18%', 'DHA:≥12%', '水分:≤1%')),
    part('亚麻籽油', '冷榨亚麻籽油、维生素E', '维生素E、迷迭香提取物', '5ml×10包', rows('α-亚麻酸:≥50%', '亚油酸:≥12%', '维生素E:≥20mg', '水分:≤1%')),
    part('月见草油', '月见草油、小麦胚芽油', '维生素E、维生素A', '5ml×10包', rows('γ-亚麻酸:≥8%', '亚油酸:≥65%', '维生素A:≥2万IU', '水分:≤1%')),
  ]),
  group(34, '每日营养五合一', [
    part('复合维生素片', '脱脂奶粉、酵母粉、麦芽糊精', '维生素A、维生素D3、维生素E、维生素B1、维生素B2、维生素B6', '2.5g×30袋', rows('维生素A:≥5万IU', '维生素D3:≥5000IU', '维生素E:≥300mg', '维生素B1:≥30mg', '维生素B2:≥30mg', '水分:≤8%')),
    part('钙磷片', '碳酸钙、磷酸氢钙、脱脂奶粉', '维生素D3、硫酸锌、硫酸锰', '2.5g×30袋', rows('钙:≥15%', '总磷:≥7%', '维生素D3:≥8000IU', '锌:≥300mg', '锰:≥50mg', '镁:≥0.5%', '铁:≥80mg', '铜:≥10mg', '水分:≤8%')),
    part('微量元素片', '葡萄糖、淀粉、脱脂奶粉', '硫酸锌、硫酸亚铁、硫酸铜、硫酸锰、碘酸钙、亚硒酸钠', '2.5g×30袋', rows('锌:≥400mg', '铁:≥200mg', '铜:≥20mg', '锰:≥60mg', '碘:≥2mg', '硒:≥0.5mg', '钙:≥5%', '总磷:≥2%', '镁:≥0.3%', '钾:≥0.5%', '钠:≤1%', '氯:≤1.5%', '水分:≤8%')),
    part('益生菌片', '菊粉、低聚果糖、脱脂奶粉', '枯草芽孢杆菌、屎肠球菌', '2.5g×30袋', rows('枯草芽孢杆菌:≥5×10⁸CFU', '屎肠球菌:≥2×10⁸CFU', '乳酸杆菌:≥1×10⁸CFU', '粗蛋白质:≥20%', '粗纤维:≤5%', '水分:≤8%')),
    part('牛磺酸片', '牛磺酸、脱脂奶粉', '牛磺酸、维生素B6', '2.5g×30袋', rows('牛磺酸:≥10%', '维生素B6:≥20mg', '水分:≤8%')),
  ]),
  group(35, '关节养护咀嚼片', [
    part('关节养护咀嚼片', '葡萄糖胺、硫酸软骨素、鸡肝粉', '硫酸软骨素、葡萄糖胺、维生素C、硫酸锰', '0.5gx6片x30袋', rows('葡萄糖胺:≥20%', '硫酸软骨素:≥8%', '维生素C:≥500mg', '锰:≥30mg', '粗蛋白质:≥15%', '水分:≤10%')),
  ]),
  group(36, '肠胃益生菌粉', [
    part('肠胃益生菌粉', '低聚果糖、菊粉、脱脂奶粉', '枯草芽孢杆菌、屎肠球菌、植物乳杆菌', '5gx30袋', rows('枯草芽孢杆菌:≥7×10⁹CFU', '屎肠球菌:≥3×10⁹CFU', '水分:≤10%')),
  ]),
  group(37, '泌尿呵护粉', [
    part('泌尿呵护粉', '蔓越莓粉、D-甘露糖、麦芽糊精', '维生素C、氯化钾', '5gx30袋', rows('原花青素:≥2%', 'D-甘露糖:≥10%', '水分:≤10%')),
  ]),
  group(38, '泪痕清亮粉', [
    part('泪痕清亮粉', '蓝莓粉、叶黄素、鸡肝粉', '维生素A、维生素C、维生素E、叶黄素', '5gx30袋', rows('叶黄素:≥50mg', '维生素A:≥3万IU', '维生素C:≥300mg', '维生素E:≥100mg', '粗蛋白质:≥18%', '水分:≤10%')),
  ]),
  group(39, '化毛营养膏粉', [
    part('化毛营养膏粉', '麦芽粉、燕麦纤维、卵磷脂', '维生素E、维生素B1、维生素B2、烟酰胺', '5gx30袋', rows('粗纤维:≥12%', '粗脂肪:≥6%', '卵磷脂:≥5%', '维生素E:≥80mg', '维生素B1:≥10mg', '维生素B2:≥10mg', '烟酰胺:≥50mg', '水分:≤10%')),
  ]),
  group(40, '增肌营养粉', [
    part('增肌营养粉', '乳清蛋白粉、鸡肉粉、牛初乳粉', '牛磺酸、维生素B12、硫酸锌', '5gx30袋', rows('粗蛋白质:≥60%', '粗脂肪:≥5%', '赖氨酸:≥3%', '牛磺酸:≥0.5%', '锌:≥100mg', '水分:≤10%')),
  ]),
]

/**
 * Readonly here stops edits to the lists at compile time, in line with the freezing of the value
 * below.
 */
export interface MealPlanAddOns {
  functionalList: readonly SoupPack[]
  nutritionList: readonly SupplementGroup[]
}

/** The soup packs and supplements the meal plan offers as add-ons, for information only. */
export const mealPlanAddOns: MealPlanAddOns = deepFreeze({
  functionalList: [...pictureOrderSoups],
  nutritionList,
})

/** The same module under the name the meal-plan panels use. */
export const mealPlanProducts = mealPlanAddOns
