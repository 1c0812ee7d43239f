/*
 * Checks the age text for birthdays against a clock held at 10 March 2024, including text that
 * holds no valid date.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setClock, today } from '@/utils/clock'
import { petAgeText } from './petAge'

afterEach(() => setClock(null))

describe('age text', () => {
  it.each([
    ['2020-03-15', '3岁11个月'],
    ['2020-03-05', '4岁0个月'],
    ['2020-03-10', '4岁0个月'],
    ['2020-05-20', '3岁10个月'],
    ['2020-01-20', '4岁2个月'],
    ['2023-03-10', '1岁0个月'],
    ['2023-03-11', '0岁11个月'],
    ['2024-02-29', '0岁1个月'],
    ['2021-03-14 00:00:00', '2岁11个月'],
    ['', '-'],
    ['生日', '-'],
    ['2020-13-01', '-'],
    [null, '-'],
  ])('born %j, on 2024-03-10: %s', (birthday, text) => {
    // Born 2020-05-20: May is still ahead, so 2024 - 2020 - 1 = 3 years and 3 - 5 + 12 = 10
    // months.
    setClock('2024-03-10T09:30:00')
    expect(petAgeText(birthday, today())).toBe(text)
  })
})
