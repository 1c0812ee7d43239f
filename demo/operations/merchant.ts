/*
 * Receives merchant applications with encrypted fields, stores them decrypted and seals them again
 * when they are read back. Both register handlers pass the body through opened and withIds before
 * saving it under the member's id. Reading prefers the member's own application and falls back to
 * a sample chosen by a session switch. The bank search and the id card answer use fixed data and
 * need no login.
 */
import {
  BANKS,
  enterpriseSample,
  openField,
  personalSample,
  SAMPLE_ID_CARD,
  SAMPLE_PARENT,
  sealReadBack,
} from '../data/merchant'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { forMember } from './member'
import type { MerchantApplication } from '@/types/merchant'
import { PROTECTED_FIELDS } from '@/utils/merchantFields'

/**
 * The two kinds are independent: a member may hold either, both or neither.
 */
interface MemberApplications {
  personal?: MerchantApplication
  enterprise?: MerchantApplication
}

/** Applications received this session (decrypted), by member id. */
export const merchantApplications = sessionTable<Record<string, MemberApplications>>('merchantApplications', () => ({}))

/** Inviter records received this session. */
export const sharerRecords = sessionTable<Array<{ memberId: number; businessId: unknown; parentId: unknown }>>(
  'merchantSharers',
  () => [],
)

/** Session switches of these answers; see the README. */
function sessionText(key: string): string {
  try {
    // The stored value must be JSON, so a text needs its quotes: "reviewing" with quotes is read,
    // while the bare word fails to parse and counts as unset.
    const raw = globalThis.sessionStorage?.getItem(key)
    return raw ? String(JSON.parse(raw)) : ''
  } catch {
    return ''
  }
}

/** What a member without an application of their own reads back, by "demo:merchantCase". */
function sample(kind: 'personal' | 'enterprise'): MerchantApplication | 'unreadable' | undefined {
  const found = sessionText('demo:merchantCase')
  // This case is tested before the kind, so it applies to personal and enterprise reads alike.
  if (found === 'unreadable') return 'unreadable'
  if (kind === 'enterprise') return found === 'enterprise' ? enterpriseSample() : undefined
  const states: Record<string, string> = { reviewing: 'REVIEWING', returned: 'REVIEW_BACK', completed: 'COMPLETED' }
  return states[found] ? personalSample(states[found]) : undefined
}

const PROTECTED = new Set<string>(PROTECTED_FIELDS)

/** The application with every protected field opened; the first field that does not open refuses it. */
function opened(body: unknown): { ok: true; application: MerchantApplication } | { ok: false; field: string } {
  // The copy through JSON lets fields be replaced by their plain text without changing the request
  // body.
  const application = JSON.parse(JSON.stringify(body ?? {})) as Record<string, unknown>
  for (const section of Object.values(application)) {
    if (!section || typeof section !== 'object') continue
    const fields = section as Record<string, unknown>
    for (const [name, value] of Object.entries(fields)) {
      // Blank values were never encrypted, so they are skipped rather than refused. Only fields
      // directly inside a section are looked at.
      if (!PROTECTED.has(name) || value === '' || value === undefined || value === null) continue
      const plain = openField(value)
      if (plain === undefined) return { ok: false, field: name }
      fields[name] = plain
    }
  }
  return { ok: true, application: application as MerchantApplication }
}

/**
 * Fills in blank section ids in place and leaves existing ones alone. The number advances for each
 * section, so an id depends on position: with base 510, a blank third section gets 512 even if the
 * first two had ids. A section without an id property gets none.
 */
function withIds(application: MerchantApplication, base: number): MerchantApplication {
  let next = base
  for (const section of Object.values(application)) {
    if (section && typeof section === 'object' && 'id' in section && (section.id === '' || section.id === undefined)) {
      ;(section as { id: number }).id = next
    }
    next += 1
  }
  return application
}

/**
 * Pads the member id to seven digits, so member 1001 gets 10090001001.
 */
function merchantNoOf(memberId: number): string {
  return `1009${String(memberId).padStart(7, '0')}`
}

defineOperations({
  getMerchantInfo: forMember((member, ctx) => {
    const kind = ctx.query.get('type') === '1' ? 'enterprise' : 'personal'
    const own = merchantApplications.read()[String(member.id)]?.[kind]
    const found = own ?? sample(kind)
    // Answers a fixed text that did not come from sealReadBack, so a page can be tried with data
    // it cannot open.
    if (found === 'unreadable') return ok('bm90IGEgY2lwaGVy')
    return ok(found ? sealReadBack(found) : null)
  }),

  getParentMerchant: forMember((member) => {
    const own = merchantApplications.read()[String(member.id)]?.personal
    const personal = own ?? sample('personal')
    // An unreadable sample has no subject info to look into, so it counts as having no parent.
    const parentNo = personal && personal !== 'unreadable' ? personal.merchantSubjectInfo?.parentMerchantNo : ''
    if (!parentNo) return ok(null)
    if (parentNo === SAMPLE_PARENT.merchantNo) return ok({ id: SAMPLE_PARENT.id, nickname: SAMPLE_PARENT.nickname })
    // The parent is the member whose personal application carries that merchantNo, the number
    // registerMicro assigns. Enterprise applications are not searched, and no match gives null.
    const parent = Object.entries(merchantApplications.read()).find(
      ([, apps]) => apps.personal?.merchantSubjectInfo?.merchantNo === parentNo,
    )
    return ok(parent ? { id: Number(parent[0]), nickname: parent[1].personal?.merchantSubjectInfo?.signName ?? '' } : null)
  }),

  registerMicro: forMember((member, ctx) => {
    const result = opened(ctx.body)
    if (!result.ok) return fail(`字段${result.field}未按约定加密，无法受理`)
    const application = withIds(result.application, 500 + Number(member.id) * 10)
    // Status and number come after the spread, so values sent by the client are overridden.
    application.merchantSubjectInfo = {
      ...application.merchantSubjectInfo,
      applicationStatus: 'REVIEWING',
      merchantNo: merchantNoOf(Number(member.id)),
    }
    merchantApplications.update((table) => {
      // Spreading the stored entry first keeps the member's enterprise application; a first
      // submission spreads undefined, which adds nothing.
      table[String(member.id)] = { ...table[String(member.id)], personal: application }
    })
    return ok(null, '提交成功')
  }),

  register: forMember((member, ctx) => {
    const result = opened(ctx.body)
    if (!result.ok) return fail(`字段${result.field}未按约定加密，无法受理`)
    const application = withIds(result.application, 700 + Number(member.id) * 10)
    merchantApplications.update((table) => {
      table[String(member.id)] = { ...table[String(member.id)], enterprise: application }
    })
    return ok(null, '提交成功')
  }),

  businessSharerAdd: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    sharerRecords.update((list) => void list.push({ memberId: Number(member.id), businessId: body.businessId, parentId: body.parentId }))
    return ok(null)
  }),

  bankSearch: (ctx) => {
    const keyword = (ctx.query.get('keyword') ?? '').trim()
    // Without this check a blank keyword would match every bank, because each label includes the
    // empty string.
    if (!keyword) return ok([])
    return ok(BANKS.filter((bank) => bank.label.includes(keyword)))
  },

  getOcrIdCard: (ctx) => {
    const url = (ctx.body as { url?: unknown } | undefined)?.url
    // The url only has to be present; the picture is not read, and the answer is the sample card.
    if (typeof url !== 'string' || url === '') return fail('请上传身份证照片')
    // A card whose number cannot be read, for trying the recognition's failure.
    if (sessionText('demo:ocrIdCard') === 'noNumber') return ok({ name: SAMPLE_ID_CARD.name })
    return ok({ ...SAMPLE_ID_CARD })
  },
})
