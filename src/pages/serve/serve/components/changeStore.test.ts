/*
 * Mounts the store changer with a given address and service type, then reads its list from the
 * component instance and its events from the wrapper. The cases cover which stores are listed, a
 * reply that arrives after the address changed, an address without coordinates, a click on a
 * store, and an empty first page. Each test puts its mount into the shared `wrapper`, which is
 * unmounted after the test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { settle } from '@/test/pageTestKit'
import type { StoreInfo } from '@/types/store'
import changeStore from './changeStore.vue'

/** Beside the city-centre stores, and out by the Aixi lake. */
const CENTRE = { latitude: 28.6929, longitude: 115.8712, addressDetail: '赣江南大道2888号' }
const LAKE = { latitude: 28.7001, longitude: 115.9752, addressDetail: '艾溪湖东路18号' }

/**
 * The part of the component's inner state the tests read; `wrapper.vm` is cast to it because the
 * mount type does not expose these fields.
 */
type Changer = { shopList: StoreInfo[]; noMore: boolean }

describe('the store changer', () => {
  let wrapper: ReturnType<typeof mount> | undefined
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
  })

  // The same address with types 1 and 2 gives different lists, so the type takes part in the
  // choice. `toEqual` also fixes the order of the stores.
  it.each([
    [1, CENTRE, ['红谷滩上门服务站', 'Lumavale官方旗舰店', '八一广场店']],
    [2, CENTRE, ['Lumavale官方旗舰店', '宠安动物医院', '八一广场店']],
    [1, LAKE, ['艾溪湖店']],
  ])('service type %i near %j lists the stores that can take it', async (serviceType, address, names) => {
    wrapper = mount(changeStore, { props: { showPopup: true, addressData: address, serviceType } })
    await settle()
    const vm = wrapper.vm as unknown as Changer
    expect(vm.shopList.map((s) => s.storeName)).toEqual(names)
    expect(vm.shopList.every((s) => Number(s.distance) <= 5)).toBe(true)
    expect(wrapper.text()).toContain(address.addressDetail)
  })

  it('drops a late reply for an address it no longer shows', async () => {
    // The delay has to be stored before the mount, which sends the first request, and removed
    // before the address changes, so that only the CENTRE reply is slow.
    sessionStorage.setItem('demo:slow', JSON.stringify({ serveNewStoreList: 200 }))
    wrapper = mount(changeStore, { props: { showPopup: true, addressData: CENTRE, serviceType: 1 } })
    await flushPromises()
    sessionStorage.removeItem('demo:slow')
    await wrapper.setProps({ addressData: LAKE })
    // Waiting 300 outlasts the 200 set above, so the late CENTRE reply has had its chance to
    // overwrite the LAKE list before the check.
    await new Promise((resolve) => setTimeout(resolve, 300))
    await settle()
    expect((wrapper.vm as unknown as Changer).shopList.map((s) => s.storeName)).toEqual(['艾溪湖店'])
  })

  it('an address without a position leaves the list; a choice emits the store, then the close', async () => {
    wrapper = mount(changeStore, { props: { showPopup: true, addressData: LAKE, serviceType: 1 } })
    await settle()
    // The new address has neither latitude nor longitude; the list loaded for LAKE must survive
    // it, and its store is the one clicked below.
    await wrapper.setProps({ addressData: { addressDetail: '无坐标' } })
    await settle()
    expect((wrapper.vm as unknown as Changer).shopList.map((s) => s.storeName)).toEqual(['艾溪湖店'])
    await wrapper.find('[data-testid="change-store-shop"]').trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['bindShopItem', 'closeShowPopup']))
    const order = wrapper.emitted() as Record<string, unknown[][]>
    expect((order.bindShopItem[0][0] as StoreInfo).storeName).toBe('艾溪湖店')
    expect(order.closeShowPopup).toHaveLength(1)
  })

  it('an empty first page says so and asks no further page', async () => {
    wrapper = mount(changeStore, { props: { showPopup: true, addressData: { latitude: 30.5, longitude: 114.3 }, serviceType: 1 } })
    await settle()
    const vm = wrapper.vm as unknown as Changer
    expect(vm.shopList).toEqual([])
    expect(vm.noMore).toBe(true)
    expect(wrapper.text()).toContain('--没有找到附近门店--')
  })
})
