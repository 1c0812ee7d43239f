/*
 * Holds the table of early requests to what the app itself sends. Fixed entries are looked up in
 * the operation catalogue; entries made from a link or a reply are tried by running the script
 * that the build plugin writes into the document, with `fetch` stubbed. That script leaves its
 * requests on `window.__firstFetches`. A test then sets them aside, lets the app's call or page
 * send its own request, puts them back and asks `takeFirstFetch` for the match. Login, link and
 * preload links sit in `localStorage`, `location.hash` and the document's head, so they have to be
 * set before the script runs and cleared between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { firstPagePlugin } from '../../build/firstPage'
import { api } from '@/api'
import { describeRequest, operationTable } from '@/api/catalogue'
import { SEND_FIRST_FETCHES, sendFirstFetches, takeFirstFetch } from '@/platform/firstFetches'
import { mallCard } from '@/pages/mall/mall/points'
import { COVER_CROP } from '@/types/activity'
import { petPicture } from '@/utils/pets'
import { cropped } from '@/utils/picture'
import { detailEntry } from '@/pages/serve/serve/components/serviceDetailFrame'
import { washPetType } from '@/pages/serve/serve/washDetail'
import { ORDER_LIST_TABS } from '@/utils/orders'
import { blurred, coverCrop } from '@/pages/pages/tabBar/serve/serveCover'
import { productLoadPlan } from '@/utils/useProductPage'
import { parseUrl } from '@/platform/pageStack'
import { decodeValue } from '@/utils/pageQuery'
import SitePage from '@/pages/serve/sitePage.vue'
import { closePages, openPages } from '@/test/pageTestKit'
import { settings } from './settings'
import { firstFetchAddresses, firstFetches, type FirstFetch } from './firstFetchTable'

/** The built document's script, with a chunk for each of these pages, making the table's requests. */
function documentScript(routes: readonly string[], fetchesOnceCalled?: string): string {
  // One lazily loaded chunk per route, with key, file name and module path all built from the same
  // route: 'my/my/setUp' gives 'my/my/setUp.js' and '/app/src/pages/my/my/setUp.vue'.
  const pages = Object.fromEntries(
    routes.map((route) => [`${route}.js`, { type: 'chunk', fileName: `${route}.js`, imports: [], isEntry: false, isDynamicEntry: true, facadeModuleId: `/app/src/pages/${route}.vue` }]),
  )
  // The shell's page table loads them.
  const entry = { type: 'chunk', fileName: 'index.js', imports: [], dynamicImports: Object.keys(pages), isEntry: true, isDynamicEntry: false, facadeModuleId: null }
  const page = { type: 'asset' as const, fileName: 'index.html', source: '<head></head>' }
  // The table is filled in from `settings.baseURL`. With an empty base `firstFetchAddresses`
  // returns an empty table, and the cases below that expect a request would find none.
  const plugin = firstPagePlugin({ entryPage: 'pages/tabBar/serve/serve', fetches: firstFetchAddresses(settings.baseURL), fetchesOnceCalled })
  ;(plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, { ...pages, 'index.js': entry, 'index.html': page })
  // The plugin writes into `page.source` in place, so the script is read back from the same
  // object. The lazy match with the `s` flag takes the first script without attributes, across
  // line breaks. Without one the result is '', which runs as an empty program, so the failure
  // shows in the expectations that follow.
  return /<script>(.*?)<\/script>/s.exec(page.source)?.[1] ?? ''
}

describe('requests the document sends for a first page', () => {
  // Function entries are dropped, since their address depends on the link; an entry with `after`
  // is represented by that first request. A POST pair is an array, for which `'after' in fetch` is
  // false, so it passes whole. `order/order/cartConfirm` gives two rows this way,
  // `serve/serve/serveProWashDetail` none.
  const all = Object.entries(firstFetches).flatMap(([route, fetches]) =>
    // A request made from a reply is checked with the reply; the one before it is fixed.
    fetches.flatMap((fetch) => (typeof fetch === 'function' ? [] : [[route, (typeof fetch === 'object' && 'after' in fetch ? fetch.after : fetch) as FirstFetch] as const])),
  )
  // A plain string is a GET and a pair is a POST. The pair is spread in `posts`, so that its test
  // receives route, path and body as three arguments.
  const rows = all.flatMap(([route, fetch]) => (typeof fetch === 'string' ? [[route, fetch] as const] : []))
  const posts = all.flatMap(([route, fetch]) => (typeof fetch === 'string' ? [] : [[route, ...fetch] as const]))

  it.each(rows)('%s: %s is a GET of the catalogue, at the address the app makes', (_route, template) => {
    const [path, query] = template.split('?')
    // An address with the member's id is listed in the catalogue whole, query and placeholder
    // included. Others are listed by the path before the '?', so the two kinds are looked up
    // differently.
    const byMember = template.includes('{memberId}')
    const row = operationTable.find((candidate) => candidate[1] === 'GET' && candidate[2] === (byMember ? template : path))
    expect(row).toBeDefined()
    // A missing row has already failed the expectation above; this return narrows the type for the
    // lines below.
    if (!row) return
    if (byMember) {
      // The operation takes either the bare id or an object holding it, as the row's fourth field
      // says. The space in the id shows the escaping: '10 01' must come out as '10%2001', not with
      // a plus sign.
      const args = row[3] === 'value' ? ['10 01'] : [{ memberId: '10 01' }]
      expect(describeRequest(row, args)).toEqual({ url: template.replace('{memberId}', '10%2001'), method: 'get' })
      return
    }
    // No query: the call without arguments.
    if (!query) {
      expect(describeRequest(row, []).url).toBe(path)
      return
    }
    // A list's first page: the arguments go out as the query, in their order.
    const args = Object.fromEntries([...new URLSearchParams(query)].map(([key, value]) => [key, value !== '' && Number.isFinite(Number(value)) ? Number(value) : value]))
    const description = describeRequest(row, [args])
    expect(description).toEqual({ url: path, method: 'get', data: args })
    // Writing the query again from the parsed arguments must give the template back character by
    // character. 'businessId=&pageNum=1&pageSize=20' survives because the empty value stays text
    // instead of becoming 0; a value such as '01' would return as '1' and fail.
    expect(`${description.url}?${new URLSearchParams(Object.entries(args).map(([key, value]) => [key, String(value)]))}`).toBe(template)
  })

  it.each(posts)('%s: POST %s is an operation of the catalogue with the body the app sends', (_route, path, body) => {
    const row = operationTable.find((candidate) => candidate[1] === 'POST' && candidate[2] === path)
    // The operation has to take one object, because the whole parsed body is handed to it as a
    // single argument below.
    expect(row?.[3]).toBe('object')
    if (!row) return
    // The app's call: its fields in this order, the member's id as stored text (escaped in JSON).
    const sent = body.replace('{memberId}', '10 \\"01')
    const args = JSON.parse(sent) as Record<string, unknown>
    // The placeholder stands inside the quotes of a JSON string, so the id must be put in already
    // escaped: 10 \"01 in the body parses back to 10 "01.
    if (body.includes('{memberId}')) expect(args.memberId).toBe('10 "01')
    const description = describeRequest(row, [args])
    expect(description).toEqual({ url: path, method: 'post', data: args })
    // `toEqual` ignores the order of fields, but the body is matched as text when the app takes a
    // reply. Comparing the serialised form therefore also fixes the order: the pets' body has to
    // stay pageNum, pageSize, memberId.
    expect(JSON.stringify(description.data)).toBe(sent)
  })

  it('has full addresses under a real back end only', () => {
    expect(firstFetchAddresses('')).toEqual({})
    const under = firstFetchAddresses('https://api.example')
    // The base goes in front and `{memberId}` stays as it is, to be filled in by the document once
    // it knows the stored member.
    expect(under['my/my/addressList']).toEqual(['https://api.example/app/address/list?memberId={memberId}'])
    const pets = firstFetches['home/home/editHealthRecord'][0] as readonly string[]
    // Only the path of a POST pair gets the base; its body is carried over unchanged.
    expect(under['home/home/editHealthRecord']).toEqual([['https://api.example/app/memberPet/page', pets[1]]])
    // A request whose reply makes more keeps what it makes.
    const [after] = under['home/home/myPet'] as [{ base: string; after: unknown; pictures: unknown }]
    expect(after).toEqual({ base: 'https://api.example', after: ['https://api.example/app/memberPet/page', pets[1]], pictures: expect.any(Function) })
  })
})

describe('requests the document makes from the first page\'s link', () => {
  // The stored values are JSON text, hence the inner quotes around the token. The id is the same
  // 1001 that `productCall` passes as the member's id.
  const MEMBER = { 'lv:user': '{"id":1001}', 'lv:Authorization': '"tok"' }
  const GUEST = {}

  // These globals outlast a case. Without the clearing, a guest's case after a member's would run
  // with a login, and requests left by one case could be taken in the next.
  afterEach(() => {
    localStorage.clear()
    delete (window as unknown as Record<string, unknown>).__firstFetches
    location.hash = ''
  })

  /** The document's script, as built, run for this address: what it left for the app. */
  function documentFor(hash: string, storage: Record<string, string>): void {
    const script = documentScript(Object.keys(firstFetches))
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
    // The replies never come, so the script does no more than send and record. Its requests leave
    // while it runs, which is why the stub can be removed right after it. Storage and hash must be
    // in place before that, because the script reads both.
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})))
    location.hash = hash
    new Function(script)()
    vi.unstubAllGlobals()
  }

  /** What the app hands to fetch for this call. */
  async function appSends(call: () => Promise<unknown>): Promise<{ method: string; url: string; token: string; body?: string }> {
    const sent = vi.fn(async (..._args: unknown[]) => Response.json({ code: 200, data: null }))
    vi.stubGlobal('fetch', sent)
    try {
      await call()
    } finally {
      // Runs even when the call rejects, so that the stubbed `fetch` doesn't leak into later
      // cases.
      vi.unstubAllGlobals()
    }
    // The app's first request is the one compared. A call that sends nothing leaves no entry here,
    // and the destructuring throws, which fails the case.
    const [url, init] = sent.mock.calls[0] as [string, RequestInit]
    const body = typeof init.body === 'string' ? init.body : undefined
    return { method: init.method ?? 'GET', url, token: (init.headers as Record<string, string>).token ?? '', body }
  }

  const queryOf = (link: string) => parseUrl(link).query
  const value = (link: string, key: string) => decodeValue(queryOf(link)[key])
  const serviceArgs = (link: string) => {
    const entry = detailEntry(queryOf(link))
    // A missing or empty store becomes null, as in the table's own functions, and null fields are
    // left out of the address: '?id=12' asks with the id alone, '?id=12&businessId=3' with both.
    return { id: entry.id, businessId: entry.businessId || null }
  }
  const productCall = (link: string, signedIn: boolean) => {
    const load = productLoadPlan(queryOf(link), { token: signedIn, memberId: '1001' }).load
    // When the page's plan loads nothing, this returns undefined in place of a call, and the case
    // then expects that the document sent nothing either. For '?id=107&userId=88&businessId=2'
    // without a login the table's function gives up in the same way.
    return load && (() => api.shopInfo({ id: load.id, shareUserId: load.recommendId || '', businessId: load.merchantId }))
  }

  // An undefined `call` means that the page sends no such request for this link, so the document
  // must not send one.
  type Case = [name: string, route: string, link: string, signedIn: boolean, call: (() => Promise<unknown>) | undefined]
  // Where a page has its own helper for reading the link, the expected call goes through it, so a
  // change in that reading fails here until the table follows. The wash pages show a choice by id:
  // 1687 asks for the add-ons of pet type 2, any other id, such as 12, for type 1.
  const cases: Case[] = [
    ...['serveProDetail', 'unofficialServeProDetail', 'serveProWashDetail'].flatMap((page): Case[] => [
      [`${page}, a store's link`, `serve/serve/${page}`, '?id=12&businessId=3&type=2', true, () => api.serveFindById(serviceArgs('?id=12&businessId=3'))],
      [`${page}, by its id alone`, `serve/serve/${page}`, '?id=12', false, () => api.serveFindById(serviceArgs('?id=12'))],
      [`${page}, a bare link`, `serve/serve/${page}`, '', true, () => api.serveFindById(serviceArgs(''))],
    ]),
    ['the cat wash: its add-ons', 'serve/serve/serveProWashDetail', '?id=1687', true, () => api.serviceSpuPetList(washPetType(value('?id=1687', 'id')))],
    ['the dog wash: its add-ons', 'serve/serve/serveProWashDetail', '?id=12', true, () => api.serviceSpuPetList(washPetType(value('?id=12', 'id')))],
    ['the grooming detail', 'serve/serve/matchLevelProtectDateil', '?id=7&businessId=3', true, () => api.serveFindById2(serviceArgs('?id=7&businessId=3'))],
    ...['xlProductDetail', 'sampleDetail'].flatMap((page): Case[] => [
      [`${page}, a cart's link`, `mall/mall/${page}`, '?id=107&merchantId=2', true, productCall('?id=107&merchantId=2', true)],
      [`${page}, a recommender's link`, `mall/mall/${page}`, '?id=107&userId=88&businessId=2', true, productCall('?id=107&userId=88&businessId=2', true)],
      [`${page}, a recommender's link without a login`, `mall/mall/${page}`, '?id=107&userId=88&businessId=2', false, productCall('?id=107&userId=88&businessId=2', false)],
      [`${page}, a bare link`, `mall/mall/${page}`, '', false, productCall('', false)],
    ]),
    ['the combo, a cart\'s link', 'mall/mall/xlComboDetail', '?id=5&merchantId=2', true, () => api.shopInfo({ id: '5', shareUserId: '', businessId: '2' })],
    ['the combo, a store\'s link', 'mall/mall/xlComboDetail', '?id=5&userId=88&businessId=2', true, () => api.shopInfo({ id: '5', shareUserId: '88', businessId: '2' })],
    ['the combo, a store\'s link without a login', 'mall/mall/xlComboDetail', '?id=5&businessId=2', false, undefined],
    ['an activity with the member\'s place', 'community/community/activityDetailEnroll', '?id=9&latitude=30.5&longitude=114.3', true,
      () => api.getActivityInfoApi({ id: '9', latitude: '30.5', longitude: '114.3' })],
    ['an activity by a bare link', 'community/community/activityDetailEnroll', '', true, () => api.getActivityInfoApi({})],
    ['the encyclopedia list of a kind', 'community/community/encycList', '?type=2&subtype=%E7%9A%AE%E8%82%A4', true,
      () => api.petWikipediaList({ pageNum: 1, pageSize: 20, petName: 1, type: '2', subtype: '皮肤' })],
    ['the goods orders, a tab', 'order/order/orderList', '?tabTopValue=1&tabBottomValue=2', true,
      () => api.orderList({ showType: String(Number(value('?tabBottomValue=2', 'tabBottomValue'))), pageNum: 1, pageSize: 10, orderType: 1, input: '' })],
    ['the goods orders, a bare link', 'order/order/orderList', '', true,
      () => api.orderList({ showType: ORDER_LIST_TABS[0].subTabs[0].value, pageNum: 1, pageSize: 10, orderType: 1, input: '' })],
    ['the service orders', 'order/order/orderList', '?tabTopValue=2', true, undefined],
    ['a pet card', 'mall/mall/nfcPetBinding', '?petIdCard=LV%2001', true, () => api.getPetInfo({ idCard: 'LV 01' })],
    ['a pet card without a login', 'mall/mall/nfcPetBinding', '?petIdCard=LV01', false, undefined],
    ['a symptom', 'community/community/symptomDetail', '?id=31', true, () => api.symptomInfoList(1, 60, { symptomId: value('?id=31', 'id') })],
    ['an order to review', 'order/order/goEvaluate', '?id=O%2F9', true, () => api.orderInfo2({ orderId: value('?id=O%2F9', 'id') })],
    ['the merchant application', 'my/my/addMerchant', '?businessId=3', false, () => api.getMerchantInfo(0)],
    ['a partner\'s merchant link with a login', 'my/my/addMerchant', '?merch=M1', true, () => api.getMerchantInfo(0)],
    ['a partner\'s merchant link without a login', 'my/my/addMerchant', '?merch=M1', false, undefined],
  ]

  it.each(cases)('%s: the app takes the reply the document asked for', async (_name, route, link, signedIn, call) => {
    documentFor(`#/${route}${link}`, signedIn ? MEMBER : GUEST)
    const held = window as unknown as Record<string, Record<string, unknown> | undefined>
    const early = held.__firstFetches
    const left = Object.keys(early ?? {})
    if (!call) {
      // The page sends none of the requests of this table's function entries.
      expect(left.filter((key) => !key.includes('/memberPet/'))).toEqual([])
      return
    }
    // Out of the app's way while it sends: the document's replies here never come.
    delete held.__firstFetches
    const sent = await appSends(call)
    // The document's requests must be back on `window` before `takeFirstFetch` looks for them
    // below.
    held.__firstFetches = early
    // A request is kept under its method and full address, and a POST under its body as well: 'GET
    // ' and the address ending in '/app/serviceSpu/findById?id=12&businessId=3', for instance. The
    // list may hold more than the request under test, since the wash detail sends two, hence
    // `toContain`.
    expect(left).toContain(sent.body === undefined ? `${sent.method} ${sent.url}` : `${sent.method} ${sent.url} ${sent.body}`)
    expect(takeFirstFetch(sent.method, sent.url, sent.token, sent.body)).toBeDefined()
  })

  it('sends nothing while read when the back end answers only later, then the link\'s requests once called, once', async () => {
    const script = documentScript(Object.keys(firstFetches), SEND_FIRST_FETCHES)
    for (const [key, value] of Object.entries(MEMBER)) localStorage.setItem(key, value)
    const fetched = vi.fn((..._args: unknown[]) => new Promise<Response>(() => {}))
    vi.stubGlobal('fetch', fetched)
    try {
      location.hash = '#/community/community/activityDetailEnroll?id=9&latitude=30.5&longitude=114.3'
      new Function(script)()
      expect(fetched).not.toHaveBeenCalled()
      // The app has moved on by the time the back end answers: the link read is still the one sent for.
      location.hash = '#/my/my/setUp'
      sendFirstFetches()
      sendFirstFetches()
      // The activity page has one entry in the table, so two calls of `sendFirstFetches` must
      // still leave a single request. A second one would mean a repeat, or that the changed hash
      // was read.
      expect(fetched).toHaveBeenCalledTimes(1)
    } finally {
      vi.unstubAllGlobals()
    }
    const held = window as unknown as Record<string, Record<string, unknown> | undefined>
    const early = held.__firstFetches
    delete held.__firstFetches
    const sent = await appSends(() => api.getActivityInfoApi({ id: '9', latitude: '30.5', longitude: '114.3' }))
    held.__firstFetches = early
    expect(fetched.mock.calls[0][0]).toBe(sent.url)
    // The address of this POST is the same for every activity. It is the body, matched here, that
    // proves the request was made for id 9 and its place.
    expect(takeFirstFetch(sent.method, sent.url, sent.token, sent.body)).toBeDefined()
  })

  it('has every function entry run from its own source, apart from this module', () => {
    const scope = {
      member: '1',
      signedIn: true,
      fields: (values: Record<string, unknown>) => new URLSearchParams(values as Record<string, string>).toString(),
      part: (v: unknown) => encodeURIComponent(String(v)),
      text: (v: unknown) => (typeof v === 'string' ? v : ''),
      // Odd records, as a reply may carry them: the document's own reading is tested with its script.
      records: (reply: unknown) => ((reply as { data?: { records?: Record<string, unknown>[] } } | null)?.data?.records ?? []).filter((x) => !!x && typeof x === 'object'),
    }
    // A function entry reaches the document as its source text. Rebuilding it with `new Function`
    // cuts it off from its module in the same way, so using a constant such as `PETS` inside one
    // would throw a ReferenceError here.
    const alone = <T>(fn: T) => new Function(`return (${String(fn)})`)() as T
    for (const fetches of Object.values(firstFetches)) {
      for (const fetch of fetches) {
        if (typeof fetch === 'function') expect(() => alone(fetch)({}, scope)).not.toThrow()
        else if (typeof fetch === 'object' && 'after' in fetch) {
          // No reply at all, plain text, lists with null, numbers or a picture of the wrong type
          // among their items, and data that is no object: the functions have to get through all
          // of these, since an early reply is handed to them unchecked.
          const odd = [null, 'text', { code: 200, data: { records: [{ id: 1 }, null, 7], rows: [null, { coverImage: 3 }] } }, { code: 200, data: 'x' }]
          for (const made of [fetch.next, fetch.pictures]) for (const reply of odd) if (made) expect(() => alone(made)(reply, {}, scope)).not.toThrow()
        }
      }
    }
  })
})

describe('a request the document makes from the reply before it', () => {
  const MEMBER = { 'lv:user': '{"id":1001}', 'lv:Authorization': '"tok"' }
  // One id is a number and the other is text with a space, so both the comparison with the link's
  // text and the escaping are exercised: '?id=p%20502' decodes to 'p 502' and picks the second
  // pet.
  const PETS = { code: 200, data: { records: [{ id: 501, name: '豆豆' }, { id: 'p 502', name: '年糕' }] } }

  afterEach(() => {
    localStorage.clear()
    delete (window as unknown as Record<string, unknown>).__firstFetches
    location.hash = ''
  })

  /** The built document's script for this address, its first request answered with `first`; what it then sent. */
  async function documentAnswered(hash: string, storage: Record<string, string>, first: unknown, onceCalled?: string): Promise<string[]> {
    // Drops the '#/' and the query: '#/home/home/petDaily?id=p%20502' gives 'home/home/petDaily'.
    const route = hash.slice(2).split('?')[0]
    const script = documentScript([route], onceCalled)
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
    const sent: string[] = []
    vi.stubGlobal('fetch', vi.fn(async (url: string, init?: RequestInit) => {
      sent.push(typeof init?.body === 'string' ? `${url} ${init.body}` : url)
      // The first request alone is answered; later ones stay open, so a chain ends after the
      // request it makes. A string goes out as it is, which allows a reply that is no JSON.
      return sent.length === 1 ? new Response(typeof first === 'string' ? first : JSON.stringify(first)) : new Promise<Response>(() => {})
    }))
    location.hash = hash
    new Function(script)()
    if (onceCalled) sendFirstFetches()
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
    // Whether a second request follows is known only after the reply has been read, which takes a
    // few turns of the event loop. The stub has to stay in place for that time, or the second
    // request would reach the real `fetch`.
    await new Promise((resolve) => setTimeout(resolve, 20))
    vi.unstubAllGlobals()
    return sent
  }

  const STORES = { code: 200, data: [{ id: 'S 3', storeName: '八一店' }, { id: 4 }] }
  // A link that names no pet of the member falls back to the first one: id 999 asks for pet 501. A
  // first store without an id still makes a request, with the empty query and its '?' left off,
  // while an empty list of stores makes none.
  it.each([
    ['the pet the link names', 'home/home/petDaily', '?id=p%20502', PETS, () => api.getPetRecordInfo('p 502')],
    ['the first pet by a bare link', 'home/home/petHealth', '', PETS, () => api.getPetRecordInfo(501)],
    ['the first pet for a link naming no pet of the member', 'home/home/petRecord', '?id=999&recordType=2', PETS, () => api.getPetRecordInfo(501)],
    ['the first store\'s code', 'my/my/distributionCode', '', STORES, () => api.getShareQrCode({ businessId: 'S 3' })],
    ['the code of a first store without an id', 'my/my/distributionCode', '', { code: 200, data: [{ storeName: 'x' }] }, () => api.getShareQrCode({ businessId: undefined })],
  ])('%s: the app takes the request the document made from the reply', async (_case, route, link, first, call) => {
    const sent = await documentAnswered(`#/${route}${link}`, MEMBER, first)
    expect(sent).toHaveLength(2)
    const early = (window as unknown as Record<string, unknown>).__firstFetches
    delete (window as unknown as Record<string, unknown>).__firstFetches
    const own = vi.fn(async (..._args: unknown[]) => Response.json({ code: 200, data: null }))
    vi.stubGlobal('fetch', own)
    await call()
    vi.unstubAllGlobals()
    ;(window as unknown as Record<string, unknown>).__firstFetches = early
    const [url, init] = own.mock.calls[0] as [string, RequestInit]
    expect(sent[1]).toBe(url)
    expect(takeFirstFetch('GET', url, (init.headers as Record<string, string>).token ?? '', undefined)).toBeDefined()
  })

  it('leaves that request to the app where the document sends its own only when the app does, and still asks for the pictures the reply names', async () => {
    document.head.innerHTML = ''
    const pets = { code: 200, data: { records: [{ id: 501, petImg: '/oss/p1.png' }] } }
    const sent = await documentAnswered('#/home/home/petDaily', MEMBER, pets, SEND_FIRST_FETCHES)
    // The summary request is left out here although the reply names a pet; only the pets' own
    // request has gone out.
    expect(sent).toHaveLength(1)
    expect([...document.head.querySelectorAll('link[as="image"]')].map((link) => link.getAttribute('href'))).toEqual([petPicture(pets.data.records[0], 150)])
  })

  // The store picker's book: the second entry has its place as text, the third none.
  const BOOK = {
    code: 200,
    data: [
      { id: 71, county: '江汉区', addressDetail: '解放大道 1 号', longitude: 114.27, latitude: 30.58 },
      { id: 'a 72', county: '武昌区', addressDetail: '中北路', longitude: '114.33', latitude: '30.55', options: [{ text: '删除' }] },
      { id: 73, county: '洪山区', addressDetail: '' },
    ],
  }
  // '?mySiteId=a%2072' picks the second address, whose coordinates stay text in the JSON body,
  // while those of the first stay numbers. Address 73 has no place and sends two empty strings.
  // 999 matches nothing and falls back to address 71.
  it.each([
    ['by a bare link, the first address', ''],
    ['the address the serve tab used last', '?id=5&mySiteId=a%2072'],
    ['an address without a place', '?mySiteId=73'],
    ['a link naming no address of the book', '?mySiteId=999'],
  ])('the store picker, %s: the page takes the stores the document asked for', async (_case, link) => {
    const sent = await documentAnswered(`#/serve/sitePage${link}`, MEMBER, BOOK)
    expect(sent).toHaveLength(2)
    const early = (window as unknown as Record<string, unknown>).__firstFetches
    delete (window as unknown as Record<string, unknown>).__firstFetches
    // The page needs the same book as the document had, or it would choose another address and ask
    // for other stores. Any other request gets an empty list of stores.
    const own = vi.fn(async (url: string) => Response.json(url.includes('/address/list') ? BOOK : { code: 200, data: { business: [], count: 0 } }))
    vi.stubGlobal('fetch', own)
    const outlet = await openPages({ 'serve/sitePage': SitePage }, `/serve/sitePage${link}`)
    await closePages(outlet)
    vi.unstubAllGlobals()
    ;(window as unknown as Record<string, unknown>).__firstFetches = early
    // The page asks for its address book too, so the request for stores is searched for by its
    // path instead of taken by position.
    const stores = own.mock.calls.find(([url]) => url.includes('/recently/list')) as [string, RequestInit] | undefined
    if (!stores) throw new Error('the page asked for no stores')
    const [url, init] = stores
    // Address and body are joined as `documentAnswered` records them. Both carry the place, so a
    // number turned into text or a field in another position fails here.
    expect(sent[1]).toBe(`${url} ${String(init.body)}`)
    expect(takeFirstFetch('POST', url, (init.headers as Record<string, string>).token ?? '', String(init.body))).toBeDefined()
  })

  it.each([
    // Its reply makes the next request: it must not queue behind the page's chunks.
    ['before the chunks, for a request whose reply makes the next', 'home/home/petDaily', 0],
    // A reply in before the page's code would only take bandwidth from it.
    ['after the chunks, for the others', 'my/my/addressList', 1],
  ])('sends it %s', (_case, route, linksBefore) => {
    const script = documentScript([route])
    for (const [key, value] of Object.entries(MEMBER)) localStorage.setItem(key, value)
    document.head.innerHTML = ''
    const seen: number[] = []
    vi.stubGlobal('fetch', vi.fn(() => {
      seen.push(document.head.querySelectorAll('link').length)
      return new Promise<Response>(() => {})
    }))
    location.hash = `#/${route}`
    new Function(script)()
    vi.unstubAllGlobals()
    // One number is noted per request, namely the links in the head at the moment it was sent. The
    // list therefore also shows that exactly one request went out.
    expect(seen).toEqual([linksBefore])
  })

  // The one request counted is the first, whose reply is under test. A stored member is enough to
  // send it, but the pet's summary also needs the login. The failed address book carries full
  // data, so it is the code that must stop the chain.
  it.each([
    ['no pets', 'home/home/petDaily', { code: 200, data: { records: [] } }, MEMBER],
    ['a failed reply', 'home/home/petDaily', { code: 500, message: 'x' }, MEMBER],
    ['a reply that is no JSON', 'home/home/petDaily', '<html>', MEMBER],
    ['a stored member without a login', 'home/home/petDaily', PETS, { 'lv:user': '{"id":1001}' }],
    ['no stores', 'my/my/distributionCode', { code: 200, data: [] }, MEMBER],
    // The page asks the phone where it is instead.
    ['an empty address book', 'serve/sitePage', { code: 200, data: [] }, MEMBER],
    ['a failed address book', 'serve/sitePage', { code: 500, data: BOOK.data }, MEMBER],
    ['a failed list of stores', 'my/my/distributionCode', { code: 401 }, MEMBER],
  ])('sends nothing after %s', async (_case, route, first, storage) => {
    const sent = await documentAnswered(`#/${route}`, storage, first)
    expect(sent).toHaveLength(1)
  })
  // Reads the attribute and not the `href` property, which would resolve '/oss/a.png' against the
  // document's address and no longer equal the expected text.
  const pictures = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href'))
  // The points mall shows the plain picture while the count is above zero, and the text '1' counts
  // as a number. Item 2 with 0 takes its greyed picture; item 3, with neither a count nor a greyed
  // one, gives ''. The prize list ignores the count and takes `goodsImg` throughout.
  const GOODS = [
    { id: 1, goodsImg: '/oss/a.png', disabledGoodsImg: '/oss/a-grey.png', userExchangeCount: 2 },
    // Used up: its greyed picture.
    { id: 2, goodsImg: '/oss/b.png', disabledGoodsImg: '/oss/b-grey.png', userExchangeCount: 0 },
    { id: 3, goodsImg: '' },
    { id: 4, goodsImg: 'https://cdn.example/d 1.png', disabledGoodsImg: 'https://cdn.example/d-grey.png', userExchangeCount: '1' },
    // Below the first screen.
    { id: 5, goodsImg: '/oss/e.png', userExchangeCount: 1 },
  ]
  const PET_ROWS = [{ id: 1, petImg: '/oss/p1.png' }, { id: 2, petType: 2 }, { id: 3, petImg: '/oss/p3.png' }]
  // Expected addresses come from the pages' own cropping helpers where they crop, which ties the
  // table's spliced suffixes to them. The cut is at four pictures: two store pictures and three
  // licences leave '/l3.png' out. The cover accepts the code '200' as text, the turned-down
  // application does not.
  it.each([
    ['the points mall', 'mall/mall/pointsMall', { code: 200, data: { records: GOODS } }, () => GOODS.slice(0, 4).map((g) => mallCard(g).picture)],
    ['the prize list', 'mall/mall/prizeDraw', { code: 200, data: { records: GOODS } }, () => GOODS.slice(0, 4).map((g) => cropped(g.goodsImg, 180))],
    ['the exchange records', 'mall/mall/petExclusive', { code: 200, data: { records: [{ mallGoods: { goodsImg: '/oss/x.png' } }, { mallGoods: null }, { mallGoods: { goodsImg: '/oss/y.png' } }] } },
      () => ['/oss/x.png', '', '/oss/y.png']],
    ['the member\'s activities', 'my/my/myActivityList', { code: 200, data: { rows: [{ coverImage: '/oss/c1.png' }, { coverImage: '/oss/c2.png' }] } },
      () => ['/oss/c1.png', '/oss/c2.png'].map((url) => cropped(url, ...COVER_CROP.memberList))],
    ['the shares', 'my/my/shareRecord', { code: 200, data: { records: [{ goodsImg: '/oss/g.png' }, { goodsImg: null }] } }, () => [cropped('/oss/g.png', 50)]],
    // Only a numeric success code counts here, as the page reads it.
    ['the turned-down application', 'serve/serve/turnDownDetail', { code: 200, data: { image: '/s1.png,/s2.png', businessLicense: '/l1.png,/l2.png,/l3.png' } },
      () => ['/s1.png', '/s2.png', '/l1.png', '/l2.png']],
    // An empty piece of a list is no picture: an empty address would fetch the document again.
    ['the turned-down application, a list with an empty piece', 'serve/serve/turnDownDetail', { code: 200, data: { image: '/s1.png,', businessLicense: ',/l1.png' } },
      () => ['/s1.png', '/l1.png']],
    ['the turned-down application, a text code', 'serve/serve/turnDownDetail', { code: '200', data: { image: '/s1.png' } }, () => []],
    ['the pet list', 'home/home/myPet', { code: 200, data: { records: PET_ROWS } }, () => PET_ROWS.filter((pet) => pet.petImg).map((pet) => petPicture(pet, 150))],
    ['the member\'s cover', 'pages/tabBar/serve/serve', { code: '200', data: { id: 3, homeImg: '/oss/cover.png' } }, () => [blurred('/oss/cover.png'), coverCrop('/oss/cover.png')]],
    // Without a record of their own the tab draws its default picture over the blurred one.
    ['a cover without a record', 'pages/tabBar/serve/serve', { code: 200, data: { homeImg: '/oss/cover.png' } }, () => [blurred('/oss/cover.png')]],
    ['no cover', 'pages/tabBar/serve/serve', { code: 200, data: null }, () => []],
    ['a failed cover', 'pages/tabBar/serve/serve', { code: 500, data: { id: 3, homeImg: '/oss/cover.png' } }, () => []],
    ['the daily care', 'home/home/petDaily', { code: 200, data: { records: PET_ROWS } }, () => PET_ROWS.filter((pet) => pet.petImg).map((pet) => petPicture(pet, 150))],
  ])('%s: asks for the pictures of the first screen once the list is in, at the addresses the page shows', async (_case, route, first, shown) => {
    document.head.innerHTML = ''
    await documentAnswered(`#/${route}`, MEMBER, first)
    // Places are counted before the empty ones are dropped. Of the five goods the first four
    // count, item 3 among them without a picture, so three addresses are expected and item 5 does
    // not move up.
    expect(pictures()).toEqual(shown().filter(Boolean))
  })

  // The failed reply carries the full list of goods, so an empty result shows that the code is
  // checked before the records are read.
  it.each([
    ['a failed reply', { code: 500, data: { records: GOODS } }],
    ['a reply that is no JSON', '<html>'],
    ['a reply without records', { code: 200, data: {} }],
  ])('asks for no pictures after %s', async (_case, first) => {
    document.head.innerHTML = ''
    await documentAnswered('#/mall/mall/pointsMall', MEMBER, first)
    expect(pictures()).toEqual([])
  })
})
