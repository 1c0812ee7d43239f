/*
 * Mounts the combox under fake timers and checks what it lists, what it reports to its host, and
 * when. Every test mounts through the same helper, and those that look at the list focus the input
 * first to open it. Time moves only when a test advances it, so the order of reports can be
 * checked turn by turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import uniCombox from './uniCombox.vue'

/**
 * "ICBC 工商" and "icbc" differ in case, so a search that ignored case would return both for "ic".
 * The numeric label 95588 has to match as text: typing "55" finds it.
 */
const BANKS = [{ label: '中国银行' }, { label: 'ICBC 工商' }, { label: 95588 }, { label: 'icbc' }]

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

function box(props: Record<string, unknown> = {}) {
  return mount(uniCombox, { props: { candidates: BANKS, ...props } })
}

const rows = (wrapper: ReturnType<typeof box>) => wrapper.findAll('[role="option"]').map((row) => row.text())

describe('uniCombox', () => {
  it.each([
    ['', ['中国银行', 'ICBC 工商', '95588', 'icbc']],
    ['IC', ['ICBC 工商']],
    ['ic', ['icbc']],
    ['55', ['95588']],
    ['农业', []],
  ])('typing "%s" lists the labels that contain it, case-sensitively', async (typed, expected) => {
    const wrapper = box({ value: typed })
    await wrapper.find('input').trigger('focus')
    expect(rows(wrapper)).toEqual(expected)
    expect(wrapper.find('.uni-combox__selector-empty').exists()).toBe(expected.length === 0)
  })

  it('shows only the empty tips without candidates', async () => {
    const wrapper = box({ candidates: [], emptyTips: '输入内容进行搜索' })
    await wrapper.find('input').trigger('focus')
    expect(wrapper.find('[role="listbox"]').text()).toBe('输入内容进行搜索')
  })

  it('reports a keystroke one turn later, a pick at once in its order, and the blur last', async () => {
    const heard: string[] = []
    // Keeps the first argument as JSON, so text and objects compare as plain strings. An event
    // without a payload is recorded with "", which is why a bare blur reads blur:"".
    const hear = (name: string) => (...args: unknown[]) => heard.push(`${name}:${JSON.stringify(args[0] ?? '')}`)
    const wrapper = box({
      onInput: hear('input'),
      onBindClick: hear('bindClick'),
      'onUpdate:modelValue': hear('update'),
      onBlur: hear('blur'),
    })
    const input = wrapper.find('input')
    await input.trigger('focus')
    await input.setValue('中国')
    expect(heard).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(heard).toEqual(['input:"中国"', 'update:"中国"'])

    heard.length = 0
    await input.trigger('blur')
    // At 150 ms no blur has been reported yet and the option can still be clicked; the blur is
    // heard within the 3 ms advanced after the pick.
    await vi.advanceTimersByTimeAsync(150)
    // A tap that lands within the blur delay still picks.
    await wrapper.find('[role="option"]').trigger('click')
    expect(heard).toEqual(['input:"中国银行"', 'bindClick:{"label":"中国银行"}', 'update:"中国银行"'])
    expect(input.element.value).toBe('中国银行')
    await vi.advanceTimersByTimeAsync(3)
    expect(heard.at(-1)).toBe('blur:""')
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
  })

  it('follows the host emptying its value, and the clear icon reports the empty text', async () => {
    const wrapper = box({ value: '中国', clearAble: true })
    expect(wrapper.find('input').element.value).toBe('中国')
    await wrapper.setProps({ value: '' })
    expect(wrapper.find('input').element.value).toBe('')
    await wrapper.setProps({ value: 'x' })
    await wrapper.find('[data-testid="combox-clear"]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    // The emitted list holds the whole history, so this single entry also shows that the two
    // changes made by the host caused no input event.
    expect(wrapper.emitted('input')).toEqual([['']])
    expect(wrapper.find('[data-testid="combox-arrow"]').exists()).toBe(true)
  })
})
