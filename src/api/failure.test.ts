/*
 * Checks which text a failed send shows and that the user is told once, not twice. The first table
 * feeds made-up replies straight to `sendFailureText` and `tellFailure`; the later tests send a
 * real `api.addressAdd` call whose failure is planted in session storage beforehand. Both routes
 * end in the same mocked `showToast`, so its call count covers what the client says as well as
 * what the form says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from './index'
import { FAILURE_FALLBACK, NETWORK_FAILURE, sendFailureText, tellFailure } from './failure'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values made in `vi.hoisted`;
 * an ordinary constant would not be initialised yet. `showModal` returns a promise that never
 * settles, so code waiting for the user's answer goes no further during a test.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => {})) }))
vi.mock('@/platform/ui', () => ui)

// The tests assert exact call counts, so toasts left from an earlier case would make the next one
// fail.
beforeEach(() => ui.showToast.mockReset())
// Planted failures live in session storage, which outlasts a single test; without this removal a
// later `addressAdd` call would still fail.
afterEach(() => {
  sessionStorage.removeItem('demo:broken')
  sessionStorage.removeItem('demo:failing')
})

describe('what a failed send says', () => {
  // Each row holds a label, the reply and the expected text. An expected `undefined` means that
  // the form must stay silent, even where the reply has a message, as with code '300'. Codes
  // appear both as numbers and as strings because either kind can be passed in.
  it.each<[string, { code?: unknown; message?: unknown } | undefined, string | undefined]>([
    ['no reply at all', undefined, NETWORK_FAILURE],
    ['a code of the page with its message', { code: 400, message: '名额已满' }, '名额已满'],
    ['a code of the page without a message', { code: '401', message: '' }, FAILURE_FALLBACK],
    ['a message of blanks', { code: 0, message: '  ' }, FAILURE_FALLBACK],
    ['a message that is no text', { code: 402, message: { text: 'x' } }, FAILURE_FALLBACK],
    // The request client has spoken for these already (toast, dialog, login again).
    ['"300"', { code: '300', message: '库存不足' }, undefined],
    ['500 as a number', { code: 500, message: '' }, undefined],
    ['"510"', { code: '510', message: '请先完善资料' }, undefined],
    ['"999"', { code: '999', message: '登录已过期' }, undefined],
  ])('%s', (_what, reply, text) => {
    expect(sendFailureText(reply)).toBe(text)
    tellFailure(reply)
    // The expected text doubles as the switch: one toast if there is a text, none if it is
    // undefined.
    expect(ui.showToast).toHaveBeenCalledTimes(text ? 1 : 0)
    if (text) expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: text, icon: 'none' }))
  })

  it.each(['abort', 'http500'])('an exchange broken by %s reaches the form as no reply, told as the network text', async (how) => {
    // The key maps an operation name to the way its exchange breaks, and has to be set before the
    // call.
    sessionStorage.setItem('demo:broken', JSON.stringify({ addressAdd: how }))
    const reply = await api.addressAdd({ name: '豆豆' })
    expect(reply).toBeUndefined()
    // The client says nothing in Chinese of its own: the form's toast is the only word.
    expect(ui.showToast).not.toHaveBeenCalled()
    tellFailure(reply)
    expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: NETWORK_FAILURE }))
  })

  it('a failure code without a message is told once, with the fixed text', async () => {
    sessionStorage.setItem('demo:failing', JSON.stringify({ addressAdd: '500' }))
    const reply = await api.addressAdd({ name: '豆豆' })
    tellFailure(reply)
    // The count spans both the call and `tellFailure`, so a second toast from either one would
    // fail here.
    expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: FAILURE_FALLBACK }))
  })
})
