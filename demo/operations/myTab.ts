/*
 * Answers a member's own page: role, reminders, distributor data, income by day and the binding to
 * a referrer. The plain figures come straight from `figuresOf`, while the daily income is cut at
 * today and summed. Bindings are kept as single strings in a shared list, so writing and searching
 * must use the same format.
 */
import { bindings, figuresOf, incomeDays } from '../data/distribution'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

defineOperations({
  getMemberRole: forMember((member) => ok(figuresOf(member.id).role)),
  getMineReminder: forMember((member) => ok({ ...figuresOf(member.id).reminder })),
  getUserDistribution: forMember((member) => ok(figuresOf(member.id).distributor)),
  getUserIncome: forMember((member) => ok(figuresOf(member.id).income)),
  getUserShareNum: forMember((member) => ok(figuresOf(member.id).shareNum)),

  getUserIncomeDay: forMember((member, ctx) => {
    const year = Number(ctx.query.get('year'))
    const month = Number(ctx.query.get('month'))
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return fail('参数错误', '300')
    if (!figuresOf(member.id).distributor) return ok({ monthIncome: 0, monthIncomeDetail: [] })
    const today = new Date()
    const days = incomeDays(year, month).filter((d) => {
      const [y, m, day] = d.date.split('-').map(Number)
      // Local midnight of the day, so today still counts and later days of the month drop out.
      return new Date(y, m - 1, day) <= today
    })
    const total = days.reduce((sum, d) => sum + Number(d.info), 0)
    return ok({ monthIncome: Number(total.toFixed(2)), monthIncomeDetail: days })
  }),

  bindDistributionFirst: forMember((member, ctx) => {
    const referrer = ctx.query.get('shareUserId') ?? ''
    const store = ctx.query.get('businessId') ?? ''
    if (!referrer || !store) return fail('参数错误', '300')
    if (String(member.id) === referrer) return fail('不能绑定自己', '300')
    // The first binding of a member at a store stands; later shares change nothing.
    const mine = `${member.id} <- `
    // Member 5 bound by 7 at store 3 is `5 <- 7@3`; matching only the start and end finds the
    // binding whoever the referrer was.
    const atStore = `@${store}`
    if (bindings.read().some((b) => b.startsWith(mine) && b.endsWith(atStore))) return ok(false)
    bindings.update((list) => void list.push(`${mine}${referrer}${atStore}`))
    return ok(true)
  }),
})
