import { describe, expect, it } from 'vitest'
import { describeRequest, operationTable } from '@/api/catalogue'
import { firstFetchAddresses, firstFetches } from './firstFetchTable'

describe('requests the document sends for a first page', () => {
  const rows = Object.entries(firstFetches).flatMap(([route, paths]) => paths.map((path) => [route, path] as const))

  it.each(rows)('%s: %s is a GET of the catalogue, at the address the app makes', (_route, template) => {
    const [path, query] = template.split('?')
    const byMember = template.includes('{memberId}')
    const row = operationTable.find((candidate) => candidate[1] === 'GET' && candidate[2] === (byMember ? template : path))
    expect(row).toBeDefined()
    if (!row) return
    if (byMember) {
      const args = row[3] === 'value' ? ['10 01'] : [{ memberId: '10 01' }]
      expect(describeRequest(row, args)).toEqual({ url: template.replace('{memberId}', '10%2001'), method: 'get' })
      return
    }
    // A list's first page: the arguments go out as the query, in their order.
    const args = Object.fromEntries([...new URLSearchParams(query)].map(([key, value]) => [key, Number(value)]))
    const description = describeRequest(row, [args])
    expect(description).toEqual({ url: path, method: 'get', data: args })
    expect(`${description.url}?${new URLSearchParams(Object.entries(args).map(([key, value]) => [key, String(value)]))}`).toBe(template)
  })

  it('has full addresses under a real back end only', () => {
    expect(firstFetchAddresses('')).toEqual({})
    expect(firstFetchAddresses('https://api.example')['my/my/addressList']).toEqual(['https://api.example/app/address/list?memberId={memberId}'])
  })
})
