/*
 * Serves the pet encyclopedia, the symptom lookup, AI reports and the pet map. The encyclopedia
 * and symptom operations filter imported data and pass the rows through a shared paging helper.
 * Reports and map markers live in two session tables that members append to, each row carrying the
 * member's id from the login.
 */
import { articles, diseasesOf, mapMarkers, symptomEntries, symptomGroups } from '../data/petCare'
import { DEMO_AI_TOKEN } from '../ai'
import { defineOperations } from '../registry'
import { fail, ok } from '../reply'
import { sessionTable } from '../session'
import { forMember } from './member'

/**
 * The fallback size applies when the size is missing, zero or not a number; negative values are
 * raised to 1.
 */
function paging(query: URLSearchParams, fallbackSize: number): { pageNum: number; pageSize: number } {
  const pageNum = Math.max(1, Number(query.get('pageNum')) || 1)
  const pageSize = Math.max(1, Number(query.get('pageSize')) || fallbackSize)
  return { pageNum, pageSize }
}

/**
 * The total is taken before the cut, so a page past the end is empty but still reports the full
 * count.
 */
function slice<T>(rows: T[], pageNum: number, pageSize: number) {
  return ok({ records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
}

defineOperations({
  petWikipediaList: (ctx) => {
    const { pageNum, pageSize } = paging(ctx.query, 20)
    const petName = Number(ctx.query.get('petName'))
    const type = Number(ctx.query.get('type')) || 1
    const subtype = ctx.query.get('subtype') ?? ''
    // The subtype matters only for type 4; for other types it is ignored. A missing type counts as
    // 1.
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
    // An unknown symptom gives an empty page, not a failure.
    return slice(symptomEntries[Number(ctx.query.get('symptomId'))] ?? [], pageNum, pageSize)
  },
  symptomInfoList: (ctx) => {
    const { pageNum, pageSize } = paging(ctx.query, 60)
    return slice(diseasesOf(Number(ctx.query.get('symptomId'))), pageNum, pageSize)
  },
})

const storedReports = sessionTable<{ memberId: number; petId: string; type: number; result: string }[]>('petReports', () => [])

defineOperations({
  getAiToken: forMember(() => ok(DEMO_AI_TOKEN)),
  petReportAdd: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as { petId?: unknown; type?: unknown; result?: unknown }
    // The report must arrive as non-empty text and is stored unparsed.
    if (typeof body.result !== 'string' || !body.result) return fail('报告为空', '300')
    storedReports.update((list) => void list.push({ memberId: Number(member.id), petId: String(body.petId ?? ''), type: Number(body.type), result: body.result as string }))
    return ok(null)
  }),
})

type Marker = (typeof mapMarkers)[number]
/**
 * Copies each marker, so changes in the session do not reach the imported list.
 */
const markers = sessionTable<Marker[]>('petMap', () => mapMarkers.map((m) => ({ ...m })))

function stamp(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  // Local time; `getMonth` counts from 0, so June is 5 and becomes '06'.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

defineOperations({
  getAddressInfo: (ctx) => {
    const city = ctx.query.get('city')
    // Published markers are stored with an empty city, so they appear only when no city is asked
    // for.
    return ok(markers.read().filter((m) => !city || m.city === city))
  },
  // The publisher is the token's member, whatever the body names.
  uploadAddressInfo: forMember((member, ctx) => {
    const body = (ctx.body ?? {}) as Partial<Record<keyof Marker, unknown>>
    const title = typeof body.title === 'string' ? body.title.trim() : ''
    const reason = typeof body.reason === 'string' ? body.reason.trim() : ''
    const latitude = Number(body.latitude)
    const longitude = Number(body.longitude)
    // A coordinate left out becomes NaN and is refused here. A reason of exactly 1000 characters
    // passes.
    if (!title || !reason || reason.length > 1000 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail('参数错误', '300')
    markers.update((list) => {
      // One above the highest id, or 1 for an empty map.
      const id = list.reduce((top, m) => Math.max(top, m.id), 0) + 1
      list.push({ id, type: Number(body.type) || 1, title, reason, image: typeof body.image === 'string' ? body.image : '', latitude, longitude, addTime: stamp(), memberId: Number(member.id), city: '' })
    })
    return ok(null)
  }),
})
