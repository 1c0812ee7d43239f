/*
 * Starts wash and drying machines from their pages and follows their progress as reports come in
 * through a message broker. A control endpoint lets the tests drop connections or stop the broker,
 * and console lines show when the client went offline or connected again. The broker is shared, so
 * the tests that start machines run in order and the one that stops it must start it again. The
 * second group needs no running machine: a refused start, a link without an id, and the
 * disinfection page.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }
/**
 * A function, so the port is read from the environment at the time of the call and not when the
 * module loads.
 */
const brokerControl = () => `http://127.0.0.1:${process.env.E2E_BROKER_PORT}`

/**
 * Puts the query on the address unchanged and waits for the four modes, so callers can pick one
 * straight away.
 */
async function openMachine(page: Page, query: string) {
  await setScene(page, { storage: MEMBER })
  await page.goto(`/#/home/home/dryerSel?${query}`)
  const selection = topPage(page)
  await expect(selection.getByTestId('title-bar')).toHaveText('选择服务')
  await expect(selection.getByTestId('wash-mode')).toHaveCount(4)
  return selection
}

/**
 * The index counts from 0, so 6 means the seventh step.
 */
const dotted = (page: Page, index: number) => topPage(page).locator('.step').nth(index).getByTestId('step-dot')

// One report topic serves every machine: the roads that start machines run one at a time.
test.describe('a wash machine followed over the broker', () => {
  // Serial mode also skips the remaining tests of this group once one has failed.
  test.describe.configure({ mode: 'serial' })

  test('a machine link, a mode started, the dots following the machine across a dropped connection', async ({ page, request }) => {
    test.setTimeout(60_000)
    const lines: string[] = []
    // Listening starts before the page opens, so the first connection message is counted as well.
    page.on('console', (msg) => lines.push(msg.text()))
    const selection = await openMachine(page, 'deviceId=WM-0001')
    await selection.getByTestId('wash-mode').filter({ hasText: '净味清洁模式' }).getByRole('button', { name: '选择' }).click()

    const wash = topPage(page)
    await expect(wash.getByRole('heading', { name: '净味清洁模式' })).toBeVisible()
    // The device id of the link travels on as mac, and the chosen mode as id.
    await expect(page).toHaveURL(/#\/home\/home\/fineWash\?mac=WM-0001&id=1$/)
    await expect(wash.locator('.step')).toHaveCount(13)
    // No step is marked until the machine has been started.
    await expect(wash.getByTestId('step-dot')).toHaveCount(0)
    await wash.getByRole('button', { name: '启动' }).click()
    await expect(page.locator('.van-toast').getByText('启动成功！')).toBeVisible()
    await expect(wash.getByTestId('machine-start')).toHaveText('已启动')
    await expect(wash.getByTestId('machine-start')).toBeDisabled()

    // The running step carries the one dot, and it moves on with the machine.
    for (const step of [0, 1, 2]) {
      // Each step is awaited in turn, and the count of 1 makes sure that the dot moved and did not
      // leave a copy behind.
      await expect(dotted(page, step)).toBeVisible()
      await expect(wash.getByTestId('step-dot')).toHaveCount(1)
    }

    const dropped = await (await request.post(`${brokerControl()}/clients/drop`)).json()
    // Guards the rest of the test: if no client had been cut off, the recovery below would prove
    // nothing.
    expect(dropped.dropped).toBeGreaterThanOrEqual(1)
    await expect.poll(() => lines.some((line) => line.startsWith('客户端已离线'))).toBe(true)
    // The dot was last seen at index 2, so reaching 6 after the drop takes reports received over a
    // new connection.
    await expect(dotted(page, 6)).toBeVisible({ timeout: 15_000 })
    // At least two successes: the first connection and the one after the drop.
    expect(lines.filter((line) => line === 'MQTT客户端连接成功').length).toBeGreaterThanOrEqual(2)

    // Copies the whole of localStorage into one string, so both texts are searched for under every
    // key.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    expect(kept).not.toContain('hostUrl')
    expect(kept).not.toContain('demo-app-wash')
    expect(lines.join('\n')).not.toContain('demo-app-wash')
  })

  test('the drying page starts the drying programme once', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/dryMode?mac=WM-0002&index=3')
    const drying = topPage(page)
    await expect(drying.getByRole('heading', { name: '负离子烘吹干模式' })).toBeVisible()
    await expect(drying.getByText('根据每个狗狗的情况表现不同')).toBeVisible()
    await drying.getByRole('button', { name: '启动' }).click()
    await expect(page.locator('.van-toast').getByText('启动成功！')).toBeVisible()
    await expect(drying.getByTestId('machine-start')).toHaveText('已启动')
    await expect(drying.getByTestId('machine-start')).toBeDisabled()
  })

  test('the broker out of reach while a machine runs: the page says so, and again once the link is back; nothing starts twice', async ({ page, request }) => {
    test.setTimeout(60_000)
    const lines: string[] = []
    page.on('console', (msg) => lines.push(msg.text()))
    let starts = 0
    // Counts start requests for the final check. The void discards the result of the expression,
    // since the listener has nothing to return.
    page.on('request', (r) => void (r.url().includes('/app/mqtt/start/') && starts++))
    const selection = await openMachine(page, 'deviceId=WM-0003')
    await selection.getByTestId('wash-mode').filter({ hasText: '深层养护模式' }).getByRole('button', { name: '选择' }).click()
    const wash = topPage(page)
    await expect(wash.getByRole('heading', { name: '深层养护模式' })).toBeVisible()
    await wash.getByRole('button', { name: '启动' }).click()
    await expect(wash.getByTestId('machine-start')).toHaveText('已启动')
    await expect(wash.getByTestId('step-dot').first()).toBeVisible()
    const link = wash.getByTestId('machine-link')
    await expect(link).toHaveText('')
    // One digit per step, 1 where the dot is, so a dot on the third of 13 steps reads
    // "0010000000000". Comparing two such strings shows whether the machine's progress moved.
    // Within this test it hides the helper of the same name above.
    const dotted = () => wash.locator('.step').evaluateAll((steps) => steps.map((step) => (step.querySelector('[data-testid="step-dot"]') ? 1 : 0)).join(''))

    let frozen = ''
    // The restart sits in finally, so a failed check here does not leave the broker down for
    // whatever runs next.
    try {
      await request.post(`${brokerControl()}/broker/stop`)
      await expect(link).toHaveText('与机器的连接已断开，正在重新连接…')
      // Read only after the page reports the lost link, so it is the position at which the steps
      // should stand still.
      frozen = await dotted()
      // A baseline, because some attempts may already be logged. With 1 so far, the poll waits for
      // 3, about 6 s at one every 3 s and within its 10 s limit.
      const retries = lines.filter((line) => line.startsWith('正在进行重连')).length
      // Attempts go on every 3 s and find no broker: the page keeps saying so, the steps stand still.
      await expect.poll(() => lines.filter((line) => line.startsWith('正在进行重连')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(retries + 2)
      await expect(link).toHaveText('与机器的连接已断开，正在重新连接…')
      expect(await dotted()).toBe(frozen)
      await expect(wash.getByTestId('machine-start')).toHaveText('已启动')
    } finally {
      await request.post(`${brokerControl()}/broker/start`)
    }

    await expect(page.locator('.van-toast').getByText('已重新连接到机器')).toBeVisible({ timeout: 10_000 })
    await expect(link).toHaveText('')
    // The reports reach the page again: the dots move on from where they stood.
    await expect.poll(dotted, { timeout: 15_000 }).not.toBe(frozen)
    await expect(wash.getByTestId('machine-start')).toBeDisabled()
    // One request over the whole run shows that reconnecting did not send the start command again.
    expect(starts).toBe(1)
  })
})

test.describe('machine pages', () => {
  test('an offline machine refuses the start and keeps "启动"', async ({ page }) => {
    const selection = await openMachine(page, 'deviceId=WM-0009')
    // The second mode in the list, which the heading on the next page confirms.
    await selection.getByRole('button', { name: '选择' }).nth(1).click()
    const wash = topPage(page)
    await expect(wash.getByRole('heading', { name: '深层养护模式' })).toBeVisible()
    await wash.getByRole('button', { name: '启动' }).click()
    await expect(page.locator('.van-toast').getByText('设备离线，请稍后再试')).toBeVisible()
    await expect(wash.getByTestId('machine-start')).toHaveText('启动')
    // A refused start must leave the button usable, so the member can try again.
    await expect(wash.getByTestId('machine-start')).toBeEnabled()
  })

  test('a scanned code without a machine id shows the modes and says the machine is not recognised', async ({ page }) => {
    // The parameter is present but empty, so the modes are listed and the missing id matters only
    // once one is chosen.
    const selection = await openMachine(page, 'q=')
    await selection.getByRole('button', { name: '选择' }).first().click()
    await expect(page.locator('.van-toast').getByText('未识别到设备，请重新扫描机器上的二维码')).toBeVisible()
    // The address still names the selection page, so no wash page was opened without a machine.
    await expect(page).toHaveURL(/dryerSel/)
  })

  test('the disinfection page fills its ring to 70 %', async ({ page }) => {
    await setScene(page, { storage: MEMBER })
    await page.goto('/#/home/home/disinfect')
    const disinfection = topPage(page)
    await expect(disinfection.getByTestId('title-bar')).toHaveText('高压消毒')
    await expect(disinfection.getByTestId('disinfect-ring')).toHaveText('70%')
    await expect(disinfection.getByText('高压臭氧消毒中请勿使用')).toBeVisible()
  })
})
