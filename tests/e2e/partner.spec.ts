import type { Request } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }
const CODE = '888888'

test.describe('partner enquiry', () => {
  test('from the brand page: one code wait, one enquiry, and the success panel under a usable bar', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { slow: { partnerSave: 400 } } })
    const codes: string[] = []
    const saves: Request[] = []
    page.on('request', (r) => {
      if (r.url().includes('/app/partner/sendCode')) codes.push(r.url())
      if (r.url().includes('/app/partner/save')) saves.push(r)
    })
    await page.goto('/#/pages/tabBar/home/home')
    await topPage(page).getByRole('button', { name: '成为合伙人' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/cooperateConsult$/)
    const top = topPage(page)
    await expect(top.getByTestId('navigtion-title')).toHaveText('合作咨询')

    const [name, mobile, code] = [top.getByRole('textbox', { name: '姓名' }), top.getByRole('textbox', { name: '手机号' }), top.getByRole('textbox', { name: '验证码' })]
    await mobile.fill('12907910001')
    await top.getByTestId('consult-code').click()
    await expect(page.locator('.van-toast').getByText('请输入正确手机号')).toBeVisible()
    expect(codes).toHaveLength(0)

    await mobile.fill('13907910001')
    await top.getByTestId('consult-code').click()
    await expect(top.getByTestId('consult-wait')).toHaveText(/^\((60|59|58)s\)$/)
    // aria-disabled only marks it: the tap itself must send nothing
    await top.getByTestId('consult-code').click({ force: true })
    await expect(top.getByTestId('consult-wait')).toHaveText(/^\(5\ds\)$/)
    expect(codes).toHaveLength(1)
    expect(new URL(codes[0]).searchParams.get('mobile')).toBe('13907910001')

    await top.getByRole('button', { name: '成为授权加盟商' }).click()
    await expect(page.locator('.van-toast').getByText('请输入姓名')).toBeVisible()
    await name.fill('王小明')
    await top.getByRole('button', { name: '成为授权加盟商' }).click()
    await expect(page.locator('.van-toast').getByText('请输入验证码')).toBeVisible()
    await code.fill(CODE)
    const submit = top.getByRole('button', { name: '成为授权加盟商' })
    await submit.click()
    await submit.click({ force: true })
    const done = top.getByTestId('consult-done')
    await expect(done).toContainText('提交成功')
    await expect(done).toContainText('王小明')
    await expect(done).toContainText('13907910001')
    expect(saves).toHaveLength(1)
    expect(saves[0].postDataJSON()).toEqual({ type: 1, name: '王小明', mobile: '13907910001', code: CODE, city: '', remark: '', memberId: 1001 })

    // The panel has no control: the bar above it leads back.
    await top.getByTestId('navigtion-icon').click()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
  })

  test('a guest with a wrong code sees the refusal, keeps the form and sends no member id', async ({ page }) => {
    await setScene(page)
    const saves: Request[] = []
    page.on('request', (r) => {
      if (r.url().includes('/app/partner/save')) saves.push(r)
    })
    await page.goto('/#/home/home/cooperateConsult')
    const top = topPage(page)
    await top.getByRole('textbox', { name: '姓名' }).fill('李四')
    await top.getByRole('textbox', { name: '手机号' }).fill('13800000000')
    await top.getByRole('textbox', { name: '验证码' }).fill('123456')
    await top.getByRole('button', { name: '成为授权加盟商' }).click()
    await expect(page.locator('.van-toast').getByText('验证码错误，请重新输入')).toBeVisible()
    await expect(top.getByTestId('consult-done')).toHaveCount(0)
    await expect(top.getByRole('textbox', { name: '姓名' })).toHaveValue('李四')
    expect(saves).toHaveLength(1)
    expect(saves[0].postDataJSON()).not.toHaveProperty('memberId')
    expect(saves[0].postDataJSON()).toMatchObject({ city: '', remark: '' })
  })
})
