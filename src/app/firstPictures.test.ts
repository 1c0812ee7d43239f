import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DEFAULT_AVATAR, firstScreenPictureAddresses, firstScreenPictures } from './firstPictures'

describe('pictures preloaded for a first page', () => {
  // The page's own file, or a module or component beside it, or a shared module it imports, names each picture.
  const sourcesBeside = (route: string) => {
    const folder = dirname(resolve(__dirname, `../pages/${route}.vue`))
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(vue|ts)$/.test(file) && !file.endsWith('.test.ts'))
    const own = readFileSync(resolve(__dirname, `../pages/${route}.vue`), 'utf8')
    const shared = [...own.matchAll(/from '@\/utils\/(\w+)'/g)].map((match) => resolve(__dirname, `../utils/${match[1]}.ts`))
    return [...files.map((file) => join(folder, file)), ...shared].map((file) => readFileSync(file, 'utf8')).join('\n')
  }

  it.each(Object.entries(firstScreenPictures))('%s still shows what is preloaded for it', (route, names) => {
    const source = sourcesBeside(route)
    for (const name of names) {
      // A numbered picture may be named by its number's expression.
      const shown = name === DEFAULT_AVATAR ? 'settings.defaultAvatarUrl' : name
      expect(source.includes(shown) || source.includes(shown.replace(/\d+\.png$/, '${')), name).toBe(true)
    }
  })

  it('puts the picture base before each name, and the default avatar at its own address', () => {
    const addresses = firstScreenPictureAddresses('https://img.example/a/', 'https://cdn.example/avatar.png')
    expect(addresses['home/login/login']).toEqual(['https://img.example/a/login_welcome.png'])
    expect(addresses['my/my/userInfo']).toEqual(['https://cdn.example/avatar.png'])
  })
})
