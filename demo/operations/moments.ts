/*
 * Answers the reading and writing of comments on a moment from one table, which a seed function
 * fills with sample rows. Comments stand on two levels: one on the moment has an empty `rootId`,
 * and a reply carries the id of the top comment it hangs under. The list picks its level by the
 * `parentId` asked for, and the write operation checks the text and the root before it appends a
 * row.
 */
import { textOf } from '@/utils/text'
import { memberOfToken } from '../data/user'
import { defineOperations, type OperationContext } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { forMember } from './member'

interface DemoComment {
  id: number
  momentId: number
  memberId: number
  avatar: string
  nickname: string
  content: string
  createdTime: string
  /** empty for a comment on the moment */
  rootId: number | ''
  parentId: number | ''
  replyNickname?: string
}

const at = (minute: number) => `2025-06-09 10:${String(minute).padStart(2, '0')}:00`

function seed(): DemoComment[] {
  const list: DemoComment[] = []
  // Reads the length before the push: the first row gets id 9001 and avatar 1, the tenth id 9010
  // and avatar 1 again.
  const add = (c: Omit<DemoComment, 'id' | 'momentId' | 'avatar'>) =>
    list.push({ ...c, id: 9000 + list.length + 1, momentId: 1, avatar: `/demo-assets/oss/avatar-${(list.length % 9) + 1}.png` })
  add({ memberId: 2001, nickname: '雪球家的川川', content: '好可爱的狗狗！', createdTime: at(1), rootId: '', parentId: '' })
  const busy = list[0].id
  for (let n = 1; n <= 7; n++) {
    add({ memberId: n % 2 ? 1001 : 2001, nickname: n % 2 ? '豆豆的铲屎官' : '雪球家的川川', content: `回复第${n}条`, createdTime: at(1 + n), rootId: busy, parentId: busy })
  }
  add({ memberId: 1001, nickname: '豆豆的铲屎官', content: '周末一起遛狗吗', createdTime: at(20), rootId: '', parentId: '' })
  const few = list[list.length - 1].id
  add({ memberId: 2001, nickname: '雪球家的川川', content: '好呀', createdTime: at(21), rootId: few, parentId: few })
  add({ memberId: 2001, nickname: '', content: '算我一个', createdTime: at(22), rootId: few, parentId: few })
  add({ memberId: 2001, nickname: '雪球家的川川', content: '今天天气真好', createdTime: at(30), rootId: '', parentId: '' })
  return list
}

const comments = sessionTable<DemoComment[]>('moments:comments', seed)

const paramsOf = (ctx: OperationContext) => ({
  momentId: ctx.query.get('momentId') ?? '',
  parentId: ctx.query.get('parentId') ?? '',
  pageNum: Math.max(1, Number(ctx.query.get('pageNum')) || 1),
  pageSize: Math.max(1, Number(ctx.query.get('pageSize')) || 10),
})

defineOperations({
  getMomentCommentList: (ctx) => {
    const { momentId, parentId, pageNum, pageSize } = paramsOf(ctx)
    const all = comments.read().filter((c) => String(c.momentId) === momentId)
    // Top comments come newest first by reversing insertion order; `filter` made a new array, so
    // the table keeps its order. Replies stay oldest first.
    const rows = parentId === '' ? all.filter((c) => c.rootId === '').reverse() : all.filter((c) => String(c.rootId) === parentId)
    const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((c) => {
      if (parentId !== '') return { ...c }
      // Counts over the whole moment, not the page: 7 for the first seeded comment, 0 for the
      // last.
      const count = all.filter((r) => r.rootId === c.id).length
      return { ...c, subCommentCount: count, hasChildren: count > 0 }
    })
    return ok({ records, total: rows.length })
  },

  // The writer comes from the token.
  sendMomentComment: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>
    const content = textOf(body.content)
    if (content.trim() === '') return fail('评论内容不能为空', '300')
    if (content.length > 500) return fail('评论内容过长', '300')
    const level = Number(body.level)
    const list = comments.read()
    const root = list.find((c) => String(c.id) === textOf(body.rootId))
    // A level other than 1 needs a root that is itself a top comment, so replies never nest under
    // a reply.
    if (level !== 1 && (!root || root.rootId !== '')) return fail('评论不存在', '300')
    const writer = memberOfToken(ctx.token) ?? member
    // The 9000 floor gives 9001 on an empty table; after the seed's twelve rows the next id is
    // 9013.
    const comment: DemoComment = {
      id: Math.max(9000, ...list.map((c) => c.id)) + 1,
      momentId: Number(body.momentId) || 0,
      memberId: Number(writer.id),
      avatar: textOf(writer.avatar),
      nickname: textOf(writer.nickname),
      content,
      createdTime: at(59),
      rootId: level === 1 ? '' : Number(body.rootId),
      parentId: level === 1 ? '' : Number(body.parentId),
    }
    comments.update((rows) => void rows.push(comment))
    return ok({ ...comment })
  }),
})
