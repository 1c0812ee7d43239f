/*
 * Drives the share-code page and the share-record list in a browser, checking what a signed-in
 * member sees in each state. A test seeds storage through setScene, opens a hash route and reads
 * the page on top, so the stored member decides which stores and records appear. Assertions retry
 * until they hold, so where an absence is checked for a newcomer, something visible is awaited
 * first. scrollToEnd supplies the scrolling that makes the record list load further.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官', avatar: '/demo-assets/img/demo-avatar-1001.png' },
}
const NEWCOMER = { Authorization: 'demo-token-member-1002', user: { id: 1002, nickname: '新朋友' } }

async function scrollToEnd(page: Page) {
  // Stopping 200 px short before going to the end ensures a change of position, hence a scroll
  // event, even when the list already stands at its bottom; a jump to the same place fires none.
  // With a height of 1000 and a view of 600 the stops are 200 and, clamped by the browser, 400.
  const scroller = topPage(page).locator('.page-scroll')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200))
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test.describe('distribution', () => {
  test('the code of the member store shows, and a failed answer clears it', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/distributionCode')
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('分销二维码')
    await expect(top.getByTestId('chosen-store')).not.toHaveText('')
    await expect(top.getByTestId('share-qr')).toHaveAttribute('src', /^data:image\/png;base64,/)

    // The failure is switched on after the first code has loaded, so confirming the unchanged
    // choice asks again and gets a failure. The old picture has to go, while the store's name
    // stays.
    await switchDemo(page, { failing: { getShareQrCode: '500' } })
    await top.getByTestId('store-chooser').click()
    await page.getByTestId('store-picker').getByRole('button', { name: '确认' }).click()
    await expect(top.getByTestId('share-qr')).toHaveCount(0)
    await expect(top.getByTestId('chosen-store')).not.toHaveText('')
  })

  test('picking a store in the picker loads its code', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/distributionCode')
    const top = topPage(page)
    await expect(top.getByTestId('chosen-store')).toHaveText('Lumavale官方旗舰店')
    await expect(top.getByTestId('share-qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // Keeps the picture of the preselected store as the reference: confirming the same store must
    // show it again, and another store must show a different one.
    const first = await top.getByTestId('share-qr').getAttribute('src')
    await top.getByTestId('store-chooser').click()
    const picker = page.getByTestId('store-picker')
    await expect(picker).toBeVisible()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(picker).toBeHidden()
    await expect(top.getByTestId('share-qr')).toHaveAttribute('src', first ?? '')

    // Another store: its own name and its own code.
    await top.getByTestId('store-chooser').click()
    await picker.locator('.van-picker-column__item').filter({ hasText: '青山湖店' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(top.getByTestId('chosen-store')).toHaveText('青山湖店')
    await expect(top.getByTestId('share-qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // The pattern above would also match the old picture; this retries until the source has really
    // changed.
    await expect(top.getByTestId('share-qr')).not.toHaveAttribute('src', first ?? '')
  })

  test('a member with one store sees its name and code; the picker offers only that store', async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1003', user: { id: 1003 } } })
    await page.goto('/#/my/my/distributionCode')
    const top = topPage(page)
    await expect(top.getByTestId('chosen-store')).toHaveText('朝阳新城店')
    await expect(top.getByTestId('share-qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await top.getByTestId('store-chooser').click()
    const items = page.getByTestId('store-picker').locator('.van-picker-column__item')
    await expect(items).toHaveCount(1)
    await expect(items).toHaveText('朝阳新城店')
  })

  test('a member without stores sees no code', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await page.goto('/#/my/my/distributionCode')
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('分销二维码')
    // Awaited before the count below, because a count of zero is satisfied at once on a page still
    // being drawn.
    await expect(top.getByTestId('store-chooser')).toBeDisabled()
    await expect(top.getByTestId('share-qr')).toHaveCount(0)
  })

  test('share records page by twenty until an empty page ends the list', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/shareRecord')
    const top = topPage(page)
    const cards = top.getByTestId('share-card')
    await expect(cards).toHaveCount(20)
    await expect(top.getByTestId('share-footer')).toHaveText('-- 加载更多内容 --')
    await expect(cards.nth(3).getByTestId('buyer-name')).toHaveText('--')
    await expect(cards.nth(5).getByTestId('goods-name')).toHaveText('--')
    await expect(cards.first()).toContainText('豆豆的铲屎官')

    await scrollToEnd(page)
    // The second page adds 3 cards to the first 20. Being short does not end the list: the footer
    // still offers more until the next, empty answer changes it, with the count staying at 23.
    await expect(cards).toHaveCount(23)
    await expect(top.getByTestId('share-footer')).toHaveText('-- 加载更多内容 --')
    await scrollToEnd(page)
    await expect(top.getByTestId('share-footer')).toHaveText('-- 暂无更多内容 --')
    await expect(cards).toHaveCount(23)
  })

  test('a member without an avatar: an empty circle stands for it, never a picture without an address', async ({ page }) => {
    await setScene(page, { storage: { ...MEMBER, user: { id: 1001, nickname: '豆豆的铲屎官' } } })
    await page.goto('/#/my/my/shareRecord')
    const cards = topPage(page).getByTestId('share-card')
    await expect(cards).toHaveCount(20)
    // Covers both forms of a picture without an address, a missing src and an empty one. The
    // twenty cards were awaited above, so there is something to search.
    await expect(cards.locator('img.share-card__avatar:not([src]), img.share-card__avatar[src=""]')).toHaveCount(0)
    await expect(cards.first().locator('span.share-card__avatar')).toHaveCount(1)
    await expect(cards.first().locator('img.share-card__avatar')).toHaveCount(1)
  })

  test('no share records: no card, the end footer', async ({ page }) => {
    await setScene(page, { storage: NEWCOMER })
    await page.goto('/#/my/my/shareRecord')
    const top = topPage(page)
    await expect(top.getByTestId('share-footer')).toHaveText('-- 暂无更多内容 --')
    await expect(top.getByTestId('share-card')).toHaveCount(0)
  })
})
