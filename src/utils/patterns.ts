/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

/** Runs of letters and digits, one of "_", "|" or "." between two runs. */
const RUNS = /^[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*$/
const FINAL_PART = /^[A-Za-z]{2,3}$/

/** A local part, "@", a domain, "." and two or three letters; checked piece by piece, so the time grows with the length only. */
export function isEmailText(email: unknown): boolean {
  if (typeof email !== 'string') return false
  const at = email.indexOf('@')
  if (at <= 0 || email.indexOf('@', at + 1) >= 0) return false
  const local = email.slice(0, at)
  const domain = email.slice(at + 1)
  const dot = domain.lastIndexOf('.')
  if (dot <= 0) return false
  return RUNS.test(local) && RUNS.test(domain.slice(0, dot)) && FINAL_PART.test(domain.slice(dot + 1))
}
