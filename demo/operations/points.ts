/*
 * Runs the demo's points: daily sign-ins, tasks, streak rewards, goods exchange and prize draws.
 * Handlers read a member's state with pointsOf, go through their refusals, and only then write
 * through changePoints, so a refused request costs nothing. Streak rewards are stored with
 * demoOrders and their supporters in demoSupporters, joined by the reward's id. When the module
 * loads it also wraps the WeChat login, which must already be registered by then.
 */
import dayjs from 'dayjs'
import { textOf } from '@/utils/text'
import { accounts, memberIdOfToken, saveMember } from '../data/user'
import { demoOrders } from '../data/orders'
import { changePoints, demoSupporters, helperNames, lotteryPrizes, pointsGoods, pointsOf, type MemberPoints } from '../data/points'
import { defineOperations, operations, type OperationContext, type OperationHandler } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'
// The WeChat login below is the user domain's, wrapped: that domain must have registered it first.
import './user'

type Body = Record<string, unknown>

function bodyOf(ctx: OperationContext): Body {
  // A missing or plain-text body becomes an empty object, so handlers can read its fields without
  // checking first.
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Body) : {}
}

function arg(ctx: OperationContext, name: string): string {
  // The query wins over the body, even when its value is blank, because ?? passes over only null
  // and undefined.
  return ctx.query.get(name) ?? textOf(bodyOf(ctx)[name])
}

function page(ctx: OperationContext): { pageNum: number; pageSize: number } | undefined {
  // Absent values become 1 and 10, but bad ones are not corrected: '0', '1.5' or 'abc' gives
  // undefined, and callers answer with a refusal.
  const pageNum = Number(arg(ctx, 'pageNum') || 1)
  const pageSize = Number(arg(ctx, 'pageSize') || 10)
  return Number.isInteger(pageNum) && pageNum > 0 && Number.isInteger(pageSize) && pageSize > 0 ? { pageNum, pageSize } : undefined
}

const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

function credit(p: MemberPoints, points: number): void {
  // Balance and history change together here, so earning points should go through this function.
  // New rows go to the front, which keeps the history newest first.
  p.balance += points
  p.history.unshift({ completionDate: stamp(), awardedPoints: points })
}

function exchangesLeft(p: MemberPoints, goodsId: number): number {
  const goods = pointsGoods.find((g) => g.id === goodsId)
  // The member's own count comes first, and a stored 0 is respected because ?? does not skip it.
  // Before the first exchange the goods' limit applies; unknown goods give 0.
  return p.exchangesLeft[String(goodsId)] ?? goods?.limitPerUser ?? 0
}

function goodsFor(p: MemberPoints, goodsId: number) {
  const goods = pointsGoods.find((g) => g.id === goodsId)
  // The count is added to a copy, since the goods list is shared by all members.
  return goods ? { ...goods, userExchangeCount: exchangesLeft(p, goodsId) } : undefined
}

function rewardOf(memberId: number, type: number) {
  // Both comparisons are strict, so callers convert the member id and type to numbers first.
  const record = demoOrders.read().exchanges.find((r) => r.memberId === memberId && r.type === type)
  if (!record) return null
  // Supporters are keyed by the reward's id as text; a reward nobody has supported gets an empty
  // list.
  return { id: record.id, status: record.status, memberList: demoSupporters.read()[String(record.id)] ?? [] }
}

/** This month's dates, the streak's days marked 1. */
function monthOf(p: MemberPoints): Record<string, number> {
  const today = dayjs().startOf('day')
  // Before today's sign-in the streak ends yesterday. On the 10th with a streak of 3, the marked
  // days are the 7th to 9th when not yet signed, and the 8th to 10th once signed.
  const last = p.signedToday ? today : today.subtract(1, 'day')
  const first = last.subtract(Math.max(p.streak, 0) - 1, 'day')
  const days: Record<string, number> = {}
  // The loop covers the whole month, so coming days appear as 0 and streak days from last month
  // are left out. dayjs values are immutable, hence the reassignment of d.
  for (let d = today.startOf('month'); !d.isAfter(today.endOf('month'), 'day'); d = d.add(1, 'day')) {
    days[d.format('YYYY-MM-DD')] = p.streak > 0 && !d.isBefore(first, 'day') && !d.isAfter(last, 'day') ? 1 : 0
  }
  return days
}

defineOperations({
  signTotal: forMember((m) => ok(pointsOf(m.id).balance)),
  continuousSignNum: forMember((m) => ok(pointsOf(m.id).streak)),
  isSigned: forMember((m) => ok(pointsOf(m.id).signedToday)),
  monthSign: forMember((m) => ok(monthOf(pointsOf(m.id)))),
  signLeaderboard: forMember((m) => ok(pointsOf(m.id).leaderboard)),
  userRankApi: forMember((m) => ok(pointsOf(m.id).ownRank)),
  pointInfo: forMember((m) => ok(pointsOf(m.id).history)),

  // A sign-in adds a day, ten Quillet and a history row, and completes the sign-in task.
  userSignApi: forMember((m) => {
    // This check must come before the update; it is what stops a second call from adding another
    // day and ten more points.
    if (pointsOf(m.id).signedToday) return fail('今日已签到', '300')
    changePoints(m.id, (p) => {
      p.streak += 1
      p.signedToday = true
      credit(p, 10)
      // The task is found by its name, so renaming it in the data would break the link; the
      // sign-in itself would still count.
      const task = p.tasks.find((t) => t.taskName === '每日签到')
      if (task) task.completed = true
    })
    return ok(true, '签到成功')
  }),

  getTaskList: forMember((m) => ok(pointsOf(m.id).tasks.map(({ completed: _c, rewardClaimed: _r, ...task }) => task))),
  taskStatus: forMember((m, ctx) => {
    // Gives the two progress flags that getTaskList strips from its rows.
    const task = pointsOf(m.id).tasks.find((t) => String(t.id) === arg(ctx, 'taskId'))
    return task ? ok({ taskId: task.id, completed: task.completed, rewardClaimed: task.rewardClaimed }) : fail('任务不存在', '300')
  }),
  taskFinish: forMember((m, ctx) => {
    const id = arg(ctx, 'taskId')
    const task = pointsOf(m.id).tasks.find((t) => String(t.id) === id)
    if (!task || !task.completed) return fail('任务未完成', '300')
    if (task.rewardClaimed) return fail('奖励已领取', '300')
    changePoints(m.id, (p) => {
      // The task is looked up again in the state being changed, since the first lookup served only
      // the checks. Those checks are why it is sure to exist here.
      const mine = p.tasks.find((t) => String(t.id) === id)!
      mine.rewardClaimed = true
      credit(p, mine.basePoints)
    })
    return ok(null, '领取成功')
  }),

  pointLottery: forMember((m) => {
    // An existing ticket is kept, so repeated calls return the same one. Member 1001 asking first
    // in March gets NO.00100103: the id padded to six digits, then the month.
    const ticket = changePoints(m.id, (p) => (p.ticket ||= `NO.${String(m.id).padStart(6, '0')}${dayjs().format('MM')}`))
    return ok(ticket)
  }),

  exchangeGoods: forMember((m, ctx) => ok(rewardOf(Number(m.id), Number(arg(ctx, 'type'))))),

  // The pick of a streak reward: one record per reward, once the streak has reached it.
  pointExchange: forMember((m, ctx) => {
    const body = bodyOf(ctx)
    const type = Number(body.type)
    if (type !== 7 && type !== 30) return fail('奖励类型错误', '300')
    // The streak may be longer than the reward asks: 12 days still qualifies for type 7, but not
    // for 30.
    if (pointsOf(m.id).streak < type) return fail('连续签到天数不足', '300')
    if (rewardOf(Number(m.id), type)) return fail('该奖励已挑选', '300')
    if (!textOf(body.productName) || !textOf(body.address)) return fail('请完善挑选信息', '300')
    demoOrders.update((t) => {
      // The new id is one above the highest in use, with 9000 as the floor: an empty list gives
      // 9001, a highest of 9004 gives 9005.
      const id = Math.max(9000, ...t.exchanges.map((r) => r.id)) + 1
      t.exchanges.push({ id, memberId: Number(m.id), type, status: 0 })
    })
    return ok(null, '提交成功')
  }),

  pointsMallList: forMember((m, ctx) => {
    const paging = page(ctx)
    if (!paging) return fail('参数错误', '300')
    const p = pointsOf(m.id)
    const records = pointsGoods.slice((paging.pageNum - 1) * paging.pageSize, paging.pageNum * paging.pageSize).map((g) => goodsFor(p, g.id))
    return ok({ records, total: pointsGoods.length })
  }),
  exchangeDateil: forMember((m, ctx) => {
    // The goods id is the last segment of the path. Text that is not a number becomes NaN, which
    // matches nothing and is refused as unknown goods.
    const id = Number(ctx.path.split('/').pop())
    const goods = goodsFor(pointsOf(m.id), id)
    return goods ? ok(goods) : fail('商品不存在', '300')
  }),
  // The member is the token's; the body's `memberId` is not trusted.
  mallExchange: forMember((m, ctx) => {
    const body = bodyOf(ctx)
    const goodsId = Number(body.itemId)
    const p = pointsOf(m.id)
    const goods = goodsFor(p, goodsId)
    if (!goods) return fail('商品不存在', '300')
    if (goods.userExchangeCount <= 0) return fail('兑换次数已达到上限！', '300')
    if (p.balance < goods.pointsRequired) return fail('Quillet不足', '300')
    if (!textOf(body.receiverInfo)) return fail('请选择收货地址', '300')
    changePoints(m.id, (mine) => {
      mine.balance -= goods.pointsRequired
      // What is stored is the number left, not the number used: a limit of 3 becomes 2, and from
      // then on exchangesLeft reads this instead of the limit.
      mine.exchangesLeft[String(goodsId)] = goods.userExchangeCount - 1
      // Ids grow with the list, from 8100 when it is empty to 8101 next, so they stay distinct as
      // long as records are only appended.
      mine.records.push({ id: 8000 + mine.records.length + 100, goodsId, createTime: stamp() })
    })
    return ok(null, '兑换成功')
  }),
  getExchangeList: forMember((m, ctx) => {
    const paging = page(ctx)
    if (!paging) return fail('参数错误', '300')
    // reverse works in place, so it runs on a copy; records are appended, which makes the reversed
    // list newest first.
    const all = [...pointsOf(m.id).records].reverse()
    const records = all.slice((paging.pageNum - 1) * paging.pageSize, paging.pageNum * paging.pageSize).map((r) => {
      const goods = pointsGoods.find((g) => g.id === r.goodsId)
      return { id: r.id, createTime: r.createTime, mallGoods: goods ? { goodsImg: goods.goodsImg, goodsName: goods.goodsName, pointsRequired: goods.pointsRequired } : null }
    })
    return ok({ records, total: all.length })
  }),

  lotteryPrizeList: forMember(() => ok(lotteryPrizes)),
  lotteryDrawCount: forMember((m) => ok(pointsOf(m.id).draws)),
  lotteryPrizeInfo: forMember((m) => ok(pointsOf(m.id).prize)),
  // The draw belongs to the token's member; the phone sent only has to be the member's own.
  applyLotteryDraw: forMember((m, ctx) => {
    const member = accounts.read().members[String(m.id)]
    // Testing for the number first also makes sure that member exists before the next line reads
    // it.
    if (!textOf(member?.mobile)) return fail('请先绑定手机号', '300')
    if (arg(ctx, 'phone') !== member.mobile) return fail('手机号不一致', '300')
    const p = pointsOf(m.id)
    if (p.draws <= 0) return fail('抽奖次数已用完', '300')
    // The prize follows from the state, not from chance: with 2 draws left, member 1001 and a list
    // of 8, it is 1003 % 8, index 3. Each draw lowers the count, so the next pick moves back one
    // place.
    const prize = lotteryPrizes[(p.draws + Number(m.id)) % lotteryPrizes.length]
    changePoints(m.id, (mine) => {
      mine.draws -= 1
      // The code uses the count after the decrement: member 1001 going from 2 draws to 1 gets
      // RD10011. The spread copies the prize, so the status never lands on the shared list, and a
      // new win replaces the previous one.
      mine.prize = { ...prize, status: 'UNVERIFIED', redeemCode: `RD${m.id}${mine.draws}` }
    })
    return ok(prize.id)
  }),
  lotteryVerify: forMember((m, ctx) => {
    const prize = pointsOf(m.id).prize
    // Having no prize and sending a wrong code get the same answer; only the right code reveals
    // that the prize was already redeemed.
    if (!prize || prize.redeemCode !== arg(ctx, 'code')) return fail('核销码无效', '300')
    if (prize.status === 'VERIFIED') return fail('奖品已被核销', '300')
    changePoints(m.id, (p) => {
      if (p.prize) p.prize.status = 'VERIFIED'
    })
    return ok('核销成功')
  }),
  // The demo consent's one-time code binds a number of the demo's own to the member.
  fastGetUserPhoneNumber: forMember((m, ctx) => {
    if (!arg(ctx, 'code').startsWith('demo-phone-code')) return fail('授权码无效', '300')
    // The number ends in the last four digits of the member id, padded with zeros: 7 gives 0007
    // and 12345 gives 2345.
    const mobile = `1390791${String(m.id).padStart(4, '0').slice(-4)}`
    saveMember('', { ...m, mobile })
    return ok(mobile)
  }),
})

// A WeChat login that carries a reward record's `orderId` counts the friend as one of its supporters.
const wechatLogin = operations.get('appLoginApp')
// The handler is captured before the name is defined again below, so the wrapper calls the earlier
// login and not itself.
if (wechatLogin) {
  const withHelp: OperationHandler = async (ctx) => {
    const reply = await wechatLogin(ctx)
    const orderId = textOf(bodyOf(ctx).orderId)
    // Codes are compared as text because success is the number 200 while refusals carry the string
    // '300'. A failed login or one without an orderId passes through untouched.
    if (String(reply.code) !== '200' || !orderId) return reply
    const record = demoOrders.read().exchanges.find((r) => String(r.id) === orderId)
    const token = textOf((reply.data as { token?: unknown } | null)?.token)
    const helper = accounts.read().members[String(memberIdOfToken(token))]
    // Members do not count as supporters of their own reward, and an orderId that matches no
    // record adds nobody; the login succeeds either way.
    if (record && helper?.id !== record.memberId) {
      demoSupporters.update((t) => {
        const list = (t[orderId] ??= [])
        // A record takes at most three supporters. Someone without a nickname gets one by
        // position: the second in the list takes helperNames[1].
        if (list.length < 3) list.push({ avatar: textOf(helper?.avatar), nickname: textOf(helper?.nickname) || helperNames[list.length % helperNames.length] })
      })
    }
    return reply
  }
  defineOperations({ appLoginApp: withHelp })
}
