/** The booking forms' address: the member's first one as the form opens, or the one the address book hands back. */
import { computed, ref } from 'vue'
import type { AddressEntry } from '@/types/user'
import { useSaveAddress } from '@/utils/pickAddress'
import { addressLine, firstAddress } from './bookingRequests'

export function useBookingAddress() {
  const addressObj = ref<AddressEntry | null>(null)
  const addressId = ref<number | string>('')
  const addressText = computed(() => addressLine(addressObj.value))

  function setAddress(entry: AddressEntry): void {
    addressObj.value = entry
    addressId.value = entry.id
  }

  async function getAddressList(memberId: number | string): Promise<void> {
    const entry = await firstAddress(memberId)
    if (entry) setAddress(entry)
  }

  useSaveAddress(setAddress)

  return { addressObj, addressId, addressText, getAddressList }
}
