import type { ShareData } from '@/types/share'
import { useLazySheet } from './useLazySheet'

interface ShareSheet {
  shareData: ShareData
  showPopup: boolean
}

/**
 * The share sheet a page draws on its first share: `shareDrawn` goes into the sheet's `v-if`,
 * `onShareReady` is its template ref, and `openShare` opens it with the data once its code is in.
 */
export function useShareSheet() {
  const { drawn, sheet, ready } = useLazySheet<ShareSheet>()
  function onShareReady(instance: unknown): void {
    sheet.value = (instance as ShareSheet | null) ?? null
  }
  function openShare(data: ShareData): void {
    void ready().then((share) => {
      share.shareData = data
      share.showPopup = true
    })
  }
  return { shareDrawn: drawn, onShareReady, openShare }
}
