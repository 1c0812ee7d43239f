/*
 * Encrypts with rsaUtils and opens the cipher with Node's own RSA, so the hand-built padding is
 * checked by a separate implementation. One key pair serves the whole run. The cases put the key
 * they need into the shared settings object, and the stored original is put back after each.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/app/settings'
import * as ui from '@/platform/ui'
import { rsaEncrypt, rsaUtils } from './rsaUtils'

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
})

/** Opens the raw block and checks its PKCS#1 v1.5 type-2 layout; gives the message text. */
function open(cipher: string): string {
  // Without padding removal the whole 256-byte block comes back, so its layout can be checked byte
  // by byte.
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(cipher, 'base64'))
  expect(block.length).toBe(256)
  expect([block[0], block[1]]).toEqual([0, 2])
  // The search skips byte 0, which is itself zero. Filler holds no zeros, so the next zero ends
  // it; eight filler bytes at 2 to 9 put that zero at index 10 at the earliest.
  const end = block.indexOf(0, 2)
  expect(end).toBeGreaterThanOrEqual(10)
  return block.subarray(end + 1).toString('utf8')
}

const writable = settings as { rsaPublicKey: string }
const savedKey = settings.rsaPublicKey

afterEach(() => {
  writable.rsaPublicKey = savedKey
})

describe('encryptData', () => {
  it.each([
    ['a licence number', '91360100MA35XXXX0Q'],
    ['Chinese text', '江西省南昌市红谷滩区'],
    ['characters beyond the basic plane', '店名🐶🐱'],
    ['the longest text that fits', 'a'.repeat(245)],
    ['an empty text', ''],
  ])('encrypts %s freshly each time, decrypting to the text', (_name, text) => {
    writable.rsaPublicKey = publicKey
    const first = rsaUtils.encryptData(text)!
    const second = rsaUtils.encryptData(text)!
    // 256 bytes make 86 Base64 groups of 4 characters, hence 344.
    expect(first).toHaveLength(344)
    expect(second).toHaveLength(344)
    expect(first).not.toBe(second)
    expect(open(first)).toBe(text)
    expect(open(second)).toBe(text)
  })

  // The limit is 256 - 11 = 245 bytes, counted in UTF-8: 82 characters of 3 bytes are one too
  // many.
  it.each([
    ['246 ASCII bytes', 'a'.repeat(246)],
    ['82 Chinese characters (246 UTF-8 bytes)', '宠'.repeat(82)],
  ])('refuses a text of %s with a message instead of sending it', (_name, text) => {
    writable.rsaPublicKey = publicKey
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
    expect(rsaUtils.encryptData(text)).toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ title: '内容过长，无法加密提交', icon: 'none' })
  })

  it.each([
    ['missing', ''],
    ['unreadable', '-----BEGIN PUBLIC KEY-----\nnot a key\n-----END PUBLIC KEY-----'],
  ])('reports a %s key as a failure', (_name, pem) => {
    writable.rsaPublicKey = pem
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => {})
    expect(rsaUtils.encryptData('x')).toBeUndefined()
    expect(toast).toHaveBeenCalledWith({ title: '加密失败，请稍后重试', icon: 'none' })
    expect(rsaEncrypt('x', pem)).toEqual({ ok: false, reason: 'key' })
  })
})
