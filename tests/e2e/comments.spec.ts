/*
 * Works through the comment sheet of one moment on a host page: expanding a thread, replying
 * inside it, and sending a new comment that fails once. Each step depends on the one before, since
 * the counts run from 12 to 13 to 14 and the array from bodiesOf gathers the sends in order. The
 * visible result and the request bodies are checked side by side, because the page alone doesn't
 * show which comment a reply hangs from.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官', mobile: '13907910001', avatar: '/demo-assets/oss/avatar-1.png' },
}

/**
 * Returns its array at once, and the listener goes on filling it, so call it before the action and
 * read it afterwards. POSTs whose address contains the path are recorded when they are sent,
 * whatever the answer.
 */
function bodiesOf(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (r) => {
    if (r.url().includes(path) && r.method() === 'POST') bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

test.describe('the comment sheet of a moment', () => {
  test('a thread expands, a reply to a reply is sent, and a failed send keeps its text', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/e2e/e2e/commentHost')
    const host = topPage(page)

    // The row resting in the window's middle band is reported; one scrolled there later too.
    await expect(host.getByTestId('host-seen')).toHaveText(/已看到 \d/)
    await host.getByTestId('host-row').nth(5).evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await expect(host.getByTestId('host-seen')).toHaveText(/,5$/)
    await page.evaluate(() => window.scrollTo(0, 0))

    await host.getByTestId('host-open').click()
    const sheet = page.getByTestId('comment-pop')
    await expect(sheet.getByTestId('comment-count')).toHaveText('共12条评论')
    const thread = sheet.getByTestId('comment-thread').filter({ hasText: '好可爱的狗狗！' })
    await expect(thread.getByTestId('comment-more')).toHaveText('展开7条回复')
    await thread.getByTestId('comment-more').click()
    // Seven replies open in two steps, five and then the other two; the button goes once none are
    // left.
    await expect(thread.getByTestId('comment-reply')).toHaveCount(5)
    await expect(thread.getByTestId('comment-more')).toHaveText('展开剩余回复')
    await thread.getByTestId('comment-more').click()
    await expect(thread.getByTestId('comment-reply')).toHaveCount(7)
    await expect(thread.getByTestId('comment-more')).toHaveCount(0)

    // A reply to a reply: level 3, under the thread, first in it.
    const sent = bodiesOf(page, '/moments/comment/publish')
    await thread.getByTestId('reply-text').filter({ hasText: '回复第2条' }).click()
    const field = sheet.getByTestId('comment-field')
    await expect(field).toHaveAttribute('placeholder', '回复@雪球家的川川')
    await field.fill('一起去公园吧')
    await sheet.getByTestId('comment-send').click()
    await expect(thread.getByTestId('reply-text').first()).toHaveText('回复雪球家的川川：一起去公园吧')
    await expect(thread.getByTestId('comment-reply')).toHaveCount(8)
    await expect(sheet.getByTestId('comment-count')).toHaveText('共13条评论')
    await expect(host.getByTestId('host-count')).toHaveText('评论数 13')
    // The parent is the reply that was tapped, while the root stays the thread's first comment.
    // The one-element list also proves a single send.
    expect(sent).toEqual([expect.objectContaining({ level: 3, momentId: 1, rootId: 9001, parentId: 9003, content: '一起去公园吧' })])

    // A failed send keeps what was typed; sent again once the back end answers.
    await switchDemo(page, { failing: { sendMomentComment: 500 } })
    await sheet.getByTestId('comment-start').click()
    await expect(field).toHaveAttribute('placeholder', '我也来说句')
    // The leading spaces are deliberate: they must survive the failure and reach the back end
    // unchanged.
    await field.fill('  周末见')
    await sheet.getByTestId('comment-send').click()
    await expect(page.locator('.van-toast').getByText('操作失败，请稍后重试')).toBeVisible()
    await expect(field).toHaveValue('  周末见')
    await expect(sheet.getByTestId('comment-count')).toHaveText('共13条评论')
    await switchDemo(page, { failing: {} })
    await sheet.getByTestId('comment-send').click()
    await expect(sheet.getByTestId('comment-text').first()).toHaveText('  周末见')
    await expect(sheet.getByTestId('comment-count')).toHaveText('共14条评论')
    await expect(sheet.getByTestId('comment-start')).toBeVisible()
    // The failed attempt is listed too, hence three bodies. This comparison is exact, while
    // toHaveText above ignores surrounding whitespace.
    expect(sent.map((b) => b.content)).toEqual(['一起去公园吧', '  周末见', '  周末见'])
    // The new comment goes out at level 1, so the earlier reply's target was not carried over.
    expect(sent[2]).toMatchObject({ level: 1, rootId: '', parentId: '' })
  })
})
