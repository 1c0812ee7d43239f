/*
 * Checks the partner enquiry form, the course list and the course page against the demo service.
 * The enquiry tests record outgoing requests from before the page opens, so that a tap which must
 * send nothing can be proved by counting. On the course page the outcome depends on who is signed
 * in: member 1001 may open a later video, member 1002 may not, and the page learns this from a
 * role request that has to be answered before such a tap means anything. setScene comes first in
 * each test, ahead of any navigation.
 */
import type { Page, Request } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }
const CODE = '888888'

test.describe('partner enquiry', () => {
  test('from the brand page: one code wait, one enquiry, and the success panel under a usable bar', async ({ page }) => {
    // The delay on partnerSave keeps the first save unanswered while the second tap lands, which
    // is the moment a double send could happen.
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
    // The number is eleven digits long but starts with 12, and it is refused in the page: the list
    // of code requests stays empty.
    await top.getByTestId('consult-code').click()
    await expect(page.locator('.van-toast').getByText('请输入正确手机号')).toBeVisible()
    expect(codes).toHaveLength(0)

    await mobile.fill('13907910001')
    await top.getByTestId('consult-code').click()
    await expect(top.getByTestId('consult-wait')).toHaveText(/^\((60|59|58)s\)$/)
    // aria-disabled only marks it: the tap itself must send nothing
    await top.getByTestId('consult-code').click({ force: true })
    // Accepts 50 to 59, so a countdown still at 60 has to tick before the requests are counted,
    // leaving time for a second one to show up.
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
    // force skips Playwright's wait for an enabled, unobstructed button, so this tap is delivered
    // even while the first save is running.
    await submit.click({ force: true })
    const done = top.getByTestId('consult-done')
    await expect(done).toContainText('提交成功')
    await expect(done).toContainText('王小明')
    await expect(done).toContainText('13907910001')
    expect(saves).toHaveLength(1)
    // toEqual fixes the whole body: city and remark go out as empty strings although nothing was
    // entered for them, and memberId matches the id of the stored user.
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
    // The key itself must be absent for a guest; an empty or null memberId would fail here.
    expect(saves[0].postDataJSON()).not.toHaveProperty('memberId')
    expect(saves[0].postDataJSON()).toMatchObject({ city: '', remark: '' })
  })
})

/**
 * This member's role is refused the later videos on the course page.
 */
const NON_MERCHANT = { Authorization: 'demo-token-member-1002', user: { id: 1002, nickname: '新用户' } }

test.describe('partner school', () => {
  test('three themed tabs, each listing its kind; a card opens its course', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/pages/tabBar/home/home')
    await topPage(page).getByRole('button', { name: 'Lumavale商学院' }).click()
    await expect(page).toHaveURL(/#\/home\/home\/copartner$/)
    const top = topPage(page)
    const cards = top.getByTestId('course-card')
    await expect(top.getByRole('tab', { name: '资质认证' })).toHaveAttribute('aria-selected', 'true')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('合伙人资质认证')
    await expect(cards.first()).toContainText('243人已学')
    await expect(top.getByText('还没学够？加入我们或开通课程权限，畅想课程吧~')).toBeVisible()

    await top.getByRole('tab', { name: '赋能培训' }).click()
    // Given an array, toHaveText also checks the number of cards: one pattern means exactly one
    // card under this tab.
    await expect(cards).toHaveText([/门店运营赋能课.*243人已学.*开始学习/])
    await top.getByRole('tab', { name: '技能提升' }).click()
    await expect(cards).toHaveText([/宠物美容技能提升.*125人已学/])
    await expect(top.getByText('内部培训（不公开）')).toHaveCount(0)

    await top.getByRole('tab', { name: '资质认证' }).click()
    await cards.first().click()
    await expect(page).toHaveURL(/#\/home\/home\/copartnerDetail\?id=303$/)
  })

  test('a refused list shows the failed state, and a retry fills it', async ({ page }) => {
    await setScene(page, { storage: MEMBER, demo: { failing: { growthPlanList: '300' } } })
    await page.goto('/#/home/home/copartner')
    const top = topPage(page)
    await expect(top.getByText('加载失败')).toBeVisible()
    // A refused list does not take the page down: this heading stays beside the failed state.
    await expect(top.getByText('今日已学')).toBeVisible()
    await switchDemo(page, { failing: {} })
    await top.getByRole('button', { name: '重试' }).click()
    await expect(top.getByTestId('course-card')).toHaveCount(2)
  })
})

/**
 * currentSrc stays empty until the browser has chosen a source, so the src property stands in
 * before that.
 */
async function videoSource(page: Page): Promise<string> {
  return topPage(page).getByTestId('course-video').evaluate((v: HTMLVideoElement) => v.currentSrc || v.src)
}

test.describe('course page', () => {
  test('anyone reads the introduction and plays the first video; later videos are for merchants', async ({ page }) => {
    await setScene(page, { storage: NON_MERCHANT })
    // Set up before the navigation because the page asks for the role as it opens. Awaiting it
    // before the later video is tapped makes sure the refusal comes from the answered role and not
    // from a missing reply.
    const roles = page.waitForResponse((r) => r.url().includes('/app/business/getMemberRole'))
    await page.goto('/#/home/home/copartnerDetail?id=303')
    const top = topPage(page)
    await expect(top.getByTestId('course-intro')).toContainText('了解品牌标准，完成认证考核。')
    await expect(top.getByTestId('course-intro').locator('script, [onload]')).toHaveCount(0)
    // No script or onload attribute may remain, yet the picture itself must: stripping every tag
    // would fail here.
    await expect(top.getByTestId('course-intro').locator('img')).toHaveCount(1)
    expect(await page.evaluate(() => (window as { __courseRan?: number }).__courseRan)).toBeUndefined()
    await roles
    await top.getByRole('tab', { name: '线上课程' }).click()
    const entries = top.getByTestId('course-entry')
    await expect(top.getByTestId('course-chapter')).toHaveText(['第一章', '第二章', '课后答疑'])
    await expect(top.getByTestId('course-name')).toHaveText(['品牌标准入门', '门店实操：品牌标准', '课后答疑'])
    await expect(top.getByTestId('course-state')).toHaveText(['暂停', '播放', '播放'])
    expect(await videoSource(page)).toMatch(/chapter-a\.webm$/)

    await entries.nth(1).click()
    await expect(page.locator('.van-toast').getByText('请先入驻商家！')).toBeVisible()
    // The refused tap leaves the first entry current and its file loaded.
    await expect(entries.nth(0)).toHaveAttribute('aria-current', 'true')
    expect(await videoSource(page)).toMatch(/chapter-a\.webm$/)

    // The overlay starts it; the player's own pause brings the overlay back.
    await top.getByTestId('course-overlay').click()
    await expect(top.getByTestId('course-overlay')).toHaveCount(0)
    await expect(top.getByTestId('course-state').first()).toHaveText('播放中')
    // Polled because playback time moves on only after the video has really started; a single read
    // could still give 0.
    await expect.poll(() => top.getByTestId('course-video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
    await top.getByTestId('course-video').evaluate((v: HTMLVideoElement) => v.pause())
    await expect(top.getByTestId('course-overlay')).toBeVisible()
    await expect(top.getByTestId('course-state').first()).toHaveText('暂停')

    // Started from the player's own controls, the overlay goes too.
    await top.getByTestId('course-video').evaluate((v: HTMLVideoElement) => {
      // Browsers let a muted video start from script without a user gesture. void drops the
      // promise, so evaluate returns without waiting for play to settle.
      v.muted = true
      void v.play()
    })
    await expect(top.getByTestId('course-overlay')).toHaveCount(0)
    await expect(top.getByTestId('course-state').first()).toHaveText('播放中')
  })

  test('a merchant chooses any video; it loads without starting', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const roles = page.waitForResponse((r) => r.url().includes('/app/business/getMemberRole'))
    await page.goto('/#/home/home/copartnerDetail?id=301')
    const top = topPage(page)
    await roles
    await top.getByRole('tab', { name: '线上课程' }).click()
    const entries = top.getByTestId('course-entry')
    await entries.nth(1).click()
    await expect(entries.nth(1)).toHaveAttribute('aria-current', 'true')
    // The labels follow the chosen entry: the second one now reads as paused, and the first has
    // gone back to offering play.
    await expect(top.getByTestId('course-state')).toHaveText(['播放', '暂停', '播放'])
    expect(await videoSource(page)).toMatch(/chapter-b\.webm$/)
    // A visible overlay is the sign that the newly loaded video has not started.
    await expect(top.getByTestId('course-overlay')).toBeVisible()
    await expect(page.locator('.van-toast').getByText('请先入驻商家！')).toHaveCount(0)
  })

  test('a course that cannot be read shows the failed state', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/copartnerDetail?id=999')
    await expect(topPage(page).getByText('加载失败')).toBeVisible()
    await expect(topPage(page).getByTestId('course-video')).not.toHaveAttribute('src')
  })
})
