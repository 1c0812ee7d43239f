import { settings } from '@/app/settings'
import type { MerchantApplication } from '@/types/merchant'

/** Fields encrypted on the way out, by name, in whichever section they stand. */
export const PROTECTED_FIELDS = [
  'licenceNo',
  'signName',
  'legalName',
  'legalLicenceNo',
  'contactName',
  'contactMobile',
  'contactEmail',
  'contactLicenceNo',
  'adminEmail',
  'adminMobile',
  'address',
  'bankCardNo',
  'bankCode',
  'cnapsCode',
  'mobile',
] as const

export type ProtectedField = (typeof PROTECTED_FIELDS)[number]

const PROTECTED = new Set<string>(PROTECTED_FIELDS)

/** One RSA block of a 2048-bit key holds this many bytes of text (PKCS#1 v1.5 takes 11). */
export const MAX_PROTECTED_BYTES = 245

type Section = Record<string, unknown>

export function sectionsOf(application: MerchantApplication): Array<[string, Section]> {
  return Object.entries(application).filter(
    (entry): entry is [string, Section] => !!entry[1] && typeof entry[1] === 'object' && !Array.isArray(entry[1]),
  )
}

export function needsCipher(name: string, value: unknown): value is string {
  return PROTECTED.has(name) && typeof value === 'string' && value !== ''
}

/**
 * The first protected value that cannot go out: too long for one block, or no key to encrypt
 * with. Checked before anything is sent, without loading a cipher.
 */
export function unprotectable(
  application: MerchantApplication,
  publicKey = settings.rsaPublicKey,
): { field: ProtectedField; reason: 'key' | 'length' } | undefined {
  const encoder = new TextEncoder()
  for (const [, section] of sectionsOf(application)) {
    for (const [name, value] of Object.entries(section)) {
      if (!needsCipher(name, value)) continue
      if (!publicKey.trim()) return { field: name as ProtectedField, reason: 'key' }
      if (encoder.encode(value).length > MAX_PROTECTED_BYTES) return { field: name as ProtectedField, reason: 'length' }
    }
  }
  return undefined
}

