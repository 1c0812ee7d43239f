/*
 * Exercises the serve tab's popups, store sharing, store picker and cover. Stored members decide
 * what can appear: one has a cover and can share, one is new and gets a coupon, and one is ranked
 * and can draw a prize. Position, storage, demo switches and listeners are set before the step
 * that uses them, because a popup or request may come as soon as the tab opens. Before checking
 * that a popup is absent, the tests first wait for the answers or content that would have brought
 * it, as a count of zero passes immediately.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, serveTab, setScene, stored, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', avatar: 'a.png', gender: 2, birthday: '1994-06-18' },
}
const NEWCOMER = {
  Authorization: 'demo-token-member-1002',
  user: { id: 1002, username: 'LV20250002', nickname: '用户5502', avatar: '', gender: 0, birthday: '' },
  // The tab bar's profile tip was seen already.
  isWriteUseinfo: true,
}
/** The store operator, ranked in the promoted activity. */
const OPERATOR = {
  Authorization: 'demo-token-member-admin',
  user: { id: 1, username: 'LV20250000', nickname: '门店运营', avatar: '', gender: 1, birthday: '' },
  isWriteUseinfo: true,
}
/**
 * The same flag that the popup stores when its tick is confirmed. Spreading it into the storage
 * keeps the current-store popup out of tests about the other ones.
 */
const NO_STORE_POPUP = { showBusinessPopup: true }
/** A position (WGS-84) beside the 八一广场店 store. */
const AT_BAYI = { latitude: 28.6796, longitude: 115.8986 }

/** A member's tab asks for the position: here it is allowed. */
async function allowPosition(context: BrowserContext): Promise<void> {
  // Permission and position are both set before the page opens, so the browser has an answer ready
  // when the tab asks.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(AT_BAYI)
}

const toast = (page: Page) => page.locator('.app-toast')
const storeName = (page: Page) => serveTab(page).getByTestId('store-name')

async function png(page: Page, colour: string): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // 60 and 48 have the same 5:4 ratio as the 750x600 crop that the cover's address asks for.
  return { name: 'cover.png', mimeType: 'image/png', buffer: await drawnPng(page, colour, 60, 48) }
}

test.describe('serve tab popups', () => {
  test("the default member's first open after the login shows one popup, the current store's", async ({ page, context }) => {
    await allowPosition(context)
    // Runs before the page's own scripts, so the service is already down when the login page
    // starts. The one-tap login button then leads to the phone form used below.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page, { popups: true })
    await page.goto('/#/home/login/login')
    const login = topPage(page)
    await login.getByTestId('agreement-tick').click()
    await login.getByRole('button', { name: '微信一键登录' }).click()
    const form = login.getByTestId('phone-login-popup')
    await form.getByPlaceholder('输入手机号').fill('13907910001')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await form.getByPlaceholder('输入验证码').fill('888888')
    // Both waits exist before the login is sent. Comparing the end of the pathname keeps
    // "/app/user/popup" from also matching "/app/user/popup2", which a search inside the address
    // would do.
    const greetings = ['/app/user/popup', '/app/user/popup2'].map((path) => page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path)))
    await form.getByRole('button', { name: '登录' }).click()
    await expect(serveTab(page)).toBeVisible()
    // The popups' answers must be in before their absence means anything.
    await Promise.all(greetings)
    await expect(page.getByTestId('business-popup')).toBeVisible()
    await serveTab(page).getByTestId('fresh-item').first().waitFor()
    // The second argument names the popup in the failure message, as the same check runs for four
    // of them.
    for (const other of ['activity-popup', 'ranking-popup', 'lottery-box', 'coupon-popup']) await expect(page.getByTestId(other), other).toHaveCount(0)
    await expect(page.getByRole('dialog').filter({ hasText: '当前服务需要获取定位' })).toHaveCount(0)
  })

  test('the current-store popup: "不在提醒" with "确定" keeps it away after a relaunch', async ({ page }) => {
    await setScene(page, { popups: true })
    await page.goto('/')
    const popup = page.getByTestId('business-popup')
    await expect(popup).toContainText('·当前门店·')
    await expect(popup.getByTestId('business-name')).toHaveText('Lumavale官方旗舰店')
    // Listed without a position: no distance line.
    await expect(popup.getByTestId('business-distance')).toHaveCount(0)
    await popup.getByTestId('business-tip').click()
    await expect(popup.getByTestId('business-tip')).toHaveAttribute('aria-checked', 'true')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toHaveCount(0)
    // The flag is read after "确定", and it is what must outlast the reload that follows.
    expect(await stored(page, 'showBusinessPopup')).toBe(true)

    await page.reload()
    await expect(storeName(page)).toHaveText('Lumavale官方旗舰店')
    // By the time this item shows, the tab has loaded its content, which gives the popup its
    // chance to appear before the count is taken.
    await serveTab(page).getByTestId('fresh-item').first().waitFor()
    await expect(page.getByTestId('business-popup')).toHaveCount(0)
  })

  test('"确定" without the tick only closes it for this run; "更换门店" opens the picker', async ({ page }) => {
    await setScene(page, { popups: true })
    await page.goto('/')
    const popup = page.getByTestId('business-popup')
    await popup.getByRole('button', { name: '更换门店' }).click()
    await expect(page).toHaveURL(/#\/serve\/sitePage\?id=1&mySiteId=$/)
    // Leaving through "更换门店" without the tick stores nothing, so the popup is due again at the
    // next start.
    expect(await stored(page, 'showBusinessPopup')).toBeNull()
    // An address without a hash loads a new document, so what the app held in memory about the
    // popup is gone and only storage counts.
    await page.goto('/')
    await expect(page.getByTestId('business-popup')).toBeVisible()
  })

  test('a newcomer sees the activity popup, goes to the activity, and claims the new-user coupon', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { popups: true, storage: { ...NEWCOMER, ...NO_STORE_POPUP } })
    await page.goto('/')
    const coupon = page.getByTestId('coupon-popup')
    await expect(coupon).toContainText('新用户首单折扣券')
    const activity = page.getByTestId('activity-popup')
    // The coupon and the activity are open together; the test leaves through the activity first
    // and finds the coupon still there after going back.
    await expect(activity).toBeVisible()
    await activity.getByRole('button', { name: '去参与' }).click()
    await expect(page).toHaveURL(/#\/community\/community\/activityDetailEnroll\?id=31$/)
    await page.goBack()
    // Dismissed on the back end: gone now and after a reload.
    await expect(page.getByTestId('activity-popup')).toHaveCount(0)
    await coupon.getByRole('button', { name: '立即领取' }).click()
    await expect(page).toHaveURL(/#\/mall\/mall\/discountTicket\?from=homePop$/)
    await page.goBack()
    await page.reload()
    // The demo recommends this store to the newcomer.
    await expect(storeName(page)).toHaveText('青山湖店')
    await serveTab(page).getByTestId('fresh-item').first().waitFor()
    await expect(page.getByTestId('activity-popup')).toHaveCount(0)
  })

  test('a failed dismissal leaves the activity popup open', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { popups: true, storage: { ...NEWCOMER, ...NO_STORE_POPUP }, demo: { failing: { changeActivityPopupOption: '300' } } })
    await page.goto('/')
    const activity = page.getByTestId('activity-popup')
    // The popup is visible before the answer too. Waiting for the failed dismissal first makes the
    // check at the end say something about the failure.
    const dismissal = page.waitForResponse((r) => r.url().includes('/app/user/popup-option'))
    await activity.getByRole('button', { name: '关闭' }).click()
    await dismissal
    await expect(activity).toBeVisible()
  })

  test('a ranked member sees the ranking once a day, draws the prize, claims it and the chat opens', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { popups: true, storage: { ...OPERATOR, ...NO_STORE_POPUP } })
    await page.goto('/')
    const ranking = page.getByTestId('ranking-popup')
    await expect(ranking.getByTestId('ranking-rank')).toHaveText('第3')
    await expect(ranking.getByTestId('ranking-cheer')).toHaveText('继续加油，还差一点点~')
    await expect(ranking.getByTestId('ranking-gap')).toHaveText('距离第2名还差6个点赞数')
    // The day is stored while the ranking is still open, in the form that is compared at the next
    // start. Another test seeds "2000-01-01" here and expects the ranking to return.
    expect(await stored(page, 'activityTime')).toMatch(/^\d{4}-\d{2}-\d{2}$/)

    // The draw opens over the ranking.
    const box = page.getByTestId('lottery-box')
    const draws: string[] = []
    // Collects the draw requests from before the first tap, so a second one sent by the quick
    // repeat below would be counted.
    page.on('request', (r) => r.url().includes('/app/moments/activity/lottery') && draws.push(r.url()))
    await box.getByTestId('lottery-draw').click()
    // force skips the wait for the button to be ready, so this tap comes while the first draw is
    // under way. The single request expected below shows that it had no effect.
    await box.getByTestId('lottery-draw').click({ force: true })
    await expect(box.getByTestId('reel-animatedA')).toHaveAttribute('data-spinning', 'true')
    await expect(box.getByTestId('lottery-prize-name')).toHaveText('洗护套餐体验券')
    expect(draws).toHaveLength(1)
    await box.getByRole('button', { name: '立即领取' }).click()
    await expect(box).toBeHidden()
    const dialog = page.getByRole('dialog').filter({ hasText: '领取成功' })
    await expect(dialog).toContainText('恭喜您获得洗护套餐体验券，可联系客服填写收货地址获取奖品！')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toContainText('已打开微信客服')
    // The ranking has stayed open beneath the draw and the claim, and it is closed last.
    await ranking.getByRole('button', { name: '确定' }).click()
    await expect(ranking).toHaveCount(0)

    // The same day, with the prize drawn: neither the ranking nor the draw again.
    const prizeAsked = page.waitForResponse((r) => r.url().includes('/app/moments/activity/prize'))
    await page.reload()
    await prizeAsked
    await serveTab(page).getByTestId('fresh-item').first().waitFor()
    await expect(page.getByTestId('ranking-popup')).toHaveCount(0)
    await expect(page.getByTestId('lottery-box')).toHaveCount(0)
  })

  test('the draw opens over the ranking when the ranking\'s code comes last', async ({ page, context }) => {
    await allowPosition(context)
    let release: () => void = () => {}
    // Keeps the resolver for later: the route waits on held, so the ranking's code arrives only
    // when the test calls release.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/rankingPopup-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    const boxCode = page.waitForResponse((r) => /\/assets\/lotteryBox-[\w-]+\.js$/.test(r.url()))
    const prize = page.waitForResponse((r) => r.url().includes('/app/moments/activity/prize'))
    await setScene(page, { popups: true, storage: { ...OPERATOR, ...NO_STORE_POPUP } })
    await page.goto('/')
    // The draw now has both its code and its prize answer, so the ranking's code is the one thing
    // held back.
    await Promise.all([boxCode, prize])
    // Two frames, for the draw to be drawn had it not waited.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    release()
    await expect(page.getByTestId('ranking-popup')).toBeVisible()
    const draw = page.getByTestId('lottery-box').getByTestId('lottery-draw')
    await expect(draw).toBeVisible()
    // What a tap on the draw's middle lands on is the draw itself.
    expect(await draw.evaluate((el) => {
      const box = el.getBoundingClientRect()
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    })).toBe(true)
  })

  test('the ranking shows again on another day', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { popups: true, storage: { ...OPERATOR, ...NO_STORE_POPUP, activityTime: '2000-01-01' } })
    await page.goto('/')
    await expect(page.getByTestId('ranking-popup')).toBeVisible()
  })
})

test.describe('store shares', () => {
  test('"微信好友" shares the store; "朋友圈" copies the title and link', async ({ page, context }) => {
    // Reading the clipboard back at the end needs its own permission, besides the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await allowPosition(context)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    // The copied link carries the store's id, so the share waits until the position has selected
    // this store.
    await expect(storeName(page)).toHaveText('八一广场店')
    await serveTab(page).getByTestId('share-store').click()
    const sheet = page.getByTestId('store-share-sheet')
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await expect(toast(page)).toContainText('已分享给微信好友')
    await expect(sheet).toHaveCount(0)

    await serveTab(page).getByTestId('share-store').click()
    await page.getByTestId('store-share-sheet').getByRole('button', { name: '朋友圈' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '将链接复制到剪切板，可编辑发送到朋友圈！' })
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
    await dialog.getByRole('button', { name: '复制' }).click()
    await expect(toast(page)).toContainText('复制成功')
    // The text is the title, a line break with a space on each side, and the link. Its businessId
    // names the shared store and its reference is the member's id, 1001.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '我在Lumavale发现一家宝藏宠物店，快来看看吧 \n https://m.lumavale.example/#/pages/tabBar/serve/serve?businessId=2&reference=1001',
    )
  })

  test('a failed share link shows no dialog; a member who does not distribute has no share button', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { storage: MEMBER, demo: { failing: { getShareLink: '300' } } })
    await page.goto('/')
    await serveTab(page).getByTestId('share-store').click()
    // The failed answer is awaited before the dialog is counted; otherwise the count of zero could
    // simply be too early.
    const linkAsked = page.waitForResponse((r) => r.url().includes('/app/memberShare/getShareLink'))
    await page.getByTestId('store-share-sheet').getByRole('button', { name: '朋友圈' }).click()
    await linkAsked
    await expect(page.getByRole('dialog').filter({ hasText: '朋友圈' })).toHaveCount(0)

    // Switches the member by writing the stored values directly, as JSON under the "lv:" prefix.
    // The user is passed as an argument because the function runs in the page and cannot reach the
    // test's constants.
    await page.evaluate((user) => {
      localStorage.setItem('lv:Authorization', JSON.stringify('demo-token-member-1002'))
      localStorage.setItem('lv:user', JSON.stringify(user))
    }, NEWCOMER.user)
    const buttonAsked = page.waitForResponse((r) => r.url().includes('/app/mine/distribution/button'))
    await page.reload()
    // The tab asks whether to show the share button, so its absence counts only after this answer.
    await buttonAsked
    await expect(serveTab(page).getByTestId('share-store')).toHaveCount(0)
  })
})

test.describe('store picker', () => {
  test('chips, a search that pages, an address from the book, and back with its first store', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(storeName(page)).toHaveText('八一广场店')
    const bodies: Record<string, unknown>[] = []
    // Listening starts after the tab has loaded, so the list holds the picker's requests. The last
    // entry belongs to the latest filter or search.
    page.on('request', (r) => r.url().includes('/app/serviceCategory/recently/list') && bodies.push(r.postDataJSON()))
    await serveTab(page).getByTestId('store-bar').click()

    const picker = topPage(page)
    // The member's first address is in use.
    await expect(picker.getByTestId('current-position')).toHaveText('红谷滩区赣江南大道2888号绿地中央广场B区1栋1203')
    await expect(picker.getByTestId('shop-count')).toHaveText('附近适用门店共8家')
    await expect(picker.getByTestId('shop-card').filter({ hasText: '八一广场店' })).toHaveAttribute('aria-current', 'true')

    await picker.getByRole('button', { name: '上门服务', exact: true }).click()
    await expect(picker.getByRole('button', { name: '上门服务', exact: true })).toHaveAttribute('aria-pressed', 'true')
    // The button can show as pressed before its request goes out, so the body is polled.
    await expect.poll(() => bodies.at(-1)?.isVisit).toBe(1)

    // A second tap takes the filter off again, which is why the paged request below carries
    // isVisit 0.
    await picker.getByRole('button', { name: '上门服务', exact: true }).click()
    await expect(picker.getByTestId('shop-count')).toHaveText('附近适用门店共8家')

    await picker.getByRole('button', { name: '搜索' }).click()
    await picker.getByTestId('site-search').fill('店')
    await picker.getByTestId('site-search').press('Enter')
    await expect(picker.getByTestId('shop-count')).toHaveText('附近适用门店共6家')
    await expect(picker.getByTestId('shop-card')).toHaveCount(6)
    // The next page goes with the same name; being empty, it adds nothing.
    await page.setViewportSize({ width: 390, height: 480 })
    await expect(async () => {
      // Scrolling to the end is repeated until a request for page 2 has been recorded, since one
      // scroll may come before the list is ready to load more.
      await topPage(page).locator('.page-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
      expect(bodies.some((b) => b.pageNum === 2)).toBe(true)
    }).toPass()
    expect(bodies.find((b) => b.pageNum === 2)).toMatchObject({ storeName: '店', isVisit: 0 })
    await expect(picker.getByTestId('shop-card')).toHaveCount(6)
    // A chip keeps the name.
    await picker.getByRole('button', { name: '到店服务', exact: true }).click()
    await expect.poll(() => bodies.at(-1)).toMatchObject({ pageNum: 1, storeName: '店', isArrive: 1 })
    await expect(picker.getByTestId('shop-count')).toHaveText('附近适用门店共6家')

    // An address from the book: the first store near it goes to the tab.
    await picker.getByTestId('site-place').click()
    await expect(page).toHaveURL(/#\/my\/my\/addressList\?edit=1$/)
    await topPage(page).getByTestId('address-row').nth(1).click()
    await expect(page).toHaveURL(/#\/serve\/sitePage\?/)
    await expect(topPage(page).getByTestId('current-position')).toHaveText('东湖区八一大道1号 宠物店隔壁')
    await expect(topPage(page).getByTestId('site-search')).toHaveCount(0)
    // The name is read from the list and not fixed in the test, because it depends on the chosen
    // address.
    const first = await topPage(page).getByTestId('shop-name').first().textContent()
    // Choosing an address has already returned to the picker, so one step back reaches the tab,
    // which must have taken over the first store without a tap on it.
    await page.goBack()
    await expect(storeName(page)).toHaveText(first!)
  })

  test('a store with a chat group: the tab opens its poster a moment after the choice', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(storeName(page)).toHaveText('八一广场店')
    await serveTab(page).getByTestId('store-bar').click()
    await topPage(page).getByTestId('shop-card').filter({ hasText: '青山湖店' }).click()
    // The store's name is checked on the tab before the poster replaces it, so this must come
    // ahead of the address check.
    await expect(storeName(page)).toHaveText('青山湖店')
    await expect(page).toHaveURL(/#\/my\/my\/identifyqrCode\?qrArr=/)
    const poster = topPage(page)
    // Unescaped, "&" and "#" would end a value in an address, so the full name also shows that
    // nothing was cut off on the way to the poster.
    await expect(poster.getByTestId('qr-name')).toHaveText('青山湖店宠友群 & 福利#1')
    await expect(poster.getByTestId('qr-picture')).toHaveAttribute('src', /groupQr3a\.png\?imageMogr2\/crop\/200x200\/gravity\/center$/)
    await expect(poster).toContainText('8折')

    const download = page.waitForEvent('download')
    // The save button comes from a right click on the picture, and the download is already being
    // waited for.
    await poster.getByTestId('qr-picture').click({ button: 'right' })
    await page.getByRole('button', { name: '保存图片' }).click()
    expect((await download).suggestedFilename()).toBe('青山湖店宠友群 & 福利#1.png')
  })
})

test.describe('cover', () => {
  test('a member without a cover uploads one, then frames it in the editor and saves it', async ({ page, context }) => {
    await allowPosition(context)
    await setScene(page, { storage: NEWCOMER })
    await page.goto('/')
    const tab = serveTab(page)
    await expect(tab.getByTestId('cover-picture')).toHaveCount(0)
    let chooser = page.waitForEvent('filechooser')
    await tab.getByTestId('cover-upload').click()
    await (await chooser).setFiles(await png(page, '#3a7'))
    const picture = tab.getByTestId('cover-picture')
    await expect(picture).toHaveAttribute('src', /\/demo-assets\/uploads\/.+\?imageMogr2\/crop\/750x600\/gravity\/center$/)
    // Kept to prove after the edit that the cover has a new address and not just the same crop.
    const firstCover = await picture.getAttribute('src')
    await expect(tab.getByTestId('cover-upload')).toHaveCount(0)

    await tab.getByTestId('cover').click()
    await tab.getByRole('button', { name: 'DIY图片' }).click()
    await expect(page).toHaveURL(/#\/mall\/mall\/editImage\?url=/)
    const editor = topPage(page)
    // The count is 1 for the picture alone. The first frame makes it 2, and the second frame
    // leaves it at 2 because it replaces the first one.
    await expect(editor.getByTestId('edit-canvas')).toHaveAttribute('data-layers', '1')
    await editor.getByRole('button', { name: '边框3' }).click()
    await expect(editor.getByTestId('edit-canvas')).toHaveAttribute('data-layers', '2')
    await editor.getByRole('button', { name: '边框7' }).click()
    await expect(editor.getByRole('button', { name: '边框7' })).toHaveAttribute('aria-pressed', 'true')
    await expect(editor.getByTestId('edit-canvas')).toHaveAttribute('data-layers', '2')
    await editor.getByTestId('edit-save').click()

    await expect(page).toHaveURL(/#\/pages\/tabBar\/serve\/serve$/)
    await expect(picture).not.toHaveAttribute('src', firstCover!)
    await expect(picture).toHaveAttribute('src', /\/demo-assets\/uploads\/.+\.png\?imageMogr2/)

    // The buttons are still out: "换封面" with a cancelled choice changes nothing.
    const saved = await picture.getAttribute('src')
    // The wait from the first upload is already used up, so the second choice needs a new one.
    chooser = page.waitForEvent('filechooser')
    await tab.getByRole('button', { name: '换封面' }).click()
    // An empty list stands for a choice the member cancelled.
    await (await chooser).setFiles([])
    // Lets a loading state end before the address is read once and compared, as that read does not
    // retry.
    await expect(page.locator('.app-loading')).toBeHidden()
    expect(await picture.getAttribute('src')).toBe(saved)
  })

  test('a guest tapping the upload button is sent to the login page', async ({ page }) => {
    // No login is stored here, so the upload button is present but leads to the login page.
    await setScene(page)
    await page.goto('/')
    await serveTab(page).getByTestId('cover-upload').click()
    await expect(page).toHaveURL(/#\/home\/login\/login$/)
  })
})
