import type { AddressEntry } from './user'

/** A variant (or set-meal option) of a store's goods product. */
export interface GoodsSku {
  /** the variant, sent as `productId` */
  id: number | string
  spuId?: number | string
  /** variant name */
  sku?: string
  specification?: string
  price: number | string
  guidePrice?: number | string
  image?: string
  /** most one member may buy; empty, absent or 0 for none */
  userLimit?: number | string | null
  /** option title */
  purpose?: string
  usageNote?: string
  [key: string]: unknown
}

/** A store's goods product, the reply of `shopInfo`. */
export interface GoodsProduct {
  id: number | string
  name: string
  sales?: number
  /** one-line introduction */
  intro?: string
  productIntro?: string
  detailedIntro?: string
  image?: string
  /** lowest price; the trial pack's whole price */
  priceMin?: number | string
  categoryId?: number | string
  /** units of it in the member's cart */
  cartCount?: number | string
  outSpuId?: string
  skuList: GoodsSku[]
  /** the trial pack's three choice lists */
  dto?: TrialPackChoices | null
  [key: string]: unknown
}

/** One entry a trial pack lets the member choose; its name is its identity. */
export interface TrialPackItem {
  spuName: string
  spuImg?: string
  [key: string]: unknown
}

export interface TrialPackChoices {
  freshList?: TrialPackItem[] | null
  soupList?: TrialPackItem[] | null
  nourishmentList?: TrialPackItem[] | null
}

/** What a cart line holds before the server gives it an id: the body of `cartSave`. */
export interface CartSaveBody {
  memberId: number | string
  businessId: number | string
  goodsId: number | string
  goodsName: string
  goodsSn?: string
  productId: number | string
  specifications: string
  skuRemark?: string
  picUrl?: string
  /** unit price in yuan, taken when the line was added */
  price: number | string
  number: number
  /** present only when the variant has a limit */
  userLimit?: number | string
  shareUserId?: number | string
}

/** A line of the member's server cart at one store. */
export interface CartLine extends CartSaveBody {
  id: number | string
  /** tick mark of the cart sheet; ticked on every load */
  checked?: boolean
  [key: string]: unknown
}

/** A line handed to checkout: a whole cart line, or a direct purchase. */
export interface CheckoutLine {
  id: number | string
  businessId: number | string
  goodsName: string
  number: number
  picUrl?: string
  price: number | string
  productId: number | string
  shareUserId?: number | string
  specifications: string
  skuRemark?: string
  [key: string]: unknown
}

/** The one item the SKU picker hands to the buy-now checkout. */
export interface BuyNowLine {
  specs: string
  isCart: false
  name: string
  /** the goods product, not a cart line */
  cartId: number | string
  productId: number | string
  number: number
  image: string
  price: number | string
  shareUserId: number | string
  businessId: number | string
  userLimit: number | string | null | undefined
  skuRemark: string
}

/** The buy-now checkout's address, handed on by a buy-now host. */
export type CheckoutAddress = AddressEntry | Record<string, never>

/** Goods order statuses (`orderStatus`). */
export type GoodsOrderStatus = 0 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15
/** Service order statuses (`status`). */
export type ServiceOrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12
/** 1 local delivery by the store's courier, 2 shipped by an express company. */
export type GoodsOrderType = 1 | 2
/** 1 delivery ("外送"), 2 pick-up at the store ("自提"). */
export type PickType = 1 | 2

export interface GoodsOrderLine {
  goodsId: number | string
  goodsSkuId: number | string
  goodsName: string
  picUrl?: string
  skuRemark?: string
  specifications?: string
  price: number | string
  number: number
}

export interface GoodsOrder {
  id: number | string
  /** contains "SHOP" */
  orderSn: string
  memberId: number | string
  orderStatus: number
  orderType: number
  pickType: number
  goodsList: GoodsOrderLine[]
  goodsPrice?: number | string
  freightPrice?: number | string
  actualPrice?: number | string
  businessName?: string
  businessAddress?: string
  businessPhone?: string
  businessLatitude?: number | string
  businessLongitude?: number | string
  consignee?: string
  mobile?: string
  address?: string
  phone?: string
  message?: string
  addTime?: string
  shipSn?: string
  servicerUsername?: string
  transactionId?: string
  commented?: boolean
  [key: string]: unknown
}

export interface OrderPrize {
  img?: string
  introductory?: string
  name?: string
  specification?: string
  unit?: string
  number?: number | string
}

export interface ServiceOrder {
  orderId: number | string
  /** contains "VOSK" */
  orderNum: string
  memberId: number | string
  businessId: number | string
  businessName?: string
  businessAddress?: string
  businessPhone?: string
  businessLatitude?: number | string
  isService?: number
  status: number
  serviceId?: number | string
  serviceSkuId?: number | string
  name?: string
  skuName?: string
  image?: string
  price?: number | string
  addition?: { name: string }[]
  appointmentDate?: string
  appointment?: string
  dateString?: string
  petList?: { petName: string }[]
  addTime?: string
  remark?: string
  servicerId?: number | string
  servicerName?: string
  isComment?: number
  isLottery?: number
  lottery?: OrderPrize | null
  addressMap?: Record<string, { latitude: number | string; longitude: number | string }[]>
  [key: string]: unknown
}

/** The kinds of order the pay sheet takes, 0 to 8. */
export type PayType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** What the pay sheet hands to the payment mini-program (`payData`). */
export interface PayHandoff {
  /** kept in the kind the host passed: a number stays a number, a text a text */
  orderId: number | string
  types: number
  token: string
}
