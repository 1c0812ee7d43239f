/*
 * Encrypts known texts with Node's own AES and checks that both decrypting functions recover them,
 * so the expected values come from a second implementation. Failures must come back as undefined
 * or `ok: false`, never as an exception. The phone, email and money validators are then run over
 * tables of accepted and rejected texts.
 */
import { createCipheriv } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { cryptoUtils, decryptHex } from './cryptoUtils'

const KEY = 'testkey-16-bytes'
const IV = 'iv-for-tests-16b'
/**
 * The Chinese name takes three bytes a character, which makes the JSON 63 bytes: one padding byte
 * is left to add, 1 under PKCS#7 and 0 under zero padding.
 */
const RECORD = { merchantNo: 'M001', signName: '南昌宠物店', list: [1, 2] }

function encrypt(plain: string, padding: 'pkcs7' | 'zero'): Buffer {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV))
  let bytes = Buffer.from(plain, 'utf8')
  if (padding === 'zero') {
    cipher.setAutoPadding(false)
    // With automatic padding off, `final()` throws unless the input is whole blocks. A text of 20
    // bytes gets 12 zeros; one of 16 gets none, thanks to the outer remainder.
    bytes = Buffer.concat([bytes, Buffer.alloc((16 - (bytes.length % 16)) % 16)])
  }
  return Buffer.concat([cipher.update(bytes), cipher.final()])
}

describe('Decrypt (Base64, padding left in the text)', () => {
  it.each(['pkcs7', 'zero'] as const)('gives the record behind %s padding', (padding) => {
    const cipher = encrypt(JSON.stringify(RECORD), padding).toString('base64')
    expect(cryptoUtils.Decrypt(cipher, KEY, IV)).toEqual(RECORD)
  })

  it('drops control characters wherever they stand', () => {
    // The tab and line feed stand between tokens, where JSON loses nothing by their removal.
    // U+0085 would make `JSON.parse` throw if it stayed.
    const cipher = encrypt('{"a":\t"x",\n"b":1}\u0085', 'pkcs7').toString('base64')
    expect(cryptoUtils.Decrypt(cipher, KEY, IV)).toEqual({ a: 'x', b: 1 })
  })

  // Each case stops at a different step: the Base64 check, strict UTF-8 or JSON parsing after a
  // wrong key of valid length, `JSON.parse`, and the cipher's block size check on 5 bytes.
  it.each([
    ['a text that is not Base64', '@@not base64@@', KEY],
    ['a wrong key', encrypt(JSON.stringify(RECORD), 'pkcs7').toString('base64'), 'wrongkey-16-byte'],
    ['a plaintext that is not JSON', encrypt('plain words', 'pkcs7').toString('base64'), KEY],
    ['a cipher that is not whole blocks', Buffer.from('short').toString('base64'), KEY],
  ])('gives no record for %s, without throwing', (_name, cipher, key) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(cryptoUtils.Decrypt(cipher, key, IV)).toBeUndefined()
  })
})

describe('decryptHex (hexadecimal, PKCS#7 removed)', () => {
  it('gives the plaintext', () => {
    const text = JSON.stringify({ host: 'wss://broker', port: 8084, topic: '设备/1' })
    expect(decryptHex(encrypt(text, 'pkcs7').toString('hex'), KEY, IV)).toEqual({ ok: true, text })
  })

  // The zero-padded text ends in a 0 byte, which is no valid PKCS#7 count (1 to 16).
  it.each([
    ['text that is not hexadecimal', 'zz11'],
    ['bad padding', encrypt('{"a":1}', 'zero').toString('hex')],
  ])('reports %s as a failure', (_name, hex) => {
    expect(decryptHex(hex, KEY, IV)).toMatchObject({ ok: false })
  })
})

describe('checkPhone', () => {
  it.each([
    ['19912345678', true],
    ['13800000000', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 567', false],
    ['', false],
  ])('%j gives %s', (phone, valid) => {
    expect(cryptoUtils.checkPhone(phone)).toBe(valid)
  })
})

describe('isEmailAvailable', () => {
  it.each([
    ['li.ming_xx@mail.lumavale.com', true],
    ['a|b@x.cn', true],
    ['abc@domain.io', true],
    ['li..ming@mail.com', false],
    ['.li@mail.com', false],
    ['li_@mail.com', false],
    ['li@mail.c', false],
    ['li@mail.info', false],
    ['li@mail_.com', false],
    ['limail.com', false],
    ['li@@mail.com', false],
    ['li@mail.com ', false],
    ['', false],
  ])('%j gives %s', (email, valid) => {
    expect(cryptoUtils.isEmailAvailable(email)).toBe(valid)
  })

  // A pattern that retries every split of such texts would far exceed the 200 ms bound.
  it.each([
    ['a long text of letters without an at sign', 'a'.repeat(200_000)],
    ['a long run of separators', `${'a.'.repeat(100_000)}@x`],
  ])('rejects %s at once', (_name, text) => {
    const start = performance.now()
    expect(cryptoUtils.isEmailAvailable(text)).toBe(false)
    expect(performance.now() - start).toBeLessThan(200)
  })
})

describe('isMoney', () => {
  // "0.05" passes through the branch for one digit with decimals, while "012" fits none: a longer
  // whole part must start with 1 to 9.
  it.each([
    ['12.5', true],
    ['0', true],
    ['0.05', true],
    ['0.5', true],
    ['100.00', true],
    ['7', true],
    ['012', false],
    ['00', false],
    ['1.234', false],
    ['.', false],
    ['.5', false],
    ['5.', false],
    ['-1', false],
    ['1,000', false],
    [' 1', false],
    ['', false],
  ])('%j gives %s', (text, valid) => {
    expect(cryptoUtils.isMoney(text)).toBe(valid)
  })
})
