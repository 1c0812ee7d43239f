import { describe, expect, it } from 'vitest'
import { protectApplication } from '@/utils/merchantProtection'
import type { MerchantApplication } from '@/types/merchant'
import { openField } from './merchant'

describe('opening a field the app protected', () => {
  it('reads back what the app encrypted with the demo key, emoji and all', () => {
    const plain = { merchantCorporationInfo: { legalName: '李豆豆🐾' } } as unknown as MerchantApplication
    const result = protectApplication(plain)
    if (!result.ok) throw new Error('not protected')
    expect(openField(result.application.merchantCorporationInfo?.legalName)).toBe('李豆豆🐾')
  })

  it.each([
    ['not text', 42],
    ['not Base64', '李豆豆'],
    ['too short for the key', btoa('abc')],
    ['a block of the right size that is no type-2 padding', btoa('\u0001'.repeat(256))],
  ])('gives nothing for %s', (_case, cipher) => {
    expect(openField(cipher)).toBeUndefined()
  })
})
