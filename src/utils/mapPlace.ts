import type { ChosenPlace } from '@/platform/location'
import { textOf } from './text'
import type { AddressParts } from './utils'

/** The point a form holds, for the map to open at; none while either half is empty or no number. */
export function nearPoint(latitude: unknown, longitude: unknown): { latitude?: number; longitude?: number } {
  const lat = Number(latitude)
  const lng = Number(longitude)
  return textOf(latitude) !== '' && Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : {}
}

/**
 * Lets the member choose a place on the map (near a point, when given) and splits its address
 * into province, city, district and the rest; undefined when none was chosen. The picker, the
 * area table and the splitting load on the first call: a form's first screen needs none of them.
 */
export async function chooseMapPlace(near: { latitude?: number; longitude?: number } = {}): Promise<(ChosenPlace & { parts: AddressParts }) | undefined> {
  const [{ chooseLocation }, { default: utils }, { loadAreaTable }] = await Promise.all([
    import('@/platform/location'),
    import('./utils'),
    import('./addressParser'),
  ])
  const [place] = await Promise.all([chooseLocation(near), loadAreaTable().catch(() => undefined)])
  if (!place.ok) return undefined
  return { ...place, parts: utils.captureLocation(place.address) }
}
