/*
 * Checks that the service tabs stay at the same height on the page when a store list delayed by
 * 1500 ms replaces the placeholder "--" with a store and its distance.
 */
import { expect, serveTab, setScene, test } from './fixtures'

const MEMBER = { Authorization: 'demo-token-member-1001', user: { id: 1001, nickname: '豆豆的铲屎官' } }

test.describe('serve tab layout', () => {
  test('the service tabs keep their place when the store and its distance arrive', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 28.6796, longitude: 115.8986 })
    await setScene(page, { storage: MEMBER, demo: { slow: { serveNewStoreList: 1500 } } })
    await page.goto('/')
    const tabs = serveTab(page).getByRole('tablist').first()
    await expect(serveTab(page).getByTestId('store-name')).toHaveText('--')
    const before = (await tabs.boundingBox())!.y
    await expect(serveTab(page).getByTestId('store-distance')).toContainText('八一大道357号')
    // A precision of 0 accepts a difference below half a pixel, so 300.0 and 300.4 pass while 300
    // and 301 fail.
    expect((await tabs.boundingBox())!.y).toBeCloseTo(before, 0)
  })
})
