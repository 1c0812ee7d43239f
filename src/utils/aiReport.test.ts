/*
 * Checks which of three display forms a type and a stored response lead to, and what broken input
 * falls back to. Type 21 bypasses parsing; otherwise an inner aiType of 2 gives text, and type 20
 * separates check items from recognition.
 */
import { describe, expect, it } from 'vitest'
import { storedReport } from './aiReport'

const report = { img_url: 'https://img/p.png', recg: { prob: [{ breed: '柯基', reason: '短腿' }], report: [{ name: '毛色', feature: '黄白' }] } }
/**
 * Encodes an object twice, because storedReport parses the envelope and then its result. A string
 * goes in unchanged, so 'oops' and '#纯文本#' fail the inner parse.
 */
const stored = (result: unknown, aiType = 1) => JSON.stringify({ aiType, result: typeof result === 'string' ? result : JSON.stringify(result) })

describe('the stored report in its three forms', () => {
  // Only the "#" signs go, not the blanks: "## 结论 #健康" keeps a leading space.
  it.each([
    ['recognition of type 1', '1', stored(report), { form: 'recognition', report }],
    ['recognition of another type', '5', stored(report), { form: 'recognition', report }],
    ['check items', '20', stored({ result: { EssentialCheckItems: '血常规' } }), { form: 'check', report: { result: { EssentialCheckItems: '血常规' } } }],
    ['type 21 keeps its text as it is', '21', '## 建议 #多喝水', { form: 'text', text: '## 建议 #多喝水', petUrl: '' }],
    ['a text answer in JSON loses its "#"', '1', stored({ url: 'https://img/a.png', text: '## 结论 #健康' }, 2), { form: 'text', text: ' 结论 健康', petUrl: 'https://img/a.png' }],
    ['a text answer without JSON keeps its "#"', '1', stored('#纯文本#', 2), { form: 'text', text: '#纯文本#', petUrl: '' }],
    ['bad JSON shows the empty recognition form', '1', '{not json', { form: 'recognition', report: {} }],
    ['a report field that is no JSON', '20', stored('oops'), { form: 'check', report: {} }],
    ['aiType as text', '1', JSON.stringify({ aiType: '2', result: 'x#' }), { form: 'text', text: 'x#', petUrl: '' }],
  ])('%s', (_, type, response, shown) => {
    expect(storedReport(type, response)).toEqual(shown)
  })
})
