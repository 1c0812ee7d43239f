import { ref } from 'vue'
import { api } from '@/api'
import { balanceOf } from '../points'

/** The member's points balance; a reply without one leaves the last balance shown. */
export function usePointsBalance() {
  const signTotalNum = ref(0)

  async function signTotalFun(): Promise<void> {
    const balance = balanceOf(await api.signTotal())
    if (balance !== undefined) signTotalNum.value = balance
  }

  return { signTotalNum, signTotalFun }
}
