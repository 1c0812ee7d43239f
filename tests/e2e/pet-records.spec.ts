/*
 * Runs the pet record pages end to end: the archive with its filters and paging, the health and
 * daily editors, the older single-kind pages and the event form. Tests open a route as a member,
 * and some launch further pages on top, because what a save does next depends on the pages below
 * it. Request bodies are collected by listeners or awaited by promises that are set up before the
 * click that sends them. Long lists are paged by scrolling inside a retried block, since one
 * scroll may come too early.
 */
import type { Page, Request } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'
import { addCat } from './petForm'

/**
 * This member's pets are 豆豆 (501) and 年糕 (502), in that order; the order checks below rely on it.
 */
const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }
const toast = (page: Page) => page.locator('.app-toast')

async function scrollToBottom(page: Page): Promise<void> {
  // Several pages can be stacked in the document, so the visible one is chosen.
  await page.locator('.page-host:visible .page-scroll').evaluate((el) => {
    // Going to the top first makes the jump down a real movement even when a retry starts at the
    // bottom.
    el.scrollTo(0, 0)
    // The browser sends its own scroll event later, when both jumps are already done. This one
    // lets the page see the top position in between.
    el.dispatchEvent(new Event('scroll'))
    el.scrollTo(0, el.scrollHeight)
  })
}

/**
 * Returns a live list that grows with each list request. Call it before opening the page, so that
 * index 0 is the first load; the last entry is the latest filter or page.
 */
function listBodies(page: Page): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (r: Request) => {
    if (r.url().includes('/app/petRecord/list')) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

/** Pushes a page on top of the stack, as a launch path does. */
async function launch(page: Page, path: string): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the path is handed over as
  // an argument. It does not wait for the new page; callers check for that themselves.
  await page.evaluate((p) => {
    const c = (window as unknown as { __container: { setLaunchArguments(t: string): void; hide(): void; show(): void } }).__container
    // The path is encoded inside the JSON: /home/home/myPet becomes
    // {"path":"%2Fhome%2Fhome%2FmyPet"}.
    c.setLaunchArguments(JSON.stringify({ path: encodeURIComponent(p) }))
    // Hiding and showing imitates the app leaving and returning to the foreground, so the
    // arguments have to be in place before it.
    c.hide()
    c.show()
  }, path)
}

/** Picks the editor's time: the picker opens at now and confirms both steps. */
async function pickNow(page: Page): Promise<void> {
  await topPage(page).getByTestId('re-time').click()
  await page.getByRole('button', { name: '下一步' }).click()
  // Limited to the picker group, so that another button with the same label cannot match.
  await page.locator('.van-picker-group').getByRole('button', { name: '确认' }).click()
  // Waits until the time is written into the field; a save pressed earlier could find it empty.
  await expect(topPage(page).getByTestId('re-time')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
}

function sheetPet(page: Page, name: string) {
  return page.getByTestId('record-pet-sheet').getByRole('checkbox').filter({ hasText: name })
}

test.describe('pet archive', () => {
  test('while the pets are coming the header offers no "添加宠物" and keeps its room', async ({ page }) => {
    // The delay leaves time to look at the header before the pets arrive.
    await setScene(page, { storage: MEMBER, demo: { slow: { memberPetList: 1500 } } })
    await page.goto('/#/home/home/petRecord?recordType=2&id=501')
    const archive = topPage(page)
    const filters = archive.getByTestId('pr-kind')
    await expect(filters).toBeVisible()
    await expect(archive.getByRole('button', { name: '添加宠物', exact: true })).toHaveCount(0)
    // The position is taken before the pet's name appears and again after it; a difference under
    // half a pixel means the header did not jump. A hidden element has no box, hence the
    // visibility check above.
    const before = (await filters.boundingBox())!.y
    await expect(archive.getByTestId('pr-name')).toContainText('豆豆')
    expect((await filters.boundingBox())!.y).toBeCloseTo(before, 0)
  })

  test('health tab and pet from the link, summary, kind and day filters, paging', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const bodies = listBodies(page)
    await page.goto('/#/home/home/petRecord?recordType=2&id=501')
    const archive = topPage(page)
    await expect(archive.getByRole('tab', { name: '健康档案' })).toHaveAttribute('aria-selected', 'true')
    await expect(archive.getByTestId('pr-name')).toContainText('豆豆')
    const summary = archive.getByTestId('pr-summary')
    await expect(summary).toContainText('健康检测')
    await expect(summary).toContainText(/日期：\d{4}-\d{2}-\d{2}/)
    await expect(summary).toContainText(/\d+天前/)
    const cards = archive.getByTestId('pr-card')
    await expect(cards).toHaveCount(20)
    // The link's recordType picks the tab and is sent as type, while recordType in the body is the
    // kind filter. Empty texts mean no filter on kind or days.
    expect(bodies[0]).toEqual({ type: 2, pageNum: 1, pageSize: 20, recordType: '', startTime: '', endTime: '', petId: 501 })
    // The second page brings 8 more rows, 20 + 8 = 28. The short inner timeout makes a scroll that
    // loaded nothing be repeated soon.
    await expect(async () => {
      await scrollToBottom(page)
      await expect(cards).toHaveCount(28, { timeout: 1500 })
    }).toPass()
    // A vaccine keeps its invisible mark; a deworming row has no hospital line.
    await expect(archive.getByTestId('pr-badge').filter({ hasText: /^驱虫$/ }).first()).toBeVisible()

    await archive.getByTestId('pr-kind').click()
    // The anchors demand the exact label, so an option that merely contains it is not picked.
    await page.locator('.van-picker-column__item').filter({ hasText: /^疫苗$/ }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await expect(archive.getByTestId('pr-kind')).toHaveText('疫苗')
    await expect(cards).toHaveCount(2)
    await expect(archive.getByTestId('pr-badge')).toHaveText(['疫苗', '疫苗'])
    // Choosing a kind starts the list again from page 1.
    expect(bodies.at(-1)).toMatchObject({ recordType: 2, pageNum: 1 })

    // The other tab starts from all its kinds; the bath of today is shown as 0 days ago.
    await archive.getByRole('tab', { name: '日常管理' }).click()
    await expect(archive.getByTestId('pr-kind')).toHaveText('全部记录')
    await expect(summary).toContainText('洗澡记录')
    await expect(summary.locator('.pr-main-box')).toContainText('0天前')
    await expect(cards).toHaveCount(20)
    // A kind the app does not know shows an empty badge; its remark shows as text.
    const unknown = cards.filter({ has: page.getByTestId('pr-badge').filter({ hasText: /^$/ }) })
    await expect(unknown).toHaveCount(1)
    // The tags are part of the visible text; if the remark were rendered as markup, they would be
    // missing here.
    await expect(unknown.locator('.pr-remark')).toHaveText('<b>未知类型</b>')

    await archive.getByTestId('pr-date').click()
    // Days after today cannot be picked: the last open day of the last month is today.
    const todayCell = page.locator('.van-calendar__month').last().locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)').last()
    // The first tap sets the start of the range and the second, on the same day, its end. The
    // class is awaited in between, so that the second tap meets a calendar that already has a
    // start.
    await todayCell.click()
    await expect(todayCell).toHaveClass(/van-calendar__day--start/)
    await todayCell.click()
    await expect(todayCell).toHaveClass(/van-calendar__day--start-end/)
    await page.locator('.van-calendar__confirm').click()
    // Worked out in the browser, so it uses the same clock and time zone as the app. Months count
    // from 0, so June is 5 and becomes 06.
    const day = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    await expect(archive.getByTestId('pr-date')).toHaveText(day)
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('用了新的沐浴露')
    // One day goes out as a range with equal ends, under type 3 for daily care, and the kind
    // filter is empty again.
    expect(bodies.at(-1)).toMatchObject({ type: 3, startTime: day, endTime: day, recordType: '' })
  })

  test('a record edited and another deleted from the action popup', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/petRecord?recordType=3&id=501')
    const archive = topPage(page)
    const cards = archive.getByTestId('pr-card')
    await expect(cards).toHaveCount(20)
    await cards.first().getByRole('button', { name: '更多' }).click()
    await page.getByTestId('pr-actions').getByRole('button', { name: '编辑' }).click()

    const editor = topPage(page)
    await expect(editor.getByTestId('edit-daily-record')).toBeVisible()
    await expect(editor.getByTestId('re-pets')).toContainText('豆豆')
    // When editing, pet and item are fixed: a tap on either gets a message and changes nothing.
    await editor.getByTestId('re-pets').click()
    await expect(toast(page)).toHaveText('编辑状态不能选择其他宠物！')
    await editor.getByRole('button', { name: '剪指甲' }).click()
    await expect(toast(page)).toHaveText('编辑状态不能选择其他事项！')
    await expect(editor.getByRole('button', { name: '洗澡' })).toHaveAttribute('aria-pressed', 'true')
    await editor.getByPlaceholder('请输入你想要记的内容').fill('  洗完吹干  ')
    // Eight characters are typed, four of them spaces around the text; the counter shows the
    // trimmed length, 4, and the body below carries the trimmed text.
    await expect(editor.getByTestId('re-count')).toHaveText('4/200')
    // Starts listening before the click and is awaited after it, since a quick request could
    // otherwise be missed.
    const edited = page.waitForRequest((r) => r.url().includes('/app/petRecord/edit'))
    await editor.getByRole('button', { name: '确认保存' }).click()
    const body = (await edited).postDataJSON()
    // An edit sends one object, while adding sends an array with a record for each pet and item.
    expect(Array.isArray(body)).toBe(false)
    expect(body).toMatchObject({ petId: 501, recordType: 15, type: 3, remark: '洗完吹干' })
    expect(body.recordDate).toMatch(/:00$/)
    await expect(toast(page)).toHaveText('编辑成功')
    await expect(topPage(page).getByTestId('pet-record')).toBeVisible()
    await expect(cards.first()).toContainText('洗完吹干')

    const second = await cards.nth(1).locator('.pr-remark').textContent()
    await cards.nth(1).getByRole('button', { name: '更多' }).click()
    await page.getByTestId('pr-actions').getByRole('button', { name: '删除' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    // Cancelling closes just the question; the action popup stays open, so delete can be pressed
    // again directly.
    await expect(page.getByTestId('pr-actions')).toBeVisible()
    await page.getByTestId('pr-actions').getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.van-dialog')).toContainText('删除后将无法恢复，是否继续操作？')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(page.getByTestId('pr-actions')).toBeHidden()
    await expect(cards.nth(1)).not.toHaveText(second ?? '')
  })
})

test.describe('record editors', () => {
  test('a health record for two pets goes out in pet-list order and the archive shows the first', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/petRecord?recordType=2&id=502')
    await expect(topPage(page).getByTestId('pr-name')).toContainText('年糕')
    await topPage(page).getByRole('button', { name: '添加记录' }).click()
    const editor = topPage(page)
    await expect(editor.getByTestId('edit-health-record')).toBeVisible()
    // With nothing filled in, the missing pet is reported first.
    await editor.getByRole('button', { name: '确认保存' }).click()
    await expect(toast(page)).toHaveText('请选择需要记录的宠物！')

    await editor.getByTestId('re-pets').click()
    // Picked in reverse on purpose: the field and the request must follow the pet list, 501 before
    // 502, and not the order of the taps.
    await sheetPet(page, '年糕').click()
    await sheetPet(page, '豆豆').click()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(editor.getByTestId('re-pets')).toContainText('豆豆、年糕')
    await pickNow(page)
    await editor.getByRole('button', { name: '体检' }).click()
    // The name has 13 characters, so the last one is dropped and a message gives the limit of 12.
    await editor.getByPlaceholder('请输入就诊医院').fill('红谷滩宠物医院总院分院一号')
    await expect(toast(page)).toHaveText('最多可输入12字')
    await expect(editor.getByPlaceholder('请输入就诊医院')).toHaveValue('红谷滩宠物医院总院分院一')
    await page.waitForTimeout(1100)
    await editor.getByRole('button', { name: '确认保存' }).click()
    // The doctor is what is missing here. The remark is blank too, but it is optional and goes out
    // as an empty text below.
    await expect(toast(page)).toHaveText('请填写完整信息！')
    await editor.getByPlaceholder('填写主治医生').fill('李医生')

    let adds = 0
    // The parentheses matter: without them void would apply to the test alone, and the counter
    // would never rise.
    page.on('request', (r) => void (r.url().includes('/app/petRecord/add') && adds++))
    const added = page.waitForRequest((r) => r.url().includes('/app/petRecord/add'))
    await page.waitForTimeout(1100)
    await editor.getByRole('button', { name: '确认保存' }).dblclick()
    const body = (await added).postDataJSON() as Array<Record<string, unknown>>
    expect(body.map((r) => r.petId)).toEqual([501, 502])
    // Comparing the key list pins the order of the fields and rules out extra ones, which an
    // object comparison would not do for the order.
    expect(Object.keys(body[0])).toEqual(['petId', 'type', 'recordType', 'recordDate', 'remark', 'hospital', 'doctor'])
    // The health editor saves under type 1, although the archive's health tab asks for its list
    // with type 2.
    expect(body[0]).toMatchObject({ type: 1, recordType: 3, hospital: '红谷滩宠物医院总院分院一', doctor: '李医生', remark: '' })
    await expect(toast(page)).toHaveText('保存成功')
    const archive = topPage(page)
    await expect(archive.getByTestId('pet-record')).toBeVisible()
    // The archive was opened on 年糕 (502); after the save it moves to the first pet of the saved
    // records.
    await expect(archive.getByTestId('pr-name')).toContainText('豆豆')
    await expect(archive.getByTestId('pr-summary').locator('.pr-main-box')).toContainText('0天前')
    // Counted once the archive is back, so a second request from the double click would show up.
    expect(adds).toBe(1)
  })

  test('daily care for two pets and two items, pet-major, back two pages onto the daily page', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/petDaily?id=502')
    await expect(topPage(page).getByTestId('pa-name')).toHaveText('年糕')
    // Builds a stack of three: the daily page, the pet page and the editor on top.
    await launch(page, '/home/home/myPet')
    await expect(topPage(page).getByTestId('my-pet')).toBeVisible()
    await launch(page, '/home/home/editDailyRecord')
    const editor = topPage(page)
    await expect(editor.getByTestId('edit-daily-record')).toBeVisible()
    await editor.getByTestId('re-pets').click()
    await sheetPet(page, '年糕').click()
    await sheetPet(page, '豆豆').click()
    // A tap on the shade also closes the sheet and keeps the choice, just as the close button does
    // in the health test.
    await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    await pickNow(page)
    await editor.getByRole('button', { name: '泪痕护理' }).click()
    await editor.getByRole('button', { name: '洗澡' }).click()
    const added = page.waitForRequest((r) => r.url().includes('/app/petRecord/add'))
    await editor.getByRole('button', { name: '确认保存' }).click()
    const body = (await added).postDataJSON() as Array<Record<string, unknown>>
    // All items of the first pet come before those of the second. Item 17 was tapped before 15,
    // yet 15 goes first, so the order of the taps does not count.
    expect(body.map((r) => [r.petId, r.recordType])).toEqual([[501, 15], [501, 17], [502, 15], [502, 17]])
    expect(Object.keys(body[0])).toEqual(['petId', 'recordType', 'type', 'recordDate', 'remark'])
    // The save removes both the editor and the pet page below it, leaving the daily page.
    await expect(page.locator('.page-host')).toHaveCount(1)
    const daily = topPage(page)
    await expect(daily.getByTestId('pa-name')).toHaveText('豆豆')
    await expect(daily.getByTestId('pa-boxes')).toContainText('距上次洗澡已过0天')
  })

  test('an editor opened directly is replaced by the single-kind page after a save', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    // The editor is the sole page here, so there is nothing to go back to after the save.
    await page.goto('/#/home/home/editHealthRecord')
    const editor = topPage(page)
    await editor.getByTestId('re-pets').click()
    await sheetPet(page, '年糕').click()
    await page.getByRole('button', { name: '关闭' }).click()
    await pickNow(page)
    await editor.getByRole('tab', { name: '健康记录' }).click()
    await editor.getByRole('button', { name: '疫苗' }).click()
    await editor.getByTestId('re-dict').click()
    await page.locator('.van-picker-column__item').filter({ hasText: '狂犬疫苗' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    const added = page.waitForRequest((r) => r.url().includes('/app/petRecord/add'))
    await editor.getByRole('button', { name: '确认保存' }).click()
    const [record] = (await added).postDataJSON() as Array<Record<string, unknown>>
    // The name ends in a zero-width non-joiner, invisible on screen, which has to reach the
    // service unchanged.
    expect(record.vaccineType).toBe('狂犬疫苗\u200C')
    await expect(page).toHaveURL(/#\/home\/home\/petHealth$/)
    await expect(page.locator('.page-host')).toHaveCount(1)
    // The new address carries no pet id, so the page starts with the first pet although the record
    // was for 年糕.
    await expect(topPage(page).getByTestId('pa-name')).toHaveText('豆豆')
  })
})

test.describe('the record editors\' "添加宠物"', () => {
  // Creates one test for each editor, as both have to treat the pet sheet alike.
  for (const editorPage of ['editHealthRecord', 'editDailyRecord']) {
    test(`on ${editorPage} closes the pet sheet before the pet form, and the new pet comes back listed, not chosen`, async ({ page }) => {
      await setScene(page, { storage: MEMBER })
      await page.goto(`/#/home/home/${editorPage}`)
      const editor = topPage(page)
      await editor.getByTestId('re-pets').click()
      // Chosen before leaving for the form, so the end of the test can tell whether the choice
      // survives the trip.
      await sheetPet(page, '年糕').click()
      await page.getByRole('button', { name: '添加宠物' }).click()
      // Nothing of the sheet is left over the form: its list and its shade are gone.
      await expect(page.getByTestId('record-pet-sheet')).toBeHidden()
      await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
      await addCat(page, '雪团')
      await expect(topPage(page).getByTestId('re-pets')).toHaveText(/年糕/)
      await topPage(page).getByTestId('re-pets').click()
      await expect(sheetPet(page, '雪团')).toHaveAttribute('aria-checked', 'false')
      await expect(sheetPet(page, '年糕')).toHaveAttribute('aria-checked', 'true')
      await expect(sheetPet(page, '豆豆')).toHaveAttribute('aria-checked', 'false')
    })
  }
})

test.describe('older single-kind pages', () => {
  test('arrows wrap around, the list pages to its end and says so', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    const bodies = listBodies(page)
    await page.goto('/#/home/home/petHealth')
    const view = topPage(page)
    await expect(view.getByTestId('pa-name')).toHaveText('豆豆')
    await expect(view.getByTestId('pa-row')).toHaveCount(20)
    expect(bodies[0]).toMatchObject({ type: 1, petId: 501 })
    await expect(view.getByTestId('pa-row').filter({ hasText: '红谷滩宠物医院' }).first()).toBeVisible()

    // Going back from the first pet lands on the last one, and the next arrow returns from there
    // to the first.
    await view.getByRole('button', { name: '上一只' }).click()
    await expect(view.getByTestId('pa-name')).toHaveText('年糕')
    await expect(view.getByText('--暂无健康记录--')).toBeVisible()
    await expect(view.getByTestId('pa-boxes')).toContainText('没有检测记录')
    await view.getByRole('button', { name: '下一只' }).click()
    await expect(view.getByTestId('pa-name')).toHaveText('豆豆')
    // Coming back loads the list from its start; scrolling begins once those 20 rows are there.
    await expect(view.getByTestId('pa-row')).toHaveCount(20)

    await expect(async () => {
      await scrollToBottom(page)
      await expect(view.getByTestId('pa-row')).toHaveCount(28, { timeout: 1500 })
    }).toPass()
    // At 28 rows another scroll brings no more rows, just the message that the list has ended.
    await expect(async () => {
      await scrollToBottom(page)
      await expect(toast(page)).toHaveText('没有更多记录了！', { timeout: 1500 })
    }).toPass()
    await expect(view.getByTestId('pa-row')).toHaveCount(28)
    // The page after the last rows is asked for, which is how the end is found. Retries may ask
    // for it more than once, so the exact number is left open, but page 4 must never be requested.
    expect(bodies.filter((b) => b.pageNum === 3).length).toBeGreaterThan(0)
    expect(bodies.some((b) => b.pageNum === 4)).toBe(false)

    // "AI记录" asks for a page the app does not hold: nothing changes.
    await view.getByRole('button', { name: 'AI记录', exact: true }).click()
    await expect(page).toHaveURL(/#\/home\/home\/petHealth$/)
  })
})

test.describe('event record', () => {
  test('a milestone saved once, then the page goes back', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/myPet')
    // Launched over the pet page, so that the save has a page to return to.
    await launch(page, '/home/home/eventRecord')
    const form = topPage(page)
    await expect(form.getByTestId('event-record')).toBeVisible()
    await form.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请填写完整！')
    await form.getByTestId('er-pet').click()
    await page.locator('.van-picker-column__item').filter({ hasText: '年糕' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await expect(form.getByTestId('er-pet')).toContainText('年糕')
    await form.getByPlaceholder('请输入事件名称').fill('第一次洗澡')
    await form.getByPlaceholder('请输入你想要记的内容~').fill('很乖')
    let saves = 0
    page.on('request', (r) => void (r.url().includes('/app/memberPetInfo/save') && saves++))
    const saved = page.waitForRequest((r) => r.url().includes('/app/memberPetInfo/save'))
    // The second click tries to save again; the counter at the end must still be 1.
    await form.getByRole('button', { name: '保存' }).dblclick()
    // The pet goes out with both its id and its name, taken from the one choice in the picker.
    expect((await saved).postDataJSON()).toEqual({ event: '第一次洗澡', content: '很乖', memberPetId: 502, petName: '年糕' })
    await expect(toast(page)).toHaveText('新增成功')
    // The button stays disabled after the success too, which covers the time until the page goes
    // back.
    await expect(form.getByRole('button', { name: '保存' })).toBeDisabled()
    await expect(topPage(page).getByTestId('my-pet')).toBeVisible()
    expect(saves).toBe(1)
  })

  test('the arrow of the pet row points forward, its tip on the right', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/eventRecord')
    const arrow = topPage(page).getByTestId('er-pet').locator('img')
    await expect(arrow).toBeVisible()
    // a ">" is drawn furthest right at mid height and furthest left at its two ends; a "<" the other way
    const drawn = await arrow.evaluate(async (img: HTMLImageElement) => {
      // Before decoding finishes, the natural size may be 0 and there may be nothing to draw.
      await img.decode()
      const canvas = document.createElement('canvas')
      // The natural size maps image pixels to canvas pixels one to one, whatever size the page
      // shows. The drawing holds the image itself, so a rotation by style would not appear in it.
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(img, 0, 0)
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
      // Gives the average column of the drawn pixels in the rows that the band accepts, with rows
      // as a fraction of the height.
      const meanX = (inBand: (row: number) => boolean) => {
        const xs: number[] = []
        // A pixel takes four bytes, the last being its opacity. With a width of 10, the pixel at x
        // 2, y 1 has it at (10 + 2) * 4 + 3 = 51. Above 128 counts as drawn, so faint edges are
        // left out.
        for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (inBand(y / height) && data[(y * width + x) * 4 + 3] > 128) xs.push(x)
        // If a band has no drawn pixel, this is 0 / 0, not a number, and the comparison below
        // fails.
        return xs.reduce((a, b) => a + b, 0) / xs.length
      }
      // The rows between the bands, such as 0.35, belong to neither, which keeps the two averages
      // clearly apart.
      return { middle: meanX((row) => row > 0.4 && row < 0.6), ends: meanX((row) => row < 0.3 || row > 0.7) }
    })
    // A picture that is the same at the middle and the ends gives equal averages and fails as
    // well.
    expect(drawn.middle).toBeGreaterThan(drawn.ends)
  })
})
