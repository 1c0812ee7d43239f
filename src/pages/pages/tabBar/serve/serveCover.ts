import { computed, ref, type Ref } from 'vue'
import { api, isSuccess } from '@/api'
import { navigateTo } from '@/platform/pageStack'
import { hideLoading, showLoading } from '@/platform/ui'
import type { ApiResponse } from '@/types/api'
import { textOf } from '@/utils/text'
import { useSubmitting } from '@/utils/useSubmitting'
import { isLogin } from '@/utils/session'

/** The member's cover setting. */
export interface CoverRecord {
  id?: number | string
  homeImg?: string
}

export const COVER_SIZE = { width: 750, height: 600 } as const
export const EDITOR_PAGE = '/mall/mall/editImage'

export const blurred = (url: string) => `${url}?imageMogr2/blur/40x40`
export const coverCrop = (url: string) => `${url}?imageMogr2/crop/${COVER_SIZE.width}x${COVER_SIZE.height}/gravity/center`

/** The editor's address, the picture address encoded once. */
export function editorUrl(homeImg: string): string {
  return `${EDITOR_PAGE}?url=${encodeURIComponent(homeImg)}`
}

function savedCover(reply: ApiResponse<unknown> | undefined): CoverRecord | undefined {
  if (!isSuccess(reply)) return undefined
  const data = reply.data as CoverRecord | null
  return data && typeof data === 'object' && textOf(data.homeImg) !== '' ? data : undefined
}

/**
 * The serve tab's cover: loaded for a member, replaced by an upload or by the editor's saved
 * picture. A failed save keeps the cover that was there.
 */
export function useServeCover(memberId: Ref<number | string>, alive: () => boolean) {
  const topicMapData = ref<CoverRecord>({})
  const topicMapShow = ref(false)
  const saving = useSubmitting()

  const homeImg = computed(() => textOf(topicMapData.value.homeImg))
  const hasRecord = computed(() => textOf(topicMapData.value.id) !== '')

  async function getTopicMap(): Promise<void> {
    if (textOf(memberId.value) === '') return
    const reply = await api.getMemberTopicMap<CoverRecord | null>(memberId.value)
    if (!alive() || !isSuccess(reply)) return
    const record = reply.data
    if (record && typeof record === 'object' && textOf(record.id) !== '') topicMapData.value = record
  }

  async function saveCover(url: string): Promise<void> {
    const request: Record<string, unknown> = { homeImg: url, memberId: memberId.value }
    const reply = hasRecord.value
      ? await api.editMemberTopicMap({ ...request, id: topicMapData.value.id })
      : await api.addMemberTopicMap(request)
    const saved = savedCover(reply)
    if (saved && alive()) topicMapData.value = saved
  }

  /** The upload button and "换封面": choose, crop and store one picture. */
  function upLoadTopicMapImg(): Promise<void> {
    return saving.run(async () => {
      if (!isLogin()) return
      // The media helpers load when the member first uploads.
      const { mediaUpload } = await import('@/utils/mediaUpload')
      const urls = await mediaUpload.uploadCropImage(1, { sizeData: { ...COVER_SIZE } })
      const url = urls?.[0]
      if (!url || !alive()) return
      await saveCover(url)
    }).then(() => undefined)
  }

  /** Called by the editor with the local file of its picture. */
  function upLoadTopicMap(path: string): Promise<void> {
    return saving.run(async () => {
      showLoading({ title: '上传中...', mask: true })
      try {
        const { fileUpload, storedUrlOf } = await import('@/utils/mediaUpload')
        const url = storedUrlOf(await fileUpload(path))
        if (url) await saveCover(url)
      } finally {
        hideLoading()
      }
    }).then(() => undefined)
  }

  function toggle(): void {
    topicMapShow.value = !topicMapShow.value
  }

  function openEditor(): void {
    if (homeImg.value) void navigateTo(editorUrl(homeImg.value))
  }

  return { topicMapData, topicMapShow, homeImg, hasRecord, saving: saving.busy, getTopicMap, upLoadTopicMapImg, upLoadTopicMap, toggle, openEditor }
}
