import type { AddressEntry } from '@/types/user'

const ENTRY_FIELDS = [
  'id', 'memberId', 'name', 'tel', 'province', 'city', 'county', 'addressDetail', 'isDefault', 'latitude', 'longitude',
] as const

/** The eleven fields of an entry, without what a list row or a form adds to it. */
export function entryOf(source: AddressEntry): AddressEntry {
  const entry: Record<string, unknown> = {}
  for (const field of ENTRY_FIELDS) entry[field] = source[field]
  return entry as AddressEntry
}
