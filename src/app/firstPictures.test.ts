import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DEFAULT_AVATAR, firstScreenPictureAddresses, firstScreenPictures } from './firstPictures'

describe('pictures preloaded for a first page', () => {
  it.each(Object.entries(firstScreenPictures))('%s still shows what is preloaded for it', (route, names) => {
    const source = readFileSync(resolve(__dirname, `../pages/${route}.vue`), 'utf8')
    for (const name of names) {
      // A numbered picture may be named by its number's expression, the first one shown.
      const shown = name === DEFAULT_AVATAR ? 'settings.defaultAvatarUrl' : name
      expect(source.includes(shown) || source.includes(shown.replace(/0\.png$/, '${'))).toBe(true)
    }
  })

  it('puts the picture base before each name, and the default avatar at its own address', () => {
    const addresses = firstScreenPictureAddresses('https://img.example/a/', 'https://cdn.example/avatar.png')
    expect(addresses['home/login/login']).toEqual(['https://img.example/a/login_welcome.png'])
    expect(addresses['my/my/userInfo']).toEqual(['https://cdn.example/avatar.png'])
  })
})
