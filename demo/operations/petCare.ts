import { articles, diseasesOf, symptomEntries, symptomGroups } from '../data/petCare'
import { DEMO_AI_TOKEN } from '../ai'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { forMember } from './member'

function paging(query: URLSearchParams, fallbackSize: number): { pageNum: number; pageSize: number } {
  const pageNum = Math.max(1, Number(query.get('pageNum')) || 1)
  const pageSize = Math.max(1, Number(query.get('pageSize')) || fallbackSize)
  return { pageNum, pageSize }
}

function slice<T>(rows: T[], pageNum: number, pageSize: number) {
  return ok({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
}

defineOperations({
  petWikipediaList: (ctx) => {
    const { pageNum, pageSize } = paging(ctx.query, 20)
    const petName = Number(ctx.query.get('petName'))
    const type = Number(ctx.query.get('type')) || 1
    const subtype = ctx.query.get('subtype') ?? ''
    const rows = articles
      .filter((a) => a.petName === petName && a.type === type && (type !== 4 || String(a.subtype) === subtype))
      .map(({ title, content, picture }) => ({ title, content, picture }))
    return slice(rows, pageNum, pageSize)
  },
  petSymptomList: (ctx) => {
    const { pageNum, pageSize } = paging(ctx.query, 20)
    const petName = Number(ctx.query.get('petName'))
    return slice(symptomGroups.filter((g) => Number(g.petName) === petName), pageNum, pageSize)
  },
  petPositionList: (ctx) => {
    const { pageNum, pageSize } = paging(ctx.query, 500)
    return slice(symptomEntries[Number(ctx.query.get('symptomId'))] ?? [], pageNum, pageSize)
  },
  symptomInfoList: (ctx) => {
    const { pageNum, pageSize } = paging(ctx.query, 60)
    return slice(diseasesOf(Number(ctx.query.get('symptomId'))), pageNum, pageSize)
  },
})

const storedReports = sessionTable<{ memberId: number; petId: string; type: number; result: string }[]>('demo:petReports', () => [])

defineOperations({
  getAiToken: forMember(() => ok(DEMO_AI_TOKEN)),
  petReportAdd: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as { petId?: unknown; type?: unknown; result?: unknown }
    if (typeof body.result !== 'string' || !body.result) return fail('报告为空', '300')
    storedReports.update((list) => void list.push({ memberId: Number(member.id), petId: String(body.petId ?? ''), type: Number(body.type), result: body.result as string }))
    return ok(null)
  }),
})
