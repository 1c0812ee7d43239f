/*
 * Checks that the pictures of the my tab and the bars get a drawing by file name, and that
 * pictures which must look different do. Any other name has to give undefined, which leaves the
 * picture to the placeholder.
 */
import { describe, expect, it } from 'vitest'
import { communityList, createWorkList, INVITE_PICTURE, operateList } from '@/pages/other/my/myTab'
import { iconSvg } from './icons'

const fileName = (picture: string) => picture.split('/').pop()!

describe('demo drawings', () => {
  it('draw every entry of the my tab, each entry of a list its own way', () => {
    for (const list of [createWorkList(), communityList, operateList]) {
      const drawings = list.map((entry) => iconSvg(fileName(entry.picture)))
      expect(drawings.every(Boolean), list.map((e) => e.label).join(',')).toBe(true)
      // Equal markup collapses in the set, so two entries of one list sharing a drawing make it
      // smaller than the list.
      expect(new Set(drawings).size).toBe(drawings.length)
    }
    expect(iconSvg(fileName(INVITE_PICTURE))).toBeDefined()
  })

  it.each([
    ['the back arrow and the home control differ', '20250401_icon20.png', '20250401_icon1.png'],
    ['a tab icon differs from its chosen form', '20250414_tab1.png', '20250414_tab2.png'],
    ['two tabs differ', '20250414_tab1.png', '20250414_tab3.png'],
    ['the two share targets differ', '20250428_icon1.png', '20250428_icon2.png'],
  ])('%s', (_, a, b) => {
    expect(iconSvg(a)).toMatch(/^<svg /)
    // Comparing the markup is enough for forms that differ only in colour.
    expect(iconSvg(a)).not.toBe(iconSvg(b))
  })

  it('leave other pictures to the placeholder', () => {
    expect(iconSvg('20250402iconImg3.png')).toBeUndefined()
  })
})
