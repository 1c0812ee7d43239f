/*
 * Checks two pages that show a static document inside an iframe: one reached by tapping the
 * agreement button on the settle-in form, the other opened directly by its address. Both must
 * carry the same sandbox list, and the heading read inside the frame tells which document was
 * loaded.
 */
import { expect, setScene, test, topPage } from './fixtures'

test.describe('static pages of the settle-in and brand pages', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1001', user: { id: 1001 } } })
  })

  test('the settle-in form opens its agreement in the sandboxed web view', async ({ page }) => {
    await page.goto('/#/serve/serve/settled')
    await topPage(page).getByRole('button', { name: '《Lumavale入驻协议》' }).click()
    await expect(page).toHaveURL(/#\/serve\/settledAgree$/)
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Lumavale入驻协议')
  })

  test('the resource-coverage page opens by address, whatever the query says', async ({ page }) => {
    // The query names a different document, yet the heading must still be 资源覆盖: the frame may not
    // take its content from the url parameter.
    await page.goto(`/#/home/home/naturalResources?url=${encodeURIComponent('https://evil.example/x.html')}`)
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('资源覆盖')
  })
})
