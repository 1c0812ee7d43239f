import { settings } from '@/app/settings'
import { request } from './http'

/** A place as the map web service's place search answers it. */
export interface Place {
  title: string
  address: string
  province?: string
  city?: string
  district?: string
  location: { lat: number; lng: number }
  /** the address with its region in front, as the address splitter expects it */
  fullAddress: string
}

interface RawPlace {
  title?: string
  address?: string
  ad_info?: { province?: string; city?: string; district?: string }
  location?: { lat?: number; lng?: number }
}

function withRegion(raw: RawPlace): string {
  const region = `${raw.ad_info?.province ?? ''}${raw.ad_info?.city ?? ''}${raw.ad_info?.district ?? ''}`
  const address = raw.address ?? ''
  if (!region || address.startsWith(raw.ad_info?.province ?? '\u0000')) return address
  return region + address
}

/** Places near a point matching a keyword; undefined when the service cannot be reached. */
export async function searchPlaces(keyword: string, near: { lat: number; lng: number }): Promise<Place[] | undefined> {
  const result = await request<{ status?: number; data?: RawPlace[] }>({
    url: `${settings.mapHost}/ws/place/v1/suggestion`,
    method: 'GET',
    data: { keyword, location: `${near.lat},${near.lng}`, key: settings.mapKey },
  })
  if (!result.ok || result.statusCode !== 200 || result.data?.status !== 0) return undefined
  return (result.data.data ?? [])
    .filter((p) => typeof p.location?.lat === 'number' && typeof p.location?.lng === 'number')
    .map((p) => ({
      title: p.title ?? '',
      address: p.address ?? '',
      province: p.ad_info?.province,
      city: p.ad_info?.city,
      district: p.ad_info?.district,
      location: { lat: p.location!.lat!, lng: p.location!.lng! },
      fullAddress: withRegion(p),
    }))
}

export interface GeoPoint {
  lat: number
  lng: number
}

/**
 * Forward geocoding of an address text, straight to the map web service and without the login
 * token. The point when the reply holds `result.location`; null when it holds none; undefined
 * when the service could not be reached.
 */
export async function geocode(address: string): Promise<GeoPoint | null | undefined> {
  const host = settings.mapHost.replace(/\/+$/, '')
  const result = await request<{ result?: { location?: { lat?: unknown; lng?: unknown } } }>({
    url: `${host}/ws/geocoder/v1`,
    method: 'GET',
    data: { key: settings.mapKey, address },
  })
  if (!result.ok) return undefined
  const location = result.data && typeof result.data === 'object' ? result.data.result?.location : undefined
  if (!location || typeof location !== 'object') return null
  const lat = Number(location.lat)
  const lng = Number(location.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null
}

/** The district and street of a point, as the reverse geocoder of the map web service names them. */
export interface PointPlace {
  district: string
  street: string
}

/**
 * Reverse geocoding of a point with the store picker's key: the place when the reply's `status`
 * is 0, null when the service found none or could not be reached.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<PointPlace | null> {
  const host = settings.mapHost.replace(/\/+$/, '')
  const result = await request<{ status?: number; result?: { address_component?: { district?: unknown; street?: unknown } } }>({
    url: `${host}/ws/geocoder/v1/`,
    method: 'GET',
    data: { key: settings.storeMapKey, location: `${latitude},${longitude}` },
  })
  if (!result.ok || !result.data || typeof result.data !== 'object' || result.data.status !== 0) return null
  const parts = result.data.result?.address_component
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { district: text(parts?.district), street: text(parts?.street) }
}

/** The address of a point and the name the service recommends for it. */
export interface PointAddress {
  address: string
  name: string
}

/**
 * Reverse geocoding with the map key: the address and name when the reply's `status` is 0, null
 * for any other status, undefined when the request failed.
 */
export async function pointAddress(latitude: number, longitude: number): Promise<PointAddress | null | undefined> {
  const host = settings.mapHost.replace(/\/+$/, '')
  const result = await request<{ status?: number; result?: { address?: unknown; formatted_addresses?: { recommend?: unknown } } }>({
    url: `${host}/ws/geocoder/v1/`,
    method: 'GET',
    data: { key: settings.mapKey, location: `${latitude},${longitude}` },
  })
  if (!result.ok || result.statusCode !== 200) return undefined
  if (!result.data || typeof result.data !== 'object' || result.data.status !== 0) return null
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { address: text(result.data.result?.address), name: text(result.data.result?.formatted_addresses?.recommend) }
}
