/** One comment of a moment as the back end answers it. */
export interface MomentComment {
  id?: number | string
  memberId?: number | string
  avatar?: string
  nickname?: string
  content?: string
  createdTime?: string
  subCommentCount?: number
  hasChildren?: boolean
  replyNickname?: string
}

/** A top-level comment as the sheet keeps it: its next replies page and the replies loaded. */
export interface CommentThread extends MomentComment {
  pageNum: number
  childrenList: MomentComment[]
}

/** The moment handed to the sheet; the sheet raises its `commentCount`. */
export interface Moment {
  id?: number | string
  memberId?: number | string
  commentCount?: number
}

export interface CommentForm {
  level: 1 | 2 | 3
  momentId: number | string
  rootId: number | string
  parentId: number | string
  content: string
  nickname: string
  index: number | string
}

export const REPLIES_PAGE_SIZE = 5

export function threadOf(comment: MomentComment): CommentThread {
  return { ...comment, pageNum: 1, childrenList: [] }
}

/** The form for a comment on the moment itself. */
export function momentForm(momentId: number | string): CommentForm {
  return { level: 1, momentId, rootId: '', parentId: '', content: '', nickname: '', index: '' }
}

/** The form for a reply to a thread's top comment, or to one of its replies. */
export function replyForm(momentId: number | string, index: number, thread: CommentThread, reply?: MomentComment): CommentForm {
  const target = reply ?? thread
  return {
    level: reply ? 3 : 2,
    momentId,
    rootId: thread.id ?? '',
    parentId: target.id ?? '',
    content: '',
    nickname: target.nickname ?? '',
    index,
  }
}

export function placeholderOf(form: CommentForm): string {
  return form.level === 1 ? '我也来说句' : `回复@${form.nickname}`
}

/** A thread after a page of its replies arrived. */
export function withReplies(thread: CommentThread, replies: MomentComment[]): CommentThread {
  const childrenList = thread.pageNum === 1 ? [...replies] : [...thread.childrenList, ...replies]
  return {
    ...thread,
    childrenList,
    hasChildren: Number(thread.subCommentCount ?? 0) > childrenList.length,
    pageNum: thread.pageNum + 1,
  }
}

/** The expand link's text, or none once the thread has shown all its replies. */
export function expandText(thread: CommentThread): string {
  if (!thread.hasChildren) return ''
  return thread.pageNum === 1 ? `展开${Number(thread.subCommentCount ?? 0)}条回复` : '展开剩余回复'
}

/** Only a text with something besides blanks is sent, as typed. */
export function sendable(text: string): boolean {
  return text.trim() !== ''
}

/**
 * The list after a comment was sent: a comment on the moment goes first in the list, a reply
 * first in its thread, whose count rises.
 */
export function withSent(
  threads: CommentThread[],
  form: CommentForm,
  sent: MomentComment,
  user: { avatar?: string; nickname?: string } | undefined,
): CommentThread[] {
  const comment: MomentComment = { ...sent, avatar: user?.avatar, nickname: user?.nickname, subCommentCount: 0 }
  if (form.level === 1) return [{ ...comment, pageNum: 1, childrenList: [], hasChildren: false }, ...threads]
  const at = Number(form.index)
  return threads.map((thread, i) =>
    i === at
      ? {
          ...thread,
          childrenList: [{ ...comment, replyNickname: form.nickname }, ...thread.childrenList],
          subCommentCount: Number(thread.subCommentCount ?? 0) + 1,
        }
      : thread,
  )
}
