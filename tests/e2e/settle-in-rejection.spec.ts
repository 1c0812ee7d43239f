/*
 * Follows a rejected store application from its reason page into the edit form and back to the my
 * tab. The three tests differ in the stored member: one has an application with a reason, one has
 * an application without a reason, and one has none. The member decides what the rows show and
 * whether "修改信息" carries a store id into the form's address.
 */
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

test.describe('settle-in rejection', () => {
  test('the rejected application shows its reason, and "修改信息" edits that very application', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/serve/serve/turnDownDetail')
    const top = topPage(page)
    await expect(top.getByTestId('turn-down-reason')).toContainText('营业执照照片不清晰，请重新上传')
    await expect(top.getByTestId('turn-down-row').first()).toContainText('爪爪宠物生活馆')
    await expect(top.getByTestId('turn-down-row').nth(1)).toContainText('09:00-21:00')
    await expect(top.getByTestId('turn-down-picture')).toHaveCount(3)
    await expect(top.getByTestId('turn-down-picture').first()).toHaveAttribute('src', '/demo-assets/business/store-1.png')
    // The reason card keeps the inset of the rows above it.
    const labelLeft = (block: ReturnType<typeof top.getByTestId>) => block.locator('.turn-down__label').evaluate((el) => el.getBoundingClientRect().left)
    // Both left edges are measured in the browser and must be equal to the pixel, so a change of
    // padding on either block fails here.
    expect(await labelLeft(top.getByTestId('turn-down-reason'))).toBe(await labelLeft(top.getByTestId('turn-down-row').first()))

    await top.getByRole('button', { name: '修改信息' }).click()
    await expect(page).toHaveURL(/#\/serve\/serve\/settled\?type=1&businessId=501$/)
    const form = topPage(page)
    await expect(form.getByPlaceholder('请输入').first()).toHaveValue('爪爪宠物生活馆')
    await form.getByPlaceholder('请输入').first().fill('爪爪宠物生活馆（新）')
    await form.getByTestId('settle-agree').click()
    // Listening starts before the tap, since the request may leave at once.
    const sent = page.waitForRequest((r) => r.url().includes('/app/business/edit'))
    await form.getByRole('button', { name: '确认' }).click()
    // The id is the text '501', as it stands in the form's address, not a number. Fields not named
    // here are not compared.
    expect((await sent).postDataJSON()).toMatchObject({ id: '501', storeName: '爪爪宠物生活馆（新）' })
    await expect(page).toHaveURL(/#\/other\/my\/my$/)
  })

  test('an application without a reason shows "暂无数据"', async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-2001', user: { id: 2001 } } })
    await page.goto('/#/serve/serve/turnDownDetail')
    // The store name proves that the application has loaded, so "暂无数据" below comes from a missing
    // reason and not from a page still empty.
    await expect(topPage(page).getByTestId('turn-down-row').first()).toContainText('南湖宠物店')
    await expect(topPage(page).getByTestId('turn-down-reason')).toContainText('暂无数据')
  })

  test('a member who filed nothing sees the labels empty, and "修改信息" opens a new application', async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token-member-1002', user: { id: 1002 } } })
    await page.goto('/#/serve/serve/turnDownDetail')
    await expect(topPage(page).getByTestId('turn-down-reason')).toContainText('暂无数据')
    await topPage(page).getByRole('button', { name: '修改信息' }).click()
    // The end anchor matters: with no application the address must stop after type=1 and carry no
    // businessId.
    await expect(page).toHaveURL(/#\/serve\/serve\/settled\?type=1$/)
  })
})
