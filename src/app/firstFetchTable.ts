/** A GET's address, or a POST's address and its JSON body. */
export type FirstFetch = string | readonly [path: string, body: string]

// The member's pets, as the pet pages ask for them.
const PETS = ['/app/memberPet/page', '{"pageNum":1,"pageSize":80,"memberId":"{memberId}"}'] as const
const ADDRESS_BOOK = '/app/address/list?memberId={memberId}'
// The member's unused coupons, as the coupon list and the checkouts ask for them.
const COUPONS = '/app/coupon/list?type=0&pageNum=1&pageSize=200'

/**
 * Per page, the requests whose replies its largest content waits for, as addresses under the
 * back end's base with `{memberId}` standing for the stored member's id (sent only with a
 * stored member). When the page is the first one, the document sends them with the stored
 * login, and the app's identical requests take the replies. Builds for a real back end only:
 * the demo's worker is not running yet when the document is read.
 */
export const firstFetches: Record<string, readonly FirstFetch[]> = {
  // The cover picture's address comes with this reply.
  'pages/tabBar/serve/serve': ['/app/member/config/get?memberId={memberId}'],
  'my/my/addressList': [ADDRESS_BOOK],
  // The stores near the member's chosen address, asked for once the address book is in.
  'serve/sitePage': [ADDRESS_BOOK],
  // The address row and what lies under it wait for the book.
  'order/order/cartConfirm': [ADDRESS_BOOK, COUPONS],
  'order/order/orderConfirm': [ADDRESS_BOOK, COUPONS],
  'mall/mall/discountTicket': [COUPONS],
  'my/my/userDevice': ['/pet/info/list'],
  'my/my/myPartner': ['/app/member/get-sub-merchant'],
  'home/home/exclusiveService': ['/app/exclusiveService/page?pageNum=1&pageSize=10&type=1'],
  'my/my/myActivityList': [['/app/community/activity/member/list', '{"activityType":"","pageNum":1,"pageSize":20}']],
  // First pages of lists whose pictures are the largest content.
  'mall/mall/pointsMall': ['/points/mall/list2?pageNum=1&pageSize=10'],
  'mall/mall/prizeDraw': ['/points/mall/list2?pageNum=1&pageSize=10'],
  'mall/mall/petExclusive': ['/point/exchange/list?pageNum=1&pageSize=10'],
  'my/my/shareRecord': ['/app/user/share-list?pageNum=1&pageSize=20'],
  // Pictures named in the pets' reply, or in the chosen pet's record after it.
  'home/home/myPet': [PETS],
  'home/home/petDaily': [PETS],
  'home/home/petHealth': [PETS],
  'home/home/petRecord': [PETS],
}

/** The same table with full addresses under `baseURL`; none without one. */
export function firstFetchAddresses(baseURL: string): Record<string, FirstFetch[]> {
  if (!baseURL) return {}
  const under = (fetch: FirstFetch): FirstFetch => (typeof fetch === 'string' ? `${baseURL}${fetch}` : [`${baseURL}${fetch[0]}`, fetch[1]])
  return Object.fromEntries(Object.entries(firstFetches).map(([route, fetches]) => [route, fetches.map(under)]))
}
