/**
 * The container's protected key-value store. A browser has none that hides data from the page,
 * so values live in memory for the run only: broker credentials never reach disk.
 */
const memory = new Map<string, unknown>()

export function getSecureItem<T = unknown>(key: string): T | undefined {
  return memory.get(key) as T | undefined
}

export function setSecureItem(key: string, value: unknown): void {
  memory.set(key, value)
}

export function removeSecureItem(key: string): void {
  memory.delete(key)
}

/** Logging out empties it with the rest of the app's storage. */
export function clearSecureStorage(): void {
  memory.clear()
}
