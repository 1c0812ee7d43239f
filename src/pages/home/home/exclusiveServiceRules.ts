import type { PagingState } from '@/utils/usePaging'

export const EXCLUSIVE_TABS = [
  { label: '会员服务', type: 1 },
  { label: '增值服务', type: 2 },
] as const

/** Another page while the pages so far fall short of total / pageSize (21 rows end after page 3). */
export function exclusiveHasMore<T>(state: PagingState<T>): boolean {
  if (state.pageNum === 0) return false
  return state.pageNum < (state.total ?? 0) / state.pageSize
}

/** The loader footer's status. */
export function loadMoreStatus(loading: boolean, finished: boolean): 'more' | 'loading' | 'noMore' {
  if (loading) return 'loading'
  return finished ? 'noMore' : 'more'
}
