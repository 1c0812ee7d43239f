import { api, isSuccess } from '@/api'
import type { RecordsPage } from '@/types/api'
import type { PetProfile } from '@/types/pet'
import { storedUserId } from '@/utils/session'
import { listIn, recordOf } from '@/utils/useLoad'

/** The member's pets as the record pages read them: the first page of 80; undefined when they did not come. */
export async function memberPets(): Promise<PetProfile[] | undefined> {
  const reply = await api.memberPetList<RecordsPage<PetProfile>>({ pageNum: 1, pageSize: 80, memberId: storedUserId() })
  // A success without data is a member without pets; data of another shape is no answer.
  const page = isSuccess(reply) && (reply.data === null || reply.data === undefined) ? {} : recordOf<Record<string, unknown>>(reply)
  const records = listIn<PetProfile>(page, 'records')
  return records?.filter((p) => p && typeof p === 'object')
}
