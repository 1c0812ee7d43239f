/*
 * Tests which notice the popup shows for a status number and what it hands back on confirming. A
 * host page sets the number and the open flag through the component's ref, and collects the
 * confirm events in a list. Confirming closes the popup and emits the number; cancelling closes it
 * silently.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { buildSettings } from '@/app/settings'
import showModalPopup from './showModalPopup.vue'

/**
 * statusId is the number the host sets; statusIndex is the zero-based position of the notice
 * shown, so number 4 gives index 3.
 */
interface Popup {
  showPopup: boolean
  statusId: number | string
  statusIndex: number
}

/** A host page holding the popup by reference and counting its confirmations. */
function drawHost() {
  const popup = ref<Popup | null>(null)
  const confirmed: unknown[] = []
  const Host = defineComponent({
    render: () => h(showModalPopup, { ref: popup, onConfirmModalPopup: (p: unknown) => confirmed.push(p) }),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const open = async (statusId?: number | string) => {
    // Compared with undefined rather than tested for truth, so that 0 or an empty string would
    // still be written.
    if (statusId !== undefined) popup.value!.statusId = statusId
    popup.value!.showPopup = true
    await nextTick()
  }
  const visible = () => wrapper.get('[data-testid="notice-popup"]').isVisible()
  const picture = () => wrapper.get('[data-testid="notice-img"]')
  const text = () => wrapper.get('[data-testid="notice-text"]').text()
  const press = async (label: string) => {
    await wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
  }
  return { wrapper, popup, confirmed, open, visible, picture, text, press }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('showModalPopup notices', () => {
  // The text '3' picks the same notice as the number 3 and is reported back as text. Number 7 has
  // no notice of its own: it shows the first one, yet 7 is what the event carries.
  it.each([
    { statusId: 1, img: '20250308_bj5.png', wide: false, text: '您还没有狗狗哦，请先添加您的狗狗' },
    { statusId: 2, img: '20250308_bj5.png', wide: false, text: '您还没有宠物哦，请先添加您的宠物' },
    { statusId: 3, img: '20250308_bj7.png', wide: true, text: '您的位置超出实时配送范围，我们将为您升级为快递服务(约1-3天送达)，确认后可立即安排发货' },
    { statusId: 4, img: '20250308_bj5.png', wide: false, text: '该地区暂未开放上门/到店服务，您可以选择官方店铺购买鲜粮。Lumavale合伙人火热招募中' },
    { statusId: '3', img: '20250308_bj7.png', wide: true, text: '您的位置超出实时配送范围，我们将为您升级为快递服务(约1-3天送达)，确认后可立即安排发货' },
    { statusId: 7, img: '20250308_bj5.png', wide: false, text: '您还没有狗狗哦，请先添加您的狗狗' },
  ])('number $statusId shows its notice, and "确定" reports that number', async ({ statusId, img, wide, text }) => {
    const host = drawHost()
    // Opening on 2 first means the next opening must replace a notice already drawn. For 7 this
    // shows a fall back to notice 1 rather than a leftover of notice 2. The cancel adds no event,
    // so one confirmation is expected below.
    await host.open(2)
    await host.press('取消')
    // A new number set in the same step as the opening.
    await host.open(statusId)
    expect(host.visible()).toBe(true)
    expect(host.picture().attributes('src')).toBe(`${buildSettings.imgUrl}${img}`)
    expect(host.picture().classes('notice-img--wide')).toBe(wide)
    expect(host.text()).toBe(text)
    await host.press('确定')
    expect(host.confirmed).toEqual([{ id: statusId }])
    expect(host.visible()).toBe(false)
  })

  // Clearing the number while the popup is open must not swap its text; the index stays at 3 from
  // number 4.
  it.each([0, ''])('keeps the notice shown when the number is cleared to %j', async (empty) => {
    const host = drawHost()
    await host.open(4)
    host.popup.value!.statusId = empty
    await nextTick()
    expect(host.popup.value!.statusIndex).toBe(3)
    expect(host.text()).toContain('合伙人火热招募中')
  })
})

describe('showModalPopup closing', () => {
  it('opens on notice 1 by default; "取消" closes without an event', async () => {
    const host = drawHost()
    expect(host.popup.value!.showPopup).toBe(false)
    await host.open()
    expect(host.text()).toBe('您还没有狗狗哦，请先添加您的狗狗')
    await host.press('取消')
    expect(host.visible()).toBe(false)
    expect(host.confirmed).toEqual([])
    // Cancelling does not clear the number, so the same notice would open again.
    expect(host.popup.value!.statusId).toBe(1)
  })

  it('stays open on a tap of its overlay', async () => {
    const host = drawHost()
    await host.open(3)
    await host.wrapper.get('.van-overlay').trigger('click')
    expect(host.visible()).toBe(true)
  })
})
