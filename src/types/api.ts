/** Codes compare by value: the number 300 and the text "300" are one code. */
export type ResultCodeValue = number | string

export interface ApiResponse<T = unknown> {
  code: ResultCodeValue
  message: string
  data: T
}

export const ResultCode = {
  success: 200,
  failure: '300',
  error: '500',
  notice: '510',
  sessionExpired: '999',
} as const

export interface PagingArgs {
  pageNum: number
  pageSize: number
}

export interface RecordsPage<T> {
  records: T[]
  total: number
}

export interface RowsPage<T> {
  rows: T[]
  total: number
}

export interface UploadResult {
  code: ResultCodeValue
  message?: string
  data?: { url: string }
}
