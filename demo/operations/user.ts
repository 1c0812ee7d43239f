/*
 * Answers login, profile and account requests against the accounts table. A phone login ends in a
 * token for a found or newly created member. A WeChat login gives either a member's token or a
 * pending one, which appLoginAppPhone turns into a login by binding a phone. Profile changes save
 * a whole copy of the member through saveMember. Input is checked before anything is written, so a
 * refused request changes no account.
 */
import { textOf } from '@/utils/text'
import { forMember } from './member'
import { defineOperations, type OperationContext } from '../registry'
import { expired, fail, ok } from '../reply'
import { MOBILE_PATTERN as PHONE } from '@/utils/patterns'
import {
  accounts,
  codeAccepted,
  createMember,
  DEMO_WECHAT_OPENID,
  memberByPhone,
  memberByUsername,
  memberIdOfToken,
  removeMember,
  saveMember,
  tokenOf,
  wechatService,
} from '../data/user'

/**
 * Letters, digits and underscores, six or more: abc_12 passes, abc12 is one short.
 */
const USERNAME = /^[A-Za-z0-9_]{6,}$/

type Body = Record<string, unknown>

function bodyOf(ctx: OperationContext): Body {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Body) : {}
}

/** Fields of the profile form that the member may change this way. */
const PROFILE_FIELDS = ['avatar', 'nickname', 'gender', 'birthday', 'region', 'signature'] as const

defineOperations({
  // Checks only the number's form and stores nothing; the code itself is judged by codeAccepted at
  // login.
  appLoginCode: ({ query }) =>
    PHONE.test(query.get('phone') ?? '') ? ok(null, '验证码已发送') : fail('手机号格式不正确'),

  appLoginByPhone: (ctx) => {
    const { phone, code } = bodyOf(ctx)
    if (!PHONE.test(textOf(phone))) return fail('手机号格式不正确')
    if (!codeAccepted(textOf(phone), textOf(code))) return fail('验证码错误')
    // Reached only with an accepted code, so a wrong code never creates an account.
    const member = memberByPhone(textOf(phone)) ?? createMember(textOf(phone))
    const token = tokenOf(Number(member.id))
    return ok({ token, openid: textOf(member.openid), sessionKey: `demo-session-${member.id}` }, '登录成功')
  },

  // The demo WeChat is one account; it must bind a phone until it has done so once.
  appLoginApp: (ctx) => {
    const code = textOf(bodyOf(ctx).code)
    if (!code.startsWith('demo-wx-code')) return fail('微信授权失败')
    if (wechatService.read() === 'down') return fail('微信登录暂不可用，请使用手机号登录')
    const table = accounts.read()
    const memberId = table.wechat[DEMO_WECHAT_OPENID]
    // A link to a member no longer in the table counts as no link, and the phone has to be bound
    // again.
    if (memberId !== undefined && table.members[memberId]) {
      return ok({ token: tokenOf(memberId), openid: DEMO_WECHAT_OPENID, isPhone: 0 }, '登录成功')
    }
    // This token is not yet a member's: it only maps to the openid in pending until a phone is
    // bound.
    const token = `demo-token-wx-${code}`
    accounts.update((t) => {
      t.pending[token] = DEMO_WECHAT_OPENID
    })
    return ok({ token, openid: DEMO_WECHAT_OPENID, isPhone: 1 }, '请绑定手机号')
  },

  appLoginAppPhone: (ctx) => {
    // The pending entry is deleted on success, so a second call with the same token is answered as
    // expired.
    const openid = accounts.read().pending[ctx.token]
    if (!openid) return expired()
    const { phone, code } = bodyOf(ctx)
    if (!PHONE.test(textOf(phone))) return fail('手机号格式不正确')
    if (!codeAccepted(textOf(phone), textOf(code))) return fail('验证码错误')
    const member = memberByPhone(textOf(phone)) ?? createMember(textOf(phone), openid)
    // The pending token itself becomes the member's token, so the client keeps using it. The
    // openid is set here because a member found by phone may not carry it.
    saveMember(ctx.token, { ...member, openid })
    accounts.update((t) => {
      t.wechat[openid] = Number(member.id)
      delete t.pending[ctx.token]
    })
    return ok({ token: ctx.token }, '绑定成功')
  },

  // The real back end ends a login it does not know with 999.
  getUserInfo: forMember((member) => ok(member)),

  updateUsername: forMember((member, ctx) => {
    const username = textOf(bodyOf(ctx).username)
    if (!USERNAME.test(username)) return fail('萌宠ID格式不正确')
    const holder = memberByUsername(username)
    // Members may send their own current username again; only another holder blocks it.
    if (holder && holder.id !== member.id) return fail('该萌宠ID已被使用')
    saveMember(ctx.token, { ...member, username })
    return ok(true, '修改成功')
  }),

  uptUserInfo: forMember((member, ctx) => {
    const body = bodyOf(ctx)
    const next = { ...member }
    // Only the listed fields are copied, so an id or mobile in the body is ignored. The test is
    // for presence, so a field sent empty does overwrite the old value.
    for (const field of PROFILE_FIELDS) if (field in body) next[field] = body[field] as never
    saveMember(ctx.token, next)
    return ok(true, '修改成功')
  }),

  updatePhoneNumber: forMember((member, ctx) => {
    const phone = textOf(bodyOf(ctx).phoneNumber)
    if (!PHONE.test(phone)) return fail('手机号格式不正确')
    saveMember(ctx.token, { ...member, mobile: phone })
    return ok(null, '修改成功')
  }),

  serviceOpenStatus: () => ok(accounts.read().serviceOpen),

  // The flag belongs to the whole accounts table, not to one member: whoever toggles it changes
  // what serviceOpenStatus answers to everyone.
  serviceOpenSwitch: ({ token }) => {
    if (memberIdOfToken(token) === undefined) return expired()
    const next = accounts.update((t) => {
      t.serviceOpen = !t.serviceOpen
    }).serviceOpen
    return ok(next, next ? '上门服务下单通道已开启' : '上门服务下单通道已关闭')
  },

  unsubscribeUser: ({ token }) => {
    const id = memberIdOfToken(token)
    // Compared with undefined so that only an unknown token is refused, whatever the id's value.
    if (id === undefined) return expired()
    removeMember(id)
    return ok(null, '注销成功')
  },
})
