import { settings } from '@/app/settings'
import { request, type HttpMethod } from '@/platform/http'
import { getCurrentPages, reLaunch } from '@/platform/pageStack'
import { getSystemInfoSync } from '@/platform/system'
import { showModal, showToast } from '@/platform/ui'
import { ResultCode, type ApiResponse } from '@/types/api'
import { clearStoredLogin, storedToken } from '@/utils/session'
import { textOf } from '@/utils/text'
import { failureText } from './failure'

/** What an operation hands to the client. */
export interface RequestDescription {
  /** path relative to the base address, beginning with "/"; may carry a query */
  url: string
  method: 'get' | 'post' | 'delete'
  data?: unknown
  /** a login token for this call alone, in place of the stored one */
  token?: string
}

const LOGIN_PAGE = '/home/login/login'
const ACTIVITY_PAGE = 'community/community/activityDetailEnroll'
export const NETWORK_TOAST = 'Please check the network connection and try again later'
const BUSINESS_TOAST_MS = 3000

function headersFor(token: string): Record<string, string> {
  if (!token) return { 'content-type': 'application/json' }
  return { 'content-type': 'application/json', token, Source: 'app' }
}

function isReplyBody(body: unknown): body is ApiResponse<unknown> {
  return typeof body === 'object' && body !== null
}

function endLogin(): void {
  clearStoredLogin()
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  const url = top?.route === ACTIVITY_PAGE ? `${LOGIN_PAGE}?activityId=${top.options.id ?? ''}` : LOGIN_PAGE
  void reLaunch({ url })
}

/** Acts on the business codes that concern the whole app; the body goes to the caller unchanged. */
function actOnCode(body: ApiResponse<unknown>, lentToken: boolean): void {
  switch (String(body.code)) {
    case ResultCode.failure:
    case ResultCode.error:
      showToast({ title: failureText(body), icon: 'none', duration: BUSINESS_TOAST_MS })
      return
    case ResultCode.notice:
      void showModal({ content: textOf(body.message), showCancel: false })
      return
    case ResultCode.sessionExpired:
      // A token lent for one call expiring says nothing of the stored login.
      if (!lentToken) endLogin()
  }
}

/**
 * The app's one way to the back end. Every call resolves: with the reply body when the HTTP status
 * is 200, with nothing on any other status or when the network fails.
 */
export class RequestClient {
  http<T = unknown>(description: RequestDescription): Promise<ApiResponse<T> | undefined> {
    return new Promise((resolve) => {
      let settled = false
      const settle = (body: ApiResponse<T> | undefined) => {
        if (settled) return
        settled = true
        resolve(body)
      }
      // Read afresh each call: a token stored or removed by one page counts from the next request.
      const token = description.token ?? storedToken()
      request<unknown>({
        url: settings.baseURL + description.url,
        method: description.method.toUpperCase() as HttpMethod,
        header: headersFor(token),
        data: description.data ?? {},
      })
        .then((result) => {
          if (!result.ok) {
            if (result.errMsg.slice(0, 12) === 'request:fail') {
              if (getSystemInfoSync().language === 'en') showToast({ title: NETWORK_TOAST, icon: 'none' })
            } else {
              showToast({ title: result.errMsg, icon: 'none' })
            }
            return
          }
          if (result.statusCode && result.statusCode !== 200) return
          // A reply that is not a JSON object is no reply body; callers only check for nothing.
          if (!isReplyBody(result.data)) return
          try {
            actOnCode(result.data, description.token !== undefined)
          } catch (error) {
            console.error('reply handling failed', error)
          }
          settle(result.data as ApiResponse<T>)
        })
        .catch((error: unknown) => console.error('request failed unexpectedly', error))
        .finally(() => settle(undefined))
    })
  }
}
