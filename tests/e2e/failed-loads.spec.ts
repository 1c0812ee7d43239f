/*
 * Checks, for a table of pages, that a broken load shows the failure notice with its retry button
 * and neither data nor actions, and that a retry with the network back brings the data. ROWS gives
 * the address, the load to break and the locators to look for; one loop turns its entries into
 * tests. A test opens the page already broken, goes through the other breakages by retrying, and
 * at last lifts the fault. A request counter proves that a retry really went out.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, switchDemo, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官' },
}

type Breakage = 'abort' | 'http500' | 'malformed'
// A reply that hangs ends as a transport failure at the request time-out (60 s): the unit tests
// of the load composable cover it; here the three ways an exchange breaks once it has ended.
const BREAKAGES: Breakage[] = ['abort', 'http500', 'malformed']

/**
 * data and actions are functions because a locator can be built only once a test has its page.
 */
interface Row {
  page: string
  url: string
  storage?: Record<string, unknown>
  /** the load operation broken, and a fragment of its address to see it asked */
  load: string
  /**
   * The trailing question mark in some entries keeps a longer address out: '/app/order/detail?'
   * does not match '/app/order/detail2'.
   */
  path: string
  /** what the page shows once its data is in */
  data: (top: Locator) => Locator
  /** the page's actions, none of them there while the load failed */
  actions: (top: Locator) => Locator
  /** a tap that must send nothing while the load failed */
  tap?: (page: Page) => Promise<void>
}

const ROWS: Row[] = [
  {
    page: 'activity detail',
    url: '/#/community/community/activityDetailEnroll?id=1',
    storage: MEMBER,
    load: 'getActivityInfoApi',
    path: '/app/community/activity/info',
    data: (top) => top.getByTestId('detail-name').filter({ hasText: '萌宠运动会' }),
    // or joins the two locators, so a count of zero means that neither is there.
    actions: (top) => top.getByTestId('detail-button').or(top.getByTestId('detail-share')),
  },
  {
    page: 'older order detail',
    url: '/#/order/order/orderInfo?id=5013',
    storage: MEMBER,
    load: 'orderInfo',
    path: '/app/order/detail?',
    data: (top) => top.getByTestId('oi-facts').filter({ hasText: 'LV20250623SHOP0013' }),
    actions: (top) => top.locator('.oi__bar').or(top.getByRole('button', { name: '导航' })),
  },
  {
    page: 'order detail',
    url: '/#/order/order/orderDetails?id=LV20250612SHOP0002',
    storage: MEMBER,
    load: 'orderInfo2',
    path: '/app/order/detail2',
    data: (top) => top.getByTestId('od-status').filter({ hasText: '待支付' }),
    actions: (top) => top.locator('.od__bar'),
  },
  {
    page: 'health archive',
    url: '/#/home/home/petHealth?id=502',
    storage: MEMBER,
    load: 'memberPetList',
    path: '/app/memberPet/page',
    data: (top) => top.getByTestId('pa-name').filter({ hasText: '年糕' }),
    actions: (top) => top.getByRole('button', { name: /添加宠物|添加记录/ }).or(top.getByTestId('pa-boxes')),
  },
  {
    page: 'daily-care archive, its summary broken',
    url: '/#/home/home/petDaily?id=502',
    storage: MEMBER,
    load: 'getPetRecordInfo',
    path: '/app/petRecord/info',
    // The pet list is not broken here, just the summary, yet the pet's name must stay away too
    // until a retry succeeds.
    data: (top) => top.getByTestId('pa-name').filter({ hasText: '年糕' }),
    actions: (top) => top.getByRole('button', { name: /添加宠物|添加记录/ }).or(top.getByTestId('pa-boxes')),
  },
  {
    page: 'pet archive',
    url: '/#/home/home/petRecord?recordType=3&id=501',
    storage: MEMBER,
    load: 'memberPetList',
    path: '/app/memberPet/page',
    data: (top) => top.getByTestId('pr-name').filter({ hasText: '豆豆' }),
    actions: (top) => top.getByRole('button', { name: /添加宠物|添加记录/ }).or(top.getByRole('tab')).or(top.getByTestId('pr-summary')),
  },
  {
    page: 'settle-in rejection',
    url: '/#/serve/serve/turnDownDetail',
    storage: MEMBER,
    load: 'getBusiness',
    path: '/app/business/getBusiness',
    data: (top) => top.getByTestId('turn-down-reason').filter({ hasText: '营业执照照片不清晰，请重新上传' }),
    // The empty-state text counts among the actions: a failed load must not be passed off as
    // having no data.
    actions: (top) => top.getByRole('button', { name: '修改信息' }).or(top.getByText('暂无数据')),
  },
  {
    page: 'pet identity card',
    url: '/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0003',
    load: 'getPetInfo',
    path: '/pet/info/info',
    // This entry has no storage, so the page opens without a seeded member. The name may occur
    // more than once and toBeVisible accepts a single match, hence first.
    data: (top) => top.getByText('王先生').first(),
    actions: (top) => top.getByRole('button', { name: /联系宠主|更新宠物状态|确认绑定|修改信息/ }),
  },
  {
    page: 'brand page',
    url: '/#/pages/tabBar/home/home',
    storage: MEMBER,
    load: 'getHomeBrand',
    path: '/app/home/brand?',
    data: (top) => top.getByTestId('brand-row').filter({ hasText: '合作伙伴' }),
    actions: (top) => top.getByTestId('brand-row'),
  },
  {
    page: 'pet map',
    url: '/#/community/community/petMap',
    storage: MEMBER,
    load: 'getAddressInfo',
    path: '/app/pet/address/info',
    data: (top) => top.locator('.pet-map-callout span').filter({ hasText: '滨江宠物友好公园' }),
    actions: (top) => top.locator('.pet-map-callout'),
    // The click lands at a point measured from the map's own corner; the publish element must not
    // open while the addresses are not loaded.
    tap: async (page) => {
      await topPage(page).getByTestId('pet-map-view').click({ position: { x: 60, y: 720 } })
      await expect(page.getByTestId('map-publish')).toHaveCount(0)
    },
  },
  {
    page: 'meal plan',
    url: '/#/my/my/xlSubscriber?businessId=2&reference=2001',
    storage: MEMBER,
    load: 'businessOrderGet',
    path: '/app/business/order/get',
    data: (top) => top.getByTestId('taste-chip').filter({ hasText: '牛肉' }),
    actions: (top) => top.getByTestId('plan-button').or(top.getByRole('button', { name: /添加宠物|切换爱宠/ })),
  },
]

/** How many requests the page has sent whose address holds `fragment`. */
function asked(page: Page, fragment: string): () => number {
  // Counting starts when the listener is attached, so this has to be called before the page opens.
  // The returned function reads the live count.
  let count = 0
  page.on('request', (request) => {
    if (request.url().includes(fragment)) count++
  })
  return () => count
}

test.describe('a failed load never looks like content', () => {
  for (const row of ROWS) {
    test(`${row.page}: each broken load shows "加载失败" with its actions off; "重试" with the network back shows the data`, async ({ page }) => {
      const sent = asked(page, row.path)
      // The first breakage is set before the page opens and meets its initial load; the other two
      // are reached by retrying on the same page.
      await setScene(page, { storage: row.storage, demo: { broken: { [row.load]: BREAKAGES[0] } } })
      await page.goto(row.url)
      const top = topPage(page)
      const failed = top.getByRole('alert').filter({ hasText: '加载失败' })
      const retry = failed.getByRole('button', { name: '重试' })
      for (const [at, way] of BREAKAGES.entries()) {
        if (at > 0) {
          await switchDemo(page, { broken: { [row.load]: way } })
          // The notice from the previous round is still on screen and could satisfy the checks
          // below at once. Reading the count before the click and waiting for a higher one, say 2
          // after 1, shows that the retry was sent.
          const before = sent()
          await retry.click()
          await expect.poll(sent).toBeGreaterThan(before)
        }
        await expect(failed, way).toBeVisible()
        await expect(retry, way).toBeEnabled()
        await expect(row.actions(top), way).toHaveCount(0)
        await expect(row.data(top), way).toHaveCount(0)
        if (row.tap) await row.tap(page)
      }
      await switchDemo(page, { broken: {} })
      await retry.click()
      await expect(row.data(top)).toBeVisible()
      await expect(failed).toHaveCount(0)
    })
  }
})
