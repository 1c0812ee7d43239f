import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstScreenPictureAddresses, firstScreenPictures } from './firstPictures'

describe('pictures preloaded for a first page', () => {
  it.each(Object.entries(firstScreenPictures))('%s still shows what is preloaded for it', (route, names) => {
    const source = readFileSync(resolve(__dirname, `../pages/${route}.vue`), 'utf8')
    for (const name of names) expect(source).toContain(name)
  })

  it('puts the picture base before each name', () => {
    expect(firstScreenPictureAddresses('https://img.example/a/')['home/login/login']).toEqual(['https://img.example/a/login_welcome.png'])
  })
})
