import { api } from '@/api'
import type { RecordsPage } from '@/types/api'
import { recordsPage, usePaging, type PagingState } from '@/utils/usePaging'
import { textOf } from '@/utils/text'
import { formatTime } from '@/utils/formats'

/** A movement of a stored-value account as the back end sends it. */
export interface LedgerMovement {
  createTime?: unknown
  businessName?: unknown
  type?: unknown
  origin?: unknown
  amount?: unknown
  latest?: unknown
  remark?: unknown
  [field: string]: unknown
}

/** A movement as its card shows it. */
export interface LedgerRow {
  createTime: string
  businessName: string
  type: string
  origin: string
  amount: string
  latest: string
  remark: string
  /** "消费" shows red, every other kind green */
  tone: 'spend' | 'credit'
}

export const LEDGER_PAGE_SIZE = 20
export const LEDGER_WAIT_MS = 1000

export function ledgerRow(movement: LedgerMovement): LedgerRow {
  const time = movement.createTime
  const type = textOf(movement.type)
  const remark = textOf(movement.remark)
  return {
    createTime: typeof time === 'string' || typeof time === 'number' ? formatTime(time, 'yymmddhhmm') : '',
    businessName: textOf(movement.businessName),
    type,
    origin: textOf(movement.origin),
    amount: textOf(movement.amount),
    latest: textOf(movement.latest),
    remark: remark === '' ? '--' : remark,
    tone: type === '消费' ? 'spend' : 'credit',
  }
}

/** With a movement shown, every accepted reach-bottom asks for the next page; there is no end. */
export function ledgerRule(state: PagingState<LedgerRow>): boolean {
  return state.items.length > 0
}

/** The member's movements at every store, twenty a page. */
export function useLedger() {
  return usePaging<LedgerRow>({
    pageSize: LEDGER_PAGE_SIZE,
    wait: LEDGER_WAIT_MS,
    hasMore: ledgerRule,
    load: async ({ pageNum, pageSize }) =>
      recordsPage(
        await api.getAccountChangeRecord<RecordsPage<LedgerMovement>>({ businessId: '', pageNum, pageSize }),
        (m) => ledgerRow(m && typeof m === 'object' ? m : {}),
      ),
  })
}
