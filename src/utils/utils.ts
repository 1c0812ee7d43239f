import { loadTable, MUNICIPALITIES, PLACEHOLDER_CITIES, type Region } from './addressParser'
import { isLogin } from './session'
import { formatDistance } from './distanceText'
import { formatTime, timeOf } from './formats'
import { debounce, throttle } from './timing'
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
// An ending found past one of these is inside a street or place name ("东方路菜市场"), not a region.
const NOT_A_REGION = /[\d０-９路街巷弄号楼栋室镇乡村]/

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

/** A region the table does not know, read by its ending; never a piece of a street or place name. */
function regionByEnding(text: string, endings: string[], cityName = false): string {
  const part = leadingPart(text, endings, cityName)
  // A lone ending ("县前街") names nothing.
  return part.length >= 2 && !NOT_A_REGION.test(part) ? part : ''
}

/** The longest name of the regions that the text starts with. */
function namedAtStart(text: string, regions: Region[]): Region | undefined {
  let best: Region | undefined
  for (const region of regions) {
    if (text.startsWith(region.name) && (!best || region.name.length > best.name.length)) best = region
  }
  return best
}

function countiesOfCity(city: Region): Region[] {
  return loadTable().countiesOf.get(city.code.slice(0, 4)) ?? []
}

function citiesOfProvince(province: Region): Region[] {
  return loadTable().citiesOf.get(province.code.slice(0, 2)) ?? []
}

function countiesOfProvince(province: Region, placeholdersOnly = false): Region[] {
  return citiesOfProvince(province)
    .filter((city) => !placeholdersOnly || PLACEHOLDER_CITIES.has(city.name))
    .flatMap(countiesOfCity)
}

/** The district at the start of the text: the table's first, then by its ending. */
function districtAtStart(text: string, counties: Region[]): string {
  return namedAtStart(text, counties)?.name ?? regionByEnding(text, DISTRICT_ENDINGS)
}


const RELATIVE_UNITS: [number, string][] = [
  [31_104_000_000, '年前'],
  [2_592_000_000, '月前'],
  [604_800_000, '周前'],
  [86_400_000, '天前'],
  [3_600_000, '小时前'],
  [60_000, '分钟前'],
]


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

  isLogin,

  formatTime,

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

  formatDistance,

  /**
   * Splits a map address into province, city, district and the rest: regions the province,
   * city and county table knows by their names, others by their endings.
   */
  captureLocation(address: string): AddressParts {
    const result: AddressParts = {
      province: '',
      city: '',
      district: '',
      detail: typeof address === 'string' ? address : '',
    }
    const rest = (text: string) => text.replace(/^[\s,，]+/, '')
    try {
      let text = address.replace(/\s+/g, '').replace(/（/g, '(').replace(/）/g, ')')
      const table = loadTable()
      const known = namedAtStart(text, table.provinces)
      const province = known?.name ?? regionByEnding(text, PROVINCE_ENDINGS)
      if (province) {
        result.province = province
        text = text.slice(province.length)
        const municipality = known !== undefined && MUNICIPALITIES.has(known.code.slice(0, 2))
        if (municipality) {
          // "北京市北京市朝阳区" and "上海市市辖区…" name the city once more.
          for (const again of [province, '市辖区']) if (text.startsWith(again)) text = text.slice(again.length)
        }
        const knownCity = known && !municipality
          ? namedAtStart(text, citiesOfProvince(known).filter((c) => !PLACEHOLDER_CITIES.has(c.name)))
          : undefined
        const city = municipality
          ? ''
          : (knownCity?.name ??
            (known ? namedAtStart(text, countiesOfProvince(known, true))?.name : undefined) ??
            regionByEnding(text, CITY_ENDINGS, true))
        if (city) {
          text = text.slice(city.length)
          const district = districtAtStart(text, knownCity ? countiesOfCity(knownCity) : [])
          result.city = city
          if (district) {
            result.district = district
            result.detail = rest(text.slice(district.length))
          } else {
            result.detail = text
          }
          return result
        }
        const district = districtAtStart(text, known ? countiesOfProvince(known) : [])
        if (district) {
          // A directly governed city is its own province and city.
          result.city = province
          result.district = district
          result.detail = rest(text.slice(district.length))
        }
        return result
      }
      const allCities = [...table.citiesOf.values()].flat().filter((c) => !PLACEHOLDER_CITIES.has(c.name))
      const knownCity = namedAtStart(text, allCities)
      const city = knownCity?.name ?? regionByEnding(text, CITY_ENDINGS, true)
      const district = city ? districtAtStart(text.slice(city.length), knownCity ? countiesOfCity(knownCity) : []) : ''
      if (city && district) {
        result.city = city
        result.district = district
        result.detail = rest(text.slice(city.length + district.length))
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
    // The picker and its permission come with their own chunks, when first used.
    const [{ applyPermission }, { chooseImage }] = await Promise.all([import('./applyPermission'), import('@/platform/media')])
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
    const { fileUpload, parseUploadReply } = await import('./mediaUpload')
    const reply = await fileUpload(filePath, { formData: { user: 'test' } })
    if (!reply.ok) {
      callback(new Error(reply.errMsg))
      return
    }
    const result = parseUploadReply(reply.data)
    if (result) callback(null, result)
    else callback(new Error('uploadFile:fail reply is not JSON'))
  },

  /** Kind 1: the address in the web-view page; kind 2: the address as an app page. */
  pageRedirect(kind: number | string, address: string): void {
    if (Number(kind) === 1) void navigateTo(`/serve/webViewPage?url=${encodeURIComponent(address)}`)
    else if (Number(kind) === 2) void navigateTo(address)
  },

  /** An 11-digit phone with its middle four digits hidden; anything else unchanged. */
  maskMobile<T>(phone: T): T | string {
    return typeof phone === 'string' && /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
  },
}

export interface MediaBox {
  width: string
  height: string
}

/** Sizes the box of an uploaded video or picture from its "?WIDTHxHEIGHT" suffix. */
export const mediaLayout = {
  showMediaLayout(address: string): MediaBox {
    const at = typeof address === 'string' ? address.indexOf('?') : -1
    const suffix = at < 0 ? '' : address.slice(at + 1)
    if (!suffix.includes('x')) return { width: '300rpx', height: '300rpx' }
    const [w, h] = suffix.split('x')
    const width = Number(w)
    const height = Number(h)
    const ratio = Math.round((height / width) * 1000) / 1000
    if (!Number.isFinite(ratio) || ratio <= 0) return { width: '300rpx', height: '300rpx' }
    const span = width > height ? 400 : 300
    // Products such as 300 × 1.778 carry float noise in their last digits.
    return { width: `${span}rpx`, height: `${Number((span * ratio).toFixed(6))}rpx` }
  },
}

export default utils
