/** Shown for a failure reply that carries no message of its own. */
export const FAILURE_FALLBACK = '操作失败，请稍后重试'

/** The text to show for a failed reply: its own message when it has one, else the fixed text. */
export function failureText(reply: { message?: unknown } | undefined | null): string {
  const message = reply?.message
  return typeof message === 'string' && message.trim() ? message : FAILURE_FALLBACK
}
