/*
 * Opens each page of a long list in a real browser, waits until it has drawn, and runs axe over
 * it, collecting accessibility findings and resources answered with 404. A page that called the
 * back end, and is not merely the background of a popup, is then visited again with each catalogue
 * operation failing, and its error state is checked in the same way. The list is cut into batches;
 * each batch is one test whose cases share a browser context, while each visit gets its own tab
 * and starts from its own storage. A separate test checks that the app's icon is declared and
 * served.
 */
import AxeBuilder from '@axe-core/playwright'
import type { BrowserContext, Locator, Page } from '@playwright/test'
import { operationTable } from '../../src/api/catalogue'
import { acceptedColour, acceptedRule } from './accessibilityExceptions'
import { expect, serveTab, setScene, slidIn, switchDemo, test, topPage } from './fixtures'
import { allowPosition, AT_BAYI, openService } from './serviceRoads'

/**
 * The `id` inside `user` is what makes the app treat the visitor as signed in. The profile case
 * also depends on this `username`, since it waits for that exact value in a field.
 */
const MEMBER = {
  Authorization: 'demo-token-member-1001',
  openid: 'demo-openid-1001',
  user: { id: 1001, username: 'LV20250001', nickname: '豆豆的铲屎官', mobile: '13907910001' },
}
/** The member who also sees the home-service switch of the settings. */
const OPERATOR = { Authorization: 'demo-token-member-1', user: { id: 1, nickname: '门店运营', mobile: '13900000001' } }

/**
 * One page to visit and how to tell that it is ready. Without `reached` or `opened`, a failed
 * visit simply opens `url` against a failing back end and performs no taps, even if `ready` has
 * some.
 */
interface Case {
  /**
   * Becomes part of the batch's test title and labels each finding, so a distinct name is what
   * leads from a failure back to its case.
   */
  name: string
  /**
   * A hash route, relative to the base address of the run. JSON carried in the query goes through
   * `encodeURIComponent`, since a bare "&" or "#" in it would cut the link short.
   */
  url: string
  /**
   * Values put into storage before the page loads. Cases that need another member, such as the one
   * without pets, bring their own set instead of `MEMBER`.
   */
  storage?: Record<string, unknown>
  /** waits for the page's own sign that it has drawn what it shows */
  ready: (top: Locator) => Promise<void>
  /** `ready` taps through to another page: the failed state is that page's link, reloaded */
  reached?: boolean
  /** `ready` opens a popup over a page whose failed state has its own visit */
  opened?: boolean
  /** the serve tab's greeting popups come up */
  popups?: boolean
  /** the first-run privacy prompt comes up */
  firstRun?: boolean
}

// Every page, by the links a member reaches it with; a page reached by taps does them in `ready`.
const shown = (pick: (top: Locator) => Locator) => (top: Locator) => expect(pick(top)).toBeVisible()

/**
 * The order counts. Batches are cut from this list by position, so a case added in the middle
 * moves later ones into other tests and changes their titles. New cases belong before the two
 * bookings at the end, because the position those grant would stay in force for cases that follow
 * them in the same batch.
 */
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
    // Waits for the value and not just for the field, because an empty input is visible too and
    // would be read before the member's data is in.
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
    // Shares its link with the publishing case and goes one tap further, into the editor. As
    // neither flag is set, the failed visit shows the publishing page and not the editor.
    ready: async (top) => {
      await expect(top.getByText('已编辑完活动介绍')).toBeVisible()
      await top.getByTestId('release-intro').click()
      // The editor area may be there before its content; waiting for some text makes axe read the
      // loaded introduction.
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
    // What is drawn on a canvas cannot be found through the DOM, so the layer count that the page
    // writes on the element serves as the sign: "1" means that one layer is in.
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
  { name: 'serve tab', url: '/#/pages/tabBar/serve/serve', storage: MEMBER, ready: shown((top) => top.getByTestId('store-name')) },
  { name: 'recipe catalogue', url: '/#/home/home/productList?type=2', storage: MEMBER, ready: shown((top) => top.getByTestId('series').filter({ visible: true }).first()) },
  {
    name: 'set meal',
    url: '/#/mall/mall/xlComboDetail?id=107&merchantId=2&petType=1&userId=',
    storage: MEMBER,
    // Expects the exact number, so the check waits for both options and does not go ahead after
    // the first.
    ready: async (top) => expect(top.getByTestId('combo-option')).toHaveCount(2),
  },
  { name: 'my pets', url: '/#/home/home/myPet', storage: MEMBER, ready: async (top) => expect(top.getByTestId('mp-card')).toHaveCount(2) },
  { name: 'pet form', url: '/#/home/home/addPet', storage: MEMBER, ready: shown((top) => top.getByTestId('ap-breed')) },
  { name: 'pet form, editing', url: '/#/home/home/addPet?id=501', storage: MEMBER, ready: (top) => expect(top.getByTestId('ap-breed')).not.toHaveText('') },
  { name: 'health records', url: '/#/home/home/petHealth', storage: MEMBER, ready: shown((top) => top.getByTestId('pa-card')) },
  { name: 'daily records', url: '/#/home/home/petDaily?id=502', storage: MEMBER, ready: shown((top) => top.getByTestId('pa-card')) },
  { name: 'pet archive', url: '/#/home/home/petRecord?recordType=2&id=501', storage: MEMBER, ready: shown((top) => top.getByTestId('pr-card').first()) },
  { name: 'health record editor', url: '/#/home/home/editHealthRecord', storage: MEMBER, ready: shown((top) => top.getByTestId('re-pets')) },
  { name: 'daily record editor', url: '/#/home/home/editDailyRecord', storage: MEMBER, ready: shown((top) => top.getByTestId('re-pets')) },
  { name: 'event record', url: '/#/home/home/eventRecord', storage: MEMBER, ready: shown((top) => top.getByTestId('er-pet')) },
  { name: 'machine modes', url: '/#/home/home/dryerSel?deviceId=WM-0001', storage: MEMBER, ready: async (top) => expect(top.getByTestId('wash-mode')).toHaveCount(4) },
  { name: 'machine wash', url: '/#/home/home/fineWash?mac=WM-0001&id=1', storage: MEMBER, ready: shown((top) => top.getByTestId('machine-steps')) },
  { name: 'machine drying', url: '/#/home/home/dryMode?mac=WM-0001&index=3', storage: MEMBER, ready: shown((top) => top.getByText('根据每个狗狗的情况表现不同')) },
  { name: 'machine disinfection', url: '/#/home/home/disinfect', storage: MEMBER, ready: (top) => expect(top.getByTestId('disinfect-ring')).toHaveText('70%') },
  { name: 'NFC card binding', url: '/#/mall/mall/nfcPetBinding?petIdCard=LV-NFC-0002', storage: MEMBER, ready: (top) => expect(top.getByTestId('nb-number')).toHaveText('LV-NFC-0002') },
  { name: 'pet identity card', url: '/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0001', storage: MEMBER, ready: shown((top) => top.getByText('李晓雯').first()) },
  { name: 'pet identity card, a finder', url: '/#/mall/mall/petIdentityCard?petIdCard=LV-NFC-0003', ready: shown((top) => top.getByRole('button', { name: '联系宠主' })) },
  { name: 'pet status update', url: '/#/mall/mall/updatePetInfo?petIdCard=LV-NFC-0003', storage: MEMBER, ready: shown((top) => top.getByTestId('pet-status')) },
  { name: 'merchant onboarding', url: '/#/my/my/addMerchant', storage: MEMBER, ready: shown((top) => top.getByTestId('merchant-page')) },
  {
    name: 'app pay page',
    url: `/#/order/order/appPayPage?payData=${encodeURIComponent(JSON.stringify({ orderId: 'ERP80010001', types: 1, token: 'demo-token-member-1001' }))}`,
    storage: MEMBER,
    ready: shown((top) => top.getByTestId('pay-status')),
  },
  {
    name: 'buy-now checkout',
    url: '/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=',
    storage: MEMBER,
    reached: true,
    // Checkout is reached through the product page. As `reached` is set, the failed visit repeats
    // these taps with a working back end and only then reloads the checkout with everything
    // failing.
    ready: async (top) => {
      await top.getByRole('button', { name: '立即支付' }).click()
      // The sheet is looked up from the whole document, not inside `top`, and so are the other
      // sheets and popups in this list.
      await top.page().getByTestId('norms-pop').getByRole('button', { name: '立即购买' }).click()
      // The address is checked first, so that the next lookup of the top page finds the checkout
      // and not the product page still being left.
      await expect(top.page()).toHaveURL(/#\/order\/order\/orderConfirm\?/)
      await expect(topPage(top.page()).getByTestId('checkout-address')).toBeVisible()
    },
  },
  {
    name: 'article',
    url: '/#/community/community/encycList?type=2',
    storage: MEMBER,
    reached: true,
    // The list behind this article has its own case with the same link, which covers the list's
    // failed state; here the failed visit is for the article.
    ready: async (top) => {
      await top.getByTestId('encyc-row').first().click()
      // A title element can exist while still empty, so the wait is for its text.
      await expect(topPage(top.page()).getByTestId('encyc-detail-title')).not.toHaveText('')
    },
  },
  {
    name: 'web view',
    // The web view opens absolute addresses only: the app's own origin, as the run serves it.
    url: `/#/serve/webViewPage?url=${encodeURIComponent(`http://localhost:${process.env.E2E_PORT || 4173}/demo-assets/site/static/privacyApp.html`)}`,
    storage: MEMBER,
    ready: shown((top) => top.locator('iframe')),
  },
  // Sheets, popups and dialogs, as a tap opens them; their pages' failed states are visited above.
  {
    name: 'SKU sheet',
    url: '/#/mall/mall/xlProductDetail?id=113&merchantId=2&userId=',
    storage: MEMBER,
    opened: true,
    // The product page underneath is the one visited as "fresh-food product", with the same link,
    // so `opened` spares a second failed visit of it.
    ready: async (top) => {
      await top.getByRole('button', { name: '加入购物车' }).click()
      await slidIn(top.page().getByTestId('norms-pop'))
    },
  },
  {
    name: 'share sheet',
    url: '/#/community/community/activityDetailEnroll?id=1',
    storage: MEMBER,
    opened: true,
    // The activity page under the sheet is covered, loaded and failed, by the "activity detail"
    // case.
    ready: async (top) => {
      await top.getByTestId('detail-share').click()
      await slidIn(top.page().getByTestId('share-sheet'))
    },
  },
  {
    name: 'express notice',
    url: `/#/order/order/cartConfirm?msg=${encodeURIComponent(JSON.stringify([{ id: 901, goodsId: 110, goodsName: '鸡肉蔬菜粮', picUrl: 'goods/chicken-veg.png', specifications: '500g', price: 26, number: 1, productId: 1101, shareUserId: '', businessId: 2 }]))}&classType=1`,
    storage: MEMBER,
    opened: true,
    ready: async (top) => {
      // The notice is about the delivery range of the address, so the address has to be filled in
      // before the pay button is tapped; tapping earlier would test a checkout without one.
      await expect(top.getByTestId('checkout-address')).toContainText('红谷滩区')
      await top.getByTestId('pay-now').click()
      // The pattern matches a part of the sentence, so the rest of the notice can change without
      // breaking this case.
      await expect(top.page().getByTestId('notice-popup').getByTestId('notice-text')).toHaveText(/超出实时配送范围/)
    },
  },
  {
    name: 'income calendar',
    url: '/#/other/my/my',
    storage: MEMBER,
    opened: true,
    // Starts from the "my tab" page, whose loaded and failed states have their own case, and opens
    // the month choice of the income figures.
    ready: async (top) => {
      await top.getByTestId('my-income-month').click()
      await slidIn(top.page().locator('.van-calendar'))
    },
  },
  {
    name: 'birthday picker',
    url: '/#/my/my/userInfo',
    storage: MEMBER,
    opened: true,
    ready: async (top) => {
      // The same sign as in the profile case: the form is filled before the picker opens over it,
      // so axe reads a complete page behind the popup.
      await expect(top.getByPlaceholder('请输入萌宠ID')).toHaveValue('LV20250001')
      await top.getByTestId('birthday-row').click()
      await slidIn(top.page().locator('.van-picker'))
    },
  },
  {
    name: 'account deletion dialog',
    url: '/#/my/my/userUnsubscribe',
    storage: MEMBER,
    opened: true,
    ready: async (top) => {
      // Playwright matches a button's name by any part of it unless told otherwise. With `exact`,
      // a label holding more than these four characters is not accepted, and the wait below goes
      // on until the plain label is there.
      const button = top.getByRole('button', { name: '同意注销', exact: true })
      // The button waits seven seconds before it takes a tap.
      await expect(button).toBeVisible({ timeout: 15_000 })
      // The tap opens the confirmation and the case ends there: the dialog is read but never
      // confirmed, so the member's account remains for the cases after it.
      await button.click()
      await slidIn(top.page().locator('.van-dialog'))
    },
  },
  {
    name: 'serve tab, the current store',
    url: '/#/pages/tabBar/serve/serve',
    popups: true,
    opened: true,
    // This popup comes up by itself, so there is nothing to tap; the case only asks for `popups`
    // and waits for it.
    ready: (top) => slidIn(top.page().getByTestId('business-popup')),
  },
  {
    name: 'serve tab, a newcomer\'s coupon and activity',
    url: '/#/pages/tabBar/serve/serve',
    storage: { Authorization: 'demo-token-member-1002', user: { id: 1002, username: 'LV20250002', nickname: '用户5502' }, isWriteUseinfo: true, showBusinessPopup: true },
    popups: true,
    opened: true,
    // Both popups have to appear without a tap. The coupon is identified by its text, so another
    // coupon showing in its place would fail the case before axe runs.
    ready: async (top) => {
      await expect(top.page().getByTestId('coupon-popup')).toContainText('新用户首单折扣券')
      await slidIn(top.page().getByTestId('activity-popup'))
    },
  },
  {
    name: 'first-run privacy prompt',
    url: '/',
    firstRun: true,
    opened: true,
    // Nothing is on top at this moment, so the prompt is looked up from the document by its dialog
    // role, and its findings are reported with an empty route.
    ready: (top) => expect(top.page().getByRole('dialog')).toContainText('服务协议和隐私政策'),
  },
  // The last two: they take a position beside a store, which the context keeps.
  {
    name: 'service booking',
    url: '/#/pages/tabBar/serve/serve',
    storage: MEMBER,
    reached: true,
    // By the time this runs the tab has already loaded without a position. It therefore grants
    // one, reloads, and goes on only when the expected store is named, since the services opened
    // next are those of the current store.
    ready: async (top) => {
      const page = top.page()
      await allowPosition(page.context(), AT_BAYI)
      // Reloading lets the app start again with the position available. The storage set for the
      // visit has to survive this, which is why the clearing script in `visit` checks for a marker
      // first.
      await page.reload()
      await expect(serveTab(page).getByTestId('store-name')).toHaveText('八一广场店')
      await openService(page, '上门服务', '上门喂猫')
      // One choice from each group: duration, visits per day and number of pets. `top` is a
      // locator and is resolved anew at each use, so it finds the service page now on top although
      // it was created on the serve tab.
      for (const option of ['60分钟', '2次/天', '2只']) await top.getByRole('button', { name: option }).click()
      await top.getByRole('button', { name: '下一步' }).click()
      // The address block shows that the booking page has opened. On the failed visit that page is
      // the one reloaded.
      await expect(topPage(page).getByTestId('booking-address')).toBeVisible()
    },
  },
  {
    name: 'wash booking',
    url: '/#/pages/tabBar/serve/serve',
    storage: MEMBER,
    reached: true,
    // Needs the position and the reload for the same reason as the booking before it. It grants
    // the position itself, so it does not depend on that case having run in the same batch.
    ready: async (top) => {
      const page = top.page()
      await allowPosition(page.context(), AT_BAYI)
      await page.reload()
      await expect(serveTab(page).getByTestId('store-name')).toHaveText('八一广场店')
      await openService(page, '上门服务', '狗狗洗护')
      // A pattern is used because the option's button can hold more than this word in its name.
      await top.getByRole('button', { name: /护毛素/ }).click()
      await top.getByRole('button', { name: '下一步' }).click()
      // Checks the service's name on the booking page, which also proves that the chosen service
      // was carried over.
      await expect(topPage(page).getByTestId('wash-name')).toHaveText('狗狗洗护')
    },
  },
]

/** Every operation of the catalogue answering with a failure: each page in its failed state. */
const ALL_FAILING = Object.fromEntries(operationTable.map(([name]) => [name, 500]))

/**
 * The part of axe's untyped check data used here. Each field is optional because the data may be
 * absent, in which case the message shows "undefined" and the finding is still reported.
 */
interface ContrastData {
  fgColor?: string
  bgColor?: string
  contrastRatio?: number
}

/** Critical and serious WCAG 2.1 A/AA findings on the page on top, less the listed exceptions. */
async function findings(page: Page): Promise<string[]> {
  // Supplies only the route, by which exceptions are looked up and findings labelled. It does not
  // narrow what axe reads.
  const top = topPage(page)
  // The first-run prompt stands before any page.
  const route = (await top.count()) ? ((await top.getAttribute('data-route')) ?? '') : ''
  // The scan covers the whole document, which is how sheets and dialogs outside the top page are
  // included. The tags select the A and AA rules of WCAG 2.0 and 2.1 and leave out axe's
  // best-practice advice.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  // One violation can concern many elements, and each becomes a line of its own. Exceptions act at
  // two levels: an accepted rule drops the whole violation on that route, while an accepted colour
  // drops a single element by turning it into an empty string, which the last filter removes.
  return result.violations
    .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !acceptedRule(v.id, route))
    .flatMap((v) =>
      v.nodes
        .map((n) => {
          // Axe gives the target as a list, with more than one entry when the element sits inside
          // a frame, so the parts are joined into one text.
          const target = n.target.join(' ')
          if (v.id !== 'color-contrast') return `${v.id} on ${route}: ${target}`
          // Colours are found in the data of the first check. The empty object as a fallback keeps
          // a missing check from throwing and hiding the finding.
          const data = (n.any[0]?.data ?? {}) as ContrastData
          // The exception is matched against selector and markup together, so it can name an
          // element by an attribute or text that the selector lacks.
          if (acceptedColour({ route, fg: data.fgColor, bg: data.bgColor, target: `${target} ${n.html}` })) return ''
          // Colours, measured ratio and the first 80 characters of markup go into the line, so a
          // contrast failure can be located from the report alone.
          return `${v.id} on ${route}: ${target} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}) "${n.html.slice(0, 80)}"`
        })
        .filter(Boolean),
    )
}

/**
 * What a visit hands back to the test. The two lists must be empty for the page to pass; `asked`
 * is no verdict and only decides whether a failed visit is worth making.
 */
interface Visit {
  findings: string[]
  /**
   * Addresses and console messages about a 404. One missing file can appear in both forms, so the
   * length is not a count of files.
   */
  missing: string[]
  /** whether the page asked the back end for anything */
  asked: boolean
}

/** Opens the case's link in a fresh tab of the shared context and reads what axe finds. */
async function visit(context: BrowserContext, c: Case, failed: boolean): Promise<Visit> {
  // A new tab for each visit means that listeners, scripts and session storage of the previous
  // case do not carry over, although the context and its local storage do.
  const page = await context.newPage()
  try {
    const missing: string[] = []
    let asked = false
    // Attached before the page is opened, as are the two listeners below; otherwise the first
    // requests of the load would go unnoticed.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/demo-api/')) asked = true
    })
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url())
    })
    // A second source for missing resources, next to the responses: error lines on the console
    // that mention 404.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('404')) missing.push(message.text())
    })
    // Tabs of one context share the local storage: each visit starts from its own.
    await page.addInitScript(() => {
      // Session storage belongs to one tab and survives a reload. A new tab has no marker and is
      // cleared of what the previous case left, while a reload within the visit, as in the
      // bookings, keeps its storage once the marker is set.
      if (!sessionStorage.getItem('__sceneSet')) localStorage.clear()
    })
    // A page reached by taps cannot start with a failing back end, because the pages on the way
    // would not load and there would be nothing to tap. For those cases the failure is switched on
    // later.
    const failAtOnce = failed && !c.reached
    // Has to come before `goto`, so that storage and back-end behaviour are in place when the app
    // first starts.
    await setScene(page, { storage: c.storage, popups: c.popups, firstRun: c.firstRun, demo: failAtOnce ? { failing: ALL_FAILING } : undefined })
    await page.goto(c.url)
    const top = topPage(page)
    if (failed && c.reached) {
      // Walks to the target page while the back end still works. Afterwards the tab's address is
      // that of the reached page, which is what the reload opens.
      await c.ready(top)
      // Switched before the reload, so the requests of the fresh load are already the failing
      // ones.
      await switchDemo(page, { failing: ALL_FAILING })
      await page.reload()
    }
    // The case's own sign cannot be used here, since it usually depends on data that now fails to
    // arrive. The page being visible and the network falling quiet take its place.
    if (failed) {
      await expect(top).toBeVisible()
      await page.waitForLoadState('networkidle')
      // A toast's fade is not part of the page.
      await expect(page.locator('.van-toast, .app-toast').filter({ visible: true })).toHaveCount(0, { timeout: 10_000 })
    } else {
      await c.ready(top)
    }
    // What is sliding or fading in is read once it has arrived.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))),
    )
    // Endless animations such as spinners are left out of the wait above, because their `finished`
    // promise never settles and the visit would hang.
    const found = await findings(page)
    // Waits again after the scan so that late requests are still seen: a picture answered with 404
    // at the end gets into `missing`, and a late call sets `asked`.
    await page.waitForLoadState('networkidle')
    // Missing resources are judged only on the normal load. A failed visit returns an empty list
    // whatever it collected.
    return { findings: found, missing: failed ? [] : missing, asked }
  } finally {
    // Closes the tab even when a wait above throws, so it does not go on running in the shared
    // context.
    await page.close()
  }
}

/** Pages visited by one test, in one browser context. */
const BATCH = 6
/**
 * Rounding up keeps the remainder: 14 cases would give batches of 6, 6 and 2. `slice` stops at the
 * end of the list, so the last batch may be shorter.
 */
const batches = Array.from({ length: Math.ceil(pages.length / BATCH) }, (_, k) => pages.slice(k * BATCH, (k + 1) * BATCH))

test.describe('every page, as loaded and as failed to load: accessible, and nothing it loads is missing', () => {
  for (const batch of batches) {
    // One test per batch, titled with its cases' names. Playwright gives each test a new context,
    // so granted permissions and stored data reach no further than the batch.
    test(batch.map((c) => c.name).join(', '), async ({ context }) => {
      // The allowance grows with the batch, 270 seconds for six cases, and has to cover both
      // visits of a case.
      test.setTimeout(batch.length * 45_000)
      for (const c of batch) {
        // Cases run one after another on purpose: tabs open side by side would clear and overwrite
        // each other's local storage.
        const loaded = await visit(context, c, false)
        // Soft checks record a failure and let the remaining cases run. That holds for findings
        // only: if `visit` itself throws, say because a page never became ready, the test ends and
        // the rest of its batch is not visited.
        expect.soft(loaded.findings, c.name).toEqual([])
        expect.soft(loaded.missing, `${c.name}: missing`).toEqual([])
        // A page that made no back-end call would look the same with a failing one, and an
        // `opened` case has its page's failed state covered elsewhere, so neither gets a second
        // visit.
        if (!loaded.asked || c.opened) continue
        // Only the findings are compared here, labelled "failed" to tell them apart from those of
        // the normal load.
        expect.soft((await visit(context, c, true)).findings, `${c.name}, failed`).toEqual([])
      }
    })
  }
})

// Headless Chromium asks for no icon by itself; a browser with a tab strip asks for this one.
test('the app names its icon and serves it', async ({ page }) => {
  await setScene(page)
  await page.goto('/#/home/login/login')
  // Waits until the document holds the icon link. The result is null when the link has no `href`,
  // which the next check turns into a clear failure before the value is used.
  const href = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  // Resolves the link against the current address, so a relative `href` works too. The icon is
  // requested directly because the page may never ask for it.
  const icon = await page.request.get(new URL(href!, page.url()).href)
  expect(icon.status()).toBe(200)
  // The status alone is not enough: a server that answers unknown paths with the app's HTML would
  // also return 200, but not with an image type.
  expect(icon.headers()['content-type']).toMatch(/^image\//)
})
