/*
 * Registers the member-facing activity operations: listing, reading one, sending a code,
 * enrolling, and handing in a dog form. Reads go through activityTable.read and answerOf, which
 * gets the asking member's id, or an empty text for a guest. Writes are wrapped in forMember and
 * change the tables inside an update callback.
 */
import { textOf } from '@/utils/text'
import { activityTable, answerOf, dogForms } from '../data/activities'
import { codeAccepted, memberOfToken } from '../data/user'
import { defineOperations, type OperationContext } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

const MOBILE = /^1[3-9]\d{9}$/
const DEFAULT_AVATAR = '/demo-assets/oss/avatar-member.png'

const bodyOf = (ctx: OperationContext) => (ctx.body ?? {}) as Record<string, unknown>
const askingMember = (ctx: OperationContext) => textOf(memberOfToken(ctx.token)?.id)

/** The local time of a "YYYY-MM-DD hh:mm:ss" text; NaN when there is none. */
function timeOf(text: unknown): number {
  // The pattern checks the shape only. Date rolls impossible days over, so 2030-02-31 is read as 3
  // March.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(textOf(text))
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : NaN
}

const DOG_FIELDS = [
  'petName', 'bodyType', 'breed', 'sex', 'sterilization', 'petImg',
  'userName', 'phone', 'vaccineImg', 'allergy', 'isCry', 'disposition',
] as const

defineOperations({
  // Guests see the list too; the filter 3 (weekend) finds nothing in the demo's season.
  getActivityList: (ctx) => {
    const body = bodyOf(ctx)
    const filter = textOf(body.activityType)
    // Missing, zero or unreadable paging values fall back to page 1 and 20 rows, and negative ones
    // are raised to 1.
    const pageNum = Math.max(1, Number(body.pageNum) || 1)
    const pageSize = Math.max(1, Number(body.pageSize) || 20)
    const member = askingMember(ctx)
    // An empty filter keeps every row, "1" keeps the rows of type 1, and any other value keeps
    // none.
    const rows = activityTable
      .read()
      .filter((a) => (filter === '' ? true : filter === '1' ? Number(a.activityType) === 1 : false))
      .map((a) => answerOf(a, member))
    // The total is counted before the cut, so page 2 of size 20 returns rows 20 to 39 of the full
    // count.
    return ok({ rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
  },

  getActivityInfoApi: (ctx) => {
    const id = textOf(bodyOf(ctx).id)
    const row = activityTable.read().find((a) => textOf(a.id) === id)
    return row ? ok(answerOf(row, askingMember(ctx))) : fail('活动不存在', '300')
  },

  getMomentsUserinfo: forMember((member) =>
    ok({ memberId: member.id, nickname: member.nickname ?? '', avatar: member.avatar ?? '', friendNum: 0, momentsNum: 0 }),
  ),

  activitySendCode: forMember((_member, ctx) => {
    if (!MOBILE.test(ctx.query.get('mobile') ?? '')) return fail('手机号格式不正确', '300')
    return ok(null, '验证码已发送')
  }),

  activitySub: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const phone = textOf(body.memberPhone)
    if (!MOBILE.test(phone)) return fail('手机号格式不正确', '300')
    if (!codeAccepted(phone, textOf(body.code))) return fail('验证码错误', '300')
    const id = textOf(body.activityId)
    const memberId = String(member.id)
    // Carries the reason out of the update callback. Each refusal returns before the row is
    // touched, so a refused enrolment changes nothing.
    let refusal = ''
    activityTable.update((list) => {
      const row = list.find((a) => textOf(a.id) === id)
      if (!row) return void (refusal = '活动不存在')
      if (row.enrolled.includes(memberId)) return void (refusal = '您已报名该活动')
      // The limit counts only when isRestrictPeople is 1; with peopleNumber 30, the 31st member is
      // refused.
      if (Number(row.isRestrictPeople) === 1 && Number(row.numbers) >= Number(row.peopleNumber)) return void (refusal = '报名人数已满')
      const deadline = timeOf(row.expirationTime)
      // A deadline that cannot be read is NaN, and NaN < now is false, so such a row closes only
      // through isExpire.
      if (Number(row.isExpire) === 1 || deadline < Date.now()) return void (refusal = '报名已结束')
      // The id list, the counter and the avatars describe the same enrolment and must change
      // together; cancelling relies on the id and the counter.
      row.enrolled.push(memberId)
      row.numbers = Number(row.numbers || 0) + 1
      row.avatars = [...(row.avatars ?? []), textOf(member.avatar) || DEFAULT_AVATAR]
    })
    return refusal ? fail(refusal, '300') : ok(null, '报名成功')
  }),

  // The member comes from the token; a form sent for somebody else is refused.
  petActivitySub: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const named = textOf(body.memberId)
    if (named !== '' && named !== String(member.id)) return fail('不能替其他会员报名', '300')
    const record: Record<string, unknown> = { memberId: member.id }
    // Copies the listed fields only, so a body cannot overwrite memberId or add keys of its own.
    // Absent fields are stored as undefined, and just the name and the vaccine picture are
    // required below.
    for (const key of DOG_FIELDS) record[key] = body[key]
    if (!textOf(record.petName) || !textOf(record.vaccineImg)) return fail('信息不完整', '300')
    dogForms.update((list) => void list.push(record))
    return ok(null, '提交成功')
  }),
})
