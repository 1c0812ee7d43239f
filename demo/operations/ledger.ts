/*
 * Pages through a member's account records, optionally narrowed to one store.
 */
import { ledgers } from '../data/ledger'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/**
 * Blank text takes the fallback, while "0", "-1", "1.5" and "abc" give undefined, which the caller
 * turns into a refusal rather than a silent default.
 */
function positive(text: string | null, fallback: number): number | undefined {
  if (text === null || text === '') return fallback
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : undefined
}

defineOperations({
  // The member comes from the token; an empty businessId means every store.
  getAccountChangeRecord: forMember((member, ctx) => {
    const pageNum = positive(ctx.query.get('pageNum'), 1)
    const pageSize = positive(ctx.query.get('pageSize'), 10)
    if (!pageNum || !pageSize) return fail('参数错误', '300')
    const store = ctx.query.get('businessId') ?? ''
    const all = (ledgers[Number(member.id)] ?? []).filter((m) => store === '' || String(m.businessId) === store)
    const records = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((m) => ({ ...m }))
    // The total counts the records after the store filter but before paging, so a page past the
    // end has no records and still reports the full total.
    return ok({ records, total: all.length, size: pageSize, current: pageNum })
  }),
})
