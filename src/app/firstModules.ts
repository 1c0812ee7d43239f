/**
 * Per page, code it is drawn with that its own chunk does not import: when it is the first
 * page, the document asks for it beside the page's code instead of once the page host runs.
 * None with a real back end: the page host's pull-down wrapper comes after the first paint. The
 * demo adds the code that answers a page's first requests.
 */
export const firstPageModules: Record<string, readonly string[]> = {}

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
