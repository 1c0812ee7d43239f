import type { StoreInfo } from '@/types/store'

/** Pictures of the catalogues, served by the demo as drawn placeholders. */
const picture = (name: string) => `/demo-assets/catalogue/${name}.png`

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

export function storeById(id: unknown): StoreInfo | undefined {
  return stores.find((s) => String(s.id) === String(id ?? ''))
}

/** Kilometres between two points on the sphere. */
export function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}

export interface ServiceEntry {
  id: number
  name: string
  publicity: string
  priceMax: number
  sales: number
  isOfficial: number
}

interface ServiceCategory {
  categoryName: string
  type: 1 | 2
  spuList: ServiceEntry[]
}

const service = (id: number, name: string, publicity: string, priceMax: number, sales: number, isOfficial = 1) => ({
  id, name, publicity, priceMax, sales, isOfficial, image: picture(`service-${id}`),
})

const homeVisit: ServiceCategory[] = [
  {
    categoryName: '上门洗护', type: 1,
    spuList: [
      service(1686, '上门洗澡', '专业洗护师带设备上门', 128, 2310),
      service(1688, '美容等级护理', '按毛发等级定制护理', 268, 860),
    ],
  },
  {
    categoryName: '上门喂养', type: 1,
    spuList: [service(2101, '上门喂猫', '出差旅行不用愁', 45, 5120), service(2102, '上门遛狗', '每次陪伴45分钟', 39, 1740)],
  },
]

const inStore: ServiceCategory[] = [
  {
    categoryName: '到店洗护', type: 2,
    spuList: [
      service(1687, '精致洗护', '低敏浴液 吹干梳理', 88, 6420),
      service(1688, '美容等级护理', '按毛发等级定制护理', 238, 1210),
      service(2201, '药浴护理', '皮肤问题专项护理', 158, 530),
    ],
  },
  {
    categoryName: '美容造型', type: 2,
    spuList: [service(2301, '造型修剪', '资深美容师一对一', 198, 980), service(3001, '宠物写真', '合作摄影工作室出品', 299, 120, 0)],
  },
  { categoryName: '健康检查', type: 2, spuList: [service(2401, '体检套餐', '血常规 体表检查', 360, 310)] },
]

/** The service catalogue of a store: home-visit categories, then in-store ones. */
export function serviceCatalogue(store: StoreInfo): Record<string, ServiceCategory[]> {
  // One store offers home visits whose catalogue is still empty.
  const visits = Number(store.isVisit) === 1 && store.id !== 7 ? homeVisit : []
  const arrivals = Number(store.isArrive) === 1 ? inStore : []
  // Sent under whole-number keys out of order: the app takes them ascending.
  return { 2: arrivals, 1: visits }
}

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

const fresh = (id: number, name: string, intro: string, priceMin: number, sales: number, categoryId: number) => ({
  id, name, intro, priceMin, sales, categoryId, image: picture(`goods-${id}`),
})

const catFood: FreshCategory[] = [
  { id: 64, categoryName: '猫咪配餐', spuList: [fresh(107, '猫咪营养配餐', '按体重定制一周', 0.2, 330, 64)] },
  { id: 56, categoryName: '猫咪试吃', spuList: [fresh(108, '猫咪试吃装', '三餐尝鲜', 9.9, 2210, 56)] },
  {
    id: 13, categoryName: '猫咪鲜粮',
    spuList: [fresh(106, '鱼肉猫鲜粮', '深海鱼肉 高蛋白', 22.8, 760, 13), fresh(101, '鸡肉鲜粮', '鸡胸肉搭配南瓜', 19.9, 1280, 13)],
  },
]

const dogFood: FreshCategory[] = [
  { id: 63, categoryName: '营养配餐', spuList: [fresh(103, '营养配餐', '四种功效任选', 0.2, 940, 63), fresh(109, '关节养护配餐', '大型犬关节呵护', 108.5, 210, 63)] },
  { id: 11, categoryName: '试吃装', spuList: [fresh(104, '鲜粮试吃装', '每人限一份', 9.9, 3150, 11)] },
  {
    id: 12, categoryName: '鸡肉系列',
    spuList: [fresh(101, '鸡肉鲜粮', '新鲜鸡胸肉搭配南瓜胡萝卜', 19.9, 1280, 12), fresh(110, '鸡肉蔬菜粮', '高纤维易消化', 26, 420, 12)],
  },
  { id: 14, categoryName: '牛肉系列', spuList: [fresh(102, '牛肉鲜粮', '草饲牛肉', 0.1, 640, 14), fresh(105, '三文鱼鲜粮', '即将上架', 32, 0, 14)] },
  { id: 15, categoryName: '零食加餐', spuList: [fresh(111, '冻干鸡肉粒', '训练奖励', 15.9, 1890, 15), fresh(112, '鸭肉干', '低脂磨牙', 12.5, 770, 15)] },
]

/** The fresh-food catalogue of a store, cats before dogs; a store without fresh food has none. */
export function freshCatalogue(store: StoreInfo): { cat: FreshCategory[]; dog: FreshCategory[] } {
  if (Number(store.isFresh) !== 1) return { cat: [], dog: [] }
  return { cat: catFood, dog: dogFood }
}
