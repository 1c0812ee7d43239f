import DOMPurify from 'dompurify'

const IMAGE_STYLE = 'width:100%;height:auto;display: block;'

/**
 * HTML tags only (no SVG or MathML); frames, forms and their controls, embedded objects and
 * style sheets go, while the editor's inline styles and pictures stay.
 */
const POLICY = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'output',
    'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'dialog', 'template',
  ],
  FORBID_ATTR: ['action', 'formaction', 'srcdoc'],
}

/**
 * Back-end HTML made safe to show: scripts, handlers, script addresses, frames and forms are
 * dropped, and every picture spans the width at its own proportions.
 */
export function setRichText(html: string | null | undefined): string {
  if (!html) return ''
  const clean = DOMPurify.sanitize(String(html), { ...POLICY, RETURN_DOM_FRAGMENT: true })
  if (!clean) return ''
  for (const img of clean.querySelectorAll('img')) img.setAttribute('style', IMAGE_STYLE)
  const box = document.createElement('div')
  box.appendChild(clean)
  return box.innerHTML
}
