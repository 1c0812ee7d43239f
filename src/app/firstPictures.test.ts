import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { cropped } from '@/utils/picture'
import { barWithoutIcon, DEFAULT_AVATAR, firstScreenPictureAddresses, firstScreenPictures, MEMBER_AVATAR, PET_CARD_QR } from './firstPictures'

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
      if (name.startsWith(MEMBER_AVATAR)) {
        // The stored member's avatar, at the address the page crops it to.
        const size = Number(/crop\/(\d+)x/.exec(name)?.[1])
        expect(source, name).toContain(`.avatar, ${size})`)
        expect(name.replace(MEMBER_AVATAR, 'https://img.example/me.png')).toBe(cropped('https://img.example/me.png', size))
        continue
      }
      // A numbered picture may be named by its number's expression.
      const shown = name === DEFAULT_AVATAR ? 'settings.defaultAvatarUrl' : name === PET_CARD_QR ? 'settings.rwmImgUrl' : name
      expect(source.includes(shown) || source.includes(shown.replace(/\d+\.png$/, '${')), name).toBe(true)
    }
  })

  it('puts the picture base before each name, and the pictures of their own settings at theirs', () => {
    const addresses = firstScreenPictureAddresses('https://img.example/a/', { defaultAvatarUrl: 'https://cdn.example/avatar.png', petCardQrUrl: 'https://cdn.example/qr.png' })
    expect(addresses['home/login/login']).toEqual(['https://img.example/a/login_welcome.png'])
    expect(addresses['my/my/userInfo']).toEqual(['https://cdn.example/avatar.png'])
    expect(addresses['mall/mall/petIdentityCard']).toEqual(['https://cdn.example/qr.png'])
    // The stored member's avatar is put in by the document.
    expect(addresses['other/customer/hospitalMember']).toEqual([`${MEMBER_AVATAR}?imageMogr2/crop/80x80/gravity/center`])
  })

  it('leaves the navigation bar\'s home icon to exactly the pages that draw the bar with its icon', () => {
    const pagesDir = resolve(__dirname, '../pages')
    const files = readdirSync(pagesDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.vue'))
    // Every bar tag that turns the icon off, page or component: a component's would not be a page of the list.
    const withoutIcon = files.filter((file) =>
      [...readFileSync(join(pagesDir, file), 'utf8').matchAll(/<navigtion\b[^>]*>/g)].some((tag) => /:show-icon="false"/.test(tag[0])),
    )
    expect(withoutIcon.map((file) => file.replace(/\\/g, '/').replace(/\.vue$/, '')).sort()).toEqual([...barWithoutIcon].sort())
  })
})
