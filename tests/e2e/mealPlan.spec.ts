import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, nickname: '豆豆的铲屎官' },
}

/** A plan kept by the demo back end for the main member, as the meal-plan page submits it. */
async function submitPlan(page: Page, plan: object): Promise<number> {
  return page.evaluate((request) => {
    const id = 9500
    sessionStorage.setItem('demo:mealPlans', JSON.stringify({ nextId: id + 1, byId: { [id]: { memberId: 1001, request } } }))
    return id
  }, plan)
}

const STAPLE_PLAN = { problems: ['美毛护肤'], demands: [], type: 2, input: '', appetite: '100g以内', month: 3, categoryDtos: [{ categoryId: 21, preferences: ['牛肉'] }] }

test.describe('meal-plan result', () => {
  test('the goods show after the progress, with the plan discount, and go to checkout', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/my/my/distributionCode')
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('分销二维码')
    const goodsId = await submitPlan(page, STAPLE_PLAN)
    const data = { goodsId, businessId: 2, reference: 1001, month: 3, hasStapleFood: true }
    await page.goto(`/#/my/my/goodsShow?goodsData=${encodeURIComponent(JSON.stringify(data))}`)
    const top = topPage(page)
    await expect(top.getByText('正在配餐中')).toBeVisible()
    await expect(top.getByTestId('plan-goods')).toHaveCount(2, { timeout: 10_000 })
    await expect(top.getByTestId('plan-store')).toHaveText('八一广场店')
    await expect(top.getByTestId('plan-total')).toHaveText('￥119.84')
    await expect(top.getByTestId('plan-struck')).toHaveText('￥149.80')
    await expect(top.getByTestId('plan-note')).toHaveText('（八折）')
    await expect(top.getByTestId('plan-cost')).toHaveCount(1)

    await top.getByRole('button', { name: '去结算' }).click()
    await expect(page).toHaveURL(/#\/order\/order\/cartConfirm\?msg=.*&classType=1&isCart=no&month=3&stapleFoodNum=1$/)
  })

  test('a guest is relaunched to the login page with the plan as it came', async ({ page }) => {
    await setScene(page, {})
    await page.goto('/#/home/login/login')
    await expect(topPage(page).getByRole('button', { name: '微信一键登录' })).toBeVisible()
    const goodsId = await submitPlan(page, { ...STAPLE_PLAN, categoryDtos: [], month: 1 })
    const goodsData = encodeURIComponent(JSON.stringify({ goodsId, businessId: 2, reference: 1001, month: 1, hasStapleFood: false }))
    await page.goto(`/#/my/my/goodsShow?goodsData=${goodsData}`)
    await expect(page).toHaveURL(new RegExp(`#/home/login/login\\?goodsData=${goodsData.replace(/[%()]/g, '\\$&')}$`))
  })
})
