/** A section id as the back end reads it back; a first personal application sends "". */
export type SectionId = number | string

/** The review state of an application as the back end reads it back. */
export type MerchantApplicationState = 'REVIEWING' | 'REVIEW_BACK' | 'COMPLETED' | (string & {})

export interface MerchantSubjectInfo {
  licenceNo?: string
  signName?: string
  shortName?: string
  licenceUrl?: string
  openAccountLicenceUrl?: string
  handLicenceUrl?: string
  signType?: number | ''
  parentMerchantNo?: string
  id?: SectionId
  /** read back only */
  applicationStatus?: MerchantApplicationState
  /** read back only: the applicant's own merchant number */
  merchantNo?: string
}

export interface MerchantCorporationInfo {
  legalName?: string
  legalLicenceType?: number | ''
  legalLicenceNo?: string
  legalLicenceFrontUrl?: string
  legalLicenceBackUrl?: string
  mobile?: string
  id?: SectionId
}

export interface MerchantContactInfo {
  contactName?: string
  contactLicenceNo?: string
  contactMobile?: string
  contactEmail?: string
  servicePhone?: string
  adminEmail?: string
  adminMobile?: string
  id?: SectionId
}

export interface SettlementAccountInfo {
  settlementDirection?: number | ''
  bankAccountType?: number | ''
  bankCardNo?: string
  bankCode?: string
  cnapsCode?: string
  id?: SectionId
}

export interface BusinessAddressInfo {
  province?: string | number
  city?: string | number
  district?: string | number
  address?: string
  id?: SectionId
}

export interface FunctionServiceQualificationInfo {
  shareScene?: string
  shareCertificate?: string
}

/** A member's application to be registered as a merchant with the payment provider. */
export interface MerchantApplication {
  merchantSubjectInfo?: MerchantSubjectInfo
  merchantCorporationInfo?: MerchantCorporationInfo
  merchantContactInfo?: MerchantContactInfo
  businessAddressInfo?: BusinessAddressInfo
  settlementAccountInfo?: SettlementAccountInfo
  functionServiceQualificationInfo?: FunctionServiceQualificationInfo
  businessRole?: number | ''
  /** personal read-back only; kept, never shown */
  storeCount?: number
}

/** One entry of a coded field's picker. */
export interface MerchantOption<V = number> {
  value: V
  label: string
  /** the provider's name for the value; not sent */
  code: string
}

export const SIGN_TYPES: readonly MerchantOption[] = [
  { value: 1, label: '个体工商户', code: 'INDIVIDUAL' },
  { value: 2, label: '企业', code: 'ENTERPRISE' },
  { value: 3, label: '事业单位', code: 'INSTITUTION' },
  { value: 4, label: '社会团体', code: 'COMMUNITY' },
  { value: 5, label: '民办非企业', code: 'PEOPLE_RUN_NON_ENTERPRISE' },
]

export const LICENCE_TYPES: readonly MerchantOption[] = [
  { value: 1, label: '身份证', code: 'ID_CARD' },
  { value: 2, label: '外国人永久居留身份证', code: 'FPRP' },
  { value: 3, label: '护照', code: 'PASSPORT' },
  { value: 4, label: '港澳通行证', code: 'HM_VISITORPASS' },
  { value: 5, label: '台胞证', code: 'TAIWAN' },
  { value: 6, label: '士兵证', code: 'SOLDIER' },
  { value: 7, label: '军官证', code: 'OFFICERS' },
]

/** The one direction that can be picked. */
export const SETTLEMENT_DIRECTIONS: readonly MerchantOption[] = [{ value: 2, label: '结算到银行账户', code: 'BANKCARD' }]

/** Labels a read-back may hold, the unpickable 1 included. */
export const SETTLEMENT_LABELS: Readonly<Record<number, string>> = { 1: '结算到支付账户', 2: '结算到银行账户' }

export const BANK_ACCOUNT_TYPES: readonly MerchantOption[] = [
  { value: 3, label: '借记卡', code: 'DEBIT_CARD' },
  { value: 1, label: '单位结算卡', code: 'UNIT_SETTLEMENT_CARD' },
  { value: 2, label: '对公账户', code: 'ENTERPRISE_ACCOUNT' },
  { value: 4, label: '存折', code: 'PASSBOOK' },
]

export const BUSINESS_ROLES: readonly MerchantOption[] = [
  { value: 1, label: '入驻商户', code: 'SETTLED_MERCHANT' },
  { value: 2, label: '分账接收方', code: 'SHARE_MERCHANT' },
]

/** Split-payment scenarios; the code is what goes out. */
export const SHARE_SCENES: readonly MerchantOption<string>[] = [
  ['FZ_WL001', '司机/车队劳务费（网络货运平台）'],
  ['FZ_WL002', '司机/车队劳务费（交通运输）'],
  ['FZ_FJ001', '供应商货款'],
  ['FZ_FJ002', '分销商/经销商/站点/加盟店应收账款'],
  ['FZ_FJ003', '推广返佣'],
  ['FZ_FJ004', '系统商/平台商服务费'],
  ['FZ_FJ005', '平台补贴'],
  ['FZ_FJ006', '入驻商户应收账款'],
  ['FZ_FJ007', '货主应收货款'],
  ['FZ_FJ008', '用户应收储值款'],
  ['FZ_ALL001', '公司内部/集团/股东收入'],
  ['FZ_JR001', '资方应收账款'],
  ['FZ_JR002', '助贷服务费/担保费等'],
].map(([code, label]) => ({ value: code, label, code }))

/** Banner texts of the review states; any other state shows none. */
export const STATE_BANNERS: Readonly<Record<string, string>> = {
  REVIEWING: '申请审核中',
  REVIEW_BACK: '申请已驳回',
  COMPLETED: '申请已完成',
}

/** What `getMemberRole` answers: -1 not a merchant, anything else a merchant. */
export type MemberRole = number

export const NOT_A_MERCHANT: MemberRole = -1
/** The role on which the my tab congratulates once after a settle-in application. */
export const SETTLED_ROLE: MemberRole = 2

/** A record of the bank search. */
export interface BankRecord {
  label: string
  code: string
}
