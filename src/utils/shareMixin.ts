import { settings } from '@/app/settings'
import type { ShareData, ShareEvent } from '@/types/share'

export const SHARE_TITLE = 'Lumavale'
export const SHARE_PICTURE = '20250611/0611image1.png'

interface MarkerDetail {
  id: number | string
  title: string
}

/** The default share of every page: the product name and the fixed picture. */
export function mpShare(): ShareData {
  return { title: SHARE_TITLE, imageUrl: settings.imgUrl + SHARE_PICTURE }
}

export const shareMixin = {
  mpShare,
  onShareAppMessage(event?: ShareEvent): ShareData {
    const data = event?.target?.dataset
    if (data?.from === 'petMap' && data.detail) {
      const marker = data.detail as MarkerDetail
      return { title: marker.title, path: `/community/community/petMap?markerId=${marker.id}` }
    }
    return mpShare()
  },
  onShareTimeline(): ShareData {
    return mpShare()
  },
}
