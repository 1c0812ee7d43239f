/** The kit's icon glyphs our own templates draw; the icon font's style sheet holds only these. */
export const KIT_ICON_NAMES = [
  'add-o',
  'aim',
  'arrow',
  'arrow-down',
  'arrow-up',
  'cart-o',
  'checked',
  'circle',
  'clear',
  'close',
  'cross',
  'delete-o',
  'edit',
  'location-o',
  'phone-o',
  'photograph',
  'plus',
  'search',
  'share-o',
  'shopping-cart-o',
  'star',
  'star-o',
  'success',
] as const

export type KitIconName = (typeof KIT_ICON_NAMES)[number]

/** As the kit writes a size: a bare number is in pixels. */
export function iconSize(size: string | number | undefined): string | undefined {
  if (size === undefined || size === '') return undefined
  return typeof size === 'number' || /^\d+(?:\.\d+)?$/.test(size) ? `${size}px` : size
}
