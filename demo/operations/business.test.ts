/*
 * Checks the settle-in and store-group operations over fetch: reading an application, editing it,
 * filing a new one and saving a group entry. The recurring rule is that the token decides whose
 * data is touched, while a memberId or id in the request can only lead to a refusal or be ignored.
 * Several tests read back after a write, so they check what was stored as well as the reply code.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_TOKEN, NEWCOMER_TOKEN } from '../data/user'

const OTHER_TOKEN = 'demo-token-member-2001'

/**
 * Leaves out the token header for an empty token, and the body when none is given, since fetch
 * rejects a GET that has one.
 */
async function call(method: 'GET' | 'POST', path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(token ? { token } : {}) }
  const reply = await fetch(`http://localhost/demo-api${path}`, { method, headers, ...(body ? { body: JSON.stringify(body) } : {}) })
  return (await reply.json()) as { code: unknown; data?: unknown }
}

/**
 * A complete form without id or memberId; each test adds the one it is about.
 */
const filing = { storeName: '爪爪宠物新店', mobile: '13800001001', tradeStartTime: '09:00', tradeEndTime: '21:00' }

describe('demo settle-in answers follow the member of the token', () => {
  it.each([
    ['its own member', DEMO_TOKEN, 1001, 200, { id: 501, remark: '营业执照照片不清晰，请重新上传' }],
    ['another member named in the query', DEMO_TOKEN, 2001, '300', undefined],
    ['a member with no application', NEWCOMER_TOKEN, 1002, 200, null],
  ])('getBusiness for %s', async (_name, token, memberId, code, data) => {
    const reply = await call('GET', `/app/business/getBusiness?memberId=${memberId}`, token)
    expect(reply.code).toBe(code)
    // An object is matched in part, null demands that there is no application, and undefined, used
    // for the refused row, leaves the data unchecked.
    if (data) expect(reply.data).toMatchObject(data)
    else if (data === null) expect(reply.data).toBeNull()
  })

  it.each([
    ["the member's own application", DEMO_TOKEN, 501, 200],
    ["another member's application", DEMO_TOKEN, 502, '300'],
    ['an application of nobody', OTHER_TOKEN, 999, '300'],
  ])('businessEdit of %s', async (_name, token, id, code) => {
    // The same form is sent each time, so the three codes differ only through the pairing of token
    // and id.
    expect((await call('POST', '/app/business/edit', token, { ...filing, id })).code).toBe(code)
  })

  it('keeps an edit out of the other member’s record', async () => {
    await call('POST', '/app/business/edit', DEMO_TOKEN, { ...filing, id: 502, storeName: '改名' })
    // Read with the owner's token, because the first member is refused when asking for member
    // 2001. The old store name shows that the refused edit wrote nothing.
    const theirs = await call('GET', '/app/business/getBusiness?memberId=2001', OTHER_TOKEN)
    expect(theirs.data).toMatchObject({ id: 502, storeName: '南湖宠物店' })
  })

  it('files a new application under the member of the token, whatever memberId the body names', async () => {
    // The body names member 1001 on purpose. The next call finds the record under 1002, the member
    // of the token.
    expect((await call('POST', '/app/business/save', NEWCOMER_TOKEN, { ...filing, memberId: 1001 })).code).toBe(200)
    expect((await call('GET', '/app/business/getBusiness?memberId=1002', NEWCOMER_TOKEN)).data).toMatchObject({ storeName: '爪爪宠物新店' })
    // A second filing while the first is under review is refused.
    expect((await call('POST', '/app/business/save', NEWCOMER_TOKEN, filing)).code).toBe('300')
  })

  it.each([
    ['a store the member runs', DEMO_TOKEN, 3, 200],
    ['a store of another member', DEMO_TOKEN, 5, '300'],
    ['a member who runs no store', NEWCOMER_TOKEN, 3, '300'],
  ])('businessGroupSave for %s', async (_name, token, businessId, code) => {
    const entry = { businessId, wechatGroupName: '爪爪宠友群', groupImageUrl: '/demo-assets/qr.png' }
    expect((await call('POST', '/app/business/group/save', token, entry)).code).toBe(code)
    // The list is read back after refusals too: a saved entry must be the store's only row, and a
    // refused one must not appear.
    const rows = (await call('GET', `/app/business/group/get?businessId=${businessId}`, token)).data as unknown[]
    if (code === 200) expect(rows).toEqual([entry])
    else expect(rows).not.toContainEqual(entry)
  })
})
