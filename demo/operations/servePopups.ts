/*
 * Answers the requests for the activity popup, its lottery, share links and member covers. The
 * handlers are wrapped in forMember, which supplies the member they act for. Dismissals, draws and
 * covers live in servePopupState, keyed by the member's id as text, and are changed only through
 * its update. A draw made by activityLottery is what getMyPrize later reads, so both must build
 * the same key.
 */
import { settings } from '@/app/settings'
import { textOf } from '@/utils/text'
import { figuresOf } from '../data/distribution'
import {
  activityPrizes,
  activityRanks,
  DISTRIBUTION_TITLE,
  newcomerCouponMembers,
  PROMOTED_ACTIVITY,
  servePopupState,
} from '../data/servePopups'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { forMember } from './member'

/** The session switch "demo:greetings" ("off") by which a test keeps the tab's greetings away. */
function greetingsOff(): boolean {
  try {
    // The stored value is JSON, so it must be off with its double quotes. A bare off fails to
    // parse and ends in the catch, which leaves greetings on, as does an absent key or absent
    // storage.
    return JSON.parse(globalThis.sessionStorage?.getItem('demo:greetings') ?? 'null') === 'off'
  } catch {
    return false
  }
}

const body = (value: unknown) => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {})

defineOperations({
  getActivityInfo: forMember((member) => {
    if (greetingsOff()) return ok(null)
    // Ids are stored as strings and includes compares strictly, so a numeric id would never match.
    const dismissed = servePopupState.read().dismissed.includes(String(member.id))
    return ok({ ...PROMOTED_ACTIVITY, isPopup: dismissed ? 0 : 1 })
  }),

  changeActivityPopupOption: forMember((member, ctx) => {
    // Only type 2 records a dismissal; any other value is refused before the state is touched.
    if (ctx.query.get('type') !== '2') return fail('参数错误', '300')
    servePopupState.update((state) => {
      // Dismissing twice leaves a single entry.
      if (!state.dismissed.includes(String(member.id))) state.dismissed.push(String(member.id))
    })
    return ok(null)
  }),

  getMomentsActivityRank: forMember((member, ctx) => {
    if (ctx.query.get('activityId') !== String(PROMOTED_ACTIVITY.activityId)) return ok(null)
    const rank = activityRanks[String(member.id)]
    return ok(rank ? { ...rank } : null)
  }),

  getMyPrize: forMember((member, ctx) => {
    const prize = servePopupState.read().draws[`${member.id}:${ctx.query.get('activityId') ?? ''}`]
    // A member who has not drawn gets an empty object, not null.
    return ok(prize ? { blindBoxPrize: prize } : {})
  }),

  // One draw per member and activity; the prize follows from the member, always the same.
  activityLottery: forMember((member, ctx) => {
    const activityId = ctx.query.get('activityId') ?? ''
    if (activityId !== String(PROMOTED_ACTIVITY.activityId)) return fail('活动不存在', '300')
    const key = `${member.id}:${activityId}`
    // Checked before the write below, so a repeated draw is refused and the first prize stays.
    if (servePopupState.read().draws[key]) return fail('您已参与过本次抽奖', '300')
    // The remainder keeps the index inside the list: with four prizes, member 1001 would get index
    // 1, since 1001 % 4 = 1.
    const prize = activityPrizes[Number(member.id) % activityPrizes.length]
    servePopupState.update((state) => {
      state.draws[key] = prize
    })
    return ok({ ...prize })
  }),

  userPopup2: forMember((member) => ok({ isPopup: !greetingsOff() && newcomerCouponMembers.includes(String(member.id)) ? 1 : 0 })),

  // businessGroupGet is the settle-in domain's: it also gives the groups a member saved.

  distributionButton: forMember((member) => ok(figuresOf(member.id).distributor)),

  getShareLink: forMember((_member, ctx) => {
    const { path, query } = body(ctx.body)
    // The path and query are joined as sent, after the hash, and are not encoded here.
    return ok(`${settings.mobileWebBase}#/${textOf(path)}?${textOf(query)}`)
  }),

  getDistributionTitle: forMember(() => ok(DISTRIBUTION_TITLE)),

  getMemberTopicMap: forMember((member) => {
    const cover = servePopupState.read().covers[String(member.id)]
    return ok(cover ? { ...cover } : {})
  }),

  addMemberTopicMap: forMember((member, ctx) => {
    const homeImg = textOf(body(ctx.body).homeImg)
    if (!homeImg) return fail('请上传封面图片', '300')
    const state = servePopupState.update((s) => {
      // A member has one cover: adding again replaces it under a new id, and the counter moves on
      // within the same update.
      s.covers[String(member.id)] = { id: s.nextCoverId++, memberId: Number(member.id), homeImg }
    })
    return ok({ ...state.covers[String(member.id)] })
  }),

  editMemberTopicMap: forMember((member, ctx) => {
    const { homeImg, id } = body(ctx.body)
    const existing = servePopupState.read().covers[String(member.id)]
    // The id must match the current cover, compared as text, so an edit carrying the id of a
    // replaced cover is refused.
    if (!existing || String(existing.id) !== textOf(id)) return fail('封面不存在', '300')
    if (!textOf(homeImg)) return fail('请上传封面图片', '300')
    const state = servePopupState.update((s) => {
      // Spreading the existing cover keeps its id and memberId; only the picture changes.
      s.covers[String(member.id)] = { ...existing, homeImg: textOf(homeImg) }
    })
    return ok({ ...state.covers[String(member.id)] })
  }),
})
