/*
 * Checks the pure helpers behind the points mall: the exchange card, the detail page's button and
 * the reading of a balance reply. Each table row feeds one input straight to a helper and compares
 * the whole result, so no page or request is involved.
 */
import { describe, expect, it } from 'vitest'
import { balanceOf, detailButton, mallCard } from './points'

describe('mall cards', () => {
  it.each([
    ['exchangeable', { id: 1, goodsImg: 'a.png', disabledGoodsImg: 'g.png', limitPerUser: 2, pointsRequired: 500, userExchangeCount: 1 }, { picture: 'a.png?imageMogr2/crop/344x344/gravity/center', limit: '限量2份', usedUp: false, price: '500' }],
    ['used up', { id: 1, goodsImg: 'a.png', disabledGoodsImg: 'g.png', limitPerUser: 1, pointsRequired: 500, userExchangeCount: 0 }, { picture: 'g.png?imageMogr2/crop/344x344/gravity/center', limit: '限量1份', usedUp: true, price: '500' }],
    ['count as text', { id: 1, goodsImg: 'a.png', limitPerUser: 3, userExchangeCount: '2' }, { picture: 'a.png?imageMogr2/crop/344x344/gravity/center', limit: '限量3份', usedUp: false, price: '0' }],
  ])('%s', (_name, goods, card) => {
    expect(mallCard(goods)).toEqual(card)
  })
})

describe('the detail button', () => {
  const goods = { id: 1, pointsRequired: 520 }
  // The comparison is strict: at a price of 520 a balance of 520 still exchanges and 519 does not.
  // Without an item the balance is never looked at, so 9999 changes nothing.
  it.each([
    ['before the item loads', undefined, 9999, 'waiting', '立即兑换'],
    ['balance above the price', goods, 600, 'exchange', '立即兑换'],
    ['balance at the price', goods, 520, 'exchange', '立即兑换'],
    ['balance one below', goods, 519, 'earn', 'Quillet不足，去赚Quillet'],
  ])('%s', (_name, item, balance, state, label) => {
    expect(detailButton(item, balance)).toEqual({ state, label })
  })
})

describe('balance replies', () => {
  // An undefined result means the old balance stays. Null must be caught before the conversion,
  // because Number(null) is 0.
  it.each([
    ['a success with 0 replaces the balance', { code: 200, message: '', data: 0 }, 0],
    ['a success as text', { code: '200', message: '', data: '35' }, 35],
    ['a success without data keeps it', { code: 200, message: '', data: null }, undefined],
    ['a failure keeps it', { code: '500', message: '', data: 80 }, undefined],
    ['no reply keeps it', undefined, undefined],
  ])('%s', (_name, reply, balance) => {
    expect(balanceOf(reply)).toBe(balance)
  })
})
