/*
 * Serves the demo's pet profiles, breed lists and pet identity cards. Pets are stored in lists by
 * member id and cards by card number; a card holds its pet's id, and withPet attaches the current
 * profile when answering, so edits to the pet show on the card. Saves copy only listed fields,
 * through petFields or boundCard, and set the owner from the logged-in member. Breed lists, card
 * lookup and status updates run without forMember. Importing the record operations here registers
 * them along with these.
 */
import type { PetCard, PetProfile } from '@/types/pet'
import { textOf } from '@/utils/text'
import { cardTable } from '../data/petCards'
import { breedsByKind, nextPetId, petsOf, petTable } from '../data/pets'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'
// Record books hang off the pets.
import './petRecords'

const pageOfPets = forMember((member, ctx) => {
  const body = (ctx.body ?? {}) as { pageNum?: number; pageSize?: number; memberId?: number | string }
  // Missing, zero or non-numeric paging falls back to page 1 and size 10; page 3 of 10 is
  // slice(20, 30).
  const pageNum = Math.max(1, Number(body.pageNum) || 1)
  const pageSize = Math.max(1, Number(body.pageSize) || 10)
  // Another member's pets are listed too (the enrolment list shows them read-only).
  const all: PetProfile[] = petsOf(textOf(body.memberId) || member.id)
  return ok({ records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length })
})

/** The fields a member may set on a pet; the owner always comes from the token. */
const PET_FIELDS = [
  'petImg', 'petName', 'petType', 'sex', 'breedId', 'breedName', 'furColour',
  'birthday', 'arrive', 'weight', 'sterilization', 'vaccine', 'introduce',
] as const

function petFields(body: Record<string, unknown>): Partial<PetProfile> {
  const fields: Record<string, unknown> = {}
  // The test is for presence, not value: a field sent blank overwrites the old value, while an
  // absent one is left as it was. An id or memberId in the body is dropped because neither is
  // listed.
  for (const key of PET_FIELDS) if (key in body) fields[key] = body[key]
  return fields as Partial<PetProfile>
}

const CARD_FIELDS = ['petId', 'petImg', 'contact', 'phone', 'petAddress', 'contactInfo'] as const

/** The card as the back end answers it: with the bound pet's current record. */
function withPet(card: PetCard): PetCard {
  const memberId = textOf(card.memberId)
  // An unbound card, or one whose pet has since been deleted, ends up with memberPet null.
  const pet = memberId ? petsOf(memberId).find((p) => textOf(p.id) === textOf(card.petId)) : undefined
  // The profile goes onto a copy, so the stored card never picks it up here.
  return { ...card, memberPet: pet ?? null }
}

type CardBody = Partial<Record<(typeof CARD_FIELDS)[number] | 'petIdCard' | 'id' | 'memberId', unknown>>

/** Takes the card fields of a body for the member; a pet that is not theirs is refused. */
function boundCard(memberId: string, body: CardBody, base: PetCard): PetCard | string {
  // The search covers only this member's pets. A string result is the refusal message, which
  // callers must check for before saving.
  const pet = petsOf(memberId).find((p) => textOf(p.id) === textOf(body.petId))
  if (!pet) return '请选择您自己的宠物'
  // Starting from the base keeps the card's number and any id it already has.
  const card: PetCard = { ...base, memberId: Number(memberId) }
  // This overwrites each listed field instead of merging, so a caller has to send the full set of
  // contact details every time.
  for (const key of CARD_FIELDS) card[key] = textOf(body[key])
  // These two lines must follow the loop: they replace the petId and petImg just copied from the
  // body with the pet's own values.
  card.petId = pet.id
  card.petImg = textOf(pet.petImg)
  // A profile carried in by the base would go stale in the table, so it is removed before the card
  // is stored.
  delete card.memberPet
  return card
}

defineOperations({
  // Both names send the same request; whichever the catalogue maps it to finds this answer.
  memberPetList: pageOfPets,
  myPetList: pageOfPets,

  getCategoryList: ({ query }) => {
    const kind = query.get('type') ?? ''
    const letter = (query.get('letter') ?? '').toUpperCase()
    // An unknown kind or letter yields an empty list; lower-case letters work because of the
    // conversion above.
    return ok(breedsByKind[kind]?.[letter] ?? [])
  },

  memberPetSave: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    if (!textOf(body.petName).trim()) return fail('宠物名称不能为空', '300')
    let saved: PetProfile | undefined
    petTable.update((table) => {
      const list = table[String(member.id)] ?? (table[String(member.id)] = [])
      // The order of the spread decides: the body may replace the blank introduce, but id and
      // memberId come last and cannot be overridden.
      saved = { introduce: '', ...petFields(body), id: nextPetId(table), memberId: member.id }
      list.push(saved)
    })
    return ok(saved)
  }),

  memberPetEdit: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    let saved: PetProfile | undefined
    petTable.update((table) => {
      const list = table[String(member.id)] ?? []
      const at = list.findIndex((p) => textOf(p.id) === textOf(body.id))
      // Leaving here keeps saved undefined, which the return below turns into a refusal.
      if (at < 0) return
      // Stored values come first, then the fields sent, then the fixed id and owner, so a partial
      // body changes only what it names.
      saved = { ...list[at], ...petFields(body), id: list[at].id, memberId: member.id }
      list[at] = saved
    })
    // Another member's pet is not found among the member's own.
    return saved ? ok(saved) : fail('宠物不存在或无权修改', '300')
  }),

  memberPetDel: forMember((member, ctx) => {
    // The id in the query wins; the body is used only when the query has none.
    const id = ctx.query.get('id') ?? textOf((ctx.body as { id?: unknown } | null)?.id)
    let removed = false
    petTable.update((table) => {
      const list = table[String(member.id)] ?? []
      const kept = list.filter((p) => textOf(p.id) !== id)
      // A shorter list is the sign that something was deleted; an id not among the member's pets
      // leaves the length equal and is refused.
      removed = kept.length < list.length
      table[String(member.id)] = kept
    })
    return removed ? ok(true) : fail('宠物不存在或无权删除', '300')
  }),

  // Whoever holds a tag may look its card up, without a login.
  getPetInfo: ({ query }) => {
    const number = (query.get('idCard') ?? '').trim()
    if (!number) return fail('卡号不能为空', '300')
    const card = cardTable.read().byNumber[number]
    // An unregistered number still succeeds, answering with just that number and no id.
    return ok(card ? withPet(card) : { petIdCard: number })
  },

  infoBinding: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as CardBody
    const number = textOf(body.petIdCard).trim()
    if (!number) return fail('卡号不能为空', '300')
    const existing = cardTable.read().byNumber[number]
    // New cards, unbound cards and the member's own cards pass, so a member can move a card to
    // another of their pets.
    if (existing && textOf(existing.memberId) !== '' && textOf(existing.memberId) !== String(member.id)) {
      return fail('该身份证已被他人绑定', '300')
    }
    const card = boundCard(String(member.id), body, existing ?? { petIdCard: number })
    if (typeof card === 'string') return fail(card, '300')
    cardTable.update((t) => {
      // An existing card keeps its id. The counter advances only for a new number, because ??
      // skips the right side otherwise.
      card.id = existing?.id ?? t.nextId++
      t.byNumber[number] = card
    })
    return ok(withPet(card))
  }),

  infoEdit: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as CardBody
    const number = textOf(body.petIdCard).trim()
    const existing = cardTable.read().byNumber[number]
    // Number and id must point at the same card, so an id paired with another card's number is
    // refused.
    if (!existing || textOf(existing.id) !== textOf(body.id)) return fail('身份证不存在', '300')
    if (textOf(existing.memberId) !== '' && textOf(existing.memberId) !== String(member.id)) {
      return fail('无权修改他人的宠物身份证', '300')
    }
    const card = boundCard(String(member.id), body, existing)
    if (typeof card === 'string') return fail(card, '300')
    cardTable.update((t) => {
      t.byNumber[number] = card
    })
    return ok(withPet(card))
  }),

  updatePetStatus: (ctx) => {
    const body = (ctx.body ?? {}) as { petIdCard?: unknown; petStatus?: unknown; petStatusImg?: unknown }
    const number = textOf(body.petIdCard).trim()
    const card = cardTable.read().byNumber[number]
    // No login is needed here, but the card must have an owner. Blank and unknown numbers find no
    // card and are refused too.
    if (!card || textOf(card.memberId) === '') return fail('该宠物身份证尚未绑定', '300')
    cardTable.update((t) => {
      // Statuses are appended under the card number, so earlier ones are kept.
      const list = t.statuses[number] ?? (t.statuses[number] = [])
      list.push({ petStatus: textOf(body.petStatus), petStatusImg: textOf(body.petStatusImg), at: new Date().toISOString() })
    })
    return ok(true)
  },

  nfcInfoList: forMember((member) => {
    // Cards are keyed by number, so finding a member's cards means going through them all.
    const mine = Object.values(cardTable.read().byNumber).filter((c) => textOf(c.memberId) === String(member.id))
    return ok(mine.map(withPet))
  }),
})
