import { buildQuery } from '@/utils/pageQuery'

export const SECTION_COUNT = 6

export interface BrandSection {
  detailType: number | string
  fileName: string
  [key: string]: unknown
}

export interface BrandRow {
  /** "1" to "6", the click record's location */
  location: string
  title: string
  icon: string
  url: string
}

const ICONS = [
  '20250508/0508image6.png',
  '20250508/0508image7.png',
  '20250508/0508image8.png',
  '20250508/0508image9.png',
  '20250508/0508image10.png',
  '20250508/0508image11.png',
]

/** A reply's section when it can be shown: data with a non-empty `fileName`. */
export function usableSection(reply: unknown): BrandSection | undefined {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined
  if (!data || typeof data !== 'object') return undefined
  const fileName = (data as { fileName?: unknown }).fileName
  return typeof fileName === 'string' && fileName !== '' ? (data as BrandSection) : undefined
}

/** The six rows, by position after sorting on `detailType`; none until all six sections are in. */
export function brandRows(sections: readonly BrandSection[]): BrandRow[] {
  if (sections.length !== SECTION_COUNT) return []
  const sorted = [...sections].sort((a, b) => Number(a.detailType) - Number(b.detailType))
  return sorted.map((section, at) => {
    const position = at + 1
    let url: string
    if (position === 3) url = '/home/home/productSystem'
    else if (position === 4) url = '/home/home/naturalResources'
    else url = `/home/home/imageList?${buildQuery({ name: section.fileName, detailType: position })}`
    return { location: String(position), title: section.fileName, icon: ICONS[at], url }
  })
}
