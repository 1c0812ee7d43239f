import { describe, expect, it } from 'vitest'
import { describeRequest, operationTable } from '@/api/catalogue'
import { firstFetchAddresses, firstFetches } from './firstFetchTable'

describe('requests the document sends for a first page', () => {
  const rows = Object.entries(firstFetches).flatMap(([route, paths]) => paths.map((path) => [route, path] as const))

  it.each(rows)('%s: %s is a GET of the catalogue, at the address the app makes for a member', (_route, path) => {
    const row = operationTable.find((candidate) => candidate[1] === 'GET' && candidate[2] === path)
    expect(row).toBeDefined()
    if (!row) return
    const args = row[3] === 'value' ? ['10 01'] : [{ memberId: '10 01' }]
    const description = describeRequest(row, args)
    expect(description).toEqual({ url: path.replace('{memberId}', '10%2001'), method: 'get' })
  })

  it('has full addresses under a real back end only', () => {
    expect(firstFetchAddresses('')).toEqual({})
    expect(firstFetchAddresses('https://api.example')['my/my/addressList']).toEqual(['https://api.example/app/address/list?memberId={memberId}'])
  })
})
