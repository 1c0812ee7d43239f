import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Quill from 'quill/core'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setClock } from '@/utils/clock'
import isEditor from './editor.vue'
import { clampWidth } from './editorTools'

const upload = vi.hoisted(() => ({ reply: '' as string, modal: true, sent: 0, chosen: true }))

vi.mock('@/utils/mediaUpload', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/mediaUpload')>()
  return {
    ...real,
    mediaUpload: {
      ...real.mediaUpload,
      getFileInfo: async () => {
        if (!upload.chosen) throw new Error('chooseMedia:fail cancel')
        return { ok: true, errMsg: '', type: 'image', tempFiles: [{ tempFilePath: 'blob:pic' }] }
      },
    },
    fileUpload: async () => {
      upload.sent += 1
      return { ok: true, data: upload.reply, statusCode: 200 }
    },
  }
})
// DOMPurify does not work under happy-dom: here the sanitiser is a marker, proven in the browser.
const sanitised = vi.hoisted(() => [] as string[])
vi.mock('@/utils/richText', () => ({
  setRichText: (html: string) => {
    sanitised.push(html)
    return html.replace(/<script[\s\S]*?<\/script>/g, '')
  },
}))
vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>()
  return { ...real, showModal: async () => ({ confirm: upload.modal, cancel: !upload.modal }) }
})

let log: { mock: { calls: unknown[][] } }
let wrapper: VueWrapper | undefined

/** The overlay has loaded its content (the sanitiser comes with its own chunk). */
async function loaded(times = 1) {
  await vi.waitFor(() => expect(log.mock.calls.filter((c) => c[0] === '内容设置成功').length).toBeGreaterThanOrEqual(times))
}

async function settle() {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

async function open(editorData = '') {
  wrapper = mount(isEditor, { props: { isShow: true, editorData }, attachTo: document.body })
  await loaded()
  return wrapper
}

const area = () => wrapper!.get('[data-testid="editor-area"]')
const quill = () => Quill.find(wrapper!.get('#editor').element) as Quill
const tool = (label: string) => wrapper!.get(`[data-testid="editor-tool-${label}"]`)
const tap = async (label: string) => {
  await tool(label).trigger('click')
  await settle()
}

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  Object.assign(upload, { reply: '', modal: true, sent: 0, chosen: true })
  sanitised.length = 0
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  setClock()
})

describe('isEditor', () => {
  it('loads contents or HTML, hands back html on 确认 and nothing on 取消', async () => {
    await open()
    ;(wrapper!.vm as unknown as { assignmentFn(c: unknown): void }).assignmentFn({ html: '<p>旧介绍</p>' })
    await loaded(2)
    expect(sanitised).toEqual(['', '<p>旧介绍</p>'])
    expect(area().text()).toBe('旧介绍')
    quill().insertText(quill().getLength() - 1, '和新介绍', 'user')
    await wrapper!.get('[data-testid="editor-cancel"]').trigger('click')
    await wrapper!.get('[data-testid="editor-confirm"]').trigger('click')
    const events = wrapper!.emitted('custom-event')!
    expect(events[0]).toEqual([])
    expect(events[1][0]).toMatchObject({ html: '<p>旧介绍和新介绍</p>', text: '旧介绍和新介绍\n' })
  })

  it('hands back a loaded document as the editor renders it, its styles kept', async () => {
    await open('<p style="text-align: center; line-height: 2;"><strong>标题</strong></p><hr><p>正文</p>')
    await wrapper!.get('[data-testid="editor-confirm"]').trigger('click')
    const html = (wrapper!.emitted('custom-event')![0][0] as { html: string }).html
    expect(html).toMatch(/^<p style="[^"]*text-align: center[^"]*"><strong>标题<\/strong><\/p><hr><p>正文<\/p>$/)
    expect(html).toContain('line-height: 2')
  })

  // Each item on the whole text: what it writes, and whether its mark lights up.
  it.each<[string, RegExp, boolean | undefined]>([
    ['加粗', /<strong>正文<\/strong>/, true],
    ['斜体', /<em>正文<\/em>/, true],
    ['下划线', /<u>正文<\/u>/, true],
    ['删除线', /<s>正文<\/s>/, true],
    ['左对齐', /text-align: left/, true],
    ['居中', /text-align: center/, true],
    ['右对齐', /text-align: right/, true],
    ['两端对齐', /text-align: justify/, true],
    ['行距', /line-height: 2/, true],
    ['字间距', /letter-spacing: 2em/, true],
    ['段前距', /margin-top: 20px/, true],
    ['段后距', /margin-bottom: 20px/, true],
    ['字体', /font-family: Pacifico/, true],
    ['字号', /font-size: 24px/, true],
    ['文字颜色', /[^-]color: (#0000ff|rgb\(0, 0, 255\))/, true],
    ['背景颜色', /background-color: (#00ff00|rgb\(0, 255, 0\))/, true],
    ['待办列表', /<li data-list="unchecked">/, undefined],
    ['有序列表', /<ol><li data-list="ordered">/, true],
    ['无序列表', /<ol><li data-list="bullet">/, true],
    ['增加缩进', /class="ql-indent-1"/, undefined],
    ['标题', /<h1>正文<\/h1>/, true],
    ['下标', /<sub>正文<\/sub>/, true],
    ['上标', /<sup>正文<\/sup>/, true],
    ['从右到左', /direction: rtl/, true],
  ])('%s applies its format and marks it', async (label, written, pressed) => {
    await open('<p>正文</p>')
    quill().setSelection(0, 2, 'user')
    await settle()
    expect(tool(label).attributes('aria-pressed')).toBe(pressed === undefined ? undefined : 'false')
    await tap(label)
    expect(area().element.innerHTML).toMatch(written)
    expect(tool(label).attributes('aria-pressed')).toBe(pressed === undefined ? undefined : 'true')
    expect(tool(label).classes('is-editor__tool--active')).toBe(pressed === true)
  })

  it('a second tap takes a format off, and the marks follow the cursor', async () => {
    await open('<p><strong>粗</strong>细</p>')
    quill().setSelection(0, 1, 'user')
    await settle()
    expect(tool('加粗').attributes('aria-pressed')).toBe('true')
    quill().setSelection(1, 1, 'user')
    await settle()
    expect(tool('加粗').attributes('aria-pressed')).toBe('false')
    quill().setSelection(0, 1, 'user')
    await tap('加粗')
    expect(area().element.innerHTML).not.toContain('<strong>')
    expect(tool('加粗').attributes('aria-pressed')).toBe('false')
    // At a bare cursor the mark shows what the next letters will be.
    quill().setSelection(2, 0, 'user')
    await tap('加粗')
    expect(tool('加粗').attributes('aria-pressed')).toBe('true')
    quill().insertText(2, '再', 'user')
    expect(quill().getContents().ops).toContainEqual({ insert: '再', attributes: { bold: true } })
    await tap('撤销')
    await tap('撤销')
    expect(area().element.innerHTML).toContain('<strong>粗</strong>')
    await tap('重做')
    expect(area().element.innerHTML).not.toContain('<strong>粗')
  })

  it('clears formatting, inserts the date without leading zeros and a divider', async () => {
    setClock(new Date(2025, 5, 9, 10, 0, 0))
    await open('<p><em>日期</em></p>')
    quill().setSelection(0, 2, 'user')
    await tap('清除格式')
    expect(area().element.innerHTML).toContain('<p>日期</p>')
    quill().setSelection(2, 0, 'user')
    await tap('插入日期')
    expect(area().text()).toBe('日期2025/6/9')
    await tap('分割线')
    expect(area().element.innerHTML).toMatch(/<p>日期2025\/6\/9<\/p><hr>/)
  })

  it.each([
    ['a stored web address', JSON.stringify({ code: 200, data: { url: 'https://oss.example/a.png' } }), 1],
    ['no data.url', JSON.stringify({ code: 200, data: {} }), 0],
    ['a script address', JSON.stringify({ code: 200, data: { url: 'javascript:alert(1)' } }), 0],
    ['an inline picture', JSON.stringify({ code: 200, data: { url: 'data:image/png;base64,AAAA' } }), 0],
    ['a reply that is no JSON', '<html>', 0],
  ])('inserts a picture only from a web address: %s', async (_name, reply, count) => {
    upload.reply = reply
    await open('<p>图前</p>')
    quill().setSelection(2, 0, 'user')
    await tap('图片')
    await vi.waitFor(() => expect(upload.sent).toBe(1))
    await settle()
    const pictures = area().findAll('img')
    expect(pictures).toHaveLength(count)
    if (count) {
      expect(pictures[0].attributes()).toMatchObject({ src: 'https://oss.example/a.png', alt: '图片' })
      expect(area().element.innerHTML).toMatch(/<p>图前<img [^>]*><\/p>/)
    }
  })

  it('a cancelled picture choice uploads nothing', async () => {
    upload.chosen = false
    await open('<p>图前</p>')
    await tap('图片')
    expect(upload.sent).toBe(0)
    expect(area().findAll('img')).toHaveLength(0)
  })

  it('keeps stored pictures but no inline picture data', async () => {
    await open('<p>a<img src="data:image/png;base64,AAAA">b<img src="https://oss.example/b.png"><img src="/oss/c.png"></p>')
    const pictures = area().findAll('img')
    expect(pictures.map((p) => p.attributes('src'))).toEqual(['https://oss.example/b.png', '/oss/c.png'])
  })

  it.each([
    [true, ''],
    [false, '保留'],
  ])('清空编辑器 confirmed %s leaves %j', async (confirmed, left) => {
    upload.modal = confirmed
    await open('<p>保留</p>')
    await tap('清空')
    expect(area().text()).toBe(left)
  })
})

describe('isEditor picture tools', () => {
  const confirmed = () => {
    wrapper!.get('[data-testid="editor-confirm"]').trigger('click')
    return (wrapper!.emitted('custom-event')!.at(-1)![0] as { html: string }).html
  }
  const pickPicture = async (at = 0) => {
    await area().findAll('img')[at].trigger('click')
    await settle()
  }

  it.each(['25%', '50%', '100%'])('%s writes the width format that the handed-back html keeps', async (width) => {
    await open('<p>图前<img src="https://oss.example/a.png" height="30" alt="图片">图后</p>')
    await pickPicture()
    expect(wrapper!.find('[data-testid="picture-size"]').text()).toMatch(/^\d+ × \d+$/)
    await wrapper!.get(`[data-testid="picture-width-${width}"]`).trigger('click')
    await settle()
    expect(quill().getContents().ops[1]).toEqual({ insert: { image: 'https://oss.example/a.png' }, attributes: { alt: '图片', width } })
    expect(confirmed()).toBe(`<p>图前<img src="https://oss.example/a.png" alt="图片" width="${width}">图后</p>`)
  })

  it('a stored width survives loading, and 删除 removes only the picked picture', async () => {
    await open('<p>a<img src="https://oss.example/a.png" width="120">b<img src="https://oss.example/b.png">c</p>')
    expect(quill().getContents().ops[1].attributes).toEqual({ width: '120' })
    await pickPicture(1)
    await wrapper!.get('[data-testid="picture-remove"]').trigger('click')
    await settle()
    expect(wrapper!.find('[data-testid="picture-frame"]').exists()).toBe(false)
    expect(confirmed()).toBe('<p>a<img src="https://oss.example/a.png" width="120">bc</p>')
  })

  it('tapping text or typing lets the picture go', async () => {
    await open('<p>字<img src="https://oss.example/a.png"></p>')
    await pickPicture()
    expect(wrapper!.find('[data-testid="picture-tools"]').exists()).toBe(true)
    await area().find('p').trigger('pointerdown')
    await area().find('p').trigger('click')
    expect(wrapper!.find('[data-testid="picture-frame"]').exists()).toBe(false)
    await pickPicture()
    await area().trigger('keydown', { key: 'a' })
    expect(wrapper!.find('[data-testid="picture-frame"]').exists()).toBe(false)
  })

  it.each([
    [300, 500, 300],
    [900, 500, 500],
    [10, 500, 40],
    [120.4, 500, 120],
    [100, 20, 40],
  ])('a dragged width %d in an area %d wide becomes %d', (width, max, expected) => {
    expect(clampWidth(width, max)).toBe(expected)
  })
})
