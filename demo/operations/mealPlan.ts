/*
 * Provides the meal plan's options, stores submitted plans and answers with recommendations,
 * consultations and share data. submitOrderSub saves a request under a new id, and
 * getAiRecommendGoods later computes the goods from that saved request, so the submission has to
 * come first.
 */
import type { MealPlanRequest } from '@/utils/mealPlan'
import { consultationOf, mealPlanOptions, plans, RANKING_NUM, recommendationOf, shareRecordsOf } from '../data/mealPlan'
import { defineOperations } from '../registry'
import { qrDataUrl } from '../qrCode'
import { fail, ok } from '../reply'
import { forMember } from './member'

defineOperations({
  // A deep copy keeps nested options from being changed through the answer.
  businessOrderGet: () => ok(structuredClone(mealPlanOptions)),
  orderRankingNum: forMember(() => ok(RANKING_NUM)),
  orderConsult: forMember((_member, ctx) => ok(consultationOf(ctx.query.get('petId') ?? ''))),

  submitOrderSub: forMember((member, ctx) => {
    const request = ctx.body as MealPlanRequest | undefined
    // The comparison is strict: a type sent as the text "2" is refused.
    if (!request || (request.type !== 1 && request.type !== 2)) return fail('参数错误', '300')
    // The id is read before the update because the callback moves nextId on for the following
    // plan.
    const id = plans.read().nextId
    plans.update((table) => {
      table.byId[String(id)] = { memberId: member.id, request }
      table.nextId += 1
    })
    return ok({ id })
  }),

  getAiRecommendGoods: forMember((_member, ctx) => {
    const plan = plans.read().byId[ctx.query.get('id') ?? '']
    if (!plan) return fail('配餐方案不存在', '300')
    return ok(recommendationOf(plan.request))
  }),

  // getBusinessList (the member's stores, then their applications) lives with the settle-in answers.

  getShareQrCode: forMember(async (member, ctx) => {
    const store = ctx.query.get('businessId') ?? ''
    if (!store) return fail('参数错误', '300')
    // The code carries both the member and the store, so each pairing gets its own picture.
    return ok(await qrDataUrl(`LV-SHARE-${member.id}-${store}`))
  }),

  getUserShareList: forMember((member, ctx) => {
    // Missing or unusable paging values fall back to page 1 and size 20, and negative ones are
    // raised to 1, instead of being refused.
    const pageNum = Math.max(1, Number(ctx.query.get('pageNum')) || 1)
    const pageSize = Math.max(1, Number(ctx.query.get('pageSize')) || 20)
    const all = shareRecordsOf(String(member.id))
    return ok({ records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length })
  }),
})
