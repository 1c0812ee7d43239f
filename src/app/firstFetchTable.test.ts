import { describe, expect, it } from 'vitest'
import { describeRequest, operationTable } from '@/api/catalogue'
import { firstFetchAddresses, firstFetches } from './firstFetchTable'

describe('requests the document sends for a first page', () => {
  const all = Object.entries(firstFetches).flatMap(([route, fetches]) => fetches.map((fetch) => [route, fetch] as const))
  const rows = all.flatMap(([route, fetch]) => (typeof fetch === 'string' ? [[route, fetch] as const] : []))
  const posts = all.flatMap(([route, fetch]) => (typeof fetch === 'string' ? [] : [[route, ...fetch] as const]))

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
    // No query: the call without arguments.
    if (!query) {
      expect(describeRequest(row, []).url).toBe(path)
      return
    }
    // A list's first page: the arguments go out as the query, in their order.
    const args = Object.fromEntries([...new URLSearchParams(query)].map(([key, value]) => [key, value !== '' && Number.isFinite(Number(value)) ? Number(value) : value]))
    const description = describeRequest(row, [args])
    expect(description).toEqual({ url: path, method: 'get', data: args })
    expect(`${description.url}?${new URLSearchParams(Object.entries(args).map(([key, value]) => [key, String(value)]))}`).toBe(template)
  })

  it.each(posts)('%s: POST %s is an operation of the catalogue with the body the app sends', (_route, path, body) => {
    const row = operationTable.find((candidate) => candidate[1] === 'POST' && candidate[2] === path)
    expect(row?.[3]).toBe('object')
    if (!row) return
    // The app's call: its fields in this order, the member's id as stored text (escaped in JSON).
    const sent = body.replace('{memberId}', '10 \\"01')
    const args = JSON.parse(sent) as Record<string, unknown>
    if (body.includes('{memberId}')) expect(args.memberId).toBe('10 "01')
    const description = describeRequest(row, [args])
    expect(description).toEqual({ url: path, method: 'post', data: args })
    expect(JSON.stringify(description.data)).toBe(sent)
  })

  it('has full addresses under a real back end only', () => {
    expect(firstFetchAddresses('')).toEqual({})
    const under = firstFetchAddresses('https://api.example')
    expect(under['my/my/addressList']).toEqual(['https://api.example/app/address/list?memberId={memberId}'])
    expect(under['home/home/myPet']).toEqual([['https://api.example/app/memberPet/page', (firstFetches['home/home/myPet'][0] as readonly string[])[1]]])
  })
})
