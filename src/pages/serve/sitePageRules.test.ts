/*
 * Checks plain functions that choose a starting address, join a store's address parts and decide
 * what a picker may hand on, all with literal values and no mounted page.
 */
import { describe, expect, it } from 'vitest'
import type { AddressEntry } from '@/types/user'
import { chooseAddress, entryOf, handedBack, storeAddressLine } from './sitePageRules'

const entry = (id: number | string): AddressEntry =>
  ({ id, name: 'n', tel: '', province: '', city: '', county: '东湖区', addressDetail: `${id}号`, isDefault: false }) as AddressEntry

describe('the address the picker starts with', () => {
  const book = [entry(11), entry(12), entry(13)]
  // An id matches across types, so '12' finds the row with the number 12. An empty string skips
  // the search and '99' matches no row; both fall through to list[0], id 11.
  it.each([
    ['the one the tab used', '12', 12],
    ['the one the tab used, as a number', 13, 13],
    ['the first when none was used', '', 11],
    ['the first when the used one was deleted', '99', 11],
  ])('%s', (_name, mySiteId, id) => {
    expect(chooseAddress(book, mySiteId)?.id).toBe(id)
  })
  it('none from an empty book', () => {
    expect(chooseAddress([], '12')).toBeUndefined()
  })
})

describe('store cards and the hand-back', () => {
  it('runs the address parts together, skipping absent ones', () => {
    expect(storeAddressLine({ province: '江西省', city: '南昌市', district: '东湖区', address: '八一大道357号' })).toBe('江西省南昌市东湖区八一大道357号')
    expect(storeAddressLine({ city: '南昌市', address: '1号' })).toBe('南昌市1号')
  })
  // Id, name and address must each be non-empty as text, so a blank id fails even beside the other
  // two.
  it.each([
    [{ id: 2, storeName: 'a', address: 'b' }, true],
    [{ id: 2 }, false],
    [{ id: 2, storeName: 'a' }, false],
    [{ id: '', storeName: 'a', address: 'b' }, false],
  ])('%j goes back: %s', (store, expected) => {
    expect(handedBack(store)).toBe(expected)
  })
  it('keeps a picked row without its row buttons, as the default', () => {
    // entry(5) starts with isDefault false, so the expected true proves the argument overrides the
    // row's own flag.
    const row = { ...entry(5), options: [{ text: '编辑', color: '' }] }
    expect(entryOf(row, true)).toEqual({ ...entry(5), isDefault: true })
  })
})
