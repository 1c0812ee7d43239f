/*
 * Walks the help centre from its categories to a question list and on to a single answer, with a
 * member signed in before each test. The list receives its questions through the `item` parameter
 * of the address, which is why several tests check the address as well as the page. Other tests
 * cover the one mark an answer takes, text that looks like markup, and the two ways to reach
 * customer service.
 */
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

test.describe('help centre', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: MEMBER })
  })

  test('from the my tab to a category, a question and its answer, marked once', async ({ page }) => {
    await page.goto('/#/other/my/my')
    await topPage(page).getByTestId('my-row').filter({ hasText: '帮助中心' }).click()
    const help = topPage(page)
    await expect(help.getByTestId('navigtion-title')).toHaveText('帮助中心')
    await expect(help.getByTestId('help-category')).toHaveCount(7)
    // Counting starts at zero, so index 6 is the last of the seven categories.
    await expect(help.getByTestId('help-category').nth(6).locator('img')).toHaveAttribute('src', /0429image9\.png$/)

    await help.getByTestId('help-category').filter({ hasText: '账号与登录' }).click()
    const list = topPage(page)
    await expect(page).toHaveURL(/#\/my\/my\/commonList\?item=/)
    await expect(list.getByTestId('help-question')).toHaveText(['收不到短信验证码怎么办？', '如何更换绑定的手机号？'])

    await list.getByTestId('help-question').first().click()
    const answer = topPage(page)
    await expect(answer.getByTestId('help-question-text')).toHaveText('收不到短信验证码怎么办？')
    await expect(answer.getByTestId('help-answer')).toContainText('60秒后可重新获取')
    await expect(answer.getByText('以上回答对你有帮助吗')).toBeVisible()

    await answer.getByTestId('mark-useful').click()
    const thanks = page.getByTestId('help-thanks')
    await expect(thanks).toContainText('评价成功')
    await expect(thanks).toContainText('感谢您的评价')
    await thanks.getByRole('button', { name: '我知道啦' }).click()
    await expect(thanks).toBeHidden()
    await expect(answer.getByTestId('mark-useful')).toHaveAttribute('aria-pressed', 'true')
    // With one mark given, the other button must stay unpressed and bring no second thanks. The
    // popup was closed just before, so if it shows now, this tap opened it.
    await answer.getByTestId('mark-useless').click()
    await expect(answer.getByTestId('mark-useless')).toHaveAttribute('aria-pressed', 'false')
    await expect(thanks).toBeHidden()
  })

  test('a suggested question opens its answer', async ({ page }) => {
    await page.goto('/#/my/my/helpCenter')
    const help = topPage(page)
    await expect(help.getByText('猜你想问')).toBeVisible()
    await help.getByTestId('help-suggestion').filter({ hasText: '上门洗护需要提前多久预约？' }).click()
    await expect(topPage(page).getByTestId('help-answer')).toHaveText('建议至少提前一天预约，门店会在服务前电话确认上门时间。')
  })

  test('a category without questions and a refused one open an empty list', async ({ page }) => {
    await page.goto('/#/my/my/helpCenter')
    await topPage(page).getByTestId('help-category').filter({ hasText: '其他问题' }).click()
    // `%5B%5D` is `[]` percent-encoded: a category without questions still opens the list, with an
    // empty array in the address.
    await expect(page).toHaveURL(/#\/my\/my\/commonList\?item=%5B%5D$/)
    await expect(topPage(page).getByTestId('help-question')).toHaveCount(0)
    await page.goBack()

    await topPage(page).getByTestId('help-category').filter({ hasText: '门店合作' }).click()
    // The refusal shows its message and the list opens all the same, with the same empty array as
    // above.
    await expect(page.locator('.app-toast')).toContainText('该分类问题正在整理中')
    await expect(page).toHaveURL(/#\/my\/my\/commonList\?item=%5B%5D$/)
    await expect(topPage(page).getByTestId('help-question')).toHaveCount(0)
  })

  test('a question carrying "&" and markup arrives whole and shows as text', async ({ page }) => {
    // An unencoded `&` would end the `item` value early and cut the question short. If the text
    // were rendered as HTML, the broken image would run its handler and set the flag on `window`
    // that the end of the test looks for.
    const question = '积分&优惠券能一起用吗？<b>加粗</b><img src=x onerror="window.__helpHacked=1">'
    await page.goto('/#/my/my/helpCenter')
    await topPage(page).getByTestId('help-category').filter({ hasText: '积分与优惠' }).click()
    const row = topPage(page).getByTestId('help-question').first()
    await expect(row).toHaveText(question)
    await row.click()
    const answer = topPage(page)
    await expect(answer.getByTestId('help-question-text')).toHaveText(question)
    await expect(answer.getByTestId('help-answer')).toContainText('<script>alert(1)</script>满100元+积分')
    // A reload reads the same record from the address.
    await page.reload()
    await expect(topPage(page).getByTestId('help-question-text')).toHaveText(question)
    expect(await page.evaluate(() => (window as { __helpHacked?: number }).__helpHacked)).toBeUndefined()
  })

  test('the hotline dials at once and the chat opens through WeChat', async ({ page }) => {
    await page.goto('/#/my/my/helpCenter')
    // Replaces the click method of links with one that notes the address, so the browser does not
    // try to follow a `tel:` link. It is patched after the page has loaded, because a new load
    // would bring a fresh `window` and drop it. It catches links that the page clicks from script.
    await page.evaluate(() => {
      const opened: string[] = []
      Object.assign(window, { __opened: opened })
      HTMLAnchorElement.prototype.click = function () {
        opened.push(this.href)
      }
    })
    const help = topPage(page)
    await help.getByRole('button', { name: '电话客服' }).click()
    // The whole list is compared, so a second dial would fail too. The missing dialog below shows
    // that no confirmation came first.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['tel:400-800-5288'])
    await expect(page.locator('.van-dialog')).toHaveCount(0)

    await help.getByRole('button', { name: '在线咨询' }).click()
    await expect(page.locator('.app-toast')).toContainText('已打开微信客服')
  })
})
