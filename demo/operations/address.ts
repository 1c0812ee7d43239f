/*
 * Registers the operations on a member's address book: list, detail, add or replace, and delete.
 * Entries are kept in byMember under the member's id as text, and that id comes from forMember,
 * not from the request. Ids are compared as texts, since an entry's id may be a number or a
 * string.
 */
import type { AddressEntry } from '@/types/user'
import { textOf } from '@/utils/text'
import { addressBook } from '../data/addresses'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'
import { MOBILE_PATTERN as TEL } from '@/utils/patterns'


/**
 * Returns a finite number, or an empty text for a blank or unreadable value. Blank is tested
 * separately because Number('') is 0, which would pass as a real coordinate.
 */
function coordinate(value: unknown): number | string {
  const n = Number(value)
  return textOf(value) === '' || !Number.isFinite(n) ? '' : n
}

// A member only ever sees and changes their own entries.
defineOperations({
  addressList: forMember((member) => {
    const memberId = String(member.id)
    return ok(addressBook.read().byMember[memberId] ?? [])
  }),

  addressDetail: forMember((member, ctx) => {
    const memberId = String(member.id)
    const id = ctx.query.get('id') ?? ''
    const entry = (addressBook.read().byMember[memberId] ?? []).find((a) => String(a.id) === id)
    return entry ? ok(entry) : fail('地址不存在')
  }),

  addressAdd: forMember((member, ctx) => {
    const memberId = String(member.id)
    const body = (ctx.body ?? {}) as Partial<AddressEntry>
    // All checks come before the update, so a refused form neither uses up an id nor touches the
    // book.
    if (!textOf(body.name).trim()) return fail('收货人不能为空', '300')
    if (!TEL.test(textOf(body.tel))) return fail('手机号格式不正确', '300')
    if (coordinate(body.latitude) === '' || coordinate(body.longitude) === '') return fail('请选择地址', '300')
    let saved: AddressEntry | undefined
    let missing = false
    addressBook.update((book) => {
      const list = book.byMember[memberId] ?? (book.byMember[memberId] = [])
      // A blank id draws the next number from the book's counter, shared by all members; a given
      // id is kept, so the entry can replace the old one. isDefault is set only by a real true,
      // not by 1 or "true".
      const entry: AddressEntry = {
        id: textOf(body.id) === '' ? book.nextId++ : (body.id as number | string),
        memberId: Number(memberId),
        name: textOf(body.name).trim(),
        tel: textOf(body.tel),
        province: textOf(body.province),
        city: textOf(body.city),
        county: textOf(body.county),
        addressDetail: textOf(body.addressDetail),
        isDefault: body.isDefault === true,
        latitude: coordinate(body.latitude),
        longitude: coordinate(body.longitude),
      }
      // One default per member, as the real back end keeps it.
      if (entry.isDefault) for (const other of list) other.isDefault = false
      // Looks in this member's list only, so another member's id is not found and ends in the
      // missing answer.
      const at = list.findIndex((a) => String(a.id) === String(entry.id))
      if (textOf(body.id) === '') list.push(entry)
      else if (at >= 0) list[at] = entry
      else missing = true
      saved = entry
    })
    return missing ? fail('地址不存在', '300') : ok(saved)
  }),

  addressDelete: forMember((member, ctx) => {
    const memberId = String(member.id)
    // Takes a comma-separated list such as "3,5"; blanks are dropped and repeats merge in the set.
    const ids = new Set((ctx.query.get('ids') ?? '').split(',').filter(Boolean))
    let removed = 0
    addressBook.update((book) => {
      const list = book.byMember[memberId] ?? []
      const kept = list.filter((a) => !ids.has(String(a.id)))
      // The difference in length counts what was really removed. Unknown ids are ignored as long
      // as at least one matched; with none removed, the call fails.
      removed = list.length - kept.length
      book.byMember[memberId] = kept
    })
    return removed ? ok(true) : fail('地址不存在或已删除', '300')
  }),
})
