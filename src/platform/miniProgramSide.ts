/** The WeChat answer shape and the mini-program's side of WeChat, shared by the bridge and the demo's layer. */
export type WeChatResult<T = object> = ({ ok: true } & T) | { ok: false; errMsg: string }

/**
 * What a page has of WeChat while it runs inside the mini-program: its payment, the button that
 * opens the app with an app parameter, and the return to a calling mini-program.
 */
export interface MiniProgramSide {
  requestPayment(arg: { orderId: number | string; types: number; params: unknown }): Promise<WeChatResult>
  launchApp(arg: { parameter: string }): Promise<WeChatResult>
  navigateBackMiniProgram(arg: { extraData: Record<string, unknown> }): Promise<WeChatResult>
}
