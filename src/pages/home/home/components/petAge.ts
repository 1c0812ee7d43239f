import type { Dayjs } from 'dayjs'

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/

/**
 * "<years>岁<months>个月" from the calendar date of the birthday and today. The day of the month
 * counts only in the birth month itself; a birthday that reads as no date gives "-".
 */
export function petAgeText(birthday: unknown, today: Dayjs): string {
  const match = typeof birthday === 'string' ? DATE.exec(birthday.trim()) : null
  if (!match) return '-'
  const [by, bm, bd] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (bm < 1 || bm > 12 || bd < 1 || bd > 31) return '-'
  const ty = today.year()
  const tm = today.month() + 1
  const td = today.date()
  const beforeBirthday = tm < bm || (tm === bm && td < bd)
  const years = ty - by - (beforeBirthday ? 1 : 0)
  let months = tm - bm
  if (tm < bm) months += 12
  if (tm === bm && td < bd) months = 11
  return `${years}岁${months}个月`
}
