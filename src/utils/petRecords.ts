import type { PetRecord, PetRecordBody, PetRecordCategory, PetRecordExtraField, PetRecordType } from '@/types/petRecord'
import { textOf } from './text'

export interface RecordKind {
  id: PetRecordType
  name: string
  category: PetRecordCategory
}

const NAMES = [
  '驱虫', '疫苗', '体检', '看病', '住院', '手术',
  '调理肠胃', '美毛护肤', '关节养护', '骨骼健康', '促进发育', '增强体质', '老年养生', '幼孕呵护',
  '洗澡', '耳道护理', '泪痕护理', '精油护理', '剪指甲',
]

function categoryByCode(code: number): PetRecordCategory {
  return code <= 6 ? 1 : code <= 14 ? 2 : 3
}

/** The 19 kinds in code order. */
export const RECORD_KINDS: readonly RecordKind[] = NAMES.map((name, i) => ({
  id: (i + 1) as PetRecordType,
  name,
  category: categoryByCode(i + 1),
}))

/** The kind a value names (a number or its text), or undefined outside 1 to 19. */
export function kindOf(value: unknown): PetRecordType | undefined {
  const text = textOf(value).trim()
  if (!/^\d+$/.test(text)) return undefined
  const n = Number(text)
  return n >= 1 && n <= 19 ? (n as PetRecordType) : undefined
}

/** The category a kind belongs to; never chosen by the user. */
export function categoryOf(kind: unknown): PetRecordCategory | undefined {
  const k = kindOf(kind)
  return k === undefined ? undefined : categoryByCode(k)
}

/** The extra fields of a kind, in the order they are written. */
export function extraFieldsOf(kind: unknown): PetRecordExtraField[] {
  const k = kindOf(kind)
  if (k === undefined) return []
  if (k === 1) return ['insecticideType']
  if (k === 2) return ['vaccineType']
  if (k <= 5) return ['hospital', 'doctor']
  if (k === 6) return ['hospital', 'doctor', 'operationType']
  if (k <= 14) return ['productBrand']
  return []
}

/** The display name of a kind; "" outside 1 to 19. */
export function recordTypeName(kind: unknown): string {
  const k = kindOf(kind)
  return k === undefined ? '' : NAMES[k - 1]
}

const ZWNJ = '\u200C'

/** Deworming kinds. */
export const dictionariesA: readonly string[] = ['内驱', '外驱', '内外同驱']

/** Vaccines; the invisible U+200C is part of each stored value. */
export const dictionariesB: readonly string[] = [
  `二联疫苗${ZWNJ}`,
  `${ZWNJ}四联疫苗${ZWNJ}`,
  `六联疫苗${ZWNJ}`,
  `八联疫苗${ZWNJ}`,
  `狂犬疫苗${ZWNJ}`,
  `猫三联${ZWNJ}`,
]

/** The one-column picker's choices for a kind. */
export function columnsOf(kind: unknown): readonly string[] {
  const k = kindOf(kind)
  return k === 1 ? dictionariesA : k === 2 ? dictionariesB : []
}

/** A summary day count is present unless absent, null or ""; 0 is a record made today. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && textOf(value) !== ''
}

/** Limits of the typed fields, in UTF-16 code units. */
export const LIMITS = { hospital: 12, doctor: 6, operationType: 6, remark: 200 } as const

/** The toast of a text cut at its limit. */
export function cutToast(limit: number): string {
  return `最多可输入${limit}字`
}

/**
 * The text without white space at its ends, cut to `limit` UTF-16 code units; a cut that would
 * fall inside a surrogate pair keeps the pair out whole.
 */
export function trimAndCut(text: unknown, limit: number): { text: string; cut: boolean } {
  const trimmed = textOf(text).trim()
  if (trimmed.length <= limit) return { text: trimmed, cut: false }
  let end = limit
  const last = trimmed.charCodeAt(end - 1)
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end--
  return { text: trimmed.slice(0, end), cut: true }
}

/** "YYYY-MM-DD HH:mm" of a stored date-time, or "" when it cannot be read. */
export function minuteOf(recordDate: unknown): string {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})/.exec(textOf(recordDate).trim())
  return match ? `${match[1]} ${match[2]}` : ''
}

/** The picked minute as stored: seconds always 00. */
export function recordDateOf(recordTime: string): string {
  return `${recordTime}:00`
}

/** The three typed or picked values of the health editor. */
export interface HealthValues {
  otherValue1: string
  otherValue2: string
  otherValue3: string
}

export interface HealthSave extends HealthValues {
  /** the chosen pets in pet-list order */
  petIds: ReadonlyArray<number | string>
  kind: PetRecordType
  recordTime: string
  remark: string
  /** set on edit */
  id?: number | string | null
}

function healthExtras(kind: PetRecordType, v: HealthValues): Partial<PetRecordBody> {
  const extras: Partial<PetRecordBody> = {}
  for (const field of extraFieldsOf(kind)) {
    if (field === 'insecticideType' || field === 'vaccineType' || field === 'hospital' || field === 'productBrand') extras[field] = v.otherValue1
    else if (field === 'doctor') extras[field] = v.otherValue2
    else extras[field] = v.otherValue3
  }
  return extras
}

function editing(id: unknown): boolean {
  return id !== undefined && id !== null && id !== ''
}

/** One record per chosen pet, pet first, then type, kind, date, remark, the id on edit, the kind's own fields. */
export function buildHealthRecords(save: HealthSave): PetRecordBody[] {
  const base: PetRecordBody = {
    type: categoryOf(save.kind),
    recordType: save.kind,
    recordDate: recordDateOf(save.recordTime),
    remark: save.remark,
  }
  if (editing(save.id)) base.id = save.id as number | string
  Object.assign(base, healthExtras(save.kind, save))
  return save.petIds.map((petId) => ({ petId, ...base }))
}

export interface DailySave {
  petIds: ReadonlyArray<number | string>
  kinds: readonly PetRecordType[]
  recordTime: string
  remark: string
  id?: number | string | null
}

/** Pet-major, kinds ascending within a pet; the daily editor writes the kind before the category. */
export function buildDailyRecords(save: DailySave): PetRecordBody[] {
  const kinds = [...new Set(save.kinds)].sort((a, b) => a - b)
  const records: PetRecordBody[] = []
  for (const petId of save.petIds) {
    for (const kind of kinds) {
      const record: PetRecordBody = { petId, recordType: kind, type: 3, recordDate: recordDateOf(save.recordTime), remark: save.remark }
      if (editing(save.id)) record.id = save.id as number | string
      records.push(record)
    }
  }
  return records
}

/** Which operation a save goes through and with what: add takes the whole array, edit one object. */
export function saveRequest(records: PetRecordBody[], id: unknown): { name: 'editPetRecord'; body: PetRecordBody } | { name: 'addPetRecord'; body: PetRecordBody[] } {
  return editing(id) ? { name: 'editPetRecord', body: records[0] } : { name: 'addPetRecord', body: records }
}

/** A listed record as an editor takes it back. */
export interface EditedRecord extends HealthValues {
  id: number | string
  petId: number | string
  /** the kind as received; undefined outside 1 to 19 */
  kind: PetRecordType | undefined
  recordTime: string
  remark: string
}

/** A record handed to an editor, or undefined when it holds none (the editor then adds). */
export function readRecord(value: unknown): EditedRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined
  const r = value as PetRecord
  if (!editing(r.id) || typeof r.id === 'object') return undefined
  const kind = kindOf(r.recordType)
  const v1 =
    kind === 1 ? r.insecticideType : kind === 2 ? r.vaccineType : kind !== undefined && kind <= 6 ? r.hospital : r.productBrand
  const deep = kind !== undefined && kind >= 3 && kind <= 6
  return {
    id: r.id as number | string,
    petId: (typeof r.petId === 'number' || typeof r.petId === 'string' ? r.petId : '') as number | string,
    kind,
    recordTime: minuteOf(r.recordDate),
    remark: textOf(r.remark),
    otherValue1: textOf(v1),
    otherValue2: deep ? textOf(r.doctor) : '',
    otherValue3: deep ? textOf(r.operationType) : '',
  }
}

/** The line of the older health page: the kind's own fields joined without a separator. */
export function titleContent(record: PetRecord): string | undefined {
  const k = kindOf(record.recordType)
  if (k === undefined || k > 14) return undefined
  return extraFieldsOf(k)
    .map((field) => textOf(record[field]))
    .join('')
}

/** Which kinds a list names: every kind (the archive), or only its own (the older pages). */
export type ListScope = 'all' | 'health' | 'daily'

function inScope(kind: PetRecordType | undefined, scope: ListScope): boolean {
  if (kind === undefined) return false
  return scope === 'all' || (scope === 'health' ? kind <= 14 : kind >= 15)
}

/** A listed record with its display name, and on the older health page its title line. */
export function listedRecord(record: unknown, scope: ListScope = 'all'): PetRecord {
  const r: PetRecord = record && typeof record === 'object' && !Array.isArray(record) ? { ...(record as PetRecord) } : {}
  const kind = kindOf(r.recordType)
  delete r.titleContent
  if (scope === 'all') r.recordTypeName = recordTypeName(kind)
  else if (inScope(kind, scope)) r.recordTypeName = recordTypeName(kind)
  else delete r.recordTypeName
  if (scope === 'health' && inScope(kind, scope)) r.titleContent = titleContent(r)
  return r
}

/** A kind filter's choice; "全部" has the empty id. */
export interface KindFilter {
  id: PetRecordType | ''
  name: string
}

const ALL: KindFilter = { id: '', name: '全部' }

/** "全部" and kinds 1 to 14. */
export const recordTypeList: readonly KindFilter[] = [ALL, ...RECORD_KINDS.filter((k) => k.category !== 3).map(({ id, name }) => ({ id, name }))]
/** "全部" and kinds 15 to 19. */
export const dailyRecordTypeList: readonly KindFilter[] = [ALL, ...RECORD_KINDS.filter((k) => k.category === 3).map(({ id, name }) => ({ id, name }))]

/** The date filter's label. */
export function rangeLabel(startTime: string, endTime: string): string {
  if (!startTime && !endTime) return '全部时间'
  if (startTime === endTime) return startTime
  return `${startTime}至${endTime}`
}

/** The normal and the chosen picture of a health or nutrition kind in the editor's grid. */
export function healthKindPictures(kind: number): [string, string] {
  return [`20250410_type${2 * kind + 9}.png`, `20250410_type${2 * kind + 10}.png`]
}

/** The daily-care items of the editor, in table order. */
export const columnsMatter: ReadonlyArray<{ id: PetRecordType; name: string; img1: string; img2: string }> = RECORD_KINDS.filter(
  (k) => k.category === 3,
).map((k, i) => ({ id: k.id, name: k.name, img1: `20250410_type${2 * i + 1}.png`, img2: `20250410_type${2 * i + 2}.png` }))
