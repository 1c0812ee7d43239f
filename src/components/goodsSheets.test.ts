/*
 * Runs the SKU picker and the cart sheet inside a small host page against the demo back end. Tests
 * drive both components through their refs or by clicking buttons, then compare the stored cart,
 * the toasts, the page stack and the logs the host keeps. `settle` is awaited after an action so
 * that requests and rendering finish before anything is read. Storage, logs and page are set up
 * afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@demo/node'
import { carts, cartKey } from '@demo/data/goods'
import { setStorageSync } from '@/platform/storage'
import { getCurrentPages } from '@/platform/pageStack'
import * as ui from '@/platform/ui'
import { closePages, openPages, settle, toastTitles } from '@/test/pageTestKit'
import type { CartLine } from '@/types/order'
import { decodeRecord } from '@/utils/pageQuery'
import goodsCat from './goodsCat.vue'
import normsPop from './normsPop.vue'

interface Picker {
  cartCilck(spuId: number | string, recommendId?: number | string, productName?: string): void
  show: boolean
  value: number
}
interface Cart {
  openGoodsCat(businessId: number | string): Promise<void>
  IsGoodsCat: boolean
  shopList: CartLine[]
  checkList: CartLine[]
  isChangeAll: boolean
  totalPrice: string
  changeAll(): void
  tick(line: CartLine): void
  plus(line: CartLine): void
  minus(line: CartLine): void
  save(line: CartLine): Promise<void>
  settle(): void
}

const picker = ref<Picker | null>(null)
const cart = ref<Cart | null>(null)
/**
 * The three logs are constants that the host's handlers write to, so they are emptied in place
 * between tests. `hostCalls` records calls of the page's exposed method, while the other two
 * record events emitted by the sheets.
 */
const hostCalls: string[] = []
const pickerEvents: string[] = []
const cartEvents: number[] = []

/** A goods page: one picker and one cart sheet, and the `getSku` the cart sheet calls. */
const Host = defineComponent({
  setup(_, { expose }) {
    expose({ getSku: () => hostCalls.push('getSku') })
    return () =>
      h('div', [
        h(normsPop, { ref: picker, source: 'goods', merchantId: 2, onGetSku: (s: string) => pickerEvents.push(s) }),
        h(goodsCat, { ref: cart, onGetSku: () => cartEvents.push(1) }),
      ])
  },
})

let outlet: Awaited<ReturnType<typeof openPages>> | undefined

/**
 * Writes the cart of member 1001 at merchant 2, the same pair the tests sign in and open with.
 * Line i gets id i + 1 and product 1011 + i, and fields given by the test override the defaults.
 * An empty array stores a cart with no lines.
 */
function seedCart(lines: Partial<CartLine>[]): void {
  carts.write({
    byCart: {
      [cartKey(1001, 2)]: lines.map((l, i) => ({
        id: i + 1, memberId: 1001, businessId: '2', goodsId: 101, goodsName: `鲜粮${i + 1}`, productId: 1011 + i,
        specifications: '500g', price: 0.1, number: 1, ...l,
      })) as CartLine[],
    },
    nextId: lines.length + 1,
  })
}

/**
 * Searches the whole document rather than one component, and throws with the wanted text so that a
 * missing button is named in the failure.
 */
function button(text: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

beforeEach(async () => {
  // The member is stored before the page opens, so the components find a signed-in user from the
  // start.
  setStorageSync('Authorization', 'demo-token-member-1001')
  setStorageSync('user', { id: 1001 })
  hostCalls.length = 0
  pickerEvents.length = 0
  cartEvents.length = 0
  vi.spyOn(ui, 'showToast')
  outlet = await openPages({ 'my/my/uploadCode': Host }, '/my/my/uploadCode')
})

afterEach(async () => {
  await closePages(outlet)
  // Markup left in the body could otherwise be found by `button` in the next test.
  document.body.innerHTML = ''
})

describe('SKU picker', () => {
  it('adds the first variant with its limit and tells the host', async () => {
    picker.value!.cartCilck(101, 9)
    await settle()
    button('加入购物车').click()
    await settle()
    const [line] = carts.read().byCart[cartKey(1001, 2)]
    // The second argument of `cartCilck`, 9, ends up on the line as `shareUserId`.
    expect(line).toMatchObject({ productId: 1011, specifications: '鸡肉鲜粮 500g', number: 1, shareUserId: 9, userLimit: 3 })
    expect(pickerEvents).toEqual(['鸡肉鲜粮 500g'])
    expect(picker.value!.show).toBe(false)
    expect(toastTitles()).toContain('成功加入购物车')
  })

  it.each([
    ['a product without variants', 105],
    ['a product that does not load', 999],
  ])('%s adds and buys nothing', async (_, spuId) => {
    picker.value!.cartCilck(spuId)
    await settle()
    button('加入购物车').click()
    button('立即购买').click()
    await settle()
    // Nothing was seeded, so the cart has no entry at all; the single page on the stack shows that
    // buying opened nothing.
    expect(carts.read().byCart[cartKey(1001, 2)]).toBeUndefined()
    expect(getCurrentPages()).toHaveLength(1)
    expect(pickerEvents).toEqual([])
  })

  it('an earlier product is not added while the requested one is loading', async () => {
    // Product 102 loads fully first, so the picker has an earlier product it could wrongly add
    // once 101 is requested.
    picker.value!.cartCilck(102)
    await settle()
    server.use(http.get('*/app/shop/spu/findById', async () => {
      // This wait never ends, so the request for 101 stays pending for the rest of the test.
      await delay('infinite')
      return HttpResponse.json({})
    }))
    picker.value!.cartCilck(101)
    await settle()
    button('加入购物车').click()
    await settle()
    expect(carts.read().byCart[cartKey(1001, 2)]).toBeUndefined()
  })

  it('a second tap while saving saves once', async () => {
    picker.value!.cartCilck(102)
    await settle()
    button('加入购物车').click()
    // Both clicks happen before anything is awaited. A second save would show up as another line
    // or as a number above 1, so both are checked.
    button('加入购物车').click()
    await settle()
    expect(carts.read().byCart[cartKey(1001, 2)]).toHaveLength(1)
    expect(carts.read().byCart[cartKey(1001, 2)][0].number).toBe(1)
  })

  it('a refusal shows the message inside data; a lost reply changes nothing and says the network failed', async () => {
    seedCart([{ productId: 1041, goodsId: 104, number: 1 }])
    picker.value!.cartCilck(104)
    await settle()
    button('加入购物车').click()
    await settle()
    expect(toastTitles()).toContain('该商品每人限购1件')
    // The refused save still emits `getSku`; the count staying at 1 further down shows that a lost
    // reply does not.
    expect(pickerEvents).toHaveLength(1)

    // Forgets the refusal's toast, so the exact list below holds what the lost reply caused and
    // nothing else.
    vi.mocked(ui.showToast).mockClear()
    picker.value!.cartCilck(102)
    await settle()
    server.use(http.post('*/app/cart/save', () => HttpResponse.error()))
    button('加入购物车').click()
    await settle()
    expect(picker.value!.show).toBe(true)
    expect(pickerEvents).toHaveLength(1)
    expect(toastTitles()).toEqual(['网络异常，请稍后重试'])
  })
})

describe('cart sheet', () => {
  it('loads every line ticked; single ticks leave select-all on, which then unticks all', async () => {
    seedCart([{ price: 0.1 }, { price: 0.2 }, { price: 19.9, number: 3 }])
    await cart.value!.openGoodsCat(2)
    await settle()
    // 0.1 + 0.2 + 3 × 19.9 = 60.00. Without the third line, the floating-point sum
    // 0.30000000000000004 must still read 0.30.
    expect(cart.value!.totalPrice).toBe('60.00')
    cart.value!.tick(cart.value!.shopList[2])
    expect(cart.value!.totalPrice).toBe('0.30')
    expect(cart.value!.isChangeAll).toBe(true)
    // `isChangeAll` is still true with two of three lines ticked, so this call clears the ticks
    // instead of completing them.
    cart.value!.changeAll()
    expect(cart.value!.checkList).toEqual([])
    expect(cart.value!.totalPrice).toBe('0.00')
    cart.value!.settle()
    expect(toastTitles()).toContain('请先选择商品！')
    cart.value!.changeAll()
    expect(cart.value!.checkList).toHaveLength(3)
  })

  it('a refused save puts back what the back end holds, and checkout carries that', async () => {
    seedCart([{ goodsId: 101, productId: 1011, userLimit: 3, number: 3, price: 19.9 }])
    await cart.value!.openGoodsCat(2)
    await settle()
    const line = cart.value!.shopList[0]
    cart.value!.plus(line)
    expect(toastTitles()).toContain('仅限购3件！')

    // Setting the number directly goes round the limit check in `plus`, so the refusal has to come
    // from the back end. The line then returns to 3, and 3 × 19.9 = 59.70.
    line.number = 5
    await cart.value!.save(line)
    await settle()
    expect(toastTitles()).toContain('该商品每人限购3件')
    expect(cart.value!.shopList[0].number).toBe(3)
    expect(cart.value!.totalPrice).toBe('59.70')
    cart.value!.settle()
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('order/order/cartConfirm')
    expect(decodeRecord<CartLine[]>(top.options.msg)?.map((l) => l.number)).toEqual([3])
  })

  it('saves of one line go in order, the newest last', async () => {
    seedCart([{ number: 1 }])
    await cart.value!.openGoodsCat(2)
    await settle()
    const sent: number[] = []
    let first = true
    // The first edit is held for 30 ms before it is logged. If the second were sent without
    // waiting for it, the log would read 3, 2.
    server.use(http.post('*/app/cart/edit', async ({ request }) => {
      const body = (await request.json()) as CartLine
      if (first) {
        first = false
        await delay(30)
      }
      sent.push(body.number)
      return HttpResponse.json({ code: 200, message: '', data: true })
    }))
    const line = cart.value!.shopList[0]
    cart.value!.plus(line)
    cart.value!.plus(line)
    // Waits in real time for longer than the 30 ms hold, so both edits have been answered before
    // the log is compared.
    await new Promise((r) => setTimeout(r, 60))
    await settle()
    expect(sent).toEqual([2, 3])
    expect(cart.value!.totalPrice).toBe('0.30')
  })

  it('deleting a line asks, calls the host and reloads the rest ticked', async () => {
    seedCart([{}, {}])
    await cart.value!.openGoodsCat(2)
    await settle()
    // Unticks the line that will remain, so its tick at the end can only come from the reload.
    cart.value!.tick(cart.value!.shopList[1])
    // The first question is declined and leaves both lines; the second is confirmed and deletes
    // the first line. Both lines hold number 1, where `minus` asks instead of lowering.
    const ask = vi.spyOn(ui, 'showModal').mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false })
    cart.value!.minus(cart.value!.shopList[0])
    await settle()
    expect(cart.value!.shopList).toHaveLength(2)
    cart.value!.minus(cart.value!.shopList[0])
    await settle()
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: '删除', content: '删除后将无法恢复，是否继续操作？' }))
    expect(hostCalls).toEqual(['getSku'])
    expect(cart.value!.shopList.map((l) => l.id)).toEqual([2])
    expect(cart.value!.checkList).toHaveLength(1)
  })

  it('an empty cart closes the sheet and says so to the host', async () => {
    seedCart([])
    await cart.value!.openGoodsCat(2)
    await settle()
    expect(cart.value!.IsGoodsCat).toBe(false)
    expect(cartEvents).toHaveLength(1)
  })
})
