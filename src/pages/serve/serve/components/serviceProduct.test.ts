/*
 * Runs the product loader against a hand-made frame and checks its two outcomes: a failed fetch
 * that sets `failed` and leaves the product null, and a good one that passes through `arrived`.
 * Failures are switched on per operation through session storage, which is cleared after each test
 * so that none leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import type { ServiceProduct } from '@/types/service'
import { useServiceProduct, type DetailEntry, type ServiceDetailFrame } from './serviceDetailFrame'

/**
 * The loader reads nothing of the frame but `entry`, so a lone ref is enough behind the cast.
 */
function frameAt(entry: Partial<DetailEntry>): ServiceDetailFrame {
  return { entry: ref<DetailEntry>({ id: '', type: '', businessId: '2', isService: 1, ...entry }) } as unknown as ServiceDetailFrame
}

afterEach(() => sessionStorage.removeItem('demo:failing'))

describe('the product of a service detail page', () => {
  it.each([
    ['serveFindById', '2101'],
    ['serveFindById2', '1688'],
  ] as const)('%s: a failed fetch shows the failed state, and a retry fetches it again', async (operation, id) => {
    sessionStorage.setItem('demo:failing', JSON.stringify({ [operation]: '500' }))
    const seen: [string, string][] = []
    const { product, failed, load } = useServiceProduct(frameAt({ id }), {
      operation,
      // Returns nothing, so the loader falls back to the reply itself as the product.
      arrived: (arrived, businessId) => {
        seen.push([String(arrived.id), businessId])
      },
    })
    await load()
    expect([failed.value, product.value]).toEqual([true, null])
    expect(seen).toEqual([])

    sessionStorage.removeItem('demo:failing')
    await load()
    expect(failed.value).toBe(false)
    expect(String(product.value?.id)).toBe(id)
    // A single entry shows that `arrived` ran for the retry and not for the failed fetch.
    expect(seen).toEqual([[id, '2']])
  })

  it('keeps what the page made of the product', async () => {
    const { product, load } = useServiceProduct(frameAt({ id: '2101' }), {
      arrived: (arrived): ServiceProduct => ({ ...arrived, name: 'adapted' }),
    })
    await load()
    expect(product.value?.name).toBe('adapted')
  })
})
