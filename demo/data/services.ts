/*
 * Holds the demo's bookable services and derives from them what other screens need: the lowest
 * price, an order line, day factors and the member-service list. Most services keep their variants
 * in skuList, but one keeps them in skuListMap by group, so price and line lookups both go through
 * serviceVariants to see either form. The product table is built while the module loads, with
 * partner and wash filling in the fields their services share. Prices stay raw in the table and
 * are brought to whole cents only for the lowest price.
 */
import type { ServiceProduct } from '@/types/service'
import { exactCents } from '@/utils/money'

/**
 * This helper and the next two are called while serviceProducts is being built, so they must stay
 * declared above it.
 */
const asset = (name: string) => `/demo-assets/catalogue/${name}.png`
const notice = (name: string) => `/demo-assets/oss/notice-${name}.png`

/**
 * Each care option of service 1688 uses two of these pictures, the plain name and the same name
 * with "-on" for the selected state.
 */
const icon = (name: string) => `/demo-assets/icons/wash-${name}.svg`

/**
 * Builds a partner service from shared defaults. The variant ids come from the service id, so 3001
 * gets 30011 and 30012, and consecutive services never collide.
 */
function partner(id: number, name: string, rules: Partial<ServiceProduct>): ServiceProduct {
  return {
    id,
    name,
    image: asset('service-3001'),
    intro: '合作门店自有服务',
    sales: 36,
    attentionImage: notice('2101'),
    detailedIntro: '<p>由合作门店提供服务。</p>',
    firstName: '套餐',
    skuList: [
      { id: id * 10 + 1, sku: '基础套餐', price: 50, image: 'service/partner-a.png' },
      { id: id * 10 + 2, sku: '精修套餐', price: 19.99, image: 'service/partner-b.png' },
    ],
    ...rules,
  }
}

/**
 * Builds a washing service whose picture follows its id. Service 1688 passes an empty skuList and
 * adds its variants in skuListMap afterwards.
 */
function wash(id: number, name: string, sales: number, skuList: ServiceProduct['skuList']): ServiceProduct {
  return {
    id,
    name,
    image: asset(`service-${id}`),
    intro: '',
    sales,
    attentionImage: notice('2101'),
    detailedIntro: '<p>低敏浴液，吹干梳理。</p>',
    skuList,
  }
}

/** Bookable services by id, as `serveFindById` gives them; SKU pictures mostly come as paths. */
export const serviceProducts: Record<string, ServiceProduct> = {
  2101: {
    id: 2101,
    name: '上门喂猫',
    image: asset('service-2101'),
    intro: '出差旅行不用愁，喂食铲屎陪玩',
    sales: 5120,
    frequency: '1,2',
    graded: '0,30,50',
    petServiceType: '',
    attentionImage: notice('2101'),
    detailedIntro:
      '<h3>服务内容</h3><p>上门喂食、换水、清理猫砂，陪玩<b>20分钟</b>。</p>' +
      '<img src="/demo-assets/oss/service-2101-intro.png" alt="上门喂猫">' +
      '<p style="color:#a35200">服务前请备好猫粮与猫砂。</p>',
    skuList: [
      { id: 21011, sku: '30分钟', price: 45, image: 'service/feed-30.png' },
      { id: 21012, sku: '60分钟', price: 19.99, image: 'service/feed-60.png' },
    ],
  },
  2102: {
    id: 2102,
    name: '上门遛狗',
    image: asset('service-2102'),
    intro: '每次陪伴45分钟',
    sales: 1740,
    frequency: '1,,2,3',
    petServiceType: '小型犬|0,中型犬|10.5,大型犬|20|限40kg以下',
    graded: '',
    attentionImage: notice('2102'),
    detailedIntro: '<p>专业遛狗师，全程牵引绳。</p>',
    skuList: [{ id: 21021, sku: '45分钟', price: 39, image: 'https://img.lumavale.example/service/walk-45.png' }],
  },
  2201: {
    id: 2201,
    name: '药浴护理',
    image: asset('service-2201'),
    intro: '皮肤问题专项护理',
    sales: 530,
    frequency: '',
    graded: '',
    petServiceType: '猫咪|0,狗狗|0.005',
    attentionImage: notice('2201'),
    detailedIntro: '<p>兽医配方药浴，<i>每周一次</i>为宜。</p>',
    // A price of more than two decimals: the detail rounds it, the calendar cuts it.
    skuList: [{ id: 22011, sku: '标准药浴', price: 158.005, image: '/service/bath.png' }],
  },
  2301: {
    id: 2301,
    name: '造型修剪',
    image: asset('service-2301'),
    intro: '资深美容师一对一',
    sales: 980,
    frequency: '',
    graded: '',
    petServiceType: '',
    attentionImage: '',
    // Markup a careless editor could leave: it must show as text and pictures, never run.
    detailedIntro:
      '<h3>造型说明</h3><p>泰迪、比熊等<b>造型修剪</b>。</p>' +
      '<img src="x" onerror="window.__servicePwned = 1" alt="造型图">' +
      '<script>window.__servicePwned = 1</scr' + 'ipt>' +
      '<p><a href="javascript:window.__servicePwned = 1">查看案例</a></p>' +
      '<div onclick="window.__servicePwned = 1">点我预约</div>',
    skuList: [
      { id: 23011, sku: '小型犬造型', price: 198, image: 'service/cut-s.png' },
      { id: 23012, sku: '中型犬造型', price: 268, image: 'service/cut-m.png' },
    ],
  },
  2401: {
    id: 2401,
    name: '体检套餐',
    image: asset('service-2401'),
    intro: '',
    // Sold none yet, sent as empty: the detail and the card show 0.
    sales: '',
    frequency: '',
    graded: '',
    petServiceType: '',
    attentionImage: notice('2401'),
    detailedIntro: '<p>血常规、体表检查与口腔检查。</p>',
    skuList: [{ id: 24011, sku: '基础体检', price: 360, image: 'service/check.png' }],
  },
  // Partner services, priced by their own rules.
  3001: partner(3001, '宠物写真', { firstCalc: 1, secondName: '拍摄人数', second: '单宠|1,双宠|2' }),
  3002: partner(3002, '宠物寄养', { firstCalc: 2, secondCalc: 2, secondName: '房型', second: '标准间|0,豪华间|30', thirdName: '接送', third: '自行送达|0,专车接送|25.5' }),
  3003: partner(3003, '训犬体验', { secondName: '课程', second: '基础|0,进阶|50' }),
  3004: partner(3004, '宠物摄像', { firstCalc: 3, secondName: '成片', second: '电子版|0,相册|80' }),
  1686: wash(1686, '狗狗洗护', 2310, [
    { id: 16861, sku: '小型犬', specification: '0-5kg', price: 88 },
    { id: 16862, sku: '中型犬', specification: '5-15kg', price: 128 },
    { id: 16863, sku: '大型犬', specification: '15-40kg', price: 198.5 },
  ]),
  1687: wash(1687, '猫猫洗护', 6420, [
    { id: 16871, sku: '短毛猫', specification: '0-4kg', price: 99.9 },
    { id: 16872, sku: '大体型猫', specification: '4kg以上', price: 139 },
  ]),
  1688: {
    ...wash(1688, '美容等级护理', 1210, []),
    skuListMap: {
      1: [
        { id: 16881, sku: '小型犬', specification: '0-5kg', price: 128 },
        { id: 16882, sku: '中型犬', specification: '5-15kg', price: 168 },
      ],
      0: [
        { id: 16885, sku: '猫咪', specification: '0-4kg', price: 99.9 },
        { id: 16886, sku: '大体型猫', specification: '4kg以上', price: 129 },
      ],
    },
    petServiceType: JSON.stringify({
      dog: [
        { id: 1, label: '修脚底毛', price: 20, img: icon('paw'), selectImg: icon('paw-on') },
        { id: 2, label: '开结', price: 30, img: icon('knot'), selectImg: icon('knot-on') },
        { id: 3, label: '去浮毛', price: 0.1, img: icon('fluff'), selectImg: icon('fluff-on') },
      ],
      cat: [
        { id: 11, label: '短毛', price: 0, img: icon('short'), selectImg: icon('short-on') },
        { id: 12, label: '长毛', price: 20, img: icon('long'), selectImg: icon('long-on') },
      ],
    }),
  },
}

/** Every variant of a service, whichever list holds it. */
export function serviceVariants(product: ServiceProduct): NonNullable<ServiceProduct['skuList']> {
  // Object.values walks whole-number keys in ascending order, whatever order they were written in,
  // so group 0 of service 1688 comes before group 1: 16885, 16886, 16881, 16882. The array is new
  // but the variants in it are the table's own objects, so changing one changes the service.
  return [...(product.skuList ?? []), ...Object.values(product.skuListMap ?? {}).flat()]
}

/** The lowest price of a service's variants, as its detail shows it (to the cent, half up): what its catalogue card shows. */
export function lowestServicePrice(product: ServiceProduct): number {
  // Compares whole cents and converts back to yuan at the end. Service 2101 has 45 and 19.99, so
  // 1999 cents wins and the result is 19.99, although that variant is listed second. A service
  // needs at least one variant: Math.min of nothing is Infinity.
  return Math.min(...serviceVariants(product).map((sku) => exactCents([sku.price], 1, 'round'))) / 100
}

/** A service and one of its variants as an order line names them. */
export function serviceLine(serviceId: number, serviceSkuId: number): { serviceId: number; serviceSkuId: number; name: string; skuName: string; price: number } {
  // The id must be a key of serviceProducts; an unknown one already fails inside serviceVariants,
  // before the explicit error below is reached.
  const product = serviceProducts[serviceId]
  // Searches the grouped variants too, so service 1688 with variant 16885 is found and gives 猫咪 at
  // 99.9. The comparison is strict, so the variant id must be a number.
  const sku = serviceVariants(product).find((s) => s.id === serviceSkuId)
  if (!sku) throw new Error(`service ${serviceId} has no variant ${serviceSkuId}`)
  // The price is the variant's own, not rounded to cents: variant 22011 gives 158.005 here.
  return { serviceId, serviceSkuId, name: String(product.name), skuName: String(sku.sku), price: Number(sku.price) }
}

/** The day factors of the coming weeks: weekends dearer and marked. */
export function dayFactors(serviceId: string, from: Date): { multiple: number; type: number; count: number }[] {
  // An unknown service gets an empty list instead of an error.
  if (!serviceProducts[serviceId]) return []
  // Entry 0 is the day of from itself, and the list covers 21 days, so each weekday appears
  // exactly three times. Callers match an entry to its day by position, since no date is included.
  return Array.from({ length: 21 }, (_, i) => {
    // Counts in local calendar days and lets Date carry an overflow into the next month: 30
    // January plus 3 is day 33, which becomes 2 February. Adding 24-hour steps instead could slip
    // a day where clocks change.
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i).getDay()
    // getDay gives 0 for Sunday and 6 for Saturday.
    const weekend = day === 0 || day === 6
    return { multiple: weekend ? 1.5 : 1, type: weekend ? 1 : 0, count: weekend ? 2 : 5 }
  })
}

/**
 * serviceSpuId refers to a key of serviceProducts. Type is 1 for the member services and 2 for the
 * value-added ones.
 */
export interface ExclusiveServiceRow {
  id: number
  type: 1 | 2
  name: string
  details: string
  serviceSpuId: number
}

/**
 * The list below cycles through these six names but through five service ids, so the pairing
 * shifts: the sixth row is 会员体检6 with service 2101. Go by serviceSpuId, not by the name, to know
 * the service. The running number keeps names distinct when they repeat, as in 会员专享洗护1 and
 * 会员专享洗护7.
 */
const memberNames = ['会员专享洗护', '会员上门喂猫', '会员遛狗套餐', '会员药浴', '会员造型', '会员体检']

/** Member services over several pages, then a few value-added ones. */
export const exclusiveServices: ExclusiveServiceRow[] = [
  ...Array.from({ length: 23 }, (_, i) => ({
    id: 8100 + i,
    type: 1 as const,
    name: `${memberNames[i % memberNames.length]}${i + 1}`,
    details: '会员专享价格，每月可预约一次',
    serviceSpuId: [2101, 2102, 2201, 2301, 2401][i % 5],
  })),
  { id: 8201, type: 2, name: '深层去油', details: '洗护时加做的深层清洁', serviceSpuId: 2201 },
  { id: 8202, type: 2, name: '口腔清洁', details: '洁牙与口气清新', serviceSpuId: 2401 },
  { id: 8203, type: 2, name: '精修脚底毛', details: '防滑更健康', serviceSpuId: 2301 },
]
