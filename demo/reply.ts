/** The wire format of every back-end reply. */
export interface DemoReply<T = unknown> {
  code: number | string
  message: string
  data: T
}

export function ok<T>(data: T, message = '操作成功'): DemoReply<T> {
  return { code: 200, message, data }
}

export function fail(message: string, code: number | string = '500'): DemoReply<null> {
  return { code, message, data: null }
}

/** The real back end's answer to a login it does not know. */
export function expired(): DemoReply<null> {
  return fail('登录已过期，请重新登录', '999')
}
