/*
 * Tests the two halves of the operation rows plugin against a table of three rows: first which
 * operation names are found in a piece of code, then what the transform hook appends to a module
 * and which modules it leaves as they are. The hook is called directly, without a build.
 */
import { describe, expect, it } from 'vitest'
import type { OperationRow } from '../src/api/describe'
import { operationRowsPlugin, operationsNamed } from './operationRows'

const TABLE: readonly OperationRow[] = [
  ['addressList', 'GET', '/app/address/list?memberId={memberId}', 'path'],
  ['getUserInfo', 'GET', '/app/user/getUserInfo', 'object'],
  ['serveFindById', 'GET', '/app/serviceSpu/findById', 'object'],
]
const ROWS = new Map(TABLE.map((row) => [row[0], row]))
const names = (code: string) => operationsNamed(code, ROWS).map((row) => row[0])

describe('the operations a module names', () => {
  // In the last case getUserInfoNow is read whole and is not in the table, the quoted text has a
  // space and so is no identifier, and the bare call has neither a dot nor quotes.
  it.each([
    ['a call', 'await api.getUserInfo({})', ['getUserInfo']],
    ['a call through the global, spaced', '_ctx.$api . addressList({ memberId })', ['addressList']],
    // The detail pages pass the operation's name in their options.
    ['a name as a string', "api[options.operation ?? 'serveFindById'](x)", ['serveFindById']],
    ['a name in double quotes or backticks', 'sendAhead("addressList"); run(`getUserInfo`)', ['addressList', 'getUserInfo']],
    ['each once, in order of name', 'api.getUserInfo(); api.addressList(); api.getUserInfo()', ['addressList', 'getUserInfo']],
    ['a longer name, a text holding a name, a bare identifier', "api.getUserInfoNow(); t('getUserInfo 1'); getUserInfo()", []],
  ])('%s', (_case, code, expected) => {
    expect(names(code)).toEqual(expected)
  })
})

describe('the rows a module carries', () => {
  const root = '/app'
  const plugin = operationRowsPlugin(TABLE, root)
  // An empty object serves as `this`, since the hook uses nothing of the plugin context.
  const transform = (code: string, id: string) =>
    (plugin.transform as (code: string, id: string) => { code: string; map: null } | undefined).call({}, code, id)

  it('registers the rows of what it names when it runs, its own code left where it was', () => {
    const code = 'export function load() { return api.addressList({ memberId: 1 }) }'
    const result = transform(code, '/app/src/pages/my/my/addressList.vue')
    expect(result?.code.startsWith(code)).toBe(true)
    expect(result?.map).toBeNull()
    const registered: unknown[] = []
    // new Function takes no import or export statements, so both the appended import and the
    // module's own code are cut out, leaving just the registering call. Its function is passed in
    // as a parameter that records the rows.
    const body = (result?.code ?? '').replace(/^import .*$/m, '').replace(code, '')
    new Function('__knowOperations', body)((rows: unknown) => registered.push(rows))
    // The outer array lists the calls: one call, given an array of one row.
    expect(registered).toEqual([[TABLE[0]]])
    expect(result?.code).toContain('from "/app/src/api/knownOperations.ts"')
  })

  it.each([
    ['a module outside the app', '/app/node_modules/kit/index.mjs'],
    ['the demo', '/app/demo/handlers.ts'],
    ['the api module', '/app/src/api/index.ts'],
    ['the table', '/app/src/api/catalogue.ts'],
    ['a style block', '/app/src/pages/my/my/addressList.vue?vue&type=style&index=0&scoped=1&lang.css'],
    ['a test', '/app/src/pages/my/my/addressList.test.ts'],
  ])('leaves %s alone', (_case, id) => {
    // The code names two operations, so undefined can come only from the id.
    expect(transform("api.addressList(); 'getUserInfo'", id)).toBeUndefined()
  })

  // This id passes the path checks, so here the empty list of names decides.
  it('leaves a module that names none alone', () => {
    expect(transform('export const x = api.notAnOperation()', '/app/src/utils/x.ts')).toBeUndefined()
  })

})
