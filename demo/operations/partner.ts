/*
 * Serves the course list and details, answers code requests and stores enquiries for the session.
 * Courses are only read, while enquiries go into a table of their own. An enquiry is checked for
 * name and mobile first and for the code second, and the first failure answers without storing
 * anything.
 */
import { codeAccepted } from '../data/user'
import { COURSES } from '../data/partner'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { MOBILE_PATTERN } from '@/utils/patterns'

/** Enquiries received this session, newest last. */
export const partnerEnquiries = sessionTable<Array<Record<string, unknown>>>('partnerEnquiries', () => [])

const bodyOf = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {})
/**
 * Only null and undefined become empty; a number such as 0 turns into '0' and counts as filled in.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** The back end's refusal of an enquiry: its text rides in `data.message` too. */
function refused(message: string) {
  return { code: '300', message, data: { message } }
}

defineOperations({
  growthPlanList: (ctx) => {
    const body = bodyOf(ctx.body)
    const pageNum = Math.max(1, Number(body.pageNum) || 1)
    const pageSize = Math.max(1, Number(body.pageSize) || 10)
    // Takes the introduction and the video list out of each row; `growthPlanById` returns them
    // with the full course.
    const records = COURSES.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(
      ({ introduce: _i, growthPlanVideoList: _v, ...row }) => row,
    )
    return ok({ records, total: COURSES.length, current: pageNum, size: pageSize })
  },
  growthPlanById: (ctx) => {
    const course = COURSES.find((c) => String(c.id) === ctx.query.get('id'))
    // A deep copy, so changes to the reply cannot reach the shared `COURSES`.
    return course ? ok(structuredClone(course)) : fail('课程不存在', '300')
  },
  getPartnerSendCode: (ctx) =>
    MOBILE_PATTERN.test(ctx.query.get('mobile') ?? '') ? ok(null, '发送成功') : fail('手机号格式不正确', '300'),
  // Guests may ask too: the member is only named when the app knows one.
  partnerSave: (ctx) => {
    const body = bodyOf(ctx.body)
    const mobile = text(body.mobile)
    if (!text(body.name) || !MOBILE_PATTERN.test(mobile)) return refused('请填写正确的姓名和手机号')
    if (!codeAccepted(mobile, text(body.code))) return refused('验证码错误，请重新输入')
    // The id follows the spread and so overrides one sent in the body; the first enquiry gets 1.
    partnerEnquiries.update((list) => void list.push({ ...body, id: list.length + 1 }))
    return ok(null, '提交成功')
  },
})
