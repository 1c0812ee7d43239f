export interface UserProfile {
  id: number | string
  username?: string
  nickname?: string
  avatar?: string
  /** 1 男, 2 女 */
  gender?: number
  /** date and time; the first ten characters are the date */
  birthday?: string
  region?: string
  signature?: string
  mobile?: string
  [key: string]: unknown
}

export interface AddressEntry {
  id: number | string
  memberId?: number | string
  name: string
  tel: string
  province: string
  city: string
  county: string
  addressDetail: string
  isDefault: number
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}
