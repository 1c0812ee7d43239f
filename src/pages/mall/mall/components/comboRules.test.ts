/*
 * Checks the set-meal page's rules as plain functions, without mounting a page. Options go through
 * `preselect` and `toggleOption`, which return both the marked rows and the chosen one, and the
 * chosen option then feeds `checkoutLines` and `checkoutUrl`. Sharing is checked separately, from
 * fixed terms.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import type { GoodsSku } from '@/types/order'
import { checkoutLines, checkoutUrl, comboShare, galleryOf, preselect, toggleOption } from './comboRules'

/**
 * All three share product 9 and differ in option id. One picture is a full address, the others are
 * paths, which the gallery treats differently.
 */
const options: GoodsSku[] = [
  { id: 1, spuId: 9, purpose: '幼猫', specification: '14袋', price: 59.9, image: 'goods/a.png' },
  { id: 2, spuId: 9, purpose: '美毛', specification: '7袋', price: 19.9, image: 'https://img.example/b.png' },
  { id: 3, spuId: 9, purpose: '关节', specification: '28袋', price: 128, image: 'goods/c.png' },
]
const chosenIds = (list: { id: unknown; checked?: boolean }[]) => list.filter((o) => o.checked).map((o) => o.id)

describe('set-meal choice', () => {
  // An empty `skuId` picks the first row, and the text "2" finds the numeric id 2. An unknown id
  // such as "99" chooses nothing instead of falling back to the first.
  it.each([
    { skuId: '', chosen: [1] },
    { skuId: '2', chosen: [2] },
    { skuId: '99', chosen: [] },
  ])('a link asking for "$skuId" opens with $chosen chosen', ({ skuId, chosen }) => {
    const picked = preselect(options, skuId)
    expect(chosenIds(picked.options)).toEqual(chosen)
    expect(picked.chosen?.id ?? null).toBe(chosen[0] ?? null)
  })

  it('a tap chooses only that row, and a tap on the chosen row leaves none chosen', () => {
    let state = preselect(options, '')
    // The argument is a row index, not an id: 2 is the third row, whose id is 3.
    state = toggleOption(state.options, 2)
    expect(chosenIds(state.options)).toEqual([3])
    expect(state.chosen?.id).toBe(3)
    state = toggleOption(state.options, 2)
    expect(chosenIds(state.options)).toEqual([])
    expect(state.chosen).toBeNull()
  })

  it('the gallery keeps the first option picture, a path completed with the goods-picture base', () => {
    expect(galleryOf(options)).toHaveLength(1)
    expect(galleryOf(options)[0]).toMatch(/goods\/a\.png$/)
    // A full address passes through unchanged; no base is put in front of it.
    expect(galleryOf([options[1]])).toEqual(['https://img.example/b.png'])
    expect(galleryOf([])).toEqual([])
  })
})

describe('buying at once', () => {
  // `id` carries the product (`spuId` 9) and `productId` the option (3), easy to mix up when
  // changing the line.
  it('hands one line of the chosen option, product id in `id`, to the cart checkout without the cart', () => {
    const [chosen] = preselect(options, '3').options.filter((o) => o.checked)
    const lines = checkoutLines({ product: { name: '猫咪四季营养套餐', image: 'goods/p.png' }, chosen: [chosen], quantity: 3, merchantId: 2, recommendId: '' })
    expect(lines).toEqual([
      { businessId: 2, goodsName: '猫咪四季营养套餐', id: 9, number: 3, picUrl: 'goods/p.png', price: 128, productId: 3, shareUserId: '', specifications: '28袋' },
    ])
    const url = checkoutUrl(lines)
    // `[^&]+` holds only if the JSON is encoded, since the lines must arrive as one `msg` value.
    expect(url).toMatch(/^\/order\/order\/cartConfirm\?msg=[^&]+&classType=1&isCart=no$/)
    expect(JSON.parse(decodeURIComponent(url.split('msg=')[1].split('&')[0]))).toEqual(lines)
  })
})

describe('share answers', () => {
  const terms = { id: 120, userId: 1001, merchantId: 2, skuId: 1202, storeName: '八一广场店', gallery: ['https://img.example/g.png'] }

  it('recommends the store and the chosen option by default', () => {
    expect(comboShare({ from: 'menu' }, terms)).toEqual({
      title: '八一广场店-我有配餐为你推荐...',
      path: '/mall/mall/xlComboDetail?id=120&userId=1001&businessId=2&setMenu=setMenu&skuId=1202',
      imageUrl: 'https://img.example/g.png',
    })
    // An empty `skuId` still leaves its key at the end of the path.
    expect(comboShare(undefined, { ...terms, storeName: '', skuId: '' }).path).toMatch(/skuId=$/)
  })

  // The control's own store goes in front as `shareBusinessId=3`, while `businessId=2` from the
  // page's terms stays in the path.
  it('a distribution control shares its own store and sharer with the fixed picture', () => {
    const event = { from: 'button' as const, target: { dataset: { sharedistribution: { storeName: '青山湖店', businessId: 3, reference: 1001 } } } }
    expect(comboShare(event, terms)).toEqual({
      title: '青山湖店',
      path: '/mall/mall/xlComboDetail?shareBusinessId=3&reference=1001&id=120&userId=1001&businessId=2&setMenu=setMenu&skuId=1202',
      imageUrl: `${settings.imgUrl}20250611/0611image1.png`,
    })
  })
})
