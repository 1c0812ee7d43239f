import { decodeRecord } from '@/utils/pageQuery'
import { img } from '@/utils/picture'

/** A help category of `enquiryList`. */
export interface HelpCategory {
  id?: number | string
  typeName?: string
  [field: string]: unknown
}

/** A help question; its other fields travel along untouched. */
export interface HelpQuestion {
  problemInfo?: unknown
  problemAnswer?: unknown
  [field: string]: unknown
}

/** Tiles drawn until the categories arrive. */
export const PLACEHOLDER_TILES = 5

/** The picture of the tile at this position: numbered from 3. */
export function tilePicture(position: number): string {
  return img(`20250429/0429image${position + 3}.png`)
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object' && !Array.isArray(v)) as T[]) : []
}

/** The list a reply's `data` holds; none for anything else. */
export function listOfReply<T>(data: unknown): T[] {
  return records<T>(data)
}

/** The questions an `item` query value carries; none when it is unreadable. */
export function questionsOfQuery(item: string | undefined): HelpQuestion[] {
  return records<HelpQuestion>(decodeRecord<unknown>(item))
}
