/** The application's one-column pickers and its area sheet: which is open and what a choice fills in. */
import { ref, type Ref } from 'vue'
import type { MerchantOption } from '@/types/merchant'
import { AREA_PLACEHOLDER, type MerchantForm } from './merchantForm'
import type { PickerKind } from './merchantRows'

export function useMerchantPickers(formData: MerchantForm, isGrayed: Ref<boolean>) {
  const address = ref(AREA_PLACEHOLDER)
  const activePicker = ref<PickerKind>('paper')
  const pickerDrawn = ref(false)
  const pickerShow = ref(false)
  const areaDrawn = ref(false)
  const areaShow = ref(false)

  function openPicker(kind: PickerKind): void {
    if (isGrayed.value) return
    activePicker.value = kind
    pickerDrawn.value = true
    pickerShow.value = true
  }

  function openArea(): void {
    if (isGrayed.value) return
    areaDrawn.value = true
    areaShow.value = true
  }

  const confirmPaper = (o: MerchantOption<number | string>) => (formData.merchantCorporationInfo.legalLicenceType = Number(o.value))
  const confirmSettlement = (o: MerchantOption<number | string>) =>
    (formData.settlementAccountInfo.settlementDirection = Number(o.value))
  const bankConfirm = (o: MerchantOption<number | string>) => (formData.settlementAccountInfo.bankAccountType = Number(o.value))
  const confirm = (o: MerchantOption<number | string>) => (formData.merchantSubjectInfo.signType = Number(o.value))
  const businessconfirm = (o: MerchantOption<number | string>) => (formData.businessRole = Number(o.value))
  const serviceconfirm = (o: MerchantOption<number | string>) =>
    (formData.functionServiceQualificationInfo.shareScene = String(o.value))

  const CONFIRMS: Record<PickerKind, (o: MerchantOption<number | string>) => unknown> = {
    paper: confirmPaper,
    settlement: confirmSettlement,
    bankType: bankConfirm,
    contract: confirm,
    business: businessconfirm,
    service: serviceconfirm,
  }

  function onPickerConfirm(option: MerchantOption<number | string>): void {
    CONFIRMS[activePicker.value](option)
  }

  function confirmAddress(picked: { names: string[]; codes: string[] }): void {
    address.value = picked.names.join('')
    const [province = '', city = '', district = ''] = picked.codes
    Object.assign(formData.businessAddressInfo, { province, city, district })
  }

  return { address, activePicker, pickerDrawn, pickerShow, areaDrawn, areaShow, openPicker, openArea, onPickerConfirm, confirmAddress }
}
