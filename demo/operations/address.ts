import type { AddressEntry } from '@/types/user'
import { addressBook } from '../data/addresses'
import { memberOfToken } from '../data/user'
import { defineOperations, type OperationContext } from '../registry'
import { fail, ok } from '../reply'

const EXPIRED = () => fail('登录已过期，请重新登录', '999')
const TEL = /^1[3-9]\d{9}$/

/** The member the token belongs to; a member only ever sees and changes their own entries. */
function memberIdOf(ctx: OperationContext): string | undefined {
  const member = memberOfToken(ctx.token)
  return member ? String(member.id) : undefined
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function coordinate(value: unknown): number | string {
  const n = Number(value)
  return text(value) === '' || !Number.isFinite(n) ? '' : n
}

defineOperations({
  addressList: (ctx) => {
    const memberId = memberIdOf(ctx)
    if (!memberId) return EXPIRED()
    return ok(addressBook.read().byMember[memberId] ?? [])
  },

  addressDetail: (ctx) => {
    const memberId = memberIdOf(ctx)
    if (!memberId) return EXPIRED()
    const id = ctx.query.get('id') ?? ''
    const entry = (addressBook.read().byMember[memberId] ?? []).find((a) => String(a.id) === id)
    return entry ? ok(entry) : fail('地址不存在')
  },

  addressAdd: (ctx) => {
    const memberId = memberIdOf(ctx)
    if (!memberId) return EXPIRED()
    const body = (ctx.body ?? {}) as Partial<AddressEntry>
    if (!text(body.name).trim()) return fail('收货人不能为空', '300')
    if (!TEL.test(text(body.tel))) return fail('手机号格式不正确', '300')
    if (coordinate(body.latitude) === '' || coordinate(body.longitude) === '') return fail('请选择地址', '300')
    let saved: AddressEntry | undefined
    let missing = false
    addressBook.update((book) => {
      const list = book.byMember[memberId] ?? (book.byMember[memberId] = [])
      const entry: AddressEntry = {
        id: text(body.id) === '' ? book.nextId++ : (body.id as number | string),
        memberId: Number(memberId),
        name: text(body.name).trim(),
        tel: text(body.tel),
        province: text(body.province),
        city: text(body.city),
        county: text(body.county),
        addressDetail: text(body.addressDetail),
        isDefault: body.isDefault === true,
        latitude: coordinate(body.latitude),
        longitude: coordinate(body.longitude),
      }
      // One default per member, as the real back end keeps it.
      if (entry.isDefault) for (const other of list) other.isDefault = false
      const at = list.findIndex((a) => String(a.id) === String(entry.id))
      if (text(body.id) === '') list.push(entry)
      else if (at >= 0) list[at] = entry
      else missing = true
      saved = entry
    })
    return missing ? fail('地址不存在', '300') : ok(saved)
  },

  addressDelete: (ctx) => {
    const memberId = memberIdOf(ctx)
    if (!memberId) return EXPIRED()
    const ids = new Set((ctx.query.get('ids') ?? '').split(',').filter(Boolean))
    let removed = 0
    addressBook.update((book) => {
      const list = book.byMember[memberId] ?? []
      const kept = list.filter((a) => !ids.has(String(a.id)))
      removed = list.length - kept.length
      book.byMember[memberId] = kept
    })
    return removed ? ok(true) : fail('地址不存在或已删除', '300')
  },
})
