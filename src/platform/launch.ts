import { sessionStore } from './storage'

/**
 * The launch-argument text that another app (the payment mini-program, a deep-link sender)
 * hands over when it brings this app to the foreground. Kept for the browser session so that
 * a reload does not lose it.
 */
const KEY = '__launchArguments'

let memory = ''

export function getLaunchArguments(): string {
  return sessionStore()?.getItem(KEY) ?? memory
}

export function setLaunchArguments(text: string): void {
  memory = text
  sessionStore()?.setItem(KEY, text)
}

export function clearLaunchArguments(): void {
  setLaunchArguments('')
}
