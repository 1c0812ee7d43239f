/** Movements of the members' stored-value accounts, newest first. */
export interface DemoMovement {
  id: number
  memberId: number
  businessId: number
  businessName: string
  type: string
  origin: string
  amount: string
  latest: string
  remark: string | null
  createTime: string
}

const STORES = [
  { id: 3001, name: '宠爱有家·红谷滩店' },
  { id: 3002, name: '宠爱有家·八一广场店' },
  { id: 3003, name: '毛孩子宠物生活馆 & 医院' },
]

const KINDS: Array<{ type: string; sign: 1 | -1 }> = [
  { type: '消费', sign: -1 },
  { type: '充值', sign: 1 },
  { type: '消费', sign: -1 },
  { type: '退款', sign: 1 },
  { type: '赠送', sign: 1 },
]

const REMARKS: Array<string | null> = ['洗护套餐', '', '充值送50元', null, '会员日赠送', '<i>猫咪</i>洗澡']

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** 45 movements of member 1001 over three stores: three pages of 20. */
function movementsOf(memberId: number, count: number): DemoMovement[] {
  const balances = new Map(STORES.map((s) => [s.id, 500]))
  const list: DemoMovement[] = []
  for (let i = 0; i < count; i++) {
    const store = STORES[i % STORES.length]
    const kind = KINDS[i % KINDS.length]
    const amount = 10 + ((i * 37) % 90) + (i % 2 ? 0.5 : 0)
    const origin = balances.get(store.id) ?? 0
    const latest = origin + kind.sign * amount
    balances.set(store.id, latest)
    // Two movements a day going back from 2025-07-08, the newest first once reversed.
    const day = new Date(2025, 6, 8 - Math.floor((count - 1 - i) / 2), 9 + (i % 9), (i * 7) % 60, 5)
    list.push({
      id: memberId * 1000 + i,
      memberId,
      businessId: store.id,
      businessName: store.name,
      type: kind.type,
      origin: origin.toFixed(2),
      amount: amount.toFixed(2),
      latest: latest.toFixed(2),
      remark: REMARKS[i % REMARKS.length],
      createTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(day.getHours())}:${pad(day.getMinutes())}:${pad(day.getSeconds())}`,
    })
  }
  return list.reverse()
}

export const MOVEMENT_COUNT = 45

/** By member id; a member not listed has an empty ledger. */
export const ledgers: Record<number, DemoMovement[]> = {
  1001: movementsOf(1001, MOVEMENT_COUNT),
}
