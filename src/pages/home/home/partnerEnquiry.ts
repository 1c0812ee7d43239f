// The phone rule of `checkPhone`, without the cipher module it lives beside.
import { MOBILE_PATTERN } from '@/utils/patterns'

export interface EnquiryForm {
  name: string
  mobile: string
  code: string
}

/** The phone rule, for the code button as for the submission. */
export function validPhone(mobile: string): boolean {
  return MOBILE_PATTERN.test(mobile)
}

/** The first failing check's message, in the form's order; undefined when all pass. */
export function enquiryFailure(form: EnquiryForm): string | undefined {
  if (!form.name) return '请输入姓名'
  if (!validPhone(form.mobile)) return '请输入正确手机号'
  if (!form.code) return '请输入验证码'
  return undefined
}

/** The body of `partnerSave`; a guest's carries no `memberId`. */
export function enquiryBody(form: EnquiryForm, memberId: number | string | undefined) {
  return {
    type: 1,
    name: form.name,
    mobile: form.mobile,
    code: form.code,
    city: '',
    remark: '',
    ...(memberId === undefined || memberId === '' ? {} : { memberId }),
  }
}

/** The refusal text the back end puts in `data.message`, if any. */
export function refusalText(reply: { data?: unknown } | undefined | null): string {
  const message = (reply?.data as { message?: unknown } | null | undefined)?.message
  return typeof message === 'string' ? message.trim() : ''
}
