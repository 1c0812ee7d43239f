import { areaList } from '@vant/area-data'

/**
 * The names of three held area codes, joined as the area row shows them; "" when the table does
 * not know them all, or they do not lie inside one another.
 */
export function areaTextOf(province: unknown, city: unknown, district: unknown): string {
  const p = areaList.province_list[String(province ?? '')]
  const c = areaList.city_list[String(city ?? '')]
  const d = areaList.county_list[String(district ?? '')]
  if (!p || !c || !d) return ''
  const [pc, cc, dc] = [String(province), String(city), String(district)]
  if (cc.slice(0, 2) !== pc.slice(0, 2) || dc.slice(0, 4) !== cc.slice(0, 4)) return ''
  return p + c + d
}
