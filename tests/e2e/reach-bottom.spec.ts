import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

/** The page numbers a list operation was asked for, in order. */
function askedPages(page: Page, path: string): number[] {
  const asked: number[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith(path)) asked.push(Number(url.searchParams.get('pageNum')))
  })
  return asked
}

/** Straight to the bottom in one step, as the End key or a jump takes the member there. */
async function jumpToBottom(page: Page): Promise<void> {
  await topPage(page)
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }))
}

const lists = [
  // 23 member services: pages of 10, 10 and 3; the third ends the list by its total.
  { name: 'exclusive services', link: '/#/home/home/exclusiveService', operation: 'exclusiveServiceList', path: '/app/exclusiveService/page', row: 'exclusive-row', counts: [20, 23, 23], pages: [1, 2, 3] },
  // 13 goods: pages of 10 and 3, then an empty page that ends the list.
  { name: 'points mall', link: '/#/mall/mall/pointsMall', operation: 'pointsMallList', path: '/points/mall/list2', row: 'mall-card', counts: [13, 13, 13], pages: [1, 2, 3] },
  // 11 records: pages of 10 and 1, then an empty page that ends the list.
  { name: 'exchange records', link: '/#/mall/mall/petExclusive', operation: 'getExchangeList', path: '/point/exchange/list', row: 'exchange-record', counts: [11, 11, 11], pages: [1, 2, 3] },
]

test.describe('a list reached to its bottom in one step', () => {
  for (const list of lists) {
    test(`${list.name}: each jump to the bottom asks for the next page until the list ends`, async ({ page }) => {
      // Each page takes longer than the list's reach-bottom throttle, as on a real network, so
      // that the jump after a page has come is never a repeat inside that throttle.
      await setScene(page, { storage: MEMBER, demo: { slow: { [list.operation]: 400 } } })
      const asked = askedPages(page, list.path)
      await page.goto(list.link)
      const rows = topPage(page).getByTestId(list.row)
      await expect(rows).toHaveCount(10)
      for (const [step, count] of list.counts.entries()) {
        await jumpToBottom(page)
        await expect.poll(() => asked).toEqual(list.pages.slice(0, step + 2))
        await expect(rows).toHaveCount(count)
      }
      // Past its end the list asks nothing, however often its bottom is reached.
      await topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }))
      await jumpToBottom(page)
      await expect(rows).toHaveCount(list.counts[list.counts.length - 1])
      expect(asked).toEqual(list.pages)
    })
  }
})
