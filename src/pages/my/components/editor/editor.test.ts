import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import isEditor from './editor.vue'

const upload = vi.hoisted(() => ({ reply: '' as string, modal: true, sent: 0 }))

vi.mock('@/utils/mediaUpload', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/mediaUpload')>()
  return {
    ...real,
    mediaUpload: { ...real.mediaUpload, getFileInfo: async () => ({ ok: true, errMsg: '', type: 'image', tempFiles: [{ tempFilePath: 'blob:pic' }] }) },
    fileUpload: async () => {
      upload.sent += 1
      return { ok: true, data: upload.reply, statusCode: 200 }
    },
  }
})
vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>()
  return { ...real, showModal: async () => ({ confirm: upload.modal, cancel: !upload.modal }) }
})

/** The overlay has loaded its content (the sanitiser comes with its own chunk). */
async function loaded(times = 1) {
  await vi.waitFor(() => expect(log.mock.calls.filter((c) => c[0] === '内容设置成功').length).toBeGreaterThanOrEqual(times))
}

let log: { mock: { calls: unknown[][] } }

async function settle() {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  upload.reply = ''
  upload.modal = true
  upload.sent = 0
})

describe('isEditor', () => {
  it('loads contents or HTML, hands back html on 确认 and nothing on 取消', async () => {
    const wrapper = mount(isEditor, { props: { isShow: true } })
    await loaded()
    wrapper.vm.assignmentFn({ html: '<p>旧介绍</p>' })
    await loaded(2)
    const area = wrapper.get('[data-testid="editor-area"]')
    // What the sanitiser keeps is proven in the browser; happy-dom shows the text.
    expect(area.text()).toBe('旧介绍')
    area.element.innerHTML = '<p>新介绍</p>'
    await wrapper.get('[data-testid="editor-cancel"]').trigger('click')
    await wrapper.get('[data-testid="editor-confirm"]').trigger('click')
    expect(wrapper.emitted('custom-event')).toEqual([[], [{ html: '<p>新介绍</p>' }]])
  })

  it.each([
    ['a stored web address', JSON.stringify({ code: 200, data: { url: 'https://oss.example/a.png' } }), 1],
    ['no data.url', JSON.stringify({ code: 200, data: {} }), 0],
    ['a script address', JSON.stringify({ code: 200, data: { url: 'javascript:alert(1)' } }), 0],
    ['a reply that is no JSON', '<html>', 0],
  ])('inserts a picture for %s: %d', async (_name, reply, count) => {
    upload.reply = reply
    const wrapper = mount(isEditor, { props: { isShow: true } })
    await loaded()
    await wrapper.get('[data-testid="editor-image"]').trigger('click')
    await vi.waitFor(() => expect(upload.sent).toBe(1))
    await settle()
    const pictures = wrapper.findAll('[data-testid="editor-area"] img')
    expect(pictures).toHaveLength(count)
    if (count) expect(pictures[0].attributes()).toMatchObject({ src: 'https://oss.example/a.png', alt: '图片' })
  })

  it.each([
    [true, ''],
    [false, '保留'],
  ])('清空编辑器 confirmed %s leaves %j', async (confirmed, left) => {
    upload.modal = confirmed
    const wrapper = mount(isEditor, { props: { isShow: true, editorData: '<p>保留</p>' } })
    await loaded()
    await wrapper.get('[data-testid="editor-clear"]').trigger('click')
    await settle()
    expect(wrapper.get('[data-testid="editor-area"]').text()).toBe(left)
  })
})
