// What the booking and wash roads share: the member, a position beside a store, the way to a
// service's detail page from the serve tab, and the slot picker.
import type { BrowserContext, Locator, Page } from '@playwright/test'
import { expect, serveTab, setScene, slidIn, topPage } from './fixtures'

export const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
/** Positions (WGS-84) beside demo stores. */
export const AT_BAYI = { latitude: 28.6796, longitude: 115.8986 }

export async function allowPosition(context: BrowserContext, at: { latitude: number; longitude: number }): Promise<void> {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(at)
}

export const toast = (page: Page) => page.locator('.app-toast')
export const detail = (page: Page) => topPage(page).getByTestId('service-detail')

export async function openService(page: Page, tab: '上门服务' | '到店服务', name: string): Promise<void> {
  await serveTab(page).getByRole('tab', { name: tab }).click()
  await serveTab(page).getByTestId('service-item').filter({ hasText: name }).first().click()
  await expect(detail(page)).toBeVisible()
}

/** The member beside 八一广场店, which the serve tab takes, opens a service of it. */
export async function openServiceAtBayi(page: Page, context: BrowserContext, tab: '上门服务' | '到店服务', name: string): Promise<void> {
  await allowPosition(context, AT_BAYI)
  await setScene(page, { storage: MEMBER })
  await page.goto('/')
  await expect(serveTab(page).getByTestId('store-name')).toHaveText('八一广场店')
  await openService(page, tab, name)
}

/**
 * Opens the booking form's day sheet and gives its selectable days, once the sheet has slid in:
 * the calendar scrolls to its first day as it opens, and a tap before then lands on another day.
 */
export async function openDaySheet(page: Page, booking: Locator): Promise<Locator> {
  await booking.getByTestId('booking-days').click()
  const sheet = page.locator('.van-calendar__popup')
  await slidIn(sheet)
  return sheet.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--placeholder)')
}

/** Takes the first slot of the booking form's slot picker and gives its text. */
export async function chooseFirstSlot(page: Page, booking: Locator): Promise<string> {
  await booking.getByTestId('booking-slot').click()
  const picker = page.getByTestId('slot-picker')
  await expect(picker).toBeVisible()
  const first = (await picker.locator('.van-picker-column__item').first().innerText()).trim()
  await picker.locator('.van-picker__confirm').click()
  await expect(booking.getByTestId('booking-slot')).toContainText(first)
  return first
}
