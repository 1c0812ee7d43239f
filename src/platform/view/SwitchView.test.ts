/*
 * Checks a switch that answers taps from its own markup first and from the kit's `van-switch` once
 * that has loaded. Both are found by `role="switch"`, so the same queries serve before and after
 * the change.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SwitchView from './SwitchView.vue'

function toggle(props: { modelValue: boolean; disabled?: boolean; activeColor?: string }) {
  return mount(SwitchView, { props })
}

describe('a switch', () => {
  // A disabled switch expects undefined, not an empty list: that is what `emitted` gives for an
  // event that never fired.
  it.each([
    { on: false, disabled: false, turns: [[true]] },
    { on: true, disabled: false, turns: [[false]] },
    { on: false, disabled: true, turns: undefined },
  ])('before the kit is in, on $on and disabled $disabled, a tap turns it to $turns', async ({ on, disabled, turns }) => {
    const view = toggle({ modelValue: on, disabled })
    const root = view.get('[role="switch"]')
    expect(root.attributes('aria-checked')).toBe(String(on))
    expect(root.classes('van-switch--on')).toBe(on)
    await root.trigger('click')
    expect(view.emitted('update:modelValue')).toEqual(turns)
    expect(view.emitted('change')).toEqual(turns)
    view.unmount()
  })

  it("hands over to the kit's switch, which then turns it", async () => {
    const view = toggle({ modelValue: true, activeColor: '#F39D5C' })
    await vi.waitFor(() => expect(view.findComponent({ name: 'van-switch' }).exists()).toBe(true), { timeout: 5000 })
    const root = view.get('[role="switch"]')
    expect(root.classes('van-switch--on')).toBe(true)
    // Compared as the text that was passed in, so this needs a test DOM that does not rewrite hex
    // colours as `rgb()`.
    expect((root.element as HTMLElement).style.backgroundColor).toBe('#F39D5C')
    await root.trigger('click')
    expect(view.emitted('update:modelValue')).toEqual([[false]])
    view.unmount()
  })
})
