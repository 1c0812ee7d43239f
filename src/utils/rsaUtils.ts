import { JSEncrypt } from 'jsencrypt'
import { settings } from '@/app/settings'
import { showToast } from '@/platform/ui'

/** PKCS#1 v1.5 needs 11 bytes of the block: three marks and at least eight of filler. */
const PADDING_OVERHEAD = 11

interface PublicKey {
  n: bigint
  e: bigint
  /** the modulus length in bytes */
  size: number
}

function parsePublicKey(pem: string): PublicKey | undefined {
  if (!pem.trim()) return undefined
  try {
    const parser = new JSEncrypt()
    parser.setPublicKey(pem)
    // Only the key's numbers are taken: the parser's own encryption miscounts texts beyond
    // the basic plane and cuts texts longer than the block.
    const key = parser.getKey() as unknown as { n?: { toString(radix: number): string; bitLength(): number }; e?: number }
    if (!key.n || !key.e || key.n.bitLength() < 512) return undefined
    return { n: BigInt(`0x${key.n.toString(16)}`), e: BigInt(key.e), size: (key.n.bitLength() + 7) >> 3 }
  } catch {
    return undefined
  }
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

function nonZeroRandom(length: number): Uint8Array {
  const out = new Uint8Array(length)
  let filled = 0
  while (filled < length) {
    const batch = crypto.getRandomValues(new Uint8Array(length - filled + 16))
    for (const byte of batch) {
      if (byte !== 0 && filled < length) out[filled++] = byte
    }
  }
  return out
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = ''
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0')
  return BigInt(`0x${hex || '0'}`)
}

function bigIntToBase64(value: bigint, size: number): string {
  const hex = value.toString(16).padStart(size * 2, '0')
  let binary = ''
  for (let i = 0; i < hex.length; i += 2) binary += String.fromCharCode(Number.parseInt(hex.slice(i, i + 2), 16))
  return btoa(binary)
}

/** RSAES-PKCS1-v1_5 of the text's UTF-8 bytes under the public key, as Base64. */
export function rsaEncrypt(text: string, pem: string): { ok: true; cipher: string } | { ok: false; reason: 'key' | 'length' } {
  const key = parsePublicKey(pem)
  if (!key) return { ok: false, reason: 'key' }
  const message = new TextEncoder().encode(text)
  if (message.length > key.size - PADDING_OVERHEAD) return { ok: false, reason: 'length' }
  const block = new Uint8Array(key.size)
  const filler = key.size - 3 - message.length
  block[1] = 0x02
  block.set(nonZeroRandom(filler), 2)
  block.set(message, 3 + filler)
  return { ok: true, cipher: bigIntToBase64(modPow(bytesToBigInt(block), key.e, key.n), key.size) }
}

/** Encryption of single form fields with the back end's public key. */
export const rsaUtils = {
  /**
   * The Base64 cipher of the text, fresh every call. A text too long for the key, or a
   * missing key, gives undefined and tells the user: the field must not go out empty.
   */
  encryptData(text: string): string | undefined {
    const result = rsaEncrypt(String(text ?? ''), settings.rsaPublicKey)
    if (result.ok) return result.cipher
    if (result.reason === 'length') {
      showToast({ title: '内容过长，无法加密提交', icon: 'none' })
    } else {
      console.error('RSA public key is missing or unreadable (setting rsaPublicKey)')
      showToast({ title: '加密失败，请稍后重试', icon: 'none' })
    }
    return undefined
  },
}

export default rsaUtils
