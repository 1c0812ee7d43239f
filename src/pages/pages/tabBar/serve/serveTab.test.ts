/*
 * Table tests for the plain functions behind the serve tab; no page, server or clock takes part.
 * Rows pair an input with its exact result, and several repeat a number as text because ids, flags
 * and prices are accepted in both forms. The store-lock rows chain two functions, passing the
 * result of isLocked straight to mayChangeStore.
 */
import { describe, expect, it } from 'vitest'
import {
  cartTotalText,
  catalogueLists,
  countOnes,
  cutDistance,
  freshItemUrl,
  itemBadge,
  mayChangeStore,
  isLocked,
  parseScene,
  sceneEntry,
  serviceItemUrl,
  tabButtons,
  trackedIndex,
} from './serveTab'

describe('QR scenes', () => {
  // The scene is decoded before it is split, so %3D and %26 act as "=" and "&". An empty or
  // missing value goes through Number('') and gives 0, while A12 is not a number and stays text.
  // The last row is a broken escape: decoding throws, and the raw text becomes a key.
  it.each([
    ['businessId%3D12%26reference%3D345', { businessId: 12, reference: 345 }],
    ['businessId=12&reference=345', { businessId: 12, reference: 345 }],
    ['businessId=12&code=', { businessId: 12, code: 0 }],
    ['businessId=12=7&name=%E5%BA%97', { businessId: 12, name: '店' }],
    ['businessId=A12&x', { businessId: 'A12', x: 0 }],
    ['%E0%A4%A', { '%E0%A4%A': 0 }],
  ])('%s', (scene, values) => {
    expect(parseScene(scene)).toEqual(values)
  })

  it('a scene without reference takes the reference of the query away', () => {
    // parseScene yields the number 12, which sceneEntry turns back into text. The missing key
    // comes back as an empty string, not undefined.
    expect(sceneEntry('businessId%3D12')).toEqual({ businessId: '12', reference: '' })
  })
})

describe('distance cut', () => {
  // Digits after the second decimal are cut, not rounded: 2.999 gives 2.99. The text form of 1e-7
  // has no decimal point, so a cut made on that text would go wrong.
  it.each([
    [1.2389, 1.23],
    ['3.5', 3.5],
    [0.004, 0],
    [2.999, 2.99],
    [1e-7, 0],
    [1.5e3, 1500],
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['far', 0],
    [null, 0],
  ])('%s km gives %s', (given, cut) => {
    expect(cutDistance(given)).toBe(cut)
  })
})

describe('offered kinds', () => {
  // 1 and '1' count; true, 2 and a blank do not, although Number(true) is 1.
  it.each([
    [{ isFresh: 1, isVisit: 1, isArrive: 1 }, 3],
    [{ isFresh: '1', isVisit: 0, isArrive: 1 }, 2],
    [{ isFresh: 0, isVisit: '0', isArrive: true as unknown as number }, 0],
    [{ isFresh: 2, isVisit: ' ', isArrive: undefined }, 0],
  ])('%j counts %i', (store, count) => {
    expect(countOnes(store as never)).toBe(count)
  })
})

describe('catalogue key order', () => {
  const list = (name: string) => [{ categoryName: name, spuList: [] }]
  it.each([
    ['whole-number keys ascending', { 10: list('b'), 2: list('a') }, ['a', 'b']],
    ['whole numbers before names', { visit: list('n'), 3: list('a') }, ['a', 'n']],
    ['names keep the reply order', { zeta: list('z'), alpha: list('a') }, ['z', 'a']],
  ])('%s', (_, data, names) => {
    expect(catalogueLists(JSON.parse(JSON.stringify(data))).map((l) => l[0]?.categoryName)).toEqual(names)
  })

  it('a value that is no list is an empty catalogue; no object is none', () => {
    // The null entry keeps its place as an empty list. Dropping it would move the list of key 2 to
    // index 0.
    expect(catalogueLists({ 1: null, 2: list('a') })).toEqual([[], list('a')])
    expect(catalogueLists(null)).toEqual([])
    expect(catalogueLists('x')).toEqual([])
  })
})

describe('tab row by store flags', () => {
  // A hospital's two buttons are fixed: its row has isVisit 1 and isArrive 0, yet shows the
  // in-store tab and no home visit.
  it.each([
    ['no store yet', null, ['定制化配餐', '上门服务', '到店服务']],
    ['every kind', { id: 1, isFresh: 1, isVisit: 1, isArrive: 1 }, ['定制化配餐', '上门服务', '到店服务']],
    ['fresh food and in store', { id: 1, isFresh: 1, isVisit: 0, isArrive: '1' }, ['定制化配餐', '到店服务']],
    ['no fresh food', { id: 1, isFresh: 0, isVisit: 1, isArrive: 1 }, ['上门服务', '到店服务']],
    ['a hospital', { id: 1, isHospital: 1, isFresh: 0, isVisit: 1, isArrive: 0 }, ['营养健康套餐', '到店服务']],
  ])('%s', (_, store, labels) => {
    expect(tabButtons(store as never).map((t) => t.label)).toEqual(labels)
  })

  it('the in-store tab keeps its index when it shows alone with fresh food', () => {
    // index identifies the tab and is not its place in the row, so the second button here still
    // carries 2.
    expect(tabButtons({ id: 1, isFresh: 1, isArrive: 1 }).map((t) => t.index)).toEqual([0, 2])
    expect(tabButtons({ id: 1, isHospital: 1 }).map((t) => t.index)).toEqual([0, 2])
  })
})

describe('routing', () => {
  it.each([
    [46, '/mall/mall/xlComboDetail'],
    ['70', '/mall/mall/xlComboDetail'],
    [11, '/mall/mall/sampleDetail'],
    [56, '/mall/mall/sampleDetail'],
    [12, '/mall/mall/xlProductDetail'],
    [undefined, '/mall/mall/xlProductDetail'],
  ])('fresh food of category %s opens %s', (categoryId, page) => {
    expect(freshItemUrl({ id: 7, categoryId }, 3, '')).toBe(`${page}?id=7&merchantId=3&userId=`)
  })

  it('fresh-food values are encoded', () => {
    expect(freshItemUrl({ id: '7&x=1' }, 3, '9#')).toBe('/mall/mall/xlProductDetail?id=7%26x%3D1&merchantId=3&userId=9%23')
  })

  const store = { id: 5, isService: 0 }
  // The partner page needs isOfficial to be the number 0, and then it wins over the id, as 1686
  // shows. The text '0' does not match, so 1688 is routed by its id.
  it.each([
    [{ id: 1686, isOfficial: 0 }, '/serve/serve/unofficialServeProDetail'],
    [{ id: 1686, isOfficial: 1 }, '/serve/serve/serveProWashDetail'],
    [{ id: '1687' }, '/serve/serve/serveProWashDetail'],
    [{ id: 1688, isOfficial: '0' }, '/serve/serve/matchLevelProtectDateil'],
    [{ id: 20, isOfficial: 1 }, '/serve/serve/serveProDetail'],
  ])('service %j opens %s', (item, page) => {
    expect(serviceItemUrl(item, 2, store)).toBe(`${page}?id=${item.id}&type=2&businessId=5&isService=0`)
  })
})

describe('scroll tracker', () => {
  // Less the offset of 45, these anchors take effect at -45, 355, 855 and 1455. A scroll of 865
  // gives index 2, and exactly 355 already counts as reached.
  const anchors = [0, 400, 900, 1500]
  it.each([
    ['before the first anchor', [100, 400], 0, 0],
    ['10 px past the third anchor less the offset', anchors, 900 - 45 + 10, 2],
    ['exactly at the second anchor less the offset', anchors, 400 - 45, 1],
    ['past the last anchor', anchors, 5000, 3],
  ])('%s', (_, list, scrollTop, index) => {
    expect(trackedIndex(list, scrollTop, 45)).toBe(index)
  })

  it('does nothing without measured anchors', () => {
    // undefined keeps "nothing measured" apart from 0, the first category.
    expect(trackedIndex([], 300, 45)).toBeUndefined()
    expect(trackedIndex(undefined, 300, 45)).toBeUndefined()
  })
})

describe('store lock', () => {
  // In the last row the missing member and the empty setting both read as empty text. Without the
  // check for an empty setting they would match and unlock the store.
  it.each([
    ['a store chosen by distance', '', false, 1002, '1', true],
    ['a shared store', '345', false, 1002, '1', false],
    ['a recommended store', '', true, 1002, '1', false],
    ['a shared store and the exempt member', '345', false, 1, '1', true],
    ['a recommended store and the exempt member given as text', '', true, '1', '1', true],
    ['a locked store, no exempt member set', '345', true, '', '', false],
    ['a locked store, no member and no exempt member', '345', false, undefined, '', false],
  ])('%s', (_, referenceId, shopIslock, memberId, exempt, may) => {
    expect(mayChangeStore(isLocked(referenceId, shopIslock), memberId, exempt)).toBe(may)
  })
})

describe('cart total and badges', () => {
  // Adding 0.1 and 0.2 as floats gives 0.30000000000000004; in cents it is 10 + 20 = 30. The first
  // row is 2 × 1990 + 500 = 4480 cents.
  it.each([
    [[{ price: 19.9, number: 2 }, { price: 5, number: 1 }], '44.80'],
    [[{ price: '0.1', number: 1 }, { price: 0.2, number: 1 }], '0.30'],
    [[{ price: 1.15, number: 3 }], '3.45'],
    [[], '0.00'],
  ])('%j totals %s', (lines, total) => {
    expect(cartTotalText(lines)).toBe(total)
  })

  // 99 is the last count shown in full. A missing count becomes NaN and gives no badge, the same
  // as 0.
  it.each([
    [0, ''],
    [3, '3'],
    [99, '99'],
    [120, '99+'],
    [undefined, ''],
  ])('an item with %s in the cart shows %j', (count, badge) => {
    expect(itemBadge(count)).toBe(badge)
  })
})
