/*
 * Registers the service operations: product details, bookable days, service lists, wash add-ons
 * and the booking itself. submitOrderYes checks member, product, store, dates and time slot in
 * turn, has bookedCents work out the price, and puts the order at the front of demoOrders. The
 * price comes from the product tables, the day factors and the surcharges in the body, not from a
 * total sent by the page. Amounts are held in whole cents until the order is built.
 */
import type { ServiceOrder } from '@/types/order'
import type { ServiceProduct, ServiceSku } from '@/types/service'
import { exactCents } from '@/utils/money'
import { textOf } from '@/utils/text'
import { demoOrders } from '../data/orders'
import { petsOf } from '../data/pets'
import { dayFactors, exclusiveServices, serviceProducts } from '../data/services'
import { storeById } from '../data/stores'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/**
 * Fields as they arrive, all unknown, so each use converts through textOf or Number first. The
 * wash sends petType with topicalCare, hairCare and SPA; other services send graded,
 * petServiceType, frequency, secondPrice and thirdPrice.
 */
interface BookingBody {
  petId?: unknown
  graded?: unknown
  frequency?: unknown
  petServiceType?: unknown
  secondPrice?: unknown
  thirdPrice?: unknown
  petType?: unknown
  topicalCare?: unknown
  hairCare?: unknown
  SPA?: unknown
  serviceId?: unknown
  serviceSkuId?: unknown
  days?: unknown
  businessId?: unknown
  appointmentDate?: unknown
  dateString?: unknown
  appointment?: unknown
  memberId?: unknown
  visitType?: unknown
  address?: unknown
  content?: unknown
}

const DATE = /^\d{4}-\d{2}-\d{2}$/

let seq = 0

/** A service order number of the demo: it holds "VOSK", as the order pages tell service orders by it. */
function nextOrderNum(): string {
  // The counter runs from 0 to 9999 and wraps. Joined to the millisecond clock, it keeps numbers
  // apart when several orders fall in the same millisecond.
  seq = (seq + 1) % 10000
  return `VOSK${Date.now()}${String(seq).padStart(4, '0')}`
}

const PICK_UP_CENTS = 1000

/** One part of a partner's price by its rule: 1 multiplies, 2 adds, anything else names only. */
function ruled(cents: number, rule: unknown, value: unknown): number {
  // A part that was not chosen leaves the price alone; without this, a blank value under rule 1
  // would be used as a factor.
  if (value === undefined || value === '') return cents
  // cents / 100 turns the running amount back into the unit exactCents takes. From 5000 cents,
  // rule 1 with 1.5 gives 7500, and rule 2 with 30 gives 8000.
  if (Number(rule) === 1) return exactCents([cents / 100], value, 'round')
  if (Number(rule) === 2) return cents + exactCents([value], 1, 'round')
  return cents
}

/**
 * The amount booked, in cents, as the booking page showed it: the chosen variant with its
 * surcharges (or the wash with its add-ons), times each chosen day's factor.
 */
function bookedCents(product: ServiceProduct, sku: ServiceSku, body: BookingBody, days: readonly string[]): number {
  const factors = dayFactors(String(product.id), new Date())
  const today = new Date()
  const factorOf = (day: string) => {
    const [y, m, d] = day.split('-').map(Number)
    // Whole days between local midnights, used as the index into factors, where today is 0.
    // Rounding absorbs the 23- or 25-hour days of a clock change. A day beyond the list counts
    // with factor 1.
    const at = Math.round((new Date(y, m - 1, d).getTime() - new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) / 86_400_000)
    return factors[at]?.multiple ?? 1
  }
  // Any of the add-on fields marks a wash, even an empty one, so a wash without add-ons still
  // takes this branch.
  if (body.topicalCare !== undefined || body.SPA !== undefined || body.hairCare !== undefined) {
    // washAddOns is declared further down. That works because this line runs only when a booking
    // comes in, after the module has loaded.
    const lists = (washAddOns[textOf(body.petType)] ?? {}) as Record<string, { id: number; price: number }[]>
    // Turns ids such as "101,102" into their listed prices, here 20 and 15 for pet kind 1. An id
    // not in the list adds 0.
    const chosen = (key: 'topicalCare' | 'hairCare' | 'SPA') =>
      textOf(body[key]).split(',').filter(Boolean).map((id) => lists[key]?.find((a) => String(a.id) === id)?.price ?? 0)
    const base = exactCents([sku.price, ...chosen('topicalCare'), ...chosen('hairCare'), ...chosen('SPA')], 1, 'round')
    const pickUp = Number(body.visitType) === 2 ? PICK_UP_CENTS : 0
    // The pick-up fee is added after the day factor, so it is not multiplied. A wash at 88 with
    // add-ons of 20 and 40 makes 14800 cents; times 1.5 that is 22200, plus 1000 gives 23200.
    return exactCents([base / 100], factorOf(days[0]), 'cut') + pickUp
  }
  // Blank surcharges count as 0 and a blank frequency as 1. A price of 45 with graded 30, twice a
  // day, gives 15000 cents.
  let base = exactCents([sku.price, textOf(body.graded) || 0, textOf(body.petServiceType) || 0], textOf(body.frequency) || 1, 'round')
  // The order matters when the rules differ: the second part is applied to the result of the
  // first.
  base = ruled(ruled(base, product.firstCalc, body.secondPrice), product.secondCalc, body.thirdPrice)
  // Each day is rounded on its own and then added: 15000 cents on a factor 1 day and a factor 1.5
  // day make 15000 + 22500 = 37500.
  return days.reduce((sum, day) => sum + exactCents([base / 100], factorOf(day), 'round'), 0)
}

function localDate(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

defineOperations({
  serveFindById: (ctx) => {
    const product = serviceProducts[ctx.query.get('id') ?? '']
    // Hands out a copy, so changes made to the answer cannot reach the shared product table.
    return product ? ok(structuredClone(product)) : fail('服务不存在', '300')
  },

  getSubscribeDate: (ctx) => ok(dayFactors(ctx.query.get('serviceId') ?? '', new Date())),

  exclusiveServiceList: forMember((_member, ctx) => {
    const type = Number(ctx.query.get('type')) === 2 ? 2 : 1
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum')) || 1)
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize')) || 10)
    const rows = exclusiveServices.filter((r) => r.type === type)
    return ok({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
  }),

  // Home visits are paid when booked; an in-store visit is paid at the store.
  submitOrderYes: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as BookingBody
    if (textOf(body.memberId) !== String(member.id)) return fail('预约人与登录账号不符', '300')
    const product = serviceProducts[textOf(body.serviceId)]
    // Variants may sit in a flat list or in lists grouped by key, so both are searched. An unknown
    // product gives no variants and is refused below.
    const variants = [...(product?.skuList ?? []), ...Object.values(product?.skuListMap ?? {}).flat()]
    const sku = variants.find((s) => String(s.id) === textOf(body.serviceSkuId))
    if (!product || !sku) return fail('服务不存在', '300')
    const store = storeById(body.businessId)
    if (!store || Number(store.isService) !== 1) return fail('该门店暂不接受预约', '300')
    const first = textOf(body.appointmentDate)
    // dateString is filled for several days; when it is blank, appointmentDate alone is the
    // booking.
    const days = textOf(body.dateString) ? textOf(body.dateString).split(',') : [first]
    const today = localDate(new Date())
    // Zero-padded dates sort as text in calendar order, so a string comparison is enough to refuse
    // past days. The count must match days, and the first date must equal appointmentDate, which
    // the order stores.
    if (!days.every((d) => DATE.test(d) && d >= today) || Number(body.days) !== days.length || days[0] !== first) {
      return fail('请选择正确的预约日期', '300')
    }
    const slot = textOf(body.appointment)
    if (!(store.timeList ?? []).map(textOf).includes(slot)) return fail('该时段不可预约', '300')
    const petIds = textOf(body.petId).split(',').filter(Boolean)
    // Only the member's own pets are kept; ids of other pets drop out without a refusal.
    const pets = petsOf(member.id).filter((p) => petIds.includes(String(p.id)))
    // visitType 1 gives an unpaid order with type 2 and status 3. Any other value, including a
    // wash with pick-up, gives a paid one with type 1 and status 2.
    const payNow = Number(body.visitType) !== 1
    const order: ServiceOrder = {
      orderId: 0,
      id: 0,
      orderNum: nextOrderNum(),
      memberId: member.id,
      businessId: store.id,
      businessName: textOf(store.storeName),
      businessAddress: [store.province, store.city, store.district, store.address].map(textOf).join(''),
      businessPhone: textOf(store.mobile),
      businessLatitude: store.latitude as number | string,
      type: Number(body.visitType) === 1 ? 2 : 1,
      status: payNow ? 2 : 3,
      serviceId: product.id,
      serviceSkuId: sku.id,
      name: product.name,
      skuName: sku.sku,
      image: product.image,
      price: bookedCents(product, sku, body, days) / 100,
      appointmentDate: first,
      appointment: slot,
      dateString: textOf(body.dateString),
      petList: pets.map((p) => ({ petName: textOf(p.petName) })),
      addTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      remark: textOf(body.content),
      isComment: 0,
      isLottery: 0,
      lottery: null,
      isPay: payNow ? 1 : 0,
    }
    // The id is chosen inside the update, from the current list, and starts at 7001. It replaces
    // the zeros set above in the same order object, so the answer carries it too.
    demoOrders.update((t) => {
      const id = Math.max(7000, ...t.service.map((o) => Number(o.orderId) || 0)) + 1
      order.orderId = id
      order.id = id
      t.service.unshift(order)
    })
    return ok(order)
  }),
})

const washIcon = (name: string) => `/demo-assets/icons/wash-${name}.svg`
/**
 * Derives both pictures from one name: "ear" gives wash-ear.svg and, for the selected state,
 * wash-ear-on.svg.
 */
const addOn = (id: number, name: string, price: number, picture: string) => ({ id, name, price, icon: washIcon(picture), selectIcon: washIcon(`${picture}-on`) })

/** The wash add-ons per pet kind; the cat wash offers no hair care. */
const washAddOns: Record<string, unknown> = {
  1: {
    topicalCare: [addOn(101, '清耳', 20, 'ear'), addOn(102, '剪指甲', 15, 'nail'), addOn(103, '挤肛门腺', 10.1, 'gland')],
    hairCare: [addOn(201, '护毛素', 30, 'hair')],
    SPA: [addOn(301, '牛奶浴', 40, 'milk'), addOn(302, '碳酸浴', 50.2, 'soda')],
  },
  2: {
    topicalCare: [addOn(111, '清耳', 18, 'ear'), addOn(112, '剪指甲', 12, 'nail')],
    hairCare: [],
    SPA: [addOn(311, '牛奶浴', 35, 'milk')],
  },
}

defineOperations({
  serviceSpuPetList: (ctx) => {
    // The page gets its prices from the same table bookedCents charges from, so a change there
    // moves both together. An unknown pet kind finds no entry and fails.
    const lists = washAddOns[ctx.query.get('petType') ?? '']
    return lists ? ok(structuredClone(lists)) : fail('宠物类型有误', '300')
  },

  serveFindById2: (ctx) => {
    const product = serviceProducts[ctx.query.get('id') ?? '']
    // Answers only for products with grouped variants; one with a flat skuList alone is refused
    // here, though serveFindById returns it.
    return product?.skuListMap ? ok(structuredClone(product)) : fail('服务不存在', '300')
  },
})
