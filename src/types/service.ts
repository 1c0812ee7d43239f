/** One priced variant of a bookable service. */
export interface ServiceSku {
  id: number | string
  sku?: string
  /** weight band, on the wash and grooming pages */
  specification?: string
  /** yuan */
  price?: number | string
  image?: string
  [key: string]: unknown
}

/** A bookable service of a store, as `serveFindById` gives it. */
export interface ServiceProduct {
  id: number | string
  name?: string
  image?: string
  intro?: string
  sales?: number | string
  /** back-end HTML, shown through the rich-text viewer */
  detailedIntro?: string
  attentionImage?: string
  skuList?: ServiceSku[]
  /** pet-count surcharges "0,30,50": the i-th is the surcharge for i pets */
  graded?: string
  /** visits per day "1,2" */
  frequency?: string
  /** pet-type surcharges as `PricedOption` items "name|price,..." (JSON text on the grooming page) */
  petServiceType?: string
  isOfficial?: number | string
  firstName?: string
  secondName?: string
  thirdName?: string
  second?: string
  third?: string
  firstCalc?: number | string
  secondCalc?: number | string
  skuListMap?: Record<string, ServiceSku[]>
  publicity?: string
  priceMax?: number | string
  [key: string]: unknown
}

/** An option item written "name|price"; the price stays text until it enters a sum. */
export interface PricedOption {
  name: string
  price: string
}

/** The chosen options an appointment detail page hands to the appointment booking page. */
export interface AppointmentForm {
  serviceId: number | string
  spuId: number | string
  skuId: number | string
  serviceSkuId?: number | string
  specs: string
  image: string
  name: string
  number: number
  /** the price of the options for one day, the base of the day prices */
  price: number | string
  content: string
  graded?: number
  frequency?: number
  petServiceType?: number
  secondPrice?: string
  thirdPrice?: string
}

/** The chosen options a wash detail page hands to the wash booking page. */
export interface WashForm {
  businessId: string
  memberId: number | string
  /** 1 dog, 2 cat */
  petType: number
  serviceId: number | string
  serviceSkuId: number | string
  topicalCare: string
  hairCare: number | string
  SPA: number | string
  content: string
  petServiceType?: number
}

export type BookingForm = AppointmentForm | WashForm

/** The names of a wash choice, shown on the wash booking page. */
export interface WashChoiceNames {
  scaleName: string
  totalName: string
  spaName: string
  arrs?: string[]
  /** the grooming option part, plain yuan */
  togglePrice?: number | string
}

/** The price factor of one bookable day; `date` is added by the app. */
export interface DayPrice {
  multiple?: number | string
  /** 1 marks the day with a dot */
  type?: number | string
  count?: number | string
  date?: string
  [key: string]: unknown
}
