import type { IncomeDay, MineReminder } from '@/types/user'
import { sessionTable } from '../session'

export interface MemberFigures {
  /** merchant role: -1 not a merchant */
  role: number
  reminder: MineReminder
  distributor: boolean
  /** last month's income, yuan */
  income: number
  shareNum: number
}

export const figures: Record<string, MemberFigures> = {
  // A store owner who also distributes; the fresh-food orders waiting exceed the badge's 99.
  '1001': {
    role: 2,
    reminder: { evaluate: 2, service: 12, fresh: 98, store: 3 },
    distributor: true,
    income: 268.5,
    shareNum: 17,
  },
  '1002': { role: -1, reminder: { evaluate: 0, service: 0, fresh: 0, store: 0 }, distributor: false, income: 0, shareNum: 0 },
}

export function figuresOf(memberId: string | number): MemberFigures {
  return figures[String(memberId)] ?? figures['1002']
}

/** Days of a month with income, always the same for the same month. */
export function incomeDays(year: number, month: number): IncomeDay[] {
  const days = new Date(year, month, 0).getDate()
  const list: IncomeDay[] = []
  for (let day = 1; day <= days; day++) {
    const seed = (year * 31 + month * 17 + day * 7) % 11
    if (seed < 3) list.push({ date: `${year}-${month}-${day}`, info: ((seed + 1) * 12.5).toFixed(2) })
  }
  return list
}

/** Referrer bindings the demo received: "<member> <- <referrer>@<store>". */
export const bindings = sessionTable<string[]>('distributionBindings', () => [])
