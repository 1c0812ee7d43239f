import { computed } from 'vue'
import { api } from '@/api'
import { config } from '@/config'
import type { RecordsPage } from '@/types/api'
import type { PetRecord } from '@/types/petRecord'
import { listedRecord, type ListScope } from '@/utils/petRecords'
import { recordsPage, usePaging, type PagingState } from '@/utils/usePaging'

export const RECORD_PAGE_SIZE = 20
export const RECORD_WAIT_MS = 1000

/** The filters of a record list, as they go into the list request. */
export interface RecordFilters {
  type: number | string
  recordType: number | string
  startTime: string
  endTime: string
}

/** While a record is shown, every accepted reach-bottom asks the next page. */
export function recordListRule(state: PagingState<PetRecord>): boolean {
  return state.items.length > 0
}

export interface RecordListOptions {
  filters: RecordFilters
  /** the chosen pet's id when the request goes out */
  petId: () => unknown
  scope: ListScope
  /**
   * The older single-kind pages: an empty further page says "没有更多记录了！" and leaves the
   * page number; the archive moves on past it silently.
   */
  older: boolean
}

/** One pet's records, twenty a page, newest page appended on reach-bottom. */
export function useRecordList(options: RecordListOptions) {
  let lastAsked = 0
  const paging = usePaging<PetRecord>({
    pageSize: RECORD_PAGE_SIZE,
    wait: RECORD_WAIT_MS,
    hasMore: recordListRule,
    emptyPageStays: options.older,
    load: async ({ pageNum, pageSize }) => {
      lastAsked = pageNum
      const { type, recordType, startTime, endTime } = options.filters
      const reply = await api.getPetRecordList<RecordsPage<PetRecord>>({ type, pageNum, pageSize, recordType, startTime, endTime, petId: options.petId() })
      const page = recordsPage(reply, (r) => listedRecord(r, options.scope))
      if (page && options.older && pageNum > 1 && page.items.length === 0 && lastAsked === pageNum) config.toast('没有更多记录了！')
      return page
    },
  })

  /** Page 1 failed: the failed state stands in for the list. */
  const firstFailed = computed(() => paging.error.value && lastAsked === 1)

  /** The failed page again: page 1 when that was the one. */
  function retry(): Promise<boolean> {
    return lastAsked === 1 ? paging.reload() : paging.retry()
  }

  return { ...paging, firstFailed, retry }
}
