import { settings } from '@/app/settings'
import type { UserProfile } from '@/types/user'
import { sessionTable } from '../session'

/** Login tokens of the sample members; the login answers hand these out. */
export const DEMO_TOKEN = 'demo-token-member-1001'
export const NEWCOMER_TOKEN = 'demo-token-member-1002'
export const NO_PHONE_TOKEN = 'demo-token-member-1003'
export const ADMIN_TOKEN = 'demo-token-member-admin'

/** The SMS code the demo accepts for every number (the review number takes the review code). */
export const DEMO_SMS_CODE = '888888'
/** The open id of the WeChat account that the demo WeChat logs in with. */
export const DEMO_WECHAT_OPENID = 'demo-openid-wx-2001'
/** The member who runs the home-service channel: the one the settings page shows the switch to. */
export const ADMIN_MEMBER_ID = Number(settings.serviceSwitchMemberId) || 1

interface Accounts {
  /** members by id */
  members: Record<string, UserProfile>
  /** member id of each login token */
  tokens: Record<string, number>
  /** member id of each WeChat open id that has bound a phone */
  wechat: Record<string, number>
  /** WeChat logins still waiting for a phone: token → open id */
  pending: Record<string, string>
  nextId: number
  /** the home-service ordering channel */
  serviceOpen: boolean
}

const seed = (): Accounts => ({
  members: {
    1001: {
      id: 1001,
      username: 'LV20250001',
      nickname: '豆豆的铲屎官',
      avatar: '/demo-assets/img/demo-avatar-1001.png',
      // The back end sends some numbers as text.
      gender: '2',
      birthday: '1994-06-18 00:00:00',
      region: '江西省南昌市红谷滩区',
      signature: '家有柯基豆豆和橘猫年糕',
      mobile: '13907910001',
      openid: 'demo-openid-1001',
      createTime: '2024-11-02 10:21:36',
    },
    // Signed up by phone and never filled in the profile.
    1002: {
      id: 1002,
      username: 'LV20250002',
      nickname: '用户5502',
      avatar: '',
      gender: 0,
      birthday: '',
      region: '',
      signature: '',
      mobile: '13807915502',
      openid: '',
      createTime: '2025-04-21 09:05:12',
    },
    // Logged in before phone numbers were asked: the prize draw asks for the consent.
    // Lives out by the Aixi lake, beyond 5 km of the stores of the city centre.
    2001: {
      id: 2001,
      username: 'LV20242001',
      nickname: '雪球家的川川',
      avatar: '',
      gender: 1,
      birthday: '1991-02-03 00:00:00',
      region: '江西省南昌市青山湖区',
      signature: '',
      mobile: '13907912001',
      openid: '',
      createTime: '2024-09-12 08:30:00',
    },
    1003: {
      id: 1003,
      username: 'LV20250003',
      nickname: '年糕家长',
      avatar: '',
      gender: 0,
      birthday: '',
      region: '',
      signature: '',
      mobile: '',
      openid: '',
      createTime: '2024-12-01 09:00:00',
    },
    // A setting that names a sample member makes that member the one who runs the channel.
    ...(ADMIN_MEMBER_ID === 1001 || ADMIN_MEMBER_ID === 1002 || ADMIN_MEMBER_ID === 1003 ? {} : { [ADMIN_MEMBER_ID]: {
      id: ADMIN_MEMBER_ID,
      username: 'LV_ADMIN',
      nickname: '门店运营',
      avatar: '',
      gender: 1,
      birthday: '1990-01-01 00:00:00',
      region: '江西省南昌市东湖区',
      signature: '',
      mobile: '13900000001',
      openid: '',
      createTime: '2024-06-01 08:00:00',
    } }),
  },
  tokens: { [DEMO_TOKEN]: 1001, [NEWCOMER_TOKEN]: 1002, [NO_PHONE_TOKEN]: 1003, 'demo-token-member-2001': 2001, [ADMIN_TOKEN]: ADMIN_MEMBER_ID },
  wechat: {},
  pending: {},
  nextId: Math.max(1004, ADMIN_MEMBER_ID + 1),
  serviceOpen: true,
})

/** Members, tokens and WeChat bindings, kept for the browser session. */
export const accounts = sessionTable<Accounts>('accounts', seed)

/** "down" makes the WeChat login fail, so that the phone login can be tried in the demo. */
export const wechatService = sessionTable<'up' | 'down'>('wechatService', () => 'up')

export function memberIdOfToken(token: string): number | undefined {
  return token ? accounts.read().tokens[token] : undefined
}

export function memberOfToken(token: string): UserProfile | undefined {
  const id = memberIdOfToken(token)
  return id === undefined ? undefined : accounts.read().members[id]
}

/** Stores a member's record and lets the token log in as that member. */
export function saveMember(token: string, member: UserProfile): void {
  accounts.update((table) => {
    table.members[String(member.id)] = member
    if (token) table.tokens[token] = Number(member.id)
  })
}

export function memberByPhone(phone: string): UserProfile | undefined {
  return Object.values(accounts.read().members).find((m) => m.mobile === phone)
}

export function memberByUsername(username: string): UserProfile | undefined {
  return Object.values(accounts.read().members).find((m) => m.username === username)
}

/** The member's login token, issued at the first login. */
export function tokenOf(memberId: number): string {
  const table = accounts.read()
  const found = Object.entries(table.tokens).find(([, id]) => id === memberId)
  if (found) return found[0]
  const token = `demo-token-member-${memberId}`
  accounts.update((t) => {
    t.tokens[token] = memberId
  })
  return token
}

/** A member who signs up now, by phone. */
export function createMember(mobile: string, openid = ''): UserProfile {
  let member: UserProfile | undefined
  accounts.update((table) => {
    const id = table.nextId++
    member = {
      id,
      username: `LV2025${String(id).padStart(4, '0')}`,
      nickname: `用户${mobile.slice(-4)}`,
      avatar: '',
      gender: 0,
      birthday: '',
      region: '',
      signature: '',
      mobile,
      openid,
      createTime: '2025-06-11 09:00:00',
    }
    table.members[id] = member
  })
  return member!
}

export function removeMember(memberId: number): void {
  accounts.update((table) => {
    delete table.members[memberId]
    for (const [token, id] of Object.entries(table.tokens)) if (id === memberId) delete table.tokens[token]
    for (const [openid, id] of Object.entries(table.wechat)) if (id === memberId) delete table.wechat[openid]
  })
}

/** Whether the code is one the demo accepts for the number. */
export function codeAccepted(phone: string, code: string): boolean {
  if (phone === settings.reviewPhone) return code === settings.reviewCode
  return code === DEMO_SMS_CODE
}
