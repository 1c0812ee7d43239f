/*
 * Builds the orders, shipments and reviews that seed the demo's order table. Compact rows of
 * statuses and options are expanded by `goodsOrder` and `serviceOrder`, which derive ids, numbers,
 * dates and some texts from a row's position and fill the rest with defaults. Product lines and
 * services come from the catalogue when the module loads, while the exported functions assemble
 * their arrays on each call. Shipments and reviews are tied to orders only by literal `shipSn` and
 * `orderId` values, so moving a row can detach them.
 */
import type { GoodsOrder, GoodsOrderLine, ServiceOrder } from '@/types/order'
import { goodsProducts } from './goods'
import { serviceLine } from './services'

/** The shipment of an order with a `shipSn`, as `expressGet` answers it. */
export interface DemoShipment {
  companyName: string
  num: string
  /**
   * The filled sample lists the newest entry first; a parcel without entries has an empty array,
   * not a missing field.
   */
  expressTrackList: { context: string; time: string }[]
  /**
   * JSON text of an object with a `name`, not the object itself. One sample holds text that does
   * not parse, so a reader has to survive a failed parse.
   */
  cur: string
  from: string
}

/** A service review as the back end keeps it. */
export interface DemoServiceReview {
  orderId: number | string
  businessId: number | string
  memberId: number | string
  spuId: number | string
  skuId: number | string
  spuName: string
  skuName: string
  skuImg: string
  comment: string
  /**
   * JSON text of an array of addresses, unlike `images` of a goods review, which holds a bare path
   * or an empty string.
   */
  picture: string
  score: number
  isAnonymous: number
  memberHead: string
  memberName: string
  addTime: string
}

/** A goods review of one line as the back end keeps it. */
export interface DemoGoodsReview {
  orderId: number | string
  memberId: number | string
  anonymous: number
  content: string
  images: string
  score: number
  skuId: number | string
  spuId: number | string
  avatar: string
  nickname: string
  createTime: string
  skuImage: string
  spuName: string
  skuName: string
}

export const SAMPLE_STORE = {
  businessId: 2,
  businessName: 'Lumavale宠物生活馆（红谷滩店）',
  businessAddress: '江西省南昌市红谷滩区丰和中大道88号',
  businessPhone: '0791-88880001',
  businessLatitude: 28.6906,
  businessLongitude: 115.8582,
}

/** An order line of a product of the catalogue, with its own name, picture and price. */
function goodsLine(goodsId: number, goodsSkuId: number, number: number, extra: Partial<GoodsOrderLine> = {}): GoodsOrderLine {
  // An unknown `goodsId` fails on the next line with a TypeError, before the variant check is
  // reached.
  const product = goodsProducts[goodsId]
  const sku = product.skuList?.find((s) => s.id === goodsSkuId)
  // Since `LINES` is built at module load, a variant removed from the catalogue stops the import
  // here instead of yielding an order without a price.
  if (!sku) throw new Error(`goods ${goodsId} has no variant ${goodsSkuId}`)
  // The variant's picture and specification win over the product's picture and the `sku` text.
  // `extra` is spread last, so it can override any field.
  return { goodsId, goodsSkuId, goodsName: product.name, picUrl: String(sku.image ?? product.image), specifications: String(sku.specification ?? sku.sku), price: Number(sku.price), number, ...extra }
}

/**
 * Order matters: a row with `lines: 3` takes the first three entries, and a count above four still
 * gives four.
 */
const LINES: GoodsOrderLine[] = [
  goodsLine(101, 1011, 1),
  goodsLine(106, 1061, 2, { skuRemark: '少盐' }),
  goodsLine(110, 1101, 1),
  goodsLine(103, 1031, 3),
]

interface GoodsSample {
  status: number
  orderType?: number
  pickType?: number
  lines?: number
  shipSn?: string
  commented?: boolean
  memberId?: number
}

// Every goods status of both kinds and both ways of taking the goods; 24 rows fill three pages.
const GOODS_SAMPLES: GoodsSample[] = [
  { status: 0 },
  { status: 3, pickType: 2, lines: 3 },
  { status: 4 },
  { status: 5, lines: 4 },
  { status: 6, orderType: 2 },
  { status: 7 },
  { status: 8 },
  { status: 9, pickType: 2 },
  { status: 10, orderType: 2 },
  { status: 11, shipSn: 'SF1400000001' },
  { status: 11 },
  { status: 11, orderType: 2, shipSn: 'YT2200000002', lines: 3 },
  { status: 12 },
  { status: 12, orderType: 2 },
  { status: 13, commented: true, shipSn: 'ZT3300000003' },
  { status: 13, lines: 4 },
  { status: 14 },
  { status: 15, orderType: 2 },
  { status: 1 },
  { status: 2, pickType: 2, orderType: 2 },
  { status: 3 },
  { status: 13, orderType: 2, pickType: 2 },
  { status: 4, lines: 3 },
  { status: 12, lines: 4 },
]

function goodsOrder(sample: GoodsSample, at: number): GoodsOrder {
  // Index 0 becomes id 5002, because `demoOrders` already holds an order 5001. The 24 rows
  // therefore cover 5002 to 5025.
  const n = at + 2
  // Each order gets its own copies of the lines, so changing a line in one order leaves the others
  // and `LINES` alone.
  const lines = LINES.slice(0, sample.lines ?? 1).map((line) => ({ ...line }))
  // The sum stays unrounded here and is rounded to cents below, where floating-point remainders
  // such as 0.1 + 0.2 = 0.30000000000000004 would otherwise show.
  const goodsPrice = lines.reduce((sum, line) => sum + Number(line.price) * line.number, 0)
  // Only `pickType` 2 goes without freight; a row that leaves it out counts as 1 and pays 5.
  const freight = sample.pickType === 2 ? 0 : 5
  const num = String(n).padStart(4, '0')
  return {
    id: 5000 + n,
    orderSn: `LV202506${String(10 + (n % 18)).padStart(2, '0')}SHOP${num}`,
    memberId: sample.memberId ?? 1001,
    orderStatus: sample.status,
    orderType: sample.orderType ?? 1,
    pickType: sample.pickType ?? 1,
    goodsList: lines,
    goodsPrice: Math.round(goodsPrice * 100) / 100,
    freightPrice: freight,
    actualPrice: Math.round((goodsPrice + freight) * 100) / 100,
    ...SAMPLE_STORE,
    consignee: '豆豆的铲屎官',
    mobile: '13907910001',
    address: '江西省南昌市东湖区八一大道1号',
    phone: sample.pickType === 2 ? '13907910001' : '',
    message: n % 3 === 0 ? '请放门口' : '',
    addTime: `2025-06-${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
    ...(sample.shipSn ? { shipSn: sample.shipSn } : {}),
    servicerUsername: sample.status === 11 || sample.status === 14 ? '李师傅' : '',
    transactionId: `4200000${num}`,
    commented: sample.commented ?? false,
  }
}

export function sampleGoodsOrders(): GoodsOrder[] {
  // `map` passes the index as `at`, so a row's position decides its id. The row at index 14
  // becomes order 5016, the one the first goods review names.
  const own = GOODS_SAMPLES.map(goodsOrder)
  // A friend's unpaid order, shared to be claimed.
  const friend = goodsOrder({ status: 0, lines: 3, memberId: 1002 }, 98)
  // Index 98 gives this order id 5100, clear of the member's own ids.
  friend.consignee = '新朋友'
  return [...own, friend]
}

// The services of the catalogue, with their own names and prices.
const SERVICES = [
  { ...serviceLine(1687, 16871), image: 'goods/wash.png' },
  { ...serviceLine(2301, 23011), image: 'goods/groom.png' },
  { ...serviceLine(2101, 21011), image: 'goods/feed.png' },
]

const PRIZE = { img: '', introductory: '服务完成抽奖', name: '鸡肉鲜粮', specification: '500g', unit: '袋', number: 1 }

/**
 * The middle point has its coordinates as text, so a reader must convert before calculating. The
 * last point equals the store's coordinates.
 */
const TRACK_DAY_1 = [
  { latitude: 28.6821, longitude: 115.8712 },
  { latitude: '28.6850', longitude: '115.8655' },
  { latitude: 28.6906, longitude: 115.8582 },
]
const TRACK_DAY_2 = [
  { latitude: 28.6702, longitude: 115.8901 },
  { latitude: 28.6788, longitude: 115.8803 },
]

interface ServiceSample {
  status: number
  /**
   * Left out, it becomes 0 in the order.
   */
  isComment?: number
  lottery?: 'undrawn' | 'drawn'
  /**
   * Number of dates in `addressMap`; 0 or nothing gives an empty object, not a missing one.
   */
  track?: 0 | 1 | 2
  dateString?: string
}

// Every service status, reviewed and not, prizes drawn and undrawn, tracks of two, one and no dates.
const SERVICE_SAMPLES: ServiceSample[] = [
  { status: 2 },
  { status: 3, track: 2 },
  { status: 12, lottery: 'undrawn', track: 1 },
  { status: 12, isComment: 1, lottery: 'drawn' },
  { status: 1, track: 1 },
  { status: 11, dateString: '2025-06-20' },
  { status: 0 },
  { status: 4 },
  { status: 5 },
  { status: 6 },
  { status: 7 },
  { status: 8, lottery: 'undrawn' },
  { status: 9, isComment: 1 },
  { status: 10 },
  { status: 3, isComment: 1 },
  { status: 2 },
  { status: 12 },
  { status: 4 },
  { status: 3 },
  { status: 12, isComment: 1 },
  { status: 1 },
  { status: 11 },
  { status: 8 },
  { status: 2 },
]

function serviceOrder(sample: ServiceSample, at: number, type: 1 | 2): ServiceOrder {
  // The offset keeps both types apart: index 0 gives order 7101 for type 1 and 7201 for type 2.
  // More than 100 rows would make the ranges overlap.
  const n = at + 1 + (type === 2 ? 100 : 0)
  // Services repeat every three rows, so index 3 is the first service again.
  const service = SERVICES[at % SERVICES.length]
  // With two dates the later one comes first, so a reader that needs them in time order has to
  // sort the keys. The track arrays are shared between orders, not copied; editing a point in
  // place would change it in the others too.
  const addressMap: NonNullable<ServiceOrder['addressMap']> =
    sample.track === 2 ? { '2025-06-12': TRACK_DAY_2, '2025-06-11': TRACK_DAY_1 } : sample.track === 1 ? { '2025-06-12': TRACK_DAY_1 } : {}
  // `isLottery` is 0 only for an undrawn prize; a drawn prize and no prize both give 1, and
  // `lottery` being null tells them apart. `addTime` uses the row index as its minute, which stays
  // a valid time up to 60 rows.
  return {
    orderId: 7100 + n,
    orderNum: `VOSK202506${String(n).padStart(5, '0')}`,
    memberId: 1001,
    ...SAMPLE_STORE,
    isService: type === 2 ? 1 : 0,
    type,
    status: sample.status,
    ...service,
    addition: at % 2 ? [{ name: '除臭' }] : [],
    appointmentDate: `2025-06-${String(1 + (at % 28)).padStart(2, '0')}`,
    appointment: '10:00-11:00',
    ...(sample.dateString ? { dateString: sample.dateString } : {}),
    petList: [{ petName: '豆豆' }],
    addTime: `2025-06-01 09:${String(at).padStart(2, '0')}:00`,
    remark: at % 4 === 0 ? '狗狗怕吹风' : '',
    ...(sample.status === 1 || sample.status >= 8 ? { servicerId: 61, servicerName: '王美容师' } : {}),
    isComment: sample.isComment ?? 0,
    isLottery: sample.lottery === 'undrawn' ? 0 : 1,
    lottery: sample.lottery ? { ...PRIZE } : null,
    addressMap,
  }
}

export function sampleServiceOrders(): ServiceOrder[] {
  // The same rows are expanded twice, giving 48 orders in which each status appears under both
  // types.
  return [
    ...SERVICE_SAMPLES.map((s, i) => serviceOrder(s, i, 1)),
    ...SERVICE_SAMPLES.map((s, i) => serviceOrder(s, i, 2)),
  ]
}

/** Shipments by `shipSn`: entries, none, and a receiving place that is not JSON. */
export function sampleShipments(): Record<string, DemoShipment> {
  // Each key repeats the entry's `num` and must equal the `shipSn` of a row in `GOODS_SAMPLES`.
  return {
    SF1400000001: {
      companyName: '顺丰速运',
      num: 'SF1400000001',
      expressTrackList: [
        { context: '【南昌市】快件已到达红谷滩营业点', time: '2025-06-12 09:10:00' },
        { context: '【南昌市】快件已发出', time: '2025-06-11 18:30:00' },
      ],
      cur: JSON.stringify({ name: '南昌市东湖区八一大道1号' }),
      from: JSON.stringify({ name: 'Lumavale中央厨房' }),
    },
    YT2200000002: {
      companyName: '圆通速递',
      num: 'YT2200000002',
      expressTrackList: [],
      cur: JSON.stringify({ name: '南昌市东湖区八一大道1号' }),
      from: JSON.stringify({ name: 'Lumavale中央厨房' }),
    },
    ZT3300000003: {
      companyName: '中通快递',
      num: 'ZT3300000003',
      expressTrackList: [{ context: '已签收，签收人：本人', time: '2025-06-13 15:00:00' }],
      cur: '南昌市{未知',
      from: JSON.stringify({ name: 'Lumavale中央厨房' }),
    },
  }
}

export const COMPLAINT_REASONS = ['服务态度差', '未按时上门', '服务质量不满意', '其他']

export function sampleServiceReviews(): DemoServiceReview[] {
  // Order 7104 is the type 1 row at index 3 and 7115 the one at index 14, both with `isComment` 1.
  // The second review's `picture` does not parse as JSON, which exercises a reader's fallback.
  return [
    {
      orderId: 7104,
      ...pick(SAMPLE_STORE),
      memberId: 1001,
      spuId: 1687,
      skuId: 16871,
      spuName: '猫猫洗护',
      skuName: '短毛猫',
      skuImg: 'goods/wash.png',
      comment: '洗得很干净，豆豆很开心',
      // Review pictures are uploads: full addresses, unlike product pictures.
      picture: JSON.stringify(['/demo-assets/oss/review-wash.png']),
      score: 5,
      isAnonymous: 1,
      memberHead: '',
      memberName: '豆豆的铲屎官',
      addTime: '2025-06-06 12:00:00',
    },
    {
      orderId: 7115,
      ...pick(SAMPLE_STORE),
      memberId: 1001,
      spuId: 1687,
      skuId: 16871,
      spuName: '猫猫洗护',
      skuName: '短毛猫',
      skuImg: 'goods/wash.png',
      comment: '还不错',
      picture: 'not json',
      score: 4,
      isAnonymous: 0,
      memberHead: '',
      memberName: '匿名用户',
      addTime: '2025-06-07 12:00:00',
    },
  ]
}

/**
 * Narrows the store to its id, so the spread does not carry the name, address and coordinates into
 * a review.
 */
function pick(store: typeof SAMPLE_STORE) {
  return { businessId: store.businessId }
}

export function sampleGoodsReviews(): DemoGoodsReview[] {
  // The generated reviews run from 28 May back to 16 May, newest first, with scores cycling 5, 4,
  // 3 and variants cycling 1131 to 1134. Their order ids, 9100 to 9112, match none of the sample
  // goods orders.
  return [
    {
      orderId: 5016,
      memberId: 1001,
      anonymous: 0,
      content: '鸡肉鲜粮很新鲜',
      images: '/demo-assets/oss/review-chicken.png',
      score: 5,
      skuId: 1011,
      spuId: 101,
      avatar: '',
      nickname: '豆豆的铲屎官',
      createTime: '2025-06-14 08:00:00',
      skuImage: 'goods/chicken-500.png',
      spuName: '鸡肉鲜粮',
      skuName: '500g',
    },
    // Enough reviews of one product for a second page.
    ...Array.from({ length: 13 }, (_, i): DemoGoodsReview => ({
      orderId: 9100 + i,
      memberId: 2001,
      anonymous: 0,
      content: `第${i + 1}条评价：口味${i % 2 ? '牛肉' : '鸡肉'}很受欢迎`,
      images: '',
      score: 5 - (i % 3),
      skuId: 1131 + (i % 4),
      spuId: 113,
      avatar: '',
      nickname: `买家${i + 1}`,
      createTime: `2025-05-${String(28 - i).padStart(2, '0')} 10:00:00`,
      skuImage: 'goods/mix-chicken.png',
      spuName: '全价冻干双拼',
      skuName: '400g',
    })),
  ]
}
