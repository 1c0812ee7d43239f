/*
 * Walks through login, tabs, booking, the pet form, shopping and sharing with key presses alone.
 * tabTo moves focus to a control the way a user would, and focusIn tells whether an open layer
 * holds it. Most tests share one pattern: reach a control, press Enter or Space, wait for the
 * layer that opens, then close it and check that focus is back on the control that opened it.
 * Since keys go to whatever has focus, the steps depend on their order, and a bare key press
 * relies on the focus check or tabTo before it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, PNG, serveTab, setScene, slidIn, stored, test, topPage } from './fixtures'
import { allowPosition, AT_BAYI, MEMBER } from './serviceRoads'

// Roads walked with the keyboard alone: Tab and Shift+Tab to reach a control, Enter or Space to
// use it, Escape to close what a tap outside would close. No mouse, no touch.

const toast = (page: Page) => page.locator('.app-toast')

/** Presses Tab (or Shift+Tab) until `target` has focus; fails when it never does. */
async function tabTo(page: Page, target: Locator, { back = false, max = 250 } = {}): Promise<void> {
  await expect(target).toBeVisible()
  // The element is resolved once and compared by identity inside the page. If the page replaced it
  // while tabbing, the loop would find no match and run to its end.
  const handle = await target.elementHandle()
  for (let i = 0; i < max; i++) {
    // Focus is checked before the key is pressed, so a target that already has it costs no Tab.
    // After the last of `max` presses the assertion below does the final check, and it also gives
    // the failure a readable message.
    if (await page.evaluate((el) => el === document.activeElement, handle)) return
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
  }
  await expect(target).toBeFocused()
}

/** Whether focus is inside `layer`. */
function focusIn(layer: Locator): Promise<boolean> {
  // `contains` is true for the element itself as well, so focus resting on the layer's own
  // container counts as inside.
  return layer.evaluate((el) => el.contains(document.activeElement))
}

test.describe('the app by keyboard', () => {
  test('log in by SMS: tick the agreement, send the code, log in', async ({ page }) => {
    // An init script runs before the page's own scripts, so the setting is in place by the time
    // the login page reads it.
    await page.addInitScript(() => sessionStorage.setItem('demo:wechatService', JSON.stringify('down')))
    await setScene(page)
    await page.goto('/#/home/login/login')
    const login = topPage(page)

    const tick = login.getByTestId('agreement-tick')
    await tabTo(page, tick)
    await expect(tick).toHaveAttribute('role', 'checkbox')
    // Space ticks, Space again unticks, Enter ticks once more: both keys must toggle the box, and
    // it has to end up ticked for the login that follows.
    await page.keyboard.press('Space')
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Space')
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await page.keyboard.press('Enter')
    await expect(tick).toHaveAttribute('aria-checked', 'true')

    // WeChat is down here: the phone login opens, with focus in it.
    await tabTo(page, login.getByRole('button', { name: '微信一键登录' }), { back: true })
    await page.keyboard.press('Enter')
    const popup = login.getByTestId('phone-login-popup')
    await slidIn(popup)
    const phone = popup.getByPlaceholder('输入手机号')
    // The number is typed to whatever has focus, without naming a field, so the field must have it
    // first.
    await expect(phone).toBeFocused()
    await page.keyboard.type('13907910001')

    await tabTo(page, popup.getByRole('button', { name: '获取验证码' }))
    await page.keyboard.press('Enter')
    await expect(popup.getByRole('button', { name: /获取验证码\(\d+s\)/ })).toBeVisible()
    // The code field comes before the send button in the tab order, hence the step backwards.
    await tabTo(page, popup.getByRole('textbox', { name: '验证码' }), { back: true })
    await page.keyboard.type('888888')
    // Tab never leaves the popup: past its last control it comes round to the first.
    await tabTo(page, popup.getByRole('button', { name: '登录' }))
    await page.keyboard.press('Tab')
    await expect(phone).toBeFocused()
    await tabTo(page, popup.getByRole('button', { name: '登录' }))
    await page.keyboard.press('Enter')
    await expect(toast(page).getByText('登录成功')).toBeVisible()
    // Polled, because a single read could come before the token has been written.
    await expect.poll(() => stored(page, 'Authorization')).toBeTruthy()
  })

  test('the bar\'s home icon and "暂不登录" answer Enter', async ({ page }) => {
    await setScene(page)
    // Alone on the stack, the login page's bar shows the home icon.
    await page.goto('/#/home/login/login')
    await tabTo(page, topPage(page).getByRole('button', { name: '首页' }))
    await page.keyboard.press('Enter')
    await expect(serveTab(page)).toBeVisible()
    await page.goto('/#/home/login/login')
    await tabTo(page, topPage(page).getByRole('button', { name: '暂不登录' }))
    await page.keyboard.press('Space')
    await expect(serveTab(page)).toBeVisible()
  })

  test('the four tabs, one after the other; each page takes focus on its heading', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(serveTab(page)).toBeVisible()
    // Without a position the serve tab asks to allow one: the dialog holds focus, Escape says no.
    const ask = page.getByRole('dialog').filter({ hasText: '取消' })
    await expect(ask).toBeVisible()
    await expect.poll(() => focusIn(ask)).toBe(true)
    // Three presses in a row must not carry focus out to the page behind the dialog.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    expect(await focusIn(ask)).toBe(true)
    await page.keyboard.press('Escape')
    await expect(ask).toBeHidden()
    // Label, address and heading for each step. The heading is listed separately because it can
    // differ from the label, as 我的 opens a page titled 个人中心. The serve tab is where the test
    // starts, so it comes last; in first place its Enter would change nothing.
    const road: [string, RegExp, string][] = [
      ['活动', /#\/pages\/tabBar\/community\/community$/, '活动'],
      ['养宠', /#\/pages\/tabBar\/ai\/ai$/, '养宠'],
      ['我的', /#\/other\/my\/my$/, '个人中心'],
      ['服务', /#\/pages\/tabBar\/serve\/serve$/, '服务'],
    ]
    for (const [label, address, heading] of road) {
      const tab = topPage(page).getByTestId('tabbar').getByRole('tab', { name: label })
      await tabTo(page, tab)
      await page.keyboard.press('Enter')
      await expect(page).toHaveURL(address)
      // The tab bar is looked up inside the page on top, so this reads the bar of the page just
      // opened and not the one that was left.
      await expect(topPage(page).getByTestId('tabbar').getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true')
      await expect(topPage(page).getByRole('heading', { level: 1, name: heading })).toBeFocused()
    }
  })

  test('a page that takes its pull-down late keeps the focus it gave its heading', async ({ page }) => {
    // The pull-down's code held back until the page has given focus.
    let release: () => void = () => {}
    // A promise runs its executor at once, so `release` already holds the real resolve function
    // when this line is done. The empty function above is there for the type checker, which cannot
    // see that.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Registered before the first navigation, so that even an early request for this script is
    // held. Once released, the promise stays resolved and later requests pass without waiting.
    await page.route(/\/assets\/pull-refresh-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    await expect(serveTab(page)).toBeVisible()
    const ask = page.getByRole('dialog').filter({ hasText: '取消' })
    await expect.poll(() => focusIn(ask)).toBe(true)
    // The position dialog keeps Tab inside itself, so it has to be closed before the tab bar can
    // be reached.
    await page.keyboard.press('Escape')
    await expect(ask).toBeHidden()
    await tabTo(page, topPage(page).getByTestId('tabbar').getByRole('tab', { name: '活动' }))
    await page.keyboard.press('Enter')
    const heading = topPage(page).getByRole('heading', { level: 1, name: '活动' })
    await expect(heading).toBeFocused()
    release()
    // Waiting for the pull-down element makes the second focus check count: it runs after the
    // element has come into the page, the moment at which a rebuilt heading would lose focus.
    await expect(topPage(page).locator('.van-pull-refresh')).toHaveCount(1)
    await expect(heading).toBeFocused()
  })

  test('from the serve tab a home visit is booked up to the pay sheet', async ({ page, context }) => {
    // Allowed before the page loads, so the serve tab can find the store from the position and
    // asks nothing. No dialog is closed in this test.
    await allowPosition(context, AT_BAYI)
    await setScene(page, { storage: MEMBER })
    await page.goto('/')
    const serve = serveTab(page)
    await expect(serve.getByTestId('store-name')).toHaveText('八一广场店')

    await tabTo(page, serve.getByRole('tab', { name: '上门服务' }))
    await page.keyboard.press('Enter')
    await tabTo(page, serve.getByTestId('service-item').filter({ hasText: '上门喂猫' }).first())
    await page.keyboard.press('Enter')

    const detail = topPage(page).getByTestId('service-detail')
    await expect(detail).toBeVisible()
    for (const option of ['60分钟', '2次/天', '2只']) {
      await tabTo(page, detail.getByRole('button', { name: option }))
      await page.keyboard.press('Space')
    }
    // The price belongs to the three choices together, so it is checked after the loop and not
    // between the options.
    await expect(detail.getByTestId('detail-price')).toHaveText('￥99.98')
    await tabTo(page, detail.getByRole('button', { name: '下一步' }))
    await page.keyboard.press('Enter')

    const booking = topPage(page).getByTestId('booking')
    await expect(booking).toBeVisible()
    const pet = booking.getByTestId('pet-tile').filter({ hasText: '豆豆' })
    await tabTo(page, pet)
    await page.keyboard.press('Enter')
    await expect(pet).toHaveAttribute('aria-pressed', 'true')

    // The days: focus goes to the first day that can be chosen, the arrows move on.
    const days = booking.getByTestId('booking-days')
    await tabTo(page, days)
    await page.keyboard.press('Enter')
    const calendar = page.locator('.van-calendar__popup')
    await slidIn(calendar)
    // Both parts are needed: the focused element has to be a day cell, and it has to lie in this
    // calendar. Focus on the popup's frame would not do, since the arrow key below starts from a
    // day.
    await expect.poll(() => calendar.evaluate((el) => document.activeElement?.matches('.van-calendar__day') && el.contains(document.activeElement))).toBe(true)
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Enter')
    // Exactly one day is marked, so the arrow moved focus without selecting and Enter made the
    // choice. The two class names cover a calendar for several days and one for a single day.
    await expect(calendar.locator('.van-calendar__day--multiple-selected, .van-calendar__day--selected')).toHaveCount(1)
    await tabTo(page, calendar.getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    await expect(calendar).toBeHidden()
    await expect(days).toBeFocused()
    // The `$` ties the date to the end of the text, so nothing may follow it in the row.
    await expect(days).toContainText(/\d{4}-\d{2}-\d{2}$/)

    const slot = booking.getByTestId('booking-slot')
    await tabTo(page, slot)
    await page.keyboard.press('Enter')
    const picker = page.getByTestId('slot-picker')
    await slidIn(picker)
    expect(await focusIn(picker)).toBe(true)
    // Confirmed without moving the wheels, which takes the time the picker already offers.
    await tabTo(page, picker.locator('.van-picker__confirm'))
    await page.keyboard.press('Enter')
    await expect(picker).toBeHidden()
    await expect(slot).toBeFocused()
    await expect(slot).toContainText(/\d{2}:\d{2}/)

    await tabTo(page, booking.getByRole('button', { name: '提交订单' }))
    await page.keyboard.press('Enter')
    // Picked out by the order summary inside it, so another dialog of the same kit cannot be
    // mistaken for it.
    const dialog = page.locator('.van-dialog').filter({ has: page.getByTestId('confirm-order') })
    await expect(dialog).toBeVisible()
    await expect.poll(() => focusIn(dialog)).toBe(true)
    await tabTo(page, dialog.locator('.van-dialog__confirm'))
    await page.keyboard.press('Enter')

    const sheet = page.getByTestId('pay-sheet')
    await slidIn(sheet)
    await expect(sheet).toContainText('微信支付')
    await expect.poll(() => focusIn(sheet)).toBe(true)
    // The walk ends with focus on the pay button. It is not pressed, so no payment starts.
    await tabTo(page, sheet.getByRole('button', { name: '立即支付' }))
  })

  test('a pet added with its picture, breed and birthday', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/myPet')
    const list = topPage(page)
    await expect(list.getByTestId('mp-card').first()).toBeVisible()
    await page.goto('/#/home/home/addPet')
    const form = topPage(page)
    await expect(form.getByRole('heading', { level: 1, name: '添加宠物' })).toBeVisible()

    const avatar = form.getByTestId('ap-avatar')
    await tabTo(page, avatar)
    const chooser = page.waitForEvent('filechooser')
    await page.keyboard.press('Enter')
    await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG })
    // The picture's address points to the uploads once the file has been taken, so the test does
    // not go on while the upload is still running.
    await expect(form.getByAltText('宠物头像')).toHaveAttribute('src', /\/demo-assets\/uploads\//)

    // The name field is named by its label.
    await tabTo(page, form.getByRole('textbox', { name: '名称' }))
    await page.keyboard.type('雪糕')
    for (const choice of ['猫猫', '妹妹']) {
      await tabTo(page, form.getByRole('button', { name: choice }))
      await page.keyboard.press('Enter')
    }

    const breed = form.getByTestId('ap-breed')
    await tabTo(page, breed)
    await page.keyboard.press('Enter')
    const breeds = page.getByTestId('pet-category')
    await slidIn(breeds)
    await tabTo(page, breeds.getByRole('button', { name: '布偶猫' }))
    await page.keyboard.press('Enter')
    // Choosing a breed is not enough: the row shows it after this button confirms, and focus then
    // returns to the row.
    await tabTo(page, breeds.getByRole('button', { name: '确认提交' }))
    await page.keyboard.press('Enter')
    await expect(breed).toContainText('布偶猫')
    await expect(breed).toBeFocused()

    await tabTo(page, form.getByRole('textbox', { name: '毛色' }))
    await page.keyboard.type('白色')

    for (const row of ['ap-birthday', 'ap-arrive']) {
      const date = form.getByTestId(row)
      await tabTo(page, date)
      await page.keyboard.press('Enter')
      // `:visible` narrows the match to the picker that is open. On the second round the picker of
      // the first row may still be in the page, hidden.
      const confirm = page.locator('.van-picker__confirm:visible')
      await tabTo(page, confirm)
      await page.keyboard.press('Enter')
      await expect(date).toContainText(/\d{4}-\d{2}-\d{2}/)
      await expect(date).toBeFocused()
    }

    await tabTo(page, form.getByTestId('ap-weight'))
    await page.keyboard.press('Enter')
    // Enter on the weight row brings up an input that has focus already, so the value can be typed
    // at once. Tab then leaves the input and the row shows the value with its unit.
    await expect(form.getByPlaceholder('请输入重量(Kg)')).toBeFocused()
    await page.keyboard.type('3.6')
    await page.keyboard.press('Tab')
    await expect(form.getByTestId('ap-weight')).toHaveText('3.6Kg')
    for (const choice of ['ap-sterilised-yes', 'ap-vaccine-no']) {
      await tabTo(page, form.getByTestId(choice))
      await page.keyboard.press('Space')
    }

    const saved = page.waitForRequest((r) => r.url().includes('/app/memberPet/save'))
    await tabTo(page, form.getByRole('button', { name: '保存档案' }))
    await page.keyboard.press('Enter')
    // The body shows what the key presses became: 猫猫 is sent as `petType` 1, 妹妹 as `sex` 女, and
    // the weight as the string '3.6' without the Kg shown in the row.
    expect((await saved).postDataJSON()).toMatchObject({ petName: '雪糕', petType: 1, sex: '女', breedName: '布偶猫', weight: '3.6' })
    await expect(toast(page)).toHaveText('添加成功')
  })

  test('the SKU sheet and the cart sheet open from the product bar and give focus back when they close', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/xlProductDetail?id=101&merchantId=2')
    const product = topPage(page)
    await expect(product.getByTestId('product-name')).toHaveText('鸡肉鲜粮')

    const add = product.getByRole('button', { name: '加入购物车' })
    await tabTo(page, add)
    await page.keyboard.press('Enter')
    const sku = page.getByTestId('norms-pop')
    await slidIn(sku)
    expect(await focusIn(sku)).toBe(true)
    // The option chips are a choice of one.
    const chips = sku.getByRole('radio')
    // Comparing with an array checks number and order too, so index 1 below is sure to be the 1kg
    // chip.
    await expect(chips).toHaveText(['500g', '1kg'])
    await tabTo(page, chips.nth(1))
    await page.keyboard.press('Space')
    await expect(chips.nth(1)).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Escape')
    await expect(sku).toBeHidden()
    // More than a courtesy check: the bare Enter that follows opens the sheet again because focus
    // is on this button.
    await expect(add).toBeFocused()

    // Again, this time into the cart: the sheet closes by its button and focus comes back too.
    await page.keyboard.press('Enter')
    await slidIn(sku)
    await tabTo(page, sku.getByRole('button', { name: '加入购物车' }))
    await page.keyboard.press('Enter')
    await expect(toast(page)).toContainText('成功加入购物车')
    await expect(sku).toBeHidden()
    await expect(add).toBeFocused()

    const cart = product.getByTestId('product-cart')
    // The cart stands before the add button in the tab order, so it is reached backwards.
    await tabTo(page, cart, { back: true })
    await expect(cart).toHaveAccessibleName(/购物车/)
    await page.keyboard.press('Enter')
    const sheet = page.getByTestId('goods-cat')
    await slidIn(sheet)
    expect(await focusIn(sheet)).toBe(true)
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await expect(cart).toBeFocused()
    // The contact entry is not opened, just checked to be a stop in the tab order.
    await expect(product.getByTestId('product-contact')).toHaveAttribute('tabindex', '0')
  })

  test('a gallery picture opens its preview by Enter; Tab stays in it, Escape closes it and focus comes back', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/mall/mall/xlProductDetail?id=101&merchantId=2')
    const product = topPage(page)
    await expect(product.getByTestId('product-name')).toHaveText('鸡肉鲜粮')
    const picture = product.getByTestId('gallery-picture').first()
    // The kit's swipe takes the slides over once the page has painted.
    await expect(product.locator('.van-swipe')).toBeVisible()
    await tabTo(page, picture)
    await page.keyboard.press('Enter')
    const preview = page.getByRole('dialog', { name: '图片预览' })
    await expect(preview).toBeVisible()
    await expect.poll(() => focusIn(preview)).toBe(true)
    // One Tab is enough to reach the close button, as the Space further down relies on. After
    // three it still has focus, so Tab comes round inside the preview instead of leaving it.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab')
      expect(await focusIn(preview)).toBe(true)
    }
    await expect(preview.getByRole('button', { name: '关闭' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(preview).toBeHidden()
    await expect(picture).toBeFocused()

    // Its close button works by Space too.
    await page.keyboard.press('Enter')
    await expect(preview).toBeVisible()
    await expect.poll(() => focusIn(preview)).toBe(true)
    await page.keyboard.press('Tab')
    await page.keyboard.press('Space')
    await expect(preview).toBeHidden()
    await expect(picture).toBeFocused()
  })

  test('every shortcut of the my tab, its pet card and its tab bar are stops of their own', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    await expect(my.getByTestId('my-pet').first()).toBeVisible()
    await expect(my.getByTestId('my-row').first()).toBeVisible()
    const reached = new Set<string>()
    // Here the test does not aim at a target but collects what a plain walk of 80 presses passes.
    // The set keeps one entry for ids that many elements share, such as the rows.
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab')
      const id = await page.evaluate(() => {
        const at = document.activeElement
        // Focus anywhere in the tab bar counts as `tabbar`, whatever id the single tab has. An
        // element without an id gives an empty string, which is left out below.
        return at?.closest('[data-testid="tabbar"]') ? 'tabbar' : (at?.getAttribute('data-testid') ?? '')
      })
      if (id) reached.add(id)
    }
    for (const id of ['my-avatar', 'my-pet', 'my-work', 'my-grid', 'my-row', 'tabbar']) expect(reached).toContain(id)

    // A shortcut opens its page by Enter.
    await tabTo(page, my.getByTestId('my-row').filter({ hasText: '设置' }))
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/#\/my\/my\/setUp$/)
    // The new page takes focus on its title; back again, focus is where it was.
    await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused()
    // Focus is on the title, and the back button lies before it.
    await tabTo(page, topPage(page).getByRole('button', { name: '返回' }), { back: true })
    await page.keyboard.press('Enter')
    await expect(my.getByTestId('my-row').filter({ hasText: '设置' })).toBeFocused()
  })

  test('the comment sheet: a reply chosen by Enter, and Escape hands focus back to what opened it', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/e2e/e2e/commentHost')
    const opener = topPage(page).getByTestId('host-open')
    await tabTo(page, opener)
    await page.keyboard.press('Enter')
    const sheet = page.getByTestId('comment-pop')
    await expect(sheet.getByTestId('comment-count')).toHaveText('共12条评论')
    await expect.poll(() => focusIn(sheet)).toBe(true)
    const text = sheet.getByTestId('comment-text').first()
    await tabTo(page, text)
    await page.keyboard.press('Enter')
    // A placeholder that starts with 回复@ shows that Enter on the comment turned the field into a
    // reply to its writer.
    await expect(sheet.getByTestId('comment-field')).toHaveAttribute('placeholder', /^回复@/)
    // Pressed while a reply is being written: Escape closes the whole sheet at once and does not
    // merely drop the reply.
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await expect(opener).toBeFocused()
  })

  test("the share sheet of the my tab's invite gives focus back to the invite entry", async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/other/my/my')
    const my = topPage(page)
    const entry = my.getByTestId('my-grid').filter({ hasText: '邀请新用户' })
    await tabTo(page, entry)
    await page.keyboard.press('Enter')

    const invite = my.getByTestId('my-invite')
    await slidIn(invite)
    const picture = invite.getByRole('button', { name: '分享' })
    // The share button has focus as soon as the invite is open, so a bare Enter is enough here and
    // in the second round below.
    await expect(picture).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(invite).toBeHidden()

    const sheet = my.getByTestId('share-sheet')
    await slidIn(sheet)
    expect(await focusIn(sheet)).toBe(true)
    // The sheet answers no tap outside, but "取消" closes it: so does Escape.
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    // The button that opened the share sheet went away with the invite popup. Focus therefore has
    // to skip that step and return to the grid entry that began the chain.
    await expect(entry).toBeFocused()

    // Opened again, a share by Enter closes it, and focus is back on the entry once more.
    await page.keyboard.press('Enter')
    await slidIn(invite)
    await page.keyboard.press('Enter')
    await slidIn(sheet)
    await tabTo(page, sheet.getByRole('button', { name: '微信好友' }))
    await page.keyboard.press('Enter')
    await expect(toast(page)).toContainText('已分享给微信好友')
    await expect(sheet).toBeHidden()
    await expect(entry).toBeFocused()
  })
})
