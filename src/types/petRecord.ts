import type { PetProfile } from './pet'

/** The kind of a record, 1 to 19. */
export type PetRecordType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19

/** 1 health (kinds 1–6), 2 nutrition (7–14), 3 daily care (15–19). */
export type PetRecordCategory = 1 | 2 | 3

/** The fields a kind carries beyond the common ones. */
export type PetRecordExtraField = 'insecticideType' | 'vaccineType' | 'hospital' | 'doctor' | 'operationType' | 'productBrand'

/** One dated entry of one pet's record book. */
export interface PetRecord {
  petId?: number | string
  type?: PetRecordCategory | number | string
  /** may come back as its text */
  recordType?: PetRecordType | number | string
  /** YYYY-MM-DD HH:mm:ss */
  recordDate?: string
  remark?: string
  /** assigned by the back end; sent only on edit */
  id?: number | string
  insecticideType?: string
  vaccineType?: string
  hospital?: string
  doctor?: string
  operationType?: string
  productBrand?: string
  /** added by the list pages */
  recordTypeName?: string
  titleContent?: string
  [key: string]: unknown
}

/** A pet with the day counts the back end computes from its records. */
export interface PetRecordSummary extends PetProfile {
  days?: number | string | null
  age?: string | null
  bathDay?: number | string | null
  bathDate?: string | null
  meatusDay?: number | string | null
  tearDay?: number | string | null
  examineDay?: number | string | null
  examineDate?: string | null
  vaccineDay?: number | string | null
  expellingDay?: number | string | null
}

/** A record as an editor's save sends it (no display fields). */
export type PetRecordBody = Pick<PetRecord, 'petId' | 'type' | 'recordType' | 'recordDate' | 'remark' | 'id' | PetRecordExtraField>
