import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import PageOutlet from '@/platform/view/PageOutlet.vue'
import { getCurrentPages, navigateTo, reLaunch, resetStack, setPageResolver } from '@/platform/pageStack'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { AddressEntry } from '@/types/user'
import { encodeRecord } from '@/utils/pageQuery'
import { firstFailedCheck } from './components/selectAddressChecks'
import SelectAddress from './selectAddress.vue'
// What the form loads on its first tap is in already, as once a browser has fetched it.
import '@/platform/mapService'
import '@/utils/addressParser'
import '@/utils/utils'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: (options: { title: string } | string) => void toasts.push(typeof options === 'string' ? options : options.title),
}))

const { chooseLocation, authorizeLocation, getLocation } = vi.hoisted(() => ({
  chooseLocation: vi.fn(),
  authorizeLocation: vi.fn(),
  getLocation: vi.fn(),
}))
vi.mock('@/platform/location', async (original) => ({
  ...(await original<typeof import('@/platform/location')>()),
  chooseLocation,
  authorizeLocation,
  getLocation,
}))

const reloadStorePicker = vi.fn()
const StorePicker = defineComponent({
  setup(_, { expose }) {
    const isRefresh = ref(false)
    expose({ isRefresh, getAddressList: () => reloadStorePicker(isRefresh.value) })
    return () => h('div', 'store picker')
  },
})

const pages: Record<string, unknown> = {
  'serve/sitePage': StorePicker,
  'my/my/addressList': defineComponent({ render: () => h('div', 'book') }),
  'my/my/selectAddress': SelectAddress,
}

const saved: AddressEntry[] = []
let outlet: VueWrapper

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await nextTick()
  }
}

function top() {
  return outlet.findAll('.page-host').at(-1)!
}

function input(placeholder: string) {
  return top().find(`[placeholder="${placeholder}"]`)
}

function toastText(): string {
  return toasts.join(' | ')
}

const entry: AddressEntry = {
  id: 3001,
  memberId: 1001,
  name: '李晓雯',
  tel: '13907910001',
  province: '江西省',
  city: '南昌市',
  county: '红谷滩区',
  addressDetail: '绿地中央广场1203',
  isDefault: true,
  latitude: 28.69,
  longitude: 115.87,
}

beforeEach(() => {
  saved.length = 0
  toasts.length = 0
  reloadStorePicker.mockReset()
  chooseLocation.mockReset()
  authorizeLocation.mockReset().mockResolvedValue({ ok: false, errMsg: 'authorize:fail auth deny' })
  getLocation.mockReset().mockResolvedValue({ ok: false, errMsg: 'getLocation:fail' })
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001, nickname: '豆豆的铲屎官' })
  server.use(
    http.post('*/demo-api/app/address', async ({ request }) => {
      saved.push((await request.json()) as AddressEntry)
      return HttpResponse.json({ code: 200, message: '操作成功', data: true })
    }),
  )
  resetStack()
  setPageResolver((route) => (pages[route] ? async () => ({ default: pages[route] as never }) : undefined))
  outlet = mount(PageOutlet, { attachTo: document.body })
})

afterEach(() => {
  outlet.unmount()
})

describe('address checks', () => {
  const good = { name: '张三', tel: '13800138000', addressDetail: '1栋101' }
  it.each([
    [{ ...good, name: '', tel: '' }, '江西省', '请输入姓名'],
    [{ ...good, tel: '12800138000' }, '江西省', '手机号有误！'],
    [{ ...good, tel: '1380013800' }, '江西省', '手机号有误！'],
    [{ ...good, tel: '138001380001' }, '江西省', '手机号有误！'],
    [{ ...good, addressDetail: '' }, '', '请输入详细地址'],
    [good, '', '请选择地址'],
    [good, '江西省南昌市', undefined],
  ])('%j with region %j: %s', (form, region, message) => {
    expect(firstFailedCheck(form, region)).toBe(message)
  })
})

describe('address form', () => {
  it('refuses a save made before the geocoder answers, then takes the late coordinates', async () => {
    server.use(
      http.get('*/demo-map/ws/geocoder/v1', async () => {
        await delay(150)
        return HttpResponse.json({ status: 0, result: { location: { lat: 28.6796, lng: 115.8986 } } })
      }),
    )
    await reLaunch('/my/my/selectAddress')
    await settle()
    await top().find('textarea').setValue('张三 13800138000 江西省南昌市东湖区八一大道1号')
    await top().findAll('button').find((b) => b.text() === '识别')!.trigger('click')
    await settle()
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
    expect(toastText()).toContain('提交失败，请重新选择地址！！')
    expect((input('请选择地址').element as HTMLInputElement).value).toBe('')
    expect((input('请输入详细地址 例：1栋101').element as HTMLInputElement).value).toBe('')
    expect(saved).toEqual([])

    await new Promise((r) => setTimeout(r, 250))
    await settle()
    await input('请选择地址').setValue('江西省南昌市东湖区')
    await input('请输入详细地址 例：1栋101').setValue('八一大道1号')
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({ id: '', memberId: 1001, name: '张三', tel: '13800138000', latitude: 28.6796, longitude: 115.8986 })
    // The region parts stay as cleared; only the typed region text came back.
    expect(saved[0]).toMatchObject({ province: '', city: '', county: '', addressDetail: '八一大道1号' })
    expect(Object.keys(saved[0]).sort()).toEqual(Object.keys(entry).sort())
  })

  it.each([
    ['an unreachable geocoder clears the coordinates', () => HttpResponse.error(), false],
    ['a reply without a location keeps them', () => HttpResponse.json({ status: 347, result: {} }), true],
  ])('%s', async (_, reply, kept) => {
    server.use(http.get('*/demo-map/ws/geocoder/v1', reply))
    await reLaunch(`/my/my/selectAddress?form=${encodeRecord(entry)}`)
    await settle()
    await top().find('textarea').setValue('王五 15800001111 上海市浦东新区世纪大道100号')
    await top().findAll('button').find((b) => b.text() === '识别')!.trigger('click')
    await settle()
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
    if (kept) {
      expect(saved).toHaveLength(1)
      expect(saved[0]).toMatchObject({ id: 3001, name: '王五', city: '上海市', latitude: 28.69, longitude: 115.87 })
    } else {
      expect(saved).toEqual([])
      expect(toastText()).toContain('提交失败，请重新选择地址！！')
    }
  })

  it("keeps a position granted after a refused save for the phone's place, never as the entry's", async () => {
    server.use(http.get('*/demo-map/ws/geocoder/v1', () => HttpResponse.error()))
    authorizeLocation.mockResolvedValue({ ok: true, errMsg: 'authorize:ok' })
    getLocation.mockResolvedValue({ ok: true, latitude: 30.1, longitude: 120.2 })
    chooseLocation.mockResolvedValue({ ok: true, name: '八一广场', address: '江西省南昌市东湖区八一大道1号', latitude: 28.6796, longitude: 115.8986 })
    await reLaunch('/my/my/selectAddress')
    await settle()
    await top().find('textarea').setValue('张三 13800138000 江西省南昌市东湖区八一大道1号')
    await top().findAll('button').find((b) => b.text() === '识别')!.trigger('click')
    await settle()
    const confirm = () => top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await confirm()
    await settle()
    expect(toastText()).toContain('提交失败，请重新选择地址！！')
    expect([getStorageSync('latitude'), getStorageSync('longitude')]).toEqual([30.1, 120.2])

    toasts.length = 0
    await input('请选择地址').setValue('江西省南昌市东湖区')
    await input('请输入详细地址 例：1栋101').setValue('八一大道1号')
    await confirm()
    await settle()
    expect(toastText()).toContain('提交失败，请重新选择地址！！')
    expect(saved).toEqual([])

    await top().find('.sa-label').trigger('click')
    await settle()
    await confirm()
    await settle()
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({ county: '东湖区', addressDetail: '八一大道1号', latitude: 28.6796, longitude: 115.8986 })
  })

  it('refreshes the store picker beneath after a save and goes back a second later', async () => {
    await reLaunch('/serve/sitePage')
    await navigateTo(`/my/my/selectAddress?form=${encodeRecord({ ...entry, name: 'A&B #1 100% +x' })}`)
    await settle()
    expect((input('请输入收货人').element as HTMLInputElement).value).toBe('A&B #1 100% +x')
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
    expect(toastText()).toContain('新增地址成功')
    expect(saved[0]).toMatchObject({ id: 3001, name: 'A&B #1 100% +x' })
    expect(reloadStorePicker).toHaveBeenCalledWith(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['serve/sitePage', 'my/my/selectAddress'])
    // A second tap while the form waits to leave saves nothing more.
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(saved).toHaveLength(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['serve/sitePage'])
  })

  it('shows a saved entry read-only', async () => {
    await reLaunch('/my/my/selectAddress?disable=1&id=3001')
    await settle()
    expect((input('请输入收货人').element as HTMLInputElement).value).toBe('李晓雯')
    expect((input('请选择地址').element as HTMLInputElement).value).toBe('江西省南昌市红谷滩区')
    for (const placeholder of ['请选择地址', '请输入详细地址 例：1栋101', '请输入收货人', '请输入手机号码']) {
      expect((input(placeholder).element as HTMLInputElement).disabled).toBe(true)
    }
    expect(top().findAll('button').map((b) => b.text())).not.toContain('确认')
    expect(top().find('[data-testid="sa-default"]').exists()).toBe(false)
  })

  const place = { ok: true, name: '青山湖公园', address: '江西省南昌市青山湖区青山湖大道', latitude: 28.6932, longitude: 115.9289 }

  it.each([
    ['a new entry, tapping the label', '', '.sa-label'],
    ['an entry being edited, tapping its region text', `?form=${encodeRecord(entry)}`, 'input[placeholder="请选择地址"]'],
    // (a tap on the disabled text itself is proven in the browser)
    ['the read-only view, tapping the label', '?disable=1&id=3001', '.sa-label'],
  ])('the region row opens the map on %s and takes the place', async (_, query, target) => {
    chooseLocation.mockResolvedValue(place)
    await reLaunch(`/my/my/selectAddress${query}`)
    await settle()
    await top().find('[data-testid="sa-region"]').find(target).trigger('click')
    await settle()
    expect(chooseLocation).toHaveBeenCalledTimes(1)
    expect((input('请选择地址').element as HTMLInputElement).value).toBe('江西省南昌市青山湖区')
    expect((input('请输入详细地址 例：1栋101').element as HTMLInputElement).value).toBe('青山湖大道')
    if (query.startsWith('?disable')) return
    await input('请输入收货人').setValue('张三')
    await input('请输入手机号码').setValue('13800138000')
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
    expect(saved[0]).toMatchObject({
      province: '江西省',
      city: '南昌市',
      county: '青山湖区',
      addressDetail: '青山湖大道',
      latitude: 28.6932,
      longitude: 115.9289,
    })
  })

  it.each([
    ['a cancelled map', () => chooseLocation.mockResolvedValue({ ok: false, errMsg: 'chooseLocation:fail cancel' }), '.sa-label'],
    ['"识别" on a full address without a phone number', () => undefined, 'textarea'],
    ['"识别" on an empty paste box', () => undefined, ''],
  ])('%s changes nothing', async (_, arrange, how) => {
    arrange()
    const geocoded = vi.fn()
    server.use(http.get('*/demo-map/ws/geocoder/v1', () => void geocoded()))
    await reLaunch(`/my/my/selectAddress?form=${encodeRecord(entry)}`)
    await settle()
    if (how === '.sa-label') {
      await top().find('.sa-label').trigger('click')
    } else {
      if (how === 'textarea') await top().find('textarea').setValue('张三 上海市浦东新区世纪大道100号')
      await top().findAll('button').find((b) => b.text() === '识别')!.trigger('click')
    }
    await settle()
    const shown = ['请选择地址', '请输入详细地址 例：1栋101', '请输入收货人', '请输入手机号码'].map(
      (p) => (input(p).element as HTMLInputElement).value,
    )
    expect(shown).toEqual(['江西省南昌市红谷滩区', '绿地中央广场1203', '李晓雯', '13907910001'])
    expect(geocoded).not.toHaveBeenCalled()
    await top().findAll('button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()
    expect(saved[0]).toMatchObject({ ...entry })
  })
})
