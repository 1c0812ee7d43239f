import { describe, expect, it } from 'vitest'
import { DEMO_TOKEN } from '../data/user'

const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** The next day from tomorrow on that is (or is not) a weekend day, when the demo charges 1.5 times. */
function nextDay(weekend: boolean): string {
  const d = new Date()
  do d.setDate(d.getDate() + 1)
  while ((d.getDay() === 0 || d.getDay() === 6) !== weekend)
  return ymd(d)
}

async function book(body: Record<string, unknown>): Promise<{ code: unknown; data: { price: number; orderId: number } }> {
  const reply = await fetch('http://localhost/demo-api/app/subscribe/sub', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: DEMO_TOKEN },
    body: JSON.stringify({ memberId: 1001, petId: '501', businessId: 2, appointment: '08:30~10:30', ...body }),
  })
  return reply.json()
}

describe('demo bookings', () => {
  it.each([
    // 上门喂猫 30分钟 (45) with two pets (+30), twice a day, on a weekday and a weekend day (× 1.5).
    ['a home visit with its surcharges over two days', { serviceId: 2101, serviceSkuId: 21011, graded: 30, frequency: 2 }, [false, true], 150 + 225],
    // 药浴护理 (158.005) for a dog (+0.005): the variant and surcharge add up before the cents are rounded.
    ['a price of more than two decimals', { serviceId: 2201, serviceSkuId: 22011, petServiceType: 0.005 }, [false], 158.01],
    // 宠物寄养 (50) in a dearer room (+30) with the transfer (+25.5).
    ['a partner service by its rules', { serviceId: 3002, serviceSkuId: 30021, secondPrice: 30, thirdPrice: 25.5 }, [false], 105.5],
    // 狗狗洗护 小型犬 (88) with 清耳 (20) and 牛奶浴 (40), picked up (+10), on a weekend day: cut, not rounded.
    ['a wash with its add-ons and pick-up', { serviceId: 1686, serviceSkuId: 16861, petType: 1, topicalCare: '101', hairCare: '', SPA: 301, visitType: 2 }, [true], 222 + 10],
  ])('keeps what was booked: %s', async (_, choice, weekends, amount) => {
    const dates = weekends.map(nextDay)
    const reply = await book({ ...choice, appointmentDate: dates[0], dateString: dates.length > 1 ? dates.join(',') : '', days: dates.length })
    expect(reply.code).toBe(200)
    expect(reply.data.price).toBe(amount)
    // The order list shows the same amount, under home visits or in-store visits.
    const rows = []
    for (const type of [1, 2]) {
      const list = await fetch(`http://localhost/demo-api/app/subscribe/list?memberId=1001&pageNum=1&pageSize=100&status=`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: DEMO_TOKEN },
        body: JSON.stringify({ type }),
      })
      rows.push(...((await list.json()) as { data: { rows: { orderId: number; price: number }[] } }).data.rows)
    }
    expect(rows.find((row) => row.orderId === reply.data.orderId)?.price).toBe(amount)
  })
})
