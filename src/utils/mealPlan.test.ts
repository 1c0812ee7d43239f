/*
 * Walks a meal plan from the form to the shared result. The toggles change the form in place and
 * return a toast text only when a tap is refused; the filled form then becomes the request and the
 * `goodsData` record. That record's month and staple food flag decide the discount on the result,
 * and its distributor and store go onto every checkout line. Scene parsing, the age text and the
 * share answers are checked separately.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import {
  applyKind,
  applyMonth,
  checkoutLinesOf,
  emptyForm,
  goodsDataOf,
  kindOfPet,
  mealPlanRequest,
  mealPlanShare,
  parseScene,
  petAgeText,
  resultShare,
  resultTotals,
  toggleAim,
  toggleAppetite,
  toggleTaste,
  validateForm,
  type RecommendedGoods,
} from './mealPlan'

const chicken = { taste: '鸡肉' }
const duck = { taste: '鸭肉' }
const beef = { taste: '牛肉' }
const carrot = { taste: '胡萝卜' }
const pumpkin = { taste: '南瓜' }

describe('taste options', () => {
  // The limit counts tastes across categories: in month 1 chicken from category 1 and carrot from
  // category 2 fill both places, so beef is refused and the form keeps two.
  it.each([
    [1, 2, '最多可选两个！'],
    [3, 4, '最多可选四个！'],
  ] as const)('month %i allows %i over all categories together', (month, limit, toast) => {
    const form = emptyForm()
    applyMonth(form, month)
    const picks = [
      [1, chicken],
      [2, carrot],
      [1, duck],
      [2, pumpkin],
    ] as const
    picks.slice(0, limit).forEach(([c, o]) => expect(toggleTaste(form, c, o)).toBeUndefined())
    expect(toggleTaste(form, 1, beef)).toBe(toast)
    expect(form.categoryDtos.flatMap((c) => c.preferences)).toHaveLength(limit)
  })

  // Categories stand in the order they were last started: 1, 2 becomes 2 when chicken is untapped,
  // then 2, 1 when duck is added.
  it('drops an emptied category and appends it again at the end', () => {
    const form = emptyForm()
    applyMonth(form, 3)
    toggleTaste(form, 1, chicken)
    toggleTaste(form, 2, carrot)
    toggleTaste(form, 1, chicken)
    expect(form.categoryDtos.map((c) => c.categoryId)).toEqual([2])
    toggleTaste(form, 1, duck)
    expect(form.categoryDtos).toEqual([
      { categoryId: 2, preferences: [carrot] },
      { categoryId: 1, preferences: [duck] },
    ])
  })

  it('a change of period or kind clears the tastes; kind also clears amount and period', () => {
    const form = emptyForm()
    applyMonth(form, 3)
    ;[chicken, duck, beef, carrot].forEach((o) => toggleTaste(form, 1, o))
    applyMonth(form, 1)
    expect(form.categoryDtos).toEqual([])
    toggleAppetite(form, 1)
    form.selectedName.push('美毛')
    // Month 3 is set first so that the month 1 expected below can only come from the change of
    // kind. The aims in `selectedName` survive that change.
    applyMonth(form, 3)
    applyKind(form, 1)
    expect(form).toMatchObject({ type: 1, month: 1, appetitesIndex: undefined, categoryDtos: [], selectedName: ['美毛'] })
  })

  // Tapping another amount replaces the first. Index 0 is a real choice, so "none" has to be
  // undefined and a plain truthiness test would confuse the two.
  it('amount toggles off on a second tap', () => {
    const form = emptyForm()
    toggleAppetite(form, 2)
    toggleAppetite(form, 0)
    expect(form.appetitesIndex).toBe(0)
    toggleAppetite(form, 0)
    expect(form.appetitesIndex).toBeUndefined()
  })

  // A refused fifth aim leaves the list as it was; removing "b" frees a place, and "e" then goes
  // to the end.
  it('each aim list holds four at most, independently', () => {
    const form = emptyForm()
    for (const t of ['a', 'b', 'c', 'd']) {
      expect(toggleAim(form.selectedName, t)).toBeUndefined()
      expect(toggleAim(form.schemeNamaList, t)).toBeUndefined()
    }
    expect(toggleAim(form.selectedName, 'e')).toBe('最多可选4个！')
    toggleAim(form.selectedName, 'b')
    expect(toggleAim(form.selectedName, 'e')).toBeUndefined()
    expect(form.selectedName).toEqual(['a', 'c', 'd', 'e'])
  })

  // Only `petType` 1, as a number or a text, gives kind 1; a missing pet falls to kind 2.
  it.each([
    [{ petType: 1 }, 1],
    [{ petType: 0 }, 2],
    [{ petType: '1' }, 1],
    [undefined, 2],
  ] as const)('pet %j gives kind %i', (pet, kind) => expect(kindOfPet(pet)).toBe(kind))
})

describe('validation', () => {
  // Taste and amount are needed together, and an aim doesn't excuse half of the pair, as the
  // second case shows. Aims alone are enough when neither is chosen.
  it.each([
    ['taste without amount', { categoryDtos: [{ categoryId: 1, preferences: [chicken] }] }, '请选择食量选择'],
    ['amount without taste', { appetitesIndex: 0, selectedName: ['x'] }, '请选择完整口味偏好'],
    ['nothing chosen', {}, '请选择配餐方案'],
    ['aims only', { schemeNamaList: ['x'] }, undefined],
    ['taste and amount', { appetitesIndex: 0, categoryDtos: [{ categoryId: 1, preferences: [chicken] }] }, undefined],
  ])('%s', (_, patch, toast) => expect(validateForm({ ...emptyForm(), ...patch })).toBe(toast))
})

describe('request and goodsData', () => {
  // Amount index 1 is looked up in the list handed to the request, which makes it "200g" there.
  const withStaple = () => {
    const form = emptyForm()
    toggleTaste(form, 7, chicken)
    toggleAppetite(form, 1)
    form.selectedName.push('肠胃')
    form.input = '少盐'
    return form
  }

  it('carries the pet, the amount text and the taste texts', () => {
    expect(mealPlanRequest(withStaple(), ['100g', '200g'], 9)).toEqual({
      problems: ['肠胃'],
      demands: [],
      type: 2,
      input: '少盐',
      appetite: '200g',
      month: 1,
      petId: 9,
      categoryDtos: [{ categoryId: 7, preferences: ['鸡肉'] }],
    })
  })

  // The key itself is tested with `in`, because `toEqual` would also accept a `petId` that is
  // present but undefined. An empty `reference`, by contrast, stays in the record.
  it('leaves the pet out without pets and sends no staple food for aims only', () => {
    const form = emptyForm()
    form.schemeNamaList.push('补钙')
    const request = mealPlanRequest(form, [], undefined)
    expect('petId' in request).toBe(false)
    expect(request.appetite).toBe('')
    expect(goodsDataOf(5, form, { businessId: 3, reference: '' })).toEqual({ goodsId: 5, businessId: 3, reference: '', month: 1, hasStapleFood: false })
  })

  it('says staple food when a taste was chosen; a scene without reference leaves it out', () => {
    const data = goodsDataOf(5, withStaple(), { businessId: 3 })
    expect(data.hasStapleFood).toBe(true)
    expect('reference' in data).toBe(false)
  })
})

describe('scene', () => {
  // Digits become a number only while a number can hold them exactly: the 21-digit reference lies
  // beyond 2^53 and stays text. An empty value stays "" and doesn't turn into 0, while "0012"
  // loses its zeros.
  it.each([
    ['businessId%3D12%26reference%3D1001', { businessId: 12, reference: 1001 }],
    ['businessId=12', { businessId: 12 }],
    ['', {}],
    ['businessId=12&reference=123456789012345678901', { businessId: 12, reference: '123456789012345678901' }],
    ['reference=abc&businessId=', { reference: 'abc', businessId: '' }],
    ['businessId=0012', { businessId: 12 }],
  ])('%s', (scene, pairs) => expect(parseScene(scene)).toEqual(pairs))
})

describe('age text', () => {
  // Whole years come first, then months, then days: from 2023-05-20, two years and a month reach
  // 2025-06-20, leaving 20 days to 07-10. A month that lacks the birth day completes on the first
  // of the next, so 08-31 has its first month on 10-01, and a 29 February birthday turns one on 1
  // March.
  it.each([
    ['2023-05-20', '2025-07-10', '2岁 1个月 20天'],
    ['2024-01-31', '2024-03-01', '0岁 0个月 30天'],
    ['2024-01-31', '2024-02-29', '0岁 0个月 29天'],
    ['2023-08-31', '2023-10-01', '0岁 1个月 0天'],
    ['2024-02-29', '2025-02-28', '0岁 11个月 30天'],
    ['2024-02-29', '2025-03-01', '1岁 0个月 0天'],
    ['2020-03-15', '2025-03-15', '5岁 0个月 0天'],
    ['not a date', '2025-03-15', ''],
  ])('%s on %s', (birthday, today, text) => expect(petAgeText(birthday, dayjs(`${today}T10:00:00`))).toBe(text))
})

describe('result totals', () => {
  // The total is 2 × 59.9 + 30 = 149.80, with one price given as text. Month 1 takes 90% of it,
  // 134.82, and month 3 takes 80%, 119.84; without staple food the full sum stands and the note is
  // empty.
  const goods: RecommendedGoods[] = [
    { name: '鸡肉鲜食', image: 'a.png', num: 2, skuList: [{ id: 11, spuId: 1, sku: '500g', specification: '500g', price: 59.9, cost: 69 }] },
    { name: '汤包', image: 'b.png', num: 1, skuList: [{ id: 22, spuId: 2, sku: '10包', specification: '10包', price: '30' }] },
  ]

  it.each([
    [true, 1, { total: '149.80', shown: '134.82', note: '（九折）' }],
    [true, 3, { total: '149.80', shown: '119.84', note: '（八折）' }],
    [false, 3, { total: '149.80', shown: '149.80', note: '' }],
  ])('staple %s month %i', (hasStapleFood, month, totals) => expect(resultTotals(goods, { hasStapleFood, month })).toEqual(totals))

  it('an empty list totals 0.00', () => expect(resultTotals([], { hasStapleFood: true, month: 1 }).shown).toBe('0.00'))

  // `productId` is the variant's id, while the distributor and the store come from the plan, the
  // same for each line.
  it('hands every line the plan distributor and store', () => {
    const lines = checkoutLinesOf(goods, { goodsId: 1, businessId: 3, reference: 1001, month: 1, hasStapleFood: true })
    expect(lines[0]).toEqual({ goodsName: '鸡肉鲜食', id: 1, number: 2, picUrl: 'a.png', price: 59.9, productId: 11, shareUserId: 1001, businessId: 3, specifications: '500g' })
    expect(lines.map((l) => l.shareUserId)).toEqual([1001, 1001])
  })
})

describe('share answers', () => {
  const PICTURE = 'https://img.example/share.png'
  // The `&` in the reference has to arrive as `%26`, or it would start a new parameter in the
  // shared path.
  const fromDistribution = { from: 'button', target: { dataset: { sharedistribution: { storeName: '八一广场店', businessId: 2, reference: 'a&b' } } } }
  const plan = { goodsId: 9, businessId: 2, reference: 1001, month: 3, hasStapleFood: true }
  const DEFAULT = { title: 'Lumavale', path: '/pages/tabBar/serve/serve', imageUrl: PICTURE }
  const STORE_PLAN = { title: '八一广场店', path: '/my/my/xlSubscriber?businessId=2&reference=a%26b', imageUrl: PICTURE }

  // A distribution control decides the answer on both pages: its own store name wins over the one
  // given to the result page. A button tap before the plan is read falls back to the default,
  // since there is nothing to share yet.
  it.each([
    ['meal plan, from a distribution control', mealPlanShare(fromDistribution, PICTURE), STORE_PLAN],
    ['meal plan, from the menu', mealPlanShare({ from: 'menu' }, PICTURE), DEFAULT],
    ['result, from a distribution control', resultShare(fromDistribution, '青山湖店', plan, PICTURE), STORE_PLAN],
    ['result, from the menu', resultShare({ from: 'menu' }, '八一广场店', plan, PICTURE), DEFAULT],
    ['result, from a button before the plan was read', resultShare({ from: 'button' }, '八一广场店', undefined, PICTURE), DEFAULT],
  ])('%s', (_, answer, expected) => expect(answer).toEqual(expected))

  it("the result's own buttons share the plan, encoded once", () => {
    const answer = resultShare({ from: 'button', target: { dataset: {} } }, '八一广场店', plan, PICTURE)
    expect(answer.title).toBe('八一广场店-我有配餐为你推荐...')
    const [path, value] = answer.path.split('?goodsData=')
    expect(path).toBe('/my/my/goodsShow')
    // One decoding must give plain JSON; a value encoded twice would still hold percent signs and
    // fail to parse.
    expect(JSON.parse(decodeURIComponent(value))).toEqual(plan)
  })
})
