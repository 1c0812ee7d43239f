import type { PetRecord } from '@/types/petRecord'
import { today } from '@/utils/clock'
import { dictionariesA, dictionariesB } from '@/utils/petRecords'
import { sessionTable } from '../session'

/** The pet whose book holds every kind over several pages; the member's other pet has none. */
export const FULL_PET_ID = 501
export const EMPTY_PET_ID = 502
export const OTHERS_RECORD_ID = 9901

export interface RecordBook {
  /** records by pet id */
  byPet: Record<string, PetRecord[]>
  /** milestones by pet id */
  events: Record<string, Array<{ event: string; content: string; petName: string }>>
  nextId: number
}

const HOSPITALS = ['红谷滩宠物医院', '青山湖动物诊所', '艾贝尔宠物医院']
const DOCTORS = ['李医生', '王医生', '陈医生']
const BRANDS = ['  麦富迪 ', '皇家', '卫仕', '渴望']

function at(daysAgo: number, hour: number, minute: number): string {
  return today().subtract(daysAgo, 'day').hour(hour).minute(minute).second(0).format('YYYY-MM-DD HH:mm:ss')
}

function seedBook(): RecordBook {
  const records: PetRecord[] = []
  let id = 8001
  const push = (kind: number, daysAgo: number, extra: Partial<PetRecord> = {}, remark = '') => {
    const type = kind <= 6 ? 1 : kind <= 14 ? 2 : 3
    records.push({ id: id++, petId: FULL_PET_ID, type, recordType: kind, recordDate: at(daysAgo, 9 + (daysAgo % 10), (daysAgo * 7) % 60), remark, ...extra })
  }
  // A bath today: the summary shows it as 0 days ago.
  push(15, 0, {}, '用了新的沐浴露')
  // Daily care over more than one page.
  for (let i = 1; i <= 26; i++) push(15 + (i % 5), i * 3, {}, i % 4 === 0 ? '' : `第${i}次护理`)
  // Health and nutrition over more than one page, every kind among them.
  for (let i = 0; i < 28; i++) {
    const kind = (i % 14) + 1
    const daysAgo = 2 + i * 5
    const extra: Partial<PetRecord> =
      kind === 1 ? { insecticideType: dictionariesA[i % 3] }
        : kind === 2 ? { vaccineType: dictionariesB[i % 6] }
          : kind <= 6 ? { hospital: HOSPITALS[i % 3], doctor: DOCTORS[i % 3], ...(kind === 6 ? { operationType: '绝育' } : {}) }
            : { productBrand: BRANDS[i % 4] }
    push(kind, daysAgo, extra, i % 3 === 0 ? '' : `记录${i + 1}`)
  }
  // A row of a kind this app does not know; the back end may send one.
  records.push({ id: id++, petId: FULL_PET_ID, type: 3, recordType: '23', recordDate: at(40, 8, 0), remark: '<b>未知类型</b>' })
  // Another member's pet, whose record nobody else may read or change.
  const others: PetRecord[] = [{ id: OTHERS_RECORD_ID, petId: 601, type: 3, recordType: 15, recordDate: at(1, 10, 0), remark: '' }]
  return { byPet: { [FULL_PET_ID]: records, [EMPTY_PET_ID]: [], 601: others }, events: {}, nextId: id }
}

/** Record books of the sample pets, kept for the browser session. */
export const recordBook = sessionTable<RecordBook>('petRecords', seedBook)
