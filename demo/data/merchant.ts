import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '@/app/settings'
import type { BankRecord, MerchantApplication } from '@/types/merchant'

/**
 * The private half of the demo builds' RSA public key (setting rsaPublicKey). It lives in the
 * demo and the tests only: the app never holds it.
 */
export const DEMO_MERCHANT_PRIVATE_KEY =
  '-----BEGIN RSA PRIVATE KEY-----\nMIIEogIBAAKCAQEAvBfUcsCdRJx/RsKMqcM9etpfTaL2Cf/+U7PJlRP14lj9UQye\nTUYKkpcRFn2N5K2WvqoshqHjaChI7yPY+O+dP3lR/KQu70XVParJkuakXafl7U/f\nbPBiExj5pB1Ju8jydLE4mX7QNcqZ6KuzCp35xvTPztXxuffunElV0L/0Cp3qZohr\naPpeyNmOAcp7C2KpJyg/WGszwZaRkq+1RfBCK2zo6zk+SZgnjJGwIwChHSsfyyq+\neZ/ig5Q1k6wCwT1kx2h7RuFkYl47kupSZw4gDo698asWQgTZN7GvfiZzw778XmSS\n08Ng5QCnjocUKe+8Fwv1q5F4UqDRfgskGTMUfQIDAQABAoIBAAtMzjNfrYMV+NKG\nNR+szlh/XoriP7BNnBiovDNT2emRiZRxMuB3FQMGBt2ISPpEUIJfZGHpP2l+RBVz\n3KDl+lc6IWoRbg1rb1pvVIFaEGVdBSP68LQRg/7cOQE6Tjf1JFXM4Nbd5sHYjGMN\nT6oTYBJrGkH1mfpfcgsbH8f1BEMP660pns4kW1eEHPmcDQD9IDWT0vrCmbysVQNg\nAYK7R9+c01MUVKDB3M6V7mlX16Zm3IeZkuLPm2DkrWG6PhMOuDD8lel6VCEmDQ0X\nReNtJEvQ3yV8aUbGhNnl9tsgMptoH9JN5yhGcqz3feFS77r8YU8Ttl1PxWVAsUzh\nCKDI2mECgYEA8UoPy6VFfwOeL22YgIsnYmQmGJnu9Ati9Il5SWi/ZsslZzdvodxE\ncuMBtPsix7qrOm85qO2kN6WiPaRMVERyocmMs5/rch1kvpjfSs0Fnvlbv4zpZEn4\nZ+jeZz7YS8vZBsRbROm8VidaDrWIz5hf92wyFDYD8uCi/JfFBDMGYN0CgYEAx4+B\nOZ4EVGA1wxXX6x8AgHACGU/dZ7rg6YCWi2pxsPlGUvmwseTqZtIN7M0MtngqsRG/\nR56k70jE+Rho2JWs8zkbMn3/rRbx5n62Kectb/gTWQIZ7TClQ44zBh24Dv5vGq8a\nv5s3Z14LUq/QovM/OMeWq4owFx783oBl++PNeCECgYBltStNUyAlNvgx08epv35d\neguY6SIRWs9edqhaaj3r7YuZo4N5vehYaRnqGMYDXMsaeZHbhDhpgHcP9rZ5+tQ7\nIEMf4DQVyRATS0ssM5m/9ipXZuVmccu0uTMuYA46fPXBZXl3ZfMOec37T0gZAYjK\nOaAuZsppUYlCYhMY/w0cPQKBgBDA7Xpm17o1sY3FQbFNkv81aBez6sSQnd08nGbr\n8suGwe6pY7orm7oyHFUrCcwv3nWrJcHfgb1NAKxg7jxwpGpu+ueMSHDBomFVdfmi\nnN/vlcA9Ouv8z4MSZxo2WIN5vN4ioT5Ay6/z50Nz2zIy9bXQm8ee/FaUlWogoW86\nOr/BAoGANni9XfOP+OxRa2WAhi5dPKUdAWbv1Ro03DDGlKaiKzw8wPHPgt1EH1eO\nD7b5PKLO6D/pXFTO0oZNXOn3Ur8T57EqdAZ76ORh6iyGePjHrrKc57GP5WFg55T/\n59QIFv3pQwAhpjmuZKISoCGktcuQM35AaVO2ZY3ZB0djN2ueXG8=\n-----END RSA PRIVATE KEY-----'

interface PrivateKey {
  n: bigint
  d: bigint
  size: number
}

let parsed: PrivateKey | undefined

/** Reads the modulus and private exponent of a PKCS#1 PEM key (SEQUENCE of INTEGERs, DER). */
function readPkcs1(pem: string): PrivateKey {
  const der = Uint8Array.from(atob(pem.replace(/-----[^-]+-----|\s/g, '')), (c) => c.charCodeAt(0))
  let at = 0
  const length = (): number => {
    const first = der[at++]
    if (first < 0x80) return first
    let value = 0
    for (let i = 0; i < (first & 0x7f); i++) value = value * 256 + der[at++]
    return value
  }
  const expect = (tag: number): number => {
    if (der[at++] !== tag) throw new Error('not a PKCS#1 private key')
    return length()
  }
  const integer = (): { value: bigint; bytes: number } => {
    const size = expect(0x02)
    let hex = ''
    for (let i = 0; i < size; i++) hex += der[at + i].toString(16).padStart(2, '0')
    at += size
    const bytes = der[at - size] === 0 ? size - 1 : size
    return { value: BigInt(`0x${hex}`), bytes }
  }
  expect(0x30)
  integer() // version
  const n = integer()
  integer() // public exponent
  const d = integer()
  return { n: n.value, d: d.value, size: n.bytes }
}

function privateKey(): PrivateKey {
  parsed ??= readPkcs1(DEMO_MERCHANT_PRIVATE_KEY)
  return parsed
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n
  let b = base % modulus
  let e = exponent
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus
    b = (b * b) % modulus
    e >>= 1n
  }
  return result
}

/** Opens one field's RSA PKCS#1 v1.5 cipher; undefined when it is not one made with the demo key. */
export function openField(cipher: unknown): string | undefined {
  if (typeof cipher !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipher)) return undefined
  const key = privateKey()
  let binary: string
  try {
    binary = atob(cipher)
  } catch {
    return undefined
  }
  if (binary.length !== key.size) return undefined
  let hex = ''
  for (let i = 0; i < binary.length; i++) hex += binary.charCodeAt(i).toString(16).padStart(2, '0')
  const value = BigInt(`0x${hex}`)
  if (value >= key.n) return undefined
  const block = modPow(value, key.d, key.n).toString(16).padStart(key.size * 2, '0')
  const bytes = new Uint8Array(key.size)
  for (let i = 0; i < key.size; i++) bytes[i] = Number.parseInt(block.slice(i * 2, i * 2 + 2), 16)
  if (bytes[0] !== 0 || bytes[1] !== 2) return undefined
  const end = bytes.indexOf(0, 2)
  if (end < 10) return undefined
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(end + 1))
  } catch {
    return undefined
  }
}

/** A read-back as the back end sends it: Base64 AES-128-CBC with PKCS#7 padding. */
export function sealReadBack(application: MerchantApplication, key = settings.merchantAesKey, iv = settings.merchantAesIv): string {
  const cipher = cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(JSON.stringify(application)))
  let binary = ''
  for (const byte of cipher) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/** Head-office banks of the bank search, with their clearing codes. */
export const BANKS: readonly BankRecord[] = [
  { label: '中国工商银行', code: 'ICBC' },
  { label: '中国农业银行', code: 'ABC' },
  { label: '中国银行', code: 'BOC' },
  { label: '中国建设银行', code: 'CCB' },
  { label: '交通银行', code: 'BOCOM' },
  { label: '中国邮政储蓄银行', code: 'PSBC' },
  { label: '招商银行', code: 'CMBCHINA' },
  { label: '中信银行', code: 'ECITIC' },
  { label: '中国光大银行', code: 'CEB' },
  { label: '华夏银行', code: 'HXB' },
  { label: '中国民生银行', code: 'CMBC' },
  { label: '广发银行', code: 'GDB' },
  { label: '平安银行', code: 'PINGANBANK' },
  { label: '兴业银行', code: 'CIB' },
  { label: '上海浦东发展银行', code: 'SPDB' },
  { label: '江西银行', code: 'JXBANK' },
  { label: '九江银行', code: 'JJCCB' },
  { label: '赣州银行', code: 'GZCCB' },
]

/** The member under whom sample applicants apply. */
export const SAMPLE_PARENT = { id: 1, nickname: '门店运营', merchantNo: '10090000001' }

/** The personal sample of one review state, as the back end would read it back. */
export function personalSample(applicationStatus: string): MerchantApplication {
  return {
    merchantSubjectInfo: {
      id: 301,
      shortName: '豆豆宠物店',
      signName: '李豆豆',
      parentMerchantNo: SAMPLE_PARENT.merchantNo,
      applicationStatus,
      merchantNo: '10090001001',
    },
    merchantCorporationInfo: {
      id: 302,
      legalLicenceType: 1,
      legalLicenceNo: '360102199001011234',
      legalLicenceFrontUrl: '/demo-assets/img/merchant/id-front.png',
      legalLicenceBackUrl: '/demo-assets/img/merchant/id-back.png',
      mobile: '13907910001',
    },
    businessAddressInfo: { id: 303, province: '360000', city: '360100', district: '360102', address: '八一大道 88 号' },
    settlementAccountInfo: {
      id: 304,
      settlementDirection: 2,
      bankAccountType: 3,
      bankCardNo: '6222021502001234567',
      bankCode: 'ICBC',
      cnapsCode: '',
    },
    storeCount: 1,
  }
}

/** The enterprise sample: an application sent before, shown editable. */
export function enterpriseSample(): MerchantApplication {
  return {
    merchantSubjectInfo: {
      id: 401,
      signType: 2,
      licenceNo: '91360100MA35XXXX0K',
      signName: '南昌豆豆宠物服务有限公司',
      shortName: '豆豆宠物',
      licenceUrl: '/demo-assets/img/merchant/licence.png',
      openAccountLicenceUrl: '/demo-assets/img/merchant/permit.png',
      handLicenceUrl: '',
    },
    merchantCorporationInfo: {
      id: 402,
      legalName: '李豆豆',
      legalLicenceType: 1,
      legalLicenceNo: '360102199001011234',
      legalLicenceFrontUrl: '/demo-assets/img/merchant/id-front.png',
      legalLicenceBackUrl: '/demo-assets/img/merchant/id-back.png',
      mobile: '',
    },
    merchantContactInfo: {
      id: 403,
      contactName: '王小丫',
      contactLicenceNo: '360102199202022345',
      contactMobile: '13907910002',
      contactEmail: 'xiaoya@doudou.cn',
      servicePhone: '0791-88886666',
      adminEmail: 'admin@doudou.cn',
      adminMobile: '13907910003',
    },
    businessAddressInfo: { id: 404, province: '360000', city: '360100', district: '360111', address: '高新大道 1 号' },
    settlementAccountInfo: {
      id: 405,
      settlementDirection: 2,
      bankAccountType: 2,
      bankCardNo: '3602 0000 1234 5678',
      bankCode: 'CCB',
      cnapsCode: '105421000011',
    },
    businessRole: 1,
    functionServiceQualificationInfo: { shareScene: 'FZ_FJ001', shareCertificate: '' },
  }
}

/** The OCR answer for a readable card. */
export const SAMPLE_ID_CARD = { name: '李豆豆', idNum: '360102199001011234' }
