/*
 * Exercises the merchant sign-up form without a page: the ordered checks for enterprise and
 * personal applicants, the bodies sent, and the filling of a form from an earlier application. The
 * usual path is emptyForm, then a read-back that writes a sample into it, then one targeted
 * change, then the check or application under test. Read-backs and changes alter the form in
 * place, so each case builds its own.
 */
import { describe, expect, it } from 'vitest'
import { enterpriseSample, personalSample } from '@demo/data/merchant'
import {
  applyEnterpriseReadBack,
  applyPersonalReadBack,
  emptyForm,
  ENTERPRISE_CHECKS,
  enterpriseApplication,
  firstFailure,
  PERSONAL_CHECKS,
  personalApplication,
  pickerTexts,
  type MerchantForm,
} from './merchantForm'

/**
 * What the checks need besides the form itself. It is shared by the tests, so a case that changes
 * it works on a copy.
 */
const AREA = { areaChosen: true, personalMobile: '13907910001' }

/** A form that passes every check of both kinds. */
function complete(): MerchantForm {
  const form = emptyForm()
  applyEnterpriseReadBack(form, enterpriseSample())
  return form
}

/**
 * Alters the form or the context in place; whatever the assignment returns is ignored.
 */
type Change = (form: MerchantForm, ctx: { areaChosen: boolean; personalMobile: string }) => void

describe('the enterprise checks, in order', () => {
  it('let a complete form through', () => {
    expect(firstFailure(ENTERPRISE_CHECKS, complete(), AREA)).toBeUndefined()
  })

  // Each row breaks one thing in a complete form, and its title is the message expected. Some
  // values are filled in but not accepted, such as sign type 9, licence type 8 or account type 5.
  // The mobiles fail as well: 12907910002 has eleven digits but starts with 12, and 1390791000 has
  // only ten. The bank row must empty both codes, since either one is enough.
  it.each<[string, Change]>([
    ['请选择商户签约类型', (f) => (f.merchantSubjectInfo.signType = 9)],
    ['请输入商户证件编号', (f) => (f.merchantSubjectInfo.licenceNo = '')],
    ['请输入商户签约名称', (f) => (f.merchantSubjectInfo.signName = '')],
    ['请输入商户简称', (f) => (f.merchantSubjectInfo.shortName = '')],
    ['请上传商户证件照片', (f) => (f.merchantSubjectInfo.licenceUrl = '')],
    ['请上传开户许可证照片', (f) => (f.merchantSubjectInfo.openAccountLicenceUrl = '')],
    ['请输入姓名', (f) => (f.merchantCorporationInfo.legalName = '')],
    ['请选择证件类型', (f) => (f.merchantCorporationInfo.legalLicenceType = 8)],
    ['请输入证件号码', (f) => (f.merchantCorporationInfo.legalLicenceNo = '')],
    ['请上传证件人像面照片', (f) => (f.merchantCorporationInfo.legalLicenceFrontUrl = '')],
    ['请上传证件国徽面照片', (f) => (f.merchantCorporationInfo.legalLicenceBackUrl = '')],
    ['请输入联系人姓名', (f) => (f.merchantContactInfo.contactName = '')],
    ['请输入联系人证件号码', (f) => (f.merchantContactInfo.contactLicenceNo = '')],
    ['联系人手机号有误', (f) => (f.merchantContactInfo.contactMobile = '12907910002')],
    ['联系人邮箱有误', (f) => (f.merchantContactInfo.contactEmail = 'a@b.example')],
    ['后台管理员邮箱有误', (f) => (f.merchantContactInfo.adminEmail = '')],
    ['后台管理员手机号有误', (f) => (f.merchantContactInfo.adminMobile = '1390791000')],
    ['请选择经营地址', (_f, c) => (c.areaChosen = false)],
    ['请输入详细地址', (f) => (f.businessAddressInfo.address = '')],
    ['请选择结算方向', (f) => (f.settlementAccountInfo.settlementDirection = '')],
    ['请选择银行账户类型', (f) => (f.settlementAccountInfo.bankAccountType = 5)],
    ['请输入银行账户号码', (f) => (f.settlementAccountInfo.bankCardNo = '')],
    ['请输入总行编码或联行号', (f) => Object.assign(f.settlementAccountInfo, { bankCode: '', cnapsCode: '' })],
    ['请选择商户角色', (f) => (f.businessRole = '')],
  ])('stop at "%s"', (toast, change) => {
    const form = complete()
    // Copied because some rows change the context; writing to AREA would make later cases fail at
    // the wrong check.
    const ctx = { ...AREA }
    change(form, ctx)
    expect(firstFailure(ENTERPRISE_CHECKS, form, ctx)).toBe(toast)
  })

  it('never stop at the hand-held licence, the service phone or the split-payment fields', () => {
    const form = complete()
    form.merchantSubjectInfo.handLicenceUrl = ''
    form.merchantContactInfo.servicePhone = ''
    // Removes the whole content of the section, so no field inside it can be required.
    form.functionServiceQualificationInfo = {}
    expect(firstFailure(ENTERPRISE_CHECKS, form, AREA)).toBeUndefined()
  })

  it('report the earliest of several failures', () => {
    const form = complete()
    // The fields are broken in the reverse of the checking order, so the result cannot come from
    // the order of the edits.
    form.businessRole = ''
    form.merchantContactInfo.contactEmail = 'x'
    form.merchantSubjectInfo.shortName = ''
    expect(firstFailure(ENTERPRISE_CHECKS, form, AREA)).toBe('请输入商户简称')
  })

  it('take an inter-bank number in place of a bank code', () => {
    const form = complete()
    // The sample's cnapsCode is left in place and is enough by itself. The personal checks differ:
    // there, an empty bankCode already stops the form.
    form.settlementAccountInfo.bankCode = ''
    expect(firstFailure(ENTERPRISE_CHECKS, form, AREA)).toBeUndefined()
  })
})

describe('the personal checks, in order', () => {
  const personal = () => {
    // A new form on each call, because the cases below change it.
    const form = emptyForm()
    applyPersonalReadBack(form, personalSample('REVIEW_BACK'))
    return form
  }

  it('let a complete form through without any enterprise field', () => {
    expect(firstFailure(PERSONAL_CHECKS, personal(), AREA)).toBeUndefined()
  })

  // The same idea for the shorter personal list. The mobile is taken from the context and not from
  // the form, and 139079100011 fails with twelve digits.
  it.each<[string, Change]>([
    ['请输入商户签约名称', (f) => (f.merchantSubjectInfo.signName = '')],
    ['请输入商户简称', (f) => (f.merchantSubjectInfo.shortName = '')],
    ['请选择证件类型', (f) => (f.merchantCorporationInfo.legalLicenceType = 8)],
    ['请输入证件号码', (f) => (f.merchantCorporationInfo.legalLicenceNo = '')],
    ['手机号有误！', (_f, c) => (c.personalMobile = '139079100011')],
    ['请上传证件人像面照片', (f) => (f.merchantCorporationInfo.legalLicenceFrontUrl = '')],
    ['请上传证件国徽面照片', (f) => (f.merchantCorporationInfo.legalLicenceBackUrl = '')],
    ['请选择经营地址', (_f, c) => (c.areaChosen = false)],
    ['请输入详细地址', (f) => (f.businessAddressInfo.address = '')],
    ['请选择结算方向', (f) => (f.settlementAccountInfo.settlementDirection = 3)],
    ['请选择银行账户类型', (f) => (f.settlementAccountInfo.bankAccountType = '')],
    ['请输入银行账户号码', (f) => (f.settlementAccountInfo.bankCardNo = '')],
    ['请输入总行编码', (f) => (f.settlementAccountInfo.bankCode = '')],
  ])('stop at "%s"', (toast, change) => {
    const form = personal()
    const ctx = { ...AREA }
    change(form, ctx)
    expect(firstFailure(PERSONAL_CHECKS, form, ctx)).toBe(toast)
  })
})

describe('the personal application', () => {
  it('is built field by field, with the card number unspaced and the read-back ids', () => {
    const form = emptyForm()
    applyPersonalReadBack(form, personalSample('REVIEW_BACK'))
    // Adds a contact section, which the expected body below lacks: the personal application must
    // not pass on enterprise data left in the form.
    applyEnterpriseReadBack(form, { merchantContactInfo: { contactName: '王小丫' } })
    // Contains blanks, a tab and a full-width space; all of them go, leaving 622202150200.
    form.settlementAccountInfo.bankCardNo = ' 6222\t0215　0200 '
    // The mobile sent is this argument, not the one from the read-back. The last argument becomes
    // parentMerchantNo.
    const sent = personalApplication(form, '13907910009', '')
    expect(sent).toEqual({
      merchantSubjectInfo: { shortName: '豆豆宠物店', signName: '李豆豆', id: 301, parentMerchantNo: '' },
      merchantCorporationInfo: {
        legalLicenceType: 1,
        legalLicenceNo: '360102199001011234',
        legalLicenceFrontUrl: '/demo-assets/img/merchant/id-front.png',
        legalLicenceBackUrl: '/demo-assets/img/merchant/id-back.png',
        mobile: '13907910009',
        id: 302,
      },
      businessAddressInfo: { province: '360000', city: '360100', district: '360102', address: '八一大道 88 号', id: 303 },
      settlementAccountInfo: {
        settlementDirection: 2,
        bankCode: 'ICBC',
        cnapsCode: '',
        bankAccountType: 3,
        bankCardNo: '622202150200',
        id: 304,
      },
    })
    // toEqual looks neither at key order nor at keys holding undefined, so the exact list is
    // checked separately.
    expect(Object.keys(sent.merchantSubjectInfo!)).toEqual(['shortName', 'signName', 'id', 'parentMerchantNo'])
  })

  it('sends empty ids for a first application and the inviter when there is one', () => {
    // An empty form has no ids from a read-back; they go out as empty texts and the keys are still
    // present.
    const sent = personalApplication(emptyForm(), '', 'M100')
    expect(sent.merchantSubjectInfo).toMatchObject({ id: '', parentMerchantNo: 'M100' })
    expect([sent.merchantCorporationInfo!.id, sent.businessAddressInfo!.id, sent.settlementAccountInfo!.id]).toEqual(['', '', ''])
  })
})

describe('read-backs', () => {
  it('an enterprise read-back replaces only the sections it holds and always empties the mobile', () => {
    const form = emptyForm()
    applyPersonalReadBack(form, personalSample('REVIEW_BACK'))
    // Holds two sections only. The subject and settlement data of the personal read-back before it
    // must therefore survive.
    applyEnterpriseReadBack(form, { merchantContactInfo: { contactName: '王小丫' }, merchantCorporationInfo: { mobile: '1' } })
    expect(form.merchantSubjectInfo.shortName).toBe('豆豆宠物店')
    expect(form.settlementAccountInfo.bankCode).toBe('ICBC')
    // The section is replaced as a whole and not merged: the licence fields read back earlier are
    // gone, and the mobile "1" is emptied.
    expect(form.merchantCorporationInfo).toEqual({ mobile: '' })
    expect(form.functionServiceQualificationInfo).toEqual({})
    expect(form.businessRole).toBe('')
    const enterprise = enterpriseApplication(form)
    expect(enterprise.merchantCorporationInfo!.mobile).toBe('')
    // All seven parts are sent in this order, including those that were never filled.
    expect(Object.keys(enterprise)).toEqual([
      'merchantSubjectInfo',
      'merchantCorporationInfo',
      'merchantContactInfo',
      'businessAddressInfo',
      'settlementAccountInfo',
      'functionServiceQualificationInfo',
      'businessRole',
    ])
  })

  // Only REVIEW_BACK leaves the form open for editing; an empty state is read only too.
  it.each([
    ['REVIEWING', true],
    ['REVIEW_BACK', false],
    ['COMPLETED', true],
    ['', true],
  ])('a personal read-back in state "%s" is read only: %s', (state, readOnly) => {
    const outcome = applyPersonalReadBack(emptyForm(), personalSample(state))
    expect(outcome.state).toEqual({ applicationStatus: state, merchantNo: '10090001001', readOnly })
    // The number is handed back beside the form, as the personal checks and application take it
    // separately.
    expect(outcome.personalMobile).toBe('13907910001')
  })

  it('labels the held values, and no label for values outside the tables', () => {
    const form = emptyForm()
    applyPersonalReadBack(form, personalSample('REVIEW_BACK'))
    // Replaces the sample's direction 2, so the label must come from the value now held.
    form.settlementAccountInfo.settlementDirection = 1
    expect(pickerTexts(form)).toMatchObject({ contPaper: '身份证', settlementText: '结算到支付账户', bankAccountText: '借记卡' })
    // A value without an entry gives an empty text, not undefined.
    form.merchantCorporationInfo.legalLicenceType = 8
    expect(pickerTexts(form).contPaper).toBe('')
  })
})
