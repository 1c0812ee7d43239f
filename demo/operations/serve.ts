/*
 * Answers requests for the store list, a single store, and a store's service and product
 * catalogues. The list is narrowed by flags and name, given distances, sorted and only then cut
 * into a page. Stores go out as copies, so a reply does not share its top-level object with the
 * demo data. Loading this module passes its operations to defineOperations and, by a side-effect
 * import, loads the popup operations too.
 */
import type { StoreInfo } from '@/types/store'
import { textOf } from '@/utils/text'
import { carts, cartKey } from '../data/goods'
import { memberOfToken } from '../data/user'
import { freshCatalogue, kmBetween, RECOMMENDED, serviceCatalogue, storeById, stores } from '../data/stores'
import { defineOperations, type OperationContext } from '../registry'
import { fail, ok } from '../reply'
// The tab's popups, shares and cover answer beside its store list.
import './servePopups'

interface StoreQuery {
  latitude?: unknown
  longitude?: unknown
  pageNum?: unknown
  pageSize?: unknown
  isFresh?: unknown
  isVisit?: unknown
  isArrive?: unknown
  storeName?: unknown
}

/** A coordinate the request sent, from the body or else the path; undefined when none. */
function coordinate(ctx: OperationContext, body: StoreQuery, key: 'latitude' | 'longitude'): number | undefined {
  // Uses || and not ??, so an empty text in the body also falls back to the address.
  const text = textOf(body[key]) || ctx.query.get(key) || ''
  const value = Number(text)
  // Number('') is 0, so without the blank check an empty coordinate would become a real position
  // on the equator or prime meridian.
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value
}

/**
 * Accepts 1 and '1'. A missing flag becomes NaN and leaves its filter off.
 */
const wanted = (flag: unknown) => Number(flag) === 1

/**
 * Needs both coordinates; otherwise the copy gets no distance added, and the list keeps its own
 * order. Kilometres are rounded to four decimals.
 */
function withDistance(store: StoreInfo, lat?: number, lng?: number): StoreInfo {
  if (lat === undefined || lng === undefined) return { ...store }
  const km = kmBetween(lat, lng, Number(store.latitude), Number(store.longitude))
  return { ...store, distance: Number(km.toFixed(4)) }
}

defineOperations({
  serveNewStoreList: (ctx) => {
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as StoreQuery
    const lat = coordinate(ctx, body, 'latitude')
    const lng = coordinate(ctx, body, 'longitude')
    const name = textOf(body.storeName).trim()
    let list = stores
      .filter((s) => !wanted(body.isFresh) || Number(s.isFresh) === 1)
      .filter((s) => !wanted(body.isVisit) || Number(s.isVisit) === 1)
      .filter((s) => !wanted(body.isArrive) || Number(s.isArrive) === 1)
      .filter((s) => !name || textOf(s.storeName).includes(name))
      .map((s) => withDistance(s, lat, lng))
    // Sorting in place is harmless to the shared stores array, because filter and map have already
    // made a new one.
    if (lat !== undefined && lng !== undefined) list = list.sort((a, b) => Number(a.distance) - Number(b.distance))
    // Unreadable or zero input falls to the default, and negatives are raised to 1: a pageNum of
    // '2.7' gives 2, a pageSize of 0 gives 10 and one of -5 gives 1.
    const pageNum = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
    const pageSize = Math.max(1, Math.floor(Number(body.pageSize)) || 10)
    const member = memberOfToken(ctx.token)
    // The recommendation is looked up apart from the list, so filters and paging do not affect it.
    const assigned = member && Number(member.id) === RECOMMENDED.memberId ? storeById(RECOMMENDED.storeId) : undefined
    return ok({
      business: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      count: list.length,
      ...(assigned ? { recommend: withDistance(assigned, lat, lng) } : {}),
    })
  },

  businessInfo: (ctx) => {
    const store = storeById(ctx.query.get('businessId'))
    // An unknown store is a success with null here, while the two catalogue operations below
    // answer it with '300'.
    return ok(store ? { ...store } : null)
  },

  serveTwoList: (ctx) => {
    const store = storeById(ctx.query.get('merchantId'))
    return store ? ok(serviceCatalogue(store)) : fail('门店不存在', '300')
  },

  // Guests see the catalogue too; a member's items carry how many are in their cart here.
  distributionList: (ctx) => {
    const storeId = ctx.query.get('merchantId') ?? ''
    const store = storeById(storeId)
    if (!store) return fail('门店不存在', '300')
    const member = memberOfToken(ctx.token)
    const lines = member ? (carts.read().byCart[cartKey(member.id, storeId)] ?? []) : []
    // Several cart lines may hold the same goods, so their numbers are added: lines of 2 and 1
    // give 3. Ids are compared as text, so 5 matches '5'.
    const inCart = (id: number) => lines.filter((l) => String(l.goodsId) === String(id)).reduce((sum, l) => sum + Number(l.number), 0)
    const catalogue = freshCatalogue(store)
    const counted = (list: typeof catalogue.cat) =>
      list.map((c) => ({ ...c, spuList: c.spuList.map((item) => ({ ...item, cartCount: inCart(item.id) })) }))
    return ok({ cat: counted(catalogue.cat), dog: counted(catalogue.dog) })
  },
})
