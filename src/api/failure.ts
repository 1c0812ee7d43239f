import { showToast } from '@/platform/ui'
import { ResultCode } from '@/types/api'

/** Shown for a failure reply that carries no message of its own. */
export const FAILURE_FALLBACK = '操作失败，请稍后重试'

/** Shown when a send got no reply at all: the network failed, it timed out, or the HTTP status was not 200. */
export const NETWORK_FAILURE = '网络异常，请稍后重试'

/** The text to show for a failed reply: its own message when it has one, else the fixed text. */
export function failureText(reply: { message?: unknown } | undefined | null): string {
  const message = reply?.message
  return typeof message === 'string' && message.trim() ? message : FAILURE_FALLBACK
}

// The request client itself speaks for these codes (toast, dialog, login again).
const TOLD_BY_CLIENT: readonly string[] = [ResultCode.failure, ResultCode.error, ResultCode.notice, ResultCode.sessionExpired]

/**
 * What a form says when its send did not succeed: nothing more when the request client has
 * already spoken for the code, the fixed network text when no reply came, else the reply's
 * message or the fixed failure text. Undefined means nothing is left to say.
 */
export function sendFailureText(reply: { code?: unknown; message?: unknown } | undefined | null): string | undefined {
  if (!reply) return NETWORK_FAILURE
  if (TOLD_BY_CLIENT.includes(String(reply.code))) return undefined
  return failureText(reply)
}

/** Tells the user that a send failed (see `sendFailureText`); the form keeps what was typed. */
export function tellFailure(reply: { code?: unknown; message?: unknown } | undefined | null, duration?: number): void {
  const text = sendFailureText(reply)
  if (text) showToast({ title: text, icon: 'none', duration })
}
