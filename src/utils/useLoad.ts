import { computed, ref, shallowRef, type Ref } from 'vue'
import { isSuccess } from '@/api'
import type { ResultCodeValue } from '@/types/api'

/**
 * What a detail page loads before it can show anything: pending, there, or failed with "重试".
 * A failed load never shows as content; the page keeps its actions off until `ready`. Only the
 * latest load counts, so a reply overtaken by a newer load is dropped.
 */
export function useLoad<T>(fetch: () => Promise<T | undefined>) {
  const data = shallowRef<T | undefined>(undefined) as Ref<T | undefined>
  const loading = ref(false)
  /** the latest load failed: the failed state stands in for the page */
  const failed = ref(false)
  let round = 0

  /** The data is there and the latest load brought it. */
  const ready = computed(() => data.value !== undefined && !failed.value)

  async function load(): Promise<boolean> {
    const mine = ++round
    loading.value = true
    let result: T | undefined
    try {
      result = await fetch()
    } catch (failure) {
      console.error('load failed', failure)
      result = undefined
    }
    if (mine !== round) return false
    loading.value = false
    failed.value = result === undefined
    if (result !== undefined) data.value = result
    return result !== undefined
  }

  /** The failed state's "重试": nothing while a load is under way. */
  function retry(): Promise<boolean> {
    return loading.value ? Promise.resolve(false) : load()
  }

  return { data, loading, failed, ready, load, retry }
}

export type Load<T> = ReturnType<typeof useLoad<T>>

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The `data` of a success reply when it is a record; undefined for a failure or a reply of another shape. */
export function recordOf<T extends object>(reply: { code: ResultCodeValue; data?: unknown } | undefined | null): T | undefined {
  if (!isSuccess(reply)) return undefined
  return isRecord(reply.data) ? (reply.data as T) : undefined
}

/** A list field of a record: the list, none when absent or null, undefined when it holds anything else. */
export function listIn<T>(record: Record<string, unknown> | undefined, key: string): T[] | undefined {
  if (!record) return undefined
  const value = record[key]
  if (value === undefined || value === null) return []
  return Array.isArray(value) ? (value as T[]) : undefined
}

/**
 * The `records` of a success reply of one page: none for a success without data (nothing to
 * list), undefined for a failure or data of another shape.
 */
export function recordsIn<T>(reply: { code: ResultCodeValue; data?: unknown } | undefined | null): T[] | undefined {
  if (isSuccess(reply) && (reply.data === null || reply.data === undefined)) return []
  return listIn<T>(recordOf<Record<string, unknown>>(reply), 'records')
}
