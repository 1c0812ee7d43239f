/*
 * Builds the route table once, while the module loads, and answers lookups from it. Each path in
 * the page list is turned by windowOf into a partial window style, taken from the custom or the
 * titled table plus the extra fields, and stored as an entry of routeTable. A map keyed by path
 * then serves the lookup functions, with the test routes of the end-to-end build added to it but
 * not to routeTable. Defaults stay out of the entries; windowStyleOf merges them in when a style
 * is asked for.
 */
import { testRoutes } from '@page-fixtures'
import type { AppConfiguration, RouteEntry, WindowStyle } from '@/types/app'

/** Every page that can be opened, in table order; the first is the entry page. */
export const pages = [
  'pages/tabBar/serve/serve', 'pages/tabBar/community/community', 'pages/tabBar/home/home', 'pages/tabBar/ai/ai',
  'other/my/my', 'other/customer/hospitalMember', 'home/login/login', 'home/home/addPet',
  'home/home/exclusiveService', 'home/home/imageList', 'home/home/myPet', 'home/home/dryerSel',
  'home/home/dryMode', 'home/home/fineWash', 'home/home/disinfect', 'home/home/copartner',
  'home/home/copartnerDetail', 'home/home/eventRecord', 'home/home/petHealth', 'home/home/petDaily',
  'home/home/editHealthRecord', 'home/home/editDailyRecord', 'home/home/naturalResources', 'home/home/productSystem',
  'home/home/productList', 'home/home/WashingPets', 'home/home/cooperateConsult', 'home/home/luckyTurntable',
  'home/home/petRecord', 'community/community/symptomSel', 'community/community/symptomDetail', 'community/community/sickDetail',
  'community/community/encycList', 'community/community/encycDetail', 'community/community/encyPet', 'community/community/listSel',
  'community/community/pregnant', 'community/community/petMap', 'community/community/varietyDetail', 'community/community/analysisDetail',
  'community/community/activityDetailEnroll', 'mall/mall/xlProductDetail', 'mall/mall/xlComboDetail', 'mall/mall/editImage',
  'mall/mall/signInIndex', 'mall/mall/petInfoForm', 'mall/mall/pointsMall', 'mall/mall/pointsDoogsDetail',
  'mall/mall/petExclusive', 'mall/mall/pointsDetails', 'mall/mall/prizeDraw', 'mall/mall/xlPickOut',
  'mall/mall/discountTicket', 'mall/mall/nfcPetBinding', 'mall/mall/petIdentityCard', 'mall/mall/updatePetInfo',
  'mall/mall/sampleDetail', 'serve/serve/serveProDetail', 'serve/serve/unofficialServeProDetail', 'serve/serve/serveProWashDetail',
  'serve/serve/matchLevelProtectDateil', 'serve/serve/settled', 'serve/serve/turnDownDetail', 'serve/serveSuccess',
  'serve/serve/ScheduledOrder', 'serve/serve/washAndProtectDetail', 'serve/settledAgree', 'serve/webViewPage',
  'serve/sitePage', 'my/my/addressList', 'my/my/addMerchant', 'my/my/selectAddress',
  'my/my/helpCenter', 'my/my/commonList', 'my/my/commonDetail', 'my/my/modify',
  'my/my/userInfo', 'my/my/setInfo', 'my/my/setUp', 'my/my/agreement',
  'my/my/shareRecord', 'my/my/myPartner', 'my/my/marketingActivity', 'my/my/releaseActivity',
  'my/my/storeActivities', 'my/my/myActivityList', 'my/my/enrollList', 'my/my/applyForSideline',
  'my/my/partTimeJob', 'my/my/uploadCode', 'my/my/identifyqrCode', 'my/my/userDevice',
  'my/my/xlSubscriber', 'my/my/goodsShow', 'my/my/distributionCode', 'my/my/userUnsubscribe',
  'my/my/accountRecord', 'order/order/orderList', 'order/order/orderConfirm', 'order/order/vebAlipay',
  'order/order/viewReviews', 'order/order/forespeakOrder', 'order/order/orderDetails', 'order/order/cartConfirm',
  'order/order/orderInfo', 'order/order/logistics', 'order/order/appPayPage', 'order/order/minAppPayPage',
  'order/order/goEvaluate',
] as const

/**
 * Union of the literal paths, possible because the list is declared as const. It makes a misspelt
 * page in the tables below a type error, but a page missing from both tables is found only when
 * windowOf throws.
 */
export type PagePath = (typeof pages)[number]

/**
 * The window fields here are the defaults under each page's own style, so a change shows on the
 * pages that leave the field out. entryPagePath has to stay equal to the first item of the page
 * list: routeTable compares paths with it to decide which entry gets isQuit.
 */
export const appConfig: AppConfiguration = {
  pages,
  entryPagePath: 'pages/tabBar/serve/serve',
  window: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#FCF7E6',
    backgroundColor: '#ffffff',
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  preloadRule: { 'pages/tabBar/community/community': { network: 'all', packages: ['community'] } },
  darkmode: false,
  splashscreen: { alwaysShowBeforeRender: false, autoclose: true },
  appname: 'Lumavale',
}

// Pages that draw their own top bar; a title given here is never shown.
const custom: Partial<Record<PagePath, string>> = {
  'pages/tabBar/serve/serve': '',
  'pages/tabBar/community/community': '',
  'pages/tabBar/home/home': 'Tovrin',
  'home/login/login': '登录',
  'pages/tabBar/ai/ai': '', 'other/my/my': '', 'other/customer/hospitalMember': '', 'home/home/addPet': '',
  'home/home/copartner': '', 'home/home/productSystem': '', 'home/home/productList': '', 'home/home/WashingPets': '',
  'home/home/cooperateConsult': '', 'home/home/luckyTurntable': '', 'home/home/petRecord': '',
  'community/community/symptomSel': '', 'community/community/encycList': '', 'community/community/encyPet': '',
  'community/community/pregnant': '', 'community/community/petMap': '', 'mall/mall/xlProductDetail': '',
  'mall/mall/xlComboDetail': '', 'mall/mall/signInIndex': '', 'mall/mall/pointsMall': '', 'mall/mall/pointsDetails': '',
  'mall/mall/xlPickOut': '', 'mall/mall/discountTicket': '', 'mall/mall/sampleDetail': '',
  'serve/serve/serveProDetail': '', 'serve/serve/unofficialServeProDetail': '', 'serve/serve/serveProWashDetail': '',
  'serve/serve/matchLevelProtectDateil': '', 'serve/serve/settled': '', 'my/my/addMerchant': '',
  'my/my/selectAddress': '', 'my/my/helpCenter': '', 'my/my/commonDetail': '', 'my/my/storeActivities': '',
  'my/my/userDevice': '', 'my/my/xlSubscriber': '', 'my/my/goodsShow': '', 'my/my/distributionCode': '',
  'my/my/userUnsubscribe': '', 'my/my/accountRecord': '', 'order/order/orderList': '', 'order/order/viewReviews': '',
  'order/order/orderDetails': '', 'order/order/goEvaluate': '',
}

// Pages with the container's title bar: [title, bar colour]; an empty colour keeps the default.
const titled: Partial<Record<PagePath, [string, string]>> = {
  'home/home/exclusiveService': ['专属服务', '#FFF'],
  'home/home/imageList': ['', ''],
  'home/home/myPet': ['我的宠物', '#FDFBF9'],
  'home/home/dryerSel': ['选择服务', '#F39D5C'],
  'home/home/dryMode': ['', '#FFF'],
  'home/home/fineWash': ['', '#FFF'],
  'home/home/disinfect': ['高压消毒', '#FEFDF9'],
  'home/home/copartnerDetail': ['合伙人成长计划', '#FEFDF9'],
  'home/home/eventRecord': ['添加大事记录', '#FCF7E6'],
  'home/home/petHealth': ['健康档案', '#FFFDFB'],
  'home/home/petDaily': ['日常管理', '#FFFDFC'],
  'home/home/editHealthRecord': ['健康记录', '#ffffff'],
  'home/home/editDailyRecord': ['日常管理', '#FFFFFF'],
  'home/home/naturalResources': ['资源覆盖', ''],
  'community/community/symptomDetail': ['症状自查', '#FFF'],
  'community/community/sickDetail': ['症状自查', '#FFF'],
  'community/community/encycDetail': ['', '#FFF'],
  'community/community/listSel': ['症状自查', '#FFF'],
  'community/community/varietyDetail': ['报告详情', ''],
  'community/community/analysisDetail': ['报告详情', ''],
  'community/community/activityDetailEnroll': ['活动详情页', '#FCFBFA'],
  'mall/mall/editImage': ['图片编辑', '#fff'],
  'mall/mall/petInfoForm': ['活动报名', '#fff'],
  'mall/mall/pointsDoogsDetail': ['商品详情', '#fff'],
  'mall/mall/petExclusive': ['兑换记录', '#fff'],
  'mall/mall/prizeDraw': ['Quillet商城', '#fff'],
  'mall/mall/nfcPetBinding': ['宠物绑定', '#ffffff'],
  'mall/mall/petIdentityCard': ['宠物身份证', '#ffffff'],
  'mall/mall/updatePetInfo': ['更新宠物状态', '#ffffff'],
  'serve/serve/turnDownDetail': ['驳回详情', ''],
  'serve/serveSuccess': ['预约成功', '#ffffff'],
  'serve/serve/ScheduledOrder': ['填写订单', '#ffffff'],
  'serve/serve/washAndProtectDetail': ['填写订单', '#ffffff'],
  'serve/settledAgree': ['入驻协议', '#ffffff'],
  'serve/webViewPage': ['', ''],
  'serve/sitePage': ['选择店铺', '#FDFBF9'],
  'my/my/addressList': ['地址簿', '#fff'],
  'my/my/commonList': ['问题分类', ''],
  'my/my/modify': ['', '#fff'],
  'my/my/userInfo': ['个人信息', '#ffffff'],
  'my/my/setInfo': ['编辑信息', '#FDFAF1'],
  'my/my/setUp': ['设置', '#fff'],
  'my/my/agreement': ['设置', '#fff'],
  'my/my/shareRecord': ['分享记录', ''],
  'my/my/myPartner': ['我的伙伴', '#FDFBF9'],
  'my/my/marketingActivity': ['营销活动', ''],
  'my/my/releaseActivity': ['发布活动', '#fff'],
  'my/my/myActivityList': ['我的活动', '#FCFBFA'],
  'my/my/enrollList': ['报名人员列表', '#FCFBFA'],
  'my/my/applyForSideline': ['申请宠物兼职', '#FCFBFA'],
  'my/my/partTimeJob': ['申请宠物兼职', '#FCFBFA'],
  'my/my/uploadCode': ['上传群二维码', '#FCFBFA'],
  'my/my/identifyqrCode': ['商家二维码', '#B9DFFE'],
  'order/order/orderConfirm': ['订单确认', '#fff'],
  'order/order/vebAlipay': ['支付宝支付', ''],
  'order/order/forespeakOrder': ['预约订单', ''],
  'order/order/cartConfirm': ['订单确认', '#fff'],
  'order/order/orderInfo': ['订单详情', ''],
  'order/order/logistics': ['物流信息', '#ffffff'],
  'order/order/appPayPage': ['app支付', '#ffffff'],
  'order/order/minAppPayPage': ['鲜粮商场支付', '#ffffff'],
}

/**
 * Fields that neither the custom nor the titled table can express. windowOf spreads them last, so
 * a title or colour given here would win over the one from those tables.
 */
const extra: Partial<Record<PagePath, Partial<WindowStyle>>> = {
  'pages/tabBar/serve/serve': { componentPlaceholder: { lotteryBox: 'view' } },
  'pages/tabBar/community/community': { enablePullDownRefresh: true, backgroundTextStyle: 'dark' },
}

/**
 * Gives just the fields in which a page differs from the defaults. The custom table is asked
 * first, so a page listed in both tables would count as custom and its titled row would be
 * ignored. It runs while routeTable is being built, which is why the three tables must be declared
 * above that constant.
 */
function windowOf(page: PagePath): Partial<WindowStyle> {
  const own = custom[page]
  // Compared with undefined because most custom pages have an empty title: a plain truth test
  // would send 'other/my/my' on to the titled table, where it has no row, and end in the error
  // below.
  if (own !== undefined) {
    // An empty title is left out instead of being written as ''. For 'pages/tabBar/home/home' the
    // result is navigationStyle 'custom' and title 'Tovrin'; for 'other/my/my' it is
    // navigationStyle alone.
    return { navigationStyle: 'custom', ...(own ? { navigationBarTitleText: own } : {}), ...extra[page] }
  }
  const row = titled[page]
  // A page added to the list without a row in either table stops this module from loading, so the
  // omission shows at start and not when somebody opens the page.
  if (!row) throw new Error(`route table: no window style for ${page}`)
  const [title, colour] = row
  // Empty strings are dropped, since a colour of '' kept here would replace the default in
  // windowStyleOf. The row ['资源覆盖', ''] gives a title and no colour, so that page keeps the bar
  // colour #FCF7E6; ['', ''] gives an empty object and leaves both to the defaults.
  return {
    ...(title ? { navigationBarTitleText: title } : {}),
    ...(colour ? { navigationBarBackgroundColor: colour } : {}),
    ...extra[page],
  }
}

/**
 * Entries keep the order of the page list, and their paths gain a leading slash that the list does
 * not have. The page equal to entryPagePath is the one marked isQuit; the others get an empty
 * meta.
 */
export const routeTable: readonly RouteEntry[] = pages.map((page) => ({
  path: `/${page}`,
  meta: page === appConfig.entryPagePath ? { isQuit: true } : {},
  window: windowOf(page),
}))

/**
 * Keys are the paths without the leading slash, as in the page list: '/my/my/setUp' is stored
 * under 'my/my/setUp'. A Map also keeps a path such as 'constructor' from matching an inherited
 * object property. The loop below runs afterwards, so a test route with the path of a page would
 * replace that page here, though not in routeTable.
 */
const byPath = new Map(routeTable.map((r) => [r.path.slice(1), r]))
// Host pages of the end-to-end build; empty in every other build.
for (const [path, window] of Object.entries(testRoutes)) byPath.set(path, { path: `/${path}`, meta: {}, window })

/**
 * Expects a bare path, without leading slash or query: 'my/my/setUp' is a page, '/my/my/setUp' is
 * not. In the end-to-end build it also accepts the test routes, which the PagePath type does not
 * list.
 */
export function isPagePath(path: string): path is PagePath {
  return byPath.has(path)
}

/**
 * Takes the same bare path as isPagePath, while the entry it returns carries the slash in its own
 * path. The entry is the shared object of the table, not a copy, so changing it would change the
 * route for all callers.
 */
export function routeOf(path: string): RouteEntry | undefined {
  return byPath.get(path)
}

/** The route's window fields over the defaults, field by field. */
export function windowStyleOf(path: PagePath): WindowStyle {
  // A path without an entry yields an empty object here and therefore the plain defaults, not an
  // error.
  const own = byPath.get(path)?.window ?? {}
  // The page's fields come second so that they win. For 'home/home/myPet' the title and the colour
  // #FDFBF9 replace the defaults, while the text style 'black' and the background '#ffffff' stay.
  // The result is a new object on each call.
  return { ...appConfig.window, ...own } as WindowStyle
}
