import { settings } from '@/app/settings'
import { showModal } from './ui'

export type PhoneConsentResult = { ok: true; code: string } | { ok: false; errMsg: string }

/** The platform's phone-number consent: asks the user and answers a one-time code. */
export interface PhoneNumberConsent {
  request(): Promise<PhoneConsentResult>
}

let demoCodes = 0

/** The demo's consent sheet: the user allows or refuses, and an allowance answers a demo code. */
export const demoPhoneConsent: PhoneNumberConsent = {
  async request() {
    const answer = await showModal({
      title: '申请获取你的手机号',
      content: '用于绑定账号参与抽奖',
      showCancel: true,
      confirmText: '允许',
      cancelText: '拒绝',
    })
    if (!answer.confirm) return { ok: false, errMsg: 'getPhoneNumber:fail user deny' }
    demoCodes += 1
    return { ok: true, code: `demo-phone-code-${demoCodes}` }
  },
}

let consent: PhoneNumberConsent | null = settings.demo ? demoPhoneConsent : null

/** The consent of this platform; null where it has none. */
export function getPhoneConsent(): PhoneNumberConsent | null {
  return consent
}

export function setPhoneConsent(next: PhoneNumberConsent | null): void {
  consent = next
}
