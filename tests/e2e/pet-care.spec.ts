import type { Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

// Up first, so that each call crosses into the bottom again.
const toBottom = (page: Page) =>
  topPage(page)
    .locator('.page-scroll')
    .evaluate(async (el) => {
      el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
      await new Promise((done) => setTimeout(done, 50))
      el.scrollTo(0, el.scrollHeight)
    })

test.describe('pet-care encyclopedia', () => {
  test('a guest tapping an entry lands on the login page', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/community/community/encyPet')
    await topPage(page).getByRole('button', { name: /疾病百科/ }).click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  test('the home page opened alone goes back to the serve tab', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/community/community/encyPet')
    await expect(topPage(page).getByTestId('ency-page')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
  })

  test('the article list pages to its end, switches kind and opens an article through the sanitising viewer', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('/app/petWikipedia/page') && asked.push(new URL(r.url()).search))
    await page.goto('/#/community/community/encyPet')
    await topPage(page).getByRole('button', { name: /疾病百科/ }).click()
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('疾病百科')
    const rows = top.getByTestId('encyc-row')
    await expect(rows).toHaveCount(20)
    // Reach-bottom calls within the throttle's wait are dropped: scroll until the page arrives.
    const scrollUntil = (check: () => Promise<void>) =>
      expect(async () => {
        await toBottom(page)
        await check()
      }).toPass({ timeout: 7000 })
    await scrollUntil(() => expect(rows).toHaveCount(40, { timeout: 300 }))
    await scrollUntil(() => expect(rows).toHaveCount(46, { timeout: 300 }))
    // A short last page does not end the list: only the empty page after it does.
    await scrollUntil(() => expect(top.getByTestId('encyc-end')).toHaveText('-- 没有更多内容了 --', { timeout: 300 }))
    expect(asked.map((q) => new URLSearchParams(q).get('pageNum'))).toEqual(['1', '2', '3', '4'])
    expect(new URLSearchParams(asked[0]).get('petName')).toBe('1')

    await rows.last().click()
    await expect(topPage(page).getByTestId('encyc-detail-title')).toHaveText('狗狗误食巧克力怎么办')
    await expect(topPage(page).getByTestId('title-bar')).toContainText('狗狗误食巧克力怎么办')
    await expect(topPage(page).locator('.rich-text b')).toHaveText('催吐')
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
    await expect(topPage(page).locator('.rich-text script')).toHaveCount(0)

    await page.goBack()
    await topPage(page).getByRole('tab', { name: '猫猫' }).click()
    await expect(topPage(page).getByTestId('encyc-row')).toHaveCount(6)
    await expect(topPage(page).getByTestId('encyc-row').first()).toHaveText('猫猫疾病第1篇')
  })

  test('the pregnancy topics open the same list under one title, with dog and cat tabs', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/community/community/encyPet')
    await topPage(page).getByRole('button', { name: /怀孕课堂/ }).click()
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('怀孕百宝箱')
    await topPage(page).getByRole('button', { name: /产后护理/ }).click()
    await expect(page).toHaveURL(/encycList\?type=4&subtype=3$/)
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('怀孕课堂')
    await expect(top.getByTestId('encyc-row').first()).toHaveText('狗狗产后第1篇')
    await top.getByRole('tab', { name: '猫猫' }).click()
    await expect(top.getByTestId('encyc-row')).toHaveCount(2)
    await expect(top.getByTestId('encyc-row').first()).toHaveText('猫猫产后第1篇')
  })

  test('a failed page is asked again, not skipped', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { petWikipediaList: '500' } } })
    await page.goto('/#/community/community/encycList?type=1')
    await expect(topPage(page).getByText('加载失败')).toBeVisible()
    await switchDemo(page, { failing: {} })
    await topPage(page).getByRole('button', { name: '重试' }).click()
    await expect(topPage(page).getByTestId('encyc-row')).toHaveCount(20)
    await expect(topPage(page).getByTestId('encyc-row').first()).toHaveText('狗狗疾病第1篇')
  })
})
