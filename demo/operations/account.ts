/*
 * Answers the two phone-rebinding requests as msw handlers: a GET that asks for a code and a POST
 * that stores the new number. Each runs its checks inside switchedResponse, under its operation
 * name. The member comes from the token header; the POST then tests number format, code and
 * current holder, in that order, before it saves.
 */
import { http } from 'msw'
import { DEMO_API_BASE as API } from '@/app/settings'
import { expired, fail, ok } from '../reply'
import { switchedResponse } from '../registry'
import { codeAccepted, memberByPhone, memberOfToken, saveMember } from '../data/user'
import { MOBILE_PATTERN as PHONE } from '@/utils/patterns'

/**
 * A body that is not JSON, or not an object, becomes an empty object, so the handler answers with
 * a format failure instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** Phone rebinding: two requests the app sends past its request client, named as the app names them. */
export const accountHandlers = [
  http.get(`*${API}/app/user/code`, async ({ request }) => {
    return switchedResponse('rebindPhoneCode', () => {
      if (!memberOfToken(request.headers.get('token') ?? '')) return expired()
      const phone = new URL(request.url).searchParams.get('phone') ?? ''
      return PHONE.test(phone) ? ok(null, '发送成功') : fail('手机号格式不正确')
    })
  }),

  http.post(`*${API}/app/user/bindPhoneNumber3`, async ({ request }) => {
    const body = await jsonBody(request)
    return switchedResponse('rebindPhone', () => {
      const token = request.headers.get('token') ?? ''
      const member = memberOfToken(token)
      if (!member) return expired()
      const phone = String(body.phone ?? '')
      const code = String(body.code ?? '')
      if (!PHONE.test(phone)) return fail('手机号格式不正确')
      if (!codeAccepted(phone, code)) return fail('验证码错误')
      const holder = memberByPhone(phone)
      // Members may rebind the number they already hold; only a holder with a different id blocks
      // the change.
      if (holder && holder.id !== member.id) return fail('该手机号已绑定其他账号')
      saveMember(token, { ...member, mobile: phone })
      return ok(null, '绑定成功')
    })
  }),
]
