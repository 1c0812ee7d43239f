import { api, isSuccess } from '@/api'
import { setStorageSync } from '@/platform/storage'
import type { UserProfile } from '@/types/user'

/**
 * Fetches the member's record and stores it; resolves with it, or with undefined when the
 * reply is no success or carries no record (the stored member is then left as it was).
 */
export async function refreshStoredUser(query?: object): Promise<UserProfile | undefined> {
  const reply = await api.getUserInfo<UserProfile>(query)
  const data = isSuccess(reply) ? reply.data : undefined
  if (!data || typeof data !== 'object') return undefined
  setStorageSync('user', data)
  return data
}
