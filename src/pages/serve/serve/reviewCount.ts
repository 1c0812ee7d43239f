import { ref } from 'vue'
import { api, isSuccess } from '@/api'

/**
 * The review count after "评价": its own request of one small page; 0 until a good reply.
 * `counted` once the reply is in, good or not, as the tabs take their width from it.
 */
export function useReviewCount() {
  const total = ref(0)
  const counted = ref(false)
  async function loadTotal(spuId: number | string, businessId: string): Promise<void> {
    try {
      const reply = await api.serveCommentList<{ total?: number | string }>({ type: 1, spuId, businessId, pageSize: 2, pageNum: 1 })
      if (isSuccess(reply)) total.value = Number(reply.data?.total) || 0
    } finally {
      counted.value = true
    }
  }
  return { total, counted, loadTotal }
}
