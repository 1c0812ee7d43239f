import type { TrialPackChoices, TrialPackItem } from '@/types/order'
import { textOf } from '@/utils/text'

/** The three picks, each the `spuName` of the picked entry or "". */
export interface TrialPicks {
  /** fresh food */
  selectName: string
  /** soup */
  llaSelectName: string
  /** nutrition */
  alimentSelectName: string
}

export interface TrialLists {
  freshList: TrialPackItem[]
  soupList: TrialPackItem[]
  nourishmentList: TrialPackItem[]
}

const listOf = (value: unknown): TrialPackItem[] =>
  Array.isArray(value) ? value.filter((e): e is TrialPackItem => !!e && typeof e === 'object') : []

/** The three lists of a product's `dto`; a missing list is empty. */
export function trialLists(dto: TrialPackChoices | null | undefined): TrialLists {
  return { freshList: listOf(dto?.freshList), soupList: listOf(dto?.soupList), nourishmentList: listOf(dto?.nourishmentList) }
}

/** A uniform number in [0, 1). */
export type RandomSource = () => number

function pickOne(list: readonly TrialPackItem[], random: RandomSource): string {
  if (!list.length) return ''
  const index = Math.min(list.length - 1, Math.floor(random() * list.length))
  return textOf(list[index]?.spuName)
}

/** One entry of each non-empty list at random, drawn nutrition first, then soup, then fresh food. */
export function preselectPicks(lists: TrialLists, random: RandomSource = Math.random): TrialPicks {
  const alimentSelectName = pickOne(lists.nourishmentList, random)
  const llaSelectName = pickOne(lists.soupList, random)
  const selectName = pickOne(lists.freshList, random)
  return { selectName, llaSelectName, alimentSelectName }
}

/** A tap on an entry: it becomes its list's pick, or clears the pick when it already is. */
export function togglePick(current: string, tapped: string): string {
  return current === tapped ? '' : tapped
}

export type PurchaseCheck = { kind: 'refused'; toast: string } | { kind: 'go'; remark: string }

/** The picks are asked for in order; the remark joins them fresh food, soup, nutrition. */
export function checkPicks(picks: TrialPicks): PurchaseCheck {
  if (!picks.selectName) return { kind: 'refused', toast: '请选择鲜粮' }
  if (!picks.llaSelectName) return { kind: 'refused', toast: '请选择汤包' }
  if (!picks.alimentSelectName) return { kind: 'refused', toast: '请选择营养品' }
  return { kind: 'go', remark: [picks.selectName, picks.llaSelectName, picks.alimentSelectName].join(',') }
}

let source: RandomSource = Math.random

/** Replaces the page's random source (tests fix it); without an argument it is Math.random again. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? Math.random
}

export const randomSource: RandomSource = () => source()
