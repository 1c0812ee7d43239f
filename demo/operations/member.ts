import type { UserProfile } from '@/types/user'
import { memberOfToken } from '../data/user'
import type { OperationContext, OperationHandler } from '../registry'
import { expired } from '../reply'

/** Answers only a logged-in member, as the real back end does. */
export function forMember(answer: (member: UserProfile, ctx: OperationContext) => ReturnType<OperationHandler>): OperationHandler {
  return (ctx) => {
    const member = memberOfToken(ctx.token)
    return member ? answer(member, ctx) : expired()
  }
}
