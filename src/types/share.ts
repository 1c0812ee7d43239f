export interface ShareData {
  title?: string
  path?: string
  imageUrl?: string
}

/** What the container passes when the user shares from a share button or its menu. */
export interface ShareEvent {
  from?: 'button' | 'menu'
  target?: { dataset?: Record<string, unknown> }
}
