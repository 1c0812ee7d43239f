/*
 * Encrypts a sample application and opens the ciphers again with the demo private key, so the
 * checks compare recovered text with the original values. That works only while the demo key is
 * the counterpart of `settings.rsaPublicKey`, which `protectApplication` uses by default. The
 * second half goes the other way: records are sealed with AES-CBC, and `openReadBack` must return
 * an equal record, or undefined for input that does not open to one.
 */
import { constants, privateDecrypt } from 'node:crypto'
import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { describe, expect, it } from 'vitest'
import { DEMO_MERCHANT_PRIVATE_KEY, sealReadBack } from '@demo/data/merchant'
import { settings } from '@/app/settings'
import type { MerchantApplication } from '@/types/merchant'
import { MAX_PROTECTED_BYTES, openReadBack, protectApplication, PROTECTED_FIELDS, unprotectable } from './merchantProtection'

/** Opens one cipher with the test private key, checking its PKCS#1 v1.5 type-2 block. */
function open(cipher: string): string {
  // Without padding handling the raw block comes back with its PKCS#1 bytes in place, so they can
  // be checked and stripped by hand below.
  const block = privateDecrypt({ key: DEMO_MERCHANT_PRIVATE_KEY, padding: constants.RSA_NO_PADDING }, Buffer.from(cipher, 'base64'))
  expect([block.length, block[0], block[1]]).toEqual([256, 0, 2])
  // Type-2 filler bytes are non-zero, so the first zero from index 2 on ends the filler and the
  // text starts right after it.
  return block.subarray(block.indexOf(0, 2) + 1).toString('utf8')
}

/**
 * Built anew on every call, so one test can overwrite `address` and another can compare against an
 * untouched copy.
 */
const application = (): MerchantApplication => ({
  merchantSubjectInfo: { licenceNo: '91360100MA35', signName: '南昌豆豆宠物', shortName: '豆豆', signType: 2, licenceUrl: 'https://x/l.png' },
  merchantCorporationInfo: { legalName: '李豆豆', legalLicenceType: 1, legalLicenceNo: '360102199001011234', mobile: '' },
  merchantContactInfo: {
    contactName: '王小丫',
    contactLicenceNo: '360102199202022345',
    contactMobile: '13907910002',
    contactEmail: 'a@b.cn',
    servicePhone: '0791-1',
    adminEmail: 'c@d.cn',
    adminMobile: '13907910003',
  },
  businessAddressInfo: { province: '360000', city: '360100', district: '360102', address: '八一大道 88 号🐾', id: 7 },
  settlementAccountInfo: { bankCardNo: '6222 0215', bankCode: 'ICBC', cnapsCode: '', bankAccountType: 3, settlementDirection: 2 },
  functionServiceQualificationInfo: { shareScene: 'FZ_FJ001', shareCertificate: '' },
  businessRole: 1,
})

describe('protecting an application', () => {
  it('encrypts exactly the non-empty protected texts, leaves the given record plain, and never repeats a cipher', () => {
    const plain = application()
    const first = protectApplication(plain)
    const second = protectApplication(plain)
    if (!first.ok || !second.ok) throw new Error('not protected')
    expect(plain).toEqual(application())
    let protectedCount = 0
    for (const [sectionName, section] of Object.entries(plain)) {
      // `businessRole` is a plain number, not a section, and has to come through unchanged.
      if (!section || typeof section !== 'object') {
        expect(first.application[sectionName as keyof MerchantApplication]).toBe(section)
        continue
      }
      for (const [name, value] of Object.entries(section)) {
        const sent = (first.application as Record<string, Record<string, unknown>>)[sectionName][name]
        const again = (second.application as Record<string, Record<string, unknown>>)[sectionName][name]
        if ((PROTECTED_FIELDS as readonly string[]).includes(name) && value !== '') {
          protectedCount++
          // A 256-byte block is 85 groups of three bytes plus one left over: 340 + 2 Base64
          // characters, then "==".
          expect(sent).toMatch(/^[A-Za-z0-9+/]{342}==$/)
          expect(open(sent as string)).toBe(value)
          // The random filler makes two encryptions of the same text differ.
          expect(again).not.toBe(sent)
        } else {
          expect(sent).toBe(value)
        }
      }
    }
    // The fixture fills 13 protected fields; its empty mobile and inter-bank number stay empty.
    expect(protectedCount).toBe(13)
  })

  it('refuses a value over one block, naming it, before and during encryption', () => {
    const long = application()
    long.businessAddressInfo!.address = '红'.repeat(82) // 246 bytes
    expect(new TextEncoder().encode(long.businessAddressInfo!.address).length).toBe(MAX_PROTECTED_BYTES + 1)
    expect(unprotectable(long)).toEqual({ field: 'address', reason: 'length' })
    expect(protectApplication(long)).toEqual({ ok: false, field: 'address', reason: 'length' })
    // 81 × 3 + 2 = 245 bytes, exactly the limit, which must still pass.
    long.businessAddressInfo!.address = '红'.repeat(81) + 'ab'
    expect(unprotectable(long)).toBeUndefined()
    expect(protectApplication(long).ok).toBe(true)
  })

  it.each([
    ['no key', ''],
    ['an unreadable key', '-----BEGIN PUBLIC KEY-----\nnot a key\n-----END PUBLIC KEY-----'],
  ])('with %s nothing goes out in plain', (_name, pem) => {
    const result = protectApplication(application(), pem)
    // `licenceNo` is named because it is the first non-empty protected field in section order, and
    // encryption stops there.
    expect(result).toMatchObject({ ok: false, field: 'licenceNo', reason: 'key' })
  })
})

describe('opening a read-back', () => {
  const readBack = { merchantSubjectInfo: { signName: '李豆豆', applicationStatus: 'REVIEWING' }, storeCount: 2 }
  const zeroPadded = () => {
    const bytes = utf8ToBytes(JSON.stringify(readBack))
    // Rounds up to whole 16-byte blocks and adds one more, so at least 16 zero bytes follow the
    // JSON; the cipher's own padding is off and needs whole blocks.
    const padded = new Uint8Array(Math.ceil(bytes.length / 16) * 16 + 16)
    padded.set(bytes)
    const cipher = cbc(utf8ToBytes(settings.merchantAesKey), utf8ToBytes(settings.merchantAesIv), { disablePadding: true }).encrypt(padded)
    return Buffer.from(cipher).toString('base64')
  }

  it.each([
    ['PKCS#7 padding', () => sealReadBack(readBack as MerchantApplication)],
    ['zero padding', zeroPadded],
  ])('with %s gives the record', (_name, make) => {
    expect(openReadBack(make())).toEqual(readBack)
  })

  it.each([
    ['not Base64', '###'],
    ['random blocks', Buffer.alloc(32, 7).toString('base64')],
    ['an empty text', ''],
    ['not a text', 42],
    ['a JSON list', sealReadBack([1, 2] as unknown as MerchantApplication)],
  ])('drops %s', (_name, data) => {
    // The list does decrypt and parse, but is dropped for being an array; the number and the empty
    // text are turned away before any decryption.
    expect(openReadBack(data)).toBeUndefined()
  })

  it('drops a read-back under another key', () => {
    expect(openReadBack(sealReadBack(readBack as MerchantApplication, 'otherkey12345678', settings.merchantAesIv))).toBeUndefined()
  })
})
