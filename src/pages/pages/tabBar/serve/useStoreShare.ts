import { ref } from 'vue'
import { api, isSuccess } from '@/api'
import { onShareAppMessage } from '@/platform/pageHooks'
import { shareFromButton } from '@/platform/share'
import { showModal, showToast } from '@/platform/ui'
import { textOf } from '@/utils/text'
import { useSubmitting } from '@/utils/useSubmitting'
import { momentsText, serveShareAnswer, STORE_SHARE_DATASET } from './servePopups'
import type { ServeLife } from './useServeLife'
import type { StoreChoice } from './useStoreChoice'

/**
 * The current store's share: the "店铺" button for a member the store lets share, its sheet's
 * two ways ("微信好友", the Moments as copied text), and the tab's answer to a share. Called from
 * the page's setup, since the share answer is the page's.
 */
export function useStoreShare(life: ServeLife, choice: StoreChoice) {
  const { unloaded } = life
  const { currentShop, formData, memberId, hasStore, store, latestFor } = choice

  const buttonShop = ref(false)
  const showShareButton = ref(false)
  const sharingMoments = useSubmitting()

  const shareButtonTurn = latestFor()
  async function distributionButtonFun(): Promise<void> {
    if (!hasStore.value || textOf(memberId.value) === '') return
    const isCurrent = shareButtonTurn()
    const reply = await api.distributionButton({ businessId: formData.merchantId })
    if (!isCurrent()) return
    buttonShop.value = isSuccess(reply) && !!reply.data
  }

  function shareToChat(): void {
    showShareButton.value = false
    void shareFromButton({ ...STORE_SHARE_DATASET })
  }

  /** The Moments share: the link and title as text the member pastes there. */
  function bindShareCircle(): Promise<void> {
    return sharingMoments
      .run(async () => {
        showShareButton.value = false
        const query = `businessId=${textOf(currentShop.value.id)}&reference=${textOf(memberId.value)}`
        const reply = await api.getShareLink<string>({ path: 'pages/tabBar/serve/serve', query })
        if (!isSuccess(reply) || unloaded()) return
        const titleReply = await api.getDistributionTitle<string>()
        const text = momentsText(isSuccess(titleReply) ? titleReply.data : '', reply.data)
        const answer = await showModal({ content: '将链接复制到剪切板，可编辑发送到朋友圈！', showCancel: false, confirmText: '复制' })
        if (!answer.confirm) return
        const { setClipboardData } = await import('@/platform/clipboard')
        const copied = await setClipboardData({ data: text })
        if (copied.ok) showToast({ title: '复制成功', icon: 'success' })
        else showToast({ title: '复制失败，请稍后重试', icon: 'none' })
      })
      .then(() => undefined)
  }

  onShareAppMessage((event) => serveShareAnswer(event, store.value, memberId.value))

  return { buttonShop, showShareButton, distributionButtonFun, shareToChat, bindShareCircle }
}
