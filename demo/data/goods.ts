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
    intro: '冷链直达 开袋即食',
    productIntro: '新鲜鸡胸肉搭配南瓜胡萝卜',
    // Markup a careless editor could leave: it must show as text and pictures, never run.
    detailedIntro:
      '<h3>产品介绍</h3><p>精选<b>鸡胸肉</b>，低温慢煮锁住营养。</p>' +
      '<img src="x" onerror="window.__pwned = 1" alt="鸡肉鲜粮">' +
      '<script>window.__pwned = 1</scr' + 'ipt>' +
      '<p><a href="javascript:window.__pwned = 1">喂养建议</a></p>',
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
    sales: 940,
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
  // A trial pack: one portion per member; lists of several entries, two fresh-food entries of one name.
  104: {
    id: 104,
    sales: 3150,
    name: '鲜粮试吃装',
    image: 'goods/sample.png',
    priceMin: 9.9,
    outSpuId: 'SPU-SAMPLE',
    skuList: [{ id: 1041, spuId: 104, sku: '试吃装', specification: '3餐', price: 9.9, image: 'goods/sample.png', userLimit: 1 }],
    dto: {
      freshList: [
        { spuName: '鸡肉鲜粮', spuImg: 'goods/chicken.png' },
        { spuName: '牛肉鲜粮', spuImg: 'https://img.lumavale.example/goods/beef.png' },
        { spuName: '鸭肉鲜粮', spuImg: 'goods/duck.png' },
        { spuName: '鸡肉鲜粮', spuImg: 'goods/chicken-1000.png' },
      ],
      soupList: [
        { spuName: '羊奶汤包', spuImg: 'goods/soup-milk.png' },
        { spuName: '骨汤汤包', spuImg: 'goods/soup-bone.png' },
      ],
      nourishmentList: [
        { spuName: '益生菌', spuImg: 'goods/probiotic.png' },
        { spuName: '鱼油', spuImg: 'goods/fish-oil.png' },
        { spuName: '卵磷脂', spuImg: 'goods/lecithin.png' },
      ],
    },
  },
  // Not on sale yet: no variant to choose.
  105: { id: 105, name: '三文鱼鲜粮', sales: 0, priceMin: 32, image: 'goods/salmon.png', outSpuId: 'SPU-SALMON', skuList: [] },
  // The serve tab's cat and dog catalogues.
  106: {
    id: 106,
    sales: 760,
    name: '鱼肉猫鲜粮',
    image: 'goods/fish.png',
    outSpuId: 'SPU-FISH',
    skuList: [{ id: 1061, spuId: 106, sku: '鱼肉猫鲜粮 400g', specification: '400g', price: 22.8, image: 'goods/fish-400.png' }],
  },
  107: {
    id: 107,
    sales: 330,
    name: '猫咪营养配餐',
    image: 'goods/cat-combo.png',
    outSpuId: 'SPU-CAT-COMBO',
    skuList: [
      { id: 1071, spuId: 107, sku: '美毛配餐', specification: '7天装', purpose: '美毛护肤', price: 0.2, image: 'goods/cat-combo-skin.png' },
      { id: 1072, spuId: 107, sku: '泌尿配餐', specification: '7天装', purpose: '泌尿养护', price: 66, image: 'goods/cat-combo-urinary.png' },
    ],
  },
  108: {
    id: 108,
    sales: 2210,
    name: '猫咪试吃装',
    image: 'goods/cat-sample.png',
    outSpuId: 'SPU-CAT-SAMPLE',
    priceMin: 9.9,
    skuList: [{ id: 1081, spuId: 108, sku: '猫咪试吃装', specification: '3餐', price: 9.9, image: 'goods/cat-sample.png', userLimit: 1 }],
    // One entry each: bought without a tap.
    dto: {
      freshList: [{ spuName: '鱼肉猫鲜粮', spuImg: 'goods/fish.png' }],
      soupList: [{ spuName: '鸡汤汤包', spuImg: 'goods/soup-chicken.png' }],
      nourishmentList: [{ spuName: '化毛膏', spuImg: 'goods/hairball.png' }],
    },
  },
  // A trial pack whose choices are not set up yet.
  114: {
    id: 114,
    sales: 45,
    name: '新品试吃装',
    image: 'goods/sample.png',
    priceMin: 19.9,
    outSpuId: 'SPU-SAMPLE-NEW',
    skuList: [{ id: 1141, spuId: 114, sku: '新品试吃装', specification: '3餐', price: 19.9, image: 'goods/sample.png' }],
    dto: { freshList: [], soupList: null, nourishmentList: [] },
  },
  // Four variants, pictures as paths and as full addresses.
  113: {
    id: 113,
    name: '全价冻干双拼',
    sales: 88,
    intro: '四种口味任选',
    productIntro: '冻干与鲜肉双拼，挑嘴也爱吃。',
    detailedIntro: '<p>四种口味，按需选择。</p>',
    image: 'goods/mix.png',
    outSpuId: 'SPU-MIX',
    skuList: [
      { id: 1131, spuId: 113, sku: '鸡肉味', specification: '鸡肉味 400g', price: 39, image: 'goods/mix-chicken.png' },
      { id: 1132, spuId: 113, sku: '牛肉味', specification: '牛肉味 400g', price: 42, image: 'https://img.lumavale.example/goods/mix-beef.png' },
      { id: 1133, spuId: 113, sku: '鱼肉味', specification: '鱼肉味 400g', price: 45, image: '/goods/mix-fish.png' },
      { id: 1134, spuId: 113, sku: '鸭肉味', specification: '鸭肉味 400g', price: 41, image: 'http://img.lumavale.example/goods/mix-duck.png' },
    ],
  },
  109: {
    id: 109,
    sales: 210,
    name: '关节养护配餐',
    image: 'goods/joint.png',
    outSpuId: 'SPU-JOINT',
    skuList: [{ id: 1091, spuId: 109, sku: '关节配餐', specification: '14天装', purpose: '关节养护', price: 108.5, image: 'goods/joint.png' }],
  },
  110: {
    id: 110,
    sales: 420,
    name: '鸡肉蔬菜粮',
    image: 'goods/chicken-veg.png',
    outSpuId: 'SPU-CHICKEN-VEG',
    skuList: [{ id: 1101, spuId: 110, sku: '鸡肉蔬菜粮 500g', specification: '500g', price: 26, image: 'goods/chicken-veg.png' }],
  },
  111: {
    id: 111,
    sales: 1890,
    name: '冻干鸡肉粒',
    image: 'goods/freeze-dried.png',
    outSpuId: 'SPU-FREEZE',
    skuList: [{ id: 1111, spuId: 111, sku: '冻干鸡肉粒 100g', specification: '100g', price: 15.9, image: 'goods/freeze-dried.png' }],
  },
  112: {
    id: 112,
    sales: 770,
    name: '鸭肉干',
    image: 'goods/duck.png',
    outSpuId: 'SPU-DUCK',
    skuList: [{ id: 1121, spuId: 112, sku: '鸭肉干 200g', specification: '200g', price: 12.5, image: 'goods/duck.png' }],
  },
  // A set meal linked from a share: option pictures as paths and as addresses, feeding notes, and a
  // description that carries markup which must never run.
  120: {
    id: 120,
    name: '猫咪四季营养套餐',
    sales: 326,
    productIntro: '按猫咪不同阶段的需要搭配主食、汤包与营养品，一次选好一整月。',
    detailedIntro:
      '<h3>套餐说明</h3><p>每份配餐均由营养师按体重配比，<b>冷链配送</b>，开袋即食。</p>' +
      '<img src="x" onerror="window.__pwned = 1" alt="配餐图">' +
      '<script>window.__pwned = 1</scr' + 'ipt>' +
      '<p><a href="javascript:window.__pwned = 1">查看喂养指南</a></p>',
    image: 'goods/combo-cat.png',
    outSpuId: 'SPU-COMBO-CAT',
    skuList: [
      { id: 1201, spuId: 120, sku: '幼猫成长餐', specification: '鸡肉主食×14 + 羊奶汤包×7', purpose: '幼猫成长', usageNote: '每日两餐，每餐一袋', price: 59.9, guidePrice: 79, image: 'goods/combo-cat-kitten.png' },
      { id: 1202, spuId: 120, sku: '成猫美毛餐', specification: '三文鱼主食×14 + 鱼油×10', purpose: '美毛护肤', price: 19.9, guidePrice: 29.9, image: 'https://img.lumavale.example/goods/combo-cat-coat.png' },
      { id: 1203, spuId: 120, sku: '老年猫关节餐', specification: '鸭肉主食×28', purpose: '关节养护', usageNote: '', price: 128, guidePrice: 158, image: 'goods/combo-cat-senior.png', userLimit: 2 },
    ],
  },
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
