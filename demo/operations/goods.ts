/*
 * Keeps the shopping carts and serves product details. Lines live in one session table, grouped
 * under a key made from the member and the store; cartSave and storeCartSave both add through
 * saveLine, while xlCartEdit and cartDel find lines by id across the member's carts. Purchase
 * limits are looked up in the catalogue on each add or edit.
 */
import type { CartLine, CartSaveBody } from '@/types/order'
import { textOf } from '@/utils/text'
import { carts, cartKey, goodsProducts } from '../data/goods'
import { defineOperations, type OperationContext } from '../registry'
import { ok, type DemoReply } from '../reply'
import { forMember } from './member'

/** A refusal the cart pages show from `data.message`. */
function refused(message: string): DemoReply<{ message: string }> {
  return { code: 400, message, data: { message } }
}

/**
 * Zero means no limit, and a blank, negative or non-numeric value gives zero. Callers therefore
 * test the result for truth before comparing.
 */
function limitOf(value: unknown): number {
  const n = Number(value)
  return textOf(value) === '' || !Number.isFinite(n) || n <= 0 ? 0 : n
}

/** The limit of a variant as the catalogue knows it, whatever the line claims. */
function variantLimit(goodsId: unknown, productId: unknown): number {
  const variant = goodsProducts[textOf(goodsId)]?.skuList.find((s) => String(s.id) === textOf(productId))
  return limitOf(variant?.userLimit)
}

/**
 * Adds a quantity to a cart, merging it into a matching line or creating a new one. Fractions are
 * cut off first, so 2.7 becomes 2 and 0.5 becomes 0, which is refused.
 */
function saveLine(memberId: number | string, body: Partial<CartSaveBody>, businessId: unknown): DemoReply {
  const number = Math.floor(Number(body.number))
  if (!Number.isFinite(number) || number < 1) return refused('数量不正确')
  const product = goodsProducts[textOf(body.goodsId)]
  // The variant must belong to the named product; an id that exists only under another product is
  // refused.
  if (!product?.skuList.some((s) => String(s.id) === textOf(body.productId))) return refused('商品已下架')
  const limit = variantLimit(body.goodsId, body.productId)
  // The update callback cannot return the answer itself, so it overwrites this default when the
  // limit is exceeded.
  let reply: DemoReply = ok(true, '添加成功')
  carts.update((table) => {
    const list = (table.byCart[cartKey(memberId, textOf(businessId))] ??= [])
    // The remark is part of a line's identity: the same variant with another remark becomes a
    // separate line.
    const same = list.find((l) => String(l.productId) === textOf(body.productId) && textOf(l.skuRemark) === textOf(body.skuRemark))
    const total = (same ? Number(same.number) : 0) + number
    // The limit applies to the line's new total. With a limit of 5 and 3 in the cart, adding 2
    // passes while adding 3 makes 6 and leaves the line at 3.
    if (limit && total > limit) {
      reply = refused(`该商品每人限购${limit}件`)
      return
    }
    if (same) {
      same.number = total
      return
    }
    const line: CartLine = {
      id: table.nextId++,
      memberId,
      businessId: textOf(businessId),
      goodsId: body.goodsId ?? '',
      goodsName: textOf(body.goodsName),
      goodsSn: textOf(body.goodsSn),
      productId: body.productId ?? '',
      specifications: textOf(body.specifications),
      skuRemark: textOf(body.skuRemark),
      picUrl: textOf(body.picUrl),
      price: body.price ?? 0,
      number,
      shareUserId: body.shareUserId ?? '',
    }
    if (limit) line.userLimit = limit
    list.push(line)
  })
  return reply
}

function memberLines(memberId: number | string): CartLine[] {
  // The colon ends the id, so the prefix for member 1 does not match the keys of member 10.
  const prefix = `${memberId}:`
  return Object.entries(carts.read().byCart)
    .filter(([key]) => key.startsWith(prefix))
    .flatMap(([, lines]) => lines)
}

/**
 * Accepts ids as a comma-separated query, a body array or both. Blanks are dropped and duplicates
 * merge, so "3,,3" yields just "3".
 */
function idsOf(ctx: OperationContext): Set<string> {
  const fromQuery = (ctx.query.get('ids') ?? '').split(',')
  const fromBody = Array.isArray((ctx.body as { ids?: unknown })?.ids) ? ((ctx.body as { ids: unknown[] }).ids.map(String)) : []
  return new Set([...fromQuery, ...fromBody].filter(Boolean))
}

defineOperations({
  shopInfo: (ctx) => {
    const product = goodsProducts[ctx.query.get('spuId') ?? '']
    return product ? ok(product) : { code: 400, message: '商品不存在', data: null }
  },

  cartSave: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Partial<CartSaveBody>
    return saveLine(member.id, body, body.businessId)
  }),

  // The store cart has no store field of its own: it is the sample store's.
  storeCartSave: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Partial<CartSaveBody>
    return saveLine(member.id, body, body.businessId ?? '2')
  }),

  // The paging fields come twice (path and query); the first of each counts.
  cartList: forMember((member, ctx) => {
    const businessId = ctx.query.get('businessId') ?? ''
    // A missing, zero or non-numeric page becomes 1, and negative ones are raised to 1. Page 2 of
    // size 10 then takes the lines at positions 10 to 19.
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum')) || 1)
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize')) || 10)
    const lines = carts.read().byCart[cartKey(member.id, businessId)] ?? []
    return ok({ records: lines.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: lines.length })
  }),

  getCartNum: forMember((member, ctx) => {
    const lines = carts.read().byCart[cartKey(member.id, ctx.query.get('businessId') ?? '')] ?? []
    // Adds up quantities, not lines: two lines of 2 and 3 give 5.
    return ok(lines.reduce((sum, l) => sum + Number(l.number), 0))
  }),

  xlCartEdit: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Partial<CartLine>
    // The number replaces the old quantity here, whereas saveLine adds to it, so the limit is
    // checked against the number alone.
    const number = Math.floor(Number(body.number))
    if (!Number.isFinite(number) || number < 1) return refused('数量不正确')
    // Looking only through the member's own lines is the ownership check, so it has to come before
    // the update.
    const line = memberLines(member.id).find((l) => String(l.id) === textOf(body.id))
    if (!line) return refused('购物车商品不存在')
    const limit = variantLimit(line.goodsId, line.productId)
    if (limit && number > limit) return refused(`该商品每人限购${limit}件`)
    carts.update((table) => {
      for (const lines of Object.values(table.byCart)) {
        const found = lines.find((l) => String(l.id) === String(line.id))
        if (found) found.number = number
      }
    })
    return ok(true)
  }),

  cartDel: forMember((member, ctx) => {
    const ids = idsOf(ctx)
    const prefix = `${member.id}:`
    let removed = 0
    carts.update((table) => {
      for (const [key, lines] of Object.entries(table.byCart)) {
        if (!key.startsWith(prefix)) continue
        const kept = lines.filter((l) => !ids.has(String(l.id)))
        // Counting the dropped lines lets a request whose ids match nothing be refused instead of
        // reported as done.
        removed += lines.length - kept.length
        table.byCart[key] = kept
      }
    })
    return removed ? ok(true) : refused('购物车商品不存在')
  }),
})
