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
