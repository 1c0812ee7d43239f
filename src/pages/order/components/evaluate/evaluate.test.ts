/*
 * Mounts the service review sheet, opens it for one order through its exposed showFun, and checks
 * submission, picture uploads and the text limit. Text and taps go through the DOM, while pictures
 * and stars are set directly on the component instance. A submission then either fails and leaves
 * the sheet as it was, or succeeds, clears it and emits an event for the host. Mocked replies
 * decide which of the two happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { setStorageSync } from '@/platform/storage'
import * as media from '@/platform/media'
import { mediaUpload } from '@/utils/mediaUpload'
import Evaluate from './evaluate.vue'

/**
 * The ids all differ, so a mix-up would show: serviceId 301 has to arrive as spuId and
 * serviceSkuId 3011 as skuId.
 */
const ORDER = { orderId: 7103, memberId: 1001, businessId: 2, serviceId: 301, serviceSkuId: 3011, name: '精致洗护', skuName: '小型犬', image: 'x.png' }

let wrapper: VueWrapper | undefined
/**
 * The cast opens the instance's state to the cases, which lets them add a picture without going
 * through an upload.
 */
const sheet = () => wrapper!.vm as unknown as { showFun(o: unknown): void; show: boolean; comment: string; picture: string[]; value: number }
/**
 * Searched in the whole document, so the sheet is found wherever in the body it is rendered.
 */
const body = () => document.querySelector<HTMLElement>('[data-testid="evaluate-sheet"]')!

async function open(): Promise<void> {
  wrapper = mount(Evaluate, { attachTo: document.body })
  sheet().showFun(ORDER)
  await flushPromises()
}

function type(text: string): void {
  const area = body().querySelector('textarea')!
  area.value = text
  // Setting value from script fires no event, so the component would not learn of the text without
  // this one.
  area.dispatchEvent(new Event('input'))
}

function submit(): void {
  ;[...body().querySelectorAll('button')].find((b) => b.textContent?.includes('提交评价'))!.click()
}

beforeEach(() => {
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001 })
})

// Unmounting takes the sheet out of the body; a leftover one would be found first by the next
// case's lookup.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
})

describe('service review sheet', () => {
  it('a refused review keeps text, pictures and stars, and the host is not reloaded', async () => {
    server.use(http.post('*/demo-api/app/comment/sub', () => HttpResponse.json({ code: '500', message: '评价失败', data: null })))
    await open()
    type('很好')
    sheet().picture.push('a.png')
    sheet().value = 4
    submit()
    await flushPromises()
    expect(sheet()).toMatchObject({ show: true, comment: '很好', picture: ['a.png'], value: 4 })
    // emitted gives undefined for an event that was not fired.
    expect(wrapper!.emitted('reviewed')).toBeUndefined()
  })

  it('an accepted review closes, clears and has the host reload; a second tap while it sends sends nothing', async () => {
    const sent: unknown[] = []
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/app/comment/sub')) sent.push(await request.clone().json())
    })
    await open()
    type('洗得干净')
    // The second tap comes before the first request has an answer.
    submit()
    submit()
    // The listener adds a body after an await of its own, so a second flush gives it time to
    // arrive.
    await flushPromises()
    await flushPromises()
    server.events.removeAllListeners()
    // Pictures travel as JSON text, hence '[]' for none, and untouched stars are sent as score 0.
    expect(sent).toEqual([
      expect.objectContaining({ orderId: 7103, comment: '洗得干净', picture: '[]', score: 0, isAnonymous: 1, spuId: 301, skuId: 3011 }),
    ])
    expect(wrapper!.emitted('reviewed')).toHaveLength(1)
    expect(sheet()).toMatchObject({ show: false, comment: '', picture: [], value: 0 })
  })

  it('pictures still uploading count towards the three', async () => {
    const asked: number[] = []
    // Notes how many files were asked for and hands back exactly that number, so the uploads match
    // the request.
    vi.spyOn(mediaUpload, 'getFileInfo').mockImplementation(async (o) => {
      asked.push(o?.num ?? 1)
      return { ok: true, tempFiles: Array.from({ length: o?.num ?? 1 }, (_, i) => ({ tempFilePath: `f${i}`, size: 1, fileType: 'image' })) } as never
    })
    // The uploads wait on this promise, which keeps them unfinished while the add tile is tapped
    // again.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/demo-api/upload/file', async () => {
        await held
        return HttpResponse.text(JSON.stringify({ code: 200, data: { url: 'https://img.example/p.png' } }))
      }),
    )
    // The made-up paths f0 and f1 have no file behind them, so a small image blob takes their
    // place.
    vi.spyOn(media, 'localFileOf').mockReturnValue(new Blob(['x'], { type: 'image/png' }))
    await open()
    sheet().picture.push('a.png')
    await flushPromises()
    // Looked up anew each time, because the tile disappears once no place is left.
    const add = () => body().querySelector<HTMLButtonElement>('[data-testid="evaluate-add"]')
    add()!.click()
    await flushPromises()
    // two uploads under way: no place left, the tile asks nothing
    add()?.click()
    await flushPromises()
    // One picture is already there, so 3 - 1 = 2 files are asked for. The second tap adds no
    // entry, because the two pending uploads fill the remaining places.
    expect(asked).toEqual([2])
    release()
    await new Promise((r) => setTimeout(r, 20))
    await flushPromises()
    expect(sheet().picture).toHaveLength(3)
    expect(add()).toBeNull()
  })

  // Length is counted in UTF-16 units. 200 letters are cut to 150. In the second row 149 letters
  // and a two-unit emoji make 151; a cut at 150 would leave half an emoji, so the whole of it is
  // dropped and 149 remain.
  it.each([
    ['a'.repeat(200), 150],
    [`${'a'.repeat(149)}🐶`, 149],
  ])('the text is cut to 150 units without splitting a character', async (text, length) => {
    await open()
    type(text)
    await flushPromises()
    expect(sheet().comment).toHaveLength(length)
    expect(body().querySelector('[data-testid="evaluate-counter"]')?.textContent).toBe(`${length}/150`)
  })
})
