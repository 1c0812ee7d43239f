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

/** The marker picture's side: 48 rpx of a 750 rpx wide screen. */
export const MARKER_RPX = 48
export const REASON_MAX = 1000

/** A marker as the map draws it: its picture and an always shown callout in the kind's colour. */
export interface DrawnMarker {
  id: number
  latitude: number
  longitude: number
  iconPath: string
  width: number
  height: number
  callout: { content: string; color: string; borderColor: string }
}

export function drawnMarker(marker: PetMapMarker, side: number, picture: (name: string) => string): DrawnMarker {
  const kind = markKind(marker.type)
  return {
    id: marker.id,
    latitude: marker.latitude,
    longitude: marker.longitude,
    iconPath: picture(kind.picture),
    width: side,
    height: side,
    callout: { content: calloutText(marker.title), color: kind.colour, borderColor: kind.colour },
  }
}

/** The rows of a `getAddressInfo` reply that can be drawn: a list, each with a numeric position. */
export function markersOf(data: unknown): PetMapMarker[] {
  if (!Array.isArray(data)) return []
  return data.filter(
    (row): row is PetMapMarker =>
      !!row && typeof row === 'object' && Number.isFinite(Number(row.latitude)) && Number.isFinite(Number(row.longitude)),
  ).map((row) => ({ ...row, latitude: Number(row.latitude), longitude: Number(row.longitude) }))
}

export interface PublishForm {
  image: string
  latitude: number
  longitude: number
  memberId?: number
  reason: string
  title: string
  type: number
}

/** A fresh publish form at a tapped point, for the stored user when there is one. */
export function publishForm(user: { id?: unknown } | undefined, point: { latitude: number; longitude: number }): PublishForm {
  const id = Number(user?.id)
  return {
    image: '',
    latitude: point.latitude,
    longitude: point.longitude,
    ...(user?.id !== undefined && user?.id !== null && user.id !== '' && Number.isFinite(id) ? { memberId: id } : {}),
    reason: '',
    title: '',
    type: PetMapMarkType.friendly,
  }
}

/** The marker whose detail shows, with its place once reverse geocoding found it. */
export interface ShownMarker {
  id: number
  latitude: number
  longitude: number
  title: string
  reason: string
  addTime: string
  address?: string
  name?: string
}
