import { getStorageSync, getStorageText } from '@/platform/storage'
import type { UserProfile } from '@/types/user'

/** The stored login token, or "" (an empty token counts as none). */
export function storedToken(): string {
  return getStorageText('Authorization')
}

export function hasToken(): boolean {
  return storedToken() !== ''
}

/** The stored member, or undefined when none (or something that is not a member) is stored. */
export function storedUser(): UserProfile | undefined {
  const user = getStorageSync<UserProfile>('user')
  return user && typeof user === 'object' && user.id !== undefined && user.id !== null && user.id !== ''
    ? user
    : undefined
}

/** The stored member's id, or "" */
export function storedUserId(): string {
  const id = storedUser()?.id
  return id === undefined ? '' : String(id)
}
