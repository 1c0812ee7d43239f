import dayjs from 'dayjs'
import { applyPermission } from './applyPermission'
import { fileUpload, parseUploadReply } from './mediaUpload'
import { storedUser } from './session'
import { debounce, throttle } from './timing'
import { chooseImage } from '@/platform/media'
import { navigateTo } from '@/platform/pageStack'
import type { UploadResult } from '@/types/api'

export type ErrorFirst<T> = (error: Error | null, result?: T) => void

export interface AddressParts {
  province: string
  city: string
  district: string
  detail: string
}


const PROVINCE_ENDINGS = ['省', '自治区', '北京市', '天津市', '重庆市', '上海市', '香港特别行政区', '澳门特别行政区']
const CITY_ENDINGS = ['市', '县', '州', '盟', '地区']
const DISTRICT_ENDINGS = ['区', '县', '旗']

/**
 * The shortest beginning of the text that ends in one of the endings. For a city, a "州" keeps
 * its "市" ("广州市"), which would otherwise start the district, and a "州" before "区" is part of
 * a district's name ("通州区", "万州区"), not the end of a city.
 */
function leadingPart(text: string, endings: string[], cityName = false): string {
  let from = 0
  for (;;) {
    let end = -1
    for (const ending of endings) {
      const at = text.indexOf(ending, from)
      if (at >= 0 && (end < 0 || at + ending.length < end)) end = at + ending.length
    }
    if (end < 0) return ''
    if (cityName && text[end - 1] === '州') {
      if (text[end] === '市') end += 1
      else if (text[end] === '区') {
        from = end
        continue
      }
    }
    return text.slice(0, end)
  }
}

function timeOf(date: unknown): dayjs.Dayjs {
  if (typeof date === 'string' && /^\d+$/.test(date.trim())) return dayjs(Number(date))
  return dayjs(date as dayjs.ConfigType)
}

const RELATIVE_UNITS: [number, string][] = [
  [31_104_000_000, '年前'],
  [2_592_000_000, '月前'],
  [604_800_000, '周前'],
  [86_400_000, '天前'],
  [3_600_000, '小时前'],
  [60_000, '分钟前'],
]

const FORMATS: Record<string, string> = {
  yymmdd: 'YYYY-MM-DD',
  hhmmss: 'HH:mm:ss',
  hhmm: 'HH:mm',
  yymmddhhmm: 'YYYY-MM-DD HH:mm',
  mmddhhmm: 'MM-DD HH:mm',
}

/** The shortest decimal text of a number, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value)
  if (!/e/i.test(text)) return text
  return Math.abs(value) < 1 ? value.toFixed(20).replace(/0+$/, '') : BigInt(Math.trunc(value)).toString()
}

/** The shared functions pages and components import. */
export const utils = {
  throttle,
  debounce,

  /** True with a stored member; otherwise opens the login page and gives false. */
  isLogin(): boolean {
    if (storedUser()) return true
    void navigateTo('/home/login/login')
    return false
  },

  /** A date (ms or a date-time text) in local time; "" for a date that cannot be read. */
  formatTime(date: number | string | Date, key?: string): string {
    const time = timeOf(date)
    if (!time.isValid()) return ''
    return time.format(FORMATS[key ?? ''] ?? 'YYYY-MM-DD HH:mm:ss')
  },

  /** How long ago the date was, as "刚刚" or a whole number of units with its suffix. */
  formatTimeA(date: number | string | Date): string {
    const time = timeOf(date)
    if (!time.isValid()) return ''
    const diff = Date.now() - time.valueOf()
    if (diff < 0) return '刚刚'
    for (const [unit, suffix] of RELATIVE_UNITS) {
      const count = diff / unit
      if (count > 1) return `${Math.floor(count)}${suffix}`
    }
    return '刚刚'
  },

  /** Two decimals, cut and never rounded: 12.999 gives "12.99". */
  toFixedWithoutRounding(value: number): string {
    const number = Number(value)
    if (!Number.isFinite(number)) return '--'
    const text = plainDecimal(number)
    const point = text.indexOf('.')
    if (point < 0) return `${text}.00`
    const decimals = text.slice(point + 1)
    return text.slice(0, point + 1) + (decimals.length === 1 ? `${decimals}0` : decimals.slice(0, 2))
  },

  /** A distance in km as "--", "10m内", whole metres, or km with one decimal. */
  formatDistance(distance: number | string | null | undefined): string {
    // An empty text counts as 0.
    const km = Number(distance)
    if (Number.isNaN(km)) return '--'
    // Products such as 0.57 × 1000 fall just short of the whole metre they stand for.
    const metres = Number((km * 1000).toFixed(6))
    if (metres === 0 || metres < 10) return '10m内'
    if (metres < 1000) return `${Math.floor(metres)}m`
    const tenths = Math.round(Number((km * 10).toFixed(6)))
    return `${(tenths / 10).toFixed(1)}km`
  },

  /** Splits a map address into province, city, district and the rest. */
  captureLocation(address: string): AddressParts {
    const result: AddressParts = {
      province: '',
      city: '',
      district: '',
      detail: typeof address === 'string' ? address : '',
    }
    try {
      let text = address.replace(/\s+/g, '').replace(/（/g, '(').replace(/）/g, ')')
      const province = leadingPart(text, PROVINCE_ENDINGS)
      if (province) {
        result.province = province
        text = text.slice(province.length)
        const city = leadingPart(text, CITY_ENDINGS, true)
        if (city) {
          text = text.slice(city.length)
          const district = leadingPart(text, DISTRICT_ENDINGS)
          result.city = city
          if (district) {
            result.district = district
            result.detail = text.slice(district.length).replace(/^[\s,，]+/, '')
          } else {
            result.detail = text
          }
          return result
        }
        const district = leadingPart(text, DISTRICT_ENDINGS)
        if (district) {
          // A directly governed city is its own province and city.
          result.city = province
          result.district = district
          result.detail = text.slice(district.length)
        }
        return result
      }
      const city = leadingPart(text, CITY_ENDINGS, true)
      const district = city ? leadingPart(text.slice(city.length), DISTRICT_ENDINGS) : ''
      if (city && district) {
        result.city = city
        result.district = district
        result.detail = text.slice(city.length + district.length)
      }
      return result
    } catch (error) {
      console.log('地址解析失败:', error)
      return result
    }
  },

  /**
   * One picture from the album or the camera, after the camera permission. Without the
   * permission nothing further happens; a cancelled choice calls back with the error.
   */
  async uploadImage(callback: ErrorFirst<string[]>): Promise<void> {
    let allowed: boolean
    try {
      allowed = await applyPermission.getAndroidCameraPermission()
    } catch {
      return
    }
    if (!allowed) return
    const chosen = await chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    if (chosen.ok) callback(null, chosen.tempFilePaths)
    else callback(new Error(chosen.errMsg))
  },

  /** Uploads one local file; the callback gets the parsed reply whatever its code. */
  async uploadTask(filePath: string | Blob, callback: ErrorFirst<UploadResult>): Promise<void> {
    const reply = await fileUpload(filePath, { formData: { user: 'test' } })
    if (!reply.ok) {
      callback(new Error(reply.errMsg))
      return
    }
    const result = parseUploadReply(reply.data)
    if (result) callback(null, result)
    else callback(new Error('uploadFile:fail reply is not JSON'))
  },
}

export default utils
