import { api, isSuccess } from '@/api'
import type { RecordsPage } from '@/types/api'
import type { PetProfile } from '@/types/pet'
import { storedUserId } from '@/utils/session'

/** The member's pets as the record pages read them: the first page of 80. */
export async function memberPets(): Promise<PetProfile[] | undefined> {
  const reply = await api.memberPetList<RecordsPage<PetProfile>>({ pageNum: 1, pageSize: 80, memberId: storedUserId() })
  if (!isSuccess(reply)) return undefined
  const records = reply.data?.records
  return Array.isArray(records) ? records.filter((p) => p && typeof p === 'object') : []
}
