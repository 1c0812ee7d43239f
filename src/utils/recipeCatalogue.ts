/*
 * Builds the staple-food catalogue once, when the module loads, from compact dish tables. A dish
 * holds only what is its own; seriesOf adds the base ingredients, additives and pack weight of its
 * kind, and analysis turns bare numbers into labelled ratios. The tables are joined by position,
 * so titles, signs and values must keep the same order, as must the series and the dish groups.
 * The result is deep-frozen because the whole app shares it.
 */
import type { AnalysisRow, Recipe, RecipeSeries, RecipeTab, SoupPack } from '@/types/freshFood'
import { deepFreeze } from './deepFreeze'
import { catalogueSoups } from './soupPacks'

/** The nine nutrient labels of every recipe, in their order. */
export const RECIPE_ANALYSIS_TITLES = ['粗蛋白质', '粗灰分', '总磷', '粗脂肪', '赖氨酸', '水分', '粗纤维', '钙', '水溶性氧化物'] as const

/**
 * Matches RECIPE_ANALYSIS_TITLES by index: ≥ marks a guaranteed minimum, ≤ a maximum. Reordering
 * or adding a title needs the same change here and in each value row.
 */
const SIGNS = ['≥', '≤', '≥', '≥', '≥', '≤', '≤', '≥', '≤'] as const

/**
 * Joins title, sign and value at the same index. The first cat row starts '42', '3.5', which gives
 * 粗蛋白质 "≥42%" and 粗灰分 "≤3.5%". The type does not fix the length: a row with eight values would end
 * in "≤undefined%", and a tenth value would be dropped.
 */
function analysis(values: readonly string[]): AnalysisRow[] {
  return RECIPE_ANALYSIS_TITLES.map((title, i) => ({ title, ratio: `${SIGNS[i]}${values[i]}%` }))
}

/**
 * Already joined with 、, the separator that the ingredient list also gets, so both texts can be
 * split the same way.
 */
const CAT_ADDITIVE = '牛磺酸、维生素A、维生素D3、维生素E、维生素B1、维生素B2、维生素B6、烟酰胺、D-泛酸钙、叶酸、氯化胆碱、硫酸锌、硫酸亚铁、硫酸铜、碘酸钙'
const DOG_ADDITIVE = '维生素A、维生素D3、维生素E、维生素B1、维生素B2、维生素B12、烟酰胺、叶酸、氯化胆碱、硫酸锌、硫酸亚铁、硫酸锰、碘酸钙、亚硒酸钠、葡萄糖胺、硫酸软骨素'
/**
 * Appended after a dish's own ingredients without removing duplicates, so a dish that names one of
 * these again would list it twice. With three own ingredients a cat recipe shows 3 + 5 = 8.
 */
const CAT_BASE = ['鸡心', '鸡肝', '蛋黄', '鱼油', '卵磷脂']
const DOG_BASE = ['鸡肝', '鸡蛋', '亚麻籽', '鱼油', '酵母粉', '海藻粉']

/**
 * Used for cats and dogs alike, so a change of title or picture shows in both lists. The position
 * of an entry picks the dish group, and a fourth entry would need a fourth group in both dish
 * tables.
 */
const SERIES = [
  { titleName: '日常款', img: '20250627/0627image1.png' },
  { titleName: '果蔬款', img: '20250627/0627image2.png' },
  { titleName: '养生款', img: '20250627/0627image3.png' },
] as const

interface Dish {
  /**
   * Becomes the name of the recipe and also of its single element, so the two cannot differ.
   */
  name: string
  /** the recipe's own ingredients, before the base of its kind */
  own: string[]
  ability: string
  /**
   * Nine numbers in the order of RECIPE_ANALYSIS_TITLES, without sign or percent mark, which
   * analysis adds.
   */
  values: readonly string[]
}

/**
 * One row for each series, shared by its five dishes, so editing a row changes five recipes. The
 * values are text and are shown exactly as written.
 */
const CAT_VALUES = [
  ['42', '3.5', '0.8', '12', '1.6', '75', '3', '1', '0.5'],
  ['40', '3.2', '0.7', '11', '1.5', '76', '3.5', '0.9', '0.5'],
  ['44', '3.6', '0.9', '13', '1.7', '74', '2.8', '1.1', '0.4'],
] as const
const DOG_VALUES = [
  ['32', '4', '0.7', '10', '1.2', '74', '4', '0.9', '0.6'],
  ['30', '3.8', '0.6', '9', '1.1', '75', '4.5', '0.8', '0.6'],
  ['34', '4.2', '0.8', '11', '1.3', '73', '3.8', '1', '0.5'],
] as const

/**
 * The outer order follows SERIES, and the inner order decides the picture numbers. Inserting or
 * moving a dish therefore shifts the picture of each dish after it, so the picture files must be
 * renumbered to match.
 */
const CAT_DISHES: Dish[][] = [
  [
    { name: '鸡肉南瓜鲜主食', own: ['鸡胸肉', '鸡腿肉', '南瓜'], ability: '高蛋白低碳水，贴近猫咪天然的肉食结构，帮助维持理想体态与肌肉量。', values: CAT_VALUES[0] },
    { name: '鸭肉山药鲜主食', own: ['鸭胸肉', '鸭心', '山药'], ability: '鸭肉性温和，搭配山药健脾养胃，适合肠胃敏感、容易软便的猫咪日常食用。', values: CAT_VALUES[0] },
    { name: '牛肉胡萝卜主食', own: ['牛里脊', '牛心', '胡萝卜'], ability: '红肉富含铁与锌，补充体力，胡萝卜提供天然胡萝卜素，守护眼部健康。', values: CAT_VALUES[0] },
    { name: '兔肉蛋黄鲜主食', own: ['兔肉', '兔肝', '鹌鹑蛋'], ability: '兔肉为低敏新型蛋白，减少过敏风险，蛋黄中的卵磷脂让被毛更亮泽。', values: CAT_VALUES[0] },
    { name: '鱼肉鸡心鲜主食', own: ['鳕鱼', '三文鱼', '西葫芦'], ability: '深海鱼肉富含欧米伽3脂肪酸，配合鸡心中的牛磺酸，呵护心脏与视力。', values: CAT_VALUES[0] },
  ],
  [
    { name: '鸡肉蓝莓鲜主食', own: ['鸡胸肉', '蓝莓', '西兰花', '南瓜'], ability: '蓝莓中的花青素帮助抗氧化，搭配多种蔬果补充膳食纤维，帮助肠道顺畅。', values: CAT_VALUES[1] },
    { name: '鸭肉苹果鲜主食', own: ['鸭胸肉', '苹果', '胡萝卜', '菠菜'], ability: '苹果果胶温和调理肠胃，蔬果清甜适口，适合挑食的猫咪换粮过渡。', values: CAT_VALUES[1] },
    { name: '三文鱼西兰花餐', own: ['三文鱼', '西兰花', '紫薯', '豌豆'], ability: '三文鱼滋养皮毛，西兰花富含维生素C与膳食纤维，兼顾美毛与消化。', values: CAT_VALUES[1] },
    { name: '鹌鹑紫薯鲜主食', own: ['鹌鹑肉', '紫薯', '南瓜', '蔓越莓'], ability: '蔓越莓帮助维护泌尿道健康，紫薯与南瓜提供温和的能量来源。', values: CAT_VALUES[1] },
    { name: '鸡肉菠菜鲜主食', own: ['鸡腿肉', '菠菜', '番茄', '黄瓜'], ability: '多种时令蔬菜补充维生素与矿物质，水分充足，帮助猫咪多摄入水分。', values: CAT_VALUES[1] },
  ],
  [
    { name: '鸡肉枸杞养生餐', own: ['鸡胸肉', '枸杞', '山药'], ability: '枸杞与山药温和滋补，帮助提升免疫力，适合换季与高龄猫咪调养身体。', values: CAT_VALUES[2] },
    { name: '鸭肉茯苓养生餐', own: ['鸭胸肉', '茯苓', '薏米'], ability: '茯苓、薏米帮助祛湿利水，适合体型偏胖或容易泪痕的猫咪日常调理。', values: CAT_VALUES[2] },
    { name: '鱼肉山楂养生餐', own: ['鳕鱼', '山楂', '麦芽'], ability: '山楂与麦芽帮助消化吸收，减少积食与毛球困扰，让猫咪胃口更好。', values: CAT_VALUES[2] },
    { name: '兔肉黄芪养生餐', own: ['兔肉', '黄芪', '红枣'], ability: '黄芪、红枣补气养血，帮助术后或体弱的猫咪恢复体力与精神状态。', values: CAT_VALUES[2] },
    { name: '牛肉红枣养生餐', own: ['牛里脊', '红枣', '桂圆'], ability: '牛肉与红枣温补气血，帮助怕冷、毛色暗淡的猫咪改善体质。', values: CAT_VALUES[2] },
  ],
]

/**
 * Numbering starts at 25, right after the fifteen cat dishes (10 to 24). A sixteenth cat dish
 * would take 25 as well, so the start passed for the dogs would have to move with it.
 */
const DOG_DISHES: Dish[][] = [
  [
    { name: '牛肉土豆鲜主食', own: ['牛肉', '牛心', '土豆', '胡萝卜'], ability: '优质红肉提供充足能量，土豆易消化，满足狗狗日常活动与成长所需。', values: DOG_VALUES[0] },
    { name: '鸡肉糙米鲜主食', own: ['鸡胸肉', '鸡腿肉', '糙米', '南瓜'], ability: '糙米保留谷物营养，缓释能量，搭配鸡肉好消化，适合各年龄段狗狗。', values: DOG_VALUES[0] },
    { name: '羊肉南瓜鲜主食', own: ['羊肉', '羊肝', '南瓜', '豌豆'], ability: '羊肉温补，帮助狗狗在寒冷季节保持体力，南瓜温和护胃。', values: DOG_VALUES[0] },
    { name: '鸭肉燕麦鲜主食', own: ['鸭胸肉', '鸭心', '燕麦', '西葫芦'], ability: '燕麦富含可溶性膳食纤维，帮助稳定血糖与饱腹感，适合控制体重。', values: DOG_VALUES[0] },
    { name: '鱼肉红薯鲜主食', own: ['鳕鱼', '三文鱼', '红薯', '菠菜'], ability: '鱼肉低脂高蛋白，红薯提供温和碳水，帮助皮毛健康与肠道顺畅。', values: DOG_VALUES[0] },
  ],
  [
    { name: '鸡肉胡萝卜果蔬', own: ['鸡胸肉', '胡萝卜', '苹果', '西兰花', '黄瓜'], ability: '多种蔬果搭配，补充维生素与膳食纤维，帮助狗狗清洁口腔、减少口气。', values: DOG_VALUES[1] },
    { name: '牛肉苹果鲜主食', own: ['牛肉', '苹果', '番茄', '南瓜', '豌豆'], ability: '苹果清甜开胃，番茄红素帮助抗氧化，适合挑食或食欲不佳的狗狗。', values: DOG_VALUES[1] },
    { name: '鸭肉蓝莓鲜主食', own: ['鸭胸肉', '蓝莓', '紫薯', '菠菜', '芹菜'], ability: '蓝莓与紫薯中的花青素帮助抗氧化，延缓衰老，守护视力健康。', values: DOG_VALUES[1] },
    { name: '羊肉西兰花主食', own: ['羊肉', '西兰花', '胡萝卜', '山药', '香菇'], ability: '西兰花与香菇提升免疫力，羊肉温补，帮助狗狗顺利度过换季。', values: DOG_VALUES[1] },
    { name: '兔肉香蕉鲜主食', own: ['兔肉', '香蕉', '南瓜', '西葫芦', '燕麦'], ability: '低敏兔肉配香蕉与南瓜，温和护肠，适合肠胃敏感、易过敏的狗狗。', values: DOG_VALUES[1] },
  ],
  [
    { name: '鸡肉山药养生餐', own: ['鸡胸肉', '山药', '茯苓', '莲子'], ability: '山药、茯苓健脾养胃，帮助改善软便与消化不良，适合肠胃较弱的狗狗。', values: DOG_VALUES[2] },
    { name: '牛肉黄芪养生餐', own: ['牛肉', '黄芪', '红枣', '枸杞'], ability: '黄芪补气，红枣养血，帮助术后、产后或高龄狗狗恢复体力。', values: DOG_VALUES[2] },
    { name: '鸭肉薏米养生餐', own: ['鸭胸肉', '薏米', '冬瓜', '赤小豆'], ability: '薏米与赤小豆祛湿利水，帮助缓解湿疹与泪痕，适合湿热体质的狗狗。', values: DOG_VALUES[2] },
    { name: '羊肉枸杞养生餐', own: ['羊肉', '枸杞', '山药', '桂圆'], ability: '羊肉与枸杞温补肝肾，帮助关节与腰背养护，适合大型犬与老年犬。', values: DOG_VALUES[2] },
    { name: '鱼肉茯苓养生餐', own: ['鳕鱼', '茯苓', '百合', '南瓜'], ability: '百合润燥，茯苓宁心，帮助缓解焦虑与皮肤干燥，让狗狗更加安稳。', values: DOG_VALUES[2] },
  ],
]

/**
 * Walks the series in order and expands each dish into a full recipe with one element. Spreading
 * the series entry gives cats and dogs separate objects, although both start from SERIES. A
 * missing dish group makes dishes[s] undefined, and the module then fails while loading.
 */
function seriesOf(dishes: Dish[][], firstPicture: number, kind: { base: string[]; additive: string; weight: string }): RecipeSeries[] {
  // Kept outside both maps so that the count carries on from one series to the next. For dogs, the
  // third dish of the third series gets 25 + 10 + 2 = 37. This relies on map visiting the entries
  // in order, once each.
  let picture = firstPicture
  return SERIES.map((series, s) => ({
    ...series,
    list: dishes[s].map((dish): Recipe => ({
      name: dish.name,
      img: `20250625/0625image${picture++}.png`,
      elementList: [
        {
          name: dish.name,
          formation: [...dish.own, ...kind.base].join('、'),
          additive: kind.additive,
          weight: kind.weight,
          ability: dish.ability,
          partList: analysis(dish.values),
        },
      ],
    })),
  }))
}

/**
 * cartList holds the cat series, despite its name. The readonly arrays stop changes to the lists
 * at compile time only; the freeze below covers run time. allList is a new array, but its soup
 * packs are the same objects that soupPacks exports.
 */
export interface RecipeCatalogue {
  tabList: readonly RecipeTab[]
  cartList: readonly RecipeSeries[]
  dogList: readonly RecipeSeries[]
  allList: readonly SoupPack[]
}

/** The staple-food recipes for cats and dogs and the soup packs, the same for the whole app. */
export const recipeCatalogue: RecipeCatalogue = deepFreeze({
  tabList: [
    { name: '猫猫鲜主食系列', value: 1, icon: '20250701/0701image1.png' },
    { name: '狗狗鲜主食系列', value: 2, icon: '20250701/0701image2.png' },
    { name: '通用功能性汤包', value: 3, icon: '20250701/0701image3.png' },
  ],
  cartList: seriesOf(CAT_DISHES, 10, { base: CAT_BASE, additive: CAT_ADDITIVE, weight: '50g±5' }),
  dogList: seriesOf(DOG_DISHES, 25, { base: DOG_BASE, additive: DOG_ADDITIVE, weight: '100g±5' }),
  allList: [...catalogueSoups],
})
