import type { GoodsOrder, ServiceOrder } from '@/types/order'
import { sessionTable } from '../session'
import { serviceLine } from './services'
import {
  sampleGoodsOrders,
  sampleGoodsReviews,
  sampleServiceOrders,
  sampleServiceReviews,
  sampleShipments,
  type DemoGoodsReview,
  type DemoServiceReview,
  type DemoShipment,
} from './orderSamples'

/** A points reward waiting for its postage. */
export interface ExchangeRecord {
  id: number
  memberId: number
  type: 7 | 30
  status: number
}

/** An order of the merchant edition, paid through its own pay page. */
export interface ErpOrder {
  orderId: string
  memberId: number
  status: number
}

export interface DemoOrders {
  goods: GoodsOrder[]
  service: ServiceOrder[]
  exchanges: ExchangeRecord[]
  erp: ErpOrder[]
  /** shipments by `shipSn` */
  shipments?: Record<string, DemoShipment>
  serviceReviews?: DemoServiceReview[]
  goodsReviews?: DemoGoodsReview[]
  /** complaints sent from the service detail */
  reports?: Record<string, unknown>[]
}

const STORE = {
  businessId: 2,
  businessName: 'Lumavale宠物生活馆（红谷滩店）',
  businessAddress: '江西省南昌市红谷滩区丰和中大道88号',
  businessPhone: '0791-88880001',
  businessLatitude: 28.6906,
  businessLongitude: 115.8582,
}

/** The sample members' orders; the order pages extend this table. */
export const demoOrders = sessionTable<DemoOrders>('orders', () => ({
  goods: [
    {
      id: 5001,
      orderSn: 'LV20250601SHOP0001',
      memberId: 1001,
      orderStatus: 2,
      orderType: 1,
      pickType: 1,
      goodsList: [{ goodsId: 101, goodsSkuId: 1011, goodsName: '鸡肉鲜粮', picUrl: 'goods/chicken-500.png', specifications: '500g', price: 19.9, number: 2 }],
      goodsPrice: 39.8,
      freightPrice: 0,
      actualPrice: 39.8,
      ...STORE,
      consignee: '豆豆的铲屎官',
      mobile: '13907910001',
      address: '江西省南昌市东湖区八一大道1号',
      addTime: '2025-06-01 10:20:00',
      commented: false,
    },
    ...sampleGoodsOrders(),
  ],
  service: [
    {
      orderId: 7001,
      orderNum: 'VOSK20250602001',
      memberId: 1001,
      ...STORE,
      isService: 1,
      status: 2,
      ...serviceLine(1687, 16871),
      image: 'goods/wash.png',
      appointmentDate: '2025-06-05',
      appointment: '10:00-11:00',
      petList: [{ petName: '豆豆' }],
      addTime: '2025-06-02 09:00:00',
      isComment: 0,
      isLottery: 1,
      lottery: null,
    },
    ...sampleServiceOrders(),
  ],
  // Streak rewards: 1003's week waits for its postage, 1002's month has three supporters, its week is settled.
  exchanges: [
    { id: 9001, memberId: 1003, type: 7, status: 0 },
    { id: 9002, memberId: 1002, type: 30, status: 0 },
    { id: 9003, memberId: 1002, type: 7, status: 1 },
  ],
  erp: [{ orderId: 'ERP80010001', memberId: 1001, status: 0 }],
  shipments: sampleShipments(),
  serviceReviews: sampleServiceReviews(),
  goodsReviews: sampleGoodsReviews(),
  reports: [],
}))
