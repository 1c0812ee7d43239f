/*
 * Runs the chat-file chooser against a fake file dialog, checking both the request the dialog
 * receives and the files that come back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseMessageFile, localFileOf, setFilePicker, type FilePickRequest } from './media'

const EXTENSIONS = ['.pdf', '.jpg', '.jpeg']

describe('the chat-file chooser', () => {
  let asked: FilePickRequest | undefined
  // Records the request, then answers with files of these names; no names at all means the user
  // cancelled.
  const offer = (...names: string[]) =>
    setFilePicker(async (request) => {
      asked = request
      return names.map((name) => new File(['x'], name))
    })
  afterEach(() => setFilePicker(null))

  it.each<[string, 'file' | 'image']>([
    ['疫苗证.pdf', 'file'],
    ['card.JPG', 'image'],
    ['card.jpeg', 'image'],
  ])('%s is handed on as "%s" with its name and a local path', async (name, type) => {
    offer(name)
    const chosen = await chooseMessageFile({ count: 1, extension: EXTENSIONS })
    // The extensions become one comma-joined accept string, and a count of 1 turns multiple off.
    expect(asked).toEqual({ accept: '.pdf,.jpg,.jpeg', multiple: false, capture: false })
    if (!chosen.ok) throw new Error(chosen.errMsg)
    expect(chosen.tempFiles).toHaveLength(1)
    expect(chosen.tempFiles[0]).toMatchObject({ name, type })
    expect(localFileOf(chosen.tempFiles[0].path)).toBeInstanceOf(File)
  })

  // The fake dialog ignores accept, so notes.docx reaches the chooser, which has to reject it by
  // itself.
  it.each<[string, string[]]>([
    ['a cancelled dialog', []],
    ['a file of another kind', ['notes.docx']],
  ])('%s gives nothing', async (_what, names) => {
    offer(...names)
    expect(await chooseMessageFile({ count: 1, extension: EXTENSIONS })).toMatchObject({ ok: false })
  })

  it('keeps to the count asked for', async () => {
    offer('a.pdf', 'b.pdf')
    const chosen = await chooseMessageFile({ count: 1, extension: EXTENSIONS })
    // Two files come back for a count of 1; the first is kept and the rest dropped.
    expect(chosen.ok && chosen.tempFiles.map((f) => f.name)).toEqual(['a.pdf'])
  })
})
