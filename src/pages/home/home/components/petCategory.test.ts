import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import PetCategory from './petCategory.vue'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: (o: { title: string } | string) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

const CATEGORY = '*/demo-api/app/memberPetInfo/category/list'
let asked: Array<{ type: string | null; letter: string | null }>
let wrapper: VueWrapper<InstanceType<typeof PetCategory>>

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await flushPromises()
}

const sheet = () => document.querySelector('[data-testid="pet-category"]') as HTMLElement
const all = (id: string) => [...sheet().querySelectorAll<HTMLButtonElement>(`[data-testid="${id}"]`)]
const button = (text: string) => [...sheet().querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
const letter = (l: string) => all('pc-letter').find((b) => b.textContent?.trim() === l)!
const reported = () => wrapper.emitted('parent-event')?.map(([breed]) => breed) ?? []

async function open(kind: number | string): Promise<void> {
  wrapper.vm.showuPopup(kind, 'A')
  await settle()
}

beforeEach(() => {
  toasts.length = 0
  asked = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith('/category/list')) asked.push({ type: url.searchParams.get('type'), letter: url.searchParams.get('letter') })
  })
  wrapper = mount(PetCategory, { attachTo: document.body })
})

afterEach(() => {
  wrapper.unmount()
  server.events.removeAllListeners()
  document.body.innerHTML = ''
})

describe('breed picker', () => {
  it('a cat opens on the cat breeds and "A"; confirming at once reports the first breed of the reply', async () => {
    await open(1)
    expect(asked).toEqual([{ type: '2', letter: 'A' }])
    expect(all('pc-common').map((b) => b.textContent?.trim())).toContain('布偶猫')
    expect(letter('A').getAttribute('aria-pressed')).toBe('true')
    button('确认提交').click()
    await settle()
    expect(reported()).toEqual([{ id: 330, name: '埃及猫' }])
  })

  it.each([[0], ['0']])('the kind %j is a dog: type 1 and the dog breeds', async (kind) => {
    await open(kind)
    expect(asked).toEqual([{ type: '1', letter: 'A' }])
    expect(all('pc-common')[0].textContent?.trim()).toBe('中华田园犬')
  })

  it('a common breed reports its text id and picture; the letter highlight goes, the names stay', async () => {
    await open(0)
    const corgi = all('pc-common').find((b) => b.textContent?.trim() === '柯基')!
    corgi.click()
    await settle()
    expect(letter('A').getAttribute('aria-pressed')).toBe('false')
    expect(all('pc-name').map((b) => b.textContent?.trim())).toContain('阿富汗猎犬')
    button('确认提交').click()
    await settle()
    expect(reported()).toEqual([expect.objectContaining({ id: '242', name: '柯基', img: expect.stringMatching(/20250222dogIcon8\.png$/) })])
  })

  it('an empty letter leaves no choice: confirming warns and keeps the sheet open', async () => {
    await open(0)
    letter('E').click()
    await settle()
    expect(all('pc-name')).toHaveLength(0)
    button('确认提交').click()
    await settle()
    expect(toasts).toEqual(['请选择宠物品种！'])
    expect(reported()).toEqual([])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
  })

  it('a name tap is the choice; the close icon reports nothing', async () => {
    await open(0)
    letter('B').click()
    await settle()
    all('pc-name')[2].click()
    sheet().querySelector<HTMLButtonElement>('[aria-label="关闭"]')!.click()
    await settle()
    expect(reported()).toEqual([])
    await open(0)
    // Opening again loads "A" and takes its first breed as the pending choice.
    button('确认提交').click()
    await settle()
    expect(reported()).toEqual([{ id: 1, name: '阿富汗猎犬' }])
  })

  it('a late reply for an earlier letter is dropped', async () => {
    server.use(
      http.get(CATEGORY, async ({ request }) => {
        const l = new URL(request.url).searchParams.get('letter')
        if (l === 'B') {
          await delay(60)
          return HttpResponse.json({ code: 200, message: '', data: [{ id: 39, name: '比熊' }] })
        }
        if (l === 'C') return HttpResponse.json({ code: 200, message: '', data: [{ id: 70, name: '柴犬' }] })
        return HttpResponse.json({ code: 200, message: '', data: [] })
      }),
    )
    await open(0)
    letter('B').click()
    letter('C').click()
    await settle()
    await new Promise((r) => setTimeout(r, 100))
    await settle()
    expect(all('pc-name').map((b) => b.textContent?.trim())).toEqual(['柴犬'])
    button('确认提交').click()
    await settle()
    expect(reported()).toEqual([{ id: 70, name: '柴犬' }])
  })

  it('a reply without data changes nothing', async () => {
    await open(0)
    server.use(http.get(CATEGORY, () => HttpResponse.json({ code: '500', message: '', data: null })))
    all('pc-name')[1].click()
    letter('D').click()
    await settle()
    expect(all('pc-name').map((b) => b.textContent?.trim())).toEqual(['阿富汗猎犬', '阿拉斯加雪橇犬', '澳洲牧羊犬'])
    button('确认提交').click()
    await settle()
    // The letter tap cleared the choice, and the failed reply set none.
    expect(reported()).toEqual([])
    expect(toasts.at(-1)).toBe('请选择宠物品种！')
  })
})
