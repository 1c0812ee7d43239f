import { settings } from '@/app/settings'
import type { MerchantApplication } from '@/types/merchant'
import { cryptoUtils } from './cryptoUtils'
import { needsCipher, sectionsOf, type ProtectedField } from './merchantFields'
import { rsaEncrypt } from './rsaUtils'

export { PROTECTED_FIELDS, MAX_PROTECTED_BYTES, unprotectable, type ProtectedField } from './merchantFields'

export type ProtectionResult =
  | { ok: true; application: MerchantApplication }
  | { ok: false; field: ProtectedField; reason: 'key' | 'length' }

/**
 * A copy of the application with every non-empty protected text replaced by its cipher; the
 * given record is left as it is. Stops at the first value that cannot be encrypted, so that
 * no protected field ever goes out in plain.
 */
export function protectApplication(application: MerchantApplication, publicKey = settings.rsaPublicKey): ProtectionResult {
  const copy = JSON.parse(JSON.stringify(application)) as MerchantApplication
  for (const [, section] of sectionsOf(copy)) {
    for (const [name, value] of Object.entries(section)) {
      if (!needsCipher(name, value)) continue
      const result = rsaEncrypt(value, publicKey)
      if (!result.ok) return { ok: false, field: name as ProtectedField, reason: result.reason }
      section[name] = result.cipher
    }
  }
  return { ok: true, application: copy }
}

/** The read-back of `getMerchantInfo`; undefined for anything that does not open to a record. */
export function openReadBack(
  data: unknown,
  key = settings.merchantAesKey,
  iv = settings.merchantAesIv,
): MerchantApplication | undefined {
  if (typeof data !== 'string' || data === '' || !key || !iv) return undefined
  const value = cryptoUtils.Decrypt<unknown>(data, key, iv)
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as MerchantApplication) : undefined
}
