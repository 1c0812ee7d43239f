import type { MineReminder } from '@/types/user'

export interface WorkItem {
  id: number
  label: string
  picture: string
  target: string
  /** orders waiting; 0 shows no badge */
  count: number
}

export interface CommunityItem {
  id: number
  label: string
  picture: string
  target: string
  /** shown to distributors only */
  distributorsOnly?: boolean
}

export interface OperateItem {
  id: number
  label: string
  picture: string
  /** "" for the customer-service chat, which opens no page */
  target: string
}

export const IN_STORE_TARGET = '/order/order/orderList?tabTopValue=3&tabBottomValue=11'

export function createWorkList(): WorkItem[] {
  return [
    { id: 1, label: '我的订单', picture: '20250625/0625image2.png', target: '/order/order/orderList', count: 0 },
    {
      id: 2,
      label: '待收货',
      picture: '20250621/0621image2.png',
      target: '/order/order/orderList?tabTopValue=1&tabBottomValue=3',
      count: 0,
    },
    {
      id: 3,
      label: '待服务',
      picture: '20250621/0621image3.png',
      target: '/order/order/orderList?tabTopValue=2&tabBottomValue=3',
      count: 0,
    },
    {
      id: 4,
      label: '待评价',
      picture: '20250621/0621image4.png',
      target: '/order/order/orderList?tabTopValue=2&tabBottomValue=12',
      count: 0,
    },
  ]
}

export const communityList: readonly CommunityItem[] = [
  { id: 0, label: '添加宠物', picture: '20250621/0621image5.png', target: '/home/home/addPet' },
  { id: 5, label: '签到', picture: '20250621/0621image7.png', target: '/mall/mall/signInIndex' },
  { id: 7, label: 'Quillet商城', picture: '20250621/0621image8.png', target: '/mall/mall/pointsMall' },
  { id: 4, label: '品牌', picture: '20250621/0621image9.png', target: '/pages/tabBar/home/home' },
  { id: 1, label: '我的活动', picture: '20250621/0621image10.png', target: '/my/my/myActivityList' },
  { id: 3, label: '兼职申请', picture: '20250621/0621image15.png', target: '/my/my/partTimeJob' },
  { id: 6, label: '优惠券', picture: '20250621/0621image11.png', target: '/mall/mall/discountTicket' },
  { id: 8, label: '我的NFC', picture: '20250621/0621image12.png', target: '/my/my/userDevice' },
  {
    id: 19,
    label: '分销二维码',
    picture: '20250621/0621image14.png',
    target: '/my/my/distributionCode',
    distributorsOnly: true,
  },
  { id: 9, label: '账户流水', picture: '20250708/20250708_icon1.png', target: '/my/my/accountRecord' },
]

export const INVITE_PICTURE = '20250621/0621image13.png'

export const operateList: readonly OperateItem[] = [
  { id: 1, label: '个人信息', picture: '120250402iconImg16.png', target: '/my/my/userInfo' },
  { id: 2, label: '地址管理', picture: '120250402iconImg17.png', target: '/my/my/addressList' },
  { id: 3, label: '帮助中心', picture: '120250402iconImg18.png', target: '/my/my/helpCenter' },
  { id: 4, label: '在线客服', picture: '20250505/0505image3.png', target: '' },
  { id: 5, label: '设置', picture: '120250402iconImg20.png', target: '/my/my/setUp' },
]

function count(value: unknown): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/**
 * Puts a `getMineReminder` reply into the shortcuts. Once an in-store order is waiting,
 * "待收货" leads to the in-store orders for the rest of the page's life.
 */
export function applyReminder(list: WorkItem[], reminder: MineReminder): void {
  for (const item of list) {
    if (item.id === 4) item.count = count(reminder.evaluate)
    if (item.id === 3) item.count = count(reminder.service)
    if (item.id === 2) {
      item.count = count(reminder.fresh) + count(reminder.store)
      if (count(reminder.store) !== 0) item.target = IN_STORE_TARGET
    }
  }
}

/** The badge over a shortcut: nothing for 0, the count, or "99+" past 99. */
export function badgeText(value: number): string {
  if (!value) return ''
  return value > 99 ? '99+' : String(value)
}

/** Badge width in rpx: one digit, two digits, or "99+". */
export function badgeWidth(text: string): number {
  if (text.length <= 1) return 30
  if (text.length === 2) return 45
  return 55
}

/** Today as "YYYY-M-D" without leading zeros, the income calendar's last day. */
export function maxDateOf(today: Date): string {
  return `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`
}

/** An avatar counts as a default one when it is empty or WeChat's default picture. */
export function isDefaultAvatar(avatar: unknown, defaultAvatarUrl: string): boolean {
  return !avatar || avatar === defaultAvatarUrl
}

/** The member's own link binds nothing: ids compare as numbers. */
export function bindsReferrer(memberId: unknown, reference: string): boolean {
  return Number(memberId) !== Number(reference)
}
