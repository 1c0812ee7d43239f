/*
 * Walks from the index of product lines to its showcases and the recipe catalogue and back, signed
 * in as a member before each test. The type in a showcase's link decides its title and tiles, and
 * an unknown type shows neither.
 */
import { expect, setScene, serveTab, test, topPage } from './fixtures'

test.describe('product lines and showcases', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1001', user: { id: 1001 } } })
  })

  test('the index leads to the showcases and the recipe catalogue; alone, its arrow relaunches the serve tab', async ({ page }) => {
    await page.goto('/#/home/home/productSystem')
    const lines = topPage(page).getByTestId('product-line')
    await expect(lines).toHaveText(['宠粮鲜配', 'AI检测仪', '智能洗宠机', '宠物轻医疗', '营养品'])
    // nth counts from 0, so this is the fourth line, 宠物轻医疗, and its link carries type=4.
    await lines.nth(3).click()
    await expect(page).toHaveURL(/#\/home\/home\/WashingPets\?type=4$/)
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('宠物轻医疗')
    await expect(topPage(page).getByTestId('showcase-tile')).toHaveCount(18)
    await page.goBack()
    await topPage(page).getByTestId('product-line').first().click()
    await expect(page).toHaveURL(/#\/home\/home\/productList$/)
    await page.goBack()
    await topPage(page).getByTestId('product-line').nth(4).click()
    await expect(topPage(page).getByTestId('showcase-tile')).toHaveCount(10)

    await page.goto('/#/home/home/productSystem')
    // A goto that changes only the hash keeps the document and the pages already opened. The
    // reload starts the app again with this page alone, so the arrow has nothing to go back to.
    await page.reload()
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(serveTab(page)).toBeVisible()
  })

  test('a showcase of an unknown type is empty', async ({ page }) => {
    await page.goto('/#/home/home/WashingPets?type=9')
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('')
    await expect(topPage(page).getByTestId('showcase')).toHaveCount(0)
  })
})
