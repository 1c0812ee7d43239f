/** The merchant application's sections: which rows each tab draws, in order, and what they bind. */
import {
  BANK_ACCOUNT_TYPES,
  BUSINESS_ROLES,
  LICENCE_TYPES,
  SETTLEMENT_DIRECTIONS,
  SHARE_SCENES,
  SIGN_TYPES,
  type MerchantOption,
} from '@/types/merchant'
import { img } from '@/utils/picture'
import type { MerchantForm, pickerTexts } from './merchantForm'

export const TABS = ['企业商户入网', '个人商户入网'] as const

// ---- pictures ----
export type TileKey =
  | 'licenceUrl'
  | 'openAccountLicenceUrl'
  | 'handLicenceUrl'
  | 'legalLicenceFrontUrl'
  | 'legalLicenceBackUrl'
  | 'shareCertificate'

export const TILE_SECTIONS: Record<TileKey, 'merchantSubjectInfo' | 'merchantCorporationInfo' | 'functionServiceQualificationInfo'> = {
  licenceUrl: 'merchantSubjectInfo',
  openAccountLicenceUrl: 'merchantSubjectInfo',
  handLicenceUrl: 'merchantSubjectInfo',
  legalLicenceFrontUrl: 'merchantCorporationInfo',
  legalLicenceBackUrl: 'merchantCorporationInfo',
  shareCertificate: 'functionServiceQualificationInfo',
}

// ---- pickers ----
export type PickerKind = 'paper' | 'settlement' | 'bankType' | 'contract' | 'business' | 'service'

export const PICKERS: Record<PickerKind, readonly MerchantOption<number | string>[]> = {
  paper: LICENCE_TYPES,
  settlement: SETTLEMENT_DIRECTIONS,
  bankType: BANK_ACCOUNT_TYPES,
  contract: SIGN_TYPES,
  business: BUSINESS_ROLES,
  service: SHARE_SCENES,
}

// ---- rows ----
export type Bind = [section: keyof MerchantForm, field: string] | 'personalMobile'
export type Row =
  | { kind: 'input'; label: string; bind: Bind; placeholder: string; phone?: boolean }
  | { kind: 'picker'; label: string; picker: PickerKind; text: keyof ReturnType<typeof pickerTexts>; placeholder: string }
  | { kind: 'area'; label: string }
  | { kind: 'picture'; label: string; tile: TileKey }
  | { kind: 'bank'; label: string; placeholder: string; emptyTips: string }
export interface Box {
  title: string
  note?: string
  rows: Row[]
}

const NOTE = '(所有填写的信息必须是同一个人)'
const addressBox = (): Box => ({
  title: '用户地址',
  rows: [
    { kind: 'area', label: '经营地址' },
    { kind: 'input', label: '详细地址', bind: ['businessAddressInfo', 'address'], placeholder: '请输入详细地址' },
  ],
})

export const PERSONAL_BOXES: Box[] = [
  {
    title: '基础信息',
    note: NOTE,
    rows: [
      { kind: 'input', label: '商户姓名', bind: ['merchantSubjectInfo', 'signName'], placeholder: '请输入商户姓名(省份证上姓名)' },
      { kind: 'input', label: '店铺简称', bind: ['merchantSubjectInfo', 'shortName'], placeholder: '请输入店铺简称（如xx店）' },
      { kind: 'picker', label: '证件类型', picker: 'paper', text: 'contPaper', placeholder: '请选择证件类型' },
      {
        kind: 'input',
        label: '证件号码',
        bind: ['merchantCorporationInfo', 'legalLicenceNo'],
        placeholder: '请输入证件号码(身份证号)',
      },
      { kind: 'input', label: '手机号', bind: 'personalMobile', placeholder: '请输入手机号(银行卡绑定的一致)', phone: true },
    ],
  },
  addressBox(),
  {
    title: '结算账户',
    note: NOTE,
    rows: [
      { kind: 'picker', label: '结算方向', picker: 'settlement', text: 'settlementText', placeholder: '请选择结算方向' },
      { kind: 'picker', label: '银行账户类型', picker: 'bankType', text: 'bankAccountText', placeholder: '请选择银行账户类型' },
      {
        kind: 'input',
        label: '银行账户号码',
        bind: ['settlementAccountInfo', 'bankCardNo'],
        placeholder: '请输入银行账户号码(银行卡号)',
      },
      { kind: 'bank', label: '开户行总行', placeholder: '输入开户行总行(如XX银行)', emptyTips: '输入银行名称后在点击选择' },
    ],
  },
]

export const ENTERPRISE_HEAD: Box = {
  title: '商户信息',
  rows: [
    { kind: 'picker', label: '商户签约类型', picker: 'contract', text: 'contract', placeholder: '请选择商户签约类型' },
    { kind: 'input', label: '商户证件编号', bind: ['merchantSubjectInfo', 'licenceNo'], placeholder: '请输入商户证件编号' },
    { kind: 'input', label: '商户签约名称', bind: ['merchantSubjectInfo', 'signName'], placeholder: '请输入商户签约名称' },
    { kind: 'input', label: '商户简称', bind: ['merchantSubjectInfo', 'shortName'], placeholder: '请输入商户简称' },
    { kind: 'picture', label: '商户证件照', tile: 'licenceUrl' },
    { kind: 'picture', label: '开户许可证照片', tile: 'openAccountLicenceUrl' },
    { kind: 'picture', label: '手持营业照（非必填）', tile: 'handLicenceUrl' },
  ],
}

export const ENTERPRISE_BOXES: Box[] = [
  {
    title: '个人信息',
    rows: [
      { kind: 'input', label: '姓名', bind: ['merchantCorporationInfo', 'legalName'], placeholder: '请输入姓名' },
      { kind: 'picker', label: '证件类型', picker: 'paper', text: 'contPaper', placeholder: '请选择证件类型' },
      { kind: 'input', label: '证件号码', bind: ['merchantCorporationInfo', 'legalLicenceNo'], placeholder: '请输入证件号码' },
    ],
  },
  {
    title: '商户联系人信息',
    rows: [
      { kind: 'input', label: '联系人姓名', bind: ['merchantContactInfo', 'contactName'], placeholder: '请输入联系人姓名' },
      {
        kind: 'input',
        label: '联系人证件号码',
        bind: ['merchantContactInfo', 'contactLicenceNo'],
        placeholder: '请输入联系人证件号码',
      },
      {
        kind: 'input',
        label: '联系人手机号',
        bind: ['merchantContactInfo', 'contactMobile'],
        placeholder: '请输入联系人手机号',
        phone: true,
      },
      { kind: 'input', label: '联系人邮箱', bind: ['merchantContactInfo', 'contactEmail'], placeholder: '请输入联系人邮箱' },
      { kind: 'input', label: '客服电话(非必填)', bind: ['merchantContactInfo', 'servicePhone'], placeholder: '请输入客服电话' },
      { kind: 'input', label: '后台管理员邮箱', bind: ['merchantContactInfo', 'adminEmail'], placeholder: '请输入后台管理员邮箱' },
      {
        kind: 'input',
        label: '后台管理员手机号',
        bind: ['merchantContactInfo', 'adminMobile'],
        placeholder: '请输入后台管理员手机号',
        phone: true,
      },
    ],
  },
  addressBox(),
  {
    title: '结算账户',
    rows: [
      {
        kind: 'picker',
        label: '结算方向',
        picker: 'settlement',
        text: 'settlementText',
        placeholder: '请选择结算方向（优先结算到银行账户）',
      },
      { kind: 'picker', label: '银行账户类型', picker: 'bankType', text: 'bankAccountText', placeholder: '请选择银行账户类型' },
      { kind: 'input', label: '银行账户号码', bind: ['settlementAccountInfo', 'bankCardNo'], placeholder: '请输入银行账户号码' },
      { kind: 'bank', label: '开户行总行', placeholder: '请输入开户行总行（点击框内所选）', emptyTips: '输入内容进行搜索' },
      { kind: 'input', label: '联行号', bind: ['settlementAccountInfo', 'cnapsCode'], placeholder: '请输入联行号' },
      { kind: 'picker', label: '商户角色', picker: 'business', text: 'businessText', placeholder: '请选择商户角色' },
      { kind: 'picker', label: '分账场景', picker: 'service', text: 'shareSceneText', placeholder: '请选择分账场景' },
      { kind: 'picture', label: '上传分账证明图片', tile: 'shareCertificate' },
    ],
  },
]

export const ID_CARDS = {
  personal: [
    { tile: 'legalLicenceFrontUrl' as const, sample: '20250522/20250522_card1.png', caption: '上传清晰身份证人像面' },
    { tile: 'legalLicenceBackUrl' as const, sample: '20250522/20250522_card2.png', caption: '上传清晰身份证国徽面' },
  ],
  enterprise: [
    { tile: 'legalLicenceFrontUrl' as const, sample: '20250522/20250522_card3.png', caption: '点击上传身份证人像面' },
    { tile: 'legalLicenceBackUrl' as const, sample: '20250522/20250522_card4.png', caption: '点击上传身份证国徽面' },
  ],
}

export const uploadIcon = img('20250522/20250522_icon2.png')
