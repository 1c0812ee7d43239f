/** The page host's wrapper for pages that refresh by a pull, a chunk of its own. */
export const PULL_REFRESH_MODULES = ['vant/es/pull-refresh/index.mjs', 'vant/es/pull-refresh/style/index.mjs'] as const

/**
 * Per page, code it is drawn with that its own chunk does not import: when it is the first
 * page, the document asks for it beside the page's code instead of once the page host runs.
 */
export const firstPageModules: Record<string, readonly string[]> = {
  'pages/tabBar/community/community': PULL_REFRESH_MODULES,
}

/** What the shell imports at start: the operation catalogue, which every request waits for. */
export const START_MODULES = ['src/api/catalogue.ts'] as const

/**
 * Pages that send no request while they open, only once the user acts. When one is the first
 * page, its document leaves the catalogue to the shell (which fetches it once it runs), since
 * beside the page's code it would only take bandwidth from it. A page that comes to send a
 * request while it opens still works, a round trip later.
 */
export const quietPages: readonly string[] = [
  'community/community/analysisDetail',
  'community/community/encyPet',
  'community/community/encycDetail',
  'community/community/pregnant',
  'community/community/sickDetail',
  'home/home/WashingPets',
  'home/home/cooperateConsult',
  'home/home/disinfect',
  'home/home/dryMode',
  'home/home/fineWash',
  'home/home/naturalResources',
  'home/home/productList',
  'home/home/productSystem',
  'home/login/login',
  'mall/mall/editImage',
  'mall/mall/petInfoForm',
  'mall/mall/updatePetInfo',
  'my/my/agreement',
  'my/my/applyForSideline',
  'my/my/commonDetail',
  'my/my/commonList',
  'my/my/identifyqrCode',
  'my/my/marketingActivity',
  'my/my/modify',
  'my/my/partTimeJob',
  'my/my/setInfo',
  'my/my/userUnsubscribe',
  'order/order/forespeakOrder',
  'order/order/vebAlipay',
  'pages/tabBar/ai/ai',
  'serve/serveSuccess',
  'serve/settledAgree',
  'serve/webViewPage',
]
