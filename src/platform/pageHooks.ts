import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookKind, PageEntry, ShareHook } from './pageStack'
import { topPage } from './pageStack'
import type { PageQuery } from '@/types/app'
import type { ShareData, ShareEvent } from '@/types/share'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page')

/** The page the calling component belongs to, if it is drawn inside one. */
export function usePageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY, undefined) : undefined
}

function register(kind: HookKind, hook: (arg?: unknown) => void): void {
  const entry = usePageEntry()
  if (!entry) return
  entry.hooks[kind].push(hook)
  // A component inside the page may go before the page does.
  onBeforeUnmount(() => {
    const list = entry.hooks[kind]
    const at = list.indexOf(hook)
    if (at >= 0) list.splice(at, 1)
  })
}

export function onLoad(hook: (query: PageQuery) => void): void {
  register('load', hook as (arg?: unknown) => void)
}
export function onShow(hook: () => void): void {
  register('show', hook)
}
export function onHide(hook: () => void): void {
  register('hide', hook)
}
export function onUnload(hook: () => void): void {
  register('unload', hook)
}
export function onReachBottom(hook: () => void): void {
  register('reachBottom', hook)
}
/** Heard only on pages whose route enables pull-down refresh. */
export function onPullDownRefresh(hook: () => void): void {
  register('pullDownRefresh', hook)
}
export function onPageScroll(hook: (event: { scrollTop: number }) => void): void {
  register('pageScroll', hook as (arg?: unknown) => void)
}
export function onShareAppMessage(hook: ShareHook): void {
  const entry = usePageEntry()
  if (entry) entry.shareHook = hook
}

type DefaultShare = { onShareAppMessage(event: ShareEvent): ShareData; onShareTimeline(): ShareData }
let defaultShare: DefaultShare | undefined

export function setDefaultShare(next: DefaultShare): void {
  defaultShare = next
}

/** What the top page shares: its own answer, else the app-wide default. */
export function shareAnswerOfTopPage(event: ShareEvent = { from: 'menu' }): ShareData | undefined {
  const own = topPage()?.shareHook?.(event)
  return own ?? defaultShare?.onShareAppMessage(event)
}

export function timelineAnswer(): ShareData | undefined {
  return defaultShare?.onShareTimeline()
}
