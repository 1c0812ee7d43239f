/*
 * Opens the share sheet from a host page, taps its rows by their text and inspects the card that
 * reaches a recording WeChat bridge. The host writes the share data and the open flag directly on
 * the component, and the sheet clears both after a share. The cases follow that data through a
 * share, a cancel, a second opening, a missing bridge and a failing one. The bridge is set anew
 * before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/app/settings'
import { setWeChat, demoWeChat, type WeChatBridge, type WeChatShareCard } from '@/platform/wechat'
import type { ShareData } from '@/types/share'
import sharePopUp from './sharePopUp.vue'

interface Sheet {
  showPopup: boolean
  shareData: ShareData
}

let shared: WeChatShareCard[] = []
/**
 * Records each card and answers with success; everything else stays as in the demo bridge.
 */
const recordingWeChat: WeChatBridge = {
  ...demoWeChat,
  share: async (card) => {
    shared.push(card)
    return { ok: true }
  },
}

beforeEach(() => {
  shared = []
  setWeChat(recordingWeChat)
})

afterEach(() => {
  setWeChat(settings.demo ? demoWeChat : null)
  document.body.innerHTML = ''
})

/** A host page holding the sheet by reference, as pages do. */
function drawHost() {
  const sheet = ref<Sheet | null>(null)
  const Host = defineComponent({ render: () => h(sharePopUp, { ref: sheet }) })
  const wrapper = mount(Host, { attachTo: document.body })
  const open = async (data?: ShareData) => {
    // Data goes in before the sheet opens. Without an argument the sheet keeps what it holds,
    // which lets a second opening show whether the data was kept or emptied.
    if (data) sheet.value!.shareData = data
    sheet.value!.showPopup = true
    await nextTick()
  }
  const tap = async (text: string) => {
    const row = wrapper.findAll('.share-row').find((r) => r.text() === text)!
    await row.trigger('click')
    // Sharing is asynchronous, so its promises must settle before a test reads the card or the
    // sheet.
    await flushPromises()
  }
  const visible = () => wrapper.get('[data-testid="share-sheet"]').isVisible()
  return { wrapper, sheet, open, tap, visible }
}

const full: ShareData = {
  title: '快来和我一起给毛孩子预约洗护',
  path: 'https://m.lumavale.example/#%2Fhome%2Flogin%2Flogin%3FmyUserId%3D1001',
  imageUrl: 'https://img.example/share/a.png',
}

describe('sharePopUp card', () => {
  // The card's title is fixed, while the share's own title becomes the summary. A given picture
  // gets a crop suffix; the fallback logo does not. Each empty field falls back on its own
  // default.
  it.each([
    {
      name: 'a full share to a chat',
      data: full,
      row: '微信好友',
      card: {
        scene: 'WXSceneSession',
        title: 'Lumavale',
        summary: full.title,
        imageUrl: 'https://img.example/share/a.png?imageMogr2/crop/200x200/gravity/center',
        href: full.path,
      },
    },
    {
      name: 'an empty share to the moments',
      data: { title: '', path: '', imageUrl: '' },
      row: '朋友圈',
      card: {
        scene: 'WXSceneTimeline',
        title: 'Lumavale',
        summary: '让宠物的陪伴更长久',
        imageUrl: `${settings.imageSiteBase}app_logo.png`,
        href: settings.mobileWebBase,
      },
    },
  ])('$name', async ({ data, row, card }) => {
    const host = drawHost()
    await host.open(data)
    expect(host.visible()).toBe(true)
    await host.tap(row)
    expect(shared).toEqual([card])
    expect(host.sheet.value!.showPopup).toBe(false)
    // Emptied to an object without fields, not to empty strings, so no old value can enter the
    // next share.
    expect(host.sheet.value!.shareData).toEqual({})
    expect(host.visible()).toBe(false)
  })

  it('"取消" only closes: the next opening shares the same data', async () => {
    const host = drawHost()
    await host.open(full)
    await host.tap('取消')
    expect(host.visible()).toBe(false)
    expect(shared).toEqual([])
    // Opened without data on purpose: the full title can now come only from the first opening.
    await host.open()
    await host.tap('微信好友')
    expect(shared.map((c) => c.summary)).toEqual([full.title])
  })

  it('after a share, an opening without new data shares the defaults', async () => {
    const host = drawHost()
    await host.open(full)
    await host.tap('朋友圈')
    await host.open()
    await host.tap('微信好友')
    expect(shared.map((c) => [c.summary, c.href])).toEqual([
      [full.title, full.path],
      ['让宠物的陪伴更长久', settings.mobileWebBase],
    ])
  })

  it('stays open on a tap of its overlay', async () => {
    const host = drawHost()
    await host.open(full)
    await host.wrapper.get('.van-overlay').trigger('click')
    expect(host.visible()).toBe(true)
  })
})

describe('sharePopUp without WeChat', () => {
  it('says that it cannot share and still closes and empties', async () => {
    setWeChat(null)
    const host = drawHost()
    await host.open(full)
    await host.tap('微信好友')
    // Polled, because the message may be drawn later than the promises flushed by the tap.
    await vi.waitFor(() => expect(document.body.textContent).toContain('未检测到微信，无法分享'))
    expect(host.sheet.value!.shareData).toEqual({})
    expect(host.visible()).toBe(false)
  })

  it('a share that fails closes the sheet and is not reported', async () => {
    // Silences the expected warning and lets the test check that the failure was logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Rejects instead of answering with ok set to false, so the sheet has to catch it to close.
    setWeChat({ ...recordingWeChat, share: () => Promise.reject(new Error('gone')) })
    const host = drawHost()
    await host.open(full)
    await host.tap('朋友圈')
    expect(host.visible()).toBe(false)
    expect(warn).toHaveBeenCalled()
  })
})
