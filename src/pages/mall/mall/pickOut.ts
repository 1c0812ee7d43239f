import { settings } from '@/app/settings'
import { webLinkOf } from '@/platform/share'
import type { StreakReward } from '@/types/points'
import { rewardStatus } from './signIn'

export interface PickTile {
  name: string
  /** picture name under the image base */
  picture: string
}

export interface RecipeSeries {
  titleName: string
  list: PickTile[]
}

const SERIES = ['日常款', '果蔬款', '养生款'] as const

function series(kind: 'cat' | 'dog', names: string[][]): RecipeSeries[] {
  return names.map((group, s) => ({
    titleName: SERIES[s],
    list: group.map((name, i) => ({ name, picture: `20250225_lable_${kind}${s * 5 + i + 1}.png` })),
  }))
}

/** The cat recipes, three series of five. */
export const cartList: RecipeSeries[] = series('cat', [
  ['紫气金麦煲香鸡', '绿翠莲香炖牛肉', '白瓜净羽炖雏鸭', '秋葵密瓜蒸鲅鱼', '萝卜蛋黄煮鲑鱼'],
  ['银波青露炖鲑鱼', '香菇枸杞炖鹌鹑', '冬瓜鹤莓煲鸭肉', '金瓜慧果炖土鸡', '山药红枣膳鹿肉'],
  ['秋葵芦笋煲仔鸡', '当归枸杞炖鹌鹑', '苁蓉芡实炖兔膳', '海藻葛根香牛煲', '御鹿山药炖红参'],
])

/** The dog recipes, three series of five. */
export const dogList: RecipeSeries[] = series('dog', [
  ['双鱼鲜虾胶原膳', '田园雪梨小鸭羹', '蛋香富士烩雏鸡', '淮山山楂兔肉炖', '菇香西兰炖牛腩'],
  ['蛋香紫薯鹌鹑煲', '蜜桃雪梨煨香鸭', '胡桃金瓜火鸡煲', '山薏丰骨煲牛腩', '红薯亚麻小鸡煲'],
  ['当归枸杞鸭鸭煲', '鹤莓红枣火鸡炖', '豌豆番瓜焖羊肉', '紫苏松茸炖牛肉', '苜蓿白参炖鹿肉'],
])

/** The soups. */
export const allList: PickTile[] = [
  '白术小鸡啵啵汤',
  '党参兔兔肉臻汤',
  '后生元羊乳养生汤',
  '南极磷虾金枪鱼汤',
  '姜黄浸鸭滋补汤',
  '虾鸡胶原蛋白汤',
  '小吊梨鸭甘草汤',
  '棕果玻润鲜鸡汤',
].map((name, i) => ({ name, picture: `20250225_lable_all${i + 1}.png` }))

/** The nutrition products. */
export const alimentList: PickTile[] = [
  '铺梅Q10',
  '卵磷脂',
  '乳铁蛋白',
  '鲨鱼软骨素',
  '碳酸钙',
  '益生菌',
  '宠物每日营养包',
  '熟化南极磷虾油',
  '熟化藻油1',
  '熟化藻油2',
].map((name, i) => ({ name, picture: `20250228yinyanpin${i + 1}.png` }))

export interface PickTab {
  label: string
  value: 1 | 2 | 3
}

/** The tabs of a reward type: the month's reward has no soup. */
export function tabsFor(type: string): PickTab[] {
  if (type === '7') {
    return [
      { label: '猫狗鲜粮', value: 1 },
      { label: '营养品', value: 2 },
      { label: '通用汤包', value: 3 },
    ]
  }
  if (type === '30') {
    return [
      { label: '猫狗鲜粮', value: 1 },
      { label: '营养品', value: 2 },
    ]
  }
  return []
}

export function promptFor(type: string): string {
  return type === '30' ? '猫鲜粮与狗鲜粮二选七，营养品一份' : '猫狗鲜粮二选一，营养品一份，通用汤包一份'
}

export interface Picks {
  selectName: string
  alimentSelectName: string
  llaSelectName: string
}

export type PickGroup = keyof Picks

/** A tap on a tile: the same name again clears the group's pick, another replaces it. */
export function togglePick(picks: Picks, group: PickGroup, name: string): Picks {
  return { ...picks, [group]: picks[group] === name ? '' : name }
}

/** "确认挑选": the first missing pick, or the text of the pick. */
export function confirmPick(type: string, picks: Picks): { toast: string } | { productNmae: string } {
  if (!picks.selectName) return { toast: '请选择猫粮或狗粮' }
  if (!picks.alimentSelectName) return { toast: '请选择营养品' }
  if (type === '30') return { productNmae: `${picks.selectName}x7包,${picks.alimentSelectName}x7包` }
  if (!picks.llaSelectName) return { toast: '请选择汤包' }
  return { productNmae: [picks.selectName, picks.llaSelectName, picks.alimentSelectName].join(',') }
}

export const SUPPORTERS_NEEDED = 3

export interface PickOutState {
  locked: boolean
  /** the share popup may show: a record with a status and fewer than three supporters */
  sharing: boolean
  /** the postage line with "去支付" */
  canPay: boolean
}

/** The page's state from the record it loaded (none: open, no popup). */
export function pickOutState(record: StreakReward | null | undefined): PickOutState {
  const status = rewardStatus(record)
  const supporters = Array.isArray(record?.memberList) ? record.memberList.length : 0
  const locked = status !== undefined
  return { locked, sharing: locked && supporters < SUPPORTERS_NEEDED, canPay: status === 0 }
}

/** The postage both texts name, from the setting. */
export function postageYuan(): string {
  return settings.rewardPostageYuan
}

export function postageLine(): string {
  return `支付${postageYuan()}元邮费可不邀请新用户`
}

export function submittedText(): string {
  return `提交成功，支付${postageYuan()}元邮费或邀请三个新用户`
}

/** The help link a friend opens: the login page, which hands the record to the back end. */
export function helpPath(orderId: unknown, memberId: unknown): string {
  return `/home/login/login?orderId=${String(orderId ?? '')}&myUserId=${String(memberId ?? '')}`
}

export function helpWebLink(orderId: unknown, memberId: unknown): string {
  return webLinkOf(helpPath(orderId, memberId))
}
