import { describe, expect, it } from 'vitest'
import { calloutText, markKind, sharedMarker, type PetMapMarker } from './petMap'

describe('callout text and colour by type', () => {
  it.each([
    [1, '友好', '#FF9F44', '20250427/20250427Image14.png'],
    ['2', '不友好', '#FF685E', '20250427/20250427Image15.png'],
    [3, '危险', '#AC83DF', '20250427/20250427Image16.png'],
    [5, '危险', '#AC83DF', '20250427/20250427Image16.png'],
    [undefined, '危险', '#AC83DF', '20250427/20250427Image16.png'],
  ])('type %j is %s', (type, label, colour, picture) => {
    expect(markKind(type)).toEqual({ label, colour, picture })
  })

  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
    ['', ''],
    [null, ''],
  ])('title %j reads %j', (title, text) => {
    expect(calloutText(title)).toBe(text)
  })
})

describe('the shared marker', () => {
  const list = [{ id: 3 }, { id: 12 }] as PetMapMarker[]
  it.each([
    ['12', 12],
    [12, 12],
    ['012', 12],
    ['99', undefined],
    ['', undefined],
  ])('id %j finds %j', (markerId, id) => {
    expect(sharedMarker(list, markerId)?.id).toBe(id)
  })
})
