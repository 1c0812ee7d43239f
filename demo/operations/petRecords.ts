/*
 * Answers the demo's requests about pet records: a filtered list, a per-pet summary, adding,
 * editing, deleting, and saving a pet event. The handlers take the owner from the member that
 * forMember passes in, then ownPet or findOwn narrows the request to that member's pets. Bodies
 * are checked in full before recordBook.update runs, so a refused request writes nothing. Records
 * are kept in byPet under the pet's id as text and are put in date order only when read.
 */
import dayjs from 'dayjs'
import type { PetRecord } from '@/types/petRecord'
import type { PetProfile } from '@/types/pet'
import { today } from '@/utils/clock'
import { categoryOf, extraFieldsOf, kindOf } from '@/utils/petRecords'
import { textOf } from '@/utils/text'
import { petAgeText } from '@/pages/home/home/components/petAge'
import { recordBook } from '../data/petRecords'
import { petsOf } from '../data/pets'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/**
 * The fixed-width, zero-padded form lets dates be ordered as plain text, which newestFirst and the
 * list's day range rely on: '2024-02-09 08:00:00' sorts before '2024-02-10 07:00:00'.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const DAY = /^\d{4}-\d{2}-\d{2}$/

function ownPet(memberId: unknown, petId: unknown): PetProfile | undefined {
  // Ids are compared as text because they arrive both from JSON bodies and from the query string.
  // A blank id ends here without a search.
  const id = textOf(petId)
  return id === '' ? undefined : petsOf(textOf(memberId)).find((p) => textOf(p.id) === id)
}

/** Newest first, as the real list comes. */
function newestFirst(a: PetRecord, b: PetRecord): number {
  // Swapping a and b gives the descending order. Equal times compare as 0 and fall through to the
  // higher id, and addPetRecord hands ids out upwards, so the later save leads.
  return textOf(b.recordDate).localeCompare(textOf(a.recordDate)) || Number(b.id) - Number(a.id)
}

function inCategory(record: PetRecord, type: string): boolean {
  // Only '3' selects its own records; a blank or unknown type also gets the combined archive of 1
  // and 2.
  const stored = textOf(record.type)
  // Health and nutrition are one archive: either value lists both.
  return type === '3' ? stored === '3' : stored === '1' || stored === '2'
}

function daysSince(record: PetRecord | undefined): number | null {
  // Null means there is no such record, as opposed to 0, which means today. Cutting off the time
  // counts calendar days, so a record from 23:00 yesterday is 1 day old at any hour.
  if (!record) return null
  return today().diff(dayjs(textOf(record.recordDate).slice(0, 10)), 'day')
}

function latestOf(records: PetRecord[], kind: number): PetRecord | undefined {
  // filter returns a new array, so the in-place sort leaves the stored list's order alone. With no
  // match, [0] is undefined and daysSince turns that into null.
  return records.filter((r) => kindOf(r.recordType) === kind).sort(newestFirst)[0]
}

/** The fields a stored record takes from a body: the common ones and its kind's own. */
function recordFields(body: PetRecord, kind: number): Partial<PetRecord> | string {
  const recordDate = textOf(body.recordDate)
  // A returned string is the message for the member; callers tell it from the fields with typeof
  // before they save anything.
  if (!DATE_TIME.test(recordDate)) return '记录时间格式不正确'
  const fields: Partial<PetRecord> = { recordDate, remark: textOf(body.remark) }
  for (const field of extraFieldsOf(kind)) {
    // Each field of the kind is required, and spaces alone count as blank, though the value is
    // stored untrimmed. The remark above may stay blank.
    const value = textOf(body[field])
    if (value.trim() === '') return '请填写完整信息'
    fields[field] = value
  }
  return fields
}

/** The pet id and index of a stored record, when it belongs to one of the member's pets. */
function findOwn(memberId: unknown, id: unknown): { petId: string; at: number } | undefined {
  const wanted = textOf(id)
  if (wanted === '') return undefined
  const book = recordBook.read().byPet
  // Searching only the member's own pets makes someone else's record look the same as one that
  // does not exist. The index is good only until the list changes, so callers use it straight
  // away.
  for (const pet of petsOf(textOf(memberId))) {
    const list = book[textOf(pet.id)] ?? []
    const at = list.findIndex((r) => textOf(r.id) === wanted)
    if (at >= 0) return { petId: textOf(pet.id), at }
  }
  return undefined
}

defineOperations({
  getPetRecordList: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    const pet = ownPet(member.id, body.petId)
    if (!pet) return fail('宠物不存在或无权查看', '300')
    // Missing, zero or non-numeric input takes the default, then the limits apply: a pageSize of
    // 500 becomes 50, -3 becomes 1. Page 2 of 20 is slice(20, 40).
    const pageNum = Math.max(1, Number(body.pageNum) || 1)
    const pageSize = Math.min(50, Math.max(1, Number(body.pageSize) || 20))
    const type = textOf(body.type)
    const kind = textOf(body.recordType)
    const start = textOf(body.startTime)
    const end = textOf(body.endTime)
    // The range applies only when both ends are plain days; otherwise it is ignored rather than
    // refused. Both end days are included.
    const useRange = DAY.test(start) && DAY.test(end)
    const all = (recordBook.read().byPet[textOf(pet.id)] ?? [])
      .filter((r) => inCategory(r, type))
      .filter((r) => kind === '' || textOf(r.recordType) === kind)
      .filter((r) => {
        const day = textOf(r.recordDate).slice(0, 10)
        return !useRange || (day >= start && day <= end)
      })
      .sort(newestFirst)
    // The total counts all matches before paging, so a page past the end is empty but still
    // reports it.
    return ok({ records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length })
  }),

  getPetRecordInfo: forMember((member, ctx) => {
    const pet = ownPet(member.id, ctx.query.get('petId'))
    if (!pet) return fail('宠物不存在或无权查看', '300')
    const records = recordBook.read().byPet[textOf(pet.id)] ?? []
    const bath = latestOf(records, 15)
    const examine = latestOf(records, 3)
    // Without a plain arrival day the count of days below is 0, while the record-based counts are
    // null when nothing was recorded.
    const arrive = textOf(pet.arrive)
    return ok({
      ...pet,
      days: DAY.test(arrive) ? today().diff(dayjs(arrive), 'day') : 0,
      age: petAgeText(pet.birthday, today()),
      bathDay: daysSince(bath),
      bathDate: bath?.recordDate ?? null,
      meatusDay: daysSince(latestOf(records, 16)),
      tearDay: daysSince(latestOf(records, 17)),
      examineDay: daysSince(examine),
      examineDate: examine?.recordDate ?? null,
      vaccineDay: daysSince(latestOf(records, 2)),
      expellingDay: daysSince(latestOf(records, 1)),
    })
  }),

  addPetRecord: forMember((member, ctx) => {
    const body = ctx.body
    if (!Array.isArray(body) || body.length === 0) return fail('请选择需要记录的宠物', '300')
    // Records gather here first, so a bad third item also keeps the first two out of the book.
    const made: PetRecord[] = []
    for (const item of body as PetRecord[]) {
      if (!item || typeof item !== 'object') return fail('记录格式不正确', '300')
      // Every pet named must be the member's own; one stranger refuses the whole save.
      if (!ownPet(member.id, item.petId)) return fail('宠物不存在或无权记录', '300')
      const kind = kindOf(item.recordType)
      if (kind === undefined) return fail('记录类型不正确', '300')
      const fields = recordFields(item, kind)
      if (typeof fields === 'string') return fail(fields, '300')
      // The category is worked out from the kind; a type sent in the body is not used.
      made.push({ petId: item.petId, type: categoryOf(kind), recordType: kind, ...fields })
    }
    recordBook.update((book) => {
      for (const record of made) {
        // The id is taken inside the update, so the counter and the records change together. A
        // pet's first record creates its list.
        record.id = book.nextId++
        const key = textOf(record.petId)
        ;(book.byPet[key] ?? (book.byPet[key] = [])).push(record)
      }
    })
    return ok(null)
  }),

  editPetRecord: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as PetRecord
    if (Array.isArray(ctx.body)) return fail('一次只能修改一条记录', '300')
    const found = findOwn(member.id, body.id)
    if (!found) return fail('记录不存在或无权修改', '300')
    const stored = recordBook.read().byPet[found.petId][found.at]
    // Pet, category and kind never change on edit.
    if (textOf(body.petId) !== found.petId || textOf(body.recordType) !== textOf(stored.recordType)) return fail('记录不存在或无权修改', '300')
    const kind = kindOf(stored.recordType)
    if (kind === undefined) return fail('记录类型不正确', '300')
    const fields = recordFields(body, kind)
    if (typeof fields === 'string') return fail(fields, '300')
    recordBook.update((book) => {
      const list = book.byPet[found.petId]
      // The new fields are laid over the stored record, so its id, pet, category and kind carry
      // over.
      list[found.at] = { ...list[found.at], ...fields }
    })
    return ok(null)
  }),

  delPetRecord: forMember((member, ctx) => {
    const found = findOwn(member.id, ctx.query.get('id'))
    if (!found) return fail('记录不存在或无权删除', '300')
    recordBook.update((book) => {
      book.byPet[found.petId].splice(found.at, 1)
    })
    return ok(null)
  }),

  memberPetInfoSave: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    const pet = ownPet(member.id, body.memberPetId)
    if (!pet) return fail('宠物不存在或无权记录', '300')
    const event = textOf(body.event)
    const content = textOf(body.content)
    // Event and content are required; the pet's name is stored as sent. Events are kept apart from
    // the records, in their own lists by pet id.
    if (event === '' || content === '') return fail('请填写完整', '300')
    recordBook.update((book) => {
      const key = textOf(pet.id)
      ;(book.events[key] ?? (book.events[key] = [])).push({ event, content, petName: textOf(body.petName) })
    })
    return ok(null)
  }),
})
