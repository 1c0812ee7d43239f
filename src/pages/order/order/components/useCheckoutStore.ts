// The checkout's store: its head and whether it delivers, asked for together once the lines are known.
import { ref, type Ref } from 'vue'
import { api, isSuccess } from '@/api'
import type { StoreInfo } from '@/types/store'
import { textOf } from '@/utils/text'

export function useCheckoutStore(firstStore: Ref<number | string>) {
  const isService = ref(0)
  const currentShop = ref<StoreInfo | null>(null)
  // The store head keeps its place (unseen) while the store is asked for, so the blocks below stay put.
  const shopPending = ref(false)
  // The store's service answer decides the mode tabs above the address row.
  const servicePending = ref(false)

  async function businessServiceFun(): Promise<void> {
    if (textOf(firstStore.value) === '') return
    shopPending.value = true
    servicePending.value = true
    await Promise.all([
      api.businessService<{ isProvide?: number }>({ businessId: firstStore.value }).then((service) => {
        servicePending.value = false
        if (isSuccess(service)) isService.value = Number(service.data?.isProvide) || 0
      }),
      api.businessInfo<StoreInfo>({ businessId: firstStore.value }).then((info) => {
        shopPending.value = false
        if (isSuccess(info) && info.data) currentShop.value = info.data
      }),
    ])
  }

  return { isService, currentShop, shopPending, servicePending, businessServiceFun }
}
