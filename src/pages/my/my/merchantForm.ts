import {
  BANK_ACCOUNT_TYPES,
  BUSINESS_ROLES,
  LICENCE_TYPES,
  SETTLEMENT_LABELS,
  SHARE_SCENES,
  SIGN_TYPES,
  type MerchantApplication,
  type MerchantOption,
} from '@/types/merchant'
import { isEmailText, MOBILE_PATTERN } from '@/utils/patterns'
import type { ProtectedField } from '@/utils/merchantFields'

export const AREA_PLACEHOLDER = '请选择省市区'

/** Every section the form edits, each with its fields empty. */
export type MerchantForm = Required<
  Pick<
    MerchantApplication,
    | 'merchantSubjectInfo'
    | 'merchantCorporationInfo'
    | 'merchantContactInfo'
    | 'businessAddressInfo'
    | 'settlementAccountInfo'
    | 'functionServiceQualificationInfo'
  >
> & { businessRole: number | '' }

export function emptyForm(): MerchantForm {
  return {
    merchantSubjectInfo: {
      licenceNo: '',
      signName: '',
      shortName: '',
      licenceUrl: '',
      openAccountLicenceUrl: '',
      handLicenceUrl: '',
      signType: '',
    },
    merchantCorporationInfo: {
      legalName: '',
      legalLicenceType: '',
      legalLicenceNo: '',
      legalLicenceFrontUrl: '',
      legalLicenceBackUrl: '',
      mobile: '',
    },
    merchantContactInfo: {
      contactName: '',
      contactLicenceNo: '',
      contactMobile: '',
      contactEmail: '',
      servicePhone: '',
      adminEmail: '',
      adminMobile: '',
    },
    businessAddressInfo: { province: '', city: '', district: '', address: '' },
    settlementAccountInfo: { settlementDirection: '', bankAccountType: '', bankCardNo: '', bankCode: '', cnapsCode: '' },
    functionServiceQualificationInfo: { shareScene: '', shareCertificate: '' },
    businessRole: '',
  }
}

function labelIn<V>(table: readonly MerchantOption<V>[], value: unknown): string {
  return table.find((option) => option.value === value || String(option.value) === String(value ?? '-'))?.label ?? ''
}

/** The label each picker row shows for the value the form holds; "" asks for a pick. */
export function pickerTexts(form: MerchantForm) {
  const settlement = Number(form.settlementAccountInfo.settlementDirection)
  return {
    contract: labelIn(SIGN_TYPES, form.merchantSubjectInfo.signType),
    contPaper: labelIn(LICENCE_TYPES, form.merchantCorporationInfo.legalLicenceType),
    settlementText: SETTLEMENT_LABELS[settlement] ?? '',
    bankAccountText: labelIn(BANK_ACCOUNT_TYPES, form.settlementAccountInfo.bankAccountType),
    businessText: labelIn(BUSINESS_ROLES, form.businessRole),
    shareSceneText: labelIn(SHARE_SCENES, form.functionServiceQualificationInfo.shareScene),
  }
}

export type PickerTexts = ReturnType<typeof pickerTexts>

/** What the checks read beside the form. */
export interface CheckContext {
  /** the area row shows a chosen area */
  areaChosen: boolean
  /** the personal tab's phone number */
  personalMobile: string
}

type Check = [fails: (form: MerchantForm, texts: PickerTexts, ctx: CheckContext) => boolean, toast: string]

// The shared phone and e-mail checks, without the ciphers that share their module.
const isPhone = (value: unknown) => typeof value === 'string' && MOBILE_PATTERN.test(value)
const empty = (value: unknown) => value === undefined || value === null || String(value) === ''

/** The enterprise checks in their order; the first failing one stops the submission. */
export const ENTERPRISE_CHECKS: readonly Check[] = [
  [(_f, t) => !t.contract, '请选择商户签约类型'],
  [(f) => empty(f.merchantSubjectInfo.licenceNo), '请输入商户证件编号'],
  [(f) => empty(f.merchantSubjectInfo.signName), '请输入商户签约名称'],
  [(f) => empty(f.merchantSubjectInfo.shortName), '请输入商户简称'],
  [(f) => empty(f.merchantSubjectInfo.licenceUrl), '请上传商户证件照片'],
  [(f) => empty(f.merchantSubjectInfo.openAccountLicenceUrl), '请上传开户许可证照片'],
  [(f) => empty(f.merchantCorporationInfo.legalName), '请输入姓名'],
  [(_f, t) => !t.contPaper, '请选择证件类型'],
  [(f) => empty(f.merchantCorporationInfo.legalLicenceNo), '请输入证件号码'],
  [(f) => empty(f.merchantCorporationInfo.legalLicenceFrontUrl), '请上传证件人像面照片'],
  [(f) => empty(f.merchantCorporationInfo.legalLicenceBackUrl), '请上传证件国徽面照片'],
  [(f) => empty(f.merchantContactInfo.contactName), '请输入联系人姓名'],
  [(f) => empty(f.merchantContactInfo.contactLicenceNo), '请输入联系人证件号码'],
  [(f) => !isPhone(f.merchantContactInfo.contactMobile), '联系人手机号有误'],
  [(f) => !isEmailText(f.merchantContactInfo.contactEmail ?? ''), '联系人邮箱有误'],
  [(f) => !isEmailText(f.merchantContactInfo.adminEmail ?? ''), '后台管理员邮箱有误'],
  [(f) => !isPhone(f.merchantContactInfo.adminMobile), '后台管理员手机号有误'],
  [(_f, _t, c) => !c.areaChosen, '请选择经营地址'],
  [(f) => empty(f.businessAddressInfo.address), '请输入详细地址'],
  [(_f, t) => !t.settlementText, '请选择结算方向'],
  [(_f, t) => !t.bankAccountText, '请选择银行账户类型'],
  [(f) => empty(f.settlementAccountInfo.bankCardNo), '请输入银行账户号码'],
  [(f) => empty(f.settlementAccountInfo.bankCode) && empty(f.settlementAccountInfo.cnapsCode), '请输入总行编码或联行号'],
  [(_f, t) => !t.businessText, '请选择商户角色'],
]

/** The personal checks in their order. */
export const PERSONAL_CHECKS: readonly Check[] = [
  [(f) => empty(f.merchantSubjectInfo.signName), '请输入商户签约名称'],
  [(f) => empty(f.merchantSubjectInfo.shortName), '请输入商户简称'],
  [(_f, t) => !t.contPaper, '请选择证件类型'],
  [(f) => empty(f.merchantCorporationInfo.legalLicenceNo), '请输入证件号码'],
  [(_f, _t, c) => !isPhone(c.personalMobile), '手机号有误！'],
  [(f) => empty(f.merchantCorporationInfo.legalLicenceFrontUrl), '请上传证件人像面照片'],
  [(f) => empty(f.merchantCorporationInfo.legalLicenceBackUrl), '请上传证件国徽面照片'],
  [(_f, _t, c) => !c.areaChosen, '请选择经营地址'],
  [(f) => empty(f.businessAddressInfo.address), '请输入详细地址'],
  [(_f, t) => !t.settlementText, '请选择结算方向'],
  [(_f, t) => !t.bankAccountText, '请选择银行账户类型'],
  [(f) => empty(f.settlementAccountInfo.bankCardNo), '请输入银行账户号码'],
  [(f) => empty(f.settlementAccountInfo.bankCode) && empty(f.settlementAccountInfo.cnapsCode), '请输入总行编码'],
]

/** The toast of the first failing check, or undefined when the form may go out. */
export function firstFailure(checks: readonly Check[], form: MerchantForm, ctx: CheckContext): string | undefined {
  const texts = pickerTexts(form)
  return checks.find(([fails]) => fails(form, texts, ctx))?.[1]
}

const idOf = (section: { id?: number | string } | undefined) => section?.id ?? ''

/** The personal application, field by field from the shared form. */
export function personalApplication(form: MerchantForm, personalMobile: string, parentMerchantNo: string): MerchantApplication {
  const s = form.merchantSubjectInfo
  const c = form.merchantCorporationInfo
  const a = form.businessAddressInfo
  const b = form.settlementAccountInfo
  return {
    merchantSubjectInfo: { shortName: s.shortName, signName: s.signName, id: idOf(s), parentMerchantNo },
    merchantCorporationInfo: {
      legalLicenceType: c.legalLicenceType,
      legalLicenceNo: c.legalLicenceNo,
      legalLicenceFrontUrl: c.legalLicenceFrontUrl,
      legalLicenceBackUrl: c.legalLicenceBackUrl,
      mobile: personalMobile,
      id: idOf(c),
    },
    businessAddressInfo: { province: a.province, city: a.city, district: a.district, address: a.address, id: idOf(a) },
    settlementAccountInfo: {
      settlementDirection: b.settlementDirection,
      bankCode: b.bankCode,
      cnapsCode: b.cnapsCode,
      bankAccountType: b.bankAccountType,
      // \s covers the ideographic space as well.
      bankCardNo: (b.bankCardNo ?? '').replace(/\s/g, ''),
      id: idOf(b),
    },
  }
}

/** The enterprise application: a copy of each section as the form holds it. */
export function enterpriseApplication(form: MerchantForm): MerchantApplication {
  const copy = JSON.parse(JSON.stringify(form)) as MerchantForm
  return {
    merchantSubjectInfo: copy.merchantSubjectInfo,
    merchantCorporationInfo: { ...copy.merchantCorporationInfo, mobile: '' },
    merchantContactInfo: copy.merchantContactInfo,
    businessAddressInfo: copy.businessAddressInfo,
    settlementAccountInfo: copy.settlementAccountInfo,
    functionServiceQualificationInfo: copy.functionServiceQualificationInfo,
    businessRole: copy.businessRole,
  }
}

/** The label of a protected field on each tab, for naming it when it cannot go out. */
const FIELD_LABELS: Record<ProtectedField, [enterprise: string, personal: string]> = {
  licenceNo: ['商户证件编号', '商户证件编号'],
  signName: ['商户签约名称', '商户姓名'],
  legalName: ['姓名', '姓名'],
  legalLicenceNo: ['证件号码', '证件号码'],
  contactName: ['联系人姓名', '联系人姓名'],
  contactMobile: ['联系人手机号', '联系人手机号'],
  contactEmail: ['联系人邮箱', '联系人邮箱'],
  contactLicenceNo: ['联系人证件号码', '联系人证件号码'],
  adminEmail: ['后台管理员邮箱', '后台管理员邮箱'],
  adminMobile: ['后台管理员手机号', '后台管理员手机号'],
  address: ['详细地址', '详细地址'],
  bankCardNo: ['银行账户号码', '银行账户号码'],
  bankCode: ['开户行总行', '开户行总行'],
  cnapsCode: ['联行号', '联行号'],
  mobile: ['手机号', '手机号'],
}

export function fieldLabel(field: ProtectedField, personal: boolean): string {
  return FIELD_LABELS[field][personal ? 1 : 0]
}

/** Why a protected value cannot go out, naming it by its label. */
export function protectionToast(field: ProtectedField, reason: 'key' | 'length', personal: boolean): string {
  const label = fieldLabel(field, personal)
  return reason === 'length' ? `${label}内容过长，请删减后提交` : `${label}无法加密，请稍后重试`
}

/** What a personal read-back tells the page beside the sections it replaced. */
export interface PersonalOutcome {
  state?: { applicationStatus: string; merchantNo: string; readOnly: boolean }
  personalMobile?: string
  storeCount?: number
  /** sections whose pictures and codes came from the back end */
  replaced: Array<keyof MerchantForm>
}

/** An enterprise read-back: the sections it holds replace the form's whole. */
export function applyEnterpriseReadBack(form: MerchantForm, readBack: MerchantApplication): Array<keyof MerchantForm> {
  const replaced: Array<keyof MerchantForm> = []
  for (const key of [
    'merchantSubjectInfo',
    'merchantCorporationInfo',
    'merchantContactInfo',
    'settlementAccountInfo',
    'businessAddressInfo',
  ] as const) {
    const section = readBack[key]
    if (section && typeof section === 'object') {
      ;(form as Record<string, unknown>)[key] = { ...section }
      replaced.push(key)
    }
  }
  form.merchantCorporationInfo.mobile = ''
  form.businessRole = (readBack.businessRole as number | undefined) ?? ''
  form.functionServiceQualificationInfo = { ...(readBack.functionServiceQualificationInfo ?? {}) }
  replaced.push('functionServiceQualificationInfo')
  return replaced
}

/** A personal read-back; its subject section also carries the review state. */
export function applyPersonalReadBack(form: MerchantForm, readBack: MerchantApplication): PersonalOutcome {
  const outcome: PersonalOutcome = { replaced: [] }
  if (typeof readBack.storeCount === 'number' && readBack.storeCount > 0) outcome.storeCount = readBack.storeCount
  const subject = readBack.merchantSubjectInfo
  if (subject && typeof subject === 'object') {
    form.merchantSubjectInfo = { ...subject }
    outcome.replaced.push('merchantSubjectInfo')
    const applicationStatus = String(subject.applicationStatus ?? '')
    outcome.state = {
      applicationStatus,
      merchantNo: String(subject.merchantNo ?? ''),
      readOnly: applicationStatus !== 'REVIEW_BACK',
    }
  }
  const corporation = readBack.merchantCorporationInfo
  if (corporation && typeof corporation === 'object') {
    form.merchantCorporationInfo = { ...corporation }
    outcome.personalMobile = String(corporation.mobile ?? '')
    outcome.replaced.push('merchantCorporationInfo')
  }
  for (const key of ['businessAddressInfo', 'settlementAccountInfo'] as const) {
    const section = readBack[key]
    if (section && typeof section === 'object') {
      ;(form as Record<string, unknown>)[key] = { ...section }
      outcome.replaced.push(key)
    }
  }
  return outcome
}
