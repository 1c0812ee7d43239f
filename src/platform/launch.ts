/**
 * The launch-argument text that another app (the payment mini-program, a deep-link sender)
 * hands over when it brings this app to the foreground. Kept for the browser session so that
 * a reload does not lose it.
 */
const KEY = '__launchArguments'

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage
  } catch {
    return undefined
  }
}

let memory = ''

export function getLaunchArguments(): string {
  return session()?.getItem(KEY) ?? memory
}

export function setLaunchArguments(text: string): void {
  memory = text
  session()?.setItem(KEY, text)
}

export function clearLaunchArguments(): void {
  setLaunchArguments('')
}
