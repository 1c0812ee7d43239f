/*
 * Checks the plain functions behind a goods page: badge text, load plan, gallery and distribution
 * share. They take plain values and return their result, so no page is mounted and no request is
 * sent. The load plan has the most cases, because query and visitor together decide between
 * binding, login, relaunch and loading. Expected picture addresses are built from `settings`, so a
 * changed base does not break these tests.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import type { PageQuery } from '@/types/app'
import { badgeText, distributionShareData, productLoadPlan, variantGallery, type ProductLoadPlan } from './useProductPage'

describe('cart badge', () => {
  it.each<[unknown, string]>([
    [0, ''],
    [-1, ''],
    [Number.NaN, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s shows "%s"', (count, text) => {
    // NaN gives no badge because the function tests `!(count > 0)`; a `count <= 0` test would be
    // false for NaN and let it through. 99 is still shown as it is, and 100 is the first count to
    // become "99+".
    expect(badgeText(count as number)).toBe(text)
  })
})

describe('load rules of a product page', () => {
  const member = { token: true, memberId: '1001' }
  const guest = { token: false, memberId: '' }
  // Plans are compared as text, so the keys must be passed in the order `productLoadPlan` writes
  // them: `id`, `userId`, `businessId` for a relaunch, `businessId`, `reference` for a
  // distribution login.
  const login = (q: Record<string, string>) => `/home/login/login?${new URLSearchParams(q).toString()}`

  // Which store key wins depends on the branch. With `businessId` 3, `merchantId` 2 and a
  // `userId`, a member loads store 2, whereas a guest's relaunch link would prefer 3. Without a
  // `userId` only `merchantId` is loaded, and `businessId` serves the binding or the login link.
  // Reference "01001" equals member "1001" because both go through `Number`.
  it.each<[string, PageQuery, typeof member, ProductLoadPlan]>([
    [
      'a member from the catalogue',
      { id: '101', merchantId: '2', userId: '' },
      member,
      { load: { id: '101', merchantId: '2', recommendId: '', member: true } },
    ],
    [
      'a guest from the catalogue sees the product only',
      { id: '101', merchantId: '2', userId: '' },
      guest,
      { load: { id: '101', merchantId: '2', recommendId: '', member: false } },
    ],
    [
      'a recommender with both store keys: merchantId wins',
      { id: '101', businessId: '3', merchantId: '2', userId: '9' },
      member,
      { load: { id: '101', merchantId: '2', recommendId: '9', member: true } },
    ],
    [
      'a recommender with businessId alone',
      { id: '101', businessId: '3', userId: '9' },
      member,
      { load: { id: '101', merchantId: '3', recommendId: '9', member: true } },
    ],
    [
      'a guest with a recommender is relaunched to login and nothing loads',
      { id: '101', businessId: '3', userId: '9' },
      guest,
      { relaunch: login({ id: '101', userId: '9', businessId: '3' }) },
    ],
    [
      "a guest's login link from the serve tab's form keeps its store",
      { id: '101', merchantId: '2', userId: '9' },
      guest,
      { relaunch: login({ id: '101', userId: '9', businessId: '2' }) },
    ],
    [
      'a member with a distribution link is bound',
      { id: '101', businessId: '3', reference: '2001', merchantId: '2' },
      member,
      { bind: { shareUserId: '2001', businessId: '3' }, load: { id: '101', merchantId: '2', recommendId: '', member: true } },
    ],
    [
      'a member never binds to themselves, ids compared as numbers',
      { id: '101', businessId: '3', reference: '01001', merchantId: '2' },
      member,
      { load: { id: '101', merchantId: '2', recommendId: '', member: true } },
    ],
    [
      'a guest with a distribution link goes to login, then the product shows',
      { id: '101', businessId: '3', reference: '2001', merchantId: '2' },
      guest,
      { login: login({ businessId: '3', reference: '2001' }), load: { id: '101', merchantId: '2', recommendId: '', member: false } },
    ],
    [
      'a guest with both links: login opened, then relaunched to the recommender\'s login',
      { id: '101', businessId: '3', reference: '2001', userId: '2001' },
      guest,
      { login: login({ businessId: '3', reference: '2001' }), relaunch: login({ id: '101', userId: '2001', businessId: '3' }) },
    ],
    [
      'a reference without a store binds nothing',
      { id: '101', reference: '2001', merchantId: '2' },
      member,
      { load: { id: '101', merchantId: '2', recommendId: '', member: true } },
    ],
  ])('%s', (_what, query, visitor, plan) => {
    // `toEqual` compares the whole plan, so a row also fails when a step it leaves out, such as
    // `bind` or `load`, turns up with a value.
    expect(productLoadPlan(query, visitor)).toEqual(plan)
  })

  it('reads encoded values once and encodes them again in the login link', () => {
    // `a%26b` is read as `a&b` and written back as `a%26b`. Were the decoding skipped, the link
    // would carry `a%2526b`.
    const plan = productLoadPlan({ id: 'a%26b', userId: '9#1', businessId: '2' }, guest)
    expect(plan.relaunch).toBe('/home/login/login?id=a%26b&userId=9%231&businessId=2')
  })
})

describe('gallery of a product', () => {
  // Leaves exactly one slash at the end, whether or not the setting has one.
  const base = settings.goodsImageUrl.replace(/\/?$/, '/')
  it.each<[string, unknown, string[]]>([
    ['no variants', [], []],
    ['no list at all', undefined, []],
    [
      'every variant in order, paths under the goods base, addresses unchanged',
      [{ image: 'goods/a.png' }, { image: 'https://x.example/b.png' }, { image: '/goods/c.png' }, { image: 'http://x.example/d.png' }],
      [`${base}goods/a.png`, 'https://x.example/b.png', `${base}goods/c.png`, 'http://x.example/d.png'],
    ],
    ['a variant without a picture adds none', [{ image: '' }, { image: 'goods/a.png' }, null], [`${base}goods/a.png`]],
  ])('%s', (_what, skuList, urls) => {
    // The cast lets `undefined` and the `null` entry past the type check; both must yield no
    // picture instead of throwing.
    expect(variantGallery(skuList as never)).toEqual(urls)
  })
})

describe('distribution share of a product page', () => {
  const terms = { id: 101, userId: 1001, merchantId: 2 }
  it('carries the control\'s store and sharer with the page\'s own values, each encoded', () => {
    const event = { target: { dataset: { sharedistribution: { storeName: '八一&广场店', businessId: '2&x=1', reference: 1001 } } } }
    const share = distributionShareData(event, '/mall/mall/xlProductDetail', terms)
    expect(share?.title).toBe('八一&广场店')
    expect(share?.imageUrl).toBe(`${settings.imgUrl}20250611/0611image1.png`)
    const [path, query] = (share?.path ?? '').split('?')
    expect(path).toBe('/mall/mall/xlProductDetail')
    // Parsing the query back proves the encoding: an unencoded `2&x=1` would come out as store `2`
    // plus a stray key `x`. Numbers come back as text, and key order does not matter here.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ businessId: '2&x=1', reference: '1001', id: '101', userId: '1001', merchantId: '2' })
  })

  it('is none for a share without such a control', () => {
    expect(distributionShareData({ from: 'menu' }, '/mall/mall/sampleDetail', terms)).toBeUndefined()
  })
})
