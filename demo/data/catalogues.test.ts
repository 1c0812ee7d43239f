import { describe, expect, it } from 'vitest'
import { goodsProducts } from './goods'
import { demoOrders } from './orders'
import { sampleGoodsReviews, sampleServiceReviews } from './orderSamples'
import { lowestServicePrice, serviceProducts, serviceVariants } from './services'
import { freshCatalogue, serviceCatalogue, stores } from './stores'

const goodsVariants = (id: number | string) => goodsProducts[id]?.skuList ?? []
const lowestGoodsPrice = (id: number | string) => {
  const product = goodsProducts[id]
  const prices = goodsVariants(id).map((sku) => Number(sku.price))
  return Number(product.priceMin) || Math.min(...prices)
}

describe('the demo records agree with themselves', () => {
  it('shows each service of a catalogue with the name, price and sales of its detail', () => {
    for (const store of stores) {
      for (const category of Object.values(serviceCatalogue(store)).flat()) {
        for (const entry of category.spuList) {
          const product = serviceProducts[entry.id]
          expect(product, `store ${store.id}: service ${entry.id}`).toBeDefined()
          expect([entry.name, entry.priceMax, entry.sales]).toEqual([product.name, lowestServicePrice(product), Number(product.sales)])
        }
      }
    }
  })

  it('shows each fresh product and set meal of a catalogue with its name, price and a number sold', () => {
    for (const store of stores) {
      const { cat, dog } = freshCatalogue(store)
      for (const entry of [...cat, ...dog].flatMap((category) => category.spuList)) {
        const product = goodsProducts[entry.id]
        expect(product, `product ${entry.id}`).toBeDefined()
        expect([entry.name, entry.priceMin, entry.sales]).toEqual([product.name, lowestGoodsPrice(entry.id), product.sales])
      }
    }
    for (const product of Object.values(goodsProducts)) expect(typeof product.sales, `${product.name} sold`).toBe('number')
  })

  it('names every ordered or reviewed service and product as its detail does, at its price', () => {
    const orders = demoOrders.read()
    for (const order of orders.service) {
      const product = serviceProducts[String(order.serviceId)]
      expect(product, `order ${order.orderId}`).toBeDefined()
      const sku = serviceVariants(product).find((s) => s.id === order.serviceSkuId)
      expect([order.name, order.skuName, order.price]).toEqual([product.name, sku?.sku, Number(sku?.price)])
    }
    for (const line of orders.goods.flatMap((order) => order.goodsList ?? [])) {
      const sku = goodsVariants(String(line.goodsId)).find((s) => s.id === line.goodsSkuId)
      expect([line.goodsName, line.price], `goods ${line.goodsId}`).toEqual([goodsProducts[String(line.goodsId)]?.name, Number(sku?.price)])
    }
    for (const review of sampleServiceReviews()) {
      const product = serviceProducts[review.spuId]
      expect([review.spuName, review.skuName]).toEqual([product?.name, serviceVariants(product).find((s) => s.id === review.skuId)?.sku])
    }
    for (const review of sampleGoodsReviews()) expect(review.spuName).toBe(goodsProducts[review.spuId]?.name)
  })
})
