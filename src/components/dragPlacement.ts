/** A length property of the floating box: a number or a text, in rpx. */
export type Length = number | string | undefined | null

/** A position property counts unless it is the number 0 or empty; the text "0" counts. */
export function inForce(value: Length): boolean {
  return value !== 0 && value !== '' && value !== undefined && value !== null
}

export interface Edges {
  left?: Length
  right?: Length
  top?: Length
  bottom?: Length
}

export interface Size {
  width: number
  height: number
}

/**
 * Where the box starts, in px from the window's top-left corner: right and bottom first, then
 * left and top, so left wins over right and top over bottom.
 */
export function initialPlace(edges: Edges, box: Size, window: Size, toPx: (rpx: number) => number): { x: number; y: number } {
  let x = 0
  let y = 0
  const px = (v: Length) => toPx(Number(v) || 0)
  if (inForce(edges.right)) x = window.width - px(edges.right) - box.width
  if (inForce(edges.bottom)) y = window.height - px(edges.bottom) - box.height
  if (inForce(edges.left)) x = px(edges.left)
  if (inForce(edges.top)) y = px(edges.top)
  return { x, y }
}

/** Keeps the box inside the window; a box wider than the window ends at window − width. */
export function clampPlace(x: number, y: number, box: Size, window: Size): { x: number; y: number } {
  let nx = x < 0 ? 0 : x
  let ny = y < 0 ? 0 : y
  if (nx > window.width - box.width) nx = window.width - box.width
  if (ny > window.height - box.height) ny = window.height - box.height
  return { x: nx, y: ny }
}
