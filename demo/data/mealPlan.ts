import type { MealPlanOptions, MealPlanRequest, RecommendedGoods } from '@/utils/mealPlan'
import { sessionTable } from '../session'

const icon = (name: string) => `/demo-assets/oss/taste-${name}.png`

export const mealPlanOptions: MealPlanOptions & { catPreferences: string[]; dogPreferences: string[] } = {
  problem: ['美毛护肤', '调理肠胃', '泌尿养护', '关节养护', '体重管理', '口腔清洁', '增强免疫', '术后恢复', '泪痕改善', '缓解应激'].map((title) => ({ title })),
  demand: ['补钙', '补充维生素', '益生菌', '卵磷脂', '鱼油', '营养膏', '化毛', '护眼'].map((title) => ({ title })),
  catAppetites: ['50g以内', '50g-100g', '100g以上'],
  dogAppetites: ['100g以内', '100g-300g', '300g-500g', '500g以上'],
  catList: [
    { categoryId: 11, taste: '肉类', tasteList: [{ taste: '鸡肉', checkedIcon: icon('chicken-on'), unCheckedIcon: icon('chicken') }, { taste: '鱼肉', checkedIcon: icon('fish-on'), unCheckedIcon: icon('fish') }, { taste: '鸭肉' }] },
    { categoryId: 12, taste: '蔬果', tasteList: [{ taste: '南瓜' }, { taste: '胡萝卜' }] },
  ],
  dogList: [
    { categoryId: 21, taste: '肉类', tasteList: [{ taste: '牛肉', checkedIcon: icon('beef-on'), unCheckedIcon: icon('beef') }, { taste: '鸡肉', checkedIcon: icon('chicken-on'), unCheckedIcon: icon('chicken') }, { taste: '羊肉' }] },
    { categoryId: 22, taste: '蔬果', tasteList: [{ taste: '西兰花' }, { taste: '红薯' }, { taste: '苹果' }] },
    { categoryId: 23, taste: '主食', tasteList: [{ taste: '糙米' }, { taste: '燕麦' }] },
  ],
  catPreferences: [],
  dogPreferences: [],
}

export const RANKING_NUM = 12860

/** The consultation of a pet; the one of pet 502 is nothing but marks. */
export function consultationOf(petId: string): string {
  if (petId === '502') return '**##**'
  return (
    '## 饮食建议\n**豆豆**目前体态良好，建议以新鲜肉类为主、搭配适量蔬菜。' +
    '每日分两餐喂食，注意饮水充足。#换粮期间#请循序渐进，七天内逐步替换。' +
    '如有软便，可减少油脂并加入南瓜等易消化食材。**坚持每周称重**，及时调整食量。'
  )
}

const sku = (id: number, spuId: number, text: string, price: number, cost?: number) => ({ id, spuId, sku: text, specification: text, price, ...(cost ? { cost } : {}) })

/** The goods of a plan: staple food and add-ons, or none at all for the plan with note "无". */
export function recommendationOf(request: MealPlanRequest): RecommendedGoods[] {
  if (request.input.trim() === '无') return []
  const goods: RecommendedGoods[] = []
  const staple = request.categoryDtos.length > 0
  if (staple) {
    goods.push({ name: request.type === 1 ? '鱼肉猫鲜粮' : '鸡肉鲜粮', image: '/demo-assets/oss/goods-staple.png', num: 2, skuList: [request.type === 1 ? sku(1061, 106, '鱼肉猫鲜粮 400g', 59.9, 69) : sku(1011, 101, '鸡肉鲜粮 500g', 59.9, 69)] })
  }
  if (request.problems.length || request.demands.length || !staple) {
    goods.push({ name: '功能性汤包', image: '/demo-assets/oss/goods-soup.png', num: 1, skuList: [sku(1021, 102, '汤包 10包', 30)] })
  }
  return goods
}

export const plans = sessionTable<{ nextId: number; byId: Record<string, { memberId: number | string; request: MealPlanRequest }> }>('mealPlans', () => ({ nextId: 9001, byId: {} }))

/**
 * Stores a member distributes for: several for the main member, one beside a settle-in application
 * for the other, a single one for 1003, none otherwise.
 */
export const distributorStores: Record<string, number[]> = { '1001': [1, 2, 3], '2001': [5], '1003': [4] }

export interface DemoShareRecord {
  avatar: string
  nickName: string
  purchaseTime: string
  goodsImg: string
  goodsName: string
  price: number
}

/** 23 records for the main member (a full page and a short one), none for the others. */
export function shareRecordsOf(memberId: string): DemoShareRecord[] {
  if (memberId !== '1001') return []
  return Array.from({ length: 23 }, (_, i) => ({
    avatar: `/demo-assets/oss/buyer-${i % 4}.png`,
    nickName: i % 7 === 3 ? '' : `买家${i + 1}`,
    purchaseTime: `2026-12-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
    goodsImg: '/demo-assets/oss/goods-staple.png',
    goodsName: i % 9 === 5 ? '' : `鲜食套餐${i + 1}`,
    price: Number((19.9 + i).toFixed(2)),
  }))
}
