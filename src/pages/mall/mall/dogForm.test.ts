/*
 * Tests the sign-up form's ordered checks and the values its choices send. One complete form
 * serves as the base: cases either spoil a single field of it or copy its values one by one into
 * an empty form.
 */
import { describe, expect, it } from 'vitest'
import { DOG_CHOICES, DOG_FORM_CHECKS, emptyDogForm, firstFailedDogCheck, type DogForm } from './dogForm'

/**
 * Passes the whole check table. Three choices hold 0 here, which proves that a falsy value still
 * counts as chosen.
 */
const complete: DogForm = {
  petName: '旺财',
  bodyType: 2,
  breed: '柴犬',
  sex: 0,
  sterilization: 0,
  petImg: 'https://x/p.png',
  userName: '李豆豆',
  phone: '13907910001',
  vaccineImg: 'https://x/v.pdf',
  allergy: '无',
  isCry: 0,
  disposition: 3,
}

describe('the dog sign-up form', () => {
  it('an empty form fails on the body type first, whatever else is missing', () => {
    expect(firstFailedDogCheck(emptyDogForm())).toBe('请选择体型分类！')
  })

  it('runs its checks in their own order: filling each failing field reveals the next', () => {
    const form = emptyDogForm()
    const seen: string[] = []
    for (let failed = firstFailedDogCheck(form); failed; failed = firstFailedDogCheck(form)) {
      seen.push(failed)
      // Finds the field to fill by trial: the one whose complete value, set alone, changes the
      // first failure.
      const field = (Object.keys(complete) as (keyof DogForm)[]).find((key) => {
        const trial = { ...form, [key]: complete[key] }
        return firstFailedDogCheck(trial) !== failed
      })
      // Without this stop, a failure that no single field mends would keep the loop running
      // forever.
      if (!field) throw new Error(`nothing mends ${failed}`)
      Object.assign(form, { [field]: complete[field] })
    }
    expect(seen).toEqual(DOG_FORM_CHECKS.map(([, toast]) => toast))
    // The comparison above follows the table itself, so a reordered table would still pass it;
    // these literals pin the first six places.
    expect(seen.slice(0, 6)).toEqual(['请选择体型分类！', '请选择宠物性别！', '请选择是否绝育！', '请选择是否易叫！', '请选择宠物性格！', '请输入宠物名称！'])
  })

  it.each<[string, Partial<DogForm>, string | undefined]>([
    ['choices valued 0 are made', {}, undefined],
    ['a text of blanks passes', { breed: '  ', userName: ' ' }, undefined],
    ['an allergy left empty blocks the submit', { allergy: '' }, '请输入过敏/病史！'],
    ['a number whose second digit is 1', { phone: '11907910001' }, '手机号有误！'],
    ['a number of 12 digits', { phone: '139079100011' }, '手机号有误！'],
    ['no photo', { petImg: '' }, '请选择宠物图片！'],
    ['no certificate', { vaccineImg: '' }, '请选择电子疫苗的图片或pdf！'],
  ])('%s', (_what, change, toast) => {
    expect(firstFailedDogCheck({ ...complete, ...change })).toBe(toast)
  })

  it.each<[keyof typeof DOG_CHOICES, string, number]>([
    ['bodyType', '中型犬(10-25kg)', 1],
    ['bodyType', '小型犬(<10kg)', 2],
    ['sex', '公', 1],
    ['sex', '母', 0],
    ['sterilization', '否', 0],
    ['isCry', '否', 0],
    ['disposition', '冷淡', 2],
    ['disposition', '排斥', 3],
  ])('%s "%s" sends %i', (field, label, value) => {
    // Values don't follow list position: "公" comes first with 1, and "母" second with 0.
    expect(DOG_CHOICES[field].find((o) => o.label === label)?.value).toBe(value)
  })
})
