/** The kinds of part-time work, in the order the form shows them. */
export const JOB_TYPES = ['上门遛狗', '上门喂猫', '猫咪洗澡', '狗狗洗澡'] as const

export interface JobForm {
  contactName: string
  contactMobile: string
  code: string
  resource: string
  experience: string
  /** ticked kinds */
  types: readonly string[]
  /** province + city + district of the chosen place */
  regionText: string
  latitude: number | string
  longitude: number | string
}

/** The ticked kinds in the form's order, joined by "," without blanks. */
export function jobTypeOf(ticked: readonly string[]): string {
  return JOB_TYPES.filter((t) => ticked.includes(t)).join(',')
}

/** The first failing check's message, in the form's order; undefined when all pass. */
export function firstFailure(form: JobForm): string | undefined {
  if (!jobTypeOf(form.types)) return '请选择服务类型'
  if (!form.contactName) return '请输入姓名'
  if (!form.contactMobile) return '请输入手机号'
  if (!form.code) return '请输入验证码'
  if (!form.regionText) return '请输选择地址'
  return undefined
}

/** The body of `applyForJobSave`. */
export function applicationOf(form: JobForm) {
  return {
    contactName: form.contactName,
    contactMobile: form.contactMobile,
    code: form.code,
    resource: form.resource,
    experience: form.experience,
    jobType: jobTypeOf(form.types),
    address: form.regionText,
    latitude: form.latitude,
    longitude: form.longitude,
  }
}
