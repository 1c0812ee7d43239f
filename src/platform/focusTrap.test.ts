/*
 * Drives the focus trap, the popup built around it and the kit's key handling in a real document
 * tree, sending synthetic key events and then reading `document.activeElement` and
 * `defaultPrevented`. A synthetic key moves no focus by itself, so any movement seen here comes
 * from the code under test. The stack of layers is module state shared by the tests: emptying the
 * body does not pop it, so a test that opens a trap has to release it or unmount its component
 * before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { openFocusLayers, trapFocus } from './focusTrap'
import PopupView from './view/PopupView.vue'
import { installKitKeys, roveToDay, vTap } from './keyboard'

/**
 * Sends the key from whatever has focus, as a browser would, so the event passes the trap's
 * capturing listener on `document`. The event is returned so that a test can see whether the key
 * was taken.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  return event
}

/** A page with an opener and a layer of three controls. */
function scene(): { opener: HTMLButtonElement; layer: HTMLElement; controls: HTMLElement[] } {
  // The opener sits outside the layer. Inside it Tab should reach a, b and c in that order: the
  // disabled button does not match the trap's selector, while the span does through its
  // `tabindex`.
  document.body.innerHTML = `
    <button id="opener">open</button>
    <div id="layer"><button id="a">a</button><input id="b" /><button id="off" disabled>off</button><span id="c" tabindex="0">c</span></div>`
  const opener = document.getElementById('opener') as HTMLButtonElement
  // `trapFocus` takes the focused element as its opener when none is passed, so this has to come
  // before the trap.
  opener.focus()
  return {
    opener,
    layer: document.getElementById('layer')!,
    controls: ['a', 'b', 'c'].map((id) => document.getElementById(id)!),
  }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('trapFocus', () => {
  it('moves focus in, wraps Tab both ways past the disabled control, and gives focus back on release', () => {
    const { opener, layer, controls } = scene()
    const release = trapFocus(layer)
    expect(document.activeElement).toBe(controls[0])

    // Only the edges are the trap's to move; between them the browser moves focus itself.
    controls[2].focus()
    // c is the last of three, index 2, so Tab goes to index 0; Shift+Tab from index 0 then goes
    // back to index 2.
    expect(press('Tab').defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(controls[0])
    expect(press('Tab', true).defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(controls[2])
    controls[1].focus()
    // b is index 1, neither edge, so the trap returns without touching the event.
    expect(press('Tab').defaultPrevented).toBe(false)

    // Focus that got out (a tap behind the layer) is taken back by the next Tab.
    opener.focus()
    press('Tab')
    expect(document.activeElement).toBe(controls[0])

    release()
    // Focus was still inside the layer at release, which is the condition for handing it back.
    expect(document.activeElement).toBe(opener)
    // The `document` listener is removed at the moment the count falls to zero.
    expect(openFocusLayers()).toBe(0)
  })

  it.each([
    ['a layer with a close', true],
    ['a layer that Escape must leave open', false],
  ])('Escape on %s', (_name, closable) => {
    const { layer } = scene()
    const onEscape = vi.fn()
    const release = trapFocus(layer, closable ? { onEscape } : {})
    const event = press('Escape')
    // With no `onEscape` the trap returns before `preventDefault()`, so the key stays available to
    // other handlers.
    expect(event.defaultPrevented).toBe(closable)
    expect(onEscape).toHaveBeenCalledTimes(closable ? 1 : 0)
    release()
  })

  it('stacks: the newest layer answers, and its release hands focus back into the one beneath', () => {
    const { layer, controls } = scene()
    const outer = vi.fn()
    const inner = vi.fn()
    const releaseOuter = trapFocus(layer, { onEscape: outer })
    // Moves off a, where the trap put focus, so that b becomes the inner layer's opener. A
    // hand-back that merely chose the first control would then fail the check below.
    controls[1].focus()
    const dialog = document.createElement('div')
    dialog.innerHTML = '<button id="ok">ok</button>'
    document.body.appendChild(dialog)
    const releaseInner = trapFocus(dialog, { onEscape: inner })
    expect(document.activeElement?.id).toBe('ok')
    press('Escape')
    // Escape only runs the callback. The inner layer stays on the stack until its own release is
    // called.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1])
    releaseInner()
    expect(document.activeElement).toBe(controls[1])
    releaseOuter()
  })

  it('an empty layer holds focus on itself, and a release after focus moved on leaves it there', () => {
    const { opener } = scene()
    const empty = document.createElement('div')
    document.body.appendChild(empty)
    const release = trapFocus(empty)
    // A plain div cannot take focus, so the trap gives it `tabindex="-1"` first.
    expect(document.activeElement).toBe(empty)
    expect(press('Tab').defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(empty)
    const elsewhere = document.createElement('button')
    document.body.appendChild(elsewhere)
    elsewhere.focus()
    release()
    // The new button is connected and outside the layer, so release sees that focus was not lost
    // and leaves it.
    expect(document.activeElement).toBe(elsewhere)
    expect(document.activeElement).not.toBe(opener)
  })
})

describe('PopupView', () => {
  // Owns the popup's `show` state, so a test can tell an Escape that really closed it from one
  // that only emitted an event.
  const Host = defineComponent({
    props: { closeOnClickOverlay: { type: Boolean, default: true }, withEscape: Boolean },
    emits: ['overlay', 'escaped'],
    setup(props, { emit, expose }) {
      const show = ref(false)
      expose({ show })
      return () => [
        h('button', { id: 'opener', onClick: () => (show.value = true) }, 'open'),
        h(
          PopupView,
          {
            show: show.value,
            'onUpdate:show': (value: boolean) => (show.value = value),
            closeOnClickOverlay: props.closeOnClickOverlay,
            // The escape listener is passed only on request, so the other cases run a popup that
            // has none at all.
            onClickOverlay: () => emit('overlay'),
            ...(props.withEscape ? { onEscape: () => emit('escaped') } : {}),
          },
          () => [h('button', { id: 'inside' }, 'inside')],
        ),
      ]
    },
  })

  async function opened(props: Record<string, unknown>) {
    // Only a connected element can hold focus, so the host must be attached to the document.
    const wrapper = mount(Host, { props, attachTo: document.body })
    const opener = wrapper.get('#opener').element as HTMLElement
    // A triggered click does not move focus as a pointer would, so the opener is focused by hand.
    opener.focus()
    await wrapper.get('#opener').trigger('click')
    // Two ticks: one for the popup to render, one more because `useFocusTrap` itself waits a tick
    // after its source turns true.
    await nextTick()
    await nextTick()
    return { wrapper, opener, vm: wrapper.vm as unknown as { show: boolean } }
  }

  it('takes focus on opening and gives it back on closing, whatever closes it', async () => {
    const { wrapper, opener, vm } = await opened({})
    expect(document.activeElement?.id).toBe('inside')
    expect(wrapper.find('[role="dialog"]').attributes('aria-modal')).toBe('true')
    // Closes through the state alone, with no key or click, so the return of focus cannot depend
    // on how the popup was closed.
    vm.show = false
    await nextTick()
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
  })

  it.each([
    // what the popup allows, what Escape does
    [{}, 'closes, as a tap outside would', { closed: true, overlay: 1, escaped: 0 }],
    [{ closeOnClickOverlay: false }, 'leaves open a popup only its buttons close', { closed: false, overlay: 1, escaped: 0 }],
    [{ closeOnClickOverlay: false, withEscape: true }, "runs the popup's own close", { closed: false, overlay: 0, escaped: 1 }],
  ])('Escape with %o %s', async (props, _what, expected) => {
    const { wrapper, vm } = await opened(props)
    press('Escape')
    await nextTick()
    // All three outcomes are compared together, so an Escape that both emits the overlay click and
    // runs the popup's own close would fail.
    expect({
      closed: !vm.show,
      overlay: wrapper.emitted('overlay')?.length ?? 0,
      escaped: wrapper.emitted('escaped')?.length ?? 0,
    }).toEqual(expected)
    wrapper.unmount()
  })
})

describe('v-tap', () => {
  // The `%j` in the title prints the key in quotes, which keeps the space visible.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('gives a stand-in button a stop and a role; %j runs its click %i time(s)', async (key, clicks) => {
    const onClick = vi.fn()
    const on = ref(true)
    const withTap = mount(() => withDirectives(h('div', { role: 'checkbox', onClick }, [h('span', 'inner')]), [[vTap, on.value]]), {
      attachTo: document.body,
    })
    const el = withTap.element as HTMLElement
    // The element came with its own role, and the directive must keep it while adding the tab
    // stop.
    expect([el.getAttribute('tabindex'), el.getAttribute('role')]).toEqual(['0', 'checkbox'])
    el.focus()
    const event = press(key)
    expect(onClick).toHaveBeenCalledTimes(clicks)
    expect(event.defaultPrevented).toBe(clicks > 0)
    // A key on something inside is that control's own.
    ;(el.firstElementChild as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    // The inner Enter bubbles up to the element, yet the count must not grow.
    expect(onClick).toHaveBeenCalledTimes(clicks)
    on.value = false
    // The changed binding reaches the directive only with the next render.
    await nextTick()
    expect([el.hasAttribute('tabindex'), el.getAttribute('aria-disabled')]).toEqual([false, 'true'])
    withTap.unmount()
  })
})

describe("the kit's stand-ins", () => {
  it('Enter and Space click a focusable stand-in of the kit; a native button and a focus-less element are left alone', () => {
    installKitKeys()
    document.body.innerHTML = `
      <div id="cell" role="button" tabindex="0">cell</div>
      <div id="inert" role="button">inert</div>
      <button id="native">native</button>`
    const clicks: string[] = []
    document.body.addEventListener('click', (event) => clicks.push((event.target as HTMLElement).id))
    for (const [id, key] of [['cell', 'Enter'], ['cell', ' '], ['inert', 'Enter'], ['native', 'Enter']]) {
      const el = document.getElementById(id)!
      // `focus()` does nothing on the inert div, so the key below is sent to each element directly
      // instead of to the focused one.
      el.focus()
      el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    }
    // A synthetic Enter does not make a native button click, so an extra "native" entry could only
    // come from the kit's handler.
    expect(clicks).toEqual(['cell', 'cell'])
  })

  it("the arrows move among a calendar's days that can be chosen, and Tab reaches only the one in view", () => {
    installKitKeys()
    const days = Array.from({ length: 14 }, (_, i) => (i === 2 ? '<div class="van-calendar__day van-calendar__day--disabled" role="gridcell">x</div>' : `<div class="van-calendar__day" role="gridcell" tabindex="-1">${i}</div>`))
    document.body.innerHTML = `<div class="van-calendar">${days.join('')}</div>`
    // Day 2 has no `tabindex`, so this list holds 13 of the 14 days.
    const choosable = Array.from(document.querySelectorAll<HTMLElement>('.van-calendar__day[tabindex]'))
    roveToDay(choosable[0])
    // Each step starts from the day that the previous one focused.
    const step = (key: string) => (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    step('ArrowRight')
    // The day that cannot be chosen is passed over.
    expect(document.activeElement).toBe(choosable[1])
    step('ArrowDown')
    // ArrowDown goes seven places on in `choosable`, from 1 to 8.
    expect(document.activeElement).toBe(choosable[8])
    step('ArrowUp')
    step('ArrowLeft')
    step('ArrowLeft')
    // ArrowUp returns from 8 to 1 and the first ArrowLeft reaches 0; the second has nowhere to go
    // and stays there.
    expect(document.activeElement).toBe(choosable[0])
    // Exactly one day may carry `tabindex="0"`, so the days passed on the way must have lost
    // theirs.
    expect(choosable.filter((day) => day.getAttribute('tabindex') === '0')).toEqual([choosable[0]])
  })
})
