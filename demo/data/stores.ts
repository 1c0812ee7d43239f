/*
 * Describes the demo's stores and builds the service and fresh-food catalogues each one offers.
 * Catalogue entries are made once, while the module loads, by looking up the service or product
 * they name, so card prices and sales follow those tables. serviceCatalogue and freshCatalogue
 * then use a store's flags to choose between these ready-made lists and empty ones. The lists are
 * shared between stores and handed out without copying, so callers must treat them as read-only.
 */
import type { StoreInfo } from '@/types/store'
import { goodsProducts } from './goods'
import { lowestServicePrice, serviceProducts } from './services'

/** Pictures of the catalogues, drawn by the demo's picture server. */
const picture = (name: string) => `/demo-assets/catalogue/${name}.png`

/**
 * Stores 1 and 4 hold this same array, so a change to it changes both; a store with other hours
 * needs a list of its own.
 */
const WEEKDAY_SLOTS = ['09:00~10:00', '10:00~11:00', '14:00~15:00', '15:00~16:00', '16:00~17:00']

/** Stores of the network around the default position (28.68, 115.89). */
export const stores: StoreInfo[] = [
  {
    id: 1, storeName: 'Lumavale官方旗舰店', isOnly: 1, mobile: '0791-88880001', isProvide: 1,
    latitude: '28.6829', longitude: '115.8582', province: '江西省', city: '南昌市', district: '红谷滩区', address: '赣江中大道1218号',
    isFresh: 1, isVisit: 1, isArrive: 1, isHospital: 0, isService: 1, isOpen: 1,
    tradeStartTime: '09:00', tradeEndTime: '21:00', timeList: WEEKDAY_SLOTS,
  },
  {
    id: 2, storeName: '八一广场店', isOnly: 0, mobile: '0791-88880002', isProvide: 1,
    latitude: '28.6771', longitude: '115.9041', province: '江西省', city: '南昌市', district: '东湖区', address: '八一大道357号',
    isFresh: 1, isVisit: 1, isArrive: 1, isHospital: 0, isService: 1, isOpen: 1,
    tradeStartTime: '08:30', tradeEndTime: '20:30', timeList: ['08:30~10:30', '10:30~12:30', '14:00~16:00', '16:00~18:00'],
  },
  {
    id: 3, storeName: '青山湖店', isOnly: 0, mobile: '0791-88880003', isProvide: 1,
    latitude: 28.6951, longitude: 115.9322, province: '江西省', city: '南昌市', district: '青山湖区', address: '青山湖大道66号',
    isFresh: 1, isVisit: 0, isArrive: 1, isHospital: 0, isService: 1, isOpen: 1,
    tradeStartTime: '10:00', tradeEndTime: '22:00', timeList: ['10:00~12:00', '19:00~21:00'],
  },
  {
    id: 4, storeName: '朝阳新城店', isOnly: 0, mobile: '0791-88880004', isProvide: 1,
    latitude: '28.6453', longitude: '115.8847', province: '江西省', city: '南昌市', district: '西湖区', address: '朝阳中路88号',
    isFresh: 1, isVisit: 1, isArrive: 1, isHospital: 0, isService: 1, isOpen: 0,
    tradeStartTime: '09:00', tradeEndTime: '18:00', timeList: WEEKDAY_SLOTS,
  },
  {
    id: 5, storeName: '艾溪湖店', isOnly: 0, mobile: '0791-88880005', isProvide: 1,
    latitude: '28.6862', longitude: '115.9640', province: '江西省', city: '南昌市', district: '青山湖区', address: '艾溪湖北路9号',
    isFresh: 0, isVisit: 1, isArrive: 1, isHospital: 0, isService: 1, isOpen: 1,
    tradeStartTime: '09:30', tradeEndTime: '19:30', timeList: ['09:30~11:30', '13:30~15:30', '15:30~17:30'],
  },
  {
    id: 6, storeName: '宠安动物医院', isOnly: 0, mobile: '0791-88880006', isProvide: 1,
    latitude: '28.6700', longitude: '115.8790', province: '江西省', city: '南昌市', district: '西湖区', address: '孺子路210号',
    isFresh: 1, isVisit: 0, isArrive: 1, isHospital: 1, isService: 1, isOpen: 1,
    tradeStartTime: '00:00', tradeEndTime: '23:59', timeList: ['00:00~08:00', '08:00~16:00', '16:00~23:59'],
  },
  {
    id: 7, storeName: '象湖店', isOnly: 0, mobile: '0791-88880007', isProvide: 1,
    latitude: '28.6261', longitude: '115.8934', province: '江西省', city: '南昌市', district: '青云谱区', address: '象湖西路31号',
    isFresh: 1, isVisit: 1, isArrive: 1, isHospital: 0, isService: 0, isOpen: 1,
    tradeStartTime: '10:00', tradeEndTime: '20:00', timeList: [],
  },
  {
    id: 8, storeName: '红谷滩上门服务站', isOnly: 0, mobile: '0791-88880008', isProvide: 0,
    latitude: '28.6930', longitude: '115.8700', province: '江西省', city: '南昌市', district: '红谷滩区', address: '',
    isFresh: 1, isVisit: 1, isArrive: 0, isHospital: 0, isService: 1, isOpen: 1,
    tradeStartTime: '08:00', tradeEndTime: '20:00', timeList: ['08:00~12:00', '13:00~17:00', '17:00~20:00'],
  },
]

/** The one member the back end assigns a store to, and that store. */
export const RECOMMENDED = { memberId: 1002, storeId: 3 }

/**
 * Accepts an id as number or text, so 3 and '3' both find the third store. Null and undefined
 * become empty text, which matches no store, and the result is undefined.
 */
export function storeById(id: unknown): StoreInfo | undefined {
  return stores.find((s) => String(s.id) === String(id ?? ''))
}

/** Kilometres between two points on the sphere. */
export function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The arguments are degrees, while Math.sin and Math.cos need radians. Most stores keep their
  // coordinates as text, so convert them to numbers before calling.
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  // The haversine formula: a is 0 for equal points and grows towards 1 on opposite sides of the
  // globe. The cosines shrink the longitude part away from the equator, where meridians lie closer
  // together.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude alone gives about 111.2
  // km.
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}

export interface ServiceEntry {
  id: number
  name: string
  publicity: string
  /**
   * Holds the lowest variant price, whatever the name suggests: service 1687 with variants at 99.9
   * and 139 carries 99.9.
   */
  priceMax: number
  sales: number
  isOfficial: number
}

interface ServiceCategory {
  categoryName: string
  type: 1 | 2
  spuList: ServiceEntry[]
}

// Name, price and sales come from the service itself: the card and the detail agree.
const service = (id: number, publicity: string, isOfficial = 1) => {
  const product = serviceProducts[id]
  // Sales may come as empty text, as for service 2401; the conversion turns that into 0. The image
  // is carried along although ServiceEntry does not declare it.
  return { id, name: String(product.name), publicity, priceMax: lowestServicePrice(product), sales: Number(product.sales) || 0, isOfficial, image: String(product.image) }
}

const homeVisit: ServiceCategory[] = [
  {
    categoryName: '上门洗护', type: 1,
    spuList: [
      service(1686, '专业洗护师带设备上门'),
      service(1688, '按毛发等级定制护理'),
    ],
  },
  {
    categoryName: '上门喂养', type: 1,
    spuList: [service(2101, '出差旅行不用愁'), service(2102, '每次陪伴45分钟')],
  },
]

/**
 * Service 1688 is listed here and under the home visits, as two separate entries with the same id,
 * so an id alone does not tell which category an entry came from.
 */
const inStore: ServiceCategory[] = [
  {
    categoryName: '到店洗护', type: 2,
    spuList: [
      service(1687, '低敏浴液 吹干梳理'),
      service(1688, '按毛发等级定制护理'),
      service(2201, '皮肤问题专项护理'),
    ],
  },
  {
    categoryName: '美容造型', type: 2,
    spuList: [service(2301, '资深美容师一对一'), service(3001, '合作摄影工作室出品', 0)],
  },
  { categoryName: '健康检查', type: 2, spuList: [service(2401, '血常规 体表检查')] },
]

/** The service catalogue of a store: home-visit categories, then in-store ones. */
export function serviceCatalogue(store: StoreInfo): Record<string, ServiceCategory[]> {
  // One store offers home visits whose catalogue is still empty.
  const visits = Number(store.isVisit) === 1 && store.id !== 7 ? homeVisit : []
  // Number lets a flag sent as 1 or '1' count alike. Both keys are present in the result even when
  // a side is empty: store 8 takes no arrivals, so it gets the home-visit list under 1 and an
  // empty list under 2.
  const arrivals = Number(store.isArrive) === 1 ? inStore : []
  // Sent under whole-number keys out of order: the app takes them ascending.
  return { 2: arrivals, 1: visits }
}

/**
 * categoryId repeats the id of the category that holds the entry, so moving an entry to another
 * category means changing both.
 */
export interface FreshEntry {
  id: number
  name: string
  intro: string
  priceMin: number
  sales: number
  categoryId: number
}

interface FreshCategory {
  id: number
  categoryName: string
  spuList: FreshEntry[]
}

// Name, price and sales come from the product itself: the card and the detail agree.
const fresh = (id: number, intro: string, categoryId: number) => {
  const product = goodsProducts[id]
  // Drops prices that are missing or not numeric, since a single NaN would make the minimum NaN.
  const prices = (product.skuList ?? []).map((sku) => Number(sku.price)).filter(Number.isFinite)
  // The product's own minimum wins when it is a non-zero number; otherwise the cheapest variant is
  // taken, so prices of 39 and 25 give 25. The length check is needed because Math.min of an empty
  // list is Infinity; without any price the result is 0.
  const priceMin = Number(product.priceMin) || (prices.length ? Math.min(...prices) : 0)
  return { id, name: product.name, intro, priceMin, sales: Number(product.sales) || 0, categoryId, image: picture(`goods-${id}`) }
}

/**
 * The categories keep the order written here, which is not the order of their ids.
 */
const catFood: FreshCategory[] = [
  { id: 64, categoryName: '猫咪配餐', spuList: [fresh(107, '按体重定制一周', 64)] },
  { id: 56, categoryName: '猫咪试吃', spuList: [fresh(108, '三餐尝鲜', 56)] },
  {
    id: 13, categoryName: '猫咪鲜粮',
    spuList: [fresh(106, '深海鱼肉 高蛋白', 13), fresh(101, '鸡胸肉搭配南瓜', 13)],
  },
]

/**
 * Product 101 appears here under category 12 and in the cat list under 13, each time with its own
 * intro but the same price and sales.
 */
const dogFood: FreshCategory[] = [
  { id: 63, categoryName: '营养配餐', spuList: [fresh(103, '四种功效任选', 63), fresh(109, '大型犬关节呵护', 63)] },
  { id: 11, categoryName: '试吃装', spuList: [fresh(104, '每人限一份', 11)] },
  {
    id: 12, categoryName: '鸡肉系列',
    spuList: [fresh(101, '新鲜鸡胸肉搭配南瓜胡萝卜', 12), fresh(110, '高纤维易消化', 12)],
  },
  { id: 14, categoryName: '牛肉系列', spuList: [fresh(102, '草饲牛肉', 14), fresh(105, '即将上架', 14)] },
  { id: 15, categoryName: '零食加餐', spuList: [fresh(111, '训练奖励', 15), fresh(112, '低脂磨牙', 15)] },
]

/** The fresh-food catalogue of a store, cats before dogs; a store without fresh food has none. */
export function freshCatalogue(store: StoreInfo): { cat: FreshCategory[]; dog: FreshCategory[] } {
  // Returns both keys with empty lists, so callers can read cat and dog without a check; store 5
  // takes this path.
  if (Number(store.isFresh) !== 1) return { cat: [], dog: [] }
  return { cat: catFood, dog: dogFood }
}
