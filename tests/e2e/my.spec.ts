/*
 * Plays a member, a guest and a visitor with a link on the personal-centre tab at
 * `/#/other/my/my`, and checks what each one sees and where each tap leads. Every test seeds
 * browser storage through `setScene` before `page.goto`, so that the app finds its session when it
 * starts. What the page shows is then read through `topPage(page)`, which narrows the lookups to
 * the page in front. The tests share nothing but the constant session, so none depends on another
 * having run.
 */
import { expect, setScene, stored, test, topPage } from './fixtures'
import { addCat } from './petForm'

/**
 * A signed-in session in the form `setScene` takes. Later checks lean on its values: the nickname
 * and username are read back from the header, and id 1001 decides whether the `reference` of a
 * link is the member's own.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', avatar: '/demo-assets/img/demo-avatar-1001.png' },
}

test.describe('my tab', () => {
  test('a pet added from "添加宠物" is among the pets when the form returns', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    // Waiting for the two pets first gives the later count of three its meaning: the new one must
    // have come from the form.
    await expect(my.getByTestId('my-pet')).toHaveCount(2)
    await my.getByTestId('my-grid').filter({ hasText: '添加宠物' }).click()
    await addCat(page, '雪团')
    // The title shows that the form has closed and the tab is in front again; nothing here reloads
    // the page, so the tab itself has to bring its pets up to date.
    await expect(topPage(page).getByTestId('navigtion-title')).toHaveText('个人中心')
    await expect(topPage(page).getByTestId('my-pet')).toHaveCount(3)
    await expect(topPage(page).getByTestId('my-pet').filter({ hasText: '雪团' })).toContainText('布偶猫')
  })

  test('a member sees the header, the pets, the counters and the income strip', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    await expect(my.getByTestId('navigtion-title')).toHaveText('个人中心')
    await expect(my.getByTestId('my-nickname')).toHaveText('豆豆的铲屎官')
    await expect(my.getByTestId('my-id')).toHaveText('ID：LV20250001')
    await expect(my.getByTestId('my-member-badge')).toBeVisible()
    await expect(my.getByTestId('my-pet')).toHaveCount(2)
    await expect(my.getByTestId('my-pet').first()).toContainText('豆豆')
    await expect(my.getByTestId('my-pet').first()).toContainText('柯基犬')

    // 98 fresh-food + 3 in-store orders waiting, 12 services, 2 reviews.
    const work = my.getByTestId('my-work')
    // An entry with nothing waiting draws no badge at all, rather than a badge with 0.
    await expect(work.nth(0).getByTestId('my-badge')).toHaveCount(0)
    // 98 + 3 makes 101, and a sum above 99 is shown as "99+".
    await expect(work.nth(1).getByTestId('my-badge')).toHaveText('99+')
    await expect(work.nth(2).getByTestId('my-badge')).toHaveText('12')
    await expect(work.nth(3).getByTestId('my-badge')).toHaveText('2')

    // `getMonth` counts from 0, so June gives 5 and needs the 1 added to match the text on the
    // strip.
    const month = new Date().getMonth() + 1
    await expect(my.getByTestId('my-income-month')).toContainText(`${month}月已赚`)
    await expect(my.getByTestId('my-income-month')).toContainText('￥268.5')
    await expect(my.getByTestId('my-income-share')).toContainText('17')
    await expect(my.getByTestId('my-grid').filter({ hasText: '分销二维码' })).toHaveCount(1)
    await expect(my.getByTestId('tabbar')).toBeVisible()

    // With in-store orders waiting, "待收货" leads to them.
    await work.nth(1).click()
    await expect(page).toHaveURL(/#\/order\/order\/orderList\?tabTopValue=3&tabBottomValue=11$/)
    const orders = topPage(page)
    await expect(orders.getByRole('tab', { name: '到店服务' })).toHaveAttribute('aria-selected', 'true')
    // 11 has no sub-tab of its own: none is highlighted, and only rows of that status come
    await expect(orders.getByRole('tablist', { name: '订单状态' }).getByRole('tab', { selected: true })).toHaveCount(0)
    await expect(orders.getByTestId('service-row').first()).toBeVisible()
    // Given an array, `toHaveText` also checks the length: exactly two rows, both with this
    // status.
    await expect(orders.getByTestId('row-status')).toHaveText(Array(2).fill('待服务'))
  })

  test('the income calendar opens from the strip with the month figure', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    await topPage(page).getByTestId('my-income-month').click()
    const calendar = page.locator('.van-calendar')
    await expect(calendar).toBeVisible()
    await expect(calendar.getByTestId('income-month')).toContainText('当月收益：￥')
    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed.
    const switched = page.waitForRequest((r) => r.url().includes('/app/user/get-month-income-detail'))
    await calendar.locator('.van-calendar__header-action').first().click()
    // `Date` carries a month of -1 into the year before: in January 2026 this is `new Date(2026,
    // -1, 1)`, 1 December 2025, so the request must hold `year=2025&month=12`. Day 1 exists in
    // every month, so the date cannot spill into the next one.
    const previous = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1)
    expect((await switched).url()).toContain(`year=${previous.getFullYear()}&month=${previous.getMonth() + 1}`)
  })

  test('the address row opens the address book in manage mode', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    await topPage(page).getByTestId('my-row').filter({ hasText: '地址管理' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    await expect(topPage(page).getByTestId('address-list')).toHaveAttribute('data-mode', 'manage')
  })

  test('a guest sees an empty header and every gated tap goes to the login page', async ({ page }) => {
    // Without a `storage` entry no session is seeded, which is what makes this visitor a guest.
    await setScene(page)
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    await expect(my.getByTestId('my-nickname')).toHaveText('--')
    await expect(my.getByTestId('my-id')).toHaveText('ID：')
    await expect(my.getByTestId('my-pet')).toHaveCount(0)
    await expect(my.getByTestId('my-member-badge')).toHaveCount(0)
    await expect(my.getByTestId('my-income')).toHaveCount(0)
    await expect(my.getByTestId('my-badge')).toHaveCount(0)
    await expect(my.getByTestId('my-grid').filter({ hasText: '分销二维码' })).toHaveCount(0)

    // The customer-service chat needs no login.
    await my.getByTestId('my-row').filter({ hasText: '在线客服' }).click()
    await expect(page.locator('.app-toast')).toContainText('已打开微信客服')
    // Checked after the toast, when the tap has surely been handled; any earlier, an unchanged
    // address would prove nothing.
    await expect(page).toHaveURL(/#\/other\/my\/my$/)

    await my.getByTestId('my-work').first().click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })

  // Each pair becomes a test of its own, as the first gated tap already leaves the tab. The label
  // is part of the title, and Playwright wants titles to be unique within a file.
  for (const [label, testId] of [
    ['邀请新用户', 'my-grid'],
    ['地址管理', 'my-row'],
  ]) {
    test(`a guest tapping "${label}" is relaunched to the login page`, async ({ page }) => {
      await setScene(page)
      await page.goto('/#/other/my/my')
      await topPage(page).getByTestId(testId).filter({ hasText: label }).click()
      await expect(page).toHaveURL(/#\/home\/login\/login$/)
    })
  }

  test('a guest with a distributor link is taken to the login page with both keys', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/other/my/my?businessId=88&reference=1005')
    // The closing `$` means the login address carries both keys, in this order, and nothing after
    // them.
    await expect(page).toHaveURL(/#\/home\/login\/login\?businessId=88&reference=1005$/)
  })

  // The reference is compared with the member's id 1001: 1005 belongs to somebody else and binds,
  // 1001 is the member and does not. `as const` keeps each entry a tuple, so that `binds` stays a
  // boolean.
  for (const [whose, reference, binds] of [
    ['another member', '1005', true],
    ['the member themself', '1001', false],
  ] as const) {
    test(`a member opening a link of ${whose} binds accordingly`, async ({ page }) => {
      await setScene(page, { storage: MEMBER })
      const bound: string[] = []
      // Attached before `goto`, so that a bind request sent during loading is caught as well.
      // `void` drops the value of the expression, which is there for its `push`.
      page.on('request', (r) => void (r.url().includes('/app/order/first/bind') && bound.push(r.url())))
      await page.goto(`/#/other/my/my?businessId=88&reference=${reference}`)
      await expect(topPage(page).getByTestId('my-nickname')).toHaveText('豆豆的铲屎官')
      // The header and a badge have to be drawn before the requests are counted. For the member's
      // own link the expected count is 0, which the poll would otherwise accept before the page
      // had done anything.
      await expect(topPage(page).getByTestId('my-badge').first()).toBeVisible()
      await expect.poll(() => bound.length).toBe(binds ? 1 : 0)
      if (binds) expect(bound[0]).toContain('shareUserId=1005&businessId=88')
    })
  }

  test('the share query opens the invite, whose picture hands a link to the share sheet', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my?share=1')
    const invite = topPage(page).getByTestId('my-invite')
    await expect(invite).toBeVisible()
    await invite.getByRole('button', { name: '分享' }).click()
    // The invite must give way to the share sheet; the two are not left open together.
    await expect(invite).toBeHidden()
    const sheet = topPage(page).getByTestId('share-sheet')
    await expect(sheet).toBeVisible()
    await sheet.getByText('微信好友').click()
    await expect(page.locator('.app-toast')).toContainText('已分享给微信好友')
    await expect(sheet).toBeHidden()
  })

  test('a member with the default avatar is asked once per run to change it', async ({ page }) => {
    // Written out instead of using `MEMBER`, because this user has no avatar, and the prompt
    // depends on that kind of profile.
    await setScene(page, {
      storage: { Authorization: 'demo-token-member-1002', user: { id: 1002, username: 'LV20250002', nickname: '用户5502' } },
    })
    await page.goto('/#/other/my/my')
    const prompt = topPage(page).getByTestId('my-user-popup')
    await expect(prompt).toContainText('当前使用默认昵称和头像，是否更换？')
    await prompt.getByRole('button', { name: '确定' }).click()
    // Confirming with nothing filled in is refused and leaves the prompt open, so it is still
    // there to be closed by its own button.
    await expect(page.locator('.app-toast')).toHaveText('请填写完整信息！')
    await prompt.getByRole('button', { name: '关闭' }).click()
    await expect(prompt).toBeHidden()

    // Back from a page on top: the tab shows again, the prompt does not.
    await topPage(page).getByTestId('my-row').filter({ hasText: '地址管理' }).click()
    await expect(page).toHaveURL(/#\/my\/my\/addressList$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/other\/my\/my$/)
    await expect(topPage(page).getByTestId('my-nickname')).toHaveText('用户5502')
    // `toBeHidden` passes at once when nothing is there, so a prompt that came up a moment late
    // would slip through without this pause.
    await page.waitForTimeout(500)
    await expect(topPage(page).getByTestId('my-user-popup')).toBeHidden()
  })

  test('a merchant back from a settle-in application is congratulated once', async ({ page }) => {
    await setScene(page, { storage: { ...MEMBER, isSettled: true } })
    await page.goto('/#/other/my/my')
    const settled = topPage(page).getByTestId('my-settled')
    await expect(settled).toContainText('恭喜申请成功')
    await settled.getByRole('button', { name: '我知道' }).click()
    await expect(settled).toBeHidden()
    // This reads storage once without retrying, so the flag must be gone by the time the popup is
    // hidden.
    expect(await stored(page, 'isSettled')).toBeNull()
    await page.reload()
    // The badge shows that the reloaded page has been drawn; on a blank page the next check would
    // pass for no reason.
    await expect(topPage(page).getByTestId('my-member-badge')).toBeVisible()
    await expect(topPage(page).getByTestId('my-settled')).toBeHidden()
  })
})
