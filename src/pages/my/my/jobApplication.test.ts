/*
 * Checks the pure functions behind the part-time job form: which message comes first, how ticked
 * kinds are joined, and what body is sent. No page or server is involved; the cases start from one
 * filled form and compare plain results.
 */
import { describe, expect, it } from 'vitest'
import { applicationOf, firstFailure, jobTypeOf, JOB_TYPES, type JobForm } from './jobApplication'

const filled: JobForm = {
  contactName: '王小丫',
  contactMobile: '13907910001',
  code: '888888',
  resource: '',
  experience: '',
  types: ['上门喂猫'],
  regionText: '江西省南昌市东湖区',
  latitude: 28.68,
  longitude: 115.89,
}

describe('the job checks', () => {
  // The early rows also empty the fields checked later, so the message proves the order and not
  // just the check. Only emptiness counts: three spaces and the number 123 pass, while an unknown
  // kind joins to an empty text and therefore counts as nothing ticked.
  it.each<[string, Partial<JobForm>, string | undefined]>([
    ['nothing filled: the service type comes first', { types: [], contactName: '', contactMobile: '', code: '', regionText: '' }, '请选择服务类型'],
    ['no name', { contactName: '', contactMobile: '', code: '', regionText: '' }, '请输入姓名'],
    ['no number', { contactMobile: '', code: '', regionText: '' }, '请输入手机号'],
    ['no code', { code: '', regionText: '' }, '请输入验证码'],
    ['no place with a region', { regionText: '' }, '请输选择地址'],
    ['a name of spaces and a number of any pattern', { contactName: '   ', contactMobile: '123' }, undefined],
    ['a type that is not offered', { types: ['遛猫'] }, '请选择服务类型'],
  ])('%s', (_what, change, message) => {
    expect(firstFailure({ ...filled, ...change })).toBe(message)
  })
})

describe('jobType', () => {
  // The result follows the order of JOB_TYPES, not the order of ticking.
  it.each<[readonly string[], string]>([
    [[...JOB_TYPES], '上门遛狗,上门喂猫,猫咪洗澡,狗狗洗澡'],
    [['狗狗洗澡', '上门遛狗'], '上门遛狗,狗狗洗澡'],
    [['猫咪洗澡'], '猫咪洗澡'],
    [[], ''],
  ])('%j gives %s', (ticked, joined) => {
    expect(jobTypeOf(ticked)).toBe(joined)
  })

  it('the application sends the region without the street and the optional texts empty', () => {
    expect(applicationOf(filled)).toEqual({
      contactName: '王小丫',
      contactMobile: '13907910001',
      code: '888888',
      resource: '',
      experience: '',
      jobType: '上门喂猫',
      address: '江西省南昌市东湖区',
      latitude: 28.68,
      longitude: 115.89,
    })
  })
})
