/*
 * Drives the brand page and its section pages in a browser, with a signed-in member and demo
 * answers set up before the first navigation. setScene fixes the starting state, topPage narrows
 * queries to the page on top, and switchDemo changes an answer once the page is open. The tests
 * follow a tap from its click record to the page it opens, then cover a slow record, a refused one
 * and a section that lacks its title.
 */
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

test.describe('brand page', () => {
  test('six sections in order; a row records its click and opens its section with the title encoded', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { slow: { getHomeBrand: 50 } } })
    await page.goto('/#/pages/tabBar/home/home')
    const rows = topPage(page).getByTestId('brand-row')
    await expect(rows).toHaveCount(6)
    await expect(rows).toHaveText(['品牌故事', '企业文化', '产品体系', '资源覆盖', '荣誉资质', '合作伙伴'])
    await expect(page.locator('.tabbar, [data-testid="tabbar"]')).toHaveCount(0)

    // The wait starts before the tap and is not awaited yet; a request sent during the click would
    // otherwise be missed.
    const click = page.waitForRequest((r) => r.url().includes('/app/click/hostory'))
    await rows.first().click()
    // The first row sends location as the string '1', and the same number comes back as
    // detailType=1 in the address. memberId is the id of the stored user.
    expect((await click).postDataJSON()).toEqual({ memberId: 1001, plate: 3, location: '1', clickHistory: '' })
    await expect(page).toHaveURL(`/#/home/home/imageList?name=${encodeURIComponent('品牌故事')}&detailType=1`)
  })

  test('a second tap while the click record is under way is dropped', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { slow: { clickCount: 600 } } })
    await page.goto('/#/pages/tabBar/home/home')
    const rows = topPage(page).getByTestId('brand-row')
    await expect(rows).toHaveCount(6)
    let records = 0
    page.on('request', (r) => {
      if (r.url().includes('/app/click/hostory')) records += 1
    })
    await rows.nth(1).click()
    await rows.nth(1).click()
    await expect(page).toHaveURL(/#\/home\/home\/imageList\?name=.+&detailType=2$/)
    // This count is read once, without retrying, so it has to come after the section page has
    // opened.
    expect(records).toBe(1)
    // One section page was pushed: one step back is the brand page.
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
    await expect(topPage(page).getByTestId('brand-row')).toHaveCount(6)
  })

  test('a refused click record keeps the member here; the partner button needs none', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/pages/tabBar/home/home')
    const top = topPage(page)
    await expect(top.getByTestId('brand-row')).toHaveCount(6)
    // The refusal is switched on after the six rows have loaded and touches the click record
    // alone.
    await switchDemo(page, { failing: { clickCount: '300' } })
    await top.getByTestId('brand-row').nth(2).click()
    await expect(page.locator('.van-toast').getByText('操作失败，请稍后重试')).toBeVisible()
    // The address already matches before the tap, so this check means something only after the
    // toast has shown that the refusal was handled.
    await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
    await top.getByRole('button', { name: '成为合伙人' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/cooperateConsult$/)
  })

  test('a section without its title hides all rows; the school still opens after its record', async ({ page }) => {
    // An init script runs before the page's own scripts, so the entry is in place for the first
    // load.
    await page.addInitScript(() => sessionStorage.setItem('demo:brandUntitled', '4'))
    await setScene(page, { storage: MEMBER })
    let answered = 0
    page.on('response', (r) => {
      if (r.url().includes('/app/home/brand?')) answered += 1
    })
    await page.goto('/#/pages/tabBar/home/home')
    const top = topPage(page)
    await expect(top.getByRole('button', { name: 'Lumavale商学院' })).toBeVisible()
    // Zero rows is also true while the page is loading, so all six answers are awaited before the
    // rows are counted.
    await expect.poll(() => answered).toBe(6)
    await expect(top.getByTestId('brand-row')).toHaveCount(0)
    await top.getByRole('button', { name: 'Lumavale商学院' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/copartner$/)
  })
})

test.describe('brand section page', () => {
  test('shows its section through the sanitising viewer and shares its own encoded path', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/pages/tabBar/home/home')
    await topPage(page).getByTestId('brand-row').nth(5).click()
    await expect(page).toHaveURL(/#\/home\/home\/imageList\?name=.+&detailType=6$/)
    const section = topPage(page)
    await expect(section.getByTestId('section-text')).toContainText('与优秀门店共同成长。')
    await expect(section.getByTestId('section-text').locator('script, [onload]')).toHaveCount(0)
    // A script in the section's markup that ran could leave this global behind; undefined goes
    // with the absence of script elements and onload attributes above.
    expect(await page.evaluate(() => (window as { __sectionRan?: number }).__sectionRan)).toBeUndefined()
    const shared = (await page.evaluate(() =>
      (window as unknown as { __container: { share(): Promise<unknown> } }).__container.share(),
    )) as { title?: string; path?: string; imageUrl?: string } | undefined
    // The shared path has no '#', and its title is encoded again just as in the row's own link.
    expect(shared).toMatchObject({
      title: '合作伙伴',
      path: `/home/home/imageList?name=${encodeURIComponent('合作伙伴')}&detailType=6`,
      imageUrl: expect.stringMatching(/Recruitment_perating_partners\.jpg$/),
    })
    await section.getByRole('button', { name: '成为合伙人' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/cooperateConsult$/)
  })
})
