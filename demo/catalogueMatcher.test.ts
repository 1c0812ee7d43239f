/*
 * Holds the request matcher against the catalogue it is built from: each operation is turned into
 * a request with made-up arguments and must be found again by method and path. Fixed cases then
 * cover precedence, encoding and unknown paths, and the choice between names that share one
 * request. The last test goes through fetch to see what an operation without an answer replies.
 */
import { describe, expect, it } from 'vitest'
import { describeRequest, operationTable } from '@/api/catalogue'
import { domainOf } from './answers'
import { matchOperation } from './catalogueMatcher'
import { operations } from './registry'

/** Operations that send one identical request under several names. */
const sameRequest = [['memberPetList', 'myPetList'], ['reportRecord', 'pushReport'], ['viewText', 'articleLook', 'articleView']]
/**
 * A name outside the groups stands alone, so its request must lead back to exactly that name.
 */
const twinsOf = (name: string) => sameRequest.find((group) => group.includes(name)) ?? [name]

/**
 * Builds arguments in the shape the catalogue's form asks for. Path forms get one object with a
 * value per placeholder, optional query ones included: {id} and {?name} give id v0 and name v1.
 * Other forms are read as a list, where "id, data object" would give p0 and an empty object.
 */
function sampleArgs(form: string, path: string): unknown[] {
  const fields = Object.fromEntries([...path.matchAll(/\{\??(\w+)\}/g)].map(([, name], i) => [name, `v${i}`]))
  if (form === 'path' || form === 'path + object') return [fields]
  if (form === 'value' || form === 'value + data') return ['v0']
  return form.split(', ').map((name, i) => (name.endsWith(' object') ? {} : `p${i}`))
}

describe('the demo back end finds the operation of a request', () => {
  it.each(operationTable.map(([name, method, path, form]) => [name, method, path, form] as const))(
    '%s',
    (name, method, path, form) => {
      const { url } = describeRequest([name, method, path, form], sampleArgs(form, path))
      // The query is cut off because routes are matched on the bare path.
      expect(twinsOf(name)).toContain(matchOperation(method, url.split('?')[0]))
    },
  )

  // A spliced segment matches one or more characters other than a slash. A1%2FB2 therefore counts
  // as one segment while it stays encoded, whereas 1/2 is two.
  it.each([
    ['a fixed path wins over a spliced one', 'GET', '/points/mall/list2', 'pointsMallList'],
    ['a spliced segment', 'GET', '/points/mall/17', 'exchangeDateil'],
    ['two spliced segments', 'POST', '/app/problem/cancelFavorite/4/9', 'cancelFavorite'],
    ['an encoded segment', 'GET', '/app/mqtt/start/A1%2FB2', 'mqttStart'],
    ['the bare path of an optional query', 'GET', '/app/pet/address/info', 'getAddressInfo'],
    ['methods are told apart', 'GET', '/app/cart/delete', undefined],
    ['an unknown path', 'GET', '/app/nowhere', undefined],
    ['a segment does not span slashes', 'DELETE', '/crm/pet/1/2', undefined],
  ])('%s', (_what, method, path, name) => {
    expect(matchOperation(method, path)).toBe(name)
  })

  // In the last case the answered list is in reverse on purpose: the catalogue's order decides,
  // not the order of the answers.
  it.each([
    ['neither has one: the first in the catalogue', [], 'reportRecord'],
    ['the second has one', ['pushReport'], 'pushReport'],
    ['both have one: the first', ['pushReport', 'reportRecord'], 'reportRecord'],
  ])('a request shared by two names, %s', (_what, answered: string[], name) => {
    expect(matchOperation('POST', '/app/report/record', (n) => answered.includes(n))).toBe(name)
  })

  it('knows which shared name has a demo answer before its domain is loaded', () => {
    // With the handler taken out of the registry, just the domains' table can tell that
    // reportRecord has an answer. It is put back in finally, as the registry is shared.
    const handler = operations.get('reportRecord')
    operations.delete('reportRecord')
    try {
      expect(domainOf('reportRecord')).toBeDefined()
      expect(domainOf('pushReport')).toBeUndefined()
      expect(matchOperation('POST', '/app/report/record')).toBe('reportRecord')
    } finally {
      if (handler) operations.set('reportRecord', handler)
    }
  })
})

describe('an operation without a demo answer', () => {
  it('answers code "500" naming the operation', async () => {
    sessionStorage.setItem('demo:unanswered', JSON.stringify(['appLoginCode']))
    const reply = await fetch('/demo-api/app/user/login-code?x=1').then((r) => r.json())
    expect(reply).toEqual({ code: '500', message: expect.stringContaining('appLoginCode'), data: null })
  })
})
