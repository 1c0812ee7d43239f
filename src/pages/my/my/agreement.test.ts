/*
 * Opens the agreement page with four queries and checks the frame's srcdoc and sandbox: type 2
 * gives the privacy policy, while 1, an unknown type and no type give the user agreement.
 */
import { afterEach, describe, expect, it } from 'vitest'
import Agreement from './agreement.vue'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'

let outlet: Awaited<ReturnType<typeof openPages>> | undefined
afterEach(async () => {
  await closePages(outlet)
  outlet = undefined
})

describe('agreement page', () => {
  it.each([
    ['?type=2', 'Lumavale隐私政策'],
    ['?type=1', 'Lumavale用户协议'],
    ['?type=3', 'Lumavale用户协议'],
    ['', 'Lumavale用户协议'],
  ])('opened with "%s" shows %s, apart from the app\'s origin', async (query, title) => {
    outlet = await openPages({ 'my/my/agreement': Agreement }, `/my/my/agreement${query}`)
    await settle(12)
    const frame = topElement().querySelector('iframe')
    expect(frame?.getAttribute('srcdoc')).toContain(`<h1>${title}</h1>`)
    // Without this token the sandboxed document gets an opaque origin and cannot reach the app's
    // storage.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-same-origin')
  })
})
