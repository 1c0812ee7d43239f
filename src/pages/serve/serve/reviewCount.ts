import { ref } from 'vue'
import { api, isSuccess } from '@/api'

/** The review count after "评价": its own request of one small page; 0 until a good reply. */
export function useReviewCount() {
  const total = ref(0)
  async function loadTotal(spuId: number | string, businessId: string): Promise<void> {
    const reply = await api.serveCommentList<{ total?: number | string }>({ type: 1, spuId, businessId, pageSize: 2, pageNum: 1 })
    if (isSuccess(reply)) total.value = Number(reply.data?.total) || 0
  }
  return { total, loadTotal }
}
