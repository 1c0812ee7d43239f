/*
 * Checks the trial pack's three picks from start to purchase: random preselection, taps that
 * change a pick, and the check that yields either a toast or the remark. Randomness is replaced by
 * a queue of fixed answers, so the order in which the lists draw becomes visible in the results.
 * That order, nutrition, soup, fresh food, is the reverse of the order in which missing picks are
 * asked for.
 */
import { describe, expect, it } from 'vitest'
import { checkPicks, preselectPicks, togglePick, trialLists, type TrialPicks } from './trialPack'

const items = (...names: string[]) => names.map((spuName) => ({ spuName, spuImg: `${spuName}.png` }))
/** A random source that answers the given numbers in turn. */
const fixed = (...values: number[]) => {
  // The closure owns this queue and shift() empties it, so a source serves one run; once it is
  // used up it answers 0, which picks a list's first entry.
  const answers = [...values]
  return () => answers.shift() ?? 0
}

describe('preselection', () => {
  const lists = trialLists({ freshList: items('A1', 'A2', 'A3'), soupList: items('B1', 'B2'), nourishmentList: items('C1', 'C2', 'C3', 'C4') })

  it.each<[string, number[], TrialPicks]>([
    // Drawn nutrition first, then soup, then fresh food.
    ['the first answer goes to the nutrition list', [0.99, 0, 0], { alimentSelectName: 'C4', llaSelectName: 'B1', selectName: 'A1' }],
    ['the second to the soup, the third to fresh food', [0, 0.5, 0.7], { alimentSelectName: 'C1', llaSelectName: 'B2', selectName: 'A3' }],
    ['a boundary answer takes the next entry', [0.25, 0.49, 1 / 3], { alimentSelectName: 'C2', llaSelectName: 'B1', selectName: 'A2' }],
  ])('%s', (_what, answers, picks) => {
    // The index is floor(answer * length). With four nutrition entries 0.99 gives 3, so C4, and
    // 0.25 gives exactly 1, so C2; with two soups 0.49 gives 0.98, so B1.
    expect(preselectPicks(lists, fixed(...answers))).toEqual(picks)
  })

  it('one-entry lists always give their entry; empty and missing lists give nothing and draw nothing', () => {
    const random = fixed(0.99, 0.99)
    expect(preselectPicks(trialLists({ freshList: items('A'), soupList: null, nourishmentList: items('C') }), random)).toEqual({
      selectName: 'A',
      llaSelectName: '',
      alimentSelectName: 'C',
    })
    // An undefined dto becomes three empty lists, and an empty list returns "" before it asks the
    // random source.
    expect(preselectPicks(trialLists(undefined), fixed())).toEqual({ selectName: '', llaSelectName: '', alimentSelectName: '' })
  })
})

describe('taps on entries', () => {
  it.each([
    ['an unpicked entry becomes the pick', 'A1', 'A2', 'A2'],
    ['the picked entry is unpicked', 'A1', 'A1', ''],
    ['an entry of the same name counts as the picked one', '鸡肉', '鸡肉', ''],
    ['a tap with nothing picked picks', '', 'A1', 'A1'],
  ])('%s', (_what, current, tapped, next) => {
    // Picks are compared by name alone, so two entries sharing a spuName can't be told apart.
    expect(togglePick(current, tapped)).toBe(next)
  })
})

describe('checks before the picker opens', () => {
  it.each<[string, TrialPicks, ReturnType<typeof checkPicks>]>([
    ['nothing picked asks for fresh food first', { selectName: '', llaSelectName: '', alimentSelectName: '' }, { kind: 'refused', toast: '请选择鲜粮' }],
    ['then the soup', { selectName: 'A', llaSelectName: '', alimentSelectName: '' }, { kind: 'refused', toast: '请选择汤包' }],
    ['a missing soup is named before a missing nutrition', { selectName: 'A', llaSelectName: '', alimentSelectName: 'C' }, { kind: 'refused', toast: '请选择汤包' }],
    ['then the nutrition product', { selectName: 'A', llaSelectName: 'B', alimentSelectName: '' }, { kind: 'refused', toast: '请选择营养品' }],
    ['all three give the remark, fresh food, soup, nutrition', { selectName: 'A', llaSelectName: 'B', alimentSelectName: 'C' }, { kind: 'go', remark: 'A,B,C' }],
  ])('%s', (_what, picks, result) => {
    expect(checkPicks(picks)).toEqual(result)
  })
})
