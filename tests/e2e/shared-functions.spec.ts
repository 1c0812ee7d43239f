/*
 * Exercises shared helpers such as rich text, map, scrolling, uploads, permissions, settings and
 * calls through one host page that has a button or an element for them. Before every test the
 * scene is set, the host page is opened and its name awaited, so a test can act on it at once.
 * Tests about phone permissions first switch the browser into a simulated Android phone through a
 * hook on the window. Upload tests start to wait for the file chooser before the tap that opens
 * it, then read the result from the pictures drawn.
 */
import type { Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'
import { drawnPng } from './pictures'

const PAGE = '/#/e2e/e2e/functionsHost'

/**
 * Puts the size before the colour, the other way round from drawnPng, so mind the order when
 * calling either.
 */
const pngOf = (page: Page, width: number, height: number, colour: string) => drawnPng(page, colour, width, height)

async function simulateAndroid(page: Page, states: Record<string, string> = {}) {
  // The function runs in the browser and can't see variables of the test, so the states are handed
  // over as an argument.
  await page.evaluate((states) => {
    const hook = (window as unknown as { __permissions: { simulatePhone(p: unknown): void } }).__permissions
    hook.simulatePhone({ kind: 'android', osVersion: '13', states })
  }, states)
}

function dialogButton(page: Page, name: string) {
  // Closed dialogs may stay in the document, hence the visible one only. The exact name is needed
  // since a plain name also matches longer labels that contain it.
  return page.locator('.van-dialog:visible').getByRole('button', { name, exact: true })
}

test.describe('shared functions in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await setScene(page, { storage: { Authorization: 'demo-token' } })
    await page.goto(PAGE)
    await expect(topPage(page).getByTestId('stand-in-name')).toHaveText('functionsHost')
  })

  test('back-end HTML is shown without its scripts, handlers or script links, pictures at full width', async ({ page }) => {
    const rich = topPage(page).getByTestId('rich-text')
    await expect(rich.locator('p')).toHaveText('图文介绍')
    await expect(rich.locator('img')).toHaveAttribute('style', 'width:100%;height:auto;display: block;')
    // The pattern matches any value, even an empty one, so its negation means that the attribute
    // is not there at all.
    await expect(rich.locator('img')).not.toHaveAttribute('onerror', /.*/)
    await expect(rich.locator('script')).toHaveCount(0)
    await expect(rich.getByText('链接')).not.toHaveAttribute('href', /.*/)
    // The link is tapped before the global is read, so a script address left on it would have had
    // its chance to run.
    await rich.getByText('链接').click()
    expect(await page.evaluate(() => (window as { __richTextRan?: number }).__richTextRan)).toBeUndefined()
  })

  test('the system map opens at the point with the place and closes again', async ({ page }) => {
    await topPage(page).getByRole('button', { name: '查看地图' }).click()
    const map = page.getByTestId('map-point')
    await expect(map).toContainText('八一广场')
    await expect(map).toContainText('江西省南昌市东湖区八一大道1号')
    await map.getByRole('button', { name: '返回' }).click()
    await expect(map).toHaveCount(0)
  })

  test('the page scrolls back to its top', async ({ page }) => {
    const box = topPage(page).locator('.page-scroll')
    await box.evaluate((el) => (el.scrollTop = 1500))
    // Guards the test itself: on a short page the browser would cap the scroll position, and
    // reaching 0 afterwards would prove little.
    expect(await box.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000)
    await topPage(page).getByTestId('page-top').click()
    // Polled, because the scroll may take several frames while a single reading gives only one
    // moment.
    await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('chosen pictures are stored one by one and shown from their stored addresses', async ({ page }) => {
    // The two sizes differ on purpose: 30 x 20 and 10 x 40 show below that both pictures were
    // stored and kept their order.
    const files = [
      { name: 'a.png', mimeType: 'image/png', buffer: await pngOf(page, 30, 20, '#f00') },
      { name: 'b.png', mimeType: 'image/png', buffer: await pngOf(page, 10, 40, '#00f') },
    ]
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByRole('button', { name: '上传图片' }).click()
    const picker = await chooser
    expect(picker.isMultiple()).toBe(true)
    await picker.setFiles(files)
    const shown = topPage(page).getByTestId('uploaded')
    await expect(shown).toHaveCount(2)
    await expect(topPage(page).getByTestId('urls')).toContainText('/demo-assets/uploads/')
    const sizes = await shown.evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map(async (img) => {
          // A picture that hasn't loaded reports a natural size of 0, so decoding is awaited
          // before measuring.
          await img.decode()
          return [img.naturalWidth, img.naturalHeight]
        }),
      ),
    )
    expect(sizes).toEqual([
      [30, 20],
      [10, 40],
    ])
    await expect(page.locator('.app-loading')).toBeHidden()
  })

  test('an avatar is cropped to 750 x 750 before it is stored', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByRole('button', { name: '上传头像' }).click()
    const picker = await chooser
    expect(picker.isMultiple()).toBe(false)
    // A source of 1200 x 600 is neither square nor 750 in either direction, so the size read below
    // can only come from cropping and scaling.
    await picker.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await pngOf(page, 1200, 600, '#0a0') })
    const img = topPage(page).getByTestId('uploaded')
    await expect(img).toHaveCount(1)
    const size = await img.evaluate(async (el: HTMLImageElement) => {
      await el.decode()
      return [el.naturalWidth, el.naturalHeight]
    })
    expect(size).toEqual([750, 750])
  })

  test('a cancelled choice settles with nothing stored and no indicator left', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByRole('button', { name: '上传头像' }).click()
    // An empty list stands for closing the chooser without a file; the address list must then be
    // empty rather than left pending.
    await (await chooser).setFiles([])
    await expect(topPage(page).getByTestId('urls')).toHaveText('[]')
    await expect(page.locator('.app-loading')).toBeHidden()
  })

  test('on Android the camera and album are asked for before the picker opens', async ({ page }) => {
    await simulateAndroid(page)
    await topPage(page).getByRole('button', { name: '上传图片' }).click()
    // The dialogs must be answered in this order: the first request, the reason for the camera,
    // the camera itself, the reason for the album, then the album. The texts checked in between
    // show which one is open, as button names repeat.
    await dialogButton(page, '授权').click()
    await dialogButton(page, '确定').click()
    await expect(page.locator('.van-dialog:visible')).toContainText('相机')
    await dialogButton(page, '允许').click()
    await expect(page.locator('.van-dialog:visible')).toContainText('应用需要访问相册来保存和读取照片')
    await dialogButton(page, '确定').click()
    // Listening starts just before the last consent, for the chooser opens on that tap.
    const chooser = page.waitForEvent('filechooser')
    await dialogButton(page, '允许').click()
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: await pngOf(page, 8, 8, '#000') })
    await expect(topPage(page).getByTestId('uploaded')).toHaveCount(1)
  })

  test.describe('coming back from the settings screen', () => {
    // Makes two tests from one body. The constant assertion keeps the pairs as exact values, so
    // allow is a boolean and expected a text.
    for (const [allow, expected] of [
      [true, 'success'],
      [false, 'fail'],
    ] as const) {
      test(`with location ${allow ? 'allowed' : 'left off'} runs ${expected} only`, async ({ page }) => {
        await simulateAndroid(page, { 'android.permission.ACCESS_FINE_LOCATION': 'deniedForever' })
        await topPage(page).getByRole('button', { name: '去设置' }).click()
        const screen = page.getByTestId('app-settings')
        await expect(screen).toBeVisible()
        // Neither continuation may run while the settings screen is open; the outcome is decided
        // on return.
        await expect(topPage(page).getByTestId('continuation')).toHaveText('waiting')
        if (allow) await screen.getByRole('switch', { name: '位置信息' }).check()
        await screen.getByRole('button', { name: '返回应用' }).click()
        await expect(screen).toBeHidden()
        await expect(topPage(page).getByTestId('continuation')).toHaveText(expected)
      })
    }
  })

  test('the call button opens the dialler with the number', async ({ page }) => {
    await page.evaluate(() => {
      const opened: string[] = []
      Object.assign(window, { __opened: opened })
      // Replaces the click of links, so that the number is recorded instead of the browser leaving
      // for a tel address. It must be a plain function, since an arrow function would not have the
      // link as its this.
      HTMLAnchorElement.prototype.click = function () {
        opened.push(this.href)
      }
    })
    await topPage(page).getByRole('button', { name: '拨打电话' }).click()
    await expect(topPage(page).getByTestId('called')).toHaveText('true')
    // Comparing the whole list also proves that the dialler was opened exactly once.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['tel:0791-88886666'])
  })

  test('customer service opens through the demo WeChat', async ({ page }) => {
    await topPage(page).getByRole('button', { name: '联系客服' }).click()
    await expect(page.locator('.van-toast')).toContainText('已打开微信客服')
  })
})
