/** What the two mini-program pay pages call on their sheet. */
export interface PaySheet {
  isAppPay: boolean
  isShow(key: number | string, type: number, token?: string): void
}

/** 1 awaiting payment, 2 paid, anything else failed. */
export function payStatusText(status: number): string {
  return status === 1 ? '请支付' : status === 2 ? '支付成功' : '支付失败'
}
