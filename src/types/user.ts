export interface UserProfile {
  id: number | string
  username?: string
  nickname?: string
  avatar?: string
  /** 1 男, 2 女; the back end sends it as number or as text */
  gender?: number | string
  /** date and time; the first ten characters are the date */
  birthday?: string
  region?: string
  signature?: string
  mobile?: string
  [key: string]: unknown
}

/** One entry of the address book, as the back end stores it and the picker hands it on. */
export interface AddressEntry {
  /** "" on an entry not saved yet */
  id: number | string
  memberId?: number | string
  name: string
  tel: string
  province: string
  city: string
  county: string
  addressDetail: string
  isDefault: boolean
  /** decimal degrees; "" when the entry has no coordinates */
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}

/** A swipe button of an address row. */
export interface AddressRowOption {
  text: string
  color: string
}

/** An address book row: the entry as listed, with its two swipe buttons ("编辑", "删除"). */
export interface AddressRow extends AddressEntry {
  options: AddressRowOption[]
}

/** Counts of the member's orders waiting for something (`getMineReminder`). */
export interface MineReminder {
  evaluate?: number | string
  service?: number | string
  fresh?: number | string
  store?: number | string
}

/** One month of a distributor's income (`getUserIncomeDay`); the days come as the back end sends them. */
export interface MonthIncome {
  monthIncome?: number | string
  monthIncomeDetail?: IncomeDay[]
}

/** A day with distribution income, marked on the income calendar. */
export interface IncomeDay {
  /** "YYYY-M-D" or "YYYY-MM-DD" */
  date: string
  /** the day's income in yuan */
  info?: string | number
  [key: string]: unknown
}
