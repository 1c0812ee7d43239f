import DOMPurify from 'dompurify'

const IMAGE_STYLE = 'width:100%;height:auto;display: block;'

/**
 * Back-end HTML made safe to show: scripts, handlers and script addresses are dropped, and every
 * picture spans the width at its own proportions.
 */
export function setRichText(html: string | null | undefined): string {
  if (!html) return ''
  const clean = DOMPurify.sanitize(String(html), { RETURN_DOM_FRAGMENT: true })
  if (!clean) return ''
  for (const img of clean.querySelectorAll('img')) img.setAttribute('style', IMAGE_STYLE)
  const box = document.createElement('div')
  box.appendChild(clean)
  return box.innerHTML
}
