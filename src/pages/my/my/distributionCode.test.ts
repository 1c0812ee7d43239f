/*
 * Mounts the distribution-code page against a mocked back end whose picture replies wait until a
 * test releases them, so a test decides the order in which answers arrive. The GET handler parks
 * one resolver per store id in held, and answer picks it up, resolves it and lets the page settle.
 * The tests then compare the drawn picture with the chosen store's name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { DEMO_TOKEN } from '../../../../demo/data/user'
import { getCurrentPages } from '@/platform/pageStack'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import DistributionCode from './distributionCode.vue'

const CODE = '*/demo-api/app/memberShare/getShareQrCode'
/**
 * Calls the picker's handler on the page instance directly, so no picker has to be opened and
 * scrolled.
 */
const page = () => getCurrentPages().at(-1)!.$vm as { bindPickerChange(index: number): void }
/**
 * Null when no picture is drawn, which is how the failure test recognises a cleared code.
 */
const picture = () => topElement().querySelector<HTMLImageElement>('[data-testid="share-qr"]')?.getAttribute('src') ?? null
const storeName = () => topElement().querySelector('[data-testid="chosen-store"]')?.textContent

describe('distribution code per store', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  // Replies held back by store id, answered when a test says so.
  let held: Map<string, (reply: object) => void>

  beforeEach(() => {
    held = new Map()
    setStorageSync('Authorization', DEMO_TOKEN)
    server.use(
      http.get(CODE, async ({ request }) => {
        const store = new URL(request.url).searchParams.get('businessId') ?? ''
        const reply = await new Promise<object>((resolve) => held.set(store, resolve))
        return HttpResponse.json(reply)
      }),
    )
  })
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
    removeStorageSync('Authorization')
  })

  const answer = async (store: string, reply: object) => {
    // The request may not have reached the handler yet; without this wait the lookup below could
    // find no resolver and throw.
    await expect.poll(() => held.has(store)).toBe(true)
    held.get(store)!(reply)
    await settle()
  }

  it('a late answer for the store picked before does not replace the code of the store now chosen', async () => {
    outlet = await openPages({ 'my/my/distributionCode': DistributionCode }, '/my/my/distributionCode')
    expect(storeName()).toBe('Lumavale官方旗舰店')
    page().bindPickerChange(1)
    await settle()
    expect(storeName()).toBe('八一广场店')
    // Index 1 is store id 2. Its reply goes out while store 1's is still pending, so the older
    // request finishes last.
    await answer('2', { code: 200, message: '', data: 'data:image/png;base64,B' })
    expect(picture()).toBe('data:image/png;base64,B')
    await answer('1', { code: 200, message: '', data: 'data:image/png;base64,A' })
    expect(picture()).toBe('data:image/png;base64,B')
  })

  it("a failed answer clears the picture, so no other store's code shows", async () => {
    outlet = await openPages({ 'my/my/distributionCode': DistributionCode }, '/my/my/distributionCode')
    await answer('1', { code: 200, message: '', data: 'data:image/png;base64,A' })
    expect(picture()).toBe('data:image/png;base64,A')
    page().bindPickerChange(2)
    // A refused reply must also remove picture A, which belongs to store 1 while the name already
    // shows store 3.
    await answer('3', { code: '500', message: '', data: null })
    expect(storeName()).toBe('青山湖店')
    expect(picture()).toBeNull()
  })
})
