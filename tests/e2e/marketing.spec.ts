/*
 * Walks the marketing page through four tabs and two add dialogs, and checks that saving in the
 * group dialog neither adds a row nor leaves its text behind.
 */
import { expect, setScene, test, topPage } from './fixtures'

test.describe('marketing mock-up', () => {
  test('tabs switch their sample rows, and both dialogs close on either button, keeping nothing', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/my/my/marketingActivity')
    const top = topPage(page)
    const rows = top.getByTestId('marketing-row')
    await expect(top.getByRole('tab', { name: '分组管理' })).toHaveAttribute('aria-selected', 'true')
    await expect(rows).toHaveCount(4)

    await top.getByRole('button', { name: '添加分组' }).click()
    // The title text tells this dialog from the activity one, which has the same test id. A
    // locator is looked up afresh on each use, so it also serves for the second opening.
    const dialog = page.getByTestId('marketing-dialog').filter({ hasText: '添加分组' })
    await dialog.getByPlaceholder('请输入分组名称').fill('老客户')
    await dialog.getByRole('button', { name: '保存' }).click()
    await expect(dialog).toBeHidden()
    await expect(rows).toHaveCount(4)
    await top.getByRole('button', { name: '添加分组' }).click()
    // An empty box on reopening shows that 保存 dropped 老客户 instead of keeping it as a draft.
    await expect(dialog.getByPlaceholder('请输入分组名称')).toHaveValue('')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()

    await top.getByRole('tab', { name: '活动创建' }).click()
    await expect(rows).toHaveCount(10)
    await top.getByRole('button', { name: '添加活动' }).click()
    const activity = page.getByTestId('marketing-dialog').filter({ hasText: '添加活动' })
    await expect(activity.getByPlaceholder('请选择活动类型')).toBeVisible()
    await activity.getByRole('button', { name: '保存' }).click()
    await expect(activity).toBeHidden()

    await top.getByRole('tab', { name: '活动推送' }).click()
    await expect(rows).toHaveCount(4)
    // The group tab also had 4 rows, so the count alone would not show which list is up.
    await expect(rows.first()).toContainText('推送')
    await top.getByRole('tab', { name: '活动跟踪' }).click()
    await expect(rows).toHaveCount(0)
  })
})
