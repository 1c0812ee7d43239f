/*
 * Tests the comment-thread functions on plain data, without a component or requests. Threads made
 * by threadOf are grown by withReplies as pages arrive, and expandText is read after each step.
 * momentForm and replyForm build the forms whose placeholder is checked and which withSent uses to
 * place a sent comment.
 */
import { describe, expect, it } from 'vitest'
import { expandText, momentForm, placeholderOf, replyForm, sendable, threadOf, withReplies, withSent, type MomentComment } from './commentThreads'

/**
 * Numbers replies from a starting position: replies(5) has ids 101 to 105, and replies(2, 6)
 * continues with 106 and 107.
 */
const replies = (n: number, from = 1): MomentComment[] => Array.from({ length: n }, (_, i) => ({ id: 100 + from + i, nickname: `r${from + i}` }))

describe('comment threads', () => {
  it.each([
    [7, ['展开7条回复', '展开剩余回复', '']],
    [5, ['展开5条回复', '']],
  ])('a thread of %d replies expands page by page', (count, links) => {
    let thread = threadOf({ id: 1, subCommentCount: count, hasChildren: true })
    const seen = [expandText(thread)]
    let loaded = 0
    // Ends when withReplies clears hasChildren. For 7 replies the pages hold 5 and 2, giving three
    // link texts with the one before loading; for 5 a single page gives two.
    while (thread.hasChildren) {
      const page = replies(Math.min(5, count - loaded), loaded + 1)
      loaded += page.length
      thread = withReplies(thread, page)
      seen.push(expandText(thread))
    }
    expect(seen).toEqual(links)
    expect(thread.childrenList).toHaveLength(count)
  })

  it.each([
    ['the moment', momentForm(9), { level: 1, rootId: '', parentId: '', nickname: '', index: '' }, '我也来说句'],
    ['a top comment', replyForm(9, 2, threadOf({ id: 5, nickname: '小白' })), { level: 2, rootId: 5, parentId: 5, nickname: '小白', index: 2 }, '回复@小白'],
    [
      'a reply',
      replyForm(9, 2, threadOf({ id: 5, nickname: '小白' }), { id: 51, nickname: '阿黄' }),
      { level: 3, rootId: 5, parentId: 51, nickname: '阿黄', index: 2 },
      '回复@阿黄',
    ],
    ['a reply without a name', replyForm(9, 0, threadOf({ id: 5 })), { level: 2, nickname: '' }, '回复@'],
  ])('answering %s', (_name, form, fields, placeholder) => {
    expect(form).toMatchObject({ momentId: 9, ...fields })
    expect(placeholderOf(form)).toBe(placeholder)
  })

  it('puts a sent comment first in the list and a sent reply first in its thread', () => {
    const user = { avatar: 'me.png', nickname: '我' }
    const threads = [threadOf({ id: 5, subCommentCount: 1 }), threadOf({ id: 6, subCommentCount: 2 })]
    // One of two replies is loaded, so the count of 3 expected below has to come from
    // subCommentCount and not from the list, which then holds 2.
    threads[1].childrenList = [{ id: 61 }]
    const top = withSent(threads, momentForm(9), { id: 7, content: '好' }, user)
    expect(top[0]).toMatchObject({ id: 7, nickname: '我', subCommentCount: 0, hasChildren: false, childrenList: [] })
    // Starts again from threads, not from top: index 1 still means the comment with id 6 only if
    // the first call left the array unchanged.
    const reply = withSent(threads, replyForm(9, 1, threads[1], { id: 61, nickname: '阿黄' }), { id: 8, content: '嗯' }, user)
    expect(reply[1].childrenList.map((c) => c.id)).toEqual([8, 61])
    expect(reply[1].childrenList[0]).toMatchObject({ replyNickname: '阿黄', avatar: 'me.png' })
    expect(reply[1].subCommentCount).toBe(3)
    // Checked by identity: a thread the reply does not belong to is passed on as the same object.
    expect(reply[0]).toBe(threads[0])
  })

  it.each([
    ['   ', false],
    ['', false],
    ['  好', true],
  ])('text %j is sendable: %s', (text, ok) => {
    expect(sendable(text)).toBe(ok)
  })
})
