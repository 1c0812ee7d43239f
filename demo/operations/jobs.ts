/*
 * Checks the mobile for a code request and accepts job applications into a session table. Both
 * handlers work without a login, so the accepted code is what ties an application to its mobile.
 */
import { codeAccepted } from '../data/user'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { MOBILE_PATTERN } from '@/utils/patterns'

/** Applications received this session, newest last. */
export const jobApplications = sessionTable<Array<Record<string, unknown>>>('jobApplications', () => [])

/**
 * Null and undefined become '', so a missing field fails the checks below instead of passing as
 * the text "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

defineOperations({
  jobSendCode: (ctx) => {
    const mobile = ctx.query.get('mobile') ?? ''
    return MOBILE_PATTERN.test(mobile) ? ok(null, '发送成功') : fail('手机号格式不正确', '300')
  },
  applyForJobSave: (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {}
    const mobile = text(body.contactMobile)
    if (!text(body.contactName) || !MOBILE_PATTERN.test(mobile)) return fail('请填写正确的姓名和手机号')
    if (!codeAccepted(mobile, text(body.code))) return fail('验证码错误，请重新输入')
    // The length is read before the push, so the first application gets id 1; an id in the body is
    // overridden.
    jobApplications.update((list) => void list.push({ ...body, id: list.length + 1 }))
    return ok(null, '提交成功')
  },
})
