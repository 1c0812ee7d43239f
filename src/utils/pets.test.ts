/*
 * Pins down the pet form's validation and the small readers for coded pet fields. The form tests
 * start from one complete profile and spread a single change over it, so the toast that comes back
 * shows which check stopped first. The other tests feed the same value as number, as text and as
 * nothing, because loaded fields may arrive in any of these shapes.
 */
import { describe, expect, it } from 'vitest'
import type { PetProfile } from '@/types/pet'
import { defaultPetPicture, firstFailedPetCheck, isSterilised, isVaccinated, numberOrEmpty, samePetId, sterilisedLabel, vaccineLabel } from './pets'

/**
 * Passes each form check as it stands, so a toast in the table below comes from the row's own
 * change. The zeros matter: a truthiness test would take them for unfilled fields.
 */
const full: PetProfile = {
  petImg: 'https://img.example/p.png',
  petName: '豆豆',
  petType: 0,
  sex: '男',
  breedName: '柯基',
  furColour: '黄白',
  birthday: '2021-03-14',
  arrive: '2021-05-20',
  weight: '11.5',
  sterilization: 0,
  vaccine: 0,
}

describe('pet form checks', () => {
  // A blank weight shows why the order counts: two spaces are not the empty text, so the eleven
  // emptiness checks let them through, and only the final number check, which trims first, rejects
  // them.
  it.each<[string, Partial<PetProfile>, string | undefined]>([
    ['nothing filled stops at the picture', Object.fromEntries(Object.keys(full).map((k) => [k, ''])), '请上传宠物头像！'],
    ['no name', { petName: '' }, '请填写宠物名称！'],
    ['no kind', { petType: '' }, '请选择宠物类型！'],
    ['no sex', { sex: '' }, '请选择宠物性别！'],
    ['no breed', { breedName: '' }, '请填写宠物品种！'],
    ['no colour', { furColour: '' }, '请填写宠物颜色！'],
    ['no birthday', { birthday: '' }, '请选择宠物生日！'],
    ['no arrival', { arrive: '' }, '请选择宠物到家日期！'],
    ['no weight', { weight: '' }, '请填写宠物重量！'],
    ['sterilisation not chosen', { sterilization: '' }, '请选择宠物绝育情况！'],
    ['only the vaccine missing', { vaccine: '' }, '请选择宠物疫苗情况！'],
    ['a weight of letters passes the emptiness check, then fails', { weight: 'abc' }, '请正确输入体重！'],
    ['a blank weight is no number', { weight: '  ' }, '请正确输入体重！'],
    ['a weight of 0 is accepted', { weight: '0' }, undefined],
    ['0 counts as chosen for kind, sterilisation and vaccine', { petType: 0, sterilization: 0, vaccine: 0 }, undefined],
    ['a pet read back with null fields counts them as empty', { birthday: null as unknown as string }, '请选择宠物生日！'],
  ])('%s', (_, change, toast) => {
    expect(firstFailedPetCheck({ ...full, ...change })).toBe(toast)
  })
})

describe('yes/no codings', () => {
  // The two codings are opposite, so 0 and 1 each make exactly one reader true. Empty text and
  // null make both false, and the labels then read as "not done" rather than "unknown".
  it.each([
    // value, sterilised?, vaccinated?
    [0, true, false],
    ['0', true, false],
    [1, false, true],
    ['1', false, true],
    ['', false, false],
    [null, false, false],
  ])('%j reads as sterilised %s and vaccinated %s', (value, sterilised, vaccinated) => {
    expect(isSterilised(value)).toBe(sterilised)
    expect(isVaccinated(value)).toBe(vaccinated)
    expect(sterilisedLabel(value)).toBe(sterilised ? '已绝育' : '未绝育')
    expect(vaccineLabel(value)).toBe(vaccinated ? '已接种' : '未接种')
  })

  it('loaded number fields become numbers, or the empty text', () => {
    expect(['0', 1, '', null, undefined, 'x'].map(numberOrEmpty)).toEqual([0, 1, '', '', '', ''])
  })

  it('ids compare loosely and the default picture follows the kind', () => {
    expect(samePetId('501', 501)).toBe(true)
    // Two missing ids must not count as the same pet, even though both are empty.
    expect(samePetId('', undefined)).toBe(false)
    expect(defaultPetPicture('1')).toMatch(/20250107_cat\.png$/)
    expect(defaultPetPicture(0)).toMatch(/20250107_dog\.png$/)
    expect(defaultPetPicture(undefined)).toMatch(/20250107_dog\.png$/)
  })
})
