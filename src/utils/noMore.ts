import { reactive } from 'vue'
import { showToast } from '@/platform/ui'

export const NO_MORE_MS = 1500

export interface GuardHolder {
  btn_show?: boolean
}

/**
 * The double-tap guard: runs the handler only while the holder's `btn_show` is true, then
 * closes for 1500 ms. A holder without `btn_show` counts as closed.
 */
export function noMore<A>(holder: GuardHolder, handler: (arg?: A) => unknown, arg?: A): void {
  if (holder.btn_show !== true) {
    showToast({ title: '请勿频繁点击', icon: 'none' })
    return
  }
  try {
    handler(arg)
  } finally {
    holder.btn_show = false
    setTimeout(() => (holder.btn_show = true), NO_MORE_MS)
  }
}

/** `$noMore` as templates call it: works on the calling component's own `btn_show`. */
export function $noMore<A>(this: GuardHolder, handler: (arg?: A) => unknown, arg?: A): void {
  noMore(this, handler, arg)
}

/** For `<script setup>` pages: a guard with its own `btn_show`, open at first. */
export function useNoMore() {
  const holder = reactive<GuardHolder>({ btn_show: true })
  return {
    holder,
    guard: <A>(handler: (arg?: A) => unknown, arg?: A) => noMore(holder, handler, arg),
  }
}
