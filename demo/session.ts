/**
 * Demo data that the user changes, kept for the browser session (a reload keeps it, a new
 * session starts from the sample data again). Outside a browser it lives in memory.
 */
const memory = new Map<string, string>()

function store(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage
  } catch {
    // no session storage here
  }
  return {
    getItem: (k) => memory.get(k) ?? null,
    setItem: (k, v) => void memory.set(k, v),
    removeItem: (k) => void memory.delete(k),
  }
}

export interface SessionTable<T> {
  read(): T
  write(value: T): void
  update(change: (value: T) => T | void): T
  reset(): void
}

/** A value seeded from sample data and kept under `demo:<key>` for the session. */
export function sessionTable<T>(key: string, seed: () => T): SessionTable<T> {
  const name = `demo:${key}`
  const table: SessionTable<T> = {
    read() {
      const raw = store().getItem(name)
      if (raw === null) return seed()
      try {
        return JSON.parse(raw) as T
      } catch {
        return seed()
      }
    },
    write(value) {
      store().setItem(name, JSON.stringify(value))
    },
    update(change) {
      const value = table.read()
      const next = change(value)
      const result = next === undefined ? value : next
      table.write(result)
      return result
    },
    reset() {
      store().removeItem(name)
    },
  }
  return table
}
