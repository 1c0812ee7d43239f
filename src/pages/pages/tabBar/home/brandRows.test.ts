/*
 * Checks how section replies turn into the home page's brand rows. One suite settles which replies
 * hold a usable section, the other feeds built sections to brandRows and checks order, titles,
 * addresses and the rule that an incomplete set gives nothing.
 */
import { describe, expect, it } from 'vitest'
import { brandRows, usableSection, type BrandSection } from './brandRows'

const section = (detailType: number, fileName = `板块${detailType}`): BrandSection => ({ detailType, fileName })

describe('usableSection', () => {
  it.each([
    ['a section with a title', { code: 200, data: section(1) }, true],
    ['no data', { code: 200, data: null }, false],
    ['an empty title', { code: 200, data: { detailType: 2, fileName: '' } }, false],
    ['no title at all', { code: 200, data: { detailType: 2 } }, false],
    ['no reply', undefined, false],
  ])('%s', (_name, reply, usable) => {
    expect(usableSection(reply) !== undefined).toBe(usable)
  })
})

describe('brandRows', () => {
  it('rows follow the section order whatever order the replies came in', () => {
    const rows = brandRows([6, 3, 1, 2, 5, 4].map((n) => section(n)))
    expect(rows.map((r) => [r.location, r.title])).toEqual([
      ['1', '板块1'],
      ['2', '板块2'],
      ['3', '板块3'],
      ['4', '板块4'],
      ['5', '板块5'],
      ['6', '板块6'],
    ])
    // Index 2 is position 3. Positions 3 and 4 open fixed pages without a query, unlike the
    // imageList rows.
    expect(rows[2].url).toBe('/home/home/productSystem')
    expect(rows[3].url).toBe('/home/home/naturalResources')
  })

  it('five sections give no rows', () => {
    expect(brandRows([1, 2, 3, 4, 5].map((n) => section(n)))).toEqual([])
  })

  it('a title goes into the section query encoded, so it cannot add keys', () => {
    // Left raw, the "&" would end the name early and the "#" would cut detailType off the query.
    const rows = brandRows([section(1, '品牌&故事#1=x'), ...[2, 3, 4, 5, 6].map((n) => section(n))])
    expect(rows[0].url).toBe(`/home/home/imageList?name=${encodeURIComponent('品牌&故事#1=x')}&detailType=1`)
  })
})
