import { settings } from '@/app/settings'
import type { ShareData, ShareEvent } from '@/types/share'
import { textOf } from '@/utils/text'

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

/** Whether a member with this id is the sharer (members are not bound to themselves). */
export function isSharer(memberId: unknown, reference: unknown): boolean {
  const own = textOf(memberId)
  return own !== '' && Number(own) === Number(textOf(reference))
}

/** What a distribution share control carries (`sharedistribution`). */
export interface DistributionShare {
  storeName?: unknown
  businessId?: unknown
  reference?: unknown
}

/** The distribution share of the control that started a share, if it carries one. */
export function distributionShareOf(event: ShareEvent | undefined): DistributionShare | undefined {
  const carried = event?.target?.dataset?.sharedistribution
  return carried && typeof carried === 'object' ? (carried as DistributionShare) : undefined
}
