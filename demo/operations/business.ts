/*
 * Answers requests about store services, settle-in applications, store chat groups, brand sections
 * and hospital membership from seed data and session tables. Handlers wrapped in forMember receive
 * the member found by the token; the others answer without a login. What one handler saves,
 * another reads back: businessSave and businessEdit write the applications that getBusiness and
 * getBusinessList return, and businessGroupSave writes the entry that businessGroupGet prefers
 * over the seeded ones. Refusals are returned before a table is changed.
 */
import type { UserProfile } from '@/types/user'
import {
  HOME_VISIT_SERVICES,
  BRAND_SECTIONS,
  HOSPITAL_INSTITUTIONS,
  IN_STORE_SERVICES,
  seedApplications,
  type DemoApplication,
} from '../data/business'
import { distributorStores } from '../data/mealPlan'
import { storeGroups } from '../data/servePopups'
import { storeById } from '../data/stores'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { forMember } from './member'

export const applications = sessionTable<DemoApplication[]>('applications', seedApplications)
export const clicks = sessionTable<Array<Record<string, unknown>>>('brandClicks', () => [])
/** Chat-group entries saved this session, by store; the seeded ones stand until then. */
export const savedGroups = sessionTable<Record<string, Array<Record<string, unknown>>>>('storeGroups', () => ({}))
export const hospitalMembers = sessionTable<Array<Record<string, unknown>>>('hospitalMembers', () => [])

/**
 * Compares ids as text, so 5 and "5" match. Null, undefined and '' all count as equal, so a
 * missing id matches another missing one.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
const bodyOf = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {})
/**
 * A member without an entry in distributorStores gets the empty list and so manages no store.
 */
const manages = (member: UserProfile, store: unknown) => (distributorStores[String(member.id)] ?? []).some((id) => same(id, store))
/**
 * Keyed by member id. Rows may have a blank nickname or avatar, or no joinTime at all, so a reader
 * must not rely on them.
 */
const SUB_MERCHANTS: Record<string, Array<Record<string, unknown>>> = {
  '1001': [
    { avatar: '/demo-assets/img/demo-avatar-2001.png', nickname: '南湖宠物店', joinTime: '2026-11-02 10:20:00' },
    { avatar: '', nickname: '', joinTime: '2026-12-15 16:05:00' },
    { avatar: '', nickname: '艾溪湖宠物美容' },
  ],
}
const mine = (member: UserProfile) => applications.read().filter((a) => same(a.memberId, member.id))

/**
 * Returns the message of the first rule broken, or undefined when the form is acceptable. The
 * mobile must be 11 digits: a 1, then 3 to 9, then nine more, so a number starting with 12 is
 * refused.
 */
function filed(body: Record<string, unknown>): string | undefined {
  if (!body.storeName) return '门店名称不能为空'
  if (!/^1[3-9]\d{9}$/.test(String(body.mobile ?? ''))) return '联系电话格式不正确'
  return undefined
}

defineOperations({
  getService: () => ok(HOME_VISIT_SERVICES.map((s) => ({ ...s }))),
  getFamily: () => ok(IN_STORE_SERVICES.map((s) => ({ ...s }))),
  // The stores the member works for, then the member's own applications.
  getBusinessList: forMember((member) =>
    ok([
      ...(distributorStores[String(member.id)] ?? []).map((id) => storeById(id)).filter(Boolean),
      ...mine(member).map((a) => ({ ...a })),
    ]),
  ),
  // Only the member of the token is answered, whatever id the query names.
  getBusiness: forMember((member, ctx) => {
    // A query without memberId is refused too, since null compares as '' and not as the member's
    // id.
    if (!same(ctx.query.get('memberId'), member.id)) return fail('无权查看', '300')
    const list = mine(member)
    // New applications are pushed at the end and edits stay in place, so the last one is the
    // newest filed. A member with none gets null data, not a refusal.
    const latest = list[list.length - 1]
    return ok(latest ? { ...latest } : null)
  }),
  businessSave: forMember((member, ctx) => {
    const body = bodyOf(ctx.body)
    const wrong = filed(body)
    if (wrong) return fail(wrong, '300')
    // Status 0 marks an application still under review, and a member may have one such application
    // when filing another.
    if (mine(member).some((a) => a.status === 0)) return fail('您已有申请正在审核中', '300')
    let id = 0
    applications.update((list) => {
      // Ids start above 600: an empty list gives 601, and a highest id of 604 gives 605.
      id = Math.max(600, ...list.map((a) => a.id)) + 1
      // The fixed fields follow the spread so that an id, memberId or status sent in the body
      // cannot replace them.
      list.push({ ...(body as unknown as DemoApplication), id, memberId: member.id, remark: '', updateTime: '', status: 0 })
    })
    return ok({ id })
  }),
  businessEdit: forMember((member, ctx) => {
    const body = bodyOf(ctx.body)
    // Searching the member's own applications first is what keeps one member from editing
    // another's.
    const target = mine(member).find((a) => same(a.id, body.id))
    if (!target) return fail('无权修改该门店', '300')
    const wrong = filed(body)
    if (wrong) return fail(wrong, '300')
    applications.update((list) => {
      const at = list.findIndex((a) => same(a.id, body.id))
      // Fields left out of the body keep their stored values. Status returns to 0, so an edited
      // application is under review again and blocks businessSave.
      list[at] = { ...list[at], ...(body as unknown as DemoApplication), id: list[at].id, memberId: member.id, remark: '', status: 0 }
    })
    return ok(null)
  }),

  businessGroupGet: forMember((_member, ctx) => {
    const store = ctx.query.get('businessId') ?? ''
    // A saved entry replaces the seeded list of its store rather than adding to it.
    const rows = savedGroups.read()[store] ?? storeGroups[store] ?? []
    return ok(rows.map((g) => ({ ...g })))
  }),
  // Only a store the member works for takes a new entry.
  businessGroupSave: forMember((member, ctx) => {
    const body = bodyOf(ctx.body)
    if (!manages(member, body.businessId)) return fail('无权修改该门店', '300')
    const entry = { businessId: body.businessId, wechatGroupName: body.wechatGroupName ?? '', groupImageUrl: body.groupImageUrl ?? '' }
    savedGroups.update((table) => {
      // The array is overwritten, so a store holds one saved entry however often it is saved.
      table[String(body.businessId)] = [entry]
    })
    return ok(null)
  }),
  getSubMerchant: forMember((member) => ok((SUB_MERCHANTS[String(member.id)] ?? []).map((row) => ({ ...row })))),

  getHomeBrand: (ctx) => {
    const detailType = Number(ctx.query.get('detailType'))
    const found = BRAND_SECTIONS.find((b) => b.detailType === detailType)
    if (!found) return fail('板块不存在', '300')
    // A test switch takes the title off one section, as an unfinished back-end entry would.
    const untitled = globalThis.sessionStorage?.getItem('demo:brandUntitled') === String(detailType)
    return ok({ ...found, ...(untitled ? { fileName: '' } : {}) })
  },
  clickCount: (ctx) => {
    clicks.update((list) => void list.push(bodyOf(ctx.body)))
    return ok(null)
  },

  getHospitalInstitution: (ctx) => {
    const name = HOSPITAL_INSTITUTIONS[ctx.query.get('businessId') ?? '']?.[ctx.query.get('id') ?? '']
    return name ? ok({ id: ctx.query.get('id'), nickname: name }) : fail('机构不存在', '300')
  },
  addHospitalMember: forMember((member, ctx) => {
    const body = bodyOf(ctx.body)
    if (!same(body.userId, member.id)) return fail('用户不匹配', '300')
    if (!body.nickname) return fail('请输入名称', '300')
    // Membership is unique per member and hospital; joining a different businessId is still
    // possible.
    if (hospitalMembers.read().some((m) => same(m.userId, member.id) && same(m.businessId, body.businessId)))
      return fail('您已是该医院会员', '300')
    hospitalMembers.update((list) => void list.push({ ...body }))
    return ok(null)
  }),
})
