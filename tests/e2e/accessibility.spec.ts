import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { expect, setScene, test, topPage } from './fixtures'

const MEMBER = {
  Authorization: 'demo-token-member-1001',
  openid: 'demo-openid-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
/** The member who also sees the home-service switch of the settings. */
const OPERATOR = { Authorization: 'demo-token-member-1', user: { id: 1, nickname: '门店运营', mobile: '13900000001' } }

interface Case {
  name: string
  url: string
  storage?: Record<string, unknown>
  /** waits for the page's own sign that it has drawn what it shows */
  ready: (top: Locator) => Promise<void>
}

// Every built page; a page built later joins this table.
const shown = (pick: (top: Locator) => Locator) => (top: Locator) => expect(pick(top)).toBeVisible()

const pages: Case[] = [
  { name: 'login', url: '/#/home/login/login', ready: shown((top) => top.getByRole('button', { name: '微信一键登录' })) },
  { name: 'my tab', url: '/#/other/my/my', storage: MEMBER, ready: shown((top) => top.getByTestId('my-pet').first()) },
  {
    name: 'address book',
    url: '/#/my/my/addressList',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('address-row').first()),
  },
  { name: 'address form', url: '/#/my/my/selectAddress', storage: MEMBER, ready: shown((top) => top.getByTestId('sa-default')) },
  {
    name: 'profile',
    url: '/#/my/my/userInfo',
    storage: MEMBER,
    ready: (top) => expect(top.getByPlaceholder('请输入萌宠ID')).toHaveValue('LV20250001'),
  },
  { name: 'settings', url: '/#/my/my/setUp', storage: OPERATOR, ready: shown((top) => top.getByTestId('service-switch-row')) },
  {
    name: 'user agreement',
    url: '/#/my/my/agreement?type=1',
    storage: MEMBER,
    ready: shown((top) => top.frameLocator('.web-view__frame').locator('body *').first()),
  },
  { name: 'phone change', url: '/#/my/my/modify', storage: MEMBER, ready: shown((top) => top.getByText('绑定手机号')) },
  {
    name: 'set-info',
    url: '/#/my/my/setInfo?type=mobile',
    storage: MEMBER,
    ready: shown((top) => top.getByPlaceholder('请输入手机号')),
  },
  { name: 'account deletion', url: '/#/my/my/userUnsubscribe', storage: MEMBER, ready: shown((top) => top.getByText('一、注销条件')) },
  { name: 'help centre', url: '/#/my/my/helpCenter', storage: MEMBER, ready: shown((top) => top.getByTestId('help-category').first()) },
  {
    name: 'help questions',
    url: `/#/my/my/commonList?item=${encodeURIComponent(JSON.stringify([{ problemInfo: '如何预约？', problemAnswer: '在服务页预约。' }]))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('help-question').first()),
  },
  {
    name: 'help answer',
    url: `/#/my/my/commonDetail?item=${encodeURIComponent(JSON.stringify([{ problemInfo: '如何预约？', problemAnswer: '在服务页预约。' }]))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('help-answer')),
  },
  { name: 'account ledger', url: '/#/my/my/accountRecord', storage: MEMBER, ready: shown((top) => top.getByTestId('ledger-row').first()) },
  { name: 'sign-in', url: '/#/mall/mall/signInIndex', storage: MEMBER, ready: shown((top) => top.getByTestId('rank-row').first()) },
  { name: 'streak reward pick-out', url: '/#/mall/mall/xlPickOut?type=7', storage: MEMBER, ready: shown((top) => top.getByRole('button', { name: '确认挑选' })) },
  { name: 'points mall', url: '/#/mall/mall/pointsMall', storage: MEMBER, ready: shown((top) => top.getByTestId('mall-card').first()) },
  { name: 'points goods detail', url: '/#/mall/mall/pointsDoogsDetail?id=601', storage: MEMBER, ready: shown((top) => top.getByText('宠物除臭喷雾')) },
  { name: 'points history', url: '/#/mall/mall/pointsDetails', storage: MEMBER, ready: shown((top) => top.getByTestId('points-entry').first()) },
  { name: 'points goods list', url: '/#/mall/mall/prizeDraw', storage: MEMBER, ready: shown((top) => top.getByTestId('goods-row').first()) },
  { name: 'exchange records', url: '/#/mall/mall/petExclusive', storage: MEMBER, ready: shown((top) => top.getByTestId('exchange-record').first()) },
  { name: 'prize draw', url: '/#/home/home/luckyTurntable', storage: MEMBER, ready: shown((top) => top.getByTestId('lottery-draw')) },
  { name: 'part-time poster', url: '/#/my/my/partTimeJob', storage: MEMBER, ready: shown((top) => top.getByRole('button', { name: '去申请' })) },
  {
    name: 'part-time application',
    url: '/#/my/my/applyForSideline',
    storage: MEMBER,
    ready: shown((top) => top.getByRole('button', { name: '立即申请' })),
  },
  {
    name: 'fresh-food product',
    url: '/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('product-name')),
  },
  {
    name: 'trial pack',
    url: '/#/mall/mall/sampleDetail?id=104&merchantId=2&userId=',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('sample-entry').first()),
  },
  {
    name: 'coupons',
    url: '/#/mall/mall/discountTicket?from=homePop',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('coupon-card').first()),
  },
  { name: 'activities tab', url: '/#/pages/tabBar/community/community', storage: MEMBER, ready: shown((top) => top.getByTestId('activity-row').first()) },
  {
    name: 'activity detail',
    url: '/#/community/community/activityDetailEnroll?id=1',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('detail-countdown')),
  },
  { name: 'dog sign-up form', url: '/#/mall/mall/petInfoForm', storage: MEMBER, ready: shown((top) => top.getByTestId('dog-photo')) },
  {
    name: 'store activities',
    url: '/#/my/my/storeActivities?businessId=1',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('store-activity').first()),
  },
  { name: 'enrolment list', url: '/#/my/my/enrollList?id=6', storage: MEMBER, ready: shown((top) => top.getByTestId('enroll-row').first()) },
  { name: 'my activities', url: '/#/my/my/myActivityList', storage: MEMBER, ready: shown((top) => top.getByTestId('my-activity').first()) },
  { name: 'activity publishing', url: '/#/my/my/releaseActivity?id=12', storage: MEMBER, ready: shown((top) => top.getByText('已编辑完活动介绍')) },
  {
    name: 'activity introduction editor',
    url: '/#/my/my/releaseActivity?id=12',
    storage: MEMBER,
    ready: async (top) => {
      await expect(top.getByText('已编辑完活动介绍')).toBeVisible()
      await top.getByTestId('release-intro').click()
      await expect(top.getByTestId('editor-area')).not.toHaveText('')
    },
  },
  { name: 'store picker', url: '/#/serve/sitePage?id=2&mySiteId=', storage: MEMBER, ready: shown((top) => top.getByTestId('shop-card').first()) },
  {
    name: 'chat-group poster',
    url: `/#/my/my/identifyqrCode?qrArr=${encodeURIComponent(JSON.stringify({ businessId: 3, wechatGroupName: '青山湖店宠友群', groupImageUrl: '/demo-assets/img/20250408/groupQr3a.png' }))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('qr-picture')),
  },
  {
    name: 'photo-frame editor',
    url: `/#/mall/mall/editImage?url=${encodeURIComponent('/demo-assets/img/20250601/cover1001.png')}`,
    storage: MEMBER,
    ready: (top) => expect(top.getByTestId('edit-canvas')).toHaveAttribute('data-layers', '1'),
  },
  {
    name: 'service detail',
    url: '/#/serve/serve/serveProDetail?id=2101&type=1&businessId=2&isService=1',
    storage: MEMBER,
    ready: shown((top) => top.getByRole('button', { name: '2次/天' })),
  },
  {
    name: 'partner service detail',
    url: '/#/serve/serve/unofficialServeProDetail?id=3002&type=2&businessId=2&isService=1',
    storage: MEMBER,
    ready: shown((top) => top.getByRole('button', { name: '专车接送' })),
  },
  {
    name: 'wash detail',
    url: '/#/serve/serve/serveProWashDetail?id=1686&type=1&businessId=2&isService=1',
    storage: MEMBER,
    ready: shown((top) => top.getByRole('button', { name: /护毛素/ })),
  },
  {
    name: 'grooming detail',
    url: '/#/serve/serve/matchLevelProtectDateil?id=1688&type=2&businessId=2&isService=1',
    storage: MEMBER,
    ready: shown((top) => top.getByRole('button', { name: /开结/ })),
  },
  {
    name: 'booking success',
    url: `/#/serve/serveSuccess?item=${encodeURIComponent(JSON.stringify({ orderNum: 'VOSK20250602001', appointmentDate: '2025-07-01', appointment: '09:00~12:00' }))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByText('服务时间：2025-07-01-09:00~12:00')),
  },
  {
    name: 'exclusive services',
    url: '/#/home/home/exclusiveService',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('exclusive-row').first()),
  },
  {
    name: 'store settle-in',
    url: '/#/serve/serve/settled?isVisit=1&isArrive=1&isFresh=1',
    storage: MEMBER,
    ready: shown((top) => top.getByRole('button', { name: '上门洗护' })),
  },
  {
    name: 'hospital membership',
    url: `/#/other/customer/hospitalMember?scene=${encodeURIComponent('parentId=12&businessId=6')}`,
    storage: MEMBER,
    ready: shown((top) => top.getByText('宠安动物医院会员部')),
  },
  { name: 'marketing mock-up', url: '/#/my/my/marketingActivity', ready: shown((top) => top.getByTestId('marketing-row').first()) },
  { name: 'settle-in agreement', url: '/#/serve/settledAgree', storage: MEMBER, ready: shown((top) => top.locator('iframe')) },
  { name: 'resource coverage', url: '/#/home/home/naturalResources', storage: MEMBER, ready: shown((top) => top.locator('iframe')) },
  { name: 'chat-group QR upload', url: '/#/my/my/uploadCode?businessId=3', storage: MEMBER, ready: shown((top) => top.getByTestId('group-qr-picture')) },
  { name: 'sub-merchants', url: '/#/my/my/myPartner', storage: MEMBER, ready: shown((top) => top.getByTestId('partner-row').first()) },
  { name: 'brand page', url: '/#/pages/tabBar/home/home', storage: MEMBER, ready: shown((top) => top.getByTestId('brand-row').first()) },
  { name: 'product lines', url: '/#/home/home/productSystem', storage: MEMBER, ready: shown((top) => top.getByTestId('product-line').first()) },
  { name: 'showcase', url: '/#/home/home/WashingPets?type=3', storage: MEMBER, ready: shown((top) => top.getByTestId('showcase')) },
  {
    name: 'brand section',
    url: `/#/home/home/imageList?name=${encodeURIComponent('品牌故事')}&detailType=1`,
    storage: MEMBER,
    ready: shown((top) => top.getByText('Lumavale源于对宠物健康生活的热爱。')),
  },
  { name: 'partner school', url: '/#/home/home/copartner', storage: MEMBER, ready: shown((top) => top.getByTestId('course-card').first()) },
  { name: 'partner course', url: '/#/home/home/copartnerDetail?id=303', storage: MEMBER, ready: shown((top) => top.getByText('了解品牌标准，完成认证考核。')) },
  { name: 'partner enquiry', url: '/#/home/home/cooperateConsult', storage: MEMBER, ready: shown((top) => top.getByRole('button', { name: '成为授权加盟商' })) },
  { name: 'settle-in rejection', url: '/#/serve/serve/turnDownDetail', storage: MEMBER, ready: shown((top) => top.getByText('营业执照照片不清晰，请重新上传')) },
  { name: 'pet-care tab', url: '/#/pages/tabBar/ai/ai', storage: MEMBER, ready: shown((top) => top.getByTestId('ai-entry').first()) },
  { name: 'pet-care encyclopedia', url: '/#/community/community/encyPet', storage: MEMBER, ready: shown((top) => top.getByTestId('ency-entry').first()) },
  { name: 'pregnancy topics', url: '/#/community/community/pregnant', storage: MEMBER, ready: shown((top) => top.getByTestId('pregnant-entry').first()) },
  { name: 'article list', url: '/#/community/community/encycList?type=2', storage: MEMBER, ready: shown((top) => top.getByTestId('encyc-row').first()) },
  { name: 'symptom body parts', url: '/#/community/community/symptomSel', storage: MEMBER, ready: shown((top) => top.getByRole('button', { name: '眼睛' }).first()) },
  { name: 'symptom index', url: '/#/community/community/listSel?id=11', storage: MEMBER, ready: shown((top) => top.getByTestId('symptom-row').first()) },
  { name: 'pet map', url: '/#/community/community/petMap', storage: MEMBER, ready: shown((top) => top.locator('.pet-map-callout').first()) },
  {
    name: 'symptom description',
    url: `/#/community/community/symptomDetail?id=101&describes=${encodeURIComponent('<p>流泪</p>')}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('disease-box').first()),
  },
  {
    name: 'disease fact sheet',
    url: `/#/community/community/sickDetail?info=${encodeURIComponent(JSON.stringify({ diseaseName: '结膜炎', severity: 2.5, overview: '<p>概述</p>' }))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('sick-rating').first()),
  },
  {
    name: 'fresh AI report',
    url: `/#/community/community/varietyDetail?type=1&petId=3&petImage=${encodeURIComponent('/demo-assets/oss/pet-3.png')}&response=${encodeURIComponent(
      JSON.stringify({ data: { session_id: 's-1', medical_record_id: 7 } }),
    )}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('report-breed')),
  },
  {
    name: 'stored AI report',
    url: `/#/community/community/analysisDetail?type=21&response=${encodeURIComponent('多喝水')}`,
    ready: shown((top) => top.getByTestId('report-answer')),
  },
  {
    name: 'smart meal plan',
    url: '/#/my/my/xlSubscriber?businessId=2&reference=2001',
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('plan-pet')),
  },
  {
    name: 'smart meal plan, no pets',
    url: '/#/my/my/xlSubscriber?businessId=2&reference=2001',
    storage: { Authorization: 'demo-token-member-1002', user: { id: 1002 } },
    ready: shown((top) => top.getByTestId('kind-cat')),
  },
  {
    name: 'meal-plan result, loading',
    url: `/#/my/my/goodsShow?goodsData=${encodeURIComponent(JSON.stringify({ goodsId: 1, businessId: 2, month: 1, hasStapleFood: true }))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('plan-loading')),
  },
  { name: 'distribution code', url: '/#/my/my/distributionCode', storage: MEMBER, ready: shown((top) => top.getByTestId('share-qr')) },
  { name: 'share records', url: '/#/my/my/shareRecord', storage: MEMBER, ready: shown((top) => top.getByTestId('share-card').first()) },
  { name: 'order list', url: '/#/order/order/orderList', storage: MEMBER, ready: shown((top) => top.getByTestId('goods-row').first()) },
  { name: 'order list, services', url: '/#/order/order/orderList?tabTopValue=2', storage: MEMBER, ready: shown((top) => top.getByTestId('service-row').first()) },
  { name: 'goods order detail', url: '/#/order/order/orderDetails?id=LV20250612SHOP0002', storage: MEMBER, ready: shown((top) => top.locator('.od')) },
  { name: 'older order detail', url: '/#/order/order/orderInfo?id=5013', storage: MEMBER, ready: shown((top) => top.getByTestId('oi-facts')) },
  { name: 'logistics', url: '/#/order/order/logistics?order=5016', storage: MEMBER, ready: shown((top) => top.getByText('中通快递')) },
  { name: 'own reviews', url: '/#/order/order/viewReviews?orderId=5016', storage: MEMBER, ready: shown((top) => top.getByTestId('view-review')) },
  { name: 'older appointments', url: '/#/order/order/forespeakOrder', storage: MEMBER, ready: shown((top) => top.getByText('下拉加载更多')) },
  { name: 'goods review form', url: '/#/order/order/goEvaluate?id=LV20250627SHOP0017', storage: MEMBER, ready: shown((top) => top.locator('img.go-evaluate__goods-img').first()) },
  {
    name: 'cart checkout',
    url: `/#/order/order/cartConfirm?msg=${encodeURIComponent(JSON.stringify([{ id: 901, goodsId: 110, goodsName: '鸡肉蔬菜粮', picUrl: 'goods/chicken-veg.png', specifications: '500g', price: 26, number: 1, productId: 1101, shareUserId: '', businessId: 2 }]))}&classType=1`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('store-name')),
  },
  { name: 'NFC cards', url: '/#/my/my/userDevice', storage: MEMBER, ready: shown((top) => top.getByTestId('ud-row').first()) },
  {
    name: 'merchant pay page',
    url: `/#/order/order/minAppPayPage?payData=${encodeURIComponent(JSON.stringify({ orderId: 'ERP80010001', types: 1, token: 'demo-token-member-1001' }))}`,
    ready: shown((top) => top.getByTestId('pay-status')),
  },
  { name: 'web pay page', url: '/#/order/order/vebAlipay', storage: MEMBER, ready: shown((top) => top.locator('iframe')) },
]

/** Critical and serious WCAG 2.1 A/AA findings; colours stay as designed, so contrast is left out. */
async function findings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze()
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

test.describe('built pages: accessible, and nothing they load is missing', () => {
  for (const c of pages) {
    test(c.name, async ({ page }) => {
      const missing: string[] = []
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url())
      })
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('404')) missing.push(message.text())
      })
      await setScene(page, { storage: c.storage })
      await page.goto(c.url)
      await c.ready(topPage(page))
      expect(await findings(page)).toEqual([])
      await page.waitForLoadState('networkidle')
      expect(missing).toEqual([])
    })
  }
})

// Headless Chromium asks for no icon by itself; a browser with a tab strip asks for this one.
test('the app names its icon and serves it', async ({ page }) => {
  await setScene(page)
  await page.goto('/#/home/login/login')
  const href = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  const icon = await page.request.get(new URL(href!, page.url()).href)
  expect(icon.status()).toBe(200)
  expect(icon.headers()['content-type']).toMatch(/^image\//)
})
