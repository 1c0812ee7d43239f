import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/app/settings'
import type { ShareEvent } from '@/types/share'
import { setDefaultShare } from './pageHooks'
import { setAppSwitch, shareFromButton, shareFromMenu } from './share'
import { demoWeChat, setWeChat, type WeChatBridge } from './wechat'

// Bridge and switch are module-level state, so what one test installs would otherwise stay in
// place for the next.
afterEach(() => {
  setWeChat(settings.demo ? demoWeChat : null)
  setAppSwitch({ hide() {}, show() {} })
})

describe('container share', () => {
  it('asks the share answer for the button, shares it while the app is away, and shows the app again', async () => {
    const seen: string[] = []
    const asked: ShareEvent[] = []
    setDefaultShare({
      onShareAppMessage: (event) => {
        asked.push(event)
        return { title: '八一广场店-我有配餐为你推荐...', path: '/order/order/orderDetails?id=LV1SHOP1', imageUrl: 'https://img.example/s.png' }
      },
      onShareTimeline: () => ({}),
    })
    const share = vi.fn<WeChatBridge['share']>(async () => {
      seen.push('share')
      return { ok: true }
    })
    setWeChat({ ...demoWeChat, share })
    setAppSwitch({ hide: () => seen.push('hide'), show: () => seen.push('show') })

    await shareFromButton({ orderSn: 'LV1SHOP1' })
    expect(asked).toEqual([{ from: 'button', target: { dataset: { orderSn: 'LV1SHOP1' } } }])
    expect(seen).toEqual(['hide', 'share', 'show'])
    // The page path becomes a single encoded fragment: "/" turns into %2F and "?" into %3F, so its
    // query stays inside the hash.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '八一广场店-我有配餐为你推荐...',
      imageUrl: 'https://img.example/s.png',
      href: `${settings.mobileWebBase}#${encodeURIComponent('/order/order/orderDetails?id=LV1SHOP1')}`,
    })

    await shareFromMenu()
    expect(asked[1]).toEqual({ from: 'menu' })
  })

  it('comes back even when WeChat fails the share', async () => {
    const seen: string[] = []
    setDefaultShare({ onShareAppMessage: () => ({ title: 'Lumavale' }), onShareTimeline: () => ({}) })
    // The rejection is caught and logged inside the share, and its finally block still calls show.
    setWeChat({ ...demoWeChat, share: async () => Promise.reject(new Error('cancelled')) })
    setAppSwitch({ hide: () => seen.push('hide'), show: () => seen.push('show') })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await shareFromButton()
    expect(seen).toEqual(['hide', 'show'])
  })
})
