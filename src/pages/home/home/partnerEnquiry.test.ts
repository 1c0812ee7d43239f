/*
 * Checks the partner enquiry from form to answer: which message an incomplete form gives, what
 * body is sent for members and guests, and which text is shown when the back end refuses.
 */
import { describe, expect, it } from 'vitest'
import { enquiryBody, enquiryFailure, refusalText } from './partnerEnquiry'

const form = { name: '王小明', mobile: '13907910001', code: '888888' }

describe('enquiryFailure', () => {
  // Only the first failure is reported, in the order name, phone, code. The rows with several
  // faults fix that order, so moving a check changes what the user sees.
  it.each([
    ['all filled', form, undefined],
    ['no name, before everything else', { name: '', mobile: '', code: '' }, '请输入姓名'],
    ['no phone', { ...form, mobile: '' }, '请输入正确手机号'],
    ['11 digits starting "12"', { ...form, mobile: '12907910001' }, '请输入正确手机号'],
    ['10 digits', { ...form, mobile: '1390791000' }, '请输入正确手机号'],
    ['a bad phone before a missing code', { ...form, mobile: '139', code: '' }, '请输入正确手机号'],
    ['no code', { ...form, code: '' }, '请输入验证码'],
  ])('%s', (_case, input, expected) => {
    expect(enquiryFailure(input)).toBe(expected)
  })
})

describe('enquiryBody', () => {
  // `toEqual` ignores keys whose value is undefined, so the guest row would also accept a
  // `memberId` that is present but undefined.
  it.each([
    ['a member', 1001, { memberId: 1001 }],
    ['a guest', undefined, {}],
    ['an empty id', '', {}],
  ])('%s: city and remark always empty', (_case, memberId, extra) => {
    expect(enquiryBody(form, memberId)).toEqual({ type: 1, ...form, city: '', remark: '', ...extra })
  })
})

describe('refusalText', () => {
  // Only a text in `data.message` counts. The reply's own message is not used as a fallback, and
  // the result is then empty.
  it.each([
    ['data.message', { code: '300', message: '操作失败', data: { message: '验证码错误' } }, '验证码错误'],
    ['only the reply message', { code: '300', message: '操作失败', data: null }, ''],
    ['a message that is no text', { code: 201, data: { message: 3 } }, ''],
    ['no reply', undefined, ''],
  ])('%s', (_case, reply, expected) => {
    expect(refusalText(reply)).toBe(expected)
  })
})
