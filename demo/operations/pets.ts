import type { PetProfile } from '@/types/pet'
import { petsOf } from '../data/pets'
import { defineOperations } from '../registry'
import { ok } from '../reply'
import { forMember } from './member'

const pageOfPets = forMember((member, ctx) => {
  const body = (ctx.body ?? {}) as { pageNum?: number; pageSize?: number; memberId?: number | string }
  const pageNum = Math.max(1, Number(body.pageNum) || 1)
  const pageSize = Math.max(1, Number(body.pageSize) || 10)
  // Another member's pets are listed too (the enrolment list shows them read-only).
  const all: PetProfile[] = petsOf(body.memberId ?? member.id)
  return ok({ records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length })
})

// Both names send the same request; whichever the catalogue maps it to finds this answer.
defineOperations({ memberPetList: pageOfPets, myPetList: pageOfPets })
