/** The tabs a finished visit leaves for, one of three at random: 1 the ai tab, 2 the community tab, 3 the serve tab. */
export const EXIT_TABS = ['/pages/tabBar/ai/ai', '/pages/tabBar/community/community', '/pages/tabBar/serve/serve'] as const

export const EXIT_DELAY_MS = 2000
export const LOGIN_PATH = '/home/login/login?pageFrom=luckyTurntable'

export function exitTab(value: number = Math.random()): string {
  const index = Math.min(EXIT_TABS.length - 1, Math.max(0, Math.floor(value * EXIT_TABS.length)))
  return EXIT_TABS[index]
}

/** The panel is open for a member with a phone number and draws left. */
export function panelOpen(mobile: unknown, times: unknown): boolean {
  return typeof mobile === 'string' && mobile !== '' && Number(times) !== 0 && Number.isFinite(Number(times))
}
