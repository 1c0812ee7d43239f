import { navigateBack, reLaunch } from '@/platform/pageStack'

export const SERVE_TAB = '/pages/tabBar/serve/serve'

/** Goes back one page; a page opened first (nothing beneath it) goes to the serve tab instead. */
export async function backOrServeTab(): Promise<void> {
  const back = await navigateBack({ delta: 1 })
  if (!back.ok) await reLaunch(SERVE_TAB)
}
