/*
 * Drives the pet form from picture to save by the same clicks a user makes. The form must already
 * be on top, since addCat checks its title but does not open it. Species and sex are pressed
 * before the breed, because the form answers an earlier tap on the breed with a toast.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, PNG, topPage } from './fixtures'

/**
 * Fills the pet form on top with a new cat of the given name, every field it checks, and saves
 * it; resolves once the form has said "添加成功".
 */
export async function addCat(page: Page, name: string): Promise<void> {
  const form: Locator = topPage(page)
  await expect(form.getByTestId('navigtion-title')).toHaveText('添加宠物')
  // The wait starts before the click; a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('ap-avatar').click()
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.getByAltText('宠物头像')).toHaveAttribute('src', /\/demo-assets\/uploads\//)
  await form.getByPlaceholder('请输入名称').fill(name)
  await form.getByRole('button', { name: '猫猫' }).click()
  await form.getByRole('button', { name: '妹妹' }).click()
  await form.getByTestId('ap-breed').click()
  const breeds = page.getByTestId('pet-category')
  await breeds.getByRole('button', { name: '布偶猫' }).click()
  await breeds.getByRole('button', { name: '确认提交' }).click()
  await expect(form.getByTestId('ap-breed')).toContainText('布偶猫')
  await form.getByPlaceholder('请输入毛色').fill('白色')
  await form.getByTestId('ap-birthday').click()
  // A click fails when its locator matches several elements, so :visible narrows it to the date
  // sheet now open.
  await page.locator('.van-picker__confirm:visible').click()
  await expect(form.getByTestId('ap-birthday')).toContainText(/\d{4}-\d{2}-\d{2}/)
  await form.getByTestId('ap-arrive').click()
  await page.locator('.van-picker__confirm:visible').click()
  await expect(form.getByTestId('ap-arrive')).toContainText(/\d{4}-\d{2}-\d{2}/)
  await form.getByTestId('ap-weight').click()
  await form.getByPlaceholder('请输入重量(Kg)').fill('3.6')
  await form.getByPlaceholder('请输入名称').click()
  await form.getByTestId('ap-sterilised-yes').click()
  await form.getByTestId('ap-vaccine-no').click()
  await form.getByRole('button', { name: '保存档案' }).click()
  await expect(page.locator('.app-toast')).toHaveText('添加成功')
}
