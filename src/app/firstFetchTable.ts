/**
 * Per page, the GET requests whose replies its largest content waits for, as addresses under
 * the back end's base with `{memberId}` standing for the stored member's id (sent only with a
 * stored member). When the page is the first one, the document sends them with the stored
 * login, and the app's identical requests take the replies. Builds for a real back end only:
 * the demo's worker is not running yet when the document is read.
 */
export const firstFetches: Record<string, readonly string[]> = {
  // The cover picture's address comes with this reply.
  'pages/tabBar/serve/serve': ['/app/member/config/get?memberId={memberId}'],
  'my/my/addressList': ['/app/address/list?memberId={memberId}'],
  // First pages of lists whose pictures are the largest content.
  'mall/mall/pointsMall': ['/points/mall/list2?pageNum=1&pageSize=10'],
  'mall/mall/prizeDraw': ['/points/mall/list2?pageNum=1&pageSize=10'],
  'mall/mall/petExclusive': ['/point/exchange/list?pageNum=1&pageSize=10'],
  'my/my/shareRecord': ['/app/user/share-list?pageNum=1&pageSize=20'],
}

/** The same table with full addresses under `baseURL`; none without one. */
export function firstFetchAddresses(baseURL: string): Record<string, string[]> {
  if (!baseURL) return {}
  return Object.fromEntries(Object.entries(firstFetches).map(([route, paths]) => [route, paths.map((path) => `${baseURL}${path}`)]))
}
