/** A place of the pet map, as `getAddressInfo` gives it and `uploadAddressInfo` takes it. */
export interface PetMapMarker {
  id: number
  type: number
  title: string
  reason: string
  image: string
  latitude: number
  longitude: number
  addTime: string
  memberId?: number
  city?: string
}

export const PetMapMarkType = { friendly: 1, unfriendly: 2, dangerous: 3 } as const

const KINDS = {
  1: { label: '友好', picture: '20250427/20250427Image14.png', colour: '#FF9F44' },
  2: { label: '不友好', picture: '20250427/20250427Image15.png', colour: '#FF685E' },
  3: { label: '危险', picture: '20250427/20250427Image16.png', colour: '#AC83DF' },
} as const

/** The look of a kind; any value but 1 and 2 is drawn as dangerous. */
export function markKind(type: unknown): (typeof KINDS)[keyof typeof KINDS] {
  const n = Number(type)
  return n === 1 || n === 2 ? KINDS[n] : KINDS[3]
}

export const CALLOUT_LENGTH = 12

/** The callout's text: the title, cut to 12 UTF-16 units with "..." when longer. */
export function calloutText(title: unknown): string {
  const text = typeof title === 'string' ? title : ''
  return text.length > CALLOUT_LENGTH ? `${text.slice(0, CALLOUT_LENGTH)}...` : text
}

/** The marker a shared link names, compared as numbers or texts alike. */
export function sharedMarker(list: readonly PetMapMarker[], markerId: unknown): PetMapMarker | undefined {
  const wanted = String(markerId ?? '').trim()
  if (!wanted) return undefined
  return list.find((m) => String(m.id) === wanted || (Number.isFinite(Number(wanted)) && Number(m.id) === Number(wanted)))
}
