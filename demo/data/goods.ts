import type { CartLine, GoodsProduct } from '@/types/order'
import { sessionTable } from '../session'

/** Sample stores whose fresh food the demo sells. */
export const GOODS_STORE_ID = 2

/** Fresh-food products of the sample store, by product id. */
export const goodsProducts: Record<string, GoodsProduct> = {
  // Two variants, one with a per-member limit.
  101: {
    id: 101,
    name: '鸡肉鲜粮',
    sales: 1280,
    productIntro: '新鲜鸡胸肉搭配南瓜胡萝卜',
    image: 'goods/chicken.png',
    outSpuId: 'SPU-CHICKEN',
    skuList: [
      { id: 1011, spuId: 101, sku: '鸡肉鲜粮 500g', specification: '500g', price: 19.9, guidePrice: 25, image: 'goods/chicken-500.png', userLimit: 3 },
      { id: 1012, spuId: 101, sku: '鸡肉鲜粮 1kg', specification: '1kg', price: 36.8, guidePrice: 45, image: 'goods/chicken-1000.png', userLimit: '' },
    ],
  },
  // One variant, its picture a full address.
  102: {
    id: 102,
    name: '牛肉鲜粮',
    sales: 640,
    image: 'https://img.lumavale.example/goods/beef.png',
    outSpuId: 'SPU-BEEF',
    skuList: [{ id: 1021, spuId: 102, sku: '牛肉鲜粮 300g', specification: '300g', price: 0.1, image: 'https://img.lumavale.example/goods/beef-300.png', userLimit: null }],
  },
  // A set meal: options with purposes and guide prices.
  103: {
    id: 103,
    name: '营养配餐',
    image: 'goods/combo.png',
    outSpuId: 'SPU-COMBO',
    skuList: [
      { id: 1031, spuId: 103, sku: '护肤配餐', specification: '7天装', purpose: '美毛护肤', price: 0.2, guidePrice: 0.3, image: 'goods/combo-skin.png', userLimit: 0 },
      { id: 1032, spuId: 103, sku: '肠胃配餐', specification: '7天装', purpose: '调理肠胃', price: 59, guidePrice: 69, image: 'goods/combo-gut.png' },
      { id: 1033, spuId: 103, sku: '关节配餐', specification: '14天装', purpose: '关节养护', price: 108.5, guidePrice: 128, image: 'goods/combo-joint.png', userLimit: 2 },
      { id: 1034, spuId: 103, sku: '体重配餐', specification: '30天装', purpose: '体重管理', price: 199.99, guidePrice: 239, image: 'goods/combo-weight.png', usageNote: '每日两餐' },
    ],
  },
  // A trial pack: one portion per member.
  104: {
    id: 104,
    name: '鲜粮试吃装',
    image: 'goods/sample.png',
    outSpuId: 'SPU-SAMPLE',
    skuList: [{ id: 1041, spuId: 104, sku: '试吃装', specification: '3餐', price: 9.9, image: 'goods/sample.png', userLimit: 1 }],
  },
  // Not on sale yet: no variant to choose.
  105: { id: 105, name: '三文鱼鲜粮', image: 'goods/salmon.png', outSpuId: 'SPU-SALMON', skuList: [] },
}

interface Carts {
  /** lines by "<member>:<store>" */
  byCart: Record<string, CartLine[]>
  nextId: number
}

export const carts = sessionTable<Carts>('carts', () => ({ byCart: {}, nextId: 1 }))

export function cartKey(memberId: number | string, businessId: number | string): string {
  return `${memberId}:${businessId}`
}
