/*
 * Builds the soup pack records once, when the module loads, and offers them in two orders. The
 * records are kept by picture number, and each exported list looks them up through its own
 * sequence of numbers. Both lists hold the same objects, so a change to a pack in one shows in the
 * other.
 */
import { buildSettings } from '@/app/settings'
import type { AnalysisRow, SoupPack } from '@/types/freshFood'

/** The same guaranteed analysis for every soup pack. */
const SOUP_ANALYSIS: readonly AnalysisRow[] = [
  { title: '粗蛋白质', ratio: '≥8%' },
  { title: '粗脂肪', ratio: '≥2%' },
  { title: '粗纤维', ratio: '≤1.5%' },
  { title: '粗灰分', ratio: '≤2%' },
  { title: '水分', ratio: '≤88%' },
]

/**
 * Copies the analysis rows for each pack, so altering one pack's row leaves the others alone. The
 * picture number ends the file name: 25 gives 0614image25.png.
 */
const pack = (picture: number, name: string, formation: string, ability: string): SoupPack => ({
  url: `${buildSettings.imgUrl}20250614/0614image${picture}.png`,
  name,
  formation,
  ability,
  partList: SOUP_ANALYSIS.map((row) => ({ ...row })),
})

/** The eight functional soup packs, by picture number 25 to 32. */
const byPicture: Record<number, SoupPack> = {
  25: pack(25, '鸡汤补水汤包', '鸡骨、鸡胸肉、胡萝卜', '温和补水，帮助不爱喝水的毛孩子提高每日饮水量，维持泌尿系统健康。'),
  26: pack(26, '鱼汤美毛汤包', '鳕鱼、三文鱼、南瓜、亚麻籽', '富含优质脂肪酸，滋养皮肤与被毛，让毛发更加顺滑有光泽。'),
  27: pack(27, '牛骨强骨汤包', '牛骨、牛肉、山药、胡萝卜、西兰花', '骨汤慢熬，补充钙与胶原蛋白，助力骨骼与关节的日常养护。'),
  28: pack(28, '鸭肉清润汤包', '鸭肉、冬瓜、薏米', '清润不燥，适合换季或饮食偏干时食用，帮助调理体内水分平衡。'),
  29: pack(29, '羊奶益生汤包', '羊奶、南瓜、燕麦、菊粉', '添加益生元，呵护肠道菌群，帮助改善软便与消化吸收。'),
  30: pack(30, '兔肉低敏汤包', '兔肉、紫薯、西葫芦、苹果', '单一新型蛋白来源，适合易过敏体质，减少饮食带来的不适。'),
  31: pack(31, '鸡肝明目汤包', '鸡肝、胡萝卜、蓝莓、枸杞、菠菜', '富含维生素A与花青素，帮助维护视力健康，缓解泪痕困扰。'),
  32: pack(32, '牛肉元气汤包', '牛肉、土豆、番茄、鸡蛋、红枣、山药', '高蛋白易吸收，帮助术后、病后或高龄宠物恢复体力与食欲。'),
}

/**
 * Each number needs an entry in byPicture; one without would put undefined into the list.
 */
const inOrder = (numbers: readonly number[]): SoupPack[] => numbers.map((n) => byPicture[n])

/** The recipe catalogue's order. */
export const SOUP_CATALOGUE_ORDER = [27, 25, 32, 26, 30, 29, 31, 28] as const
/** The meal-plan page's order. */
export const SOUP_PICTURE_ORDER = [25, 26, 27, 28, 29, 30, 31, 32] as const

export const catalogueSoups: readonly SoupPack[] = inOrder(SOUP_CATALOGUE_ORDER)
export const pictureOrderSoups: readonly SoupPack[] = inOrder(SOUP_PICTURE_ORDER)
