/*
 * Opens detail, list and checkout pages with chosen replies held back, and fails if anything on
 * the page moved while they came in. A table of cases drives one generated test per row: the scene
 * is set with the delays, the page is opened, the row's own marker is awaited, and then the
 * browser's layout-shift record is read. The order matters, because the record is read once and a
 * shift that comes after the reading goes unseen.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  openid: 'demo-openid-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}

interface Shifts {
  value: number
  /** what moved, for the failure message */
  moved: string[]
}

/** The layout shifts without recent input the page has recorded so far. */
function layoutShifts(page: Page): Promise<Shifts> {
  // The callback runs inside the browser, so it can use nothing from this module except types, and
  // its result has to survive serialisation. That is why moved nodes come back as strings rather
  // than as elements.
  return page.evaluate(
    () =>
      new Promise<Shifts>((resolve) => {
        // The cast adds the layout-shift fields that the general PerformanceEntry type does not
        // declare.
        type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node }[] }
        // The buffered option below makes the observer deliver shifts recorded before it was
        // created, which is what lets this run after the page has settled. The promise keeps its
        // first resolution, so a later batch, or the timer firing after a batch, changes nothing.
        new PerformanceObserver((list) => {
          // Browsers flag shifts that closely follow user input, and those are expected movement.
          // If each entry in the batch is flagged, the result is a value of 0 with an empty list.
          const entries = (list.getEntries() as Shift[]).filter((e) => !e.hadRecentInput)
          // The value is a plain sum over the batch, so shifts of 0.02 and 0.01 give 0.03. One
          // entry can name several sources. An element is reported by its class, a text node as
          // "#text", and a source whose node is gone as "undefined".
          resolve({
            value: entries.reduce((sum, e) => sum + e.value, 0),
            moved: entries.flatMap((e) => e.sources.map((s) => (s.node instanceof Element ? s.node.className : String(s.node?.nodeName)))),
          })
        }).observe({ type: 'layout-shift', buffered: true })
        // With no shift at all the observer never calls back.
        setTimeout(() => resolve({ value: 0, moved: [] }), 300)
      }),
  )
}

/**
 * One row of the table. The delays and the marker belong together: the marker should be something
 * that depends on the held replies, or the measurement could be taken before they land.
 */
interface Case {
  /**
   * Goes into the test title, so it has to be unique, since Playwright refuses duplicate titles in
   * a file.
   */
  name: string
  /**
   * Hash route with its query. Text that itself contains "&" or "=" is percent-encoded:
   * "parentId=12&businessId=6" travels as "parentId%3D12%26businessId%3D6" and stays one scene
   * parameter instead of splitting in two.
   */
  url: string
  /** the operation whose reply fills the page, held back */
  slow: string[]
  /** what shows once the reply is in */
  loaded: (top: Locator) => Locator
  /** pictures (file names) that arrive while the replies are still held */
  latePictures?: string[]
}

/**
 * Milliseconds. Held replies wait the full 1200 and late pictures half of it, 600, so a picture
 * lands while the page is still in its waiting state.
 */
const HELD_MS = 1200

/**
 * A marker must match exactly one element, because the visibility check is strict. Rows whose
 * marker repeats on the page therefore narrow it with first() or nth(), and the others rely on a
 * text or test id that occurs once.
 */
const pages: Case[] = [
  { name: 'service detail', url: '/#/serve/serve/serveProDetail?id=2101&type=1&businessId=2&isService=1', slow: ['serveFindById'], loaded: (top) => top.getByRole('button', { name: '2次/天' }) },
  {
    name: 'partner service detail',
    url: '/#/serve/serve/unofficialServeProDetail?id=3002&type=2&businessId=2&isService=1',
    slow: ['serveFindById'],
    loaded: (top) => top.getByRole('button', { name: '专车接送' }),
  },
  {
    name: 'wash detail',
    url: '/#/serve/serve/serveProWashDetail?id=1686&type=1&businessId=2&isService=1',
    slow: ['serveFindById', 'serviceSpuPetList', 'serveCommentList'],
    // A regular expression finds the words anywhere in the button's accessible name, so further
    // text in that name does not break the match.
    loaded: (top) => top.getByRole('button', { name: /护毛素/ }),
  },
  // An odd link: the product fails, the add-on groups still come.
  { name: 'wash detail without query', url: '/#/serve/serve/serveProWashDetail', slow: ['serveFindById', 'serviceSpuPetList'], loaded: (top) => top.getByRole('button', { name: /护毛素/ }) },
  {
    name: 'grooming detail',
    url: '/#/serve/serve/matchLevelProtectDateil?id=1688&type=2&businessId=2&isService=1',
    slow: ['serveFindById2', 'serveCommentList'],
    loaded: (top) => top.getByRole('button', { name: /开结/ }),
  },
  // An odd link: the product fails, and its failed state takes the place the product would have.
  { name: 'goods detail without query', url: '/#/mall/mall/xlProductDetail', slow: ['shopInfo'], loaded: (top) => top.getByTestId('product-failed').getByText('加载失败') },
  { name: 'goods detail', url: '/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=', slow: ['shopInfo'], loaded: (top) => top.getByRole('tab', { name: '图文详情' }) },
  { name: 'trial pack', url: '/#/mall/mall/sampleDetail?id=104&merchantId=2&userId=', slow: ['shopInfo'], loaded: (top) => top.getByTestId('sample-entry').first() },
  { name: 'set meal', url: '/#/mall/mall/xlComboDetail?id=107&merchantId=2&petType=1&userId=', slow: ['shopInfo'], loaded: (top) => top.getByRole('tab').first() },
  { name: 'activity detail', url: '/#/community/community/activityDetailEnroll?id=1', slow: ['getActivityInfoApi'], loaded: (top) => top.getByTestId('detail-countdown') },
  { name: 'points goods detail', url: '/#/mall/mall/pointsDoogsDetail?id=601', slow: ['exchangeDateil'], loaded: (top) => top.getByText('宠物除臭喷雾') },
  { name: 'goods order detail', url: '/#/order/order/orderDetails?id=LV20250612SHOP0002', slow: ['orderInfo2'], loaded: (top) => top.locator('.od') },
  { name: 'older order detail', url: '/#/order/order/orderInfo?id=5013', slow: ['orderInfo'], loaded: (top) => top.getByTestId('oi-facts') },
  { name: 'partner course', url: '/#/home/home/copartnerDetail?id=303', slow: ['growthPlanById'], loaded: (top) => top.getByText('了解品牌标准，完成认证考核。') },
  {
    name: 'hospital membership',
    url: `/#/other/customer/hospitalMember?scene=${encodeURIComponent('parentId=12&businessId=6')}`,
    slow: ['businessInfo', 'getHospitalInstitution'],
    loaded: (top) => top.getByText('宠安动物医院会员部'),
  },
  {
    name: 'settle-in edit',
    url: '/#/serve/serve/settled?type=1&businessId=501&isVisit=1&isArrive=1',
    slow: ['getBusinessList', 'getService', 'getFamily'],
    loaded: (top) => top.getByTestId('settle-picture').first(),
  },
  {
    name: 'symptom description',
    url: `/#/community/community/symptomDetail?id=101&describes=${encodeURIComponent('<p>流泪</p>')}`,
    slow: ['symptomInfoList'],
    loaded: (top) => top.getByTestId('disease-box').first(),
  },
  { name: 'pet identity card', url: '/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0001', slow: ['getPetInfo'], loaded: (top) => top.getByText('李晓雯').first() },
  { name: 'settle-in rejection', url: '/#/serve/serve/turnDownDetail', slow: ['getBusiness'], loaded: (top) => top.getByText('营业执照照片不清晰，请重新上传') },
  { name: 'daily records', url: '/#/home/home/petDaily?id=502', slow: ['memberPetList', 'getPetRecordInfo'], loaded: (top) => top.getByTestId('pa-card') },
  { name: 'health records', url: '/#/home/home/petHealth', slow: ['memberPetList', 'getPetRecordInfo'], loaded: (top) => top.getByTestId('pa-card') },
  {
    name: 'pet archive',
    url: '/#/home/home/petRecord?recordType=2&id=501',
    slow: ['memberPetList', 'getPetRecordInfo', 'getPetRecordList'],
    loaded: (top) => top.getByTestId('pr-name'),
  },
  { name: 'help centre', url: '/#/my/my/helpCenter', slow: ['enquiryList'], loaded: (top) => top.getByTestId('help-category').first() },
  { name: 'meal plan, bare link', url: '/#/my/my/xlSubscriber', slow: ['memberPetList', 'orderRankingNum'], loaded: (top) => top.getByTestId('plan-pet') },
  {
    name: 'meal plan',
    url: '/#/my/my/xlSubscriber?businessId=2&reference=2001',
    slow: ['memberPetList', 'orderRankingNum', 'businessInfo'],
    loaded: (top) => top.getByTestId('plan-pet'),
  },
  { name: 'exclusive services', url: '/#/home/home/exclusiveService', slow: ['exclusiveServiceList'], loaded: (top) => top.getByTestId('exclusive-status') },
  { name: 'points mall', url: '/#/mall/mall/pointsMall', slow: ['pointsMallList'], loaded: (top) => top.getByTestId('mall-card').nth(3) },
  { name: 'sign-in', url: '/#/mall/mall/signInIndex', slow: ['continuousSignNum', 'getTaskList'], loaded: (top) => top.getByTestId('rank-row').first() },
  { name: 'cart checkout, bare link', url: '/#/order/order/cartConfirm', slow: ['addressList'], loaded: (top) => top.getByTestId('checkout-address').getByText(/赣江南大道/) },
  { name: 'buy-now checkout, bare link', url: '/#/order/order/orderConfirm', slow: ['addressList'], loaded: (top) => top.getByTestId('checkout-address').getByText(/赣江南大道/) },
  {
    name: 'cart checkout',
    url: `/#/order/order/cartConfirm?msg=${encodeURIComponent(JSON.stringify([{ id: 901, goodsId: 110, goodsName: '鸡肉蔬菜粮', picUrl: 'goods/chicken-veg.png', specifications: '500g', price: 60, number: 1, productId: 1101, shareUserId: '', businessId: 2 }]))}&classType=1`,
    slow: ['addressList', 'businessService', 'businessInfo', 'couponList'],
    // The address is the marker because it comes with a held reply, while the goods line is
    // already in the link's msg parameter and could show earlier.
    loaded: (top) => top.getByTestId('checkout-address').getByText(/赣江南大道/),
  },
  {
    name: 'order list',
    url: '/#/order/order/orderList',
    slow: ['orderList'],
    loaded: (top) => top.getByTestId('goods-row').first(),
    // the empty state's picture, shown while the first page is asked for
    latePictures: ['0505image1.png'],
  },
]

test.describe('no layout shift while a detail comes in', () => {
  // Rows without late pictures get an empty list, so the routing loop below simply does nothing
  // for them.
  for (const { name, url, slow, loaded, latePictures = [] } of pages) {
    test(`${name}: nothing moves when its slow reply arrives`, async ({ page }) => {
      // Turns the list of operations into a map of delays: ['serveFindById', 'serveCommentList']
      // becomes { serveFindById: 1200, serveCommentList: 1200 }. It has to be in place before the
      // page is opened, or the first requests would not be held.
      await setScene(page, { storage: MEMBER, demo: { slow: Object.fromEntries(slow.map((op) => [op, HELD_MS])) } })
      for (const picture of latePictures) {
        // Registered before navigation so the first request for the picture is caught. The leading
        // wildcard matches the file name in whatever folder it is served from.
        await page.route(`**/${picture}`, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, HELD_MS / 2))
          await route.continue()
        })
      }
      await page.goto(url)
      // Proves the held reply has been drawn. Without this wait a page still showing its
      // placeholder would report 0 and pass without testing anything.
      await expect(loaded(topPage(page))).toBeVisible()
      // Lets requests that outlast the marker finish, so shifts caused by later replies or
      // pictures are also on record.
      await page.waitForLoadState('networkidle')
      const shifts = await layoutShifts(page)
      // The limit is exactly 0, not a small tolerance, so a shift of 0.001 fails too. The message
      // lists what moved, which is the quickest way to the cause.
      expect(shifts.value, shifts.moved.join(', ')).toBe(0)
    })
  }
})
