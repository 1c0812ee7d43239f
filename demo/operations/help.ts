/*
 * Serves the help categories, the suggested questions and the questions of one category, all from
 * fixed data.
 */
import { BROKEN_CATEGORY, categories, questions, suggestedIds } from '../data/help'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'

const byId = new Map(questions.map((q) => [q.id, q]))

defineOperations({
  enquiryList: () => ok(categories.map((c) => ({ ...c }))),
  // Keeps the order of suggestedIds. Each id must exist in questions, because spreading undefined
  // would answer an empty object.
  helpList: () => ok(suggestedIds.map((id) => ({ ...byId.get(id)! }))),
  helpEnquiry: (ctx) => {
    const typeId = Number(ctx.query.get('typeId'))
    if (!categories.some((c) => c.id === typeId)) return fail('分类不存在', '300')
    if (typeId === BROKEN_CATEGORY) return fail('该分类问题正在整理中', '500')
    // The filter makes a new array, so sorting does not reorder the shared questions.
    return ok(questions.filter((q) => q.typeId === typeId).sort((a, b) => a.sort - b.sort))
  },
})
