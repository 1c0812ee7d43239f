/*
 * Mounts the icon view to check its classes, styles and passed-through attributes, then checks how
 * sizes are written as CSS.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitIcon from './KitIcon.vue'
import { iconSize } from './kitIcons'

describe('our icon view', () => {
  it('draws the glyph as the kit does, with its colour, size and the attributes given', async () => {
    let taps = 0
    const icon = mount(KitIcon, { props: { name: 'arrow', color: '#bbb', size: 14 }, attrs: { class: 'row-arrow', 'aria-label': '更多', onClick: () => taps++ } })
    const root = icon.get('i')
    // The caller's class is added after the icon's own classes and does not replace them.
    expect(root.classes()).toEqual(['van-icon', 'van-icon-arrow', 'row-arrow'])
    expect(root.attributes('aria-label')).toBe('更多')
    expect(root.element.style.color).toBe('#bbb')
    expect(root.element.style.fontSize).toBe('14px')
    await root.trigger('click')
    expect(taps).toBe(1)
  })

  // Bare numbers, even as text, gain px; a value with a unit stays as written, and an empty one
  // sets no size.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [14, '14px'],
    ['14', '14px'],
    ['1.5', '1.5px'],
    ['2em', '2em'],
    ['32rpx', '32rpx'],
  ])('writes the size %s as %s', (size, written) => {
    expect(iconSize(size)).toBe(written)
  })
})
