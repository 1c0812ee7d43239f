/*
 * Registers the operations for store staff, who publish, edit and list activities and see who
 * enrolled, and for members, who list and cancel their own enrolments. Staff rights come from
 * distributorStores: an activity is reachable only when its businessId is among the member's
 * stores. Lists go through answerOf, withState, a filter and slice, while writes happen inside
 * activityTable.update and report a refusal through an outer variable.
 */
import type { Activity } from '@/types/activity'
import { textOf } from '@/utils/text'
import { activityTable, answerOf } from '../data/activities'
import { distributorStores } from '../data/mealPlan'
import { petsOf } from '../data/pets'
import { accounts } from '../data/user'
import { defineOperations, type OperationContext } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

const DAY = 86_400_000
/** An enrolment's id carries its activity and its member, so a cancel names both. */
const APPLY_SPAN = 100_000

const bodyOf = (ctx: OperationContext) => (ctx.body ?? {}) as Record<string, unknown>
const pageOf = (body: Record<string, unknown>) => ({
  pageNum: Math.max(1, Number(body.pageNum) || 1),
  pageSize: Math.max(1, Number(body.pageSize) || 20),
})
/**
 * Cuts one page out of the full rows while total keeps the count before the cut: with 45 rows and
 * size 20, page 3 returns 5 rows and a total of 45.
 */
const slice = <T>(rows: T[], body: Record<string, unknown>) => {
  const { pageNum, pageSize } = pageOf(body)
  return ok({ rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
}

function timeOf(text: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(textOf(text))
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : NaN
}

/**
 * Part days count as whole ones: 36 hours ahead gives 2. Past and unreadable times both give 0.
 */
const daysUntil = (text: unknown, at: number) => {
  const t = timeOf(text)
  return Number.isNaN(t) ? 0 : Math.max(0, Math.ceil((t - at) / DAY))
}

/** The record with the state the back end computes for the lists. */
function withState(row: Activity): Activity {
  const at = Date.now()
  // An activity ends by its stored flag or by its end time. An unreadable end time is NaN and
  // compares false, so the flag alone decides then. The result is a new object, and the stored row
  // keeps its own isExpire.
  const ended = Number(row.isExpire) === 1 || timeOf(row.endTime) < at
  return { ...row, isExpire: ended ? 1 : 0, daysToStart: daysUntil(row.startTime, at), daysToEnd: daysUntil(row.endTime, at) }
}

/**
 * Store ids as texts, to be compared with textOf results. A member without stores gets an empty
 * list, which every includes check refuses.
 */
const managed = (memberId: unknown) => (distributorStores[textOf(memberId)] ?? []).map(String)

const byFilter = (filter: string) => (row: Activity) =>
  filter === '4' ? Number(row.isExpire) === 0 : filter === '5' ? Number(row.isExpire) === 1 : true

/** The fields the publishing form writes. */
const FORM_FIELDS = [
  'activityName', 'activityType', 'coverImage', 'sponsor', 'businessId', 'startTime', 'endTime', 'expirationTime',
  'activityAddress', 'latitude', 'longitude', 'activityDetail', 'isRestrictPeople', 'peopleNumber', 'isBring',
  'isRestrictPet', 'petNumber',
] as const

/**
 * Takes only the form's fields from the body, so id, enrolled and numbers cannot be set by the
 * sender. A field missing from the body is still written, as undefined.
 */
function written(body: Record<string, unknown>): Activity {
  const record: Record<string, unknown> = {}
  for (const key of FORM_FIELDS) record[key] = body[key]
  return record as Activity
}

/**
 * Returns the refusal text, or an empty text when the form may be stored. The store checked is the
 * one named in the body; an edit must check the stored row's store as well.
 */
function refusedForm(memberId: unknown, body: Record<string, unknown>): string {
  if (!managed(memberId).includes(textOf(body.businessId))) return '无权为该门店发布活动'
  if (!textOf(body.activityName) || !textOf(body.coverImage) || !textOf(body.activityDetail)) return '活动信息不完整'
  if (Number.isNaN(timeOf(body.startTime)) || Number.isNaN(timeOf(body.endTime)) || Number.isNaN(timeOf(body.expirationTime))) return '活动时间不正确'
  return ''
}

defineOperations({
  activityBusinessInfo: forMember((member, ctx) => {
    const row = activityTable.read().find((a) => textOf(a.id) === textOf(bodyOf(ctx).id))
    if (!row) return fail('活动不存在', '300')
    if (!managed(member.id).includes(textOf(row.businessId))) return fail('无权查看该活动', '300')
    return ok(answerOf(row, ''))
  }),

  activityBusiness: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const refusal = refusedForm(member.id, body)
    if (refusal) return fail(refusal, '300')
    activityTable.update((list) => {
      // One above the highest id in the table. Ids that are not numbers count as 0, and an empty
      // table starts at 1.
      const id = Math.max(0, ...list.map((a) => Number(a.id) || 0)) + 1
      // The form's fields are spread first so that the fixed values after them win. New activities
      // go to the front of the list.
      list.unshift({
        ...written(body),
        id,
        type: 0,
        address: textOf(body.activityAddress),
        distance: '',
        numbers: 0,
        avatars: [],
        isExpire: 0,
        enrolled: [],
      })
    })
    return ok(null, '发布成功')
  }),

  // Only an activity of a store the member manages, with nobody enrolled, may change.
  activityBusinessEdit: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const refusal = refusedForm(member.id, body)
    if (refusal) return fail(refusal, '300')
    let problem = ''
    activityTable.update((list) => {
      const row = list.find((a) => textOf(a.id) === textOf(body.id))
      // refusedForm approved the target store; this checks the store the activity belongs to now.
      // Without it, a member could take over another store's activity by naming one of their own.
      if (!row || !managed(member.id).includes(textOf(row.businessId))) return void (problem = '活动不存在')
      // Either sign of an enrolment blocks the edit, the counter or the id list.
      if (Number(row.numbers || 0) > 0 || row.enrolled.length > 0) return void (problem = '已有人报名，不能修改')
      // Changes the stored row in place, so its id, avatars and cancelled list survive. address is
      // set again because it is derived from activityAddress.
      Object.assign(row, written(body), { address: textOf(body.activityAddress) })
    })
    return problem ? fail(problem, '300') : ok(null, '修改成功')
  }),

  // Only a store the member works for is listed.
  activityBusinessList: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const store = textOf(body.businessId)
    if (!managed(member.id).includes(store)) return fail('无权查看该门店的活动', '300')
    // withState must come before byFilter, because filters 4 and 5 read the isExpire it computes,
    // not the stored flag.
    const rows = activityTable
      .read()
      .filter((a) => textOf(a.businessId) === store)
      .map((a) => withState(answerOf(a, '')))
      .filter(byFilter(textOf(body.activityType)))
    return slice(rows, body)
  }),

  activityApplyList: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const activity = activityTable.read().find((a) => textOf(a.id) === textOf(body.activityId))
    if (!activity) return fail('活动不存在', '300')
    if (!managed(member.id).includes(textOf(activity.businessId))) return fail('无权查看报名人员', '300')
    const members = accounts.read().members
    // enrolled holds member ids as texts. An id with no account still gives a row, with an empty
    // avatar and nickname.
    const rows = activity.enrolled.map((id) => ({
      id: Number(id),
      avatar: members[id]?.avatar ?? '',
      nickname: members[id]?.nickname ?? '',
      petList: petsOf(id).map((p) => textOf(p.petName)),
    }))
    return slice(rows, body)
  }),

  activityMemberList: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const me = String(member.id)
    const filter = textOf(body.activityType)
    const rows = activityTable
      .read()
      .flatMap((a) => {
        // Enrolled is tested before cancelled: a member who cancels and enrols again is in both
        // lists and counts as enrolled. Status -1 drops activities the member has no part in.
        const status = a.enrolled.includes(me) ? 0 : (a.cancelled ?? []).includes(me) ? 1 : -1
        if (status < 0) return []
        return [{ ...withState(answerOf(a, me)), applyStatus: status, applyId: Number(a.id) * APPLY_SPAN + Number(me) }]
      })
      .filter((row) => (filter === '6' ? row.applyStatus === 1 : filter === '' ? true : row.applyStatus === 0 && byFilter(filter)(row)))
    return slice(rows, body)
  }),

  // The enrolment must be the asking member's own.
  activityCancel: forMember((member, ctx) => {
    const applyId = Number(bodyOf(ctx).id)
    const me = String(member.id)
    // The remainder must be the asking member's id: 801001 % 100000 is 1001, and the division
    // below gives activity 8. This split holds only while member ids stay below APPLY_SPAN.
    if (!Number.isInteger(applyId) || applyId % APPLY_SPAN !== Number(me)) return fail('报名记录不存在', '300')
    const activityId = String(Math.floor(applyId / APPLY_SPAN))
    let refusal = ''
    activityTable.update((list) => {
      const row = list.find((a) => textOf(a.id) === activityId)
      if (!row || !row.enrolled.includes(me)) return void (refusal = '报名记录不存在')
      // Uses the computed state, so an activity past its end time refuses even when its stored
      // flag is still 0.
      if (Number(withState(row).isExpire) === 1) return void (refusal = '活动已结束')
      // Moving the id from enrolled to cancelled is what lets the member list show it under filter
      // 6. The counter is held at 0 or above.
      row.enrolled = row.enrolled.filter((id) => id !== me)
      row.cancelled = [...(row.cancelled ?? []), me]
      row.numbers = Math.max(0, Number(row.numbers || 0) - 1)
    })
    return refusal ? fail(refusal, '300') : ok(null, '取消成功')
  }),
})
