/** A store of the network, kept whole as the serve tab hands it over. */
export interface StoreInfo {
  id: number | string
  storeName?: string
  mobile?: string
  isOnly?: number
  distance?: number | string
  isProvide?: number
  latitude?: number | string
  longitude?: number | string
  address?: string
  isFresh?: number
  isVisit?: number
  isArrive?: number
  isHospital?: number
  isService?: number
  isOpen?: number
  timeList?: unknown[]
  [key: string]: unknown
}

export interface Position {
  latitude: string | number
  longitude: string | number
}
