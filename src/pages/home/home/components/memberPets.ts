import { api } from '@/api'
import type { RecordsPage } from '@/types/api'
import type { PetProfile } from '@/types/pet'
import { storedUserId } from '@/utils/session'
import { recordsIn } from '@/utils/useLoad'

/** The member's pets as the record pages read them: the first page of 80; undefined when they did not come. */
export async function memberPets(): Promise<PetProfile[] | undefined> {
  const reply = await api.memberPetList<RecordsPage<PetProfile>>({ pageNum: 1, pageSize: 80, memberId: storedUserId() })
  return recordsIn<PetProfile>(reply)?.filter((p) => p && typeof p === 'object')
}
