import { showToast } from '@/platform/ui'

/** The shared UI functions every page reaches as `config`. */
export const config = {
  /** A short message without icon, 2000 ms. */
  toast(title: string): void {
    showToast({ title, icon: 'none', duration: 2000 })
  },
}

export type Config = typeof config
