/*
 * Checks when the cached safe-area insets are measured again and how rpx widths follow the window,
 * its cap and the overrides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, rpx2px, setSystemInfoOverrides } from './system'

describe("the phone's screen", () => {
  afterEach(() => setSystemInfoOverrides({}))

  it('reads the safe-area insets once, and again after the window changes size', () => {
    // Drops insets an earlier read may have cached, so the next call has to measure.
    window.dispatchEvent(new Event('resize'))
    const styles = vi.spyOn(window, 'getComputedStyle')
    const first = getSystemInfoSync()
    // Callers get a copy, so writing 99 here must not reach the cache.
    first.safeAreaInsets.top = 99
    expect(getSystemInfoSync().safeAreaInsets.top).not.toBe(99)
    expect(styles).toHaveBeenCalledTimes(1)
    window.dispatchEvent(new Event('orientationchange'))
    getSystemInfoSync()
    expect(styles).toHaveBeenCalledTimes(2)
  })

  it.each([
    [375, 750, 375],
    [375, 100, 50],
    // Wider screens show the app at its largest width.
    [1024, 750, 540],
  ])('at %i px wide, %i rpx are %f px, without reading styles', (width, rpx, px) => {
    // At 1024 the width is capped to 540, so 750 rpx give 540 px; at 375, 100 rpx give 100 * 375 /
    // 750 = 50.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
    const styles = vi.spyOn(window, 'getComputedStyle')
    expect(rpx2px(rpx)).toBe(px)
    expect(styles).not.toHaveBeenCalled()
  })

  it('takes an overridden width for rpx as for the rest', () => {
    setSystemInfoOverrides({ windowWidth: 300 })
    expect(rpx2px(750)).toBe(getSystemInfoSync().windowWidth)
  })
})
