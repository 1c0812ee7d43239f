export type PhoneCallResult = { ok: true; errMsg: string } | { ok: false; errMsg: string }

/** Digits with the separators and signs a dialler accepts; anything else is not a number. */
const DIALLABLE = /^\+?[0-9][0-9 ()*#-]*$/

type Dialler = (href: string) => void

function openLink(href: string): void {
  const link = document.createElement('a')
  link.href = href
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

let dialler: Dialler = openLink

/** Replaces how a `tel:` address is opened; for tests. */
export function setDialler(next: Dialler | null): void {
  dialler = next ?? openLink
}

/** Opens the system dialler with the number; the user confirms the call there. */
export function makePhoneCall(phoneNumber: string): Promise<PhoneCallResult> {
  const number = String(phoneNumber ?? '').trim()
  if (!DIALLABLE.test(number)) return Promise.resolve({ ok: false, errMsg: 'makePhoneCall:fail invalid number' })
  try {
    dialler(`tel:${number.replace(/[ ()]/g, '').replace(/#/g, '%23')}`)
    return Promise.resolve({ ok: true, errMsg: 'makePhoneCall:ok' })
  } catch (error) {
    return Promise.resolve({ ok: false, errMsg: `makePhoneCall:fail ${String(error)}` })
  }
}
