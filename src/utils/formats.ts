import dayjs from 'dayjs'

// Kept apart from utils.ts so that pages can format without loading the area table.

/** A date as ms, numeric text or a date-time text. */
export function timeOf(date: unknown): dayjs.Dayjs {
  if (typeof date === 'string' && /^\d+$/.test(date.trim())) return dayjs(Number(date))
  return dayjs(date as dayjs.ConfigType)
}

const FORMATS: Record<string, string> = {
  yymmdd: 'YYYY-MM-DD',
  hhmmss: 'HH:mm:ss',
  hhmm: 'HH:mm',
  yymmddhhmm: 'YYYY-MM-DD HH:mm',
  mmddhhmm: 'MM-DD HH:mm',
}

/** A date (ms or a date-time text) in local time; "" for a date that cannot be read. */
export function formatTime(date: number | string | Date, key?: string): string {
  const time = timeOf(date)
  if (!time.isValid()) return ''
  return time.format(FORMATS[key ?? ''] ?? 'YYYY-MM-DD HH:mm:ss')
}

/** A distance in km as "--", "10m内", whole metres, or km with one decimal. */
export function formatDistance(distance: number | string | null | undefined): string {
  // An empty text counts as 0.
  const km = Number(distance)
  if (Number.isNaN(km)) return '--'
  // Products such as 0.57 × 1000 fall just short of the whole metre they stand for.
  const metres = Number((km * 1000).toFixed(6))
  if (metres === 0 || metres < 10) return '10m内'
  if (metres < 1000) return `${Math.floor(metres)}m`
  const tenths = Math.round(Number((km * 10).toFixed(6)))
  return `${(tenths / 10).toFixed(1)}km`
}
