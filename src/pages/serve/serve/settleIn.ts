export const MAX_STORE_PICTURES = 3

export interface ServiceChoice {
  id: number | string
  name: string
}

export interface SettleFlags {
  isArrive: number | string
  isFresh: number | string
  isVisit: number | string
}

export interface SettleForm {
  name: string
  time: string
  tradeEndTime: string
  picture: string[]
  tel: string
  /** the area text shown in the area row */
  address: string
  DetailedAddress: string
  info: string
  businessLicense: Array<{ url: string }>
  province: string
  city: string
  county: string
  longitude: number | string
  latitude: number | string
  /** home-visit ids */
  selectedTypes: Array<number | string>
  /** in-store ids */
  selectedFamily: Array<number | string>
}

/** A store record as the settle-in pages send and read it. */
export interface StoreApplication {
  id?: number | string
  memberId?: number | string
  storeName?: string
  tradeStartTime?: string
  tradeEndTime?: string
  image?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  synopsis?: string
  businessLicense?: string
  familys?: Array<number | string> | null
  services?: Array<number | string> | null
  longitude?: number | string
  latitude?: number | string
  type?: number
  isArrive?: number | string
  isFresh?: number | string
  isVisit?: number | string
  remark?: string
  updateTime?: string
}

export function emptySettleForm(): SettleForm {
  return {
    name: '',
    time: '',
    tradeEndTime: '',
    picture: [],
    tel: '',
    address: '',
    DetailedAddress: '',
    info: '',
    businessLicense: [],
    province: '',
    city: '',
    county: '',
    longitude: '',
    latitude: '',
    selectedTypes: [],
    selectedFamily: [],
  }
}

/**
 * A trading time picked: a new start clears the end. The end is taken as picked, also when it is
 * not after the start, so that the check on submission can say so rather than the row stay empty.
 */
export function pickTradeTime(form: Pick<SettleForm, 'time' | 'tradeEndTime'>, which: 'start' | 'end', text: string): void {
  if (which === 'start') {
    form.time = text
    form.tradeEndTime = ''
  } else {
    form.tradeEndTime = text
  }
}

const SETTLE_MOBILE = /^1[3-9]\d{9}$/
const on = (flag: number | string) => String(flag) === '1'

/** The first failing check's toast, in the form's order; undefined when all pass. */
export function firstSettleFailure(form: SettleForm, flags: SettleFlags, agreed: boolean): string | undefined {
  if (!form.name) return '请输入门店名称'
  if (!form.time) return '请选择开始时间'
  if (!form.tradeEndTime) return '请选择结束时间'
  // Zero-padded HH:mm texts order as the times do.
  if (form.tradeEndTime <= form.time) return '结束时间必须大于开始时间'
  if (on(flags.isArrive) && form.selectedFamily.length === 0) return '请选择萌宠家'
  if (!SETTLE_MOBILE.test(form.tel)) return '输入正确手机号'
  if (!form.province) return '请选择地址'
  if (!form.DetailedAddress) return '请输入详细地址'
  if (on(flags.isVisit) && form.selectedTypes.length === 0) return '请选择服务'
  if (!agreed) return '请先阅读并同意入驻协议！'
  return undefined
}

/** The body of `businessSave` (and of `businessEdit`, with the `id` added). */
export function settleBody(form: SettleForm, flags: SettleFlags, memberId: number | string | undefined): StoreApplication {
  return {
    storeName: form.name,
    tradeStartTime: form.time,
    tradeEndTime: form.tradeEndTime,
    mobile: form.tel,
    province: form.province,
    city: form.city,
    district: form.county,
    address: form.DetailedAddress,
    synopsis: form.info,
    image: form.picture.join(','),
    businessLicense: form.businessLicense.map((l) => l.url).join(','),
    // The stored format pairs home visits with `familys` and in-store services with `services`.
    familys: [...form.selectedTypes],
    services: [...form.selectedFamily],
    longitude: form.longitude,
    latitude: form.latitude,
    type: 1,
    isArrive: flags.isArrive,
    isFresh: flags.isFresh,
    isVisit: flags.isVisit,
    ...(memberId === undefined ? {} : { memberId }),
  }
}

const pieces = (text: unknown) =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean)
    : []
const str = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
const ids = (value: unknown) => (Array.isArray(value) ? (value as Array<number | string>).slice() : [])

const placed = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The form filled from an earlier application, its own position included; one without keeps `position`. */
export function formOfApplication(
  row: StoreApplication,
  position: Pick<SettleForm, 'longitude' | 'latitude'> = { longitude: '', latitude: '' },
): SettleForm {
  const form = emptySettleForm()
  form.name = str(row.storeName)
  form.time = str(row.tradeStartTime)
  form.tradeEndTime = str(row.tradeEndTime)
  form.province = str(row.province)
  form.city = str(row.city)
  form.county = str(row.district)
  form.tel = str(row.mobile)
  form.address = form.province + form.city + form.county
  form.DetailedAddress = str(row.address)
  form.info = str(row.synopsis)
  form.picture = pieces(row.image)
  form.businessLicense = pieces(row.businessLicense).map((url) => ({ url }))
  form.selectedTypes = ids(row.familys)
  form.selectedFamily = ids(row.services)
  const own = placed(row.longitude) && placed(row.latitude)
  form.longitude = own ? (row.longitude as number | string) : position.longitude
  form.latitude = own ? (row.latitude as number | string) : position.latitude
  return form
}

/** The row of the member's stores with this id, read as text. */
export function applicationById(rows: unknown, id: string): StoreApplication | undefined {
  if (!Array.isArray(rows) || !id) return undefined
  return (rows as StoreApplication[]).find((r) => r && typeof r === 'object' && str(r.id) === id)
}

/** A chip list's selection with `id` added or removed. */
export function toggled(selection: Array<number | string>, id: number | string): Array<number | string> {
  return selection.some((s) => String(s) === String(id)) ? selection.filter((s) => String(s) !== String(id)) : [...selection, id]
}
