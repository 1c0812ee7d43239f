/** The invitation to fill in the application: the link, the share sheet and what the page shares. */
import type { Ref } from 'vue'
import { settings } from '@/app/settings'
import { onShareAppMessage } from '@/platform/pageHooks'
import { buildQuery } from '@/utils/pageQuery'
import { img } from '@/utils/picture'
import { useShareSheet } from '@/utils/useShareSheet'

const INVITE_TITLE = '成为Lumavale合伙人、 利润您也有份'
const INVITE_PICTURE = img('20250120_share.jpg')

export function useMerchantInvite(merchantNo: Ref<string>, businessId: Ref<string>, parentId: Ref<string>) {
  function invitePath(): string {
    return `/my/my/addMerchant?${buildQuery({ merch: merchantNo.value, businessId: businessId.value, parentId: parentId.value })}`
  }

  function inviteLink(): string {
    return `${settings.mobileWebBase.replace(/\/+$/, '')}/addMerchant/#${encodeURIComponent(invitePath())}`
  }

  const { shareDrawn, onShareReady, openShare } = useShareSheet()

  function bindShare(): void {
    openShare({ title: INVITE_TITLE, path: inviteLink(), imageUrl: INVITE_PICTURE })
  }

  onShareAppMessage(() => ({ title: INVITE_TITLE, path: invitePath(), imageUrl: INVITE_PICTURE }))

  return { shareDrawn, bindShare, onShareReady }
}
