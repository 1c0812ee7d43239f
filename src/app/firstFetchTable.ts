/** A GET's address, or a POST's address and its JSON body. */
export type FirstFetch = string | readonly [path: string, body: string]

/** What a request made from the page's query is given beside the query. */
export interface FirstFetchScope {
  /** the stored member's id; empty without one */
  member: string
  /** a login token is stored */
  signedIn: boolean
  /** fields as the app writes a GET's: "a=1&b=x", null and undefined left out */
  fields: (values: Record<string, unknown>) => string
  /** a value as the app splices it into an address */
  part: (value: unknown) => string
  /** a value as the app reads it as text: a string as it is, a number or boolean written out, else '' */
  text: (value: unknown) => string
  /** the objects among a successful reply's `data.records`; none for any other reply */
  records: (reply: unknown) => Record<string, unknown>[]
}

/**
 * A request made from the page's query (its values decoded), or nothing where the page would
 * not send it. It runs in the document, written there as its source: it may use its arguments
 * and the browser's globals, nothing else of this module.
 */
export type FirstFetchOf = (query: Record<string, string>, scope: FirstFetchScope) => FirstFetch | undefined

/** What a reply makes, from its JSON (null when it is not JSON) and the page's query. */
type FromReply<T> = (reply: unknown, query: Record<string, string>, scope: FirstFetchScope) => T

/**
 * A request whose reply makes more, once it is in: the next request (or nothing), and the
 * addresses of the pictures it names that the first screen shows. Its functions run in the
 * document as `FirstFetchOf` does.
 */
export interface FirstFetchAfter {
  after: FirstFetch
  // Not `then`: an object with one would pass for a promise.
  next?: FromReply<FirstFetch | undefined>
  /** per item the first screen shows, in order, its picture's address ('' for none) */
  pictures?: FromReply<readonly string[]>
}

export type FirstFetchEntry = FirstFetch | FirstFetchOf | FirstFetchAfter

// The member's pets, as the pet pages ask for them.
const PETS = ['/app/memberPet/page', '{"pageNum":1,"pageSize":80,"memberId":"{memberId}"}'] as const
// The summary of the pet the record pages choose once the pets are in: the link's, else the
// first. Only with a login, as the archive asks for it.
const PET_SUMMARY: FirstFetchAfter = {
  after: PETS,
  next: (reply, q, s) => {
    const pets = s.records(reply)
    const wanted = q.id ?? ''
    const pet = pets.filter((p) => wanted !== '' && s.text(p.id) === wanted)[0] ?? pets[0]
    if (!s.signedIn || !pet || pet.id === undefined || pet.id === null) return undefined
    return `/app/petRecord/info?petId=${s.part(pet.id)}`
  },
}
// The first screen of the pets' pictures: the first pets', as the archive and the pet list crop them.
const PET_PICTURES: FirstFetchAfter['pictures'] = (reply, _q, s) =>
  s.records(reply).map((p) => (typeof p.petImg === 'string' && p.petImg ? `${p.petImg}?imageMogr2/crop/150x150/gravity/center` : ''))
const ADDRESS_BOOK = '/app/address/list?memberId={memberId}'
// The stores near the address the store picker takes from the book: the one the link names,
// else the first, with no chip on. An empty book leaves the place to the phone's location.
const NEAR_STORES: FirstFetchAfter = {
  after: ADDRESS_BOOK,
  next: (reply, q, s) => {
    const r = reply as { code?: unknown; data?: unknown } | null
    const book = r && String(r.code) === '200' && Array.isArray(r.data) ? (r.data as unknown[]).filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : []
    const wanted = q.mySiteId ?? ''
    const entry = book.filter((x) => wanted !== '' && s.text(x.id) === wanted)[0] ?? book[0]
    if (!entry) return undefined
    const place = (v: unknown) => (v === undefined || v === null ? '' : v)
    const form = { longitude: place(entry.longitude), latitude: place(entry.latitude), pageNum: 1, pageSize: 10, isFresh: 0, isVisit: 0, isArrive: 0 }
    return [`/app/serviceCategory/recently/list?latitude=${s.part(form.latitude)}&longitude=${s.part(form.longitude)}`, JSON.stringify(form)]
  },
}
// The member's unused coupons, as the coupon list and the checkouts ask for them.
const COUPONS = '/app/coupon/list?type=0&pageNum=1&pageSize=200'

// A service product as its detail page asks for it: the store only when the link names one.
const SERVICE_PRODUCT: FirstFetchOf = (q, s) => `/app/serviceSpu/findById?${s.fields({ id: q.id ?? '', businessId: q.businessId || null })}`

// A shop product as the product and trial-pack pages ask for it. A recommender's link without
// a login goes to the login page instead; with a recommender, the link's store stands in.
const SHOP_PRODUCT: FirstFetchOf = (q, s) => {
  const recommender = q.userId ?? ''
  if (recommender && !s.signedIn) return undefined
  const store = recommender ? q.merchantId || q.businessId || '' : (q.merchantId ?? '')
  return `/app/shop/spu/findById?spuId=${s.part(q.id ?? '')}&shareUserId=${s.part(recommender)}&businessId=${s.part(store)}`
}

// The points goods as the mall and the prize list ask for them.
const POINTS_GOODS = '/points/mall/list2?pageNum=1&pageSize=10'

/**
 * Per page, the requests whose replies its largest content waits for, as addresses under the
 * back end's base with `{memberId}` standing for the stored member's id (sent only with a
 * stored member). When the page is the first one, the document sends them with the stored
 * login, and the app's identical requests take the replies. Builds for a real back end only:
 * the demo's worker is not running yet when the document is read.
 */
export const firstFetches: Record<string, readonly FirstFetchEntry[]> = {
  // The member's cover, the tab's largest content: blurred behind, and cropped over it when the
  // member has one of their own, as the tab draws it.
  'pages/tabBar/serve/serve': [
    {
      after: '/app/member/config/get?memberId={memberId}',
      pictures: (reply, _q, s) => {
        const r = reply as { code?: unknown; data?: unknown } | null
        const d = r && String(r.code) === '200' && r.data && typeof r.data === 'object' ? (r.data as { id?: unknown; homeImg?: unknown }) : null
        const url = d ? s.text(d.homeImg) : ''
        if (!d || !url) return []
        return [`${url}?imageMogr2/blur/40x40`, s.text(d.id) !== '' ? `${url}?imageMogr2/crop/750x600/gravity/center` : '']
      },
    },
  ],
  'my/my/addressList': [ADDRESS_BOOK],
  'serve/sitePage': [NEAR_STORES],
  // The address row and what lies under it wait for the book.
  'order/order/cartConfirm': [ADDRESS_BOOK, COUPONS],
  'order/order/orderConfirm': [ADDRESS_BOOK, COUPONS],
  'mall/mall/discountTicket': [COUPONS],
  'my/my/userDevice': ['/pet/info/list'],
  'my/my/myPartner': ['/app/member/get-sub-merchant'],
  'home/home/exclusiveService': ['/app/exclusiveService/page?pageNum=1&pageSize=10&type=1'],
  // First pages of lists whose pictures are the largest content: the first screen's pictures
  // are asked for as soon as the list is in, as the page crops them.
  'my/my/myActivityList': [
    {
      after: ['/app/community/activity/member/list', '{"activityType":"","pageNum":1,"pageSize":20}'],
      // The covers as the member's list crops them.
      pictures: (reply) => {
        const r = reply as { data?: { rows?: unknown } } | null
        const rows = r && r.data && typeof r.data === 'object' && Array.isArray(r.data.rows) ? (r.data.rows as unknown[]) : []
        const covers = rows.filter((x): x is { coverImage?: unknown } => !!x && typeof x === 'object')
        return covers.map((x) => (typeof x.coverImage === 'string' && x.coverImage ? `${x.coverImage}?imageMogr2/crop/330x200/gravity/center` : ''))
      },
    },
  ],
  'mall/mall/pointsMall': [
    {
      after: POINTS_GOODS,
      // An item the member can no longer exchange shows its greyed picture.
      pictures: (reply, _q, s) =>
        s.records(reply).map((g) => {
          const count = Number(g.userExchangeCount)
          const url = Number.isFinite(count) && count > 0 ? g.goodsImg : g.disabledGoodsImg
          return typeof url === 'string' && url ? `${url}?imageMogr2/crop/344x344/gravity/center` : ''
        }),
    },
  ],
  'mall/mall/prizeDraw': [
    {
      after: POINTS_GOODS,
      pictures: (reply, _q, s) =>
        s.records(reply).map((g) => (typeof g.goodsImg === 'string' && g.goodsImg ? `${g.goodsImg}?imageMogr2/crop/180x180/gravity/center` : '')),
    },
  ],
  'mall/mall/petExclusive': [
    {
      after: '/point/exchange/list?pageNum=1&pageSize=10',
      pictures: (reply, _q, s) =>
        s.records(reply).map((x) => {
          const goods = x.mallGoods as { goodsImg?: unknown } | null | undefined
          const url = goods && typeof goods === 'object' ? goods.goodsImg : undefined
          return typeof url === 'string' ? url : ''
        }),
    },
  ],
  'my/my/shareRecord': [
    {
      after: '/app/user/share-list?pageNum=1&pageSize=20',
      pictures: (reply, _q, s) =>
        s.records(reply).map((x) => (typeof x.goodsImg === 'string' && x.goodsImg ? `${x.goodsImg}?imageMogr2/crop/50x50/gravity/center` : '')),
    },
  ],
  // Detail pages opened by a link: what lies under the gallery waits for the product.
  'serve/serve/serveProDetail': [SERVICE_PRODUCT],
  'serve/serve/unofficialServeProDetail': [SERVICE_PRODUCT],
  'serve/serve/serveProWashDetail': [SERVICE_PRODUCT, (q) => `/app/serviceSpu/pet/list?petType=${q.id === '1687' ? 2 : 1}`],
  'serve/serve/matchLevelProtectDateil': [(q, s) => `/app/serviceSpu/findById2?${s.fields({ id: q.id ?? '', businessId: q.businessId || null })}`],
  'mall/mall/xlProductDetail': [SHOP_PRODUCT],
  'mall/mall/sampleDetail': [SHOP_PRODUCT],
  // The combo's own reading of the link: a store's link needs a login and brings its recommender.
  'mall/mall/xlComboDetail': [
    (q, s) => {
      const store = q.businessId ?? ''
      if (store && !s.signedIn) return undefined
      const recommender = store ? (q.userId ?? '') : ''
      return `/app/shop/spu/findById?spuId=${s.part(q.id ?? '')}&shareUserId=${s.part(recommender)}&businessId=${s.part(q.merchantId || store)}`
    },
  ],
  'community/community/activityDetailEnroll': [
    (q) => {
      const form: Record<string, string> = {}
      for (const key of ['id', 'latitude', 'longitude']) if (q[key] !== undefined) form[key] = q[key]
      return ['/app/community/activity/info', JSON.stringify(form)]
    },
  ],
  // The dogs' tab first.
  'community/community/encycList': [(q, s) => `/app/petWikipedia/page?${s.fields({ pageNum: 1, pageSize: 20, petName: 1, type: q.type ?? '', subtype: q.subtype ?? '' })}`],
  // The goods orders' first tab, unless the link opens the service orders.
  'order/order/orderList': [
    (q, s) => {
      if ((q.tabTopValue ?? '') !== '' && Number(q.tabTopValue) !== 1) return undefined
      const tab = q.tabBottomValue ?? ''
      return `/app/order/list?${s.fields({ showType: tab === '' ? '' : String(Number(tab)), pageNum: 1, pageSize: 10, orderType: 1, input: '' })}`
    },
  ],
  // Without a login the page goes to the login page.
  'mall/mall/nfcPetBinding': [(q, s) => (s.signedIn ? `/pet/info/info?${s.fields({ idCard: q.petIdCard ?? '' })}` : undefined), PETS],
  'my/my/accountRecord': ['/app/memberAccount/accountChangeRecord?businessId=&pageNum=1&pageSize=20'],
  // The application's store pictures, then its licences.
  'serve/serve/turnDownDetail': [
    {
      after: '/app/business/getBusiness?memberId={memberId}',
      pictures: (reply) => {
        const r = reply as { code?: unknown; data?: { image?: unknown; businessLicense?: unknown } } | null
        const data = r && r.code === 200 && r.data && typeof r.data === 'object' ? r.data : {}
        const split = (text: unknown) => (typeof text === 'string' && text !== '' ? text.split(',') : [])
        return [...split(data.image), ...split(data.businessLicense)]
      },
    },
  ],
  // The member's stores, then the first store's code, as the page chooses it.
  'my/my/distributionCode': [
    {
      after: '/app/business/getBusinessList',
      next: (reply, _q, s) => {
        const r = reply as { code?: unknown; data?: unknown } | null
        const first = r && String(r.code) === '200' && Array.isArray(r.data) ? (r.data[0] as { id?: unknown } | null | undefined) : undefined
        if (!first) return undefined
        const fields = s.fields({ businessId: first.id })
        return `/app/memberShare/getShareQrCode${fields ? `?${fields}` : ''}`
      },
    },
  ],
  'community/community/symptomDetail': [(q, s) => `/app/symptomInfo/page?pageNum=1&pageSize=60&${s.fields({ symptomId: q.id ?? '' })}`],
  'order/order/goEvaluate': [(q, s) => `/app/order/detail2?${s.fields({ orderId: q.id ?? '' })}`],
  // The enterprise tab's read-back; a partner's link without a login goes to the login page.
  'my/my/addMerchant': [(q, s) => (q.merch && !s.signedIn ? undefined : '/yeepay/merchant/get-merchant-info?type=0')],
  'my/my/setUp': ['/app/service-open/status'],
  // The pet chosen for the record.
  'home/home/editDailyRecord': [PETS],
  'home/home/editHealthRecord': [PETS],
  // Pictures named in the pets' reply, or in the chosen pet's record after it.
  'home/home/myPet': [{ after: PETS, pictures: PET_PICTURES }],
  'home/home/petDaily': [{ ...PET_SUMMARY, pictures: PET_PICTURES }],
  'home/home/petHealth': [{ ...PET_SUMMARY, pictures: PET_PICTURES }],
  'home/home/petRecord': [PET_SUMMARY],
}

/** The same table with full addresses under `baseURL` (a function's, once it has made one); none without one. */
export function firstFetchAddresses(
  baseURL: string,
): Record<string, Array<FirstFetch | { base: string; of: FirstFetchOf } | ({ base: string } & FirstFetchAfter)>> {
  if (!baseURL) return {}
  const full = (fetch: FirstFetch): FirstFetch => (typeof fetch === 'string' ? `${baseURL}${fetch}` : ([`${baseURL}${fetch[0]}`, fetch[1]] as const))
  const under = (fetch: FirstFetchEntry) => {
    if (typeof fetch === 'function') return { base: baseURL, of: fetch }
    if (typeof fetch === 'string' || !('after' in fetch)) return full(fetch)
    return { ...fetch, base: baseURL, after: full(fetch.after) }
  }
  return Object.fromEntries(Object.entries(firstFetches).map(([route, fetches]) => [route, fetches.map(under)]))
}
