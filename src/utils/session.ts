import { navigateTo } from '@/platform/pageStack'
import { getStorageSync, getStorageText, removeStorageSync } from '@/platform/storage'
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

/** True with a stored member; otherwise opens the login page and gives false. */
export function isLogin(): boolean {
  if (storedUser()) return true
  void navigateTo('/home/login/login')
  return false
}

/** The stored member's id, or "" */
export function storedUserId(): string {
  const id = storedUser()?.id
  return id === undefined ? '' : String(id)
}

/** What a login leaves in storage, removed in this order when it ends. */
const LOGIN_KEYS = ['user', 'Authorization', 'sessionKey'] as const

export function clearStoredLogin(): void {
  for (const key of LOGIN_KEYS) removeStorageSync(key)
}
