/** Sending the application: the checks, the ciphers, one submission at a time, and back to the serve tab. */
import type { Ref } from 'vue'
import { api, failureText, isSuccess, tellFailure } from '@/api'
import { config } from '@/config'
import { onUnload } from '@/platform/pageHooks'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import type { MerchantApplication } from '@/types/merchant'
import { unprotectable } from '@/utils/merchantFields'
import { throttle } from '@/utils/timing'
import { useSubmitting } from '@/utils/useSubmitting'
import {
  AREA_PLACEHOLDER,
  ENTERPRISE_CHECKS,
  enterpriseApplication,
  firstFailure,
  PERSONAL_CHECKS,
  personalApplication,
  protectionToast,
  type MerchantForm,
} from './merchantForm'

const SUBMIT_WAIT_MS = 3000
const BACK_AFTER_MS = 800
/** The ciphers load when a read-back or a submission needs them. */
export const loadProtection = () => import('@/utils/merchantProtection')

interface Sending {
  formData: MerchantForm
  personalRorm: { mobile: string }
  address: Ref<string>
  parentMerchantNo: Ref<string>
  businessId: Ref<string>
  parentId: Ref<string>
  backKey: () => void
}

export function useMerchantSubmit({ formData, personalRorm, address, parentMerchantNo, businessId, parentId, backKey }: Sending) {
  const submitting = useSubmitting()
  let backTimer: ReturnType<typeof setTimeout> | undefined

  onUnload(() => clearTimeout(backTimer))

  function checkContext() {
    return { areaChosen: address.value !== AREA_PLACEHOLDER, personalMobile: personalRorm.mobile }
  }

  /** A protected value that cannot be encrypted stops the submission before anything is sent. */
  function refused(application: MerchantApplication, personal: boolean): boolean {
    const bad = unprotectable(application)
    if (!bad) return false
    config.toast(protectionToast(bad.field, bad.reason, personal))
    return true
  }

  function submitFun(): void {
    const failure = firstFailure(ENTERPRISE_CHECKS, formData, checkContext())
    if (failure) {
      config.toast(failure)
      return
    }
    const application = enterpriseApplication(formData)
    if (!refused(application, false)) formFun(application, 'register')
  }

  function personalDataFun(): void {
    const failure = firstFailure(PERSONAL_CHECKS, formData, checkContext())
    if (failure) {
      config.toast(failure)
      return
    }
    const application = personalApplication(formData, personalRorm.mobile, parentMerchantNo.value)
    if (!refused(application, true)) formFun(application, 'registerMicro')
  }

  async function send(application: MerchantApplication, operation: 'register' | 'registerMicro'): Promise<void> {
    const personal = operation === 'registerMicro'
    let protect: Awaited<ReturnType<typeof loadProtection>>['protectApplication']
    try {
      protect = (await loadProtection()).protectApplication
    } catch {
      config.toast(failureText(undefined))
      return
    }
    const result = protect(application)
    if (!result.ok) {
      config.toast(protectionToast(result.field, result.reason, personal))
      return
    }
    showLoading({ title: '上传中...', mask: true })
    // The back end may tie the application to this record, so it goes first; its answer is not read.
    if (businessId.value && parentId.value) void api.businessSharerAdd({ businessId: businessId.value, parentId: parentId.value })
    const reply = await api[operation](result.application)
    hideLoading()
    if (isSuccess(reply)) {
      submitting.seal()
      showToast({ title: '提交成功', icon: 'success', duration: 1000 })
      backTimer = setTimeout(backKey, BACK_AFTER_MS)
      return
    }
    tellFailure(reply)
  }

  /** One submission at a time: the throttle for taps, the guard for replies slower than it. */
  const formFun = throttle((args: [MerchantApplication, 'register' | 'registerMicro']) => {
    void submitting.run(() => send(args[0], args[1]))
  }, SUBMIT_WAIT_MS)

  return { submitFun, personalDataFun, formFun }
}
