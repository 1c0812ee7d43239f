/** How every picture of back-end HTML is drawn: across the width, at its own proportions. */
export const RICH_TEXT_IMAGE_STYLE = 'width:100%;height:auto;display: block;'

/**
 * Gives every "<img" tag the picture style. The result is still back-end HTML, not safe to show
 * as it is: only the rich-text viewer, which sanitises it, may render it. Our attribute comes
 * first, so it wins over a style the tag already carries.
 */
export function styleRichTextImages(html: string | null | undefined): string {
  if (!html) return ''
  return String(html).replace(/<img\b/gi, `<img style="${RICH_TEXT_IMAGE_STYLE}"`)
}
