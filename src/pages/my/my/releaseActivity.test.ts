/*
 * Checks that the rich text editor on the publishing form keeps a draft apart from the confirmed
 * introduction. One test opens the editor four times, typing through the Quill instance and
 * leaving by cancel or confirm. The form's label and the text found at the next opening show which
 * edits survived.
 */
import Quill from 'quill/core'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_TOKEN } from '@demo/data/user'
import { setStorageSync } from '@/platform/storage'
import { closePages, openPages, settle, topElement } from '@/test/pageTestKit'
import ReleaseActivity from './releaseActivity.vue'

/**
 * Looks the element up anew on each call, so a node replaced by a render is not held on to.
 */
const find = (id: string) => topElement().querySelector<HTMLElement>(`[data-testid="${id}"]`)

/**
 * The editor area may appear some time after the tap, so both its presence and the overlay's
 * visibility are awaited. `Quill.find` then gives the instance bound to the container node.
 */
async function openEditor(): Promise<Quill> {
  find('release-intro')!.click()
  await vi.waitFor(() => expect(find('editor-area')).not.toBeNull())
  await settle()
  const overlay = find('is-editor')!
  await vi.waitFor(() => expect(overlay.style.display).not.toBe('none'))
  return Quill.find(overlay.querySelector('#editor')!) as Quill
}

async function tap(id: string): Promise<void> {
  find(id)!.click()
  await settle()
}

describe('the introduction of the publishing form', () => {
  let outlet: Awaited<ReturnType<typeof openPages>> | undefined
  beforeEach(() => {
    setStorageSync('Authorization', DEMO_TOKEN)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(async () => {
    await closePages(outlet)
    outlet = undefined
  })

  it('取消 leaves the introduction; each opening shows the last confirmed one', async () => {
    outlet = await openPages({ 'my/my/releaseActivity': ReleaseActivity }, '/my/my/releaseActivity?businessId=1')
    let quill = await openEditor()
    quill.insertText(0, '草稿', 'user')
    await tap('editor-cancel')
    expect(find('is-editor')!.style.display).toBe('none')
    expect(find('release-intro')!.textContent).toContain('请编辑活动介绍')

    quill = await openEditor()
    // An empty Quill document still holds one newline, so this means the cancelled draft is gone.
    await vi.waitFor(() => expect(quill.getText()).toBe('\n'))
    quill.insertText(0, '带上水碗', 'user')
    await tap('editor-confirm')
    expect(find('release-intro')!.textContent).toContain('已编辑完活动介绍')

    quill = await openEditor()
    quill.insertText(0, '不要的', 'user')
    await tap('editor-cancel')
    quill = await openEditor()
    // Only the confirmed text and Quill's closing newline remain; the text cancelled one opening
    // earlier is dropped.
    await vi.waitFor(() => expect(quill.getText()).toBe('带上水碗\n'))
    expect(find('release-intro')!.textContent).toContain('已编辑完活动介绍')
  })
})
