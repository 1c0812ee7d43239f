/*
 * The booking page is opened by its address, with a signed-in user and a store in the session, and
 * judged by what it shows. One group opens it with the store or the order form missing or
 * unreadable and expects a toast and a return to the serve tab. The other opens it properly and
 * compares stores with and without forced pick-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { DEMO_TOKEN } from '@demo/data/user'
import { storeById } from '@demo/data/stores'
import * as ui from '@/platform/ui'
import { setStorageSync } from '@/platform/storage'
import { useSessionStore } from '@/store'
import { closePages, openPages, routes, settle, toastTitles, topElement } from '@/test/pageTestKit'
import type { StoreInfo } from '@/types/store'
import { encodeRecord } from '@/utils/pageQuery'
import WashBooking from './washAndProtectDetail.vue'

const ROUTE = 'serve/serve/washAndProtectDetail'
const form = (businessId: string) => ({ businessId, memberId: 1001, petType: 1, serviceId: 1686, serviceSkuId: 16861, topicalCare: '', hairCare: '', SPA: '', content: '狗狗洗护' })
const url = (query: string) => `/${ROUTE}?${query}`
/**
 * The price 88 travels in the address beside the encoded form and names, and is the base for the
 * amounts checked below.
 */
const withForm = (businessId: string) => url(`form=${encodeRecord(form(businessId))}&id=1686&totalPrice=88&name=${encodeRecord({ scaleName: '小型犬', totalName: '', spaName: '' })}`)

describe('the wash booking page', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.spyOn(ui, 'showToast')
    setStorageSync('Authorization', DEMO_TOKEN)
    setStorageSync('user', { id: 1001 })
  })
  // `outlet` is cleared after closing, so a test that fails before opening a page does not close
  // the previous one again.
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
    vi.restoreAllMocks()
  })

  // Each row spoils one thing: the first has a good form and no store, the others have a store and
  // a form that is not JSON or is absent.
  it.each<[string, string, StoreInfo | undefined, string]>([
    ['no store chosen', withForm('2'), undefined, '请先选择门店'],
    ['an unreadable form', url('form=%7Bnot-json&id=1686&totalPrice=88'), storeById(2), '订单信息有误，请重新选择服务'],
    ['no form at all', url('id=1686'), storeById(2), '订单信息有误，请重新选择服务'],
  ])('%s: a message and back to the serve tab', async (_label, address, store, text) => {
    if (store) useSessionStore().setStoreInfo(store)
    else useSessionStore().$patch({ storeInfo: null })
    outlet = await openPages({ [ROUTE]: WashBooking }, address)
    expect(toastTitles()).toContain(text)
    expect(routes()).toBe('pages/tabBar/serve/serve')
  })

  it.each<[string, boolean]>([
    ['2', false],
    ['8', true],
  ])('store %s: pick-up forced %s, with the fee in the footer', async (businessId, forced) => {
    useSessionStore().setStoreInfo(storeById(businessId)!)
    outlet = await openPages({ [ROUTE]: WashBooking }, withForm(businessId))
    await settle()
    const page = topElement()
    expect(page.querySelector('[data-testid="pick-up-fee"]') !== null).toBe(forced)
    // With pick-up the contact comes from the chosen address, so the phone input must be gone.
    expect(page.querySelector('input[placeholder="请输入手机号"]') === null).toBe(forced)
    // Forced pick-up adds the fee of 10 yuan: 88 + 10 = 98. The base row stays at 88 either way.
    // The footer uses the full-width ￥ and the base row ¥, and the match is exact.
    expect(page.querySelector('[data-testid="booking-total"]')?.textContent).toBe(forced ? '￥98.00' : '￥88.00')
    expect(page.querySelector('[data-testid="wash-base"]')?.textContent).toBe('¥88.00')
  })
})
