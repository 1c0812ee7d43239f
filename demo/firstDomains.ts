import type { Domain } from './operations/domains'

/**
 * Per page, the demo domains whose answers its largest content waits for. When the page is the
 * first one, a demo build's document asks for the mock library, the demo's core and these
 * domains beside the page's own code, as a real build sends the requests themselves: otherwise
 * they are asked for one after another once the app runs. Pages that show their largest content
 * without a reply are left out, since the extra bytes would only slow them.
 */
export const firstDomains: Record<string, readonly Domain[]> = {
  'community/community/activityDetailEnroll': ['activities'],
  'community/community/encycList': ['petCare'],
  'community/community/symptomDetail': ['petCare'],
  'home/home/exclusiveService': ['orders'],
  'home/home/myPet': ['pets'],
  'home/home/petDaily': ['pets'],
  'home/home/petHealth': ['pets'],
  'home/home/petRecord': ['pets'],
  'mall/mall/discountTicket': ['coupons'],
  'mall/mall/nfcPetBinding': ['pets'],
  'mall/mall/pointsMall': ['points'],
  'mall/mall/prizeDraw': ['points'],
  'mall/mall/sampleDetail': ['address', 'goods'],
  'mall/mall/xlComboDetail': ['address', 'goods'],
  'my/my/accountRecord': ['ledger'],
  'my/my/distributionCode': ['business', 'mealPlan'],
  'my/my/myActivityList': ['activityLists'],
  'my/my/myPartner': ['business'],
  'my/my/shareRecord': ['mealPlan'],
  'my/my/userDevice': ['pets'],
  'order/order/cartConfirm': ['address', 'coupons'],
  'order/order/orderConfirm': ['address', 'coupons'],
  'order/order/orderList': ['orders'],
  'serve/serve/matchLevelProtectDateil': ['orders'],
  'serve/serve/serveProDetail': ['orders'],
  'serve/serve/serveProWashDetail': ['orders'],
  'serve/serve/turnDownDetail': ['business'],
  'serve/serve/unofficialServeProDetail': ['orders'],
  'serve/sitePage': ['address', 'serve'],
}

/** The encoder of the QR codes the demo draws, which it otherwise loads with the first code. */
export const QR_ENCODER = 'qrcode/lib/browser.js'

/** Per page, demo code beyond its domains that its largest content waits for. */
export const firstDemoExtras: Record<string, readonly string[]> = {
  'my/my/distributionCode': [QR_ENCODER],
}

/** The same table as modules (ends of their ids) for the document's preload table. */
export function firstDemoModules(): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(firstDomains).map(([route, domains]) => [
      route,
      ['msw/lib/browser/index.mjs', 'demo/handlers.ts', ...domains.map((domain) => `demo/operations/${domain}.ts`), ...(firstDemoExtras[route] ?? [])],
    ]),
  )
}
