/*
 * Drives the mounted comment popup through the real DOM: opening threads, replying, failed sends
 * and repeated taps. opened signs a member in through storage, mounts the popup and opens it on a
 * moment; the tests then click, type, and call settle before reading the page. Keys in
 * sessionStorage make the sendMomentComment call fail or run slowly. The moment object is kept by
 * the test because the popup updates its commentCount in place.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import commentPop from './commentPop.vue'
import type { Moment } from './commentThreads'

const USER = { id: 1001, nickname: '豆豆的铲屎官', avatar: '/demo-assets/img/demo-avatar-1001.png' }

/**
 * Token and user are stored before mounting, so the popup finds a signed-in member from the start.
 * Attaching to the body is needed because the helpers below search the whole document.
 */
async function opened(moment: Moment) {
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', USER)
  const wrapper = mount(commentPop, { attachTo: document.body })
  wrapper.vm.openCommentPop(moment)
  await flushPromises()
  await settle()
  return wrapper
}

/**
 * Lets chained work finish: each of the five rounds empties the promise queue and then gives
 * zero-delay timers a turn. Longer timers are not covered, so tests that depend on them wait
 * separately.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

const all = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
/**
 * Returns the first match. The exclamation mark only quiets the type checker: an absent element is
 * still null at run time, which one test below allows for with a cast.
 */
const one = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!

afterEach(() => {
  document.body.innerHTML = ''
  sessionStorage.clear()
})

describe('commentPop', () => {
  it('expands a long thread page by page and a short one at once', async () => {
    const wrapper = await opened({ id: 1, memberId: 2001, commentCount: 13 })
    expect(one('comment-count').textContent).toBe('共13条评论')
    const threads = all('comment-thread')
    expect(threads).toHaveLength(3)
    const busy = threads[2]
    expect(busy.querySelector('[data-testid="comment-more"]')!.textContent!.trim()).toBe('展开7条回复')
    busy.querySelector<HTMLElement>('[data-testid="comment-more"]')!.click()
    await settle()
    // The seven replies arrive as five and then two, so the link changes its text after the first
    // page and disappears after the second.
    expect(all('comment-thread')[2].querySelectorAll('[data-testid="comment-reply"]')).toHaveLength(5)
    expect(all('comment-thread')[2].querySelector('[data-testid="comment-more"]')!.textContent!.trim()).toBe('展开剩余回复')
    all('comment-thread')[2].querySelector<HTMLElement>('[data-testid="comment-more"]')!.click()
    await settle()
    expect(all('comment-thread')[2].querySelectorAll('[data-testid="comment-reply"]')).toHaveLength(7)
    expect(all('comment-thread')[2].querySelector('[data-testid="comment-more"]')).toBeNull()
    expect(all('comment-thread')[0].querySelector('[data-testid="comment-more"]')).toBeNull()
    wrapper.unmount()
  })

  it('sends a reply to a reply first in its thread; a failed send keeps the text', async () => {
    const moment: Moment = { id: 1, memberId: 2001, commentCount: 13 }
    const wrapper = await opened(moment)
    // Looks the thread up again on each call, so a re-render that replaces the element cannot
    // leave the test holding the old one.
    const thread = () => all('comment-thread')[1]
    thread().querySelector<HTMLElement>('[data-testid="comment-more"]')!.click()
    await settle()
    thread().querySelector<HTMLElement>('[data-testid="reply-text"]')!.click()
    await settle()
    const field = one('comment-field') as HTMLTextAreaElement
    expect(field.placeholder).toBe('回复@雪球家的川川')

    sessionStorage.setItem('demo:failing', JSON.stringify({ sendMomentComment: 500 }))
    field.value = '  一起去'
    field.dispatchEvent(new Event('input'))
    one('comment-send').click()
    await settle()
    // After the failed send both the typed text, leading blanks included, and the count of 13 must
    // be unchanged, so the next tap can send the same text without retyping.
    expect((one('comment-field') as HTMLTextAreaElement).value).toBe('  一起去')
    expect(moment.commentCount).toBe(13)

    sessionStorage.removeItem('demo:failing')
    one('comment-send').click()
    await settle()
    const first = thread().querySelector('[data-testid="comment-reply"]')!
    // Runs of white space are collapsed on both sides, so line breaks from the template do not
    // matter; the two leading blanks are compared as one.
    expect(first.querySelector('[data-testid="reply-text"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('回复雪球家的川川：  一起去'.replace(/\s+/g, ' '))
    expect(moment.commentCount).toBe(14)
    expect(one('comment-start')).not.toBeNull()
    wrapper.unmount()
  })

  it('a reply tapped while writing keeps the input open past the blur', async () => {
    const wrapper = await opened({ id: 1, memberId: 2001, commentCount: 13 })
    all('comment-text')[0].click()
    await settle()
    // A tap elsewhere blurs the field first, then lands on the next reply.
    one('comment-field').dispatchEvent(new FocusEvent('blur'))
    all('comment-text')[1].click()
    await settle()
    // Gives a close that the blur may have put off time to happen. Without the wait the input
    // could look open here and still vanish a moment later.
    await new Promise((r) => setTimeout(r, 200))
    await settle()
    expect((one('comment-field') as HTMLTextAreaElement | null)?.placeholder).toBe('回复@豆豆的铲屎官')
    wrapper.unmount()
  })

  it('does not send blanks and puts a comment on the moment first', async () => {
    const moment: Moment = { id: 1, memberId: 2001, commentCount: 0 }
    const wrapper = await opened(moment)
    one('comment-start').click()
    await settle()
    const field = one('comment-field') as HTMLTextAreaElement
    expect(field.placeholder).toBe('我也来说句')
    expect(field.maxLength).toBe(500)
    // Three blanks must leave the count at 0 and the input open: the same field element is filled
    // again below for the real comment.
    field.value = '   '
    field.dispatchEvent(new Event('input'))
    one('comment-send').click()
    await settle()
    expect(moment.commentCount).toBe(0)
    field.value = '第一条'
    field.dispatchEvent(new Event('input'))
    one('comment-send').click()
    await settle()
    expect(all('comment-text')[0].textContent).toBe('第一条')
    expect(one('comment-count').textContent).toBe('共1条评论')
    wrapper.unmount()
  })

  it('a send under way takes no second tap or Enter', async () => {
    const moment: Moment = { id: 1, memberId: 2001, commentCount: 0 }
    const wrapper = await opened(moment)
    one('comment-start').click()
    await settle()
    const field = one('comment-field') as HTMLTextAreaElement
    sessionStorage.setItem('demo:slow', JSON.stringify({ sendMomentComment: 200 }))
    field.value = '只发一次'
    field.dispatchEvent(new Event('input'))
    one('comment-send').click()
    // Flushes promises only, where settle would also let timers run, so the first send is still
    // under way when the second tap and the Enter key arrive.
    await flushPromises()
    one('comment-send').click()
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    // Waits 300 ms, longer than the 200 set under demo:slow, so a wrongly accepted second send
    // would have time to appear in the list and the count.
    await new Promise((r) => setTimeout(r, 300))
    await settle()
    expect(all('comment-text').filter((t) => t.textContent === '只发一次')).toHaveLength(1)
    expect(moment.commentCount).toBe(1)
    wrapper.unmount()
  })
})
