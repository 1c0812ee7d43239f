import { computed, ref, shallowRef, type Ref } from 'vue'
import { isSuccess } from '@/api'
import { stopPullDownRefresh } from '@/platform/pageStack'
import type { ApiResponse, PagingArgs, RecordsPage, RowsPage } from '@/types/api'
import { throttle } from './timing'

/** One page as a list receives it; `total` when the back end tells it. */
export interface PageResult<T> {
  items: T[]
  total?: number
}

/** What an end rule sees once a page has arrived. */
export interface PagingState<T> {
  /** every item shown so far */
  items: readonly T[]
  /** the items of the latest page received */
  lastPage: readonly T[]
  /** the total the latest reply gave, if any */
  total: number | undefined
  /** the last page received (0 before the first) */
  pageNum: number
  pageSize: number
}

/** Whether a further page may be asked; each list sets its own. */
export type EndRule<T> = (state: PagingState<T>) => boolean

export interface PagingOptions<T> {
  /** fixed for the list */
  pageSize: number
  /** asks for one page: its items, or undefined when the page failed */
  load: (args: PagingArgs) => Promise<PageResult<T> | undefined>
  /** default: a further page while the last one was full and the total is not reached */
  hasMore?: EndRule<T>
  /** wait of the reach-bottom throttle in ms (0 or absent: the throttle's default) */
  wait?: number
  /** an empty page after the first leaves the page number and the list as they were */
  emptyPageStays?: boolean
}

/** The usual end rule: the last page came full and the total, when given, is not reached yet. */
export function fullPageRule<T>(state: PagingState<T>): boolean {
  if (state.pageNum === 0) return false
  if (state.lastPage.length < state.pageSize) return false
  return state.total === undefined || state.items.length < state.total
}

/** The end rule of lists that end with the first empty page, however full the pages before it came. */
export function untilEmptyPage<T>(state: PagingState<T>): boolean {
  return state.pageNum > 0 && state.lastPage.length > 0
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

function totalOf(value: unknown): number | undefined {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? undefined : n
}

/** A `RecordsPage` reply as a page; undefined unless the reply is a success. */
export function recordsPage<T, U = T>(reply: ApiResponse<RecordsPage<T>> | undefined, map?: (item: T) => U): PageResult<U> | undefined {
  if (!isSuccess(reply)) return undefined
  const items = listOf<T>(reply.data?.records)
  return { items: map ? items.map(map) : (items as unknown as U[]), total: totalOf(reply.data?.total) }
}

/** A `RowsPage` reply as a page; undefined unless the reply is a success. */
export function rowsPage<T, U = T>(reply: ApiResponse<RowsPage<T>> | undefined, map?: (item: T) => U): PageResult<U> | undefined {
  if (!isSuccess(reply)) return undefined
  const items = listOf<T>(reply.data?.rows)
  return { items: map ? items.map(map) : (items as unknown as U[]), total: totalOf(reply.data?.total) }
}

/**
 * A paged list: page 1 on `reload`, the next page on `loadMore`/`reachBottom`. The page number
 * moves on only with a page that arrived, so a failed page is asked again; no page is asked while
 * one is under way, and a reply overtaken by a reload is dropped.
 */
export function usePaging<T>(options: PagingOptions<T>) {
  const { pageSize, load } = options
  const hasMore = options.hasMore ?? fullPageRule
  const items = shallowRef<T[]>([]) as Ref<T[]>
  const lastPage = shallowRef<T[]>([]) as Ref<T[]>
  const total = ref<number | undefined>(undefined)
  /** the last page received; 0 before the first */
  const pageNum = ref(0)
  const loading = ref(false)
  /** true while the latest page asked for failed */
  const error = ref(false)
  /** true once the first page has arrived */
  const loaded = ref(false)
  let round = 0

  const state = (): PagingState<T> => ({
    items: items.value,
    lastPage: lastPage.value,
    total: total.value,
    pageNum: pageNum.value,
    pageSize,
  })

  /** The end of the list: nothing further will be asked. */
  const finished = computed(() => loaded.value && !error.value && !hasMore(state()))

  async function ask(page: number): Promise<boolean> {
    const mine = ++round
    loading.value = true
    error.value = false
    let result: PageResult<T> | undefined
    try {
      result = await load({ pageNum: page, pageSize })
    } catch (failure) {
      console.error('page load failed', failure)
      result = undefined
    }
    // A reload started meanwhile owns the list now.
    if (mine !== round) return false
    loading.value = false
    if (!result) {
      error.value = true
      return false
    }
    const received = Array.isArray(result.items) ? result.items : []
    if (options.emptyPageStays && page > 1 && received.length === 0) {
      lastPage.value = received
      return true
    }
    items.value = page === 1 ? [...received] : [...items.value, ...received]
    lastPage.value = received
    total.value = result.total
    pageNum.value = page
    loaded.value = true
    return true
  }

  /** Page 1 again, replacing the list once it arrives (pull-down, a changed filter). */
  function reload(): Promise<boolean> {
    return ask(1)
  }

  /** The next page, or the failed one again; nothing while a page is under way or at the end. */
  function loadMore(): Promise<boolean> {
    if (loading.value) return Promise.resolve(false)
    if (!error.value && !hasMore(state())) return Promise.resolve(false)
    return ask(pageNum.value + 1)
  }

  /** The page that failed, asked again (the failed state's "重试"). */
  function retry(): Promise<boolean> {
    if (loading.value) return Promise.resolve(false)
    return ask(pageNum.value + 1)
  }

  /** For `onReachBottom`: through the list's throttle. */
  const reachBottom = throttle(() => void loadMore(), options.wait)

  /** For `onPullDownRefresh`: page 1, then the pull indicator stops. */
  async function refresh(): Promise<boolean> {
    const ok = await reload()
    stopPullDownRefresh()
    return ok
  }

  /** Empties the list without asking anything; a reply under way is dropped. */
  function clear(): void {
    round++
    items.value = []
    lastPage.value = []
    total.value = undefined
    pageNum.value = 0
    loading.value = false
    error.value = false
    loaded.value = false
  }

  return { items, total, pageNum, pageSize, loading, error, loaded, finished, reload, loadMore, retry, reachBottom, refresh, clear }
}

export type Paging<T> = ReturnType<typeof usePaging<T>>
