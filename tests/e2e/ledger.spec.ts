/*
 * Follows the account ledger of two members, one with 45 entries and one with none. The first test
 * records the page numbers requested while it scrolls, so it can compare what was asked for with
 * what is shown. Listening has to start before the page is opened, or the first request would be
 * missed.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

function member(id: 1001 | 1002) {
  return { Authorization: id === 1001 ? 'demo-token-member-1001' : 'demo-token-member-1002', user: { id } }
}

/**
 * Goes to the top first and announces it, so a repeated call counts as a fresh arrival at the
 * bottom even when the list already stood there.
 */
async function scrollToBottom(page: Page): Promise<void> {
  await page.locator('.page-host:visible .page-scroll').evaluate((el) => {
    el.scrollTo(0, 0)
    el.dispatchEvent(new Event('scroll'))
    el.scrollTo(0, el.scrollHeight)
  })
}

test.describe('account ledger', () => {
  test('pages of twenty load on reach-bottom, and the next page is asked after the last', async ({ page }) => {
    await setScene(page, { storage: member(1001) })
    const asked: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/app/memberAccount/accountChangeRecord')) asked.push(new URL(r.url()).searchParams.get('pageNum') ?? '')
    })
    await page.goto('/#/other/my/my')
    await topPage(page).getByTestId('my-grid').filter({ hasText: '账户流水' }).click()
    const ledger = topPage(page)
    await expect(ledger.getByTestId('navigtion-title')).toHaveText('账户流水')
    const rows = ledger.getByTestId('ledger-row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first().getByTestId('ledger-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await expect(rows.first()).toContainText('原始金额(元)')
    await expect(rows.first()).toContainText('备注：')

    const spend = ledger.getByTestId('ledger-type').filter({ hasText: /^消费$/ }).first()
    await expect(spend).toHaveCSS('color', 'rgb(198, 40, 40)')
    await expect(ledger.getByTestId('ledger-type').filter({ hasText: /^充值$/ }).first()).toHaveCSS('color', 'rgb(46, 125, 50)')
    await expect(ledger.getByTestId('ledger-remark').filter({ hasText: /^备注：--$/ }).first()).toBeVisible()
    // The tags must appear as typed, which shows the remark is rendered as text and not as HTML.
    await expect(ledger.getByTestId('ledger-remark').filter({ hasText: '备注：<i>猫咪</i>洗澡' }).first()).toBeVisible()

    // Two full pages make 40 rows and the last adds 5. The short inner timeout lets toPass scroll
    // again if one attempt loaded nothing.
    for (const count of [40, 45]) {
      await expect(async () => {
        await scrollToBottom(page)
        await expect(rows).toHaveCount(count, { timeout: 1500 })
      }).toPass()
    }
    // Page 4 is asked for but adds no rows, so the count must still be 45 afterwards.
    await expect(async () => {
      await scrollToBottom(page)
      expect(asked).toContain('4')
    }).toPass()
    await expect(rows).toHaveCount(45)
    expect(asked.slice(0, 4)).toEqual(['1', '2', '3', '4'])
  })

  test('an empty ledger says so', async ({ page }) => {
    await setScene(page, { storage: member(1002) })
    await page.goto('/#/my/my/accountRecord')
    await expect(topPage(page).getByTestId('ledger-empty')).toHaveText('暂无信息～')
    await expect(topPage(page).getByTestId('ledger-row')).toHaveCount(0)
  })
})
