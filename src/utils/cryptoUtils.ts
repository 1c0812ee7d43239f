import { cbc } from '@noble/ciphers/aes.js'
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'
import { isEmailText, MOBILE_PATTERN as PHONE } from './patterns'

const MONEY = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/
// Control characters, the padding bytes among them.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g

export type DecryptResult = { ok: true; text: string } | { ok: false; errMsg: string }

function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '')
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) throw new Error('not Base64')
  const binary = atob(clean)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function strictUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

/**
 * AES-128-CBC of hexadecimal cipher text with PKCS#7 padding (key and IV are the UTF-8 bytes
 * of their texts): the plaintext, or why it could not be read.
 */
export function decryptHex(cipherHex: string, key: string, iv: string): DecryptResult {
  try {
    const bytes = hexToBytes(String(cipherHex).trim())
    const plain = cbc(utf8ToBytes(key), utf8ToBytes(iv)).decrypt(bytes)
    return { ok: true, text: strictUtf8(plain) }
  } catch (error) {
    return { ok: false, errMsg: String((error as Error)?.message ?? error) }
  }
}

/** Decryption of replies and the validators of form fields. */
export const cryptoUtils = {
  /**
   * The JSON value of a Base64 AES-128-CBC cipher text whose padding is left in place and
   * dropped with the other control characters; undefined when it cannot be read.
   */
  Decrypt<T = Record<string, unknown>>(cipherText: string, key: string, iv: string): T | undefined {
    try {
      const bytes = base64ToBytes(cipherText)
      const plain = cbc(utf8ToBytes(key), utf8ToBytes(iv), { disablePadding: true }).decrypt(bytes)
      return JSON.parse(strictUtf8(plain).replace(CONTROL, '')) as T
    } catch (error) {
      console.log('解密失败', (error as Error)?.message ?? error)
      return undefined
    }
  },

  checkPhone(phone: string): boolean {
    return typeof phone === 'string' && PHONE.test(phone)
  },

  isEmailAvailable(email: string): boolean {
    return isEmailText(email)
  },

  /** A whole amount without leading zero, or 0, each with at most two decimals. */
  isMoney(text: string): boolean {
    return typeof text === 'string' && MONEY.test(text)
  },
}

export default cryptoUtils
