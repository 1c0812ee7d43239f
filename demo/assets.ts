import { http, HttpResponse } from 'msw'

function hue(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

/** A placeholder picture for any image name, so demo pages draw without the real artwork. */
export function placeholderSvg(name: string): string {
  const h = hue(name)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="24" fill="hsl(${h},60%,82%)"/><circle cx="100" cy="86" r="34" fill="hsl(${h},55%,62%)"/><rect x="46" y="134" width="108" height="18" rx="9" fill="hsl(${h},55%,62%)"/></svg>`
}

export const assetHandlers = [
  http.get('*/demo-assets/:kind/*', ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? ''
    if (/\.(png|jpe?g|gif|webp|svg)$/i.test(name)) {
      return new HttpResponse(placeholderSvg(name), { headers: { 'content-type': 'image/svg+xml' } })
    }
    return undefined
  }),
]
