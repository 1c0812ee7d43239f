/*
 * Keeps the demo's points state in two session tables: one record per member, keyed by the member
 * id as text, and the supporters of each reward record. pointsOf reads a member's record, and
 * changePoints alters it inside the table's update, so a change should go through the latter. Both
 * fall back to the same blank record for a member the seed does not name, but only changePoints
 * puts that record in the table. The goods, prizes and helper names are plain constants beside
 * this state; a member's records and remaining exchanges refer to the goods by id.
 */
import { sessionTable } from '../session'

/**
 * FULL_BOARD calls this while the module loads, so it must stay declared above that list. The
 * supporters use the same numbers as the board, so a nickname keeps its picture in both: 2 is 旺财妈妈
 * in each.
 */
const avatar = (n: number) => `/demo-assets/oss/avatar-${n}.png`

export interface DemoTask {
  id: number
  taskName: string
  taskIcon: string
  basePoints: number
  /**
   * JSON kept as text, not an object, so a reader has to parse it first.
   */
  conditionRule: string
  completed: boolean
  rewardClaimed: boolean
}

/**
 * Rank is stored, not derived from the position: two rows with 20 signs both carry 3 and the next
 * row carries 5. A nickname may be empty.
 */
export interface DemoRank {
  rank: number
  avatar: string
  nickname: string
  signCount: number
}

export interface DemoPrizeWon {
  id: number
  prizeName: string
  status: 'VERIFIED' | 'UNVERIFIED'
  redeemCode: string
}

/** One member's Quillet: streak, balance, history, tasks, exchanges and draws. */
export interface MemberPoints {
  streak: number
  signedToday: boolean
  balance: number
  /**
   * Newest first in the seeds, unlike records, which grow at the end.
   */
  history: { completionDate: string; awardedPoints: number }[]
  tasks: DemoTask[]
  leaderboard: DemoRank[]
  /**
   * 0 when the member has no row on the leaderboard.
   */
  ownRank: number
  /** exchanges left per points-goods id (absent: the item's limit) */
  exchangesLeft: Record<string, number>
  /** the member's exchange records, newest last */
  records: { id: number; goodsId: number; createTime: string }[]
  ticket: string
  draws: number
  prize: DemoPrizeWon | null
}

export interface DemoPointsGoods {
  id: number
  goodsName: string
  goodsImg: string
  disabledGoodsImg: string
  pointsRequired: number
  limitPerUser: number
}

/** Thirteen items: two pages of ten and three. */
export const pointsGoods: DemoPointsGoods[] = [
  ['宠物除臭喷雾', 500, 2],
  ['鲜粮体验装', 520, 1],
  ['定制宠物牌', 800, 1],
  ['猫抓板', 300, 3],
  ['狗狗飞盘', 260, 2],
  ['洗护体验券', 600, 1],
  ['鸡肉冻干', 420, 2],
  ['宠物湿巾', 150, 5],
  ['猫薄荷球', 120, 3],
  ['牵引绳', 680, 1],
  ['宠物毛梳', 240, 2],
  ['磨牙棒', 180, 3],
  ['宠物水壶', 360, 1],
].map(([goodsName, pointsRequired, limitPerUser], i) => ({
  id: 601 + i,
  goodsName: goodsName as string,
  goodsImg: `/demo-assets/oss/points-goods-${i + 1}.png`,
  disabledGoodsImg: `/demo-assets/oss/points-goods-${i + 1}-grey.png`,
  pointsRequired: pointsRequired as number,
  limitPerUser: limitPerUser as number,
}))

export const lotteryPrizes = [
  { id: 11, prizeName: '宠物洗护套餐' },
  { id: 12, prizeName: '鲜粮月卡' },
  { id: 13, prizeName: '猫爬架' },
  { id: 14, prizeName: '宠物体检券' },
]

/** What three friends may be: the supporters listed by a record. */
export const helperNames = ['小橘的主人', '旺财妈妈', '布丁爸爸', '年糕家长']

/**
 * Only the first task takes its state from the caller; the other two start open and unclaimed.
 * Each call builds new objects, so completing a task for one member leaves the others' lists
 * alone.
 */
function tasks(first: Pick<DemoTask, 'completed' | 'rewardClaimed'>): DemoTask[] {
  return [
    { id: 1, taskName: '每日签到', taskIcon: '/demo-assets/oss/task-sign.png', basePoints: 10, conditionRule: '{"type":"sign","times":1}', ...first },
    { id: 2, taskName: '每日发布宠友圈', taskIcon: '/demo-assets/oss/task-moment.png', basePoints: 20, conditionRule: '{"type":"moment","times":1}', completed: false, rewardClaimed: false },
    { id: 3, taskName: '每日发布评论', taskIcon: '/demo-assets/oss/task-comment.png', basePoints: 5, conditionRule: '{"type":"comment","times":1}', completed: false, rewardClaimed: false },
  ]
}

/**
 * Builds count entries going back one day at a time from the 8th, so count must not exceed 8: a
 * ninth entry would get day 00. With 3, the days are 08, 07 and 06, at 08:10, 08:11 and 08:12.
 */
function historyOf(count: number): MemberPoints['history'] {
  return Array.from({ length: count }, (_, i) => ({ completionDate: `2025-07-${String(8 - i).padStart(2, '0')} 08:${String(10 + i).padStart(2, '0')}:00`, awardedPoints: 10 }))
}

/** A full board: two members share the third place, so the fourth entry carries rank 3. */
const FULL_BOARD: DemoRank[] = [
  { rank: 1, avatar: avatar(1), nickname: '年糕家长', signCount: 26 },
  { rank: 2, avatar: avatar(2), nickname: '旺财妈妈', signCount: 24 },
  { rank: 3, avatar: avatar(3), nickname: '布丁爸爸', signCount: 20 },
  { rank: 3, avatar: avatar(4), nickname: '小橘的主人', signCount: 20 },
  { rank: 5, avatar: avatar(5), nickname: '', signCount: 18 },
  { rank: 6, avatar: '/demo-assets/img/demo-avatar-1001.png', nickname: '豆豆的铲屎官', signCount: 6 },
]

/**
 * Member 1001's balance of 520 pays exactly for item 602 and falls short of item 603 at 800, while
 * item 604 has no exchanges left. Member 1003 gets the first five rows of the board, which drops
 * the row of rank 6, so ownRank is 0 there.
 */
const seed = (): Record<string, MemberPoints> => ({
  // The day before the week's milestone, not signed yet; the task done and waiting.
  1001: {
    streak: 6,
    signedToday: false,
    balance: 520,
    history: historyOf(6),
    tasks: tasks({ completed: true, rewardClaimed: false }),
    leaderboard: FULL_BOARD,
    ownRank: 6,
    exchangesLeft: { 604: 0 },
    records: Array.from({ length: 11 }, (_, i) => ({ id: 8001 + i, goodsId: 601 + (i % 13), createTime: `2025-06-${String(10 + i).padStart(2, '0')} 10:00:00` })),
    ticket: '',
    draws: 2,
    prize: null,
  },
  // A month signed, today included; nothing earned to show, the draw redeemed.
  1002: {
    streak: 30,
    signedToday: true,
    balance: 0,
    history: [],
    tasks: tasks({ completed: true, rewardClaimed: true }),
    leaderboard: [
      { rank: 1, avatar: avatar(6), nickname: '用户5502', signCount: 30 },
      { rank: 2, avatar: avatar(7), nickname: '', signCount: 12 },
    ],
    ownRank: 1,
    exchangesLeft: {},
    records: [],
    ticket: '',
    draws: 0,
    prize: { id: 12, prizeName: '鲜粮月卡', status: 'VERIFIED', redeemCode: 'RD1002' },
  },
  // Two weeks in, the week's reward waiting for its postage; no phone number yet for the draw.
  1003: {
    streak: 14,
    signedToday: false,
    balance: 140,
    history: historyOf(3),
    tasks: tasks({ completed: false, rewardClaimed: false }),
    leaderboard: FULL_BOARD.slice(0, 5),
    ownRank: 0,
    exchangesLeft: {},
    records: [],
    ticket: '',
    draws: 1,
    prize: null,
  },
})

/**
 * A function rather than a constant, because changePoints mutates what it returns: a shared object
 * would leak one member's changes into the next.
 */
function fresh(): MemberPoints {
  return {
    streak: 0,
    signedToday: false,
    balance: 0,
    history: [],
    tasks: tasks({ completed: false, rewardClaimed: false }),
    leaderboard: [],
    ownRank: 0,
    exchangesLeft: {},
    records: [],
    ticket: '',
    draws: 1,
    prize: null,
  }
}

export const demoPoints = sessionTable<Record<string, MemberPoints>>('points', seed)

/** Supporters of each streak-reward record, by record id. */
export const demoSupporters = sessionTable<Record<string, { avatar: string; nickname: string }[]>>('supporters', () => ({
  9001: [
    { avatar: avatar(2), nickname: '旺财妈妈' },
    { avatar: avatar(3), nickname: '布丁爸爸' },
  ],
  9002: [
    { avatar: avatar(1), nickname: '年糕家长' },
    { avatar: avatar(2), nickname: '旺财妈妈' },
    { avatar: avatar(3), nickname: '布丁爸爸' },
  ],
}))

/** The member's points, seeded on first use. */
export function pointsOf(memberId: number | string): MemberPoints {
  // For a member without an entry this blank record is not stored, so anything written to it is
  // lost; use changePoints to keep a change.
  return demoPoints.read()[String(memberId)] ?? fresh()
}

/**
 * Runs change on the member's record inside one table update and hands back whatever change
 * returns, so a caller can alter the balance and get an outcome in one step. The callback should
 * mutate the record it is given; a new object it returns is passed on as the result and not
 * stored.
 */
export function changePoints<T>(memberId: number | string, change: (p: MemberPoints) => T): T {
  let result: T
  demoPoints.update((table) => {
    const key = String(memberId)
    const mine = table[key] ?? fresh()
    // Stored before change runs, so a blank record made just above becomes part of the table.
    table[key] = mine
    result = change(mine)
  })
  // The assertion holds only because update runs its callback before it returns; a deferred
  // callback would leave result undefined here.
  return result!
}
