import type { areaList as AreaList } from '@vant/area-data'

/** What a pasted text gives: the receiver, the mobile number and the postal address in parts. */
export interface ParsedAddress {
  name: string
  phone: string
  province: string
  city: string
  area: string
  detail: string
}

export interface Region {
  code: string
  name: string
  /** full name first, then the short forms people write ("江西", "南昌", "黔东南州") */
  aliases: string[]
}

export interface Table {
  provinces: Region[]
  citiesOf: Map<string, Region[]>
  countiesOf: Map<string, Region[]>
}

// Province codes of the directly governed cities: the city is the province itself.
export const MUNICIPALITIES = new Set(['11', '12', '31', '50'])
// City rows that only group counties governed by the province.
export const PLACEHOLDER_CITIES = new Set(['省直辖县', '自治区直辖县级行政区划', '县'])
const ETHNIC_PREFECTURE =
  /(朝鲜族|土家族|藏族|彝族|布依族|苗族|哈尼族|壮族|傣族|白族|傈僳族|回族|蒙古族|蒙古|柯尔克孜|哈萨克).*自治州$/

function provinceAliases(name: string): string[] {
  const short = name.replace(/(壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区|省|市)$/, '')
  return short.length >= 2 && short !== name ? [name, short] : [name]
}

function cityAliases(name: string): string[] {
  const aliases = [name]
  if (name.endsWith('自治州')) {
    const base = name.replace(ETHNIC_PREFECTURE, '')
    if (base.length >= 2 && base !== name) aliases.push(`${base}州`, base)
  } else {
    const short = name.replace(/(市|地区|盟)$/, '')
    if (short.length >= 2 && short !== name) aliases.push(short)
  }
  return aliases
}

let table: Table | undefined
let areaList: typeof AreaList | undefined
let areaLoading: Promise<void> | undefined

/**
 * Fetches the province, city and county table, which comes in a chunk of its own: splitting and
 * parsing addresses wait for it first.
 */
export function loadAreaTable(): Promise<void> {
  areaLoading ??= import('@vant/area-data').then(
    (data) => {
      areaList = data.areaList
    },
    (error) => {
      areaLoading = undefined
      throw error
    },
  )
  return areaLoading
}

const NO_TABLE: Table = { provinces: [], citiesOf: new Map(), countiesOf: new Map() }

/** The province, city and county table, built once on first use; empty until it is fetched. */
export function loadTable(): Table {
  if (table) return table
  if (!areaList) {
    console.warn('address table used before loadAreaTable()')
    return NO_TABLE
  }
  const provinces = Object.entries(areaList.province_list).map(([code, name]) => ({
    code,
    name,
    aliases: provinceAliases(name),
  }))
  const citiesOf = new Map<string, Region[]>()
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const key = code.slice(0, 2)
    const list = citiesOf.get(key) ?? []
    list.push({ code, name, aliases: PLACEHOLDER_CITIES.has(name) ? [] : cityAliases(name) })
    citiesOf.set(key, list)
  }
  const countiesOf = new Map<string, Region[]>()
  for (const [code, name] of Object.entries(areaList.county_list)) {
    const key = code.slice(0, 4)
    const list = countiesOf.get(key) ?? []
    list.push({ code, name, aliases: [name] })
    countiesOf.set(key, list)
  }
  table = { provinces, citiesOf, countiesOf }
  return table
}

/** The longest alias of a region that the text starts with, as [region, length]. */
function atStart(text: string, regions: Region[]): [Region, number] | undefined {
  let best: [Region, number] | undefined
  for (const region of regions) {
    for (const alias of region.aliases) {
      if (text.startsWith(alias) && (!best || alias.length > best[1])) best = [region, alias.length]
    }
  }
  return best
}

/** The earliest place in the text where one of the regions is named; the longer name wins a tie. */
function earliest(text: string, regions: Region[]): { region: Region; at: number; length: number } | undefined {
  let best: { region: Region; at: number; length: number } | undefined
  for (const region of regions) {
    for (const alias of region.aliases) {
      const at = text.indexOf(alias)
      if (at < 0) continue
      if (!best || at < best.at || (at === best.at && alias.length > best.length)) best = { region, at, length: alias.length }
    }
  }
  return best
}

interface RegionMatch {
  province: string
  city: string
  area: string
  /** where the region begins and ends in the text */
  start: number
  end: number
}

function countiesOfCity(cityCode: string): Region[] {
  return loadTable().countiesOf.get(cityCode.slice(0, 4)) ?? []
}

function countiesOfProvince(provinceCode: string): Region[] {
  const cities = loadTable().citiesOf.get(provinceCode.slice(0, 2)) ?? []
  return cities.flatMap((city) => countiesOfCity(city.code))
}

function cityOfCounty(county: Region): Region | undefined {
  return (loadTable().citiesOf.get(county.code.slice(0, 2)) ?? []).find((c) => c.code.slice(0, 4) === county.code.slice(0, 4))
}

/** Skips blanks between the parts of a region ("江西省 南昌市 东湖区"). */
function skipBlanks(text: string, at: number): number {
  while (at < text.length && /\s/.test(text[at])) at++
  return at
}

/** Province, city and district named after `at`, each right after the one before. */
function regionAfterProvince(text: string, province: Region, start: number, at: number): RegionMatch {
  const match: RegionMatch = { province: province.name, city: '', area: '', start, end: at }
  const key = province.code.slice(0, 2)
  let pos = skipBlanks(text, at)

  if (MUNICIPALITIES.has(key)) {
    match.city = province.name
    // "北京市北京市朝阳区" or "上海市市辖区…" name the city once more.
    for (const again of [province.name, '市辖区']) {
      if (text.startsWith(again, pos)) pos = skipBlanks(text, pos + again.length)
    }
    const county = atStart(text.slice(pos), countiesOfProvince(province.code))
    if (county) {
      match.area = county[0].name
      match.end = pos + county[1]
    }
    return match
  }

  const city = atStart(text.slice(pos), loadTable().citiesOf.get(key) ?? [])
  if (city) {
    match.city = city[0].name
    pos += city[1]
    match.end = pos
    pos = skipBlanks(text, pos)
    const county = atStart(text.slice(pos), countiesOfCity(city[0].code))
    if (county) {
      match.area = county[0].name
      match.end = pos + county[1]
    }
    return match
  }

  // No city written: a county of the province names its city, or is a county-level city itself.
  const county = atStart(text.slice(pos), countiesOfProvince(province.code))
  if (county) {
    const parent = cityOfCounty(county[0])
    if (parent && !PLACEHOLDER_CITIES.has(parent.name)) {
      match.city = parent.name
      match.area = county[0].name
    } else {
      match.city = county[0].name
    }
    match.end = pos + county[1]
  }
  return match
}

function findRegion(text: string): RegionMatch | undefined {
  const { provinces, citiesOf } = loadTable()
  const province = earliest(text, provinces)
  const allCities = [...citiesOf.values()].flat().filter((c) => c.aliases.length)
  const city = earliest(text, allCities)
  if (province && (!city || province.at <= city.at)) {
    return regionAfterProvince(text, province.region, province.at, province.at + province.length)
  }
  if (!city) return undefined
  // A city written without its province.
  const owner = provinces.find((p) => p.code.slice(0, 2) === city.region.code.slice(0, 2))
  if (!owner) return undefined
  const match: RegionMatch = {
    province: owner.name,
    city: city.region.name,
    area: '',
    start: city.at,
    end: city.at + city.length,
  }
  const pos = skipBlanks(text, match.end)
  const county = atStart(text.slice(pos), countiesOfCity(city.region.code))
  if (county) {
    match.area = county[0].name
    match.end = pos + county[1]
  }
  return match
}

const LABELS =
  /(收货人|收件人|联系人|姓名|名字|手机号码|手机号|手机|联系电话|电话号码|电话|所在地区|所在地|详细地址|收货地址|地址|地区)\s*[:：]/g
const SEPARATORS = /[,，;；、|｜\n\r\t\u3000]+/g
const MOBILE = /(?<!\d)(?:\+?86[\s-]?)?(1[3-9]\d(?:[\s-]?\d){8})(?!\d)/

function tokens(text: string): string[] {
  return text.split(/\s+/).filter(Boolean)
}

/** A token that can be a person's name: no digits, not too long. */
function nameLike(token: string): boolean {
  return !/\d/.test(token) && token.length <= 8
}

/**
 * Splits a pasted text holding a receiver's name, a mobile number and a postal address.
 * Gives nothing when the text names neither a mobile number nor a region.
 */
export function parseAddress(input: string): ParsedAddress | undefined {
  if (typeof input !== 'string' || !input.trim()) return undefined
  let text = input.replace(LABELS, ' ').replace(SEPARATORS, ' ')

  let phone = ''
  const mobile = MOBILE.exec(text)
  if (mobile) {
    phone = mobile[1].replace(/\D/g, '')
    text = `${text.slice(0, mobile.index)} ${text.slice(mobile.index + mobile[0].length)}`
  }

  const region = findRegion(text)
  if (!region && !phone) return undefined

  const result: ParsedAddress = { name: '', phone, province: '', city: '', area: '', detail: '' }
  let before: string[]
  let after: string[]
  if (region) {
    result.province = region.province
    result.city = region.city
    result.area = region.area
    before = tokens(text.slice(0, region.start))
    after = tokens(text.slice(region.end))
  } else {
    before = []
    after = tokens(text)
  }

  // The name stands before the address, or as a short token after it.
  const named = [...before].reverse().find(nameLike)
  if (named) {
    result.name = named
  } else {
    const from = region ? 1 : 0
    const candidates = after.slice(from).filter(nameLike)
    const pick = region ? candidates[candidates.length - 1] : [...candidates].sort((a, b) => a.length - b.length)[0]
    if (pick) {
      result.name = pick
      after.splice(after.lastIndexOf(pick), 1)
    }
  }
  const leftover = before.filter((t) => t !== result.name)
  result.detail = [...(region ? [] : leftover), ...after].join(' ')
  return result
}
